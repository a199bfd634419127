import { QFPageState } from '@/utils/router/QFPageState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'

/** One page of rows for a page number (from 1) and the search text; the request layer shows its own failures. */
export type QFPageLoader<T> = (page: number, searchText: string) => Promise<readonly T[]>

/** The loaders ask for this many rows; a page with fewer is the last. */
export const WORK_PAGE_SIZE = 10

/**
 * A paged list behind a search field. A refresh (pull-down, search, reload
 * through the page's key) asks for page 1 again and replaces the rows; a
 * load-more appends the next page. A failed load keeps the rows in view.
 */
export class QFSearchOnePageState<T> extends QFPageState {
  readonly refreshController = new QFRefreshController({ initialRefresh: true })
  /** the search field's text, as typed */
  text = ''
  /** the page the next load-more asks for */
  page = 1
  dataList: readonly T[] = []
  // the newest load; an older one's rows are dropped
  private run = 0
  private refreshing = false

  constructor(private loader: QFPageLoader<T>) {
    super()
  }

  /** The view's latest loader: a page that rebuilds with new filter values is honoured at the next load. */
  setLoader(loader: QFPageLoader<T>): void {
    this.loader = loader
  }

  /** Reloads from page 1 with the current text, or loads the next page; failures are the request layer's to show. */
  loadMoreData(isMore: boolean): Promise<void> {
    return this.load(isMore).catch(() => {})
  }

  /** The frame's pull-down. */
  readonly refresh = (): Promise<void> => this.load(false)

  /** The frame's pull-up; a rejection leaves its footer on "加载失败", where a tap retries. */
  readonly loadMore = (): Promise<void> => this.load(true)

  /** Typing alone loads nothing; erasing the last character reloads with the empty text. */
  readonly onTextChanged = (text: string): void => {
    this.setState(() => (this.text = text))
    if (text === '') void this.loadMoreData(false)
  }

  /** "搜索" and the keyboard's search key. */
  readonly submit = (): void => {
    void this.loadMoreData(false)
  }

  readonly clearText = (): void => {
    this.setState(() => (this.text = ''))
    void this.loadMoreData(false)
  }

  private async load(isMore: boolean): Promise<void> {
    // the next page of rows that a pending refresh is about to replace is not worth asking for
    if (isMore && this.refreshing) return
    const run = ++this.run
    // `page` moves only when rows arrive: after a failed refresh the rows shown are still the old
    // ones, and the next load-more must ask for the page after them, not append page 1 again
    const page = isMore ? this.page : 1
    if (!isMore) {
      this.refreshing = true
      // the header settles before the rows arrive
      this.refreshController.finishRefresh()
    }
    let rows: readonly T[]
    try {
      rows = await this.loader(page, this.text)
    } finally {
      if (run === this.run) this.refreshing = false
    }
    if (run !== this.run || !this.mounted) return
    this.setState(() => {
      this.page = page + 1
      this.dataList = isMore ? [...this.dataList, ...rows] : rows
    })
    const result = rows.length < WORK_PAGE_SIZE ? 'noMore' : 'more'
    if (isMore) this.refreshController.finishLoad(result)
    else this.refreshController.finishRefresh(result)
  }
}
