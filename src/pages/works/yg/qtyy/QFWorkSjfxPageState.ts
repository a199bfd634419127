import type { QFWorkSjfxModel } from '@/model/qtyy/QFWorkSjfxModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** The orders the server lists shared items in, sent as `type`. */
export const SHARE_TABS: readonly QFListTab<number>[] = [
  { title: '最新添加', value: 1 },
  { title: '收藏最多', value: 2 },
  { title: '浏览最多', value: 3 },
]

/** "/qtyy_sjfx" 数据分享: the shared items in three orders; rows lead nowhere. */
export class QFWorkSjfxPageState extends QFTabbedListState<QFWorkSjfxModel> {
  readonly tabs = SHARE_TABS

  protected loadTab(type: number, page: number, keyword: string): Promise<readonly QFWorkSjfxModel[]> {
    return QFWorkRequest.getShareData({ keyword, userid: listIdentity(this.user).userid, type, page })
  }
}
