import { HttpError } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { deptsText } from './afterSaleRules'
import type { QFAfterSummaryListModel } from '@/model/shgl/QFAfterSummaryListModel'

/**
 * "/shgl_shhz" (售后汇总): the complaints by complaint time and responsible
 * department, read-only. The departments are asked for once; they fill the
 * drawer's row whenever it is next drawn.
 */
export class QFShglShhzPageState extends QFFilteredListState<
  QFAfterSummaryListModel,
  'startTime' | 'endTime',
  'depts'
> {
  override readonly filterList: QFFilterModel<'startTime' | 'endTime' | 'depts'>[] = [
    new QFFilterModel(QFFilterKind.dateRange, ['startTime', 'endTime'], '客诉时间'),
  ]
  readonly deptRow = new QFFilterModel(QFFilterKind.multiple, 'depts', '责任部门', [])
  startTime: string | null = null
  endTime: string | null = null
  depts: readonly string[] = []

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

  protected override applyFilter(values: QFFilterValues<'startTime' | 'endTime', 'depts'>): void {
    this.startTime = values.startTime ?? null
    this.endTime = values.endTime ?? null
    this.depts = values.depts ?? []
  }

  copyNumber(row: QFAfterSummaryListModel): void {
    void this.ui.copy(row.ordernum ?? '', '订单号复制成功')
  }

  openDetail(row: QFAfterSummaryListModel): void {
    void this.navigator.pushNamed('/shgl_shhz_detail', row)
  }
}
