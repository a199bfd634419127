import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import type { QFChip } from './collectionRules'
import type { QFRouteLink } from '@/utils/router/routeArgs'

/*
 * The finance audit and statement pages' tables: chips, labels, the audit
 * block and bar, and where a statement row leads. Pure, so each is a table
 * of cases in its test.
 */

const ORANGE = { from: '#F99266', to: '#FFC07F' }
const GREEN = { from: '#09B467', to: '#37F5AA' }
const RED = { from: '#FF6295', to: '#FF8A8E' }
const GREY = { from: '#5A7094', to: '#7A869A' }

const filled = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== ''

/**
 * The collection audit list's chip; the first rule that holds decides. A row
 * without `ordermark` counts as an order that is not voided.
 */
export function collectionAuditChip(
  row: Pick<QFCollectionApplyListModel, 'ordernum' | 'ordermark' | 'mark' | 'manum'>,
): QFChip {
  const ordermark = row.ordermark ?? 1
  if (filled(row.ordernum) && ordermark < 1) return { text: '已作废', ...GREY }
  const counts = ordermark > 0 || filled(row.manum)
  if (counts && row.mark === 0) return { text: '待审核', ...ORANGE }
  if (counts && row.mark === 2) return { text: '已通过', ...GREEN }
  if (counts && row.mark === 1) return { text: '已拒绝', ...RED }
  return { text: 'N/A', ...GREY }
}

/** The first of the production, order and material numbers that is there; "N/A" without any. */
export function documentNumber(...numbers: (string | null | undefined)[]): string {
  return numbers.find(filled) ?? 'N/A'
}

/** An investment collection's chip: 0 waiting, 1 approved, anything else rejected. */
export function moneyCheckChip(mark: number | null): QFChip {
  if (mark === 0) return { text: '待审核', ...ORANGE }
  if (mark === 1) return { text: '已审核', ...GREEN }
  return { text: '审核拒绝', ...RED }
}

/** The drawer of the investment audit list names state 0 "未审核", where the chip says "待审核". */
export const MONEY_CHECK_STATES = [
  ['0', '未审核'],
  ['1', '已审核'],
  ['2', '审核拒绝'],
] as const

export const COLLECTION_AUDIT_STATES = [
  ['0', '待审核'],
  ['2', '已通过'],
  ['1', '已拒绝'],
] as const

/**
 * What an audit's codes mean: a collection's 1 is a rejection and 2 an
 * approval, an investment's the reverse, both waiting at 0; a dealer-account
 * credit (rebate, compensation, temporary discount) waits at 1.
 */
export interface QFAuditCodes {
  readonly approved: number
  readonly rejected: number
  readonly waiting: number
}

export const COLLECTION_CODES: QFAuditCodes = { approved: 2, rejected: 1, waiting: 0 }
export const INVESTMENT_CODES: QFAuditCodes = { approved: 1, rejected: 2, waiting: 0 }
export const CREDIT_CODES: QFAuditCodes = { approved: 2, rejected: 0, waiting: 1 }

/**
 * The audit box over a record: shown once it was decided, or while it waits
 * again after a rejection (with "上次驳回："); null when there is nothing to say.
 */
export function auditBox(
  codes: QFAuditCodes,
  mark: number | null,
  reason: string | null,
): { reasonLabel: string; reason: string } | null {
  if (mark === codes.rejected) return { reasonLabel: '驳回原因：', reason: reason ?? '' }
  if (mark === codes.approved) return { reasonLabel: '', reason: '' }
  if (mark === codes.waiting && filled(reason)) return { reasonLabel: '上次驳回：', reason }
  return null
}

/** The decision bar stands only while the record waits for its audit. */
export const showsDecision = (codes: QFAuditCodes, mark: number | null): boolean => mark === codes.waiting

/** The receipt statement's types. */
export const RECEIPT_TYPES = [
  ['0', '订单收款'],
  ['1', '招商收款'],
  ['2', '报备金'],
  ['4', '物料收款'],
] as const

export function receiptTypeLabel(type: number | null): string {
  return RECEIPT_TYPES.find(([value]) => value === String(type))?.[1] ?? 'N/A'
}

/** Where a receipt-statement row leads: a route and its argument, a toast, or nowhere. */
export type QFReceiptTarget = QFRouteLink | { readonly toast: string } | null

export const REPORT_DEPOSIT_FAILED = '获取报备金信息失败'

export function receiptTarget(row: {
  type: number | null
  raid: string | null
  username: string | null
}): QFReceiptTarget {
  switch (row.type) {
    case 0:
    case 4:
    case 9:
      return {
        route: '/cwgl_sksh_detail',
        arg: new QFCollectionApplyListModel({ applyId: row.raid, userName: row.username }),
      }
    case 1:
      return { route: '/cwgl_zssk_detail', arg: row.raid ?? '' }
    case 2: {
      // the report-deposit detail takes a whole number: any other id would open it on nothing
      const id = /^\d+$/.test(row.raid ?? '') ? Number(row.raid) : null
      return id === null ? { toast: REPORT_DEPOSIT_FAILED } : { route: '/cwgl_bbjsh_detail', arg: id }
    }
    default:
      return null
  }
}

/** The cash income statement's drawer codes a transfer "8"; rows come back as type 6 with afterType 1. */
export const CASH_KINDS = [
  ['0', '订单收款'],
  ['4', '收款抹零'],
  ['5', '返点抵款'],
  ['6', '售后赔款'],
  ['8', '划账'],
  ['7', '报备金冲抵'],
] as const

export function cashKindLabel(type: number | null, afterType: number | null): string {
  switch (type) {
    case 0:
    case 3:
    case 9:
      return '订单收款'
    case 4:
      return '收款抹零'
    case 5:
      return '返点抵款'
    case 6:
      return afterType === 0 ? '售后赔款' : afterType === 1 ? '划账' : 'N/A'
    case 7:
      return '报备金冲抵'
    default:
      return 'N/A'
  }
}

export function changePriceChip(isCheck: number | null): QFChip {
  return isCheck === 1 ? { text: '已查收', ...GREEN } : { text: '未查收', ...RED }
}

export const RECEIPT_CHECK_STATES = [
  ['1', '已查收'],
  ['0', '未查收'],
] as const
