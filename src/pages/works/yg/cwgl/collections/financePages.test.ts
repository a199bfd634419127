/*
 * Drives the finance audit details and statement lists the way a user would, with server replies
 * faked by endpoint name, and checks the requests sent, the toasts and the state left behind. A
 * case opens a page state through the harness, triggers an action, presses the captured dialog by
 * hand and then awaits settle. Whatever must hold while a request is still pending is therefore
 * checked before that await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFReceiptNatureJson } from '@/model/qhwl/testing/receiptNatureFixtures'
import { fakeQFPaycontentJson } from '@/model/scgl/testing/orderRowFixtures'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import { fakeMerchantsMoneyDetailJson } from '@/model/zsgl/testing/merchantsMoneyFixtures'
import { QFScglCwddgjPageState } from '@/pages/works/yg/cwgl/collections/QFScglCwddgjPageState'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import { QFCwOrderChangePriceListModel } from '@/model/cwgl/QFCwOrderChangePriceListModel'
import {
  fakeCollectionApplyRowJson,
  fakeCollectionInfoJson,
  fakeCollectionRaJson,
} from '@/model/cwgl/testing/collectionFixtures'
import { fakeChangePriceRowJson } from '@/model/cwgl/testing/financeListFixtures'
import { QFCwglSkshDetailState } from './QFCwglSkshDetailState'
import { QFCwglSkzhPageState } from './QFCwglSkzhPageState'
import { QFCwglXjsrdzdPageState } from './QFCwglXjsrdzdPageState'
import { QFCwglZsskDetailState } from './QFCwglZsskDetailState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * The list row handed over as the page argument. Its id L1 differs from the record's raid 7109, so
 * the requests below show which of the two a decision carries.
 */
const row = QFCollectionApplyListModel.fromJson(fakeCollectionApplyRowJson({ apply_id: 'L1', user_name: '李静' }))

/**
 * Opens the collection audit with `ra` laid over the fixture record; `ra` is spread last, so a
 * case may replace the raid as well. Without `decide` a review succeeds.
 */
async function collection(ra: JsonObject, decide: () => ReturnType<typeof ok> = () => ok(null)) {
  const t = pageHarness({
    addCollectionInfo: () => ok(fakeCollectionInfoJson({ ra: fakeCollectionRaJson({ raid: '7109', ...ra }) })),
    reviewReceipt: decide,
  })
  const state = await t.open('/cwgl_sksh_detail', row, new QFCwglSkshDetailState(t.ctx(staff)))
  return { t, state }
}

describe('the audit frame', () => {
  it('a collection: decides under ra.raid, once; a refusal keeps the bar; a reply after leaving closes nothing', async () => {
    // The handler calls `answer` at request time, so reassigning it later turns the same open page
    // from a refusal to a success.
    let answer = () => refused('该收款申请已审核')
    const { t, state } = await collection({ mark: 0 }, () => answer())
    expect([state.showsBar, state.box]).toEqual([true, null])
    state.approve()
    t.ui.confirms[0]!.onPressed?.()
    // A second press of the same dialog must not send a second review: the request list below
    // holds one entry.
    t.ui.confirms[0]!.onPressed?.()
    await settle()
    expect([t.sent().filter((q) => q.startsWith('api/review')), state.isBusy]).toEqual([
      ['api/reviewReceipt?userid=1001&applyid=7109&ispass=1&reason'],
      false,
    ])
    answer = () => ok(null)
    state.reject()
    expect(t.ui.asks[0]).toMatchObject({ title: '审核驳回', isRequired: true, maxLength: 300 })
    // The leading space is kept: it arrives as the `+` at the start of the encoded reason.
    t.ui.asks[0]!.onPressed(' 金额不符')
    // Asked again before the first rejection has settled, so no second dialog may open.
    state.reject()
    expect(t.ui.asks).toHaveLength(1)
    await settle()
    expect([t.sent().at(-1), t.toasts]).toEqual([
      'api/reviewReceipt?userid=1001&applyid=7109&ispass=0&reason=+%E9%87%91%E9%A2%9D%E4%B8%8D%E7%AC%A6',
      ['收款审核已驳回'],
    ])
  })

  it('a decision answered after the page has gone says nothing', async () => {
    // Holds back the reply: the promise's resolver is stored here and called only after the page
    // has been popped.
    let answer: (v: ReturnType<typeof ok>) => void = () => {}
    const t = pageHarness({
      addCollectionInfo: () => ok(fakeCollectionInfoJson({ ra: fakeCollectionRaJson({ mark: 0 }) })),
      reviewReceipt: () => new Promise<ReturnType<typeof ok>>((r) => (answer = r)) as never,
    })
    const state = await t.open('/cwgl_sksh_detail', row, new QFCwglSkshDetailState(t.ctx(staff)))
    state.approve()
    t.ui.confirms[0]!.onPressed?.()
    await settle()
    t.nav.top.pop()
    await settle()
    answer(ok(null))
    await settle()
    expect(t.toasts).toEqual([])
  })

  // Overrides for the record, then label and value of rows 3 and 4. The voided order sets no
  // produnum, so the fixture's own number shows; a material collection leaves the second row blank
  // rather than dropping it.
  it.each<[string, JsonObject, string[]]>([
    [
      'an order collection',
      { orderid: '20003', ordernum: 'QF3', produnum: '', ordermark: 3 },
      ['订单号', 'QF3', '生产单号', 'N/A'],
    ],
    [
      'a voided order',
      { orderid: '20021', ordernum: 'QF21', ordermark: 0 },
      ['订单号', 'QF21(已作废)', '生产单号', 'SC20261201001'],
    ],
    ['a material collection', { orderid: '', manum: 'WL1', maid: '31' }, ['物料单号', 'WL1', '', '']],
  ])('the number row of %s', async (_what, ra, want) => {
    const { state } = await collection(ra)
    const [number, next] = [state.rows[3]!, state.rows[4]!]
    expect([number.label, number.value, next.label, next.value]).toEqual(want)
  })

  it('an order number opens the quote with the production number, else the order number; a voided one nothing', async () => {
    const { t, state } = await collection({ orderid: '20003', ordernum: 'QF3', produnum: '', ordermark: 3 })
    state.rows[3]!.onTap?.()
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/scgl_order_offer_detail', ['20003', 'QF3', null]])
    const voided = await collection({ orderid: '20021', ordermark: 0 })
    expect(voided.state.rows[3]!.onTap).toBeUndefined()
  })

  it('an investment: the reversed codes and its account text', async () => {
    const t = pageHarness({
      getMerchantsMoneyDetail: () => ok(fakeMerchantsMoneyDetailJson({ mark: 2, rson: '凭证缺失', accountname: '' })),
    })
    // For an investment mark 2 is the rejection, so the bar is gone and the reason gets its label;
    // the empty account name reads N/A.
    const state = await t.open('/cwgl_zssk_detail', '8104', new QFCwglZsskDetailState(t.ctx(staff)))
    expect([state.showsBar, state.box?.reasonLabel, state.rows[2]]).toEqual([
      false,
      '驳回原因：',
      { label: '打款账户', value: 'N/A' },
    ])
    // The page opens on a second harness, but its state was built with the first one's context, so
    // the failure toast is read from `t`.
    const empty = await pageHarness().open('/cwgl_zssk_detail', '', new QFCwglZsskDetailState(t.ctx(staff)))
    expect([empty.argumentFailure, t.toasts]).toEqual(['获取招商收款信息失败', ['获取招商收款信息失败']])
  })
})

describe('the statement drawers', () => {
  it('the receipt statement appends its options once both came; a drawer confirmed before reads them as none', async () => {
    let fail = false
    const t = pageHarness({
      getAccounts: () => (fail ? refused('x') : ok([fakeQFAccountsJson({ aid: 7, name: '工行', card: '6789' })])),
      getReceiptNature: () => ok([fakeQFReceiptNatureJson({ name: '货款' })]),
    })
    const state = new QFCwglSkzhPageState(t.ctx(staff))
    // Reload is stubbed because this step concerns only the fields a confirmed drawer sets, here
    // even before the page is opened.
    vi.spyOn(state, 'reload').mockImplementation(() => {})
    state.confirmFilter({ starttime: '2026-12-01', endtime: null })
    expect([state.starttime, state.nature, state.type, state.aid]).toEqual(['2026-12-01', null, null, null])
    await t.open('/cwgl_skdzd', undefined, state)
    expect(state.filterList.map((r) => r.name)).toEqual(['收款日期', '收款性质', '收款类型', '收款账户'])
    expect(state.filterList[3]!.options.map((o) => o.label)).toEqual(['工行（6789）'])
    // With the accounts refused, the receipt natures alone add no row: just one row remains.
    fail = true
    const failed = await t.open('/cwgl_skdzd', undefined, new QFCwglSkzhPageState(t.ctx(staff)))
    expect(failed.filterList).toHaveLength(1)
  })

  it('the cash income statement adds the contents row when they come, and reads a missing one as none', async () => {
    const t = pageHarness({ getPaycontent: () => ok([fakeQFPaycontentJson({ name: '定金' })]) })
    const state = new QFCwglXjsrdzdPageState(t.ctx(staff))
    vi.spyOn(state, 'reload').mockImplementation(() => {})
    // '8' is the drawer's code for a transfer and is stored as given; paycontent is absent from
    // these values and becomes null.
    state.confirmFilter({
      starttime: null,
      endtime: null,
      operstarttime: '2026-12-01',
      operendtime: '2026-12-31',
      type: '8',
    })
    expect([state.operstarttime, state.operendtime, state.type, state.paycontent]).toEqual([
      '2026-12-01',
      '2026-12-31',
      '8',
      null,
    ])
    await t.open('/cwgl_xjsrdzd', undefined, state)
    expect(state.filterList.map((r) => r.name)).toEqual(['打款日期', '操作日期', '打款性质', '打款内容'])
  })

  it('a "查收": one at a time, a reload only after a success', async () => {
    const t = pageHarness({ checkChangePrice: () => ok(null) })
    const state = await t.open('/scgl_cwddgj', undefined, new QFScglCwddgjPageState(t.ctx(staff)))
    // Spied on after opening, so the count covers the check alone.
    const reload = vi.spyOn(state, 'reload').mockImplementation(() => {})
    const change = QFCwOrderChangePriceListModel.fromJson(fakeChangePriceRowJson())
    state.check(change)
    t.ui.confirms[0]!.onPressed?.()
    // The first check is still pending here, so this one must open no dialog.
    state.check(change)
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect([t.sent(), t.toasts, reload.mock.calls.length]).toEqual([
      ['api/checkChangePrice?userid=1001&cpid=9301'],
      ['操作成功'],
      1,
    ])
  })
})
