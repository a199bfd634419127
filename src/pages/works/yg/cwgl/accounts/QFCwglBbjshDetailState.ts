import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { closeOnceSent } from '@/pages/works/closeOnceSent'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFReportDepositDetailState } from './QFReportDepositDetailState'
import { reportAuditBox, type QFReportAuditBox } from './reportDepositDetail'

export const REVIEW_REASON_MAX = 300

/**
 * "/cwgl_bbjsh_detail" (报备金详情, argument: the `darid`): an application
 * laid out for the audit, with the decision while it is under review. Pops
 * "success" once the server took the decision.
 */
export class QFCwglBbjshDetailState extends QFReportDepositDetailState {
  isBusy = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get auditBox(): QFReportAuditBox {
    const dar = this.record?.dar ?? null
    return dar === null ? null : reportAuditBox(dar.mark, dar.rson, dar.auditname, dar.audittime)
  }

  /** The decision bar shows only while the application is under review. */
  get canDecide(): boolean {
    return this.record?.dar?.mark === 1
  }

  /** "审核通过", after a confirmation. */
  approve(): void {
    if (this.isBusy || !this.canDecide) return
    this.ui.confirm({
      title: '审核通过',
      detail: '此操作将通过此次报备金申请?',
      onPressed: () => void this.decide(1, null),
    })
  }

  /** "审核驳回", with a reason sent as typed (spaces too). */
  reject(): void {
    if (this.isBusy || !this.canDecide) return
    this.ui.askText({
      title: '审核驳回',
      detail: '将此报备金申请驳回，请输入原因并确定以继续',
      hintTxt: '请输入驳回原因',
      isRequired: true,
      isTextarea: true,
      maxLength: REVIEW_REASON_MAX,
      onPressed: (reason) => void this.decide(0, reason),
    })
  }

  async decide(ispass: 0 | 1, reason: string | null): Promise<void> {
    const darid = this.record?.dar?.darid ?? null
    if (this.isBusy || darid === null || !this.mounted) return
    this.setState(() => (this.isBusy = true))
    try {
      await closeOnceSent(
        this,
        this.ui,
        () =>
          QFWorkRequest.reviewDealerAccountReport({ userid: listIdentity(this.user).userid, darid, ispass, reason }),
        { done: ispass === 1 ? '报备金审核已通过' : '报备金审核已驳回', result: 'success' },
      )
    } catch {
      // the request layer has shown the server's message or "网络连接错误"; the bar stays for another try
      if (this.mounted) this.setState(() => (this.isBusy = false))
      return
    }
    this.isBusy = false
  }
}
