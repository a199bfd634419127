import { choiceValue, QFFilteredListState, rangeValue } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValue } from '@/pages/works/QFFilterModel'
import type { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

export const PACK_DETAIL = '/scgl_dblb_pack_detail'
export const PARTS_DETAIL = '/scgl_dblb_parts_detail'
export const PACK_STATE_OPTIONS = [
  ['0', '缺件'],
  ['1', '完整'],
] as const

/**
 * "/scgl_dblb" 打包列表: the orders' packing progress. The drawer starts with
 * "时间"; "车间" and "打包状态" join it together once the workshops arrive.
 * Whatever the package or parts page returns, page 1 loads again.
 */
export class QFScglDblbPageState extends QFFilteredListState<QFPackListModel> {
  override readonly filterList = [new QFFilterModel(QFFilterKind.dateRange, '时间')]
  startTime: string | null = null
  endTime: string | null = null
  factory: string | null = null
  type: string | null = null

  override initState(): void {
    void this.loadWorkshops()
  }

  private async loadWorkshops(): Promise<void> {
    let factories
    try {
      factories = await QFWorkRequest.getFactoryList()
    } catch {
      return // the drawer keeps its "时间" row; the request layer has said why
    }
    if (!this.mounted) return
    this.setState(() =>
      this.filterList.push(
        new QFFilterModel(
          QFFilterKind.single,
          '车间',
          factories.map((f) => ({ value: String(f.factoryId ?? ''), label: f.simpleName ?? '', isSelect: '0' })),
        ),
        new QFFilterModel(QFFilterKind.single, '打包状态', QFFilterModel.options(PACK_STATE_OPTIONS)),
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

  // a drawer confirmed before the workshops came has no second and third entries: no filter there
  protected override applyFilter(values: readonly QFFilterValue[]): void {
    ;[this.startTime, this.endTime] = rangeValue(values[0])
    this.factory = choiceValue(values[1])
    this.type = choiceValue(values[2])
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
