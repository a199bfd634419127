/*
 * Keeps the one chosen month and the reply fetched for it. The first month comes from the clock
 * and seeds both the filter row and the first request; a confirmed filter or a reopening runs the
 * same load again with whatever month is stored then. Only a successful load replaces the data.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFReportLength, QFTextMeasure } from '@/utils/widgets/reportTableLayout'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFWorkShsjModel } from '@/model/tjbb/QFWorkShsjModel'
import { thisMonth } from '../reports/reportDates'
import { QFAnalysisFilterState, type QFClock } from './QFAnalysisFilterState'
import { detailWidths } from './analysisRules'

type Keys = 'month'

/**
 * "/work_shsj" (售后数据): one month's after-sales items, the workshop
 * summary and the category table, all as the server computes them.
 */
export class QFWorkShsjPageState extends QFAnalysisFilterState<Keys> {
  month: string | null = null
  data: QFWorkShsjModel | null = null
  widths: QFReportLength[] = []

  constructor(
    ctx: QFPageContext,
    private readonly measure: QFTextMeasure,
    now?: QFClock,
  ) {
    super(ctx, now)
  }

  override initState(): void {
    this.month = thisMonth(this.now())
    const row = new QFFilterModel(QFFilterKind.month, 'month', '选择月份')
    row.time = this.month
    row.text = this.month
    this.filterList.push(row)
    void this.loadListData()
  }

  readonly loadListData = async (): Promise<void> => {
    try {
      const data = await QFWorkRequest.getMonthFactoryData({ month: this.month })
      // Set before setState, so the widths are already in place when the new data is announced.
      this.widths = detailWidths(this.measure)
      this.setState(() => (this.data = data))
    } catch (err) {
      // The last argument is true only while no reply has been stored; after a failed reload the
      // earlier month's data stays.
      this.failed(err, 'the month of after-sales did not load', this.data === null)
    }
  }

  protected applyFilter(values: QFFilterValues<Keys>): void {
    // A cleared month becomes null, and the request then carries a null month.
    this.month = values.month ?? null
    void this.loadListData()
  }

  protected reopen(): void {
    void this.loadListData()
  }
}
