// @vitest-environment jsdom
import { act, StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import { GlobalModel } from '@/utils/provider/GlobalModel'
import { GlobalModelProvider } from '@/utils/provider/GlobalModelContext'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFGlobalKey } from './QFGlobalKey'
import { QFNavigator } from './QFNavigator'
import { QFNavigatorView } from './QFNavigatorView'
import { QFPageState } from './QFPageState'
import type { QFPageContext } from './QFPageContext'
import { FakePageUi } from './testing/FakePageUi'
import { QFPageUiContext, usePageState } from './usePageState'
import type { QFAnyRouteArgs } from './routeArgs'

// React warns when act runs without this global flag; the cast is needed because globalThis
// declares no such property.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
})

/**
 * The hook builds the state itself, so lifecycle calls are recorded at module level. The log
 * outlives a test and must be emptied before use.
 */
const log: string[] = []

/**
 * The constructor logs nothing, because StrictMode may build a second instance that is never
 * mounted.
 */
class QFProgressState extends QFPageState<string> {
  title = ''
  progress = 0

  override initState(): void {
    log.push('init')
  }

  override didReceiveArgument(arg: string | undefined): void {
    log.push(`argument ${arg}`)
    this.setState(() => (this.title = arg ?? ''))
  }

  override dispose(): void {
    log.push('dispose')
  }

  setProgress(progress: number): void {
    this.setState(() => (this.progress = progress))
  }
}

/**
 * Gives the test a way to the instance created inside the hook: usePageState hands it to
 * QFPageState.mount, and it reads null again once the page is gone.
 */
const key = new QFGlobalKey<QFProgressState>()

function ProgressPage() {
  const state = usePageState(() => new QFProgressState(), key)
  return (
    <p>
      {state.title} {Math.round(state.progress * 100)}%
    </p>
  )
}

/**
 * The hook's clean-up defers dispose to a microtask, and microtasks run before a zero-delay timer,
 * so waiting for one timer inside act covers that dispose and flushes pending redraws.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

describe('usePageState', () => {
  it('runs the lifecycle once under StrictMode and redraws on setState', async () => {
    log.length = 0
    const nav = new QFNavigator<QFAnyRouteArgs>({ routes: { '/update': ProgressPage } })
    const host = document.createElement('div')
    const root = createRoot(host)
    act(() =>
      root.render(
        <StrictMode>
          <QFNavigatorView navigator={nav} home={null} syncHistory={false} />
        </StrictMode>,
      ),
    )
    act(() => void nav.pushNamed('/update', '1.2.0'))
    await tick()
    // StrictMode runs the layout effect, its clean-up and the effect again. The second run resets
    // leaving before the queued microtask looks at it, and ??= keeps the first mount, so neither a
    // dispose nor a second init appears.
    expect(log).toEqual(['init', 'argument 1.2.0'])
    expect(host.textContent).toBe('1.2.0 0%')

    act(() => key.currentState?.setProgress(0.42))
    expect(host.textContent).toBe('1.2.0 42%')

    act(() => nav.top.pop())
    await tick()
    expect(log).toEqual(['init', 'argument 1.2.0', 'dispose'])
    expect(key.currentState).toBeNull()
    act(() => root.unmount())
  })

  it("hands the state the signed-in user, the root's UI port and the global model, read when the page is made", async () => {
    const contexts: QFPageContext[] = []
    class QFGreetingState extends QFPageState {
      override initState(): void {
        this.ui.toast(`你好，${this.user?.dName ?? ''}`)
      }
    }
    function GreetingPage() {
      usePageState((ctx) => {
        contexts.push(ctx)
        return new QFGreetingState(ctx)
      })
      return null
    }
    const model = new GlobalModel({ chatStore: { store: async () => {} }, showToast: () => {} })
    const user = userFromLoginRecord(fakeLoginRecordJson())
    // The hook reads the user in its useState initialiser, so the getter has to be stubbed before
    // the page is pushed; a later change would not reach the context.
    vi.spyOn(model, 'user', 'get').mockReturnValue(user)
    const ui = new FakePageUi()
    const nav = new QFNavigator<QFAnyRouteArgs>({ routes: { '/greeting': GreetingPage } })
    const root = createRoot(document.createElement('div'))
    act(() =>
      root.render(
        <GlobalModelProvider model={model}>
          <QFPageUiContext.Provider value={ui}>
            <QFNavigatorView navigator={nav} home={null} syncHistory={false} />
          </QFPageUiContext.Provider>
        </GlobalModelProvider>,
      ),
    )
    act(() => void nav.pushNamed('/greeting'))
    await tick()
    // The single entry also shows that create ran once for this page; this tree has no StrictMode
    // to run it twice.
    expect(contexts).toEqual([{ user, ui, globalModel: model }])
    expect(ui.toasts).toEqual(['你好，张伟'])
    act(() => root.unmount())
  })

  it("a page's app bar pops its own page by default, and a bar with its own back does only that", async () => {
    const backs: string[] = []
    const nav = new QFNavigator<QFAnyRouteArgs>({
      routes: {
        '/plain': () => <QFNavBar>详情</QFNavBar>,
        '/own': () => <QFNavBar onBack={() => backs.push('own')}>选择</QFNavBar>,
      },
    })
    const host = document.createElement('div')
    const root = createRoot(host)
    act(() => root.render(<QFNavigatorView navigator={nav} home={null} syncHistory={false} />))
    // Covered pages may still be in the DOM, so the last back button in document order is taken as
    // the top page's.
    const back = () => [...host.querySelectorAll<HTMLElement>('.adm-nav-bar-back')].at(-1)?.click()
    act(() => void nav.pushNamed('/plain'))
    act(() => void nav.pushNamed('/own'))
    await tick()
    act(() => back())
    await tick()
    // All three routes remain, so the bar's own onBack replaces the default pop instead of running
    // before it.
    expect([nav.stack.map((r) => r.name), backs]).toEqual([['/', '/plain', '/own'], ['own']])
    act(() => nav.top.pop())
    await tick()
    // Makes sure /plain is the page drawn now, so the next press tests its default back.
    expect(host.querySelector('[data-qf-route="/plain"] [data-testid="nav.title"]')?.textContent).toBe('详情')
    act(() => back())
    await tick()
    expect(nav.stack.map((r) => r.name)).toEqual(['/'])
    act(() => root.unmount())
  })
})
