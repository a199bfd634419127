import type { ServerResponse } from 'node:http'
import { extname } from 'node:path'
import type { JsonObject } from './api/kit'
import type { RecordedPart } from './recorder'
import type { Store, StoredFile } from './store'

export const UPLOAD_PATHS = {
  'fileUpload/uploadImg': 'files',
  'fileUpload/uploadFile': 'file',
} as const satisfies Record<string, string>

export type UploadPath = keyof typeof UPLOAD_PATHS

export function isUploadPath(path: string): path is UploadPath {
  return path in UPLOAD_PATHS
}

export function isMultipart(contentType: string | null): boolean {
  return contentType !== null && /^multipart\/form-data\b/i.test(contentType)
}

/** Parses a multipart body; null when it cannot be read. */
export async function readMultipart(body: Buffer, contentType: string): Promise<FormData | null> {
  try {
    return await new Request('http://127.0.0.1/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData()
  } catch {
    return null
  }
}

export function summariseParts(form: FormData): RecordedPart[] {
  const parts: RecordedPart[] = []
  form.forEach((value, name) => {
    if (typeof value === 'string') {
      parts.push({ name, filename: null, type: null, size: Buffer.byteLength(value) })
    } else {
      parts.push({ name, filename: value.name, type: value.type, size: value.size })
    }
  })
  return parts
}

/** The URL path an uploaded file is served back at. */
export function filePath(id: string, name: string): string {
  // The extension keeps the URL telling what it holds; only the id finds the file.
  const ext = extname(name).replace(/[^.\w]/g, '')
  return `/Vireon/files/${id}${ext}`
}

/** Stores the upload and builds the reply's envelope; `origin` makes the address absolute. */
export async function handleUpload(
  path: UploadPath,
  form: FormData | null,
  store: Store,
  origin: string,
): Promise<JsonObject> {
  const part = form?.get(UPLOAD_PATHS[path])
  if (part === undefined || part === null || typeof part === 'string') {
    return { success: false, msg: '上传失败：没有收到文件' }
  }
  const type = part.type === '' ? 'application/octet-stream' : part.type
  const file = store.saveFile(part.name, type, Buffer.from(await part.arrayBuffer()))
  const url = origin + filePath(file.id, file.name)
  const data: JsonObject = path === 'fileUpload/uploadImg' ? { dImgid: file.id, img_url: url } : { file_url: url }
  return { success: true, msg: '', data }
}

// What browsers show as a picture, a sound, a video or a PDF document, and run no script of.
const SHOWN_INLINE = /^(image\/(png|jpe?g|gif|webp|bmp|avif)|audio\/[\w.+-]+|video\/[\w.+-]+|application\/pdf)$/i

/**
 * The headers an uploaded file goes back with. Anyone may upload anything under any type, so
 * it comes back with that type, but never as a document of this origin: the sandbox gives it
 * an origin of its own and no scripts wherever it is opened (a tab, the study web view), and
 * what a browser would run as a page is offered only as a download. Neither touches a picture
 * in an <img>, a player's sound or video, or the PDF reader, which fetches its documents.
 */
export function storedFileHeaders(file: Pick<StoredFile, 'name' | 'type'>, length: number): Record<string, string | number> {
  const headers: Record<string, string | number> = {
    'Content-Type': file.type,
    'Content-Length': length,
    'Content-Security-Policy': 'sandbox',
    'X-Content-Type-Options': 'nosniff',
  }
  if (!SHOWN_INLINE.test(file.type.split(';')[0]?.trim() ?? '')) {
    headers['Content-Disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`
  }
  return headers
}

/** `id` is the last path segment of "files/<id>[.ext]". */
export function serveStoredFile(
  res: ServerResponse,
  store: Store,
  segment: string,
  head: boolean,
  status = 200,
): boolean {
  const file = store.file(segment.replace(/\..*$/, ''))
  if (!file) return false
  res.writeHead(status, storedFileHeaders(file, file.bytes.length))
  res.end(head ? undefined : file.bytes)
  return true
}
