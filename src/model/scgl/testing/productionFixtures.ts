import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for the production, full-check, progress,
// quote, payment and planning records; each takes overrides for the keys a
// test cares about. Decimals come as numbers or as numeric texts, the way the
// server sends them.

/** A row of the production stage lists (an order awaiting scheduling). */
export function fakeQFOrderProductJson(overrides: JsonObject = {}): JsonObject {
  return {
    accessnum: 6,
    pmcplanned: '2027-01-20',
    custtel: '13812345678',
    address: '浙江省杭州市西湖区文三路 198 号 3 幢 1502 室',
    all_name: '杭州青禾家居有限公司',
    barmark: 2,
    brand_name: '青枫木作',
    color_source: 0,
    comnum: 148,
    delid: 'D1024',
    facamount: '28600.50',
    factory: 3,
    factory_id: 3,
    factory_name: '德清一号车间',
    factory_rson: '',
    factory_time: '2026-12-18 09:30:00',
    factoryname: '沈国梁',
    mark: 0,
    order_id: 'O20261218001',
    order_num: 'QF20261218001',
    planned: '2027-01-25',
    product_num: 'SC20261218001',
    schedule_name: '周雅琴',
    schedule_time: '2026-12-19 14:10:00',
    send_time: '2026-12-18 08:45:00',
    status: 12,
    subsist_time: '2026-12-17 16:20:00',
    swatch: '胡桃木色 PU 哑光',
    type: 1,
    ...overrides,
  }
}

/** A row of the woodwork full-check list (check in progress). */
export function fakeQFWoodAllCheckJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市工业园区星湖街 328 号 12 幢 601 室',
    all_name: '苏州木语家居有限公司',
    brand_name: '青枫木作',
    color_source: 2,
    doormark: 1,
    factory_name: '德清一号车间',
    group_name: '青枫家居集团',
    mark: 0,
    order_id: 'O20261218002',
    order_num: 'QF20261218002',
    paintmark: 0,
    paintteam: '',
    product_num: 'SC20261218002',
    schedule_time: '2026-12-18 09:30:00',
    status: 13,
    swatch: '白橡木色 开放漆',
    time: '2026-12-16 10:05:00',
    type: 0,
    ...overrides,
  }
}

/** A row of the paint full-check list: the woodwork row with the paint side filled. */
export function fakeQFPaintAllCheckJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFWoodAllCheckJson({ doormark: 2, paintmark: 1, paintteam: '油漆二组', ...overrides })
}

/** One process of a woodwork or paint check. */
export function fakeCheckProcessJson(overrides: JsonObject = {}): JsonObject {
  return {
    dDesc: '门板封边平整，无崩边、无溢胶',
    dName: '封边',
    dPid: 12,
    dSpid: 1201,
    dStatus: 1,
    is_complet: 0,
    pname: '木工',
    ...overrides,
  }
}

/** A process that passed the woodwork check in one group. */
export function fakeWoodfullListJson(overrides: JsonObject = {}): JsonObject {
  return { group: 1, orderid: 'O20261218002', spid: 1201, ...overrides }
}

/** The woodwork check of an order with a door and a panel group. */
export function fakeQFWoodCheckDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市工业园区星湖街 328 号 12 幢 601 室',
    all_name: '苏州木语家居有限公司',
    cabinet_group: 0,
    door_group: 1,
    order_id: 'O20261218002',
    panel_group: 1,
    processesList: [
      fakeCheckProcessJson(),
      fakeCheckProcessJson({ dDesc: '开孔位置与图纸一致', dName: '开孔', dSpid: 1202 }),
    ],
    product_num: 'SC20261218002',
    woodfullList: [fakeWoodfullListJson(), fakeWoodfullListJson({ group: 3, spid: 1202 })],
    ...overrides,
  }
}

/** The paint check of an order; the first process has passed. */
export function fakeQFPaintCheckDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市工业园区星湖街 328 号 12 幢 601 室',
    all_name: '苏州木语家居有限公司',
    class_group: '油漆二组',
    order_id: 'O20261218002',
    processesList: [
      fakeCheckProcessJson({
        dDesc: '底漆打磨均匀',
        dName: '底漆',
        dPid: 20,
        dSpid: 2001,
        is_complet: 1,
        pname: '油漆',
      }),
      fakeCheckProcessJson({ dDesc: '面漆无流挂、无颗粒', dName: '面漆', dPid: 20, dSpid: 2002, pname: '油漆' }),
    ],
    product_num: 'SC20261218002',
    swatch: '白橡木色 开放漆',
    ...overrides,
  }
}

/** A row of the production progress list: woodwork done on time, paint in its check. */
export function fakeQFOrderScheduleJson(overrides: JsonObject = {}): JsonObject {
  return {
    abbname: '德清一号',
    address: '上海市闵行区七莘路 1888 弄 22 号 402 室',
    allname: '上海沐禾家居有限公司',
    expIntime: '2027-01-12',
    expOuttime: '2027-01-15',
    expPacktime: '2027-01-10',
    expPainttime: '2027-01-05',
    expWoodtime: '2026-12-28',
    inIsOver: 0,
    intime: '',
    onlineDay: 9,
    orderid: 'O20261218003',
    outIsOver: 0,
    outtime: '',
    packIsOver: 0,
    packtime: '',
    paintIsOver: 0,
    painttime: '',
    planned: '2027-01-18',
    produnum: 'SC20261218003',
    scheduleName: '周雅琴',
    scheduleTime: '2026-12-19 14:10:00',
    woodIsOver: 1,
    woodtime: '2026-12-27 17:40:00',
    paintmark: 1,
    doormark: 2,
    ...overrides,
  }
}

/** One process with the date production control set for it. */
export function fakeOrderProcessListJson(overrides: JsonObject = {}): JsonObject {
  return {
    day: 5,
    name: '木工',
    orderid: 'O20261218003',
    pid: 12,
    pmctime: '2026-12-28',
    time: '2026-12-19 14:10:00',
    ...overrides,
  }
}

/** The PMC dates of an order's processes. */
export function fakeQFPmcTimeListJson(overrides: JsonObject = {}): JsonObject {
  return {
    orderProcessList: [
      fakeOrderProcessListJson(),
      fakeOrderProcessListJson({ day: 6, name: '油漆', pid: 20, pmctime: '2027-01-05' }),
      fakeOrderProcessListJson({ day: 3, name: '包装', pid: 31, pmctime: '2027-01-10' }),
    ],
    ...overrides,
  }
}

/** The quote of an order with a prepayment of 30 per cent and an 8.5 discount. */
export function fakeQFOrderOfferDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    accamount: '1260.00',
    access: 1260,
    accid: 8,
    accname: '杭州青禾家居有限公司',
    aluminum: 0,
    amount: '24310.50',
    balance: '17017.35',
    best: 200,
    cabinet: '15800.00',
    changes: 0,
    clientcom: 0,
    dealerId: 'D1024',
    dealerName: '杭州青禾家居有限公司',
    deposit: '7293.15',
    deposit_less: 5000,
    deposit_per: 30,
    discount: 8.5,
    door: '9600.00',
    factorycom: 0,
    designcom: 0,
    file_ext: 'pdf',
    file_name: 'QF20261218001报价单.pdf',
    file_url: 'https://files.vireon.example/offer/QF20261218001.pdf',
    fileid: 'F88120',
    groupid: 2,
    isall: 0,
    isfinally: 0,
    lanchuan: 0,
    msgSwitch: 1,
    offerid: 'OF20261218001',
    offername: '陈思远',
    oil: '860.50',
    orderid: 'O20261218001',
    other: 350,
    paidfor: 0,
    paint: '2100.00',
    qid: 61,
    raise: 0,
    remark: '含木箱包装',
    reportEndDiscount: 9,
    reportEndtime: '2026-12-31',
    tiepi: 0,
    time: '2026-12-18 09:30:00',
    totalprice: '28600.50',
    wall: 0,
    yt: 0,
    ...overrides,
  }
}

/** A row of the final-payment list: prepayment made, balance still open. */
export function fakeQFBalanceJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路 198 号 3 幢 1502 室',
    affirm: 1,
    affirm_time: '2026-12-15 11:00:00',
    afterid: 0,
    all_name: '杭州青禾家居有限公司',
    allot_time: '2026-12-12 10:20:00',
    amount: '24310.50',
    apply_id: '',
    apply_name: '',
    apply_num: 0,
    assess: 1,
    assess_time: '2026-12-11 15:30:00',
    balance: '17017.35',
    brand_id: 2,
    brand_name: '青枫木作',
    color_source: 0,
    custname: '林晓峰',
    custtel: '13812345678',
    delid: 'D1024',
    depositPer: 30,
    factory: 3,
    factoryName: '德清一号车间',
    factorycom: 0,
    groupid: 2,
    isArea: 0,
    is_apply: 0,
    is_orver: 0,
    mark: 0,
    nature: 3,
    offer: 1,
    offer_fileid: 'F88120',
    offer_filename: 'QF20261218001报价单.pdf',
    offer_time: '2026-12-16 09:00:00',
    offername: '陈思远',
    oldDepositPer: 30,
    order_id: 'O20261218001',
    order_num: 'QF20261218001',
    order_price: 24310.5,
    out_apply_time: '',
    packcount: 24,
    paidfor: '7293.15',
    product_num: 'SC20261218001',
    receive: 1,
    receive_time: '2026-12-10 09:15:00',
    review: 1,
    schedule_time: '2026-12-19 14:10:00',
    split: 1,
    split_fileid: 'F88001',
    split_filename: 'QF20261218001拆单.zip',
    split_time: '2026-12-14 16:45:00',
    splitname: '王立新',
    status: 14,
    subsist: 1,
    subsist_time: '2026-12-17 16:20:00',
    time: '2026-12-09 18:30:00',
    type: 0,
    ...overrides,
  }
}

/** A row of the order price lookup with two other fees. */
export function fakeQFOrderSelectPriceJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路 198 号 3 幢 1502 室',
    amount: '24310.50',
    best: 200,
    clientcom: 0,
    delname: '杭州青禾家居有限公司',
    discount: 8.5,
    factorycom: 0,
    designcom: 0,
    orderid: 'O20261218001',
    ordernum: 'QF20261218001',
    otherCount: 2,
    otherPrice: '350.00',
    produnum: 'SC20261218001',
    remark: '',
    subsisttime: '2026-12-17 16:20:00',
    time: '2026-12-16 09:00:00',
    type: 0,
    username: '陈思远',
    ...overrides,
  }
}

/** A change of an order's quote price, checked. */
export function fakeQFChangeOfferRecordJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路 198 号 3 幢 1502 室',
    allName: '杭州青禾家居有限公司',
    checkName: '赵敏',
    checkTime: '2026-12-17 10:30:00',
    checkUser: 31,
    cpid: 402,
    isCheck: 1,
    newamount: '24310.50',
    newid: 'F88120',
    oldamount: '25600.00',
    oldid: 'F88012',
    orderNum: 'QF20261218001',
    orderid: 'O20261218001',
    produNum: 'SC20261218001',
    time: '2026-12-16 18:05:00',
    userid: 27,
    username: '陈思远',
    ...overrides,
  }
}

/** One production process of an order with its PMC date and planned date. */
export function fakeQFProcessJson(overrides: JsonObject = {}): JsonObject {
  return {
    days: 5,
    isComplete: 0,
    process_id: 12,
    process_name: '木工',
    pmctime: '2026-12-28',
    time: '2026-12-27',
    ...overrides,
  }
}

/** One workshop. */
export function fakeQFFactoryJson(overrides: JsonObject = {}): JsonObject {
  return { factory_id: 3, factory_name: '青枫家居德清一号生产车间', simple_name: '德清一号', ...overrides }
}

/** One entry of an order's material-list change log. */
export function fakeQFOrderMchangelogJson(overrides: JsonObject = {}): JsonObject {
  return {
    content: '衣柜左门板尺寸由 2380×450 改为 2380×430',
    mcid: 77,
    orderid: 'O20261218001',
    time: '2026-12-18 09:30:00',
    userid: 27,
    username: '王立新',
    ...overrides,
  }
}
