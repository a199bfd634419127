/*
 * Draws a search bar above a result list and leaves the searching to the page state. Typing only
 * updates the state's text, while the keyboard's submit and the button both end in state.search,
 * whose reply fills the list. The list is mounted once a search has been counted and while the
 * field holds text, so emptying the field takes it away at once.
 */
import type { SearchBarRef } from 'antd-mobile'
import { type CSSProperties, useEffect, useRef } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAppBarSearch } from '@/utils/widgets/QFAppBarSearch'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFCourseRow } from './QFCourseRow'
import { QFStudyCenterSearchState } from './QFStudyCenterSearchState'

const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * minHeight 0 lets this flex child shrink below its content's height, so the results scroll in
 * this box and the search bar stays put.
 */
const listBoxStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const searchButtonStyle: CSSProperties = { ...Constants.textBoldText14, display: 'inline-block', width: w(118), textAlign: 'center', cursor: 'pointer' }

/** The course search of the course centre. */
export function QFStudyCenterSearch() {
  const state = usePageState((ctx) => new QFStudyCenterSearchState(ctx))
  const field = useRef<SearchBarRef | null>(null)
  const list = useRef<HTMLDivElement | null>(null)
  useEffect(() => {
    // The count grows when a first page has loaded, so pages appended by loadMore leave the scroll
    // position alone, while a pull to refresh scrolls too. The zero check skips the effect's run
    // on page entry.
    if (state.searchCount > 0) list.current?.scrollTo({ top: 0, behavior: 'smooth' })
  }, [state.searchCount])
  const searchButton = (
    <span
      key="search"
      role="button"
      style={searchButtonStyle}
      onClick={() => {
        // state.search drops empty text as well; returning here also skips the two blurs below.
        if (state.searchText === '') return
        field.current?.blur()
        blurActive()
        state.search(state.searchText)
      }}
    >
      搜索
    </span>
  )
  return (
    <div style={frameStyle}>
      <QFAppBarSearch ref={field} actions={[searchButton]} onChanged={state.onChanged} onClear={state.onClear} onSubmitted={state.search} />
      {state.searchCount > 0 && state.searchText !== '' && (
        <div ref={list} style={listBoxStyle} data-testid="search.results">
          <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh} loadMore={state.loadMore}>
            <div style={{ padding: `0 ${Constants.page_v_padding}` }}>
              {state.results.map((course, index) => (
                <QFCourseRow key={`${course.cid ?? ''}-${index}`} course={course} needLine={false} onTap={() => state.openCourse(course)} />
              ))}
            </div>
          </QFRefreshListView>
        </div>
      )}
    </div>
  )
}

export default QFStudyCenterSearch
