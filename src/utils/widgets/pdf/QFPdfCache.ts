import type { QFCacheStore } from '@/utils/consts/cacheUtil'
/** Download progress in percent, or null while the size is unknown (no Content-Length). */
export type QFPdfProgress = (percent: number | null) => void

/** A failure whose message is the text the reader shows. */
export class QFPdfLoadError extends Error {
  override readonly name = 'QFPdfLoadError'
}

export const PDF_BAD_ADDRESS = '文件地址无效'
export const PDF_NETWORK_FAILED = '文件下载失败：网络连接错误'
export const pdfHttpFailed = (status: number): string => `文件下载失败（HTTP ${status}）`

const CACHE_NAME = 'qf-pdf'
const SAVED_AT = 'X-QF-Saved-At'
const LIFETIME_MS = 30 * 24 * 3600 * 1000
const MAX_FILES = 50

export interface QFPdfCacheServices {
  fetch: typeof fetch
  /** null where Cache Storage is missing (an insecure origin): documents then always download */
  caches: CacheStorage | null
  now: () => number
}

const browserServices = (): QFPdfCacheServices => ({
  fetch: (input, init) => globalThis.fetch(input, init),
  caches: typeof caches === 'undefined' ? null : caches,
  now: () => Date.now(),
})

/**
 * Downloads PDF documents with progress and keeps them in Cache Storage for
 * 30 days, at most 50 of them (the oldest saved goes first). A second opening
 * of the same address reads the kept copy and sends nothing. The cache is a
 * convenience: when it cannot be opened or written, documents still load.
 */
export class QFPdfCache implements QFCacheStore {
  static readonly shared = new QFPdfCache()

  constructor(private readonly services: () => QFPdfCacheServices = browserServices) {}

  /** The document at `url`, from the cache or the network; fails with a `QFPdfLoadError`, or an abort. */
  async load(url: string, onProgress: QFPdfProgress, signal?: AbortSignal): Promise<Blob> {
    if (!isWebAddress(url)) throw new QFPdfLoadError(PDF_BAD_ADDRESS)
    const { now } = this.services()
    const cache = await this.open()
    const kept = await cache?.match(url).catch(() => undefined)
    if (kept) {
      const savedAt = Number(kept.headers.get(SAVED_AT))
      if (now() - savedAt < LIFETIME_MS) {
        onProgress(100)
        return kept.blob()
      }
      await cache?.delete(url).catch(() => false)
    }
    const blob = await this.download(url, onProgress, signal)
    if (cache) await this.keep(cache, url, blob)
    return blob
  }

  /** Drops the kept copy of `url`, so a document that would not open is downloaded afresh next time. */
  async forget(url: string): Promise<void> {
    await (await this.open())?.delete(url).catch(() => false)
  }

  /** The bytes of the kept documents; 0 where nothing can be kept. */
  async size(): Promise<number> {
    const cache = await this.open()
    if (!cache) return 0
    let total = 0
    for (const request of await cache.keys()) total += (await (await cache.match(request.url))?.blob())?.size ?? 0
    return total
  }

  /** Drops every kept document; true also where nothing could be kept. */
  async clear(): Promise<boolean> {
    const caches = this.services().caches
    if (!caches) return true
    try {
      await caches.delete(CACHE_NAME)
      return true
    } catch (err) {
      console.debug('[pdf] the download cache was not emptied', err)
      return false
    }
  }

  private async open(): Promise<Cache | null> {
    try {
      return (await this.services().caches?.open(CACHE_NAME)) ?? null
    } catch (err) {
      console.debug('[pdf] no download cache', err)
      return null
    }
  }

  private async download(url: string, onProgress: QFPdfProgress, signal?: AbortSignal): Promise<Blob> {
    const chunks: Uint8Array<ArrayBuffer>[] = []
    let res: Response
    try {
      res = await this.services().fetch(url, { signal: signal ?? null })
    } catch (err) {
      throw signal?.aborted ? err : new QFPdfLoadError(PDF_NETWORK_FAILED, { cause: err })
    }
    if (!res.ok) {
      await res.body?.cancel().catch(() => undefined)
      throw new QFPdfLoadError(pdfHttpFailed(res.status))
    }
    // a compressed reply's length counts other bytes than the ones read
    const length = res.headers.get('Content-Encoding') ? NaN : Number(res.headers.get('Content-Length') ?? NaN)
    const total = length > 0 ? length : null
    let received = 0
    onProgress(total === null ? null : 0)
    try {
      const reader = res.body?.getReader()
      for (;;) {
        const step = await reader?.read()
        if (!step || step.done) break
        chunks.push(step.value)
        received += step.value.byteLength
        onProgress(total === null ? null : Math.min(100, (received / total) * 100))
      }
    } catch (err) {
      throw signal?.aborted ? err : new QFPdfLoadError(PDF_NETWORK_FAILED, { cause: err })
    }
    return new Blob(chunks, { type: 'application/pdf' })
  }

  private async keep(cache: Cache, url: string, blob: Blob): Promise<void> {
    try {
      const headers = { 'Content-Type': 'application/pdf', [SAVED_AT]: String(this.services().now()) }
      await cache.put(url, new Response(blob, { headers }))
      // keys come back in the order they were saved
      const keys = await cache.keys()
      for (const old of keys.slice(0, Math.max(0, keys.length - MAX_FILES))) await cache.delete(old)
    } catch (err) {
      console.debug('[pdf] could not keep the document', err)
    }
  }
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
