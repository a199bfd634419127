import { NavBar, type NavBarProps } from 'antd-mobile'
import { useContext } from 'react'
import { QFRouteContext } from '@/utils/router/useRoute'
import { QF_BACK_ICON } from './QFBackIcon'

/**
 * A page's app bar (antd-mobile's `NavBar`): back pops the page the bar is on
 * unless `onBack` says otherwise, and the title is found as "nav.title".
 */
export function QFNavBar({ onBack, children, ...props }: NavBarProps) {
  const route = useContext(QFRouteContext)
  return (
    <NavBar onBack={onBack ?? (() => route?.pop())} backIcon={QF_BACK_ICON} {...props}>
      {children === undefined || children === null ? children : <span data-testid="nav.title">{children}</span>}
    </NavBar>
  )
}
