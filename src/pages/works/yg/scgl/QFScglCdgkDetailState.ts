import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFDetailPageState, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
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
export class QFScglCdgkDetailState extends QFDetailPageState<QFDesignerOrderModel[]> {
  readonly refreshController = new QFRefreshController()
  designer: QFDesignerModel | null = null

  private readonly copy: (text: string) => Promise<void>

  constructor(services: QFCdgkServices) {
    super(services.toast)
    this.copy = services.copy ?? browserCopy
  }

  get orders(): readonly QFDesignerOrderModel[] {
    return this.record ?? []
  }

  /** Empty while loading, then the designer's name and "-拆单列表". */
  get title(): string {
    return this.record === null ? '' : `${this.designer?.dName ?? ''}-拆单列表`
  }

  override didReceiveArgument(arg: unknown): void {
    this.designer = arg instanceof QFDesignerModel ? arg : null
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFDesignerOrderModel[]> {
    const userid = this.designer?.dUserid ?? null
    if (userid === null) throw new QFLoadFailure(DESIGNER_LOAD_FAILED)
    return QFWorkRequest.getDesignerOrderList({ userid })
  }

  /** The pull; a failed one keeps the orders shown. */
  readonly refresh = async (): Promise<void> => {
    if (!(await this.load())) this.refreshController.finishRefresh('failed')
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
