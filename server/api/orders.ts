/*
 * Answers requests about a single order from the orders kept in the store, and exports small
 * helpers that the organisation and outbound handlers build on. A handler first lets `missing`
 * check the parameter names, then looks up the order or list, and replies with data or a refusal.
 * `findOrder` hands out the stored object itself, so a write through it changes what later
 * requests read; `copy` cuts that tie for data that goes out. `addOrderDynamic` and
 * `editOrderInfo` change stored data, and both finish their checks first, so a refused request
 * leaves the order as it was.
 */
import { shanghaiTime } from '../chat'
import { withDemoPictures } from '../demoPictures'
import { memberFlags } from '../dealerListSeed'
import { sentDetail, shownStatus, type ActedStep, type SeedOrder } from '../orderRecords'
import { orderSeedData, type OrderSeedData } from '../orderSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { filePath } from '../uploads'
import { fakeDealerOrderRoleInfoJson } from '../../src/model/ddgl/testing/dealerOrderFixtures'
import { fakeQFOrderDynamicImgsJson, fakeQFOrderDynamicJson } from '../../src/model/scgl/testing/orderDetailFixtures'
import { refuse, type ApiReply, type Json, type JsonObject, type HandlerTable } from './kit'

/*
 * The order hub: one order's detail, dynamics, quote and after-sales
 * page, with the lists its edit page picks from. The orders are the store's
 * area data: a reset starts them again from their seed.
 */

export const ordersOf = (store: Store): OrderSeedData =>
  store.areaData('orders', () => withDemoPictures(orderSeedData(), store.origin))

export const NO_ORDER = '订单不存在'

/** The first key of `keys` the request lacks, refused; undefined when all came. */
export function missing(params: QueryParams, ...keys: string[]): ApiReply | undefined {
  // Just the presence of a key is tested, so a key sent with an empty value passes and each
  // handler has to judge the value itself.
  const key = keys.find((k) => !params.has(k))
  return key === undefined ? undefined : refuse(`缺少参数：${key}`)
}

export function findOrder(store: Store, orderid: string): SeedOrder | undefined {
  return ordersOf(store).orders.find((order) => order.orderid === orderid)
}

/** A copy, so nothing done to a reply reaches the stored data. */
export const copy = <T extends Json>(value: T): T => structuredClone(value)

/** A page of `list`: `page` counts from 1; a page or limit that is no positive whole number is refused. */
export function pageOf<T>(list: T[], params: QueryParams): T[] | ApiReply {
  // An empty text becomes 0 and is refused with the other bad values. Page 2 with limit 10 takes
  // slice(10, 20); a page past the end gives an empty list, not a refusal. Callers tell the two
  // results apart with Array.isArray.
  const page = Number(params.text('page'))
  const limit = Number(params.text('limit'))
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) return refuse('参数错误')
  return list.slice((page - 1) * limit, page * limit)
}

/** Who posts a dynamic: the staff account by `dUserid`, a dealer member by its own `userid`. */
export function sender(store: Store, userid: number): JsonObject | undefined {
  for (const account of store.data.accounts) {
    const record = account.record as unknown as JsonObject
    // A record that also has a `userid` is not taken as staff, even when its `dUserid` matches; it
    // can still match as a dealer member below.
    if (record.dUserid === userid && record.userid === undefined) {
      return {
        all_name: record.dName ?? '',
        position_name: record.position_name ?? '',
        sex: record.dSex ?? '',
        user_avatar: '',
        user_id: userid,
        user_type: 1,
        color: 1,
      }
    }
    if (record.userid === userid) {
      return {
        all_name: record.name ?? '',
        position_name: '经销商',
        sex: record.sex ?? '',
        user_avatar: '',
        user_id: userid,
        user_type: 0,
        color: 2,
      }
    }
  }
  return undefined
}

/** Keeps who took `step` of the order (the staff account or the dealer member `userid`), as its track names them. */
export function actedBy(
  store: Store,
  order: SeedOrder,
  step: ActedStep,
  userid: number,
  remarks: [staff: string, dealer: string],
): void {
  // An unknown `userid` leaves the recorded steps untouched and reports nothing to the caller.
  const who = sender(store, userid)
  if (!who) return
  const staff = who.user_type === 1
  // The other steps are carried over, while an earlier entry for the same step is replaced.
  order.acts = {
    ...order.acts,
    [step]: {
      username: String(who.all_name ?? ''),
      position: String(who.position_name ?? ''),
      remark: staff ? remarks[0] : remarks[1],
    },
  }
}

const ORDER_TEXT_KEYS = [
  'custname',
  'custtel',
  'address',
  'designer',
  'designerTel',
  'exptime',
  'oldorderid',
  'beforenum',
  'beforeyear',
] as const
/**
 * Kept apart from the text keys because these must parse as whole numbers and are stored as
 * numbers.
 */
const ORDER_INT_KEYS = ['type', 'nature', 'source'] as const

export const orderHandlers: HandlerTable = {
  getOrderDetail: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'userid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    return order ? sentDetail(order, order.detail) : refuse(NO_ORDER)
  },

  getDealerOrderDetail: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'userid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    // An order that exists but has no dealer detail is refused just like an unknown one.
    if (!order?.dealerDetail) return refuse(NO_ORDER)
    const sent = sentDetail(order, order.dealerDetail)
    // The flags are worked out from the status shown at this moment, so they replace whatever
    // `roleInfo` the detail came with.
    sent.roleInfo = fakeDealerOrderRoleInfoJson(memberFlags(shownStatus(order)))
    return sent
  },

  getErpDealerAccountTempList: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    return order ? copy(order.temps) : refuse(NO_ORDER)
  },

  selectClientOcm: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    return order ? copy(order.materials) : refuse(NO_ORDER)
  },

  // `rank` 1 (the dealer side) does not see the dynamics kept for the organisation's staff
  getOrderDynamic: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'page', 'limit', 'rank')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    // Filtering comes before paging, so pages count just the visible entries: with 12 dynamics of
    // which 3 have `ispub` 1, rank 1 gets 9 on a first page of 10.
    const visible = params.text('rank') === '1' ? order.dynamics.filter((d) => d.ispub !== 1) : order.dynamics
    const page = pageOf(visible, params)
    return Array.isArray(page) ? copy(page) : page
  },

  addOrderDynamic: ({ params, store, origin }) => {
    const lack = missing(params, 'orderid', 'userid', 'content', 'imgStr', 'isPub')
    if (lack) return lack
    const data = ordersOf(store)
    const orderid = params.text('orderid')
    const order = findOrder(store, orderid)
    if (!order) return refuse(NO_ORDER)
    const author = sender(store, Number(params.text('userid')))
    if (!author) return refuse('用户不存在')
    const content = params.text('content')
    // Splitting an empty text gives one empty string, so the filter is what turns "no pictures"
    // into an empty list.
    const ids = params
      .text('imgStr')
      .split(',')
      .filter((id) => id !== '')
    if (content === '' && ids.length === 0) return refuse('内容不能为空')
    // Every picture is looked up before the counter or the order changes, so one unknown id
    // refuses the whole post and leaves nothing half written.
    const urls: string[] = []
    for (const id of ids) {
      const file = store.file(id)
      if (!file) return refuse(`图片不存在：${id}`)
      urls.push(origin + filePath(file.id, file.name))
    }
    data.lastDynamicId += 1
    // With `lastDynamicId` at 4 the counter goes to 5 and the id is "90005"; its pictures then get
    // 900050, 900051 and so on.
    const dynamicId = String(90000 + data.lastDynamicId)
    // Put at the front so the newest dynamic leads the list, which `getOrderDynamic` pages in
    // stored order.
    order.dynamics.unshift(
      fakeQFOrderDynamicJson({
        ...author,
        content,
        content_type: 0,
        dynamicImgs: urls.map((url, i) =>
          fakeQFOrderDynamicImgsJson({
            edid: dynamicId,
            id: Number(dynamicId) * 10 + i,
            img_path: url,
            imgid: ids[i] ?? '',
            orderid,
          }),
        ),
        dynamic_id: dynamicId,
        fileList: [],
        imgList: urls,
        ispub: params.text('isPub') === '1' ? 1 : 0,
        order_id: orderid,
        time: shanghaiTime(),
      }),
    )
    return null
  },

  getOrderQuoteDetail: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    return order ? copy(order.quote) : refuse(NO_ORDER)
  },

  // with a `userid` the endpoint answers that user's permission flags on the order, else the price check
  getOrderNuclearPriceDetail: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    // An empty `userid` counts as none and falls through to the price check. A detail without
    // `roleInfo` answers null.
    if (params.get('userid')) return copy((order.detail.roleInfo ?? null) as Json)
    return copy(order.nuclear)
  },

  editOrderInfo: ({ params, store }) => {
    const lack = missing(params, 'orderid', ...ORDER_INT_KEYS, ...ORDER_TEXT_KEYS, 'estimated')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    // Collected here first and written in one go at the end, so a bad value found late cannot
    // leave the order partly edited.
    const changes: JsonObject = {}
    for (const key of ORDER_INT_KEYS) {
      const value = Number(params.text(key))
      // The empty text needs its own test, because Number('') is 0 and would pass as a whole
      // number.
      if (params.text(key) === '' || !Number.isInteger(value)) return refuse('参数错误')
      changes[key] = value
    }
    if (changes.type !== undefined && (Number(changes.type) < 0 || Number(changes.type) > 4))
      return refuse('订单类型错误')
    for (const key of ORDER_TEXT_KEYS) changes[key] = params.text(key)
    const estimated = params.text('estimated').trim()
    // Refuses words as well as "Infinity"; a blank estimate is allowed and stored as 0.
    if (estimated !== '' && !Number.isFinite(Number(estimated))) return refuse('预估价格格式错误')
    changes.estimated = estimated === '' ? 0 : Number(estimated)

    const fields = order.detail.orderDetail
    // The last step that can refuse, and it refuses before it writes, so it has to run ahead of
    // the assignments below. A request without `reportid` frees the entry the order held.
    const reply = linkReport(ordersOf(store), fields, params.get('reportid'))
    if (reply) return reply
    Object.assign(fields, changes)
    // The dealer side reads its own detail, so it needs the same changes or the two views would
    // differ.
    if (order.dealerDetail) Object.assign(order.dealerDetail.orderDetail, changes)
    return null
  },

  getAfterSalePageInfo: ({ params, store }) => {
    const lack = missing(params, 'afterid')
    if (lack) return lack
    const info = ordersOf(store).afterSales[params.text('afterid')]
    return info ? copy(info) : refuse('售后单不存在')
  },

  getDealerAccountReportByDelid: ({ params, store }) => {
    const lack = missing(params, 'groupid', 'delid')
    if (lack) return lack
    const groupid = Number(params.text('groupid'))
    // A dealer without reports gets an empty list, not a refusal.
    const reports = ordersOf(store).reports[params.text('delid')] ?? []
    return copy(reports.filter((report) => report.groupid === groupid))
  },

  getErpOldOrderList: ({ params, store }) => {
    const lack = missing(params, 'delid', 'page', 'limit', 'content')
    if (lack) return lack
    const content = params.text('content').trim()
    // Rows are narrowed before `pageOf` cuts them, so page numbers refer to the matches. An empty
    // search keeps all of the dealer's rows.
    const rows = (ordersOf(store).oldOrders[params.text('delid')] ?? []).filter(
      (row) =>
        content === '' ||
        ['ordernum', 'produnum', 'custname', 'address'].some((key) => String(row[key] ?? '').includes(content)),
    )
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },
}

/**
 * Points the order's report entry at `reportid` ("darid,id"): the entry it held
 * before is freed; without a `reportid` the order keeps none. Refuses an entry
 * the dealer does not have or that another order holds.
 */
export function linkReport(
  data: OrderSeedData,
  fields: JsonObject,
  reportid: string | null | undefined,
): ApiReply | undefined {
  const orderid = String(fields.orderid ?? '')
  // These are the stored entries of all the dealer's reports, not copies, so the assignments below
  // change the stored reports directly.
  const entries = (data.reports[String(fields.delid ?? '')] ?? []).flatMap((report) => report.daralst)
  let target: JsonObject | undefined
  if (reportid) {
    // "12,3" looks for `darid` 12 with `id` 3, compared as text. Without a comma `id` is
    // undefined, no entry matches and the request is refused.
    const [darid, id] = reportid.split(',')
    target = entries.find((entry) => String(entry.darid) === darid && String(entry.id) === id)
    if (!target) return refuse('报备信息不存在')
    // An entry already held by this same order passes, so saving an order again with an unchanged
    // report works.
    if (target.orderid !== '' && target.orderid !== orderid) return refuse('该报备地址已关联其他订单')
  }
  // Freeing must come before the new link is written. The other way round, the target would
  // already carry this `orderid` and be cleared again.
  for (const entry of entries) {
    if (entry.orderid === orderid) Object.assign(entry, { orderid: '', ordernum: '', produnum: '' })
  }
  if (target) Object.assign(target, { orderid, ordernum: fields.ordernum ?? '', produnum: fields.produnum ?? '' })
  return undefined
}
