import { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import type { QFOrderOfferDetailModel } from '@/model/scgl/QFOrderOfferDetailModel'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload } from '@/pages/works/QFImageIds'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { decimalText } from '@/utils/tool/decimalText'
import { QFSignal } from '@/utils/tool/QFSignal'
import { QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import type { QFCountdown } from '@/pages/works/yg/scgl/quoting/prepaymentCountdown'
import { prepaymentTerms, type QFPrepaymentTerms } from '@/pages/works/yg/scgl/quoting/QFScglYfkDetailPageState'
import {
  REJECT_DETAIL,
  REJECT_HINT,
  REJECT_MAX_LENGTH,
} from '@/pages/works/yg/scgl/intake/stage/QFStageActionPageState'
import { accountOptions, paymentProblem, reportCountdown, type QFAccountOption } from './dealerPrepaymentRules'

export const NO_ORDER = '获取订单信息失败'
export const EXCEL_PREVIEW = '/excel_preview'
/** `type` of the prepayment pass and rejection when the dealer decides. */
export const DEALER_DECIDES = 0

/**
 * "/scgl_delyfk_detail" (argument: the dealer's order row, from its list or
 * built by the dealer hub): 订单预付款. The receiving accounts and the quote
 * load one after the other; the countdown to the end of the report discount
 * runs on a chain of one-second timers that redraw its line alone and stop
 * at zero or with the page. With a deposit due "立即预付" checks the form,
 * uploads the vouchers (once, however often it is tried) and files them for
 * finance; with none it passes the prepayment after a question. "驳回" sends
 * the prepayment back with a reason. Every success closes with "success".
 */
export class QFScglDelyfkDetailPageState extends QFFormState<QFRouteArg<'/scgl_delyfk_detail'>> {
  order: QFDealerOrderListModel | null = null
  quote: QFOrderOfferDetailModel | null = null
  /** redraws the countdown line alone */
  readonly tick = new QFSignal()
  countdown: QFCountdown | null = null
  endDate = ''
  accounts: QFAccountOption[] = []
  accountId: string | null = null
  accountLabel: string | null = null
  payDate: string | null = null
  payAmount: string | null = null
  card: string | null = null
  vouchers: QFFormImage[] = []
  remark: string | null = null
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(
    ctx: QFPageContext,
    upload?: QFImageUpload,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(ctx, upload)
    this.onDispose(() => {
      this.stopTimer()
      this.tick.close()
    })
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_delyfk_detail'> | undefined): void {
    if (!(arg instanceof QFDealerOrderListModel)) {
      this.missingArgument(NO_ORDER)
      return
    }
    this.order = arg
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const orderid = this.order?.orderId
    if (!orderid) throw new QFArgumentFailure(NO_ORDER)
    const accounts = await QFWorkRequest.getAccounts()
    const quote = await QFWorkRequest.getErpOrderOfferDetail({ orderid })
    return () => {
      this.accounts = accountOptions(accounts)
      this.quote = quote
      this.endDate = quote.reportEndtime ?? ''
      this.stopTimer()
      this.countReportTime()
    }
  }

  get terms(): QFPrepaymentTerms | null {
    return this.quote === null ? null : prepaymentTerms(this.quote)
  }

  /** The form shows only while a deposit is due. */
  get due(): boolean {
    return this.terms?.due === true
  }

  /** The discount after the deadline, or null when the discount simply lapses. */
  get nextDiscount(): string | null {
    const next = this.quote?.reportEndDiscount ?? null
    return next !== null && next > 0 ? decimalText(next) : null
  }

  /** One tick: the countdown from the clock, its line redrawn, the next tick unless nothing is left. */
  countReportTime(): void {
    if (!this.mounted) return
    this.countdown = reportCountdown(this.endDate, this.now())
    this.tick.fire()
    this.timer = this.countdown?.running === true ? setTimeout(() => this.countReportTime(), 1000) : null
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }

  openSheet(): void {
    void this.navigator.pushNamed(EXCEL_PREVIEW, this.order?.offerFileid ?? '')
  }

  chooseAccount(value: string, label: string): void {
    this.setState(() => {
      this.accountId = value
      this.accountLabel = label
    })
  }

  chooseDate(date: string): void {
    this.setState(() => (this.payDate = date))
  }

  setAmount(text: string): void {
    this.payAmount = text
  }

  setCard(text: string): void {
    this.card = text
  }

  setVouchers(list: QFFormImage[]): void {
    this.vouchers = list
  }

  setRemark(text: string): void {
    this.remark = text
  }

  private get identity() {
    return { userid: listIdentity(this.user).userid, dealerid: this.user?.getDelid() ?? '' }
  }

  /** "立即预付" (the view takes the keyboard away first). */
  pay(): void {
    const orderid = this.order?.orderId
    if (this.isBusy || !orderid || this.quote === null) return
    if (!this.due) {
      this.ui.confirm({
        title: '操作提示',
        detail: '确定通过此订单预付款吗?',
        onPressed: () => {
          if (!this.mounted) return
          void this.post({
            send: () =>
              QFWorkRequest.insteadSubsist({ orderid, pay: '0', userid: this.identity.userid, type: DEALER_DECIDES }),
            done: '订单预付款已通过',
            result: 'success',
          })
        },
      })
      return
    }
    const problem = paymentProblem({
      accountId: this.accountId,
      payDate: this.payDate,
      payAmount: this.payAmount,
      card: this.card,
      voucherCount: this.vouchers.length,
    })
    void this.submitChecked(problem, {
      images: this.vouchers,
      send: (imgStr) =>
        QFWorkRequest.addOrEditCollectApplyConfirm({
          ...this.identity,
          date: this.payDate ?? '',
          money: this.payAmount ?? '',
          accountid: this.accountId ?? '',
          card: this.card ?? '',
          imgStr,
          remark: this.remark,
          orderid,
        }),
      done: '预付款提交成功',
      result: 'success',
    })
  }

  /** "驳回": a reason first; the form is not checked. */
  reject(): void {
    const orderid = this.order?.orderId
    if (this.isBusy || !orderid || this.quote === null) return
    this.ui.askText({
      title: '预付款驳回',
      detail: REJECT_DETAIL,
      hintTxt: REJECT_HINT,
      isRequired: true,
      isTextarea: true,
      maxLength: REJECT_MAX_LENGTH,
      onPressed: (reason) => {
        // a dialog answered after the user left sends nothing
        if (!this.mounted) return
        void this.post({
          send: () =>
            QFWorkRequest.insteadSubsistDown({ orderid, reason, type: DEALER_DECIDES, userid: this.identity.userid }),
          done: '订单已驳回',
          result: 'success',
        })
      },
    })
  }
}
