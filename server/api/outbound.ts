/*
 * Takes packages and accessories out of stock and serves the lists and records around that.
 * `openOutApplication` adds an application, `getOutStockList` and `getOutApplyDetail` show it
 * while it is unshipped, and `outStock` marks its packages and accessories and closes it. Both
 * shipping handlers make all their checks before the first write, then call `record`, whose
 * deliveries the two record endpoints read. Applications, accessories, deliveries and one running
 * number, `lastId`, are shared through `outboundOf`, while the packages are looked up in the pack
 * store by id.
 */
import { shanghaiTime } from '../chat'
import { fieldsOf, setOrderStatus } from '../orderRecords'
import { outboundSeedData, type AccessPack, type Delivery, type OutApplication, type OutboundData } from '../outboundSeed'
import type { StoreOrder, StorePackage } from '../packSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakePackageInfoVosJson,
  fakeQFOutApplyDetailJson,
  fakeQFOutStockJson,
} from '../../src/model/scgl/testing/orderRowFixtures'
import { findPackage, floorTimes, partRow, partsIn, storeOrder } from './packStore'
import {
  fakeAccessoryRowJson,
  fakeAccessPackListJson,
  fakePacklstJson,
  fakeQFDeliveryRecordDetailJson,
  fakeQFDeliveryRecordJson,
} from '../../src/model/scgl/testing/packFixtures'
import { copy, findOrder, missing, NO_ORDER, ordersOf, pageOf } from './orders'
import { actorName, orderMatches, stageRow } from './stages'
import { ok, refuse, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * Outbound: the applications waiting to ship, the shipment of their packages
 * with accessory packs, accessories shipped on their own, and the delivery
 * records both leave. The packages are the pack store's: an application
 * names them by id, a shipment marks them out. What one step writes, the
 * lists and details read.
 */

export const outboundOf = (store: Store): OutboundData =>
  store.areaData('outbound', () => outboundSeedData(ordersOf(store).orders))

/**
 * A new outbound application of packages booked in (what "api/applyOutStock"
 * makes, once it has marked them waiting): it shows on the outbound list
 * until it is shipped.
 */
export function openOutApplication(store: Store, orderid: string, applyName: string, packageIds: string[]): OutApplication {
  const data = outboundOf(store)
  // The counter is shared with `record`, so application numbers can skip values. For order 23001
  // and a counter going from 7 to 8 the id becomes OA2300108.
  data.lastId += 1
  const app: OutApplication = {
    apply_id: `OA${orderid}${String(data.lastId).padStart(2, '0')}`,
    orderid,
    apply_name: applyName,
    time: shanghaiTime(),
    packageIds: [...packageIds],
    shipped: false,
  }
  data.applications.push(app)
  return app
}

/** The accessories of an order, for the production lists' count. */
export function accessoryCount(store: Store, orderid: string): number {
  return outboundOf(store).accessories[orderid]?.length ?? 0
}

const NO_APPLY = '出库申请不存在'
const BAD_PACKS = '配件包数据有误'
const ACCESSORY_GONE = '配件不存在或已出库'

const text = (value: Json | undefined): string => (value === null || value === undefined ? '' : String(value))
/**
 * Sorts a spread copy, because sort works in place and would reorder the stored list. Times are
 * compared as text, and entries with the same time keep their stored order.
 */
const newestFirst = <T extends { time: string }>(list: T[]): T[] => [...list].sort((a, b) => b.time.localeCompare(a.time))

function paged(list: JsonObject[], params: QueryParams): Json | ApiReply {
  const page = pageOf(list, params)
  return Array.isArray(page) ? copy(page) : page
}

/** The store's packages of `ids`, each with its order. */
function packagesOf(store: Store, ids: string[]): { order: StoreOrder; pack: StorePackage }[] {
  // An id the pack store does not hold is dropped silently, so the result can be shorter than
  // `ids`.
  return ids
    .map((id) => findPackage(store, (p) => p.packid === id))
    .filter((p): p is { order: StoreOrder; pack: StorePackage } => p !== undefined)
}

/** The list's search: a sales order's own, else the pack store's facts. */
function matches(store: Store, order: StoreOrder, content: string): boolean {
  const sales = findOrder(store, order.orderid)
  if (sales) return orderMatches(sales, content)
  return content.trim() === '' || [order.produnum, order.ordernum, order.delname, order.custname, order.address].some((v) => v.includes(content.trim()))
}

/** The order row of a sales order, or of an order only the pack store knows. */
function orderRow(store: Store, order: StoreOrder): JsonObject {
  // The sales order is preferred, and the pack store's own fields are the fallback that keeps such
  // an order in the list.
  const sales = findOrder(store, order.orderid)
  if (sales) return stageRow(store, sales)
  return {
    address: order.address,
    all_name: order.delname,
    brand_name: order.brandName,
    custname: order.custname,
    custtel: order.custtel,
    delid: order.delid,
    order_id: order.orderid,
    order_num: order.ordernum,
    product_num: order.produnum,
    schedule_time: order.scheduleTime,
  }
}

function outStockRow(store: Store, order: StoreOrder, app: OutApplication): JsonObject {
  return fakeQFOutStockJson({
    ...orderRow(store, order),
    apply_id: app.apply_id,
    apply_name: app.apply_name,
    apply_num: app.packageIds.length,
    is_apply: 1,
    out_apply_time: app.time,
    packcount: app.packageIds.length,
  })
}

/**
 * The accessory packs of a shipment, read as the client writes them:
 * `{"0": {"packnum":"…","num":"…","mdids":"…"},"1": …}`. Anything written
 * otherwise is refused (undefined), so a client that drifts from the form is seen.
 */
export function parseOutAccess(textIn: string): { packnum: string; mdids: number[] }[] | undefined {
  // No text means no packs, which is valid; callers must tell this empty list from the undefined
  // of a refusal.
  if (textIn === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(textIn)
  } catch {
    return undefined
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
  const values = parsed as Record<string, unknown>
  const packs: { packnum: string; mdids: number[] }[] = []
  // Keys have to run from "0" without a gap. With the single key "1", the lookup of "0" finds
  // nothing and the text is refused.
  for (let i = 0; i < Object.keys(values).length; i++) {
    const entry = values[String(i)]
    if (typeof entry !== 'object' || entry === null) return undefined
    // Whatever is left in `rest` is an extra field, and one is enough to refuse the text.
    const { packnum, num, mdids, ...rest } = entry as Record<string, unknown>
    if (Object.keys(rest).length > 0 || typeof packnum !== 'string' || typeof num !== 'string' || typeof mdids !== 'string') return undefined
    // `num` must be the count as text: "1,2" needs "2". An empty `mdids` fails the pattern, so a
    // pack has at least one accessory.
    if (!/^\d+(,\d+)*$/.test(mdids) || String(mdids.split(',').length) !== num) return undefined
    packs.push({ packnum, mdids: mdids.split(',').map(Number) })
  }
  // Writing the packs out again and comparing catches what parsing hides: other spacing, another
  // field order, repeated keys, or an id such as "01" that comes back as "1". An empty object
  // written as {} passes and gives no packs.
  const written = packs.map(
    (p, i) => `"${i}": {"packnum":${JSON.stringify(p.packnum)},"num":"${p.mdids.length}","mdids":"${p.mdids.join(',')}"}`,
  )
  return `{${written.join(',')}}` === textIn ? packs : undefined
}

/** The order's accessories of `mdids`, all still to ship and none twice; undefined otherwise. */
function unshipped(data: OutboundData, orderid: string, mdids: number[]): JsonObject[] | undefined {
  // The caller passes the ids of all packs together, so an accessory named in two packs is caught
  // here as well.
  if (new Set(mdids).size !== mdids.length) return undefined
  const rows = data.accessories[orderid] ?? []
  const found = mdids.map((id) => rows.find((r) => Number(r.mdid) === id))
  // One unknown or already shipped accessory refuses the whole set. An empty set passes, which
  // lets a shipment go without packs. The rows returned are the stored ones, so the caller's
  // `omark = 1` takes effect in the store.
  return found.every((r): r is JsonObject => r !== undefined && Number(r.omark) === 0) ? found : undefined
}

/**
 * Returns undefined when both values are filled in; a value of spaces alone counts as empty.
 */
function receiver(params: QueryParams): ApiReply | undefined {
  if (params.text('tel').trim() === '') return refuse('请输入联系电话')
  if (params.text('address').trim() === '') return refuse('请输入送货地址')
  return undefined
}

function record(store: Store, order: StoreOrder, d: Omit<Delivery, 'oorid' | 'orderid' | 'time' | 'username'>): Delivery {
  const data = outboundOf(store)
  // Raised before the id is built: a counter at 7 becomes 8 and `oorid` is "2400008". Callers that
  // number their packs rely on this step of one.
  data.lastId += 1
  const delivery: Delivery = {
    ...d,
    oorid: String(2400000 + data.lastId),
    orderid: order.orderid,
    time: shanghaiTime(),
    username: actorName(store, d.userid),
  }
  data.deliveries.push(delivery)
  return delivery
}

export function deliveryRow(store: Store, d: Delivery): JsonObject {
  // Order facts are looked up at reading time and are empty texts when the order is not found,
  // while phone, address and remark are those kept with the delivery.
  const order = storeOrder(store, d.orderid)
  return fakeQFDeliveryRecordJson({
    address: d.address,
    delname: order?.delname ?? '',
    num: d.num,
    oorid: d.oorid,
    orderNum: order?.ordernum ?? '',
    orderaddress: order?.address ?? '',
    orderid: d.orderid,
    produnum: order?.produnum ?? '',
    remark: d.remark,
    tel: d.tel,
    time: d.time,
    userid: d.userid,
    username: d.username,
  })
}

function packJson(data: OutboundData, d: Delivery, pack: AccessPack): JsonObject {
  // A pack keeps just accessory ids, and the rows are joined here. An id without a row is left out
  // of `oaodlst`, though `num` still counts it.
  const rows = data.accessories[d.orderid] ?? []
  return fakeAccessPackListJson({
    id: pack.id,
    num: pack.mdids.length,
    oorid: d.oorid,
    packnum: pack.packnum,
    oaodlst: pack.mdids.map((id) => rows.find((r) => Number(r.mdid) === id)).filter((r): r is JsonObject => r !== undefined),
  })
}

export const outboundHandlers: HandlerTable = {
  getOutStockList: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    // Sorting and searching happen before `paged` cuts the list, so the pages hold matches alone.
    // An application whose order the pack store does not know is left out.
    const rows = newestFirst(outboundOf(store).applications.filter((a) => !a.shipped))
      .map((app) => ({ app, order: storeOrder(store, app.orderid) }))
      .filter((r): r is { app: OutApplication; order: StoreOrder } => r.order !== undefined && matches(store, r.order, params.text('content')))
      .map(({ app, order }) => outStockRow(store, order, app))
    return paged(rows, params)
  },

  getOutApplyDetail: ({ params, store }) => {
    const data = outboundOf(store)
    const app = data.applications.find((a) => a.apply_id === params.text('applyId'))
    const order = app && storeOrder(store, app.orderid)
    if (!app || !order) return refuse(NO_APPLY)
    if (app.shipped) return refuse('该申请已出库')
    // May be undefined for an order that only the pack store knows; `type` is then 0.
    const sales = findOrder(store, order.orderid)
    return copy(
      fakeQFOutApplyDetailJson({
        address: order.address,
        all_name: order.delname,
        brand_name: order.brandName,
        custTel: order.custtel,
        order_id: order.orderid,
        order_num: order.ordernum,
        product_num: order.produnum,
        type: Number((sales ? fieldsOf(sales).type : 0) ?? 0),
        packageInfoVos: packagesOf(store, app.packageIds).map(({ order: of, pack }) =>
          fakePackageInfoVosJson({
            is_select: 0,
            mark: pack.omark,
            package_id: pack.packid,
            package_num: pack.packnum,
            time: pack.time,
            total_unit: partsIn(of, pack).length,
            xuhao: pack.xuhao,
          }),
        ),
      }),
    )
  },

  getErpOrderAccessoriesList: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'content')
    if (lack) return lack
    // It is enough that one of the two stores knows the order. A known order without accessories
    // gives an empty list.
    if (!findOrder(store, params.text('orderid')) && !storeOrder(store, params.text('orderid'))) return refuse(NO_ORDER)
    const wanted = params.text('content').trim()
    const rows = (outboundOf(store).accessories[params.text('orderid')] ?? []).filter(
      (r) => wanted === '' || [r.xuhao, r.name, r.area, r.material, r.color].some((v) => text(v).includes(wanted)),
    )
    return copy(rows)
  },

  outStock: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'userid', 'applyid', 'address', 'tel', 'remark', 'outAccess')
    if (lack) return lack
    const data = outboundOf(store)
    const app = data.applications.find((a) => a.apply_id === params.text('applyid'))
    const order = storeOrder(store, params.text('orderid'))
    // The application must belong to the order named in the request, since the delivery and the
    // accessories are booked on that order.
    if (!app || !order || app.orderid !== order.orderid) return refuse(NO_APPLY)
    // Stops a repeated request from recording the same application a second time.
    if (app.shipped) return refuse('该申请已出库')
    const refused = receiver(params)
    if (refused) return refused
    const packs = parseOutAccess(params.text('outAccess'))
    if (!packs) return refuse(BAD_PACKS)
    const rows = unshipped(
      data,
      order.orderid,
      packs.flatMap((p) => p.mdids),
    )
    if (!rows) return refuse(ACCESSORY_GONE)
    // The first write; nothing after this line refuses, so accessories, packages and application
    // change together or not at all.
    for (const row of rows) row.omark = 1
    const packages = packagesOf(store, app.packageIds)
    const userid = Number(params.text('userid'))
    // Taken once so that the packages and the order status carry the same time.
    const time = shanghaiTime()
    for (const { pack } of packages) Object.assign(pack, { omark: 1, ouserid: userid, ousername: actorName(store, userid), otime: time })
    app.shipped = true
    // the last package out completes the order
    const sales = findOrder(store, order.orderid)
    // Has to follow the marking loop, because `floorTimes` is asked about the order with these
    // packages already out. An order whose `mark` is not 13 keeps its status, and one without a
    // sales order has none to set.
    if (sales && Number(fieldsOf(sales).mark) === 13 && floorTimes(order).out !== '') setOrderStatus(sales, 100, time)
    // The pack ids are worked out before `record` raises the counter, hence `lastId + 1`. With
    // order 23001 and a counter at 7, the second pack gets 2300181 and the delivery 2400008, both
    // from the number 8.
    record(store, order, {
      num: packages.length,
      tel: params.text('tel'),
      address: params.text('address'),
      remark: params.text('remark'),
      userid: Number(params.text('userid')),
      packageIds: [...app.packageIds],
      packs: packs.map((p, i) => ({ id: Number(`${order.orderid}${data.lastId + 1}${i}`), packnum: p.packnum, mdids: p.mdids })),
    })
    return ok(null, { msg: '' })
  },

  accessOutStock: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'mdids', 'address', 'tel', 'remark', 'packnum')
    if (lack) return lack
    const data = outboundOf(store)
    const order = storeOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    // Refuses the empty text alone; a single space is accepted as a pack number.
    if (params.text('packnum') === '') return refuse('请输入配件包号')
    const refused = receiver(params)
    if (refused) return refused
    // Makes sure there is at least one id and that each is made of digits, so the split below
    // cannot produce NaN.
    if (!/^\d+(,\d+)*$/.test(params.text('mdids'))) return refuse(ACCESSORY_GONE)
    const mdids = params.text('mdids').split(',').map(Number)
    const rows = unshipped(data, order.orderid, mdids)
    if (!rows) return refuse(ACCESSORY_GONE)
    for (const row of rows) row.omark = 1
    // The whole shipment is one pack, so its id ends in a fixed 0. `packageIds` is empty, which is
    // why the detail of such a record shows no packages or parts.
    record(store, order, {
      num: 999999999,
      tel: params.text('tel'),
      address: params.text('address'),
      remark: params.text('remark'),
      userid: Number(params.text('userid')),
      packageIds: [],
      packs: [{ id: Number(`${order.orderid}${data.lastId + 1}0`), packnum: params.text('packnum'), mdids }],
    })
    return null
  },

  getDeliveryRecord: ({ params, store }) => {
    const lack = missing(params, 'role', 'content', 'groupid', 'userid', 'limit', 'page')
    if (lack) return lack
    const wanted = params.text('content').trim()
    // Rows are built before the search because three of the four fields searched come from the
    // order and not from the delivery. The address compared is the one shipped to.
    const rows = newestFirst(outboundOf(store).deliveries)
      .map((d) => deliveryRow(store, d))
      .filter((r) => wanted === '' || [r.produnum, r.orderNum, r.delname, r.address].some((v) => text(v).includes(wanted)))
    return paged(rows, params)
  },

  getDealerDeliveryRecordDetail: ({ params, store }) => {
    const data = outboundOf(store)
    const d = data.deliveries.find((x) => x.oorid === params.text('oorid'))
    if (!d) return refuse('出库记录不存在')
    // The packages are read from the pack store as they are now, since the delivery holds their
    // ids alone.
    const packages = packagesOf(store, d.packageIds)
    // Package row ids append the position to the delivery number: for 2400008 the second package
    // gets 24000081. `mealst` joins the parts of all packages into one flat list, and each part is
    // given `omark` 1 because the delivery has left.
    return copy(
      fakeQFDeliveryRecordDetailJson({
        packlst: packages.map(({ pack }, i) => fakePacklstJson({ id: Number(d.oorid) * 10 + i, oorid: d.oorid, packid: pack.packid })),
        oor: deliveryRow(store, d),
        mealst: packages.flatMap(({ order, pack }) =>
          partsIn(order, pack).map((part) => fakeAccessoryRowJson({ ...partRow(order, part), oaoiid: 0, omark: 1 })),
        ),
        accessPackList: d.packs.map((pack) => packJson(data, d, pack)),
      }),
    )
  },
}
