import type { QFFapqListModel } from '@/model/ztfa/QFFapqListModel'
import { QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { SCHEDULE_TABS } from './schemeRules'

/** "/ztfa_fapq" 方案排期: the projects to schedule and those scheduled; a return from a project reloads the tab in view. */
export class QFWorkFapqPageState extends QFTabbedListState<QFFapqListModel> {
  protected override readonly listsSavesOf = ['/ztfa_fapq_detail'] as const
  readonly tabs = SCHEDULE_TABS

  protected loadTab(tabValue: number, page: number, text: string): Promise<readonly QFFapqListModel[]> {
    const { userid, groupid } = listIdentity(this.user)
    return QFWorkRequest.getProgramSchedule({ content: text, userid, type: tabValue, page, groupid })
  }

  open(row: QFFapqListModel, text: string): Promise<void> {
    return this.openThenReload('/ztfa_fapq_detail', row, text)
  }
}
