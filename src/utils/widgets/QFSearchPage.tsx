/*
 * Shows a search field over a pull-to-refresh list and leaves the logic to `QFSearchPageState`.
 * `showQFPageSearch` pushes the page onto the navigator with the caller's loader and cell builder.
 * Text changes and the search key go from the bar to the state, which calls the loader on a
 * submit; the rows it stores come back through `cellBuilder`. The list stays rendered while
 * hidden, so the body can fade in and out.
 */
import { Button, NavBar, SearchBar, type SearchBarRef } from 'antd-mobile'
import { type CSSProperties, Fragment, type ReactNode, useRef } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { type QFNavigator, QFFadeRoute } from '@/utils/router/QFNavigator'
import { usePageState } from '@/utils/router/usePageState'
import { QFRefreshListView } from './QFRefreshListView'
import { type QFSearchLoader, QFSearchPageState } from './QFSearchPageState'
import './QFAppBarSearch.css'

export interface QFSearchPageProps<T> {
  /**
   * Fewer than 10 rows, none included, end the list; a rejection leaves the rows as they were.
   */
  loader: QFSearchLoader<T>
  /**
   * Cells are keyed by position, so rows need no id, but a cell with state of its own hands it to
   * whatever row next takes that place.
   */
  cellBuilder: (row: T) => ReactNode
}

const pageStyle: CSSProperties = { minHeight: '100%', background: palette.white }
const barStyle: CSSProperties = { position: 'sticky', top: 0, zIndex: 1 }
const leadingStyle: CSSProperties = { width: w(30) }
const cancelStyle = { width: w(118), padding: 0, color: palette.midGray, fontSize: 15 } as CSSProperties
const rowsStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding}` }
const bodyStyle: CSSProperties = { transition: 'opacity 200ms, visibility 200ms' }
const shownBodyStyle: CSSProperties = { ...bodyStyle, opacity: 1 }
/**
 * Opacity alone would leave the rows open to clicks and focus. As `visibility` is in the
 * transition too, the body stays visible until the 200 ms fade-out ends.
 */
const hiddenBodyStyle: CSSProperties = { ...bodyStyle, opacity: 0, visibility: 'hidden' }

/** A full-screen search over any list; opened with `showQFPageSearch`. */
export function QFSearchPage<T>({ loader, cellBuilder }: QFSearchPageProps<T>) {
  const state = usePageState(() => new QFSearchPageState(loader))
  const field = useRef<SearchBarRef>(null)
  const cancel = () => {
    // Needs the field still on the page, so it comes before the pop.
    field.current?.blur()
    state.cancelInput()
  }
  return (
    <div style={pageStyle}>
      <NavBar
        className="qf-app-bar"
        style={barStyle}
        back={null}
        left={<div style={leadingStyle} />}
        right={
          <Button fill="none" style={cancelStyle} onClick={cancel}>
            取消
          </Button>
        }
      >
        <SearchBar
          ref={field}
          className="qf-search-field"
          placeholder="请输入关键字"
          autoFocus
          value={state.text}
          onChange={state.onTextChanged}
          onSearch={state.submit}
        />
      </NavBar>
      <div style={state.showsList ? shownBodyStyle : hiddenBodyStyle} aria-hidden={!state.showsList || undefined}>
        <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh} loadMore={state.loadMore}>
          <div style={rowsStyle}>
            {state.rows.map((row, index) => (
              <Fragment key={index}>{cellBuilder(row)}</Fragment>
            ))}
          </div>
        </QFRefreshListView>
      </div>
    </div>
  )
}

/**
 * Pushes the search page over the current one (a fade); settles when it
 * closes, with nothing: the opener's own list is what the search leaves alone.
 */
export async function showQFPageSearch<T>(options: {
  navigator: QFNavigator
  loader: QFSearchLoader<T>
  cellBuilder: (row: T) => ReactNode
}): Promise<void> {
  const { navigator, loader, cellBuilder } = options
  await navigator.pushRoute(new QFFadeRoute(<QFSearchPage loader={loader} cellBuilder={cellBuilder} />))
}
