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
 * A person whose id is not a decimal integer cannot be ticked. A person listed
 * under two departments is one person: a tick is on the id, so both rows show
 * it, it counts once and its id goes back once.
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
  /** the ticked people's ids */
  private readonly chosen = new Set<number>()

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
    const id = userIdOf(node)
    return id !== null && this.chosen.has(id)
  }

  toggle(node: QFStaffUserTreeModel): void {
    const id = userIdOf(node)
    if (id === null) return
    this.setState(() => (this.chosen.has(id) ? this.chosen.delete(id) : this.chosen.add(id)))
  }

  /** the ids of the pickable rows shown */
  private get pickable(): number[] {
    return this.shown.map(userIdOf).filter((id) => id !== null)
  }

  /** every pickable row shown is ticked */
  get allShownChosen(): boolean {
    const ids = this.pickable
    return ids.length > 0 && ids.every((id) => this.chosen.has(id))
  }

  /** "全选" over the rows shown. */
  toggleAll(): void {
    const ids = this.pickable
    const untick = this.allShownChosen
    this.setState(() => ids.forEach((id) => (untick ? this.chosen.delete(id) : this.chosen.add(id))))
  }

  get chosenCount(): number {
    return this.chosen.size
  }

  /** "最多选择": the people in the tree, each listed person once. */
  get peopleCount(): number {
    const ids = this.persons.map(userIdOf)
    return new Set(ids.filter((id) => id !== null)).size + ids.filter((id) => id === null).length
  }

  /** "确定(n/m)": the ticked people's ids, in tree order, each once. */
  confirm(): void {
    const ids = [...new Set(this.persons.map(userIdOf))].filter((id): id is number => id !== null && this.chosen.has(id))
    this.route?.pop(ids)
  }
}
