/*
 * Loads the orders packed within a date range and a workshop, and turns the reply into table
 * lines. The reply is kept whole, since the lines are made from the report object with its total
 * and not from a bare list of rows.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFReportLength, QFReportLine } from '@/utils/widgets/reportTableLayout'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFWorkBzwcbbModel } from '@/model/tjbb/QFWorkBzwcbbModel'
import { boldWidths, COMPLETION_COLUMNS, completionLines } from './packingReportRules'
import { firstOfMonth, rangeText, today } from './reportDates'
import { QFWorkshopReportState } from './QFWorkshopReportState'

type Keys = 'starttime' | 'endtime'

/** "/work_bzwcbb" (包装完成报表): the orders packed in a range of days, numbered, with the server's total. */
export class QFWorkBzwcbbPageState extends QFWorkshopReportState<Keys> {
  /** null until the first reply */
  report: QFWorkBzwcbbModel | null = null
  starttime: string | null = firstOfMonth(this.now)
  endtime: string | null = today(this.now)
  widths: QFReportLength[] = []

  /**
   * Start, end and text are all set by hand, so that the drawer and its label agree with the range
   * the first request sends.
   */
  protected initialRows(): QFFilterModel<Keys>[] {
    const row = new QFFilterModel(QFFilterKind.dateRange, ['starttime', 'endtime'], '包装日期')
    row.start = this.starttime
    row.end = this.endtime
    row.text = rangeText(this.starttime ?? '', this.endtime ?? '')
    return [row]
  }

  protected fixWidths(): void {
    this.widths = boldWidths(COMPLETION_COLUMNS, this.measure)
  }

  /**
   * Reads the fields at the time of the call, so new filter values must be applied before it runs.
   */
  protected async fetchReport(): Promise<void> {
    const report = await QFWorkRequest.getErpPackFinishReport({
      starttime: this.starttime,
      endtime: this.endtime,
      ...this.identity,
      factory: this.factory,
    })
    this.setState(() => (this.report = report))
  }

  protected applyValues(values: QFFilterValues<Keys | 'factory'>): void {
    this.starttime = values.starttime ?? null
    this.endtime = values.endtime ?? null
  }

  /**
   * Before the first reply there are no lines at all, not even a header.
   */
  get lines(): QFReportLine[] {
    return this.report ? completionLines(this.report) : []
  }

  get columns(): QFReportLength[] {
    return this.widths
  }
}
