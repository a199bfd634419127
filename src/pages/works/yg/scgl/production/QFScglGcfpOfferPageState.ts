import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import type { Mlst, Otherlst } from '@/model/scgl/QFMaterialDataModel'
import { QFProductionAmount } from '@/pages/works/yg/scgl/production/QFProductionAmount'
import { quoteRowAmount, quoteTotals, type QuoteTotals } from '@/pages/works/yg/scgl/production/productionRules'
import { DISCOUNT_REFUSED } from '@/pages/works/shared/rateRules'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { HttpError, logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import { decimalText } from '@/utils/tool/decimalText'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_NOT_LOADED = '获取订单信息失败'
export const RECALCULATED = '生产报价重新计算成功'

/** One row of the quote with its discount field. */
export class QFQuoteLine {
  /** the discount field's text */
  text: string
  /** changed since the server last took it (or the server refused it) */
  unsaved = false

  constructor(
    readonly isPart: boolean,
    readonly record: Mlst | Otherlst,
  ) {
    this.text = decimalText(record.prodis)
  }

  get id(): number {
    return (this.isPart ? (this.record as Mlst).mdid : (this.record as Otherlst).id) ?? 0
  }

  /** A part's unit price, an other fee's amount. */
  get base(): number | null {
    return this.isPart ? (this.record as Mlst).price : (this.record as Otherlst).amount
  }
}

/**
 * "/scgl_gcfp_offer" (argument: the production-order row): the production
 * discount of every other fee and part of the order, each saved when its field
 * loses focus, the totals live, and the server's recalculation. When the page
 * goes, once its rows have come and every save has answered, it sends the
 * total back to the assignment form as an amount naming the order.
 */
export class QFScglGcfpOfferPageState extends QFPageState<QFRouteArg<'/scgl_gcfp_offer'>> {
  order: QFOrderProductModel | null = null
  isLoading = true
  isBusy = false
  failure: string | null = null
  others: QFQuoteLine[] = []
  parts: QFQuoteLine[] = []
  totals: QuoteTotals = { parts: 0, others: 0, total: 0 }
  /** bumped at every load: the fields start again from the server's values */
  loadCount = 0
  private readonly saving = new Set<Promise<void>>()

  get title(): string {
    return this.isLoading ? '' : `${this.order?.productNum ?? ''} 生产报价明细`
  }

  override initState(): void {
    this.onDispose(() => void this.sendTotal())
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_gcfp_offer'> | undefined): void {
    if (!(arg instanceof QFOrderProductModel)) {
      this.missingArgument(ORDER_NOT_LOADED)
      return
    }
    this.order = arg
    void this.loadData()
  }

  async loadData(): Promise<void> {
    const order = this.order
    if (!order) return
    let data
    try {
      data = await QFWorkRequest.getMaterialDataList({ orderid: order.orderId ?? '' })
    } catch (err) {
      logUnexpected('[QFScglGcfpOffer] load failed', err)
      // a reload after a recalculation keeps the rows it had
      if (this.loadCount === 0) this.setState(() => (this.failure = failureText(err)))
      return
    }
    this.setState(() => {
      this.parts = (data.mlst ?? []).map((row) => new QFQuoteLine(true, row))
      this.others = (data.otherlst ?? []).map((row) => new QFQuoteLine(false, row))
      this.loadCount += 1
      this.refAmount()
      this.isLoading = false
    })
  }

  readonly retry = (): void => {
    this.setState(() => (this.failure = null))
    void this.loadData()
  }

  private get lines(): QFQuoteLine[] {
    return [...this.others, ...this.parts]
  }

  /**
   * Every edit of a discount field: the row's amount and the totals follow at
   * once. The field keeps what was typed, a refused discount too (the row
   * holds and saves 0): rewriting it would take the text from under the
   * user's fingers.
   */
  typed(line: QFQuoteLine, text: string): void {
    const amount = quoteRowAmount(text, line.base)
    this.setState(() => {
      line.text = text
      line.record.setProdis(amount.prodis)
      line.record.setProamount(amount.proamount)
      line.unsaved = true
      this.refAmount()
    })
    if (amount.refused) this.ui.toast(DISCOUNT_REFUSED)
  }

  refAmount(): void {
    this.totals = quoteTotals(
      this.parts.map((l) => l.record.proamount),
      this.others.map((l) => l.record.proamount),
    )
  }

  /** A field lost focus: the row goes to the server; saves overlap and none cancels another. */
  blurred(line: QFQuoteLine): void {
    this.track(this.save(line))
  }

  private track(save: Promise<void>): void {
    this.saving.add(save)
    void save.finally(() => this.saving.delete(save))
  }

  private async save(line: QFQuoteLine): Promise<void> {
    const { record } = line
    line.unsaved = false
    try {
      await QFWorkRequest.editOrderProductOfferProdis({
        id: line.id,
        type: line.isPart ? 1 : 0,
        prodis: decimalText(record.prodis ?? 0),
        proamount: decimalText(record.proamount ?? 0),
      })
    } catch (err) {
      line.unsaved = true
      // the operation keeps the server's message quiet: a refused save says why here
      if (err instanceof HttpError && err.kind === 'refused' && err.message.trim() !== '') this.ui.toast(err.message)
      logUnexpected('[QFScglGcfpOffer] save failed', err)
    }
  }

  /** The page has gone: rows still unsaved go once more, and the total follows when every save has answered. */
  private async sendTotal(): Promise<void> {
    const order = this.order
    if (!order || this.loadCount === 0) return
    for (const line of this.lines) if (line.unsaved) this.track(this.save(line))
    while (this.saving.size > 0) await Promise.allSettled([...this.saving])
    this.refAmount()
    QFEventBus.instance.fire(new QFProductionAmount(order.orderId ?? '', this.totals.total))
  }

  /** "重新计算": asks, then the server recalculates and the rows load again in place. */
  askRecalculate(): void {
    if (this.isBusy || !this.order) return
    this.ui.confirm({
      title: '重新计算',
      detail: '此操作将重新计算订单生产折扣金额, 是否继续?',
      onPressed: () => void this.recalculate(),
    })
  }

  private async recalculate(): Promise<void> {
    const order = this.order
    if (this.isBusy || !order) return
    this.setState(() => (this.isBusy = true))
    try {
      await QFWorkRequest.orderProductOfferOper({ orderid: order.orderId ?? '' })
    } catch (err) {
      logUnexpected('[QFScglGcfpOffer] recalculation failed', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
    this.ui.toast(RECALCULATED)
    await this.loadData()
  }
}
