import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import { QFSelectUserModel } from '@/model/select/QFSelectUserModel'
import type { QFStaffUserTreeModel } from '@/model/select/QFStaffUserTreeModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const SELECT_STAFF_USER = '/select_staff_user'

export const hasChildren = (node: QFStaffUserTreeModel): boolean => (node.children?.length ?? 0) > 0

/** The people of `nodes` in tree order, from any depth; a person's own children are not searched. */
export function getPerson(
  nodes: readonly QFStaffUserTreeModel[],
  into: QFStaffUserTreeModel[] = [],
): QFStaffUserTreeModel[] {
  for (const node of nodes) {
    if (node.disabled === true) getPerson(node.children ?? [], into)
    else into.push(node)
  }
  return into
}

/** The user id of a person node, or null when its value is not a plain decimal integer. */
export function userIdOf(node: QFStaffUserTreeModel): number | null {
  const value = node.value?.trim() ?? ''
  if (!/^\d+$/.test(value)) return null
  const id = Number(value)
  return Number.isSafeInteger(id) ? id : null
}

/**
 * One level of the staff picker. The first level loads the tree and searches
 * its people; every level of one pick shares one path list. A pick is fired on
 * QFEventBus and the picker pages close, so the opening page hears of it after
 * they are gone.
 */
export class QFSelectStaffUserListState extends QFPageState<QFRouteArg<'/select_staff_user'>> {
  listDatas: QFStaffUserTreeModel[] = []
  allDatas: QFStaffUserTreeModel[] = []
  path: QFStaffUserTreeModel[] = []
  persons: QFStaffUserTreeModel[] = []
  model = new QFSelectStaffUserModel()
  level = 0
  hasError = false
  /** why the tree did not come (the server's refusal, or "网络连接错误"); null while it loads or once it is in */
  failure: string | null = null
  isLoading = true
  searchText = ''

  override initState(): void {
    this.onDispose(
      this.navigator.addBackInterceptor(() => {
        this.goBack()
        return true
      }, this.route),
    )
  }

  override didReceiveArgument(arg: QFRouteArg<'/select_staff_user'> | undefined): void {
    this.model = arg instanceof QFSelectStaffUserModel ? arg : new QFSelectStaffUserModel()
    const { nextData, topDate, curentNext } = this.model
    if (nextData) {
      this.setState(() => {
        this.level = curentNext + 1
        this.listDatas = nextData
        this.path = topDate
        this.isLoading = false
      })
      return
    }
    if (this.listDatas.length > 0) return
    this.level = 0
    void this.load()
  }

  get showClear(): boolean {
    return this.searchText !== ''
  }

  /** Typing alone filters nothing. */
  setSearchText(text: string): void {
    this.setState(() => (this.searchText = text))
  }

  /** Only people match, at any depth; an empty text shows the top level again. */
  loadSearch(): void {
    this.setState(() => {
      const text = this.searchText
      this.listDatas = text === '' ? this.allDatas : this.persons.filter((p) => (p.label ?? '').includes(text))
    })
  }

  clearSearch(): void {
    this.searchText = ''
    this.loadSearch()
  }

  /** A row tap: a node with children opens, a person without is picked, a bare department does nothing. */
  selectTap(node: QFStaffUserTreeModel): void {
    if (hasChildren(node)) this.nextTapJisuan(node)
    else if (node.disabled !== true) this.pick(node)
  }

  nextTapJisuan(node: QFStaffUserTreeModel): void {
    this.path.push(node)
    void this.navigator.pushNamed(
      SELECT_STAFF_USER,
      new QFSelectStaffUserModel({
        topDate: this.path,
        nextData: node.children ?? [],
        popName: this.model.popName,
        tag: this.model.tag,
        curentNext: this.level,
      }),
    )
  }

  /** A path-header tap: back `levels` levels, each taking its node off the path. */
  onTitleTap(levels: number): void {
    for (let i = 0; i < levels; i++) {
      this.path.pop()
      this.navigator.top.pop()
    }
  }

  goBack(): void {
    this.path.pop()
    this.route?.pop()
  }

  hasChildren(node: QFStaffUserTreeModel): boolean {
    return hasChildren(node)
  }

  private pick(node: QFStaffUserTreeModel): void {
    const id = userIdOf(node)
    // a pick with a made-up id would assign the wrong person
    if (id === null) {
      console.warn('[QFSelectStaffUserList] a person without a numeric id cannot be picked', node.value)
      return
    }
    this.path.push(node)
    QFEventBus.instance.fire(new QFSelectUserModel(this.model.tag, id, node.label ?? ''))
    const nav = this.navigator
    const { popName } = this.model
    // without the opening page on the stack, only the picker pages close
    const target = nav.stack.some((r) => r.name === popName)
      ? QFNavigator.withName(popName)
      : (r: { name: string | null }) => r.name !== SELECT_STAFF_USER
    nav.popUntil(target)
  }

  /** "重新加载" after a failed tree. */
  readonly retry = (): void => {
    this.setState(() => {
      this.hasError = false
      this.failure = null
      this.isLoading = true
    })
    void this.load()
  }

  private async load(): Promise<void> {
    try {
      const nodes = await QFWorkRequest.getStaffUserTree({ groupid: this.model.groupid })
      this.setState(() => {
        this.listDatas.push(...nodes)
        this.allDatas = this.listDatas
        this.persons = getPerson(this.listDatas)
        this.isLoading = false
      })
    } catch (err) {
      // the HTTP layer has toasted the server's message; the page shows it too, with a retry
      this.setState(() => {
        this.isLoading = false
        this.hasError = true
        this.failure = failureText(err)
      })
    }
  }
}
