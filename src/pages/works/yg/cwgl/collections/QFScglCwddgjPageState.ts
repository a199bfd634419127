/*
 * Loads price changes and marks single ones as received. A check runs in order through the busy
 * test, the confirmation, the request and then a reload, and one flag covers the entire list, not
 * one row. The filter value is kept as text or null and read at each page request.
 */
import { HttpError } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { RECEIPT_CHECK_STATES } from '@/pages/works/yg/cwgl/collections/financeRules'
import type { QFCwOrderChangePriceListModel } from '@/model/cwgl/QFCwOrderChangePriceListModel'

/** "/scgl_cwddgj" (订单改价): the orders' price changes; finance marks each as received ("查收"). */
export class QFScglCwddgjPageState extends QFFilteredListState<QFCwOrderChangePriceListModel, 'isCheck'> {
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'isCheck', '改价查收', QFFilterModel.options(RECEIPT_CHECK_STATES)),
  ]
  isCheck: string | null = null
  /** a check is under way: every "查收" waits */
  isBusy = false

  readonly loadData = (page: number, searchText: string): Promise<QFCwOrderChangePriceListModel[]> =>
    QFWorkRequest.getCwOrderChangePriceList({
      userid: this.identity.userid,
      isCheck: this.isCheck,
      content: searchText,
      page,
    })

  protected override applyFilter(values: QFFilterValues<'isCheck'>): void {
    this.isCheck = values.isCheck ?? null
  }

  copyNumber(row: QFCwOrderChangePriceListModel): void {
    void this.ui.copy(row.produNum ?? '', '生产单号复制成功')
  }

  openOrder(row: QFCwOrderChangePriceListModel): void {
    void this.navigator.pushNamed('/order_homepage', row.orderid ?? '')
  }

  check(row: QFCwOrderChangePriceListModel): void {
    // While a request is running no further confirmation is opened, for this row or another.
    if (this.isBusy) return
    this.ui.confirm({ title: '操作提示', detail: '您确定已查收此条记录吗?', onPressed: () => void this.sendCheck(row) })
  }

  private async sendCheck(row: QFCwOrderChangePriceListModel): Promise<void> {
    // Tested again because a confirmation may have been opened before another one started its
    // request. The flag is set before the first await, so two confirmed checks cannot both get
    // past this point.
    if (this.isBusy) return
    this.isBusy = true
    try {
      await QFWorkRequest.checkChangePrice({ userid: this.identity.userid, cpid: row.cpid ?? 0 })
    } catch (err) {
      // Cleared on failure as well, or the button would stay dead for as long as the page lives.
      this.isBusy = false
      // An HttpError ends here with no success toast and no reload, so the row can be tried again.
      // Other errors are passed on instead of being swallowed.
      if (err instanceof HttpError) return
      throw err
    }
    this.isBusy = false
    // If the page was left meanwhile, the check itself still stands; just the toast and the reload
    // are skipped.
    if (!this.mounted) return
    this.ui.toast('操作成功')
    // Fetches the rows again so that their isCheck, and with it the button, reflects the server.
    this.reload()
  }
}
