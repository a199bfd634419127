import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react'
import type { QFNavigator, QFRoute } from './QFNavigator'

export const QFNavigatorContext = createContext<QFNavigator | null>(null)
/** The route of the page being rendered; null outside a navigator page. */
export const QFRouteContext = createContext<QFRoute | null>(null)

export interface QFRouteView<A = unknown> {
  readonly name: string | null
  readonly arg: A | undefined
  readonly isTop: boolean
  readonly isFirst: boolean
  /** closes this page with `result`; does nothing once the page is no longer on top */
  readonly pop: (result?: unknown) => void
  readonly navigator: QFNavigator
  readonly route: QFRoute
}

/** The page's own route. `A` is what the page expects its opener to pass; nothing checks it. */
export function useRoute<A = unknown>(): QFRouteView<A> {
  const route = useContext(QFRouteContext)
  if (!route) throw new Error('useRoute outside a page of QFNavigatorView')
  const nav = route.navigator
  const isTop = useSyncExternalStore(nav.subscribe, () => route.isCurrent)
  const isFirst = useSyncExternalStore(nav.subscribe, () => route.isFirst)
  return { name: route.name, arg: route.arg as A | undefined, isTop, isFirst, pop: route.pop, navigator: nav, route }
}

export function useNavigator(): QFNavigator {
  const nav = useContext(QFNavigatorContext)
  if (!nav) throw new Error('useNavigator outside QFNavigatorView')
  return nav
}

/**
 * Takes back presses while the calling page is on top (and `enabled`): `fn`
 * returns true to consume one. The latest `fn` is used without re-registering,
 * so the order of interceptors stays that of their first registration.
 */
export function useBackInterceptor(fn: () => boolean, enabled = true): void {
  const nav = useNavigator()
  const route = useContext(QFRouteContext)
  const latest = useRef(fn)
  useEffect(() => {
    latest.current = fn
  })
  useEffect(() => {
    if (!enabled) return
    return nav.addBackInterceptor(() => latest.current(), route)
  }, [nav, route, enabled])
}
