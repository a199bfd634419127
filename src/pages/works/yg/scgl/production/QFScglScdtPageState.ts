import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValue } from '@/pages/works/QFFilterModel'
import { choiceValue, QFFilteredListState, rangeValue } from '@/pages/works/QFFilteredListState'
import type { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { appendWorkshopRow } from '@/pages/works/yg/scgl/production/workshopFilter'
import { onlineDayCriterion } from '@/pages/works/yg/scgl/production/progressRules'

export const PROGRESS_DETAIL = '/scgl_scdt_detail'

/**
 * "/scgl_scdt" 生产进度: the production progress of the orders, by
 * assignment date, planned completion, days online and workshop. A row opens
 * its progress detail; the list stays as it was when that page returns.
 */
export class QFScglScdtPageState extends QFFilteredListState<QFOrderScheduleModel> {
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.dateRange, '下派日期'),
    new QFFilterModel(QFFilterKind.dateRange, '计划完成'),
    new QFFilterModel(QFFilterKind.text, '在线天数'),
  ]
  assignStart: string | null = null
  assignEnd: string | null = null
  onlineStart: string | null = null
  onlineEnd: string | null = null
  onlineDay: string | null = null
  factory: string | null = null

  override initState(): void {
    void appendWorkshopRow(this.filterList).then((added) => added && this.setState())
  }

  readonly loadData = (page: number, searchText: string): Promise<QFOrderScheduleModel[]> =>
    QFWorkRequest.getOrderSchedule({
      keyword: searchText,
      ...this.identity,
      page,
      factory: this.factory,
      onlineDay: this.onlineDay,
      assignStart: this.assignStart,
      assignEnd: this.assignEnd,
      onlineStart: this.onlineStart,
      onlineEnd: this.onlineEnd,
    })

  protected override applyFilter(values: readonly QFFilterValue[]): void {
    ;[this.assignStart, this.assignEnd] = rangeValue(values[0])
    ;[this.onlineStart, this.onlineEnd] = rangeValue(values[1])
    this.onlineDay = onlineDayCriterion(choiceValue(values[2]))
    // no workshop row yet: no workshop filter
    this.factory = choiceValue(values[3])
  }

  open(row: QFOrderScheduleModel): void {
    void this.navigator.pushNamed(PROGRESS_DETAIL, row)
  }

  copy(row: QFOrderScheduleModel): void {
    void this.ui.copy(row.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }
}
