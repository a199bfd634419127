// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { GlobalModel } from '@/utils/provider/GlobalModel'
import { GlobalModelProvider } from '@/utils/provider/GlobalModelContext'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFNavigatorView } from '@/utils/router/QFNavigatorView'
import { byText, click, mount, settle } from '@/utils/widgets/domTesting'
import { QFMainPage } from './QFMainPage'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

// Empties the body after each test, so nodes left behind by a test that failed before its own
// unmount cannot answer the next query by test id.
afterEach(() => {
  document.body.innerHTML = ''
})

const bar = () => document.querySelector('[data-testid="main.tabbar"]') as HTMLElement
/**
 * Finds a tab's layer, the element whose inline style carries the visibility; null when no such
 * tab is drawn.
 */
const tab = (index: number) => document.querySelector<HTMLElement>(`[data-testid="main.tab.${index}"]`)

describe('QFMainPage', () => {
  it('mounts all five tabs once and switching shows one without rebuilding the others', async () => {
    const nav = new QFNavigator<QFAnyRouteArgs>({ routes: {} })
    // signed out: the tabs that read the user load nothing
    const model = new GlobalModel({ chatStore: { store: async () => {} }, showToast: () => {} })
    const view = await mount(
      <GlobalModelProvider model={model}>
        <QFNavigatorView navigator={nav} home={<QFMainPage />} syncHistory={false} />
      </GlobalModelProvider>,
    )
    await settle(10)
    // Kept for its identity: a remounted page would put a new element here, and `toBe` at the end
    // compares references.
    const study = tab(1)?.firstElementChild
    expect(tab(0)?.style.visibility).toBe('')
    expect(tab(1)?.style.visibility).toBe('hidden')

    // The search stays inside the bar, since a page may show its own tab's label as a title.
    await click(byText('学习', bar()))
    expect(tab(1)?.style.visibility).toBe('')
    expect(tab(0)?.style.visibility).toBe('hidden')
    await click(byText('工作台', bar()))
    await click(byText('学习', bar()))
    expect(tab(1)?.firstElementChild).toBe(study)

    // With tab 1 current, only its image comes from `selectedIcon`; the other four show their "h"
    // files.
    const icons = [...bar().querySelectorAll('img')].map((img) => img.getAttribute('src'))
    expect(icons).toEqual([
      '/assets/images/tabbar/tabbarmessageh.png',
      '/assets/images/tabbar/tabbarstudy.png',
      '/assets/images/tabbar/tabbarworkh.png',
      '/assets/images/tabbar/tabbartxlh.png',
      '/assets/images/tabbar/tabbarmyh.png',
    ])
    await view.unmount()
  })
})
