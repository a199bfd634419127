/*
 * Takes one amount out of a complete fixture reply and reads it back, to pin down which amounts a
 * record may lack. Where a page shows no such amount, absent and null both load as null, in flat
 * lists and in nested package and shipment rows. A malformed amount still raises
 * RecordFormatError, while a blank maximpact counts as unset. The last block holds the opposite
 * rule: for quote, price and account records the absence itself must fail. A key such as price is
 * optional in one record and required in another.
 */
import { describe, expect, it } from 'vitest'
import { fromJsonOf, listFromJson, RecordFormatError, type JsonObject, type RecordClass } from '@/utils/tool/record'
import {
  fakeAccessoryRowJson,
  fakeAccessPackListJson,
  fakePartRowJson,
  fakeQFDeliveryRecordDetailJson,
  fakeQFMaterialDataJson,
  fakeQFOrderPackListJson,
  fakeQFPackListJson,
  fakeQFPartsDetailJson,
} from '@/model/scgl/testing/packFixtures'
import { fakeQFInStockJson, fakeQFOutApplyJson } from '@/model/scgl/testing/orderRowFixtures'
import { fakeQFOrderProductJson, fakeQFOrderSelectPriceJson } from '@/model/scgl/testing/productionFixtures'
import { fakeQFDealerAccountAfterJson, fakeQFDealerAccountRebateJson } from '@/model/scgl/testing/collectFixtures'
import { fakeQFDealerPackListJson } from '@/model/ddgl/testing/dealerListFixtures'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { QFInStockModel } from '@/model/scgl/QFInStockModel'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFOutApplyModel } from '@/model/scgl/QFOutApplyModel'
import { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFDeliveryRecordDetailModel } from '@/model/scgl/QFDeliveryRecordDetailModel'
import { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import { QFMaterialDataModel } from '@/model/scgl/QFMaterialDataModel'
import { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { QFOrderSelectPriceModel } from '@/model/scgl/QFOrderSelectPriceModel'
import { QFDealerAccountRebateModel } from '@/model/scgl/QFDealerAccountRebateModel'
import { QFDealerAccountAfterModel } from '@/model/scgl/QFDealerAccountAfterModel'
import { QFDealerPackListModel } from '@/model/ddgl/QFDealerPackListModel'

/**
 * Returns a shallow copy, so the fixture stays as it was and the key is truly absent, not present
 * with null or undefined.
 */
const without = (json: JsonObject, key: string): JsonObject => {
  const { [key]: _, ...rest } = json
  return rest
}

/**
 * fromJson returns unknown so that unrelated record classes fit one table; the tests need just
 * recordName for titles and toJson for results.
 */
interface ListCase {
  readonly cls: { fromJson(json: unknown): unknown; readonly recordName: string }
  readonly fake: (overrides?: JsonObject) => JsonObject
}

/**
 * Used for flat lists and for nested package and shipment rows, so a key added here must be
 * optional in all of them. In rowCases the six keys give 12 cases, two classes each.
 */
const PART_AMOUNTS = ['otherPrice', 'price', 'proamount', 'prodis', 'total', 'totalPrice'] as const

// Rows of the packing and warehouse lists whose pages show no such amount.
const rowCases: [string, ListCase][] = [
  ...(['facamount'] as const).flatMap((key) => [
    [key, { cls: QFPackListModel, fake: fakeQFPackListJson }] as [string, ListCase],
    [key, { cls: QFDealerPackListModel, fake: fakeQFDealerPackListJson }] as [string, ListCase],
    [key, { cls: QFInStockModel, fake: fakeQFInStockJson }] as [string, ListCase],
    [key, { cls: QFOrderProductModel, fake: fakeQFOrderProductJson }] as [string, ListCase],
  ]),
  ...(['balance', 'amount', 'paidfor'] as const).map(
    (key) => [key, { cls: QFOutApplyModel, fake: fakeQFOutApplyJson }] as [string, ListCase],
  ),
  ...PART_AMOUNTS.flatMap((key) => [
    [key, { cls: QFOrderAccessoriesListModel, fake: fakeAccessoryRowJson }] as [string, ListCase],
    [key, { cls: QFUnitByBarcodeModel, fake: fakePartRowJson }] as [string, ListCase],
  ]),
  ['maximpact', { cls: QFDealerAccountRebateModel, fake: fakeQFDealerAccountRebateJson }],
  ['maximpact', { cls: QFDealerAccountAfterModel, fake: fakeQFDealerAccountAfterJson }],
]

describe('amounts a row may leave out', () => {
  // The record name moves to the front because the two %s in the title take the arguments in
  // order.
  it.each(rowCases.map(([key, c]) => [c.cls.recordName, key, c] as const))(
    'a %s list with one row without %s loads, that field unset',
    (_, key, c) => {
      // Complete, absent and null rows share one list, since a single refused row would lose the
      // others too. The never cast lets the loosely typed class of ListCase through.
      const rows = listFromJson(c.cls as never, [c.fake(), without(c.fake(), key), c.fake({ [key]: null })]) as {
        toJson(): JsonObject
      }[]
      // The leading false proves that the fixture carries a value, so the two trues mean
      // something. A key dropped from the output would give undefined, not null, and fail.
      expect(rows.map((r) => r.toJson()[key] === null)).toEqual([false, true, true])
    },
  )

  it.each(PART_AMOUNTS)('a package part row and a shipped row without %s still load', (key) => {
    const pack = QFOrderPackListModel.fromJson(
      fakeQFOrderPackListJson({ materialdataList: [fakePartRowJson(), without(fakePartRowJson(), key)] }),
    )
    expect(pack.materialdataList?.map((m) => m.toJson()[key] === null)).toEqual([false, true])
    const shipment = QFDeliveryRecordDetailModel.fromJson(
      fakeQFDeliveryRecordDetailJson({
        mealst: [without(fakeAccessoryRowJson(), key)],
        accessPackList: [fakeAccessPackListJson({ oaodlst: [without(fakeAccessoryRowJson(), key)] })],
      }),
    )
    // toBeNull rejects undefined, so a missing list or row fails here too instead of slipping
    // through the optional chaining.
    expect(shipment.mealst?.[0]?.toJson()[key]).toBeNull()
    expect(shipment.accessPackList?.[0]?.oaodlst?.[0]?.toJson()[key]).toBeNull()
  })

  it('still refuses an amount that is there but not a number', () => {
    // Leniency ends at absent and null: '12ab' is refused although facamount may be left out.
    expect(() => listFromJson(QFPackListModel, [fakeQFPackListJson({ facamount: '12ab' })])).toThrow(RecordFormatError)
    expect(() => QFOrderAccessoriesListModel.fromJson(fakeAccessoryRowJson({ price: '' }))).toThrow(RecordFormatError)
  })
})

describe('a highest offset share sent bare', () => {
  type Entry = { readonly maximpact: number | null; toJson(): JsonObject }
  it.each<[string, RecordClass<Entry>, (overrides?: JsonObject) => JsonObject]>([
    ['QFDealerAccountRebateModel', QFDealerAccountRebateModel, fakeQFDealerAccountRebateJson],
    ['QFDealerAccountAfterModel', QFDealerAccountAfterModel, fakeQFDealerAccountAfterJson],
  ])('%s reads a blank maximpact as unset and a number as itself', (_, cls, fake) => {
    // A lone space counts as blank just like empty text, and '30' shows that numeric text still
    // becomes the number 30.
    const rows = listFromJson(cls, [
      fake({ credit: 9, maximpact: '' }),
      fake({ maximpact: ' ' }),
      fake({ maximpact: '30' }),
    ])
    expect(rows.map((r) => r.maximpact)).toEqual([null, null, 30])
    expect(rows[0]!.toJson()['maximpact']).toBeNull()
    // Text that is neither blank nor numeric is an error, so bad data is not mistaken for an unset
    // share.
    expect(() => fromJsonOf(cls, fake({ maximpact: '三十' }))).toThrow(RecordFormatError)
  })
})

describe('amounts the quoting side must carry', () => {
  // Each case wraps its read in a function, because a throw while the table is being built would
  // break the whole file instead of failing one case.
  it.each<[string, () => unknown]>([
    ['a split material row without price', () => QFMaterialDetailModel.fromJson(without(fakePartRowJson(), 'price'))],
    [
      'a production quote part row without proamount',
      () => QFMaterialDataModel.fromJson(fakeQFMaterialDataJson({ mlst: [without(fakePartRowJson(), 'proamount')] })),
    ],
    [
      'a parts summary without facamount',
      () => QFPartsDetailModel.fromJson(without(fakeQFPartsDetailJson(), 'facamount')),
    ],
    [
      'a price row without otherPrice',
      () => QFOrderSelectPriceModel.fromJson(without(fakeQFOrderSelectPriceJson(), 'otherPrice')),
    ],
    [
      'a rebate entry without balance',
      () => QFDealerAccountRebateModel.fromJson(without(fakeQFDealerAccountRebateJson(), 'balance')),
    ],
    [
      'a compensation entry without orderMoney',
      () => QFDealerAccountAfterModel.fromJson(without(fakeQFDealerAccountAfterJson(), 'orderMoney')),
    ],
  ])('fails %s', (_, read) => {
    expect(read).toThrow(RecordFormatError)
  })
})
