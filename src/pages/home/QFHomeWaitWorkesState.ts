import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { fromJsonOf } from '@/utils/tool/record'
import { type QFPage, QFPagedListState } from '@/utils/widgets/QFPagedListState'
import { QFDealerWaitWorkModel } from '@/model/home/QFDealerWaitWorkModel'
import { QFWaitworkModel } from '@/model/home/QFWaitworkModel'
import { QFTodoCount } from './todoCount'
import { waitWorkTarget } from './waitWorkRoutes'

/** The to-do list: staff rows as they come, a dealer member's records worded here; a row leads to where it is handled. */
export class QFHomeWaitWorkesState extends QFPagedListState<QFWaitworkModel> {
  get title(): string {
    return `待办事项(${this.total})`
  }

  protected async fetch(page: number): Promise<QFPage<QFWaitworkModel>> {
    const user = this.user
    if (!user) throw new Error('the to-do list needs a signed-in user')
    if (user.rank === 0) {
      const reply = await QFHomeRequest.getUserTodoList({ groupid: user.dGroupid ?? 0, page, role: user.role ?? 0, userid: user.dUserid ?? 0 })
      return pageOf(reply, (json) => fromJsonOf(QFWaitworkModel, json))
    }
    if (user.rank === 1) {
      const reply = await QFHomeRequest.getDealerTodoList({ delid: user.getDelid(), page, userid: user.dUserid ?? 0 })
      return pageOf(reply, (json) => fromJsonOf(QFDealerWaitWorkModel, json).toWaitwork())
    }
    throw new Error(`no to-do list for rank ${String(user.rank)}`)
  }

  // the message tab's badge shows the same count as the title, without a request of its own
  protected override pageArrived(): void {
    QFEventBus.instance.fire(new QFTodoCount(this.total))
  }

  /** Opens the row's page; whatever it returns, the list starts again from page 1. A row that leads nowhere does nothing. */
  async open(row: QFWaitworkModel): Promise<void> {
    const target = waitWorkTarget(row.type, this.user?.rank ?? 0, row.id)
    if (!target) return
    await ('arg' in target
      ? this.navigator.pushNamed(target.route, target.arg)
      : this.navigator.pushNamed(target.route))
    if (this.mounted) this.reload()
  }

  /** The icon by the row's mark. */
  static icon(mark: number | null): string {
    if (mark === 0) return 'assets/images/home/work3.png'
    if (mark === 2) return 'assets/images/home/work.png'
    return 'assets/images/home/work2.png'
  }
}

/** "total" and the rows of "data" of a whole reply; anything else fails the load. */
export function pageOf<T>(reply: unknown, read: (json: unknown) => T): QFPage<T> {
  const { total, data } = (reply ?? {}) as { total?: unknown; data?: unknown }
  if (!Array.isArray(data)) throw new Error('the reply has no list of rows')
  if (total != null && !Number.isInteger(total)) throw new Error('the reply has no whole total')
  return { rows: data.map(read), total: (total as number | undefined) ?? 0 }
}
