import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for an order's prepayment terms, its
// prepayment-ratio record and its quote price changes.

/** The quote and prepayment terms of one order ("api/getErpOrderOfferDetail"). */
export function fakeQFOrderOfferDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    accamount: 20000,
    access: 0,
    accid: 31,
    accname: '苏州姑苏店货款账户',
    aluminum: 0,
    amount: 12160,
    balance: 12160,
    best: 0,
    cabinet: 9800,
    changes: 0,
    clientcom: 0,
    dealerId: 'D20001',
    dealerName: '苏州姑苏青枫专卖店',
    deposit: 0,
    deposit_less: 5000,
    deposit_per: 30,
    discount: 9.5,
    door: 2600,
    factorycom: 0,
    designcom: 0,
    file_ext: 'xlsx',
    file_name: '报价单-QF20261130911.xlsx',
    file_url: 'https://files.vireon.example/offer/20911.xlsx',
    fileid: 'OF20911',
    groupid: 1,
    isall: 0,
    isfinally: 0,
    lanchuan: 0,
    msgSwitch: 1,
    offerid: 'Q20911',
    offername: '王建国',
    oil: 0,
    orderid: '20911',
    other: 400,
    paidfor: 0,
    paint: 0,
    qid: 911,
    raise: 0,
    remark: '',
    reportEndDiscount: 9.8,
    reportEndtime: '',
    tiepi: 0,
    time: '2026-12-01 10:30:00',
    totalprice: 12800,
    wall: 0,
    yt: 0,
    ...overrides,
  }
}

/** A voucher image of a prepayment-ratio record. */
export function fakeDiscountImagesJson(overrides: JsonObject = {}): JsonObject {
  return { imgid: 'IMG9111', orderid: '20911', path: 'https://files.vireon.example/voucher/9111.jpg', ...overrides }
}

/** The ratio itself of a prepayment-ratio record. */
export function fakeDiscountRecordJson(overrides: JsonObject = {}): JsonObject {
  return {
    discount: 30,
    orderid: '20911',
    remark: '老客户，首付比例下调',
    time: '2026-12-01 11:00:00',
    userid: 1001,
    ...overrides,
  }
}

/** An order's prepayment-ratio record with its vouchers ("api/getOrderDiscount"). */
export function fakeQFOrderDiscountJson(overrides: JsonObject = {}): JsonObject {
  return { images: [fakeDiscountImagesJson()], record: fakeDiscountRecordJson(), ...overrides }
}

/** One change of an order's quote price ("api/getChangeOfferRecord"). */
export function fakeQFChangeOfferRecordJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室',
    allName: '苏州姑苏青枫专卖店',
    checkName: '李娜',
    checkTime: '2026-12-01 15:00:00',
    checkUser: 1002,
    cpid: 1,
    isCheck: 1,
    newamount: 12160,
    newid: 'Q20911',
    oldamount: 12800,
    oldid: 'Q20911-0',
    orderNum: 'QF20261130911',
    orderid: '20911',
    produNum: 'SC20261130911',
    time: '2026-12-01 14:20:00',
    userid: 1001,
    username: '王建国',
    ...overrides,
  }
}
