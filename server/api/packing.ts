import { shanghaiTime } from '../chat'
import {
  factoryName,
  packageLabel,
  packingSeed,
  type PackOrder,
  type PackPackage,
  type PackPart,
  type PackingData,
} from '../packingSeed'
import type { Store } from '../store'
import {
  fakePartRowJson,
  fakeQFOrderPackListJson,
  fakeQFPackageInfoJson,
  fakeQFPackListJson,
} from '../../src/pages/works/yg/scgl/model/testing/packFixtures'
import { copy, missing, pageOf } from './orders'
import { actorName } from './stages'
import { refuse, type ApiReply, type HandlerTable, type JsonObject } from './kit'

/*
 * Packing: part lookups by barcode, new packages, pack patching, dismantling
 * and completing an order's packing. Every write changes the stored parts and
 * packages, so the lookups, the packing list's counts and an order's packages
 * all follow.
 */

const seeded = new WeakMap<object, PackingData>()

/** The packing data of the store's current seed (a reset starts it again). */
export function packingOf(store: Store): PackingData {
  let data = seeded.get(store.data)
  if (!data) {
    data = packingSeed()
    seeded.set(store.data, data)
  }
  return data
}

export const UNKNOWN_BARCODE = '部件条码不存在'
export const UNKNOWN_LABEL = '包装不存在'
const NO_PACK_ORDER = '订单不存在'

function findPart(data: PackingData, code: string): { order: PackOrder; part: PackPart } | undefined {
  for (const order of data.orders) {
    const part = order.parts.find((p) => p.barCode === code)
    if (part) return { order, part }
  }
  return undefined
}

function findPackage(
  data: PackingData,
  test: (p: PackPackage) => boolean,
): { order: PackOrder; pack: PackPackage } | undefined {
  for (const order of data.orders) {
    const pack = order.packages.find(test)
    if (pack) return { order, pack }
  }
  return undefined
}

const packOf = (order: PackOrder, packid: string | null) => order.packages.find((p) => p.packid === packid)

/** The part row of a barcode lookup or of a package's parts. */
function partRow(order: PackOrder, part: PackPart): JsonObject {
  const pack = packOf(order, part.packid)
  return fakePartRowJson({
    area: part.area,
    barCode: part.barCode,
    color: part.color,
    high: part.high,
    imark: pack?.imark ?? 0,
    material: part.material,
    mdid: part.mdid,
    mmark: pack ? 1 : 0,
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

function packageRow(order: PackOrder, pack: PackPackage, withParts: boolean): JsonObject {
  const parts = order.parts.filter((p) => p.packid === pack.packid)
  return fakeQFOrderPackListJson({
    imark: pack.imark,
    itime: pack.itime,
    iuserid: pack.imark ? 1902 : 0,
    iusername: pack.iusername,
    materialdataList: withParts ? parts.map((p) => partRow(order, p)) : [],
    num: parts.length,
    omark: 0,
    orderid: order.orderid,
    ordernum: order.ordernum,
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

/** The packing-list row of an order, its counts from the parts and packages as they stand. */
export function packListRow(order: PackOrder): JsonObject {
  return fakeQFPackListJson({
    address: order.address,
    comnum: order.parts.length,
    delid: '',
    delname: order.delname,
    factoryid: order.factoryid,
    factoryname: factoryName(order.factoryid),
    inpacknum: order.packages.filter((p) => p.imark !== 0).length,
    orderid: order.orderid,
    ordernum: order.ordernum,
    outednum: 0,
    packednum: order.parts.filter((p) => p.packid !== null).length,
    packnum: order.packages.length,
    packtime: order.packtime,
    planned: order.planned,
    produnum: order.produnum,
    time: order.time,
  })
}

const ids = (text: string): string[] => text.split(',').filter((s) => s !== '')
const contains = (haystack: string[], needle: string): boolean =>
  needle === '' || haystack.some((h) => h.includes(needle))

/** The parts of `codes`, all of `order` and none packed; a refusal otherwise. */
function packableParts(order: PackOrder, codes: string[]): PackPart[] | ApiReply {
  if (codes.length === 0) return refuse('请添加部件')
  const found: PackPart[] = []
  for (const code of codes) {
    const part = order.parts.find((p) => p.barCode === code)
    if (!part) return refuse(`部件“${code}”不属于该订单`)
    if (part.packid !== null) return refuse(`部件“${code}”已打包`)
    if (found.includes(part)) return refuse(`部件“${code}”重复`)
    found.push(part)
  }
  return found
}

const isReply = (value: unknown): value is ApiReply => !Array.isArray(value)

export const packingHandlers: HandlerTable = {
  getUnitByBarcode: ({ params, store }) => {
    const found = findPart(packingOf(store), params.text('code'))
    return found ? partRow(found.order, found.part) : refuse(UNKNOWN_BARCODE)
  },

  getPackageInfoByCode: ({ params, store }) => {
    const code = params.text('code')
    const found = findPackage(packingOf(store), (p) => p.packnum === code)
    if (!found) return refuse(UNKNOWN_LABEL)
    const { order, pack } = found
    return fakeQFPackageInfoJson({
      imark: pack.imark,
      order_id: order.orderid,
      package_id: pack.packid,
      package_num: pack.packnum,
      product_num: order.produnum,
      total_unit: order.parts.filter((p) => p.packid === pack.packid).length,
      xuhao: pack.xuhao,
    })
  },

  // a new package of the parts, with the order's next number and label
  unpackUnit: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'unitIds', 'ptid')
    if (lack) return lack
    const data = packingOf(store)
    const order = data.orders.find((o) => o.orderid === params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    const parts = packableParts(order, ids(params.text('unitIds')))
    if (isReply(parts)) return parts
    const userid = Number(params.text('userid'))
    const xuhao = order.nextXuhao++
    const pack: PackPackage = {
      packid: `${order.orderid}${xuhao}`,
      packnum: packageLabel(order.orderid, xuhao),
      xuhao,
      userid,
      username: actorName(store, userid),
      time: shanghaiTime(),
      imark: 0,
      itime: '',
      iusername: '',
    }
    order.packages.push(pack)
    for (const part of parts) part.packid = pack.packid
    return null
  },

  // the packages not in stock, newest first
  getErpOrderPackSelect: ({ params, store }) => {
    const lack = missing(params, 'content', 'imark', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    if (params.text('imark') !== '0') return refuse('参数错误')
    const content = params.text('content')
    const rows = packingOf(store)
      .orders.flatMap((order) => order.packages.filter((p) => p.imark === 0).map((pack) => ({ order, pack })))
      .filter(({ order, pack }) => contains([order.produnum, order.ordernum, pack.packnum], content))
      .sort((a, b) => b.pack.time.localeCompare(a.pack.time))
      .map(({ order, pack }) => packageRow(order, pack, false))
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },

  ErpOrderPackPatch: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'unitIds', 'packid')
    if (lack) return lack
    const data = packingOf(store)
    const order = data.orders.find((o) => o.orderid === params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    const pack = packOf(order, params.text('packid'))
    if (!pack) return refuse(UNKNOWN_LABEL)
    if (pack.imark !== 0) return refuse('包装已入库，无法补件')
    const parts = packableParts(order, ids(params.text('unitIds')))
    if (isReply(parts)) return parts
    for (const part of parts) part.packid = pack.packid
    const userid = Number(params.text('userid'))
    data.records.push({
      kind: 'patch',
      id: store.nextId(),
      orderid: order.orderid,
      packid: pack.packid,
      packnum: pack.packnum,
      packxuhao: pack.xuhao,
      type: 0,
      userid,
      username: actorName(store, userid),
      time: shanghaiTime(),
      parts: structuredClone(parts),
    })
    return null
  },

  // `type` "0" parts missing (no packing time), "1" complete; `factory` the workshop's id
  getErpPackList: ({ params, store }) => {
    const lack = missing(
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
    if (lack) return lack
    const type = params.get('type')
    const factory = params.get('factory')
    const start = params.get('startTime')
    const end = params.get('endTime')
    const content = params.text('content')
    const rows = packingOf(store)
      .orders.filter((o) => (type === '0' ? o.packtime === '' : type === '1' ? o.packtime !== '' : true))
      .filter((o) => !factory || String(o.factoryid) === factory)
      .filter((o) => (!start || o.time.slice(0, 10) >= start) && (!end || o.time.slice(0, 10) <= end))
      .filter((o) => contains([o.produnum, o.ordernum, o.delname, o.address], content))
      .sort((a, b) => b.time.localeCompare(a.time))
      .map(packListRow)
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },

  // every filter optional; `imark` "0" not in stock, "1" in stock; without `page` the whole list
  getErpOrderPackList: ({ params, store }) => {
    const order = packingOf(store).orders.find((o) => o.orderid === params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    const packnum = params.get('packnum') ?? ''
    const xuhao = params.get('xuhao')
    const imark = params.get('imark')
    const rows = order.packages
      .filter((p) => p.packnum.includes(packnum))
      .filter((p) => !xuhao || String(p.xuhao) === xuhao.trim())
      .filter((p) => !imark || String(p.imark) === imark)
      .sort((a, b) => a.xuhao - b.xuhao)
      .map((p) => packageRow(order, p, true))
    if (!params.get('page')) return copy(rows)
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },

  // whole packages out: their parts unpacked, one unpack record each
  ErpOrderUnpack: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'ids')
    if (lack) return lack
    const data = packingOf(store)
    const order = data.orders.find((o) => o.orderid === params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    const chosen = ids(params.text('ids')).map((id) => packOf(order, id))
    if (chosen.length === 0 || chosen.some((p) => !p)) return refuse(UNKNOWN_LABEL)
    const inStock = chosen.find((p) => p!.imark !== 0)
    if (inStock) return refuse(`包装“${inStock.packnum}”已入库，无法拆包`)
    const userid = Number(params.text('userid'))
    for (const pack of chosen as PackPackage[]) {
      const parts = order.parts.filter((p) => p.packid === pack.packid)
      data.records.push({
        kind: 'unpack',
        id: store.nextId(),
        orderid: order.orderid,
        packid: pack.packid,
        packnum: pack.packnum,
        packxuhao: pack.xuhao,
        type: 0,
        userid,
        username: actorName(store, userid),
        time: shanghaiTime(),
        parts: structuredClone(parts),
      })
      for (const part of parts) part.packid = null
      order.packages = order.packages.filter((p) => p !== pack)
    }
    order.packtime = ''
    return null
  },

  completePack: ({ params, store }) => {
    const order = packingOf(store).orders.find((o) => o.orderid === params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    order.packtime = shanghaiTime()
    return null
  },
}
