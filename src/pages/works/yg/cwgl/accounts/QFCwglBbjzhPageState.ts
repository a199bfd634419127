import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import type { QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFDealerAccountReportApplyListModel } from '@/model/cwgl/QFDealerAccountReportApplyListModel'
import { REPORT_LOAD_FAILED } from './QFReportDepositDetailState'
import { reportStateFilter } from './reportDepositList'

export const REPORT_DETAIL = '/cwgl_bbjzh_detail'
export const REPORT_EDIT = '/cwgl_bbjzh_edit'
export const DELETE_DIALOG = { title: '删除提示', detail: '删除此报备金申请, 是否继续?' } as const

/**
 * "/cwgl_bbjzh" (报备金): the acting user's report-deposit applications. An
 * approved one opens its detail; any other opens the form, and the list
 * reloads only when the form says "success".
 */
export class QFCwglBbjzhPageState extends QFFilteredListState<QFDealerAccountReportApplyListModel, 'mark'> {
  protected override readonly listsSavesOf = ['/cwgl_bbjzh_edit'] as const
  override readonly filterList = [reportStateFilter('申请状态')]
  /** confirmed "申请状态" */
  mark: string | null = null
  private readonly deletion = new QFConfirmedDelete({ ui: () => this.ui, mounted: () => this.mounted })

  readonly loadData = (page: number, searchText: string): Promise<QFDealerAccountReportApplyListModel[]> =>
    QFWorkRequest.getDealerAccountReportApplyList({
      mark: this.mark,
      userid: this.identity.userid,
      groupid: this.identity.groupid,
      content: searchText,
      page,
    })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  /**
   * A tap on the card (its pill has no action of its own). A row without its
   * `darid` is no application to edit: 0 would open an empty form for a new one.
   */
  async open(row: QFDealerAccountReportApplyListModel): Promise<void> {
    if (row.mark === 2) {
      await this.navigator.pushNamed(REPORT_DETAIL, row.darid)
      return
    }
    if (row.darid === null) this.ui.toast(REPORT_LOAD_FAILED)
    else await this.edit(row.darid)
  }

  /** The form for `darid` (0 a new application); only "success" reloads. */
  async edit(darid: number): Promise<void> {
    const result = await this.navigator.pushNamed(REPORT_EDIT, darid)
    if (result === 'success') this.reload()
  }

  readonly add = (): void => void this.edit(0)

  /** a delete is under way */
  get isBusy(): boolean {
    return this.deletion.isDeleting
  }

  remove(row: QFDealerAccountReportApplyListModel): void {
    const darid = row.darid
    if (darid === null) {
      this.ui.toast(REPORT_LOAD_FAILED)
      return
    }
    this.deletion.ask(
      DELETE_DIALOG,
      () => QFWorkRequest.deleteDealerAccountReport({ userid: this.identity.userid, darid }),
      () => this.reloadWithout(row),
    )
  }
}
