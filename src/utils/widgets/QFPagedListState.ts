import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from './QFDetailPageState'
import { QFRefreshController } from './QFRefreshController'

/** The lists ask for this many rows; a page with fewer is the last. */
export const PAGE_SIZE = 10

/** One page as it came: its rows and, where the server counts them, the total. */
export interface QFPage<T> {
  readonly rows: readonly T[]
  readonly total?: number | null
}

/**
 * A load the list's own loader turned down before asking anything (a tab out
 * of view): the list stays as it was, and a load still on its way counts.
 */
export class QFLoadDeclined extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'QFLoadDeclined'
  }
}

/**
 * A list paged from 1 in the pull-to-refresh frame: a refresh asks for page 1
 * and replaces the rows, a load-more appends the next page, a page of fewer
 * than 10 rows ends loading more. Until page 1 first comes the frame shows
 * the spinner; an empty page 1 shows the empty text. Rows belong to what they
 * were asked for (`queryKey`, `queryChanged`). A failed load keeps the rows,
 * the total and the page number when they answer what it asked: a refresh
 * ends as failed and a load-more alike leave "加载失败" on the footer, where a
 * tap loads on. A failed refresh for something else (a new search, another
 * filter) drops them, as does any failure with none in view: the failure's
 * own text stands in their place with "重新加载", which asks it again. Only
 * the newest load counts.
 */
export abstract class QFPagedListState<T, A = unknown> extends QFPageState<A> {
  readonly refreshController: QFRefreshController
  rows: readonly T[] = []
  /** the page the next load-more asks for */
  page = 1
  /** the server's count of all rows, 0 until the first reply */
  total = 0
  private run = 0
  private refreshing = false
  private queryRun = 0
  // what the rows in view were asked for; null before page 1 first came
  private rowsQuery: string | null = null
  // what the newest refresh that went out asked for: the rows or the failure in view answer it, or will
  private askedQuery: string | null = null

  /** `initialRefresh` false: the list waits for the page to load it (after its categories came). */
  constructor(ctx?: QFPageContext, { initialRefresh = true }: { initialRefresh?: boolean } = {}) {
    super(ctx)
    this.refreshController = new QFRefreshController({ initialRefresh, loading: true })
  }

  protected abstract fetch(page: number): Promise<QFPage<T>>

  /**
   * What `fetch` asks for besides the page (the search text, a category), as one text; read as a refresh
   * starts. Rows asked for with another text do not answer the list now asked for.
   */
  protected queryKey(): string {
    return ''
  }

  /**
   * What the list asks for changed where `queryKey` cannot see it (a filter confirmed in the page's drawer):
   * the rows in view no longer answer it, so a refresh that fails does not leave them standing.
   */
  queryChanged(): void {
    this.queryRun++
  }

  /**
   * Page 1 again when what the list shows (or a refresh on its way) was asked for under another search or
   * filter than the one now in force: a list that took them while it could not load (a tab out of view)
   * catches up as it is shown, its old rows gone for the spinner. A list that has asked nothing yet waits
   * for its own first refresh.
   */
  reloadIfOutdated(): void {
    if (this.askedQuery === null || this.askedQuery === this.currentQuery()) return
    // they are no answer to what is now in force, not even while its own rows are on their way
    this.dropRows()
    this.refreshController.showLoading()
    this.reload()
  }

  private currentQuery(): string {
    return `${this.queryRun}\n${this.queryKey()}`
  }

  /** The frame's pull-down. */
  readonly refresh = (): Promise<void> => this.load(false)

  /** The frame's pull-up; a failure leaves its footer on "加载失败", where a tap retries. */
  readonly loadMore = (): Promise<void> => this.load(true)

  /**
   * Page 1 again, from code (a filter changed, a page the list opened closed), at once: a newer load
   * replaces one still on its way.
   */
  reload(): void {
    void this.load(false)
  }

  // a list behind a page's own state (a search list, a tab) is the one that reloads, once for the page
  protected override reloadAfterLateSave(): void {
    this.reload()
  }

  /**
   * Page 1 again after the server deleted `row` (the very object the list holds): the row goes at
   * once, so a reload that fails keeps the other rows only, or shows its failure when none is left.
   */
  reloadWithout(row: unknown): void {
    this.setState(() => (this.rows = this.rows.filter((r) => r !== row)))
    this.reload()
  }

  /** Ends the list's run: its rows, the empty text, or the failure with nothing to keep. Never rejects. */
  protected async load(isMore: boolean): Promise<void> {
    // the next page of rows that a pending refresh is about to replace is not worth asking for
    if (isMore && this.refreshing) return
    // a list that has gone asks nothing: its read would cancel the same read of a list opened since (one path, one
    // read), as when a save it had opened lands after the user left it and opened it again
    if (this.disposed) return
    const before = { run: this.run, refreshing: this.refreshing, asked: this.askedQuery }
    const run = ++this.run
    // `page` moves only when rows arrive: after a failed refresh the rows shown are still the old
    // ones, and the next load-more must ask for the page after them, not append page 1 again
    const page = isMore ? this.page : 1
    const query = this.currentQuery()
    if (!isMore) {
      this.askedQuery = query
      this.refreshing = true
      this.refreshController.beginRefresh()
    }
    let reply: QFPage<T>
    try {
      reply = await this.fetch(page)
    } catch (err) {
      if (run !== this.run || !this.mounted) return
      if (err instanceof QFLoadDeclined) {
        this.run = before.run
        this.refreshing = before.refreshing
        this.askedQuery = before.asked
        if (!isMore) this.refreshController.dropRefresh()
        return
      }
      this.refreshing = false
      this.failed(isMore, err, query)
      return
    }
    if (run !== this.run || !this.mounted) return
    this.refreshing = false
    this.setState(() => {
      this.rows = isMore ? [...this.rows, ...reply.rows] : reply.rows
      if (!isMore) this.rowsQuery = query
      this.page = page + 1
      if (reply.total != null) this.total = reply.total
    })
    this.pageArrived()
    const result = reply.rows.length < PAGE_SIZE ? 'noMore' : 'more'
    if (isMore) this.refreshController.finishLoad(result)
    else if (this.rows.length === 0) this.refreshController.showEmpty()
    else this.refreshController.finishRefresh(result)
  }

  /** A page has come and is in view, with its total; a list that tells others of its count says so here. */
  protected pageArrived(): void {}

  private failed(isMore: boolean, err: unknown, query: string): void {
    if (isMore) {
      this.refreshController.finishLoad('failed')
      return
    }
    if (this.rows.length > 0 && query === this.rowsQuery) {
      this.refreshController.failRefreshOverRows()
      return
    }
    // rows of an earlier search under the new one's text would pass for its answer
    if (this.rows.length > 0) this.dropRows()
    this.refreshController.showNetworkError(failureText(err))
  }

  private dropRows(): void {
    this.setState(() => {
      this.rows = []
      this.page = 1
      this.total = 0
      this.rowsQuery = null
    })
  }
}
