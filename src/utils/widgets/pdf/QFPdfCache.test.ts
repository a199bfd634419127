/*
 * Checks the PDF cache with an in-memory Cache Storage, a scripted `fetch` and a clock moved by
 * hand, all handed over by `setUp`. Most tests load an address and compare the number of fetches,
 * the reported progress or the kept entries: a second load without a second fetch means the kept
 * copy was used. Failures are turned into plain values so that their texts can be compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { PDF_BAD_ADDRESS, PDF_NETWORK_FAILED, QFPdfCache, QFPdfLoadError, type QFPdfCacheServices } from './QFPdfCache'

const URL_A = 'https://files.example.com/contracts/a.pdf'
const DAY = 24 * 3600 * 1000

/** Cache Storage in memory, keeping keys in the order they were saved, as browsers do. */
class MemoryCache {
  readonly entries = new Map<string, Response>()
  async match(key: string): Promise<Response | undefined> {
    // A response body can be read once only, so each match hands out a clone; otherwise the second
    // read of a kept copy would fail.
    return this.entries.get(key)?.clone()
  }
  async put(key: string, res: Response): Promise<void> {
    // Setting an existing key leaves it at its old place in a `Map`. Deleting it first moves a
    // document saved again to the end, among the newest.
    this.entries.delete(key)
    this.entries.set(key, res)
  }
  async delete(key: RequestInfo): Promise<boolean> {
    // `keys` gives out `Request` objects, so a caller may delete by one of those as well as by
    // text.
    return this.entries.delete(typeof key === 'string' ? key : key.url)
  }
  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((k) => new Request(k))
  }
}

/**
 * Gives out one chunk per pull. `failAfter` is the number of chunks delivered before the error:
 * with 1, the first chunk arrives and the second never does.
 */
function bodyOf(chunks: string[], failAfter?: number): ReadableStream<Uint8Array> {
  let i = 0
  return new ReadableStream({
    pull(controller) {
      if (failAfter !== undefined && i === failAfter) controller.error(new TypeError('network error'))
      else if (i < chunks.length) controller.enqueue(new TextEncoder().encode(chunks[i++]))
      else controller.close()
    },
  })
}

function setUp(reply: (url: string) => Response | Promise<Response> = () => pdfReply(['%PDF', '-1.4'])) {
  let clock = 1_000 * DAY
  const cache = new MemoryCache()
  const services: QFPdfCacheServices = {
    fetch: vi.fn(async (input: RequestInfo | URL) => reply(String(input))),
    caches: { open: async () => cache } as unknown as CacheStorage,
    now: () => clock,
  }
  // The loader gets the services through a function returning this same object, so a test can swap
  // `services.caches` later and the loader sees it.
  const loader = new QFPdfCache(() => services)
  const progress: (number | null)[] = []
  const load = (url = URL_A) => loader.load(url, (p) => progress.push(p))
  return { loader, cache, services, progress, load, later: (ms: number) => (clock += ms) }
}

function pdfReply(chunks: string[], headers: Record<string, string> = {}): Response {
  // Counts characters, which equals bytes as long as the chunks are ASCII. The caller's headers
  // are spread last and can replace this length.
  const length = String(chunks.join('').length)
  return new Response(bodyOf(chunks), { headers: { 'Content-Length': length, ...headers } })
}

/**
 * A load that wrongly succeeds gives 'loaded', and an error of another class comes back as it is,
 * so neither can pass for the expected text.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => 'loaded',
    (e: unknown) => (e instanceof QFPdfLoadError ? e.message : e),
  )

describe('QFPdfCache', () => {
  it('counts the bytes it keeps and drops them all when cleared, also where nothing can be kept', async () => {
    const { loader, cache, services, load } = setUp()
    await load()
    await load('https://files.example.com/b.pdf')
    // Two documents of 8 bytes each, "%PDF-1.4" twice.
    expect(await loader.size()).toBe(16)
    // `clear()` on a `Map` returns undefined, so the comparison empties the entries and yields
    // true, as a successful cache deletion would.
    services.caches = { open: async () => cache, delete: async () => cache.entries.clear() === undefined } as unknown as CacheStorage
    expect([await loader.clear(), await loader.size()]).toEqual([true, 0])
    services.caches = null
    expect([await loader.clear(), await loader.size()]).toEqual([true, 0])
  })

  it('downloads with progress, then reads the kept copy without the network', async () => {
    const { load, services, progress } = setUp()
    expect(await (await load()).text()).toBe('%PDF-1.4')
    // 0 comes before the first chunk, then 4 of 8 bytes make 50 and 8 of 8 make 100. A kept copy
    // reports a single 100.
    expect(progress).toEqual([0, 50, 100])
    progress.length = 0
    expect(await (await load()).text()).toBe('%PDF-1.4')
    expect(services.fetch).toHaveBeenCalledTimes(1)
    expect(progress).toEqual([100])
  })

  it('reports no percentage when the size is unknown or counts compressed bytes', async () => {
    for (const headers of [{ 'Content-Length': '' }, { 'Content-Encoding': 'gzip' }] as Record<string, string>[]) {
      const { load, progress } = setUp(() => pdfReply(['ab', 'cd'], headers))
      await load()
      // One null at the start and one for each of the two chunks.
      expect(progress).toEqual([null, null, null])
    }
  })

  it.each([
    ['a 404', () => new Response('missing', { status: 404 }), '文件下载失败（HTTP 404）'],
    ['a 500', () => new Response('', { status: 500 }), '文件下载失败（HTTP 500）'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), PDF_NETWORK_FAILED],
    ['a body cut off', () => new Response(bodyOf(['%PDF', 'x'], 1)), PDF_NETWORK_FAILED],
  ])('fails on %s with its text and keeps nothing', async (_, reply, text) => {
    const { load, cache } = setUp(reply)
    expect(await failure(load())).toBe(text)
    expect(cache.entries.size).toBe(0)
  })

  // A relative or empty address is refused too: it is not resolved against the page as an image
  // address would be.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:application/pdf,x', 'files/a.pdf', ''])(
    'refuses the address %j without fetching it',
    async (url) => {
      const { load, services } = setUp()
      expect(await failure(load(url))).toBe(PDF_BAD_ADDRESS)
      expect(services.fetch).not.toHaveBeenCalled()
    },
  )

  it('downloads again once the kept copy is 30 days old, or was forgotten', async () => {
    const { load, loader, services, later } = setUp()
    await load()
    // One millisecond short of 30 days the copy still serves; at exactly 30 days it is fetched
    // anew. The read in between does not renew its age.
    later(30 * DAY - 1)
    await load()
    expect(services.fetch).toHaveBeenCalledTimes(1)
    later(1)
    await load()
    expect(services.fetch).toHaveBeenCalledTimes(2)
    await loader.forget(URL_A)
    await load()
    expect(services.fetch).toHaveBeenCalledTimes(3)
  })

  it('keeps the 50 newest documents', async () => {
    const { load, cache } = setUp()
    // Runs from 0 to 50, so 51 documents are saved and the first one has to go. The query is part
    // of the key, which makes each address a document of its own.
    for (let i = 0; i <= 50; i++) await load(`${URL_A}?n=${i}`)
    expect(cache.entries.size).toBe(50)
    expect(cache.entries.has(`${URL_A}?n=0`)).toBe(false)
    expect(cache.entries.has(`${URL_A}?n=50`)).toBe(true)
  })

  it('still loads where the cache is missing or refuses to open', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    for (const caches of [
      null,
      { open: () => Promise.reject(new Error('SecurityError')) } as unknown as CacheStorage,
    ]) {
      const fetch = vi.fn(async () => pdfReply(['%PDF']))
      const loader = new QFPdfCache(() => ({ fetch, caches, now: () => 0 }))
      expect(await (await loader.load(URL_A, () => {})).text()).toBe('%PDF')
      await loader.load(URL_A, () => {})
      // With nowhere to keep a copy, both loads go to the network, and neither fails.
      expect(fetch).toHaveBeenCalledTimes(2)
    }
  })

  it('passes an abort through as it is', async () => {
    const abort = new AbortController()
    const { loader } = setUp((): Promise<Response> => {
      // The abort happens while the fetch is pending. Its error must not become the network
      // failure text, because the caller has to tell leaving the page from a broken connection.
      abort.abort()
      return Promise.reject(abort.signal.reason)
    })
    await expect(loader.load(URL_A, () => {}, abort.signal)).rejects.toMatchObject({ name: 'AbortError' })
  })
})
