import { NavBar, type NavBarProps } from 'antd-mobile'
import { useContext } from 'react'
import { QFRouteContext } from '@/utils/router/useRoute'

/**
 * A page's app bar (antd-mobile's `NavBar`): back pops the page the bar is on
 * unless `onBack` says otherwise, and the title is found as "nav.title".
 */
export function QFNavBar({ onBack, children, ...props }: NavBarProps) {
  const route = useContext(QFRouteContext)
  return (
    <NavBar onBack={onBack ?? (() => route?.pop())} {...props}>
      {children === undefined || children === null ? children : <span data-testid="nav.title">{children}</span>}
    </NavBar>
  )
}
