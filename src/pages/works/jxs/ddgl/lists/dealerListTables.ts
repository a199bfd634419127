import type { QFDealerALLOrderListModel } from '@/model/ddgl/QFDealerALLOrderListModel'
import type { QFDealerBalanceListModel } from '@/model/ddgl/QFDealerBalanceListModel'
import type { QFDealerDeliveryRecordModel } from '@/model/ddgl/QFDealerDeliveryRecordModel'
import type { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteName } from '@/utils/router/routeArgs'
import { decimalText } from '@/utils/tool/decimalText'
import { ObjectUtil } from '@/utils/tool/ObjectUtil'
import { orderMarkChip, orderNatureText, orderTypeText } from '@/pages/works/shared/orderLabels'
import { STAGE_BADGE_GRADIENTS } from '@/pages/works/shared/stageCardRules'
import { packageCountText } from '@/pages/works/yg/scgl/warehouse/outboundRules'

export const PRODUCT_NUMBER_COPIED = '生产单号复制成功'
export const ORDER_NUMBER_COPIED = '订单号复制成功'
/** The all-orders and delivery lists word an order number's copy so. */
export const FALLBACK_NUMBER_COPIED = '订单' + '单号复制成功'
export const DEALER_HUB = '/dealer_order_homepage'

/** A chip at a card's top right: its text on a gradient. */
export interface DealerChip {
  readonly text: string
  readonly left: string
  readonly right: string
}

const chip = (text: string, tone: keyof typeof STAGE_BADGE_GRADIENTS): DealerChip => {
  const [left, right] = STAGE_BADGE_GRADIENTS[tone]
  return { text, left, right }
}

/** What one card shows, worked out from its row alone. */
export interface DealerCard {
  /** the heading, and what its copy icon copies with the toast */
  readonly number: string
  readonly copied: string
  readonly chip: DealerChip | null
  /** in place of a chip: a label and its value ("No." and the order number, "发货包数：" and the count) */
  readonly side: { readonly label: string; readonly value: string; readonly red: boolean } | null
  /** brand, nature and kind; absent on the delivery card */
  readonly tags: readonly [brand: string, nature: string, kind: string] | null
  /** the lines under the tags, in order; the last is the address */
  readonly lines: readonly string[]
  readonly customer: readonly [name: string, tel: string] | null
  readonly amounts: { readonly amount: string; readonly balance: string } | null
  readonly button: 'confirm' | 'prepay' | 'delete' | null
}

/** The heading of a row that may lack its production number: the order number then. */
function numberOf(produnum: string | null, ordernum: string | null): { number: string; copied: string } {
  return ObjectUtil.isNotEmpty(produnum)
    ? { number: produnum ?? '', copied: PRODUCT_NUMBER_COPIED }
    : { number: ordernum ?? '', copied: FALLBACK_NUMBER_COPIED }
}

const tagsOf = (brand: string | null, nature: number | null, kind: number | null) =>
  [brand ?? '', orderNatureText(nature), orderTypeText(kind)] as const

const money = (value: number | null): string => (value === null ? '' : decimalText(value))

export function confirmCard(row: QFDealerOrderListModel): DealerCard {
  return {
    number: row.orderNum ?? '',
    copied: ORDER_NUMBER_COPIED,
    chip: row.status === 7 ? (row.type === 5 ? chip('报价驳回', 'reject') : chip('待确认', 'wait')) : null,
    side: null,
    tags: tagsOf(row.brandName, row.nature, row.mark),
    customer: [row.custname ?? '', row.custtel ?? ''],
    lines: [row.splitTime ?? '', row.address ?? ''],
    amounts: null,
    button: 'confirm',
  }
}

export function prepayCard(row: QFDealerOrderListModel): DealerCard {
  return {
    ...numberOf(row.productNum, row.orderNum),
    chip: row.status === 9 ? chip('待付款', 'wait') : null,
    side: null,
    tags: tagsOf(row.brandName, row.nature, row.mark),
    customer: null,
    lines: [row.offerTime ?? '', row.address ?? ''],
    amounts: null,
    button: 'prepay',
  }
}

export function balanceCard(row: QFDealerBalanceListModel): DealerCard {
  return {
    ...numberOf(row.productNum, row.orderNum),
    chip: null,
    side: { label: 'No.', value: row.orderNum ?? '', red: false },
    tags: tagsOf(row.brandName, row.nature, row.mark),
    customer: null,
    lines: [row.subsistTime ?? '', row.address ?? ''],
    amounts: { amount: money(row.amount), balance: money(row.balance) },
    button: null,
  }
}

export function allOrderCard(row: QFDealerALLOrderListModel): DealerCard {
  return {
    ...numberOf(row.produnum, row.ordernum),
    chip: orderMarkChip(row.mark, row.dismark, row.isokyfk),
    side: null,
    tags: tagsOf(row.brandname, row.nature, row.type),
    customer: null,
    lines: [row.time ?? '', row.address ?? ''],
    amounts: null,
    button: row.mark === 1 ? 'delete' : null,
  }
}

export function deliveryCard(row: QFDealerDeliveryRecordModel): DealerCard {
  return {
    ...numberOf(row.produnum, row.orderNum),
    chip: null,
    side: { label: '发货包数：', value: packageCountText(row.num), red: true },
    tags: null,
    customer: null,
    lines: [row.orderNum ?? '', row.time ?? '', row.address ?? ''],
    amounts: null,
    button: null,
  }
}

export type DealerListRow =
  QFDealerOrderListModel | QFDealerBalanceListModel | QFDealerALLOrderListModel | QFDealerDeliveryRecordModel

/** One of the five lists: its title, its request for the acting dealer, its card and where a card leads. */
export interface DealerList<R> {
  readonly title: string
  readonly testId: string
  readonly load: (delid: string, content: string, page: number) => Promise<R[]>
  readonly card: (row: R) => DealerCard
  /** the order id the card opens the dealer hub with; null: the card opens the shipment instead */
  readonly orderId: ((row: R) => string) | null
  /** the forms of the dealer's step that the dealer hub opens too: a save one left behind reloads the list */
  readonly forms: readonly QFRouteName[]
}

export const CONFIRM_LIST: DealerList<QFDealerOrderListModel> = {
  title: '订单确认',
  testId: 'delddqr',
  load: (delid, content, page) => QFWorkRequest.getDealerOrderList({ delid, content, mark: '7', page }),
  card: confirmCard,
  orderId: (row) => row.orderId ?? '',
  forms: ['/scgl_delddqr_edit'],
}

export const PREPAY_LIST: DealerList<QFDealerOrderListModel> = {
  title: '预付款',
  testId: 'delyfk',
  load: (delid, content, page) => QFWorkRequest.getDealerOrderList({ delid, content, mark: '9', page }),
  card: prepayCard,
  orderId: (row) => row.orderId ?? '',
  forms: ['/scgl_delyfk_detail'],
}

export const BALANCE_LIST: DealerList<QFDealerBalanceListModel> = {
  title: '尾款结清',
  testId: 'delwkjq',
  load: (delid, content, page) => QFWorkRequest.getDealerBalanceList({ delid, content, page }),
  card: balanceCard,
  orderId: (row) => row.orderId ?? '',
  forms: [],
}

export const ALL_ORDERS_LIST: DealerList<QFDealerALLOrderListModel> = {
  title: '订单列表',
  testId: 'delddlb',
  load: (delid, content, page) => QFWorkRequest.getDealerALLOrderList({ delid, content, page }),
  card: allOrderCard,
  orderId: (row) => row.orderid ?? '',
  forms: [],
}

export const DELIVERY_LIST: DealerList<QFDealerDeliveryRecordModel> = {
  title: '发货记录',
  testId: 'delfhjl',
  load: (delid, content, page) => QFWorkRequest.getDealerDeliveryRecord({ delid, content, page }),
  card: deliveryCard,
  orderId: null,
  forms: [],
}
