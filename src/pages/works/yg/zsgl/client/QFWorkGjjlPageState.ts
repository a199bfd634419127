import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import type { QFGjjlListModel } from '@/model/zsgl/QFGjjlListModel'

/** "/zsgl_gjjl" 跟进记录: the user's follow-ups by the client's state. */
export class QFWorkGjjlPageState extends QFTabbedListState<QFGjjlListModel> {
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '全部', value: 0 },
    { title: '待跟进', value: 3 },
    { title: '即将回收', value: 1 },
    { title: '已签约', value: 2 },
  ]
  // the follow-up forms open from the client's home page, never from here
  protected override readonly listsSavesOf = ['/client_add_follow', '/client_edit_follow'] as const

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  protected loadTab(type: number, page: number, content: string): Promise<readonly QFGjjlListModel[]> {
    // a missing identity goes out bare; the server refuses it with its own message
    return QFWorkRequest.getUserFollowRecord({ userid: this.user?.dUserid as number, type, content, page })
  }

  /** A card opens the client's home page; nothing reloads on return. */
  open(row: QFGjjlListModel): void {
    if (row.clientId !== null) void this.navigator.pushNamed('/client_home_page', row.clientId)
  }
}
