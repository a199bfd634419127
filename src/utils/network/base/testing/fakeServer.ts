import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import type { HttpFeedback } from '@/utils/network/base/HttpFeedback'

export interface SentCall {
  url: string
  method: string
  /** The raw query string, without "?". */
  query: string
  path: string
  headers: Record<string, unknown>
  data: unknown
}

/**
 * How the fake server answers one call: a reply body (JSON-encoded unless text), a status, a hang, a network
 * failure, or an answer given once `later` settles (so that replies can come in another order than the calls). A
 * reply comes at the next timer turn, or `delayMs` later.
 */
export type FakeAnswer =
  | { body: unknown; status?: number; delayMs?: number }
  | { text: string; status?: number; delayMs?: number }
  | { hang: true }
  | { networkError: true }
  | { later: Promise<FakeAnswer> }

/** Answers HttpRequest's calls in memory and records what was sent and shown. */
export function installFakeServer(answer: (call: SentCall) => FakeAnswer = () => ({ body: { success: true, msg: '', data: null } })) {
  const calls: SentCall[] = []
  const shown: string[] = []
  const boxes: Array<{ text: string; closed: boolean }> = []
  const feedback: HttpFeedback = {
    showMessage: (t) => void shown.push(t),
    showLoading: (text) => {
      const box = { text, closed: false }
      boxes.push(box)
      return { close: () => void (box.closed = true) }
    },
    showUploadBox: (text) => {
      const box = { text: `upload:${text}`, closed: false }
      boxes.push(box)
      return { close: () => void (box.closed = true) }
    },
  }
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const full = config.url ?? ''
    const q = full.indexOf('?')
    const call: SentCall = {
      url: full,
      method: (config.method ?? '').toUpperCase(),
      query: q < 0 ? '' : full.slice(q + 1),
      path: new URL(q < 0 ? full : full.slice(0, q)).pathname,
      headers: { ...(config.headers as Record<string, unknown>) },
      data: config.data,
    }
    calls.push(call)
    const first = answer(call)
    return new Promise((resolve, reject) => {
      const abort = () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config))
      if (config.signal?.aborted) return abort()
      ;(config.signal as AbortSignal | undefined)?.addEventListener?.('abort', abort)
      const reply = (a: FakeAnswer): void => {
        if ('later' in a) return void a.later.then(reply)
        if ('hang' in a || config.signal?.aborted) return
        if ('networkError' in a) return reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config))
        const status = a.status ?? 200
        const text = 'text' in a ? a.text : JSON.stringify(a.body)
        const data = config.responseType === 'blob' ? new Blob([text]) : text
        const response = { data, status, statusText: String(status), headers: { 'content-type': 'application/json' }, config }
        setTimeout(() => {
          if (status >= 200 && status < 300) resolve(response)
          else reject(new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response))
        }, a.delayMs ?? 0)
      }
      reply(first)
    })
  }
  const http = HttpRequest.instance
  http.useAdapter(adapter)
  http.feedback = feedback
  http.logger = () => {}
  return { calls, shown, boxes, http }
}
