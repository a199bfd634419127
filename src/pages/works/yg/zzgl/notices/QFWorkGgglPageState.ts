import type { QFWorkGgglModel } from '@/model/zzgl/QFWorkGgglModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { NOTICE_TABS } from './noticeRules'

/** "/zzgl_gggl" 公告列表: every notice as the administrators see it, by type; a card opens it, nothing reloads. */
export class QFWorkGgglPageState extends QFTabbedListState<QFWorkGgglModel, number | null> {
  readonly tabs = NOTICE_TABS

  protected loadTab(typeId: number | null, page: number, keyword: string): Promise<readonly QFWorkGgglModel[]> {
    return QFWorkRequest.getNotice({ keyword, userid: listIdentity(this.user).userid, typeId, page })
  }

  open(row: QFWorkGgglModel): void {
    void this.navigator.pushNamed('/work_gggl_detail', row.notice_id ?? '')
  }
}
