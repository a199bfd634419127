import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import type { QFGhListModel } from '@/model/zsgl/QFGhListModel'

/** "/zsgl_gh" 公海: the clients of the public and the dead pool of the user's own company. */
export class QFWorkGhPageState extends QFTabbedListState<QFGhListModel> {
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '公海', value: 1 },
    { title: '死海', value: 0 },
  ]

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  protected loadTab(type: number, page: number, content: string): Promise<readonly QFGhListModel[]> {
    // a missing company goes out bare; the server refuses it with its own message
    return QFWorkRequest.getPublicClient({ groupid: this.user?.dGroupid as number, type, content, page })
  }

  /** A card opens the client's home page, where it can be taken over; nothing reloads on return. */
  open(row: QFGhListModel): void {
    if (row.clientId !== null) void this.navigator.pushNamed('/client_home_page', row.clientId)
  }
}
