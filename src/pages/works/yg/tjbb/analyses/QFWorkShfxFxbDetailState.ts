import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFWorkFxbModel } from '@/model/tjbb/QFWorkFxbModel'
import { firstOfMonth, today } from '../reports/reportDates'
import { QFAnalysisFilterState } from './QFAnalysisFilterState'
import { departmentRow, namedWorkshopRow, rangeRow } from './analysisFilters'
import { analysisBarOption } from './analysisRules'
import type { QFChartOption } from '@/utils/widgets/chartOption'

type Keys = 'startTime' | 'endTime' | 'factory'
type Many = 'depts'

/**
 * "/work_shfx_fxb" (售后分析表): complaint counts, part counts and amounts
 * by responsible department, for a date range, a workshop and departments.
 * The workshops and the departments come first; every confirm reloads.
 */
export class QFWorkShfxFxbDetailState extends QFAnalysisFilterState<Keys, Many> {
  startTime: string | null = null
  endTime: string | null = null
  /** "" at first, none after a confirm without one */
  factory: string | null = ''
  /** the chosen departments' ids joined with "," */
  depts = ''
  analysis: QFWorkFxbModel | null = null
  /** the redo bars of the analysis shown */
  chart: QFChartOption | null = null
  /** the workshops and departments have come */
  ready = false

  override initState(): void {
    const now = this.now()
    this.startTime = firstOfMonth(now)
    this.endTime = today(now)
    this.filterList.push(
      rangeRow(QFFilterKind.dateRange, ['startTime', 'endTime'], '选择日期', this.startTime, this.endTime),
    )
    void this.open()
  }

  private async open(): Promise<void> {
    try {
      const [factories, depts] = await Promise.all([QFWorkRequest.getFactoryList(), QFWorkRequest.getAfterReason()])
      if (!this.hasRow('factory')) {
        this.filterList.push(namedWorkshopRow('factory', '车间', factories))
        this.filterList.push(departmentRow('depts', depts))
      }
      this.setState(() => (this.ready = true))
    } catch (err) {
      this.failed(err, 'the workshops or departments did not load', true)
      return
    }
    await this.loadListData()
  }

  readonly loadListData = async (): Promise<void> => {
    try {
      const analysis = await QFWorkRequest.getAfterAnalysisTableData({
        endTime: this.endTime,
        startTime: this.startTime,
        factory: this.factory,
        depts: this.depts,
      })
      this.setState(() => {
        this.analysis = analysis
        this.chart = analysisBarOption(analysis.fxbCompared ?? [])
      })
    } catch (err) {
      this.failed(err, 'the after-sales analysis did not load', this.analysis === null)
    }
  }

  protected applyFilter(values: QFFilterValues<Keys, Many>): void {
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
    if (this.hasRow('factory')) this.factory = values.factory ?? null
    if (this.hasRow('depts')) this.depts = (values.depts ?? []).join(',')
    // before the workshops and departments came the first load has not gone out: the dates wait for it
    if (this.ready) void this.loadListData()
  }

  protected reopen(): void {
    if (this.ready) void this.loadListData()
    else void this.open()
  }
}
