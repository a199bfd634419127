/*
 * Shows a record that arrives as the route argument instead of requesting it: the row is checked,
 * kept, and handed back when the base class fetches.
 */
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFAfterVisitListModel } from '@/model/shgl/QFAfterVisitListModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_RATING = '获取评价信息失败'

/** "/shgl_shhf_detail" (售后评价详情): one visited row's ratings, from the row itself. */
export class QFShglShhfDetailState extends QFDetailPageState<QFAfterVisitListModel, QFRouteArg<'/shgl_shhf_detail'>> {
  private row: QFAfterVisitListModel | null = null

  get title(): string {
    const row = this.record
    // Until a record is there the title is empty; afterwards an empty production number falls back
    // to the order number.
    if (row === null) return ''
    const produnum = row.produnum ?? ''
    return `${produnum !== '' ? produnum : (row.orderNum ?? '')} 售后评价详情`
  }

  override didReceiveArgument(arg: QFRouteArg<'/shgl_shhf_detail'> | undefined): void {
    if (!(arg instanceof QFAfterVisitListModel)) {
      this.missingArgument(NO_RATING)
      return
    }
    // Stored before the base class takes the argument, because `fetch` reads this field.
    this.row = arg
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFAfterVisitListModel> {
    return this.row as QFAfterVisitListModel
  }
}
