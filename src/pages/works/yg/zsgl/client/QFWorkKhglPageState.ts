import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { type QFPage, QFPagedListState } from '@/utils/widgets/QFPagedListState'
import type { QFKhglListModel } from '@/model/zsgl/QFKhglListModel'
import type { QFZsglGroupModel } from '@/model/zsgl/QFZsglGroupModel'
import { logUnexpected } from '@/utils/network/base/HttpError'

export const CLIENT_ENTRY = '/zsgl_khlr'
export const CLIENT_HOME = '/client_home_page'
export const DELETE_GROUP_TEXT = '此操作将永久删除此分组, 是否继续?'

/**
 * "/zsgl_khgl" 客户管理: the user's client groups in a column, the clients of
 * the group in view beside them, under one search field. The groups load as
 * the page starts, then the first group's first page; the search text, once
 * applied, stays across groups.
 */
export class QFWorkKhglPageState extends QFPagedListState<QFKhglListModel> {
  /** null until the groups came */
  groups: readonly QFZsglGroupModel[] | null = null
  /** why the groups did not come, in place of the page until "重新加载" */
  groupFailure: string | null = null
  /** the group whose clients are listed; 0 while there is none */
  selectedGroupId = 0
  /** the search text last applied, sent as `content` */
  content = ''
  /** what the search field holds */
  searchText = ''
  // the workbench opens the client entry too
  protected override readonly listsSavesOf = [CLIENT_ENTRY] as const

  constructor(ctx: QFPageContext) {
    super(ctx, { initialRefresh: false })
  }

  private get userid(): number {
    // a missing identity goes out bare; the server refuses it with its own message
    return this.user?.dUserid as number
  }

  override initState(): void {
    void this.loadGroups(true)
  }

  /** The groups; the selection stays on its group while it exists, else moves to the first with its clients. */
  readonly loadGroups = async (loadList = false): Promise<void> => {
    this.setState(() => (this.groupFailure = null))
    let groups: QFZsglGroupModel[]
    try {
      groups = await QFWorkRequest.getClientGroupList({ userid: this.userid })
    } catch (err) {
      logUnexpected('[QFWorkKhglPage] groups', err)
      if (this.mounted && this.groups === null) this.setState(() => (this.groupFailure = failureText(err)))
      return
    }
    if (!this.mounted) return
    const kept = groups.some((g) => g.groupid === this.selectedGroupId)
    this.setState(() => {
      this.groups = groups
      if (!kept) this.selectedGroupId = groups[0]?.groupid ?? 0
    })
    if (loadList || !kept) this.reload()
  }

  /** "重新加载" of the groups. */
  readonly retryGroups = (): void => {
    void this.loadGroups(true)
  }

  protected override queryKey(): string {
    return `${this.selectedGroupId}\n${this.content}`
  }

  protected async fetch(page: number): Promise<QFPage<QFKhglListModel>> {
    // with no group there are no clients to ask for
    if (this.groups !== null && this.groups.length === 0) return { rows: [] }
    const rows = await QFWorkRequest.getClientList({
      userid: this.userid,
      groupid: this.selectedGroupId,
      content: this.content,
      page,
    })
    return { rows }
  }

  selectGroup(group: QFZsglGroupModel): void {
    if (group.groupid === this.selectedGroupId || group.groupid === null) return
    this.setState(() => (this.selectedGroupId = group.groupid as number))
    this.reload()
  }

  /** "添加": the name dialog, then the groups again. */
  addGroup(): void {
    this.ui.askText({
      title: '添加分组',
      detail: '请输入分组名称',
      isRequired: true,
      maxLength: 10,
      onPressed: (name) => void this.sendGroup({ type: 0, content: name, userid: this.userid }),
    })
  }

  /** A long press: a group of the system's (owner 0) is not deleted. */
  deleteGroup(group: QFZsglGroupModel): void {
    if (group.userid === 0 || group.groupid === null) return
    const groupid = group.groupid
    this.ui.confirm({ detail: DELETE_GROUP_TEXT, onPressed: () => void this.sendGroup({ type: 2, groupid }) })
  }

  private async sendGroup(args: { type: number; content?: string; userid?: number; groupid?: number }) {
    try {
      await QFWorkRequest.editClientGroup(args)
    } catch (err) {
      logUnexpected('[QFWorkKhglPage] group', err)
      return
    }
    if (this.mounted) await this.loadGroups()
  }

  /** Typing only redraws the field. */
  typed(text: string): void {
    this.setState(() => (this.searchText = text))
  }

  /** "搜索" or the keyboard's search key: a new text reloads page 1. */
  search(text: string = this.searchText): void {
    if (text === this.content) return
    this.content = text
    this.reload()
  }

  /** The clear icon: the field empties, and a text that was applied is dropped. */
  clearSearch(): void {
    this.setState(() => (this.searchText = ''))
    this.search('')
  }

  /** A card opens the client's home page; nothing reloads when it closes. */
  open(row: QFKhglListModel): void {
    if (row.clientId !== null) void this.navigator.pushNamed(CLIENT_HOME, row.clientId)
  }

  /** The bar's add icon: however the entry form closes, page 1 again. */
  async newClient(): Promise<void> {
    await this.navigator.pushNamed(CLIENT_ENTRY, undefined)
    this.reload()
  }
}
