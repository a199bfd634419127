/*
 * Checks the dealer's five order lists at two levels. The first group turns fixture JSON into
 * models and compares the cards built from them: chip, tags, button, number to copy and side
 * value. The second mounts a list's page state together with the paged search state that loads its
 * rows, then reads the requests, routes, dialogs and toasts recorded by the page harness. Those
 * tests open with `listPage`, which settles the first load, so request counts start at one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { QFDealerALLOrderListModel } from '@/model/ddgl/QFDealerALLOrderListModel'
import { QFDealerBalanceListModel } from '@/model/ddgl/QFDealerBalanceListModel'
import { QFDealerDeliveryRecordModel } from '@/model/ddgl/QFDealerDeliveryRecordModel'
import { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import { QFDeliveryRecordModel } from '@/model/scgl/QFDeliveryRecordModel'
import { fakeQFDeliveryRecordJson } from '@/model/scgl/testing/packFixtures'
import {
  fakeQFDealerALLOrderListJson,
  fakeQFDealerBalanceListJson,
  fakeQFDealerOrderListJson,
} from '@/model/ddgl/testing/dealerListFixtures'
import {
  ALL_ORDERS_LIST,
  allOrderCard,
  BALANCE_LIST,
  balanceCard,
  CONFIRM_LIST,
  confirmCard,
  DELIVERY_LIST,
  deliveryCard,
  type DealerList,
  PREPAY_LIST,
  prepayCard,
} from './dealerListTables'
import { QFDealerOrderListState } from './QFDealerOrderListState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The `delid` given here is the one expected in the dealer's list requests further down.
 */
const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))
/**
 * Overrides go into the JSON, not the model, so each case also passes through `fromJson` and its
 * field names.
 */
const order = (o = {}) => QFDealerOrderListModel.fromJson(fakeQFDealerOrderListJson(o))
const all = (o = {}) => QFDealerALLOrderListModel.fromJson(fakeQFDealerALLOrderListJson(o))
const delivery = (o = {}) => QFDealerDeliveryRecordModel.fromJson(fakeQFDeliveryRecordJson(o))

describe('the cards of the five lists', () => {
  // The cards in this table are built while the tests are being collected, before `beforeEach`
  // runs; only the comparison happens inside a test. At status 7 the type decides the chip: 5
  // gives 报价驳回 and 0 gives 待确认. A status without a chip yields null, not an empty chip.
  it.each<[string, unknown, unknown]>([
    ['status 7 sent back by the quote', confirmCard(order({ status: 7, type: 5 })).chip?.text, '报价驳回'],
    ['status 7', confirmCard(order({ status: 7, type: 0 })).chip?.text, '待确认'],
    ['status 8', confirmCard(order({ status: 8 })).chip, null],
    ['prepayment at 9', prepayCard(order({ status: 9 })).chip?.text, '待付款'],
    ['prepayment at 10', prepayCard(order({ status: 10 })).chip, null],
    ['all orders at 9 filed', allOrderCard(all({ mark: 9, isokyfk: 1 })).chip?.text, '财务确认'],
  ])('%s: %o', (_, shown, expected) => {
    expect(shown).toEqual(expected)
  })

  // The same `mark` has two jobs. On an order row, 2 gives 增补单 and 4 gives 售后单; on an all-orders
  // row the kind follows `type` (3 gives 色板单), while `mark` decides the button: 1 offers delete
  // and 2 offers none. The status 8 row has no chip in the table above, yet still carries its
  // confirm button.
  it('labels the kind from `mark` on the order rows and from `type` on all orders; buttons stay whatever the status', () => {
    expect(confirmCard(order({ mark: 2, status: 8 }))).toMatchObject({
      tags: ['青枫定制', '家装', '增补单'],
      button: 'confirm',
    })
    expect(prepayCard(order({ mark: 4, nature: 2, status: 3 }))).toMatchObject({
      tags: [expect.any(String), '工程', '售后单'],
      button: 'prepay',
    })
    expect(allOrderCard(all({ mark: 2, type: 3 }))).toMatchObject({
      tags: [expect.any(String), '展厅', '色板单'],
      button: null,
    })
    expect(allOrderCard(all({ mark: 1 })).button).toBe('delete')
  })

  // The number and its toast have to change together: with an empty production number the card
  // falls back to the order number, and the toast then names the order number too. Confirmation
  // cards use a slightly different wording, 订单号 instead of 订单单号. Order rows read `product_num`,
  // the other two kinds `produnum`.
  it.each<[string, { number: string; copied: string }, { number: string; copied: string }]>([
    [
      'all orders with a production number',
      allOrderCard(all()),
      { number: 'SC20261209001', copied: '生产单号复制成功' },
    ],
    [
      'all orders without',
      allOrderCard(all({ produnum: '' })),
      { number: 'QF20261209001', copied: '订单单号复制成功' },
    ],
    [
      'a shipment without',
      deliveryCard(delivery({ produnum: '' })),
      { number: delivery().orderNum ?? '', copied: '订单单号复制成功' },
    ],
    [
      'a prepayment without',
      prepayCard(order({ product_num: '' })),
      { number: 'QF20261218001', copied: '订单单号复制成功' },
    ],
    ['a confirmation', confirmCard(order()), { number: 'QF20261218001', copied: '订单号复制成功' }],
  ])('%s', (_, card, expected) => {
    expect({ number: card.number, copied: card.copied }).toEqual(expected)
  })

  // The neighbouring value 999999998 is shown unchanged, which pins the replacement by 1 to
  // exactly 999999999 and not to a range of large counts.
  it('shows the shipment count, 999999999 as 1, and the final payment in decimals', () => {
    expect(deliveryCard(delivery({ num: 999999999 })).side?.value).toBe('1')
    expect(deliveryCard(delivery({ num: 999999998 })).side?.value).toBe('999999998')
    // The amount arrives as a number and the balance as a string; both end up as decimal text, so
    // 12000 becomes "12000.0" and "3000.5" stays as it is.
    const balance = balanceCard(
      QFDealerBalanceListModel.fromJson(fakeQFDealerBalanceListJson({ amount: 12000, balance: '3000.5' })),
    )
    expect([balance.amounts, balance.side]).toEqual([
      { amount: '12000.0', balance: '3000.5' },
      { label: 'No.', value: 'QF20261218001', red: false },
    ])
  })
})

/**
 * Opens one list as a given user. The route is pushed first because both states are mounted on the
 * top route; the rows state is mounted under the page state's key and fetches through
 * `state.loadData`. The final settle lets page 1 arrive before the test acts.
 */
async function listPage<R>(list: DealerList<R>, replies = {}, user = dealer()) {
  const t = pageHarness(replies)
  void t.nav.pushNamed('/scgl_delddqr')
  const state = new QFDealerOrderListState<R>(t.ctx(user) as QFPageContext, list)
  QFPageState.mount(state, t.nav.top)
  const rows = new QFSearchOnePageState<R>((page, text) => state.loadData(page, text))
  QFPageState.mount(rows, t.nav.top, state.key as never)
  // Nothing is rendered here, so the refresh and load-more handlers are attached to the controller
  // by hand.
  rows.refreshController.attach({ onRefresh: rows.refresh, loadMore: rows.loadMore })
  await settle()
  return { t, state, rows }
}

describe('the list pages', () => {
  // Confirmation and prepayment share one endpoint and differ only in `mark`, 7 against 9; the
  // other three have their own endpoints and send no mark. The row types differ from list to list,
  // hence the loose tuple type and the cast in the body.
  it.each<[{ list: DealerList<never> } | { list: unknown }, string]>([
    [{ list: CONFIRM_LIST }, 'api/getDealerOrderList?delid=D20001&content=&mark=7&page=1&limit=10'],
    [{ list: PREPAY_LIST }, 'api/getDealerOrderList?delid=D20001&content=&mark=9&page=1&limit=10'],
    [{ list: BALANCE_LIST }, 'api/getDealerBalanceList?delid=D20001&content=&page=1&limit=10'],
    [{ list: ALL_ORDERS_LIST }, 'api/getDealerALLOrderList?delid=D20001&content=&page=1&limit=10'],
    [{ list: DELIVERY_LIST }, 'api/getDealerDeliveryRecord?delid=D20001&content=&page=1&limit=10'],
  ])('%# asks for the dealer’s page 1', async ({ list }, sent) => {
    const { t } = await listPage(list as DealerList<unknown>)
    expect(t.sent()).toEqual([sent])
  })

  // An account without a dealer id still sends the request, with `delid` present but empty.
  it('a staff account asks with an empty dealer id', async () => {
    const { t } = await listPage(CONFIRM_LIST, {}, userFromLoginRecord(fakeLoginRecordJson()))
    expect(t.sent()).toEqual(['api/getDealerOrderList?delid=&content=&mark=7&page=1&limit=10'])
  })

  // The request count tells the story: 1 after opening, 2 after the hub is popped with no result,
  // still 2 after the confirmation is popped with no result, and 3 once it pops "success". The hub
  // receives an id string, the confirmation page the whole row.
  it('reloads after the hub whatever it returns, after the confirmation only on "success"', async () => {
    const { t, state } = await listPage(CONFIRM_LIST, { getDealerOrderList: () => ok([fakeQFDealerOrderListJson()]) })
    const row = order()
    void state.open(row)
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/dealer_order_homepage', '88231'])
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(2)
    void state.act(row)
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/scgl_delddqr_edit', row])
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(2)
    void state.act(row)
    t.nav.top.pop('success')
    await settle()
    expect(t.sent()).toHaveLength(3)
  })

  // The list row is a dealer model, but the detail route is handed a `QFDeliveryRecordModel` with
  // the id and production number set and the address null. The count stays at 1 after the pop.
  it('a shipment opens its detail with its id and production number, and nothing reloads', async () => {
    const { t, state } = await listPage(DELIVERY_LIST)
    void state.open(delivery({ oorid: '2300302', produnum: 'SC1' }))
    const arg = t.nav.top.arg as QFDeliveryRecordModel
    expect([t.nav.top.name, arg instanceof QFDeliveryRecordModel, arg.oorid, arg.produnum, arg.address]).toEqual([
      '/scgl_ckjl_detail',
      true,
      '2300302',
      'SC1',
      null,
    ])
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(1)
  })

  it('deletes one order at a time behind its dialog; a refusal leaves the button usable', async () => {
    let answer = refused('订单状态已变更')
    const { t, state } = await listPage(ALL_ORDERS_LIST, { deleteDealerOrder: () => answer })
    const row = all({ mark: 1, orderid: '25001', ordernum: 'QF20261105001' })
    state.remove(row)
    const [dialog] = t.ui.confirms
    expect([dialog?.title, dialog?.detail]).toEqual(['删除提示', '删除 “QF20261105001” 订单, 是否继续?'])
    dialog?.onPressed()
    // This second call comes before the reply has settled, so it must open no further dialog.
    state.remove(row)
    expect(state.isDeleting).toBe(true)
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect(t.sent().filter((s) => s.startsWith('api/deleteDealerOrder'))).toEqual([
      'api/deleteDealerOrder?orderid=25001',
    ])
    expect(state.isDeleting).toBe(false)
    // The reply function reads `answer` at the moment of the request, so reassigning it changes
    // what the next deletion gets.
    answer = ok(null)
    state.remove(row)
    t.ui.confirms[1]?.onPressed()
    await settle()
    expect(t.toasts).toContain('订单已删除')
    // Two loads in total: the opening one and the one after the successful deletion. The refused
    // attempt therefore caused no reload.
    expect(t.sent().filter((s) => s.startsWith('api/getDealerALLOrderList'))).toHaveLength(2)
  })

  it('a copy copies without opening anything', async () => {
    const { t, state } = await listPage(ALL_ORDERS_LIST)
    state.copy(all({ produnum: '' }))
    await settle()
    expect([t.ui.copied, t.toasts]).toEqual([['QF20261209001'], ['订单单号复制成功']])
    expect(t.nav.top.name).toBe('/scgl_delddqr')
  })
})
