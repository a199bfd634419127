import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFALLOrderChangeModel } from '@/model/scgl/QFALLOrderChangeModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'

export const CHANGE_CATEGORY_OPTIONS = [
  ['0', '设计变更'],
  ['1', '材质变更'],
  ['2', '暂停生产'],
  ['3', '取消订单'],
  ['4', '颜色变更'],
  ['5', '通知单'],
  ['6', '其他'],
] as const

/** The steps one can look for; an unsubmitted request (0) is not offered. */
export const CHANGE_STATE_OPTIONS = [
  ['1', '客服确认'],
  ['2', '生产评估'],
  ['3', '设计确认'],
  ['4', '待报价'],
  ['5', '客户确认'],
  ['6', '生产确认'],
  ['100', '已完成'],
] as const

export { changeBadge, changeCategoryText, type QFChangeBadge } from '@/pages/works/yg/scgl/change/changeCodes'

/**
 * "/scgl_ggd" (更改单): the change requests of every order, filtered by
 * category and state. A card opens the order the request belongs to; the
 * list stays as it was when that page returns.
 */
export class QFScglGgdPageState extends QFFilteredListState<QFALLOrderChangeModel, 'type' | 'mark'> {
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'type', '变更类别', QFFilterModel.options(CHANGE_CATEGORY_OPTIONS)),
    new QFFilterModel(QFFilterKind.single, 'mark', '状态', QFFilterModel.options(CHANGE_STATE_OPTIONS)),
  ]
  /** confirmed "变更类别" */
  type: string | null = null
  /** confirmed "状态" */
  mark: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFALLOrderChangeModel[]> =>
    QFWorkRequest.getALLOrderChangeList({
      content: searchText,
      ...this.identity,
      page,
      type: this.type,
      mark: this.mark,
    })

  protected override applyFilter(values: QFFilterValues<'type' | 'mark'>): void {
    this.type = values.type ?? null
    this.mark = values.mark ?? null
  }

  openOrder(row: QFALLOrderChangeModel): void {
    void this.navigator.pushNamed('/order_homepage', row.orderid ?? '')
  }
}
