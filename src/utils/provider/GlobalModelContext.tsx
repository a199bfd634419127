import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'
import type { GlobalModel } from './GlobalModel'

const GlobalModelContext = createContext<GlobalModel | null>(null)

/**
 * Puts the one `GlobalModel` at the root. The model is made outside React
 * (at start-up) and owns its socket: nothing here opens, closes or disposes
 * anything, so StrictMode's doubled renders and effects cannot open a second
 * socket or end the first.
 */
export function GlobalModelProvider({ model, children }: { model: GlobalModel; children?: ReactNode }) {
  return <GlobalModelContext.Provider value={model}>{children}</GlobalModelContext.Provider>
}

/** The model, without subscribing to its changes. */
export function useGlobalModel(): GlobalModel {
  const model = useContext(GlobalModelContext)
  if (model === null) throw new Error('useGlobalModel outside GlobalModelProvider')
  return model
}

/** The model, or null outside `GlobalModelProvider` (a widget's own test). */
export function useOptionalGlobalModel(): GlobalModel | null {
  return useContext(GlobalModelContext)
}

/**
 * Calls `callback` on each change of the model (a stored received message,
 * logout) while the calling component is mounted. The newest callback is
 * called; a new one does not subscribe again.
 */
export function useGlobalModelListener(callback: () => void): void {
  const model = useGlobalModel()
  const latest = useRef(callback)
  useLayoutEffect(() => {
    latest.current = callback
  })
  useEffect(() => model.addListener(() => latest.current()), [model])
}
