import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for dealer accounts and the uses of their
// entries; each takes overrides for the keys a test cares about. The rebate and
// compensation entries are the payment picker's shapes (collectFixtures).

/** One dealer's account with money in every sub-account. */
export function fakeDealerAccountJson(overrides: JsonObject = {}): JsonObject {
  return {
    accid: 301,
    accountname: '苏州姑苏青枫专卖店账户',
    after_balance: 860,
    all_name: '苏州姑苏青枫专卖店',
    balance: 23060.5,
    dealer_id: 'D20001',
    rebate_balance: 5200.5,
    report_balance: 17000,
    ...overrides,
  }
}

/** One use of a rebate: its part of an order collection. */
export function fakeDealerAccountRecordJson(overrides: JsonObject = {}): JsonObject {
  return {
    crid: 42003,
    crmid: 0,
    dataid: 905,
    discount: 0,
    discountStr: '',
    draid: 0,
    money: 1200,
    name: '2026上半年业绩返点',
    opertype: 1,
    orderTypeStr: '正单',
    orderid: '20009',
    ordernum: 'QF20261209001',
    paycontent: '预付款',
    produnum: 'SC20261209001',
    receiveContent: '业绩返点冲抵',
    status: 1,
    time: '2026-12-11 10:20:00',
    type: 0,
    useMoneyStr: '1200.00',
    userid: 1001,
    username: '张伟',
    ...overrides,
  }
}
