import type { QFPapersModel } from '@/model/xxgl/QFPapersModel'
import type { QFUserModel } from '@/model/login/QFUserModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** Whose papers the picker asks for: a dealer member's by its dealer and rank, a staff account's by its rank alone. */
export function paperListAsker(user: QFUserModel | null): { groupid: number; role: number; delid: string } {
  const rank = user?.rank ?? 0
  return { groupid: user?.dGroupid ?? 0, role: rank, delid: rank === 1 && user ? user.getDelid() : '' }
}

/** "/paper_select" 选择试卷: the papers the user may set; a tap hands the row back. */
export class QFPaperSelectState extends QFFilteredListState<QFPapersModel> {
  readonly loadData = (page: number, searchText: string): Promise<QFPapersModel[]> =>
    QFWorkRequest.getPaperList({ content: searchText, page, ...paperListAsker(this.user) })

  pick(row: QFPapersModel): void {
    this.route?.pop(row)
  }
}
