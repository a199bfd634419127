import type { QFRouteName } from '@/utils/router/routeArgs'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import type { QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { reportStateFilter } from '../accounts/reportDepositList'
import type { QFCreditKind, QFCreditRow } from './creditKinds'

/**
 * The applicant's list of rebate ("/cwgl_yjzpfdzh") or compensation
 * ("/cwgl_shpkzh") applications: an approved one opens its detail and
 * reloads nothing; any other opens the form and, like the add button, reloads
 * page 1 only when the form says "success". A pending or rejected one can be
 * deleted behind its dialog, one at a time.
 */
export class QFCreditApplyListState extends QFFilteredListState<QFCreditRow, 'mark'> {
  override readonly filterList = [reportStateFilter('申请状态')]
  /** the confirmed "申请状态"; null until one is chosen */
  mark: string | null = null
  private readonly deletion = new QFConfirmedDelete({
    ui: () => this.ui,
    mounted: () => this.mounted,
    changed: () => this.setState(() => {}),
  })

  constructor(
    ctx: QFPageContext,
    readonly kind: QFCreditKind,
  ) {
    super(ctx)
    this.listsSavesOf = kind.forms.apply
  }

  protected override readonly listsSavesOf: readonly QFRouteName[]

  readonly loadData = (page: number, searchText: string): Promise<readonly QFCreditRow[]> =>
    this.kind.list({
      mark: this.mark,
      userid: this.identity.userid,
      groupid: this.identity.groupid,
      content: searchText,
      page,
    })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  /** A tap on the card: its "编辑" or "查看详情" has no action of its own. */
  async open(row: QFCreditRow): Promise<void> {
    const id = this.kind.idOf(row)
    if (row.mark === 2) {
      await this.navigator.pushNamed(this.kind.routes.detail, id)
      return
    }
    this.reloadListIfAddSucceeded(await this.navigator.pushNamed(this.kind.routes.edit, id ?? null))
  }

  /** The plus icon: a new application. */
  readonly add = async (): Promise<void> => {
    this.reloadListIfAddSucceeded(await this.navigator.pushNamed(this.kind.routes.edit, 0))
  }

  /** Only the form's "success" reloads page 1, with the search text and the filter. */
  reloadListIfAddSucceeded(result: unknown): void {
    if (result === 'success') this.reload()
  }

  /** a delete is under way */
  get isBusy(): boolean {
    return this.deletion.isDeleting
  }

  remove(row: QFCreditRow): void {
    const id = this.kind.idOf(row)
    // a row without its id names no application: a delete of 0 would be sent blind
    if (id === null) {
      this.ui.toast(this.kind.loadFailed)
      return
    }
    this.deletion.ask(
      { title: '删除提示', detail: this.kind.deleteDetail },
      () => this.kind.remove(this.identity.userid, id),
      () => this.reloadWithout(row),
    )
  }
}
