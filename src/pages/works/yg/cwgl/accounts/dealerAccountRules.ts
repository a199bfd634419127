import { decimalText } from '@/utils/tool/decimalText'
import type { QFDealerAccountAfterListByAccModel } from '@/model/cwgl/QFDealerAccountAfterListByAccModel'
import type { QFDealerAccountRebateListByAccModel } from '@/model/cwgl/QFDealerAccountRebateListByAccModel'
import type { QFDealerAccountRecordList } from '@/model/cwgl/QFDealerAccountRecordList'
import type { QFDealerAccountReportListByAccModel } from '@/model/cwgl/QFDealerAccountReportListByAccModel'
import { shownNumber } from '@/pages/works/shared/orderLabels'

/*
 * What the dealer account pages show of a balance, an entry and a use of an
 * entry. Pure, so each is a table of cases in its test.
 */

/** A tag's text on a gradient, from left to right. */
export interface QFGradientTag {
  readonly text: string
  readonly from: string
  readonly to: string
}

const BLUE = { from: '#2F78FF', to: '#30A7FF' }
const ORANGE = { from: '#F99266', to: '#FFC07F' }
const GREEN = { from: '#09B467', to: '#37F5AA' }

/** A balance counts as money held only above 0 (a value that is not a number never does). */
export const isPositive = (value: number | null): boolean => value !== null && value > 0

/** A decimal as the account pages write it (1200 → "1200.0"); "" for none. */
export const amountText = (value: number | null): string => (value === null ? '' : decimalText(value))

/** An entry's period: "无期限" for a start of "0", whatever the end holds. */
export function validityText(starttime: string | null, endtime: string | null): string {
  return starttime === '0' ? '无期限' : `${starttime ?? ''} ~ ${endtime ?? ''}`
}

/** How a rebate may be used: limited offset, a discount, or any offset; "" for another code. */
export function rebateRuleText(
  entry: Pick<QFDealerAccountRebateListByAccModel, 'credit' | 'maximpact' | 'maxdiscount'>,
): string {
  if (entry.credit === 1) return `享受${amountText(entry.maxdiscount)}折`
  return afterRuleText(entry)
}

/** How a compensation may be used; a compensation knows no discount, so a 1 says nothing. */
export function afterRuleText(entry: Pick<QFDealerAccountAfterListByAccModel, 'credit' | 'maximpact'>): string {
  if (entry.credit === 0) return `最高冲抵${amountText(entry.maximpact)}%`
  if (entry.credit === 9) return '任意冲抵'
  return ''
}

export function rebateTag(ismeet: number | null): QFGradientTag {
  if (ismeet === 1) return { text: '有效', ...BLUE }
  return { text: ismeet === 0 ? '过期' : 'N/A', ...ORANGE }
}

export function reportTag(ischeck: boolean | null): QFGradientTag {
  return ischeck === true ? { text: '有效', ...BLUE } : { text: '已转货款', ...ORANGE }
}

/** The report-deposit entry's order count: "报备订单 " used " / " of. */
export function reportOrdersText(entry: Pick<QFDealerAccountReportListByAccModel, 'num' | 'ordercount'>): string {
  return `报备订单 ${entry.num ?? ''} / ${entry.ordercount ?? ''}`
}

/** What a use's card shows: the number and its copy toast, the kind tag, the lines by kind. */
export interface QFUsageCard {
  readonly number: string
  readonly copyToast: string
  readonly tag: QFGradientTag
  /** "优惠 8.5 折" beside the user, for a report deposit used on a quote */
  readonly discount: string | null
  readonly time: string
  readonly detail: string
  /** the amount used, under its divider; null when the card has no such line */
  readonly amountUsed: string | null
}

/**
 * A use by what it was (`opertype` 1 an order collection, else a quote) and
 * the kind of entry it drew on (`type`); an absent code matches no named
 * value. A report deposit used on a quote grants a discount, so its money is
 * the quote's saving and no amount is used.
 */
export function usageCard(use: QFDealerAccountRecordList): QFUsageCard {
  const { number, toast } = shownNumber(use.produnum, use.ordernum)
  const quote = use.opertype === 0
  let detail: string
  if (!quote) detail = use.paycontent ?? ''
  else if (use.type === 2) detail = `报价优惠${amountText(use.money)}元`
  else if (use.type === 0) detail = '报价优惠'
  else detail = 'N/A'
  const usesAmount = use.type === 0 || use.type === 1 || (use.type === 2 && !quote)
  return {
    number,
    copyToast: toast,
    tag: use.opertype === 1 ? { text: '订单收款', ...GREEN } : { text: '订单报价', ...ORANGE },
    discount: use.type === 2 && quote ? `优惠 ${amountText(use.discount)} 折` : null,
    time: use.time ? use.time : 'N/A',
    detail,
    amountUsed: usesAmount ? amountText(use.money) : null,
  }
}
