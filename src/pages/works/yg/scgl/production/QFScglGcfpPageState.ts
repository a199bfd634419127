import { ORDER_EDIT } from '@/pages/works/yg/scgl/hub/QFScglOrderEditState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFListTab } from '@/pages/works/QFTabbedListState'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import type { QFProductionButton, QFProductionChip } from '@/pages/works/shared/QFProductionOrderCard'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { QFKindBrandTabbedListState } from '@/pages/works/yg/scgl/intake/stage/QFKindBrandTabbedListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { logUnexpected } from '@/utils/network/base/HttpError'

export const FACTORY_ASSIGN_EDIT = '/scgl_gcfp_edit'
export const FACTORY_REASSIGN_EDIT = '/scgl_gcfp_edit_ref'
export const ORDER_HUB = '/order_homepage'
export const UNDONE = '订单工厂分派已撤销'

/** What a row's button does. */
export type AssignAction = 'assign' | 'reassign' | 'undo' | 'none'

export interface AssignRowLook {
  chip: QFProductionChip
  button: Pick<QFProductionButton, 'text' | 'tone'>
  action: AssignAction
}

const REFUSED: QFProductionChip = { label: '工厂拒接', tone: 'reject' }

/**
 * A row by its assignment state and tab: waiting (0), awaiting the factory
 * (1), refused (2 through the full form again, 3 through the re-assignment
 * form); in "已分派" the chip always reads "已分派". Any other state shows a
 * red "撤销分派" that does nothing.
 */
export function assignRowLook(type: number | null, tabValue: number): AssignRowLook {
  const byType: AssignRowLook = (() => {
    switch (type) {
      case 0:
        return { chip: { label: '待分派', tone: 'wait' }, button: { text: '立即分派', tone: 'blue' }, action: 'assign' }
      case 1:
        return { chip: { label: '待接单', tone: 'done' }, button: { text: '撤销分派', tone: 'red' }, action: 'undo' }
      case 2:
        return { chip: REFUSED, button: { text: '重新分派', tone: 'blue' }, action: 'assign' }
      case 3:
        return { chip: REFUSED, button: { text: '重新分派', tone: 'blue' }, action: 'reassign' }
      default:
        return { chip: REFUSED, button: { text: '撤销分派', tone: 'red' }, action: 'none' }
    }
  })()
  return tabValue === 1 ? { ...byType, chip: { label: '已分派', tone: 'done' } } : byType
}

/**
 * "/scgl_gcfp" 工厂分派: the production orders still to assign (status 10)
 * and those given to a factory (11), by tab, behind the kind and brand drawer.
 * Every page a row opens reloads the tab in view when it closes, with the
 * search text the row was drawn with.
 */
export class QFScglGcfpPageState extends QFKindBrandTabbedListState<QFOrderProductModel> {
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '未分派', value: 0 },
    { title: '已分派', value: 1 },
  ]
  // the order's hub opens the assignment form too
  protected override readonly listsSavesOf = [FACTORY_ASSIGN_EDIT, FACTORY_REASSIGN_EDIT, ORDER_EDIT] as const
  /** an undo is on its way */
  isBusy = false

  protected loadTab(tabValue: number, page: number, text: string): Promise<readonly QFOrderProductModel[]> {
    return QFWorkRequest.getOrderProductList({
      content: text,
      mark: '10,11',
      page,
      ...listIdentity(this.user),
      ...this.kindAndBrand,
      assign: tabValue,
    })
  }

  /** The row's button, by its state. */
  press(row: QFOrderProductModel, tabValue: number, text: string): void {
    switch (assignRowLook(row.type, tabValue).action) {
      case 'assign':
        void this.openThenReload(FACTORY_ASSIGN_EDIT, row, text)
        return
      case 'reassign':
        void this.openThenReload(FACTORY_REASSIGN_EDIT, row, text)
        return
      case 'undo':
        this.askUndo(row, text)
        return
      case 'none':
        return
    }
  }

  openHub(row: QFOrderProductModel, text: string): void {
    void this.openThenReload(ORDER_HUB, row.orderId ?? '', text)
  }

  copy(row: QFOrderProductModel): void {
    void this.ui.copy(row.productNum ?? '', PRODUCT_NUMBER_COPIED)
  }

  private askUndo(row: QFOrderProductModel, text: string): void {
    if (this.isBusy) return
    this.ui.confirm({
      title: '撤销分派',
      detail: '此操作将撤销此次的工厂分派, 是否继续?',
      onPressed: () => void this.undo(row, text),
    })
  }

  private async undo(row: QFOrderProductModel, text: string): Promise<void> {
    if (this.isBusy) return
    this.setState(() => (this.isBusy = true))
    try {
      await QFWorkRequest.undoFactoryAssign({ orderid: row.orderId ?? '', userid: listIdentity(this.user).userid })
    } catch (err) {
      // the request layer has shown why
      logUnexpected('[QFScglGcfp] undo failed', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
    this.reload(text)
    this.ui.toast(UNDONE)
  }
}
