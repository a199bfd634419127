import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import type { QFHtglListModel } from '@/model/zsgl/QFHtglListModel'
import { QFHtglYQListModel } from '@/model/zsgl/QFHtglYQListModel'

export const SIGNED_TAB = 0
export const TEMPLATE_TAB = 1

/** A row of either tab: a signed contract or a template. */
export type QFHtglRow = QFHtglYQListModel | QFHtglListModel

/**
 * "/zsgl_htgl" 合同管理: the contracts signed so far and the templates that
 * can be signed, under one search field. Each tab asks its own endpoint, so a
 * search reloads every tab shown so far; nothing reloads on return.
 */
export class QFWorkHtglPageState extends QFTabbedListState<QFHtglRow> {
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '已签合同', value: SIGNED_TAB },
    { title: '合同列表', value: TEMPLATE_TAB },
  ]
  // the signing form opens from the workbench and the client's home page, never from here
  protected override readonly listsSavesOf = ['/zsgl_htqd'] as const

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /** Both tabs load, the one out of view too: they do not share a path. */
  override readonly loadData = (_tabIndex: number, page: number, tabValue: number, text: string) => {
    this.searchText = text
    return this.loadTab(tabValue, page, text)
  }

  protected loadTab(tabValue: number, page: number, content: string): Promise<readonly QFHtglRow[]> {
    if (tabValue === TEMPLATE_TAB) return QFWorkRequest.getContractList({ page, content })
    return QFWorkRequest.getSignedList({ content, page, userid: listIdentity(this.user).userid })
  }

  /** A signed contract opens its detail, a template its PDF; nothing reloads on return. */
  open(row: QFHtglRow): void {
    if (row instanceof QFHtglYQListModel) {
      void this.navigator.pushNamed('/contract_detail', row.sign_id ?? '')
      return
    }
    void this.navigator.pushNamed('/pdf_read', [row.name ?? '', row.file_url ?? ''])
  }
}
