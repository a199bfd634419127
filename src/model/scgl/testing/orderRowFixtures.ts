import type { JsonObject } from '@/utils/tool/record'
import { fakeOrderFieldsJson } from '@/model/scgl/testing/orderDetailFixtures'

// Builders of plausible server JSON for the order rows of the workflow lists,
// the split, void, prepayment-ratio and designer records and the stock and
// outbound rows; each takes overrides for the keys a test cares about.
// Amounts come partly as numeric texts, the way the server sends them.

/** One order of a stage list (here awaiting its quote). */
export function fakeQFOrderJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路478号华星时代广场A座1203',
    affirm: 1,
    affirm_time: '2026-12-18 16:40:00',
    afterid: 0,
    all_name: '杭州青禾家居有限公司',
    allot_time: '2026-12-18 11:05:00',
    amount: '12800.50',
    apply_id: '',
    apply_name: '',
    apply_num: 0,
    assess: 1,
    assess_time: '2026-12-18 10:20:00',
    balance: 8960,
    brand_id: 3,
    brand_name: '青枫定制',
    clientcom: 0,
    color_source: 2,
    custname: '王雅琴',
    custtel: '13857112345',
    delid: 'D20230415',
    depositPer: '30.0',
    factory: 2,
    factoryName: '德清一车间',
    factorycom: 0,
    groupid: 1208,
    isArea: 1,
    is_apply: 0,
    is_orver: 0,
    mark: 0,
    nature: 3,
    offer: 1,
    offer_fileid: 'F20261218093',
    offer_filename: '王雅琴衣柜报价单.xlsx',
    offer_time: '2026-12-19 09:12:00',
    offername: '周敏',
    oldDepositPer: 30,
    order_id: '88231',
    order_num: 'QF20261218001',
    order_price: '12800.50',
    out_apply_time: '',
    packcount: 0,
    paidfor: 3840.15,
    product_num: 'SC20261218001',
    receive: 1,
    receive_time: '2026-12-18 09:45:00',
    review: 1,
    schedule_time: '',
    split: 1,
    split_fileid: 'F20261218077',
    split_filename: '王雅琴衣柜拆单结果.zip',
    split_time: '2026-12-18 15:30:00',
    splitname: '李建华',
    status: 8,
    subsist: 0,
    subsist_time: '',
    time: '2026-12-18 09:30:00',
    type: 0,
    ...overrides,
  }
}

/** One order of the all-orders list; also a material-list change row and an order-quote row. */
export function fakeQFAllOrderJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市工业园区星湖街328号独墅湖花园12幢',
    brandname: '青枫定制',
    custname: '陈立新',
    custtel: '13962298765',
    delname: '苏州木语家居',
    dismark: 0,
    isokyfk: 1,
    mark: 9,
    nature: 1,
    orderMark: '预付款',
    orderid: '88240',
    ordernum: 'QF20261218002',
    produnum: 'SC20261218002',
    splitName: '李建华',
    time: '2026-12-18 10:02:00',
    type: 0,
    ...overrides,
  }
}

/** One order split by a designer: the order's own fields, awaiting confirmation. */
export function fakeQFDesignerOrderJson(overrides: JsonObject = {}): JsonObject {
  return fakeOrderFieldsJson({
    estimated: '26500.00',
    mark: 7,
    oldamount: '0',
    orderid: '88256',
    ordernum: 'QF20261218005',
    produnum: '',
    time: '2026-12-18 13:26:00',
    ...overrides,
  })
}

/** One sub-order of a split. */
export function fakeOsilstJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省宁波市鄞州区天童南路588号宁波文化广场6幢',
    id: 5121,
    ordernum: 'QF20261218003-1',
    osid: 'OS2026121800301',
    ...overrides,
  }
}

/** One split of an order into two sub-orders. */
export function fakeQFOrderSplitRecordJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省宁波市鄞州区天童南路588号宁波文化广场6幢',
    all_name: '宁波甬森家居有限公司',
    brand_name: '青枫定制',
    num: 2,
    order_id: '88244',
    order_num: 'QF20261218003',
    osilst: [fakeOsilstJson(), fakeOsilstJson({ id: 5122, ordernum: 'QF20261218003-2', osid: 'OS2026121800302' })],
    split_id: 'SP20261218003',
    split_name: '刘德明',
    split_time: '2026-12-18 14:12:00',
    time: '2026-12-18 09:58:00',
    type: 0,
    ...overrides,
  }
}

/** One voided order. */
export function fakeQFOrderInvalidJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '安徽省合肥市蜀山区潜山路320号新华国际广场B座',
    all_name: '合肥徽居家居有限公司',
    brand_name: '青枫定制',
    obsolete_time: '2026-12-19 08:50:00',
    order_id: '88247',
    order_num: 'QF20261218004',
    remark: '客户取消装修计划，经销商申请作废',
    time: '2026-12-18 11:20:00',
    type: 1,
    user_name: '何静',
    ...overrides,
  }
}

/** A voucher image of a prepayment ratio. */
export function fakeDiscountImagesJson(overrides: JsonObject = {}): JsonObject {
  return {
    imgid: 'IMG20261218011',
    orderid: '88231',
    path: 'https://img.vireon.example/discount/IMG20261218011.jpg',
    ...overrides,
  }
}

/** The current prepayment ratio of an order. */
export function fakeDiscountRecordJson(overrides: JsonObject = {}): JsonObject {
  return {
    discount: '30',
    orderid: '88231',
    remark: '老客户，经理批准预付三成',
    time: '2026-12-19 09:40:00',
    userid: 2051,
    ...overrides,
  }
}

/** The prepayment-ratio record of an order with one voucher image. */
export function fakeQFOrderDiscountJson(overrides: JsonObject = {}): JsonObject {
  return {
    images: [fakeDiscountImagesJson()],
    record: fakeDiscountRecordJson(),
    ...overrides,
  }
}

/** One split designer, a staff account (the reply's `dPassword` left out). */
export function fakeQFDesignerJson(overrides: JsonObject = {}): JsonObject {
  return {
    dBdtype: 1,
    dBirthday: '1990-05-12',
    dCity: '杭州市',
    dCounty: '余杭区',
    dDeptid: 12,
    dEmail: 'lijianhua@vireon.example',
    dGroupid: 1,
    dIntegral: 320,
    dLogintime: '2026-12-18 08:31:00',
    dMark: 1,
    dName: '李建华',
    dPeriod: 36000,
    dPhoto: '',
    dPositionid: '27',
    dProvince: '浙江省',
    dPushid: '1a0018970af2c3d5e11',
    dPushtype: 1,
    dRegtime: '2021-03-01 10:00:00',
    dSex: '男',
    dStatus: 1,
    dTel: '13705718899',
    dUnionid: '',
    dUserid: 2051,
    dUsername: '13705718899',
    dWchat: '',
    dWxopenid: '',
    dZfbopenid: '',
    dept_name: '拆单部',
    group_abbname: '青枫总部',
    group_name: '青枫家居集团',
    group_nature: 0,
    photourl: 'https://img.vireon.example/avatar/2051.jpg',
    position_name: '拆单设计师',
    rank: 0,
    role: 5,
    splitNum: 46,
    ...overrides,
  }
}

/** One order of the frames-in-production list. */
export function fakeQFMakingOrderJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路478号华星时代广场A座1203',
    allName: '杭州青禾家居有限公司',
    factoryName: '德清一车间',
    mark: 13,
    markStr: '订单生产',
    orderNum: 'QF20261218001',
    orderType: 0,
    orderTypeStr: '正单',
    orderid: '88231',
    productNum: 'SC20261218001',
    splitName: '李建华',
    woodStr: '柜体框架已完成12/18件',
    ...overrides,
  }
}

/** One payment content. */
export function fakeQFPaycontentJson(overrides: JsonObject = {}): JsonObject {
  return { id: 4, name: '收款抹零', ...overrides }
}

/** One order of the stock list with its package counts. */
export function fakeQFInStockJson(overrides: JsonObject = {}): JsonObject {
  return {
    accessnum: 6,
    address: '浙江省杭州市西湖区文三路478号华星时代广场A座1203',
    aluminum: 0,
    barmark: 1,
    cabinetnum: 18,
    comnum: 4,
    crafts: '平板门 烤漆',
    doornum: 8,
    facamount: '9650.80',
    facdiscount: 7,
    factory: '德清一车间',
    groupid: 1208,
    inpacknum: 12,
    itime: '2026-12-26 15:20:00',
    orderid: '88231',
    ordernum: 'QF20261218001',
    outapplynum: 0,
    outednum: 5,
    packednum: 12,
    packnum: 12,
    planned: '2026-12-25',
    produnum: 'SC20261218001',
    schedule: 1,
    scheduleTime: '2026-12-20 09:00:00',
    types: '衣柜,书柜',
    wallnum: 2,
    ...overrides,
  }
}

/** One order of the outbound-application list: the order row once its packages are in stock. */
export function fakeQFOutApplyJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFOrderJson({
    balance: '8960.35',
    depositPer: 30,
    is_orver: 0,
    oldDepositPer: 30,
    packcount: 12,
    schedule_time: '2026-12-20 09:00:00',
    status: 14,
    subsist: 1,
    subsist_time: '2026-12-19 17:05:00',
    ...overrides,
  })
}

/** One order of the outbound list: the order row with a pending outbound application. */
export function fakeQFOutStockJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFOutApplyJson({
    apply_id: 'OA20261227001',
    apply_name: '郑晓峰',
    apply_num: 12,
    is_apply: 1,
    out_apply_time: '2026-12-27 10:30:00',
    ...overrides,
  })
}

/** One package of an outbound application, not yet checked. */
export function fakePackageInfoVosJson(overrides: JsonObject = {}): JsonObject {
  return {
    is_select: 0,
    mark: 1,
    materialdataList: [],
    package_id: 'PK2026122000101',
    package_num: 'B2026122000101',
    time: '2026-12-24 16:45:00',
    total_unit: 9,
    xuhao: 1,
    ...overrides,
  }
}

/** One outbound application of an order with two packages. */
export function fakeQFOutApplyDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路478号华星时代广场A座1203',
    all_name: '杭州青禾家居有限公司',
    before_num: '',
    brand_name: '青枫定制',
    custTel: '13857112345',
    order_id: '88231',
    order_num: 'QF20261218001',
    packageInfoVos: [
      fakePackageInfoVosJson(),
      fakePackageInfoVosJson({ package_id: 'PK2026122000102', package_num: 'B2026122000102', total_unit: 7, xuhao: 2 }),
    ],
    product_num: 'SC20261218001',
    type: 0,
    ...overrides,
  }
}
