import { HttpError } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValue } from '@/pages/works/QFFilterModel'
import { QFFilteredListState, rangeValue } from '@/pages/works/QFFilteredListState'
import { deptsText } from './afterSaleRules'
import type { QFAfterSummaryListModel } from '@/model/shgl/QFAfterSummaryListModel'

/**
 * "/shgl_shhz" (售后汇总): the complaints by complaint time and responsible
 * department, read-only. The departments are asked for once; they fill the
 * drawer's row whenever it is next drawn.
 */
export class QFShglShhzPageState extends QFFilteredListState<QFAfterSummaryListModel> {
  override readonly filterList = [new QFFilterModel(QFFilterKind.dateRange, '客诉时间')]
  readonly deptRow = new QFFilterModel(QFFilterKind.multiple, '责任部门', [])
  startTime: string | null = null
  endTime: string | null = null
  depts: (string | null)[] = []

  override initState(): void {
    this.filterList.push(this.deptRow)
    void this.loadDepartments()
  }

  private async loadDepartments(): Promise<void> {
    try {
      const depts = await QFWorkRequest.getAfterReason({})
      // the drawer reads the row when it is next built: no redraw
      for (const d of depts)
        this.deptRow.options.push({ value: String(d.arid ?? ''), label: d.name ?? '', isSelect: '0' })
    } catch (err) {
      // the list works without the department filter
      if (!(err instanceof HttpError)) throw err
    }
  }

  readonly loadData = (page: number, searchText: string): Promise<QFAfterSummaryListModel[]> =>
    QFWorkRequest.getAfterSummaryList({
      keyword: searchText,
      ...this.identity,
      startTime: this.startTime,
      endTime: this.endTime,
      page,
      depts: deptsText(this.deptRow.options, this.depts),
      reason: null,
    })

  protected override applyFilter(values: readonly QFFilterValue[]): void {
    ;[this.startTime, this.endTime] = rangeValue(values[0])
    const chosen = values[1]
    this.depts = Array.isArray(chosen) ? chosen : []
  }

  copyNumber(row: QFAfterSummaryListModel): void {
    void this.ui.copy(row.ordernum ?? '', '订单号复制成功')
  }

  openDetail(row: QFAfterSummaryListModel): void {
    void this.navigator.pushNamed('/shgl_shhz_detail', row)
  }
}
