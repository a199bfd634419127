/*
 * Holds the state of an offer analysis page: it seeds a date range from the first of the month to
 * today, fetches the choices for the filter drawer, then loads the table. Control runs from
 * initState through open to loadListData, and ready records that open has got past the choices.
 * After that, applyFilter and reopen go straight to loadListData; before it, reopen starts open
 * again. OFFER_PAGES supplies the request, the texts and the kind that vary by page, and
 * openOrders hands the current filter fields on to the order list.
 */
import { QFPeopleRequest } from '@/utils/network/request/QFPeopleRequest'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilterKind, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFWorkBjplfxModel, Table } from '@/model/tjbb/QFWorkBjplfxModel'
import { firstOfMonth, today } from '../reports/reportDates'
import { QFAnalysisFilterState, type QFClock } from './QFAnalysisFilterState'
import { namedWorkshopRow, organisationRow, rangeRow } from './analysisFilters'
import { sliceCode, sliceCodesOverlap, type QFOfferKind } from './analysisRules'

type Keys = 'group' | 'factory' | 'startTime' | 'endTime'

/** What sets the three offer analyses apart. */
export interface QFOfferPage {
  readonly kind: QFOfferKind
  readonly title: string
  readonly firstColumn: string
  readonly load: (args: {
    startTime: string | null
    endTime: string | null
    group: string | null
    factory: string | null
  }) => Promise<QFWorkBjplfxModel>
}

export const OFFER_PAGES: Readonly<Record<QFOfferKind, QFOfferPage>> = {
  crafts: {
    kind: 'crafts',
    title: '报价工艺分析',
    firstColumn: '工艺',
    // Crafts and categories share one request and differ only in type: 0 here, 1 for categories.
    // Series has a request of its own and sends no type.
    load: (args) => QFWorkRequest.getOfferCraftsAnalysis({ ...args, type: 0 }),
  },
  categories: {
    kind: 'categories',
    title: '报价品类分析',
    firstColumn: '品类',
    load: (args) => QFWorkRequest.getOfferCraftsAnalysis({ ...args, type: 1 }),
  },
  series: {
    kind: 'series',
    title: '报价系列分析',
    firstColumn: '系列',
    load: (args) => QFWorkRequest.getOfferSeriesAnalysis(args),
  },
}

/**
 * The offer analyses ("/work_bjgyfx", "/work_bjplfx", "/work_bjxlfx"): how
 * the quoted amounts of a date range divide among crafts, categories or
 * series, for an organisation and a workshop. The workshops and the
 * organisations come first; a row's "查看详情" lists its orders by the row's
 * code, which follows the server's row order.
 */
export class QFOfferAnalysisState extends QFAnalysisFilterState<Keys> {
  startTime: string | null = null
  endTime: string | null = null
  /** "" at first, none after a confirm without one */
  group: string | null = ''
  factory: string | null = ''
  analysis: QFWorkBjplfxModel | null = null
  ready = false

  constructor(
    ctx: QFPageContext,
    readonly page: QFOfferPage,
    now?: QFClock,
  ) {
    super(ctx, now)
  }

  get columnTitles(): string[] {
    return [this.page.firstColumn, '金额', '金额占比', '详情']
  }

  get rows(): readonly Table[] {
    return this.analysis?.table ?? []
  }

  override initState(): void {
    const now = this.now()
    this.startTime = firstOfMonth(now)
    this.endTime = today(now)
    this.filterList.push(
      rangeRow(QFFilterKind.dateRange, ['startTime', 'endTime'], '报价日期', this.startTime, this.endTime),
    )
    void this.open()
  }

  private async open(): Promise<void> {
    try {
      const [factories, groups] = await Promise.all([QFWorkRequest.getFactoryList(), QFPeopleRequest.getGroupReport()])
      // A second run of open must not add the two rows again. Both go in together, so testing for
      // one of them is enough.
      if (!this.hasRow('factory')) {
        this.filterList.unshift(namedWorkshopRow('factory', '车间', factories))
        // Each unshift puts its row in front, so the drawer ends up as organisation, workshop,
        // date range.
        this.filterList.unshift(organisationRow('group', groups))
      }
      // Set before the analysis loads, so if that load fails, reopen repeats only the load and not
      // the two choice requests.
      this.setState(() => (this.ready = true))
    } catch (err) {
      this.failed(err, 'the workshops or organisations did not load', true)
      return
    }
    await this.loadListData()
  }

  readonly loadListData = async (): Promise<void> => {
    try {
      const analysis = await this.page.load({
        startTime: this.startTime,
        endTime: this.endTime,
        group: this.group,
        factory: this.factory,
      })
      const rows = analysis.table ?? []
      // Overlapping codes are only logged; the table is still shown with all its rows.
      if (sliceCodesOverlap(this.page.kind, rows.length))
        console.warn(`the ${this.page.kind} analysis has ${rows.length} rows: its order codes run into the next one's`)
      this.setState(() => (this.analysis = analysis))
    } catch (err) {
      this.failed(err, 'the offer analysis did not load', this.analysis === null)
    }
  }

  /** "查看详情" of the row at `index` (from 0): its orders, by its code. */
  readonly openOrders = (index: number): void => {
    // Rows count from 0 but sliceCode counts from 1, so the first row (index 0) passes 1 and the
    // third passes 3. An index past the end finds no row and opens nothing.
    const row = this.rows[index]
    if (!row) return
    void this.navigator.pushNamed('/work_bjfx', {
      starttime: this.startTime,
      endtime: this.endTime,
      group: this.group,
      factory: this.factory,
      type: sliceCode(this.page.kind, index + 1),
      name: row.name ?? '',
    })
  }

  protected applyFilter(values: QFFilterValues<Keys>): void {
    // Until its row is in the drawer a field keeps its initial "". Once the row is there, a
    // confirm without a choice turns the field into null.
    if (this.hasRow('group')) this.group = values.group ?? null
    if (this.hasRow('factory')) this.factory = values.factory ?? null
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
    // Before ready, the new dates are only stored; open reads them when it reaches loadListData.
    if (this.ready) void this.loadListData()
  }

  protected reopen(): void {
    if (this.ready) void this.loadListData()
    else void this.open()
  }
}
