/*
 * Loads the after-sales statistics for a date range and derives from them the two charts the page
 * draws. initState sets the range to the first of the month up to today and starts the first load.
 * A confirm with other dates stores them and loads again, while reopen loads with the dates
 * already held.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFReportLength, QFTextMeasure } from '@/utils/widgets/reportTableLayout'
import { QFFilterKind, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFWorkSjmxModel } from '@/model/tjbb/QFWorkSjmxModel'
import { firstOfMonth, today } from '../reports/reportDates'
import { QFAnalysisFilterState, type QFClock } from './QFAnalysisFilterState'
import { rangeRow } from './analysisFilters'
import { redoOption, sharePieOption, workshopWidths } from './analysisRules'
import type { QFChartOption } from '@/utils/widgets/chartOption'

type Keys = 'startTime' | 'endTime'

/**
 * "/work_shfx_sjmx" (售后数据明细): the department shares, the redo amounts
 * and the workshop figures of a date range. A confirm with the dates shown
 * sends nothing.
 */
export class QFWorkShSjmxDetailState extends QFAnalysisFilterState<Keys> {
  startTime: string | null = null
  endTime: string | null = null
  statistics: QFWorkSjmxModel | null = null
  /** measured once, when the first statistics come */
  widths: QFReportLength[] | null = null
  /** the charts of the statistics shown */
  redoChart: QFChartOption | null = null
  pieChart: QFChartOption | null = null

  constructor(
    ctx: QFPageContext,
    private readonly measure: QFTextMeasure,
    now?: QFClock,
  ) {
    super(ctx, now)
  }

  override initState(): void {
    const now = this.now()
    this.startTime = firstOfMonth(now)
    this.endTime = today(now)
    // The range is set before this row is built and before the load starts, since the row shows it
    // and the request reads it.
    this.filterList.push(
      rangeRow(QFFilterKind.dateRange, ['startTime', 'endTime'], '选择日期', this.startTime, this.endTime),
    )
    void this.loadListData()
  }

  readonly loadListData = async (): Promise<void> => {
    try {
      const statistics = await QFWorkRequest.getAfterDetailStatisticsData({
        endTime: this.endTime,
        startTime: this.startTime,
      })
      // Measured before the update below, so the first render with statistics already has its
      // widths. The widths depend on the measure alone, not on the reply, so later loads keep
      // them.
      this.widths ??= workshopWidths(this.measure)
      // Statistics and charts change in one update; the page draws both charts as soon as it sees
      // statistics. A reply without one of the lists gives a chart of an empty list.
      this.setState(() => {
        this.statistics = statistics
        this.redoChart = redoOption(statistics.czjelst ?? [])
        this.pieChart = sharePieOption(statistics.shzblst ?? [])
      })
    } catch (err) {
      // When a later request fails, the earlier statistics and charts stay as they were; the last
      // argument is true only while there are none.
      this.failed(err, 'the after-sales statistics did not load', this.statistics === null)
    }
  }

  protected applyFilter(values: QFFilterValues<Keys>): void {
    const start = values.startTime ?? null
    const end = values.endTime ?? null
    // Compare before storing, or the two would always match. A cleared date is null and counts as
    // a change from a set one.
    if (start === this.startTime && end === this.endTime) return
    this.startTime = start
    this.endTime = end
    void this.loadListData()
  }

  protected reopen(): void {
    void this.loadListData()
  }
}
