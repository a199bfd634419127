/*
 * Feeds the follow-up tabs from the server and opens a project's detail page by its id. The acting
 * user, the tab's value, the page number and the search text together make up one request.
 */
import type { QFFagjListModel } from '@/model/ztfa/QFFagjListModel'
import { QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { FOLLOW_TABS } from './schemeRules'

/** "/ztfa_fagj" 方案跟进: the acting user's assignments, unfinished and finished; a return from one reloads the tab in view. */
export class QFWorkFagjPageState extends QFTabbedListState<QFFagjListModel> {
  protected override readonly listsSavesOf = ['/ztfa_fagj_edit'] as const
  readonly tabs = FOLLOW_TABS

  protected loadTab(tabValue: number, page: number, text: string): Promise<readonly QFFagjListModel[]> {
    return QFWorkRequest.getProgramAssignList({
      content: text,
      userid: listIdentity(this.user).userid,
      type: tabValue,
      page,
    })
  }

  open(row: QFFagjListModel, text: string): Promise<void> {
    // A row without an id has nothing to load on the detail page, so the tap ends here.
    if (row.ex_id === null) return Promise.resolve()
    return this.openThenReload('/ztfa_fagj_detail', row.ex_id, text)
  }
}
