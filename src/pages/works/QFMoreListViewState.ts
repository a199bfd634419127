import { QFEventBus } from '@/utils/config/QFEventBus'
import { type QFPageLoader, QFSearchOnePageState } from './QFSearchOnePageState'
import { isSearchTextEvent } from './QFSearchTextEvent'

/**
 * One tab's paged list: it pages as `QFSearchOnePageState` and takes its
 * search text from its own frame's search events, reloading from page 1 at
 * each, hidden or not.
 */
export class QFMoreListViewState<T> extends QFSearchOnePageState<T> {
  constructor(
    private readonly source: object,
    loader: QFPageLoader<T>,
    searchText: string,
  ) {
    super(loader)
    this.text = searchText
  }

  override initState(): void {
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
}
