import { Tabs } from 'antd-mobile'
import { type CSSProperties, useLayoutEffect, useState } from 'react'
import { sp } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import type { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFMoreListView, type QFTabItemBuilder, type QFTabLoader } from './QFMoreListView'
import { QFSearchMorePagesState } from './QFSearchMorePagesState'
import { QFSearchRow } from './QFSearchOnePage'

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
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
}
const hiddenPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' }

export interface QFSearchMorePagesProps<T, V> {
  titles: readonly string[]
  /** one per title: what the tab stands for (a status or type code) */
  tabValues: readonly V[]
  loadData: QFTabLoader<T, V>
  itemBuilder: QFTabItemBuilder<T, V>
  showSearch?: boolean
  /** a tap on a tab other than the one tapped last */
  onTabChanged?: ((index: number) => void) | undefined
  /** reloads every built tab from outside: `globalKey.currentState?.reload()` */
  globalKey?: QFGlobalKey<QFSearchMorePagesState> | undefined
}

/**
 * Tabs of paged lists under one shared search field. Only the tab in view
 * loads; a tab's list is built when first shown and then stays mounted.
 */
export function QFSearchMorePages<T, V>({
  titles,
  tabValues,
  loadData,
  itemBuilder,
  showSearch = true,
  onTabChanged,
  globalKey,
}: QFSearchMorePagesProps<T, V>) {
  const state = usePageState(() => new QFSearchMorePagesState(), globalKey)
  useLayoutEffect(() => state.setOnTabChanged(onTabChanged), [state, onTabChanged])
  const [barReady, setBarReady] = useState(false)
  // after the lists' own effects, so their first request has left: the second commit, before the browser
  // draws, is the point
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setBarReady(true), [])
  return (
    <div style={columnStyle}>
      {showSearch && <QFSearchRow search={state} />}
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
      <div style={pagesStyle} onScrollCapture={blurActive}>
        {tabValues.map((tabValue, index) =>
          state.built.has(index) ? (
            <div
              key={index}
              style={index === state.index ? pageStyle : hiddenPageStyle}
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
          ) : null,
        )}
      </div>
    </div>
  )
}
