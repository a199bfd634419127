import { act, type ReactNode } from 'react'
import { createRoot, type Root } from 'react-dom/client'

// DOM tests only (jsdom): tells React that updates are wrapped in act().
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

export interface Mounted {
  readonly container: HTMLElement
  rerender(node: ReactNode): Promise<void>
  unmount(): Promise<void>
}

export async function mount(node: ReactNode): Promise<Mounted> {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root: Root = createRoot(container)
  await act(async () => root.render(node))
  return {
    container,
    rerender: (next) => act(async () => root.render(next)),
    unmount: async () => {
      await act(async () => root.unmount())
      container.remove()
    },
  }
}

/** Runs `fn` inside act and lets effects and timers of `ms` settle. */
export async function settle(ms = 0, fn?: () => void): Promise<void> {
  await act(async () => {
    fn?.()
    await new Promise((resolve) => setTimeout(resolve, ms))
  })
}

export async function click(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to click')
  await act(async () => {
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  })
}

/** The button (or element with that exact text) on the page. */
export function byText(text: string, root: ParentNode = document.body): HTMLElement | undefined {
  const all = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => el.textContent?.trim() === text)
  // the innermost match: the element that shows the text itself
  return all.find((el) => ![...el.children].some((child) => child.textContent?.trim() === text))
}

/** Types as a user would, so that React sees the change. */
export async function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): Promise<void> {
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set
  await act(async () => {
    setter?.call(field, text)
    field.dispatchEvent(new Event('input', { bubbles: true }))
  })
}

/**
 * Vitest's jsdom window is the global object, not a Window instance, and PullToRefresh walks up the scroll
 * parents until it meets one: for the tests of views with a pull-to-refresh list, in `beforeAll`.
 */
export function letWindowPassAsWindow(): void {
  Object.defineProperty(Window, Symbol.hasInstance, { configurable: true, value: (v: unknown) => v === window })
}
