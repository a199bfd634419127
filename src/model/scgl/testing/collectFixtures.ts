import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for an order's collections, the dealer
// accounts a payment may draw on and the materials its customer supplies;
// each takes overrides for the keys a test cares about. Amounts come partly
// as numeric texts, the way the server sends them.

/** One payment voucher of a collection. */
export function fakeOrderCollectImglstJson(overrides: JsonObject = {}): JsonObject {
  return {
    img_id: '5f3a9c01',
    img_url: 'https://img.vireon.example/collect/2026/12/5f3a9c01.jpg',
    ...overrides,
  }
}

/** One collection as the detail page loads it: an audited application with two vouchers. */
export function fakeQFOrderCollectJson(overrides: JsonObject = {}): JsonObject {
  return {
    acccard: '6222 0212 0801 3345 678',
    accid: 12,
    accname: '中国工商银行杭州文三路支行',
    accountname: '青枫家居有限公司',
    acctype: 1,
    address: '浙江省杭州市西湖区文三路478号华星时代广场A座1203',
    afterType: 0,
    aid: 3,
    alipaynum: '',
    auditname: '赵敏',
    audittime: '2026-12-18 15:20:00',
    card: '6217 0015 4000 2871 903',
    crid: 4471,
    daraccid: 0,
    dataid: 0,
    delname: '杭州西湖青枫专卖店',
    discount: 0,
    imglst: [
      fakeOrderCollectImglstJson(),
      fakeOrderCollectImglstJson({
        img_id: '5f3a9c02',
        img_url: 'https://img.vireon.example/collect/2026/12/5f3a9c02.jpg',
      }),
    ],
    mark: 2,
    money: '12800.50',
    nature: '预付款',
    operName: '林晓雯',
    opertype: 1,
    orderNum: 'QF20261218001',
    orderid: '102394',
    paycontent: '定金',
    productNum: 'SC20261218001',
    raid: '88',
    ranum: 'LS202612180930001',
    receipttime: '2026-12-18',
    remark: '客户银行转账，已核对到账',
    rson: '',
    status: 1,
    time: '2026-12-18 09:30:00',
    totalamount: 38600,
    type: 3,
    userid: 3310,
    wchatnum: '',
    ...overrides,
  }
}

/** One row of an order's collection list: a rebate offset, its vouchers unread. */
export function fakeQFOrderCollectRecordJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFOrderCollectJson({
    aid: null,
    auditname: null,
    audittime: null,
    crid: 4472,
    daraccid: 905,
    imglst: [],
    mark: 0,
    money: 1500,
    nature: '返点抵款',
    paycontent: '尾款',
    ranum: 'LS202612200915002',
    receipttime: '2026-12-20',
    remark: '使用年度业绩返点冲抵',
    time: '2026-12-20 09:15:00',
    type: 5,
    ...overrides,
  })
}

/** One voucher image of a temporary discount. */
export function fakeDealerAccountTempImglstJson(overrides: JsonObject = {}): JsonObject {
  return {
    datid: 618,
    id: 2201,
    imgid: '7c19e4aa',
    imgurl: 'https://img.vireon.example/discount/2026/12/7c19e4aa.jpg',
    ...overrides,
  }
}

/** A temporary discount of an order, approved and not yet used. */
export function fakeQFDealerAccountTempJson(overrides: JsonObject = {}): JsonObject {
  return {
    amount: '0',
    auditid: 2051,
    auditname: '陈思远',
    audittime: '2026-12-18 11:05:00',
    balance: '0.00',
    credit: 1,
    datid: 618,
    delname: '杭州西湖青枫专卖店',
    discount: '9.5',
    discountAmount: 1930,
    endtime: '2026-12-31',
    imglst: [fakeDealerAccountTempImglstJson()],
    ischeck: false,
    isold: false,
    mark: 2,
    maximpact: 0,
    mindiscount: '8.5',
    name: '年终工程客户临时折扣',
    orderid: '102394',
    ordernum: 'QF20261218001',
    produnum: 'SC20261218001',
    remark: '工程客户整单采购，申请九五折',
    rson: '',
    starttime: '2026-12-18',
    status: 1,
    time: '2026-12-18 09:30:00',
    userid: 3310,
    username: '林晓雯',
    ...overrides,
  }
}

/** One terminal address a report deposit covers, free for now. */
export function fakeDaralstJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市余杭区良渚街道玉鸟路1号金地玉鸟流苏3幢2单元801',
    darid: 731,
    id: 5102,
    orderid: '',
    ordernum: '',
    produnum: '',
    ...overrides,
  }
}

/** A report deposit of the dealer, with one address taken by an order and one free. */
export function fakeQFDealerAccountReportJson(overrides: JsonObject = {}): JsonObject {
  return {
    accountCard: '6222 0212 0801 3345 678',
    accountName: '青枫家居有限公司',
    aid: 3,
    amount: '20000.00',
    auditid: 2051,
    auditname: '陈思远',
    audittime: '2026-11-02 14:00:00',
    balance: '16800.00',
    card: '6217 0015 4000 2871 903',
    checkStr: '已审核',
    currentDiscount: 0,
    daralst: [
      fakeDaralstJson({
        address: '浙江省杭州市滨江区江南大道3688号潮人汇9幢1102',
        id: 5101,
        orderid: '102394',
        ordernum: 'QF20261218001',
        produnum: 'SC20261218001',
      }),
      fakeDaralstJson(),
    ],
    darid: 731,
    delid: '57',
    delname: '杭州西湖青枫专卖店',
    discountAmount: 3200,
    endtime: '2027-10-31',
    groupid: 5,
    ischeck: false,
    isgq: 0,
    isold: false,
    mark: 2,
    mindiscount: '8',
    name: '滨江楼盘报备金',
    nature: '报备金',
    num: 2,
    ordercount: 1,
    per: '16',
    ranum: 'LS202611021030007',
    receipttime: '2026-11-01',
    remark: '滨江、良渚两处楼盘报备',
    rson: '',
    starttime: '2026-11-01',
    status: 1,
    time: '2026-11-01 10:30:00',
    userid: 3310,
    username: '林晓雯',
    ...overrides,
  }
}

/** A performance rebate usable for the order, capped at a share of the payment. */
export function fakeQFDealerAccountRebateJson(overrides: JsonObject = {}): JsonObject {
  return {
    amount: '8000.00',
    auditid: 2051,
    auditname: '陈思远',
    audittime: '2026-07-05 16:30:00',
    balance: '5200.50',
    credit: 0,
    creditStr: '最高冲抵30%',
    darid: 905,
    delid: '57',
    delname: '杭州西湖青枫专卖店',
    discountAmount: '0',
    endtime: '2027-06-30',
    groupid: 5,
    imglst: [],
    ischeck: false,
    ismeet: 1,
    isold: false,
    mark: 2,
    maxdiscount: 0,
    maximpact: '30',
    meetStr: '适用',
    mindiscount: '0',
    name: '2026上半年业绩返点',
    orderMoney: '38600.00',
    orderTypeStr: '正常订单',
    ordertype: 0,
    remark: '上半年销售额达标返点',
    rson: '',
    startTimeStr: '2026-07-01',
    starttime: '2026-07-01',
    status: 1,
    time: '2026-07-03 09:00:00',
    userid: 3310,
    username: '林晓雯',
    ...overrides,
  }
}

/** An after-sales compensation entry usable for any amount of the order. */
export function fakeQFDealerAccountAfterJson(overrides: JsonObject = {}): JsonObject {
  return {
    amount: '1200.00',
    auditid: 2051,
    auditname: '陈思远',
    audittime: '2026-10-12 10:10:00',
    balance: '860.00',
    credit: 9,
    creditStr: '任意冲抵',
    daaid: 377,
    delid: '57',
    delname: '杭州西湖青枫专卖店',
    groupid: 5,
    ismeet: 1,
    mark: 2,
    maximpact: 0,
    name: '衣柜门板色差售后赔款',
    orderMoney: '38600.00',
    orderTypeStr: '正常订单',
    ordertype: 0,
    remark: 'QF20260915007 门板色差，工厂赔付',
    rson: '',
    status: 1,
    time: '2026-10-10 14:45:00',
    type: 0,
    userid: 3310,
    username: '林晓雯',
    ...overrides,
  }
}

/** A customer-supplied material to be returned, received by customer service and PMC, not yet by the workshop. */
export function fakeQFClientOcmJson(overrides: JsonObject = {}): JsonObject {
  return {
    cmid: 266,
    cmname: '客户自购岩板台面',
    cmtype: 1,
    explain: '岩板台面 2 块，2400×600×12mm，用于厨房地柜',
    hairTime: '2026-12-18 09:30:00',
    orderid: '102394',
    ordernum: 'QF20261218001',
    personName: '林晓雯',
    personTel: '13857112345',
    personid: 3310,
    plantName: '',
    plantPositionName: '',
    plantid: 0,
    pmcName: '周立伟',
    pmcPositionName: 'PMC专员',
    pmcTime: '2026-12-20 08:50:00',
    pmcid: 2088,
    returnHairTime: '',
    returnPersonid: 0,
    returnPlantid: 0,
    returnPmcTime: '',
    returnPmcid: 0,
    returnServiceTime: '',
    returnServiceid: 0,
    returnTranspname: '',
    returnTranspnum: '',
    returnWorkshopTime: '',
    rpersonName: '',
    rpersonTel: '',
    rplantName: '',
    rplantPositionName: '',
    rpmcName: '',
    rpmcPositionName: '',
    rserviceName: '',
    rservicePositionName: '',
    serviceName: '王晓燕',
    servicePositionName: '客服专员',
    serviceTime: '2026-12-19 10:20:00',
    serviceid: 1920,
    status: 2,
    transpName: '顺丰速运',
    transpnum: 'SF1402938475621',
    workshopTime: '',
    ...overrides,
  }
}

/** The same material as its detail page loads it. */
export function fakeQFOrderMaterialDetailsJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFClientOcmJson(overrides)
}
