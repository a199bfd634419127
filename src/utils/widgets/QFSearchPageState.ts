import { QFPageState } from '@/utils/router/QFPageState'
import { QFRefreshController } from './QFRefreshController'

/** One page of rows for a search text; pages count from 1. Its own failures it reports itself. */
export type QFSearchLoader<T> = (page: number, text: string) => Promise<readonly T[]>

/** Fewer rows than this on a page: there are no more. */
export const SEARCH_PAGE_SIZE = 10

/**
 * The search page over any list: it searches only when the user submits the
 * text or pulls, and shows nothing while both the text and the rows are empty.
 */
export class QFSearchPageState<T> extends QFPageState {
  text = ''
  rows: readonly T[] = []
  readonly refreshController = new QFRefreshController()
  /** the next page to ask for */
  page = 1
  // the newest search or load; the rows of an older one, or of one from before a clear, are dropped
  private run = 0
  private searching = false

  constructor(private readonly loader: QFSearchLoader<T>) {
    super()
  }

  /** Whether the list frame shows at all. */
  get showsList(): boolean {
    return this.rows.length > 0 || this.text.length > 0
  }

  /** Typing alone never searches; erasing the text clears like the clear button. */
  readonly onTextChanged = (text: string): void => {
    if (text === '') this.clearInput()
    else this.setState(() => (this.text = text))
  }

  /** The keyboard's search key. */
  readonly submit = (): void => {
    this.loadMoreData(false).catch(() => {})
  }

  readonly clearInput = (): void => {
    this.setState(() => {
      this.run++
      this.searching = false
      this.text = ''
      this.rows = []
      // no rows are left, so the next rows to ask for are the first
      this.page = 1
    })
  }

  /** "取消": the page closes, with nothing for the opener. */
  readonly cancelInput = (): void => {
    this.setState(() => (this.text = ''))
    this.route?.pop()
  }

  /** The frame's pull down. */
  readonly refresh = (): Promise<void> => this.loadMoreData(false)

  /** The frame's pull up; a failure lets the frame offer a retry. */
  readonly loadMore = (): Promise<void> => this.loadMoreData(true)

  /** `isMore`: the next page, appended; otherwise page 1 again, replacing the rows. Rejects when the loader fails. */
  async loadMoreData(isMore: boolean): Promise<void> {
    // the next page of the rows a pending search is about to replace is not worth asking for
    if (isMore && this.searching) return
    const run = ++this.run
    if (!isMore) {
      this.page = 1
      this.searching = true
      // the header's spinner ends before the rows arrive
      this.refreshController.finishRefresh()
    }
    let rows: readonly T[]
    try {
      rows = await this.loader(this.page, this.text)
    } finally {
      if (run === this.run) this.searching = false
    }
    if (run !== this.run || !this.mounted) return
    this.setState(() => {
      this.page++
      this.rows = isMore ? [...this.rows, ...rows] : rows
    })
    const result = rows.length < SEARCH_PAGE_SIZE ? 'noMore' : 'more'
    if (isMore) this.refreshController.finishLoad(result)
    else this.refreshController.finishRefresh(result)
  }
}
