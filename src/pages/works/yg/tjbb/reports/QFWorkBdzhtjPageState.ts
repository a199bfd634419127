import { isHttpError, logUnexpected } from '@/utils/network/base/HttpError'
import { QFPeopleRequest } from '@/utils/network/request/QFPeopleRequest'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFChartOption } from '@/utils/widgets/chartOption'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import {
  reportLength,
  reportLine,
  type QFReportLength,
  type QFReportLine,
  type QFTextMeasure,
} from '@/utils/widgets/reportTableLayout'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFWorkDdzhtjModel } from '@/model/tjbb/QFWorkDdzhtjModel'
import type { QFWorkJxsModel } from '@/model/tjbb/QFWorkJxsModel'
import { organisationOptions, STATISTICS_TITLES, statisticsChart, statisticsExtra, statisticsTexts } from './chartRules'

type DateKey =
  | 'saleTimeStart'
  | 'saleTimeEnd'
  | 'splitTimeStart'
  | 'splitTimeEnd'
  | 'offerTimeStart'
  | 'offerTimeEnd'
  | 'downTimeStart'
  | 'downTimeEnd'
type Keys = DateKey | 'groupid'

const RANGES: readonly (readonly [start: DateKey, end: DateKey, title: string])[] = [
  ['saleTimeStart', 'saleTimeEnd', '接单日期'],
  ['splitTimeStart', 'splitTimeEnd', '拆单日期'],
  ['offerTimeStart', 'offerTimeEnd', '报价日期'],
  ['downTimeStart', 'downTimeEnd', '下单日期'],
]

/**
 * "/work_ddzhtj" (订单综合统计): the figures of the dealers the user ticks,
 * as a table with its total and a grouped bar chart. The organisations and
 * the dealers are asked for together; the figures only once a dealer is
 * ticked and the picker or the drawer is confirmed.
 */
export class QFWorkBdzhtjPageState extends QFPageState {
  readonly filterList: QFFilterModel<Keys>[] = RANGES.map(
    ([start, end, title]) => new QFFilterModel(QFFilterKind.dateRange, [start, end], title),
  )
  filterOpen = false
  /** the opening requests have answered */
  ready = false
  openFailure: string | null = null
  dealers: QFWorkJxsModel[] = []
  rows: QFWorkDdzhtjModel[] = []
  /** the chart of `rows`, made again only when they change */
  chart: QFChartOption = statisticsChart([])
  widths: QFReportLength[] = []
  /** "" until the first confirm; null for a range left unset after it */
  dates: Record<DateKey, string | null> = {
    saleTimeStart: '',
    saleTimeEnd: '',
    splitTimeStart: '',
    splitTimeEnd: '',
    offerTimeStart: '',
    offerTimeEnd: '',
    downTimeStart: '',
    downTimeEnd: '',
  }
  groupid: number | null = null

  constructor(
    ctx: QFPageContext,
    /** how the screen measures a title (`measureTitle` in the view) */
    private readonly measure: QFTextMeasure,
  ) {
    super(ctx)
  }

  override initState(): void {
    void this.open()
  }

  private async open(): Promise<void> {
    const identity = listIdentity(this.user)
    try {
      const [groups, dealers] = await Promise.all([
        QFPeopleRequest.getGroupReport(),
        QFWorkRequest.getOrderReportDealer(identity),
      ])
      if (!this.filterList.some((row) => row.key === 'groupid'))
        this.filterList.push(new QFFilterModel(QFFilterKind.single, 'groupid', '组织', organisationOptions(groups)))
      this.widths = STATISTICS_TITLES.map((title) => reportLength(this.measure(title, true), statisticsExtra(title)))
      this.setState(() => {
        this.dealers = dealers
        this.ready = true
      })
    } catch (err) {
      if (!isHttpError(err)) throw err
      logUnexpected('the dealers did not load', err)
      this.setState(() => (this.openFailure = failureText(err)))
    }
  }

  readonly retry = (): void => {
    this.setState(() => (this.openFailure = null))
    void this.open()
  }

  get tickedDealers(): QFWorkJxsModel[] {
    return this.dealers.filter((d) => d.isTicked)
  }

  /** "经销商：" with the ticked names. */
  get dealerLine(): string {
    return this.tickedDealers.map((d) => d.all_name ?? '').join('、')
  }

  /** counts the loads, so that only the latest one shows its reply */
  private loads = 0

  readonly loadListData = async (): Promise<void> => {
    const load = ++this.loads
    const ids = this.tickedDealers.map((d) => d.dealer_id ?? '')
    if (ids.length === 0) {
      // nothing is asked; a reply still coming for dealers no longer ticked is dropped when it comes
      this.setState(() => this.showRows([]))
      return
    }
    try {
      const rows = await QFWorkRequest.orderComplexReport({ ...this.dates, groupid: this.groupid, ids: ids.join(',') })
      if (load !== this.loads) return
      this.setState(() => this.showRows(rows))
    } catch (err) {
      if (!isHttpError(err)) throw err
      logUnexpected('the statistics did not load', err)
    }
  }

  /** The picker's "确定": the chosen ids tick the first dealer of each, all others are unticked. */
  readonly pickDealers = (ids: readonly string[]): void => {
    this.setState(() => {
      for (const dealer of this.dealers) dealer.select = 0
      for (const id of ids) {
        const dealer = this.dealers.find((d) => d.dealer_id === id)
        if (dealer) dealer.select = 1
      }
    })
    void this.loadListData()
  }

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  readonly confirmFilter = (values: QFFilterValues<Keys>): void => {
    for (const [start, end] of RANGES) {
      this.dates[start] = values[start] ?? null
      this.dates[end] = values[end] ?? null
    }
    const group = values.groupid ?? null
    this.groupid = group !== null && /^\d+$/.test(group) ? Number(group) : null
    this.setState(() => (this.filterOpen = false))
    void this.loadListData()
  }

  get lines(): QFReportLine[] {
    return [
      reportLine(STATISTICS_TITLES.length, STATISTICS_TITLES, true),
      ...statisticsTexts(this.rows).map((texts) => reportLine(STATISTICS_TITLES.length, texts)),
    ]
  }

  private showRows(rows: QFWorkDdzhtjModel[]): void {
    this.rows = rows
    this.chart = statisticsChart(rows)
  }
}
