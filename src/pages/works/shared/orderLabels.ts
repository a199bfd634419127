import type { QFAccountsModel } from '@/model/zsgl/QFAccountsModel'
import type { QFPageUi } from '@/utils/router/QFPageUi'
import { decimalText } from '@/utils/tool/decimalText'

// Labels and texts of an order that the order, finance and after-sales pages show alike.

/** What an order's status chip shows: the text and the two ends of its gradient. */
export interface QFOrderMarkChip {
  readonly text: string
  readonly left: string
  readonly right: string
}

const REJECTIONS: Readonly<Record<number, string>> = {
  1: '接单驳回',
  2: '售后驳回',
  3: '评估驳回',
  4: '确认驳回',
  5: '报价驳回',
  6: '预付驳回',
  7: '工厂拒接',
  8: '审单驳回',
}
const UNKNOWN = '未知'
const ORANGE = ['#F99266', '#FFC07F'] as const
const PINK = ['#FF6295', '#FF8A8E'] as const

type Row = readonly [text: string, left: string, right: string, own: boolean]
// `own` rows keep their look whatever `dismark` says; the others give way to the rejection label
const MARKS: Readonly<Record<number, Row>> = {
  0: ['已作废', '#949AA8', '#949AA8', true],
  1: ['未提交', ...ORANGE, false],
  2: ['待接单', ...ORANGE, false],
  3: ['售后处理', '#5F8EFC', '#96BBFA', true],
  4: ['技术评估', '#32A7FF', '#77B1FF', true],
  5: ['拆单分配', '#FE7530', '#FFC07F', true],
  6: ['待拆单', '#F95BC9', '#F87ACF', false],
  7: ['订单确认', '#37B3CD', '#51B8CF', false],
  8: ['待报价', '#8D55F9', '#A478FA', false],
  9: ['预付款', '#5A7094', '#7A869A', false],
  10: ['工厂分派', '#A5BC45', '#B1BF75', false],
  11: ['工厂接单', '#C5892E', '#C6A167', true],
  12: ['订单排产', '#1EB7A2', '#549D94', true],
  13: ['订单生产', '#5D75CA', '#828EB7', true],
  100: ['已完成', '#09B467', '#37F5AA', true],
}

/**
 * The status chip of an order. `dismark` left out counts as 0; a record that
 * holds no `dismark` (null) counts as sent back, as the server means it.
 */
export function orderMarkChip(
  mark: number | null,
  dismark: number | null = 0,
  isokyfk?: number | null,
): QFOrderMarkChip {
  const rejected = dismark !== 0
  const [baseLeft, baseRight] = rejected ? PINK : ORANGE
  const rejection = { text: (dismark !== null && REJECTIONS[dismark]) || UNKNOWN, left: baseLeft, right: baseRight }
  if (mark === 88) return { text: '待审单', left: baseLeft, right: baseRight }
  const row = mark === null ? undefined : MARKS[mark]
  if (!row) return rejection
  const [text, left, right, own] = row
  if (rejected && !own) return rejection
  return { text: mark === 9 && isokyfk === 1 ? '财务确认' : text, left, right }
}

const TYPES = ['正单', '客补单', '增补单', '色板单', '售后单'] as const

/** The order-type text; "" for a type the table lacks. */
export function orderTypeText(type: number | null | undefined): string {
  return (type != null && Number.isInteger(type) && TYPES[type]) || ''
}

/**
 * The kind choices of the order lists' filter drawers; "5" (补单) takes in
 * every supplementary kind.
 */
export const ORDER_KIND_FILTER_OPTIONS = [
  ['0', '正单'],
  ['5', '补单'],
  ['1', '客补单'],
  ['2', '增补单'],
  ['3', '色板单'],
  ['4', '售后单'],
] as const

/** The nature of an order: 1 展厅, 2 工程, anything else (0 and missing too) 家装. */
export function orderNatureText(nature: number | null): string {
  if (nature === 1) return '展厅'
  if (nature === 2) return '工程'
  return '家装'
}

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

/** A card's copy icon: the number the order goes by, with the toast that names which number it is. */
export function copyShownNumber(
  ui: Pick<QFPageUi, 'copy'>,
  row: { readonly produnum: string | null; readonly ordernum: string | null },
): Promise<void> {
  const { number, toast } = shownNumber(row.produnum, row.ordernum)
  return ui.copy(number, toast)
}

/** The picker label of a receiving account: its name and the last four characters of its number (all of a shorter one). */
export function accountLabel(account: QFAccountsModel): string {
  return `${account.name ?? ''}（${(account.card ?? '').slice(-4)}）`
}
