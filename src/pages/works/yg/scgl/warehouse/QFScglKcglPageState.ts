import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFInStockModel } from '@/model/scgl/QFInStockModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { fetchWorkshopRow } from '@/pages/works/shared/workshopFilter'

export const STOCK_DETAIL = '/scgl_kcgl_detail'

/**
 * "/scgl_kcgl" 库存管理: the orders with packages in the warehouse, filtered
 * by workshop once the workshops have come. A card opens the order's stock;
 * nothing reloads when it returns.
 */
export class QFScglKcglPageState extends QFFilteredListState<QFInStockModel, 'factoryid'> {
  /** the confirmed "车间" */
  factoryid: string | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    void this.loadWorkshops()
  }

  // the drawer stays empty without the workshops; the list works without one
  private async loadWorkshops(): Promise<void> {
    const row = await fetchWorkshopRow('factoryid')
    if (row) this.setState(() => this.filterList.push(row))
  }

  readonly loadData = (page: number, searchText: string): Promise<QFInStockModel[]> =>
    QFWorkRequest.getErpInStockList({ content: searchText, ...this.identity, page, factoryid: this.factoryid })

  // a drawer confirmed before the workshops came has no workshop value: no workshop
  protected override applyFilter(values: QFFilterValues<'factoryid'>): void {
    this.factoryid = values.factoryid ?? null
  }

  copy(row: QFInStockModel): void {
    void this.ui.copy(row.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }

  openDetail(row: QFInStockModel): void {
    void this.navigator.pushNamed(STOCK_DETAIL, row)
  }
}
