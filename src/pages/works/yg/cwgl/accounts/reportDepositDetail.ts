import { decimalText } from '@/utils/tool/decimalText'
import type { Acccount, QFDealerAccountReportInfoModel } from '@/model/cwgl/QFDealerAccountReportInfoModel'

/** The applicant's detail shows the whole record; the audit detail leaves out the balance and the audit rows. */
export type QFReportDetailVariant = 'applicant' | 'audit'

export const NA = 'N/A'

/** How a text row's value is drawn. */
export type QFReportValueTone = 'plain' | 'amount' | 'balance'

export type QFReportDetailRow =
  | {
      readonly kind: 'text'
      readonly label: string
      readonly value: string
      readonly tone: QFReportValueTone
      /** the red line under the validity */
      readonly note?: string
    }
  | { readonly kind: 'orders' | 'periods' | 'vouchers'; readonly label: string }

/** One reported order: the linked order's number (null while none is linked) and the terminal address. */
export interface QFReportOrderCell {
  readonly link: { readonly text: string; readonly orderid: string } | null
  readonly address: string
}

export interface QFReportPeriodCell {
  readonly dates: string
  readonly discount: string
}

/** The audit box's lines; null when the box is not shown. */
export type QFReportAuditBox = readonly string[] | null

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== ''
const orNA = (value: string | null | undefined): string => (present(value) ? value : NA)
const shown = (value: string | null | undefined): string => value ?? ''

/** "打款账户": the account's owner, then its name and card in full-width brackets; the parts it lacks are left out. */
export function accountText(account: Acccount | null): string {
  const inner = [account?.name, account?.card].filter(present).join(',')
  const text = `${shown(account?.groupname)}${inner === '' ? '' : `（${inner}）`}`
  return text === '' ? NA : text
}

/** The rows of the detail table, top to bottom; null when the record has no application in it. */
export function reportDetailRows(
  info: QFDealerAccountReportInfoModel,
  variant: QFReportDetailVariant,
): QFReportDetailRow[] | null {
  const dar = info.dar
  if (dar === null) return null
  const text = (label: string, value: string, tone: QFReportValueTone = 'plain'): QFReportDetailRow => ({
    kind: 'text',
    label,
    value,
    tone,
  })
  const applicant = variant === 'applicant'
  const validity: QFReportDetailRow = {
    ...text('有效期', present(dar.starttime) ? `${dar.starttime}~${shown(dar.endtime)}` : NA),
    ...(applicant && present(dar.endtime) ? { note: `${dar.endtime}之后报备金所剩余额将自动放入账户余额` } : {}),
  }
  return [
    text('申请人', orNA(dar.username)),
    text('申请时间', orNA(dar.time)),
    text('经销商', orNA(dar.delname)),
    text('报备金名称', orNA(dar.name)),
    text('报备要求', `${decimalText(dar.per)}元/单`),
    text('最低折扣', `${decimalText(dar.mindiscount)}折（同比享受最低折扣）`),
    { kind: 'orders', label: '报备订单' },
    validity,
    { kind: 'periods', label: '对应折扣' },
    text('打款账户', accountText(info.acccount)),
    text('打款性质', shown(dar.nature)),
    text('打款日期', orNA(dar.receipttime)),
    text('打款金额', decimalText(dar.amount), 'amount'),
    ...(applicant ? [text('报备余额', decimalText(dar.balance), 'balance')] : []),
    text('卡号', orNA(dar.card)),
    { kind: 'vouchers', label: '报备凭证' },
    text('备注说明', orNA(dar.remark)),
    ...(applicant ? [text('审核人', orNA(dar.auditname)), text('审核时间', orNA(dar.audittime))] : []),
  ]
}

/** The order table's rows; a record without addresses gives none. */
export function reportOrderCells(info: QFDealerAccountReportInfoModel): QFReportOrderCell[] {
  return (info.daralst ?? []).map((a) => ({
    link: present(a.orderid)
      ? { text: present(a.produnum) ? a.produnum : shown(a.ordernum), orderid: a.orderid }
      : null,
    address: shown(a.address),
  }))
}

export function reportPeriodCells(info: QFDealerAccountReportInfoModel): QFReportPeriodCell[] {
  return (info.dardlst ?? []).map((d) => ({
    dates: `${shown(d.starttime)}~${shown(d.endtime)}`,
    discount: `${decimalText(d.discount)}折`,
  }))
}

export function reportVoucherUrls(info: QFDealerAccountReportInfoModel): string[] {
  return (info.imgs ?? []).map((img) => shown(img.img_url))
}

/**
 * The audit box of the audit detail: the reviewer and the time for a decided
 * application, with the reason of a rejection; for one under review only when
 * it was rejected before.
 */
export function reportAuditBox(
  mark: number | null,
  rson: string | null,
  auditname: string | null,
  audittime: string | null,
): QFReportAuditBox {
  const head = [`审核人：${shown(auditname)}`, `审核时间：${shown(audittime)}`]
  if (mark === 2) return head
  if (mark === 0) return [...head, `驳回原因：${shown(rson)}`]
  if (mark === 1 && present(rson)) return [...head, `上次驳回：${rson}`]
  return null
}
