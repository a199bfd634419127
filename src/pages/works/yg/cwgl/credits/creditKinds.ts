import type { QFRouteName } from '@/utils/router/routeArgs'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import { orNA, type QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import type { QFDealerAccountAfterApplyListModel } from '@/model/cwgl/QFDealerAccountAfterApplyListModel'
import type { Daa } from '@/model/cwgl/QFDealerAccountAfterInfoModel'
import type { QFDealerAccountRebateApplyListModel } from '@/model/cwgl/QFDealerAccountRebateApplyListModel'
import type { Dar } from '@/model/cwgl/QFDealerAccountRebateInfoModel'
import {
  afterTypeText,
  amountLimitText,
  decimalOrNA,
  minDiscountText,
  offsetText,
  orderTypeText,
  validityText,
} from './creditRules'

/** What the pages read of an application, a list row or a detail's record alike. */
export type QFCreditRow = QFDealerAccountRebateApplyListModel | QFDealerAccountAfterApplyListModel | Dar | Daa

/** An application as a detail loads it: the record (null when the reply has none) and its voucher addresses. */
export interface QFCreditInfo {
  readonly record: QFCreditRow
  readonly images: string[]
}

export interface QFCreditListQuery {
  readonly mark: string | null
  readonly userid: number | null
  readonly groupid: number
  readonly content: string
  readonly page: number
}

/**
 * What differs between the rebate (业绩/支票返点) and the compensation or
 * transfer (售后赔款/划账) pages: titles, routes, texts, requests and rows.
 * "划帐" is the spelling of the dialogs and the audit toasts, "划账" that of
 * titles and notices.
 */
export interface QFCreditKind {
  readonly name: 'rebate' | 'after'
  readonly title: string
  readonly auditTitle: string
  readonly detailTitle: string
  readonly routes: {
    readonly detail: '/cwgl_yjzpfdzh_detail' | '/cwgl_shpkzh_detail'
    readonly edit: '/cwgl_yjzpfdzh_edit' | '/cwgl_shpkzh_edit'
    readonly auditDetail: '/cwgl_yjzpfdsh_detail' | '/cwgl_shpksh_detail'
  }
  /** the forms whose saves each list shows: the applications' form, and the audit's decision */
  readonly forms: { readonly apply: readonly QFRouteName[]; readonly audit: readonly QFRouteName[] }
  /** the toast of a page opened without its id */
  readonly loadFailed: string
  readonly deleteDetail: string
  /** the card's total line */
  readonly amountLabel: string
  readonly passDetail: string
  readonly rejectDetail: string
  readonly passed: string
  readonly rejected: string
  idOf(row: QFCreditRow): number | null
  list(q: QFCreditListQuery): Promise<readonly QFCreditRow[]>
  remove(userid: number, id: number): Promise<unknown>
  fetch(id: number): Promise<QFCreditInfo>
  review(userid: number, id: number, ispass: 0 | 1, reason: string | null): Promise<unknown>
  /** the applicant's detail (`audit` false) or the audit detail's rows */
  rows(record: QFCreditRow, audit: boolean): QFDetailRow[]
}

const amountRow = (label: string, value: number | null, tone: 'amount' | 'red'): QFDetailRow =>
  // a missing amount reads "N/A" in plain text
  value === null ? { label, value: 'N/A' } : { label, value: decimalOrNA(value), tone }

/** A reply without its application: there is nothing to show or correct. */
export const NO_DATA = '没有数据'

export const REBATE: QFCreditKind = {
  name: 'rebate',
  title: '业绩/支票返点',
  auditTitle: '业绩/支票返点审核',
  detailTitle: '业绩/支票返点详情',
  routes: { detail: '/cwgl_yjzpfdzh_detail', edit: '/cwgl_yjzpfdzh_edit', auditDetail: '/cwgl_yjzpfdsh_detail' },
  forms: { apply: ['/cwgl_yjzpfdzh_edit'], audit: ['/cwgl_yjzpfdsh_detail'] },
  loadFailed: '获取返点信息失败',
  deleteDetail: '删除此业绩/支票返点申请, 是否继续?',
  amountLabel: '返点总额',
  passDetail: '此操作将通过此次业绩/支票返点申请?',
  rejectDetail: '将此业绩/支票返点申请驳回，请输入原因并确定以继续',
  passed: '业绩/支票返点审核已通过',
  rejected: '业绩/支票返点审核已驳回',
  idOf: (row) => ('darid' in row ? row.darid : null),
  list: (q) => QFWorkRequest.getDealerAccountRebateApplyList(q),
  remove: (userid, darid) => QFWorkRequest.deleteDealerAccountRebate({ userid, darid }),
  async fetch(darid) {
    const info = await QFWorkRequest.getDealerAccountRebateById({ darid })
    if (info.dar === null) throw new QFLoadFailure(NO_DATA)
    return { record: info.dar, images: (info.imgs ?? []).map((img) => img.img_url ?? '') }
  },
  review: (userid, darid, ispass, reason) => QFWorkRequest.reviewDealerAccountRebate({ userid, darid, ispass, reason }),
  rows(r, audit) {
    const rebate = r as Dar
    const rows: QFDetailRow[] = [
      { label: '申请人', value: orNA(r.username) },
      { label: '申请时间', value: orNA(r.time) },
      { label: '经销商', value: orNA(r.delname) },
      { label: '返点名称', value: orNA(r.name) },
      amountRow('返点总额', r.amount, 'amount'),
    ]
    if (!audit) rows.push(amountRow('返点余额', r.balance, 'red'))
    rows.push(
      { label: '抵款方式', value: offsetText(r.credit, r.maximpact, 'detail') },
      { label: '有效期', value: validityText(rebate.starttime, rebate.endtime, 'detail') },
      { label: '适用订单', value: orderTypeText(r.ordertype) },
      { label: '金额限制', value: amountLimitText(r.orderMoney) },
      { label: '最低折扣', value: minDiscountText(rebate.mindiscount) },
      { label: '折扣凭证', value: '', images: true },
      { label: '备注说明', value: orNA(r.remark) },
    )
    if (!audit)
      rows.push({ label: '审核人', value: orNA(r.auditname) }, { label: '审核时间', value: orNA(r.audittime) })
    return rows
  },
}

export const AFTER: QFCreditKind = {
  name: 'after',
  title: '售后赔款/划账',
  auditTitle: '售后赔款/划账审核',
  detailTitle: '售后赔款/划账详情',
  routes: { detail: '/cwgl_shpkzh_detail', edit: '/cwgl_shpkzh_edit', auditDetail: '/cwgl_shpksh_detail' },
  forms: { apply: ['/cwgl_shpkzh_edit'], audit: ['/cwgl_shpksh_detail'] },
  loadFailed: '获取售后赔款信息失败',
  deleteDetail: '删除此售后赔款/划帐申请, 是否继续?',
  amountLabel: '赔款总额',
  passDetail: '此操作将通过此次售后赔款/划帐申请?',
  rejectDetail: '将此售后赔款/划帐申请驳回，请输入原因并确定以继续',
  passed: '售后赔款/划帐审核已通过',
  rejected: '售后赔款/划帐审核已驳回',
  idOf: (row) => ('daaid' in row ? row.daaid : null),
  list: (q) => QFWorkRequest.getDealerAccountAfterApplyList(q),
  remove: (userid, daaid) => QFWorkRequest.deleteDealerAccountAfter({ userid, daaid }),
  async fetch(daaid) {
    const info = await QFWorkRequest.getDealerAccountAfterById({ daaid })
    if (info.daa === null) throw new QFLoadFailure(NO_DATA)
    return { record: info.daa, images: (info.imgs ?? []).map((img) => img.img_url ?? '') }
  },
  review: (userid, daaid, ispass, reason) => QFWorkRequest.reviewDealerAccountAfter({ userid, daaid, ispass, reason }),
  rows(r, audit) {
    const after = r as Daa
    const rows: QFDetailRow[] = [
      { label: '申请人', value: orNA(r.username) },
      { label: '申请时间', value: orNA(r.time) },
      { label: '经销商', value: orNA(r.delname) },
      { label: '类型', value: afterTypeText(after.type) },
      { label: '赔款名称', value: orNA(r.name) },
      amountRow('赔款总额', r.amount, 'amount'),
    ]
    if (!audit) rows.push(amountRow('赔款余额', r.balance, 'red'))
    rows.push(
      { label: '抵款方式', value: offsetText(r.credit, r.maximpact, 'detail') },
      { label: '适用订单', value: orderTypeText(r.ordertype) },
      { label: '金额限制', value: amountLimitText(r.orderMoney) },
      { label: '赔款凭证', value: '', images: true },
      { label: '备注说明', value: orNA(r.remark) },
    )
    if (!audit)
      rows.push({ label: '审核人', value: orNA(r.auditname) }, { label: '审核时间', value: orNA(r.audittime) })
    return rows
  },
}
