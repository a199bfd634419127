import type { QFStaffUserTreeModel } from '@/model/select/QFStaffUserTreeModel'
import { getPerson, userIdOf } from '@/pages/works/select/QFSelectStaffUserListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'

/**
 * "/user_select_multiple" 选择人员: the people of the user's company, found
 * depth-first in its staff tree, with a tick each. "搜索" narrows the rows
 * by name, "全选" ticks (or, all ticked, unticks) the rows shown, and
 * "确定" hands back the ticked people's ids as whole numbers, in tree order.
 * A person whose id is not a decimal integer cannot be ticked.
 */
export class QFUserSelectMultipleState extends QFPageState {
  isLoading = true
  /** why the tree did not come; its text over "重新加载" */
  failure: string | null = null
  searchText = ''
  /** the text the rows were last narrowed by */
  private applied = ''
  tree: QFStaffUserTreeModel[] = []
  persons: QFStaffUserTreeModel[] = []
  private readonly chosen = new Set<QFStaffUserTreeModel>()

  override initState(): void {
    void this.load()
  }

  private async load(): Promise<void> {
    this.setState(() => {
      this.isLoading = true
      this.failure = null
    })
    try {
      const tree = await QFWorkRequest.getStaffUserTree({ groupid: this.user?.dGroupid ?? 0 })
      this.setState(() => {
        this.tree = tree
        this.persons = getPerson(tree)
        this.isLoading = false
      })
    } catch (err) {
      this.setState(() => {
        this.isLoading = false
        this.failure = failureText(err)
      })
    }
  }

  readonly retry = (): void => {
    void this.load()
  }

  /** the people rows, narrowed by the last search */
  get shown(): QFStaffUserTreeModel[] {
    const text = this.applied
    return text === '' ? this.persons : this.persons.filter((p) => (p.label ?? '').includes(text))
  }

  get showClear(): boolean {
    return this.searchText !== ''
  }

  setSearchText(text: string): void {
    this.setState(() => (this.searchText = text))
  }

  loadSearch(): void {
    this.setState(() => (this.applied = this.searchText.trim()))
  }

  clearSearch(): void {
    this.searchText = ''
    this.loadSearch()
  }

  isChosen(node: QFStaffUserTreeModel): boolean {
    return this.chosen.has(node)
  }

  toggle(node: QFStaffUserTreeModel): void {
    if (userIdOf(node) === null) return
    this.setState(() => (this.chosen.has(node) ? this.chosen.delete(node) : this.chosen.add(node)))
  }

  private get pickable(): QFStaffUserTreeModel[] {
    return this.shown.filter((p) => userIdOf(p) !== null)
  }

  /** every pickable row shown is ticked */
  get allShownChosen(): boolean {
    const rows = this.pickable
    return rows.length > 0 && rows.every((p) => this.chosen.has(p))
  }

  /** "全选" over the rows shown. */
  toggleAll(): void {
    const rows = this.pickable
    const untick = this.allShownChosen
    this.setState(() => rows.forEach((p) => (untick ? this.chosen.delete(p) : this.chosen.add(p))))
  }

  get chosenCount(): number {
    return this.chosen.size
  }

  /** "确定(n/m)": the ticked people's ids, in tree order. */
  confirm(): void {
    const ids = this.persons.filter((p) => this.chosen.has(p)).map((p) => userIdOf(p) as number)
    this.route?.pop(ids)
  }
}
