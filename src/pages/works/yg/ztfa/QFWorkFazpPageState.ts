/*
 * Loads the assignment list for the user and group in view, and opens a project with its whole row
 * as argument.
 */
import type { QFFazpListModel } from '@/model/ztfa/QFFazpListModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** "/ztfa_fazp" 方案指派: the projects whose stages want staff; any return from a project reloads page 1. */
export class QFWorkFazpPageState extends QFFilteredListState<QFFazpListModel> {
  protected override readonly listsSavesOf = ['/ztfa_fazp_detail'] as const
  readonly loadData = (page: number, searchText: string): Promise<readonly QFFazpListModel[]> =>
    QFWorkRequest.getExProgramList({
      content: searchText,
      userid: this.identity.userid,
      groupid: this.identity.groupid,
      page,
    })

  async open(row: QFFazpListModel): Promise<void> {
    // The value the page pops with is not looked at, so leaving without a save reloads the list
    // too.
    await this.navigator.pushNamed('/ztfa_fazp_detail', row)
    this.reload()
  }
}
