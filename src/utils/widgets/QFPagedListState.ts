import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFRefreshController } from './QFRefreshController'

/** The lists ask for this many rows; a page with fewer is the last. */
export const PAGE_SIZE = 10

/** One page as it came: its rows and, where the server counts them, the total. */
export interface QFPage<T> {
  readonly rows: readonly T[]
  readonly total?: number | null
}

/**
 * A list paged from 1 in the pull-to-refresh frame: a refresh asks for page 1
 * and replaces the rows, a load-more appends the next page, a page of fewer
 * than 10 rows ends loading more. A failed load keeps the rows, the total and
 * the page number and ends its indicator as failed; only the newest load counts.
 */
export abstract class QFPagedListState<T, A = unknown> extends QFPageState<A> {
  readonly refreshController: QFRefreshController
  rows: readonly T[] = []
  /** the page the next load-more asks for */
  page = 1
  /** the server's count of all rows, 0 until the first reply */
  total = 0
  private run = 0

  /** `initialRefresh` false: the list waits for the page to load it (after its categories came). */
  constructor(ctx?: QFPageContext, { initialRefresh = true }: { initialRefresh?: boolean } = {}) {
    super(ctx)
    this.refreshController = new QFRefreshController({ initialRefresh })
  }

  protected abstract fetch(page: number): Promise<QFPage<T>>

  /** The frame's pull-down. */
  readonly refresh = (): Promise<void> => this.load(false)

  /** The frame's pull-up; a rejection leaves its footer on "加载失败", where a tap retries. */
  readonly loadMore = (): Promise<void> => this.load(true)

  /** Page 1 again, from code (a filter changed, a page the list opened closed). */
  reload(): void {
    this.refreshController.refresh()
  }

  private async load(isMore: boolean): Promise<void> {
    const run = ++this.run
    const page = isMore ? this.page : 1
    const reply = await this.fetch(page)
    if (run !== this.run || !this.mounted) return
    this.setState(() => {
      this.rows = isMore ? [...this.rows, ...reply.rows] : reply.rows
      this.page = page + 1
      if (reply.total != null) this.total = reply.total
    })
    const result = reply.rows.length < PAGE_SIZE ? 'noMore' : 'more'
    if (isMore) this.refreshController.finishLoad(result)
    else this.refreshController.finishRefresh(result)
  }
}
