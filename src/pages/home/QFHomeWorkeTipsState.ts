import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { type QFPage, QFPagedListState } from '@/utils/widgets/QFPagedListState'
import type { QFWorktipModel } from '@/model/home/QFWorktipModel'

/** The work notifications, newest as the server orders them; an unread one loses its ribbon once opened. */
export class QFHomeWorkeTipsState extends QFPagedListState<QFWorktipModel> {
  protected fetch(page: number): Promise<QFPage<QFWorktipModel>> {
    return this.search(page, '').then((rows) => ({ rows }))
  }

  /** The list's loader and the search page's: the typed text goes as `content`. */
  readonly search = async (page: number, content: string): Promise<QFWorktipModel[]> => {
    const user = this.user
    if (!user) throw new Error('the work notifications need a signed-in user')
    return QFHomeRequest.getUserWorkNitoceList({ content, mark: '', page, role: user.rank ?? 0, userid: user.dUserid ?? 0 })
  }

  /** The detail; back here an unread notification counts as read, without asking the server again. */
  async open(tip: QFWorktipModel): Promise<void> {
    await this.navigator.pushNamed('/worktipdetail', tip)
    if (tip.isread === 0) this.setState(() => tip.setIsread())
  }
}
