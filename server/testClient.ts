/**
 * The test hooks, for the end-to-end tests. The server must run with
 * QF_TEST_HOOKS=1; `baseUrl` is its origin, as "http://127.0.0.1:8080".
 */
import type { RecordedRequest } from './recorder'
import type { ReplyScript } from './scripts'

export type { RecordedPart, RecordedRequest } from './recorder'
export type { ReplyScript } from './scripts'

function hookUrl(baseUrl: string, hook: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/__test__/${hook}`
}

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
  await call(hookUrl(baseUrl, 'script'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  })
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
