import type { QFRouteName } from '@/utils/router/routeArgs'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { AUDIT_STATE_OPTIONS } from './creditRules'
import type { QFCreditKind, QFCreditRow } from './creditKinds'

/** The "审核状态" row of the finance audits' drawers, sent as `mark`. */
export function auditStateFilter(): QFFilterModel<'mark'> {
  return new QFFilterModel(QFFilterKind.single, 'mark', '审核状态', QFFilterModel.options(AUDIT_STATE_OPTIONS))
}

/**
 * The audit list of rebate ("/cwgl_yjzpfdsh") or compensation
 * ("/cwgl_shpksh") applications. It sends no user id: who may audit is the
 * server's to decide. Only a decision ("success") reloads page 1, with the
 * search text and the state.
 */
export class QFCreditAuditListState extends QFFilteredListState<QFCreditRow, 'mark'> {
  override readonly filterList = [auditStateFilter()]
  mark: string | null = null

  constructor(
    ctx: QFPageContext,
    readonly kind: QFCreditKind,
  ) {
    super(ctx)
    this.listsSavesOf = kind.forms.audit
  }

  protected override readonly listsSavesOf: readonly QFRouteName[]

  readonly loadData = (page: number, searchText: string): Promise<readonly QFCreditRow[]> =>
    this.kind.list({ mark: this.mark, userid: null, groupid: this.identity.groupid, content: searchText, page })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  async open(row: QFCreditRow): Promise<void> {
    const result = await this.navigator.pushNamed(this.kind.routes.auditDetail, this.kind.idOf(row))
    if (result === 'success') this.reload()
  }
}
