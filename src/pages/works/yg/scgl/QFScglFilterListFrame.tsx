/*
 * Lays out a list page with a search list and a filter drawer around a state object supplied by
 * the caller, and offers two helpers for the cards in such lists. The frame keeps nothing itself:
 * the icon calls openFilter, the drawer's visibility follows filterOpen, and closing or confirming
 * goes back to the state. The search list receives the state's own key and loader.
 */
import { NavBar } from 'antd-mobile'
import { FilterOutline } from 'antd-mobile-icons'
import type { ComponentType, CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useRoute } from '@/utils/router/useRoute'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFScglFilterListState } from './QFScglFilterListState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6FA' }
const barStyle: CSSProperties = { flex: 'none', background: palette.white }
/**
 * minHeight 0 lets this flex child shrink below the height of its content, so a long list is
 * confined to the space under the bar instead of stretching the page.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: h(20) }
const filterButtonStyle: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(36) }

/**
 * T ties the state's loader to the card builder, so a builder for another row type does not
 * compile.
 */
export interface QFScglFilterListFrameProps<T> {
  title: string
  state: QFScglFilterListState<T>
  itemBuilder: (row: T) => ReactNode
}

/** A read-only list page: the title with the filter icon, the search list, and the filter drawer on the right. */
export function QFScglFilterListFrame<T>({ title, state, itemBuilder }: QFScglFilterListFrameProps<T>) {
  const { pop } = useRoute()
  return (
    <div style={pageStyle}>
      <NavBar
        style={barStyle}
        onBack={() => pop()}
        right={
          <span role="button" aria-label="筛选" style={filterButtonStyle} onClick={state.openFilter}>
            <FilterOutline />
          </span>
        }
      >
        {title}
      </NavBar>
      <div style={bodyStyle}>
        <QFSearchOnePage<T>
          globalKey={state.key}
          loadData={state.loadData}
          itemBuilder={itemBuilder}
          hintText="请输入关键字"
        />
      </div>
      <QFFilterPage
        items={state.filterList}
        visible={state.filterOpen}
        onClose={state.closeFilter}
        onConfirm={state.confirmFilter}
      />
    </div>
  )
}

/** A value cut after `lines` lines with an ellipsis; it breaks at any character. */
export function clampLines(lines: number, style: CSSProperties = Constants.text13): CSSProperties {
  // The line clamp needs the box display, the vertical orientation and the hidden overflow
  // together. They follow the spread, so a caller's style cannot undo them: clampLines(2, {
  // overflow: 'visible' }) still yields 'hidden'.
  return {
    ...style,
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  }
}

/**
 * flex 1 with minWidth 0 gives two items on one line equal widths, however long their values are.
 */
const iconTextStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(8), flex: 1, minWidth: 0 }
const iconStyle: CSSProperties = { flex: 'none', color: palette.gray, fontSize: sp(26), marginTop: h(4) }

/** One item of a list card's line: a small grey icon where a label would be, then the value (two lines at most). */
export function IconText({
  icon: Icon,
  children,
  textStyle = clampLines(2),
  testId,
}: {
  /**
   * Destructured as `Icon` because JSX reads a lower-case tag as an HTML element, not a component.
   */
  icon: ComponentType<{ style?: CSSProperties }>
  children: ReactNode
  textStyle?: CSSProperties
  testId?: string
}) {
  return (
    <div style={iconTextStyle} data-testid={testId}>
      <Icon style={iconStyle} />
      <span style={textStyle}>{children}</span>
    </div>
  )
}
