import type { QueryPair } from './query'

export interface RecordedPart {
  name: string
  /** The part's file name; null for a plain field. */
  filename: string | null
  /** The part's media type as sent; null for a plain field. */
  type: string | null
  size: number
}

export interface RecordedRequest {
  seq: number
  method: string
  /** The path below "/Vireon/", as the client names it: "api/getIdToken". */
  path: string
  /** The query string exactly as received, without the "?". */
  query: string
  params: QueryPair[]
  contentType: string | null
  /** The body as text; null for a multipart body, which is summarised in `parts`. */
  body: string | null
  parts: RecordedPart[] | null
  /** Milliseconds since the epoch, when the request arrived. */
  time: number
  unknown: boolean
}

export class Recorder {
  private entries: RecordedRequest[] = []

  add(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { seq: this.entries.length + 1, ...entry }
    this.entries.push(recorded)
    return recorded
  }

  list(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path)
  }

  unknown(): RecordedRequest[] {
    return this.entries.filter((e) => e.unknown)
  }

  clear(): void {
    this.entries = []
  }
}
