/*
 * Covers the records behind order lists, split orders, prepayment ratios, designers, stock and
 * outbound applications. Shape tables first check the classes in groups, then separate blocks pin
 * down behaviour the tables do not spell out. Most blocks feed a fixture reply with a few keys
 * changed to fromJson and compare properties and toJson output. Watch how null, absent and empty
 * lists are treated, because the rule differs between records. Reads are strict as a whole: one
 * bad row, voucher or nested list fails everything around it.
 */
import { describe, expect, it } from 'vitest'
import { listFromJson, RecordFormatError, type JsonObject } from '@/utils/tool/record'
import { describeRecordShapes } from '@/utils/tool/testing/recordShapes'
import {
  ALL_ORDER_CHANGE_SHAPE,
  ALL_ORDER_SHAPE,
  DESIGNER_ORDER_SHAPE,
  DESIGNER_SHAPE,
  DISCOUNT_IMAGES_SHAPE,
  IN_STOCK_SHAPE,
  MAKING_ORDER_SHAPE,
  ORDER_DISCOUNT_SHAPE,
  ORDER_INVALID_SHAPE,
  ORDER_ROW_SHAPE,
  ORDER_SPLIT_RECORD_SHAPE,
  OUT_APPLY_DETAIL_SHAPE,
  OUT_APPLY_SHAPE,
  OUT_STOCK_SHAPE,
  PAYCONTENT_SHAPE,
} from '@/model/scgl/testing/expectedOrderRowShapes'
import {
  fakeDiscountImagesJson,
  fakeDiscountRecordJson,
  fakePackageInfoVosJson,
  fakeQFAllOrderJson,
  fakeQFDesignerJson,
  fakeQFDesignerOrderJson,
  fakeQFInStockJson,
  fakeQFMakingOrderJson,
  fakeQFOrderDiscountJson,
  fakeQFOrderInvalidJson,
  fakeQFOrderJson,
  fakeQFOrderSplitRecordJson,
  fakeQFOutApplyDetailJson,
  fakeQFOutApplyJson,
  fakeQFOutStockJson,
  fakeQFPaycontentJson,
} from '@/model/scgl/testing/orderRowFixtures'
import { fakeQFOrderChangeJson } from '@/model/scgl/testing/quoteFixtures'
import { QFALLOrderChangeModel } from '@/model/scgl/QFALLOrderChangeModel'
import { QFAllOrderModel } from '@/model/scgl/QFAllOrderModel'
import { QFDesignerModel } from '@/model/scgl/QFDesignerModel'
import { QFDesignerOrderModel } from '@/model/scgl/QFDesignerOrderModel'
import { QFInStockModel } from '@/model/scgl/QFInStockModel'
import { QFMakingOrderModel } from '@/model/scgl/QFMakingOrderModel'
import { Images, QFOrderDiscountModel } from '@/model/scgl/QFOrderDiscountModel'
import { QFOrderInvalidModel } from '@/model/scgl/QFOrderInvalidModel'
import { QFOrderListOfOuterModel } from '@/model/scgl/QFOrderListOfOuterModel'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFOrderSplitRecordModel } from '@/model/scgl/QFOrderSplitRecordModel'
import { PackageInfoVos, QFOutApplyDetailModel } from '@/model/scgl/QFOutApplyDetailModel'
import { QFOutApplyModel, QFOutStockModel } from '@/model/scgl/QFOutApplyModel'
import { QFPaycontentModel } from '@/model/scgl/QFPaycontentModel'
import { QFScldbgOrderModel } from '@/model/scgl/QFScldbgOrderModel'

// Two classes reuse ALL_ORDER_SHAPE with just the name replaced, so a key added to the all-orders
// row has to be added to all three classes together.
describeRecordShapes('order rows', [
  { cls: QFOrderModel, shape: ORDER_ROW_SHAPE, fixture: fakeQFOrderJson },
  { cls: QFAllOrderModel, shape: ALL_ORDER_SHAPE, fixture: fakeQFAllOrderJson },
  { cls: QFScldbgOrderModel, shape: { ...ALL_ORDER_SHAPE, name: 'QFScldbgOrderModel' }, fixture: fakeQFAllOrderJson },
  {
    cls: QFOrderListOfOuterModel,
    shape: { ...ALL_ORDER_SHAPE, name: 'QFOrderListOfOuterModel' },
    fixture: fakeQFAllOrderJson,
  },
  { cls: QFDesignerOrderModel, shape: DESIGNER_ORDER_SHAPE, fixture: fakeQFDesignerOrderJson },
  { cls: QFALLOrderChangeModel, shape: ALL_ORDER_CHANGE_SHAPE, fixture: fakeQFOrderChangeJson },
  { cls: QFMakingOrderModel, shape: MAKING_ORDER_SHAPE, fixture: fakeQFMakingOrderJson },
  { cls: QFPaycontentModel, shape: PAYCONTENT_SHAPE, fixture: fakeQFPaycontentJson },
])

describeRecordShapes('split, void, prepayment-ratio and designer records', [
  { cls: QFOrderSplitRecordModel, shape: ORDER_SPLIT_RECORD_SHAPE, fixture: fakeQFOrderSplitRecordJson },
  { cls: QFOrderInvalidModel, shape: ORDER_INVALID_SHAPE, fixture: fakeQFOrderInvalidJson },
  { cls: QFOrderDiscountModel, shape: ORDER_DISCOUNT_SHAPE, fixture: fakeQFOrderDiscountJson },
  { cls: Images, shape: DISCOUNT_IMAGES_SHAPE, fixture: fakeDiscountImagesJson },
  { cls: QFDesignerModel, shape: DESIGNER_SHAPE, fixture: fakeQFDesignerJson },
])

describeRecordShapes('stock and outbound records', [
  { cls: QFInStockModel, shape: IN_STOCK_SHAPE, fixture: fakeQFInStockJson },
  { cls: QFOutApplyModel, shape: OUT_APPLY_SHAPE, fixture: fakeQFOutApplyJson },
  { cls: QFOutStockModel, shape: OUT_STOCK_SHAPE, fixture: fakeQFOutStockJson },
  { cls: QFOutApplyDetailModel, shape: OUT_APPLY_DETAIL_SHAPE, fixture: fakeQFOutApplyDetailJson },
])

/**
 * Takes a function so that the throw happens inside expect. It checks the error class alone, not
 * the message, so it cannot tell which key was refused.
 */
const fails = (read: () => unknown) => expect(read).toThrow(RecordFormatError)

describe('the stage-list order row', () => {
  it('writes back what it read, numeric texts as numbers and in the order of the reply', () => {
    // One reply combines three cases: a numeric text, a null that must survive and a key the
    // record does not know.
    const json = fakeQFOrderJson({ amount: '1200.50', time: null, unknown_key: 'x' })
    const row = QFOrderModel.fromJson(json)
    expect(row.amount).toBe(1200.5)
    expect(row.orderNum).toBe('QF20261218001')
    // The unknown key is taken out of the expected object because the record drops it without an
    // error.
    const { unknown_key: _, ...want } = json
    // Decimals are written as numbers whatever form they came in, so the expected object overrides
    // them: '1200.50' goes in and 1200.5 comes out.
    expect(row.toJson()).toEqual({ ...want, amount: 1200.5, depositPer: 30, order_price: 12800.5 })
    // toEqual ignores key order, hence the separate comparison of the key arrays.
    expect(Object.keys(row.toJson())).toEqual(Object.keys(fakeQFOrderJson()))
    expect(row.toJson()).toHaveProperty('time', null)
  })

  it('built by the order hub from six fields, writes all 57 keys and holds no decimals', () => {
    const row = new QFOrderModel({
      address: '浙江省杭州市西湖区文三路478号',
      delid: 'D20230415',
      groupid: 1208,
      mark: 4,
      orderId: '88231',
      orderNum: 'QF20261218001',
    })
    const written = row.toJson()
    // Six fields are given and 57 keys are written, so the other 51 must be null. A field added to
    // the class changes the first number, one added to the constructor call above changes the
    // second.
    expect(Object.keys(written)).toHaveLength(57)
    expect(Object.values(written).filter((v) => v !== null)).toHaveLength(6)
    // Unset fields must be exactly null; undefined or 0 would fail here.
    expect([row.amount, row.depositPer, row.oldDepositPer, row.orderPrice, row.status, row.type]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ])
  })

  it('fails a whole list on one bad row and reads an empty list as empty', () => {
    // The status '2' is refused because integers, unlike decimals such as amount, do not accept
    // numeric text. The good row before it is lost as well.
    fails(() => listFromJson(QFOrderModel, [fakeQFOrderJson(), fakeQFOrderJson({ status: '2' })]))
    expect(listFromJson(QFOrderModel, [])).toEqual([])
  })

  it('writes every key of an empty all-orders row as null', () => {
    // The expected object is built from the shape table, so it follows when keys are added there,
    // and toEqual would catch a key written as undefined instead of null only by its value.
    expect(new QFAllOrderModel().toJson()).toEqual(Object.fromEntries(ALL_ORDER_SHAPE.keys.map(([k]) => [k, null])))
  })
})

describe('amounts the server documents as whole numbers', () => {
  // A fractional amount must not lose the whole list; absent reads null.
  it.each([
    ['QFOrderModel', 'balance', QFOrderModel, fakeQFOrderJson],
    ['QFOrderModel', 'paidfor', QFOrderModel, fakeQFOrderJson],
    ['QFOutApplyModel', 'order_price', QFOutApplyModel, fakeQFOutApplyJson],
    ['QFOutStockModel', 'balance', QFOutStockModel, fakeQFOutStockJson],
    ['QFOutStockModel', 'amount', QFOutStockModel, fakeQFOutStockJson],
  ] as const)('%s reads a fractional %s', (_, key, cls, fake) => {
    // The value is looked up in the written JSON, not on the record, because a property can be
    // named differently from its key, as orderPrice is for order_price.
    expect(cls.fromJson(fake({ [key]: 1250.5 })).toJson()[key]).toBe(1250.5)
  })
})

describe('the split record', () => {
  it('reads its sub-orders in order and writes them back', () => {
    const json = fakeQFOrderSplitRecordJson()
    const split = QFOrderSplitRecordModel.fromJson(json)
    // Mapping to ordernum checks both that two sub-orders were read and that they kept the order
    // of the reply.
    expect(split.osilst?.map((o) => o.ordernum)).toEqual(['QF20261218003-1', 'QF20261218003-2'])
    expect(split.toJson()).toEqual(json)
  })

  // The second column is what goes in, the third what comes out. Absent and null both end up left
  // out, while an empty list stays an empty list.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('with osilst %s writes %o', (_, osilst, written) => {
    const json: JsonObject = fakeQFOrderSplitRecordJson()
    // undefined in the table stands for a missing key, so the key is deleted; null and the empty
    // list are put in as they are.
    if (osilst === undefined) delete json.osilst
    else json.osilst = osilst
    expect(QFOrderSplitRecordModel.fromJson(json).toJson().osilst).toEqual(written)
  })
})

describe('the prepayment-ratio record', () => {
  // Here an empty image list becomes null, unlike osilst above, so code using this record has a
  // single case to test for when there are no images. Null data also gives a record instead of an
  // error.
  it.each([
    ['null data', null],
    ['an empty object', {}],
    ['an empty image list', { images: [] }],
    ['null images', { images: null, record: fakeDiscountRecordJson() }],
  ] as const)('gives no images for %s', (_, data) => {
    const discount = QFOrderDiscountModel.fromJson(data)
    expect(discount.images).toBeNull()
    expect(discount.toJson()).not.toHaveProperty('images')
  })

  it('reads the ratio from text, writes it as a number and keeps the vouchers', () => {
    const discount = QFOrderDiscountModel.fromJson(fakeQFOrderDiscountJson())
    expect(discount.record?.discount).toBe(30)
    // The vouchers come back unchanged, while the ratio is overridden because it is written as the
    // number 30.
    expect(discount.toJson()).toEqual({
      images: [fakeDiscountImagesJson()],
      record: { ...fakeDiscountRecordJson(), discount: 30 },
    })
    // The reverse case: with images but no record, it is the record key that is left out.
    expect(QFOrderDiscountModel.fromJson({ images: [fakeDiscountImagesJson()] }).toJson()).not.toHaveProperty('record')
  })

  // The ratio record may be missing, but once present it needs its discount. One voucher with a
  // number as imgid fails the good one beside it, and a list is refused as data although null and
  // an empty object are accepted.
  it.each([
    ['a ratio record without its ratio', { record: fakeDiscountRecordJson({ discount: null }) }],
    ['a bad voucher among good ones', { images: [fakeDiscountImagesJson(), fakeDiscountImagesJson({ imgid: 11 })] }],
    ['images that are not a list', { images: 'IMG1' }],
    ['a list for data', []],
  ])('fails on %s', (_, data) => {
    fails(() => QFOrderDiscountModel.fromJson(data))
  })
})

describe('the designer', () => {
  it('ignores the password the reply carries', () => {
    const designer = QFDesignerModel.fromJson(fakeQFDesignerJson({ dPassword: 'e10adc3949ba59abbe56e057f20f883e' }))
    expect(designer.dName).toBe('李建华')
    // Searching the serialized text for the key name would find it at any depth, not just among
    // the top-level keys.
    expect(JSON.stringify(designer.toJson())).not.toContain('dPassword')
  })
})

describe('the outbound application', () => {
  it('writes back its packages and keeps no material items', () => {
    const json = fakeQFOutApplyDetailJson()
    const firstPackage = (json.packageInfoVos as JsonObject[])[0]!
    // The entries are of mixed types, even a bare text, to show that they are dropped without
    // being read.
    firstPackage.materialdataList = [{ id: 1 }, { id: 2 }, 'x']
    const detail = QFOutApplyDetailModel.fromJson(json)
    expect(detail.packageInfoVos?.map((p) => p.packageNum)).toEqual(['B2026122000101', 'B2026122000102'])
    expect(detail.packageInfoVos?.[0]?.materialdataList).toEqual([])
    // Compared with a fresh fixture, because json was changed above and still holds the three
    // entries that the record drops.
    expect(detail.toJson()).toEqual(fakeQFOutApplyDetailJson())
  })

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('leaves out packageInfoVos and materialdataList when %s', (_, value) => {
    const pack = PackageInfoVos.fromJson(fakePackageInfoVosJson({ materialdataList: value ?? null }))
    expect(pack.materialdataList).toBeNull()
    expect(pack.toJson()).not.toHaveProperty('materialdataList')
    const detail = QFOutApplyDetailModel.fromJson(fakeQFOutApplyDetailJson({ packageInfoVos: value ?? null }))
    expect(detail.toJson()).not.toHaveProperty('packageInfoVos')
    // An empty package list is kept and written as empty, so it stays distinct from null, which
    // drops the key.
    expect(
      QFOutApplyDetailModel.fromJson(fakeQFOutApplyDetailJson({ packageInfoVos: [] })).toJson().packageInfoVos,
    ).toEqual([])
  })

  it('refuses a material list that is not a list', () => {
    // Entries of the material list are ignored, yet the value must still be a list. The error
    // rises from the nested package and fails the whole application.
    fails(() =>
      QFOutApplyDetailModel.fromJson(
        fakeQFOutApplyDetailJson({ packageInfoVos: [fakePackageInfoVosJson({ materialdataList: 'x' })] }),
      ),
    )
  })

  it('marks a matched package and writes the mark', () => {
    const pack = PackageInfoVos.fromJson(fakePackageInfoVosJson())
    // setIsSelect changes the record in place, and the mark then appears in its JSON under
    // is_select.
    pack.setIsSelect(1)
    expect(pack.toJson().is_select).toBe(1)
  })
})
