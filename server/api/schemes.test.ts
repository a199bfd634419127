/*
 * Checks over HTTP, against a test server, that the scheme endpoints answer from one set of
 * records. One helper posts a query and unwraps the reply, another gathers the period of one
 * scheme from three endpoints, and the first case compares those periods before and after a
 * schedule is saved.
 */
import { describe, expect, it } from 'vitest'
import { QFFagjListModel } from '../../src/model/ztfa/QFFagjListModel'
import { QFFazpListModel } from '../../src/model/ztfa/QFFazpListModel'
import { QFPlanScheduleDetailModel } from '../../src/model/ztfa/QFPlanScheduleDetailModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

describe('scheme endpoints', () => {
  const server = useServer()
  const data = async (path: string, query: string) => {
    const reply = (await postApi(server().url, path, query)).json as { success: boolean; msg: string; data: unknown }
    // The message is compared before the payload is used, so a refusal fails here with its text on
    // show rather than later inside a model.
    expect(reply.msg).toBe('')
    return reply.data
  }
  const periods = async (exid: number) => {
    const follow = listFromJson(QFFagjListModel, await data('api/getProgramAssignList', 'content=&userid=1001&type=0&limit=10&page=1'))
    const assign = listFromJson(QFFazpListModel, await data('api/getExProgramList', 'content=&userid=1001&groupid=1&limit=10&page=1'))
    const detail = QFPlanScheduleDetailModel.fromJson(await data('api/getProgramDetail', `exid=${exid}`))
    // An undefined row yields "undefined ~ undefined", so a scheme absent from a list fails the
    // comparison instead of throwing.
    const period = (r: { start_time: string | null; end_time: string | null } | undefined) => `${r?.start_time} ~ ${r?.end_time}`
    return {
      follow: period(follow.find((r) => r.ex_id === exid)),
      assign: period(assign.find((r) => r.ex_id === exid)),
      schedule: `${detail.startTime} ~ ${detail.endTime}`,
    }
  }

  it('a schedule saved is the period every scheme list shows', async () => {
    expect(await periods(58004)).toEqual({ follow: '2026-12-28 ~ 2027-01-11', assign: '2026-12-28 ~ 2027-01-11', schedule: '2026-12-28 ~ 2027-01-11' })
    // `jsonStr` decodes to `{}`, so no stage's days change while the period moves. `type=1` is
    // accepted because 58004 already has a planner.
    await data('api/addOrEditProgramSchedule', 'exid=58004&starttime=2027-01-04&endtime=2027-01-20&type=1&jsonStr=%7B%7D&userid=1001')
    const moved = '2027-01-04 ~ 2027-01-20'
    expect(await periods(58004)).toEqual({ follow: moved, assign: moved, schedule: moved })
  })

  it('a scheme not yet scheduled offers no saved dates to the schedule form', async () => {
    const detail = QFPlanScheduleDetailModel.fromJson(await data('api/getProgramDetail', 'exid=58001'))
    expect([detail.startTime, detail.endTime]).toEqual(['', ''])
  })
})
