import type { QFWorkYglbModel } from '@/model/zzgl/QFWorkYglbModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { closeOnceSent } from '@/pages/works/closeOnceSent'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** A decision on a registration: what the dialog asks, what is sent as `type`, and what is said once it went through. */
export interface QFReviewDecision {
  readonly button: '通过' | '拒绝'
  readonly question: string
  readonly type: number
  readonly done: string
}

export const REVIEW_DECISIONS: readonly QFReviewDecision[] = [
  { button: '通过', question: '此操作将通过此次员工申请?', type: 1, done: '员工审核已通过' },
  { button: '拒绝', question: '此操作将拒绝此次员工申请?', type: 0, done: '员工审核已拒绝' },
]

/**
 * "/zzgl_ygsh" 员工审核: the registrations of the user's company waiting for
 * review. One decision at a time for the whole page; once one went through
 * the page closes with "success", so the workbench reloads its badges.
 */
export class QFWorkYgshPageState extends QFFilteredListState<QFWorkYglbModel> {
  /** a decision is on its way */
  isBusy = false

  readonly loadData = (page: number, searchText: string): Promise<readonly QFWorkYglbModel[]> =>
    QFWorkRequest.getCheckUserList({ keyword: searchText, groupId: this.user?.dGroupid as number, page })

  decide(row: QFWorkYglbModel, decision: QFReviewDecision): void {
    if (this.isBusy) return
    this.ui.confirm({ title: '提示', detail: decision.question, onPressed: () => void this.send(row, decision) })
  }

  private async send(row: QFWorkYglbModel, decision: QFReviewDecision): Promise<void> {
    if (this.isBusy) return
    this.isBusy = true
    try {
      await closeOnceSent(
        this,
        this.ui,
        () => QFWorkRequest.checkRegisterUser({ userid: row.dUserid as number, type: decision.type }),
        { done: decision.done, result: 'success' },
      )
    } catch (err) {
      // the request layer said why; the row can be decided again
      logUnexpected('[zzgl] the review decision failed', err)
    } finally {
      this.isBusy = false
    }
  }
}
