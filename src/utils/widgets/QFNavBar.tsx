import { NavBar, type NavBarProps } from 'antd-mobile'
import { useContext, useEffect } from 'react'
import { QFRouteContext } from '@/utils/router/useRoute'
import { QF_BACK_ICON } from './QFBackIcon'
import './QFNavBar.css'

/** The bar's class for a title that wraps onto a second line rather than ending in "…". */
export const QF_NAV_BAR_WRAPS = 'qf-nav-bar-wraps'

/**
 * A page's app bar (antd-mobile's `NavBar`): back pops the page the bar is on
 * unless `onBack` says otherwise, and the title is found as "nav.title"; a
 * text title is kept on the route, to name the page once it has gone.
 */
export function QFNavBar({ onBack, children, ...props }: NavBarProps) {
  const route = useContext(QFRouteContext)
  const title = typeof children === 'string' ? children : null
  useEffect(() => {
    if (route && title) route.titled(title)
  }, [route, title])
  return (
    <NavBar onBack={onBack ?? (() => route?.pop())} backIcon={QF_BACK_ICON} {...props}>
      {children === undefined || children === null ? children : <span data-testid="nav.title">{children}</span>}
    </NavBar>
  )
}
