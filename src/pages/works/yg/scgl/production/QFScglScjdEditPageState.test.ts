/*
 * Tests the receipt form's state through a page harness that answers selectPmcTimeList with chosen
 * processes and records what is sent. receipt opens the state on one order, and each test then
 * reads its rows, toasts, dialogs or requests. Dialog buttons are pressed by hand through
 * onPressed, so no answer goes out before that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeOrderProcessListJson, fakeQFOrderProductJson } from '@/model/scgl/testing/productionFixtures'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglScjdEditPageState } from './QFScglScjdEditPageState'

// Fake timers are set per test and undone after it, so no test inherits another's clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Leaves out pmcplanned, which makes the form fall back on the latest process date.
 */
const hubRow = () => new QFOrderProductModel({ orderId: '21103', orderNum: 'QF1', productNum: 'SC1', address: '苏州' })

async function receipt(arg: QFOrderProductModel, processes: JsonObject[]) {
  const t = pageHarness({ selectPmcTimeList: () => ok({ orderProcessList: processes }) })
  const state = await t.open(
    '/scgl_scjd_edit',
    arg,
    new QFScglScjdEditPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson()))),
  )
  // A function, so it reads the requests at the time of the call; the filter drops the PMC date
  // lookup.
  const answers = () => t.sent().filter((s) => s.startsWith('api/factoryOrders'))
  return { t, state, answers }
}
/**
 * Writes a row as text with a star when it is required, such as "*订单号=QF1".
 */
const shown = (state: QFScglScjdEditPageState) => state.rows.map((r) => `${r.needRed ? '*' : ''}${r.title}=${r.value}`)

describe('production receipt form', () => {
  it('from the hub, "计划交期" is the latest PMC date; with none it is not required', async () => {
    const dated = await receipt(hubRow(), [
      fakeOrderProcessListJson({ name: '开料', pmctime: '2027-01-15' }),
      fakeOrderProcessListJson({ name: '封边', pmctime: '2027-01-19' }),
    ])
    expect(shown(dated.state)).toEqual([
      '*订单号=QF1',
      '*生产单号=SC1',
      '*详细地址=苏州',
      '*开料=2027-01-15',
      '*封边=2027-01-19',
      '*计划交期=2027-01-19',
      '接单备注=',
    ])
    // slice(3) skips the three order rows; with no processes the planned date is empty and loses
    // its star.
    const bare = await receipt(hubRow(), [])
    expect(shown(bare.state).slice(3)).toEqual(['计划交期=', '接单备注='])
  })

  it('a process without its PMC date blocks an acceptance; accepting asks and sends the remark, empty as ""', async () => {
    const blocked = await receipt(QFOrderProductModel.fromJson(fakeQFOrderProductJson({ order_id: '21101' })), [
      fakeOrderProcessListJson({ name: '封边', pmctime: '' }),
    ])
    blocked.state.accept()
    expect(blocked.t.toasts).toEqual(['封边是必需项，请补充完成'])

    const { t, state, answers } = await receipt(
      QFOrderProductModel.fromJson(fakeQFOrderProductJson({ order_id: '21101' })),
      [fakeOrderProcessListJson()],
    )
    state.accept()
    expect(t.ui.confirms[0]?.detail).toBe('确定此订单工厂接单吗?')
    t.ui.confirms[0]?.onPressed()
    // Called again before the first answer has settled; exactly one request is still expected.
    state.accept()
    await settle()
    expect(answers()).toEqual(['api/factoryOrders?userid=1001&orderid=21101&reason=&ispass=1&fileStr&imgStr'])
    expect(t.toasts).toEqual(['接单成功'])
  })

  it('refusing checks no row, asks a required reason and leaves the remark out', async () => {
    // The empty PMC date would block an acceptance, but must not stop a refusal.
    const { t, state, answers } = await receipt(hubRow(), [fakeOrderProcessListJson({ pmctime: '' })])
    // Set only to prove that the request carries the typed reason and not this remark.
    state.remarkRow.setValue('备注')
    state.refuse()
    expect(t.ui.asks[0]).toMatchObject({
      title: '工厂拒接',
      isRequired: true,
      maxLength: 200,
      hintTxt: '请输入拒接原因',
    })
    t.ui.asks[0]?.onPressed('木料不足')
    await settle()
    expect(answers()).toEqual([
      'api/factoryOrders?userid=1001&orderid=21103&reason=%E6%9C%A8%E6%96%99%E4%B8%8D%E8%B6%B3&ispass=0&fileStr&imgStr',
    ])
    expect(t.toasts).toEqual(['订单已拒接'])
  })
})
