/*
 * Checks the dealer account records and the entries booked on an account: rebates, compensations
 * and the uses made of them. The shape check runs first over complete fixtures, then the cases
 * change or drop single keys to show what reading accepts and what writing gives back. Two rules
 * run through them: a required decimal must be present while one that may be absent reads as null,
 * and in both a text that is no number is an error.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@/utils/tool/record'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import {
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
} from '@/model/scgl/testing/collectFixtures'
import { QFDealerAccountAfterListByAccModel } from './QFDealerAccountAfterListByAccModel'
import { QFDealerAccountDataModel } from './QFDealerAccountDataModel'
import { QFDealerAccountListModel } from './QFDealerAccountListModel'
import { QFDealerAccountRebateListByAccModel } from './QFDealerAccountRebateListByAccModel'
import { QFDealerAccountRecordList } from './QFDealerAccountRecordList'
import { fakeDealerAccountJson, fakeDealerAccountRecordJson } from './testing/dealerAccountFixtures'

// The list row and the detail header are built from one field list, so one fixture serves both.
describeFixtureShapes('dealer accounts and their entries', [
  { cls: QFDealerAccountListModel, fixture: fakeDealerAccountJson },
  { cls: QFDealerAccountDataModel, fixture: fakeDealerAccountJson },
  { cls: QFDealerAccountRecordList, fixture: fakeDealerAccountRecordJson },
  // the picker's factories send numeric texts; the check compares what is written back with numbers
  {
    cls: QFDealerAccountRebateListByAccModel,
    fixture: () =>
      fakeQFDealerAccountRebateJson({
        amount: 8000,
        balance: 5200.5,
        discountAmount: 0,
        maximpact: 30,
        mindiscount: 0,
        orderMoney: 38600,
      }),
  },
  {
    cls: QFDealerAccountAfterListByAccModel,
    fixture: () => fakeQFDealerAccountAfterJson({ amount: 1200, balance: 860, orderMoney: 38600 }),
  },
])

const without = (json: JsonObject, key: string): JsonObject => {
  // The rest pattern copies the remaining keys into a new object, so the JSON passed in keeps its
  // key.
  const { [key]: _gone, ...rest } = json
  return rest
}

// The two classes are separate types over the same keys; running the block for each shows that
// they read and write alike.
describe.each([QFDealerAccountListModel, QFDealerAccountDataModel])('%o', (cls) => {
  it('reads a balance of "0" and of 0 alike, and a dealer id only as a text', () => {
    const a = cls.fromJson(fakeDealerAccountJson({ report_balance: '0', after_balance: 0, rebate_balance: 300 }))
    expect([a.report_balance, a.after_balance, a.rebate_balance, a.dealer_id]).toEqual([0, 0, 300, 'D20001'])
    expect(() => cls.fromJson(fakeDealerAccountJson({ dealer_id: 20001 }))).toThrow()
    expect(() => cls.fromJson(without(fakeDealerAccountJson(), 'report_balance'))).toThrow()
  })

  it('writes a missing id back as null and the balances as numbers', () => {
    // Absence is treated by kind: a missing int such as `accid` is written as null, while a
    // missing balance would already have thrown in `fromJson`. The text "23060.50" becomes the
    // number 23060.5, so its trailing zero is not kept.
    const json = cls.fromJson(without(fakeDealerAccountJson({ balance: '23060.50' }), 'accid')).toJson()
    expect([json.accid, json.balance]).toEqual([null, 23060.5])
  })
})

describe('QFDealerAccountRecordList', () => {
  it('reads a null order id as none and refuses a numeric one', () => {
    expect(QFDealerAccountRecordList.fromJson(fakeDealerAccountRecordJson({ orderid: null })).orderid).toBeNull()
    expect(() => QFDealerAccountRecordList.fromJson(fakeDealerAccountRecordJson({ orderid: 20009 }))).toThrow()
  })
})

describe('the account entries', () => {
  it('a rebate reads a discount rate with a fraction, which the payment picker’s rebate refuses', () => {
    const entry = QFDealerAccountRebateListByAccModel.fromJson(
      fakeQFDealerAccountRebateJson({ credit: 1, maxdiscount: '9.5' }),
    )
    expect(entry.maxdiscount).toBe(9.5)
    // no form fills the rate: a rebate without one still reads, with no value
    expect(
      QFDealerAccountRebateListByAccModel.fromJson(fakeQFDealerAccountRebateJson({ maxdiscount: null })).maxdiscount,
    ).toBeNull()
  })

  // Being allowed to be absent does not make a decimal lenient: `amount` may be null here, yet
  // "八千" still throws. The int fields refuse both the text "2" and the fraction 377.5.
  it.each<[string, () => unknown]>([
    [
      'a rebate whose amount is no number',
      () => QFDealerAccountRebateListByAccModel.fromJson(fakeQFDealerAccountRebateJson({ amount: '八千' })),
    ],
    [
      'a rebate whose mark is a text',
      () => QFDealerAccountRebateListByAccModel.fromJson(fakeQFDealerAccountRebateJson({ mark: '2' })),
    ],
    [
      'a compensation whose id has a fraction',
      () => QFDealerAccountAfterListByAccModel.fromJson(fakeQFDealerAccountAfterJson({ daaid: 377.5 })),
    ],
  ])('fails %s', (_what, read) => {
    // `read` is handed over uncalled so that `expect` can catch what it throws.
    expect(read).toThrow()
  })

  it('holds a rebate’s voucher list empty and leaves an absent one out', () => {
    const held = QFDealerAccountRebateListByAccModel.fromJson(
      fakeQFDealerAccountRebateJson({ imglst: [{ img_id: 'a' }] }),
    )
    expect(held.toJson().imglst).toEqual([])
    const bare = QFDealerAccountRebateListByAccModel.fromJson(without(fakeQFDealerAccountRebateJson(), 'imglst'))
    // Tested with `in` because a key written as null would still count as present.
    expect('imglst' in bare.toJson()).toBe(false)
    const noReason = QFDealerAccountRebateListByAccModel.fromJson(
      without(fakeQFDealerAccountRebateJson(), 'rson'),
    ).toJson()
    // Unlike `imglst`, a missing `rson` is still written, as null and in its own place: index 27,
    // the 28th key. Adding or removing a key ahead of it shifts that number.
    expect([Object.keys(noReason).indexOf('rson'), noReason.rson]).toEqual([27, null])
  })
})
