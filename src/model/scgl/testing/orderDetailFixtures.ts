import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for the order detail, dynamics, track,
// earlier-order and after-sale records; each takes overrides for the keys a
// test cares about. Amounts come partly as numeric texts, as the server sends them.

export function fakeOrderAfterInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    add_time: '2026-12-10 14:20:00',
    after_id: 'AS20261210003',
    file_name: '售后判定单.pdf',
    file_url: 'https://files.vireon.example/after/AS20261210003.pdf',
    fileid: '88412',
    img_url: 'https://img.vireon.example/after/AS20261210003_1.jpg',
    mark: 1,
    order_id: '20261218001',
    remark: '柜门铰链松动，已安排上门维修',
    treat_time: '2026-12-12 10:00:00',
    treat_user: '周海燕',
    ...overrides,
  }
}

/** The sixteen staff permission flags, of an order detail or on their own. */
export function fakeOrderRoleInfoStaffJson(overrides: JsonObject = {}): JsonObject {
  return {
    cd: 0,
    cdfp: 0,
    gcjd: 0,
    shcl: 1,
    dbj: 1,
    scldbg: 0,
    ddqr: 1,
    bjtm: 0,
    jspg: 0,
    fldy: 0,
    money: 1,
    gcfp: 0,
    jd: 1,
    pjdy: 0,
    ddpc: 0,
    yfk: 1,
    ...overrides,
  }
}

/**
 * The order's 32 keys. The values suit every record that carries them: the
 * staff and dealer detail, the earlier-order row and the after-sale page's order.
 */
export function fakeOrderFieldsJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路 478 号 华星时代广场 12 幢 1603 室',
    all_name: '杭州青枫家居体验馆',
    beforenum: '',
    beforeyear: '',
    bid: 3,
    brand_name: '青枫·原木',
    custname: '林晓雯',
    custtel: '13857162209',
    delid: '1024',
    designer: '陈一鸣',
    designerTel: '13905718812',
    designername: '陈一鸣',
    estimated: 58000,
    exptime: '2027-02-28',
    group_name: '杭州西湖店',
    groupid: 57,
    mark: 8,
    nature: 3,
    oldamount: 0,
    oldgroupid: 0,
    oldorderid: '',
    orderid: '20261218001',
    ordernum: 'QF20261218001',
    paidfor: '17400.00',
    product_factory: '一号木工车间',
    produnum: 'SC2026-1218-01',
    replaceid: 0,
    servicename: '周海燕',
    source: 3,
    status: 1,
    time: '2026-12-18 09:30:00',
    type: 0,
    ...overrides,
  }
}

export function fakeOrderSplitInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    splitname: '赵敏',
    splitfileid: '90217',
    splitfilename: '拆单结果-QF20261218001.xlsx',
    splitFileUrl: 'https://files.vireon.example/split/QF20261218001.xlsx',
    splittime: '2026-12-19 16:45:00',
    ...overrides,
  }
}

export function fakeOrderQuoteInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    accamount: '0',
    access: '2360.00',
    accid: 12,
    accname: '杭州西湖店货款账户',
    aluminum: 0,
    amount: '52200.00',
    balance: '34800.00',
    best: 0,
    cabinet: '31200.00',
    changes: 0,
    clientcom: 0,
    dealerId: '1024',
    dealerName: '杭州青枫家居体验馆',
    deposit: '15660.00',
    deposit_less: 0,
    deposit_per: '30',
    discount: '9.0',
    door: '18640.00',
    factorycom: 0,
    file_ext: 'pdf',
    file_name: '报价单-QF20261218001.pdf',
    file_url: 'https://files.vireon.example/quote/QF20261218001.pdf',
    fileid: '90344',
    groupid: 57,
    isall: 0,
    isfinally: 0,
    lanchuan: 0,
    msgSwitch: 1,
    offerid: '311',
    offername: '王建国',
    oil: 0,
    orderid: '20261218001',
    other: '0',
    paidfor: '17400.00',
    paint: 0,
    qid: 4471,
    raise: 0,
    remark: '含运费，不含安装',
    reportEndDiscount: 0,
    reportEndtime: '',
    tiepi: 0,
    time: '2026-12-20 11:05:00',
    totalprice: '58000.00',
    wall: 0,
    yt: 0,
    ...overrides,
  }
}

export function fakeOrderMarkJson(overrides: JsonObject = {}): JsonObject {
  return { mark: '订单报价', order_id: '20261218001', time: '2026-12-20 11:05:00', ...overrides }
}

export function fakeOrderDealerBrandJson(overrides: JsonObject = {}): JsonObject {
  return {
    areaid: 330106,
    areaname: '浙江省杭州市西湖区',
    bid: 3,
    brandlogo: 'https://img.vireon.example/brand/yuanmu.png',
    brandname: '青枫·原木',
    dbid: 208,
    delid: '1024',
    groupid: 57,
    offerid: 311,
    offername: '王建国',
    serviceid: 126,
    servicename: '周海燕',
    ...overrides,
  }
}

export function fakeQFOrderDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    afterInfo: fakeOrderAfterInfoJson(),
    roleInfo: fakeOrderRoleInfoStaffJson(),
    orderCollectTrunCount: 2,
    orderChangeCount: 1,
    orderDetail: fakeOrderFieldsJson(),
    splitInfo: fakeOrderSplitInfoJson(),
    quoteInfo: fakeOrderQuoteInfoJson(),
    orderMark: fakeOrderMarkJson(),
    dealerBrand: fakeOrderDealerBrandJson(),
    ...overrides,
  }
}

export function fakeQFOrderDynamicImgsJson(overrides: JsonObject = {}): JsonObject {
  return {
    edid: '5521',
    id: 9931,
    img_path: 'https://img.vireon.example/dynamic/5521_1.jpg',
    imgid: '77120',
    orderid: '20261218001',
    ...overrides,
  }
}

export function fakeQFOrderDynamicFileJson(overrides: JsonObject = {}): JsonObject {
  return {
    file_name: '现场测量图',
    file_type: 'dwg',
    file_url: 'https://files.vireon.example/dynamic/5521.dwg',
    fileid: '77121',
    ...overrides,
  }
}

export function fakeQFOrderDynamicJson(overrides: JsonObject = {}): JsonObject {
  return {
    all_name: '周海燕',
    color: 2,
    content: '已与客户确认柜体颜色为胡桃木色，按图纸下单。',
    content_type: 0,
    dynamicImgs: [fakeQFOrderDynamicImgsJson()],
    dynamic_id: '5521',
    fileList: [fakeQFOrderDynamicFileJson()],
    imgList: ['https://img.vireon.example/dynamic/5521_1.jpg'],
    ispub: 0,
    order_id: '20261218001',
    position_name: '客服专员',
    sex: '女',
    time: '2026-12-18 10:12:00',
    user_avatar: 'https://img.vireon.example/avatar/126.jpg',
    user_id: 126,
    user_type: 0,
    ...overrides,
  }
}

export function fakeQFOrderTrackJson(overrides: JsonObject = {}): JsonObject {
  return {
    color: 1,
    fileid: '',
    filename: '',
    fileurl: '',
    name: '订单接单',
    position: '客服专员',
    remark: '已接单，转技术评估',
    time: '2026-12-18 10:30:00',
    username: '周海燕',
    ...overrides,
  }
}

/** An earlier, finished order of the dealer. */
export function fakeQFOldOrderJson(overrides: JsonObject = {}): JsonObject {
  return fakeOrderFieldsJson({
    estimated: 43000,
    mark: 100,
    orderid: '20251105007',
    ordernum: 'QF20251105007',
    paidfor: '42600.00',
    produnum: 'SC2025-1105-07',
    time: '2025-11-05 15:10:00',
    ...overrides,
  })
}

export function fakeQFAfterSaleReasonJson(overrides: JsonObject = {}): JsonObject {
  return {
    amount: '350.00',
    arid: 611,
    deptname: '一号木工车间',
    groupid: 57,
    id: 1402,
    num: 2,
    orderamount: '1200.00',
    orderid: '20261218004',
    remark: '门板封边开裂',
    rid: 7,
    rsonname: '封边不良',
    ...overrides,
  }
}

export function fakeQFAfterSaleJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路 478 号 华星时代广场 12 幢 1603 室',
    amount: '350.00',
    arid: 611,
    asid: 88,
    content: '两扇柜门封边开裂，客户要求更换',
    decision_url: 'https://img.vireon.example/after/decision_611.jpg',
    decisionid: '90561',
    decmark: 1,
    delname: '杭州青枫家居体验馆',
    deptList: [],
    factory: '一号木工车间',
    factorycom: '350.00',
    gourpid: 57,
    mark: '已处理',
    opertime: '2026-12-22 09:40:00',
    orderNum: 'QF20261218004',
    orderid: '20261218004',
    produnum: 'SC2026-1218-04',
    reasonList: [fakeQFAfterSaleReasonJson()],
    remark: '补发两扇门板，运费厂部承担',
    reworkid: '90562',
    reworkname: '返修单-QF20261218004.xlsx',
    rewrod_url: 'https://files.vireon.example/rework/90562.xlsx',
    rson: '封边不良',
    rsontype: '质量问题',
    rtid: 3,
    status: 1,
    time: '2026-12-21 16:00:00',
    userid: 126,
    username: '周海燕',
    ...overrides,
  }
}

export function fakeQFAfterSalePageInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    afterSale: fakeQFAfterSaleJson(),
    order: fakeOrderFieldsJson({
      orderid: '20261218004',
      ordernum: 'QF20261218004',
      produnum: 'SC2026-1218-04',
      type: 4,
      beforenum: 'SC2026-1218-01',
      beforeyear: '2026',
      oldorderid: '20261218001',
    }),
    ...overrides,
  }
}
