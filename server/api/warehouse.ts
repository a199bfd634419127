import { shanghaiTime } from '../chat'
import type { SeedOrder } from '../orderSeed'
import { factoryName } from '../productionSeed'
import type { QueryParams } from '../query'
import type { SeedData } from '../seed'
import type { Store } from '../store'
import { warehouseSeedData, type SeedPackage, type SeedWarehouseOrder, type WarehouseData } from '../warehouseSeed'
import {
  fakeQFOrderPackListJson,
  fakeQFPackageInfoJson,
  fakeQFPackListJson,
} from '../../src/pages/works/yg/scgl/model/testing/packFixtures'
import { fakeQFInStockJson, fakeQFOutApplyJson } from '../../src/pages/works/yg/scgl/model/testing/orderRowFixtures'
import { copy, findOrder, missing, pageOf } from './orders'
import { openOutApplication, outboundOf } from './outbound'
import { packingHandlers, packingOf, packListRow as packingRow } from './packing'
import { barcodeHandlers } from './barcodes'
import { actorName } from './stages'
import { ok, refuse, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * Inbound, stock and outbound applications. Booking a package in and applying
 * for its outbound move the stored package, so the packing, batch inbound,
 * stock and outbound lists all count it where it now stands. An application
 * opens on the outbound side (`openOutApplication`), whose shipment then
 * marks the package out: its mark is the one read here once it knows the
 * package.
 */

const seeded = new WeakMap<SeedData, WarehouseData>()

export function warehouseOf(store: Store): WarehouseData {
  let data = seeded.get(store.data)
  if (!data) {
    data = warehouseSeedData()
    seeded.set(store.data, data)
  }
  return data
}

export const NO_PACKAGE = '包装不存在'

const text = (value: Json | undefined): string => (value === null || value === undefined ? '' : String(value))
const fieldsOf = (order: SeedOrder): JsonObject => order.detail.orderDetail as JsonObject

type Row = { w: SeedWarehouseOrder; order: SeedOrder; packages: SeedPackage[] }

function rowsOf(store: Store): Row[] {
  syncOutMarks(store)
  const data = warehouseOf(store)
  return data.orders.flatMap((w) => {
    const order = findOrder(store, w.orderid)
    return order ? [{ w, order, packages: data.packages.filter((p) => p.orderid === w.orderid) }] : []
  })
}

/** The search of the order lists: production number, order number, dealer, customer or address. */
function matches(row: Row, content: string): boolean {
  if (content === '') return true
  const f = fieldsOf(row.order)
  return ['produnum', 'ordernum', 'all_name', 'custname', 'address'].some((key) => text(f[key]).includes(content))
}

/** The outbound side's mark of packages it holds (applied for, shipped), the warehouse's own before. */
function syncOutMarks(store: Store): void {
  const out = outboundOf(store).packages
  for (const pack of warehouseOf(store).packages) {
    const known = out.find((p) => p.package_id === pack.packid)
    if (known) pack.omark = known.omark
  }
}

const inStock = (p: SeedPackage): boolean => p.imark === 1
const shipped = (p: SeedPackage): boolean => p.omark === 1
/** booked in, neither out nor waiting: what an outbound application may take */
const applicable = (p: SeedPackage): boolean => p.imark === 1 && p.omark === 0

/** One order of the packing and batch inbound lists. */
function packListRow({ w, order, packages }: Row): JsonObject {
  const f = fieldsOf(order)
  return fakeQFPackListJson({
    address: text(f.address),
    comnum: w.comnum,
    delid: text(f.delid),
    delname: text(f.all_name),
    facamount: order.production ? order.production.facamount.toFixed(2) : '0.00',
    factoryid: w.factoryId,
    factoryname: factoryName(w.factoryId),
    inpacknum: packages.filter(inStock).length,
    orderid: order.orderid,
    ordernum: text(f.ordernum),
    outednum: packages.filter(shipped).length,
    packednum: w.packednum,
    packnum: packages.length,
    packtime: w.packtime,
    planned: order.production?.planned ?? '',
    produnum: text(f.produnum),
    schedule_time: order.production?.scheduleTime || w.scheduleTime,
    time: w.time,
  })
}

function packageRow(p: SeedPackage, order: SeedOrder, withParts: boolean): JsonObject {
  const f = fieldsOf(order)
  const row = fakeQFOrderPackListJson({
    imark: p.imark,
    itime: p.itime,
    iuserid: p.iuserid,
    iusername: p.iusername,
    materialdataList: copy(p.parts),
    num: p.parts.length,
    omark: p.omark,
    orderid: p.orderid,
    ordernum: text(f.ordernum),
    otime: p.otime,
    ouserid: p.ouserid,
    ousername: p.ousername,
    packid: p.packid,
    packnum: p.packnum,
    produnum: text(f.produnum),
    status: 1,
    time: p.time,
    userid: 1877,
    username: p.username,
    xuhao: p.xuhao,
  })
  // the part rows come only with the whole record
  if (!withParts) delete row.materialdataList
  return row
}

/** The ids of a comma-joined list, none empty; undefined when one is. */
function idList(params: QueryParams, key: string): string[] | undefined {
  const ids = params.text(key).split(',')
  return ids.some((id) => id === '') ? undefined : ids
}

// the warehouse's own packages and orders
const own: HandlerTable = {
  getPackageInfoByCode: ({ params, store }) => {
    const code = params.text('code')
    const pack = warehouseOf(store).packages.find((p) => p.packnum === code)
    const order = pack && findOrder(store, pack.orderid)
    if (!pack || !order) return refuse(NO_PACKAGE)
    return fakeQFPackageInfoJson({
      imark: pack.imark,
      order_id: pack.orderid,
      package_id: pack.packid,
      package_num: pack.packnum,
      product_num: text(fieldsOf(order).produnum),
      total_unit: pack.parts.length,
      xuhao: pack.xuhao,
    })
  },

  getErpOrderPackList: ({ params, store }) => {
    const lacking = missing(params, 'orderid')
    if (lacking) return lacking
    const order = findOrder(store, params.text('orderid'))
    if (!order) return []
    syncOutMarks(store)
    const packnum = params.text('packnum')
    const xuhao = params.text('xuhao')
    const imark = params.text('imark')
    const inStockOnly = params.text('iskc') === '1'
    const packs = warehouseOf(store)
      .packages.filter((p) => p.orderid === order.orderid)
      .filter((p) => packnum === '' || p.packnum.includes(packnum))
      .filter((p) => xuhao === '' || String(p.xuhao) === xuhao)
      .filter((p) => imark === '' || String(p.imark) === imark)
      // the stock: booked in and not shipped
      .filter((p) => !inStockOnly || (inStock(p) && !shipped(p)))
      .sort((a, b) => a.xuhao - b.xuhao)
    const rows = packs.map((p) => packageRow(p, order, params.text('isall') === '1'))
    // without a page the whole list
    return params.text('page') === '' ? rows : pageOf(rows, params)
  },
}

const ownLabel = (store: Store, code: string): boolean => warehouseOf(store).packages.some((p) => p.packnum === code)
const ownOrder = (store: Store, orderid: string): boolean =>
  warehouseOf(store).orders.some((o) => o.orderid === orderid)

/** Books packages in, the warehouse's own or the packing orders'; none of a refused batch. */
function bookIn(store: Store, ids: string[], userid: number): ApiReply | null {
  const mine = warehouseOf(store).packages
  const packing = packingOf(store).orders.flatMap((o) => o.packages)
  const chosen: { imark: number; packnum: string; itime: string; iusername: string }[] = []
  for (const id of ids) {
    const pack = mine.find((p) => p.packid === id) ?? packing.find((p) => p.packid === id)
    if (!pack) return refuse(NO_PACKAGE)
    if (pack.imark !== 0) return refuse(`包装 “${pack.packnum}” 已入库`)
    if (chosen.includes(pack)) return refuse(`包装 “${pack.packnum}” 重复`)
    chosen.push(pack)
  }
  const name = actorName(store, userid)
  const time = shanghaiTime()
  for (const pack of chosen) Object.assign(pack, { imark: 1, itime: time, iusername: name })
  for (const pack of mine) if (chosen.includes(pack)) pack.iuserid = userid
  return null
}

/*
 * The package lookups and lists serve the packing orders and the
 * warehouse's own: a label or an order of the packing side goes to its
 * handler; the order list holds both, filtered alike.
 */
/** What the warehouse serves for the packing side too. */
export const SHARED_PACKAGE_ENDPOINTS: readonly string[] = [
  'getPackageInfoByCode',
  'getErpOrderPackList',
  'getErpPackList',
]

export const warehouseHandlers: HandlerTable = {
  getPackageInfoByCode: (ctx) =>
    (ownLabel(ctx.store, ctx.params.text('code')) ? own : packingHandlers).getPackageInfoByCode!(ctx),

  // the warehouse's own orders in pages; the whole list (no page: a parts page's package choices) and other
  // orders are the barcode side's, which hands on the packing pages'
  getErpOrderPackList: (ctx) =>
    (ownOrder(ctx.store, ctx.params.text('orderid')) && ctx.params.text('page') !== '' ? own : barcodeHandlers)
      .getErpOrderPackList!(ctx),

  // `rktype` "1" every package booked in, "0" not (yet)
  getErpPackList: ({ params, store }) => {
    const lacking = missing(
      params,
      'content',
      'type',
      'factory',
      'startTime',
      'endTime',
      'groupid',
      'userid',
      'role',
      'page',
      'limit',
    )
    if (lacking) return lacking
    const content = params.text('content')
    const factory = params.text('factory')
    const type = params.text('type')
    const rktype = params.text('rktype')
    const start = params.text('startTime')
    const end = params.text('endTime')
    const rows = [...packingOf(store).orders.map(packingRow), ...rowsOf(store).map(packListRow)]
      .filter((row) => {
        if (
          content !== '' &&
          !['produnum', 'ordernum', 'delname', 'address'].some((k) => text(row[k]).includes(content))
        )
          return false
        if (factory !== '' && String(row.factoryid) !== factory) return false
        if (type !== '' && (text(row.packtime) !== '') !== (type === '1')) return false
        const allIn = Number(row.packnum) > 0 && row.inpacknum === row.packnum
        if (rktype !== '' && allIn !== (rktype === '1')) return false
        const day = text(row.time).slice(0, 10)
        return (start === '' || day >= start) && (end === '' || day <= end)
      })
      .sort((x, y) => text(y.time).localeCompare(text(x.time)))
    return pageOf(rows, params)
  },

  packageInStock: ({ params, store }) => {
    const lacking = missing(params, 'userid', 'packageIds')
    if (lacking) return lacking
    const ids = idList(params, 'packageIds')
    if (!ids) return refuse('请选择包装')
    return bookIn(store, ids, Number(params.text('userid'))) ?? ok(null)
  },

  getErpInStockList: ({ params, store }) => {
    const content = params.text('content')
    const factoryid = params.text('factoryid')
    const rows = rowsOf(store)
      .filter((row) => row.packages.some((p) => inStock(p) && !shipped(p)))
      .filter((row) => matches(row, content))
      .filter((row) => factoryid === '' || String(row.w.factoryId) === factoryid)
      .map(({ w, order, packages }) => {
        const f = fieldsOf(order)
        const times = packages
          .filter(inStock)
          .map((p) => p.itime)
          .sort()
        return fakeQFInStockJson({
          address: text(f.address),
          comnum: w.comnum,
          facamount: order.production ? order.production.facamount.toFixed(2) : '0.00',
          factory: factoryName(w.factoryId),
          groupid: 1,
          inpacknum: packages.filter(inStock).length,
          itime: times.at(-1) ?? '',
          orderid: order.orderid,
          ordernum: text(f.ordernum),
          outapplynum: packages.filter((p) => p.omark !== 0 && p.omark !== 1).length,
          outednum: packages.filter(shipped).length,
          packednum: w.packednum,
          packnum: packages.length,
          planned: order.production?.planned ?? '',
          produnum: text(f.produnum),
          scheduleTime: order.production?.scheduleTime || w.scheduleTime,
        })
      })
    return pageOf(rows, params)
  },

  getOutApplyList: ({ params, store }) => {
    const content = params.text('content')
    const rows = rowsOf(store)
      // an order with something booked in that has not all gone out
      .filter((row) => row.packages.some(inStock) && !row.packages.filter(inStock).every(shipped))
      .filter((row) => matches(row, content))
      .map(({ w, order, packages }) =>
        fakeQFOutApplyJson({
          address: text(fieldsOf(order).address),
          custname: text(fieldsOf(order).custname),
          custtel: text(fieldsOf(order).custtel),
          all_name: text(fieldsOf(order).all_name),
          balance: w.balance,
          brand_name: order.stage.brandName,
          is_orver: w.isOrver,
          mark: Number(fieldsOf(order).type ?? 0),
          nature: Number(fieldsOf(order).nature ?? 0),
          order_id: order.orderid,
          order_num: text(fieldsOf(order).ordernum),
          packcount: packages.filter(applicable).length,
          product_num: text(fieldsOf(order).produnum),
          schedule_time: order.production?.scheduleTime || w.scheduleTime,
          status: Number(fieldsOf(order).mark ?? 13),
        }),
      )
    return pageOf(rows, params)
  },

  applyOutStock: ({ params, store }): ApiReply | Json => {
    const lacking = missing(params, 'orderid', 'userid', 'packIds')
    if (lacking) return lacking
    syncOutMarks(store)
    const data = warehouseOf(store)
    const orderid = params.text('orderid')
    const ids = idList(params, 'packIds')
    if (!ids) return refuse('请选择包装')
    const packs: SeedPackage[] = []
    for (const id of ids) {
      const pack = data.packages.find((p) => p.packid === id && p.orderid === orderid)
      if (!pack) return refuse(NO_PACKAGE)
      if (!applicable(pack) || packs.includes(pack)) return refuse(`包装 “${pack.packnum}” 不可申请出库`)
      packs.push(pack)
    }
    openOutApplication(
      store,
      orderid,
      actorName(store, Number(params.text('userid'))),
      packs.map((p) => ({
        package_id: p.packid,
        package_num: p.packnum,
        xuhao: p.xuhao,
        time: p.time,
        omark: 2,
        orderid,
        parts: copy(p.parts),
      })),
    )
    for (const pack of packs) pack.omark = 2
    return ok(null)
  },
}
