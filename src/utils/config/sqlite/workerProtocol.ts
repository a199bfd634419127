import type { SqlRow, SqlStep, SqlStepResult, SqlValue } from './SqlDriver'

/** What the page asks of the database worker; `id` pairs each answer with its request. */
export type WorkerRequest =
  | { id: number; kind: 'open'; fileName: string }
  | { id: number; kind: 'exec'; sql: string }
  | { id: number; kind: 'query'; sql: string; params: readonly SqlValue[] }
  | { id: number; kind: 'transaction'; steps: readonly SqlStep[] }
  | { id: number; kind: 'close' }

export type WorkerResult = null | SqlRow[] | SqlStepResult[]

export type WorkerAnswer =
  { id: number; ok: true; result: WorkerResult } | { id: number; ok: false; message: string; code: number | null }
