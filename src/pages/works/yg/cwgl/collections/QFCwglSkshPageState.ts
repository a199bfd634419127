/*
 * Supplies the audit list with its data, filters and navigation. The drawer's values pass through
 * applyFilter into three fields, and loadData reads those fields again for every page it requests.
 * Opening a card waits for the detail page to close and reloads only when it reports success.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { COLLECTION_AUDIT_STATES } from './financeRules'
import type { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'

export const COLLECTION_AUDIT_DETAIL = '/cwgl_sksh_detail'

/** The request keys the drawer fills. */
type CollectionAuditKey = 'mark' | 'startTime' | 'endTime'

/**
 * "/cwgl_sksh" (收款审核): the company's collection applications by audit
 * state and payment date. The decision is taken on the detail; only its
 * "success" reloads page 1, with the search text and the filters.
 */
export class QFCwglSkshPageState extends QFFilteredListState<QFCollectionApplyListModel, CollectionAuditKey> {
  protected override readonly listsSavesOf = ['/cwgl_sksh_detail'] as const
  /**
   * The keys named here are the ones applyFilter reads back, so the two must change together. The
   * date range fills two keys from one drawer entry.
   */
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'mark', '审核状态', QFFilterModel.options(COLLECTION_AUDIT_STATES)),
    new QFFilterModel(QFFilterKind.dateRange, ['startTime', 'endTime'], '打款时间'),
  ]
  /**
   * Null means that this filter is not set, and it is sent as null.
   */
  mark: string | null = null
  startTime: string | null = null
  endTime: string | null = null

  /**
   * With userid null and the groupid filled, the request covers the whole group rather than one
   * user's own applications.
   */
  readonly loadData = (page: number, searchText: string): Promise<QFCollectionApplyListModel[]> =>
    QFWorkRequest.getCollectionApplyList({
      mark: this.mark,
      userid: null,
      groupid: this.identity.groupid,
      content: searchText,
      page,
      startTime: this.startTime,
      endTime: this.endTime,
    })

  /**
   * Replaces all three fields at once. A key absent from the values becomes null, so clearing a
   * filter in the drawer really removes it.
   */
  protected override applyFilter(values: QFFilterValues<CollectionAuditKey>): void {
    this.mark = values.mark ?? null
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
  }

  copyNumber(row: QFCollectionApplyListModel): void {
    void this.ui.copy(row.ranum ?? '', '收款流水号复制成功')
  }

  async open(row: QFCollectionApplyListModel): Promise<void> {
    // Resolves with whatever the detail page pops with. Going back without a decision yields
    // something other than "success", and the list stays as it is.
    const result = await this.navigator.pushNamed(COLLECTION_AUDIT_DETAIL, row)
    if (result === 'success') this.reload()
  }
}
