/*
 * Holds the two filter choices of the banner list and turns them, together with the search text
 * and page number, into the list request. applyFilter writes the fields and loadData reads them
 * when it is called, so a choice must be applied before the load that should use it. Adding and
 * editing share one route to the form and differ only in whether a row is passed along.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFBannerListModel } from '@/model/xxgl/QFBannerListModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { BANNER_STATES, BANNER_TARGETS } from './bannerRules'

type Keys = 'type' | 'mark'

/**
 * The "as const" types each entry as a value and label pair; without it TypeScript would widen it
 * to a string array.
 */
const options = (list: readonly { value: string; label: string }[]) =>
  QFFilterModel.options(list.map((o) => [o.value, o.label] as const))

/**
 * "/xxgl_xxb" (学习Banner): the study tab's banners, by target and state
 * (both bare until chosen), without a user id. A row is deleted by the
 * two-tap swipe; the form reloads page 1 only when it returns "success".
 */
export class QFXxglXxbPageState extends QFFilteredListState<QFBannerListModel, Keys> {
  protected override readonly listsSavesOf = ['/xxgl_xxb_edit'] as const
  override readonly filterList: QFFilterModel<Keys>[] = [
    new QFFilterModel(QFFilterKind.single, 'type', '类型', options(BANNER_TARGETS)),
    new QFFilterModel(QFFilterKind.single, 'mark', '状态', options(BANNER_STATES)),
  ]
  type: string | null = null
  mark: string | null = null

  /**
   * An arrow property keeps its "this" even when the function is handed on by itself.
   */
  readonly loadData = (page: number, searchText: string): Promise<QFBannerListModel[]> =>
    QFWorkRequest.getBannerList({ type: this.type, mark: this.mark, search: searchText, page })

  protected override applyFilter(values: QFFilterValues<Keys>): void {
    // A filter left unset arrives as undefined or null and is stored as null, which goes out as a
    // bare key.
    this.type = values.type ?? null
    this.mark = values.mark ?? null
  }

  add(): void {
    void this.openForm(undefined)
  }

  edit(row: QFBannerListModel): void {
    void this.openForm(row)
  }

  private async openForm(row: QFBannerListModel | undefined): Promise<void> {
    const result = await this.navigator.pushNamed('/xxgl_xxb_edit', row)
    // Going back without saving yields another result, so the loaded rows stay as they are.
    if (result === 'success') this.reload()
  }

  /**
   * Only sends the request and leaves the rows alone; the page passes reloadWithout separately for
   * that.
   */
  readonly remove = (row: QFBannerListModel): Promise<unknown> => QFWorkRequest.delBanner({ bid: row.bid ?? 0 })
}
