// @vitest-environment jsdom
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { byText, click, type Mounted, mount, settle, typeInto } from './domTesting'
import { showActionSheet } from './QFActionSheet'
import { QFAlertDetailText } from './QFAlertDetailText'
import { QFAlertInput } from './QFAlertInput'
import { QFAlertProgress } from './QFAlertProgress'
import { dialogHost, QFDialogLayer } from './QFDialogHost'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

/**
 * The navigator plays the back button here: the dialog layer is mounted with it, and a test
 * presses back by calling `nav.back()`.
 */
let nav: QFNavigator
let layer: Mounted

// Each test gets its own navigator and layer, so a back interceptor added in one test cannot take
// a press in the next.
beforeEach(async () => {
  nav = new QFNavigator<QFAnyRouteArgs>({ routes: {} })
  layer = await mount(<QFDialogLayer backPresses={nav} />)
})

afterEach(async () => {
  // The host is shared by the whole module, so a dialog left open would count in the next test's
  // `openCount`. It is emptied while the layer is still mounted.
  dialogHost.closeAll()
  await layer.unmount()
  // Unmounting removes just the layer's own container; anything else left in the body could still
  // be matched by `byText` or `querySelector`.
  document.body.innerHTML = ''
})

const open = () => settle(50)
/**
 * Takes the first mask in the document. `click` throws when there is none, so a missing mask fails
 * the test instead of passing unnoticed.
 */
const outsideTap = () => click(document.querySelector('.adm-mask'))
const fieldBox = () => document.querySelector<HTMLElement>('[data-testid="alert_input.field"]')

describe('QFAlertDetailText.showDetailAlert', () => {
  it('defaults to "提示" and "取消"; "确定" runs onPressed once and closes', async () => {
    const onPressed = vi.fn()
    QFAlertDetailText.showDetailAlert({ detail: '确定删除该条记录吗？', onPressed })
    await open()
    expect(byText('提示')).toBeDefined()
    expect(byText('取消')?.tagName).toBe('BUTTON')
    expect(byText('确定删除该条记录吗？')).toBeDefined()
    await click(byText('确定'))
    expect(onPressed).toHaveBeenCalledTimes(1)
    expect(dialogHost.openCount).toBe(0)
  })

  it('the left button carries its own text and runs onCancled, then closes', async () => {
    const onPressed = vi.fn()
    const onCancled = vi.fn()
    QFAlertDetailText.showDetailAlert({ title: '删除提示', detail: 'x', cancleText: '再想想', onPressed, onCancled })
    await open()
    expect(byText('删除提示')).toBeDefined()
    await click(byText('再想想'))
    expect(onCancled).toHaveBeenCalledTimes(1)
    expect(onPressed).not.toHaveBeenCalled()
    expect(dialogHost.openCount).toBe(0)
  })

  // Dismissing is not the same as cancelling: `onCancled` belongs to the left button alone. In the
  // second row `nav.back()` must also return true, which tells that the dialog used up the press.
  it.each([
    ['a tap outside', outsideTap],
    ['the back button', async () => expect(nav.back()).toBe(true)],
  ])('%s closes it without a callback', async (_how, dismiss) => {
    const onPressed = vi.fn()
    const onCancled = vi.fn()
    QFAlertDetailText.showDetailAlert({ detail: 'x', onPressed, onCancled })
    await open()
    await dismiss()
    expect(dialogHost.openCount).toBe(0)
    expect(onPressed).not.toHaveBeenCalled()
    expect(onCancled).not.toHaveBeenCalled()
  })

  it('takes the back press before the page does, and only while open', async () => {
    const page = vi.fn(() => true)
    // The page registers after the layer was mounted, yet the dialog still gets the first press.
    // With the dialog gone, the second press reaches the page.
    nav.addBackInterceptor(page)
    QFAlertDetailText.showDetailAlert({ detail: 'x', onPressed: () => {} })
    await open()
    nav.back()
    expect(page).not.toHaveBeenCalled()
    nav.back()
    expect(page).toHaveBeenCalledTimes(1)
  })
})

describe('QFAlertInput.showInputAlert', () => {
  it('a required empty field stays open with a red border, which stays until the text is taken', async () => {
    const onPressed = vi.fn()
    QFAlertInput.showInputAlert({ title: '驳回', detail: '请输入驳回原因', isRequired: true, onPressed })
    await open()
    // The border colours tell the two states apart: white for a field not yet refused, red once
    // "确定" was pressed on an empty one.
    expect(fieldBox()?.style.border).toContain('rgb(255, 255, 255)')
    await click(byText('确定'))
    expect(dialogHost.openCount).toBe(1)
    expect(onPressed).not.toHaveBeenCalled()
    expect(fieldBox()?.style.border).toContain('rgb(255, 71, 89)')

    await typeInto(document.querySelector('input') as HTMLInputElement, '资料不全')
    // Typing does not check the field again, so the border is still red here; the next "确定"
    // accepts the text and closes the dialog.
    expect(fieldBox()?.style.border).toContain('rgb(255, 71, 89)')
    await click(byText('确定'))
    expect(onPressed).toHaveBeenCalledWith('资料不全')
    expect(dialogHost.openCount).toBe(0)
  })

  it('spaces count as content for a required field', async () => {
    const onPressed = vi.fn()
    QFAlertInput.showInputAlert({ title: 't', detail: 'd', isRequired: true, onPressed })
    await open()
    // Two spaces pass the required check and arrive untrimmed, so a caller that wants real text
    // has to trim for itself.
    await typeInto(document.querySelector('input') as HTMLInputElement, '  ')
    await click(byText('确定'))
    expect(onPressed).toHaveBeenCalledWith('  ')
  })

  // With nothing typed, "确定" ends just like a dismissal: a caller hears nothing and cannot tell
  // the two apart.
  it('an optional empty field closes on "确定" and calls nothing', async () => {
    const onPressed = vi.fn()
    QFAlertInput.showInputAlert({ title: 't', detail: 'd', onPressed })
    await open()
    await click(byText('确定'))
    expect(dialogHost.openCount).toBe(0)
    expect(onPressed).not.toHaveBeenCalled()
  })

  it('the multi-line form shows the text above its field and takes no 21st character', async () => {
    const onPressed = vi.fn()
    QFAlertInput.showInputAlert({
      title: 't',
      detail: '说明',
      hintTxt: '请输入',
      isTextarea: true,
      maxLength: 20,
      onPressed,
    })
    await open()
    const area = document.querySelector('textarea') as HTMLTextAreaElement
    expect(area.placeholder).toBe('请输入')
    expect(byText('说明')).toBeDefined()
    // Twenty numerals and one more character make 21; the callback gets the first 20. `typeInto`
    // sets the value by script, which a browser's own `maxLength` does not limit, so the cut has
    // to come from the component's code.
    await typeInto(area, '一二三四五六七八九十一二三四五六七八九十多')
    await click(byText('确定'))
    expect(onPressed).toHaveBeenCalledWith('一二三四五六七八九十一二三四五六七八九十')
  })

  it('the one-line form limits its field to maxLength', async () => {
    QFAlertInput.showInputAlert({ title: 't', detail: '请输入标签名称', maxLength: 20, onPressed: () => {} })
    await open()
    const input = document.querySelector('input') as HTMLInputElement
    // Without `hintTxt`, the one-line form shows the detail inside the field as its placeholder,
    // where the multi-line form has it as text above.
    expect(input.placeholder).toBe('请输入标签名称')
    expect(input.maxLength).toBe(20)
  })

  it('a tap outside closes it without a callback', async () => {
    const onPressed = vi.fn()
    QFAlertInput.showInputAlert({ title: 't', detail: 'd', onPressed })
    await open()
    // Text is typed first to show that a dismissal drops it rather than handing it over.
    await typeInto(document.querySelector('input') as HTMLInputElement, 'abc')
    await outsideTap()
    expect(dialogHost.openCount).toBe(0)
    expect(onPressed).not.toHaveBeenCalled()
  })
})

describe('QFAlertProgress', () => {
  it('opens one dialog however often it is asked, and closes only its own', async () => {
    const progress = new QFAlertProgress()
    // Closing before anything was shown must neither throw nor keep the later `showProgress` from
    // opening.
    progress.closeProgress()
    QFAlertDetailText.showDetailAlert({ detail: 'below', onPressed: () => {} })
    progress.showProgress()
    progress.showProgress()
    await open()
    // Two dialogs: the one below and a single progress dialog for both calls. After the two closes
    // one is left, so the second close did not take the dialog below.
    expect(dialogHost.openCount).toBe(2)
    expect(byText('正在加载...')).toBeDefined()
    progress.closeProgress()
    progress.closeProgress()
    expect(dialogHost.openCount).toBe(1)
  })

  it('after the back button closed it, closeProgress leaves the rest open and showProgress opens anew', async () => {
    const progress = new QFAlertProgress()
    QFAlertDetailText.showDetailAlert({ detail: 'below', onPressed: () => {} })
    progress.showProgress()
    await open()
    nav.back()
    // `isShowing` has to follow a close that did not go through `closeProgress`. If it stayed
    // true, the next `closeProgress` could hit the dialog below and the next `showProgress` would
    // open nothing.
    expect(progress.isShowing).toBe(false)
    progress.closeProgress()
    expect(dialogHost.openCount).toBe(1)
    progress.showProgress()
    expect(dialogHost.openCount).toBe(2)
  })

  it('a tap on its clear barrier closes nothing', async () => {
    const progress = new QFAlertProgress()
    progress.showProgress()
    await open()
    // The barrier is clear to the eye but still an `.adm-mask` element, so the tap does land on
    // something.
    await outsideTap()
    expect(progress.isShowing).toBe(true)
    progress.closeProgress()
  })
})

describe('showActionSheet', () => {
  // Returns the spy of the first action. Passing the same spy to a second sheet carries its call
  // count over, which is how the next test shows that "取消" adds no call.
  const sheet = (onTap = vi.fn()) => {
    showActionSheet({
      actions: [
        { key: 'camera', text: '打开相机', onTap },
        { key: 'photos', text: '选择相册', onTap: () => {} },
      ],
    })
    return onTap
  }
  // Counts the masks that are displayed, since a mask that is hidden but still in the document
  // must not count as on screen.
  const onScreen = () => [...document.querySelectorAll('.adm-mask')].filter((m) => (m as HTMLElement).style.display !== 'none').length

  it('an action closes the sheet, then runs once; "取消" closes it alone', async () => {
    const onTap = sheet()
    await open()
    await click(byText('打开相机'))
    expect([onTap.mock.calls.length, dialogHost.openCount]).toEqual([1, 0])
    // Gives the first sheet time to finish closing, so that the search for "取消" cannot meet its
    // remains.
    await settle(1100)
    sheet(onTap)
    await open()
    await click(byText('取消'))
    expect([onTap.mock.calls.length, dialogHost.openCount]).toEqual([1, 0])
  })

  it.each([
    // leaving for the sign-in page closes every dialog of the host
    ['closing everything', async () => dialogHost.closeAll()],
    ['the back button', async () => expect(nav.back()).toBe(true)],
  ])('%s takes the sheet and its mask away', async (_how, close) => {
    const onTap = sheet()
    await open()
    expect([byText('选择相册') !== undefined, onScreen()]).toEqual([true, 1])
    // Closing changes React state outside the `click` helper, so it needs its own `act`. The long
    // wait that follows covers the closing animation, after which text and mask must both be gone.
    await act(close)
    await settle(1100)
    expect([dialogHost.openCount, byText('选择相册'), onScreen(), onTap.mock.calls.length]).toEqual([0, undefined, 0, 0])
  })
})
