/*
 * Checks the load cycle of a detail page's state without drawing anything: spinner, record or
 * failure, retry, reload, and replies that come too late. A small note page stands on the base
 * class and sends its request to a fake server whose answers each test lists in order. Where the
 * moment of the reply matters, `fetch` is replaced by a promise that the test settles itself. Most
 * checks compare one snapshot of the state, so a field that should not have changed is caught as
 * well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageContext } from '@/utils/router/testing/pageContext'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { defineRequests, op, p, r } from '@/utils/network/base/operations'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFDetailPageState, QFLoadFailure } from './QFDetailPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const NoteRequest = defineRequests({
  getNote: op({ params: [p.text('id')], result: r.data }),
})

/** A page of one note: its argument is the note's id; no id is the page's own failure. */
class QFNoteDetailState extends QFDetailPageState<string, string> {
  id = ''
  /**
   * Written only by `stored`, so a test can tell that the hook ran with the record: '第一条' gives 3.
   */
  shownLength = 0

  get title(): string {
    return this.record === null ? '' : `${this.id} 详情`
  }

  override didReceiveArgument(arg: string | undefined): void {
    // Set before the base class takes over, because `fetch` reads the id and must not find the old
    // one.
    this.id = arg ?? ''
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<string> {
    // Thrown before the request is made, so nothing is sent; as the method is `async`, the caller
    // sees a rejected promise and not a direct throw.
    if (this.id === '') throw new QFLoadFailure('获取信息失败')
    return String(await NoteRequest.getNote({ id: this.id }))
  }

  protected override stored(record: string): void {
    this.shownLength = record.length
  }
}

async function open(id: string | undefined, ...answers: Array<() => FakeAnswer>) {
  let n = 0
  // The nth request gets the nth answer, and the last one repeats: with two answers a third
  // request reads index min(2, 1) = 1. With no answers the index is -1, nothing is found there,
  // and the reply is `ok('')`.
  const t = pageHarness({ getNote: () => (answers[Math.min(n++, answers.length - 1)] ?? (() => ok('')))() })
  const state = await t.open('/note', id, new QFNoteDetailState(t.ctx()))
  return { t, state }
}

interface Deferred {
  promise: Promise<string>
  resolve: (value: string) => void
  reject: (err: unknown) => void
}
function deferred(): Deferred {
  const d = {} as Deferred
  // A promise runs its executor at once, so `resolve` and `reject` are on `d` before it is
  // returned.
  d.promise = new Promise<string>((resolve, reject) => Object.assign(d, { resolve, reject }))
  return d
}

const view = (s: QFNoteDetailState) => ({ record: s.record, isLoading: s.isLoading, failure: s.failure, title: s.title })

describe('the detail frame', () => {
  it('shows the spinner until the record is in, then the record, its title and what it derives', async () => {
    const state = new QFNoteDetailState(pageContext())
    // Not mounted yet: a new state already counts as loading, so the first drawing is the spinner
    // and not an empty page.
    expect(view(state)).toEqual({ record: null, isLoading: true, failure: null, title: '' })
    const { t, state: loaded } = await open('N7', () => ok('第一条'))
    expect(t.sent()).toEqual(['api/getNote?id=N7'])
    expect([view(loaded), loaded.shownLength]).toEqual([{ record: '第一条', isLoading: false, failure: null, title: 'N7 详情' }, 3])
  })

  it.each<[string, string | undefined, () => FakeAnswer, string, string[]]>([
    ['a refusal shows the server’s message', 'N7', () => refused('记录不存在'), '记录不存在', []],
    ['a refusal without a message shows "加载失败"', 'N7', () => refused(' '), '加载失败', []],
    ['no answer shows the network text', 'N7', () => ({ networkError: true }), '网络连接错误', []],
    ['an unreadable reply shows the network text', 'N7', () => ({ text: '<html>' }), '网络连接错误', []],
    ['the page’s own reason is shown and toasted, nothing asked', undefined, () => ok('x'), '获取信息失败', ['获取信息失败']],
  ])('%s, with "重新加载"', async (_, id, answer, failure, toasts) => {
    const { t, state } = await open(id, answer)
    // `t.toasts` stays empty when the server or the network fails; only the page's own reason is
    // toasted by the page.
    expect([view(state), t.toasts]).toEqual([{ record: null, isLoading: false, failure, title: '' }, toasts])
  })

  it('"重新加载" goes back to the spinner and shows the record that then comes', async () => {
    const { t, state } = await open('N7', () => refused('记录不存在'), () => ok('第一条'))
    state.retry()
    // Checked with no wait after `retry`: the old failure must be gone at once, not when the reply
    // comes.
    expect(view(state)).toEqual({ record: null, isLoading: true, failure: null, title: '' })
    await settle()
    expect(view(state)).toEqual({ record: '第一条', isLoading: false, failure: null, title: 'N7 详情' })
    expect(t.sent()).toEqual(['api/getNote?id=N7', 'api/getNote?id=N7'])
  })

  it('a failed reload keeps the record shown; the request layer has said why', async () => {
    const { t, state } = await open('N7', () => ok('第一条'), () => refused('稍后再试'))
    // Unlike `retry`, `load` leaves the record in place while it runs, and its promise gives false
    // when the load fails.
    const reload = state.load()
    await settle()
    expect(await reload).toBe(false)
    expect([view(state), t.server.shown]).toEqual([{ record: '第一条', isLoading: false, failure: null, title: 'N7 详情' }, ['稍后再试']])
  })

  it.each([
    ['a record', (d: Deferred) => d.resolve('第一条')],
    ['a refusal', (d: Deferred) => d.reject(new QFLoadFailure('获取信息失败'))],
  ])('%s after the page has gone changes nothing and says nothing', async (_, answer) => {
    const ctx = pageContext()
    const { toasts } = ctx.ui
    const state = new QFNoteDetailState(ctx)
    const reply = deferred()
    // `fetch` is protected, so the cast is what lets the spy reach it.
    vi.spyOn(state as unknown as { fetch: () => Promise<string> }, 'fetch').mockReturnValue(reply.promise)
    const unmount = QFPageState.mount(state, null)
    // Gives the first load time to start and wait on `reply`; unmounting then happens in the
    // middle of it.
    await settle()
    unmount()
    answer(reply)
    await settle()
    // `isLoading` is still true because the late answer, good or bad, does not touch the state at
    // all.
    expect([view(state), toasts]).toEqual([{ record: null, isLoading: true, failure: null, title: '' }, []])
  })

  it('only the newest load counts: an older reply that comes later is dropped', async () => {
    const { state } = await open('N7', () => ok('第一条'))
    const slow = deferred()
    const fetch = vi.spyOn(state as unknown as { fetch: () => Promise<string> }, 'fetch')
    // The first load waits on `slow`, the second is answered at once, so the replies arrive in the
    // reverse order of the loads.
    fetch.mockReturnValueOnce(slow.promise).mockResolvedValueOnce('第三条')
    const older = state.load()
    await state.load()
    slow.resolve('第二条')
    // The older load reports false although its reply was good, since '第二条' was not stored.
    expect(await older).toBe(false)
    expect(state.record).toBe('第三条')
  })
})
