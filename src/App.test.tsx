// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { FakePush } from '@/platform/push/fake'
import { PushPlatformError } from '@/platform/push/types'
import { initPlatformState, releaseFocusOnTap } from './App'

describe('releaseFocusOnTap', () => {
  // The markup goes in while the suite is being collected, so every case shares these elements and
  // whatever focus the previous case left.
  document.body.innerHTML = `
    <div id="page"><p id="text">说明</p>
      <input id="field" /><button id="save">保存</button><span id="row" role="button">行</span>
    </div>`
  const el = (id: string) => document.getElementById(id) as HTMLElement

  // A tap on the text climbs from the paragraph through its parents, meets no control and blurs
  // the field. The row is a plain span that counts only through its role, and the field is kept
  // because a node contains itself.
  it.each([
    ['the page background', 'page', false],
    ['plain text', 'text', false],
    ['a button', 'save', true],
    ['a row that acts as a button', 'row', true],
    ['the field itself', 'field', true],
  ])('a tap on %s: the field keeps focus = %s', (_what, id, keeps) => {
    el('field').focus()
    releaseFocusOnTap(el(id))
    expect(document.activeElement === el('field')).toBe(keeps)
  })

  it('does nothing when nothing has focus', () => {
    // The last tap case leaves the field focused; blurring it makes the body the active element,
    // which takes the early return.
    el('field').blur()
    expect(() => releaseFocusOnTap(el('page'))).not.toThrow()
    expect(document.activeElement).toBe(document.body)
  })
})

describe('initPlatformState', () => {
  it('sets up push with the key from the settings and saves the registration id when it comes', async () => {
    const service = new FakePush()
    service.registrationId = '1a0018970a8d4a5b3c1'
    const saveId = vi.fn(async () => {})
    await initPlatformState(service, '0123456789abcdef01234567', saveId)
    expect(service.handlers).not.toBeNull()
    expect(service.setups).toEqual([
      { appKey: '0123456789abcdef01234567', channel: 'App Store', production: true, debug: false },
    ])
    expect(service.permissions).toEqual([{ sound: true, alert: true, badge: true }])
    // The set-up resolves without waiting for the id, so the save may come later and has to be
    // polled for.
    await vi.waitFor(() => expect(saveId).toHaveBeenCalledWith('1a0018970a8d4a5b3c1'))
  })

  it('an absent id is saved as absent (the saved one goes)', async () => {
    const service = new FakePush()
    service.registrationId = null
    const saveId = vi.fn(async () => {})
    await initPlatformState(service, 'k', saveId)
    await vi.waitFor(() => expect(saveId).toHaveBeenCalledWith(null))
  })

  it('goes on past a platform error of the handler registration, and ends at any other', async () => {
    const tolerated = new FakePush()
    // Only this error type is swallowed, and the set-up call still follows.
    tolerated.handlerError = new PushPlatformError('no channel')
    await initPlatformState(tolerated, 'k', async () => {})
    expect(tolerated.setups).toHaveLength(1)

    const fatal = new FakePush()
    fatal.handlerError = new TypeError('broken')
    await expect(initPlatformState(fatal, 'k', async () => {})).rejects.toThrow('broken')
    // Registration comes before set-up, so the rethrown error leaves no set-up recorded.
    expect(fatal.setups).toHaveLength(0)
  })
})
