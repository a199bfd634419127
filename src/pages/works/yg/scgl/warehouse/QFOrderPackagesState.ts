import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFDetailPageState, QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValue, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFFilterSource } from '@/pages/works/QFListFrame'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import type { QFPackageSelection } from './packageSelection'

export const LABEL_COPIED = '包标签号复制成功'
export const NONE_CHOSEN = '至少选择一个包装'

/** A drawer's text row confirmed empty filters nothing, nor does one that is not there. */
export function textValue(value: QFFilterValue | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null
}

/** The drawer row every package list has: the package number, typed, sent as `xuhao`. */
export const packageNumberRow = (): QFFilterModel<'xuhao'> => new QFFilterModel(QFFilterKind.text, 'xuhao', '包号')

/**
 * The packages of one order, opened with a row of an order list: the row is
 * the page's record, so the list (whose loads need the order's id) is built
 * only once the row has been read; without one the page says `missingText`.
 * The search text goes as `packnum`, the drawer's "包号" as `xuhao`; a page
 * with more rows names their keys in `K`.
 */
export abstract class QFOrderPackagesState<A, K extends string = never>
  extends QFDetailPageState<A>
  implements QFFilterSource
{
  readonly key = new QFGlobalKey<QFSearchOnePageState<QFOrderPackListModel>>()
  filterOpen = false
  abstract readonly filterList: QFFilterModel<K | 'xuhao'>[]
  /** the confirmed "包号" */
  xuhao: string | null = null
  private arg: unknown

  constructor(
    ctx: QFPageContext,
    private readonly argType: abstract new (...args: never[]) => A,
    private readonly missingText: string,
  ) {
    super(ctx)
  }

  override didReceiveArgument(arg: A | undefined): void {
    this.arg = arg
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<A> {
    if (!(this.arg instanceof this.argType)) return Promise.reject(new QFArgumentFailure(this.missingText))
    return Promise.resolve(this.arg as A)
  }

  /** One page of the order's packages with this page's flags. */
  protected abstract fetchPage(order: A, page: number, searchText: string): Promise<QFOrderPackListModel[]>

  readonly loadData = async (page: number, searchText: string): Promise<readonly QFOrderPackListModel[]> => {
    const order = this.record
    if (order === null) return []
    return this.fetchPage(order, page, searchText)
  }

  /** Takes the drawer's values by key ("包号" is always there). */
  protected applyFilter(values: QFFilterValues<K | 'xuhao'>): void {
    this.xuhao = textValue(values.xuhao)
  }

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  readonly confirmFilter = (values: QFFilterValues<K | 'xuhao'>): void => {
    this.applyFilter(values)
    this.reloadList()
  }

  /** Page 1 again with the search text and the filters. */
  reloadList(): void {
    if (!this.mounted) return
    void this.key.currentState?.loadMoreData(false)
  }

  copy(row: QFOrderPackListModel): void {
    void this.ui.copy(row.packnum ?? '', LABEL_COPIED)
  }
}

/** What a batch page does with the ticked packages. */
export interface QFPackageBatch<A> {
  /** the dialog's title */
  title: string
  detail: (count: number) => string
  done: string
  send: (order: A, packageIds: string, userid: number) => Promise<unknown>
}

/**
 * An order's packages with ticks for one batch request (inbound, outbound
 * application): the selection's rule says which packages take a tick; the
 * submit asks with the count, sends the ticked ids in load order and, once
 * the server took them, reloads page 1. A failed submit keeps the ticks.
 */
export abstract class QFPackageBatchState<A, K extends string = never> extends QFOrderPackagesState<A, K> {
  isBusy = false
  protected abstract readonly selection: QFPackageSelection
  protected abstract readonly batch: QFPackageBatch<A>

  get allSelected(): boolean {
    return this.selection.allSelected
  }

  isSelectable(row: QFOrderPackListModel): boolean {
    return this.selection.isSelectable(row)
  }

  isTicked(row: QFOrderPackListModel): boolean {
    return this.selection.isTicked(row)
  }

  protected override async fetchPage(order: A, page: number, searchText: string): Promise<QFOrderPackListModel[]> {
    this.setState(() => this.selection.beginLoad(page))
    const rows = await this.fetchPackages(order, page, searchText)
    this.setState(() => this.selection.add(rows))
    return rows
  }

  protected abstract fetchPackages(order: A, page: number, searchText: string): Promise<QFOrderPackListModel[]>

  /** Flips a selectable package's tick; any other package stays as it is. */
  toggle(row: QFOrderPackListModel): void {
    this.setState(() => this.selection.tap(row))
  }

  readonly toggleAll = (): void => {
    this.setState(() => this.selection.toggleAll())
  }

  readonly askSubmit = (): void => {
    if (this.isBusy) return
    const order = this.record
    // the ids and their count are fixed now, before the dialog opens
    const ids = this.selection.chosenIds()
    const count = this.selection.chosen.length
    if (order === null || count === 0) {
      this.ui.toast(NONE_CHOSEN)
      return
    }
    this.ui.confirm({ title: this.batch.title, detail: this.batch.detail(count), onPressed: () => void this.submit(order, ids) })
  }

  private async submit(order: A, ids: string): Promise<void> {
    if (this.isBusy) return
    this.setState(() => (this.isBusy = true))
    try {
      await this.batch.send(order, ids, listIdentity(this.user).userid)
    } catch (err) {
      // the request layer said why; the ticks stay for another try
      logUnexpected('[QFPackageBatchState] submit failed', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
    this.ui.toast(this.batch.done)
    this.reloadList()
  }
}

