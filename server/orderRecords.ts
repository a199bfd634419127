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
import { figuresOf, paidOf, quoteInfoKeys, quoteKeys, type MoneyPlan } from './orderMoney'
import { seedColleagues } from './peopleSeed'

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
  quote: JsonObject
  /** The price-check detail ("api/getOrderNuclearPriceDetail" without `userid`). */
  nuclear: NuclearDetail
  /** Where the order stands in intake and review, beside the detail's status (`orderDetail.mark`) and kind (`orderDetail.type`). */
  stage: SeedStage
  /** The split material list ("api/getErpOrderMaterialDetail"), once the order has been split. */
  parts: JsonObject[]
  /** Factory assignment, receipt and scheduling, once the order reached production (status 10 on). */
  production?: SeedProduction
  /** Who took the steps taken on the phone since the seed, for the track; a seeded step names its seeded taker. */
  acts?: Partial<Record<ActedStep, Actor>>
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
  10: '工厂分派',
  11: '工厂接单',
  12: '订单排产',
  13: '订单生产',
  88: '待审单',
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

/** The file ids of an order's split result and quote, which the stage rows and the file preview name too. */
export const splitFileId = (orderid: string): string => `F${orderid}`
export const offerFileId = (orderid: string): string => `OF${orderid}`

/** The quote's file as the hub's quote, the quote detail and the prepayment terms name it. */
export const offerFile = (orderid: string, ordernum: string): JsonObject => ({
  fileid: offerFileId(orderid),
  file_name: `${ordernum}报价单.xlsx`,
  file_ext: 'xlsx',
  file_url: `${FILES}/quote/${ordernum}.xlsx`,
})

export function quoteInfo(orderid: string, overrides: JsonObject = {}): JsonObject {
  return fakeOrderQuoteInfoJson({
    accname: '苏州姑苏店货款账户',
    dealerId: ORDER_DELID,
    dealerName: DEALER_NAME,
    fileid: offerFileId(orderid),
    groupid: ORDER_GROUPID,
    orderid,
    offername: '王建国',
    ...overrides,
  })
}

export function splitInfo(orderid: string, ordernum: string, overrides: JsonObject = {}): JsonObject {
  return fakeOrderSplitInfoJson({
    splitfileid: splitFileId(orderid),
    splitfilename: `拆单结果-${ordernum}.xlsx`,
    splitFileUrl: `${FILES}/split/${ordernum}.xlsx`,
    ...overrides,
  })
}

/** The dealer member who files and confirms a dealer's orders. */
const DEALER_MEMBERS: Record<string, string> = { [ORDER_DELID]: '李晓雯', [SECOND_DELID]: '蒋晓光' }

/** The steps of an order's track that a person takes on the phone, whose taker the order keeps. */
export type ActedStep = '订单接单' | '技术评估' | '订单确认' | '预付款' | '工厂分派'

/** Who took a step, as the track names them. */
export interface Actor {
  username: string
  position: string
  /** the track's remark for the step as this taker took it (staff for the dealer say so) */
  remark?: string
}

/** What the shop floor did with an order, for its track: each "" until done. */
export interface FloorFacts {
  pack: string
  packer: string
  inStock: string
  keeper: string
  out: string
  shipper: string
}

/**
 * The staff by name: the account's own (张伟) and its colleagues of the people store. A record names a
 * colleague with the one post they hold, whatever step they took (splitting, packing, booking in).
 */
const STAFF_BY_NAME: ReadonlyMap<string, { userid: number; post: string }> = new Map([
  ['张伟', { userid: ORDER_STAFF_USERID, post: '客服主管' }],
  ...seedColleagues().map((p) => [p.name, { userid: p.userid, post: p.position }] as const),
])
const postOf = (name: string | undefined, fallback: string): string => STAFF_BY_NAME.get(name ?? '')?.post ?? fallback

/** When the order passed its prepayment: the production facts say so; "" before. */
export function prepaidTime(order: SeedOrder): string {
  if (Number(order.detail.orderDetail.mark) <= 9) return ''
  const quoted = String(order.detail.quoteInfo?.time ?? '')
  return order.production?.subsistTime || later(quoted, 1)
}

/** "yyyy-MM-dd HH:mm:ss" now in Shanghai, for capping seeded times that would lie ahead. */
const nowText = (): string => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')

/** The earlier of `time` and now: a seeded step never lies ahead. */
const notAhead = (time: string): string => (time !== '' && time > nowText() ? nowText() : time)

/**
 * The track of an order, newest first: the steps it has gone through, each
 * with its own time and who did it, read from the order's facts (its
 * submission, the intake times, the quote, the production facts, the shop
 * floor's packing, booking in and shipping) and the takers the order kept.
 * A step the order has not passed is not there; a voided or unsubmitted
 * order has none.
 */
export function trackOf(order: SeedOrder, floor?: FloorFacts): JsonObject[] {
  const f = order.detail.orderDetail
  const mark = Number(f.mark)
  if (mark < 2) return []
  const s = order.stage
  const p = order.production
  const acts = order.acts ?? {}
  const member = DEALER_MEMBERS[String(f.delid ?? '')] ?? ''
  const quoted = mark > 8 ? String(order.detail.quoteInfo?.time ?? '') : ''
  const paid = prepaidTime(order)
  const sent = mark > 10 && p ? p.sendTime : ''
  const received = mark > 11 && p ? p.factoryTime : ''
  const scheduled = mark > 12 ? p?.scheduleTime || notAhead(later(paid, 72)) : ''
  const completed = mark === 100 ? completionTime(order, floor, scheduled) : ''
  const parts = order.parts.length
  type Step = [name: string, time: string, username: string, position: string, remark: string]
  const acted = (name: ActedStep, time: string, fallback: Actor & { remark: string }): Step => {
    const by = acts[name]
    return [
      name,
      time,
      by?.username ?? fallback.username,
      by?.position ?? fallback.position,
      by?.remark ?? fallback.remark,
    ]
  }
  const steps: Step[] = [
    ['订单提交', String(f.time ?? ''), member, '经销商', `${String(f.group_name ?? '')}提交订单`],
    acted('订单接单', s.receiveTime, {
      username: '张伟',
      position: '客服主管',
      remark: Number(f.type) === 4 ? '已接单，转售后处理' : '已接单，转技术评估',
    }),
    acted('技术评估', s.assessTime, { username: '陈思远', position: '设计主管', remark: '图纸评估通过' }),
    ['订单拆单', s.splitTime, s.splitname, '拆单员', parts > 0 ? `拆单完成，共 ${parts} 个部件` : '拆单完成'],
    acted('订单确认', s.affirmTime, { username: member, position: '经销商', remark: '经销商已确认订单' }),
    ['订单报价', quoted, String(order.detail.quoteInfo?.offername ?? ''), '报价员', '报价完成'],
    acted('预付款', paid, { username: '刘芳', position: '财务', remark: '预付款已确认' }),
    acted('工厂分派', sent, { username: '周立伟', position: 'PMC专员', remark: '已分派工厂' }),
    ['工厂接单', received, p?.factoryname ?? '', postOf(p?.factoryname, '工厂'), '工厂已接单'],
    [
      '订单排产',
      scheduled,
      p?.scheduleName || '周立伟',
      postOf(p?.scheduleName, 'PMC专员'),
      p?.planned ? `已排产，回复交期 ${p.planned}` : '已排产',
    ],
    ['订单打包', floor?.pack ?? '', floor?.packer ?? '', '包装员', '打包完成'],
    ['订单入库', floor?.inStock ?? '', floor?.keeper ?? '', '仓管员', '全部包裹已入库'],
    ['订单出库', floor?.out ?? '', floor?.shipper ?? '', '仓管员', '全部包裹已出库'],
    ['订单完成', completed, '张伟', '客服主管', '已发货并签收'],
  ]
  const passed = steps.filter(([, time]) => time !== '')
  return passed
    .map(([name, time, username, position, remark], i) =>
      fakeQFOrderTrackJson({
        // the newest step blue, those before it green
        color: i === passed.length - 1 ? 1 : 2,
        name,
        position: position === '经销商' ? position : postOf(username, position),
        remark,
        time,
        username,
      }),
    )
    .reverse()
}

/**
 * When a finished order was completed: the time its status names, or for a seeded one twenty days after its
 * scheduling (never after now), and never before its last package left.
 */
function completionTime(order: SeedOrder, floor: FloorFacts | undefined, scheduled: string): string {
  const marked = String(order.detail.orderMark.time ?? '')
  const signed = marked > scheduled ? marked : notAhead(later(scheduled, 24 * 20))
  return floor?.out && floor.out > signed ? floor.out : signed
}

/** When the order reached the status it stands at: its newest step but the shop floor's, which its status spans. */
export function statusTime(order: SeedOrder): string {
  const newest = trackOf(order)[0]
  return newest ? String(newest.time ?? '') : String(order.detail.orderDetail.time ?? '')
}

/** The status an order shows in every reply: a split handed in and waiting for its review is 88 "待审单". */
export const AWAITING_REVIEW = 88

export const awaitingReview = (order: SeedOrder): boolean =>
  Number(order.detail.orderDetail.mark) === 6 && order.stage.split === 1

export const shownStatus = (order: SeedOrder): number =>
  awaitingReview(order) ? AWAITING_REVIEW : Number(order.detail.orderDetail.mark)

/** The status text an order's records name beside `shownStatus`. */
export const shownStatusText = (order: SeedOrder): string => MARK_TEXT[shownStatus(order)] ?? ''

/** A detail (the staff's or the dealer's) as it is sent: its status the one every reply gives. */
export function sentDetail<T extends OrderDetail | DealerOrderDetail>(order: SeedOrder, detail: T): T {
  const sent = structuredClone(detail)
  if (!awaitingReview(order)) return sent
  sent.orderDetail.mark = AWAITING_REVIEW
  sent.orderMark = { ...sent.orderMark, mark: shownStatusText(order) }
  return sent
}

export function dynamic(orderid: string, n: number, overrides: JsonObject = {}): JsonObject {
  const id = `${orderid}${String(n).padStart(2, '0')}`
  // a colleague named in the staff's place posts under their own id and post
  const colleague = overrides.user_type === undefined ? STAFF_BY_NAME.get(String(overrides.all_name ?? '')) : undefined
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
    ...(colleague ? { user_id: colleague.userid, position_name: colleague.post } : {}),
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
    /** the quote's figures; without them the order is quoted at its estimate */
    money?: MoneyPlan
  },
): SeedOrder {
  const fields = orderFields(o)
  const quote: JsonObject = { ...(parts.quote ?? simpleQuote(o.orderid, o.ordernum)), fileid: offerFileId(o.orderid) }
  const figures = figuresOf(quote, o.estimated, parts.money)
  Object.assign(quote, quoteKeys(figures))
  if (o.mark > 8) quote.offertime = quoteTime(o.time)
  const plan = parts.money ?? {}
  const money = quoteInfoKeys(figures, paidOf(plan, figures.amount, o.mark > 9), plan.due === true)
  const stage = { ...stageOf(o), ...parts.stage }
  return {
    orderid: o.orderid,
    detail: built(fakeQFOrderDetailJson, {
      afterInfo: null,
      roleInfo: fakeOrderRoleInfoStaffJson({ ...NO_FLAGS, ...flags }),
      orderCollectTrunCount: 0,
      orderChangeCount: 0,
      orderDetail: fields,
      splitInfo:
        o.mark > 6
          ? splitInfo(o.orderid, o.ordernum, { splitname: stage.splitname, splittime: stage.splitTime })
          : null,
      quoteInfo:
        o.mark > 8
          ? quoteInfo(o.orderid, { ...offerFile(o.orderid, o.ordernum), time: quoteTime(o.time), ...money })
          : null,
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
      ...(parts.detail?.quoteInfo
        ? {
            quoteInfo: {
              ...parts.detail.quoteInfo,
              ...offerFile(o.orderid, o.ordernum),
              time: quoteTime(o.time),
              ...money,
            },
          }
        : {}),
    }),
    dealerDetail: null,
    temps: parts.temps ?? [],
    materials: parts.materials ?? [],
    dynamics: parts.dynamics,
    quote,
    nuclear: nuclear(quote),
    stage,
    parts: parts.parts ?? [],
  }
}

/** "yyyy-MM-dd HH:mm:ss" `hours` later; "" stays "". */
export function later(time: string, hours: number): string {
  if (time === '') return ''
  const [date = '', clock = ''] = time.split(' ')
  const [y, mo, d] = date.split('-').map(Number)
  const [h, mi, se] = clock.split(':').map(Number)
  const at = new Date(Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 1, (h ?? 0) + hours, mi ?? 0, se ?? 0))
  return at.toISOString().slice(0, 19).replace('T', ' ')
}

/** When a seeded order was quoted: an hour after its confirmation (`stageOf`). */
export const quoteTime = (orderTime: string): string => later(orderTime, 31)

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

/** What the detail shows once the order reached `mark`: status text and split result, on both sides. */
export function setOrderStatus(order: SeedOrder, mark: number, time: string): void {
  const fields = order.detail.orderDetail
  fields.mark = mark
  order.detail.orderMark = fakeOrderMarkJson({ mark: MARK_TEXT[mark] ?? '', order_id: order.orderid, time })
  const ordernum = String(fields.ordernum ?? '')
  order.detail.splitInfo =
    mark > 6
      ? splitInfo(order.orderid, ordernum, { splitname: order.stage.splitname, splittime: order.stage.splitTime })
      : null
  syncDealerDetail(order)
}

/** The dealer's detail of an order after a change to the staff detail: the fields, status, split and quote it shares. */
export function syncDealerDetail(order: SeedOrder): void {
  const dealer = order.dealerDetail
  if (!dealer) return
  const staff = order.detail
  Object.assign(dealer, {
    orderDetail: { ...staff.orderDetail, oldamount: dealer.orderDetail.oldamount ?? '0.00' },
    orderMark: staff.orderMark,
    splitInfo: dealerSplit(staff.splitInfo),
    quoteInfo: dealerQuote(staff.quoteInfo),
  })
}

// the dealer side is not given the split file's address nor the design's share
const dealerSplit = (json: JsonObject | null): JsonObject | null => {
  if (json === null) return null
  const { splitFileUrl: _url, ...rest } = json
  return rest
}
const dealerQuote = (json: JsonObject | null): JsonObject | null =>
  json === null ? null : { ...json, designcom: '0.00' }

export function dealerDetail(order: SeedOrder, flags: JsonObject, isokyfk: number): DealerOrderDetail {
  const staff = order.detail
  return built(fakeQFDealerOrderDetailJson, {
    afterInfo: staff.afterInfo,
    roleInfo: fakeDealerOrderRoleInfoJson({ money: 0, ddlr: 0, wkjq: 0, ddqr: 0, yfk: 0, ...flags }),
    orderChangeCount: staff.orderChangeCount ?? 0,
    isokyfk,
    orderDetail: { ...staff.orderDetail, oldamount: '0.00' },
    splitInfo: dealerSplit(staff.splitInfo),
    quoteInfo: dealerQuote(staff.quoteInfo),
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

/** Part `n` of an order's barcode: 14 digits, the order id, 0 and eight digits, as the camera pages take them. */
export const partBarcode = (orderid: string, n: number): string => `${orderid}0${String(n).padStart(8, '0')}`

/** The split material list of an order: `count` parts over several areas, types and base materials. */
export function partRows(order: SeedOrder, count: number): JsonObject[] {
  const fields = order.detail.orderDetail
  return Array.from({ length: count }, (_, i) => {
    const [type = '柜体', mltype = '板件', material = '颗粒板'] = PART_TYPES[i % PART_TYPES.length] ?? []
    const hardware = type === '五金'
    return fakePartRowJson({
      area: AREAS[i % AREAS.length] ?? '主卧',
      barCode: partBarcode(order.orderid, i + 1),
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
