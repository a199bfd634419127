/*
 * Keeps the after-sales tickets in the store and answers the requests that list, file, edit,
 * delete and cost them. A ticket holds its order only by id, so the order's numbers, address and
 * workshop are looked up again on each read. The costs of a handled ticket sit in a separate
 * handling record among the order data, keyed by the ticket id. List handlers check their
 * parameters first, give an empty list to a user id other than the order staff's, then filter and
 * page. Filing, editing and deleting change the shared ticket data in place, so later reads see
 * the result.
 */
import { shanghaiTime } from '../chat'
import { ORDER_STAFF_USERID } from '../orderRecords'
import type { AfterSaleRecord } from '../afterSaleSeed'
import { workshopIdOf, workshopOf } from '../productionSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakeAfterReasonJson,
  fakeAfterReasonListJson,
  fakeAfterSaleDetailJson,
  fakeAfterSaleOrderJson,
  fakeAfterSaleRowJson,
  fakeAfterSummaryJson,
} from '../../src/model/shgl/testing/afterSaleFixtures'
import { copy, findOrder, missing, ordersOf, pageOf } from './orders'
import { ok, refuse, type HandlerTable, type JsonObject } from './kit'

/*
 * After-sales tickets (客户售后/投诉处理单) against the demo orders. A pending
 * or rejected ticket can be edited or deleted; a handled one carries the
 * handling detail the order hub shows ("/scgl_order_after_detail", keyed by
 * the ticket id as text).
 */

const DEALER = '苏州姑苏青枫专卖店'
/**
 * The orders tickets may be filed against: the delivered ones, and the after-sales order 20003, which
 * stands for what its earlier order delivered. Each names the workshop that made it (`workshopOf`).
 */
const TICKET_ORDERS: readonly string[] = ['20003', '20100', '21001', '23003', '27001', '27002']

export interface Ticket {
  id: number
  orderid: string
  /** 0 pending, 1 handled, 2 rejected */
  mark: number
  content: string
  /**
   * The filing time, year first with padded parts as in the seed. Lists sort and filter by
   * comparing it as text, so another layout would break their order.
   */
  time: string
  /**
   * Empty when the ticket has no rework form.
   */
  reworkid: string
  decisionid: string
  opername: string
  /** the customer's visit once it was made */
  visit?: { satis: number; attitude: number; timely: number; rater: string; time: string; content: string }
}

interface AfterSaleData {
  tickets: Ticket[]
  /**
   * The highest id given out so far. Deleting a ticket does not lower it, so an id is not used
   * twice; after the seed the next ticket is 30005.
   */
  lastId: number
}

// Each ticket is filed after its order was delivered and handled after it was filed; the handling
// records (`afterSaleSeed.ts`), the order's 售后信息, the notices and the to-dos tell the same.
function seed(): AfterSaleData {
  // The four tickets cover each `mark`, and the two handled ones cover both visit states: 30001 is
  // rated, 30004 still waits. `lastId` has to match the highest id here, or a newly filed ticket
  // would take an id already in use.
  return {
    tickets: [
      {
        id: 30001,
        orderid: '20003',
        mark: 1,
        content: '衣柜门板安装后发现磕碰，侧板边角有明显色差',
        // the after-sales order was placed for this complaint
        time: '2026-12-03 14:00:00',
        reworkid: 'FX20261206001',
        decisionid: 'PD20261206001',
        opername: '张伟',
        visit: {
          satis: 5,
          attitude: 4,
          timely: 4,
          rater: '钱立群',
          time: '2026-12-10 15:00:00',
          content: '处理及时，师傅上门很专业，门板更换后效果满意',
        },
      },
      {
        id: 30002,
        orderid: '21001',
        mark: 0,
        content: '书柜层板变形，客户要求更换',
        time: '2026-12-21 14:30:00',
        reworkid: '',
        decisionid: '',
        opername: '',
      },
      {
        id: 30003,
        orderid: '27002',
        mark: 2,
        content: '橱柜台面有划痕',
        time: '2026-12-18 11:05:00',
        reworkid: 'FX20261219001',
        decisionid: '',
        opername: '张伟',
      },
      {
        id: 30004,
        orderid: '20100',
        mark: 1,
        content: '餐边柜柜门开合异响，铰链松动',
        time: '2026-12-03 09:00:00',
        // mended on site: no rework form
        reworkid: '',
        decisionid: '',
        opername: '张伟',
      },
    ],
    lastId: 30004,
  }
}

/** Whether `orderid` has a ticket waiting to be handled: its to-do stands only so long. */
export const ticketWaits = (store: Store, orderid: string): boolean =>
  afterSalesOf(store).tickets.some((t) => t.orderid === orderid && t.mark === 0)

/** Whether `orderid` has a handled ticket the customer has not rated yet. */
export const visitDue = (store: Store, orderid: string | undefined): boolean =>
  afterSalesOf(store).tickets.some((t) => t.orderid === orderid && t.mark === 1 && !t.visit)

/**
 * The handlers change the returned object directly and count on getting the same one back next
 * time. `deleteAfterSale` puts a new array in `tickets`, so hold on to this object rather than to
 * its array.
 */
export const afterSalesOf = (store: Store): AfterSaleData => store.areaData('afterSales', seed)

/** What the ticket shows of its order. */
function orderFacts(store: Store, orderid: string) {
  // An order that is not found gives an empty detail, and a field that is missing or not text
  // becomes ''. Callers can therefore search these values without testing them first.
  const detail = findOrder(store, orderid)?.detail.orderDetail ?? {}
  const text = (key: string) => (typeof detail[key] === 'string' ? (detail[key] as string) : '')
  return {
    order_id: orderid,
    order_num: text('ordernum'),
    product_num: text('produnum'),
    address: text('address'),
    order_time: text('time'),
    factory: workshopOf(findOrder(store, orderid)),
  }
}

function ticketRow(store: Store, t: Ticket): JsonObject {
  const o = orderFacts(store, t.orderid)
  // The visit columns all derive from `t.visit`: without one the ratings are null, the texts are
  // empty and `hfmark` is 0.
  return fakeAfterSaleRowJson({
    address: o.address,
    after_id: t.id,
    all_name: DEALER,
    attitude: t.visit?.attitude ?? null,
    decisionid: t.decisionid,
    delname: t.visit?.rater ?? '',
    deltime: t.visit?.time ?? '',
    hfmark: t.visit ? 1 : 0,
    satis: t.visit?.satis ?? null,
    timely: t.visit?.timely ?? null,
    visitcontent: t.visit?.content ?? '',
    mark: t.mark,
    opername: t.opername,
    order_id: t.orderid,
    order_num: o.order_num,
    order_time: o.order_time,
    product_num: o.product_num,
    produnum: o.product_num,
    reworkid: t.reworkid,
    time: t.time,
  })
}

function matches(store: Store, t: Ticket, content: string): boolean {
  if (content === '') return true
  const o = orderFacts(store, t.orderid)
  // The dealer name is the same for each ticket, so a search text contained in it, such as 青枫,
  // matches them all. The comparison is case-sensitive.
  return [o.order_num, o.product_num, o.address, DEALER, t.content].some((v) => v.includes(content))
}

function ticketsFor(store: Store, params: QueryParams): Ticket[] {
  const content = params.text('content').trim()
  // `filter` returns a new array, so the sort leaves the stored order alone. Newest come first:
  // the seed gives 30002, 30003, 30001, 30004, the last two both filed on 2026-12-03, at 14:00 and
  // 09:00.
  return afterSalesOf(store)
    .tickets.filter((t) => matches(store, t, content))
    .sort((a, b) => b.time.localeCompare(a.time))
}

const isStaff = (params: QueryParams) => Number(params.text('userid')) === ORDER_STAFF_USERID
/**
 * Ids are compared as text, so "030001" does not find ticket 30001 and a non-numeric id just finds
 * nothing.
 */
const findTicket = (store: Store, id: string) => afterSalesOf(store).tickets.find((t) => String(t.id) === id)

/** The handling record of a handled ticket, the one the hub's after-sales detail shows. */
function handling(store: Store, t: Ticket): AfterSaleRecord | undefined {
  // Gives the stored record itself, not a copy, which is what lets `editAfterAmountBreakdown`
  // write to it. It is undefined when no record exists under the id; callers then skip the ticket
  // or refuse.
  return ordersOf(store).afterSales[String(t.id)]?.afterSale
}

/** `rson` of a split: {"0": {"id":7, "amount": 50}, …}; null when it is no such text. */
function splitAmounts(text: string): Array<{ id: number; amount: number }> | null {
  // An empty text is a split without entries, not a format error. The caller's count test then
  // refuses it if the ticket has responsible departments.
  if (text === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  // `typeof` also says "object" for null and for arrays, hence the two extra tests.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
  const out: Array<{ id: number; amount: number }> = []
  // The outer keys ("0", "1", …) are ignored; an amount finds its entry by `id` alone.
  for (const value of Object.values(parsed as Record<string, unknown>)) {
    const entry = value as { id?: unknown; amount?: unknown } | null
    if (typeof entry !== 'object' || entry === null) return null
    // Zero is a valid share, a negative one is not. One bad entry voids the whole text, so a split
    // is never applied in part.
    if (!Number.isInteger(entry.id) || typeof entry.amount !== 'number' || entry.amount < 0) return null
    out.push({ id: entry.id as number, amount: entry.amount })
  }
  return out
}

/** The responsible departments, with the reasons filed under each. */
export const DEPARTMENTS: ReadonlyArray<{ arid: number; name: string; reasons: string[] }> = [
  { arid: 611, name: '一号木工车间', reasons: ['封边不良'] },
  { arid: 12, name: '安装部', reasons: ['安装磕碰', '安装不当'] },
  { arid: 13, name: '采购部', reasons: ['五金质量'] },
]

/** One summary row per responsibility entry of a handled ticket. */
function summaryRows(store: Store): Array<{ row: JsonObject; arid: number | undefined; day: string }> {
  const out: Array<{ row: JsonObject; arid: number | undefined; day: string }> = []
  for (const t of afterSalesOf(store).tickets) {
    // Only a handled ticket is looked up, and one without a handling record adds no rows.
    const a = t.mark === 1 ? handling(store, t) : undefined
    if (!a) continue
    // A ticket with two responsible departments gives two rows with the same `asid`, each with its
    // own amount and reason.
    for (const e of a.reasonList) {
      // A name that is not in `DEPARTMENTS` leaves `arid` undefined. Such a row still shows in the
      // unfiltered summary but drops out once departments are picked.
      const dept = String(e.deptname ?? '')
      out.push({
        arid: DEPARTMENTS.find((d) => d.name === dept)?.arid,
        day: t.time.slice(0, 10),
        row: fakeAfterSummaryJson({
          address: a.address ?? '',
          asid: t.id,
          badnum: (e.num as number | undefined) ?? 0,
          beforenum: a.produnum ?? '',
          content: a.content ?? '',
          delname: a.delname ?? '',
          dept,
          factory: a.factory ?? '',
          indemnity: e.amount ?? 0,
          mark: t.mark,
          opername: a.username ?? '',
          opertime: a.opertime ?? '',
          orderamount: e.orderamount ?? 0,
          orderid: t.orderid,
          ordernum: a.orderNum ?? '',
          redo: 0,
          remark: e.remark ?? '',
          rson: e.rsonname ?? '',
          time: t.time,
        }),
      })
    }
  }
  return out
}

/** A handled ticket as the month's after-sales data lists it: its order, workshop, department and cost. */
export interface HandledItem {
  /**
   * The day the ticket was filed, not handled: "2026-12-03 14:00:00" becomes "2026-12-03".
   */
  day: string
  orderid: string
  orderNum: string
  productNum: string
  address: string
  factory: string
  factoryId: number
  /**
   * The first responsibility entry that names a department stands for the whole ticket; '' when
   * none does.
   */
  dept: string
  orderAmount: number
  /**
   * The handling record's own `amount`, not a sum over its entries, so editing the split leaves it
   * unchanged.
   */
  afterAmount: number
}

/** The handled tickets with their handling records, oldest first. */
export function handledItems(store: Store): HandledItem[] {
  return afterSalesOf(store)
    .tickets.filter((t) => t.mark === 1)
    .flatMap((t) => {
      // Returning an empty list from `flatMap` drops a ticket that has no handling record.
      const a = handling(store, t)
      if (!a) return []
      const o = orderFacts(store, t.orderid)
      const order = findOrder(store, t.orderid)
      return [
        {
          day: t.time.slice(0, 10),
          orderid: t.orderid,
          orderNum: o.order_num,
          productNum: o.product_num,
          address: o.address,
          factory: o.factory,
          factoryId: workshopIdOf(order),
          dept: String(a.reasonList.find((e) => String(e.deptname ?? '') !== '')?.deptname ?? ''),
          orderAmount: Number(order?.quote.amount ?? 0),
          afterAmount: Number(a.amount ?? 0),
        },
      ]
    })
    .sort((x, y) => x.day.localeCompare(y.day))
}

export const afterSaleHandlers: HandlerTable = {
  // `rid` is built from positions: 安装部 is second, so its two reasons get 20 and 21. The ids stay
  // distinct while no department has more than ten reasons, and they shift if departments or
  // reasons are reordered.
  getAfterReason: () =>
    DEPARTMENTS.map((d, i) =>
      fakeAfterReasonJson({
        amount: 0,
        arid: d.arid,
        colspan: d.reasons.length,
        list: d.reasons.map((name, j) =>
          fakeAfterReasonListJson({ arid: d.arid, name, rid: (i + 1) * 10 + j, status: 1, typename: d.name }),
        ),
        name: d.name,
        percentage: 0,
        status: 1,
      }),
    ),

  getAfterSummaryList: ({ params, store }) => {
    const lack = missing(
      params,
      'keyword',
      'groupid',
      'userid',
      'startTime',
      'endTime',
      'role',
      'page',
      'limit',
      'depts',
      'reason',
    )
    if (lack) return lack
    if (!isStaff(params)) return []
    // An absent or empty bound leaves that side open. Days compare as text and both ends count, so
    // the same day as start and end keeps the tickets filed on it.
    const start = params.get('startTime') ?? ''
    const end = params.get('endTime') ?? ''
    // Empty pieces must go before the conversion, since `Number('')` is 0: an empty `depts` would
    // otherwise become [0] and match no row. "12,,13" gives [12, 13].
    const depts = params
      .text('depts')
      .split(',')
      .filter((d) => d !== '')
      .map(Number)
    const keyword = params.text('keyword').trim()
    // Filtering uses `day` and `arid`, which are not columns of the reply, so the bare `row` is
    // taken out only at the end.
    const rows = summaryRows(store)
      .filter((r) => start === '' || r.day >= start)
      .filter((r) => end === '' || r.day <= end)
      .filter((r) => depts.length === 0 || (r.arid !== undefined && depts.includes(r.arid)))
      .filter(
        (r) =>
          keyword === '' ||
          ['ordernum', 'beforenum', 'delname', 'dept', 'rson'].some((k) => String(r.row[k]).includes(keyword)),
      )
      .sort((a, b) => String(b.row.time).localeCompare(String(a.row.time)))
      .map((r) => r.row)
    return pageOf(rows, params)
  },

  // the handled tickets, visited or waiting for a visit
  getAfterVisitList: ({ params, store }) => {
    const lack = missing(params, 'mark', 'groupid', 'userid', 'content', 'role', 'page', 'limit')
    if (lack) return lack
    if (!isStaff(params)) return []
    const mark = params.get('mark')
    // Without a `mark` both kinds are listed; "1" keeps the visited tickets and any other value
    // the unvisited ones. On the seed "1" gives 30001 and "0" gives 30004, if both match the
    // search.
    const rows = ticketsFor(store, params)
      .filter((t) => t.mark === 1)
      .filter((t) => mark === null || (mark === '1') === (t.visit !== undefined))
      .map((t) => ticketRow(store, t))
    return pageOf(rows, params)
  },

  getAfterAmountBreakdownList: ({ params, store }) => {
    const lack = missing(params, 'keyword', 'groupid', 'userid', 'mark', 'role', 'page', 'limit')
    if (lack) return lack
    if (!isStaff(params)) return []
    const mark = params.get('mark')
    const keyword = params.text('keyword').trim()
    // These rows are the handling records, not the tickets, and stay in the tickets' stored order.
    // `mark` is compared here with `decmark`, which saving a split sets to 1, so a ticket then
    // answers to "1".
    const rows = afterSalesOf(store)
      .tickets.filter((t) => t.mark === 1)
      .map((t) => handling(store, t))
      .filter((a): a is AfterSaleRecord => a !== undefined)
      .filter((a) => mark === null || String(a.decmark) === mark)
      .filter(
        (a) =>
          keyword === '' || ['orderNum', 'produnum', 'delname', 'address'].some((k) => String(a[k]).includes(keyword)),
      )
      .map((a) => copy(a))
    return pageOf(rows, params)
  },

  getAfterAmountBreakdownDetail: ({ params, store }) => {
    const lack = missing(params, 'asid')
    if (lack) return lack
    const t = findTicket(store, params.text('asid'))
    // An unknown ticket and one without a handling record both end in the same refusal.
    const a = t && handling(store, t)
    if (!a) return refuse('售后单不存在')
    return copy({ as: a, rson: a.reasonList })
  },

  editAfterAmountBreakdown: ({ params, store }) => {
    const lack = missing(params, 'rson', 'asid')
    if (lack) return lack
    const t = findTicket(store, params.text('asid'))
    const a = t && handling(store, t)
    if (!a) return refuse('售后单不存在')
    const amounts = splitAmounts(params.text('rson'))
    if (amounts === null) return refuse('分解金额格式错误')
    const entries = a.reasonList
    // A split has to come complete: with two responsible departments, a text carrying one amount
    // is refused instead of leaving the other as it was.
    if (amounts.length !== entries.length) return refuse('请填写每个责任部门的承担金额')
    if (amounts.some(({ id }) => !entries.some((e) => e.id === id))) return refuse('责任部门不存在')
    // The tests above all run before the first write, so a refused split changes nothing. The
    // entries are the stored ones, so the summary shows the new amounts at once.
    for (const { id, amount } of amounts) {
      const entry = entries.find((e) => e.id === id)
      if (entry) entry.amount = amount
    }
    a.decmark = 1
    return ok(null, { msg: '' })
  },

  getAfterSaleList: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    if (!isStaff(params)) return []
    return pageOf(
      ticketsFor(store, params).map((t) => ticketRow(store, t)),
      params,
    )
  },

  getAfterProcessList: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'mark', 'role', 'page', 'limit')
    if (lack) return lack
    if (!isStaff(params)) return []
    const mark = params.get('mark')
    // `mark` arrives as text and the ticket holds a number, hence the conversion; null keeps
    // tickets of each status.
    const rows = ticketsFor(store, params).filter((t) => mark === null || String(t.mark) === mark)
    return pageOf(
      rows.map((t) => ticketRow(store, t)),
      params,
    )
  },

  afterSaleDetail: ({ params, store }) => {
    const lack = missing(params, 'afterid')
    if (lack) return lack
    const t = findTicket(store, params.text('afterid'))
    if (!t) return refuse('售后单不存在')
    const o = orderFacts(store, t.orderid)
    return fakeAfterSaleDetailJson({
      address: o.address,
      all_name: DEALER,
      before_num: o.product_num,
      find_time: t.time,
      order_id: t.orderid,
      order_num: o.order_num,
      product: o.factory,
      product_num: o.product_num,
      remark: t.content,
    })
  },

  // the orders a ticket can go to: those without a ticket, and the one the edited ticket is on
  getAfterSaleOrder: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'oldorderid', 'role', 'page', 'limit')
    if (lack) return lack
    if (!isStaff(params)) return []
    const old = params.get('oldorderid')
    // The seed tickets occupy 20003, 21001, 27002 and 20100, which leaves 23003 and 27001 on
    // offer. With `oldorderid` 21001 that order is offered too, so an edit can keep it.
    const taken = new Set(afterSalesOf(store).tickets.map((t) => t.orderid))
    const content = params.text('content').trim()
    const rows = TICKET_ORDERS.filter((id) => id === old || !taken.has(id))
      .map((id) => orderFacts(store, id))
      .filter((o) => content === '' || [o.order_num, o.product_num, o.address, DEALER].some((v) => v.includes(content)))
      .map((o) =>
        fakeAfterSaleOrderJson({
          address: o.address,
          all_name: DEALER,
          before_num: o.product_num,
          factory: o.factory,
          order_id: o.order_id,
          order_num: o.order_num,
          product_num: o.product_num,
          time: o.order_time,
        }),
      )
    return pageOf(rows, params)
  },

  addOrEditAfterDetail: ({ params, store }) => {
    const lack = missing(params, 'applyid', 'orderid', 'content')
    if (lack) return lack
    const orderid = params.text('orderid')
    if (!TICKET_ORDERS.includes(orderid)) return refuse('订单不存在')
    const content = params.text('content')
    // Trimming serves only this test: the content is stored as typed, and outer spaces count
    // towards the 300 characters, of which exactly 300 still pass.
    if (content.trim() === '') return refuse('请输入售后/投诉内容')
    if (content.length > 300) return refuse('售后/投诉内容不能超过300字')
    const data = afterSalesOf(store)
    const applyid = params.text('applyid')
    // An order carries at most one ticket. The edited ticket is left out of the search so that it
    // can keep its order; a new one sends "0", which no seeded or later id equals, so any ticket
    // on the order blocks it.
    const other = data.tickets.find((t) => t.orderid === orderid && String(t.id) !== applyid)
    if (other) return refuse('该订单已有售后单')
    if (applyid === '0') {
      // The counter is raised before it is used, so the id is one above the last one given out.
      data.lastId += 1
      data.tickets.push({
        id: data.lastId,
        orderid,
        mark: 0,
        content,
        time: shanghaiTime(),
        reworkid: '',
        decisionid: '',
        opername: '',
      })
      return ok(null)
    }
    const t = findTicket(store, applyid)
    if (!t) return refuse('售后单不存在')
    if (t.mark === 1) return refuse('已处理的售后单不能修改')
    // Editing puts a rejected ticket back to pending, so `ticketWaits` becomes true for its order.
    // The id and filing time stay, and with them its place in the lists.
    Object.assign(t, { orderid, content, mark: 0 })
    return ok(null)
  },

  deleteAfterSale: ({ params, store }) => {
    const lack = missing(params, 'userid', 'afterid')
    if (lack) return lack
    const data = afterSalesOf(store)
    const t = findTicket(store, params.text('afterid'))
    if (!t) return refuse('售后单不存在')
    if (t.mark === 1) return refuse('已处理的售后单不能删除')
    // Once the ticket is gone, `getAfterSaleOrder` offers its order again.
    data.tickets = data.tickets.filter((x) => x !== t)
    return ok(null)
  },
}
