/*
 * Holds the filters and requests of the order list that leads to the material-list editor. A
 * confirmed drawer goes through applyFilter into two fields, which loadData reads at its next
 * request together with the search text, the page and the user's identity.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/shared/orderLabels'
import type { QFScldbgOrderModel } from '@/model/scgl/QFScldbgOrderModel'
import { headNumber } from './QFScglZzddmjPageState'

export const MATERIAL_EDITOR = '/scgl_scldbg_detail'

/**
 * Pairs of the value sent as "state" and the label shown in the drawer.
 */
export const ORDER_STATE_OPTIONS = [
  ['8', '待报价'],
  ['9', '预付款'],
  ['10', '工厂分配'],
  ['11', '生产接单'],
  ['12', '订单排产'],
  ['13', '订单生产'],
  ['100', '订单完成'],
] as const

/**
 * "/scgl_scldbg" 生产料单变更: the orders whose material list may still
 * change, by order kind and status. A row opens its material-list editor;
 * the list stays as it was when the editor returns.
 */
export class QFScglScldbgPageState extends QFFilteredListState<QFScldbgOrderModel, 'type' | 'state'> {
  protected override readonly listsSavesOf = ['/scgl_scldbg_edit'] as const
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'type', '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
    new QFFilterModel(QFFilterKind.single, 'state', '订单状态', QFFilterModel.options(ORDER_STATE_OPTIONS)),
  ]
  /** confirmed "订单类型" */
  type: string | null = null
  /** confirmed "订单状态" */
  orderState: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFScldbgOrderModel[]> =>
    QFWorkRequest.getALLScldbgOrderList({
      content: searchText,
      ...this.identity,
      page,
      type: this.type,
      state: this.orderState,
    })

  /**
   * A row left without a choice becomes null, so that filter is not narrowed by an earlier value.
   */
  protected override applyFilter(values: QFFilterValues<'type' | 'state'>): void {
    this.type = values.type ?? null
    this.orderState = values.state ?? null
  }

  open(row: QFScldbgOrderModel): void {
    // A row without an id opens the editor with an empty argument, which it answers with a message
    // instead of a load.
    void this.navigator.pushNamed(MATERIAL_EDITOR, row.orderid ?? '')
  }

  copy(row: QFScldbgOrderModel): void {
    // Uses the same rule as the card's heading, so the copied number is the one shown.
    const { number, copied } = headNumber(row.produnum, row.ordernum)
    void this.ui.copy(number, copied)
  }
}
