import { shanghaiTime } from '../chat'
import { splitRecord, splitterName } from '../intakeSeed'
import {
  awaitingReview,
  fieldsOf,
  partRows,
  setOrderStatus,
  shownStatus,
  shownStatusText,
  type SeedOrder,
} from '../orderRecords'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakeQFAllOrderJson,
  fakeQFDesignerOrderJson,
  fakeOsilstJson,
  fakeQFOrderInvalidJson,
  fakeQFOrderJson,
} from '../../src/model/scgl/testing/orderRowFixtures'
import { prepaymentRatio } from './prepayment'
import { staffMemberName } from './staff'
import { actedBy, copy, findOrder, linkReport, missing, NO_ORDER, ordersOf, pageOf } from './orders'
import { refuse, typedNumber, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * Order intake and review: the stage lists, the decisions that move an order
 * to its next status, sub-order splits, voiding and the read-only lists. Every
 * row is drawn from the same seed order the hub shows, so a decision shows in
 * the stage lists, the hub and the all-orders list alike.
 */

const statusOf = (order: SeedOrder): number => Number(fieldsOf(order).mark)
const kindOf = (order: SeedOrder): number => Number(fieldsOf(order).type)
const text = (value: Json | undefined): string => (value === null || value === undefined ? '' : String(value))

export const STALE = '订单状态已变更，请刷新后重试'

/** The stage-list row of an order ("api/getOrderList"). */
export function stageRow(store: Store, order: SeedOrder): JsonObject {
  const f = fieldsOf(order)
  const s = order.stage
  const status = statusOf(order)
  const quoted = status > 8
  const quote = order.detail.quoteInfo
  return fakeQFOrderJson({
    address: f.address ?? '',
    affirm: s.affirmTime === '' ? 0 : 1,
    affirm_time: s.affirmTime,
    afterid: 0,
    all_name: f.all_name ?? '',
    allot_time: s.allotTime,
    amount: quoted ? text(quote?.amount ?? 0) : '0.00',
    apply_id: '',
    apply_name: '',
    apply_num: 0,
    assess: s.assessTime === '' ? 0 : 1,
    assess_time: s.assessTime,
    balance: quoted ? Number(quote?.balance ?? 0) : 0,
    brand_id: s.brandId,
    brand_name: s.brandName,
    clientcom: 0,
    custname: f.custname ?? '',
    custtel: f.custtel ?? '',
    delid: f.delid ?? '',
    depositPer: prepaymentRatio(store, order),
    factory: 0,
    factoryName: '',
    factorycom: 0,
    groupid: f.groupid ?? 0,
    isArea: s.isArea ?? 1,
    mark: kindOf(order),
    nature: f.nature ?? 0,
    offer: quoted ? 1 : 0,
    offer_fileid: quoted ? `OF${order.orderid}` : '',
    offer_filename: '',
    offer_time: quoted ? text(quote?.time ?? '') : '',
    offername: quoted ? '王建国' : '',
    oldDepositPer: 30,
    order_id: order.orderid,
    order_num: f.ordernum ?? '',
    // the total quote once quoted, the estimate before
    order_price: quoted ? text(order.quote.amount ?? 0) : text(f.estimated ?? 0),
    packcount: 0,
    paidfor: quoted ? Number(quote?.paidfor ?? 0) : 0,
    product_num: f.produnum ?? '',
    receive: s.receiveTime === '' ? 0 : 1,
    receive_time: s.receiveTime,
    review: s.review,
    schedule_time: '',
    split: s.split,
    split_fileid: s.split === 1 ? `F${order.orderid}` : '',
    split_filename: s.split === 1 ? `拆单结果-${text(f.ordernum)}.xlsx` : '',
    split_time: s.splitTime,
    splitname: s.splitname,
    status,
    time: f.time ?? '',
    type: s.dismark,
  })
}

/** The all-orders row of an order ("api/getALLOrderList"); a split awaiting review shows as 88 "待审单". */
export function allOrderRow(order: SeedOrder): JsonObject {
  const f = fieldsOf(order)
  return fakeQFAllOrderJson({
    address: f.address ?? '',
    brandname: order.stage.brandName,
    custname: f.custname ?? '',
    custtel: f.custtel ?? '',
    delname: f.all_name ?? '',
    dismark: order.stage.dismark,
    isokyfk: 0,
    mark: shownStatus(order),
    nature: f.nature ?? 0,
    orderMark: shownStatusText(order),
    orderid: order.orderid,
    ordernum: f.ordernum ?? '',
    produnum: f.produnum ?? '',
    splitName: order.stage.splitname,
    time: f.time ?? '',
    type: kindOf(order),
  })
}

/** Newest first, as the server lists orders. */
export const newestFirst = (orders: SeedOrder[]): SeedOrder[] =>
  [...orders].sort((a, b) => text(fieldsOf(b).time).localeCompare(text(fieldsOf(a).time)))

/** The order-kind filter: "5" "补单" takes both kinds of supplement; unset or "" takes every kind. */
export function kindMatches(order: SeedOrder, type: string | null | undefined): boolean {
  if (type === null || type === undefined || type === '') return true
  if (type === '5') return kindOf(order) === 1 || kindOf(order) === 2
  return kindOf(order) === Number(type)
}

function contains(content: string, values: (Json | undefined)[]): boolean {
  const wanted = content.trim()
  return wanted === '' || values.some((value) => text(value).includes(wanted))
}

export function orderMatches(order: SeedOrder, content: string): boolean {
  const f = fieldsOf(order)
  return contains(content, [f.ordernum, f.produnum, f.custname, f.custtel, f.all_name, f.address])
}

function paged(list: JsonObject[], params: QueryParams): Json | ApiReply {
  const page = pageOf(list, params)
  return Array.isArray(page) ? copy(page) : page
}

/** The name of a staff member: the splitters first, then the staff picker's tree. */
const staffName = (userid: number): string | undefined => splitterName(userid) ?? staffMemberName(userid)

export function actorName(store: Store, userid: number): string {
  for (const account of store.data.accounts) {
    const record = account.record as unknown as JsonObject
    if (record.dUserid === userid && record.userid === undefined) return text(record.dName)
  }
  return staffName(userid) ?? ''
}

type Decision = { order: SeedOrder; pass: boolean; userid: number }

/** The order at `statuses` with a decision of 0 or 1; a refusal otherwise. */
function decision(store: Store, params: QueryParams, statuses: number[], ...keys: string[]): Decision | ApiReply {
  const lack = missing(params, 'userid', 'orderid', 'ispass', ...keys)
  if (lack) return lack
  const order = findOrder(store, params.text('orderid'))
  if (!order) return refuse(NO_ORDER)
  const ispass = params.text('ispass')
  if (ispass !== '0' && ispass !== '1') return refuse('参数错误')
  if (!statuses.includes(statusOf(order))) return refuse(STALE)
  return { order, pass: ispass === '1', userid: Number(params.text('userid')) }
}

const isReply = (value: Decision | ApiReply): value is ApiReply => !('order' in value)

function move(order: SeedOrder, mark: number, dismark = 0, time = shanghaiTime()): void {
  order.stage.dismark = dismark
  setOrderStatus(order, mark, time)
}

/** Sent back to the splitter: the split is to be done again. */
function backToSplit(order: SeedOrder, dismark: number): void {
  Object.assign(order.stage, { split: 0, review: 0, splitTime: '', affirmTime: '' })
  order.parts = []
  move(order, 6, dismark)
}

const needReason = (reason: string): ApiReply | undefined =>
  reason.trim() === '' ? refuse('请输入驳回原因') : undefined

/**
 * The orders of a stage list ("api/getOrderList"), newest first; undefined for a `mark` that does not read.
 * `mark`: one status or several joined by ","; `iscd` 1: the caller's own splits ("已拆单" holds the
 * splits handed in and awaiting review); `issd` 1: splits awaiting review; "5,6" leaves out orders split into sub-orders.
 */
export function stageOrders(store: Store, params: QueryParams): SeedOrder[] | undefined {
  const marks = params
    .text('mark')
    .split(',')
    .filter((m) => m.trim() !== '')
    .map(Number)
  if (marks.length === 0 || marks.some((m) => !Number.isInteger(m))) return undefined
  const userid = Number(params.text('userid'))
  const iscd = params.get('iscd') === '1'
  const issd = params.get('issd') === '1'
  const subSplitList = params.text('mark') === '5,6'
  const brandId = params.get('brandId')
  return newestFirst(ordersOf(store).orders).filter((order) => {
    const status = statusOf(order)
    if (iscd) {
      if (order.stage.splitid !== userid) return false
      if (!marks.includes(awaitingReview(order) ? 7 : status)) return false
    } else {
      if (!marks.includes(status)) return false
      if (issd && !awaitingReview(order)) return false
    }
    if (subSplitList && order.stage.subSplit) return false
    if (brandId !== null && brandId !== undefined && brandId !== '' && order.stage.brandId !== Number(brandId))
      return false
    return kindMatches(order, params.get('type')) && orderMatches(order, params.text('content'))
  })
}

export const stageHandlers: HandlerTable = {
  getOrderList: ({ params, store }) => {
    const lack = missing(params, 'content', 'mark', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    const rows = stageOrders(store, params)
    if (!rows) return refuse('参数错误')
    return paged(
      rows.map((order) => stageRow(store, order)),
      params,
    )
  },

  getBrandList: ({ store }) => copy(ordersOf(store).brands),

  // `type` is the order kind; kind 4 goes on to after-sales handling (3), the others to assessment (4)
  acceptOrder: ({ params, store }) => {
    const d = decision(store, params, [2], 'type', 'content')
    if (isReply(d)) return d
    const { order, pass } = d
    if (params.text('type') !== String(kindOf(order))) return refuse('订单类型错误')
    const content = params.text('content')
    if (!pass) {
      const lack = needReason(content)
      if (lack) return lack
      move(order, 1, 1)
      return null
    }
    const price = params.text('price').trim()
    if (price === '') return refuse('请填写预估金额')
    if (typedNumber(price, 2) === null) return refuse('预估金额格式错误')
    if (kindOf(order) === 4 && params.text('after').trim() === '') return refuse('请填写售后内容')
    const fields = fieldsOf(order)
    if (kindOf(order) === 0) {
      const linked = linkReport(ordersOf(store), fields, params.get('reportid') || null)
      if (linked) return linked
    }
    fields.estimated = Number(price)
    order.stage.receiveTime = shanghaiTime()
    actedBy(store, order, '订单接单', d.userid, [
      kindOf(order) === 4 ? '已接单，转售后处理' : '已接单，转技术评估',
      kindOf(order) === 4 ? '已接单，转售后处理' : '已接单，转技术评估',
    ])
    move(order, kindOf(order) === 4 ? 3 : 4)
    return null
  },

  // a rejection goes back to receipt as "评估驳回"
  assessOrder: ({ params, store }) => {
    const d = decision(store, params, [4], 'reason')
    if (isReply(d)) return d
    if (!d.pass) {
      const lack = needReason(params.text('reason'))
      if (lack) return lack
      move(d.order, 2, 3)
      return null
    }
    d.order.stage.assessTime = shanghaiTime()
    actedBy(store, d.order, '技术评估', d.userid, ['图纸评估通过', '图纸评估通过'])
    move(d.order, 5)
    return null
  },

  // assigning again (an order still at 6) replaces the splitter. The split itself is
  // done on the PC side; here the splitter hands it in at once, so the order goes on to split review.
  splitOrder: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'content', 'splitid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    if (![5, 6].includes(statusOf(order))) return refuse(STALE)
    const splitid = params.text('splitid')
    const name = /^\d+$/.test(splitid) ? staffName(Number(splitid)) : undefined
    if (name === undefined) return refuse('拆单人员不存在')
    const now = shanghaiTime()
    Object.assign(order.stage, { splitid: Number(splitid), splitname: name, split: 1, splitTime: now, allotTime: now })
    order.parts = partRows(order, 6)
    move(order, 6)
    return null
  },

  // a pass goes on to confirmation; a rejection sends the split back to its splitter ("审单驳回")
  reviewOrder: ({ params, store }) => {
    const d = decision(store, params, [6], 'reason')
    if (isReply(d)) return d
    if (!awaitingReview(d.order)) return refuse(STALE)
    if (!d.pass) {
      const lack = needReason(params.text('reason'))
      if (lack) return lack
      backToSplit(d.order, 8)
      return null
    }
    d.order.stage.review = 1
    // the review passes the split as handed in: the order stands at confirmation since its split, the time
    // its track, its page and the dealer's confirmation list all give
    move(d.order, 7, 0, d.order.stage.splitTime || shanghaiTime())
    return null
  },

  // `type` 1: staff confirming for the dealer, 0: the dealer; a rejection sends the split back ("确认驳回")
  confirmOrder: ({ params, store }) => {
    const d = decision(store, params, [7], 'reason', 'type')
    if (isReply(d)) return d
    if (params.text('type') !== '0' && params.text('type') !== '1') return refuse('参数错误')
    if (!d.pass) {
      const lack = needReason(params.text('reason'))
      if (lack) return lack
      backToSplit(d.order, 4)
      return null
    }
    const fields = fieldsOf(d.order)
    if (text(fields.produnum) === '') fields.produnum = `SC${text(fields.ordernum).slice(2)}`
    d.order.stage.affirmTime = shanghaiTime()
    actedBy(store, d.order, '订单确认', d.userid, ['代经销商确认订单', '经销商已确认订单'])
    move(d.order, 8)
    return null
  },

  // `names`: the JSON array of the sub-orders' addresses, one per sub-order
  orderSplit: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'num', 'names')
    if (lack) return lack
    const data = ordersOf(store)
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    if (![5, 6].includes(statusOf(order))) return refuse(STALE)
    if (order.stage.subSplit) return refuse('订单已拆分')
    const num = Number(params.text('num'))
    if (!Number.isInteger(num) || num < 2 || num > 10) return refuse('拆分数量须为2到10')
    let names: unknown
    try {
      names = JSON.parse(params.text('names'))
    } catch {
      return refuse('拆分地址格式错误')
    }
    if (!Array.isArray(names) || names.length !== num || names.some((n) => typeof n !== 'string'))
      return refuse('拆分地址格式错误')
    if ((names as string[]).some((n) => n.trim() === '')) return refuse('拆分地址不能为空')
    const f = fieldsOf(order)
    data.lastSplitId += 1
    const splitId = `SP${shanghaiTime().slice(0, 10).replace(/-/g, '')}${String(data.lastSplitId).padStart(3, '0')}`
    data.splitRecords.unshift(
      splitRecord({
        address: f.address ?? '',
        all_name: f.all_name ?? '',
        brand_name: order.stage.brandName,
        num,
        order_id: order.orderid,
        order_num: f.ordernum ?? '',
        osilst: (names as string[]).map((address, i) =>
          fakeOsilstJson({
            address,
            id: 6000 + data.lastSplitId * 10 + i,
            ordernum: `${text(f.ordernum)}-${i + 1}`,
            osid: `${splitId}${String(i + 1).padStart(2, '0')}`,
          }),
        ),
        split_id: splitId,
        split_name: actorName(store, Number(params.text('userid'))),
        split_time: shanghaiTime(),
        time: f.time ?? '',
        type: kindOf(order),
      }),
    )
    order.stage.subSplit = true
    return null
  },

  orderInvalid: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'userid', 'remark')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    const status = statusOf(order)
    if (status < 2 || status > 13) return refuse(STALE)
    const remark = params.text('remark')
    if (remark.trim() === '') return refuse('请输入作废原因')
    const f = fieldsOf(order)
    ordersOf(store).invalidRecords.unshift(
      fakeQFOrderInvalidJson({
        address: f.address ?? '',
        all_name: f.all_name ?? '',
        brand_name: order.stage.brandName,
        obsolete_time: shanghaiTime(),
        order_id: order.orderid,
        order_num: f.ordernum ?? '',
        remark,
        time: f.time ?? '',
        type: kindOf(order),
        user_name: actorName(store, Number(params.text('userid'))),
      }),
    )
    move(order, 0)
    return null
  },

  // `state` "88" is a split awaiting review, "6" a split not yet handed in; the dates bound the order's day
  getALLOrderList: ({ params, store }) => {
    const lack = missing(
      params,
      'content',
      'groupid',
      'userid',
      'role',
      'page',
      'limit',
      'type',
      'state',
      'startTime',
      'endTime',
    )
    if (lack) return lack
    const state = params.text('state')
    const start = params.text('startTime')
    const end = params.text('endTime')
    const rows = newestFirst(ordersOf(store).orders).filter((order) => {
      const status = statusOf(order)
      if (state === '88' && !awaitingReview(order)) return false
      if (state === '6' && (status !== 6 || awaitingReview(order))) return false
      if (state !== '' && state !== '88' && state !== '6' && status !== Number(state)) return false
      const day = text(fieldsOf(order).time).slice(0, 10)
      if ((start !== '' && day < start) || (end !== '' && day > end)) return false
      return kindMatches(order, params.get('type')) && orderMatches(order, params.text('content'))
    })
    return paged(rows.map(allOrderRow), params)
  },

  // `type` the change category, `mark` the change request's state
  getALLOrderChangeList: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit', 'type', 'mark')
    if (lack) return lack
    const type = params.text('type')
    const mark = params.text('mark')
    const rows = ordersOf(store).changes.filter(
      (row) =>
        (type === '' || text(row.type) === type) &&
        (mark === '' || text(row.mark) === mark) &&
        contains(params.text('content'), [row.num, row.ordernum, row.produnum, row.delname, row.content]),
    )
    return paged(rows, params)
  },

  getOrderSplitRecord: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    const rows = ordersOf(store).splitRecords.filter((row) => {
      const subs = row.osilst.map((s) => s.ordernum)
      return contains(params.text('content'), [row.order_num, row.all_name, row.address, ...subs])
    })
    return paged(rows, params)
  },

  getOrderInvalidList: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    const rows = ordersOf(store).invalidRecords.filter((row) =>
      contains(params.text('content'), [row.order_num, row.all_name, row.address, row.remark]),
    )
    return paged(rows, params)
  },

  // given only `orderid`, the whole list; `area` and `type` pick equal values, `content` searches names and bar codes
  getErpOrderMaterialDetail: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    const area = params.text('area')
    const type = params.text('type')
    const rows = order.parts.filter(
      (row) =>
        (area === '' || row.area === area) &&
        (type === '' || row.type === type) &&
        contains(params.text('content'), [row.name, row.barCode]),
    )
    return params.text('page') === '' || params.text('limit') === '' ? copy(rows) : paged(rows, params)
  },

  getDesignerList: ({ store }) => {
    const data = ordersOf(store)
    return copy(
      data.designers.map((designer) => ({
        ...designer,
        splitNum: data.orders.filter((o) => o.stage.splitid === designer.dUserid && o.stage.split === 1).length,
      })),
    )
  },

  // `userid` is the designer's: the orders whose split the designer handed in
  getDesignerOrderList: ({ params, store }) => {
    const lack = missing(params, 'userid')
    if (lack) return lack
    const userid = Number(params.text('userid'))
    const rows = newestFirst(ordersOf(store).orders)
      .filter((o) => o.stage.splitid === userid && o.stage.split === 1)
      .map((o) =>
        fakeQFDesignerOrderJson({ ...fieldsOf(o), mark: shownStatus(o), oldamount: text(fieldsOf(o).oldamount ?? 0) }),
      )
    return copy(rows)
  },
}
