import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for report deposits (报备金); each takes
// overrides for the keys a test cares about. Numeric texts, which the server also
// sends, are given by the tests that need them.

/** One report-deposit application as a list row: under review, two orders, one period. */
export function fakeReportDepositRowJson(overrides: JsonObject = {}): JsonObject {
  return {
    accountCard: '6222 0212 0801 3345 678',
    accountName: '青枫家居有限公司',
    aid: 3,
    amount: 10000,
    auditid: null,
    auditname: '',
    audittime: '',
    balance: 10000,
    card: '6217 0015 4000 2871 903',
    checkStr: '',
    currentDiscount: 0,
    daralst: [],
    darid: 901,
    delid: 'D20001',
    delname: '苏州姑苏青枫专卖店',
    discountAmount: 0,
    endtime: '2027-06-30',
    groupid: 1,
    ischeck: true,
    isgq: 0,
    isold: false,
    mark: 1,
    mindiscount: 8.5,
    name: '金鸡湖楼盘报备金',
    nature: '报备金',
    num: 2,
    ordercount: 0,
    per: 5000,
    ranum: '',
    receipttime: '2026-12-10',
    remark: '金鸡湖两处楼盘报备',
    rson: '',
    starttime: '2027-01-01',
    status: 1,
    time: '2026-12-10 09:30:00',
    userid: 1001,
    username: '张伟',
    ...overrides,
  }
}
