/*
 * Builds one row for each of four finance lists as flat JSON, without calling one another. Every
 * builder returns a new object with the overrides spread last, so a given key wins over its
 * default, and a key given as undefined stays in the object with that value. To test an absent
 * key, remove it from the result instead.
 */
import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for the finance lists: investment
// collections, the receipt and cash-income statements, price changes and
// priced orders. Each takes overrides for the keys a test cares about.

export function fakeMoneyCheckRowJson(overrides: JsonObject = {}): JsonObject {
  return {
    account_name: '青枫家居对公账户',
    all_name: '南京玄武青枫专卖店',
    card: '6228480402564890018',
    cpay_id: '8101',
    mark: 0,
    money: 50000,
    pay_time: '2026-12-12',
    time: '2026-12-12 11:30:00',
    user_name: '刘洋',
    ...overrides,
  }
}

/**
 * Money is a number with a fraction, 1234.5, so a reader that cuts decimals down to integers would
 * change it.
 */
export function fakeReceiptStatementRowJson(overrides: JsonObject = {}): JsonObject {
  return {
    accountcard: '6222021102034467215',
    accountname: '青枫家居对公账户',
    aid: 3,
    card: '张强/5678',
    delid: 'D20001',
    delname: '苏州姑苏青枫专卖店',
    groupid: 1,
    manum: '',
    money: 1234.5,
    nature: '货款',
    orderid: '20001',
    ordernum: 'QF20261201001',
    paycontent: '定金',
    produnum: '',
    raid: '7103',
    ranum: 'SK20261202001',
    receipttime: '2026-12-02',
    remark: '',
    type: 0,
    username: '张伟',
    ...overrides,
  }
}

/**
 * `imglst` is empty by default because the record holds that list empty: with an entry in it, the
 * row written back would differ from the row given. The money, 5000, is a part of the order's
 * `totalamount` of 26800.
 */
export function fakeCashIncomeRowJson(overrides: JsonObject = {}): JsonObject {
  return {
    acccard: '6222021102034467215',
    accid: 0,
    accname: '中国工商银行苏州分行',
    accountname: '青枫家居对公账户',
    acctype: 0,
    address: '苏州市姑苏区人民路1288号',
    afterType: 0,
    aid: 3,
    alipaynum: '',
    auditname: '王芳',
    audittime: '2026-12-10 16:00:00',
    card: '6217001540002871903',
    crid: 9101,
    daraccid: 0,
    dataid: 0,
    delname: '苏州姑苏青枫专卖店',
    discount: 0,
    imglst: [],
    mark: 2,
    money: 5000,
    nature: '预付款',
    operName: '张伟',
    opertype: 0,
    orderNum: 'QF20261209001',
    orderid: '20009',
    paycontent: '预付款',
    productNum: 'SC20261209001',
    raid: '',
    ranum: 'LS202612100930001',
    receipttime: '2026-12-10',
    remark: '',
    rson: '',
    status: 1,
    time: '2026-12-10 09:30:00',
    totalamount: 26800,
    type: 0,
    userid: 1001,
    wchatnum: '',
    ...overrides,
  }
}

/**
 * A change still without a checker: the name and time are empty texts and the user is 0, not null.
 * The price goes from 2580 down to 2380.5, a difference of 199.5, so old and new cannot be swapped
 * unnoticed.
 */
export function fakeChangePriceRowJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '苏州市姑苏区人民路1288号',
    allName: '苏州姑苏青枫专卖店',
    checkName: '',
    checkTime: '',
    checkUser: 0,
    cpid: 9301,
    isCheck: 0,
    newamount: 2380.5,
    newid: '5102',
    oldamount: 2580,
    oldid: '5101',
    orderNum: 'QF20261209001',
    orderid: '20009',
    produNum: 'SC20261209001',
    time: '2026-12-14 15:20:00',
    userid: 1001,
    username: '张伟',
    ...overrides,
  }
}
