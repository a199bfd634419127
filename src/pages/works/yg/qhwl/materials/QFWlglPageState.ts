import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFMaterialModel } from '@/model/qhwl/QFMaterialModel'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'

export const MATERIAL_EDIT = '/qhwl_wlgl_edit'
export const STOCK_BOOKING = '/qhwl_wlgl_in'

/**
 * "/qhwl_wlgl" (物料管理): the material catalogue, searched and narrowed to
 * standard or other materials. Every page it opens (the material form, the
 * stock form) reloads page 1 when it goes, saved or not.
 */
export class QFWlglPageState extends QFFilteredListState<QFMaterialModel, 'mark'> {
  protected override readonly listsSavesOf = ['/qhwl_wlgl_edit', '/qhwl_wlgl_in'] as const
  override readonly filterList = [
    new QFFilterModel(
      QFFilterKind.single,
      'mark',
      '门店标配',
      QFFilterModel.options([
        ['1', '标配'],
        ['0', '非标配'],
      ]),
    ),
  ]
  /** the confirmed "门店标配": "1", "0" or none */
  mark: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFMaterialModel[]> =>
    QFWorkRequest.getMaterialManagerList({ mark: this.mark, content: searchText, page })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  add(): void {
    void this.openThenReload(MATERIAL_EDIT, undefined)
  }

  edit(row: QFMaterialModel): void {
    void this.openThenReload(MATERIAL_EDIT, row)
  }

  /** "物料入库" (1) and "物料出库" (0). */
  book(type: 1 | 0): void {
    void this.openThenReload(STOCK_BOOKING, type)
  }

  readonly remove = (row: QFMaterialModel): Promise<unknown> => QFWorkRequest.delMaterial({ mid: row.material_id ?? 0 })
}
