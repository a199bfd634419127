// @vitest-environment jsdom
import { act, StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { beforeAll, describe, expect, it } from 'vitest'
import { QFGlobalKey } from './QFGlobalKey'
import { QFNavigator } from './QFNavigator'
import { QFNavigatorView } from './QFNavigatorView'
import { QFPageState } from './QFPageState'
import { usePageState } from './usePageState'

beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
})

const log: string[] = []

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

const key = new QFGlobalKey<QFProgressState>()

function ProgressPage() {
  const state = usePageState(() => new QFProgressState(), key)
  return (
    <p>
      {state.title} {Math.round(state.progress * 100)}%
    </p>
  )
}

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

describe('usePageState', () => {
  it('runs the lifecycle once under StrictMode and redraws on setState', async () => {
    log.length = 0
    const nav = new QFNavigator({ routes: { '/update': ProgressPage } })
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
})
