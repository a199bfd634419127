/*
 * Drives the assignment form and its re-assignment subclass without the view, against canned
 * factories, quote and processes. Each case opens a route with an order row, changes rows directly
 * or through the state's methods, and then compares the rows' texts, the sent requests and the
 * toasts. Since no view is there to report a picked date, the cases call `changePMCplanned`
 * themselves after setting one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFFactoryJson, fakeQFOrderProductJson, fakeQFProcessJson } from '@/model/scgl/testing/productionFixtures'
import { fakeOtherlstJson } from '@/model/scgl/testing/quoteFixtures'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFProductionAmount } from '@/pages/works/yg/scgl/production/QFProductionAmount'
import { QFEventBus } from '@/utils/config/QFEventBus'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglGcfpEditPageState } from './QFScglGcfpEditPageState'
import { QFScglGcfpEditRefPageState } from './QFScglGcfpEditRefPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * By default the order has no factory and no answer: `factory_id` 0 leaves the picker empty and an
 * empty `factory_time` hides the answer box. A case overrides just the fields it is about.
 */
const row = (overrides: JsonObject = {}) =>
  QFOrderProductModel.fromJson(
    fakeQFOrderProductJson({ order_id: '21001', factory_id: 0, factory_time: '', ...overrides }),
  )
// the hub passes the order's numbers, address and id only
const hubRow = () => new QFOrderProductModel({ orderId: '21001', orderNum: 'QF1', productNum: 'SC1', address: '苏州' })

/**
 * The default quote is a single row of 0.00, which sums to 0 and leaves the amount empty, so a
 * case that submits has to fill it in.
 */
function harness(processes: JsonObject[], otherlst: JsonObject[] = [fakeOtherlstJson({ proamount: '0.00' })]) {
  return pageHarness({
    getFactoryList: () =>
      ok([
        fakeQFFactoryJson({ factory_id: 3, simple_name: '德清一号' }),
        fakeQFFactoryJson({ factory_id: 5, simple_name: '德清二号' }),
      ]),
    getMaterialDataList: () => ok({ mlst: [], otherlst }),
    getProcessList: () => ok(processes),
  })
}
const user = () => userFromLoginRecord(fakeLoginRecordJson())
const values = (state: QFScglGcfpEditPageState) => state.rows.map((r) => `${r.title}=${r.shownText}`)

describe('factory assignment form', () => {
  it('from the hub: no factory, no answer box, the amount empty while the quote sums to 0, one date row per process', async () => {
    const t = harness([
      fakeQFProcessJson({ process_id: 15, process_name: '开料' }),
      fakeQFProcessJson({ process_id: 12, process_name: '封边' }),
    ])
    const state = await t.open('/scgl_gcfp_edit', hubRow(), new QFScglGcfpEditPageState(t.ctx(user())))
    expect(state.answer).toBeNull()
    // Order matters here: the amount is added in `initState`, before the replies, and the process
    // rows, planned date and remarks follow once they are in. The last entry is the submit button,
    // a row with neither title nor value.
    expect(values(state)).toEqual([
      '订单号=QF1',
      '生产单号=SC1',
      '详细地址=苏州',
      '分派工厂=',
      '生产金额=',
      '开料=',
      '封边=',
      '计划交期=',
      '色板信息=',
      '分派备注=',
      '=',
    ])
  })

  it('an unknown factory keeps its id with an empty label; an answer shows; only its own order’s amount is taken', async () => {
    const t = harness([], [fakeOtherlstJson({ proamount: '1520.5' })])
    const state = await t.open(
      '/scgl_gcfp_edit',
      row({ factory_id: 9, factory_time: '2026-12-13 16:20:00', factoryname: '沈国梁', factory_rson: '' }),
      new QFScglGcfpEditPageState(t.ctx(user())),
    )
    // The list offers 3 and 5, so 9 finds no label, yet the value stays and would be sent.
    expect([state.factoryRow.value, state.factoryRow.shownText]).toEqual(['9', ''])
    expect(state.answer).toEqual({ person: '沈国梁', time: '2026-12-13 16:20:00', reason: '' })
    expect(state.amountRow?.value).toBe('1520.50')
    // `takeAmount` ignores the event for 99999 because the open order is 21001. The 1200 goes
    // through `decimalText` and reads 1200.0, unlike the two decimals of the starting 1520.50.
    QFEventBus.instance.fire(new QFProductionAmount('99999', 7))
    QFEventBus.instance.fire(new QFProductionAmount('21001', 1200))
    await settle()
    expect(state.amountRow?.value).toBe('1200.0')
  })

  it('the planned date is the latest picked; dates go out in the processes’ order, a second tap while busy sends nothing', async () => {
    const t = harness([
      fakeQFProcessJson({ process_id: 15, process_name: '开料' }),
      fakeQFProcessJson({ process_id: 3, process_name: '打孔' }),
    ])
    const state = await t.open('/scgl_gcfp_edit', row({ factory_id: 3 }), new QFScglGcfpEditPageState(t.ctx(user())))
    state.amountRow?.setValue('800.0')
    state.processRows[0]?.setValue('2021-06-09')
    state.changePMCplanned()
    state.processRows[1]?.setValue('2021-06-01')
    state.changePMCplanned()
    // The second pick, 06-01, is earlier than the first, so the planned date stays at 06-09.
    expect(state.plannedRow?.value).toBe('2021-06-09')
    state.rows.find((r) => r.title === '色板信息')?.setValue('暖白')
    // The second call is made before the first has had its reply, so `isBusy` must already be set
    // when the first call returns its promise; otherwise two requests would go out.
    const first = state.submit()
    void state.submit()
    await settle()
    await first
    expect(t.sent().filter((s) => s.startsWith('api/factoryAssign'))).toEqual([
      'api/factoryAssign?userid=1001&orderid=21001&factoryid=3&content=&fileStr&imgStr&price=800.0&PMCplanned=2021-06-09&jsonStr=%7B%2215%22%3A%222021-06-09%22%2C%223%22%3A%222021-06-01%22%7D&colorinfo=%E6%9A%96%E7%99%BD',
    ])
    expect(t.toasts).toEqual(['订单工厂已分派成功'])
  })

  it('without processes "计划交期" stops every submission', async () => {
    const t = harness([])
    const state = await t.open('/scgl_gcfp_edit', row({ factory_id: 3 }), new QFScglGcfpEditPageState(t.ctx(user())))
    // The text 0.0 counts as filled in, so the check moves on to the planned date. That row is
    // read-only and takes its value from process dates, of which there are none here; it also
    // comes before the empty colour board, so it is the one named.
    state.amountRow?.setValue('0.0')
    await state.submit()
    expect(t.toasts).toEqual(['计划交期是必需项，请补充完成'])
  })

  it('the re-assignment form loads the factories alone and sends the new factory', async () => {
    const t = harness([])
    const state = await t.open(
      '/scgl_gcfp_edit_ref',
      row({ factory_id: 5 }),
      new QFScglGcfpEditRefPageState(t.ctx(user())),
    )
    // There is no amount row because the subclass's `initState` adds nothing, and only the submit
    // button follows the factory.
    expect(values(state)).toEqual([
      '订单号=QF20261218001',
      '生产单号=SC20261218001',
      '详细地址=浙江省杭州市西湖区文三路 198 号 3 幢 1502 室',
      '分派工厂=德清二号',
      '=',
    ])
    state.pickFactory('3', '德清一号')
    const sent = state.submit()
    await settle()
    await sent
    // With the factory request filtered out, a single entry left shows that neither the quote nor
    // the processes were asked for. The parameter really is spelled `fatoryid`.
    expect(t.sent().filter((s) => !s.startsWith('api/getFactoryList'))).toEqual([
      'api/editOrderFactoryAssign?userid=1001&orderid=21001&fatoryid=3',
    ])
    expect(t.toasts).toEqual(['订单工厂已重新分派成功'])
  })
})
