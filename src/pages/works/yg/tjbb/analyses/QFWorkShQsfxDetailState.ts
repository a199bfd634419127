import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { twelveMonths } from '../reports/reportDates'
import { QFAnalysisFilterState } from './QFAnalysisFilterState'
import { namedWorkshopRow, rangeRow } from './analysisFilters'
import { trendOption, type QFTrendView } from './analysisRules'
import type { QFChartOption } from '@/utils/widgets/chartOption'

type Keys = 'factory' | 'startTime' | 'endTime'

const REQUESTS = {
  1: QFWorkRequest.getAfterDeptReport,
  2: QFWorkRequest.getAfterReasonReport,
  3: QFWorkRequest.getAfterVisitReport,
} as const

/**
 * "/work_shfx_qsfx" (售后趋势分析): one of three monthly trends as a line
 * chart. The view on screen, its title and its chart change only when the
 * view's reply comes; while a switch is loading the segments do nothing.
 */
export class QFWorkShQsfxDetailState extends QFAnalysisFilterState<Keys> {
  view: QFTrendView = 1
  startTime: string | null = null
  endTime: string | null = null
  /** the chosen workshop's id; none at first */
  factory: string | null = null
  /** the last reply's data, as it came */
  chartData: unknown = null
  /** a reply has come */
  loaded = false
  /** a switch is loading */
  busy = false
  /** the chart of the view shown, made when its reply came */
  chart: QFChartOption | null = null

  override initState(): void {
    const range = twelveMonths(this.now())
    this.startTime = range.start
    this.endTime = range.end
    this.filterList.push(
      rangeRow(QFFilterKind.monthRange, ['startTime', 'endTime'], '选择月份', range.start, range.end),
    )
    void this.loadWorkshops()
    void this.loadIndex(1)
  }

  private async loadWorkshops(): Promise<void> {
    try {
      const factories = await QFWorkRequest.getFactoryList()
      this.setState(() => this.filterList.unshift(namedWorkshopRow('factory', '责任车间', factories)))
    } catch {
      // the drawer keeps its month row alone; the request layer has said why
    }
  }

  readonly loadIndex = async (view: QFTrendView): Promise<void> => {
    const { userid } = listIdentity(this.user)
    try {
      const data = await REQUESTS[view]({
        userid,
        factory: this.factory,
        groupid: this.user?.dGroupid ?? 0,
        endTime: this.endTime,
        startTime: this.startTime,
      })
      this.setState(() => {
        this.view = view
        this.busy = false
        this.chartData = data ?? null
        this.chart = this.chartData === null ? null : trendOption(view, this.chartData)
        this.loaded = true
      })
    } catch (err) {
      this.setState(() => (this.busy = false))
      this.failed(err, 'the after-sales trend did not load', !this.loaded)
    }
  }

  /** A tap on a segment: nothing for the one on screen or while a switch loads. */
  readonly tapSegment = (view: QFTrendView): void => {
    if (view === this.view || this.busy) return
    this.setState(() => (this.busy = true))
    void this.loadIndex(view)
  }

  protected applyFilter(values: QFFilterValues<Keys>): void {
    if (this.hasRow('factory')) this.factory = values.factory ?? null
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
    void this.loadIndex(this.view)
  }

  protected reopen(): void {
    void this.loadIndex(this.view)
  }
}
