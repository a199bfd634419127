import { type ReactNode, useCallback } from 'react'
import { type QFBarAction, QFListFrame } from './QFListFrame'
import { QFSearchMorePages } from './QFSearchMorePages'
import type { QFTabbedListState } from './QFTabbedListState'

export interface QFTabbedListFrameProps<T, V> {
  state: QFTabbedListState<T, V>
  title: ReactNode
  /** the bar's right button; with `filtered` and none named, "筛选" */
  action?: QFBarAction
  /** a second button after the first (a page whose first button is not the filter) */
  secondAction?: QFBarAction
  /** the bar opens the state's filter drawer */
  filtered?: boolean
  showSearch?: boolean
  /** a row's card: the tab's value, and the search text its list was loaded with (a reload from the card sends it) */
  itemBuilder: (row: T, tabValue: V, searchText: string) => ReactNode
}

/**
 * A tabbed list page: the list frame's bar and drawer over tabs of paged lists under one search field. The
 * tabs change by a tap on their titles or a sideways swipe of the lists, which the state hears of alike; with
 * a drawer, a drag from the right edge opens it instead.
 */
export function QFTabbedListFrame<T, V>({
  state,
  title,
  action,
  secondAction,
  filtered = false,
  showSearch = true,
  itemBuilder,
}: QFTabbedListFrameProps<T, V>) {
  const build = useCallback(
    (_tab: number, row: T, tabValue: V, searchText: string) => itemBuilder(row, tabValue, searchText),
    [itemBuilder],
  )
  return (
    <QFListFrame title={title} action={action} secondAction={secondAction} filter={filtered ? state : undefined} tabbed>
      <QFSearchMorePages<T, V>
        titles={state.titles}
        tabValues={state.tabValues}
        loadData={state.loadData}
        itemBuilder={build}
        showSearch={showSearch}
        onTabShown={state.tabShown}
        globalKey={state.frameKey}
        rightEdgeTaken={filtered}
      />
    </QFListFrame>
  )
}
