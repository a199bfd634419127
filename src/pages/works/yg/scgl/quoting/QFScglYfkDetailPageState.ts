import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { closeOnceSent } from '@/pages/works/closeOnceSent'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import type { QFOrderOfferDetailModel } from '@/model/scgl/QFOrderOfferDetailModel'
import {
  REJECT_DETAIL,
  REJECT_HINT,
  REJECT_MAX_LENGTH,
} from '@/pages/works/yg/scgl/intake/stage/QFStageActionPageState'
import { countdownAt, discountDeadline, type QFCountdown } from './prepaymentCountdown'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_LOAD_FAILED = '获取订单信息失败'
export const EXCEL_PREVIEW = '/excel_preview'

/** The chip after the prepayment: its ratio (blue) or the whole quote up to a limit (orange). */
export interface QFDepositChip {
  readonly tone: 'blue' | 'orange'
  readonly text: string
}

/** What the page shows of the terms, worked out from the offer detail alone. */
export interface QFPrepaymentTerms {
  /** a prepayment is due: the notice shows and "立即预付" does not */
  readonly due: boolean
  readonly amount: string
  /** the quote before discount, struck through; null when it equals the amount */
  readonly struck: string | null
  /** "9.5 折"; null without a discount */
  readonly discount: string | null
  /** 设计承担, 工厂承担, 客户承担; none unless the factory or the design side bears a share */
  readonly shares: readonly (readonly [label: string, value: string])[]
  readonly deposit: string
  readonly depositChip: QFDepositChip | null
}

const above0 = (value: number | null): boolean => value !== null && value > 0

export function prepaymentTerms(offer: QFOrderOfferDetailModel): QFPrepaymentTerms {
  let depositChip: QFDepositChip | null = null
  if (offer.isall === 0) depositChip = { tone: 'blue', text: `${decimalText(offer.depositPer)}%` }
  else if (offer.isall === 1) depositChip = { tone: 'orange', text: `≤${decimalText(offer.depositLess)}取全款` }
  const shared = above0(offer.factorycom) || above0(offer.designcom)
  return {
    due: above0(offer.deposit),
    amount: decimalText(offer.amount),
    struck: offer.amount === offer.totalprice ? null : decimalText(offer.totalprice),
    discount: above0(offer.discount) ? `${decimalText(offer.discount)} 折` : null,
    shares: shared
      ? [
          ['设计承担', decimalText(offer.designcom)],
          ['工厂承担', decimalText(offer.factorycom)],
          ['客户承担', decimalText(offer.clientcom)],
        ]
      : [],
    deposit: decimalText(offer.deposit),
    depositChip,
  }
}

/**
 * One order's prepayment, settled on the dealer's behalf: the quote and its
 * terms, the countdown to the end of the current discount, "立即预付" when
 * nothing is due and "预付款驳回" always. Argument: the order row of the
 * prepayment list, or the one the order hub builds. A successful action
 * closes the page without a result; its opener reloads whatever comes back.
 */
export class QFScglYfkDetailPageState extends QFDetailPageState<
  QFOrderOfferDetailModel,
  QFRouteArg<'/scgl_yfk_detail'>
> {
  order: QFOrderModel | null = null
  isBusy = false
  /** null while there is no deadline to count down to */
  countdown: QFCountdown | null = null
  private deadline: number | null = null
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
    this.onDispose(() => this.stopTimer())
  }

  get title(): string {
    return '订单预付款信息'
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_yfk_detail'> | undefined): void {
    this.order = arg ?? null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFOrderOfferDetailModel> {
    const orderid = this.order?.orderId
    if (!orderid) throw new QFArgumentFailure(ORDER_LOAD_FAILED)
    return QFWorkRequest.getErpOrderOfferDetail({ orderid })
  }

  protected override stored(offer: QFOrderOfferDetailModel): void {
    this.stopTimer()
    this.deadline = discountDeadline(offer.reportEndtime)
    this.countdown = null
    if (this.deadline !== null) this.step()
  }

  get terms(): QFPrepaymentTerms | null {
    return this.record === null ? null : prepaymentTerms(this.record)
  }

  /** The discount after the deadline, or null when the discount simply lapses. */
  get nextDiscount(): string | null {
    const next = this.record?.reportEndDiscount ?? null
    return above0(next) ? decimalText(next) : null
  }

  private step(): void {
    if (this.deadline === null || !this.mounted) return
    const next = countdownAt(this.deadline, Date.now())
    this.setState(() => (this.countdown = next))
    this.timer = next.running ? setTimeout(() => this.step(), 1000) : null
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }

  /** "报价单": the quote sheet. */
  openSheet(): void {
    void this.navigator.pushNamed(EXCEL_PREVIEW, this.order?.offerFileid ?? '')
  }

  /** "立即预付", after a confirmation. */
  pay(): void {
    if (this.isBusy || this.terms?.due !== false) return
    this.ui.confirm({
      title: '操作提示',
      detail: '确定通过此订单预付款吗?',
      onPressed: () => void this.act('pay', ''),
    })
  }

  /** "预付款驳回", with a reason. */
  reject(): void {
    if (this.isBusy || this.record === null) return
    this.ui.askText({
      title: '预付款驳回',
      detail: REJECT_DETAIL,
      hintTxt: REJECT_HINT,
      isRequired: true,
      isTextarea: true,
      maxLength: REJECT_MAX_LENGTH,
      onPressed: (reason) => void this.act('reject', reason),
    })
  }

  async act(kind: 'pay' | 'reject', reason: string): Promise<void> {
    const orderid = this.order?.orderId
    if (this.isBusy || !orderid || !this.mounted) return
    this.setState(() => (this.isBusy = true))
    const { userid } = listIdentity(this.user)
    try {
      await closeOnceSent(
        this,
        this.ui,
        () =>
          kind === 'pay'
            ? QFWorkRequest.insteadSubsist({ orderid, pay: '0', userid, type: 1 })
            : QFWorkRequest.insteadSubsistDown({ orderid, reason, type: 1, userid }),
        { done: kind === 'pay' ? '订单已代为预付款' : '订单已代为驳回' },
      )
    } catch {
      // the request layer has shown the server's message or "网络连接错误"
      this.setState(() => (this.isBusy = false))
      return
    }
    this.isBusy = false
  }
}
