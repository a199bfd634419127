import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { fetchWorkshopRow } from '@/pages/works/shared/workshopFilter'

export const BATCH_PACKAGES = '/scgl_plrk_pack_detail'
const STATE_OPTIONS = [
  ['0', '缺件'],
  ['1', '完整'],
] as const

/**
 * "/scgl_plrk" 批量入库: the orders of the packing list with their packing
 * and inbound counts. The drawer's rows come with the workshops; a card opens
 * the order's packages, and whatever that page returns, page 1 again.
 */
export class QFScglPlrkPageState extends QFFilteredListState<QFPackListModel, 'factory' | 'type' | 'rktype'> {
  /** the confirmed "车间", "打包状态" and "入库状态" */
  factory: string | null = null
  type: string | null = null
  rktype: string | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    void this.loadWorkshops()
  }

  // the three rows come together, once the workshops are there
  private async loadWorkshops(): Promise<void> {
    const row = await fetchWorkshopRow('factory')
    if (!row) return
    this.setState(() =>
      this.filterList.push(
        row,
        new QFFilterModel(QFFilterKind.single, 'type', '打包状态', QFFilterModel.options(STATE_OPTIONS)),
        new QFFilterModel(QFFilterKind.single, 'rktype', '入库状态', QFFilterModel.options(STATE_OPTIONS)),
      ),
    )
  }

  readonly loadData = (page: number, searchText: string): Promise<QFPackListModel[]> =>
    QFWorkRequest.getErpPackList({
      content: searchText,
      factory: this.factory,
      type: this.type,
      rktype: this.rktype,
      ...this.identity,
      page,
    })

  // a drawer confirmed before its rows came hands none of them: nothing filters
  protected override applyFilter(values: QFFilterValues<'factory' | 'type' | 'rktype'>): void {
    this.factory = values.factory ?? null
    this.type = values.type ?? null
    this.rktype = values.rktype ?? null
  }

  copy(row: QFPackListModel): void {
    void this.ui.copy(row.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }

  async open(row: QFPackListModel): Promise<void> {
    await this.navigator.pushNamed(BATCH_PACKAGES, row)
    this.reload()
  }
}
