import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFUserModel } from '@/model/login/QFUserModel'
import type { QFFilterModel, QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFRouteArgs, QFRouteLink, QFRouteName } from '@/utils/router/routeArgs'

/** Who asks: the company, the acting user (a dealer member acts as its member record) and the role. */
export interface QFListIdentity {
  groupid: number
  userid: number
  role: number
}

export function listIdentity(user: QFUserModel | null): QFListIdentity {
  return {
    groupid: user?.dGroupid ?? 0,
    userid: (user?.rank === 1 ? user.groupUser?.userid : user?.dUserid) ?? 0,
    role: user?.role ?? 0,
  }
}

/**
 * A search list page, perhaps behind an app-bar filter drawer (the stage
 * lists, all orders, the change requests, the split and void lists). The
 * signed-in user is read once when the page is made; the drawer's rows live
 * as long as the page, each filling one request key of `K` (a multiple
 * choice one of `M`), and every confirmed filter reloads the list from page
 * 1 through `key`, with the search text.
 */
export abstract class QFFilteredListState<T, K extends string = string, M extends string = never> extends QFPageState {
  readonly key = new QFGlobalKey<QFSearchOnePageState<T>>()
  /** the drawer is showing */
  filterOpen = false
  /** the drawer's rows; none for a page without a drawer */
  readonly filterList: QFFilterModel<K | M>[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  protected get identity(): QFListIdentity {
    return listIdentity(this.user)
  }

  /** The search list's loader: one page of rows for the page number (from 1) and the search text. */
  abstract readonly loadData: (page: number, searchText: string) => Promise<readonly T[]>

  /** Takes the drawer's values by key; the list reloads afterwards, unless it answers false (nothing changed). */
  protected applyFilter(_values: QFFilterValues<K, M>): void | false {}

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  /** " 确定筛选": the values apply and page 1 reloads with the search text kept. */
  readonly confirmFilter = (values: QFFilterValues<K, M>): void => {
    if (this.applyFilter(values) === false) return
    this.reload()
  }

  /**
   * Opens `route` and, once it has gone, reloads page 1 whatever it returned
   * (the lists whose forms pop without a result, such as the marketing materials').
   */
  protected async openThenReload<N extends QFRouteName>(route: N, arg: QFRouteArgs[N]): Promise<void> {
    await this.navigator.pushLink({ route, arg } as QFRouteLink)
    this.reload()
  }

  /** Page 1 again, with the search text and the confirmed filters; nothing once the page has gone. */
  readonly reload = (): void => {
    if (!this.mounted) return
    void this.key.currentState?.loadMoreData(false)
  }

  /** Page 1 again after the server deleted `row`, which leaves the list whatever the reload brings. */
  readonly reloadWithout = (row: T): void => {
    if (!this.mounted) return
    this.key.currentState?.reloadWithout(row)
  }
}
