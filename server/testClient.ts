/**
 * The test hooks, for the end-to-end tests. The server must run with
 * QF_TEST_HOOKS=1; `baseUrl` is its origin, as "http://127.0.0.1:8080".
 */
import type { ChatFrameRecord } from './chat'
import type { RecordedRequest } from './recorder'
import type { ReplyScript } from './scripts'

export type { ChatFrameRecord } from './chat'
export type { ChatParty } from './chatParty'
export type { RecordedPart, RecordedRequest } from './recorder'
export type { ReplyScript } from './scripts'

function hookUrl(baseUrl: string, hook: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/__test__/${hook}`
}

const postJson = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
})

async function call<T>(url: string, init?: RequestInit): Promise<T> {
  const res = await fetch(url, init)
  const text = await res.text()
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${res.status}: ${text}`)
  return JSON.parse(text) as T
}

/** Clears the record and the scripts and puts the data back to the seed. */
export async function resetServer(baseUrl: string): Promise<void> {
  await call(hookUrl(baseUrl, 'reset'), { method: 'POST' })
}

/** Scripts the next reply (or `times` replies) of `script.path`; scripts of one path apply in order. */
export async function scriptReply(baseUrl: string, script: ReplyScript): Promise<void> {
  await call(hookUrl(baseUrl, 'script'), postJson(script))
}

/** The requests under /Vireon/ since the last reset, oldest first; `path` as "api/getIdToken". */
export async function recordedRequests(baseUrl: string, path?: string): Promise<RecordedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`
  return call<RecordedRequest[]>(hookUrl(baseUrl, 'requests') + query)
}

/** The requests since the last reset that no endpoint serves. */
export async function unknownRequests(baseUrl: string): Promise<RecordedRequest[]> {
  return call<RecordedRequest[]>(hookUrl(baseUrl, 'unknown'))
}

/**
 * Sends `frame` to the open chat sockets of `userid` (only those of account
 * kind `role` when given): an object as JSON, a text as it is. `frames`
 * sends a burst, back to back in one go. Resolves to the number of sockets
 * reached.
 */
export async function pushChatFrame(
  baseUrl: string,
  push: { userid: number; role?: number } & (
    | { frame: Record<string, unknown> | string }
    | { frames: ReadonlyArray<Record<string, unknown> | string> }
  ),
): Promise<number> {
  const answer = await call<{ delivered: number }>(hookUrl(baseUrl, 'chat/push'), postJson(push))
  return answer.delivered
}

/** While on, the head messages of `userid` get no echo, so its heartbeat finds the server silent. */
export async function silenceChat(baseUrl: string, userid: number, on: boolean): Promise<void> {
  await call(hookUrl(baseUrl, 'chat/silence'), postJson({ userid, on }))
}

/** While on, the chat socket of `userid` is refused at its handshake (503), whatever its token. */
export async function refuseChat(baseUrl: string, userid: number, on: boolean): Promise<void> {
  await call(hookUrl(baseUrl, 'chat/refuse'), postJson({ userid, on }))
}

/** Closes every chat socket of `userid`; resolves to how many there were. */
export async function closeChatSockets(baseUrl: string, userid: number): Promise<number> {
  const answer = await call<{ closed: number }>(hookUrl(baseUrl, 'chat/close'), postJson({ userid }))
  return answer.closed
}

/** The chat frames the clients sent since the last reset, oldest first. */
export async function chatFrames(baseUrl: string): Promise<ChatFrameRecord[]> {
  return call<ChatFrameRecord[]>(hookUrl(baseUrl, 'chat/frames'))
}

/** Turns the demo colleague on or off until the next reset (off in tests by default). */
export async function demoColleague(baseUrl: string, on: boolean): Promise<void> {
  await call(hookUrl(baseUrl, 'chat/demo'), postJson({ userid: 0, on }))
}
