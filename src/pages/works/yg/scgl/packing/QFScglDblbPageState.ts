import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { fetchWorkshopRow } from '@/pages/works/shared/workshopFilter'

export const PACK_DETAIL = '/scgl_dblb_pack_detail'
export const PARTS_DETAIL = '/scgl_dblb_parts_detail'
export const PACK_STATE_OPTIONS = [
  ['0', '缺件'],
  ['1', '完整'],
] as const

/** The request keys the drawer fills. */
type PackListKey = 'startTime' | 'endTime' | 'factory' | 'type'

/**
 * "/scgl_dblb" 打包列表: the orders' packing progress. The drawer starts with
 * "时间"; "车间" and "打包状态" join it together once the workshops arrive.
 * Whatever the package or parts page returns, page 1 loads again.
 */
export class QFScglDblbPageState extends QFFilteredListState<QFPackListModel, PackListKey> {
  protected override readonly listsSavesOf = ['/scgl_dblb_pack_detail'] as const
  override readonly filterList: QFFilterModel<PackListKey>[] = [
    new QFFilterModel(QFFilterKind.dateRange, ['startTime', 'endTime'], '时间'),
  ]
  startTime: string | null = null
  endTime: string | null = null
  factory: string | null = null
  type: string | null = null

  override initState(): void {
    void this.loadWorkshops()
  }

  private async loadWorkshops(): Promise<void> {
    const row = await fetchWorkshopRow('factory')
    // without the workshops the drawer keeps its "时间" row; the request layer has said why
    if (!row || !this.mounted) return
    this.setState(() =>
      this.filterList.push(
        row,
        new QFFilterModel(QFFilterKind.single, 'type', '打包状态', QFFilterModel.options(PACK_STATE_OPTIONS)),
      ),
    )
  }

  readonly loadData = (page: number, searchText: string): Promise<QFPackListModel[]> =>
    QFWorkRequest.getErpPackList({
      content: searchText,
      factory: this.factory,
      ...this.identity,
      page,
      type: this.type,
      startTime: this.startTime,
      endTime: this.endTime,
    })

  // a drawer confirmed before the workshops came has no workshop or packing state: no filter there
  protected override applyFilter(values: QFFilterValues<PackListKey>): void {
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
    this.factory = values.factory ?? null
    this.type = values.type ?? null
  }

  copy(row: QFPackListModel): void {
    void this.ui.copy(row.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }

  /** The card, "包装详细" and "部件详细": the page for the row, then page 1 again whatever it returns. */
  async open(route: typeof PACK_DETAIL | typeof PARTS_DETAIL, row: QFPackListModel): Promise<void> {
    await this.navigator.pushNamed(route, row)
    this.reload()
  }
}
