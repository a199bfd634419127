import {
  packStoreSeed,
  scheduledStoreOrder,
  type PackStoreData,
  type StoreOrder,
  type StorePackage,
  type StorePart,
} from '../packSeed'
import type { FloorFacts } from '../orderRecords'
import { factoryName } from '../productionSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { fakePartRowJson, fakeQFOrderPackListJson, fakeQFPackListJson } from '../../src/model/scgl/testing/packFixtures'
import { ordersOf } from './orders'
import type { JsonObject } from './kit'

/*
 * The one store of orders, parts, packages and packing records that the
 * packing, barcode, warehouse and outbound endpoints all read and write, and
 * the rows they show of it.
 */

/**
 * The shop floor's store: the seed's, and every sales order whose barcodes
 * were made since (scheduled, in production) with its parts.
 */
export function packStoreOf(store: Store): PackStoreData {
  const data = store.areaData('packStore', () => packStoreSeed(ordersOf(store)))
  for (const order of ordersOf(store).orders) {
    if (order.production?.barmark !== 2 || data.orders.some((o) => o.orderid === order.orderid)) continue
    data.orders.push(scheduledStoreOrder(order))
  }
  return data
}

export const UNKNOWN_LABEL = '包装不存在'

export function storeOrder(store: Store, orderid: string): StoreOrder | undefined {
  return packStoreOf(store).orders.find((o) => o.orderid === orderid)
}

export function findPart(
  store: Store,
  test: (p: StorePart) => boolean,
): { order: StoreOrder; part: StorePart } | undefined {
  for (const order of packStoreOf(store).orders) {
    const part = order.parts.find(test)
    if (part) return { order, part }
  }
  return undefined
}

export function findPackage(
  store: Store,
  test: (p: StorePackage) => boolean,
): { order: StoreOrder; pack: StorePackage } | undefined {
  for (const order of packStoreOf(store).orders) {
    const pack = order.packages.find(test)
    if (pack) return { order, pack }
  }
  return undefined
}

export const packOf = (order: StoreOrder, packid: string | null): StorePackage | undefined =>
  packid === null ? undefined : order.packages.find((p) => p.packid === packid)

export const partsIn = (order: StoreOrder, pack: StorePackage): StorePart[] =>
  order.parts.filter((p) => p.packid === pack.packid)

export const inStock = (p: StorePackage): boolean => p.imark === 1
export const shipped = (p: StorePackage): boolean => p.omark === 1
/** booked in, neither out nor waiting: what an outbound application may take */
export const applicable = (p: StorePackage): boolean => p.imark === 1 && p.omark === 0

/** A part as the lookups and a package's parts show it. */
export function partRow(order: StoreOrder, part: StorePart): JsonObject {
  const pack = packOf(order, part.packid)
  return fakePartRowJson({
    area: part.area,
    barCode: part.bar,
    color: part.color,
    high: part.high,
    imark: pack?.imark ?? 0,
    material: part.material,
    mdid: part.mdid,
    mmark: part.mmark,
    name: part.name,
    obid: part.obid,
    orderid: order.orderid,
    packnum: pack?.packnum ?? '',
    packxuhao: pack?.xuhao ?? 0,
    ply: part.ply,
    productNum: order.produnum,
    sort: Number(part.xuhao),
    type: part.type,
    width: part.width,
    xuhao: part.xuhao,
  })
}

/** A package of an order with its parts. */
export function packageRow(order: StoreOrder, pack: StorePackage): JsonObject {
  const parts = partsIn(order, pack)
  return fakeQFOrderPackListJson({
    imark: pack.imark,
    itime: pack.itime,
    iuserid: pack.iuserid,
    iusername: pack.iusername,
    materialdataList: parts.map((p) => partRow(order, p)),
    num: parts.length,
    omark: pack.omark,
    orderid: order.orderid,
    ordernum: order.ordernum,
    otime: pack.otime,
    ouserid: pack.ouserid,
    ousername: pack.ousername,
    packid: pack.packid,
    packnum: pack.packnum,
    produnum: order.produnum,
    status: 1,
    time: pack.time,
    userid: pack.userid,
    username: pack.username,
    xuhao: pack.xuhao,
  })
}

/** The packing and batch inbound list's row of an order, its counts as its parts and packages stand. */
export function packListRow(order: StoreOrder): JsonObject {
  return fakeQFPackListJson({
    address: order.address,
    comnum: order.parts.length,
    delid: order.delid,
    delname: order.delname,
    facamount: order.facamount,
    factoryid: order.factoryid,
    factoryname: factoryName(order.factoryid),
    inpacknum: order.packages.filter(inStock).length,
    orderid: order.orderid,
    ordernum: order.ordernum,
    outednum: order.packages.filter(shipped).length,
    packednum: order.parts.filter((p) => p.mmark !== 0).length,
    packnum: order.packages.length,
    packtime: order.packtime,
    planned: order.planned,
    produnum: order.produnum,
    schedule_time: order.scheduleTime,
    time: order.time,
  })
}

/** An unchosen filter comes bare or empty. */
export const chosen = (params: QueryParams, key: string): string | null => {
  const value = params.get(key)
  return value === null || value === undefined || value === '' ? null : value
}

/** The last of `times`, "" when one is missing. */
const lastOf = (times: string[]): string => (times.some((t) => t === '') ? '' : ([...times].sort().at(-1) ?? ''))

/**
 * When the shop floor finished an order's packing, booking in and shipping: packed once its packing is
 * complete, in stock once every package of it has been booked in, out once every one has been shipped;
 * "" for a step not finished.
 */
export function floorTimes(order: StoreOrder): { pack: string; inStock: string; out: string } {
  const pack = order.packtime
  const packages = order.packages
  if (pack === '' || packages.length === 0) return { pack, inStock: '', out: '' }
  return {
    pack,
    inStock: lastOf(packages.map((p) => (p.imark === 1 ? p.itime : ''))),
    out: lastOf(packages.map((p) => (p.omark === 1 ? p.otime : ''))),
  }
}

/** Who finished each of an order's shop-floor steps and when, for its track: the taker of the step's last package. */
export function floorFacts(store: Store, orderid: string): FloorFacts | undefined {
  const order = storeOrder(store, orderid)
  if (!order) return undefined
  const times = floorTimes(order)
  type Keys = [time: 'time' | 'itime' | 'otime', name: 'username' | 'iusername' | 'ousername']
  // who handled the package that finished the step
  const by = (done: string, [time, name]: Keys): string =>
    done === '' ? '' : ([...order.packages].sort((a, b) => a[time].localeCompare(b[time])).at(-1)?.[name] ?? '')
  return {
    pack: times.pack,
    packer: by(times.pack, ['time', 'username']),
    inStock: times.inStock,
    keeper: by(times.inStock, ['itime', 'iusername']),
    out: times.out,
    shipper: by(times.out, ['otime', 'ousername']),
  }
}
