import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFDetailPageState, QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import type { QFFilterModel, QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import type { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { textChoiceRow } from '@/pages/works/yg/scgl/production/partRows'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_ORDER = '获取订单信息失败'

/**
 * "/scgl_ddbjwcj_detail": an order's quote figures: the parts summary (count,
 * amount, areas, categories) and its material rows. Every page-1 load of the
 * rows asks the summary again with the same area, category and search text,
 * so the bottom bar matches the rows; later pages do not. Argument: the
 * order id.
 */
export class QFScglDdbjwcjDetailState extends QFDetailPageState<
  QFPartsDetailModel,
  QFRouteArg<'/scgl_ddbjwcj_detail'>
> {
  orderid = ''
  readonly listKey = new QFGlobalKey<QFSearchOnePageState<QFMaterialDetailModel>>()
  /** built from the first summary, kept for the page's life */
  filterList: QFFilterModel<'area' | 'type'>[] = []
  filterOpen = false
  sheetOpen = false
  area: string | null = null
  type: string | null = null
  /** unset until the rows first load */
  searchText: string | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return this.record === null ? '' : `${this.record.produnum ?? ''} 报价详细`
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_ddbjwcj_detail'> | undefined): void {
    this.orderid = typeof arg === 'string' ? arg : ''
    if (this.orderid === '') {
      this.missingArgument(NO_ORDER)
      return
    }
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFPartsDetailModel> {
    if (this.orderid === '') return Promise.reject(new QFArgumentFailure(NO_ORDER))
    return QFWorkRequest.getErpOrderPartsDetail({
      orderid: this.orderid,
      isapp: 1,
      area: this.area,
      type: this.type,
      content: this.searchText,
    })
  }

  protected override stored(record: QFPartsDetailModel): void {
    // the drawer's choices come from the first summary only
    if (this.filterList.length === 0)
      this.filterList = [textChoiceRow('area', '区域', record.arealst), textChoiceRow('type', '分类', record.typelst)]
  }

  /** The rows' loader: page 1 asks the summary again alongside. */
  readonly loadMaterials = (page: number, searchText: string): Promise<QFMaterialDetailModel[]> => {
    this.searchText = searchText
    if (page === 1) void this.load()
    return QFWorkRequest.getErpOrderMaterialDetail({
      orderid: this.record?.orderid ?? this.orderid,
      area: this.area,
      type: this.type,
      content: searchText,
      page,
      limit: 10,
    })
  }

  readonly openFilter = (): void => this.setState(() => (this.filterOpen = true))
  readonly closeFilter = (): void => this.setState(() => (this.filterOpen = false))

  readonly confirmFilter = (values: QFFilterValues<'area' | 'type'>): void => {
    this.area = values.area ?? null
    this.type = values.type ?? null
    this.setState(() => (this.filterOpen = false))
    void this.listKey.currentState?.loadMoreData(false)
  }

  readonly toggleSheet = (open: boolean): void => this.setState(() => (this.sheetOpen = open))

  openOtherFees(): void {
    if (this.record) void this.navigator.pushNamed('/scgl_ddbjwcj_detail_other', this.record)
  }
}
