import { listIdentity } from '@/pages/works/QFFilteredListState'
import { InputType, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFScglGcfpEditPageState } from './QFScglGcfpEditPageState'

/**
 * "/scgl_gcfp_edit_ref" 工厂重新分派操作: the assignment form's short twin
 * for an order its factory refused. The order's rows and the factory only: no
 * quote, no process dates, no earlier answer; it sends the new factory alone.
 */
export class QFScglGcfpEditRefPageState extends QFScglGcfpEditPageState {
  override readonly title = '工厂重新分派操作'
  override readonly successText = '订单工厂已重新分派成功'

  override initState(): void {}

  protected override async fetchFor(order: QFOrderProductModel): Promise<() => void> {
    const factories = await QFWorkRequest.getFactoryList()
    return () => {
      this.fillHead(order, factories)
      this.rows.push(new QFAllInputModel({ type: InputType.subBtn }))
    }
  }

  override openQuote(): void {}

  protected override send(order: QFOrderProductModel): Promise<unknown> {
    return QFWorkRequest.editOrderFactoryAssign({
      userid: listIdentity(this.user).userid,
      orderid: order.orderId ?? '',
      fatoryid: this.factoryRow.value,
    })
  }
}
