/*
 * Draws a searchable, filterable article list from a state object and keeps no state of its own.
 * Taps and typing go to the state's methods, which change the filters and reload; the new text,
 * chips and rows come back through the same object on the next render. How a row looks is left to
 * the caller's row function, so one frame serves lists of different item types.
 */
import { type CSSProperties, Fragment, type ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import type { QFArticleListState } from './QFArticleListState'
import { categoryChip } from './QFCategoryChip'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

const frameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: palette.white,
}
/**
 * Being positioned, the head paints its shadow over the unpositioned list box that follows it.
 */
const headStyle: CSSProperties = {
  flex: 'none',
  padding: `${h(10)} ${Constants.page_v_padding} 0`,
  background: palette.white,
  boxShadow: '1px -1px 5px rgba(0, 0, 0, 0.12)',
  position: 'relative',
}
const searchRowStyle: CSSProperties = { display: 'flex', alignItems: 'center' }
const searchButtonStyle: CSSProperties = {
  ...Constants.textBoldText14,
  flex: 'none',
  width: w(118),
  textAlign: 'center',
  cursor: 'pointer',
}
const chipsStyle: CSSProperties = { height: h(110), display: 'flex', alignItems: 'center', overflowX: 'auto' }
/**
 * Takes the height left under the head and scrolls by itself, so the search row and chips stay in
 * place.
 */
const listBoxStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
}
const rowsStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding}` }

export interface QFArticleListFrameProps<T> {
  state: QFArticleListState<T>
  /** `isLast`: the last row loaded, which draws no line under it */
  row: (row: T, isLast: boolean) => ReactNode
}

/** A list of articles: the bar, the search field with "搜索", the category chips, then the paged rows. */
export function QFArticleListFrame<T>({ state, row }: QFArticleListFrameProps<T>) {
  // Shared by the search field and the "搜索" button, so both search with the text as it stands in
  // the state.
  const submit = () => {
    blurActive()
    state.submit()
  }
  // Empties the typed text and the searched text together and reloads; the selected chip stays.
  const clear = () => {
    blurActive()
    state.clear()
  }
  // Rows are keyed by position because T promises no id, so after a reload a row component at the
  // same index is reused, local state included. The last-row flag moves as pages arrive: with 20
  // rows index 19 has it, and with 40 rows index 39 does.
  return (
    <div style={frameStyle}>
      <QFNavBar>{state.table.title}</QFNavBar>
      <div style={headStyle}>
        <div style={searchRowStyle}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {QFConstWidgets.getAllSearchBar(state.text, state.text !== '', clear, state.onTextChanged, submit, {
              hintText: '请输入关键字',
            })}
          </div>
          <span role="button" style={searchButtonStyle} onClick={submit}>
            搜索
          </span>
        </div>
        <div style={chipsStyle} data-testid="article.chips">
          {state.categories.map((category, index) => (
            <span
              key={category.id}
              role="tab"
              aria-selected={category.id === state.categoryId}
              style={{ cursor: 'pointer', display: 'inline-flex' }}
              onClick={() => state.select(category)}
            >
              {categoryChip(category.name, index === 0 ? 0 : w(20), category.id === state.categoryId)}
            </span>
          ))}
        </div>
      </div>
      <div style={listBoxStyle}>
        <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh} loadMore={state.loadMore}>
          <div style={rowsStyle}>
            {state.rows.map((item, index) => (
              <Fragment key={index}>{row(item, index === state.rows.length - 1)}</Fragment>
            ))}
          </div>
        </QFRefreshListView>
      </div>
    </div>
  )
}
