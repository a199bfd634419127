import { NavBar } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { palette } from '@/utils/consts/palette'
import { useRoute } from '@/utils/router/useRoute'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const centreStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }

/**
 * The frame of the production forms: the title with back and the right-hand
 * view, the spinner until the form's data has come, then the scrolling rows
 * and, when the form has one, the bar fixed under them.
 */
export function QFProductionFormFrame({
  title,
  isLoading,
  right,
  bottom,
  children,
}: {
  title: ReactNode
  isLoading: boolean
  right?: ReactNode
  bottom?: ReactNode
  children: ReactNode
}) {
  const { pop } = useRoute()
  return (
    <div style={pageStyle}>
      <NavBar onBack={() => pop()} right={right}>
        {title}
      </NavBar>
      {isLoading ? (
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
