import { isHttpError, logUnexpected } from '@/utils/network/base/HttpError'
import { QFPeopleRequest } from '@/utils/network/request/QFPeopleRequest'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFChartOption } from '@/utils/widgets/chartOption'
import {
  comparisonChart,
  organisationOptions,
  readComparison,
  readTrend,
  trendChart,
  type QFComparison,
  type QFTrend,
} from './chartRules'
import { rangeText, twelveMonths } from './reportDates'

type Keys = 'startTime' | 'endTime' | 'group'

/**
 * "/work_yjfx" (业绩分析): the performance trend and the year-on-year
 * comparison of a range of months, for all organisations or one. The
 * organisations come first; then the two reports are asked for in turn, and
 * the charts change once the second has come.
 */
export class QFWorkYjfxPageState extends QFPageState {
  readonly filterList: QFFilterModel<Keys>[] = []
  filterOpen = false
  openFailure: string | null = null
  startTime: string | null
  endTime: string | null
  /** "" at first, null after a confirm without one */
  group: string | null = ''
  trend: QFTrend | null = null
  comparison: QFComparison | null = null
  /** the two charts of the replies shown, made again only when the replies change */
  trendChart: QFChartOption | null = null
  comparisonChart: QFChartOption | null = null

  constructor(...args: ConstructorParameters<typeof QFPageState>) {
    super(...args)
    const range = twelveMonths(new Date())
    this.startTime = range.start
    this.endTime = range.end
  }

  override initState(): void {
    const months = new QFFilterModel(QFFilterKind.monthRange, ['startTime', 'endTime'], '选择月份')
    months.start = this.startTime
    months.end = this.endTime
    months.text = rangeText(this.startTime ?? '', this.endTime ?? '')
    this.filterList.push(months)
    void this.open()
  }

  private async open(): Promise<void> {
    try {
      const groups = await QFPeopleRequest.getGroupReport()
      this.filterList.push(new QFFilterModel(QFFilterKind.single, 'group', '组织', organisationOptions(groups)))
    } catch (err) {
      if (!isHttpError(err)) throw err
      logUnexpected('the organisations did not load', err)
      this.setState(() => (this.openFailure = failureText(err)))
      return
    }
    await this.loadListData()
  }

  readonly retry = (): void => {
    this.setState(() => (this.openFailure = null))
    void this.open()
  }

  /** counts the loads, so that a slower earlier one never shows over a later one */
  private loads = 0

  readonly loadListData = async (): Promise<void> => {
    const load = ++this.loads
    const values = { endTime: this.endTime, startTime: this.startTime, group: this.group }
    try {
      const trend = readTrend(await QFWorkRequest.getPerformanceReport(values))
      if (load !== this.loads) return
      const comparison = readComparison(await QFWorkRequest.getLastYearPerformanceReport(values))
      if (load !== this.loads) return
      this.setState(() => {
        this.trend = trend
        this.comparison = comparison
        this.trendChart = trendChart(trend)
        this.comparisonChart = comparisonChart(comparison)
      })
    } catch (err) {
      if (!isHttpError(err)) throw err
      logUnexpected('the performance did not load', err)
    }
  }

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  readonly confirmFilter = (values: QFFilterValues<Keys>): void => {
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
    // before the organisations came the drawer has no such row: the organisation stays
    if (this.filterList.some((row) => row.key === 'group')) this.group = values.group ?? null
    this.setState(() => (this.filterOpen = false))
    void this.loadListData()
  }
}
