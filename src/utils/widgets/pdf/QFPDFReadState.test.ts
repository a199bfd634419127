/*
 * Checks the state behind the PDF reader without a viewer or a network. A real navigator carries
 * the route argument, and a fake cache keeps the download pending until the test reports progress,
 * resolves it or rejects it. Tests open the page through `opened`, act as the download or the
 * viewer, then read `body` and the counter. Progress shows at once, but a resolved or rejected
 * download needs `settle` before its result can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFPdfLoadError, type QFPdfCache, type QFPdfProgress } from './QFPdfCache'
import { QFPDFReadState } from './QFPDFReadState'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

// `opened` and `settle` advance the timers by 0 ms to let pending promises run, which works only
// on fake timers.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const URL_A = 'https://files.example.com/a.pdf'
const FILE = new Blob(['%PDF-1.4'])

/** A cache whose one download the test finishes by hand. */
function fakeCache() {
  // Placeholders until `load` is called, which puts the real callback, signal and promise
  // functions into this same object. Tests therefore go through `download` each time instead of
  // taking its functions out early.
  const download = {
    progress: (_: number | null) => {},
    resolve: (_: Blob) => {},
    reject: (_: unknown) => {},
    signal: null as AbortSignal | null,
  }
  const cache = {
    load: vi.fn((_url: string, onProgress: QFPdfProgress, signal?: AbortSignal) => {
      download.progress = onProgress
      download.signal = signal ?? null
      return new Promise<Blob>((resolve, reject) => Object.assign(download, { resolve, reject }))
    }),
    forget: vi.fn(async () => {}),
  }
  return { cache, download }
}

async function opened(arg: unknown) {
  const { cache, download } = fakeCache()
  const nav = new QFNavigator<QFAnyRouteArgs>({ routes: { '/pdf_read': () => null }, generateRoute: () => null })
  void nav.pushNamed('/pdf_read', arg)
  // The fake has just `load` and `forget`, the two cache methods the state calls, hence the cast.
  const state = new QFPDFReadState(cache as unknown as QFPdfCache)
  // The state is mounted on the navigator's top entry, so the push has to come first for the
  // argument to be there.
  const unmount = QFPageState.mount(state, nav.top)
  await vi.advanceTimersByTimeAsync(0)
  const settle = () => vi.advanceTimersByTimeAsync(0)
  return { state, cache, download, unmount, settle }
}

const counter = (s: QFPDFReadState) => `${s.currentPage} / ${s.pageCount}`

describe('QFPDFReadState argument', () => {
  it('takes the title and the address from a list of two texts and starts the download', async () => {
    const { state, cache } = await opened(['销售合同', URL_A])
    expect([state.arguments, state.name, state.url]).toEqual([['销售合同', URL_A], '销售合同', URL_A])
    expect(cache.load).toHaveBeenCalledWith(URL_A, expect.any(Function), expect.any(AbortSignal))
    // This 0 is set by the state itself before the download has reported anything.
    expect(state.body).toEqual({ kind: 'loading', progress: 0 })
    expect(counter(state)).toBe('0 / 0')
    expect(state.pdf).toMatchObject({
      enableSwipe: true,
      swipeHorizontal: false,
      nightMode: false,
      pageFling: true,
      pageSnap: true,
      enableLinks: true,
      defaultPage: 0,
    })
  })

  // The last column is what `arguments` keeps: a list is copied even when refused, anything else
  // gives an empty list. Title and address are taken only from exactly two texts, so three items
  // are all kept while `name` and `url` stay empty.
  it.each([
    ['no argument', undefined, []],
    ['a text', '销售合同', []],
    ['one item', ['销售合同'], ['销售合同']],
    ['three items', ['销售合同', URL_A, 'x'], ['销售合同', URL_A, 'x']],
    ['an address that is not text', ['销售合同', null], ['销售合同', null]],
    ['a title that is not text', [7, URL_A], [7, URL_A]],
  ])('leaves title and body empty for %s', async (_, arg, kept) => {
    const { state, cache } = await opened(arg)
    expect([state.arguments, state.name, state.url, state.body]).toEqual([kept, '', '', { kind: 'empty' }])
    expect(state.pdf).not.toBeNull()
    expect(cache.load).not.toHaveBeenCalled()
  })

  // Two texts are a valid argument even if the address is empty, so unlike the cases above the
  // title is kept.
  it('shows an empty body, and downloads nothing, for an empty address', async () => {
    const { state, cache } = await opened(['销售合同', ''])
    expect([state.name, state.body]).toEqual(['销售合同', { kind: 'empty' }])
    expect(cache.load).not.toHaveBeenCalled()
  })
})

describe('QFPDFReadState reading', () => {
  it('follows the progress, shows the file, and counts pages from 1 on every tick', async () => {
    const { state, download, settle } = await opened(['销售合同', URL_A])
    download.progress(42)
    expect(state.body).toEqual({ kind: 'loading', progress: 42 })
    download.resolve(FILE)
    await settle()
    expect(state.body).toEqual({ kind: 'shown', file: FILE })

    const ticks = vi.fn()
    state.pageStream.subscribe(ticks)
    // The viewer counts pages from 0 and the counter from 1: page 0 of 3 reads "1 / 3", page 2
    // reads "3 / 3".
    state.pdf?.onPageChanged(0, 3)
    expect(counter(state)).toBe('1 / 3')
    state.pdf?.onPageChanged(2, 3)
    expect(counter(state)).toBe('3 / 3')
    expect(ticks).toHaveBeenCalledTimes(2)
  })
})

describe('QFPDFReadState failures', () => {
  it.each([
    ['a download error shows its own text', new QFPdfLoadError('文件下载失败（HTTP 404）'), '文件下载失败（HTTP 404）'],
    ['anything else shows the general text', new RangeError('boom'), '文件打开失败'],
  ])('%s, with the counter at 0 / 0', async (_, error, text) => {
    // An error other than `QFPdfLoadError` is also logged; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { state, download, settle } = await opened(['销售合同', URL_A])
    download.reject(error)
    await settle()
    expect(state.body).toEqual({ kind: 'failed', message: text })
    expect(counter(state)).toBe('0 / 0')
  })

  // The error's own text is added after the general one if anything is left after trimming. A
  // blank message and a value that is no `Error` both leave nothing.
  it.each([
    [new Error('Invalid PDF structure.'), '文件打开失败：Invalid PDF structure.'],
    [new Error(' '), '文件打开失败'],
    ['not an error', '文件打开失败'],
  ])(
    'a document that does not open (%s) shows "%s", resets the counter and drops the kept copy',
    async (error, text) => {
      const { state, cache, download, settle } = await opened(['销售合同', URL_A])
      // The file must be shown first, because `documentFailed` is ignored in any other body state.
      download.resolve(FILE)
      await settle()
      state.pdf?.onPageChanged(0, 3)
      state.documentFailed(error)
      expect(state.body).toEqual({ kind: 'failed', message: text })
      expect(counter(state)).toBe('0 / 0')
      expect(cache.forget).toHaveBeenCalledWith(URL_A)
    },
  )

  it('leaving the page cancels the download, drops its late answer and closes the page stream', async () => {
    const { state, download, unmount, settle } = await opened(['销售合同', URL_A])
    const redraws = vi.fn()
    const ticks = vi.fn()
    state.subscribe(redraws)
    state.pageStream.subscribe(ticks)
    unmount()
    expect(download.signal?.aborted).toBe(true)
    // Rejects with the abort reason, as an aborted fetch does. The state sees its signal aborted
    // and returns before logging or showing a failure, so the body stays at loading.
    download.reject(download.signal?.reason)
    await settle()
    state.onPageChanged(0, 3)
    expect(state.body).toEqual({ kind: 'loading', progress: 0 })
    expect(redraws).not.toHaveBeenCalled()
    expect(ticks).not.toHaveBeenCalled()
  })
})
