/*
 * Serves the barcode, packed-part and packing-record endpoints by reading and changing the orders,
 * parts and records held in the pack store. A request is first checked for its parameters, then
 * its order or parts are looked up, and only then are rows filtered, shaped by a row builder and
 * paged. An order can be known to the pack store, to the general order store or to both, so
 * several handlers look in both before refusing. Changing handlers finish all their checks before
 * the first write, so a refusal leaves the state untouched.
 */
import { shanghaiTime } from '../chat'
import type { PackRecord, StoreOrder, StorePart } from '../packSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakePackedPartJson,
  fakeQFBarcodeJson,
  fakeQFBarDeleteRecordJson,
  fakeQFOrderPatchRecordListJson,
  fakeQFPartsDetailJson,
  fakeQFUnpackRecordListJson,
} from '../../src/model/scgl/testing/packFixtures'
import { copy, findOrder, missing, NO_ORDER, pageOf } from './orders'
import { partsSummary } from './quoting'
import { chosen, packOf, packStoreOf, storeOrder } from './packStore'
import { actorName } from './stages'
import { ok, refuse, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * Part barcodes, the parts in an order's packages and the records packing
 * leaves, over the one pack store. Deleting moves unpacked barcodes to the
 * order's delete records, restoring brings one back, taking parts out of
 * their packages empties them from the package and leaves an unpack record;
 * every list answers from the same state the packing and warehouse pages
 * change.
 */

const text = (value: Json | undefined): string => (value === null || value === undefined ? '' : String(value))
/**
 * Blank content matches every row, and a null value is searched as empty text. The match is a
 * case-sensitive substring, with the spaces around the search text ignored.
 */
const contains = (content: string, values: (string | null | undefined)[]) =>
  content.trim() === '' || values.some((v) => (v ?? '').includes(content.trim()))

/**
 * `pageOf` may answer with something other than rows, which is passed through as it is; only real
 * rows are copied, so that a reply doesn't share objects with the store.
 */
function paged(list: JsonObject[], params: QueryParams): Json | ApiReply {
  const page = pageOf(list, params)
  return Array.isArray(page) ? copy(page) : page
}

/**
 * Names the fields one by one so that a part's `packid` doesn't slip into every reply; rows that
 * need it add it themselves.
 */
function partFacts(part: StorePart): JsonObject {
  const { obid, bar, xuhao, type, material, area, name, high, width, ply, color, mmark } = part
  return { obid, bar, xuhao, type, material, area, name, high, width, ply, color, mmark }
}

/**
 * Fits both a live package and the package facts kept in a record. A record carries no stock mark,
 * hence the optional `imark`, which the row then shows as 0.
 */
type PackFacts = { packid: string; packnum: string; xuhao: number; imark?: number }

/** A part with its package, as the package lists and the records show it. */
function packedPartRow(order: StoreOrder, part: StorePart, pack: PackFacts | undefined): JsonObject {
  return fakePackedPartJson({
    ...partFacts(part),
    imark: pack?.imark ?? 0,
    num: 1,
    ordernum: order.ordernum,
    packid: pack?.packid ?? '',
    packnum: pack?.packnum ?? '',
    packxuhao: pack?.xuhao ?? 0,
    produnum: order.produnum,
    remark: '',
  })
}

function barcodeRow(order: StoreOrder, part: StorePart): JsonObject {
  return fakeQFBarcodeJson({
    ...partFacts(part),
    mdid: part.mdid,
    orderid: order.orderid,
    produnum: order.produnum,
    qrcode: `https://qr.vireon.example/b/${part.bar}`,
  })
}

/**
 * Drops blanks and repeats while keeping the order of first appearance: ['柜体', '', '门板', '柜体']
 * gives ['柜体', '门板'].
 */
function firstSeen(values: string[]): string[] {
  return values.filter((v, i) => v !== '' && values.indexOf(v) === i)
}

/**
 * A record whose order can't be found still gets a row, with blank order numbers. The count comes
 * from the parts saved in the record, so later packing doesn't change it.
 */
function recordRow(store: Store, record: PackRecord): JsonObject {
  const order = storeOrder(store, record.orderid)
  const row = {
    num: record.parts.length,
    ordernum: order?.ordernum ?? '',
    packid: record.packid,
    packnum: record.packnum,
    packxuhao: record.packxuhao,
    produnum: order?.produnum ?? '',
    time: record.time,
    userid: record.userid,
    username: record.username,
  }
  // Both kinds share one row, but the id goes out as `ourid` for an unpack record and `oprid` for
  // a patch record; the detail endpoints ask for it under the same names.
  return record.kind === 'unpack'
    ? fakeQFUnpackRecordListJson({ ...row, ourid: record.id, type: record.type })
    : fakeQFOrderPatchRecordListJson({ ...row, oprid: record.id })
}

const recordsOf = (store: Store, kind: PackRecord['kind']): PackRecord[] =>
  packStoreOf(store).records.filter((r) => r.kind === kind)

function recordList(store: Store, params: QueryParams, kind: PackRecord['kind']): Json | ApiReply {
  const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit')
  if (lack) return lack
  // Filtering comes before paging, so a page is cut from the matching rows. The search runs over
  // the finished rows because the order numbers aren't stored in the record itself.
  const rows = recordsOf(store, kind)
    .map((r) => recordRow(store, r))
    .filter((r) =>
      contains(params.text('content'), [text(r.produnum), text(r.packnum), text(r.username), text(r.ordernum)]),
    )
  return paged(rows, params)
}

function recordParts(store: Store, params: QueryParams, idKey: string, kind: PackRecord['kind']): Json | ApiReply {
  const lack = missing(params, idKey, 'content', 'type', 'area')
  if (lack) return lack
  // The kind is narrowed first, so the id of a patch record isn't found when unpack records are
  // asked for.
  const record = recordsOf(store, kind).find((r) => r.id === params.text(idKey))
  const order = record && storeOrder(store, record.orderid)
  if (!record || !order) return refuse('记录不存在')
  const area = chosen(params, 'area')
  const type = chosen(params, 'type')
  // The package is described from the record, not from the parts, because unpacking clears a
  // part's link to its package.
  const pack = { packid: record.packid, packnum: record.packnum, xuhao: record.packxuhao }
  return record.parts
    .filter((p) => (area === null || p.area === area) && (type === null || p.type === type))
    .filter((p) => contains(params.text('content'), [p.bar, p.name, p.xuhao]))
    .map((p) => packedPartRow(order, p, pack))
}

/** The ids of a comma list, or undefined when one is no whole number. */
function idsOf(list: string): number[] | undefined {
  // An empty list splits into one blank piece, which fails the digit test and gives undefined. So
  // does a trailing comma: "12,13," is refused as a whole, while "12, 13" passes thanks to the
  // trim.
  const ids = list.split(',').map((s) => s.trim())
  if (ids.length === 0 || ids.some((s) => !/^\d+$/.test(s))) return undefined
  return ids.map(Number)
}

/** The parts summary of an order only the shop floor knows (the packing orders): its own facts, no quote figures. */
function storeSummary(order: StoreOrder): JsonObject {
  // The store keeps one order time, which serves as both received and split time. The total counts
  // the parts present now, so deleted ones drop out of it.
  return fakeQFPartsDetailJson({
    address: order.address,
    arealst: firstSeen(order.parts.map((x) => x.area)),
    designer: '',
    orderid: order.orderid,
    ordernum: order.ordernum,
    other: '0.00',
    otherlst: [],
    planned: order.planned,
    produnum: order.produnum,
    receive_time: order.time,
    remark: '',
    schedule_time: order.scheduleTime,
    source: 0,
    split_time: order.time,
    typelst: firstSeen(order.parts.map((x) => x.type)),
    facamount: order.facamount,
    totalcount: order.parts.length,
  })
}

export const barcodeHandlers: HandlerTable = {
  // the parts lists send the order alone; the filters narrow nothing of the summary
  getErpOrderPartsDetail: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    // Both stores are asked because the answer depends on the pair: found only here gives the
    // store's own summary, found in neither is refused, and otherwise the general order leads.
    const packing = storeOrder(store, params.text('orderid'))
    const order = findOrder(store, params.text('orderid'))
    // an order only the shop floor knows: its own facts
    if (!order && packing) return copy(storeSummary(packing))
    if (!order) return refuse(NO_ORDER)
    // an order outside production (the quote figures of a split order): its split parts, as the filters ask
    if (!order.production) return partsSummary(store, order, params)
    const f = order.detail.orderDetail
    const split = order.detail.splitInfo ?? {}
    // An order in production may have no parts in the pack store; its area and type lists are then
    // empty and its total is 0.
    const parts = storeOrder(store, order.orderid)?.parts ?? []
    // The extra charges are added as numbers and written with two decimals: amounts of 12.5 and 7
    // give "19.50", and no charges give "0.00".
    const p = order.production
    return copy(
      fakeQFPartsDetailJson({
        address: text(f.address),
        arealst: firstSeen(parts.map((x) => x.area)),
        designer: text(f.designer),
        orderid: order.orderid,
        ordernum: text(f.ordernum),
        other: p.otherlst.reduce((sum, o) => sum + Number(o.amount), 0).toFixed(2),
        otherlst: p.otherlst,
        planned: p.planned,
        produnum: text(f.produnum),
        receive_time: p.factoryTime,
        remark: '',
        schedule_time: p.scheduleTime,
        source: p.colorSource,
        split_time: text(split.splittime),
        typelst: firstSeen(parts.map((x) => x.type)),
        facamount: p.facamount.toFixed(2),
        totalcount: parts.length,
      }),
    )
  },

  // `mmark` "0" unpacked, "1" packed (any mark but 0)
  getErpOrderBarcodeList: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'area', 'type', 'content', 'mmark', 'page', 'limit')
    if (lack) return lack
    const packing = storeOrder(store, params.text('orderid'))
    // Only an order unknown to both stores is refused; one without pack data gets an empty list.
    if (!packing && !findOrder(store, params.text('orderid'))) return refuse(NO_ORDER)
    const area = chosen(params, 'area')
    const type = chosen(params, 'type')
    const mmark = chosen(params, 'mmark')
    // With no pack data there are no parts, so the row builder at the end never runs and its
    // non-null `packing!` holds.
    const rows = (packing?.parts ?? [])
      .filter((p) => (area === null || p.area === area) && (type === null || p.type === type))
      .filter((p) => mmark === null || (mmark === '0' ? p.mmark === 0 : p.mmark !== 0))
      .filter((p) => contains(params.text('content'), [p.bar, p.name, p.xuhao]))
      .map((p) => barcodeRow(packing!, p))
    return paged(rows, params)
  },

  // `obid` one id or several joined by ","; a packed barcode is refused, and nothing is deleted
  deleteBarcode: ({ params, store }) => {
    const lack = missing(params, 'userid', 'obid', 'reason')
    if (lack) return lack
    if (params.text('reason').trim() === '') return refuse('请输入删除原因')
    const ids = idsOf(params.text('obid'))
    if (!ids) return refuse('请选择要删除的部件')
    // The request names no order, so each id is searched through all orders, and the order is kept
    // beside the part because the deletion has to change that order's lists.
    const found = ids.map((id) => {
      for (const packing of packStoreOf(store).orders) {
        const part = packing.parts.find((p) => p.obid === id)
        if (part) return { packing, part }
      }
      return undefined
    })
    if (found.some((f) => f === undefined)) return refuse('部件条码不存在')
    // Checked for the whole batch before anything moves: one packed part among several ids stops
    // them all.
    if (found.some((f) => f!.part.mmark !== 0)) return refuse('已包部件不能删除')
    const userid = Number(params.text('userid'))
    // Read once, so that all parts deleted by one request carry the same time.
    const time = shanghaiTime()
    for (const f of found) {
      const { packing, part } = f!
      packing.parts.splice(packing.parts.indexOf(part), 1)
      // Putting the entry in front keeps the delete records newest first. The part object itself
      // moves over, so a restore brings back the same data.
      packing.deleted.unshift({ part, userid, userName: actorName(store, userid), time, reason: params.text('reason') })
    }
    return ok(null)
  },

  getDeleteRecord: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const orderid = params.text('orderid')
    const packing = storeOrder(store, orderid)
    if (!packing && !findOrder(store, orderid)) return refuse(NO_ORDER)
    if (!packing) return []
    // `revert` can be a fixed 0 because restoring removes the entry, so what is listed here hasn't
    // been restored.
    return packing.deleted.map((d) =>
      fakeQFBarDeleteRecordJson({
        ...barcodeRow(packing, d.part),
        produnum: packing.produnum,
        reason: d.reason,
        revert: 0,
        time: d.time,
        userName: d.userName,
        userid: d.userid,
      }),
    )
  },

  // `code` the deleted barcode; one restored already is no longer among the deleted
  revertBarcode: ({ params, store }) => {
    const lack = missing(params, 'code')
    if (lack) return lack
    for (const packing of packStoreOf(store).orders) {
      // Found by barcode text, not by `obid`, and in whichever order holds it, since the request
      // carries only the code.
      const deleted = packing.deleted.find((d) => d.part.bar === params.text('code'))
      if (!deleted) continue
      packing.deleted.splice(packing.deleted.indexOf(deleted), 1)
      packing.parts.push(deleted.part)
      // The push puts the part last; sorting by `obid` returns it to its place, so lists and pages
      // keep a steady order.
      packing.parts.sort((a, b) => a.obid - b.obid)
      return ok(null)
    }
    return refuse('该条码已还原')
  },

  // `mmark` "0" unpacked, "1" packed; `imark` the part's package in stock or not (an unpacked part's is 0)
  getErpOrderPackInfoList: ({ params, store }) => {
    const lack = missing(params, 'content', 'area', 'type', 'packid', 'mmark', 'imark', 'orderid', 'page', 'limit')
    if (lack) return lack
    const orderid = params.text('orderid')
    const packing = storeOrder(store, orderid)
    if (!packing && !findOrder(store, orderid)) return refuse(NO_ORDER)
    if (!packing) return []
    // The names in the array must stay in the same order as the variables on the left, since they
    // are matched by position.
    const [area, type, packid, mmark, imark] = ['area', 'type', 'packid', 'mmark', 'imark'].map((k) =>
      chosen(params, k),
    )
    // A part without a package counts as stock mark 0, so `imark` "0" returns unpacked parts along
    // with those in packages not yet in stock. The content search also covers the package number
    // here.
    const rows = packing.parts
      .filter((p) => (area === null || p.area === area) && (type === null || p.type === type))
      .filter((p) => packid === null || p.packid === packid)
      .filter((p) => mmark === null || (mmark === '0' ? p.mmark === 0 : p.mmark !== 0))
      .filter((p) => imark === null || String(packOf(packing, p.packid)?.imark ?? 0) === imark)
      .filter((p) => contains(params.text('content'), [p.bar, p.name, p.xuhao, packOf(packing, p.packid)?.packnum]))
      .map((p) => packedPartRow(packing, p, packOf(packing, p.packid)))
    return paged(rows, params)
  },

  // `ids` the parts' obids: each packed into a package not in stock; one unpack record per package
  ErpOrderUnpackInfo: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'ids')
    if (lack) return lack
    const packing = storeOrder(store, params.text('orderid'))
    if (!packing) return refuse(NO_ORDER)
    const ids = idsOf(params.text('ids'))
    if (!ids) return refuse('请选择要拆除的部件')
    const parts = ids.map((id) => packing.parts.find((p) => p.obid === id))
    if (parts.some((p) => p === undefined)) return refuse('部件不存在')
    if (parts.some((p) => p!.mmark === 0)) return refuse('部件未包装')
    // A `packid` that matches no package leaves the mark undefined, which isn't 0 either, so such
    // a part is refused with the same message.
    if (parts.some((p) => packOf(packing, p!.packid)?.imark !== 0)) return refuse('包装已入库，不能拆除')
    const userid = Number(params.text('userid'))
    const time = shanghaiTime()
    const records = packStoreOf(store).records
    // Walking the packages instead of the parts groups the moved parts, which is what yields a
    // single record per package; packages without a chosen part are skipped.
    for (const pack of packing.packages) {
      const moved = parts.filter((p) => p!.packid === pack.packid) as StorePart[]
      if (moved.length === 0) continue
      // Must come before the loop below: the record stores copies of the parts as they were when
      // packed, and those would show cleared marks if taken afterwards.
      records.unshift({
        kind: 'unpack',
        id: store.nextId(),
        orderid: packing.orderid,
        packid: pack.packid,
        packnum: pack.packnum,
        packxuhao: pack.xuhao,
        type: 1,
        userid,
        username: actorName(store, userid),
        time,
        parts: moved.map((p) => ({ ...p })),
      })
      // Mark and package link are cleared together, because filters go by `mmark` while package
      // lookups go by `packid`.
      for (const p of moved) {
        p.mmark = 0
        p.packid = null
      }
    }
    return ok(null)
  },

  getErpOrderPackagedPartsList: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    // No order id is asked for, so packed parts of every order in the pack store are joined, in
    // store order.
    const rows = packStoreOf(store)
      .orders.flatMap((packing) =>
        packing.parts.filter((p) => p.mmark !== 0).map((p) => packedPartRow(packing, p, packOf(packing, p.packid))),
      )
      .filter((r) => contains(params.text('content'), [text(r.produnum), text(r.bar), text(r.name), text(r.packnum)]))
    return paged(rows, params)
  },

  getErpOrderPatchRecordList: ({ params, store }) => recordList(store, params, 'patch'),
  getErpOrderUnpackRecordList: ({ params, store }) => recordList(store, params, 'unpack'),
  // The parameter name and the kind belong together: `oprid` goes with patch records and `ourid`
  // with unpack records.
  getErpOrderPatchRecordInfoList: ({ params, store }) => recordParts(store, params, 'oprid', 'patch'),
  getErpOrderUnpackRecordInfoList: ({ params, store }) => recordParts(store, params, 'ourid', 'unpack'),
}
