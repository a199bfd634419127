import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFLoadDeclined } from '@/utils/widgets/QFPagedListState'
import type { QFFilterModel, QFFilterValues } from './QFFilterModel'
import type { QFSearchMorePagesState } from './QFSearchMorePagesState'
import { QFSearchTextEvent } from './QFSearchTextEvent'
import type { QFRouteArgs, QFRouteLink, QFRouteName } from '@/utils/router/routeArgs'

/** One tab: its title and what it stands for (a status or type code). */
export interface QFListTab<V> {
  readonly title: string
  readonly value: V
}

/** A load that a tab out of view asked for: nothing is sent and the tab keeps its rows. */
export class QFTabOutOfView extends QFLoadDeclined {
  constructor(readonly tabIndex: number) {
    super(`tab ${tabIndex} is not in view`)
    this.name = 'QFTabOutOfView'
  }
}

/**
 * A list page of tabs under one search field (and, when the page has one, a
 * filter drawer, whose rows fill the request keys `K`). Only the tab in view
 * asks the server: a search or reload reaches every tab built so far, and the
 * others keep their rows. A reload goes to this page's own tabs only (lists
 * of other pages on the stack never hear of it), from page 1, with the text
 * the tab in view last loaded with, or with the text the row that asked for
 * it was drawn with. A tab that comes into view, by a tap or a swipe, loads
 * again when its rows were asked for under another search or filter.
 */
export abstract class QFTabbedListState<T, V = number, K extends string = string> extends QFPageState {
  /** the tab frame: which tab is in view, and whose search events its lists take */
  readonly frameKey = new QFGlobalKey<QFSearchMorePagesState>()
  /** the text the tab in view last loaded with */
  searchText = ''
  /** the drawer's rows; kept for the page's life */
  filterList: QFFilterModel<K>[] = []
  /** the drawer is showing */
  filterOpen = false

  abstract readonly tabs: readonly QFListTab<V>[]

  get titles(): string[] {
    return this.tabs.map((t) => t.title)
  }

  get tabValues(): V[] {
    return this.tabs.map((t) => t.value)
  }

  /** One page (from 1) of the rows of the tab in view. */
  protected abstract loadTab(tabValue: V, page: number, searchText: string): Promise<readonly T[]>

  /** the tab on screen, however it got there */
  get tabInView(): number {
    return this.frameKey.currentState?.index ?? 0
  }

  /**
   * Tab `index` came into view, by a tap or a swipe, before its list looks at whether its rows still
   * answer: a page that keeps something per tab (the drawer's rows) follows it here.
   */
  protected tabCameIntoView(_index: number): void {}

  /** The frame's word that a tab came into view. */
  readonly tabShown = (index: number): void => {
    this.tabCameIntoView(index)
  }

  /** The filter values changed outside the drawer: every built tab loads again as it next comes into view. */
  protected filtersChanged(): void {
    this.frameKey.currentState?.queryChanged()
  }

  /** The tabs' loader; a tab out of view is refused without a request. */
  readonly loadData = async (tabIndex: number, page: number, tabValue: V, text: string): Promise<readonly T[]> => {
    if (tabIndex !== this.tabInView) throw new QFTabOutOfView(tabIndex)
    this.searchText = text
    return this.loadTab(tabValue, page, text)
  }

  /** Reloads the tab in view from page 1 with `text`; nothing once the page has gone. */
  reload(text: string = this.searchText): void {
    this.search(text)
  }

  /** As `reload`, after the server deleted `row`: it leaves its tab's list whatever the reload brings. */
  reloadWithout(row: T, text: string = this.searchText): void {
    this.search(text, row)
  }

  /** Opens `route` for a row; whatever it returns, the tab in view reloads with the row's text. */
  protected async openThenReload<N extends QFRouteName>(route: N, arg: QFRouteArgs[N], text: string): Promise<void> {
    await this.navigator.pushLink({ route, arg } as QFRouteLink)
    this.reload(text)
  }

  private search(text: string, deleted?: T, refiltered = false): void {
    const frame = this.frameKey.currentState
    if (!this.mounted || !frame) return
    QFEventBus.instance.fire(new QFSearchTextEvent(text, frame, deleted, refiltered))
  }

  /** Takes the drawer's values by key; the tab in view reloads afterwards. */
  protected applyFilter(_values: QFFilterValues<K>): void {}

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  /** " 确定筛选": the values apply and the tab in view reloads with the text it last loaded with. */
  readonly confirmFilter = (values: QFFilterValues<K>): void => {
    this.applyFilter(values)
    this.setState(() => (this.filterOpen = false))
    this.search(this.searchText, undefined, true)
  }
}
