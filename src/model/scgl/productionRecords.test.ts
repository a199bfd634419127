/*
 * Checks the models for production orders, full checks, progress, quotes, payments and planning by
 * reading sample replies with fromJson and comparing what toJson writes. A table passes the
 * classes, their expected shapes and their sample builders to the shared shape check. The blocks
 * below add what is particular to a model: a tick the reply can't set, lists that stay null or
 * empty, keys that are ignored, and rows built or filled by hand. Where a reply holds no decimal
 * texts, the output is compared with the sample itself; otherwise the expected numbers are put in
 * first.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { describeRecordShapes } from '@/utils/tool/testing/recordShapes'
import * as shapes from '@/model/scgl/testing/expectedProductionShapes'
import * as fake from '@/model/scgl/testing/productionFixtures'
import { QFBalanceModel } from '@/model/scgl/QFBalanceModel'
import { QFChangeOfferRecordModel } from '@/model/scgl/QFChangeOfferRecordModel'
import { QFFactoryModel } from '@/model/scgl/QFFactoryModel'
import { QFOrderMchangelogModel } from '@/model/scgl/QFOrderMchangelogModel'
import { QFOrderOfferDetailModel } from '@/model/scgl/QFOrderOfferDetailModel'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { QFOrderSelectPriceModel } from '@/model/scgl/QFOrderSelectPriceModel'
import { QFPaintAllCheckModel } from '@/model/scgl/QFPaintAllCheckModel'
import { ProcessesList as PaintProcess, QFPaintCheckDetailModel } from '@/model/scgl/QFPaintCheckDetailModel'
import { QFPmcTimeListModel } from '@/model/scgl/QFPmcTimeListModel'
import { QFProcessModel } from '@/model/scgl/QFProcessModel'
import { QFWoodAllCheckModel } from '@/model/scgl/QFWoodAllCheckModel'
import { ProcessesList as WoodProcess, QFWoodCheckDetailModel } from '@/model/scgl/QFWoodCheckDetailModel'

// Builders are passed as functions, not called here, so the shared check decides when a sample is
// made.
describeRecordShapes('production, check, progress, quote and planning records', [
  { cls: QFOrderProductModel, shape: shapes.ORDER_PRODUCT_SHAPE, fixture: fake.fakeQFOrderProductJson },
  { cls: QFWoodAllCheckModel, shape: shapes.WOOD_ALL_CHECK_SHAPE, fixture: fake.fakeQFWoodAllCheckJson },
  { cls: QFPaintAllCheckModel, shape: shapes.PAINT_ALL_CHECK_SHAPE, fixture: fake.fakeQFPaintAllCheckJson },
  { cls: QFWoodCheckDetailModel, shape: shapes.WOOD_CHECK_DETAIL_SHAPE, fixture: fake.fakeQFWoodCheckDetailJson },
  { cls: QFPaintCheckDetailModel, shape: shapes.PAINT_CHECK_DETAIL_SHAPE, fixture: fake.fakeQFPaintCheckDetailJson },
  { cls: QFOrderScheduleModel, shape: shapes.ORDER_SCHEDULE_SHAPE, fixture: fake.fakeQFOrderScheduleJson },
  { cls: QFPmcTimeListModel, shape: shapes.PMC_TIME_LIST_SHAPE, fixture: fake.fakeQFPmcTimeListJson },
  { cls: QFOrderOfferDetailModel, shape: shapes.ORDER_OFFER_DETAIL_SHAPE, fixture: fake.fakeQFOrderOfferDetailJson },
  { cls: QFBalanceModel, shape: shapes.BALANCE_SHAPE, fixture: fake.fakeQFBalanceJson },
  { cls: QFOrderSelectPriceModel, shape: shapes.ORDER_SELECT_PRICE_SHAPE, fixture: fake.fakeQFOrderSelectPriceJson },
  { cls: QFChangeOfferRecordModel, shape: shapes.CHANGE_OFFER_RECORD_SHAPE, fixture: fake.fakeQFChangeOfferRecordJson },
  { cls: QFProcessModel, shape: shapes.PROCESS_SHAPE, fixture: fake.fakeQFProcessJson },
  { cls: QFFactoryModel, shape: shapes.FACTORY_SHAPE, fixture: fake.fakeQFFactoryJson },
  { cls: QFOrderMchangelogModel, shape: shapes.ORDER_MCHANGELOG_SHAPE, fixture: fake.fakeQFOrderMchangelogJson },
])

describe('production order row', () => {
  // The sample arrives ticked on purpose. The tick belongs to the screen and not to the reply, so
  // reading has to give false, and only setIsCheck turns it on.
  it('round-trips a row, its decimal as a number and the tick false whatever the reply holds', () => {
    const json = fake.fakeQFOrderProductJson({ isCheck: true })
    const row = QFOrderProductModel.fromJson(json)
    expect(row.isCheck).toBe(false)
    // Takes the sent tick out, so that the expected object can carry the number 28600.5 and the
    // tick false in place of the reply's own values.
    const { isCheck: _, ...keys } = json
    expect(row.toJson()).toEqual({ ...keys, facamount: 28600.5, isCheck: false })
    row.setIsCheck(true)
    expect(row.toJson()['isCheck']).toBe(true)
  })

  it('writes a row the order hub builds with every other key null and the tick false', () => {
    const row = new QFOrderProductModel({
      address: '浙江省杭州市西湖区文三路 198 号',
      orderId: 'O20261218001',
      orderNum: 'QF20261218001',
      productNum: 'SC20261218001',
      status: 12,
    })
    const json = row.toJson()
    expect(Object.keys(json)).toEqual(shapes.ORDER_PRODUCT_SHAPE.keys.map(([k]) => k))
    expect(json).toMatchObject({ type: null, pmcplanned: null, facamount: null, status: 12, isCheck: false })
    // Address, the three order numbers and status make five. The strict comparisons drop only null
    // and the false tick, so a stray 0 or empty text would raise the count.
    expect(Object.entries(json).filter(([, v]) => v !== null && v !== false)).toHaveLength(5)
  })
})

describe('full-check records', () => {
  // The output is compared with the reply itself, with no conversion, so values in these records
  // have to go out in the type they came in.
  it('round-trips a woodwork and a paint check with their processes', () => {
    const wood = fake.fakeQFWoodCheckDetailJson()
    const paint = fake.fakeQFPaintCheckDetailJson()
    expect(QFWoodCheckDetailModel.fromJson(wood).toJson()).toEqual(wood)
    expect(QFPaintCheckDetailModel.fromJson(paint).toJson()).toEqual(paint)
  })

  // Two modules export a class under the same name, ProcessesList, with the same keys. Only
  // instanceof tells them apart, so a check that built its rows from the other module's class
  // would be caught here and not by comparing output.
  it('gives each check its own process class of the same keys', () => {
    const wood = QFWoodCheckDetailModel.fromJson(fake.fakeQFWoodCheckDetailJson())
    const paint = QFPaintCheckDetailModel.fromJson(fake.fakeQFPaintCheckDetailJson())
    expect(wood.processesList?.[0]).toBeInstanceOf(WoodProcess)
    expect(paint.processesList?.[0]).toBeInstanceOf(PaintProcess)
    expect(paint.processesList?.[0]).not.toBeInstanceOf(WoodProcess)
    expect(paint.processesList?.[0]?.isComplet).toBe(1)
    // The fallback to an empty object would make two missing rows look equal, but the instanceof
    // checks above have already required both rows.
    expect(Object.keys(wood.processesList?.[0]?.toJson() ?? {})).toEqual(
      Object.keys(paint.processesList?.[0]?.toJson() ?? {}),
    )
  })

  // Null and empty lists part ways at writing: woodfullList is null and loses its key,
  // processesList is empty and keeps it.
  it('leaves a woodwork check without ticked processes with no woodfullList key', () => {
    const check = QFWoodCheckDetailModel.fromJson(
      fake.fakeQFWoodCheckDetailJson({ woodfullList: null, processesList: [] }),
    )
    expect(check.woodfullList).toBeNull()
    expect(check.processesList).toEqual([])
    expect(check.toJson()).not.toHaveProperty('woodfullList')
    expect(check.toJson()['processesList']).toEqual([])
  })
})

describe('progress and PMC dates', () => {
  it('round-trips a progress row, paintmark written before doormark', () => {
    const json = fake.fakeQFOrderScheduleJson()
    const written = QFOrderScheduleModel.fromJson(json).toJson()
    expect(written).toEqual(json)
    // The equality above ignores order, so the last two keys are compared as an array.
    expect(Object.keys(written).slice(-2)).toEqual(['paintmark', 'doormark'])
  })

  it('reads PMC dates in order and keeps a missing list null, not empty', () => {
    const dates = QFPmcTimeListModel.fromJson(fake.fakeQFPmcTimeListJson())
    expect(dates.orderProcessList?.map((p) => [p.name, p.pmctime])).toEqual([
      ['木工', '2026-12-28'],
      ['油漆', '2027-01-05'],
      ['包装', '2027-01-10'],
    ])
    // A caller can tell a reply without the list from one with no dates, and the missing list adds
    // no key when written.
    expect(QFPmcTimeListModel.fromJson({}).orderProcessList).toBeNull()
    expect(QFPmcTimeListModel.fromJson({}).toJson()).toEqual({})
  })
})

describe('quote and payment records', () => {
  it('round-trips a quote with amounts sent as texts', () => {
    const json = fake.fakeQFOrderOfferDetailJson()
    const quote = QFOrderOfferDetailModel.fromJson(json)
    // Amounts sent as texts are held as numbers, so sums on them don't join strings.
    expect([quote.amount, quote.totalprice, quote.depositPer, quote.discount]).toEqual([24310.5, 28600.5, 30, 8.5])
    const written = quote.toJson()
    expect(Object.keys(written)).toEqual(Object.keys(json))
    expect(Object.keys(written).indexOf('factorycom') + 1).toBe(Object.keys(written).indexOf('designcom'))
    // Builds the expected output from the look of the values: a text of digits, a point and digits
    // becomes a number, so '28600.50' turns into 28600.5, while a text without a point stays. time
    // is excepted by name and stays a text even if it fits the pattern.
    const numeric = Object.fromEntries(
      Object.entries(json).map(([k, v]) => [
        k,
        typeof v === 'string' && /^\d+\.\d+$/.test(v) && k !== 'time' ? Number(v) : v,
      ]),
    )
    expect(written).toEqual(numeric)
  })

  // clientcom is tried as absent, as letters and as a fraction. None may make the read fail or
  // reach the model or its output, which shows that the key isn't read at all. order_price may be
  // fractional or whole.
  it('ignores clientcom on a final-payment row and reads a fractional order_price', () => {
    for (const clientcom of [undefined, 'abc', 12.5]) {
      const json = fake.fakeQFBalanceJson({ order_price: 1234.5 })
      if (clientcom === undefined) delete json['clientcom']
      else json['clientcom'] = clientcom
      const row = QFBalanceModel.fromJson(json)
      expect(row.orderPrice).toBe(1234.5)
      expect(row).not.toHaveProperty('clientcom')
      expect(row.toJson()).not.toHaveProperty('clientcom')
    }
    expect(QFBalanceModel.fromJson(fake.fakeQFBalanceJson({ order_price: 1234 })).orderPrice).toBe(1234)
  })

  // Here isCheck is data from the server, an integer, and not the local tick that other rows carry
  // under the same name. A false is refused instead of being turned into 0.
  it('reads the reply key isCheck of a price change as its integer', () => {
    expect(QFChangeOfferRecordModel.fromJson(fake.fakeQFChangeOfferRecordJson({ isCheck: 0 })).isCheck).toBe(0)
    expect(() => QFChangeOfferRecordModel.fromJson(fake.fakeQFChangeOfferRecordJson({ isCheck: false }))).toThrow(
      RecordFormatError,
    )
  })
})

describe('planning records', () => {
  it('writes a picked planned date under time, the last key', () => {
    // Removing time from the sample gives a process without a date, which reads as null. The date
    // picked later still has to land at the end of the written keys.
    const { time: _, ...json } = fake.fakeQFProcessJson()
    const process = QFProcessModel.fromJson(json)
    expect(process.time).toBeNull()
    process.time = '2027-01-02'
    const written = process.toJson()
    expect(Object.entries(written).at(-1)).toEqual(['time', '2027-01-02'])
  })

  // The constructor works without arguments, and the fields are written under underscored keys,
  // such as factoryId as factory_id.
  it('builds a workshop made empty and filled field by field', () => {
    const factory = new QFFactoryModel()
    factory.factoryId = 7
    factory.factoryName = '青枫家居德清二号生产车间'
    factory.simpleName = '德清二号'
    expect(factory.toJson()).toEqual({
      factory_id: 7,
      factory_name: '青枫家居德清二号生产车间',
      simple_name: '德清二号',
    })
  })
})
