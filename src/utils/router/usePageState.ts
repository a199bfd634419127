import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react'
import { useOptionalGlobalModel } from '@/utils/provider/GlobalModelContext'
import type { QFGlobalKey } from './QFGlobalKey'
import type { QFPageContext } from './QFPageContext'
import { QFPageState } from './QFPageState'
import type { QFPageUi } from './QFPageUi'
import { QFRouteContext } from './useRoute'

// Views rendered outside the app's root (a widget's own test) get a port that says what is missing.
const missing = (): never => {
  throw new Error('no QFPageUiContext above this page')
}
const noPageUi: QFPageUi = {
  toast: missing,
  notice: missing,
  confirm: missing,
  askText: missing,
  copy: missing,
  showGallery: missing,
  showUpdateDialog: missing,
}

/** The UI port of the pages below: the root puts the app's own (`browserPageUi`), a view test a fake. */
export const QFPageUiContext = createContext<QFPageUi>(noPageUi)

interface Life {
  unmount: (() => void) | null
  /** an effect clean-up whose dispose waits to see whether the effect runs again */
  leaving: boolean
}

/** The UI port of the page being drawn, for views that show a toast or copy without a state of their own. */
export function usePageUi(): QFPageUi {
  return useContext(QFPageUiContext)
}

/**
 * Makes the page's state once per page instance, with the page context (the
 * signed-in user and the UI port), and runs its lifecycle; the page redraws on
 * every `setState`. Keep constructors free of side effects:
 * React's StrictMode may build a state twice in development and keep one.
 * Its double effect run is absorbed here: the state initialises once and
 * disposes once, when the page really goes.
 */
export function usePageState<S extends QFPageState<never>>(
  create: (ctx: QFPageContext) => S,
  key?: QFGlobalKey<S> | null,
): S {
  const route = useContext(QFRouteContext)
  const globalModel = useOptionalGlobalModel()
  const ui = useContext(QFPageUiContext)
  const [page] = useState(() => ({
    state: create({ user: globalModel?.user ?? null, ui, globalModel }),
    route,
    key: key ?? null,
    life: { unmount: null, leaving: false } as Life,
  }))
  const { state } = page
  useSyncExternalStore(state.subscribe, state.getSnapshot)
  // as the page is put in, before the browser draws it: the load it starts leaves with the push
  useLayoutEffect(() => {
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
