import { type QFPage, QFPagedListState } from '@/utils/widgets/QFPagedListState'

/** One page of rows for a page number (from 1) and the search text; a failure is the list's to show. */
export type QFPageLoader<T> = (page: number, searchText: string) => Promise<readonly T[]>

/**
 * A paged list behind a search field. A refresh (pull-down, search, reload
 * through the page's key) asks for page 1 again and replaces the rows; a
 * load-more appends the next page. The spinner stands until page 1 comes,
 * then the rows or the empty text; a failed load keeps the rows of the text
 * it asked with, and otherwise shows the failure's text with "重新加载".
 */
export class QFSearchOnePageState<T> extends QFPagedListState<T> {
  /** the search field's text, as typed */
  text = ''

  constructor(private loader: QFPageLoader<T>) {
    super()
  }

  /** the rows loaded so far */
  get dataList(): readonly T[] {
    return this.rows
  }

  /** The view's latest loader: a page that rebuilds with new filter values is honoured at the next load. */
  setLoader(loader: QFPageLoader<T>): void {
    this.loader = loader
  }

  /** Reloads from page 1 with the current text, or loads the next page; the list shows how it ended. */
  loadMoreData(isMore: boolean): Promise<void> {
    return this.load(isMore)
  }

  /** Typing alone loads nothing; erasing the last character reloads with the empty text. */
  readonly onTextChanged = (text: string): void => {
    this.setState(() => (this.text = text))
    if (text === '') this.reload()
  }

  /** "搜索" and the keyboard's search key. */
  readonly submit = (): void => {
    this.reload()
  }

  readonly clearText = (): void => {
    this.setState(() => (this.text = ''))
    this.reload()
  }

  protected override queryKey(): string {
    return this.text
  }

  protected async fetch(page: number): Promise<QFPage<T>> {
    return { rows: await this.loader(page, this.text) }
  }
}
