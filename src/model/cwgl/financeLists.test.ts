/*
 * Checks the records behind the finance lists, plus the merchant payment detail with its two
 * nested lists. The shape checks cover each record with its plain fixture; the tests after them
 * override or remove single keys to show which values are converted, which make a row fail, and
 * how an empty list differs from an absent one.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@/utils/tool/record'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import {
  AccountVoList,
  ImgList,
  QFMerchantsMoneyDetailModel,
} from '@/model/zsgl/QFMerchantsMoneyDetailModel'
import {
  fakeMerchantsAccountJson,
  fakeMerchantsImgJson,
  fakeMerchantsMoneyDetailJson,
} from '@/model/zsgl/testing/merchantsMoneyFixtures'
import { QFCashIncomeStatementListModel } from './QFCashIncomeStatementListModel'
import { QFCwOrderChangePriceListModel } from './QFCwOrderChangePriceListModel'
import { QFMoneyCheckListModel } from './QFMoneyCheckListModel'
import { QFOrderNuclearPriceListModel } from './QFOrderNuclearPriceListModel'
import { QFReceiptStatementListModel } from './QFReceiptStatementListModel'
import {
  fakeCashIncomeRowJson,
  fakeChangePriceRowJson,
  fakeMoneyCheckRowJson,
  fakeReceiptStatementRowJson,
} from './testing/financeListFixtures'
import { fakeQFOrderSelectPriceJson } from '@/model/scgl/testing/productionFixtures'

describeFixtureShapes('the finance list records', [
  { cls: QFMoneyCheckListModel, fixture: fakeMoneyCheckRowJson },
  { cls: QFReceiptStatementListModel, fixture: fakeReceiptStatementRowJson },
  { cls: QFCashIncomeStatementListModel, fixture: fakeCashIncomeRowJson },
  { cls: QFCwOrderChangePriceListModel, fixture: fakeChangePriceRowJson },
  {
    cls: QFOrderNuclearPriceListModel,
    // amounts as numbers, the form this record writes back
    fixture: (o: JsonObject = {}) => fakeQFOrderSelectPriceJson({ amount: 24310.5, otherPrice: 350, ...o }),
  },
  { cls: QFMerchantsMoneyDetailModel, fixture: fakeMerchantsMoneyDetailJson },
  { cls: AccountVoList, fixture: fakeMerchantsAccountJson },
  { cls: ImgList, fixture: fakeMerchantsImgJson },
])

/**
 * Destructuring takes the key out and returns a copy of the rest, so the record meets a key that
 * is truly absent, not one holding undefined.
 */
const without = (json: JsonObject, key: string): JsonObject => {
  const { [key]: _gone, ...rest } = json
  return rest
}

describe('the finance list records', () => {
  it('reads numeric texts as decimals and fails a row without one', () => {
    expect(QFMoneyCheckListModel.fromJson(fakeMoneyCheckRowJson({ money: '5000' })).money).toBe(5000)
    // `money` is required here: a row without it throws instead of reading as null or 0, so one
    // bad row cannot pass as an empty amount.
    expect(() => QFReceiptStatementListModel.fromJson(without(fakeReceiptStatementRowJson(), 'money'))).toThrow()
    expect(() => QFOrderNuclearPriceListModel.fromJson(fakeQFOrderSelectPriceJson({ otherPrice: 'x' }))).toThrow()
  })

  it('holds a present imglst empty and leaves an absent one out of its JSON', () => {
    const row = QFCashIncomeStatementListModel.fromJson(fakeCashIncomeRowJson({ imglst: [{ img_id: 'a' }] }))
    expect(row.imglst).toEqual([])
    const bare = QFCashIncomeStatementListModel.fromJson(without(fakeCashIncomeRowJson(), 'imglst'))
    // The fixture has 38 keys; with `imglst` removed, 37 remain, so the absent list is not written
    // back as null or [].
    expect(Object.keys(bare.toJson())).toHaveLength(37)
  })

  it('keeps the factory share before the design share', () => {
    const keys = Object.keys(QFOrderNuclearPriceListModel.fromJson(fakeQFOrderSelectPriceJson()).toJson())
    // Asks for direct neighbours: with `factorycom` at index n, `designcom` must be at n + 1, so a
    // key slipped in between them fails too.
    expect(keys.indexOf('factorycom') + 1).toBe(keys.indexOf('designcom'))
  })

  it('a merchant payment without lists keeps them absent', () => {
    const record = QFMerchantsMoneyDetailModel.fromJson(
      fakeMerchantsMoneyDetailJson({ imgList: null, accountVoList: null }),
    )
    // The model gives null for both lists, yet the JSON has no `imgList` key at all.
    expect([record.imgList, record.accountVoList, 'imgList' in record.toJson()]).toEqual([null, null, false])
    // `joins` gets no such leniency: null there fails the whole record.
    expect(() => QFMerchantsMoneyDetailModel.fromJson(fakeMerchantsMoneyDetailJson({ joins: null }))).toThrow()
  })
})
