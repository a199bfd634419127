/*
 * Answers GET and HEAD requests for the built web app. `serveApp` first handles the settings,
 * which are merged from several sources instead of sent as a file, then maps the path to a file
 * under the build folder or falls back to index.html for client routes. `sendFile` picks the
 * headers, adds the content policy to pages and compresses texts through a cache that lives as
 * long as the process.
 */
import { readFile, stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { contentSecurityPolicy } from './contentSecurityPolicy'

/**
 * Keys are lower case and include the dot, as `contentTypeOf` looks them up.
 */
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
  // 'A.PNG' is looked up as '.png'; an extension missing from the table, or none at all, gives the
  // generic binary type.
  return CONTENT_TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream'
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile()
  } catch {
    // `stat` throws for a missing path, which here simply means "not a file"; a folder reaches the
    // same answer through `isFile()`.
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
/**
 * Keyed by file path with one entry each, so a rebuilt file replaces its old compressed copy,
 * while files with new names add entries.
 */
const gzipped = new Map<string, { mtimeMs: number; bytes: Buffer }>()

async function gzippedFile(path: string, bytes: Buffer): Promise<Buffer> {
  const { mtimeMs } = await stat(path)
  const cached = gzipped.get(path)
  // With no cached entry the left side is undefined, which never equals a number, so a first
  // request falls through to compressing.
  if (cached?.mtimeMs === mtimeMs) return cached.bytes
  const compressed = gzipSync(bytes)
  gzipped.set(path, { mtimeMs, bytes: compressed })
  return compressed
}

async function sendFile(req: IncomingMessage, res: ServerResponse, path: string, policy: () => Promise<string>): Promise<void> {
  const type = contentTypeOf(path)
  let bytes: Buffer = await readFile(path)
  const html = path.endsWith('.html')
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    // Hashed assets may be kept; index.html must be asked for again after a rebuild.
    'Cache-Control': html ? 'no-cache' : 'public, max-age=3600',
  }
  // Only pages need the policy, and making it reads the settings file, so it is asked for here and
  // not for every asset.
  if (html) headers['Content-Security-Policy'] = await policy()
  if (COMPRESSIBLE.test(type)) {
    // Set even when the answer goes out uncompressed, so that a cache keeps the two forms apart.
    headers.Vary = 'Accept-Encoding'
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      bytes = await gzippedFile(path, bytes)
      headers['Content-Encoding'] = 'gzip'
    }
  }
  // Taken after the compression step, since the length must match the bytes actually sent.
  headers['Content-Length'] = bytes.length
  res.writeHead(200, headers)
  // HEAD gets the same headers as GET, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : bytes)
}

type ConfigRead = { ok: true; config: Record<string, unknown> } | { ok: false; problem: string }

/**
 * Later spreads win: a key in all three sources takes its value from `override`. A missing
 * config.json counts as empty settings; one that fails to parse is reported to the caller as a
 * problem instead of thrown.
 */
async function readConfig(root: string, override: Record<string, unknown>, defaults: Record<string, unknown> = {}): Promise<ConfigRead> {
  const path = join(root, 'config.json')
  let config: Record<string, unknown> = {}
  if (await isFile(path)) {
    try {
      config = JSON.parse(await readFile(path, 'utf8')) as Record<string, unknown>
    } catch {
      return { ok: false, problem: `${path} is not JSON` }
    }
  }
  return { ok: true, config: { ...defaults, ...config, ...override } }
}

/** The policy for the pages, with the base address the served settings give. */
async function pagePolicy(req: IncomingMessage, root: string, override: Record<string, unknown>): Promise<string> {
  const read = await readConfig(root, override)
  // Falls back to '/Vireon/' when the settings cannot be parsed or hold no text under `baseUrl`,
  // so a page still gets a policy.
  const baseUrl = read.ok && typeof read.config.baseUrl === 'string' ? read.config.baseUrl : '/Vireon/'
  return contentSecurityPolicy({ baseUrl, origin: `http://${req.headers.host ?? '127.0.0.1'}`, frameAncestors: true })
}

/**
 * Serves the built app from `dist`; a path without an extension is a client route.
 * The settings are `defaults`, then dist/config.json, then `configOverride`.
 */
export async function serveApp(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  dist: string,
  configOverride: Record<string, unknown> = {},
  defaults: Record<string, unknown> = {},
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed')
    return
  }
  const root = resolve(dist)
  // Must come before the file lookup, which would send the file on disk without the merged values.
  // It also answers when index.html does not exist yet.
  if (pathname === '/config.json') {
    const read = await readConfig(root, configOverride, defaults)
    if (!read.ok) {
      sendText(res, 500, read.problem)
      return
    }
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' })
    res.end(req.method === 'HEAD' ? undefined : JSON.stringify(read.config))
    return
  }
  const policy = () => pagePolicy(req, root, configOverride)
  const index = join(root, 'index.html')
  if (!(await isFile(index))) {
    sendText(res, 503, `The app is not built (no ${index}). Run "npm run build" first.`)
    return
  }
  let decoded: string
  try {
    // Throws on a malformed escape such as '%E0%A4%A', which is answered with 400. Decoding has to
    // precede the path check, so that an escaped '..' is resolved as well.
    decoded = decodeURIComponent(pathname)
  } catch {
    sendText(res, 400, 'Bad path')
    return
  }
  const target = normalize(join(root, decoded))
  // The separator matters: with a root of '/srv/dist', the path '/srv/dist-old/a.js' also starts
  // with the root's text but lies outside it.
  if (target !== root && !target.startsWith(root + sep)) {
    sendText(res, 404, 'Not found')
    return
  }
  // '/orders/12' matches no file and has no extension, so it gets index.html; a missing '/old.js'
  // gets 404 instead of a page that the browser would try to run as script.
  if (await isFile(target)) await sendFile(req, res, target, policy)
  else if (extname(decoded) === '') await sendFile(req, res, index, policy)
  else sendText(res, 404, 'Not found')
}
