import { readFile, stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
}

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream'
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile()
  } catch {
    return false
  }
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' })
  res.end(text)
}

// Texts are sent gzip-compressed where the browser takes it, as a real deployment does;
// each file is compressed once per change.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|wasm)|image\/svg)/
const gzipped = new Map<string, { mtimeMs: number; bytes: Buffer }>()

async function gzippedFile(path: string, bytes: Buffer): Promise<Buffer> {
  const { mtimeMs } = await stat(path)
  const cached = gzipped.get(path)
  if (cached?.mtimeMs === mtimeMs) return cached.bytes
  const compressed = gzipSync(bytes)
  gzipped.set(path, { mtimeMs, bytes: compressed })
  return compressed
}

async function sendFile(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const type = contentTypeOf(path)
  let bytes: Buffer = await readFile(path)
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    // Hashed assets may be kept; index.html must be asked for again after a rebuild.
    'Cache-Control': path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  }
  if (COMPRESSIBLE.test(type)) {
    headers.Vary = 'Accept-Encoding'
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      bytes = await gzippedFile(path, bytes)
      headers['Content-Encoding'] = 'gzip'
    }
  }
  headers['Content-Length'] = bytes.length
  res.writeHead(200, headers)
  res.end(req.method === 'HEAD' ? undefined : bytes)
}

/** Serves the built app from `dist`; a path without an extension is a client route. */
export async function serveApp(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  dist: string,
  configOverride: Record<string, unknown> = {},
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed')
    return
  }
  const root = resolve(dist)
  if (pathname === '/config.json') {
    const path = join(root, 'config.json')
    let config: Record<string, unknown> = {}
    if (await isFile(path)) {
      try {
        config = JSON.parse(await readFile(path, 'utf8')) as Record<string, unknown>
      } catch {
        sendText(res, 500, `${path} is not JSON`)
        return
      }
    }
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' })
    res.end(req.method === 'HEAD' ? undefined : JSON.stringify({ ...config, ...configOverride }))
    return
  }
  const index = join(root, 'index.html')
  if (!(await isFile(index))) {
    sendText(res, 503, `The app is not built (no ${index}). Run "npm run build" first.`)
    return
  }
  let decoded: string
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    sendText(res, 400, 'Bad path')
    return
  }
  const target = normalize(join(root, decoded))
  if (target !== root && !target.startsWith(root + sep)) {
    sendText(res, 404, 'Not found')
    return
  }
  if (await isFile(target)) await sendFile(req, res, target)
  else if (extname(decoded) === '') await sendFile(req, res, index)
  else sendText(res, 404, 'Not found')
}
