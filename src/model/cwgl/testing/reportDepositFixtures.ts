import type { JsonObject } from '@/utils/tool/record'
import { fakeDaralstJson } from '@/model/scgl/testing/collectFixtures'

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

/** One discount period of an application. */
export function fakeReportDardlstJson(overrides: JsonObject = {}): JsonObject {
  return { darid: 901, discount: 8.5, endtime: '2027-03-31', id: 6101, starttime: '2027-01-01', ...overrides }
}

/** The company account a deposit was paid into. */
export function fakeAcccountJson(overrides: JsonObject = {}): JsonObject {
  return {
    aid: 3,
    branch: '中国工商银行苏州工业园区支行',
    card: '6222 0212 0801 3345 678',
    groupid: 1,
    groupname: '青枫家居有限公司',
    name: '对公账户',
    status: 1,
    ...overrides,
  }
}

/** One payment voucher. */
export function fakeReportImgJson(overrides: JsonObject = {}): JsonObject {
  return { img_id: '7c1e2a01', img_url: 'https://img.vireon.example/report/2026/12/7c1e2a01.jpg', ...overrides }
}

/** One application as its detail loads it: two addresses (one linked), two periods, two vouchers. */
export function fakeReportDepositInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    imgs: [
      fakeReportImgJson(),
      fakeReportImgJson({ img_id: '7c1e2a02', img_url: 'https://img.vireon.example/report/2026/12/7c1e2a02.jpg' }),
    ],
    dardlst: [
      fakeReportDardlstJson(),
      fakeReportDardlstJson({ id: 6102, discount: 9, starttime: '2027-04-01', endtime: '2027-06-30' }),
    ],
    dar: fakeReportDepositRowJson(),
    daralst: [
      fakeDaralstJson({
        darid: 901,
        id: 5301,
        address: '江苏省苏州市工业园区金鸡湖大道 88 号 6 幢 901 室',
        orderid: '20009',
        ordernum: 'QF20261209001',
        produnum: 'SC20261209001',
      }),
      fakeDaralstJson({ darid: 901, id: 5302, address: '江苏省苏州市工业园区星湖街 328 号 12 幢 1601 室' }),
    ],
    acccount: fakeAcccountJson(),
    ...overrides,
  }
}
