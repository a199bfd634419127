import { fakeDealerOrderRoleInfoJson, fakeQFDealerOrderDetailJson } from '../src/model/ddgl/testing/dealerOrderFixtures'
import {
  fakeOrderDealerBrandJson,
  fakeOrderFieldsJson,
  fakeOrderMarkJson,
  fakeOrderQuoteInfoJson,
  fakeOrderRoleInfoStaffJson,
  fakeOrderSplitInfoJson,
  fakeQFOrderDetailJson,
  fakeQFOrderDynamicImgsJson,
  fakeQFOrderDynamicJson,
  fakeQFOrderTrackJson,
} from '../src/model/scgl/testing/orderDetailFixtures'
import {
  fakeNuclearImgmapJson,
  fakeQFOrderNuclearPriceDetailJson,
  fakeQFOrderQuoteDetailJson,
  fakeOfferJson,
  fakeQuotesJson,
} from '../src/model/scgl/testing/quoteFixtures'
import { fakePartRowJson } from '../src/model/scgl/testing/packFixtures'
import type { JsonObject } from './api/kit'
import { FIXTURE_PICTURES } from './demoPictures'

/*
 * The records of one sales order as the hub and the stage lists show them:
 * its fields, staff and dealer details, track, dynamics, quote, price check,
 * intake stage and split parts. Every record comes from the client's record
 * fixture factories with the order's own values laid over them, so every
 * reply reads as the client's records. The seeds of each area (`hubSeed.ts`,
 * `intakeSeed.ts`, `prepaymentSeed.ts`, `productionSeed.ts`, `outboundSeed.ts`)
 * make their orders with these.
 */

export const ORDER_STAFF_USERID = 1001
export const ORDER_DEALER_USERID = 3101
export const ORDER_DELID = 'D20001'
export const ORDER_GROUPID = 1
export const DEALER_NAME = '苏州姑苏青枫专卖店'
export const SECOND_DELID = 'D20002'
export const SECOND_DEALER = '无锡梁溪青枫专卖店'

// fixture addresses: the server moves them onto its own demo pictures
export const IMG = FIXTURE_PICTURES.slice(0, -1)
export const FILES = 'https://files.vireon.example'

/** Everything the hub shows of one order. */
export interface SeedOrder {
  orderid: string
  /** The staff detail ("api/getOrderDetail"); its `roleInfo` holds the staff account's sixteen flags. */
  detail: OrderDetail
  /** The dealer member's detail ("api/getDealerOrderDetail"), for the orders the dealer sees. */
  dealerDetail: DealerOrderDetail | null
  temps: JsonObject[]
  materials: JsonObject[]
  /** Newest first, as the server lists them. */
  dynamics: JsonObject[]
  track: JsonObject[]
  quote: JsonObject
  /** The price-check detail ("api/getOrderNuclearPriceDetail" without `userid`). */
  nuclear: NuclearDetail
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

/** The staff detail of an order, with the parts the handlers read and write by name. */
export type OrderDetail = JsonObject & {
  afterInfo: JsonObject | null
  roleInfo: JsonObject
  orderDetail: JsonObject
  splitInfo: JsonObject | null
  quoteInfo: JsonObject | null
  orderMark: JsonObject
  dealerBrand: JsonObject | null
}

/** The dealer member's detail of an order. */
export type DealerOrderDetail = JsonObject & {
  orderDetail: JsonObject
  splitInfo: JsonObject | null
  quoteInfo: JsonObject | null
  orderMark: JsonObject
}

export type NuclearDetail = JsonObject & { offer: JsonObject }

/** `fake` with `parts` laid over it, typed as those parts (a client fixture factory answers plain JSON). */
export function built<P extends JsonObject>(fake: (overrides: JsonObject) => JsonObject, parts: P): JsonObject & P {
  return { ...fake(parts), ...parts }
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

/** What sets one order's fields apart. */
export interface OrderBasics {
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

export function quoteInfo(orderid: string, overrides: JsonObject = {}): JsonObject {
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

export function splitInfo(ordernum: string, overrides: JsonObject = {}): JsonObject {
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

export function dynamic(orderid: string, n: number, overrides: JsonObject = {}): JsonObject {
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

export function withImages(orderid: string, id: string, count: number): JsonObject {
  const urls = Array.from({ length: count }, (_, i) => `${IMG}/dynamic/${id}_${i + 1}.jpg`)
  return {
    imgList: urls,
    dynamicImgs: urls.map((url, i) =>
      fakeQFOrderDynamicImgsJson({ edid: id, id: Number(id) * 10 + i, img_path: url, imgid: `${id}${i}`, orderid }),
    ),
  }
}

/** Three dynamics, newest first. */
export function fewDynamics(orderid: string): JsonObject[] {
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

function nuclear(quote: JsonObject): NuclearDetail {
  const { designcom: _designcom, imgmap, ...offer } = quote
  const images = Array.isArray(imgmap) ? imgmap : []
  return built(fakeQFOrderNuclearPriceDetailJson, {
    offer: fakeOfferJson({
      ...offer,
      imgmap: images.map((img) => {
        const { id, url } = img as JsonObject
        return fakeNuclearImgmapJson({ id: id ?? '', url: url ?? '' })
      }),
    }),
  })
}

/** What the detail of a staff order overrides beside its fields and flags. */
export type DetailParts = Partial<Pick<OrderDetail, 'afterInfo' | 'quoteInfo' | 'dealerBrand'>> & {
  orderCollectTrunCount?: number
  orderChangeCount?: number
}

export function staffOrder(
  o: OrderBasics,
  flags: JsonObject,
  parts: {
    dynamics: JsonObject[]
    detail?: DetailParts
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
    detail: built(fakeQFOrderDetailJson, {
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
export function stageOf(o: OrderBasics): SeedStage {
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

export const SPLITTER_ZHAO = 1301

/** What the detail shows once the order reached `mark`: status text, track and split result. */
export function setOrderStatus(order: SeedOrder, mark: number, time: string): void {
  const fields = order.detail.orderDetail
  fields.mark = mark
  if (order.dealerDetail) order.dealerDetail.orderDetail.mark = mark
  const status = fakeOrderMarkJson({ mark: MARK_TEXT[mark] ?? '', order_id: order.orderid, time })
  order.detail.orderMark = status
  if (order.dealerDetail) order.dealerDetail.orderMark = status
  order.track = track(order.orderid, mark)
  const ordernum = String(fields.ordernum ?? '')
  order.detail.splitInfo =
    mark > 6 ? splitInfo(ordernum, { splitname: order.stage.splitname, splittime: order.stage.splitTime }) : null
}

export function dealerDetail(order: SeedOrder, flags: JsonObject, isokyfk: number): DealerOrderDetail {
  const staff = order.detail
  const split = staff.splitInfo
  const quote = staff.quoteInfo
  const strip = (json: JsonObject | null): JsonObject | null => {
    if (json === null) return null
    const { splitFileUrl: _url, ...rest } = json
    return rest
  }
  return built(fakeQFDealerOrderDetailJson, {
    afterInfo: staff.afterInfo,
    roleInfo: fakeDealerOrderRoleInfoJson({ money: 0, ddlr: 0, wkjq: 0, ddqr: 0, yfk: 0, ...flags }),
    orderChangeCount: staff.orderChangeCount ?? 0,
    isokyfk,
    orderDetail: { ...staff.orderDetail, oldamount: '0.00' },
    splitInfo: strip(split),
    quoteInfo: quote === null ? null : { ...quote, designcom: '0.00' },
    orderMark: staff.orderMark,
  })
}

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
  const fields = order.detail.orderDetail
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

/** The order's own fields ("orderDetail" of its detail). */
export const fieldsOf = (order: SeedOrder): JsonObject => order.detail.orderDetail
