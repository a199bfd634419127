import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import type { QFWorkBjfxModel } from '@/model/tjbb/QFWorkBjfxModel'

export type QFOfferOrdersArg = NonNullable<QFRouteArg<'/work_bjfx'>>

/**
 * "/work_bjfx" (… 报价详情): the orders behind one row of an offer analysis,
 * ten a page, by the row's code within the analysis's range, organisation
 * and workshop.
 */
export class QFWorkBjfxDetailState extends QFFilteredListState<QFWorkBjfxModel> {
  slice: QFOfferOrdersArg | null = null

  override didReceiveArgument(arg: QFOfferOrdersArg | undefined): void {
    if (!arg || typeof arg !== 'object' || typeof arg.type !== 'number') {
      this.missingArgument()
      return
    }
    this.setState(() => (this.slice = arg))
    // the list frame's first load came before the argument and asked for nothing
    this.reload()
  }

  get title(): string {
    return `${this.slice?.name ?? ''}报价详情`
  }

  readonly loadData = (page: number): Promise<readonly QFWorkBjfxModel[]> => {
    const slice = this.slice
    if (!slice) return Promise.resolve([])
    return QFWorkRequest.getOfferAnalysisOrderList({
      startTime: slice.starttime,
      endTime: slice.endtime,
      group: slice.group,
      type: slice.type,
      factory: slice.factory,
      page,
    })
  }

  copy(row: QFWorkBjfxModel): void {
    void this.ui.copy(row.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }
}
