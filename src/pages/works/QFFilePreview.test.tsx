// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFNavigatorView } from '@/utils/router/QFNavigatorView'
import { FakePageUi } from '@/utils/router/testing/FakePageUi'
import { QFPageUiContext } from '@/utils/router/usePageState'
import QFFilePreview from './QFFilePreview'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

// Tells React that this environment supports `act`; without the flag it logs warnings about
// updates made under it.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
})
// Unmounts the rendered tree, so a later test's `screen` queries cannot find its leftovers.
afterEach(cleanup)

describe('QFFilePreview', () => {
  it('without a file id shows "获取文件失败" with back alone after its first frame and asks nothing', async () => {
    const server = installFakeServer()
    const nav = new QFNavigator<QFAnyRouteArgs>({ routes: { '/excel_preview': QFFilePreview } })
    const ui = new FakePageUi()
    render(
      <QFPageUiContext.Provider value={ui}>
        <QFNavigatorView navigator={nav} home={<p>home</p>} syncHistory={false} />
      </QFPageUiContext.Provider>,
    )
    // `void` discards what `pushNamed` returns, so `act` does not wait on it.
    await act(async () => void nav.pushNamed('/excel_preview', ''))
    // Real timers run here; the short wait inside `act` lets work put off past the first frame,
    // such as the toast, finish and render before the checks.
    await act(() => new Promise((r) => setTimeout(r, 10)))
    expect([screen.getByText('文件预览') !== null, screen.getByText('获取文件失败') !== null, server.calls]).toEqual([
      true,
      true,
      [],
    ])
    // `queryByRole` gives null where `getByRole` would throw, so the missing button can be
    // compared.
    expect([ui.toasts, screen.queryByRole('button', { name: '重新加载' })]).toEqual([['获取文件失败'], null])
  })
})
