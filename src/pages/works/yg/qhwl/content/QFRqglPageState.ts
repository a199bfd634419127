/*
 * Feeds the day-sign list. loadData reads the three filter fields when it is called, and
 * applyFilter rewrites them from the drawer's choice, so the fields must be set before the next
 * load. The brands are fetched on init, apart from the list, and fill the drawer when they arrive.
 */
import { logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFDaysignModel } from '@/model/qhwl/QFDaysignModel'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'

export const DAY_SIGN_EDIT = '/qhwl_rqgl_edit'

type Keys = 'brandId' | 'beginTime' | 'endTime'

/**
 * "/qhwl_rqgl" (日签管理): the day-sign posters, by brand and date range.
 * The drawer's rows come with the brands; without them the list works
 * unfiltered. The form it opens reloads page 1 when it goes, saved or not.
 */
export class QFRqglPageState extends QFFilteredListState<QFDaysignModel, Keys> {
  protected override readonly listsSavesOf = ['/qhwl_rqgl_edit'] as const
  override readonly filterList: QFFilterModel<Keys>[] = []
  brandId: string | null = null
  beginTime: string | null = null
  endTime: string | null = null

  override initState(): void {
    void this.loadBrands()
  }

  private async loadBrands(): Promise<void> {
    let options
    try {
      const brands = await QFWorkRequest.getBrandList()
      options = QFFilterModel.options(brands.map((b) => [String(b.brand_id ?? ''), b.brand_name ?? ''] as const))
    } catch (err) {
      // A failed brand request ends here, before the push, so not even the date row is added.
      logUnexpected('[QFRqglPage] brands failed', err)
      return
    }
    // Both rows are pushed into the one array the state keeps; running this twice would show them
    // twice.
    this.setState(() =>
      this.filterList.push(
        new QFFilterModel(QFFilterKind.single, 'brandId', '品牌', options),
        new QFFilterModel(QFFilterKind.dateRange, ['beginTime', 'endTime'], '日期'),
      ),
    )
  }

  readonly loadData = (page: number): Promise<QFDaysignModel[]> =>
    QFWorkRequest.getDaysign({ beginTime: this.beginTime, endTime: this.endTime, brandId: this.brandId, page })

  protected override applyFilter(values: QFFilterValues<Keys>): void {
    // A key missing from the choice becomes null, which clears that filter instead of keeping the
    // earlier value.
    this.brandId = values.brandId ?? null
    this.beginTime = values.beginTime ?? null
    this.endTime = values.endTime ?? null
  }

  /**
   * No argument makes the form start empty; edit hands over the row, from which the form takes its
   * id and values.
   */
  add(): void {
    void this.openThenReload(DAY_SIGN_EDIT, undefined)
  }

  edit(row: QFDaysignModel): void {
    void this.openThenReload(DAY_SIGN_EDIT, row)
  }

  readonly remove = (row: QFDaysignModel): Promise<unknown> => QFWorkRequest.deleteDaySign({ signId: row.did ?? 0 })
}
