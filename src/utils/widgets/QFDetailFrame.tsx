import { SafeArea } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { palette } from '@/utils/consts/palette'
import { QF_NAV_BAR_WRAPS, QFNavBar } from '@/utils/widgets/QFNavBar'
import type { QFDetailPageState } from './QFDetailPageState'
import { QFRefreshState } from './QFRefreshState'
import { RefreshStateType } from './RefreshStateType'

const barStyle: CSSProperties = { flex: 'none', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }
// Content that does not scroll itself scrolls the frame, not the layer under it: a scrolling box keeps its
// background behind whatever is in view, so the page's colour never stops partway down.
const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }

export interface QFDetailFrameProps<T> {
  state: QFDetailPageState<T, never>
  /** the bar's right end */
  right?: ReactNode
  /** behind the bar's white */
  background?: string
  /** the page's content, once the record is in */
  children: (record: T) => ReactNode
  /** drawn whatever the state (a drawer the bar opens) */
  overlay?: ReactNode
  /** without the bar and the bottom safe area: the content takes the whole window (a video in full screen) */
  bare?: boolean
  /** a title that names the record and says what it is, both needed: it wraps rather than ends cut */
  wrapTitle?: boolean
}

/**
 * The frame of a detail page: the bar with back, the title and an optional
 * button, then the spinner, the failure with "重新加载", or the content (a
 * page opened without what it shows has its reason alone, back being the way
 * out); the bottom safe area last. The content fills a flex column and scrolls
 * itself, or else the frame scrolls it.
 */
export function QFDetailFrame<T>({
  state,
  right,
  background = palette.white,
  children,
  overlay,
  bare = false,
  wrapTitle = false,
}: QFDetailFrameProps<T>) {
  const record = state.record
  let body: ReactNode
  if (state.argumentFailure !== null)
    body = <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
  else if (record !== null) body = children(record)
  else if (state.failure !== null)
    body = <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={state.retry} />
  else body = <QFRefreshState type={RefreshStateType.loading} />
  return (
    <div style={{ ...frameStyle, background }}>
      {!bare && (
        <QFNavBar style={barStyle} right={right} className={wrapTitle ? QF_NAV_BAR_WRAPS : undefined}>
          {state.title}
        </QFNavBar>
      )}
      <div style={bodyStyle} data-testid={record === null ? 'detail.placeholder' : undefined}>
        {body}
      </div>
      {!bare && <SafeArea position="bottom" />}
      {overlay}
    </div>
  )
}
