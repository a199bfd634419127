/*
 * Keeps the filter criteria of the progress list and sends them with each page it requests.
 * applyFilter copies the drawer's values into plain fields, and loadData reads those fields
 * whenever it runs, so a criterion stays in force until the next applyFilter replaces it. The
 * workshop row joins the drawer later than the other rows, once its promise settles.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { appendWorkshopRow } from '@/pages/works/shared/workshopFilter'
import { onlineDayCriterion } from '@/pages/works/yg/scgl/production/progressRules'

export const PROGRESS_DETAIL = '/scgl_scdt_detail'

/** The request keys the drawer fills. */
type ProgressKey = 'assignStart' | 'assignEnd' | 'onlineStart' | 'onlineEnd' | 'onlineDay' | 'factory'

/**
 * "/scgl_scdt" 生产进度: the production progress of the orders, by
 * assignment date, planned completion, days online and workshop. A row opens
 * its progress detail; the list stays as it was when that page returns.
 */
export class QFScglScdtPageState extends QFFilteredListState<QFOrderScheduleModel, ProgressKey> {
  override readonly filterList: QFFilterModel<ProgressKey>[] = [
    new QFFilterModel(QFFilterKind.dateRange, ['assignStart', 'assignEnd'], '下派日期'),
    new QFFilterModel(QFFilterKind.dateRange, ['onlineStart', 'onlineEnd'], '计划完成'),
    new QFFilterModel(QFFilterKind.text, 'onlineDay', '在线天数'),
  ]
  assignStart: string | null = null
  assignEnd: string | null = null
  onlineStart: string | null = null
  onlineEnd: string | null = null
  onlineDay: string | null = null
  factory: string | null = null

  override initState(): void {
    // Not awaited, so the page starts without the workshop row; it redraws only when the promise
    // reports that a row was added.
    void appendWorkshopRow(this.filterList, 'factory').then((added) => added && this.setState())
  }

  /**
   * An arrow field, so it keeps its `this` when passed on as a bare function.
   */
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

  protected override applyFilter(values: QFFilterValues<ProgressKey>): void {
    // Every field is overwritten: a key absent from values resets its criterion to null instead of
    // keeping the old one.
    this.assignStart = values.assignStart ?? null
    this.assignEnd = values.assignEnd ?? null
    this.onlineStart = values.onlineStart ?? null
    this.onlineEnd = values.onlineEnd ?? null
    // The typed text is converted once here, and loadData sends the stored result unchanged.
    this.onlineDay = onlineDayCriterion(values.onlineDay ?? null)
    // no workshop row yet: no workshop filter
    this.factory = values.factory ?? null
  }

  open(row: QFOrderScheduleModel): void {
    void this.navigator.pushNamed(PROGRESS_DETAIL, row)
  }

  copy(row: QFOrderScheduleModel): void {
    void this.ui.copy(row.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }
}
