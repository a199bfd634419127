import { shanghaiTime } from '../chat'
import {
  packingSeedData,
  type PackingSeedData,
  type SeedPack,
  type SeedPacking,
  type SeedPart,
  type SeedPartRecord,
} from '../barcodeSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakePackedPartJson,
  fakePartRowJson,
  fakeQFBarcodeJson,
  fakeQFBarDeleteRecordJson,
  fakeQFOrderPackListJson,
  fakeQFOrderPatchRecordListJson,
  fakeQFPartsDetailJson,
  fakeQFUnpackRecordListJson,
} from '../../src/pages/works/yg/scgl/model/testing/packFixtures'
import { copy, findOrder, missing, NO_ORDER, ordersOf, pageOf } from './orders'
import { partsSummary } from './quoting'
import { packingHandlers } from './packing'
import { actorName } from './stages'
import { ok, refuse, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * Part barcodes, the parts in an order's packages and the records packing
 * leaves. Deleting moves unpacked barcodes to the order's delete records,
 * restoring brings one back, taking parts out of their packages empties them
 * from the package and leaves an unpack record; every list answers from the
 * same state.
 */

// the packing orders' packages live in the packing table; this table answers for the barcode orders' own

const seeded = new WeakMap<object, PackingSeedData>()

function packingOf(store: Store): PackingSeedData {
  let data = seeded.get(store.data)
  if (!data) {
    data = packingSeedData(ordersOf(store))
    seeded.set(store.data, data)
  }
  return data
}

const fieldsOf = (orderid: string, store: Store): JsonObject =>
  (findOrder(store, orderid)?.detail.orderDetail ?? {}) as JsonObject
const text = (value: Json | undefined): string => (value === null || value === undefined ? '' : String(value))
/** An unchosen filter comes bare or empty. */
const chosen = (params: QueryParams, key: string): string | null => {
  const value = params.get(key)
  return value === null || value === undefined || value === '' ? null : value
}
const contains = (content: string, values: (string | null | undefined)[]) =>
  content.trim() === '' || values.some((v) => (v ?? '').includes(content.trim()))

function paged(list: JsonObject[], params: QueryParams): Json | ApiReply {
  const page = pageOf(list, params)
  return Array.isArray(page) ? copy(page) : page
}

function orderPacking(store: Store, orderid: string): SeedPacking | undefined {
  return packingOf(store).orders.find((o) => o.orderid === orderid)
}

const packOf = (packing: SeedPacking, part: SeedPart): SeedPack | undefined =>
  part.packid === null ? undefined : packing.packs.find((p) => p.packid === part.packid)

function partFacts(part: SeedPart): JsonObject {
  const { obid, bar, xuhao, type, material, area, name, high, width, ply, color, mmark } = part
  return { obid, bar, xuhao, type, material, area, name, high, width, ply, color, mmark }
}

/** A part with its package, as the package lists and the records show it. */
function packedPartRow(
  store: Store,
  orderid: string,
  part: SeedPart,
  pack: SeedPack | { packid: string; packnum: string; xuhao: number; imark?: number } | undefined,
): JsonObject {
  const f = fieldsOf(orderid, store)
  return fakePackedPartJson({
    ...partFacts(part),
    imark: pack && 'imark' in pack ? (pack.imark ?? 0) : 0,
    num: 1,
    ordernum: text(f.ordernum),
    packid: pack?.packid ?? '',
    packnum: pack?.packnum ?? '',
    packxuhao: pack?.xuhao ?? 0,
    produnum: text(f.produnum),
    remark: '',
  })
}

function barcodeRow(store: Store, orderid: string, part: SeedPart): JsonObject {
  const f = fieldsOf(orderid, store)
  return fakeQFBarcodeJson({
    ...partFacts(part),
    mdid: part.obid,
    orderid,
    produnum: text(f.produnum),
    qrcode: `https://qr.vireon.example/b/${part.bar}`,
  })
}

function packRow(store: Store, packing: SeedPacking, pack: SeedPack): JsonObject {
  const f = fieldsOf(packing.orderid, store)
  const parts = packing.parts.filter((p) => p.packid === pack.packid)
  return fakeQFOrderPackListJson({
    imark: pack.imark,
    itime: pack.itime,
    iuserid: pack.imark === 1 ? 1001 : 0,
    iusername: pack.imark === 1 ? '张伟' : '',
    materialdataList: parts.map((p) =>
      fakePartRowJson({
        area: p.area,
        barCode: p.bar,
        color: p.color,
        high: p.high,
        imark: pack.imark,
        material: p.material,
        mdid: p.obid,
        mmark: p.mmark,
        name: p.name,
        obid: p.obid,
        orderid: packing.orderid,
        packnum: pack.packnum,
        packxuhao: pack.xuhao,
        ply: p.ply,
        productNum: text(f.produnum),
        type: p.type,
        width: p.width,
        xuhao: p.xuhao,
      }),
    ),
    num: parts.length,
    omark: 0,
    orderid: packing.orderid,
    ordernum: text(f.ordernum),
    packid: pack.packid,
    packnum: pack.packnum,
    produnum: text(f.produnum),
    time: pack.time,
    userid: pack.userid,
    username: pack.username,
    xuhao: pack.xuhao,
  })
}

function firstSeen(values: string[]): string[] {
  return values.filter((v, i) => v !== '' && values.indexOf(v) === i)
}

function recordRow(store: Store, record: SeedPartRecord, unpack: boolean): JsonObject {
  const f = fieldsOf(record.orderid, store)
  const row = {
    num: record.parts.length,
    ordernum: text(f.ordernum),
    packid: record.packid,
    packnum: record.packnum,
    packxuhao: record.packxuhao,
    produnum: text(f.produnum),
    time: record.time,
    userid: record.userid,
    username: record.username,
  }
  return unpack
    ? fakeQFUnpackRecordListJson({ ...row, ourid: record.id, type: record.type })
    : fakeQFOrderPatchRecordListJson({ ...row, oprid: record.id })
}

function recordList(store: Store, params: QueryParams, records: SeedPartRecord[], unpack: boolean): Json | ApiReply {
  const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit')
  if (lack) return lack
  const rows = records
    .map((r) => recordRow(store, r, unpack))
    .filter((r) =>
      contains(params.text('content'), [text(r.produnum), text(r.packnum), text(r.username), text(r.ordernum)]),
    )
  return paged(rows, params)
}

function recordParts(store: Store, params: QueryParams, idKey: string, records: SeedPartRecord[]): Json | ApiReply {
  const lack = missing(params, idKey, 'content', 'type', 'area')
  if (lack) return lack
  const record = records.find((r) => r.id === params.text(idKey))
  if (!record) return refuse('记录不存在')
  const area = chosen(params, 'area')
  const type = chosen(params, 'type')
  const pack = { packid: record.packid, packnum: record.packnum, xuhao: record.packxuhao }
  return record.parts
    .filter((p) => (area === null || p.area === area) && (type === null || p.type === type))
    .filter((p) => contains(params.text('content'), [p.bar, p.name, p.xuhao]))
    .map((p) => packedPartRow(store, record.orderid, p, pack))
}

/** The ids of a comma list, or undefined when one is no whole number. */
function idsOf(list: string): number[] | undefined {
  const ids = list.split(',').map((s) => s.trim())
  if (ids.length === 0 || ids.some((s) => !/^\d+$/.test(s))) return undefined
  return ids.map(Number)
}

export const barcodeHandlers: HandlerTable = {
  // the parts lists send the order alone; the filters narrow nothing of the summary
  getErpOrderPartsDetail: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    // an order outside production (the quote figures of a split order): its split parts, as the filters ask
    if (!order.production) return partsSummary(store, order, params)
    const f = order.detail.orderDetail as JsonObject
    const split = (order.detail.splitInfo ?? {}) as JsonObject
    const parts = orderPacking(store, order.orderid)?.parts ?? []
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
    const packing = orderPacking(store, params.text('orderid'))
    if (!findOrder(store, params.text('orderid'))) return refuse(NO_ORDER)
    const area = chosen(params, 'area')
    const type = chosen(params, 'type')
    const mmark = chosen(params, 'mmark')
    const rows = (packing?.parts ?? [])
      .filter((p) => (area === null || p.area === area) && (type === null || p.type === type))
      .filter((p) => mmark === null || (mmark === '0' ? p.mmark === 0 : p.mmark !== 0))
      .filter((p) => contains(params.text('content'), [p.bar, p.name, p.xuhao]))
      .map((p) => barcodeRow(store, params.text('orderid'), p))
    return paged(rows, params)
  },

  // `obid` one id or several joined by ","; a packed barcode is refused, and nothing is deleted
  deleteBarcode: ({ params, store }) => {
    const lack = missing(params, 'userid', 'obid', 'reason')
    if (lack) return lack
    if (params.text('reason').trim() === '') return refuse('请输入删除原因')
    const ids = idsOf(params.text('obid'))
    if (!ids) return refuse('请选择要删除的部件')
    const found = ids.map((id) => {
      for (const packing of packingOf(store).orders) {
        const part = packing.parts.find((p) => p.obid === id)
        if (part) return { packing, part }
      }
      return undefined
    })
    if (found.some((f) => f === undefined)) return refuse('部件条码不存在')
    if (found.some((f) => f!.part.mmark !== 0)) return refuse('已包部件不能删除')
    const userid = Number(params.text('userid'))
    const time = shanghaiTime()
    for (const f of found) {
      const { packing, part } = f!
      packing.parts.splice(packing.parts.indexOf(part), 1)
      packing.deleted.unshift({ part, userid, userName: actorName(store, userid), time, reason: params.text('reason') })
    }
    return ok(null)
  },

  getDeleteRecord: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const orderid = params.text('orderid')
    if (!findOrder(store, orderid)) return refuse(NO_ORDER)
    const f = fieldsOf(orderid, store)
    return (orderPacking(store, orderid)?.deleted ?? []).map((d) =>
      fakeQFBarDeleteRecordJson({
        ...barcodeRow(store, orderid, d.part),
        produnum: text(f.produnum),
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
    for (const packing of packingOf(store).orders) {
      const deleted = packing.deleted.find((d) => d.part.bar === params.text('code'))
      if (!deleted) continue
      packing.deleted.splice(packing.deleted.indexOf(deleted), 1)
      packing.parts.push(deleted.part)
      packing.parts.sort((a, b) => a.obid - b.obid)
      return ok(null)
    }
    return refuse('该条码已还原')
  },

  // every filter optional; without `page` the whole list; the packing orders' packages are the packing table's
  getErpOrderPackList: (ctx) => {
    const { params, store } = ctx
    // an order this side does not pack: the packing pages'
    if (!orderPacking(store, params.text('orderid'))) return packingHandlers.getErpOrderPackList!(ctx)
    const lack = missing(params, 'packnum', 'xuhao', 'imark', 'isall', 'iskc', 'orderid', 'page', 'limit')
    if (lack) return lack
    const orderid = params.text('orderid')
    if (!findOrder(store, orderid)) return refuse(NO_ORDER)
    const packing = orderPacking(store, orderid)
    const packnum = chosen(params, 'packnum')
    const xuhao = chosen(params, 'xuhao')
    const imark = chosen(params, 'imark')
    const rows = (packing?.packs ?? [])
      .filter((p) => (packnum === null || p.packnum.includes(packnum)) && (xuhao === null || String(p.xuhao) === xuhao))
      .filter((p) => imark === null || String(p.imark) === imark)
      .map((p) => packRow(store, packing as SeedPacking, p))
    return chosen(params, 'page') === null ? copy(rows) : paged(rows, params)
  },

  // `mmark` "0" unpacked, "1" packed; `imark` the part's package in stock or not (an unpacked part's is 0)
  getErpOrderPackInfoList: ({ params, store }) => {
    const lack = missing(params, 'content', 'area', 'type', 'packid', 'mmark', 'imark', 'orderid', 'page', 'limit')
    if (lack) return lack
    const orderid = params.text('orderid')
    if (!findOrder(store, orderid)) return refuse(NO_ORDER)
    const packing = orderPacking(store, orderid)
    if (!packing) return []
    const [area, type, packid, mmark, imark] = ['area', 'type', 'packid', 'mmark', 'imark'].map((k) =>
      chosen(params, k),
    )
    const rows = packing.parts
      .filter((p) => (area === null || p.area === area) && (type === null || p.type === type))
      .filter((p) => packid === null || p.packid === packid)
      .filter((p) => mmark === null || (mmark === '0' ? p.mmark === 0 : p.mmark !== 0))
      .filter((p) => imark === null || String(packOf(packing, p)?.imark ?? 0) === imark)
      .filter((p) => contains(params.text('content'), [p.bar, p.name, p.xuhao, packOf(packing, p)?.packnum]))
      .map((p) => packedPartRow(store, orderid, p, packOf(packing, p)))
    return paged(rows, params)
  },

  // `ids` the parts' obids: each packed into a package not in stock; one unpack record per package
  ErpOrderUnpackInfo: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'ids')
    if (lack) return lack
    const packing = orderPacking(store, params.text('orderid'))
    if (!packing) return refuse(NO_ORDER)
    const ids = idsOf(params.text('ids'))
    if (!ids) return refuse('请选择要拆除的部件')
    const parts = ids.map((id) => packing.parts.find((p) => p.obid === id))
    if (parts.some((p) => p === undefined)) return refuse('部件不存在')
    if (parts.some((p) => p!.mmark === 0)) return refuse('部件未包装')
    if (parts.some((p) => packOf(packing, p!)?.imark !== 0)) return refuse('包装已入库，不能拆除')
    const userid = Number(params.text('userid'))
    const time = shanghaiTime()
    const records = packingOf(store).unpackRecords
    for (const pack of packing.packs) {
      const moved = parts.filter((p) => p!.packid === pack.packid) as SeedPart[]
      if (moved.length === 0) continue
      records.unshift({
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
    const rows = packingOf(store)
      .orders.flatMap((packing) =>
        packing.parts
          .filter((p) => p.mmark !== 0)
          .map((p) => packedPartRow(store, packing.orderid, p, packOf(packing, p))),
      )
      .filter((r) => contains(params.text('content'), [text(r.produnum), text(r.bar), text(r.name), text(r.packnum)]))
    return paged(rows, params)
  },

  getErpOrderPatchRecordList: ({ params, store }) => recordList(store, params, packingOf(store).patchRecords, false),
  getErpOrderUnpackRecordList: ({ params, store }) => recordList(store, params, packingOf(store).unpackRecords, true),
  getErpOrderPatchRecordInfoList: ({ params, store }) =>
    recordParts(store, params, 'oprid', packingOf(store).patchRecords),
  getErpOrderUnpackRecordInfoList: ({ params, store }) =>
    recordParts(store, params, 'ourid', packingOf(store).unpackRecords),
}
