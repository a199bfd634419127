import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFDealerAccountTempApplyListModel } from '@/model/cwgl/QFDealerAccountTempApplyListModel'
import { auditStateFilter } from './QFCreditAuditListState'
import { tempHeading } from './creditRules'

export const TEMP_AUDIT_DETAIL = '/cwgl_lszksh_detail'

/**
 * "/cwgl_lszksh" (临时折扣审核): the temporary discounts filed on orders, by
 * audit state, without a user id (the audit right lies with the server).
 * Only a decision ("success") reloads page 1.
 */
export class QFCwglLszkshPageState extends QFFilteredListState<QFDealerAccountTempApplyListModel, 'mark'> {
  protected override readonly listsSavesOf = ['/cwgl_lszksh_detail'] as const
  override readonly filterList = [auditStateFilter()]
  mark: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFDealerAccountTempApplyListModel[]> =>
    QFWorkRequest.getDealerAccountTempApplyList({
      mark: this.mark,
      groupid: this.identity.groupid,
      content: searchText,
      page,
    })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  /** The heading's number, with the toast that names it. */
  copyNumber(row: QFDealerAccountTempApplyListModel): void {
    const heading = tempHeading(row)
    void this.ui.copy(heading.text, heading.copied)
  }

  async open(row: QFDealerAccountTempApplyListModel): Promise<void> {
    const result = await this.navigator.pushNamed(TEMP_AUDIT_DETAIL, row.datid)
    if (result === 'success') this.reload()
  }
}
