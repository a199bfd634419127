import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios'
import { apiBaseUrl } from '@/utils/config/AppConfig'
import { strNoEmpty } from '@/utils/consts/validators'
import { audienceOfNewCall } from './callAudience'
import { HttpError } from './HttpError'
import { silentFeedback, type HttpFeedback, type ShownBox } from './HttpFeedback'
import { devLogger, maskBodyText, maskUrl, type HttpLogger } from './httpLog'
import { HttpTransfer, type ProgressCallback } from './HttpTransfer'
import { buildQuery, type QueryParams } from './QueryString'

export const NETWORK_ERROR_TEXT = '网络连接错误'
export const CANCEL_REASON = '取消同一接口的重复请求'
export const TOO_LONG_TEXT = '内容过长，请删减后再提交'
/** Every parameter travels in the query: a long text makes the address too long for the server. */
const TOO_LONG_STATUSES: ReadonlySet<number> = new Set([414, 431])
/**
 * The longest path and query the server reads: nginx's line buffer of 8 KB. Past Node's 16 KB header limit the
 * server answers 431 and drops the connection, often before the browser has read that answer, so a call past
 * this bound is never sent.
 */
export const MAX_REQUEST_TARGET = 8 * 1024
// A call that has not ended after this long fails like a lost connection.
const CALL_TIMEOUT_MS = 60_000

/**
 * The server keeps no XSRF cookie. Left on, axios reads one for every same-origin call before sending it, and where
 * the browser has the asynchronous cookie store it waits for that read: a call would leave tens of milliseconds late.
 */
const NO_XSRF_COOKIE = { withXSRFToken: false } as const

export enum Method {
  get,
  post,
  put,
  patch,
  delete,
  head,
}
export const methodValue = (m: Method): string => ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'][m] ?? 'POST'

export interface RequestOptions {
  /** Show the loading box while the call runs (default true). */
  needShowLoding?: boolean
  needShowStr?: string
  /** Show a non-blank `msg` of the reply as a toast, on success and failure alike (default true). */
  needMsgData?: boolean
  /** Show "网络连接错误" when the call fails for any reason but cancellation or the server's refusal (default true). */
  needErrorNetwork?: boolean
  /** Hand back the whole reply instead of its `data` (default false). */
  needBaseData?: boolean
  needJsonDecode?: boolean
  /** Judge `success` (default true); when false the whole reply comes back whatever it says. */
  needSuccessCall?: boolean
  method?: Method
  params?: QueryParams | null
  headers?: Record<string, string>
  httpBody?: Record<string, unknown> | null
  contentType?: string
  responseType?: 'json' | 'text'
  /**
   * The call changes data on the server: a later call to the same path must
   * not cancel it, or a save could be lost half-way without the user knowing.
   */
  keepOnRepeat?: boolean
}

interface PendingCall {
  url: string
  controller: AbortController
  keepOnRepeat: boolean
}

const isAbsolute = (url: string) => /^https?:\/\//i.test(url)

/** The one HTTP client of the app: every server call goes through `request`. */
export class HttpRequest {
  private static _instance: HttpRequest | null = null

  static get instance(): HttpRequest {
    return (HttpRequest._instance ??= new HttpRequest())
  }

  /** Calls in flight, in the order they started. */
  readonly pendingCalls: PendingCall[] = []
  private readonly callListeners = new Set<() => void>()
  feedback: HttpFeedback = silentFeedback
  /** where the exchanges are written; none in a release build, which then builds no log line */
  logger: HttpLogger | null = devLogger
  readonly client: AxiosInstance

  private readonly transfer: HttpTransfer

  private constructor() {
    this.client = axios.create({ timeout: CALL_TIMEOUT_MS, ...NO_XSRF_COOKIE })
    // uploads and downloads use a client of their own: no time-out of the pipeline, same transport
    this.transfer = new HttpTransfer(
      () => axios.create({ adapter: this.client.defaults.adapter, ...NO_XSRF_COOKIE }),
      () => this.feedback,
    )
  }

  // the line is made only for a logger: masking a reply parses and writes its whole body again
  private log(line: () => string): void {
    this.logger?.(line())
  }

  upLoadFile(file: Blob, fileName: string, showText: string): Promise<Record<string, unknown>> {
    return this.transfer.upLoadFile(file, fileName, showText)
  }

  upLoadImg(image: Blob): Promise<Record<string, unknown>> {
    return this.transfer.upLoadImg(image)
  }

  upLoadImages(imgs: readonly Blob[], took?: (index: number, id: string) => void, quality = 75): Promise<string[]> {
    return this.transfer.upLoadImages(imgs, took, quality)
  }

  downloadFile(onProgress: ProgressCallback, onFailure: () => void, url: string, fileName: string): Promise<void> {
    return this.transfer.downloadFile(onProgress, onFailure, url, fileName)
  }

  downloadApk(onProgress: ProgressCallback, onFailure: () => void, url: string): Promise<void> {
    return this.transfer.downloadApk(onProgress, onFailure, url)
  }

  /** Replaces the transport (tests answer calls without a network). */
  useAdapter(adapter: AxiosAdapter | undefined): void {
    this.client.defaults.adapter = adapter
  }

  /** The full address of a path under the configured base address (a whole address stays as it is). */
  resolve(url: string, params?: QueryParams | null): string {
    const query = buildQuery(params)
    const base = isAbsolute(url) ? url : apiBaseUrl() + url
    return query === '' ? base : `${base}${base.includes('?') ? '&' : '?'}${query}`
  }

  async request<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
    const {
      needShowLoding = true,
      needShowStr = '正在加载...',
      needMsgData = true,
      needErrorNetwork = true,
      needBaseData = false,
      needJsonDecode = true,
      needSuccessCall = true,
      method = Method.post,
      params = null,
      headers = {},
      httpBody = null,
      contentType = 'application/x-www-form-urlencoded',
      responseType = 'json',
      keepOnRepeat = false,
    } = options
    // whoever started the call may have gone by the time it ends: then it shows nothing
    const audience = audienceOfNewCall()
    const show = (text: string) => {
      if (audience?.() !== false) this.feedback.showMessage(text)
    }
    const address = this.resolve(url, params)
    const verb = methodValue(method)
    if (requestTarget(address).length > MAX_REQUEST_TARGET) {
      // refused here as the server would refuse it; an older call to the same path is left to run
      if (needMsgData || needErrorNetwork) show(TOO_LONG_TEXT)
      this.log(() => `${verb} ${url} not sent: its address of ${address.length} characters is too long`)
      throw new HttpError('refused', url, TOO_LONG_TEXT, { serverMsg: TOO_LONG_TEXT })
    }

    // a newer call to the same path replaces an older read still pending
    for (const older of this.pendingCalls.filter((c) => c.url === url && !c.keepOnRepeat)) {
      older.controller.abort(CANCEL_REASON)
      this.pendingCalls.splice(this.pendingCalls.indexOf(older), 1)
    }
    const call: PendingCall = { url, controller: new AbortController(), keepOnRepeat }
    this.pendingCalls.push(call)
    this.callsChanged()

    const box: ShownBox | null = needShowLoding ? this.feedback.showLoading(needShowStr) : null
    const fail = (error: HttpError): never => {
      if (error.kind !== 'cancelled' && error.kind !== 'refused' && needErrorNetwork) {
        show(NETWORK_ERROR_TEXT)
      }
      this.log(() => `${verb} ${maskUrl(address)} failed: ${error.kind} ${error.message}`)
      throw error
    }

    this.log(() => `${verb} ${maskUrl(address)} headers ${JSON.stringify({ 'Content-Type': contentType, ...headers })}`)
    let response: AxiosResponse<string>
    try {
      response = await this.client.request<string>({
        url: address,
        method: verb,
        headers: { 'Content-Type': contentType, ...headers },
        data: httpBody === null ? undefined : encodeBody(httpBody, contentType),
        responseType: 'text',
        transformResponse: [(d: unknown) => d],
        signal: call.controller.signal,
        validateStatus: (s) => s >= 200 && s < 300,
      })
    } catch (err) {
      box?.close()
      this.forget(call)
      if (call.controller.signal.aborted) return fail(new HttpError('cancelled', url, CANCEL_REASON, { cause: err }))
      const status = axios.isAxiosError(err) ? err.response?.status : undefined
      const body: unknown = axios.isAxiosError(err) ? err.response?.data : undefined
      if (status !== undefined) this.log(() => `${status} ${maskUrl(address)} ${maskBodyText(body ?? '')}`)
      // the network worked: a server that says why it refused under an error status is heard like any refusal
      const refusal = status === undefined ? null : refusalMessage(body)
      if (refusal === null && status !== undefined && TOO_LONG_STATUSES.has(status)) {
        // the server never read the call: nothing was taken, and the user can shorten the text and send again
        if (needMsgData || needErrorNetwork) show(TOO_LONG_TEXT)
        return fail(new HttpError('refused', url, TOO_LONG_TEXT, { status, serverMsg: TOO_LONG_TEXT, cause: err }))
      }
      if (refusal !== null) {
        if (needMsgData) show(refusal)
        return fail(new HttpError('refused', url, refusal, { status, serverMsg: refusal, cause: err }))
      }
      return fail(new HttpError('transport', url, NETWORK_ERROR_TEXT, { status, cause: err }))
    }
    box?.close()
    this.forget(call)
    this.log(
      () => `${response.status} ${maskUrl(address)} headers ${JSON.stringify(response.headers)} body ${maskBodyText(response.data)}`,
    )

    let reply: unknown
    try {
      reply = decodeBody(response, needJsonDecode, responseType)
    } catch (err) {
      return fail(new HttpError('format', url, 'reply is not JSON', { status: response.status, cause: err }))
    }

    const envelope = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>) : null
    if (needMsgData) {
      if (!envelope) return fail(new HttpError('format', url, 'reply is not an object', { status: response.status }))
      const msg = envelope.msg
      if (msg !== undefined && msg !== null && typeof msg !== 'string') {
        return fail(new HttpError('format', url, 'reply msg is not text', { status: response.status }))
      }
      if (strNoEmpty(msg ?? null)) show(msg as string)
    }
    if (!needSuccessCall) return reply as T
    if (!envelope || typeof envelope.success !== 'boolean') {
      return fail(new HttpError('format', url, 'reply has no boolean success', { status: response.status }))
    }
    if (envelope.success) return (needBaseData ? envelope : (envelope.data ?? null)) as T
    const serverMsg = typeof envelope.msg === 'string' ? envelope.msg : null
    return fail(new HttpError('refused', url, serverMsg ?? '', { status: response.status, serverMsg }))
  }

  /** News of a call starting or ending (`pendingCalls` changed); returns the unsubscribe. */
  readonly subscribeCalls = (listener: () => void): (() => void) => {
    this.callListeners.add(listener)
    return () => this.callListeners.delete(listener)
  }

  private callsChanged(): void {
    for (const listener of [...this.callListeners]) listener()
  }

  private forget(call: PendingCall): void {
    const i = this.pendingCalls.indexOf(call)
    if (i < 0) return
    this.pendingCalls.splice(i, 1)
    this.callsChanged()
  }
}

/** What the request line carries of an address: its path and query. */
function requestTarget(address: string): string {
  try {
    const { pathname, search } = new URL(address)
    return pathname + search
  } catch {
    return address
  }
}

function encodeBody(body: Record<string, unknown>, contentType: string): string {
  if (/json/i.test(contentType)) return JSON.stringify(body)
  return Object.entries(body)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`)
    .join('&')
}

/** The `msg` of a body that is a refusal envelope (`success` false, a non-blank text `msg`); null for anything else. */
function refusalMessage(body: unknown): string | null {
  if (typeof body !== 'string') return null
  let reply: unknown
  try {
    reply = JSON.parse(body)
  } catch {
    return null
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null
  const { success, msg } = reply as Record<string, unknown>
  return success === false && typeof msg === 'string' && strNoEmpty(msg) ? msg : null
}

function decodeBody(response: AxiosResponse<string>, needJsonDecode: boolean, responseType: 'json' | 'text'): unknown {
  const text = response.data ?? ''
  if (needJsonDecode) return JSON.parse(text)
  if (responseType === 'text') return text
  const type = String(response.headers['content-type'] ?? '')
  return /json/i.test(type) ? JSON.parse(text) : text
}
