import { HttpError } from '@/utils/network/base/HttpError'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { closeOnceSent } from '@/pages/works/closeOnceSent'
import type { QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import { auditBox, type QFAuditCodes, showsDecision } from './financeRules'

/** What one kind of audit says and sends. */
export interface QFAuditKind {
  readonly title: string
  readonly codes: QFAuditCodes
  /** the approval dialog's text */
  readonly passDetail: string
  /** the rejection dialog's text */
  readonly rejectDetail: string
  readonly passed: string
  readonly rejected: string
}

/** What the audit box and bar read of the record. */
export interface QFAuditFacts {
  readonly mark: number | null
  readonly reason: string | null
  readonly auditName: string | null
  readonly auditTime: string | null
}

/**
 * The audit frame of the finance audits (a collection, an investment
 * collection, a rebate, a compensation, a temporary discount): the
 * record's table, the audit box, and while the record waits the decision bar
 * (a confirm dialog to approve, a required reason to reject, one busy flag,
 * a pop with "success" and the kind's toast). A decision that ends after the
 * page has gone closes nothing but still says it went through.
 */
export abstract class QFAuditDetailState<T, A> extends QFDetailPageState<T, A> {
  isBusy = false

  constructor(
    ctx: QFPageContext,
    readonly kind: QFAuditKind,
  ) {
    super(ctx)
  }

  get title(): string {
    return this.kind.title
  }

  /** The box's and bar's facts of the loaded record. */
  protected abstract facts(record: T): QFAuditFacts

  /** The table's rows, the vouchers in the row marked `images`. */
  abstract get rows(): QFDetailRow[]

  abstract get images(): string[]

  /** Sends the decision: 1 approves, 0 rejects with the reason. */
  protected abstract send(ispass: 0 | 1, reason: string | null): Promise<unknown>

  /** The audit box's lines, or null when it does not show. */
  get box(): { name: string; time: string; reasonLabel: string; reason: string } | null {
    if (this.record === null) return null
    const f = this.facts(this.record)
    const box = auditBox(this.kind.codes, f.mark, f.reason)
    return box && { name: f.auditName ?? '', time: f.auditTime ?? '', ...box }
  }

  get showsBar(): boolean {
    return this.record !== null && showsDecision(this.kind.codes, this.facts(this.record).mark)
  }

  openImage(index: number): void {
    this.ui.showGallery(this.navigator, this.images, index)
  }

  approve(): void {
    if (this.isBusy) return
    this.ui.confirm({ title: '审核通过', detail: this.kind.passDetail, onPressed: () => void this.decide(1, null) })
  }

  reject(): void {
    if (this.isBusy) return
    this.ui.askText({
      title: '审核驳回',
      detail: this.kind.rejectDetail,
      hintTxt: '请输入驳回原因',
      isRequired: true,
      isTextarea: true,
      maxLength: 300,
      onPressed: (reason) => void this.decide(0, reason),
    })
  }

  private async decide(ispass: 0 | 1, reason: string | null): Promise<void> {
    if (this.isBusy) return
    this.setState(() => (this.isBusy = true))
    try {
      await closeOnceSent(this, this.ui, () => this.send(ispass, reason), {
        done: ispass === 1 ? this.kind.passed : this.kind.rejected,
        result: 'success',
      })
    } catch (err) {
      // the request layer has shown the server's message or "网络连接错误"
      this.setState(() => (this.isBusy = false))
      if (err instanceof HttpError) return
      throw err
    }
    this.setState(() => (this.isBusy = false))
  }
}
