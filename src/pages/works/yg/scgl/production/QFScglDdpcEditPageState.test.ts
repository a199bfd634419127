/*
 * Drives the scheduling form's state without its view, against a page harness with canned replies.
 * `scheduling` opens the route, shows the state and hands back the harness, the route's result and
 * two helpers: `submit`, which sees a submission through, and `sends`, which keeps the schedule
 * requests alone. The cases then read the toasts, the sent requests and `planned`, covering a full
 * submission, missing dates, an empty process list and a missing order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFProcessJson } from '@/model/scgl/testing/productionFixtures'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglDdpcEditPageState } from './QFScglDdpcEditPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const order = () =>
  new QFOrderProductModel({ orderId: '21201', orderNum: 'QF1', productNum: 'SC1', address: '苏州', status: 12 })

/**
 * `arg` is what the route receives, so undefined stands for opening without an order; `processes`
 * is the reply to getProcessList. `result` is taken at the push because it settles only when the
 * form closes.
 */
async function scheduling(arg: unknown, processes: JsonObject[]) {
  const t = pageHarness({ getProcessList: () => ok(processes) })
  const result = t.nav.pushNamed('/scgl_ddpc_edit', arg)
  const state = await t.show(new QFScglDdpcEditPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson()))))
  // The submission is started, the harness settled, and only then is the promise awaited: with the
  // clock faked, awaiting it first would hang on any timer it depends on.
  const submit = async () => {
    const sent = state.submit()
    await settle()
    await sent
  }
  const sends = () => t.sent().filter((s) => s.startsWith('api/orderSchedule'))
  return { t, state, result, submit, sends }
}

describe('scheduling form', () => {
  it('the server’s dates count at once; a date not in yyyy-MM-dd is skipped there and sent as it is', async () => {
    const { state, submit, sends, result, t } = await scheduling(order(), [
      fakeQFProcessJson({ process_id: 15, time: '2021-06-10' }),
      fakeQFProcessJson({ process_id: 12, time: '2021/06/20' }),
      fakeQFProcessJson({ process_id: 3, time: '2021-06-08' }),
    ])
    // 2021/06/20 is the later day but is written with slashes, so latestDate passes over it and
    // 2021-06-10 wins over 2021-06-08.
    expect(state.planned).toBe('2021-06-10')
    await submit()
    // The ids stay in the server's order, 15, 12, 3. A plain object would list integer-like keys
    // as 3, 12, 15, so the JSON text must not be built from one.
    expect(sends()).toEqual([
      'api/orderSchedule?userid=1001&orderid=21201&jsonStr=%7B%2215%22%3A%222021-06-10%22%2C%2212%22%3A%222021%2F06%2F20%22%2C%223%22%3A%222021-06-08%22%7D&planned=2021-06-10',
    ])
    expect(t.toasts).toEqual(['订单排产成功'])
    await expect(result).resolves.toBe(true)
  })

  it('the first undated process stops it by name; a later pick moves the reply date', async () => {
    const { state, submit, sends, t } = await scheduling(order(), [
      fakeQFProcessJson({ process_name: '开料', time: '2021-06-10' }),
      fakeQFProcessJson({ process_name: '封边', time: '' }),
      fakeQFProcessJson({ process_name: '打孔', time: '' }),
    ])
    await submit()
    expect(t.toasts).toEqual(['封边是必需项，请补充完成'])
    // The date is recomputed from all processes rather than kept as a running maximum: 06-12 beats
    // 06-10, and moving the same process back to 06-01 lets 06-10 win again. The third process,
    // still undated, doesn't count.
    state.picked(state.processes[1]!, '2021-06-12')
    expect(state.planned).toBe('2021-06-12')
    state.picked(state.processes[1]!, '2021-06-01')
    expect(state.planned).toBe('2021-06-10')
    expect(sends()).toEqual([])
  })

  it('without processes it names the reply date instead of sending empty texts; without an order it says so on the frame', async () => {
    // With no processes the search for an undated one finds nothing, so the separate check on the
    // list's length has to stop the submission.
    const none = await scheduling(order(), [])
    await none.submit()
    expect(none.t.toasts).toEqual(['生产回复交期是必需项，请补充完成'])
    expect(none.sends()).toEqual([])
    const missing = await scheduling(undefined, [])
    expect([missing.state.argumentFailure, missing.t.toasts]).toEqual(['获取订单信息失败', ['获取订单信息失败']])
  })
})
