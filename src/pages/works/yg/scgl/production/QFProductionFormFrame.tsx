import type { CSSProperties, ReactNode } from 'react'
import { palette } from '@/utils/consts/palette'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const centreStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }

/**
 * The frame of the production forms: the title with back and the right-hand
 * view, the spinner until the form's data has come (or the failure's text
 * over "重新加载"), then the scrolling rows
 * and, when the form has one, the bar fixed under them.
 */
export function QFProductionFormFrame({
  title,
  isLoading,
  failure = null,
  onRetry,
  right,
  bottom,
  children,
}: {
  title: ReactNode
  isLoading: boolean
  /** the start-up load failed: its text over "重新加载" */
  failure?: string | null
  onRetry?: () => void
  right?: ReactNode
  bottom?: ReactNode
  children: ReactNode
}) {
  return (
    <div style={pageStyle}>
      <QFNavBar right={right}>{title}</QFNavBar>
      {failure !== null ? (
        <div style={centreStyle}>
          <QFRefreshState type={RefreshStateType.network} hintText={failure} onRetry={onRetry} />
        </div>
      ) : isLoading ? (
        <div style={centreStyle}>
          <QFRefreshState type={RefreshStateType.loading} />
        </div>
      ) : (
        <>
          <div style={bodyStyle}>{children}</div>
          {bottom}
        </>
      )}
    </div>
  )
}
