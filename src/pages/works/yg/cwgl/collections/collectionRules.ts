import type { QFAccountsModel } from '@/model/zsgl/QFAccountsModel'
import type { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import type { QFRouteTaking } from '@/utils/router/routeArgs'
import type { QFPaymentOption } from '@/pages/works/shared/QFPaymentFormState'

/*
 * The collection application list's tables: its tabs, the chip a row shows in
 * each, the number at the head of a card and where a tap on the card leads.
 * The layout follows the tab that shows the row, not the row.
 */

export const VOUCHER_TAB = 9

/** Title and list code (`mark` sent), in order. */
export const COLLECTION_TABS = [
  { title: '待确认', value: VOUCHER_TAB },
  { title: '审核中', value: 0 },
  { title: '审核通过', value: 2 },
  { title: '审核拒绝', value: 1 },
] as const

export const CONFIRM_ROUTE = '/cwgl_sksq_ApplyConFirm'
export const VOUCHER_DETAIL_ROUTE = '/cwgl_sksq_applyConFirm_detail'
export const EDIT_ROUTE = '/cwgl_sksq_edit'
export const DETAIL_ROUTE = '/cwgl_sksq_detail'
export const ORDER_ROUTE = '/order_homepage'

export interface QFChip {
  readonly text: string
  readonly from: string
  readonly to: string
}

const ORANGE = { from: '#F99266', to: '#FFC07F' }
const RED = { from: '#FF6295', to: '#FF8A8E' }

/** The state chip of a row on the tab of list code `tab`. */
export function collectionChip(tab: number, mark: number | null): QFChip {
  if (tab === VOUCHER_TAB) {
    if (mark === 0) return { text: '待确认', ...ORANGE }
    if (mark === 2) return { text: '已作废', from: '#5A7094', to: '#7A869A' }
    return { text: '未知', ...RED }
  }
  if (mark === 0) return { text: '待审核', ...ORANGE }
  if (mark === 2) return { text: '已通过', from: '#09B467', to: '#37F5AA' }
  return { text: '已拒绝', ...RED }
}

const filled = (v: string | null): v is string => v !== null && v !== ''

/** A voucher's number: the material order's, else the production order's, else the order's; and its kind. */
export function voucherNumber(row: QFCollectionApplyListModel): { number: string; kind: string } {
  if (filled(row.manum)) return { number: row.manum, kind: '物料单' }
  if (filled(row.produnum)) return { number: row.produnum, kind: '生产单' }
  return { number: row.ordernum ?? '', kind: '订单' }
}

/** The card's head number and the kind its copy toast names. */
export function headNumber(tab: number, row: QFCollectionApplyListModel): { number: string; kind: string } {
  return tab === VOUCHER_TAB ? voucherNumber(row) : { number: row.ranum ?? '', kind: '收款流水' }
}

/** Where a tap on the card leads, and whether the list reloads when that page says "success"; null: nowhere. */
export function cardTarget(
  tab: number,
  mark: number | null,
): { route: QFRouteTaking<QFCollectionApplyListModel>; reloads: boolean } | null {
  if (tab === VOUCHER_TAB) {
    if (mark === 0) return { route: CONFIRM_ROUTE, reloads: true }
    if (mark === 2) return { route: VOUCHER_DETAIL_ROUTE, reloads: false }
    return null
  }
  return mark === 2 ? { route: DETAIL_ROUTE, reloads: false } : { route: EDIT_ROUTE, reloads: true }
}

/** The card's buttons: the label that stands for a tap on the card, and whether it offers "查看订单" and "删除". */
export function cardButtons(
  tab: number,
  mark: number | null,
): { label: string | null; order: boolean; remove: boolean } {
  if (tab === VOUCHER_TAB) {
    const label = mark === 0 ? '凭证确认' : mark === 2 ? '查看凭证' : null
    return { label, order: true, remove: false }
  }
  return mark === 2 ? { label: '查看申请', order: false, remove: false } : { label: '编辑', order: false, remove: true }
}

/** A choice of the collection pages: the payment forms' own option. */
export type QFOption = QFPaymentOption

/**
 * A receiving account as a choice: its `aid` and its name with the last four
 * characters of its number ("（5678）"); a shorter number shows whole, an
 * account without one is named alone.
 */
export function accountOptions(accounts: readonly QFAccountsModel[]): QFOption[] {
  return accounts.map((a) => {
    const card = a.card ?? ''
    return {
      value: a.aid === null ? '' : String(a.aid),
      label: card === '' ? (a.name ?? '') : `${a.name ?? ''}（${card.slice(-4)}）`,
    }
  })
}

export const WRITE_OFF = '收款抹零'

/** Named options (payment contents, receipt natures): the name is value and label; `leaveOut` names one not offered. */
export function namedOptions(items: readonly { name: string | null }[], leaveOut?: string): QFOption[] {
  return items
    .map((i) => i.name ?? '')
    .filter((name) => name !== leaveOut)
    .map((name) => ({ value: name, label: name }))
}

/** The label of the first option whose value is `value`; "" when none is. */
export function optionLabel(options: readonly QFOption[], value: string): string {
  return options.find((o) => o.value === value)?.label ?? ''
}
