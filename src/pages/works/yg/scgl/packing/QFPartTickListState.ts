import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFFilterModel, QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { QFTickList } from '@/pages/works/shared/QFTickList'

/** What the QR dialog shows of a part: the code it draws, and the three lines under it. */
export interface QFPartQr {
  readonly code: string
  readonly xuhao: string | null
  readonly area: string | null
  readonly name: string | null
}

/** What a part row of a tick list has: its id, the QR dialog's lines, its tick. */
export interface QFTickablePart {
  readonly obid: number | null
  readonly bar: string | null
  readonly xuhao: string | null
  readonly area: string | null
  readonly name: string | null
  isCheck: boolean
}

/**
 * The part lists of one order with ticks for a batch (the order's part
 * barcodes, the parts in its packages): a start-up load (`fetch`) for the
 * title and the drawer's rows, then a search list whose loaded rows since
 * page 1 hold the ticks by `obid`, a drawer whose confirmation reloads page
 * 1, and the QR dialog of a part's barcode. The drawer's rows fill the
 * request keys `K`.
 */
export abstract class QFPartTickListState<
  T,
  Row extends QFTickablePart,
  A,
  K extends string = string,
> extends QFDetailPageState<T, A> {
  readonly key = new QFGlobalKey<QFSearchOnePageState<Row>>()
  readonly ticks: QFTickList<Row>
  /** built once, from the start-up load */
  readonly filterList: QFFilterModel<K>[] = []
  filterOpen = false
  qr: QFPartQr | null = null

  constructor(ctx: QFPageContext, selectable?: (row: Row) => boolean) {
    super(ctx)
    this.ticks = new QFTickList<Row>((row) => row.obid, selectable)
  }

  /** One page of rows with the confirmed filters. */
  protected abstract fetchPage(page: number, searchText: string): Promise<Row[]>

  /** Takes the drawer's values by key. */
  protected abstract applyFilter(values: QFFilterValues<K>): void

  readonly loadData = async (page: number, searchText: string): Promise<Row[]> => {
    this.setState(() => this.ticks.beginLoad(page))
    const rows = await this.fetchPage(page, searchText)
    this.setState(() => this.ticks.add(rows))
    return rows
  }

  reloadList(): void {
    if (!this.mounted) return
    void this.key.currentState?.loadMoreData(false)
  }

  readonly openFilter = (): void => this.setState(() => (this.filterOpen = true))
  readonly closeFilter = (): void => this.setState(() => (this.filterOpen = false))

  readonly confirmFilter = (values: QFFilterValues<K>): void => {
    this.setState(() => {
      this.applyFilter(values)
      this.filterOpen = false
    })
    this.reloadList()
  }

  /** The dialog names the part by its own barcode. */
  openQr(row: Row): void {
    this.setState(() => (this.qr = { code: row.bar ?? '', xuhao: row.xuhao, area: row.area, name: row.name }))
  }

  readonly closeQr = (): void => this.setState(() => (this.qr = null))

  isTicked(row: Row): boolean {
    return this.ticks.isTicked(row)
  }

  toggle(row: Row): void {
    this.setState(() => this.ticks.toggle(row))
  }

  toggleAll(): void {
    this.setState(() => this.ticks.toggleAll())
  }
}
