import type { QFUserModel } from '@/model/login/QFUserModel'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { type QFPage, QFPagedListState } from '@/utils/widgets/QFPagedListState'
import type { QFRouteLink } from '@/utils/router/routeArgs'

/** A chip over the list; "全部" has the empty id. */
export interface QFArticleCategory {
  readonly id: string
  readonly name: string
}

/**
 * What one list of articles (notices, news, knowledge, shared items) does
 * differently from the others: its row of differences.
 */
export interface QFArticleListTable<T> {
  readonly title: string
  /** the chips: the server's (asked for once the page opens) or fixed ones */
  readonly categories: readonly QFArticleCategory[] | (() => Promise<QFArticleCategory[]>)
  /** "全部" (the empty id) first, selected at start; without it the first chip is */
  readonly withAll: boolean
  /**
   * 'frame': the list loads as soon as it shows (and once more only when the
   * server's chips change the chip selected); 'chips': only once the server's
   * chips came, for the first one
   */
  readonly firstLoad: 'frame' | 'chips'
  /** a tap on the chip already selected loads page 1 again */
  readonly reselectReloads: boolean
  page(args: { page: number; categoryId: string; searchText: string; user: QFUserModel }): Promise<readonly T[]>
  /** the detail a row opens */
  detail(row: T): QFRouteLink
}

export const ALL_CATEGORIES: QFArticleCategory = { id: '', name: '全部' }

/** The chips a table starts with: "全部" alone, or the fixed chips. */
export function initialCategories<T>(table: QFArticleListTable<T>): readonly QFArticleCategory[] {
  const fixed = typeof table.categories === 'function' ? [] : table.categories
  return table.withAll ? [ALL_CATEGORIES, ...fixed] : fixed
}

/**
 * A paged list of articles under a search field and a row of category chips.
 * A chip and a search each keep the other; typing alone loads nothing; back
 * from an article the list starts again from page 1 with the filters kept. A
 * list that waits for the server's chips shows the spinner until they come,
 * and their failure, like its own, with "重新加载".
 */
export class QFArticleListState<T> extends QFPagedListState<T> {
  categories: readonly QFArticleCategory[]
  categoryId: string
  /** the field's text as typed */
  text = ''
  /** the text the list was last searched with */
  searchText = ''
  // the chips the list waits for failed to come: its next load asks for them first
  private chipsMissing = false

  constructor(
    ctx: QFPageContext,
    readonly table: QFArticleListTable<T>,
  ) {
    super(ctx, { initialRefresh: table.firstLoad === 'frame' })
    this.categories = initialCategories(table)
    this.categoryId = this.categories[0]?.id ?? ''
  }

  override initState(): void {
    const source = this.table.categories
    if (typeof source === 'function') void this.loadCategories(source)
  }

  private async loadCategories(source: () => Promise<QFArticleCategory[]>): Promise<void> {
    let categories: QFArticleCategory[]
    try {
      categories = await source()
    } catch (err) {
      // a list that waits for its chips says why they did not come; "重新加载" asks for them again.
      // One that loaded by itself keeps the chips it has.
      if (this.mounted && this.table.firstLoad === 'chips') {
        this.chipsMissing = true
        this.refreshController.showNetworkError(failureText(err))
      }
      return
    }
    if (!this.mounted) return
    const selected = this.categoryId
    this.takeCategories(categories)
    // A list that waited for its chips loads now; without a chip there is nothing to load until a pull.
    // One the frame has loaded already asks again only for another chip: under "全部" the same request
    // would run twice, and a refusal would be said twice.
    const waited = this.table.firstLoad === 'chips'
    if (waited && !this.table.withAll && categories.length === 0) this.refreshController.showEmpty()
    else if (waited || this.categoryId !== selected) this.reload()
  }

  private takeCategories(categories: readonly QFArticleCategory[]): void {
    const withAll = this.table.withAll
    this.chipsMissing = false
    this.setState(() => {
      this.categories = withAll ? [ALL_CATEGORIES, ...categories] : categories
      if (!withAll) this.categoryId = categories[0]?.id ?? ''
    })
  }

  protected override queryKey(): string {
    return `${this.categoryId}\n${this.searchText}`
  }

  protected async fetch(page: number): Promise<QFPage<T>> {
    const user = this.user
    if (!user) throw new Error(`${this.table.title} needs a signed-in user`)
    const source = this.table.categories
    if (this.chipsMissing && typeof source === 'function') this.takeCategories(await source())
    const rows = await this.table.page({ page, categoryId: this.categoryId, searchText: this.searchText, user })
    return { rows }
  }

  select(category: QFArticleCategory): void {
    if (category.id === this.categoryId && !this.table.reselectReloads) return
    this.setState(() => (this.categoryId = category.id))
    this.reload()
  }

  readonly onTextChanged = (text: string): void => {
    this.setState(() => (this.text = text))
  }

  /** The search key and "搜索": the field's text as it stands. */
  readonly submit = (): void => {
    this.setState(() => (this.searchText = this.text))
    this.reload()
  }

  readonly clear = (): void => {
    this.setState(() => {
      this.text = ''
      this.searchText = ''
    })
    this.reload()
  }

  async open(row: T): Promise<void> {
    await this.navigator.pushLink(this.table.detail(row))
    if (this.mounted) this.reload()
  }
}
