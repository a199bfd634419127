// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFAlertMessage, toastFeedback } from './QFAlertMessage'
import { QFToastHost, toastHost } from './QFToastHost'

// Display times and the 1000 ms fade-out limit now pass when a test advances the clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // The shared host would carry its boxes into the next test. Clearing hides them and schedules
  // their removal, so the timers must run while they are still fake.
  toastHost.clear()
  vi.runAllTimers()
  vi.useRealTimers()
})

/**
 * The content is a React node, so its JSON form lets a test look for the text without rendering.
 */
const texts = () => toastHost.showing().map((b) => JSON.stringify(b.content))

describe('QFToastHost', () => {
  it('closes only the box of the call that opened it', () => {
    const host = new QFToastHost()
    const a = host.show({ content: 'a' })
    const b = host.show({ content: 'b' })
    host.close(a)
    expect(host.showing().map((x) => x.id)).toEqual([b])
    // Box a is already fading, so this second close returns early.
    host.close(a)
    expect(host.isShowing(b)).toBe(true)
  })

  it('a replacing box dismisses the others, and their owners can no longer close it', () => {
    const host = new QFToastHost()
    // A duration of 0 starts no timer; the box stays until it is closed or replaced.
    const loading = host.show({ content: 'loading', duration: 0 })
    const message = host.show({ content: 'msg', replace: true })
    expect(host.showing().map((x) => x.id)).toEqual([message])
    host.close(loading)
    expect(host.isShowing(message)).toBe(true)
  })

  it('a box goes by itself after its time (2.3 s unless told), then leaves the list', () => {
    const host = new QFToastHost()
    const id = host.show({ content: 'x' })
    const kept = host.show({ content: 'y', duration: 0 })
    vi.advanceTimersByTime(2299)
    expect(host.isShowing(id)).toBe(true)
    vi.advanceTimersByTime(1)
    expect(host.isShowing(id)).toBe(false)
    // Closing at 2300 ms scheduled the removal 1000 ms later. The snapshot still lists fading
    // boxes, so it is what shows that the entry is gone.
    vi.advanceTimersByTime(1000)
    expect(host.getSnapshot().map((b) => b.id)).toEqual([kept])
  })
})

describe('QFAlertMessage and the HTTP feedback', () => {
  it('a message replaces the loading box; the call closing its box later leaves the message', () => {
    const box = toastFeedback.showLoading('正在加载...')
    expect(toastHost.showing()).toHaveLength(1)
    QFAlertMessage.showMessage('保存成功')
    box.close()
    expect(texts()).toHaveLength(1)
    expect(texts()[0]).toContain('保存成功')
  })

  it('two messages in quick succession show only the second', () => {
    QFAlertMessage.showMessage('第一条')
    QFAlertMessage.showMessage('第二条')
    expect(texts()).toHaveLength(1)
    expect(texts()[0]).toContain('第二条')
  })

  it('the message already on screen is not shown again: calls failing side by side toast once', () => {
    toastFeedback.showMessage('网络连接错误')
    toastFeedback.showMessage('网络连接错误')
    QFAlertMessage.showMessage('网络连接错误')
    // Counting the snapshot rather than the showing boxes proves the repeats opened nothing; a
    // replaced box would still be listed while fading.
    expect(toastHost.getSnapshot()).toHaveLength(1)
    vi.advanceTimersByTime(2300) // gone: the next failure says it again
    QFAlertMessage.showMessage('网络连接错误')
    expect(texts()).toHaveLength(1)
    // behind a loading box or another message it shows again too
    toastFeedback.showLoading('正在加载...')
    QFAlertMessage.showMessage('网络连接错误')
    QFAlertMessage.showMessage('保存成功')
    QFAlertMessage.showMessage('网络连接错误')
    expect(toastHost.showing()).toHaveLength(1)
    expect(texts()[0]).toContain('网络连接错误')
    // Six boxes were opened in all: two network errors, the loading box, the error again, the
    // success message and the last error. The first began fading at 2300 ms and no time has passed
    // since, so none has been removed.
    expect(toastHost.getSnapshot().length).toBe(6)
  })

  it('an older loading box closing does not close a newer one', () => {
    const first = toastFeedback.showLoading('正在加载...')
    const second = toastFeedback.showUploadBox('上传中')
    // The upload box has already replaced this one, so the late close finds a fading box and
    // changes nothing.
    first.close()
    expect(toastHost.showing()).toHaveLength(1)
    expect(toastHost.showing()[0]?.takesTaps).toBe(true)
    second.close()
    expect(toastHost.showing()).toHaveLength(0)
  })

  it('null or undefined shows nothing and dismisses nothing', () => {
    QFAlertMessage.showMessage('留下')
    QFAlertMessage.showMessage(null)
    QFAlertMessage.showMessage(undefined)
    expect(texts()[0]).toContain('留下')
  })
})
