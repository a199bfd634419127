import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import { QFDesignerModel } from '@/pages/works/yg/scgl/model/QFDesignerModel'
import type { QFDesignerOrderModel } from '@/pages/works/yg/scgl/model/QFDesignerOrderModel'

export const DESIGNER_LOAD_FAILED = '获取设计师信息失败'
export const ORDER_HUB_ROUTE = '/order_homepage'

export interface QFCdgkServices {
  toast: (text: string) => void
  /** Puts a text on the clipboard; rejects when the browser refuses. */
  copy?: (text: string) => Promise<void>
}

function browserCopy(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard as Clipboard | undefined
  if (!clipboard) return Promise.reject(new Error('no clipboard'))
  return clipboard.writeText(text)
}

/**
 * "/scgl_cdgk_detail": the orders one designer split. Argument: the
 * designer's `QFDesignerModel`, kept for the page's life. The whole list
 * comes in one reply; a pull fetches it again.
 */
export class QFScglCdgkDetailState extends QFPageState<unknown> {
  isLoading = true
  readonly refreshController = new QFRefreshController()
  designer: QFDesignerModel | null = null
  orders: QFDesignerOrderModel[] = []

  private readonly toast: (text: string) => void
  private readonly copy: (text: string) => Promise<void>

  constructor(services: QFCdgkServices) {
    super()
    this.toast = services.toast
    this.copy = services.copy ?? browserCopy
  }

  /** Empty while loading, then the designer's name and "-拆单列表". */
  get title(): string {
    return this.isLoading ? '' : `${this.designer?.dName ?? ''}-拆单列表`
  }

  override didReceiveArgument(arg: unknown): void {
    this.designer = arg instanceof QFDesignerModel ? arg : null
    void this.loadData()
  }

  readonly loadData = async (): Promise<void> => {
    const userid = this.designer?.dUserid ?? null
    if (userid === null) {
      this.toast(DESIGNER_LOAD_FAILED)
      this.refreshController.finishRefresh('failed')
      return
    }
    let orders: QFDesignerOrderModel[]
    try {
      orders = await QFWorkRequest.getDesignerOrderList({ userid })
    } catch {
      // the HTTP layer has said why
      this.refreshController.finishRefresh('failed')
      return
    }
    this.setState(() => {
      this.orders = orders
      this.isLoading = false
    })
    this.refreshController.finishRefresh()
  }

  openOrder(order: QFDesignerOrderModel): void {
    void this.navigator.pushNamed(ORDER_HUB_ROUTE, order.orderid ?? '')
  }

  async copyOrderNumber(order: QFDesignerOrderModel): Promise<void> {
    try {
      await this.copy(order.ordernum ?? '')
    } catch {
      this.toast('复制失败')
      return
    }
    this.toast('订单号复制成功')
  }
}
