import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import type { QFDesignerModel } from '@/model/scgl/QFDesignerModel'

export const DESIGNER_ORDERS_ROUTE = '/scgl_cdgk_detail'

/**
 * "/scgl_cdgk": every split designer with the number of orders they split.
 * The whole list comes in one reply; a pull fetches it again. A failed load
 * keeps what was shown (the spinner on the first load).
 */
export class QFScglCdgkPageState extends QFPageState<unknown> {
  isLoading = true
  readonly refreshController = new QFRefreshController()
  designers: QFDesignerModel[] = []

  override initState(): void {
    void this.loadData()
  }

  readonly loadData = async (): Promise<void> => {
    let designers: QFDesignerModel[]
    try {
      designers = await QFWorkRequest.getDesignerList()
    } catch {
      // the HTTP layer has said why
      this.refreshController.finishRefresh('failed')
      return
    }
    this.setState(() => {
      this.designers = designers
      this.isLoading = false
    })
    this.refreshController.finishRefresh()
  }

  /** A designer who split nothing opens nothing. */
  openDesigner(designer: QFDesignerModel): void {
    if ((designer.splitNum ?? 0) > 0) void this.navigator.pushNamed(DESIGNER_ORDERS_ROUTE, designer)
  }
}
