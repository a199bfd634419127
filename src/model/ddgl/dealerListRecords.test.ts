/*
 * Tests how the dealer list records read server JSON and write it back. The record classes are
 * first paired with fixture builders and handed to the shared shape helper. The cases after that
 * override or drop single keys to fix where a number may be text, fractional or absent, and where
 * a missing or malformed one must throw. The last case builds a row without any JSON.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { fakeQFDeliveryRecordJson } from '@/model/scgl/testing/packFixtures'
import { QFDealerALLOrderListModel } from './QFDealerALLOrderListModel'
import { QFDealerAfterVisitModel } from './QFDealerAfterVisitModel'
import { QFDealerBalanceListModel } from './QFDealerBalanceListModel'
import { QFDealerDeliveryRecordModel } from './QFDealerDeliveryRecordModel'
import { QFDealerOrderListModel } from './QFDealerOrderListModel'
import { QFDealerPackListModel } from './QFDealerPackListModel'
import {
  fakeQFDealerALLOrderListJson,
  fakeQFDealerAfterVisitJson,
  fakeQFDealerBalanceListJson,
  fakeQFDealerOrderListJson,
  fakeQFDealerPackListJson,
} from './testing/dealerListFixtures'

describeFixtureShapes('the dealer list records', [
  { cls: QFDealerOrderListModel, fixture: fakeQFDealerOrderListJson },
  // numeric texts are written back as numbers
  {
    cls: QFDealerBalanceListModel,
    // Spreading `o` last lets a caller's overrides replace these numbers.
    fixture: (o = {}) =>
      fakeQFDealerBalanceListJson({
        amount: 12000,
        balance: 3000.5,
        clientcom: 0,
        depositPer: 30,
        factorycom: 0,
        oldDepositPer: 30,
        order_price: 12000,
        paidfor: 8999.5,
        ...o,
      }),
  },
  { cls: QFDealerALLOrderListModel, fixture: fakeQFDealerALLOrderListJson },
  { cls: QFDealerDeliveryRecordModel, fixture: fakeQFDeliveryRecordJson },
  { cls: QFDealerPackListModel, fixture: fakeQFDealerPackListJson },
  { cls: QFDealerAfterVisitModel, fixture: fakeQFDealerAfterVisitJson },
])

describe('the dealer order rows read their numbers leniently', () => {
  // Rest destructuring drops the key altogether, so these two inputs test an absent key, while the
  // table below also passes an explicit null.
  const { amount: _a, ...withoutAmount } = fakeQFDealerBalanceListJson()
  const { depositPer: _d, ...withoutRatio } = fakeQFDealerOrderListJson()
  // Each read is wrapped in a function so that a throw fails its own case instead of breaking the
  // table while it is being built.
  it.each<[string, () => unknown, unknown]>([
    ['a final payment from a whole number and a text', () => QFDealerBalanceListModel.fromJson(fakeQFDealerBalanceListJson({ amount: 12000, balance: '3000.5' })).balance, 3000.5],
    ['a carried ratio absent on the final payment', () => QFDealerBalanceListModel.fromJson(fakeQFDealerBalanceListJson({ depositPer: null })).depositPer, null],
    ['an order amount with a fraction', () => QFDealerOrderListModel.fromJson(fakeQFDealerOrderListJson({ amount: 12000.5 })).amount, 12000.5],
    ['an order row without its ratio', () => QFDealerOrderListModel.fromJson(withoutRatio).depositPer, null],
    ['a packing row without its factory amount', () => QFDealerPackListModel.fromJson(fakeQFDealerPackListJson({ facamount: null })).facamount, null],
  ])('%s', (_, read, value) => {
    // `toBe` compares strictly, so the text '3000.5' left unconverted, or undefined in place of
    // null, would fail.
    expect(read()).toBe(value)
  })

  it('a final payment without its quote fails, as a kind of its own', () => {
    // `amount` is a required decimal on this record, while the dealer order row reads it as null
    // when absent.
    expect(() => QFDealerBalanceListModel.fromJson(withoutAmount)).toThrow()
    // A numeric beginning is not enough: '3000.5x' must throw, not read as 3000.5.
    expect(() => QFDealerBalanceListModel.fromJson(fakeQFDealerBalanceListJson({ balance: '3000.5x' }))).toThrow()
  })

  it('keeps an empty production number on the all-orders row', () => {
    expect(QFDealerALLOrderListModel.fromJson(fakeQFDealerALLOrderListJson({ produnum: '' })).produnum).toBe('')
  })

  it('is built from named values by the dealer hub', () => {
    // The constructor takes property names such as `orderId`, and a value left out, here
    // `address`, reads as null.
    const row = new QFDealerOrderListModel({ orderId: '20009', orderNum: 'QF1', offerFileid: 'OF20009' })
    expect([row.orderId, row.orderNum, row.offerFileid, row.address]).toEqual(['20009', 'QF1', 'OF20009', null])
  })
})
