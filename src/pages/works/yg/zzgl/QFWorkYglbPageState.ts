import type { QFWorkYglbModel } from '@/model/zzgl/QFWorkYglbModel'
import { QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { STAFF_TABS } from './staffRules'

/** "/zzgl_yglb" 员工列表: the accounts of the user's company by state; a card opens the record, nothing reloads. */
export class QFWorkYglbPageState extends QFTabbedListState<QFWorkYglbModel> {
  readonly tabs = STAFF_TABS

  protected loadTab(tabValue: number, page: number, text: string): Promise<readonly QFWorkYglbModel[]> {
    // a dealer member's list is their company's too
    return QFWorkRequest.getAllUserList({ keyword: text, groupId: this.user?.dGroupid as number, type: tabValue, page })
  }

  open(row: QFWorkYglbModel): void {
    if (row.dUserid === null) return
    void this.navigator.pushNamed('/user_home_page', row.dUserid)
  }
}
