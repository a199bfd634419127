import type { QueryParams } from '../query'
import type { Store } from '../store'

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }
export type JsonObject = { [key: string]: Json }

export interface ServerSettings {
  /** The value `api/getSMSCode` expects as `verifyCode`; "" accepts any. */
  smsVerifyCode: string
}

export interface ApiContext {
  params: QueryParams
  /** The request body as text ("" when none was sent). */
  body: string
  store: Store
  settings: ServerSettings
  /** The address the request came to, for absolute file addresses in replies. */
  origin: string
}

const REPLY = Symbol('reply')

/** A reply envelope chosen by a handler; a handler's plain value is wrapped as `data`. */
export interface ApiReply {
  readonly [REPLY]: true
  readonly envelope: JsonObject
}

export type ApiResult = Json | ApiReply
export type ApiHandler = (ctx: ApiContext) => ApiResult | Promise<ApiResult>
export type HandlerTable = Readonly<Record<string, ApiHandler>>

/** A successful reply with a message for the toast, or keys beside `data` (such as `status`). */
export function ok(data: Json, options: { msg?: string; extra?: JsonObject } = {}): ApiReply {
  return {
    [REPLY]: true,
    envelope: { success: true, msg: options.msg ?? '', data, ...options.extra },
  }
}

/** A refusal: the client shows `msg` and fails the call. */
export function refuse(msg: string, extra: JsonObject = {}): ApiReply {
  return { [REPLY]: true, envelope: { success: false, msg, ...extra } }
}

export function isReply(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && REPLY in value
}

export function toEnvelope(result: ApiResult): JsonObject {
  return isReply(result) ? result.envelope : { success: true, msg: '', data: result }
}

/** Joins handler tables; a name served twice is a mistake, not an override. */
export function mergeHandlers(...tables: HandlerTable[]): HandlerTable {
  const merged: Record<string, ApiHandler> = {}
  for (const table of tables) {
    for (const [name, handler] of Object.entries(table)) {
      if (name in merged) throw new Error(`endpoint api/${name} has two handlers`)
      merged[name] = handler
    }
  }
  return merged
}

/**
 * A number as the app's amount fields send it: digits, then a point and at
 * most `decimals` digits. A point typed last stands ("12." is 12), as the
 * field keeps it; null for anything else ("", ".5", "12ab", "-1", "1e3").
 */
export function typedNumber(text: string, decimals = Infinity): number | null {
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text.trim())
  if (!match || (match[2] ?? '').length > decimals) return null
  return Number(`${match[1]}.${match[2] || '0'}`)
}
