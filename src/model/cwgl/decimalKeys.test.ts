import { describe, expect, it } from 'vitest'
import { RecordFormatError, type JsonObject } from '@/utils/tool/record'
import { fakeQFDealerAccountAfterJson, fakeQFDealerAccountRebateJson } from '@/model/scgl/testing/collectFixtures'
import { fakeQFOrderSelectPriceJson } from '@/model/scgl/testing/productionFixtures'
import { QFDealerAccountAfterListByAccModel } from './QFDealerAccountAfterListByAccModel'
import { QFDealerAccountListModel } from './QFDealerAccountListModel'
import { QFDealerAccountRebateListByAccModel } from './QFDealerAccountRebateListByAccModel'
import { QFDealerAccountRecordList } from './QFDealerAccountRecordList'
import { Dar } from './QFDealerAccountReportInfoModel'
import { QFDealerAccountReportApplyListModel } from './QFDealerAccountReportApplyListModel'
import { QFDealerAccountReportListByAccModel } from './QFDealerAccountReportListByAccModel'
import { QFOrderNuclearPriceListModel } from './QFOrderNuclearPriceListModel'
import { fakeDealerAccountJson, fakeDealerAccountRecordJson } from './testing/dealerAccountFixtures'
import { fakeReportDepositRowJson } from './testing/reportDepositFixtures'

interface RowClass {
  readonly recordName: string
  fromJson(json: unknown): object
}

type DecimalCase = readonly [RowClass, () => JsonObject, readonly string[], 'required' | 'unset']

/**
 * What a finance row does without each of its decimals, written apart from the
 * field tables: several of them spread a table another area owns, so a key
 * loosened or tightened there must not change what these lists take.
 * `required`: the row, and with it the whole list, fails; `unset`: the row
 * reads with no value there.
 */
const DECIMAL_KEYS: readonly DecimalCase[] = [
  [
    QFDealerAccountListModel,
    fakeDealerAccountJson,
    ['after_balance', 'balance', 'rebate_balance', 'report_balance'],
    'required',
  ],
  [QFDealerAccountRecordList, fakeDealerAccountRecordJson, ['discount', 'money'], 'required'],
  ...[QFDealerAccountReportApplyListModel, QFDealerAccountReportListByAccModel, Dar].map((cls): DecimalCase => [
    cls,
    fakeReportDepositRowJson,
    ['amount', 'balance', 'currentDiscount', 'discountAmount', 'mindiscount', 'per'],
    'required',
  ]),
  [
    QFOrderNuclearPriceListModel,
    fakeQFOrderSelectPriceJson,
    ['amount', 'best', 'clientcom', 'discount', 'factorycom', 'designcom', 'otherPrice'],
    'required',
  ],
  // the credit forms file a free offset without its share, and no form fills a rebate's rate
  [
    QFDealerAccountRebateListByAccModel,
    fakeQFDealerAccountRebateJson,
    ['amount', 'balance', 'discountAmount', 'maxdiscount', 'maximpact', 'mindiscount', 'orderMoney'],
    'unset',
  ],
  [
    QFDealerAccountAfterListByAccModel,
    fakeQFDealerAccountAfterJson,
    ['amount', 'balance', 'maximpact', 'orderMoney'],
    'unset',
  ],
]

const CASES = DECIMAL_KEYS.flatMap(([cls, fixture, keys, rule]) =>
  keys.map((key) => [`${cls.recordName}.${key}`, rule, cls, fixture, key] as const),
)

describe('a finance row without one of its decimals', () => {
  it.each(CASES)('%s is %s', (_name, rule, cls, fixture, key) => {
    const { [key]: _gone, ...bare } = fixture()
    const list = () => [fixture(), bare, { ...fixture(), [key]: null }].map((row) => cls.fromJson(row))
    if (rule === 'required') {
      expect(list).toThrow(RecordFormatError)
      expect(list).toThrow(key)
    } else {
      const rows = list() as unknown as Record<string, unknown>[]
      expect(rows.map((row) => row[key] === null)).toEqual([false, true, true])
    }
  })
})
