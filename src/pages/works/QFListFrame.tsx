import { FilterOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import type { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFDrawerValues, QFFilterModel } from '@/pages/works/QFFilterModel'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFPageLoader, QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { useLaterCommit } from '@/utils/widgets/useLaterCommit'
import { useEdgeSwipe } from '@/pages/works/useEdgeSwipe'

// Rows that do not scroll by themselves scroll the frame, not the layer under it: a scrolling box keeps its
// background behind whatever is in view, so the grey goes down to the last row; a table or a list that
// scrolls itself keeps the screen's height.
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflowY: 'auto',
  background: '#F5F6FA',
}
const barStyle: CSSProperties = { flex: 'none', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: h(20) }
// with a bar under it the list scrolls by itself, so the bar never covers a row
const footedBodyStyle: CSSProperties = { ...bodyStyle, overflowY: 'auto' }
// tabs sit right under the bar, on white
const tabbedBodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: palette.white }
const barButtonsStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: w(30) }
const barButtonStyle: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(36) }

/** The app bar's right button: its accessible name, its icon and what it does. */
export interface QFBarAction {
  label: string
  icon: ReactNode
  onPress: () => void
}

/** A page's filter drawer: its rows, whether it shows, and what closing and confirming it do. */
export interface QFFilterSource {
  readonly filterList: QFFilterModel[]
  readonly filterOpen: boolean
  openFilter(): void
  closeFilter(): void
  confirmFilter(values: QFDrawerValues): void
}

export interface QFListFrameProps {
  title: ReactNode
  /** the bar's right button; a page with a filter drawer gets "筛选" when it names none */
  action?: QFBarAction
  /** a second button, after the first (a page that adds records beside its filter) */
  secondAction?: QFBarAction
  /** the filter drawer on the right, opened from the bar */
  filter?: QFFilterSource
  /** the list is tabbed: it starts right under the bar, on white */
  tabbed?: boolean
  /** a bar fixed under the list (buttons to the module's other pages) */
  footer?: ReactNode
  /** what the list needs has not come yet: the spinner in place of the list and its footer */
  isLoading?: boolean
  /** it did not come: its text over "重新加载" in place of the list and its footer */
  failure?: string | null
  onRetry?: () => void
  /** the page was opened without what it lists: its reason alone, back being the way out */
  argumentFailure?: string | null
  children: ReactNode
}

/**
 * The frame of the workbench's list pages: the title with back and one
 * button at the right, the list under it (or the spinner, or the failure with
 * "重新加载", while what it needs has not come), and the filter drawer when
 * the page has one.
 */
export function QFListFrame({
  title,
  action,
  secondAction,
  filter,
  tabbed = false,
  footer,
  isLoading = false,
  failure = null,
  onRetry,
  argumentFailure = null,
  children,
}: QFListFrameProps) {
  const first: QFBarAction | undefined =
    action ?? (filter && { label: '筛选', icon: <FilterOutline />, onPress: () => filter.openFilter() })
  const buttons = [first, secondAction].filter((b): b is QFBarAction => b !== undefined)
  // a drag from the right edge opens the drawer too
  const edgeSwipe = useEdgeSwipe(filter && !filter.filterOpen ? () => filter.openFilter() : null)
  // the bar and the drawer come in the commit after the list's, so that its first request leaves first
  const shellReady = useLaterCommit()
  return (
    <div style={pageStyle} {...edgeSwipe}>
      {shellReady && (
        <QFNavBar
          style={barStyle}
          right={
            buttons.length > 0 && (
              <span style={barButtonsStyle}>
                {buttons.map((b) => (
                  <span key={b.label} role="button" aria-label={b.label} style={barButtonStyle} onClick={b.onPress}>
                    {b.icon}
                  </span>
                ))}
              </span>
            )
          }
        >
          {title}
        </QFNavBar>
      )}
      {argumentFailure !== null ? (
        <QFRefreshState type={RefreshStateType.network} hintText={argumentFailure} />
      ) : failure !== null ? (
        <QFRefreshState type={RefreshStateType.network} hintText={failure} onRetry={onRetry} />
      ) : isLoading ? (
        <QFRefreshState type={RefreshStateType.loading} />
      ) : (
        <>
          <div style={tabbed ? tabbedBodyStyle : footer ? footedBodyStyle : bodyStyle}>{children}</div>
          {footer}
        </>
      )}
      {filter && shellReady && (
        <QFFilterPage
          items={filter.filterList}
          visible={filter.filterOpen}
          onClose={() => filter.closeFilter()}
          onConfirm={(values) => filter.confirmFilter(values)}
        />
      )}
    </div>
  )
}

export interface QFSearchListFrameProps<T> extends Omit<QFListFrameProps, 'tabbed' | 'children'> {
  /** the page's search list: the key its reloads go through, and its loader */
  list: { readonly key: QFGlobalKey<QFSearchOnePageState<T>>; readonly loadData: QFPageLoader<T> }
  itemBuilder: (row: T) => ReactNode
  /** false for a list that cannot be searched (one order's records); shown when left out */
  showSearch?: boolean
}

/** A list page with one search list under the bar ("请输入关键字"). */
export function QFSearchListFrame<T>({ list, itemBuilder, showSearch, ...frame }: QFSearchListFrameProps<T>) {
  return (
    <QFListFrame {...frame}>
      <QFSearchOnePage<T>
        globalKey={list.key}
        loadData={list.loadData}
        itemBuilder={itemBuilder}
        hintText="请输入关键字"
        showSearch={showSearch}
      />
    </QFListFrame>
  )
}
