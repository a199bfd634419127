import { type CSSProperties, Fragment, type ReactNode, useCallback, useLayoutEffect } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFMoreListViewState } from './QFMoreListViewState'
import type { QFSearchMorePagesState } from './QFSearchMorePagesState'

/** One page of one tab's rows; pages count from 1. */
export type QFTabLoader<T, V> = (
  tabIndex: number,
  page: number,
  tabValue: V,
  searchText: string,
) => Promise<readonly T[]>
export type QFTabItemBuilder<T, V> = (tabIndex: number, row: T, tabValue: V, searchText: string) => ReactNode

const rowsStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding}` }

export interface QFMoreListViewProps<T, V> {
  /** the frame's state: the search events this list takes come from it, and it tells the list when it is shown */
  source: QFSearchMorePagesState
  tabIndex: number
  tabValue: V
  /** the frame's search text when the tab is first built */
  searchText: string
  loadData: QFTabLoader<T, V>
  itemBuilder: QFTabItemBuilder<T, V>
}

/** The paged list of one tab of `QFSearchMorePages`. */
export function QFMoreListView<T, V>({
  source,
  tabIndex,
  tabValue,
  searchText,
  loadData,
  itemBuilder,
}: QFMoreListViewProps<T, V>) {
  const loader = useCallback(
    (page: number, text: string) => loadData(tabIndex, page, tabValue, text),
    [loadData, tabIndex, tabValue],
  )
  const state = usePageState(() => new QFMoreListViewState<T>(source, tabIndex, loader, searchText))
  useLayoutEffect(() => state.setLoader(loader), [state, loader])
  return (
    <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh} loadMore={state.loadMore}>
      <div style={rowsStyle}>
        {state.dataList.map((row, index) => (
          <Fragment key={index}>{itemBuilder(tabIndex, row, tabValue, state.text)}</Fragment>
        ))}
      </div>
    </QFRefreshListView>
  )
}
