import type { QFMaterialApplyPayModel } from '@/model/qhwl/QFMaterialApplyPayModel'
import type { QFApplyChip } from '../applications/applyListRules'

/** A payment's audit chip: 2 已审核, 1 已拒绝, anything else 审核中. */
export function paymentChip(mark: number | null): QFApplyChip {
  if (mark === 2) return { text: '已审核', colours: ['#09B467', '#37F5AA'] }
  if (mark === 1) return { text: '已拒绝', colours: ['#FF6295', '#FF8A8E'] }
  return { text: '审核中', colours: ['#F99266', '#FFC07F'] }
}

export const isApproved = (row: Pick<QFMaterialApplyPayModel, 'mark'>): boolean => row.mark === 2

/** Mode 0 shows every payment; any other mode the approved ones alone. */
export function shownPayments<T extends Pick<QFMaterialApplyPayModel, 'mark'>>(rows: readonly T[], mode: number): T[] {
  return mode === 0 ? [...rows] : rows.filter(isApproved)
}

/** An account as the payment pages name it: its name and the last four characters of its card, a short card whole. */
export function accountLabel(name: string | null, card: string | null): string {
  const c = card ?? ''
  return `${name ?? ''}（${c.length < 4 ? c : c.slice(-4)}）`
}
