import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { type QFPage, QFPagedListState } from '@/utils/widgets/QFPagedListState'

/** A chip over the list; the first, "全部", has the empty id. */
export interface QFArticleCategory {
  readonly id: string
  readonly name: string
}

/** What one list of articles (notices, news, knowledge, shared items) does differently from the others. */
export interface QFArticleListTable<T> {
  readonly title: string
  /** the server's categories, after "全部" */
  categories(): Promise<QFArticleCategory[]>
  page(args: { page: number; categoryId: string; searchText: string; user: QFUserModel }): Promise<readonly T[]>
  /** the detail a row opens */
  detail(row: T): { route: string; arg: unknown }
}

export const ALL_CATEGORIES: QFArticleCategory = { id: '', name: '全部' }

/**
 * A paged list of articles under a search field and a row of category chips.
 * A chip and a search each keep the other; typing alone loads nothing; back
 * from an article the list starts again from page 1 with the filters kept.
 */
export class QFArticleListState<T> extends QFPagedListState<T> {
  categories: readonly QFArticleCategory[] = [ALL_CATEGORIES]
  categoryId = ''
  /** the field's text as typed */
  text = ''
  /** the text the list was last searched with */
  searchText = ''

  constructor(
    ctx: QFPageContext,
    readonly table: QFArticleListTable<T>,
  ) {
    super(ctx)
  }

  override initState(): void {
    void this.loadCategories()
  }

  private async loadCategories(): Promise<void> {
    let categories: QFArticleCategory[]
    try {
      categories = await this.table.categories()
    } catch {
      return // "全部" alone; the list loads through its own first refresh
    }
    this.setState(() => (this.categories = [ALL_CATEGORIES, ...categories]))
    this.reload()
  }

  protected async fetch(page: number): Promise<QFPage<T>> {
    const user = this.user
    if (!user) throw new Error(`${this.table.title} needs a signed-in user`)
    const rows = await this.table.page({ page, categoryId: this.categoryId, searchText: this.searchText, user })
    return { rows }
  }

  select(category: QFArticleCategory): void {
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
    const { route, arg } = this.table.detail(row)
    await this.navigator.pushNamed(route, arg)
    if (this.mounted) this.reload()
  }
}
