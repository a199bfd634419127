/*
 * Checks how the rebate, compensation and temporary-discount records turn server JSON into models
 * and back. Shared builders supply the JSON; it goes in through `fromJson` and, where key presence
 * or order matters, out again through `toJson`. The shape checks take fixtures whose decimals are
 * already numbers, while the later groups alter the input with missing keys, nulls or values of
 * the wrong type. The detail records come last, each pairing a voucher list with one nested
 * application.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@/utils/tool/record'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import {
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
  fakeQFDealerAccountTempJson,
} from '@/model/scgl/testing/collectFixtures'
import { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { QFDealerAccountAfterApplyListModel } from './QFDealerAccountAfterApplyListModel'
import { Daa, Imgs as AfterImgs, QFDealerAccountAfterInfoModel } from './QFDealerAccountAfterInfoModel'
import { QFDealerAccountRebateApplyListModel } from './QFDealerAccountRebateApplyListModel'
import { Dar, Imgs as RebateImgs, QFDealerAccountRebateInfoModel } from './QFDealerAccountRebateInfoModel'
import { QFDealerAccountTempApplyListModel } from './QFDealerAccountTempApplyListModel'
import {
  fakeDealerCreditImgJson,
  fakeQFDealerAccountAfterInfoJson,
  fakeQFDealerAccountRebateInfoJson,
} from './testing/dealerCreditFixtures'

/**
 * Drops the keys altogether, which is a different input from setting them to null; the builders'
 * overrides can only replace a value. The given object is left untouched, since a new one is built
 * from the remaining entries.
 */
const without = (json: JsonObject, ...keys: string[]): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)))

// the decimals as numbers, so that what is written back is what was given
const rebate = () =>
  fakeQFDealerAccountRebateJson({
    amount: 8000,
    balance: 5200.5,
    discountAmount: 0,
    maximpact: 30,
    mindiscount: 0,
    orderMoney: 38600,
  })
const after = () => fakeQFDealerAccountAfterJson({ amount: 1200, balance: 860, orderMoney: 38600 })
/**
 * The empty `imglst` is needed for the round trip: this record holds a present list empty, so a
 * voucher given here would not be written back.
 */
const temp = () => fakeQFDealerAccountTempJson({ amount: 0, balance: 0, discount: 9.5, mindiscount: 8.5, imglst: [] })

// The two detail fixtures take `rebate()` and `after()` as their nested part, so the decimals one
// level down are numbers as well and come back unchanged.
describeFixtureShapes('the rebate, compensation and temporary-discount applications', [
  { cls: QFDealerAccountRebateApplyListModel, fixture: rebate },
  { cls: Dar, fixture: rebate },
  { cls: RebateImgs, fixture: fakeDealerCreditImgJson },
  { cls: QFDealerAccountRebateInfoModel, fixture: () => fakeQFDealerAccountRebateInfoJson({ dar: rebate() }) },
  { cls: QFDealerAccountAfterApplyListModel, fixture: after },
  { cls: Daa, fixture: after },
  { cls: AfterImgs, fixture: fakeDealerCreditImgJson },
  { cls: QFDealerAccountAfterInfoModel, fixture: () => fakeQFDealerAccountAfterInfoJson({ daa: after() }) },
  { cls: QFDealerAccountTempApplyListModel, fixture: temp },
])

describe('the application rows', () => {
  // Pins the size of each field table, so a key added or dropped there, even through a table
  // shared with other records, shows up here as a wrong count.
  it('have the 34, 25 and 28 keys of their shapes', () => {
    expect(QFDealerAccountRebateApplyListModel.fields).toHaveLength(34)
    expect(QFDealerAccountAfterApplyListModel.fields).toHaveLength(25)
    expect(QFDealerAccountTempApplyListModel.fields).toHaveLength(28)
  })

  // a free offset is filed without `maximpact`, and no form fills `maxdiscount`
  it.each<[string, () => { toJson(): JsonObject }, string[]]>([
    [
      'a rebate filed as a free offset',
      () =>
        QFDealerAccountRebateApplyListModel.fromJson(
          fakeQFDealerAccountRebateJson({ maximpact: null, maxdiscount: null }),
        ),
      ['maximpact', 'maxdiscount'],
    ],
    [
      'a rebate without any decimal',
      () =>
        QFDealerAccountRebateApplyListModel.fromJson(
          without(fakeQFDealerAccountRebateJson(), 'amount', 'balance', 'discountAmount', 'mindiscount', 'orderMoney'),
        ),
      ['amount', 'balance', 'discountAmount', 'mindiscount', 'orderMoney'],
    ],
    [
      'a compensation filed as a free offset',
      () =>
        QFDealerAccountAfterApplyListModel.fromJson(fakeQFDealerAccountAfterJson({ maximpact: null, amount: null })),
      ['maximpact', 'amount'],
    ],
    [
      'a temporary discount filed as an amount',
      () =>
        QFDealerAccountTempApplyListModel.fromJson(fakeQFDealerAccountTempJson({ discount: null, maximpact: null })),
      ['discount', 'maximpact'],
    ],
    [
      'the order page’s temporary discount',
      () => QFDealerAccountTempModel.fromJson(without(fakeQFDealerAccountTempJson(), 'discount', 'mindiscount')),
      ['discount', 'mindiscount'],
    ],
  ])('%s reads an absent or null decimal as no value', (_what, read, keys) => {
    // Goes through `toJson` to prove that an empty decimal is still written: a key left out would
    // give undefined, which `toBeNull` rejects.
    const json = read().toJson()
    for (const key of keys) expect(json[key]).toBeNull()
  })

  // Accepting null for a decimal does not make the reading lenient. A text that is no number, or
  // an empty one, fails even where null would pass, and the integer keys take neither the text '1'
  // nor the fraction 3.5.
  it.each<[string, () => unknown]>([
    [
      'a rebate amount that is no number',
      () => QFDealerAccountRebateApplyListModel.fromJson(fakeQFDealerAccountRebateJson({ amount: '八千' })),
    ],
    [
      'a compensation mark sent as a text',
      () => QFDealerAccountAfterApplyListModel.fromJson(fakeQFDealerAccountAfterJson({ mark: '1' })),
    ],
    [
      'a compensation id with a fraction',
      () => QFDealerAccountAfterApplyListModel.fromJson(fakeQFDealerAccountAfterJson({ daaid: 3.5 })),
    ],
    [
      'a discount rate that is empty',
      () => QFDealerAccountTempApplyListModel.fromJson(fakeQFDealerAccountTempJson({ discount: '' })),
    ],
  ])('still fail %s', (_what, read) => {
    // `read` is handed over uncalled, so the error is raised inside `expect`; calling it here
    // would end the test before the assertion.
    expect(read).toThrow()
  })

  it('read 5000 and "5000" alike', () => {
    const a = QFDealerAccountRebateApplyListModel.fromJson(fakeQFDealerAccountRebateJson({ amount: 5000 }))
    const b = QFDealerAccountRebateApplyListModel.fromJson(fakeQFDealerAccountRebateJson({ amount: '5000' }))
    expect([a.amount, b.amount]).toEqual([5000, 5000])
  })

  it('hold a present voucher list empty and leave an absent one out', () => {
    // the fixture's list holds a voucher
    const held = QFDealerAccountTempApplyListModel.fromJson(fakeQFDealerAccountTempJson())
    // An empty list and a missing one stay distinguishable: a voucher list that was sent comes out
    // as [], though its entries are dropped, while one that was not sent adds no key.
    expect(held.toJson().imglst).toEqual([])
    const bare = QFDealerAccountTempApplyListModel.fromJson(without(fakeQFDealerAccountTempJson(), 'imglst'))
    expect('imglst' in bare.toJson()).toBe(false)
    const noReason = QFDealerAccountRebateApplyListModel.fromJson(
      without(fakeQFDealerAccountRebateJson(), 'rson'),
    ).toJson()
    // A missing text differs from a missing list: its key is written with null. It also sits at
    // index 27, the 28th of the 34 keys, although the input had no such key, so the output order
    // comes from the record and not from the JSON it read.
    expect([Object.keys(noReason).indexOf('rson'), noReason.rson]).toEqual([27, null])
  })
})

describe('the application details', () => {
  it('read the vouchers first, in the reply’s order, then the application', () => {
    const info = QFDealerAccountRebateInfoModel.fromJson(fakeQFDealerAccountRebateInfoJson())
    expect(Object.keys(info.toJson())).toEqual(['imgs', 'dar'])
    // The ids are compared in order, so sorting or reversing the vouchers while reading would fail
    // here.
    expect(info.imgs?.map((i) => i.img_id)).toEqual(['6a2d4e01', '6a2d4e02'])
    expect(Object.keys((info.toJson().imgs as JsonObject[])[0] ?? {})).toEqual(['img_id', 'img_url'])
  })

  it('keep an absent part absent', () => {
    const noImgs = QFDealerAccountRebateInfoModel.fromJson({ imgs: null, dar: fakeQFDealerAccountRebateJson() })
    // The nested application is read even when the voucher list is null; 905 is the id the rebate
    // fixture carries.
    expect([noImgs.imgs, noImgs.dar?.darid]).toEqual([null, 905])
    const noDaa = QFDealerAccountAfterInfoModel.fromJson({ imgs: [], daa: null })
    expect([noDaa.imgs, noDaa.daa]).toEqual([[], null])
    // An empty list counts as present and keeps its key, while the null `daa` loses its own. The
    // model still reports that part as null, so callers need a null check on it.
    expect(Object.keys(noDaa.toJson())).toEqual(['imgs'])
  })
})
