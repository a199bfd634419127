// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { byText, click, type Mounted, mount, settle } from './domTesting'
import { dialogHost, QFDialogLayer } from './QFDialogHost'
import { showUpdateDialog } from './UpdateDialog'
import type { UpdateDialogOptions } from '@/utils/router/QFPageUi'
import type { UpdateDialogState } from './UpdateDialogState'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

let nav: QFNavigator
let layer: Mounted

beforeEach(async () => {
  // The layer takes its back presses from this navigator, so a test can press back with
  // nav.back().
  nav = new QFNavigator<QFAnyRouteArgs>({ routes: {} })
  layer = await mount(<QFDialogLayer backPresses={nav} />)
})

afterEach(async () => {
  // The dialog host is shared between tests, so a dialog left open would be counted in the next
  // one.
  dialogHost.closeAll()
  await layer.unmount()
  document.body.innerHTML = ''
})

/**
 * Opens the dialog by its public function with spies for the callbacks. The default isForce of '0'
 * makes it one that may be declined.
 */
async function offer(overrides: Partial<UpdateDialogOptions> = {}) {
  const options = {
    version: '2.3.1',
    content: '修复已知问题',
    isForce: '0',
    onUpdate: vi.fn(),
    onUpdateBusy: vi.fn(),
    ...overrides,
  }
  const key = new QFGlobalKey<UpdateDialogState>()
  showUpdateDialog(options, key)
  await settle(50)
  const state = key.currentState
  // The key is filled once the dialog has mounted; throwing here fails early and narrows the type
  // for the callers.
  if (!state) throw new Error('the dialog did not open')
  return { state, options, key }
}

const buttons = () => [...document.querySelectorAll('button')].map((b) => b.textContent?.trim())

describe('UpdateDialog', () => {
  // Declining is offered on an exact '0'; other values are treated as forced.
  it.each([
    ['0', ['更新', '取消']],
    ['1', ['更新']],
    ['', ['更新']],
  ])('isForce "%s" shows %j', async (isForce, shown) => {
    await offer({ isForce })
    expect(byText('有新的更新：V2.3.1')).toBeDefined()
    expect(byText('修复已知问题')).toBeDefined()
    expect(buttons()).toEqual(shown)
  })

  it('"更新" starts the update once; during the download it only repeats "正在更新中"', async () => {
    const { state, options } = await offer()
    await click(byText('更新'))
    expect(options.onUpdate).toHaveBeenCalledTimes(1)
    // Any progress other than 0 makes the next tap on "更新" report busy instead of starting a
    // second download.
    await settle(0, () => state.setProgress(0.5))
    await click(byText('更新'))
    expect(options.onUpdate).toHaveBeenCalledTimes(1)
    expect(options.onUpdateBusy).toHaveBeenCalledWith('正在更新中')
  })

  it('a progress fed through the key replaces the release text with a bar filled to it; 1 closes the dialog', async () => {
    const { state, key } = await offer()
    await settle(0, () => key.currentState?.setProgress(0.5))
    expect(byText('修复已知问题')).toBeUndefined()
    // The fill is found by part of its class name; 0.5 becomes 50 percent.
    const bar = document.querySelector<HTMLElement>('[class*="progress-bar-fill"]')
    expect(bar?.style.width).toBe('50%')
    await settle(0, () => state.setProgress(1))
    expect(dialogHost.openCount).toBe(0)
    // The progress is reset before the dialog closes, so it reads 0 here rather than 1.
    expect(state.progress).toBe(0)
    // The host counts the dialog as closed at once, but the key is emptied later, so the test
    // waits out the closing animation.
    await settle(1100)
    expect(key.currentState).toBeNull()
  })

  it('"取消" closes a dialog that may be declined', async () => {
    await offer()
    await click(byText('取消'))
    expect(dialogHost.openCount).toBe(0)
  })

  it('a forced dialog survives the back button and a tap outside', async () => {
    // Registered before the dialog opens, this interceptor would record a back press that the
    // dialog let through to the page.
    const page = vi.fn(() => true)
    nav.addBackInterceptor(page)
    await offer({ isForce: '1' })
    // True means the press was consumed, here by the dialog refusing it.
    expect(nav.back()).toBe(true)
    await click(document.querySelector('.adm-mask'))
    expect(dialogHost.openCount).toBe(1)
    expect(page).not.toHaveBeenCalled()
  })
})
