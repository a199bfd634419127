/*
 * Builds the JSON that collection and voucher records are tested with, from single rows up to
 * complete replies. The small builders for images, dealers, accounts and natures are called by the
 * larger ones, whose parts share ids so that a reply fits together. Overrides are spread last and
 * only at the top level, so overriding a nested part replaces it whole; to change one key inside
 * it, call that part's own builder and pass the result.
 */
import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for collection applications (收款申请) and
// dealer vouchers; each takes overrides for the keys a test cares about.

const IMG = 'https://img.vireon.example/collection'

/** One application as a list row: pending audit, for an order. */
export function fakeCollectionApplyRowJson(overrides: JsonObject = {}): JsonObject {
  // `amount` is a text with two decimals while `totalamount` is a plain number, so this one row
  // covers both ways a decimal can arrive.
  return {
    account_info: '青枫家居工行账户 6222021208013345678',
    account_name: '青枫家居工行账户',
    address: '苏州市姑苏区人民路1288号',
    all_name: '苏州姑苏青枫专卖店',
    amount: '12000.00',
    apply_id: '7101',
    card: '张强/5678',
    discount: 0,
    maid: '',
    manum: '',
    mark: 0,
    nature: '货款',
    orderid: '20001',
    ordermark: 1,
    ordernum: 'DD20261201001',
    paycontent: '定金',
    produnum: 'SC20261201001',
    ranum: 'SK20261205001',
    remark: '',
    time: '2026-12-05 10:20:00',
    totalamount: 12000,
    user_name: '张伟',
    ...overrides,
  }
}

/**
 * The address does not follow the id: whoever overrides `img_id` should pass a matching `img_url`,
 * as the second image of the detail below does.
 */
export function fakeCollectionImgJson(overrides: JsonObject = {}): JsonObject {
  return { img_id: 'v1', img_url: `${IMG}/v1.jpg`, ...overrides }
}

export function fakeCollectionApplyInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    card: '张强/5678',
    dealerName: '苏州姑苏青枫专卖店',
    imgs: [fakeCollectionImgJson(), fakeCollectionImgJson({ img_id: 'v2', img_url: `${IMG}/v2.jpg` })],
    money: 12000,
    receipt_id: '6101',
    remark: '',
    time: '2026-12-05 10:20:00',
    ...overrides,
  }
}

/** The application of "api/addCollectionInfo". */
export function fakeCollectionRaJson(overrides: JsonObject = {}): JsonObject {
  // Linked by value to its neighbours: `raid` is the list row's `apply_id` 7101, `aid` 3 is the
  // account's `account_id`, and `delid` D20001 is the dealer's `dealer_id`. Change such an id in
  // both places, or the combined reply no longer fits together.
  return {
    accountcard: '6222021208013345678',
    accountname: '青枫家居工行账户',
    address: '苏州市姑苏区人民路1288号',
    aid: 3,
    applyname: '张伟',
    auditid: null,
    auditname: '',
    audittime: '',
    card: '张强/5678',
    crid: 0,
    crmid: 0,
    dealerName: '苏州姑苏青枫专卖店',
    delid: 'D20001',
    imglst: [],
    maid: '',
    manum: '',
    mark: 0,
    money: 12000,
    nature: '货款',
    orderid: '20001',
    ordermark: 1,
    ordernum: 'DD20261201001',
    paycontent: '定金',
    produnum: 'SC20261201001',
    raid: '7101',
    ranum: 'SK20261205001',
    receipttime: '2026-12-05',
    remark: '',
    rson: '',
    status: 1,
    time: '2026-12-05 10:20:00',
    userid: 1001,
    usertype: 0,
    ...overrides,
  }
}

export function fakeCollectionDealerJson(overrides: JsonObject = {}): JsonObject {
  return { all_name: '苏州姑苏青枫专卖店', dealer_id: 'D20001', is_select: 1, isnewbus: 0, ...overrides }
}

/**
 * The default `card` equals the `accountcard` of the application, and `account_name` its
 * `accountname`, so the option list contains the account that the application uses.
 */
export function fakeCollectionAccountJson(overrides: JsonObject = {}): JsonObject {
  return { account_id: 3, account_name: '青枫家居工行账户', card: '6222021208013345678', is_select: 1, ...overrides }
}

export function fakeCollectionNatureJson(overrides: JsonObject = {}): JsonObject {
  return { is_select: 0, name: '货款', rntid: 1, status: 1, ...overrides }
}

/** "api/addCollectionInfo": the application with its voucher and option lists. */
export function fakeCollectionInfoJson(overrides: JsonObject = {}): JsonObject {
  // Nested builders are called afresh each time, so a test may change the result without affecting
  // another. A test for a different application passes, for example, `ra: fakeCollectionRaJson({
  // mark: 2 })`; a bare `ra: { mark: 2 }` would lose the other keys.
  return {
    dealerList: [fakeCollectionDealerJson()],
    accountList: [fakeCollectionAccountJson()],
    oldaccount: '',
    natureList: [fakeCollectionNatureJson()],
    applyInfo: fakeCollectionApplyInfoJson(),
    ra: fakeCollectionRaJson(),
    ...overrides,
  }
}

/** The voucher of "api/confirmCollectionInfo": waiting for confirmation. */
export function fakeVoucherRaJson(overrides: JsonObject = {}): JsonObject {
  // Carries its id as `racid`, where the application above has `raid`, and has neither an order
  // number nor account texts, so the two builders cannot stand in for each other.
  return {
    aid: 3,
    auditid: null,
    auditname: '',
    audittime: '',
    card: '李娜/9012',
    dealerName: '苏州姑苏青枫专卖店',
    delid: 'D20001',
    maid: '',
    mark: 0,
    money: 8000,
    nature: '预付款',
    orderid: '20001',
    racid: '6201',
    receipttime: '2026-12-20',
    remark: '预付款已转账',
    rson: '',
    status: 1,
    time: '2026-12-20 15:30:00',
    userid: 3101,
    ...overrides,
  }
}

/** "api/confirmCollectionInfo": one voucher with the images the dealer sent. */
export function fakeConfirmCollectionInfoJson(overrides: JsonObject = {}): JsonObject {
  // The defaults of the shared parts describe another payment, so they are overridden to match the
  // voucher: card, money 8000, id 6201 and the nature. Changing one of these in
  // `fakeVoucherRaJson` means changing it here as well. Unlike the reply above, this one has no
  // `dealerList`.
  return {
    accountList: [fakeCollectionAccountJson()],
    oldaccount: '',
    natureList: [fakeCollectionNatureJson({ name: '预付款', rntid: 2 })],
    applyInfo: fakeCollectionApplyInfoJson({ card: '李娜/9012', money: 8000, receipt_id: '6201' }),
    ra: fakeVoucherRaJson(),
    ...overrides,
  }
}
