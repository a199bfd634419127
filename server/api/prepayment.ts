import { shanghaiTime } from '../chat'
import { fieldsOf, offerFile, quoteInfo, setOrderStatus, type SeedOrder } from '../orderRecords'
import { CATEGORIES, cents, depositOf, figuresOf, quoteInfoKeys, quoteKeys } from '../orderMoney'
import { awaitingFactory } from '../productionSeed'
import type { Store } from '../store'
import { filePath } from '../uploads'
import {
  fakeDiscountImagesJson,
  fakeDiscountRecordJson,
  fakeQFChangeOfferRecordJson,
  fakeQFOrderOfferDetailJson,
} from '../../src/model/scgl/testing/prepaymentFixtures'
import { actedBy, copy, findOrder, missing, NO_ORDER } from './orders'
import { refuse, type ApiReply, type HandlerTable, type JsonObject } from './kit'

/*
 * Quoting and prepayment: the quote rejection, the prepayment terms with their
 * countdown, passing or rejecting a prepayment on the dealer's behalf, the
 * prepayment ratio with its vouchers and the quote's price changes. Status and
 * rejection mark live on the seed order, so the stage lists and the hub follow.
 */

const statusOf = (order: SeedOrder): number => Number(fieldsOf(order).mark)
const STALE = '订单状态已变更，请刷新后重试'
const DAY = 86_400_000

/** The day `days` from today (Shanghai) as "yyyy-MM-dd": the deadlines move with the calendar. */
const dayFromToday = (days: number): string => shanghaiTime(Date.now() + days * DAY).slice(0, 10)

/** What sets an order's prepayment terms apart from the plain case (30 %, no deadline); its figures are its quote's. */
const TERMS: Record<string, () => JsonObject> = {
  // a discount ending in two days that then becomes 9.8
  '20911': () => ({ reportEndtime: dayFromToday(2), reportEndDiscount: 9.8 }),
  // a deposit due, ending today
  '20912': () => ({ reportEndtime: dayFromToday(0), reportEndDiscount: 0 }),
  // cost shares, nothing due beforehand (so no rule for taking the whole quote either)
  '20913': () => ({ designcom: 100, factorycom: 200, clientcom: 50 }),
  // neither chip, a discount lapsing in ten hours' time from midnight
  '20914': () => ({ isall: 2, reportEndtime: dayFromToday(1), reportEndDiscount: 0 }),
  // a deposit due with the whole quote taken
  '20917': () => ({ reportEndtime: dayFromToday(5), reportEndDiscount: 9.8 }),
}

/** The prepayment facts a ratio change moves: the ratio in per cent, the remark and the vouchers. */
interface RatioFacts {
  ratio: number
  remark: string
  images: JsonObject[]
  time: string
  userid: number
}

function ratioOf(store: Store, order: SeedOrder): RatioFacts {
  // by order id; an order's facts are made on its first use
  const ratios = store.areaData('prepaymentRatios', () => new Map<string, RatioFacts>())
  let facts = ratios.get(order.orderid)
  if (!facts) {
    const stored = order.orderid === '20911'
    facts = {
      ratio: 30,
      remark: stored ? '老客户，首付比例下调' : '',
      images: stored
        ? ['9111', '9112'].map((n) =>
            fakeDiscountImagesJson({
              imgid: `IMG${n}`,
              orderid: order.orderid,
              path: `https://files.vireon.example/voucher/${n}.jpg`,
            }),
          )
        : [],
      time: stored ? '2026-12-01 11:00:00' : '',
      userid: 1001,
    }
    ratios.set(order.orderid, facts)
  }
  return facts
}

/** The ratio the stage rows show, for `stageRow`. */
export function prepaymentRatio(store: Store, order: SeedOrder): number {
  return ratioOf(store, order).ratio
}

/** The prepayment terms: the quote's figures, what is left to pay, and the ratio's share when a deposit is due. */
function offerDetail(store: Store, order: SeedOrder): JsonObject {
  const f = fieldsOf(order)
  const quote = order.quote
  const info = order.detail.quoteInfo ?? {}
  const amount = cents(quote.amount)
  const ratio = ratioOf(store, order).ratio
  const due = cents(info.deposit) > 0
  const figures = Object.fromEntries(
    [...CATEGORIES, 'best', 'other', 'changes', 'totalprice', 'discount'].map((key) => [key, Number(quote[key] ?? 0)]),
  )
  return fakeQFOrderOfferDetailJson({
    ...figures,
    amount: amount / 100,
    balance: (amount - cents(info.paidfor)) / 100,
    deposit: due ? depositOf(amount, ratio) / 100 : 0,
    deposit_per: due ? ratio : 0,
    ...offerFile(order.orderid, String(f.ordernum ?? '')),
    offerid: `Q${order.orderid}`,
    orderid: order.orderid,
    qid: Number(order.orderid.slice(-3)),
    reportEndtime: '',
    ...(TERMS[order.orderid]?.() ?? {}),
  })
}

const dueOf = (store: Store, order: SeedOrder): number => Number(offerDetail(store, order).deposit)

function move(order: SeedOrder, mark: number, dismark: number): void {
  order.stage.dismark = dismark
  setOrderStatus(order, mark, shanghaiTime())
}

function orderAt(store: Store, orderid: string, status: number): SeedOrder | ApiReply {
  const order = findOrder(store, orderid)
  if (!order) return refuse(NO_ORDER)
  if (statusOf(order) !== status) return refuse(STALE)
  return order
}

const isOrder = (value: SeedOrder | ApiReply): value is SeedOrder => 'orderid' in value && 'stage' in value

/** Who quotes on the PC side. */
export const QUOTING_CLERK = '王建国'

/**
 * The quote made on the PC side: the order awaiting its quote (8) is quoted
 * at its estimated price, nothing due beforehand, and goes on to prepayment
 * (9), where the phone takes it up. The refusal's text when it cannot be.
 */
export function quoteOrder(store: Store, orderid: string): string | null {
  const order = findOrder(store, orderid)
  if (!order) return NO_ORDER
  if (statusOf(order) !== 8) return STALE
  const f = fieldsOf(order)
  const figures = figuresOf(order.quote, Number(f.estimated ?? 0))
  const now = shanghaiTime()
  const ordernum = String(f.ordernum ?? '')
  order.detail.quoteInfo = quoteInfo(order.orderid, {
    dealerId: f.delid ?? '',
    dealerName: f.all_name ?? '',
    ...offerFile(order.orderid, ordernum),
    offername: QUOTING_CLERK,
    time: now,
    ...quoteInfoKeys(figures, 0, false, ratioOf(store, order).ratio),
  })
  Object.assign(order.quote, { ...quoteKeys(figures), offername: QUOTING_CLERK, offertime: now })
  Object.assign(order.nuclear.offer, { ...quoteKeys(figures), offername: QUOTING_CLERK, offertime: now })
  move(order, 9, 0)
  return null
}

export const prepaymentHandlers: HandlerTable = {
  // only a rejection is made on the phone: back to confirmation, marked as a quote rejection (5)
  offerOrder: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'reason', 'ispass')
    if (lack) return lack
    const order = orderAt(store, params.text('orderid'), 8)
    if (!isOrder(order)) return order
    if (params.text('ispass') !== '0') return refuse('请在PC端报价')
    if (params.text('reason').trim() === '') return refuse('请输入驳回原因')
    move(order, 7, 5)
    return null
  },

  getErpOrderOfferDetail: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    return offerDetail(store, order)
  },

  // staff pass on the dealer's behalf only what needs no payment; a due deposit goes through order collections
  insteadSubsist: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'content', 'pay', 'type')
    if (lack) return lack
    const order = orderAt(store, params.text('orderid'), 9)
    if (!isOrder(order)) return order
    if (dueOf(store, order) > 0) return refuse('该订单需支付预付款，请在订单收款里添加收款')
    // on to factory assignment, which the production lists take up
    order.production ??= awaitingFactory(order, shanghaiTime())
    actedBy(store, order, '预付款', Number(params.text('userid')), ['代经销商预付', '经销商已预付'])
    move(order, 10, 0)
    return null
  },

  insteadSubsistDown: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'reason', 'type')
    if (lack) return lack
    const order = orderAt(store, params.text('orderid'), 9)
    if (!isOrder(order)) return order
    if (params.text('reason').trim() === '') return refuse('请输入驳回原因')
    move(order, 8, 6)
    return null
  },

  getOrderDiscount: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    const facts = ratioOf(store, order)
    return copy({
      images: facts.images,
      record: fakeDiscountRecordJson({
        discount: facts.ratio,
        orderid: order.orderid,
        remark: facts.remark,
        time: facts.time,
        userid: facts.userid,
      }),
    })
  },

  editOrderDiscount: ({ params, store, origin }) => {
    const lack = missing(params, 'userid', 'orderid', 'discount', 'remark', 'images')
    if (lack) return lack
    const order = orderAt(store, params.text('orderid'), 9)
    if (!isOrder(order)) return order
    const text = params.text('discount').trim()
    const ratio = Number(text)
    if (!/^\d+(\.\d*)?$/.test(text) || ratio > 100) return refuse('请输入0-100的比例数值')
    const ids = params
      .text('images')
      .split(',')
      .filter((id) => id !== '')
    const facts = ratioOf(store, order)
    const known = new Map(facts.images.map((img) => [String(img.imgid), img]))
    const images: JsonObject[] = []
    for (const id of ids) {
      const kept = known.get(id)
      if (kept) {
        images.push(kept)
        continue
      }
      // a new voucher is one the upload stored: its address is where the upload serves it
      const file = store.file(id)
      if (!file) return refuse(`图片不存在：${id}`)
      images.push(
        fakeDiscountImagesJson({ imgid: id, orderid: order.orderid, path: origin + filePath(file.id, file.name) }),
      )
    }
    facts.images = images
    Object.assign(facts, {
      ratio,
      remark: params.text('remark'),
      time: shanghaiTime(),
      userid: Number(params.text('userid')),
    })
    return null
  },

  // the quoted orders' price changes: two for the first, none for the rest
  getChangeOfferRecord: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    if (statusOf(order) < 9 || order.orderid !== '20911') return []
    const f = fieldsOf(order)
    const base = {
      orderid: order.orderid,
      orderNum: f.ordernum ?? '',
      produNum: f.produnum ?? '',
      address: f.address ?? '',
    }
    return [
      fakeQFChangeOfferRecordJson({
        ...base,
        cpid: 2,
        oldamount: 12800,
        newamount: 12160,
        time: '2026-12-03 14:20:00',
        username: '王建国',
        // finance has not checked it yet (its 订单改价 row 9303)
        isCheck: 0,
        checkName: '',
        checkTime: '',
        checkUser: 0,
      }),
      fakeQFChangeOfferRecordJson({
        ...base,
        cpid: 1,
        oldamount: 13500,
        newamount: 12800,
        time: '2026-12-02 10:05:00',
        checkTime: '2026-12-02 11:00:00',
        username: '李娜',
      }),
    ]
  },
}
