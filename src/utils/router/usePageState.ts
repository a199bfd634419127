import { useContext, useEffect, useState, useSyncExternalStore } from 'react'
import type { QFGlobalKey } from './QFGlobalKey'
import { QFPageState } from './QFPageState'
import { QFRouteContext } from './useRoute'

interface Life {
  unmount: (() => void) | null
  /** an effect clean-up whose dispose waits to see whether the effect runs again */
  leaving: boolean
}

/**
 * Makes the page's state once per page instance and runs its lifecycle; the
 * page redraws on every `setState`. Keep constructors free of side effects:
 * React's StrictMode may build a state twice in development and keep one.
 * Its double effect run is absorbed here: the state initialises once and
 * disposes once, when the page really goes.
 */
export function usePageState<S extends QFPageState<never>>(create: () => S, key?: QFGlobalKey<S> | null): S {
  const route = useContext(QFRouteContext)
  const [page] = useState(() => ({
    state: create(),
    route,
    key: key ?? null,
    life: { unmount: null, leaving: false } as Life,
  }))
  const { state } = page
  useSyncExternalStore(state.subscribe, state.getSnapshot)
  useEffect(() => {
    const { life } = page
    life.leaving = false
    life.unmount ??= QFPageState.mount(page.state, page.route, page.key)
    return () => {
      life.leaving = true
      // StrictMode runs the effect again straight after this clean-up
      queueMicrotask(() => {
        if (life.leaving) life.unmount?.()
      })
    }
  }, [page])
  return state
}
