import type { ServerResponse } from 'node:http'
import { ordersOf } from './api/orders'
import type { Json, JsonObject } from './api/kit'
import { buildPdf } from './sampleFiles'
import { buildXlsx } from './sampleSheet'
import type { Store } from './store'

/*
 * The files the demo's order records name by id (split results, quotes, the
 * after-sales rework forms, the files of dynamics and change requests), as
 * the file preview asks for them: found in the records by their id, served
 * as a small document of their kind under "/Vireon/files/doc-<id>.<ext>".
 */

export interface DemoFile {
  id: string
  /** the name without its extension */
  name: string
  /** the extension: "pdf", "xlsx", … */
  type: string
}

// the keys a record names a file by: its id, its name, its address and its kind
const ID_KEYS = ['fileid', 'splitfileid', 'reworkid'] as const
const NAME_KEYS = ['file_name', 'filename', 'splitfilename', 'reworkname'] as const
const URL_KEYS = ['file_url', 'fileurl', 'file_path', 'splitFileUrl', 'rewrod_url'] as const
const TYPE_KEYS = ['file_type', 'file_ext'] as const

const first = (record: JsonObject, keys: readonly string[]): string =>
  keys.map((k) => record[k]).find((v): v is string => typeof v === 'string' && v !== '') ?? ''

const extension = (text: string): string => /\.([a-z0-9]{2,5})$/i.exec(text)?.[1]?.toLowerCase() ?? ''

function fileOf(record: JsonObject, id: string): DemoFile {
  const named = first(record, NAME_KEYS)
  const type = first(record, TYPE_KEYS) || extension(named) || extension(first(record, URL_KEYS)) || 'pdf'
  const name = named.toLowerCase().endsWith(`.${type}`) ? named.slice(0, -type.length - 1) : named
  return { id, name: name === '' ? id : name, type }
}

/** The file the order records name by `id`; undefined when none does. */
export function demoFile(store: Store, id: string): DemoFile | undefined {
  if (id === '') return undefined
  let found: DemoFile | undefined
  const walk = (value: Json | undefined): void => {
    if (found || value === null || typeof value !== 'object') return
    if (Array.isArray(value)) {
      for (const item of value) walk(item)
      return
    }
    if (ID_KEYS.some((k) => value[k] === id)) {
      found = fileOf(value, id)
      return
    }
    for (const item of Object.values(value)) walk(item)
  }
  walk(ordersOf(store) as unknown as Json)
  return found
}

/** Where the server serves the file of `file`, below "/Vireon/". */
export const demoFilePath = (file: DemoFile): string => `files/doc-${encodeURIComponent(file.id)}.${file.type}`

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
}

/** Serves "doc-<id>.<ext>" of a file the records name; false for any other name. */
export function serveDemoFile(res: ServerResponse, store: Store, segment: string, head: boolean): boolean {
  const named = /^doc-(.+)\.([a-z0-9]+)$/.exec(segment)
  const file = named?.[1] ? demoFile(store, named[1]) : undefined
  if (!file || file.type !== named?.[2]) return false
  const bytes =
    file.type === 'xlsx' ? buildXlsx('Sheet1', [[file.name], ['青枫家居', file.id]]) : buildPdf([file.name])
  res.writeHead(200, { 'Content-Type': TYPES[file.type] ?? 'application/octet-stream', 'Content-Length': bytes.length })
  res.end(head ? undefined : bytes)
  return true
}
