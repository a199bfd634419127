import type { QFStageBadgeLook } from '../client/clientRules'

const GREEN = { from: '#09B467', to: '#37F5AA' }
const ORANGE = { from: '#F99266', to: '#FFC07F' }
const PINK = { from: '#FF6295', to: '#FF8A8E' }

/** A payment row's chip and where a tap on the row leads: the detail once approved, the form otherwise. */
export interface QFPaymentChip extends QFStageBadgeLook {
  readonly opensDetail: boolean
}

/** The chip of a merchant payment, from the row's own marks (never from the tab listing it). */
export function paymentChip(mark: number | null, paymark: number | null): QFPaymentChip {
  if (mark === 2) return { text: '已审核', ...GREEN, opensDetail: true }
  if (mark === 1) return { text: '待审核', ...ORANGE, opensDetail: false }
  if (mark === 0) {
    if (paymark === 0) return { text: '待打款', ...PINK, opensDetail: false }
    if (paymark === 2) return { text: '审核拒绝', ...PINK, opensDetail: false }
    return { text: '未知状态', ...PINK, opensDetail: false }
  }
  return { text: '未知状态', ...ORANGE, opensDetail: false }
}

/** The names of the brands a contract carries (`is_select` 1), in the reply's order, joined by "、". */
export function carriedBrandText(
  brands: readonly { readonly brand_name: string | null; readonly is_select: number | null }[] | null,
): string {
  return (brands ?? [])
    .filter((b) => b.is_select === 1)
    .map((b) => b.brand_name ?? '')
    .join('、')
}

/**
 * The account a payment went into: the first one marked 1, by its name and the
 * last four characters of its card (a shorter card whole); "" when none is marked.
 */
export function paidAccountText(
  accounts:
    | readonly {
        readonly account_name: string | null
        readonly card: string | null
        readonly is_select: number | null
      }[]
    | null,
): string {
  const chosen = (accounts ?? []).find((a) => a.is_select === 1)
  return chosen ? `${chosen.account_name ?? ''}（${(chosen.card ?? '').slice(-4)}）` : ''
}

/** A picked brand list as the form holds it: the ids joined by ",", the names joined by "、". */
export function brandChoice(chosen: readonly { readonly id: string; readonly name: string }[]): {
  value: string
  label: string
} {
  return { value: chosen.map((b) => b.id).join(','), label: chosen.map((b) => b.name).join('、') }
}
