/*
 * Answers packing requests by reading or changing the stored orders in place. A write first checks
 * its parameters, finds the order and tests every part or package named, and only then changes
 * them, so a refusal leaves no half-done packing. A part's `packid` and `mmark` tie it to its
 * package: `put` sets them, dismantling clears them, and the counts in the rows are worked out
 * from them on each request. The lists filter and sort first, then cut the page.
 */
import { shanghaiTime } from '../chat'
import { packageLabel, type StoreOrder, type StorePackage, type StorePart } from '../packSeed'
import { fakeQFPackageInfoJson } from '../../src/model/scgl/testing/packFixtures'
import { copy, missing, pageOf } from './orders'
import {
  chosen,
  findPackage,
  findPart,
  inStock,
  packageRow,
  packListRow,
  packOf,
  packStoreOf,
  partRow,
  partsIn,
  shipped,
  storeOrder,
  UNKNOWN_LABEL,
} from './packStore'
import { actorName } from './stages'
import { refuse, type ApiReply, type HandlerTable } from './kit'

/*
 * Packing: part and package lookups, new packages, pack patching,
 * dismantling and completing an order's packing, over the one pack store.
 * Every write changes the stored parts and packages, so the lookups, the
 * packing and warehouse lists, an order's packages and its part lists all
 * follow, and the records it leaves are the ones the record lists show.
 */

export const UNKNOWN_BARCODE = '部件条码不存在'
const NO_PACK_ORDER = '订单不存在'

/**
 * Empty pieces are dropped, so "a,,b" gives two ids and an empty text gives none, which the
 * callers refuse.
 */
const ids = (text: string): string[] => text.split(',').filter((s) => s !== '')
/**
 * An empty needle matches everything, which is how a blank search lists all rows.
 */
const contains = (haystack: string[], needle: string): boolean =>
  needle === '' || haystack.some((h) => h.includes(needle))

/** The parts of `codes`, all of `order` and none packed; a refusal otherwise. */
function packableParts(order: StoreOrder, codes: string[]): StorePart[] | ApiReply {
  // Without this an empty list would pass the loop and `unpackUnit` would create a package with no
  // parts.
  if (codes.length === 0) return refuse('请添加部件')
  const found: StorePart[] = []
  for (const code of codes) {
    const part = order.parts.find((p) => p.bar === code)
    if (!part) return refuse(`部件“${code}”不属于该订单`)
    if (part.mmark !== 0) return refuse(`部件“${code}”已打包`)
    // Parts are marked only later, in `put`, so a code given twice still looks unpacked here and
    // needs its own test.
    if (found.includes(part)) return refuse(`部件“${code}”重复`)
    found.push(part)
  }
  // These are the stored parts themselves, not copies; `put` changes the store through them.
  return found
}

/**
 * Tells the two results of `packableParts` apart by one being an array; it holds only for values
 * that are either an array or a reply.
 */
const isReply = (value: unknown): value is ApiReply => !Array.isArray(value)

/**
 * Both fields must change together: `partsIn` finds a package's parts by `packid`, while the
 * packed count goes by `mmark`.
 */
const put = (parts: StorePart[], pack: StorePackage) => {
  for (const part of parts) Object.assign(part, { packid: pack.packid, mmark: 1 })
}

export const packingHandlers: HandlerTable = {
  getUnitByBarcode: ({ params, store }) => {
    const code = params.text('code')
    const found = findPart(store, (p) => p.bar === code)
    return found ? partRow(found.order, found.part) : refuse(UNKNOWN_BARCODE)
  },

  getPackageInfoByCode: ({ params, store }) => {
    const code = params.text('code')
    const found = findPackage(store, (p) => p.packnum === code)
    // The lookup goes by the printed label across all orders, whereas patching and dismantling
    // take the package id within one order.
    if (!found) return refuse(UNKNOWN_LABEL)
    const { order, pack } = found
    return fakeQFPackageInfoJson({
      imark: pack.imark,
      order_id: order.orderid,
      package_id: pack.packid,
      package_num: pack.packnum,
      product_num: order.produnum,
      total_unit: partsIn(order, pack).length,
      xuhao: pack.xuhao,
    })
  },

  // a new package of the parts, with the order's next number and label
  unpackUnit: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'unitIds', 'ptid')
    if (lack) return lack
    const order = storeOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    const parts = packableParts(order, ids(params.text('unitIds')))
    if (isReply(parts)) return parts
    const userid = Number(params.text('userid'))
    // Taken after the last refusal, so a rejected request uses up no number. Dismantling does not
    // lower the counter, so a later package does not get a removed one's id.
    const xuhao = order.nextXuhao++
    const pack: StorePackage = {
      packid: `${order.orderid}${xuhao}`,
      packnum: packageLabel(order.orderid, xuhao),
      xuhao,
      userid,
      username: actorName(store, userid),
      time: shanghaiTime(),
      imark: 0,
      iuserid: 0,
      iusername: '',
      itime: '',
      omark: 0,
      ouserid: 0,
      ousername: '',
      otime: '',
    }
    order.packages.push(pack)
    put(parts, pack)
    return null
  },

  // the packages not in stock, newest first
  getErpOrderPackSelect: ({ params, store }) => {
    const lack = missing(params, 'content', 'imark', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    if (params.text('imark') !== '0') return refuse('参数错误')
    const content = params.text('content')
    // Each package is paired with its order because the search and the row need fields of both.
    const rows = packStoreOf(store)
      .orders.flatMap((order) => order.packages.filter((p) => p.imark === 0).map((pack) => ({ order, pack })))
      .filter(({ order, pack }) => contains([order.produnum, order.ordernum, pack.packnum], content))
      .sort((a, b) => b.pack.time.localeCompare(a.pack.time))
      .map(({ order, pack }) => {
        const row = packageRow(order, pack)
        // Only the part list is emptied; `num` was already counted in `packageRow` and still gives
        // the number of parts.
        row.materialdataList = []
        return row
      })
    // `pageOf` can also give a reply instead of rows, which is passed on as it is.
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },

  ErpOrderPackPatch: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'unitIds', 'packid')
    if (lack) return lack
    const order = storeOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    const pack = packOf(order, params.text('packid'))
    if (!pack) return refuse(UNKNOWN_LABEL)
    if (pack.imark !== 0) return refuse('包装已入库，无法补件')
    const parts = packableParts(order, ids(params.text('unitIds')))
    if (isReply(parts)) return parts
    // Runs before the record is made, so the parts in the record already show their new package
    // and packed mark.
    put(parts, pack)
    const userid = Number(params.text('userid'))
    // Goes to the front, ahead of older records. The parts are cloned because dismantling later
    // resets the live ones, and the record has to keep them as they were patched.
    packStoreOf(store).records.unshift({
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

  // `type` "0" parts missing (no packing time), "1" complete; `rktype` "1" every package booked in, "0" not (yet);
  // `factory` the workshop's id
  getErpPackList: ({ params, store }) => {
    // `rktype` is not in this list, so a request may leave it out.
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
    const content = params.text('content')
    // The names on the left must stay in the order of the keys on the right.
    const [type, rktype, factory, start, end] = ['type', 'rktype', 'factory', 'startTime', 'endTime'].map((k) =>
      chosen(params, k),
    ) as (string | null)[]
    // Any chosen `type` other than "1" acts as "0". The date bounds further down compare the first
    // ten characters of the order's time and include both ends.
    const rows = packStoreOf(store)
      .orders.filter((o) => type === null || (o.packtime !== '') === (type === '1'))
      .filter((o) => {
        // `every` is true for an empty list, so the length test keeps an order without packages,
        // such as 22404 in the seed, from counting as booked in.
        const allIn = o.packages.length > 0 && o.packages.every(inStock)
        return !rktype || allIn === (rktype === '1')
      })
      .filter((o) => !factory || String(o.factoryid) === factory)
      .filter((o) => (!start || o.time.slice(0, 10) >= start) && (!end || o.time.slice(0, 10) <= end))
      .filter((o) => contains([o.produnum, o.ordernum, o.delname, o.address], content))
      .sort((a, b) => b.time.localeCompare(a.time))
      .map(packListRow)
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },

  // every filter optional: `packnum` part of the label, `xuhao`, `imark` "0" not in stock / "1" in stock, `iskc`
  // "1" the stock (booked in, not shipped); the part rows only with `isall` "1"; without `page` the whole list
  getErpOrderPackList: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = storeOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    const packnum = params.get('packnum') ?? ''
    const xuhao = chosen(params, 'xuhao')
    const imark = chosen(params, 'imark')
    const stockOnly = params.text('iskc') === '1'
    // `filter` yields a new array, so the sort below does not reorder the order's stored packages.
    const rows = order.packages
      .filter((p) => p.packnum.includes(packnum))
      .filter((p) => xuhao === null || String(p.xuhao) === xuhao.trim())
      .filter((p) => imark === null || String(p.imark) === imark)
      .filter((p) => !stockOnly || (inStock(p) && !shipped(p)))
      .sort((a, b) => a.xuhao - b.xuhao)
      .map((p) => {
        const row = packageRow(order, p)
        if (params.text('isall') !== '1') delete row.materialdataList
        return row
      })
    if (chosen(params, 'page') === null) return copy(rows)
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },

  // whole packages out: their parts unpacked, one unpack record each
  ErpOrderUnpack: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'ids')
    if (lack) return lack
    const order = storeOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    const chosenPacks = ids(params.text('ids')).map((id) => packOf(order, id))
    // One unknown id refuses the whole request, before any package is touched.
    if (chosenPacks.length === 0 || chosenPacks.some((p) => !p)) return refuse(UNKNOWN_LABEL)
    const booked = chosenPacks.find((p) => p!.imark !== 0)
    if (booked) return refuse(`包装“${booked.packnum}”已入库，无法拆包`)
    const userid = Number(params.text('userid'))
    // The order of steps matters: the parts are found by `packid` and cloned into the record while
    // still packed, and only then released.
    for (const pack of chosenPacks as StorePackage[]) {
      const parts = partsIn(order, pack)
      packStoreOf(store).records.unshift({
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
      for (const part of parts) Object.assign(part, { packid: null, mmark: 0 })
      // Assigns a new array rather than editing the old one; the loop runs over `chosenPacks` and
      // is not disturbed.
      order.packages = order.packages.filter((p) => p !== pack)
    }
    // Dismantling reopens the order: it is listed under `type` "0" again, and `floorTimes` gives
    // "" for every step until packing is completed anew.
    order.packtime = ''
    return null
  },

  // Completion is declared by this call, not derived from the part counts; calling it again moves
  // the time forward.
  completePack: ({ params, store }) => {
    const order = storeOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_PACK_ORDER)
    order.packtime = shanghaiTime()
    return null
  },
}
