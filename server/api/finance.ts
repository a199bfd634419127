/*
 * Serves the finance lists and the two decisions finance takes: auditing a merchant payment and
 * confirming a price change. Merchant payments, cash rows and price changes are built together as
 * one store area, and the two decisions write into those records in place. The receipt statement
 * and the pricing list are put together anew on each request from the finance data, the
 * collections and the orders, so a payment passed by the audit turns up in the next statement.
 * List calls check the required parameters, then the group or user, then filter and cut the page.
 */
import { shanghaiTime } from '../chat'
import { withDemoPictures } from '../demoPictures'
import { ORDER_GROUPID, ORDER_STAFF_USERID } from '../orderRecords'
import { ACCOUNTS, paymentSeedData } from '../paymentSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakeCashIncomeRowJson,
  fakeChangePriceRowJson,
  fakeMoneyCheckRowJson,
  fakeReceiptStatementRowJson,
} from '../../src/model/cwgl/testing/financeListFixtures'
import { fakeQFOrderSelectPriceJson } from '../../src/model/scgl/testing/productionFixtures'
import {
  fakeMerchantsAccountJson,
  fakeMerchantsImgJson,
  fakeMerchantsMoneyDetailJson,
} from '../../src/model/zsgl/testing/merchantsMoneyFixtures'
import { CONTRACT_PAYMENTS } from '../contractSeed'
import { approvedCollections } from './collections'
import { copy, findOrder, missing, ordersOf, pageOf, sender } from './orders'
import { refuse, type HandlerTable, type JsonObject } from './kit'

/*
 * The finance side's audits and statements: the new dealers' franchise fees
 * and deposits (招商收款, kept as the merchant payments the contract pages
 * will read), the receipt statement over every approved collection, the
 * cash income statement, the orders' price changes and their pricing.
 */

const IMG = 'https://img.vireon.example/merchants'

/**
 * The lists hold live records: `checkMerchantsMoney` writes into `merchants` and
 * `checkChangePrice` into `changes`, and the list calls read the same objects.
 */
interface FinanceData {
  merchants: JsonObject[]
  cash: JsonObject[]
  changes: JsonObject[]
}

/**
 * Offers the accounts as choices with the payment's own marked 1; an unknown id marks none.
 */
const accountVo = (aid: number) =>
  ACCOUNTS.map((a) =>
    fakeMerchantsAccountJson({
      account_id: a.aid as number,
      account_name: a.name as string,
      card: a.card as string,
      is_select: a.aid === aid ? 1 : 0,
    }),
  )

function merchant(overrides: JsonObject): JsonObject {
  // The account id drives three fields: the marked choice, the card and the name. Payment 8103
  // passes 4, so all three follow account 4; without an id they follow account 3.
  const aid = (overrides.account_id as number | undefined) ?? 3
  const account = ACCOUNTS.find((a) => a.aid === aid)
  const id = String(overrides.pay_id)
  // The overrides are spread last and win over the derived fields. That is how payment 8104 comes
  // to have no picture, its `imgList: null` replacing the default one.
  return fakeMerchantsMoneyDetailJson({
    accountVoList: accountVo(aid),
    accountcard: account?.card ?? '',
    accountname: account?.name ?? '',
    imgList: [fakeMerchantsImgJson({ img_id: `m${id}-1`, img_url: `${IMG}/m${id}-1.jpg` })],
    ...overrides,
  })
}

function seedMerchants(): JsonObject[] {
  // In the payments that spell out their amounts, `joins` and `insure` add up to `pay_price`, as
  // in 20000 + 15000 = 35000; keep that when changing one. Mark 1 is passed and 2 is rejected, the
  // values `checkMerchantsMoney` writes.
  return [
    // contract 45102's payment, for its signing client
    merchant({ pay_id: '8101', client_name: '赵文博' }),
    merchant({
      pay_id: '8102',
      all_name: '无锡滨湖青枫专卖店',
      client_name: '孙悦',
      apply_name: '刘洋',
      card_num: '6217856100078123456',
      pay_price: 35000,
      joins: 20000,
      insure: 15000,
      pay_time: '2026-12-08',
      time: '2026-12-08 10:00:00',
      auditname: '王芳',
      audittime: '2026-12-09 09:20:00',
      rson: '保证金金额与合同不符',
      remark: '',
    }),
    merchant({
      pay_id: '8103',
      mark: 1,
      account_id: 4,
      all_name: '常州天宁青枫专卖店',
      client_name: '周航',
      pay_price: 60000,
      joins: 40000,
      insure: 20000,
      pay_time: '2026-11-28',
      time: '2026-11-28 14:00:00',
      auditname: '王芳',
      audittime: '2026-11-29 10:00:00',
      remark: '',
    }),
    merchant({
      pay_id: '8104',
      mark: 2,
      all_name: '南通崇川青枫专卖店',
      client_name: '吴迪',
      pay_price: 25000,
      joins: 20000,
      insure: 5000,
      pay_time: '2026-11-18',
      time: '2026-11-18 09:00:00',
      auditname: '王芳',
      audittime: '2026-11-19 15:30:00',
      rson: '打款凭证缺失',
      imgList: null,
      remark: '',
    }),
  ]
}

/** Every kind of payment booked against a dealer, on demo orders. */
function seedCash(): JsonObject[] {
  // Rows state what differs from the fixture; what they leave out comes from its defaults.
  const row = (crid: number, overrides: JsonObject) => fakeCashIncomeRowJson({ crid, ...overrides })
  // 20009's prepayment as its order's payment record has it
  const prepaid = paymentSeedData().payments['20009']?.find((c) => c.crid === 41001)
  // Stops the seeding at once, since without that payment the first row would have nothing to copy
  // its number and times from.
  if (!prepaid) throw new Error("20009's prepayment is not seeded")
  // These fields are taken from the payment record, so the cash statement and the order's payments
  // agree on number, times and auditor.
  const facts = ['ranum', 'receipttime', 'time', 'auditname', 'audittime'] as const
  // Between them the rows exercise the type filter of the cash statement. 9105 and 9106 are both
  // type 6 and differ in `afterType`, so the filter "6" finds the first and "8" the second, while
  // 9102 and 9108, of types 3 and 9, come under "0".
  return [
    row(9101, Object.fromEntries(facts.map((k) => [k, prepaid[k] ?? '']))),
    row(9102, {
      type: 3,
      money: 2000,
      paycontent: '尾款',
      receipttime: '2026-12-15',
      time: '2026-12-15 10:00:00',
      discount: 9.5,
      remark: '尾款分两笔到账',
    }),
    row(9103, {
      type: 4,
      money: 3.5,
      paycontent: '收款抹零',
      receipttime: '2026-12-12',
      time: '2026-12-12 16:20:00',
      card: '',
    }),
    row(9104, { type: 5, money: 300, paycontent: '尾款', receipttime: '2026-12-12', time: '2026-12-12 16:00:00' }),
    row(9105, {
      type: 6,
      afterType: 0,
      money: 120,
      paycontent: '尾款',
      receipttime: '2026-12-12',
      time: '2026-12-12 15:40:00',
    }),
    row(9106, {
      type: 6,
      afterType: 1,
      money: 800,
      paycontent: '定金',
      receipttime: '2026-12-06',
      time: '2026-12-06 11:00:00',
      orderNum: 'QF20261207001',
      productNum: 'SC20261207001',
      orderid: '20007',
    }),
    row(9107, {
      type: 7,
      money: 1000,
      paycontent: '尾款',
      receipttime: '2026-12-12',
      time: '2026-12-12 15:20:00',
      orderNum: 'QF20261201001',
      productNum: '',
      orderid: '20001',
    }),
    row(9108, {
      type: 9,
      money: 100,
      paycontent: '定金',
      receipttime: '2026-12-18',
      time: '2026-12-18 09:00:00',
      orderNum: 'QF20261213001',
      productNum: 'SC20261213001',
      orderid: '20013',
    }),
  ]
}

/** A price change of an order's quote: the order's own numbers, dealer and address, its quote now the new amount. */
function changeRow(store: Store, orderid: string, row: JsonObject): JsonObject {
  // The new amount is the quote's amount at the time the finance data is built, not at the time of
  // a request. An unknown order gives empty texts and 0 instead of failing, and `row` is spread
  // last so that it can override a field taken from the order.
  const order = findOrder(store, orderid)
  const f = order?.detail.orderDetail ?? {}
  return fakeChangePriceRowJson({
    address: f.address ?? '',
    allName: f.all_name ?? '',
    newamount: Number(order?.detail.quoteInfo?.amount ?? 0),
    orderNum: f.ordernum ?? '',
    orderid,
    produNum: f.produnum ?? '',
    ...row,
  })
}

// each made after its order's quote and before its prepayment
function seedChanges(store: Store): JsonObject[] {
  // Each row gives the old amount and takes the new one from the order. 9302 is seeded as already
  // confirmed, so `checkChangePrice` refuses it.
  return [
    changeRow(store, '20009', { oldamount: 13500 }),
    changeRow(store, '20013', {
      cpid: 9302,
      isCheck: 1,
      oldamount: 51200,
      checkName: '李娜',
      checkTime: '2026-12-15 10:00:00',
      checkUser: 1002,
      time: '2026-12-14 18:50:00',
    }),
    // the newest of 20911's own change records
    changeRow(store, '20911', {
      cpid: 9303,
      oldamount: 12800,
      time: '2026-12-03 14:20:00',
      userid: 1877,
      username: '王建国',
    }),
  ]
}

/**
 * Orders have to be readable when this is built, because the price changes take their numbers,
 * addresses and amounts from them. Callers get the stored records themselves, so what they write
 * stays.
 */
const financeOf = (store: Store): FinanceData =>
  store.areaData('finance', () =>
    withDemoPictures(
      { merchants: [...seedMerchants(), ...CONTRACT_PAYMENTS.map(merchant)], cash: seedCash(), changes: seedChanges(store) },
      store.origin,
    ),
  )

/** The one store of merchant payments: the contract pages enter them, the audit here decides them. */
export const merchantPaymentsOf = (store: Store): JsonObject[] => financeOf(store).merchants

/**
 * An empty search matches everything. Values that are not texts are skipped, so a number or a
 * missing field can be passed without a check.
 */
const has = (content: string, ...values: unknown[]) =>
  content === '' || values.some((v) => typeof v === 'string' && v.includes(content))

/** A day text inside a confirmed range; an unset end is open. */
const within = (day: string, start: string, end: string) => (start === '' || day >= start) && (end === '' || day <= end)

/**
 * Gives the name to record as auditor; a user id that leads to no sender gives an empty text.
 */
const actor = (store: Store, params: QueryParams) =>
  String(sender(store, Number(params.text('userid')))?.all_name ?? '')

/**
 * Renames the stored fields to those of the audit list. `pay_id` goes out as `cpay_id`, and it is
 * this id that the detail and audit calls look up. The casts convert nothing, so the stored values
 * must already have these types.
 */
function moneyRow(m: JsonObject): JsonObject {
  return fakeMoneyCheckRowJson({
    account_name: m.accountname as string,
    all_name: m.all_name as string,
    card: m.card_num as string,
    cpay_id: m.pay_id as string,
    mark: m.mark as number,
    money: m.pay_price as number,
    pay_time: m.pay_time as string,
    time: m.time as string,
    user_name: m.apply_name as string,
  })
}

/** The receipt statement: every approved collection, investment and report deposit, and two rows of other types. */
function statementRows(store: Store): JsonObject[] {
  // Just passed payments count as received. The receipt number is built from the pay day and the
  // last three digits of the id: payment 8103 of 2026-11-28 becomes ZS20261128103. Order fields
  // are empty because a franchise fee belongs to no order.
  const merchants = financeOf(store)
    .merchants.filter((m) => m.mark === 1)
    .map((m) =>
      fakeReceiptStatementRowJson({
        accountcard: m.accountcard as string,
        accountname: m.accountname as string,
        aid: m.account_id as number,
        card: m.card_num as string,
        delid: '',
        delname: m.all_name as string,
        money: m.pay_price as number,
        nature: '加盟费',
        orderid: '',
        ordernum: '',
        paycontent: '加盟费及保证金',
        raid: m.pay_id as string,
        ranum: `ZS${String(m.pay_time).replaceAll('-', '')}${String(m.pay_id).slice(-3)}`,
        receipttime: m.pay_time as string,
        type: 1,
        username: m.apply_name as string,
      }),
    )
  // A fixed row of type 2, the one report deposit in the statement.
  const report = fakeReceiptStatementRowJson({
    money: 10000,
    nature: '报备金',
    orderid: '',
    ordernum: '',
    paycontent: '报备金',
    raid: '901',
    ranum: 'BB20261210001',
    receipttime: '2026-12-10',
    type: 2,
  })
  const others = [
    // an order collection of the earlier system, listed under its own code
    fakeReceiptStatementRowJson({
      raid: '7101',
      ranum: 'SK20261205009',
      receipttime: '2026-12-05',
      money: 500,
      type: 9,
      orderid: '20003',
      ordernum: 'QF20261203001',
      produnum: 'SC20261203001',
    }),
    fakeReceiptStatementRowJson({
      raid: '1',
      ranum: 'QT20261130001',
      receipttime: '2026-11-30',
      money: 50,
      type: 3,
      nature: '其他',
    }),
  ]
  // Read on each call, so a newly approved collection is in the next statement.
  const collections = approvedCollections(store).map((c) => fakeReceiptStatementRowJson(c))
  // Newest receipt first. Days written as year-month-day sort as text in the order of the
  // calendar, so no date parsing is needed, but a day in another form would land in the wrong
  // place.
  return [...collections, ...merchants, report, ...others].sort((a, b) =>
    String(b.receipttime).localeCompare(String(a.receipttime)),
  )
}

/**
 * An unknown order gives an empty object, so callers can read a field and fall back without
 * checking the order.
 */
export const orderFields = (store: Store, orderid: string) =>
  findOrder(store, orderid)?.detail.orderDetail ?? {}

/** A payment row with its order's total and discount as the order's quote has them. */
function withOrderTotal(store: Store, row: JsonObject): JsonObject {
  const quote = findOrder(store, String(row.orderid ?? ''))?.quote
  // Works on a copy, so the quote's figures go into the reply and the stored cash row keeps its
  // own.
  const out = copy(row)
  // A row without a total is left alone, since it does not claim to show one. With a total, the
  // discount is replaced just when the row has one above zero, so a row without a discount does
  // not gain one from the quote.
  if (quote && Number(row.totalamount ?? 0) > 0) {
    out.totalamount = Number(quote.amount ?? 0)
    if (Number(row.discount ?? 0) > 0) out.discount = Number(quote.discount ?? 0)
  }
  return out
}

/** The priced orders: the hub's orders that have a quote, each with its cost shares. */
export function pricingRows(store: Store): JsonObject[] {
  // Does two jobs: it holds the cost shares, and its keys decide which orders are listed. Adding
  // an order to the pricing list therefore means adding an entry here, even one made up of zeros.
  const shares: Record<string, JsonObject> = {
    '20009': {
      designcom: 150,
      factorycom: 0,
      clientcom: -20,
      remark: '含设计费',
    },
    '20013': { designcom: 0, factorycom: 0, clientcom: 300 },
    '20100': { designcom: 800, factorycom: 600, clientcom: 200, type: 5 },
    '20001': {
      designcom: 0,
      factorycom: 0,
      clientcom: 0,
      otherCount: 0,
      otherPrice: 0,
    },
  }
  // Orders come in the order the store holds them, and an id in `shares` without a stored order
  // gives no row.
  return ordersOf(store)
    .orders.filter((o) => o.orderid in shares)
    .map((o) => {
      const f = orderFields(store, o.orderid)
      const offer = o.nuclear.offer
      // A quote whose `otherlst` is not a list counts as having no extra fees.
      const fees = Array.isArray(offer.otherlst) ? offer.otherlst : []
      // Count and price of the extra fees stay in step: without fees the price is 0 whatever the
      // quote says. The shares are spread last and may override any field, as 20100 does with its
      // type and 20001 with its zero fees.
      return fakeQFOrderSelectPriceJson({
        address: (f.address as string | undefined) ?? '',
        delname: (f.all_name as string | undefined) ?? '',
        orderid: o.orderid,
        ordernum: (f.ordernum as string | undefined) ?? '',
        produnum: (f.produnum as string | undefined) ?? '',
        time: (f.time as string | undefined) ?? '',
        username: '张伟',
        otherCount: fees.length,
        otherPrice: fees.length > 0 ? ((offer.other as number | string | undefined) ?? 0) : 0,
        // the quote's own figures, as its order page shows them
        amount: Number(offer.amount ?? 0),
        discount: Number(offer.discount ?? 0),
        best: Number(offer.best ?? 0),
        ...shares[o.orderid],
      })
    })
}

export const financeHandlers: HandlerTable = {
  getMoneyCheckList: ({ params, store }) => {
    const lack = missing(params, 'mark', 'groupid', 'content', 'page', 'limit')
    if (lack) return lack
    // Another group gets an empty list, not an error, so its page shows no rows.
    if (Number(params.text('groupid')) !== ORDER_GROUPID) return []
    const mark = params.text('mark')
    const content = params.text('content').trim()
    // The search runs on the stored payments, before `moneyRow`, because the client's name is
    // searched but not carried into the row. `mark` is compared as text, so "0" filters and an
    // empty text does not.
    const rows = financeOf(store)
      .merchants.filter((m) => mark === '' || String(m.mark) === mark)
      .filter((m) => has(content, m.all_name, m.apply_name, m.client_name))
      .map(moneyRow)
    return pageOf(rows, params)
  },

  getMerchantsMoneyDetail: ({ params, store }) => {
    const lack = missing(params, 'payid', 'userid')
    if (lack) return lack
    // Compared strictly with the request's text, so a stored `pay_id` has to be a text as well.
    const m = financeOf(store).merchants.find((x) => x.pay_id === params.text('payid'))
    return m ? copy(m) : refuse('招商收款不存在')
  },

  checkMerchantsMoney: ({ params, store }) => {
    const lack = missing(params, 'userid', 'checkid', 'ispass', 'reason')
    if (lack) return lack
    const m = financeOf(store).merchants.find((x) => x.pay_id === params.text('checkid'))
    if (!m) return refuse('招商收款不存在')
    // A payment is decided once: after mark has gone from 0 to 1 or 2, a second audit is refused
    // and the first auditor and time stay.
    if (m.mark !== 0) return refuse('该招商收款已审核')
    const pass = params.text('ispass')
    if (pass !== '1' && pass !== '0') return refuse('参数错误')
    // A rejection needs its reason, which is shown with the payment as `rson`; a pass may send an
    // empty one.
    if (pass === '0' && params.text('reason') === '') return refuse('请输入驳回原因')
    // Reached after all checks, so a refusal changes nothing. A pass keeps the `rson` already
    // stored and ignores the reason sent. Mark 1 is also what lets the payment into
    // `statementRows`.
    Object.assign(m, {
      mark: pass === '1' ? 1 : 2,
      rson: pass === '1' ? m.rson : params.text('reason'),
      auditname: actor(store, params),
      audittime: shanghaiTime(),
    })
    return null
  },

  getReceiptStatementList: ({ params, store }) => {
    const lack = missing(params, 'aid', 'userid', 'type', 'nature', 'content', 'page', 'limit', 'starttime', 'endtime')
    if (lack) return lack
    // Other users get an empty statement; the filters below are not reached for them.
    if (Number(params.text('userid')) !== ORDER_STAFF_USERID) return []
    const [aid, type, nature] = [params.text('aid'), params.text('type'), params.text('nature')]
    const content = params.text('content').trim()
    // An empty filter lets everything through, and the rest must hold together. Filtering keeps
    // the newest-first order that `statementRows` made, so pages need no further sorting.
    const rows = statementRows(store).filter(
      (r) =>
        (aid === '' || String(r.aid) === aid) &&
        (type === '' || String(r.type) === type) &&
        (nature === '' || r.nature === nature) &&
        within(String(r.receipttime), params.text('starttime'), params.text('endtime')) &&
        has(content, r.ranum, r.delname, r.ordernum, r.produnum, r.manum, r.username),
    )
    return pageOf(rows, params)
  },

  getCashIncomeStatementList: ({ params, store }) => {
    const lack = missing(
      params,
      'paycontent',
      'userid',
      'type',
      'operstarttime',
      'operendtime',
      'content',
      'page',
      'limit',
      'starttime',
      'endtime',
    )
    if (lack) return lack
    if (Number(params.text('userid')) !== ORDER_STAFF_USERID) return []
    const type = params.text('type')
    const paycontent = params.text('paycontent')
    const content = params.text('content').trim()
    // Translates the type chosen on the page into what rows hold. A type without a rule of its own
    // is compared directly, so "4" finds row 9103.
    const ofKind = (r: JsonObject) => {
      if (type === '') return true
      // the drawer's "8" is a transfer, which rows hold as type 6 with afterType 1
      if (type === '8') return r.type === 6 && r.afterType === 1
      if (type === '6') return r.type === 6 && r.afterType === 0
      // "0" is a group and covers rows of type 0, 3 and 9.
      if (type === '0') return r.type === 0 || r.type === 3 || r.type === 9
      return String(r.type) === type
    }
    // Two separate ranges apply: the receipt day, and the day the row was entered. `time` is cut
    // to its first ten characters, because as text "2026-12-15 10:00:00" sorts after "2026-12-15"
    // and a range ending that day would lose the row.
    const rows = financeOf(store).cash.filter(
      (r) =>
        ofKind(r) &&
        (paycontent === '' || r.paycontent === paycontent) &&
        within(String(r.receipttime), params.text('starttime'), params.text('endtime')) &&
        within(String(r.time).slice(0, 10), params.text('operstarttime'), params.text('operendtime')) &&
        has(content, r.delname, r.orderNum, r.productNum, r.operName),
    )
    // The totals are filled in after filtering, as none of the filters looks at them.
    return pageOf(rows.map((r) => withOrderTotal(store, r)), params)
  },

  getCwOrderChangePriceList: ({ params, store }) => {
    const lack = missing(params, 'userid', 'isCheck', 'content', 'page', 'limit')
    if (lack) return lack
    if (Number(params.text('userid')) !== ORDER_STAFF_USERID) return []
    const isCheck = params.text('isCheck')
    const content = params.text('content').trim()
    // An empty `isCheck` lists both states; "0" and "1" are compared as text with the stored
    // number.
    const rows = financeOf(store).changes.filter(
      (r) => (isCheck === '' || String(r.isCheck) === isCheck) && has(content, r.orderNum, r.produNum, r.allName),
    )
    return pageOf(copy(rows), params)
  },

  checkChangePrice: ({ params, store }) => {
    const lack = missing(params, 'userid', 'cpid')
    if (lack) return lack
    // The stored id is turned into text for the comparison, since parameters arrive as text.
    const row = financeOf(store).changes.find((r) => String(r.cpid) === params.text('cpid'))
    if (!row) return refuse('改价记录不存在')
    // A second confirmation is refused, which keeps the name and time of the first.
    if (row.isCheck === 1) return refuse('该改价已查收')
    // Writes to the stored record, so the change moves to the confirmed rows of the list with the
    // next call. The amounts stay as they are: confirming records who saw the change and when.
    Object.assign(row, {
      isCheck: 1,
      checkName: actor(store, params),
      checkTime: shanghaiTime(),
      checkUser: Number(params.text('userid')),
    })
    return null
  },

  getOrderNuclearPriceList: ({ params, store }) => {
    const lack = missing(
      params,
      'groupid',
      'role',
      'userid',
      'type',
      'yfkstarttime',
      'yfkendtime',
      'content',
      'page',
      'limit',
      'starttime',
      'endtime',
    )
    if (lack) return lack
    if (Number(params.text('groupid')) !== ORDER_GROUPID) return []
    const type = params.text('type')
    const content = params.text('content').trim()
    // Filters rows built afresh from the orders. Both ranges include their end days, since the
    // times are cut to the day before comparing; the second one goes by `subsisttime`, which
    // `pricingRows` leaves to the fixture.
    const rows = pricingRows(store).filter(
      (r) =>
        (type === '' || String(r.type) === type) &&
        within(String(r.time).slice(0, 10), params.text('starttime'), params.text('endtime')) &&
        within(String(r.subsisttime).slice(0, 10), params.text('yfkstarttime'), params.text('yfkendtime')) &&
        has(content, r.ordernum, r.produnum, r.address, r.username),
    )
    return pageOf(rows, params)
  },
}
