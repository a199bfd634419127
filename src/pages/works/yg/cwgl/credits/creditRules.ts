import { decimalText } from '@/utils/tool/decimalText'
import type { QFReportChip } from '../accounts/reportDepositList'

/*
 * The texts the rebate, compensation and temporary-discount pages show of a
 * record, shared by the cards and the details. Pure, so each is a table of
 * cases in its test.
 */

/** A decimal as the pages show it, "N/A" when the record has none. */
export const decimalOrNA = (value: number | null | undefined): string =>
  value === null || value === undefined ? 'N/A' : decimalText(value)

/** The audit lists' drawer: the same codes as the applicant's, but 1 reads "待审核" there. */
export const AUDIT_STATE_OPTIONS = [
  ['1', '待审核'],
  ['2', '审核通过'],
  ['0', '审核拒绝'],
] as const

const GREY: QFReportChip = { text: 'N/A', left: '#5A7094', right: '#7A869A' }

/** A temporary discount's chip: 1 waiting, 2 approved, 0 rejected; a used (9) or unknown state has no label. */
export function tempChip(mark: number | null): QFReportChip {
  if (mark === 1) return { text: '待审核', left: '#F99266', right: '#FFC07F' }
  if (mark === 2) return { text: '审核通过', left: '#09B467', right: '#37F5AA' }
  if (mark === 0) return { text: '审核拒绝', left: '#FF6295', right: '#FF8A8E' }
  return GREY
}

/**
 * The validity: "无期限" for a start of "0", else the two days, joined on a
 * card by the full-width tilde and in a detail or the form by " ~ ".
 */
export function validityText(starttime: string | null, endtime: string | null, place: 'card' | 'detail'): string {
  if (starttime === '0') return '无期限'
  return `${starttime ?? ''}${place === 'card' ? '～' : ' ~ '}${endtime ?? ''}`
}

/**
 * The offset mode: "最高冲抵" and the share for `credit` 0; a card says
 * "任意冲抵" only for 9 and "N/A" for any other code, a detail "任意冲抵"
 * for anything but 0.
 */
export function offsetText(credit: number | null, maximpact: number | null, place: 'card' | 'detail'): string {
  if (credit === 0) return `最高冲抵${decimalOrNA(maximpact)}%`
  if (credit === 9 || place === 'detail') return '任意冲抵'
  return 'N/A'
}

/** 适用订单: 1 正单, 2 补单, anything else any order. */
export function orderTypeText(ordertype: number | null): string {
  if (ordertype === 1) return '正单'
  if (ordertype === 2) return '补单'
  return '无限制'
}

/** 金额限制. */
export const amountLimitText = (orderMoney: number | null): string => `订单金额满${decimalOrNA(orderMoney)}元以上可享受`

/** 最低折扣, with a space on each side of the rate. */
export const minDiscountText = (mindiscount: number | null): string =>
  `同比享受最低折扣不低于 ${decimalOrNA(mindiscount)} 折`

/** A compensation's kind as the detail spells it (划账; the form's option says 划帐). */
export const afterTypeText = (type: number | null): string => (type === 0 ? '售后赔款' : '划账')

/** A temporary discount's kind: a card names only the two codes, a detail takes anything but 0 as a rate. */
export function tempKindText(credit: number | null, place: 'card' | 'detail'): string {
  if (credit === 0) return '金额冲抵'
  if (credit === 1 || place === 'detail') return '享受折扣'
  return 'N/A'
}

/** A temporary discount's value: the amount offset for `credit` 0, the rate enjoyed otherwise. */
export function tempValue(row: { credit: number | null; amount: number | null; discount: number | null }): {
  label: string
  value: string
  unit: string
} {
  return row.credit === 0
    ? { label: '冲抵金额', value: decimalOrNA(row.amount), unit: ' 元' }
    : { label: '享受折扣', value: decimalOrNA(row.discount), unit: ' 折' }
}

/** A temporary discount's heading: the production number, else the order number, with what its copy says. */
export function tempHeading(row: { produnum: string | null; ordernum: string | null }): {
  text: string
  copied: string
} {
  return row.produnum
    ? { text: row.produnum, copied: '生产单号复制成功' }
    : { text: row.ordernum ?? '', copied: '订单号复制成功' }
}
