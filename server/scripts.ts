import type { Json } from './api/kit'

/** How the next reply (or replies) of one path is to go. */
export interface ReplyScript {
  /** The path below "/Vireon/", as recorded: "api/loginByPasswordOfWeb". */
  path: string
  status?: number
  /** Sent instead of the server's own reply: JSON as JSON, a string as it is. */
  body?: Json
  contentType?: string
  delayMs?: number
  /** Never answer; the connection stays open until the next reset. */
  silence?: boolean
  /** How many of the next calls it applies to. */
  times?: number
}

/** "/Vireon/api/x", "Vireon/api/x" and "api/x" all name the same path. */
export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^Vireon\//, '')
}

const KEYS = new Set(['path', 'status', 'body', 'contentType', 'delayMs', 'silence', 'times'])

const isWhole = (v: unknown, min: number, max = Infinity): boolean =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max

/** Checks a script as posted to the hook; returns a problem text or the script. */
export function readScript(value: unknown): ReplyScript | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a JSON object is expected'
  const s = value as Record<string, unknown>
  const stray = Object.keys(s).find((key) => !KEYS.has(key))
  if (stray !== undefined) return `unknown key "${stray}"`
  if (typeof s.path !== 'string' || normalisePath(s.path) === '') return '"path" must be a non-empty text'
  if (s.status !== undefined && !isWhole(s.status, 200, 599)) return '"status" must be an HTTP status from 200 to 599'
  if (s.delayMs !== undefined && !isWhole(s.delayMs, 0)) return '"delayMs" must be a whole number of milliseconds'
  if (s.silence !== undefined && typeof s.silence !== 'boolean') return '"silence" must be true or false'
  if (s.times !== undefined && !isWhole(s.times, 1)) return '"times" must be a whole number from 1'
  if (s.contentType !== undefined && typeof s.contentType !== 'string') return '"contentType" must be a text'
  return { ...(s as unknown as ReplyScript), path: normalisePath(s.path) }
}

/** Scripts waiting for their calls, per path, first posted first used. */
export class ScriptBook {
  private queues = new Map<string, { script: ReplyScript; left: number }[]>()

  add(script: ReplyScript): void {
    const queue = this.queues.get(script.path) ?? []
    queue.push({ script, left: script.times ?? 1 })
    this.queues.set(script.path, queue)
  }

  /** The script for this call of `path`, used up by taking it. */
  take(path: string): ReplyScript | undefined {
    const queue = this.queues.get(path)
    const head = queue?.[0]
    if (!queue || !head) return undefined
    head.left -= 1
    if (head.left === 0) queue.shift()
    return head.script
  }

  clear(): void {
    this.queues.clear()
  }
}
