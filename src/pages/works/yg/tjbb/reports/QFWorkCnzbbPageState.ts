/*
 * Holds the month filter of the capacity page and sends the month once on opening and again after
 * every confirm. The reply is dropped, so a load changes nothing on screen.
 */
import { isHttpError, logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { thisMonth } from './reportDates'

/**
 * "/work_cnzbb" (产能周报表): the layout of the weekly capacity report. The
 * chosen month is sent; the grids stay empty whatever the server answers.
 */
export class QFWorkCnzbbPageState extends QFPageState {
  /**
   * Must stay above `month`, whose initializer reads it; fields are initialized in the order they
   * are written.
   */
  readonly now = new Date()
  month: string | null = thisMonth(this.now)
  readonly filterList: QFFilterModel<'month'>[] = []
  filterOpen = false

  override initState(): void {
    const row = new QFFilterModel(QFFilterKind.month, 'month', '选择月份')
    row.time = this.month
    row.text = this.month
    this.filterList.push(row)
    void this.loadListData()
  }

  /**
   * HTTP failures are only logged, while any other error is thrown on.
   */
  readonly loadListData = async (): Promise<void> => {
    try {
      await QFWorkRequest.getProduceEnergyExcel({ month: this.month })
    } catch (err) {
      if (!isHttpError(err)) throw err
      logUnexpected('the capacity did not load', err)
    }
  }

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  /**
   * The month is set before the load because loadListData reads it from the field; without a
   * choice it becomes null.
   */
  readonly confirmFilter = (values: QFFilterValues<'month'>): void => {
    this.month = values.month ?? null
    this.setState(() => (this.filterOpen = false))
    void this.loadListData()
  }
}
