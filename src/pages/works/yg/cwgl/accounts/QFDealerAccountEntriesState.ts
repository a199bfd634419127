import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFTabbedListState, type QFListTab } from '@/pages/works/QFTabbedListState'
import type { QFDealerAccountAfterListByAccModel } from '@/model/cwgl/QFDealerAccountAfterListByAccModel'
import type { QFDealerAccountRebateListByAccModel } from '@/model/cwgl/QFDealerAccountRebateListByAccModel'
import type { QFDealerAccountReportListByAccModel } from '@/model/cwgl/QFDealerAccountReportListByAccModel'
import type { QFRouteArg, QFRouteTaking } from '@/utils/router/routeArgs'

/** An entry of a dealer's account, by tab: a rebate, a compensation or transfer, a report deposit. */
export type QFDealerAccountEntry =
  QFDealerAccountRebateListByAccModel | QFDealerAccountAfterListByAccModel | QFDealerAccountReportListByAccModel

/** The entry kinds, also the tab values and the kinds the usage records are asked for by. */
export const EntryKind = { rebate: 0, after: 1, report: 2 } as const

/** The request keys the drawers fill: the offset way, and the validity (sent as `type`). */
type EntryFilterKey = 'credit' | 'type'

const creditRow = () =>
  new QFFilterModel(
    QFFilterKind.single,
    'credit',
    '抵款方式',
    QFFilterModel.options([
      ['0', '限制冲抵'],
      ['9', '任意冲抵'],
    ]),
  )
const validityRow = () =>
  new QFFilterModel(
    QFFilterKind.single,
    'type',
    '使用状态',
    QFFilterModel.options([
      ['1', '有效'],
      ['0', '过期'],
    ]),
  )

interface Filters {
  credit: string | null
  validity: string | null
}

interface EntryTab<R> extends QFListTab<number> {
  /** the drawer's rows, made once per page so each tab keeps its marks */
  rows: () => QFFilterModel<EntryFilterKey>[]
  /** the drawer's values onto the two filter values */
  take: (values: QFFilterValues<EntryFilterKey>) => Filters
  load: (args: { groupid: number; delid: string; content: string; page: number } & Filters) => Promise<R[]>
  detail: QFRouteTaking<number | null>
  id: (row: R) => number | null
}

function tab<R>(t: EntryTab<R>): EntryTab<QFDealerAccountEntry> {
  return t as unknown as EntryTab<QFDealerAccountEntry>
}

const TABS = [
  tab<QFDealerAccountRebateListByAccModel>({
    title: '业绩支票返点',
    value: EntryKind.rebate,
    rows: () => [creditRow(), validityRow()],
    take: (v) => ({ credit: v.credit ?? null, validity: v.type ?? null }),
    load: ({ credit, validity, ...args }) =>
      QFWorkRequest.getDealerAccountRebateList({ ...args, credit, type: validity }),
    detail: '/cwgl_yjzpfdzh_detail',
    id: (row) => row.darid,
  }),
  tab<QFDealerAccountAfterListByAccModel>({
    title: '售后赔款',
    value: EntryKind.after,
    rows: () => [creditRow()],
    take: (v) => ({ credit: v.credit ?? null, validity: '' }),
    load: ({ credit, validity: _none, ...args }) => QFWorkRequest.getDealerAccountAfterList({ ...args, credit }),
    detail: '/cwgl_shpkzh_detail',
    id: (row) => row.daaid,
  }),
  tab<QFDealerAccountReportListByAccModel>({
    title: '报备金',
    value: EntryKind.report,
    rows: () => [validityRow()],
    take: (v) => ({ credit: '', validity: v.type ?? null }),
    load: ({ credit: _none, validity, ...args }) =>
      QFWorkRequest.getDealerAccountReportList({ ...args, type: validity }),
    detail: '/cwgl_bbjzh_detail',
    id: (row) => row.darid,
  }),
]

/**
 * The entries of one dealer's account, a tab per kind, each behind a drawer
 * of its own rows. The two filter values are shared by the tabs: a tab
 * coming into view, tapped or swiped to, clears them to the empty text (which
 * the server reads as no filter) until the next confirmation, while the marks
 * in each tab's drawer stay.
 */
export class QFDealerAccountEntriesState extends QFTabbedListState<QFDealerAccountEntry, number, EntryFilterKey> {
  readonly tabs = TABS
  /** the dealer, a text id */
  delid = ''
  /** "0" limited, "9" any offset; null until a drawer sets it */
  credit: string | null = null
  /** "1" valid, "0" expired; null until a drawer sets it */
  validity: string | null = null
  private readonly tabRows = TABS.map((t) => t.rows())

  constructor(ctx: QFPageContext) {
    super(ctx)
    this.filterList = this.tabRows[0] ?? []
  }

  override didReceiveArgument(arg: QFRouteArg<'/cwgl_jxszh_detail'> | undefined): void {
    this.delid = typeof arg === 'string' ? arg : ''
  }

  protected loadTab(tabValue: number, page: number, searchText: string): Promise<readonly QFDealerAccountEntry[]> {
    const t = this.tabOf(tabValue)
    return t.load({
      groupid: this.user?.dGroupid ?? 0,
      delid: this.delid,
      content: searchText,
      page,
      credit: this.credit,
      validity: this.validity,
    })
  }

  /** The drawer shows the tab's rows; a list whose rows a cleared filter value had narrowed loads again. */
  protected override tabCameIntoView(index: number): void {
    if ([this.credit, this.validity].some((v) => v !== null && v !== '')) this.filtersChanged()
    this.setState(() => {
      this.credit = ''
      this.validity = ''
      this.filterList = this.tabRows[index] ?? []
    })
  }

  protected override applyFilter(values: QFFilterValues<EntryFilterKey>): void {
    const t = this.tabs[this.tabInView] ?? TABS[0]!
    ;({ credit: this.credit, validity: this.validity } = t.take(values))
  }

  /** The entry's own read-only page. */
  openEntry(tabValue: number, row: QFDealerAccountEntry): void {
    const t = this.tabOf(tabValue)
    void this.navigator.pushNamed(t.detail, t.id(row))
  }

  /** "使用记录": the entry's id, its kind and its name. */
  openUsage(tabValue: number, row: QFDealerAccountEntry): void {
    const t = this.tabOf(tabValue)
    void this.navigator.pushNamed('/cwgl_jxszh_record', [t.id(row), t.value, row.name])
  }

  private tabOf(tabValue: number): EntryTab<QFDealerAccountEntry> {
    return this.tabs.find((t) => t.value === tabValue) ?? TABS[2]!
  }
}
