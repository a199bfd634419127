/*
 * Checks how the package, part, barcode and shipment models read a reply with fromJson and write
 * it back with toJson. A table first pairs the model classes with an expected shape and a builder
 * of sample JSON, and hands them to a shared check. The blocks after it cover what needs its own
 * sample: nested lists, setters, ticks and records built by hand. Expected output comes from
 * asWritten, which follows the shape through the sample and asks nestedShape where to go deeper.
 * Key order is compared separately through Object.keys, because toEqual on objects ignores it.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError, type Json, type JsonObject } from '@/utils/tool/record'
import { describeRecordShapes, type Shape, type ShapeKind } from '@/utils/tool/testing/recordShapes'
import { QFMaterialDataModel } from '@/model/scgl/QFMaterialDataModel'
import { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFOrderPackSelectModel } from '@/model/scgl/QFOrderPackSelectModel'
import { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import { QFOrderPackagedPartsListModel } from '@/model/scgl/QFOrderPackagedPartsListModel'
import { QFBarcodeModel } from '@/model/scgl/QFBarcodeModel'
import { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { QFOrderPackInfoListModel } from '@/model/scgl/QFOrderPackInfoListModel'
import { QFBarDeleteRecordModel } from '@/model/scgl/QFBarDeleteRecordModel'
import { QFUnpackRecordListModel } from '@/model/scgl/QFUnpackRecordListModel'
import { QFOrderPatchRecordListModel } from '@/model/scgl/QFOrderPatchRecordListModel'
import { QFUnpackRecordInfoListModel } from '@/model/scgl/QFUnpackRecordInfoListModel'
import { QFDeliveryRecordModel } from '@/model/scgl/QFDeliveryRecordModel'
import { QFDeliveryRecordDetailModel } from '@/model/scgl/QFDeliveryRecordDetailModel'
import {
  ACCESSORY_ROW_SHAPE,
  QF_BAR_DELETE_RECORD_SHAPE,
  QF_BARCODE_SHAPE,
  QF_DELIVERY_RECORD_DETAIL_SHAPE,
  QF_DELIVERY_RECORD_SHAPE,
  QF_MATERIAL_DATA_SHAPE,
  QF_MATERIAL_DETAIL_SHAPE,
  QF_ORDER_ACCESSORIES_LIST_SHAPE,
  QF_ORDER_PACK_INFO_LIST_SHAPE,
  QF_ORDER_PACK_LIST_SHAPE,
  QF_ORDER_PACK_SELECT_SHAPE,
  QF_ORDER_PACKAGED_PARTS_LIST_SHAPE,
  QF_ORDER_PATCH_RECORD_LIST_SHAPE,
  QF_PACK_LIST_SHAPE,
  QF_PACKAGE_INFO_SHAPE,
  QF_PARTS_DETAIL_SHAPE,
  QF_UNIT_BY_BARCODE_SHAPE,
  QF_UNPACK_RECORD_INFO_LIST_SHAPE,
  QF_UNPACK_RECORD_LIST_SHAPE,
} from '@/model/scgl/testing/expectedPackShapes'
import {
  fakeAccessoryRowJson,
  fakePackedPartJson,
  fakePartRowJson,
  fakeQFBarcodeJson,
  fakeQFBarDeleteRecordJson,
  fakeQFDeliveryRecordDetailJson,
  fakeQFDeliveryRecordJson,
  fakeQFMaterialDataJson,
  fakeQFOrderPackListJson,
  fakeQFOrderPatchRecordListJson,
  fakeQFPackageInfoJson,
  fakeQFPackListJson,
  fakeQFPartsDetailJson,
  fakeQFUnpackRecordListJson,
} from '@/model/scgl/testing/packFixtures'

// Some builders serve several classes: fakePackedPartJson feeds three rows here, and
// fakePartRowJson and fakeQFOrderPackListJson feed two each. A changed key in one of them
// therefore has to suit the shape of each class that shares it.
describeRecordShapes('package, part, barcode and shipment records', [
  { cls: QFMaterialDataModel, shape: QF_MATERIAL_DATA_SHAPE, fixture: fakeQFMaterialDataJson },
  { cls: QFPartsDetailModel, shape: QF_PARTS_DETAIL_SHAPE, fixture: fakeQFPartsDetailJson },
  { cls: QFPackListModel, shape: QF_PACK_LIST_SHAPE, fixture: fakeQFPackListJson },
  { cls: QFOrderPackListModel, shape: QF_ORDER_PACK_LIST_SHAPE, fixture: fakeQFOrderPackListJson },
  { cls: QFOrderPackSelectModel, shape: QF_ORDER_PACK_SELECT_SHAPE, fixture: fakeQFOrderPackListJson },
  { cls: QFPackageInfoModel, shape: QF_PACKAGE_INFO_SHAPE, fixture: fakeQFPackageInfoJson },
  { cls: QFMaterialDetailModel, shape: QF_MATERIAL_DETAIL_SHAPE, fixture: fakePartRowJson },
  { cls: QFOrderAccessoriesListModel, shape: QF_ORDER_ACCESSORIES_LIST_SHAPE, fixture: fakeAccessoryRowJson },
  { cls: QFOrderPackagedPartsListModel, shape: QF_ORDER_PACKAGED_PARTS_LIST_SHAPE, fixture: fakePackedPartJson },
  { cls: QFBarcodeModel, shape: QF_BARCODE_SHAPE, fixture: fakeQFBarcodeJson },
  { cls: QFUnitByBarcodeModel, shape: QF_UNIT_BY_BARCODE_SHAPE, fixture: fakePartRowJson },
  { cls: QFOrderPackInfoListModel, shape: QF_ORDER_PACK_INFO_LIST_SHAPE, fixture: fakePackedPartJson },
  { cls: QFBarDeleteRecordModel, shape: QF_BAR_DELETE_RECORD_SHAPE, fixture: fakeQFBarDeleteRecordJson },
  { cls: QFUnpackRecordListModel, shape: QF_UNPACK_RECORD_LIST_SHAPE, fixture: fakeQFUnpackRecordListJson },
  {
    cls: QFOrderPatchRecordListModel,
    shape: QF_ORDER_PATCH_RECORD_LIST_SHAPE,
    fixture: fakeQFOrderPatchRecordListJson,
  },
  { cls: QFUnpackRecordInfoListModel, shape: QF_UNPACK_RECORD_INFO_LIST_SHAPE, fixture: fakePackedPartJson },
  { cls: QFDeliveryRecordModel, shape: QF_DELIVERY_RECORD_SHAPE, fixture: fakeQFDeliveryRecordJson },
  { cls: QFDeliveryRecordDetailModel, shape: QF_DELIVERY_RECORD_DETAIL_SHAPE, fixture: fakeQFDeliveryRecordDetailJson },
])

/**
 * The shape holds its keys as pairs in an array, so the names come out in written order and can be
 * compared with Object.keys.
 */
const keysOf = (shape: Shape) => shape.keys.map(([k]) => k)

/** What `toJson` writes for a reply of the shape: the same values, decimals sent as texts read back as numbers. */
function asWritten(shape: Shape, json: JsonObject): JsonObject {
  // Starting from an empty object and walking the shape drops reply keys the shape doesn't list. A
  // decimal sent as '8.5' comes out as 8.5, and a null stays null.
  const out: JsonObject = {}
  for (const [key, kind] of shape.keys) {
    const v = json[key]
    // An absent key stays absent. Without this skip, a missing decimal would reach
    // Number(undefined) and put NaN in the expected output.
    if (v === undefined) continue
    const nested = nestedShape(kind)
    // The array test comes first because an array is also not null and would otherwise be walked
    // as a single record. A null in a nested field passes both nested branches and is copied as
    // null.
    if (nested && Array.isArray(v)) out[key] = v.map((e) => asWritten(nested, e as JsonObject))
    else if (nested && v !== null) out[key] = asWritten(nested, v as JsonObject)
    else out[key] = (kind === 'decimal' || kind === 'decimalOrNull') && v !== null ? Number(v) : v
  }
  return out
}

/**
 * Gives the shape to descend into, or null when the value is to be compared as it stands. The
 * three object kinds that carry a shape are told apart by which key they have, so a further kind
 * needs its own branch here.
 */
function nestedShape(kind: ShapeKind): Shape | null {
  // The string test must come first, since the in operator throws on a string. A kind with local
  // has no shape to follow, so it is handled like a plain value.
  if (typeof kind === 'string' || 'local' in kind) return null
  return 'record' in kind ? kind.record : 'list' in kind ? kind.list : kind.listOrEmpty
}

describe('QFDeliveryRecordDetailModel', () => {
  it('round-trips a realistic shipment, amounts sent as texts going out as numbers', () => {
    const json = fakeQFDeliveryRecordDetailJson()
    const shipment = QFDeliveryRecordDetailModel.fromJson(json)
    // Optional chaining turns a missing section into undefined, so the assertion fails with a
    // readable difference instead of a TypeError.
    expect(shipment.oor?.username).toBe('孙海涛')
    expect(shipment.packlst?.map((p) => p.packid)).toEqual(['77120', '77121'])
    // num stays a text in the same kind of row whose price becomes a number.
    expect(shipment.mealst?.[0]?.num).toBe('6')
    expect(shipment.accessPackList?.[0]?.oaodlst?.map((o) => [o.name, o.price])).toEqual([
      ['隐藏式拉手', 35],
      ['铰链', 8.5],
    ])

    const written = shipment.toJson()
    // This compares values only; the next line pins the order of the top-level keys.
    expect(written).toEqual(asWritten(QF_DELIVERY_RECORD_DETAIL_SHAPE, json))
    expect(Object.keys(written)).toEqual(['packlst', 'oor', 'mealst', 'accessPackList'])
    // An accessory pack's rows have the 36 keys of a shipped part row, in the same order.
    const pack = (written.accessPackList as JsonObject[])[0]!
    const oaod = (pack.oaodlst as JsonObject[])[0]!
    expect(Object.keys(oaod)).toEqual(Object.keys((written.mealst as JsonObject[])[0]!))
    // Comparing the two rows with each other would still pass if both lost the same key, so the
    // row is also held against the expected table.
    expect(Object.keys(oaod)).toEqual(keysOf(ACCESSORY_ROW_SHAPE))
    // The written form now holds numbers where the reply had texts. Reading it again shows that
    // both forms are accepted and that a second pass changes nothing.
    expect(QFDeliveryRecordDetailModel.fromJson(written).toJson()).toEqual(written)
  })

  // Each case spoils one field deep inside a list, and the read of the entire shipment has to
  // throw, not skip the row. An empty text isn't taken as 0 for a decimal, and a number isn't
  // turned into text for num.
  it.each<[string, JsonObject]>([
    ['a shipped part row whose price is letters', { mealst: [fakeAccessoryRowJson({ price: '三十五' })] }],
    ['a part row whose num is a number', { mealst: [fakeAccessoryRowJson({ num: 2 })] }],
    ['an accessory row with an empty total', { accessPackList: [{ oaodlst: [fakeAccessoryRowJson({ total: '' })] }] }],
  ])('fails as a whole on %s', (_, overrides) => {
    // The read is wrapped in a function so that expect can call it and catch the error.
    expect(() => QFDeliveryRecordDetailModel.fromJson(fakeQFDeliveryRecordDetailJson(overrides))).toThrow(
      RecordFormatError,
    )
  })

  it('reads mnum 2 as an integer, and leaves out an absent head and absent lists', () => {
    const json = fakeQFDeliveryRecordDetailJson({ mealst: [fakeAccessoryRowJson({ mnum: 2 })] })
    // Deleting changes the sample object itself, so the builder has to hand out a fresh one per
    // call or later tests would lose these keys.
    delete json.oor
    delete json.accessPackList
    const shipment = QFDeliveryRecordDetailModel.fromJson(json)
    expect(shipment.mealst?.[0]?.mnum).toBe(2)
    // Absent parts are held as null in the model, and toJson then leaves their keys out.
    expect([shipment.oor, shipment.accessPackList]).toEqual([null, null])
    expect(Object.keys(shipment.toJson())).toEqual(['packlst', 'mealst'])
    // Plain fields and lists differ when absent. The pack came with only an empty oaodlst, yet id,
    // num, oorid and packnum are written as null, while the missing packlst, mealst and oor don't
    // appear at all.
    const empty = QFDeliveryRecordDetailModel.fromJson({ accessPackList: [{ oaodlst: [] }] }).toJson()
    expect(empty).toEqual({ accessPackList: [{ id: null, num: null, oaodlst: [], oorid: null, packnum: null }] })
  })
})

describe('QFMaterialDataModel', () => {
  it('round-trips a production quote and stores a changed production discount through the setters', () => {
    const json = fakeQFMaterialDataJson()
    const quote = QFMaterialDataModel.fromJson(json)
    expect(quote.toJson()).toEqual(asWritten(QF_MATERIAL_DATA_SHAPE, json))
    // xuhao remains a text although it looks like a number, whereas price and prodis are numbers.
    expect(quote.mlst?.map((m) => [m.xuhao, m.price, m.prodis])).toEqual([
      ['12', 268, 8.5],
      ['13', 268, 8.5],
    ])

    const row = quote.mlst![0]!
    // The figures follow a discount counted in tenths: 268 at 9 gives 241.2, and the fee of 300 at
    // 8 gives 240. Discount and amount are set one after the other, and the written price stays at
    // 268.
    row.setProdis(9)
    row.setProamount(241.2)
    const fee = quote.otherlst![1]!
    fee.setProdis(8)
    fee.setProamount(240)
    const written = quote.toJson()
    expect((written.mlst as JsonObject[])[0]).toMatchObject({ price: 268, prodis: 9, proamount: 241.2 })
    // toEqual lists the whole fee, so an extra key with a value would fail here, unlike the looser
    // toMatchObject above.
    expect((written.otherlst as JsonObject[])[1]).toEqual({
      amount: 300,
      id: 119,
      name: '调色',
      orderid: '102394',
      proamount: 240,
      prodis: 8,
      type: 2,
    })
  })

  // An empty list and a missing one must stay distinct through a round trip: the first is written
  // as an empty list, the second leaves mlst as the only key.
  it('keeps an empty fee list and writes no fee list when none came', () => {
    expect(QFMaterialDataModel.fromJson(fakeQFMaterialDataJson({ otherlst: [] })).toJson().otherlst).toEqual([])
    const json = fakeQFMaterialDataJson()
    delete json.otherlst
    const quote = QFMaterialDataModel.fromJson(json)
    expect(quote.otherlst).toBeNull()
    expect(Object.keys(quote.toJson())).toEqual(['mlst'])
  })
})

describe('QFPartsDetailModel', () => {
  it('round-trips a parts summary with its totals last and the filter choices as sent', () => {
    const json = fakeQFPartsDetailJson()
    const summary = QFPartsDetailModel.fromJson(json)
    expect([summary.other, summary.facamount, summary.totalcount, summary.source]).toEqual([650, 12800.5, 86, 2])
    expect(summary.arealst).toEqual(['主卧', '次卧', '厨房'])
    const written = summary.toJson()
    expect(written).toEqual(asWritten(QF_PARTS_DETAIL_SHAPE, json))
    // toEqual can't see order, so the last two keys are checked by themselves.
    expect(Object.keys(written).slice(-2)).toEqual(['facamount', 'totalcount'])
  })
})

describe('QFOrderPackSelectModel', () => {
  // The first list holds a part with an empty total and a bare 'x', which a reader of parts would
  // refuse. Getting an empty list back shows that the entries are dropped unread. The last column
  // is what the model holds.
  it.each<[string, Json | undefined, Json[] | null]>([
    ['three parts', [fakePartRowJson(), fakePartRowJson({ total: '' }), 'x'], []],
    ['an empty list', [], []],
    ['null', null, null],
    ['no key', undefined, null],
  ])('holds its part list with %s as %j, never reading the parts', (_, value, held) => {
    // The undefined case is first stored as null and then has its key deleted, so that null and no
    // key are tested as two different replies.
    const json = fakeQFOrderPackListJson({ materialdataList: value ?? null })
    if (value === undefined) delete json.materialdataList
    const pack = QFOrderPackSelectModel.fromJson(json)
    expect(pack.materialdataList).toEqual(held)
    const written = pack.toJson()
    expect('materialdataList' in written).toBe(held !== null)
    // The expected order is borrowed from the package list shape. isCheck is taken out because
    // this record writes no tick.
    const order = keysOf(QF_ORDER_PACK_LIST_SHAPE).filter((k) => k !== 'isCheck')
    expect(Object.keys(written)).toEqual(held === null ? order.filter((k) => k !== 'materialdataList') : order)
    if (held !== null) expect(written.materialdataList).toEqual([])
  })

  // Entries go unread, but the value itself is still checked: 'x' inside the list passes, 'x' in
  // place of the list throws.
  it('refuses a part list that is not a list', () => {
    expect(() => QFOrderPackSelectModel.fromJson(fakeQFOrderPackListJson({ materialdataList: 'x' }))).toThrow(
      RecordFormatError,
    )
  })
})

describe('records the pages build or tick', () => {
  it('a packing-list row built from an order id and production number writes the other keys as null', () => {
    const row = new QFPackListModel({ orderid: '102394', produnum: 'SC20261218001', delid: '77120' })
    const written = row.toJson()
    expect(Object.keys(written)).toEqual(keysOf(QF_PACK_LIST_SHAPE))
    expect(written).toMatchObject({ orderid: '102394', produnum: 'SC20261218001', delid: '77120', facamount: null })
    // toMatchObject looks only at the keys it names. Counting exactly three non-null values proves
    // that the rest are null.
    expect(Object.values(written).filter((v) => v !== null)).toHaveLength(3)
  })

  it('a shipment row built from its id and production number', () => {
    const row = new QFDeliveryRecordModel({ oorid: '9087', produnum: 'SC20261218001' })
    expect([row.oorid, row.produnum, row.num, row.username]).toEqual(['9087', 'SC20261218001', null, null])
    expect(Object.keys(row.toJson())).toEqual(keysOf(QF_DELIVERY_RECORD_SHAPE))
  })

  // The tick in the reply is ignored, so the row starts at false and only the setter changes it.
  // Positions count from zero: slice(15, 18) takes the 16th to 18th entries, which puts omark at
  // index 16, the 17th key.
  it('an accessory marked shipped writes omark as its 17th key, between obid and orderid, and its tick last', () => {
    const row = QFOrderAccessoriesListModel.fromJson({ ...fakeAccessoryRowJson(), isCheck: true })
    expect(row.isCheck).toBe(false)
    row.setOmark(1)
    row.setIsCheck(true)
    const entries = Object.entries(row.toJson())
    expect(entries.slice(15, 18)).toEqual([
      ['obid', 880307],
      ['omark', 1],
      ['orderid', '102394'],
    ])
    expect(entries.at(-1)).toEqual(['isCheck', true])
  })

  // The models are built inside a function, so a read that throws fails its own case and not the
  // collection of the file.
  it.each([
    ['QFBarcodeModel', () => QFBarcodeModel.fromJson({ ...fakeQFBarcodeJson(), isCheck: true })],
    ['QFOrderPackInfoListModel', () => QFOrderPackInfoListModel.fromJson({ ...fakePackedPartJson(), isCheck: true })],
  ])('%s starts unticked whatever the reply holds and ticks through its setter', (_, read) => {
    const row = read()
    expect(Object.entries(row.toJson()).at(-1)).toEqual(['isCheck', false])
    row.setIsCheck(true)
    expect(row.isCheck).toBe(true)
    // toJson was already called before the tick, so this also shows that it writes the current
    // value and not an earlier result.
    expect(row.toJson().isCheck).toBe(true)
  })

  it('a package starts unticked and ends its written form with the tick', () => {
    const pack = QFOrderPackListModel.fromJson({ ...fakeQFOrderPackListJson(), isCheck: true })
    expect(pack.isCheck).toBe(false)
    // The tick is a plain field on this model and is assigned directly, without a setter.
    pack.isCheck = true
    expect(Object.entries(pack.toJson()).at(-1)).toEqual(['isCheck', true])
  })
})
