import type { QFPapersModel } from '@/model/xxgl/QFPapersModel'
import type { QFUserModel } from '@/model/login/QFUserModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/** Whose papers the picker asks for: a dealer member's by its dealer and rank, a staff account's by its rank alone. */
export function paperListAsker(user: QFUserModel | null): { groupid: number; role: number; delid: string } {
  const rank = user?.rank ?? 0
  return { groupid: user?.dGroupid ?? 0, role: rank, delid: rank === 1 && user ? user.getDelid() : '' }
}

/** One page of the papers the user may set, whose names or contents hold `content` ("" for all). */
export const papersPage = (user: QFUserModel | null, page: number, content = ''): Promise<QFPapersModel[]> =>
  QFWorkRequest.getPaperList({ content, page, ...paperListAsker(user) })

/** "/paper_select" 选择试卷: the papers the user may set; a tap hands the row back. */
export class QFPaperSelectState extends QFFilteredListState<QFPapersModel> {
  readonly loadData = (page: number, searchText: string): Promise<QFPapersModel[]> =>
    papersPage(this.user, page, searchText)

  pick(row: QFPapersModel): void {
    this.route?.pop(row)
  }
}
