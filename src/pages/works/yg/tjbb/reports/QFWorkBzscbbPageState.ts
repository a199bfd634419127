/*
 * Loads the packing production report for a date range and workshop and turns it into table lines
 * under a row of totals. The base class supplies identity, workshop and text measure, while the
 * methods here fill in the range, the request and the widths.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFReportLength, QFReportLine } from '@/utils/widgets/reportTableLayout'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFWorkBzscbbModel } from '@/model/tjbb/QFWorkBzscbbModel'
import { productionLines, productionTotals, productionWidths } from './packingReportRules'
import { firstOfMonth, rangeText, today } from './reportDates'
import { QFWorkshopReportState } from './QFWorkshopReportState'

type Keys = 'starttime' | 'endtime'

/** "/work_bzscbb" (包装生产报表): finished, in-production and owing orders side by side, by packing date and workshop. */
export class QFWorkBzscbbPageState extends QFWorkshopReportState<Keys> {
  /** null until the first reply */
  rows: QFWorkBzscbbModel[] | null = null
  starttime: string | null = firstOfMonth(this.now)
  endtime: string | null = today(this.now)
  totals: string[] = ['0', '0', '0']
  widths: QFReportLength[][] = []

  /**
   * The row is filled from the same two fields the request sends, so the drawer opens showing the
   * range actually loaded.
   */
  protected initialRows(): QFFilterModel<Keys>[] {
    const row = new QFFilterModel(QFFilterKind.dateRange, ['starttime', 'endtime'], '包装日期')
    row.start = this.starttime
    row.end = this.endtime
    row.text = rangeText(this.starttime ?? '', this.endtime ?? '')
    return [row]
  }

  protected fixWidths(): void {
    this.widths = productionWidths(this.measure)
  }

  protected async fetchReport(): Promise<void> {
    const rows = await QFWorkRequest.getErpPackRepor({
      starttime: this.starttime,
      endtime: this.endtime,
      ...this.identity,
      factory: this.factory,
    })
    // Rows and totals change in one step, so no render pairs new rows with old totals.
    this.setState(() => {
      this.rows = rows
      this.totals = productionTotals(rows)
    })
  }

  /**
   * A cleared date becomes null, not the month's default; the workshop isn't stored here.
   */
  protected applyValues(values: QFFilterValues<Keys | 'factory'>): void {
    this.starttime = values.starttime ?? null
    this.endtime = values.endtime ?? null
  }

  get lines(): QFReportLine[] {
    return productionLines(this.totals, this.rows ?? [])
  }

  /**
   * Widths are kept in groups, but the table wants one flat list.
   */
  get columns(): QFReportLength[] {
    return this.widths.flat()
  }
}
