import type { QFAccountsModel } from '@/model/zsgl/QFAccountsModel'
import { accountLabel } from '@/pages/works/shared/orderLabels'
import { QFMoney } from '@/utils/tool/QFMoney'
import {
  countdownAt,
  countdownSentence,
  discountDeadline,
  type QFCountdown,
} from '@/pages/works/yg/scgl/quoting/prepaymentCountdown'

export interface QFAccountOption {
  readonly value: string
  readonly label: string
}

/** The picker's receiving accounts: the id, and the name with the last four characters of the number. */
export function accountOptions(accounts: readonly QFAccountsModel[]): QFAccountOption[] {
  return accounts.map((a) => ({ value: a.aid === null ? '' : String(a.aid), label: accountLabel(a) }))
}

/** What the payment form holds when "立即预付" is tapped. */
export interface QFPaymentForm {
  readonly accountId: string | null
  readonly payDate: string | null
  readonly payAmount: string | null
  readonly card: string | null
  readonly voucherCount: number
}

const empty = (text: string | null): boolean => text === null || text === ''

/** The first check that fails, as its toast; null when the payment can go. */
export function paymentProblem(form: QFPaymentForm): string | null {
  if (empty(form.accountId)) return '请选择收款账户'
  if (empty(form.payDate)) return '请选择打款日期'
  if (empty(form.payAmount)) return '请输入打款金额'
  const amount = QFMoney.parse(form.payAmount)
  if (amount === null || amount.compare(QFMoney.zero) <= 0) return '打款金额必须大于0'
  if (empty(form.card)) return '请输入汇款人卡号'
  if (form.voucherCount === 0) return '请上传打款凭证'
  return null
}

/**
 * The countdown at `now` to local midnight of the report's end date; null
 * when there is no plain "yyyy-MM-dd" date to count down to.
 */
export function reportCountdown(endDate: string | null, now: number): QFCountdown | null {
  const deadline = discountDeadline(endDate)
  return deadline === null ? null : countdownAt(deadline, now)
}

/** The countdown's sentence at `now`, or null without one. */
export function reportCountdownSentence(
  endDate: string | null,
  nextDiscount: string | null,
  now: number,
): string | null {
  const c = reportCountdown(endDate, now)
  return c === null ? null : countdownSentence(c, nextDiscount)
}
