// @vitest-environment jsdom
import { act, StrictMode, useState } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { GlobalModel } from './GlobalModel'
import { GlobalModelProvider, useGlobalModel, useGlobalModelListener } from './GlobalModelContext'

// React checks this global flag before it accepts act(); without it, updates wrapped in act() log
// warnings.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
})

let root: Root | null = null
afterEach(() => {
  // Unmounting inside act() runs the effect cleanups, so a page's listener is off its model before
  // the next test.
  act(() => root?.unmount())
  root = null
})

function render(node: React.ReactNode) {
  const host = document.createElement('div')
  root = createRoot(host)
  // StrictMode renders twice and runs each effect, its cleanup and the effect again, so a
  // subscription that outlived its cleanup would show up as a doubled call.
  act(() => root?.render(<StrictMode>{node}</StrictMode>))
}

function makeModel() {
  const openSocket = vi.fn()
  const model = new GlobalModel({ chatStore: { store: async () => {} }, openSocket, showToast: () => {} })
  return { model, openSocket }
}

describe('GlobalModelProvider', () => {
  it('hands every page the same model, and StrictMode opens no socket', () => {
    const { model, openSocket } = makeModel()
    const seen: GlobalModel[] = []
    function Page() {
      seen.push(useGlobalModel())
      return null
    }
    render(
      <GlobalModelProvider model={model}>
        <Page />
        <Page />
      </GlobalModelProvider>,
    )
    // The doubled renders push more than two entries; the Set folds the repeats.
    expect(new Set(seen)).toEqual(new Set([model]))
    expect(openSocket).not.toHaveBeenCalled()
  })

  it('tells a listening page once per change with its newest callback, and nothing after it is gone', () => {
    const { model } = makeModel()
    const calls: string[] = []
    let setShown: (v: boolean) => void = () => {}
    let setName: (v: string) => void = () => {}
    function Listening() {
      const [name, rename] = useState('first')
      setName = rename
      useGlobalModelListener(() => calls.push(name))
      return null
    }
    function Host() {
      const [shown, show] = useState(true)
      setShown = show
      return shown ? <Listening /> : null
    }
    render(
      <GlobalModelProvider model={model}>
        <Host />
      </GlobalModelProvider>,
    )
    // closeWebSocket ends by notifying listeners even when nobody signed in, so it serves here as
    // a change without a socket.
    act(() => model.closeWebSocket())
    // Only the callback changes here: the layout effect stores the closure over 'second', which
    // the existing subscription then calls.
    act(() => setName('second'))
    act(() => model.closeWebSocket())
    act(() => setShown(false))
    act(() => model.closeWebSocket())
    // Three closes give two entries: 'first', 'second', and none after the unmount.
    expect(calls).toEqual(['first', 'second'])
  })
})
