import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFDealerAccountReportApplyListModel } from '@/model/cwgl/QFDealerAccountReportApplyListModel'
import { reportStateFilter } from './reportDepositList'

export const REPORT_AUDIT_DETAIL = '/cwgl_bbjsh_detail'

/** The request keys the drawer fills. */
type ReportAuditKey = 'mark' | 'startTime' | 'endTime'

/**
 * "/cwgl_bbjsh" (报备金审核): the applications finance audits, by audit state
 * and payment date. The decision is taken on the detail, and only its
 * "success" reloads the list.
 */
export class QFCwglBbjshPageState extends QFFilteredListState<QFDealerAccountReportApplyListModel, ReportAuditKey> {
  protected override readonly listsSavesOf = ['/cwgl_bbjsh_detail'] as const
  override readonly filterList = [
    reportStateFilter('审核状态'),
    new QFFilterModel(QFFilterKind.dateRange, ['startTime', 'endTime'], '打款日期'),
  ]
  /** confirmed "审核状态" */
  mark: string | null = null
  /** the confirmed "打款日期" range */
  startTime: string | null = null
  endTime: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFDealerAccountReportApplyListModel[]> =>
    QFWorkRequest.getDealerAccountReportApplyList({
      mark: this.mark,
      groupid: this.identity.groupid,
      content: searchText,
      page,
      startTime: this.startTime,
      endTime: this.endTime,
    })

  protected override applyFilter(values: QFFilterValues<ReportAuditKey>): void {
    this.mark = values.mark ?? null
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
  }

  async open(row: QFDealerAccountReportApplyListModel): Promise<void> {
    const result = await this.navigator.pushNamed(REPORT_AUDIT_DETAIL, row.darid)
    if (result === 'success') this.reload()
  }
}
