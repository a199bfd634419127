import type { QFUserModel } from '@/model/login/QFUserModel'
import type { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import type { QFOrderCollectRecordModel } from '@/model/scgl/QFOrderCollectRecordModel'
import type { QFRouteLink } from '@/utils/router/routeArgs'
import type { OrderDetail } from '@/model/scgl/QFOrderDetailModel'

/*
 * What an order's payment and temporary-discount lists show of a record and
 * offer on it, as data: the pages and their tests read the same tables.
 */

/** The two colours of a chip's or button's gradient, left to right. */
export type QFGradient = readonly [string, string]

export const ORANGE: QFGradient = ['#F99266', '#FFC07F']
export const RED: QFGradient = ['#FF6295', '#FF8A8E']
export const GREEN: QFGradient = ['#09B467', '#37F5AA']
export const BLUE: QFGradient = ['#2F78FF', '#30A7FF']

export interface QFChip {
  readonly text: string
  readonly colors: QFGradient
}

/** Where a tap on a row leads: a page with its argument, or nowhere. */
export type QFRowOpen = QFRouteLink & {
  /** the list reloads when the page returns "success" */
  readonly reloadOnSuccess: boolean
}

/** What a row offers the service person: the label inside it, whether it can be deleted, and where a tap leads. */
export interface QFRowActions {
  /** "编辑", "查看收款" or "查看详情"; a label only, a tap on it is a tap on the row */
  readonly label: string | null
  readonly canDelete: boolean
  readonly open: QFRowOpen | null
}

/**
 * The order's service person: the flag `jd` on the order and the acting user
 * being the customer service of the order's dealer brand. An order without a
 * brand has no service person.
 */
export function isServicePerson(
  user: QFUserModel | null,
  flags: { readonly jd: number | null } | null,
  brand: { readonly serviceid: number | null } | null,
): boolean {
  const userid = user?.dUserid ?? null
  if (flags?.jd !== 1 || userid === null) return false
  const serviceid = brand?.serviceid ?? null
  return serviceid !== null && serviceid === userid
}

// ---- payments ----

export const PAYMENT_FORM = '/scgl_order_payment_edit'
export const PAYMENT_DETAIL = '/scgl_order_payment_detail'

/** The kinds of a payment record (`type`): the badge, and the title a record without serial number gets. */
const PAYMENT_KINDS: Readonly<Record<number, { label: string; title: string }>> = {
  0: { label: '收款申请', title: 'N/A' },
  1: { label: '支付宝', title: 'N/A' },
  2: { label: '微信', title: 'N/A' },
  3: { label: '收款申请', title: 'N/A' },
  4: { label: '收款抹零', title: '收款抹零' },
  5: { label: '返点抵款', title: '返点抵款' },
  6: { label: '赔款/划账', title: '赔款/划账' },
  7: { label: '报备金冲抵', title: '报备金冲抵' },
  9: { label: '订单收款', title: 'N/A' },
}

/** The dealer-account entry pages an offset of kind 5, 6 or 7 opens with its `daraccid`. */
// named one by one: a table of every page taking an id is too wide a union for the links it makes
const OFFSET_ENTRY_PAGES: Readonly<
  Record<number, '/cwgl_yjzpfdzh_detail' | '/cwgl_shpkzh_detail' | '/cwgl_bbjzh_detail'>
> = {
  5: '/cwgl_yjzpfdzh_detail',
  6: '/cwgl_shpkzh_detail',
  7: '/cwgl_bbjzh_detail',
}

/** Kinds 0 and 3: money received into a company account, the only kinds that go through approval. */
export const isCollectionApplication = (type: number | null): boolean => type === 0 || type === 3

export function paymentKindLabel(type: number | null): string {
  return (type !== null && PAYMENT_KINDS[type]?.label) || 'N/A'
}

export function paymentTitle(row: QFOrderCollectRecordModel): string {
  const ranum = row.ranum ?? ''
  if (ranum !== '') return ranum
  return (row.type !== null && PAYMENT_KINDS[row.type]?.title) || 'N/A'
}

export function paymentChip(row: QFOrderCollectRecordModel): QFChip {
  if (!isCollectionApplication(row.type)) return { text: '已审核', colors: GREEN }
  switch (row.mark) {
    case 0:
      return { text: '审核中', colors: ORANGE }
    case 1:
      return { text: '已拒绝', colors: RED }
    case 2:
      return { text: '已审核', colors: GREEN }
    default:
      return { text: '未知', colors: ORANGE }
  }
}

/** What a payment row offers; `order` is the list's order, which the form takes beside the record id. */
export function paymentActions(row: QFOrderCollectRecordModel, order: OrderDetail): QFRowActions {
  if (isCollectionApplication(row.type)) {
    if (row.mark === 2) {
      return {
        label: '查看收款',
        canDelete: false,
        open: { route: PAYMENT_DETAIL, arg: row.crid, reloadOnSuccess: false },
      }
    }
    return {
      label: '编辑',
      canDelete: true,
      open: { route: PAYMENT_FORM, arg: [row.crid, order], reloadOnSuccess: true },
    }
  }
  const entryPage = row.type === null ? undefined : OFFSET_ENTRY_PAGES[row.type]
  if (entryPage)
    return { label: '查看收款', canDelete: true, open: { route: entryPage, arg: row.daraccid, reloadOnSuccess: false } }
  if (row.type === 4) return { label: null, canDelete: true, open: null }
  return { label: null, canDelete: false, open: null }
}

// ---- temporary discounts ----

export const DISCOUNT_FORM = '/scgl_order_temp_discount_edit'
export const DISCOUNT_DETAIL = '/scgl_order_temp_discount_detail'

/** A discount's kind by `credit`: 0 an amount in 元, anything else a rate in 折. */
export function discountKind(credit: number | null): { label: string; valueLabel: string; unit: string } {
  return credit === 0
    ? { label: '金额冲抵', valueLabel: '金额', unit: '元' }
    : { label: '享受折扣', valueLabel: '折扣', unit: '折' }
}

export function discountChip(mark: number | null): QFChip {
  switch (mark) {
    case 0:
      return { text: '审核拒绝', colors: RED }
    case 1:
      return { text: '审核中', colors: ORANGE }
    case 2:
      return { text: '未使用', colors: BLUE }
    case 9:
      return { text: '已使用', colors: GREEN }
    default:
      return { text: '未知', colors: ORANGE }
  }
}

export function discountActions(row: QFDealerAccountTempModel, orderid: string): QFRowActions {
  switch (row.mark) {
    case 0:
    case 1:
      return {
        label: '编辑',
        canDelete: true,
        open: { route: DISCOUNT_FORM, arg: [row.datid, orderid], reloadOnSuccess: true },
      }
    case 2:
    case 9:
      return {
        label: '查看详情',
        canDelete: false,
        open: { route: DISCOUNT_DETAIL, arg: row.datid, reloadOnSuccess: false },
      }
    default:
      // a state the list does not know: the label shows, but the row leads nowhere
      return { label: '编辑', canDelete: false, open: null }
  }
}

/** A validity: "无期限" for a `starttime` of "0", else the two dates joined by `joiner`. */
export function validityText(starttime: string | null, endtime: string | null, joiner: string): string {
  if (starttime === '0') return '无期限'
  return `${starttime ?? ''}${joiner}${endtime ?? ''}`
}
