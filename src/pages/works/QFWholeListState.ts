import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'

/**
 * A list that comes whole in one request, inside a pull-down list (an
 * order's change requests, its customer-supplied materials). The first load
 * and `reload` run behind the spinner, a failure there shows its text with
 * "重新加载"; a pull-down keeps the rows in view, and a failed one ends its
 * header and keeps them (the request layer has said why). Only the newest
 * load counts. A row the server deleted leaves the list before the reload
 * that follows, so a failed reload cannot bring it back.
 */
export abstract class QFWholeListState<Row, A = unknown> extends QFPageState<A> {
  isLoading = true
  /** why the list did not come; shown with "重新加载" in place of the spinner */
  failure: string | null = null
  rows: Row[] = []
  readonly refreshController = new QFRefreshController()
  private loadRun = 0

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /** The whole list; null when the page has nothing to ask with (no order came), so nothing is asked. */
  protected abstract fetchRows(): Promise<Row[]> | null

  /** The list again behind the loading placeholder. */
  readonly reload = (): Promise<void> => {
    this.setState(() => {
      this.isLoading = true
      this.failure = null
    })
    return this.loadData()
  }

  protected override reloadAfterLateSave(): void {
    void this.reload()
  }

  /** The pull-down's load, and the first one. */
  readonly loadData = async (): Promise<void> => {
    // a list that has gone asks nothing: its read would cancel the same read of a list opened since
    if (this.disposed) return
    const run = ++this.loadRun
    const asking = this.fetchRows()
    if (!asking) {
      this.refreshController.finishRefresh()
      return
    }
    let rows: Row[]
    try {
      rows = await asking
    } catch (err) {
      // a newer load replaced this one (and may have cancelled it): that one reports
      if (!this.mounted || run !== this.loadRun) return
      this.refreshController.finishRefresh('failed')
      if (this.isLoading)
        this.setState(() => {
          this.isLoading = false
          this.failure = failureText(err)
        })
      return
    }
    if (!this.mounted || run !== this.loadRun) return
    this.setState(() => {
      this.rows = rows
      this.isLoading = false
      this.failure = null
    })
    this.refreshController.finishRefresh()
  }

  /** The server deleted `row` (the very object the list holds): it goes at once, whatever the next load brings. */
  protected dropRow(row: Row): void {
    this.setState(() => (this.rows = this.rows.filter((r) => r !== row)))
  }
}
