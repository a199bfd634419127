import { SafeArea } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFNavBar } from './QFNavBar'
import { QFRefreshState } from './QFRefreshState'
import { RefreshStateType } from './RefreshStateType'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const barStyle: CSSProperties = { flex: 'none' }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(40) }

/** What the frame reads of a form's state. */
export interface QFFormFrameState {
  /** the form's data has not come yet */
  readonly isLoading: boolean
  /** why the start-up load failed: its text over "重新加载" */
  readonly failure: string | null
  readonly retry: () => void
  /** the form was opened without what it works on: its reason, with back alone */
  readonly argumentFailure: string | null
}

export interface QFFormFrameProps {
  state: QFFormFrameState
  title: ReactNode
  /** the bar's right end */
  right?: ReactNode
  /** a bar under the rows that stays while they scroll, once the form is there */
  footer?: ReactNode
  children: ReactNode
}

/**
 * The frame of a form page: the bar with back, then the spinner until the
 * form's data has come, the failure's text with "重新加载", or the rows,
 * which scroll, with the footer fixed under them (a form opened without what
 * it works on has its reason alone, back being the way out); the bottom safe
 * area last.
 */
export function QFFormFrame({ state, title, right, footer, children }: QFFormFrameProps) {
  let body: ReactNode
  if (state.argumentFailure !== null)
    body = <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
  else if (state.failure !== null)
    body = <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={state.retry} />
  else if (state.isLoading) body = <QFRefreshState type={RefreshStateType.loading} />
  else
    body = (
      <>
        <div style={bodyStyle}>{children}</div>
        {footer}
      </>
    )
  return (
    <div style={pageStyle}>
      <QFNavBar style={barStyle} right={right}>
        {title}
      </QFNavBar>
      {body}
      <SafeArea position="bottom" />
    </div>
  )
}
