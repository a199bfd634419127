import type { QFAccountsModel } from '@/model/zsgl/QFAccountsModel'
import { decimalText } from '@/utils/tool/decimalText'

// Labels and texts of an order that the order, finance and after-sales pages show alike.

export const ORDER_TYPES = [
  ['0', '正单'],
  ['5', '补单'],
  ['1', '客补单'],
  ['2', '增补单'],
  ['3', '色板单'],
  ['4', '售后单'],
] as const

/** A discount's chip ("9.5 折"), only above 0. */
export function discountChip(discount: number | null): string | null {
  return discount !== null && discount > 0 ? `${decimalText(discount)} 折` : null
}

/** One share of a priced order: its number in red above 0, else a plain grey "0". */
export function shareText(share: number | null): { text: string; positive: boolean } {
  return share !== null && share > 0 ? { text: decimalText(share), positive: true } : { text: '0', positive: false }
}

/** The shares line stands when the factory or the design has a share; the customer's alone does not count. */
export const showsShares = (row: { factorycom: number | null; designcom: number | null }): boolean =>
  (row.factorycom ?? 0) > 0 || (row.designcom ?? 0) > 0

/** The number a row shows and copies: the production number, else the order number, with the toast's kind. */
export function shownNumber(produnum: string | null, ordernum: string | null): { number: string; toast: string } {
  return produnum
    ? { number: produnum, toast: '生产单号复制成功' }
    : { number: ordernum ?? '', toast: '订单号复制成功' }
}

/** The picker label of a receiving account: its name and the last four characters of its number (all of a shorter one). */
export function accountLabel(account: QFAccountsModel): string {
  return `${account.name ?? ''}（${(account.card ?? '').slice(-4)}）`
}
