import type { JsonObject } from '@/utils/tool/record'
import { fakeQFOrderJson } from '@/model/scgl/testing/orderRowFixtures'

// Builders of the dealer-side list rows as the server sends them: the order
// rows with whole-number amounts and fractional ratios, the final-payment row
// with numeric texts, the all-orders, packing and after-sales visit rows.

/** An order of the dealer's confirmation list (status 7). */
export function fakeQFDealerOrderListJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFOrderJson({
    amount: 12800,
    balance: 8960,
    clientcom: 0,
    depositPer: 30.0,
    delid: 'D20001',
    factorycom: 0,
    oldDepositPer: 30.5,
    order_price: 12800,
    paidfor: 3840,
    status: 7,
    ...overrides,
  })
}

/** An order of the dealer's final-payment list: its amounts as numeric texts. */
export function fakeQFDealerBalanceListJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFOrderJson({
    amount: '12000',
    balance: '3000.5',
    clientcom: '0',
    delid: 'D20001',
    depositPer: '30.0',
    factorycom: '0',
    oldDepositPer: '30.0',
    order_price: '12000',
    paidfor: '8999.5',
    status: 13,
    subsist: 1,
    subsist_time: '2026-12-20 10:00:00',
    ...overrides,
  })
}

/** An order of the dealer's all-orders list (`mark` the status, `type` the kind). */
export function fakeQFDealerALLOrderListJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市姑苏区人民路 1088 号 3 幢 502 室',
    brandname: '青枫·原木',
    custname: '顾晓彤',
    custtel: '13962118801',
    delname: '苏州姑苏青枫专卖店',
    dismark: 0,
    isokyfk: 0,
    mark: 9,
    nature: 1,
    orderMark: '预付款',
    orderid: '20009',
    ordernum: 'QF20261209001',
    produnum: 'SC20261209001',
    splitName: '赵敏',
    time: '2026-12-09 10:05:00',
    type: 0,
    ...overrides,
  }
}

/** The packing state of one of the dealer's orders: the factory amount a number, `orderType` after the stock count. */
export function fakeQFDealerPackListJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市姑苏区人民路 1088 号 3 幢 502 室',
    comnum: 86,
    delid: 'D20001',
    delname: '苏州姑苏青枫专卖店',
    facamount: 12800.5,
    factoryid: 2,
    factoryname: '板式一车间',
    inpacknum: 5,
    orderType: 0,
    orderid: '22401',
    ordernum: 'QF20261201401',
    outednum: 0,
    packednum: 80,
    packnum: 7,
    packtime: '',
    planned: '2027-01-15',
    produnum: 'SC20261222401',
    schedule_time: '2026-12-22 08:00:00',
    time: '2026-12-28 17:45:00',
    ...overrides,
  }
}

/** An after-sales case of the dealer's, rated (`mark` 1). */
export function fakeQFDealerAfterVisitJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
    attitude: 4,
    content: '处理及时，师傅上门很专业',
    custname: '钱立群',
    custtel: '13915502233',
    deltime: '2026-12-10 15:00:00',
    deluserid: 3101,
    mark: 1,
    opername: '陈静',
    orderid: '20003',
    ordernum: 'QF20261203001',
    produnum: 'SC20261203001',
    satis: 5,
    time: '2026-12-05 09:30:00',
    timely: 4,
    userid: 3101,
    ...overrides,
  }
}
