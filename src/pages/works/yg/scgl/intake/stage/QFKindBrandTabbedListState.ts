import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/shared/orderLabels'
import { QFFilterKind, QFFilterModel, type QFFilterValue } from '@/pages/works/QFFilterModel'
import { choiceValue } from '@/pages/works/QFFilteredListState'
import { QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { brandFilterRow } from './QFStageListPageState'

/**
 * A tabbed order list behind the drawer of order kind and brand (the split
 * lists, factory assignment): the kind row from the start, the brand row once
 * the brands have come; the confirmed choices go out as `type` and `brandId`.
 */
export abstract class QFKindBrandTabbedListState<T, V = number> extends QFTabbedListState<T, V> {
  type: string | null = null
  brandId: string | null = null
  override filterList: QFFilterModel[] = [
    new QFFilterModel(QFFilterKind.single, '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
  ]

  override initState(): void {
    void this.loadBrands()
  }

  private async loadBrands(): Promise<void> {
    const row = await brandFilterRow('QFKindBrandTabbedList')
    if (row) this.setState(() => this.filterList.push(row))
  }

  /** The kind from the first row, the brand from the second (none while the brands have not come). */
  protected override applyFilter(values: readonly QFFilterValue[]): void {
    this.type = choiceValue(values[0])
    this.brandId = choiceValue(values[1])
  }

  /** The confirmed choices as the list request takes them; an unchosen one is left out (bare). */
  protected get kindAndBrand(): { type?: string; brandId?: string } {
    return {
      ...(this.type !== null ? { type: this.type } : {}),
      ...(this.brandId !== null ? { brandId: this.brandId } : {}),
    }
  }
}
