/*
 * Checks how the collection, dealer-account and customer-material records read a reply and write
 * it back. In most tests a fixture function builds the reply, sometimes with a few keys
 * overridden, `fromJson` turns it into an object, and `toJson` gives the map that is compared with
 * the reply. Amounts may arrive as numeric text but leave as numbers, so `asWritten` converts the
 * expected side first. The shape table covers the classes as a whole; the suites after it pin
 * absent keys, voucher lists, number kinds and key order.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError, type JsonObject } from '@/utils/tool/record'
import { describeRecordShapes } from '@/utils/tool/testing/recordShapes'
import { QFOrderCollectModel } from '@/model/scgl/QFOrderCollectModel'
import { QFOrderCollectRecordModel } from '@/model/scgl/QFOrderCollectRecordModel'
import { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { QFDealerAccountReportModel } from '@/model/scgl/QFDealerAccountReportModel'
import { QFDealerAccountRebateModel } from '@/model/scgl/QFDealerAccountRebateModel'
import { QFDealerAccountAfterModel } from '@/model/scgl/QFDealerAccountAfterModel'
import { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import { QFOrderMaterialDetailsModel } from '@/model/scgl/QFOrderMaterialDetailsModel'
import {
  CLIENT_OCM_SHAPE,
  DEALER_ACCOUNT_AFTER_SHAPE,
  DEALER_ACCOUNT_REBATE_SHAPE,
  DEALER_ACCOUNT_REPORT_SHAPE,
  DEALER_ACCOUNT_TEMP_SHAPE,
  ORDER_COLLECT_RECORD_SHAPE,
  ORDER_COLLECT_SHAPE,
  ORDER_MATERIAL_DETAILS_SHAPE,
} from '@/model/scgl/testing/expectedCollectShapes'
import {
  fakeDaralstJson,
  fakeOrderCollectImglstJson,
  fakeQFClientOcmJson,
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
  fakeQFDealerAccountReportJson,
  fakeQFDealerAccountTempJson,
  fakeQFOrderCollectJson,
  fakeQFOrderCollectRecordJson,
  fakeQFOrderMaterialDetailsJson,
} from '@/model/scgl/testing/collectFixtures'

// Each row ties a class to its expected shape and its fixture. The fixture is passed as a
// function, not as a built reply, so a new model needs all three before it can be listed here.
describeRecordShapes('order collections, dealer accounts and customer materials', [
  { cls: QFOrderCollectModel, shape: ORDER_COLLECT_SHAPE, fixture: fakeQFOrderCollectJson },
  { cls: QFOrderCollectRecordModel, shape: ORDER_COLLECT_RECORD_SHAPE, fixture: fakeQFOrderCollectRecordJson },
  { cls: QFDealerAccountTempModel, shape: DEALER_ACCOUNT_TEMP_SHAPE, fixture: fakeQFDealerAccountTempJson },
  { cls: QFDealerAccountReportModel, shape: DEALER_ACCOUNT_REPORT_SHAPE, fixture: fakeQFDealerAccountReportJson },
  { cls: QFDealerAccountRebateModel, shape: DEALER_ACCOUNT_REBATE_SHAPE, fixture: fakeQFDealerAccountRebateJson },
  { cls: QFDealerAccountAfterModel, shape: DEALER_ACCOUNT_AFTER_SHAPE, fixture: fakeQFDealerAccountAfterJson },
  { cls: QFClientOcmModel, shape: CLIENT_OCM_SHAPE, fixture: fakeQFClientOcmJson },
  { cls: QFOrderMaterialDetailsModel, shape: ORDER_MATERIAL_DETAILS_SHAPE, fixture: fakeQFOrderMaterialDetailsJson },
])

/** The reply as `toJson` must give it back: the same keys in the same order, numeric texts as numbers. */
function asWritten(json: JsonObject, decimals: readonly string[]): JsonObject {
  // `decimals` names top-level keys only; nested records are carried over unconverted. A listed
  // key must hold a value, because `Number(null)` is 0 and would then be expected in place of
  // null. For a listed key, "88.50" becomes 88.5.
  const out: JsonObject = {}
  for (const [key, value] of Object.entries(json)) out[key] = decimals.includes(key) ? Number(value) : value
  return out
}

describe('QFOrderCollectModel', () => {
  it('round-trips an audited application with its vouchers in reply order', () => {
    const json = fakeQFOrderCollectJson()
    const collect = QFOrderCollectModel.fromJson(json)
    expect([collect.crid, collect.type, collect.mark, collect.money, collect.totalamount]).toEqual([
      4471, 3, 2, 12800.5, 38600,
    ])
    // The ids are compared as an ordered list, so swapping the two vouchers would fail here.
    expect(collect.imglst?.map((i) => i.img_id)).toEqual(['5f3a9c01', '5f3a9c02'])
    const written = collect.toJson()
    expect(written).toEqual(asWritten(json, ['money']))
    // `toEqual` ignores the order of an object's keys, so the order needs this comparison of its
    // own.
    expect(Object.keys(written)).toEqual(Object.keys(json))
    expect(Object.keys((written.imglst as JsonObject[])[1]!)).toEqual(['img_id', 'img_url'])
  })

  it.each([
    ['a whole number', 120, 120],
    ['a numeric text', '88.50', 88.5],
  ])('reads a money of %s', (_, money, want) => {
    // The first column only fills `%s` in the title. One field takes both forms: the number 120
    // stays 120, and the text "88.50" is held as the number 88.5.
    expect(QFOrderCollectModel.fromJson(fakeQFOrderCollectJson({ money })).money).toBe(want)
  })

  it('reads a total with fen instead of failing the collection', () => {
    expect(QFOrderCollectModel.fromJson(fakeQFOrderCollectJson({ totalamount: 38600.5 })).totalamount).toBe(38600.5)
  })

  it('writes the keys a reply left out as null', () => {
    const json = fakeQFOrderCollectJson()
    delete json.remark
    delete json.imglst
    const written = QFOrderCollectModel.fromJson(json).toJson()
    expect(written.remark).toBeNull()
    // A list is the exception to the null rule: when the reply had none, its key is left out
    // altogether.
    expect(written).not.toHaveProperty('imglst')
  })
})

describe('vouchers no page reads', () => {
  // The least that the two voucher-holding classes have in common, so that one table can drive the
  // same tests for both.
  interface HeldVouchers {
    imglst: unknown[] | null
    toJson(): JsonObject
  }
  // Columns: the title, the reader, the fixture, then the keys expected directly before and after
  // `imglst` in the written map.
  const cases: readonly (readonly [
    string,
    (json: JsonObject) => HeldVouchers,
    (o?: JsonObject) => JsonObject,
    string,
    string,
  ])[] = [
    [
      'a collection row',
      (json) => QFOrderCollectRecordModel.fromJson(json),
      fakeQFOrderCollectRecordJson,
      'discount',
      'mark',
    ],
    [
      'a rebate',
      (json) => QFDealerAccountRebateModel.fromJson(json),
      fakeQFDealerAccountRebateJson,
      'groupid',
      'ischeck',
    ],
  ]

  it.each(cases)(
    '%s holds a present voucher list empty, whatever its items, and writes it in its place',
    (_, read, fake, before, after) => {
      // A well-formed voucher is dropped along with "x" and 7, so the empty list cannot come from
      // filtering out bad items.
      const row = read(fake({ imglst: [fakeOrderCollectImglstJson(), 'x', 7] }))
      expect(row.imglst).toEqual([])
      const keys = Object.keys(row.toJson())
      expect(row.toJson().imglst).toEqual([])
      // Both neighbours are pinned: in a collection row, with `discount` at position n, `imglst`
      // must be at n + 1 and `mark` at n + 2.
      expect(keys.indexOf('imglst')).toBe(keys.indexOf(before) + 1)
      expect(keys.indexOf(after)).toBe(keys.indexOf('imglst') + 1)
    },
  )

  it.each(cases)('%s without vouchers holds null and writes no list', (_, read, fake) => {
    // `undefined` stands for a reply without the key, so the key is deleted rather than assigned;
    // null is sent as a value.
    for (const imglst of [null, undefined]) {
      const json = fake()
      if (imglst === undefined) delete json.imglst
      else json.imglst = imglst
      const row = read(json)
      expect(row.imglst).toBeNull()
      expect(row.toJson()).not.toHaveProperty('imglst')
    }
  })

  it.each(cases)('%s still refuses vouchers that are not a list', (_, read, fake) => {
    // Unread items do not mean an unchecked field: null passes, but an object in place of the list
    // throws.
    expect(() => read(fake({ imglst: {} }))).toThrow(RecordFormatError)
  })
})

describe('dealer-account entries', () => {
  it('round-trips a report deposit with its addresses in reply order', () => {
    // The three addresses cover an order id that is given, the fixture's own empty text, and null.
    // Empty text and null must stay distinct after reading.
    const json = fakeQFDealerAccountReportJson({
      daralst: [
        fakeDaralstJson({ id: 5101, orderid: '102394' }),
        fakeDaralstJson({ id: 5102 }),
        fakeDaralstJson({ id: 5103, orderid: null, address: '浙江省杭州市拱墅区湖墅南路88号' }),
      ],
    })
    const report = QFDealerAccountReportModel.fromJson(json)
    expect(report.daralst?.map((d) => [d.id, d.orderid])).toEqual([
      [5101, '102394'],
      [5102, ''],
      [5103, null],
    ])
    expect(report.toJson()).toEqual(asWritten(json, ['amount', 'balance', 'mindiscount', 'per']))
  })

  it('reads a fractional discount amount in every entry that has one', () => {
    // Documented as whole yuan in a report deposit, but one amount with jiao must not fail the picker's whole list.
    expect(
      QFDealerAccountTempModel.fromJson(fakeQFDealerAccountTempJson({ discountAmount: 12.5 })).discountAmount,
    ).toBe(12.5)
    expect(
      QFDealerAccountRebateModel.fromJson(fakeQFDealerAccountRebateJson({ discountAmount: 12.5 })).discountAmount,
    ).toBe(12.5)
    expect(
      QFDealerAccountReportModel.fromJson(fakeQFDealerAccountReportJson({ discountAmount: 12.5 })).discountAmount,
    ).toBe(12.5)
  })

  it('reads "maximpact" as a whole figure in a temporary discount and as a decimal in a compensation', () => {
    expect(QFDealerAccountTempModel.fromJson(fakeQFDealerAccountTempJson({ maximpact: 30 })).maximpact).toBe(30)
    // The whole-number kind refuses even "30", a text that would convert exactly, while the
    // decimal kind below turns it into 30.
    expect(() => QFDealerAccountTempModel.fromJson(fakeQFDealerAccountTempJson({ maximpact: '30' }))).toThrow(
      RecordFormatError,
    )
    expect(QFDealerAccountAfterModel.fromJson(fakeQFDealerAccountAfterJson({ maximpact: '30' })).maximpact).toBe(30)
  })

  it('writes a temporary discount made from a few values with every other key null and no voucher list', () => {
    const made = new QFDealerAccountTempModel({ datid: 618, name: '年终工程客户临时折扣', ischeck: true })
    const written = made.toJson()
    // 27 counts the keys without `imglst`: the three given and 24 written as null.
    expect(Object.keys(written)).toHaveLength(27)
    expect(written).not.toHaveProperty('imglst')
    // `ischeck` comes before `name` although the constructor got them the other way round, so the
    // written order follows the class and not the argument.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([
      ['datid', 618],
      ['ischeck', true],
      ['name', '年终工程客户临时折扣'],
    ])
  })
})

describe('customer-supplied materials', () => {
  it('reads an object with only an id and a name, writing all 43 keys', () => {
    const written = QFClientOcmModel.fromJson({ cmid: 266, cmname: '客户自购岩板台面' }).toJson()
    // Comparing arrays checks the order as well as the set of keys; the first element of each
    // shape pair is the key.
    expect(Object.keys(written)).toEqual(CLIENT_OCM_SHAPE.keys.map(([k]) => k))
    expect(Object.values(written).filter((v) => v !== null)).toEqual([266, '客户自购岩板台面'])
  })

  it('keeps an empty step time as an empty text', () => {
    const material = QFOrderMaterialDetailsModel.fromJson(fakeQFOrderMaterialDetailsJson())
    // Empty text is not folded into null, which is what a key missing from the reply is written
    // as.
    expect([material.pmcTime, material.workshopTime]).toEqual(['2026-12-20 08:50:00', ''])
  })

  it('writes the same map from the list row and from the detail', () => {
    const json = fakeQFClientOcmJson()
    expect(QFOrderMaterialDetailsModel.fromJson(json).toJson()).toEqual(QFClientOcmModel.fromJson(json).toJson())
    // The comparison above would still hold if both classes lost the same key; this one ties the
    // result to the reply itself.
    expect(QFClientOcmModel.fromJson(json).toJson()).toEqual(json)
  })
})
