import type { QFColorBoardModel } from '@/model/gywm/QFColorBoardModel'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { type QFPage, QFPagedListState } from '@/utils/widgets/QFPagedListState'
import { boardFilters, type QFBoardFilterKey, type QFBoardFilters, UNCONFIRMED_FILTERS } from './colourBoardRules'

const choiceRow = (key: QFBoardFilterKey, name: string, pairs: (readonly [value: string, label: string])[]) =>
  new QFFilterModel<QFBoardFilterKey>(QFFilterKind.single, key, name, QFFilterModel.options(pairs))

/**
 * "/work_sb" 色板: the colour boards as a grid of pictures, by brand, series
 * and tone and a keyword. The drawer's rows come one after another (brands,
 * then series, then tones) while the boards load; a tile opens the gallery
 * over every board loaded so far.
 */
export class QFWorkSbPageState extends QFPagedListState<QFColorBoardModel> {
  /** the drawer's rows, appended as their options come; kept for the page's life */
  readonly filterList: QFFilterModel<QFBoardFilterKey>[] = []
  filterOpen = false
  /** what the search field holds; every load sends it */
  searchText = ''
  filters: QFBoardFilters = UNCONFIRMED_FILTERS

  constructor(ctx: QFPageContext) {
    super(ctx, { initialRefresh: false })
  }

  override initState(): void {
    void this.loadFilterRows()
    this.reload()
  }

  protected override queryKey(): string {
    return JSON.stringify([this.filters, this.searchText])
  }

  protected async fetch(page: number): Promise<QFPage<QFColorBoardModel>> {
    const rows = await QFWorkRequest.getColorBoardList({ ...this.filters, content: this.searchText, page })
    return { rows }
  }

  /** Brands, then series, then tones: a failed list leaves out its row and those after it. */
  private async loadFilterRows(): Promise<void> {
    try {
      const brands = await QFWorkRequest.getBrandSeriesList()
      this.addRow(choiceRow('brandid', '品牌', brands.map((b) => [String(b.brand_id ?? ''), b.brand_name ?? ''])))
      const series = await QFWorkRequest.getSeriesList()
      this.addRow(choiceRow('seriesid', '系列', series.map((s) => [String(s.series_id ?? ''), s.series_name ?? ''])))
      const tones = await QFWorkRequest.getColorList()
      this.addRow(choiceRow('colorid', '色调', tones.map((t) => [String(t.tid ?? ''), t.name ?? ''])))
    } catch (err) {
      logUnexpected('[QFWorkSbPage] filters', err)
    }
  }

  private addRow(row: QFFilterModel<QFBoardFilterKey>): void {
    if (!this.mounted) throw new Error('the page has gone')
    this.setState(() => this.filterList.push(row))
  }

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  /** Every confirmation reloads page 1, changed or not. */
  readonly confirmFilter = (values: QFFilterValues<QFBoardFilterKey>): void => {
    this.setState(() => {
      this.filters = boardFilters(values)
      this.filterOpen = false
    })
    this.reload()
  }

  /** Typing redraws the field; emptying it reloads page 1. */
  typed(text: string): void {
    this.setState(() => (this.searchText = text))
    if (text === '') this.reload()
  }

  /** "搜索" or the keyboard's search key. */
  search(): void {
    this.reload()
  }

  clearSearch(): void {
    this.setState(() => (this.searchText = ''))
    this.reload()
  }

  /** The gallery over every loaded board's picture, from the tapped one. */
  openBoard(index: number): void {
    this.ui.showGallery(
      this.navigator,
      this.rows.map((board) => board.img_url ?? ''),
      index,
    )
  }
}
