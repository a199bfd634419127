import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import type { LoginGrouptreeModel } from '@/model/login/LoginGrouptreeModel'
import type { QFLoginSelectModel } from '@/model/login/QFLoginSelectModel'
import { hasChildren, QFSelectTreeListState } from './QFSelectTreeListState'

/**
 * The department tree. Level 0 lists the organisations, which can only be
 * opened; from level 1 on, a row tap picks the department, children or not,
 * and "下级" opens it instead. The pick fires the whole path, organisation first.
 */
export class QFSelectGroupListState extends QFSelectTreeListState<LoginGrouptreeModel> {
  protected override openLevel(model: QFLoginSelectModel<LoginGrouptreeModel>): void {
    void this.navigator.pushNamed('/selectgroup', model)
  }

  curentNext = 0

  override onNodeTap(node: LoginGrouptreeModel): void {
    if (this.curentNext > 0) this.pick(node)
    else if (hasChildren(node)) this.nextTapJisuan(node)
  }

  protected override loadTree(): Promise<LoginGrouptreeModel[]> {
    return QFLoginRequest.getGroupTree()
  }

  protected override firePick(): void {
    QFEventBus.instance.fire(this.selectList)
  }

  protected override enterLevel(arg: QFLoginSelectModel<LoginGrouptreeModel> | null): void {
    this.curentNext = arg ? (arg.curentNext ?? 0) + 1 : 0
  }

  protected override levelArgument(): Partial<QFLoginSelectModel<LoginGrouptreeModel>> {
    return { curentNext: this.curentNext }
  }
}
