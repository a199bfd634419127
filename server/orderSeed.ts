import {
  fakeDealerOrderRoleInfoJson,
  fakeQFDealerOrderDetailJson,
} from '../src/pages/works/jxs/ddgl/model/dealerOrderFixtures'
import {
  fakeDaralstJson,
  fakeQFClientOcmJson,
  fakeQFDealerAccountReportJson,
  fakeQFDealerAccountTempJson,
} from '../src/pages/works/yg/scgl/model/collectFixtures'
import {
  fakeOrderAfterInfoJson,
  fakeOrderDealerBrandJson,
  fakeOrderFieldsJson,
  fakeOrderMarkJson,
  fakeOrderQuoteInfoJson,
  fakeOrderRoleInfoStaffJson,
  fakeOrderSplitInfoJson,
  fakeQFAfterSaleJson,
  fakeQFAfterSalePageInfoJson,
  fakeQFAfterSaleReasonJson,
  fakeQFOldOrderJson,
  fakeQFOrderDetailJson,
  fakeQFOrderDynamicFileJson,
  fakeQFOrderDynamicImgsJson,
  fakeQFOrderDynamicJson,
  fakeQFOrderTrackJson,
} from '../src/pages/works/yg/scgl/model/orderDetailFixtures'
import {
  fakeDralstJson,
  fakeImgmapJson,
  fakeNuclearImgmapJson,
  fakeOtherlstJson,
  fakeQFOrderChangeJson,
  fakeQFOrderNuclearPriceDetailJson,
  fakeQFOrderQuoteDetailJson,
  fakeOfferJson,
  fakeQuotesJson,
} from '../src/pages/works/yg/scgl/model/quoteFixtures'
import type { JsonObject } from './api/kit'

/*
 * The order hub's demo orders: six orders of one dealer, seen by the staff
 * account (every order) and by the dealer member (orders 20007 and 20009).
 * Every record comes from the client's record fixture factories with the
 * order's own values laid over them, so every reply reads as the client's records.
 */

export const ORDER_STAFF_USERID = 1001
export const ORDER_DEALER_USERID = 3101
export const ORDER_DELID = 'D20001'
export const ORDER_GROUPID = 1

const DEALER_NAME = '苏州姑苏青枫专卖店'
const IMG = 'https://img.vireon.example'
const FILES = 'https://files.vireon.example'

/** Everything the hub shows of one order. */
export interface SeedOrder {
  orderid: string
  /** The staff detail ("api/getOrderDetail"); its `roleInfo` holds the staff account's sixteen flags. */
  detail: JsonObject
  /** The dealer member's detail ("api/getDealerOrderDetail"), for the orders the dealer sees. */
  dealerDetail: JsonObject | null
  temps: JsonObject[]
  materials: JsonObject[]
  /** Newest first, as the server lists them. */
  dynamics: JsonObject[]
  track: JsonObject[]
  quote: JsonObject
  /** The price-check detail ("api/getOrderNuclearPriceDetail" without `userid`). */
  nuclear: JsonObject
}

export interface OrderSeedData {
  orders: SeedOrder[]
  /** After-sales pages by ticket id. */
  afterSales: Record<string, JsonObject>
  /** Report deposits by dealer id. */
  reports: Record<string, JsonObject[]>
  /** Earlier orders by dealer id. */
  oldOrders: Record<string, JsonObject[]>
  /** The last dynamic id handed out. */
  lastDynamicId: number
}

const NO_FLAGS = {
  cd: 0,
  cdfp: 0,
  gcjd: 0,
  shcl: 0,
  dbj: 0,
  scldbg: 0,
  ddqr: 0,
  bjtm: 0,
  jspg: 0,
  fldy: 0,
  money: 0,
  gcfp: 0,
  jd: 0,
  pjdy: 0,
  ddpc: 0,
  yfk: 0,
}

const MARK_TEXT: Record<number, string> = {
  2: '订单待接单',
  3: '售后处理',
  7: '订单确认',
  9: '预付款',
  13: '订单生产',
  100: '订单完成',
}

interface OrderBasics {
  orderid: string
  mark: number
  type: number
  ordernum: string
  produnum: string
  time: string
  custname: string
  custtel: string
  address: string
  estimated: number
  extra?: JsonObject
}

function orderFields(o: OrderBasics): JsonObject {
  return fakeOrderFieldsJson({
    address: o.address,
    all_name: DEALER_NAME,
    custname: o.custname,
    custtel: o.custtel,
    delid: ORDER_DELID,
    designer: '沈佳怡',
    designerTel: '13962118765',
    designername: '沈佳怡',
    estimated: o.estimated,
    group_name: '苏州姑苏店',
    groupid: ORDER_GROUPID,
    mark: o.mark,
    orderid: o.orderid,
    ordernum: o.ordernum,
    produnum: o.produnum,
    servicename: '张伟',
    time: o.time,
    type: o.type,
    ...o.extra,
  })
}

function quoteInfo(orderid: string, overrides: JsonObject = {}): JsonObject {
  return fakeOrderQuoteInfoJson({
    accname: '苏州姑苏店货款账户',
    dealerId: ORDER_DELID,
    dealerName: DEALER_NAME,
    groupid: ORDER_GROUPID,
    orderid,
    offername: '王建国',
    ...overrides,
  })
}

function splitInfo(ordernum: string): JsonObject {
  return fakeOrderSplitInfoJson({
    splitfilename: `拆单结果-${ordernum}.xlsx`,
    splitFileUrl: `${FILES}/split/${ordernum}.xlsx`,
  })
}

function track(orderid: string, mark: number): JsonObject[] {
  const steps: [number, string, string, string, string][] = [
    [1, '订单提交', '苏州姑苏店提交订单', '李晓雯', '经销商'],
    [2, '订单接单', '已接单，转技术评估', '张伟', '客服主管'],
    [4, '技术评估', '图纸评估通过', '陈思远', '设计主管'],
    [6, '订单拆单', '拆单完成，共 36 个部件', '赵敏', '拆单员'],
    [7, '订单确认', '经销商已确认订单', '李晓雯', '经销商'],
    [8, '订单报价', '报价完成', '王建国', '报价员'],
    [9, '预付款', '已收预付款 5000 元', '刘芳', '财务'],
    [12, '订单排产', '已排产，预计 20 天完工', '周立伟', 'PMC专员'],
    [13, '订单生产', '木工车间开料', '周立伟', 'PMC专员'],
    [100, '订单完成', '已发货并签收', '张伟', '客服主管'],
  ]
  const reached = steps.filter(([step]) => step <= mark)
  return reached
    .map(([, name, remark, username, position], i) =>
      fakeQFOrderTrackJson({
        // the step in hand is blue, those done green
        color: i === reached.length - 1 ? 1 : 2,
        name,
        position,
        remark,
        time: `2026-12-${String(1 + i).padStart(2, '0')} ${String(9 + i).padStart(2, '0')}:30:00`,
        username,
      }),
    )
    .reverse()
}

function dynamic(orderid: string, n: number, overrides: JsonObject = {}): JsonObject {
  const id = `${orderid}${String(n).padStart(2, '0')}`
  return fakeQFOrderDynamicJson({
    all_name: '张伟',
    color: 1,
    content: `第 ${n} 条跟进：已与客户沟通安装时间。`,
    dynamicImgs: [],
    dynamic_id: id,
    fileList: [],
    imgList: [],
    ispub: 0,
    order_id: orderid,
    position_name: '客服主管',
    sex: '男',
    time: `2026-12-${String(Math.min(n, 20)).padStart(2, '0')} 10:${String(n).padStart(2, '0')}:00`,
    user_avatar: '',
    user_id: ORDER_STAFF_USERID,
    user_type: 1,
    ...overrides,
  })
}

function withImages(orderid: string, id: string, count: number): JsonObject {
  const urls = Array.from({ length: count }, (_, i) => `${IMG}/dynamic/${id}_${i + 1}.jpg`)
  return {
    imgList: urls,
    dynamicImgs: urls.map((url, i) =>
      fakeQFOrderDynamicImgsJson({ edid: id, id: Number(id) * 10 + i, img_path: url, imgid: `${id}${i}`, orderid }),
    ),
  }
}

/** Three dynamics, newest first. */
function fewDynamics(orderid: string): JsonObject[] {
  return [
    dynamic(orderid, 3, { content: '客户要求月底前安装，已登记。' }),
    dynamic(orderid, 2, {
      all_name: '李晓雯',
      color: 2,
      content: '现场复尺完成，图纸已上传。',
      position_name: '经销商',
      sex: '女',
      user_id: ORDER_DEALER_USERID,
      user_type: 0,
      ...withImages(orderid, `${orderid}02`, 1),
    }),
    dynamic(orderid, 1, { content: '订单已提交，等待接单。', all_name: '李晓雯', position_name: '经销商', sex: '女', user_id: ORDER_DEALER_USERID, user_type: 0 }),
  ]
}

/** Twelve dynamics, newest first: images, a file, one for staff only. */
function manyDynamics(orderid: string): JsonObject[] {
  const list: JsonObject[] = []
  for (let n = 12; n >= 1; n -= 1) {
    const id = `${orderid}${String(n).padStart(2, '0')}`
    let extra: JsonObject = {}
    if (n === 12) extra = { content: '预付款已到账，安排排产。', ...withImages(orderid, id, 2) }
    if (n === 11) extra = { content: '内部备注：该客户为工程客户，优先排产。', ispub: 1 }
    if (n === 9) {
      extra = {
        content: '上传现场测量图。',
        fileList: [fakeQFOrderDynamicFileJson({ file_name: '现场测量图', file_url: `${FILES}/dynamic/${id}.dwg`, fileid: `${id}9` })],
      }
    }
    if (n === 7) extra = { content: '报价单已发给经销商确认。', ...withImages(orderid, id, 3) }
    if (n === 4) extra = { content_type: 5, content: '报价有误，驳回重报。', all_name: '刘芳', position_name: '财务', color: 3 }
    list.push(dynamic(orderid, n, extra))
  }
  return list
}

function materials(orderid: string, ordernum: string, count: number): JsonObject[] {
  const names = ['客户自购岩板台面', '客户自购五金拉手', '客户自购灯带']
  return names.slice(0, count).map((cmname, i) =>
    fakeQFClientOcmJson({ cmid: 300 + i, cmname, orderid, ordernum, personName: '李晓雯', personTel: '13900139000', personid: ORDER_DEALER_USERID }),
  )
}

function temps(orderid: string, ordernum: string, produnum: string): JsonObject[] {
  return [
    fakeQFDealerAccountTempJson({ datid: 701, delname: DEALER_NAME, orderid, ordernum, produnum, userid: ORDER_DEALER_USERID, username: '李晓雯' }),
    fakeQFDealerAccountTempJson({
      datid: 702,
      delname: DEALER_NAME,
      mark: 0,
      name: '样板间临时折扣',
      orderid,
      ordernum,
      produnum,
      audittime: '',
      auditname: '',
      auditid: 0,
      userid: ORDER_DEALER_USERID,
      username: '李晓雯',
    }),
  ]
}

function simpleQuote(orderid: string, ordernum: string): JsonObject {
  return fakeQFOrderQuoteDetailJson({
    changelst: [],
    dralst: [],
    file_name: `${ordernum}报价单`,
    file_url: `${FILES}/quote/${ordernum}.xlsx`,
    imglst: [],
    imgmap: [],
    orderid,
    quotes: [fakeQuotesJson()],
  })
}

/** The quote of order 20009: two other fees, one discount, one change request, vouchers. */
function fullQuote(orderid: string, ordernum: string, produnum: string): JsonObject {
  const voucher = (n: number) => `${IMG}/quote/${orderid}/voucher-${n}.jpg`
  return fakeQFOrderQuoteDetailJson({
    amount: 12800.5,
    changelst: [fakeQFOrderChangeJson({ orderid, ordernum, produnum, delname: DEALER_NAME })],
    discount: '9.5',
    dralst: [fakeDralstJson({ orderid, ordernum, produnum })],
    file_name: `${ordernum}报价单`,
    file_url: `${FILES}/quote/${ordernum}.xlsx`,
    imglst: [voucher(1), voucher(2)],
    imgmap: [
      fakeImgmapJson({ id: '66201', url: voucher(1), ispub: 1 }),
      fakeImgmapJson({ id: '66202', url: voucher(2), ispub: 0 }),
      fakeImgmapJson({ id: '66203', url: voucher(3), ispub: 1 }),
    ],
    orderid,
    otherlst: [
      fakeOtherlstJson({ orderid }),
      fakeOtherlstJson({ id: 119, name: '调色', type: 2, amount: '300.00', proamount: '260.00', orderid }),
    ],
    totalprice: 13500,
  })
}

function nuclear(quote: JsonObject): JsonObject {
  const { designcom: _designcom, imgmap, ...offer } = quote
  const images = Array.isArray(imgmap) ? imgmap : []
  return fakeQFOrderNuclearPriceDetailJson({
    offer: fakeOfferJson({
      ...offer,
      imgmap: images.map((img) => {
        const { id, url } = img as JsonObject
        return fakeNuclearImgmapJson({ id: id ?? '', url: url ?? '' })
      }),
    }),
  })
}

function staffOrder(
  o: OrderBasics,
  flags: JsonObject,
  parts: { dynamics: JsonObject[]; detail?: JsonObject; quote?: JsonObject; materials?: JsonObject[]; temps?: JsonObject[] },
): SeedOrder {
  const fields = orderFields(o)
  const quote = parts.quote ?? simpleQuote(o.orderid, o.ordernum)
  return {
    orderid: o.orderid,
    detail: fakeQFOrderDetailJson({
      afterInfo: null,
      roleInfo: fakeOrderRoleInfoStaffJson({ ...NO_FLAGS, ...flags }),
      orderCollectTrunCount: 0,
      orderChangeCount: 0,
      orderDetail: fields,
      splitInfo: o.mark > 6 ? splitInfo(o.ordernum) : null,
      quoteInfo: o.mark > 8 ? quoteInfo(o.orderid) : null,
      orderMark: fakeOrderMarkJson({ mark: MARK_TEXT[o.mark] ?? '', order_id: o.orderid, time: o.time }),
      dealerBrand: fakeOrderDealerBrandJson({
        areaname: '江苏省苏州市姑苏区',
        brandname: '青枫·原木',
        delid: ORDER_DELID,
        groupid: ORDER_GROUPID,
        servicename: '张伟',
        serviceid: ORDER_STAFF_USERID,
      }),
      ...parts.detail,
    }),
    dealerDetail: null,
    temps: parts.temps ?? [],
    materials: parts.materials ?? [],
    dynamics: parts.dynamics,
    track: track(o.orderid, o.mark),
    quote,
    nuclear: nuclear(quote),
  }
}

function dealerDetail(order: SeedOrder, flags: JsonObject, isokyfk: number): JsonObject {
  const staff = order.detail
  const split = staff.splitInfo as JsonObject | null
  const quote = staff.quoteInfo as JsonObject | null
  const strip = (json: JsonObject | null): JsonObject | null => {
    if (json === null) return null
    const { splitFileUrl: _url, ...rest } = json
    return rest
  }
  return fakeQFDealerOrderDetailJson({
    afterInfo: staff.afterInfo ?? null,
    roleInfo: fakeDealerOrderRoleInfoJson({ money: 0, ddlr: 0, wkjq: 0, ddqr: 0, yfk: 0, ...flags }),
    orderChangeCount: staff.orderChangeCount ?? 0,
    isokyfk,
    orderDetail: { ...(staff.orderDetail as JsonObject), oldamount: '0.00' },
    splitInfo: strip(split),
    quoteInfo: quote === null ? null : { ...quote, designcom: '0.00' },
    orderMark: staff.orderMark ?? null,
  })
}

/** A fresh copy of the orders each call. */
export function orderSeedData(): OrderSeedData {
  const o20001 = staffOrder(
    {
      orderid: '20001',
      mark: 2,
      type: 0,
      ordernum: 'QF20261201001',
      produnum: '',
      time: '2026-12-01 09:30:00',
      custname: '顾文静',
      custtel: '13862015533',
      address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
      estimated: 36000,
    },
    { jd: 1 },
    { dynamics: fewDynamics('20001') },
  )

  const o20003 = staffOrder(
    {
      orderid: '20003',
      mark: 3,
      type: 4,
      ordernum: 'QF20261203001',
      produnum: 'SC20261203001',
      time: '2026-12-03 14:00:00',
      custname: '钱立群',
      custtel: '13951102277',
      address: '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
      estimated: 1200,
      extra: { oldorderid: '19088', beforenum: 'SC20251105007', beforeyear: '2025' },
    },
    { shcl: 1 },
    {
      dynamics: fewDynamics('20003'),
      detail: {
        afterInfo: fakeOrderAfterInfoJson({
          after_id: 'A30001',
          file_name: '售后判定单-A30001.pdf',
          file_url: `${FILES}/after/A30001.pdf`,
          img_url: `${IMG}/after/A30001_1.jpg`,
          order_id: '20003',
          treat_user: '张伟',
        }),
      },
    },
  )

  const o20007 = staffOrder(
    {
      orderid: '20007',
      mark: 7,
      type: 1,
      ordernum: 'QF20261207001',
      produnum: 'SC20261207001',
      time: '2026-12-07 10:15:00',
      custname: '顾文静',
      custtel: '13862015533',
      address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
      estimated: 4800,
      extra: { oldorderid: '20001', beforenum: 'QF20261201001', beforeyear: '2026' },
    },
    { ddqr: 1, jd: 1, scldbg: 1 },
    { dynamics: fewDynamics('20007'), materials: materials('20007', 'QF20261207001', 1) },
  )

  const o20009basics: OrderBasics = {
    orderid: '20009',
    mark: 9,
    type: 0,
    ordernum: 'QF20261209001',
    produnum: 'SC20261209001',
    time: '2026-12-09 09:00:00',
    custname: '林晓雯',
    custtel: '13857162209',
    address: '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室',
    estimated: 13500,
  }
  const o20009 = staffOrder(o20009basics, { money: 1, yfk: 1, jd: 1, scldbg: 1 }, {
    dynamics: manyDynamics('20009'),
    quote: fullQuote('20009', 'QF20261209001', 'SC20261209001'),
    materials: materials('20009', 'QF20261209001', 3),
    temps: temps('20009', 'QF20261209001', 'SC20261209001'),
    detail: {
      orderCollectTrunCount: 2,
      orderChangeCount: 1,
      quoteInfo: quoteInfo('20009', { amount: 12800.5, totalprice: 13500, discount: 9.5, paidfor: 5000, balance: 7800.5 }),
    },
  })

  const o20013 = staffOrder(
    {
      orderid: '20013',
      mark: 13,
      type: 0,
      ordernum: 'QF20261213001',
      produnum: 'SC20261213001',
      time: '2026-12-13 11:20:00',
      custname: '周明轩',
      custtel: '13771905566',
      address: '江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室',
      estimated: 52000,
    },
    { bjtm: 1, money: 0 },
    { dynamics: fewDynamics('20013') },
  )

  const o20100 = staffOrder(
    {
      orderid: '20100',
      mark: 100,
      type: 0,
      ordernum: 'QF20261110001',
      produnum: 'SC20261110001',
      time: '2026-11-10 16:40:00',
      custname: '吴静怡',
      custtel: '13606213344',
      address: '江苏省苏州市姑苏区十全街 210 号 2 幢 501 室',
      estimated: 28000,
    },
    {},
    { dynamics: fewDynamics('20100') },
  )

  o20007.dealerDetail = dealerDetail(o20007, { ddqr: 1 }, 0)
  o20009.dealerDetail = dealerDetail(o20009, { money: 1, yfk: 1 }, 0)

  const afterSale = fakeQFAfterSalePageInfoJson({
    afterSale: fakeQFAfterSaleJson({
      address: '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
      delname: DEALER_NAME,
      gourpid: ORDER_GROUPID,
      orderNum: 'QF20261203001',
      orderid: '20003',
      produnum: 'SC20261203001',
      reasonList: [
        fakeQFAfterSaleReasonJson({ groupid: ORDER_GROUPID, orderid: '20003' }),
        fakeQFAfterSaleReasonJson({ id: 1403, rid: 8, rsonname: '安装磕碰', deptname: '安装部', amount: '120.00', num: 1, remark: '侧板边角磕碰', groupid: ORDER_GROUPID, orderid: '20003' }),
      ],
      username: '张伟',
      userid: ORDER_STAFF_USERID,
    }),
    order: o20003.detail.orderDetail ?? null,
  })

  const reports = [
    fakeQFDealerAccountReportJson({
      darid: 801,
      daralst: [
        fakeDaralstJson({ darid: 801, id: 5201, address: o20009basics.address, orderid: '20009', ordernum: 'QF20261209001', produnum: 'SC20261209001' }),
        fakeDaralstJson({ darid: 801, id: 5202, address: '江苏省苏州市工业园区金鸡湖大道 88 号 6 幢 901 室' }),
      ],
      delid: ORDER_DELID,
      delname: DEALER_NAME,
      groupid: ORDER_GROUPID,
      name: '园区楼盘报备金',
      userid: ORDER_DEALER_USERID,
      username: '李晓雯',
    }),
    fakeQFDealerAccountReportJson({
      darid: 802,
      daralst: [fakeDaralstJson({ darid: 802, id: 5203, address: '江苏省苏州市吴中区石湖东路 158 号 3 幢 1202 室' })],
      delid: ORDER_DELID,
      delname: DEALER_NAME,
      groupid: ORDER_GROUPID,
      name: '吴中楼盘报备金',
      num: 1,
      ordercount: 0,
      ranum: 'LS202612011030012',
      userid: ORDER_DEALER_USERID,
      username: '李晓雯',
    }),
  ]

  const oldOrders = [
    fakeQFOldOrderJson({ ...(o20001.detail.orderDetail as JsonObject) }),
    fakeQFOldOrderJson({
      address: '江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室',
      all_name: DEALER_NAME,
      custname: '陆海峰',
      custtel: '13914087721',
      delid: ORDER_DELID,
      groupid: ORDER_GROUPID,
      group_name: '苏州姑苏店',
      orderid: '19088',
      ordernum: 'QF20251105007',
      produnum: 'SC20251105007',
      time: '2025-11-05 15:10:00',
    }),
  ]

  return {
    orders: [o20001, o20003, o20007, o20009, o20013, o20100],
    afterSales: { A30001: afterSale },
    reports: { [ORDER_DELID]: reports },
    oldOrders: { [ORDER_DELID]: oldOrders },
    lastDynamicId: 0,
  }
}
