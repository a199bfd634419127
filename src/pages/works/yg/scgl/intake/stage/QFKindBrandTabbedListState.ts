import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/shared/orderLabels'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { brandFilterRow } from './QFStageListPageState'

/**
 * A tabbed order list behind the drawer of order kind and brand (the split
 * lists, factory assignment): the kind row from the start, the brand row once
 * the brands have come; the confirmed choices go out as `type` and `brandId`.
 */
export abstract class QFKindBrandTabbedListState<T, V = number> extends QFTabbedListState<T, V, 'type' | 'brandId'> {
  type: string | null = null
  brandId: string | null = null
  override filterList: QFFilterModel<'type' | 'brandId'>[] = [
    new QFFilterModel(QFFilterKind.single, 'type', '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
  ]

  override initState(): void {
    void this.loadBrands()
  }

  private async loadBrands(): Promise<void> {
    const row = await brandFilterRow('QFKindBrandTabbedList')
    if (row) this.setState(() => this.filterList.push(row))
  }

  /** The kind, and the brand (none while the brands have not come). */
  protected override applyFilter(values: QFFilterValues<'type' | 'brandId'>): void {
    this.type = values.type ?? null
    this.brandId = values.brandId ?? null
  }

  /** The confirmed choices as the list request takes them; an unchosen one is left out (bare). */
  protected get kindAndBrand(): { type?: string; brandId?: string } {
    return {
      ...(this.type !== null ? { type: this.type } : {}),
      ...(this.brandId !== null ? { brandId: this.brandId } : {}),
    }
  }
}
