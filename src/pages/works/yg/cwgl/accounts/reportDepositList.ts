import { decimalText } from '@/utils/tool/decimalText'
import { QFFilterKind, QFFilterModel } from '@/pages/works/QFFilterModel'
import type { QFDealerAccountReportApplyListModel } from '@/model/cwgl/QFDealerAccountReportApplyListModel'

/** The audit states the drawers offer; a row under review says "待审核", the drawer "审核中". */
export const REPORT_STATE_OPTIONS = [
  ['1', '审核中'],
  ['2', '审核通过'],
  ['0', '审核拒绝'],
] as const

/** The audit-state row under its list's title, sent as `mark`. */
export function reportStateFilter(name: string): QFFilterModel<'mark'> {
  return new QFFilterModel(QFFilterKind.single, 'mark', name, QFFilterModel.options(REPORT_STATE_OPTIONS))
}

/** A report deposit's audit chip: its text and the two ends of its gradient. */
export interface QFReportChip {
  readonly text: string
  readonly left: string
  readonly right: string
}

const UNDER_REVIEW: QFReportChip = { text: '待审核', left: '#F99266', right: '#FFC07F' }
const APPROVED: QFReportChip = { text: '审核通过', left: '#09B467', right: '#37F5AA' }
const REJECTED: QFReportChip = { text: '审核拒绝', left: '#FF6295', right: '#FF8A8E' }

/** 1 under review, 2 approved; any other state, unset included, counts as rejected. */
export function reportChip(mark: number | null): QFReportChip {
  if (mark === 1) return UNDER_REVIEW
  if (mark === 2) return APPROVED
  return REJECTED
}

/** The list's validity: "无期限" for a start of "0", else the two days joined by the full-width tilde. */
export function reportValidity(row: Pick<QFDealerAccountReportApplyListModel, 'starttime' | 'endtime'>): string {
  if (row.starttime === '0') return '无期限'
  return `${row.starttime ?? ''}～${row.endtime ?? ''}`
}

/** The texts of a report-deposit card, shared by the applicant's and the audit list. */
export function reportCardTexts(row: QFDealerAccountReportApplyListModel) {
  return {
    chip: reportChip(row.mark),
    delname: row.delname ?? '',
    name: row.name ?? '',
    orders: `共 ${row.num ?? ''} 订单`,
    per: `${decimalText(row.per)}/单`,
    validity: reportValidity(row),
    username: row.username ?? '',
    time: row.time ?? '',
    receipttime: row.receipttime ?? '',
    amount: decimalText(row.amount),
  }
}
