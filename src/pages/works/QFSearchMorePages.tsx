import { Swiper, type SwiperRef, Tabs } from 'antd-mobile'
import {
  type CSSProperties,
  type PointerEvent,
  type TouchEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import { sp } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import type { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFMoreListView, type QFTabItemBuilder, type QFTabLoader } from './QFMoreListView'
import { QFSearchMorePagesState } from './QFSearchMorePagesState'
import { QFSearchRow } from './QFSearchOnePage'
import { atRightEdge } from './useEdgeSwipe'

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' }
const tabsStyle = {
  '--title-font-size': sp(30),
  '--active-title-color': '#000000',
  '--active-line-color': palette.main,
  '--active-line-height': '3px',
  '--content-padding': '0',
  color: palette.paleGray,
  fontWeight: 'bold',
} as CSSProperties
const pagesStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 }
const swiperStyle = { position: 'absolute', inset: 0, '--height': '100%' } as CSSProperties
const pageStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
}
const hiddenPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' }
/** How many frames a swiped page may take to come to rest before its neighbours are hidden anyway. */
const REST_FRAMES = 120

export interface QFSearchMorePagesProps<T, V> {
  titles: readonly string[]
  /** one per title: what the tab stands for (a status or type code) */
  tabValues: readonly V[]
  loadData: QFTabLoader<T, V>
  itemBuilder: QFTabItemBuilder<T, V>
  showSearch?: boolean
  /** a tab came into view, by a tap or a swipe */
  onTabShown?: ((index: number) => void) | undefined
  /** reloads every built tab from outside: `globalKey.currentState?.reload()` */
  globalKey?: QFGlobalKey<QFSearchMorePagesState> | undefined
  /** a drag from the right edge opens the page's drawer, so it swipes no tab */
  rightEdgeTaken?: boolean
}

/**
 * Tabs of paged lists under one shared search field. Only the tab in view
 * loads; a tab's list is built when first shown, by a tap on its title or a
 * sideways swipe of the pages, and then stays mounted; shown again with rows
 * of another search or filter, it asks again.
 */
export function QFSearchMorePages<T, V>({
  titles,
  tabValues,
  loadData,
  itemBuilder,
  showSearch = true,
  onTabShown,
  globalKey,
  rightEdgeTaken = false,
}: QFSearchMorePagesProps<T, V>) {
  const state = usePageState(() => new QFSearchMorePagesState(), globalKey)
  useLayoutEffect(() => state.setOnTabShown(onTabShown), [state, onTabShown])
  const [barReady, setBarReady] = useState(false)
  // after the lists' own effects, so their first request has left: the second commit, before the browser
  // draws, is the point
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setBarReady(true), [])
  const pages = useRef<HTMLDivElement>(null)
  const swiper = useRef<SwiperRef>(null)
  // a tap slides the pages to its tab; a swipe is already there
  useLayoutEffect(() => swiper.current?.swipeTo(state.index), [state.index])
  const rest = useSwipeRest(state, pages)
  const keepEdge = (e: TouchEvent) => {
    const touch = e.touches[0]
    // the drawer's drag is watched above the pages, on the way down: stopped here, it never reaches the pager
    if (rightEdgeTaken && touch && atRightEdge(touch.clientX, e.currentTarget)) e.stopPropagation()
  }
  return (
    <div style={columnStyle}>
      {showSearch && barReady && <QFSearchRow search={state} />}
      {/* the tab bar measures itself as it mounts, which lays the whole new page out there and then: it comes
          in the commit after the lists', before the browser draws, once the shown tab's first request has left */}
      {barReady && (
        <Tabs
          className="qf-list-tabs"
          style={tabsStyle}
          activeKey={String(state.index)}
          onChange={(key) => state.tapTab(Number(key))}
        >
          {titles.map((title, index) => (
            <Tabs.Tab key={String(index)} title={title} />
          ))}
        </Tabs>
      )}
      <div
        ref={pages}
        style={pagesStyle}
        onScrollCapture={blurActive}
        onTouchStartCapture={keepEdge}
        onPointerDown={(e) => rest.down(e, rightEdgeTaken)}
        onPointerMove={rest.move}
        onPointerUp={rest.up}
        onPointerCancel={rest.up}
      >
        <Swiper
          ref={swiper}
          style={swiperStyle}
          indicator={false}
          loop={false}
          defaultIndex={state.index}
          onIndexChange={(index) => {
            blurActive()
            state.swipeTab(index)
          }}
        >
          {tabValues.map((tabValue, index) => (
            <Swiper.Item key={index} data-tab-page={index}>
              {state.built.has(index) && (
                <div
                  style={index === state.index || state.swiping ? pageStyle : hiddenPageStyle}
                  aria-hidden={index !== state.index || undefined}
                >
                  <QFMoreListView
                    source={state}
                    tabIndex={index}
                    tabValue={tabValue}
                    searchText={state.searchText}
                    loadData={loadData}
                    itemBuilder={itemBuilder}
                  />
                </div>
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  )
}

/**
 * Tells the state when a finger starts to move the pages sideways (as the pager takes a drag: further
 * across than up or down) and when, let go, the tab in view stands in its place again.
 */
function useSwipeRest(state: QFSearchMorePagesState, pages: { readonly current: HTMLDivElement | null }) {
  const start = useRef<{ x: number; y: number } | null>(null)
  const frame = useRef<number | null>(null)
  const stopWatching = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current)
    frame.current = null
  }
  useEffect(() => stopWatching, [])
  const watchRest = () => {
    stopWatching()
    if (typeof requestAnimationFrame !== 'function') return state.endSwipe()
    let left = REST_FRAMES
    const look = () => {
      const box = pages.current
      const shown = box?.querySelector(`[data-tab-page="${state.index}"]`)
      const offset = box && shown ? shown.getBoundingClientRect().left - box.getBoundingClientRect().left : 0
      if (Math.abs(offset) < 1 || --left <= 0) {
        frame.current = null
        state.endSwipe()
      } else frame.current = requestAnimationFrame(look)
    }
    frame.current = requestAnimationFrame(look)
  }
  return {
    down(e: PointerEvent<HTMLElement>, edgeTaken: boolean) {
      start.current =
        e.isPrimary && !(edgeTaken && atRightEdge(e.clientX, e.currentTarget)) ? { x: e.clientX, y: e.clientY } : null
    },
    move(e: PointerEvent<HTMLElement>) {
      const from = start.current
      if (!from || !e.isPrimary) return
      const [dx, dy] = [Math.abs(e.clientX - from.x), Math.abs(e.clientY - from.y)]
      if (dx === 0 && dy === 0) return
      start.current = null
      if (dx <= dy) return
      stopWatching()
      blurActive()
      state.startSwipe()
    },
    up() {
      start.current = null
      if (state.swiping) watchRest()
    },
  }
}
