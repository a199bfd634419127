import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { hasChildren, userIdOf } from '@/pages/works/select/QFSelectStaffUserListState'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import type { QFStaffUserTreeModel } from '@/model/select/QFStaffUserTreeModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * One level of "组织架构". The first level loads the whole tree once; every
 * deeper level shows the nodes handed down to it and asks nothing.
 */
export class QFPeopleGroupListState extends QFPageState<QFRouteArg<'/people_group'>> {
  listDatas: QFStaffUserTreeModel[] = []
  level = 0
  isLoading = true
  /** why the tree did not come; null while it loads or once it is in */
  failure: string | null = null
  private model = new QFSelectStaffUserModel()

  override didReceiveArgument(arg: QFRouteArg<'/people_group'> | undefined): void {
    this.model = arg instanceof QFSelectStaffUserModel ? arg : new QFSelectStaffUserModel()
    const { nextData, curentNext } = this.model
    if (nextData) {
      this.setState(() => {
        this.listDatas = nextData
        this.level = curentNext + 1
        this.isLoading = false
      })
      return
    }
    this.level = 0
    void this.load()
  }

  readonly load = async (): Promise<void> => {
    this.setState(() => {
      this.isLoading = true
      this.failure = null
    })
    try {
      const nodes = await QFWorkRequest.getStaffUserTree({ groupid: this.model.groupid })
      this.setState(() => {
        this.listDatas = nodes
        this.isLoading = false
      })
    } catch (err) {
      this.setState(() => {
        this.isLoading = false
        this.failure = failureText(err)
      })
    }
  }

  hasChildren(node: QFStaffUserTreeModel): boolean {
    return hasChildren(node)
  }

  /** A row: a node with children opens its level; a person their card; a bare department nothing. */
  tap(node: QFStaffUserTreeModel): void {
    if (hasChildren(node)) {
      this.nextTapJisuan(node)
      return
    }
    if (node.disabled === true) return
    const userid = userIdOf(node)
    // a made-up id would open someone else's card
    if (userid === null) return
    void this.navigator.pushNamed('/people_home', { userid, role: 1, hasMessage: false })
  }

  nextTapJisuan(node: QFStaffUserTreeModel): void {
    void this.navigator.pushNamed(
      '/people_group',
      new QFSelectStaffUserModel({
        nextData: node.children ?? [],
        curentNext: this.level,
        popName: this.model.popName,
        tag: this.model.tag,
      }),
    )
  }
}
