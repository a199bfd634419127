import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import type { QFPartRecord, QFPartRecordTable } from './partRecordTables'
import type { QFRouteLink } from '@/utils/router/routeArgs'

/**
 * The pack-patch and unpack record lists: one search list each, whose row
 * opens the record's parts; the list stays as it was when that page closes.
 */
export class QFPartRecordListState<R extends QFPartRecord> extends QFFilteredListState<R> {
  constructor(
    ctx: QFPageContext,
    readonly table: QFPartRecordTable<R>,
  ) {
    super(ctx)
  }

  readonly loadData = (page: number, searchText: string): Promise<R[]> =>
    this.table.loadList({ content: searchText, page, ...this.identity })

  copy(row: R): void {
    void this.ui.copy(row.produnum ?? '', PRODUCT_NUMBER_COPIED)
  }

  open(row: R): void {
    // the table names a page that takes its rows
    void this.navigator.pushLink({ route: this.table.detailRoute, arg: row } as QFRouteLink)
  }
}
