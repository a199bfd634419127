/*
 * Adapts a credit application to the shared audit frame: the kind supplies texts, requests and
 * rows, and this state supplies the id, the codes and the acting user. The argument becomes an id,
 * the id fetches the record, and rows, images and the decision are then read from that record.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import { reportIdOf } from '../accounts/QFReportDepositDetailState'
import { QFAuditDetailState, type QFAuditFacts } from '../collections/QFAuditDetailState'
import { CREDIT_CODES } from '../collections/financeRules'
import type { QFCreditInfo, QFCreditKind } from './creditKinds'

/**
 * The audit of one rebate ("/cwgl_yjzpfdsh_detail") or compensation
 * ("/cwgl_shpksh_detail") application, on the finance audits' frame.
 * Argument: its id. The decision goes out in the acting user's name.
 */
export class QFCreditAuditDetailState extends QFAuditDetailState<QFCreditInfo, number | null> {
  id: number | null = null

  constructor(
    ctx: QFPageContext,
    readonly credit: QFCreditKind,
  ) {
    // Both kinds share one set of codes, so a decision is offered at mark 1, not at 0 as for
    // collections.
    super(ctx, {
      title: credit.detailTitle,
      codes: CREDIT_CODES,
      passDetail: credit.passDetail,
      rejectDetail: credit.rejectDetail,
      passed: credit.passed,
      rejected: credit.rejected,
    })
  }

  override didReceiveArgument(arg: number | null | undefined): void {
    // Set before the base class handles the argument, so a fetch started from there finds the id.
    this.id = reportIdOf(arg)
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFCreditInfo> {
    // Thrown directly rather than as a rejected promise, and before any request goes out.
    if (this.id === null) throw new QFArgumentFailure(this.credit.loadFailed)
    return this.credit.fetch(this.id)
  }

  protected facts({ record: r }: QFCreditInfo): QFAuditFacts {
    return { mark: r.mark, reason: r.rson, auditName: r.auditname, auditTime: r.audittime }
  }

  get rows(): QFDetailRow[] {
    return this.record === null ? [] : this.credit.rows(this.record.record, true)
  }

  get images(): string[] {
    return this.record?.images ?? []
  }

  protected send(ispass: 0 | 1, reason: string | null): Promise<unknown> {
    // The loaded record's own id wins; the argument's id stands in when the record has none.
    const id = this.record === null ? null : this.credit.idOf(this.record.record)
    return this.credit.review(listIdentity(this.user).userid, id ?? this.id ?? 0, ispass, reason)
  }
}
