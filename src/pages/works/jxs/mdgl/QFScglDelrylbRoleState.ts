import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFDealerUserRoleModel } from '@/model/zsgl/QFDealerUserRoleModel'
import { QFDealerUserModel } from '@/model/zsgl/QFDealerUserModel'
import { tapChild, tapGroup, tickedMenuIds, tickHeld } from './roleTicks'

export const USER_MISSING = '获取用户信息失败'
export const ROLE_NOTICE = '勾选 预付款、尾款结清 后该用户将可以查看订单金额，不勾选此两项则无法查看订单金额！'

/**
 * "/scgl_delrylb_role" 用户权限编辑 (argument: the dealer user): the menus the
 * signed-in member may hand out, ticked as the user holds them. Pops
 * "success" once the server has the ticked menus.
 */
export class QFScglDelrylbRoleState extends QFFormState<QFRouteArg<'/scgl_delrylb_role'>> {
  account: QFDealerUserModel | null = null
  tree: QFDealerUserRoleModel[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_delrylb_role'> | undefined): void {
    if (!(arg instanceof QFDealerUserModel) || arg.userid === null) {
      // nothing is asked: the page stays on its spinner until the user goes back
      this.ui.toast(USER_MISSING)
      return
    }
    this.account = arg
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const userid = this.account?.userid as number
    const [tree, held] = await Promise.all([
      QFWorkRequest.getDealerUserRole({ userid: listIdentity(this.user).userid }),
      QFWorkRequest.getDealerEditUserRole({ userid }),
    ])
    return () => {
      tickHeld(tree, held)
      this.tree = tree
    }
  }

  tapGroup(group: QFDealerUserRoleModel): void {
    this.setState(() => tapGroup(group))
  }

  tapChild(group: QFDealerUserRoleModel, index: number): void {
    this.setState(() => tapChild(group, index))
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    const userid = this.account?.userid
    if (this.isBusy || userid === null || userid === undefined) return
    const menuids = tickedMenuIds(this.tree)
    await this.submitChecked(null, {
      send: () => QFWorkRequest.editDealerUserRole({ userid, menuids }),
      done: '权限编辑成功',
      result: 'success',
    })
  }
}
