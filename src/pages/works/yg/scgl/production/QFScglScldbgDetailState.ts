import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import type { QFFilterModel, QFFilterValues } from '@/pages/works/QFFilterModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import type { QFOrderDetailModel } from '@/model/scgl/QFOrderDetailModel'
import { partFilterRows } from '@/pages/works/yg/scgl/production/partRows'
import { ORDER_NOT_LOADED } from '@/pages/works/yg/scgl/production/QFWoodCheckState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const PART_ROW_FORM = '/scgl_scldbg_edit'
export const CHANGE_LOG = '/scgl_scldbg_change_record'
export const NOTICE = '订单排产之后添加/删除部件或变更部件数量将会变更生产部件条码！'

/** The colour-sample source of the order: its label, red unless it is the standard board (0). */
export function sampleSourceText(source: number | null): { text: string; red: boolean } {
  const text = source === 1 ? '客户提供色板' : source === 2 ? '厂部定制色板' : '厂部标准色板'
  return { text, red: source !== 0 }
}

/**
 * "/scgl_scldbg_detail" (argument: the order id): one order's material list,
 * its part rows added, edited and deleted. Every load asks for the order and
 * for all its rows side by side, builds the drawer's "区域" and "分类" from
 * the rows, and draws the list anew (an empty search text; the filters
 * confirmed earlier stay). The page loads again after a delete and after the
 * part row form returns "success".
 */
export class QFScglScldbgDetailState extends QFPageState<QFRouteArg<'/scgl_scldbg_detail'>> {
  readonly key = new QFGlobalKey<QFSearchOnePageState<QFMaterialDetailModel>>()
  orderId = ''
  order: QFOrderDetailModel | null = null
  isLoading = true
  isBusy = false
  /** why the load failed; null otherwise */
  failure: string | null = null
  filterList: QFFilterModel<'area' | 'type'>[] = []
  filterOpen = false
  sheetOpen = false
  area: string | null = null
  type: string | null = null
  /** counts the loads: the list frame is made anew for each */
  generation = 0
  private run = 0

  override didReceiveArgument(arg: QFRouteArg<'/scgl_scldbg_detail'> | undefined): void {
    this.orderId = typeof arg === 'string' ? arg : ''
    if (this.orderId === '') this.missingArgument(ORDER_NOT_LOADED)
    else void this.load()
  }

  get title(): string {
    if (this.isLoading || this.failure !== null) return ''
    const fields = this.order?.orderDetail
    return `${fields?.produnum || fields?.ordernum || ''} 编辑料单`
  }

  /** The order whose rows are listed: the loaded order's id, else the argument. */
  get listOrderId(): string {
    return this.order?.orderDetail?.orderid ?? this.orderId
  }

  readonly load = async (): Promise<void> => {
    if (this.orderId === '') return
    const run = ++this.run
    this.setState(() => {
      this.isLoading = true
      this.failure = null
      this.filterList = []
    })
    let order: QFOrderDetailModel
    let rows: QFMaterialDetailModel[]
    try {
      ;[order, rows] = await Promise.all([
        QFWorkRequest.getOrderDetail({ orderid: this.orderId, userid: listIdentity(this.user).userid }),
        QFWorkRequest.getErpOrderMaterialDetail({ orderid: this.orderId }),
      ])
    } catch (err) {
      if (run === this.run) this.setState(() => (this.failure = failureText(err)))
      return
    }
    if (run !== this.run) return
    this.setState(() => {
      this.order = order
      this.filterList = partFilterRows(rows)
      this.isLoading = false
      this.generation++
    })
  }

  readonly retry = (): void => {
    void this.load()
  }

  readonly loadData = (page: number, searchText: string): Promise<QFMaterialDetailModel[]> =>
    QFWorkRequest.getErpOrderMaterialDetail({
      orderid: this.listOrderId,
      content: searchText,
      area: this.area,
      type: this.type,
      page,
      limit: 10,
    })

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  /** A drawer opened while the page loads has no rows: confirming it changes nothing. */
  readonly confirmFilter = (values: QFFilterValues<'area' | 'type'>): void => {
    if (this.filterList.length === 0) return
    this.area = values.area ?? null
    this.type = values.type ?? null
    void this.key.currentState?.loadMoreData(false)
  }

  openSheet(open: boolean): void {
    this.setState(() => (this.sheetOpen = open))
  }

  /** "添加" (no row) or a row's "编辑": the form, and a load again once it saved. */
  async openForm(row: QFMaterialDetailModel | null): Promise<void> {
    const result = await this.navigator.pushNamed(PART_ROW_FORM, [row, this.listOrderId])
    if (result === 'success' && this.mounted) void this.load()
  }

  openLog(): void {
    if (this.order) void this.navigator.pushNamed(CHANGE_LOG, this.order)
  }

  remove(row: QFMaterialDetailModel): void {
    if (this.isBusy) return
    this.ui.confirm({
      title: '删除提示',
      detail: '此操作将删除该部件, 是否继续?',
      onPressed: () => void this.deleteRow(row),
    })
  }

  private async deleteRow(row: QFMaterialDetailModel): Promise<void> {
    if (this.isBusy) return
    this.isBusy = true
    try {
      await QFWorkRequest.delMaterialdata({ mdid: row.mdid ?? 0, userid: listIdentity(this.user).userid })
    } catch {
      this.isBusy = false
      return
    }
    this.isBusy = false
    if (!this.mounted) return
    this.ui.toast('删除成功')
    void this.load()
  }
}
