import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFDealerAccountListModel } from '@/model/cwgl/QFDealerAccountListModel'

/** "/cwgl_jxszh" (经销商账户): every dealer's account with its three sub-balances. */
export class QFCwglJxszhPageState extends QFFilteredListState<QFDealerAccountListModel> {
  readonly loadData = (page: number, searchText: string): Promise<QFDealerAccountListModel[]> =>
    QFWorkRequest.getDealerAccountList({ userid: this.identity.userid, content: searchText, page })

  /** The dealer's account; nothing on the list changes there, so no reload. */
  open(row: QFDealerAccountListModel): void {
    void this.navigator.pushNamed('/cwgl_jxszh_detail', row.dealer_id ?? '')
  }
}
