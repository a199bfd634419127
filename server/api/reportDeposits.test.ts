import { describe, expect, it } from 'vitest'
import { QFDealerAccountReportApplyListModel } from '../../src/pages/works/yg/cwgl/model/QFDealerAccountReportApplyListModel'
import { listFromJson } from '../../src/utils/tool/record'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

describe('report-deposit endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  const rows = async (query: string) => {
    const reply = await call('getDealerAccountReportApplyList', query)
    expect(reply.success, query).toBe(true)
    return listFromJson(QFDealerAccountReportApplyListModel, reply.data)
  }

  it('lists every state readable, pages, and filters by state and payment date', async () => {
    await resetServer(server().url)
    const all = [
      ...(await rows('mark&userid=1001&groupid=1&content=&page=1&limit=10')),
      ...(await rows('mark&userid=1001&groupid=1&content=&page=2&limit=10')),
    ]
    expect(new Set(all.map((r) => r.mark))).toEqual(new Set([0, 1, 2, 3]))
    expect(all.length).toBeGreaterThan(10)
    const rejected = await rows('mark=0&groupid=1&content=&page=1&limit=10&startTime&endTime')
    expect(rejected.every((r) => r.mark !== 1 && r.mark !== 2)).toBe(true)
    const march = await rows('mark&groupid=1&content=&page=1&limit=10&startTime=2026-03-01&endTime=2026-03-31')
    expect(march.map((r) => r.receipttime)).toEqual(['2026-03-16', '2026-03-10'])
  })

  it('deletes one not approved and refuses an approved one', async () => {
    await resetServer(server().url)
    expect(await call('deleteDealerAccountReport', 'userid=1001&darid=903')).toEqual({
      success: true,
      msg: '',
      data: null,
    })
    const approved = (await rows('mark=2&groupid=1&content=&page=1&limit=10'))[0]!
    expect(await call('deleteDealerAccountReport', `userid=1001&darid=${approved.darid}`)).toMatchObject({
      success: false,
      msg: '已审核通过的报备金申请不能删除',
    })
  })
})
