import {
  fakeDealerOrderRoleInfoJson,
  fakeQFDealerOrderDetailJson,
} from '../src/model/ddgl/testing/dealerOrderFixtures'
import {
  fakeDaralstJson,
  fakeDealerAccountTempImglstJson,
  fakeQFClientOcmJson,
  fakeQFDealerAccountReportJson,
  fakeQFDealerAccountTempJson,
} from '../src/model/scgl/testing/collectFixtures'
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
} from '../src/model/scgl/testing/orderDetailFixtures'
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
} from '../src/model/scgl/testing/quoteFixtures'
import {
  fakeOsilstJson,
  fakeQFDesignerJson,
  fakeQFOrderInvalidJson,
  fakeQFOrderSplitRecordJson,
} from '../src/model/scgl/testing/orderRowFixtures'
import { fakePartRowJson } from '../src/model/scgl/testing/packFixtures'
import type { JsonObject } from './api/kit'
import { changeNotes, type ChangeNotes, stepFields, walkRequests } from './changeSeed'
import { FIXTURE_PICTURES } from './demoPictures'
import { fakeQFBrandJson } from '../src/model/zsgl/testing/fixtures'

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
// fixture addresses: the server moves them onto its own demo pictures
const IMG = FIXTURE_PICTURES.slice(0, -1)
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
  /** Where the order stands in intake and review, beside the detail's status (`orderDetail.mark`) and kind (`orderDetail.type`). */
  stage: SeedStage
  /** The split material list ("api/getErpOrderMaterialDetail"), once the order has been split. */
  parts: JsonObject[]
  /** Factory assignment, receipt and scheduling, once the order reached production (status 10 on). */
  production?: SeedProduction
}

/** One process of an order: the PMC date the assignment set and the production date scheduling set. */
export interface SeedProcess {
  process_id: number
  process_name: string
  days: number
  pmctime: string
  time: string
  isComplete: number
}

export interface SeedProduction {
  /** 0 waiting for a factory, 1 awaiting the factory's answer, 2 and 3 refused */
  type: number
  factoryId: number
  /** who answered for the factory, when, and why it refused */
  factoryname: string
  factoryTime: string
  factoryRson: string
  sendTime: string
  subsistTime: string
  pmcplanned: string
  planned: string
  facamount: number
  colorSource: number
  swatch: string
  barmark: number
  comnum: number
  scheduleName: string
  scheduleTime: string
  processes: SeedProcess[]
  /** the production quote */
  mlst: JsonObject[]
  otherlst: JsonObject[]
}

/** The intake facts the stage lists show and the decisions move. */
export interface SeedStage {
  brandId: number
  brandName: string
  /** The rejection code of the step that sent the order back; 0 none. */
  dismark: number
  receiveTime: string
  assessTime: string
  allotTime: string
  splitTime: string
  affirmTime: string
  /** The staff member the split is assigned to; 0 none. */
  splitid: number
  splitname: string
  /** 1 once the splitter handed in the split (awaiting split review while the order is at 6). */
  split: number
  review: number
  /** Split into sub-orders: it leaves the sub-order split list. */
  subSplit: boolean
  /** 1: the prepayment list offers 修改比例 for it; 1 unless a plan says otherwise */
  isArea?: number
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
  brands: JsonObject[]
  /** Sub-order splits, newest first. */
  splitRecords: JsonObject[]
  /** Voided orders, newest first. */
  invalidRecords: JsonObject[]
  /** Change requests of all orders, newest first. */
  changes: JsonObject[]
  /** What the change requests carry beyond their rows: shares, remarks. */
  changeNotes: ChangeNotes
  /** The split designers (without `splitNum`, which follows the orders). */
  designers: JsonObject[]
  /** The last sub-order split id handed out. */
  lastSplitId: number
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
  0: '订单作废',
  1: '订单驳回',
  2: '订单待接单',
  3: '售后处理',
  4: '技术评估',
  5: '拆单分配',
  6: '订单拆单',
  7: '订单确认',
  8: '订单报价',
  9: '预付款',
  10: '订单排产',
  11: '订单备料',
  12: '订单开料',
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

function splitInfo(ordernum: string, overrides: JsonObject = {}): JsonObject {
  return fakeOrderSplitInfoJson({
    splitfilename: `拆单结果-${ordernum}.xlsx`,
    splitFileUrl: `${FILES}/split/${ordernum}.xlsx`,
    ...overrides,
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
    dynamic(orderid, 1, {
      content: '订单已提交，等待接单。',
      all_name: '李晓雯',
      position_name: '经销商',
      sex: '女',
      user_id: ORDER_DEALER_USERID,
      user_type: 0,
    }),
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
        fileList: [
          fakeQFOrderDynamicFileJson({
            file_name: '现场测量图',
            file_url: `${FILES}/dynamic/${id}.dwg`,
            fileid: `${id}9`,
          }),
        ],
      }
    }
    if (n === 7) extra = { content: '报价单已发给经销商确认。', ...withImages(orderid, id, 3) }
    if (n === 4)
      extra = { content_type: 5, content: '报价有误，驳回重报。', all_name: '刘芳', position_name: '财务', color: 3 }
    list.push(dynamic(orderid, n, extra))
  }
  return list
}

function materials(orderid: string, ordernum: string, count: number): JsonObject[] {
  const names = ['客户自购岩板台面', '客户自购五金拉手', '客户自购灯带']
  return names.slice(0, count).map((cmname, i) =>
    fakeQFClientOcmJson({
      cmid: 300 + i,
      cmname,
      orderid,
      ordernum,
      personName: '李晓雯',
      personTel: '13900139000',
      personid: ORDER_DEALER_USERID,
    }),
  )
}

function temps(orderid: string, ordernum: string, produnum: string): JsonObject[] {
  return [
    fakeQFDealerAccountTempJson({
      datid: 701,
      delname: DEALER_NAME,
      orderid,
      ordernum,
      produnum,
      userid: ORDER_DEALER_USERID,
      username: '李晓雯',
    }),
    fakeQFDealerAccountTempJson({
      datid: 702,
      delname: DEALER_NAME,
      mark: 0,
      name: '样板间临时折扣',
      orderid,
      ordernum,
      produnum,
      userid: ORDER_DEALER_USERID,
      username: '李晓雯',
      rson: '折扣凭证不清晰，请补充工程合同',
      auditname: '陈思远',
      audittime: '2026-12-10 16:20:00',
      imglst: [discountImage(702, 1), discountImage(702, 2)],
    }),
    ...paymentDiscounts(orderid, ordernum, produnum),
  ]
}

function discountImage(datid: number, n: number): JsonObject {
  return fakeDealerAccountTempImglstJson({
    datid,
    id: datid * 10 + n,
    imgid: `d${datid}-${n}`,
    imgurl: `${IMG}/discount/${datid}-${n}.jpg`,
  })
}

// Discounts of every state and both kinds beside the hub's two, none of them sent back, so the hub's count stays.
function paymentDiscounts(orderid: string, ordernum: string, produnum: string): JsonObject[] {
  const base = { delname: DEALER_NAME, orderid, ordernum, produnum, userid: ORDER_STAFF_USERID, username: '张伟' }
  return [
    fakeQFDealerAccountTempJson({
      ...base,
      datid: 703,
      credit: 0,
      amount: '500',
      discount: '0',
      mark: 1,
      name: '老客户回购金额冲抵',
      starttime: '0',
      endtime: '0',
      mindiscount: '8.8',
      auditid: 0,
      auditname: '',
      audittime: '',
      remark: '',
      time: '2026-12-11 10:05:00',
      imglst: [discountImage(703, 1)],
    }),
    fakeQFDealerAccountTempJson({
      ...base,
      datid: 704,
      credit: 0,
      amount: '1200',
      discount: '0',
      mark: 9,
      name: '展会订单金额冲抵',
      starttime: '2026-11-01',
      endtime: '2026-12-31',
      time: '2026-11-02 09:00:00',
      imglst: [1, 2, 3, 4].map((n) => discountImage(704, n)),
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
  parts: {
    dynamics: JsonObject[]
    detail?: JsonObject
    quote?: JsonObject
    materials?: JsonObject[]
    temps?: JsonObject[]
    stage?: Partial<SeedStage>
    parts?: JsonObject[]
  },
): SeedOrder {
  const fields = orderFields(o)
  const quote = parts.quote ?? simpleQuote(o.orderid, o.ordernum)
  const stage = { ...stageOf(o), ...parts.stage }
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
    stage,
    parts: parts.parts ?? [],
  }
}

/** "yyyy-MM-dd HH:mm:ss" `hours` later. */
function later(time: string, hours: number): string {
  const [date = '', clock = ''] = time.split(' ')
  const [y, mo, d] = date.split('-').map(Number)
  const [h, mi, se] = clock.split(':').map(Number)
  const at = new Date(Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 1, (h ?? 0) + hours, mi ?? 0, se ?? 0))
  return at.toISOString().slice(0, 19).replace('T', ' ')
}

// The hub's orders went through intake before: brand 3 "青枫·原木", split by 赵敏.
function stageOf(o: OrderBasics): SeedStage {
  const past = (step: number, hours: number) => (o.mark > step ? later(o.time, hours) : '')
  return {
    brandId: 3,
    brandName: '青枫·原木',
    dismark: 0,
    receiveTime: past(2, 1),
    assessTime: past(4, 3),
    allotTime: past(5, 5),
    splitTime: past(6, 24),
    affirmTime: past(7, 30),
    splitid: o.mark > 6 ? SPLITTER_ZHAO : 0,
    splitname: o.mark > 6 ? '赵敏' : '',
    split: o.mark > 6 ? 1 : 0,
    review: o.mark > 6 ? 1 : 0,
    subSplit: false,
  }
}

const SPLITTER_ZHAO = 1301

/** What the detail shows once the order reached `mark`: status text, track and split result. */
export function setOrderStatus(order: SeedOrder, mark: number, time: string): void {
  const fields = order.detail.orderDetail as JsonObject
  fields.mark = mark
  if (order.dealerDetail) (order.dealerDetail.orderDetail as JsonObject).mark = mark
  const status = fakeOrderMarkJson({ mark: MARK_TEXT[mark] ?? '', order_id: order.orderid, time })
  order.detail.orderMark = status
  if (order.dealerDetail) order.dealerDetail.orderMark = status
  order.track = track(order.orderid, mark)
  const ordernum = String(fields.ordernum ?? '')
  order.detail.splitInfo =
    mark > 6 ? splitInfo(ordernum, { splitname: order.stage.splitname, splittime: order.stage.splitTime }) : null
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
  const o20009 = staffOrder(
    o20009basics,
    { money: 1, yfk: 1, jd: 1, scldbg: 1, gcfp: 1, cd: 1, dbj: 1 },
    {
      dynamics: manyDynamics('20009'),
      quote: fullQuote('20009', 'QF20261209001', 'SC20261209001'),
      materials: materials('20009', 'QF20261209001', 3),
      temps: temps('20009', 'QF20261209001', 'SC20261209001'),
      detail: {
        orderCollectTrunCount: 2,
        orderChangeCount: 1,
        quoteInfo: quoteInfo('20009', {
          amount: 12800.5,
          totalprice: 13500,
          discount: 9.5,
          paidfor: 5000,
          balance: 7800.5,
        }),
      },
    },
  )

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
      asid: 30001,
      address: '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
      delname: DEALER_NAME,
      gourpid: ORDER_GROUPID,
      orderNum: 'QF20261203001',
      orderid: '20003',
      produnum: 'SC20261203001',
      reasonList: [
        fakeQFAfterSaleReasonJson({ groupid: ORDER_GROUPID, orderid: '20003' }),
        fakeQFAfterSaleReasonJson({
          id: 1403,
          rid: 8,
          rsonname: '安装磕碰',
          deptname: '安装部',
          amount: '120.00',
          num: 1,
          remark: '侧板边角磕碰',
          groupid: ORDER_GROUPID,
          orderid: '20003',
        }),
      ],
      username: '张伟',
      userid: ORDER_STAFF_USERID,
    }),
    order: o20003.detail.orderDetail ?? null,
  })
  // handled, its cost not split yet
  const afterSale20100 = fakeQFAfterSalePageInfoJson({
    afterSale: fakeQFAfterSaleJson({
      asid: 30004,
      address: '江苏省苏州市姑苏区十全街 210 号 2 幢 501 室',
      amount: '800.00',
      content: '餐边柜柜门开合异响，铰链松动',
      decision_url: '',
      decisionid: '',
      decmark: 0,
      delname: DEALER_NAME,
      factory: '苏州一厂',
      factorycom: '800.00',
      gourpid: ORDER_GROUPID,
      orderNum: 'QF20261110001',
      orderid: '20100',
      produnum: 'SC20261110001',
      reasonList: [
        fakeQFAfterSaleReasonJson({
          id: 1501,
          rid: 9,
          rsonname: '五金质量',
          deptname: '采购部',
          amount: 0,
          num: 2,
          remark: '铰链批次不良',
          groupid: ORDER_GROUPID,
          orderid: '20100',
          orderamount: '28000.00',
        }),
        fakeQFAfterSaleReasonJson({
          id: 1502,
          rid: 8,
          rsonname: '安装不当',
          deptname: '安装部',
          amount: 0,
          num: 1,
          remark: '',
          groupid: ORDER_GROUPID,
          orderid: '20100',
          orderamount: '28000.00',
        }),
      ],
      remark: '更换铰链并上门调试',
      reworkid: '',
      reworkname: '',
      rewrod_url: '',
      rson: '五金质量',
      opertime: '2026-11-21 15:00:00',
      time: '2026-11-20 10:00:00',
      username: '张伟',
      userid: ORDER_STAFF_USERID,
    }),
    order: o20100.detail.orderDetail ?? null,
  })

  const reports = [
    fakeQFDealerAccountReportJson({
      darid: 801,
      daralst: [
        fakeDaralstJson({
          darid: 801,
          id: 5201,
          address: o20009basics.address,
          orderid: '20009',
          ordernum: 'QF20261209001',
          produnum: 'SC20261209001',
        }),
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

  const intake = intakeOrders()
  const hub = [o20001, o20003, o20007, o20009, o20013, o20100]
  const payments = paymentOrders()
  o20007.parts = partRows(o20007, 6)
  // the quoted orders' split materials, more than a page of them, for the quote figures
  o20009.parts = partRows(o20009, 12)

  return {
    orders: [...hub, ...payments, ...intake],
    // the hub's own link and the after-sales ticket list's (the ticket id as text)
    afterSales: { A30001: afterSale, '30001': afterSale, '30004': afterSale20100 },
    reports: { [ORDER_DELID]: reports, [SECOND_DELID]: secondDealerReports() },
    oldOrders: { [ORDER_DELID]: oldOrders },
    lastDynamicId: 0,
    brands: BRANDS.map(([brand_id, brand_name]) => fakeQFBrandJson({ brand_id, brand_name })),
    splitRecords: splitRecords(hub, intake),
    invalidRecords: invalidRecords(intake),
    changes: [
      ...changeRequests(hub, intake),
      ...walkRequests(o20009.detail.orderDetail as JsonObject, o20009.stage.splitname),
    ],
    changeNotes: changeNotes(),
    designers: DESIGNERS.map(([dUserid, dName, dUsername, position_name]) =>
      fakeQFDesignerJson({
        dUserid,
        dName,
        dUsername,
        dTel: dUsername,
        position_name,
        dEmail: `u${dUserid}@vireon.example`,
        photourl: '',
      }),
    ),
    lastSplitId: 0,
  }
}

/*
 * Two more orders awaiting prepayment, for the payment pages: on 20010 the
 * staff account has the flags but another colleague serves the brand, and
 * 20011 came without a dealer brand.
 */
export const OTHER_SERVICE_USERID = 1201

function paymentOrders(): SeedOrder[] {
  const basics = (orderid: string, custname: string, time: string, address: string): OrderBasics => ({
    orderid,
    mark: 9,
    type: 0,
    ordernum: `QF2026111${orderid.slice(-1)}001`,
    produnum: `SC2026111${orderid.slice(-1)}001`,
    time,
    custname,
    custtel: '13962110' + orderid.slice(-3),
    address,
    estimated: 26000,
  })
  const flags = { money: 1, jd: 1 }
  // split by the dealer's own designer, outside the split designers' counts
  const stage = { splitid: 0, splitname: '' }
  const o20010 = staffOrder(
    basics('20010', '陆佳怡', '2026-11-10 10:00:00', '江苏省苏州市吴中区宝带东路 399 号 6 幢 902 室'),
    flags,
    {
      dynamics: fewDynamics('20010'),
      stage,
      detail: {
        dealerBrand: fakeOrderDealerBrandJson({
          areaname: '江苏省苏州市姑苏区',
          brandname: '青枫·原木',
          delid: ORDER_DELID,
          groupid: ORDER_GROUPID,
          servicename: '王海燕',
          serviceid: OTHER_SERVICE_USERID,
        }),
      },
    },
  )
  const o20011 = staffOrder(
    basics('20011', '钱思源', '2026-11-11 14:30:00', '江苏省苏州市姑苏区观前街 12 号 2 幢 301 室'),
    flags,
    {
      dynamics: fewDynamics('20011'),
      stage,
      detail: { dealerBrand: null },
    },
  )
  return [o20010, o20011]
}

// ---- orders at every step of intake and review ----

export const SECOND_DELID = 'D20002'
const SECOND_DEALER = '无锡梁溪青枫专卖店'

const BRANDS: [number, string][] = [
  [1, '青枫定制'],
  [2, '青枫整装'],
  [3, '青枫·原木'],
]

/** Staff who split orders: user id, name, account, position. */
const DESIGNERS: [number, string, string, string][] = [
  [SPLITTER_ZHAO, '赵敏', '13771230001', '拆单员'],
  [ORDER_STAFF_USERID, '张伟', '13800138000', '客服主管'],
  [1201, '王海燕', '13771230002', '拆单设计师'],
  [1202, '李海', '13771230003', '拆单设计师'],
]

/** The name of a staff member who may split orders, by user id. */
export function splitterName(userid: number): string | undefined {
  return DESIGNERS.find(([id]) => id === userid)?.[1]
}

export interface IntakePlan {
  orderid: string
  mark: number
  /** the order kind: 0 正单 … 4 售后单 */
  kind: number
  brand: 1 | 2
  nature: number
  time: string
  custname: string
  custtel: string
  address: string
  estimated?: number
  second?: boolean
  stage?: Partial<SeedStage>
}

// The staff account holds every intake permission on these orders, so the hub offers each next step.
const INTAKE_FLAGS = { jd: 1, jspg: 1, cdfp: 1, cd: 1, ddqr: 1, dbj: 1, yfk: 1 }

export function intakeOrder(plan: IntakePlan): SeedOrder {
  const [, brandName = ''] = BRANDS[plan.brand - 1] ?? []
  const day = plan.time.slice(0, 10).replace(/-/g, '')
  const serial = plan.orderid.slice(-3)
  const ordernum = `QF${day}${serial}`
  const dealer = plan.second
    ? { delid: SECOND_DELID, all_name: SECOND_DEALER, group_name: '无锡梁溪店' }
    : { delid: ORDER_DELID, all_name: DEALER_NAME, group_name: '苏州姑苏店' }
  const basics: OrderBasics = {
    orderid: plan.orderid,
    mark: plan.mark,
    type: plan.kind,
    ordernum,
    produnum: plan.mark > 7 ? `SC${day}${serial}` : '',
    time: plan.time,
    custname: plan.custname,
    custtel: plan.custtel,
    address: plan.address,
    estimated: plan.estimated ?? 0,
    extra: { ...dealer, bid: plan.brand, brand_name: brandName, nature: plan.nature },
  }
  const assigned = plan.stage?.splitid ?? (plan.mark > 6 ? ORDER_STAFF_USERID : 0)
  const order = staffOrder(basics, INTAKE_FLAGS, {
    dynamics: fewDynamics(plan.orderid),
    stage: {
      ...stageOf(basics),
      brandId: plan.brand,
      brandName,
      splitid: assigned,
      splitname: splitterName(assigned) ?? '',
      ...plan.stage,
    },
    detail: {
      dealerBrand: fakeOrderDealerBrandJson({
        areaname: plan.second ? '江苏省无锡市梁溪区' : '江苏省苏州市姑苏区',
        bid: plan.brand,
        brandname: brandName,
        delid: dealer.delid,
        groupid: ORDER_GROUPID,
        servicename: '张伟',
        serviceid: ORDER_STAFF_USERID,
      }),
    },
  })
  const stage = order.stage
  if (plan.mark > 6)
    order.detail.splitInfo = splitInfo(ordernum, { splitname: stage.splitname, splittime: stage.splitTime })
  if (stage.split === 1) order.parts = partRows(order, plan.orderid === '20612' ? 12 : 5)
  return order
}

function intakeOrders(): SeedOrder[] {
  const pending = { receiveTime: '', assessTime: '', allotTime: '', splitTime: '', affirmTime: '' }
  return [
    // receipt (2): kinds 1, 4 and 0 besides 20001; 20213 is tied to a report address already, 20214 came back from assessment
    intakeOrder({
      orderid: '20211',
      mark: 2,
      kind: 1,
      brand: 2,
      nature: 1,
      time: '2026-12-14 10:20:00',
      custname: '许嘉宁',
      custtel: '13962337801',
      address: '江苏省苏州市姑苏区平江路 52 号 1 幢 201 室',
    }),
    intakeOrder({
      orderid: '20212',
      mark: 2,
      kind: 4,
      brand: 1,
      nature: 3,
      time: '2026-12-14 15:05:00',
      custname: '钱立群',
      custtel: '13951102277',
      address: '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
    }),
    intakeOrder({
      orderid: '20213',
      mark: 2,
      kind: 0,
      brand: 1,
      nature: 2,
      time: '2026-12-15 09:40:00',
      custname: '蒋雨辰',
      custtel: '13861829903',
      address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
      second: true,
    }),
    intakeOrder({
      orderid: '20214',
      mark: 2,
      kind: 0,
      brand: 2,
      nature: 3,
      time: '2026-12-15 16:30:00',
      custname: '彭思远',
      custtel: '13806181122',
      address: '江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室',
      second: true,
      stage: { dismark: 3, receiveTime: '2026-12-15 17:00:00' },
    }),
    // technical assessment (4)
    intakeOrder({
      orderid: '20411',
      mark: 4,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-12 11:00:00',
      custname: '沈静怡',
      custtel: '13913570001',
      address: '江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室',
      estimated: 42000,
    }),
    intakeOrder({
      orderid: '20412',
      mark: 4,
      kind: 2,
      brand: 2,
      nature: 1,
      time: '2026-12-12 14:30:00',
      custname: '陆海峰',
      custtel: '13914087721',
      address: '江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室',
      estimated: 3600,
    }),
    // split assignment (5)
    intakeOrder({
      orderid: '20511',
      mark: 5,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-10 09:15:00',
      custname: '韩雪',
      custtel: '13862001234',
      address: '江苏省苏州市高新区狮山路 199 号 5 幢 602 室',
      estimated: 38000,
    }),
    intakeOrder({
      orderid: '20512',
      mark: 5,
      kind: 3,
      brand: 2,
      nature: 1,
      time: '2026-12-10 13:45:00',
      custname: '苏州姑苏展厅',
      custtel: '13862005678',
      address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
      estimated: 800,
    }),
    intakeOrder({
      orderid: '20513',
      mark: 5,
      kind: 1,
      brand: 1,
      nature: 2,
      time: '2026-12-11 10:05:00',
      custname: '蒋雨辰',
      custtel: '13861829903',
      address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
      estimated: 5200,
      second: true,
    }),
    // split (6): assigned to the staff account or to 王海燕; handed in (awaiting review) or not; sent back from review and confirmation
    intakeOrder({
      orderid: '20611',
      mark: 6,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-08 09:00:00',
      custname: '吴佳琪',
      custtel: '13606217788',
      address: '江苏省苏州市相城区元和街道御窑路 99 号 7 幢 402 室',
      estimated: 46000,
      stage: { splitid: ORDER_STAFF_USERID, splitname: '张伟', split: 0, splitTime: '' },
    }),
    intakeOrder({
      orderid: '20612',
      mark: 6,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-08 14:20:00',
      custname: '周明轩',
      custtel: '13771905566',
      address: '江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室',
      estimated: 61000,
      stage: { splitid: ORDER_STAFF_USERID, splitname: '张伟', split: 1, splitTime: '2026-12-09 16:10:00' },
    }),
    intakeOrder({
      orderid: '20613',
      mark: 6,
      kind: 2,
      brand: 2,
      nature: 1,
      time: '2026-12-09 10:30:00',
      custname: '刘晨',
      custtel: '13771906677',
      address: '江苏省苏州市昆山市前进中路 219 号 3 幢 703 室',
      estimated: 4200,
      stage: { splitid: 1201, splitname: '王海燕', split: 1, splitTime: '2026-12-10 11:00:00' },
    }),
    intakeOrder({
      orderid: '20614',
      mark: 6,
      kind: 1,
      brand: 1,
      nature: 3,
      time: '2026-12-07 15:00:00',
      custname: '许嘉宁',
      custtel: '13962337801',
      address: '江苏省苏州市姑苏区平江路 52 号 1 幢 201 室',
      estimated: 2600,
      stage: { splitid: ORDER_STAFF_USERID, splitname: '张伟', split: 0, dismark: 8, splitTime: '' },
    }),
    intakeOrder({
      orderid: '20615',
      mark: 6,
      kind: 0,
      brand: 2,
      nature: 2,
      time: '2026-12-06 10:40:00',
      custname: '彭思远',
      custtel: '13806181122',
      address: '江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室',
      estimated: 88000,
      second: true,
      stage: { splitid: ORDER_STAFF_USERID, splitname: '张伟', split: 0, dismark: 4, splitTime: '' },
    }),
    // confirmation (7), besides 20007
    intakeOrder({
      orderid: '20711',
      mark: 7,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-05 09:30:00',
      custname: '韩雪',
      custtel: '13862001234',
      address: '江苏省苏州市高新区狮山路 199 号 5 幢 602 室',
      estimated: 39000,
    }),
    intakeOrder({
      orderid: '20712',
      mark: 7,
      kind: 2,
      brand: 2,
      nature: 3,
      time: '2026-12-05 15:50:00',
      custname: '沈静怡',
      custtel: '13913570001',
      address: '江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室',
      estimated: 2300,
      stage: { dismark: 5 },
    }),
    // awaiting the quote (8)
    intakeOrder({
      orderid: '20811',
      mark: 8,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-03 10:00:00',
      custname: '吴佳琪',
      custtel: '13606217788',
      address: '江苏省苏州市相城区元和街道御窑路 99 号 7 幢 402 室',
      estimated: 52000,
    }),
    intakeOrder({
      orderid: '20812',
      mark: 8,
      kind: 4,
      brand: 2,
      nature: 1,
      time: '2026-12-04 11:30:00',
      custname: '刘晨',
      custtel: '13771906677',
      address: '江苏省苏州市昆山市前进中路 219 号 3 幢 703 室',
      estimated: 600,
      stage: { splitid: SPLITTER_ZHAO, splitname: '赵敏', subSplit: true },
    }),
    // quoting and prepayment: rejected at the prepayment stage (8 with 6), awaiting prepayment (9), past it (10 to 13, 100)
    intakeOrder({
      orderid: '20813',
      mark: 8,
      kind: 3,
      brand: 1,
      nature: 1,
      time: '2026-12-02 16:20:00',
      custname: '苏州姑苏展厅',
      custtel: '13862005678',
      address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
      estimated: 900,
      stage: { ...EARLIER_SPLITTER, dismark: 6 },
    }),
    intakeOrder({
      orderid: '20814',
      mark: 8,
      kind: 2,
      brand: 2,
      nature: 2,
      time: '2026-12-02 11:10:00',
      custname: '蒋雨辰',
      custtel: '13861829903',
      address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
      estimated: 3100,
      second: true,
      stage: EARLIER_SPLITTER,
    }),
    ...PREPAY_PLANS.map((plan) => intakeOrder({ ...plan, stage: { ...EARLIER_SPLITTER, ...plan.stage } })),
    // voided
    intakeOrder({
      orderid: '20021',
      mark: 0,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-02 09:20:00',
      custname: '唐一帆',
      custtel: '13584561230',
      address: '江苏省苏州市姑苏区十全街 88 号 4 幢 101 室',
      stage: pending,
    }),
  ]
}

/** The money stages' orders were split by a designer who has since left the split team. */
const EARLIER_SPLITTER = { splitid: 1203, splitname: '陈思远' }

/** The money stages' orders: eleven awaiting prepayment of every kind and nature, one at each later status. */
const PREPAY_PLANS: IntakePlan[] = [
  {
    orderid: '20911',
    mark: 9,
    kind: 0,
    brand: 1,
    nature: 3,
    time: '2026-11-30 09:10:00',
    custname: '周明轩',
    custtel: '13771905566',
    address: '江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室',
    estimated: 12800,
  },
  {
    orderid: '20912',
    mark: 9,
    kind: 0,
    brand: 2,
    nature: 2,
    time: '2026-11-30 10:20:00',
    custname: '彭思远',
    custtel: '13806181122',
    address: '江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室',
    estimated: 56800,
    second: true,
    stage: { isArea: 0 },
  },
  {
    orderid: '20913',
    mark: 9,
    kind: 1,
    brand: 1,
    nature: 3,
    time: '2026-11-29 14:00:00',
    custname: '许嘉宁',
    custtel: '13962337801',
    address: '江苏省苏州市姑苏区平江路 52 号 1 幢 201 室',
    estimated: 4600,
  },
  {
    orderid: '20914',
    mark: 9,
    kind: 2,
    brand: 2,
    nature: 1,
    time: '2026-11-29 09:40:00',
    custname: '苏州姑苏展厅',
    custtel: '13862005678',
    address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
    estimated: 2350.5,
  },
  {
    orderid: '20915',
    mark: 9,
    kind: 3,
    brand: 1,
    nature: 1,
    time: '2026-11-28 15:30:00',
    custname: '苏州姑苏展厅',
    custtel: '13862005678',
    address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
    estimated: 680,
  },
  {
    orderid: '20916',
    mark: 9,
    kind: 4,
    brand: 1,
    nature: 3,
    time: '2026-11-28 11:00:00',
    custname: '钱立群',
    custtel: '13951102277',
    address: '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
    estimated: 1500,
    stage: { isArea: 0 },
  },
  {
    orderid: '20917',
    mark: 9,
    kind: 0,
    brand: 2,
    nature: 3,
    time: '2026-11-27 16:45:00',
    custname: '韩雪',
    custtel: '13862001234',
    address: '江苏省苏州市高新区狮山路 199 号 5 幢 602 室',
    estimated: 43200,
  },
  {
    orderid: '20918',
    mark: 9,
    kind: 0,
    brand: 1,
    nature: 2,
    time: '2026-11-27 10:15:00',
    custname: '吴佳琪',
    custtel: '13606217788',
    address: '江苏省苏州市相城区元和街道御窑路 99 号 7 幢 402 室',
    estimated: 98000,
  },
  {
    orderid: '20919',
    mark: 9,
    kind: 1,
    brand: 2,
    nature: 3,
    time: '2026-11-26 13:25:00',
    custname: '沈静怡',
    custtel: '13913570001',
    address: '江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室',
    estimated: 5200,
  },
  {
    orderid: '20920',
    mark: 9,
    kind: 2,
    brand: 1,
    nature: 3,
    time: '2026-11-26 09:05:00',
    custname: '陆海峰',
    custtel: '13914087721',
    address: '江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室',
    estimated: 3900,
  },
  {
    orderid: '20921',
    mark: 9,
    kind: 0,
    brand: 1,
    nature: 3,
    time: '2026-11-25 14:50:00',
    custname: '刘晨',
    custtel: '13771906677',
    address: '江苏省苏州市昆山市前进中路 219 号 3 幢 703 室',
    estimated: 36500,
  },
  {
    orderid: '21011',
    mark: 10,
    kind: 0,
    brand: 1,
    nature: 3,
    time: '2026-11-24 10:00:00',
    custname: '顾文静',
    custtel: '13862015533',
    address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
    estimated: 27600,
  },
  {
    orderid: '21111',
    mark: 11,
    kind: 1,
    brand: 2,
    nature: 1,
    time: '2026-11-23 10:00:00',
    custname: '苏州姑苏展厅',
    custtel: '13862005678',
    address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
    estimated: 3300,
  },
  {
    orderid: '21211',
    mark: 12,
    kind: 2,
    brand: 1,
    nature: 2,
    time: '2026-11-22 10:00:00',
    custname: '蒋雨辰',
    custtel: '13861829903',
    address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
    estimated: 8800,
    second: true,
  },
  {
    orderid: '21311',
    mark: 13,
    kind: 3,
    brand: 1,
    nature: 1,
    time: '2026-11-21 10:00:00',
    custname: '苏州姑苏展厅',
    custtel: '13862005678',
    address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
    estimated: 720,
  },
  {
    orderid: '21001',
    mark: 100,
    kind: 4,
    brand: 2,
    nature: 3,
    time: '2026-11-20 10:00:00',
    custname: '林晓雯',
    custtel: '13857162209',
    address: '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室',
    estimated: 1800,
  },
]

const AREAS = ['主卧', '次卧', '厨房', '客厅']
const PART_TYPES: [string, string, string][] = [
  ['柜体', '板件', '颗粒板'],
  ['门板', '板件', '多层板'],
  ['柜体', '板件', '多层板'],
  ['五金', '五金', '不锈钢'],
  ['门板', '板件', '实木'],
]
const PART_NAMES = [
  '衣柜左侧板',
  '衣柜门板',
  '吊柜顶板',
  '铰链',
  '书柜门板',
  '衣柜右侧板',
  '抽屉面板',
  '地柜背板',
  '拉手',
  '电视柜门板',
  '衣柜层板',
  '橱柜门板',
]

/** The split material list of an order: `count` parts over several areas, types and base materials. */
export function partRows(order: SeedOrder, count: number): JsonObject[] {
  const fields = order.detail.orderDetail as JsonObject
  return Array.from({ length: count }, (_, i) => {
    const [type = '柜体', mltype = '板件', material = '颗粒板'] = PART_TYPES[i % PART_TYPES.length] ?? []
    const hardware = type === '五金'
    return fakePartRowJson({
      area: AREAS[i % AREAS.length] ?? '主卧',
      barCode: `${String(fields.ordernum)}-${String(i + 1).padStart(4, '0')}`,
      high: hardware ? '' : String(2350 - i * 100),
      imark: 0,
      isedited: i === 2 ? 1 : 0,
      material,
      mdid: Number(order.orderid) * 100 + i,
      mltype,
      mmark: 0,
      name: PART_NAMES[i % PART_NAMES.length] ?? '侧板',
      obid: Number(order.orderid) * 1000 + i,
      orderid: order.orderid,
      packnum: '',
      packxuhao: 0,
      ply: hardware ? '' : '18',
      productNum: String(fields.produnum ?? ''),
      sort: i + 1,
      type,
      unit: hardware ? '个' : '块',
      width: hardware ? '' : String(580 - i * 20),
      xuhao: String(i + 1),
    })
  })
}

function secondDealerReports(): JsonObject[] {
  return [
    fakeQFDealerAccountReportJson({
      darid: 811,
      daralst: [
        fakeDaralstJson({
          darid: 811,
          id: 5301,
          address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
          orderid: '20213',
          ordernum: 'QF20261215213',
          produnum: '',
        }),
        fakeDaralstJson({ darid: 811, id: 5302, address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1601 室' }),
      ],
      delid: SECOND_DELID,
      delname: SECOND_DEALER,
      groupid: ORDER_GROUPID,
      name: '梁溪楼盘报备金',
      ranum: 'LS202612051030021',
      userid: 3201,
      username: '蒋晓光',
    }),
  ]
}

function fieldsOf(order: SeedOrder): JsonObject {
  return order.detail.orderDetail as JsonObject
}

function splitRecords(hub: SeedOrder[], intake: SeedOrder[]): JsonObject[] {
  const record = (order: SeedOrder, id: string, time: string, batches: number) => {
    const f = fieldsOf(order)
    return fakeQFOrderSplitRecordJson({
      address: f.address ?? '',
      all_name: f.all_name ?? '',
      brand_name: order.stage.brandName,
      num: batches,
      order_id: order.orderid,
      order_num: f.ordernum ?? '',
      osilst: Array.from({ length: batches }, (_, i) =>
        fakeOsilstJson({
          address: `${String(f.address)}（第${'一二三四五六七八九十'[i] ?? ''}批）`,
          id: Number(id.slice(-4)) * 10 + i,
          ordernum: `${String(f.ordernum)}-${i + 1}`,
          osid: `${id}${String(i + 1).padStart(2, '0')}`,
        }),
      ),
      split_id: id,
      split_name: '张伟',
      split_time: time,
      time: f.time ?? '',
      type: f.type ?? 0,
    })
  }
  const o20812 = intake.find((o) => o.orderid === '20812')
  const o20009 = hub.find((o) => o.orderid === '20009')
  return [
    ...(o20812 ? [record(o20812, 'SP20261204812', '2026-12-04 16:20:00', 3)] : []),
    ...(o20009 ? [record(o20009, 'SP20261209009', '2026-12-09 15:00:00', 2)] : []),
  ]
}

function invalidRecords(intake: SeedOrder[]): JsonObject[] {
  const voided = intake.find((o) => o.orderid === '20021')
  const f = voided ? fieldsOf(voided) : {}
  return [
    fakeQFOrderInvalidJson({
      address: f.address ?? '',
      all_name: f.all_name ?? '',
      brand_name: voided?.stage.brandName ?? '',
      obsolete_time: '2026-12-02 15:40:00',
      order_id: '20021',
      order_num: f.ordernum ?? '',
      remark: '客户取消装修计划，经销商申请作废',
      time: f.time ?? '',
      type: f.type ?? 0,
      user_name: '张伟',
    }),
    fakeQFOrderInvalidJson({
      address: '江苏省苏州市吴中区石湖东路 158 号 3 幢 1202 室',
      all_name: DEALER_NAME,
      brand_name: '青枫定制',
      obsolete_time: '2026-11-20 10:10:00',
      order_id: '19102',
      order_num: 'QF20261118102',
      remark: '重复下单',
      time: '2026-11-18 09:00:00',
      type: 1,
      user_name: '张伟',
    }),
  ]
}

/** Change requests in several categories and states, on orders of the seed. */
function changeRequests(hub: SeedOrder[], intake: SeedOrder[]): JsonObject[] {
  const byId = (id: string) => [...hub, ...intake].find((o) => o.orderid === id)
  const rows: [string, number, string, number, number, string, string][] = [
    // order, change id, number, category, state, content, time
    ['20009', 8821, 'GGD20261219003', 4, 6, '主卧衣柜门板颜色及拉手变更', '2026-12-19 09:30:00'],
    ['20013', 8822, 'GGD20261218002', 0, 1, '厨房吊柜高度调整', '2026-12-18 14:10:00'],
    ['20811', 8823, 'GGD20261217001', 1, 3, '书柜层板改为多层板', '2026-12-17 10:45:00'],
    ['20100', 8824, 'GGD20261115004', 2, 100, '客户出差，暂停生产一周', '2026-11-15 16:00:00'],
    ['20711', 8825, 'GGD20261206001', 3, 0, '客户取消次卧衣柜', '2026-12-06 11:20:00'],
    ['20007', 8826, 'GGD20261208002', 5, 5, '安装时间通知', '2026-12-08 09:10:00'],
  ]
  return rows.map(([id, ocid, num, type, mark, content, time]) => {
    const order = byId(id)
    const f = order ? fieldsOf(order) : {}
    return fakeQFOrderChangeJson({
      ...stepFields(mark),
      address: f.address ?? '',
      content,
      delname: f.all_name ?? '',
      mark,
      num,
      ocid,
      orderid: id,
      ordernum: f.ordernum ?? '',
      produnum: f.produnum ?? '',
      splitname: order?.stage.splitname ?? '',
      time,
      type,
    })
  })
}
