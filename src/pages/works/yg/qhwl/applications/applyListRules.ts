import { QFMoney } from '@/utils/tool/QFMoney'
import type { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'

export interface QFApplyChip {
  readonly text: string
  readonly colours: readonly [string, string]
}

export const DONE_GRADIENT = ['#09B467', '#37F5AA'] as const
const SETTLE_GRADIENT = ['#FF6295', '#FF8A8E'] as const
const SHIP_GRADIENT = ['#F99266', '#FFC07F'] as const

/** Handled: completed, or given a handling time; only viewed from then on. */
export function isHandled(row: Pick<QFMaterialApplyModel, 'mark' | 'opertime'>): boolean {
  return row.mark === 2 || (row.opertime ?? '') !== ''
}

/** The application's status chip: 2 已完成, 0 待结清, anything else 待发货. */
export function applyChip(mark: number | null): QFApplyChip {
  if (mark === 2) return { text: '已完成', colours: DONE_GRADIENT }
  if (mark === 0) return { text: '待结清', colours: SETTLE_GRADIENT }
  return { text: '待发货', colours: SHIP_GRADIENT }
}

/** The handling list's chip, by the handling time alone. */
export function handlingChip(opertime: string | null): QFApplyChip {
  return (opertime ?? '') !== ''
    ? { text: '已处理', colours: DONE_GRADIENT }
    : { text: '待处理', colours: SETTLE_GRADIENT }
}

/** "物料收款" only for an application that costs something. */
export function hasPayments(row: Pick<QFMaterialApplyModel, 'addprice'>): boolean {
  return (QFMoney.of(row.addprice) ?? QFMoney.zero).compare(QFMoney.zero) > 0
}

/** The received amount is red while it falls short of the total. */
export function isShortPaid(row: Pick<QFMaterialApplyModel, 'addprice' | 'paidfor'>): boolean {
  return (QFMoney.of(row.paidfor) ?? QFMoney.zero).compare(QFMoney.of(row.addprice) ?? QFMoney.zero) < 0
}
