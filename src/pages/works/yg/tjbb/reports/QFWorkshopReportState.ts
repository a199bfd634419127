import { isCancelled, isHttpError, logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import type { QFTextMeasure } from '@/utils/widgets/reportTableLayout'
import type { QFFilterModel, QFFilterValues } from '@/pages/works/QFFilterModel'
import { listIdentity, type QFListIdentity } from '@/pages/works/QFFilteredListState'
import { workshopRow } from '@/pages/works/shared/workshopFilter'

/**
 * A report filtered by workshop (packing production, packing completion,
 * inbound). Its other rows are in the drawer from the start; the workshops
 * are asked for once, and only when they have come does "车间" go first, the
 * column widths get fixed and the report get asked for. Until then the
 * filter icon does nothing, so no value is ever read off the wrong row. A
 * failed workshop list, or a first report that failed (no answer, a reply
 * that does not read), shows its failure with "重新加载"; a later failed
 * report keeps what was shown (the request layer has said why).
 */
export abstract class QFWorkshopReportState<K extends string> extends QFPageState {
  readonly filterList: QFFilterModel<K | 'factory'>[] = []
  filterOpen = false
  /** the workshops have come and the first report was asked for */
  ready = false
  /** why the workshops could not be had; null while they are coming or came */
  openFailure: string | null = null
  /** why the first report could not be had; null once a report came */
  reportFailure: string | null = null
  private reportShown = false
  /** the workshop sent as `factory`: "" until the first confirm, null when the drawer gives none */
  factory: string | null = ''
  protected readonly now = new Date()

  constructor(
    ctx: QFPageContext,
    /** how the screen measures a title (`measureTitle` in the view) */
    protected readonly measure: QFTextMeasure,
  ) {
    super(ctx)
  }

  protected get identity(): QFListIdentity {
    return listIdentity(this.user)
  }

  /** The rows the drawer holds from the start, with their defaults. */
  protected abstract initialRows(): QFFilterModel<K>[]
  /** Measures the titles once, when the workshops have come. */
  protected abstract fixWidths(): void
  /** Asks for the report with the current values and keeps the reply. */
  protected abstract fetchReport(): Promise<void>
  /** Takes the drawer's values other than the workshop. */
  protected abstract applyValues(values: QFFilterValues<K | 'factory'>): void

  override initState(): void {
    this.filterList.push(...this.initialRows())
    void this.open()
  }

  private async open(): Promise<void> {
    try {
      const factories = await QFWorkRequest.getFactoryList()
      this.filterList.unshift(workshopRow('factory', factories))
    } catch (err) {
      if (!isHttpError(err)) throw err
      logUnexpected('the workshops did not load', err)
      this.setState(() => (this.openFailure = failureText(err)))
      return
    }
    this.fixWidths()
    this.setState(() => (this.ready = true))
    await this.loadListData()
  }

  /** What the page shows in place of the table, with "重新加载". */
  get failure(): string | null {
    return this.openFailure ?? this.reportFailure
  }

  /** "重新加载" after the workshops or the first report failed. */
  readonly retry = (): void => {
    const workshops = this.openFailure !== null
    this.setState(() => {
      this.openFailure = null
      this.reportFailure = null
    })
    void (workshops ? this.open() : this.loadListData())
  }

  readonly loadListData = async (): Promise<void> => {
    try {
      await this.fetchReport()
      this.reportShown = true
      if (this.reportFailure !== null) this.setState(() => (this.reportFailure = null))
    } catch (err) {
      if (!isHttpError(err)) throw err
      logUnexpected('the report did not load', err)
      // a superseded load leaves the page to the newer one
      if (this.reportShown || isCancelled(err)) return
      this.setState(() => (this.reportFailure = failureText(err)))
    }
  }

  readonly openFilter = (): void => {
    if (!this.ready) return
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  readonly confirmFilter = (values: QFFilterValues<K | 'factory'>): void => {
    const factory: unknown = values.factory
    this.factory = typeof factory === 'string' ? factory : null
    this.applyValues(values)
    this.setState(() => (this.filterOpen = false))
    void this.loadListData()
  }
}
