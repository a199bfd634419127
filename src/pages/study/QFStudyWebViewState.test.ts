/*
 * Checks the in-app browser's state against a fake frame host, without rendering the page. The
 * first group covers the rules: which addresses load, how frame history is counted, which posted
 * messages count and which origins are foreign. The second drives a mounted page state through
 * loads, links, back steps and toasts. Each test gets a new host, installed before any state
 * attaches, because `attach` asks for the host at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeWebViewHost } from '@/platform/webView/fake'
import { setWebViewHost } from '@/platform/webView'
import { channelPost, FrameHistory, isForeignOrigin } from '@/platform/webView/types'
import { pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { QFStudyWebViewState, SNACK_MS, webViewAddress } from './QFStudyWebViewState'

let host: FakeWebViewHost
// Fake timers let the snack test skip `SNACK_MS` without a real wait.
beforeEach(() => {
  vi.useFakeTimers()
  host = new FakeWebViewHost()
  setWebViewHost(host)
})
afterEach(() => vi.useRealTimers())

describe('the web view rules', () => {
  // shown: the frame opens it; said: the page says "无法打开该地址" instead; neither: the page stays empty
  it.each([
    ['https://a.example/活动 页', 'https://a.example/%E6%B4%BB%E5%8A%A8%20%E9%A1%B5', 'shown'],
    ['https://a.example/a%20b', 'https://a.example/a%2520b', 'shown'],
    ['http://a.example/?q=1&r=2#x', 'http://a.example/?q=1&r=2#x', 'shown'],
    ['HTTPS://A.EXAMPLE', 'HTTPS://A.EXAMPLE', 'shown'],
    ['javascript:alert("http")', 'javascript:alert(%22http%22)', 'said'],
    ['javascript:alert(1)', 'javascript:alert(1)', 'said'],
    ['https://[bad', 'https://%5Bbad', 'said'],
    ['http://', 'http://', 'said'],
    ['https://:80/', 'https://:80/', 'said'],
    ['see http://a.example', 'see%20http://a.example', 'said'],
    ['itms-appss://apps.example/1', 'itms-appss://apps.example/1', 'said'],
    ['trainid=12', 'trainid=12', 'neither'],
    ['', '', 'neither'],
    [undefined, '', 'neither'],
  ])('%j loads as %j (%s)', async (arg, address, outcome) => {
    expect(webViewAddress(arg)).toBe(address)
    const t = pageHarness()
    const state = await t.open('/studywebview', arg, new QFStudyWebViewState(t.ctx()))
    // Must follow `open`: until the argument arrives the address is '' and `attach` returns
    // without a frame.
    state.attach({} as HTMLElement)
    const shown = outcome === 'shown'
    expect([state.canShow, state.cannotOpen, host.opened]).toEqual([shown, outcome === 'said', shown ? [address] : []])
  })

  it('counts the frame history: loads after the first go forward, our own steps back come back', () => {
    // Depth after each recorded step: 0, 2, 1, 0, then 0 again after the restart.
    const history = new FrameHistory()
    const steps: boolean[] = []
    history.load()
    steps.push(history.canGoBack)
    history.load()
    history.load()
    steps.push(history.canGoBack)
    // The load that follows `back` belongs to that step and is not counted as a new page;
    // otherwise the depth would return to 2.
    history.back()
    history.load()
    steps.push(history.canGoBack)
    history.back()
    history.load()
    steps.push(history.canGoBack)
    // Makes the next load a first one again; without it that load would count as a step forward
    // and give true.
    history.restart()
    history.load()
    steps.push(history.canGoBack)
    expect(steps).toEqual([false, true, true, false, false])
  })

  // Only "Toaster" and "Title" with a string message pass. An empty string is still text, while a
  // bare 'Toaster' that is not an object gives null.
  it.each([
    [{ channel: 'Toaster', message: '积分已到账' }, { channel: 'Toaster', message: '积分已到账' }],
    [{ channel: 'Toaster', message: '' }, { channel: 'Toaster', message: '' }],
    [{ channel: 'Title', message: '活动规则' }, { channel: 'Title', message: '活动规则' }],
    // a message that is not text says nothing
    [{ channel: 'Toaster', message: { text: '积分已到账' } }, null],
    [{ channel: 'Toaster', message: 12 }, null],
    [{ channel: 'Toaster', message: null }, null],
    [{ channel: 'Toaster' }, null],
    [{ channel: 'Title', message: ['活动规则'] }, null],
    [{ channel: 'Title' }, null],
    [{ channel: 'Other', message: 'x' }, null],
    ['Toaster', null],
  ])('a post %j is %j', (data, post) => expect(channelPost(data)).toEqual(post))

  // the app at http://127.0.0.1:8080/: only a first address of its own origin has a title the app may read
  it.each([
    ['http://127.0.0.1:8080/Vireon/files/10001.html', false],
    ['/Vireon/webdemo/index.html', false],
    ['http://127.0.0.1:8080', false],
    ['http://[::1', false],
    ['https://127.0.0.1:8080/', true],
    ['http://127.0.0.1:8081/', true],
    ['http://localhost:8080/', true],
    ['https://a.example/活动', true],
  ])('%s is foreign: %j', (url, foreign) => expect(isForeignOrigin(url, 'http://127.0.0.1:8080/fademain')).toBe(foreign))
})

describe('the web view page', () => {
  async function open(arg = 'https://a.example/') {
    const t = pageHarness()
    const state = await t.open('/studywebview', arg, new QFStudyWebViewState(t.ctx()))
    state.attach({} as HTMLElement)
    // The `!` merely quiets the type: a refused address opens no frame, so tests with one must
    // leave `frame` alone.
    return { ...t, state, frame: host.frame! }
  }

  it('shows the loading box per load and the title each document tells', async () => {
    const t = await open()
    expect([t.state.isLoading, t.state.title]).toEqual([true, ''])
    t.frame.finish('青枫学院活动')
    expect([t.state.isLoading, t.state.title]).toEqual([false, '青枫学院活动'])
    // A document without a title clears the previous one instead of keeping it.
    t.frame.follow('https://a.example/rules', '')
    expect(t.state.title).toBe('')
    t.state.reload()
    expect([t.frame.reloads, t.state.isLoading]).toEqual([1, true])
    t.frame.finish('青枫学院活动')
    // Still one entry: the link and the reload stay in the same frame.
    expect(host.opened).toEqual(['https://a.example/'])
  })

  it('walks back through the links followed, then closes the page', async () => {
    const t = await open()
    t.frame.finish('首页')
    t.frame.follow('https://a.example/rules', '活动规则')
    t.frame.follow('https://a.example/prizes', '积分奖品')
    // Two links were followed, so two back steps stay inside the frame; the third finds no history
    // and pops the route.
    t.state.back()
    t.frame.finish('活动规则')
    t.state.back()
    t.frame.finish('首页')
    expect(t.names()).toEqual(['/', '/studywebview'])
    t.state.back()
    await settle()
    expect(t.names()).toEqual(['/'])
  })

  it('shows a "Toaster" message as it came, for a while', async () => {
    const t = await open()
    t.frame.events.onToast('积分已到账')
    expect(t.state.snack).toBe('积分已到账')
    // Exactly `SNACK_MS` is enough, as a timer due at that instant fires too.
    await vi.advanceTimersByTimeAsync(SNACK_MS)
    expect(t.state.snack).toBeNull()
  })

  it('opens no frame for an address it does not show, and back closes the page at once', async () => {
    const t = await open('javascript:alert(1)')
    expect(host.opened).toEqual([])
    // Does nothing without a frame, and `back` goes directly to closing the route.
    t.state.reload()
    t.state.back()
    await settle()
    expect(t.names()).toEqual(['/'])
  })
})
