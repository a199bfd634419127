import { QFEventBus } from '@/utils/config/QFEventBus'
import type { QFSearchMorePagesState } from './QFSearchMorePagesState'
import { type QFPageLoader, QFSearchOnePageState } from './QFSearchOnePageState'
import { isSearchTextEvent } from './QFSearchTextEvent'

/**
 * One tab's paged list: it pages as `QFSearchOnePageState` and takes its
 * search text from its own frame's search events, reloading from page 1 at
 * each, hidden or not. A hidden tab's load is turned down, so a text or
 * filter it took meanwhile is asked for when the frame shows it again; so is
 * a save left behind that went through while the tab was out of view.
 */
export class QFMoreListViewState<T> extends QFSearchOnePageState<T> {
  constructor(
    private readonly source: QFSearchMorePagesState,
    private readonly tabIndex: number,
    loader: QFPageLoader<T>,
    searchText: string,
  ) {
    super(loader)
    this.text = searchText
  }

  override initState(): void {
    this.onDispose(this.source.attachList(this.tabIndex, this))
    this.onDispose(
      QFEventBus.instance.on(isSearchTextEvent, (event) => {
        if (event.source !== this.source) return
        this.setState(() => (this.text = event.text))
        if (event.refiltered) this.queryChanged()
        if (event.deleted === undefined) void this.loadMoreData(false)
        else this.reloadWithout(event.deleted)
      }),
    )
  }

  // every list of the page hears a save it left behind, each on its own: the tab on screen loads page 1
  // again, and a tab out of view, whose rows predate the save too, asks again as it next comes into view
  protected override reloadAfterLateSave(): void {
    if (this.source.index === this.tabIndex) this.reload()
    else this.queryChanged()
  }
}
