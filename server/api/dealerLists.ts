import { shanghaiTime } from '../chat'
import { fieldsOf, type SeedOrder } from '../orderRecords'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakeQFDealerALLOrderListJson,
  fakeQFDealerAfterVisitJson,
  fakeQFDealerBalanceListJson,
  fakeQFDealerOrderListJson,
  fakeQFDealerPackListJson,
} from '../../src/model/ddgl/testing/dealerListFixtures'
import { afterSalesOf, type Ticket } from './afterSales'
import { fileDealerVoucher, voucherImage } from './collections'
import { copy, findOrder, missing, NO_ORDER, ordersOf, pageOf, sender } from './orders'
import { deliveryRow, outboundOf } from './outbound'
import type { StoreOrder } from '../packSeed'
import { packListRow, storeOrder } from './packStore'
import { vouchers } from './payments'
import { finalPayment, inFinalPayments } from './quoting'
import { allOrderRow, newestFirst, orderMatches, stageRow, STALE } from './stages'
import { refuse, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * The dealer member's order lists, drawn from the one order store, so an
 * order shows in the dealer's lists, the staff lists and the hubs alike (the
 * shipments and the packing state are those of the dealer's orders): the
 * orders waiting for the dealer's confirmation (7) and prepayment (9), the
 * final payments, all the dealer's orders, the shipments, the packing state
 * and the after-sales cases to rate. A list asked with an empty `delid` (a
 * staff account) is empty. The dealer's prepayment voucher joins the
 * vouchers finance confirms; a rating is the visit the staff visit list shows.
 */

const text = (value: Json | undefined): string => (value === null || value === undefined ? '' : String(value))
const statusOf = (order: SeedOrder): number => Number(fieldsOf(order).mark)

/** The orders the dealer `delid` sees on its side (those with a dealer detail), newest first. */
function dealerOrders(store: Store, delid: string): SeedOrder[] {
  if (delid === '') return []
  return newestFirst(ordersOf(store).orders.filter((o) => o.dealerDetail && text(fieldsOf(o).delid) === delid))
}

/** Whether the dealer's prepayment of the order waits for finance: only while it stands at 9. */
const isokyfkOf = (order: SeedOrder): number => (statusOf(order) === 9 ? Number(order.dealerDetail?.isokyfk ?? 0) : 0)

function paged(list: JsonObject[], params: QueryParams): Json | ApiReply {
  const page = pageOf(list, params)
  return Array.isArray(page) ? copy(page) : page
}

/** The dealer order row of the stage row: its amounts as numbers, as the dealer side is sent them. */
function dealerRow(store: Store, order: SeedOrder, fake: (o: JsonObject) => JsonObject): JsonObject {
  const row = stageRow(store, order)
  return fake({ ...row, amount: Number(row.amount), order_price: Number(row.order_price) })
}

const contains = (content: string, values: (Json | undefined)[]): boolean =>
  content.trim() === '' || values.some((v) => text(v).includes(content.trim()))

interface DealerListData {
  lastVoucher: number
}

const dealerListsOf = (store: Store): DealerListData => store.areaData('dealerLists', () => ({ lastVoucher: 5800 }))

/** The dealer's handled after-sales cases, newest first: the ones it is asked to rate. */
function visitTickets(store: Store, delid: string): { ticket: Ticket; order: SeedOrder }[] {
  const orders = dealerOrders(store, delid)
  return afterSalesOf(store)
    .tickets.filter((t) => t.mark === 1)
    .map((ticket) => ({ ticket, order: orders.find((o) => o.orderid === ticket.orderid) }))
    .filter((v): v is { ticket: Ticket; order: SeedOrder } => v.order !== undefined)
    .sort((a, b) => b.ticket.time.localeCompare(a.ticket.time))
}

function visitRow({ ticket, order }: { ticket: Ticket; order: SeedOrder }): JsonObject {
  const f = fieldsOf(order)
  const v = ticket.visit
  return fakeQFDealerAfterVisitJson({
    address: f.address ?? '',
    attitude: v?.attitude ?? 0,
    content: v?.content ?? '',
    custname: f.custname ?? '',
    custtel: f.custtel ?? '',
    deltime: v?.time ?? '',
    deluserid: v ? 3101 : 0,
    mark: v ? 1 : 0,
    opername: v?.rater ?? '',
    orderid: order.orderid,
    ordernum: f.ordernum ?? '',
    produnum: f.produnum ?? '',
    satis: v?.satis ?? 0,
    time: ticket.time,
    timely: v?.timely ?? 0,
    userid: 3101,
  })
}

const score = (params: QueryParams, key: string): number | null => {
  const n = Number(params.text(key))
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null
}

/** The orders of the dealer's status list: `mark` "7" awaiting its confirmation, "9" its prepayment. */
export function dealerStatusOrders(store: Store, params: QueryParams): SeedOrder[] {
  const mark = Number(params.text('mark'))
  // an order whose voucher waits for finance ("财务确认") is no longer the dealer's to prepay
  return dealerOrders(store, params.text('delid')).filter(
    (o) => statusOf(o) === mark && isokyfkOf(o) === 0 && orderMatches(o, params.text('content')),
  )
}

/** The orders of the dealer's final payments. */
export function dealerBalanceOrders(store: Store, params: QueryParams): SeedOrder[] {
  return dealerOrders(store, params.text('delid')).filter(
    (o) => inFinalPayments(o) && orderMatches(o, params.text('content')),
  )
}

export const dealerListHandlers: HandlerTable = {
  getDealerOrderList: ({ params, store }) => {
    const lack = missing(params, 'delid', 'content', 'mark', 'page', 'limit')
    if (lack) return lack
    const rows = dealerStatusOrders(store, params).map((o) => dealerRow(store, o, fakeQFDealerOrderListJson))
    return paged(rows, params)
  },

  // the final payments the staff list shows, of the dealer's orders
  getDealerBalanceList: ({ params, store }) => {
    const lack = missing(params, 'delid', 'content', 'page', 'limit')
    if (lack) return lack
    const rows = dealerBalanceOrders(store, params).map((o) => {
      const b = finalPayment(o)
      const row = stageRow(store, o)
      return fakeQFDealerBalanceListJson({
        ...row,
        amount: text(b.amount),
        balance: text(b.balance),
        paidfor: text(b.paidfor),
        order_price: text(row.order_price),
        clientcom: '0',
        factorycom: '0',
        depositPer: text(row.depositPer),
        oldDepositPer: text(row.oldDepositPer),
        subsist: 1,
        subsist_time: b.subsist_time ?? '',
      })
    })
    return paged(rows, params)
  },

  getDealerALLOrderList: ({ params, store }) => {
    const lack = missing(params, 'delid', 'content', 'page', 'limit')
    if (lack) return lack
    const rows = dealerOrders(store, params.text('delid'))
      .filter((o) => orderMatches(o, params.text('content')))
      .map((o) => fakeQFDealerALLOrderListJson({ ...allOrderRow(o), isokyfk: isokyfkOf(o) }))
    return paged(rows, params)
  },

  // the request names no dealer: only an unsubmitted order the dealer side holds can go
  deleteDealerOrder: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const data = ordersOf(store)
    const order = findOrder(store, params.text('orderid'))
    if (!order?.dealerDetail) return refuse(NO_ORDER)
    if (statusOf(order) !== 1) return refuse('只能删除未提交的订单')
    data.orders = data.orders.filter((o) => o !== order)
    return null
  },

  getDealerDeliveryRecord: ({ params, store }) => {
    const lack = missing(params, 'delid', 'content', 'page', 'limit')
    if (lack) return lack
    const own = new Set(dealerOrders(store, params.text('delid')).map((o) => o.orderid))
    const rows = [...outboundOf(store).deliveries]
      .filter((d) => own.has(d.orderid))
      .sort((a, b) => b.time.localeCompare(a.time))
      .map((d) => deliveryRow(store, d))
      .filter((r) => contains(params.text('content'), [r.produnum, r.orderNum, r.address]))
    return paged(rows, params)
  },

  // `userid` carries the dealer id; `type` "0" parts missing, "1" complete, bare every order
  getErpDealerPackList: ({ params, store }) => {
    const lack = missing(params, 'userid', 'content', 'page', 'limit', 'type')
    if (lack) return lack
    const type = params.get('type') ?? ''
    const rows = dealerOrders(store, params.text('userid'))
      .map((o) => storeOrder(store, o.orderid))
      .filter((o): o is StoreOrder => o !== undefined)
      .filter((o) => type === '' || (o.packtime !== '') === (type === '1'))
      .filter((o) => contains(params.text('content'), [o.produnum, o.ordernum, o.address]))
      .sort((a, b) => b.time.localeCompare(a.time))
      .map((o) => fakeQFDealerPackListJson({ ...packListRow(o), facamount: Number(o.facamount), orderType: 0 }))
    return paged(rows, params)
  },

  // `mark` "0" waiting for a rating, "1" rated, bare both
  getDealerAfterVisit: ({ params, store }) => {
    const lack = missing(params, 'delid', 'content', 'page', 'limit', 'mark')
    if (lack) return lack
    const mark = params.get('mark') ?? ''
    const rows = visitTickets(store, params.text('delid'))
      .filter((v) => mark === '' || (mark === '1') === (v.ticket.visit !== undefined))
      .map(visitRow)
      .filter((r) => contains(params.text('content'), [r.produnum, r.ordernum, r.custname, r.address]))
    return paged(rows, params)
  },

  dealerAfterVisitOper: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'satis', 'attitude', 'timely', 'content')
    if (lack) return lack
    const [satis, attitude, timely] = ['satis', 'attitude', 'timely'].map((k) => score(params, k))
    if (satis == null || attitude == null || timely == null) return refuse('评分须为1到5')
    const content = params.text('content')
    if (Math.min(satis, attitude, timely) < 3 && content === '') return refuse('请输入不满意的原因')
    const ticket = afterSalesOf(store).tickets.find((t) => t.orderid === params.text('orderid') && t.mark === 1)
    if (!ticket) return refuse('售后信息不存在')
    const rater = sender(store, Number(params.text('userid')))
    ticket.visit = { satis, attitude, timely, content, rater: text(rater?.all_name), time: shanghaiTime() }
    return null
  },

  // the dealer's voucher of a prepayment due: it goes to finance's vouchers and the order waits for them
  addOrEditCollectApplyConfirm: ({ params, store, origin }) => {
    const keys = ['userid', 'applyid', 'role', 'dealerid', 'date', 'money', 'accountid', 'card', 'nature', 'imgStr']
    const lack = missing(params, ...keys, 'remark', 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order?.dealerDetail || text(fieldsOf(order).delid) !== params.text('dealerid')) return refuse(NO_ORDER)
    if (statusOf(order) !== 9) return refuse(STALE)
    if (Number(order.dealerDetail.isokyfk ?? 0) === 1) return refuse('预付款已提交，待财务确认')
    const money = Number(params.text('money'))
    if (!(money > 0)) return refuse('打款金额必须大于0')
    if (params.text('imgStr') === '') return refuse('请上传打款凭证')
    const images = vouchers(store, origin, params.text('imgStr'), [], voucherImage)
    if (!Array.isArray(images)) return images
    const data = dealerListsOf(store)
    const id = ++data.lastVoucher
    fileDealerVoucher(store, {
      applyId: String(id),
      racid: String(id + 1000),
      orderid: order.orderid,
      money,
      card: params.text('card'),
      aid: Number(params.text('accountid')),
      receipttime: params.text('date'),
      remark: params.text('remark'),
      userName: text(sender(store, Number(params.text('userid')))?.all_name),
      images,
    })
    order.dealerDetail.isokyfk = 1
    return null
  },
}
