/*
 * Runs an HTTP server on the loopback address that combines the API, uploads, demo files, the
 * built web app and a set of test hooks. A request is first checked for a stale connection and an
 * overlong target, then sent by path prefix to a hook, to the API side or to the pages. On the API
 * side the body is read, the call is recorded, a scripted reply is taken if one is waiting, and
 * otherwise the natural reply is produced. The store, recorder, scripts, chat hub and held replies
 * live in the closure of startServer, so each running server has its own. The reset hook clears
 * them together, and close has to release held replies and timers as well as the listener.
 */
import { pcLoginPage } from './api/home'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo, Socket } from 'node:net'
import type { Duplex } from 'node:stream'
import { apiHandlers } from './api'
import { toEnvelope, type ApiHandler, type Json, type ServerSettings } from './api/kit'
import { CHAT_PATH, ChatHub, refuseUpgrade } from './chat'
import { DEMO_SENTIMENT_CLIENT_ID, DEMO_SENTIMENT_SECRET } from './api/sentiment'
import { serveDemoFile } from './demoFiles'
import { serveDemoPicture } from './demoPictures'
import { EBOOK_PAGE, MAKER_PREFIX, serveMakerSite } from './makerSite'
import { serveWebDemo } from './webDemo'
import { QueryParams, parseRawQuery } from './query'
import { Recorder } from './recorder'
import { serveSampleFile } from './sampleFiles'
import { normalisePath, readScript, ScriptBook, type ReplyScript } from './scripts'
import { serveApp } from './static'
import { Store } from './store'
import {
  handleUpload,
  isMultipart,
  isUploadPath,
  readMultipart,
  serveStoredFile,
  summariseParts,
  type UploadPath,
} from './uploads'

export const HOST = '127.0.0.1'
const API_PREFIX = '/Vireon/'
const HOOK_PREFIX = '/__test__/'
/**
 * Compared with the length of req.url, which is the path and query without the method or the HTTP
 * version.
 */
const MAX_REQUEST_TARGET = 8 * 1024
const JSON_TYPE = 'application/json; charset=utf-8'

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number
  /** Serve the /__test__/ hooks. */
  hooks?: boolean
  /** The demo colleague greets each account and answers; by default on without the hooks, off with them. */
  demoColleague?: boolean
  /** The built app's folder. */
  dist: string
  /**
   * Handed to the API handlers through their settings argument.
   */
  smsVerifyCode?: string
}

export interface RunningServer {
  /** The origin, without a trailing slash: "http://127.0.0.1:8080". */
  url: string
  /**
   * The very object the handlers work on, so a caller in the same process can inspect or prepare
   * state without going through HTTP.
   */
  store: Store
  close(): Promise<void>
}

/**
 * What a path under /Vireon/ resolves to, with the data needed to answer it. The unknown kind
 * carries its own status: 404 when nothing serves the path, 405 when the path exists but not for
 * that method.
 */
type Route =
  | { kind: 'api'; handler: ApiHandler }
  | { kind: 'upload'; path: UploadPath }
  | { kind: 'file'; segment: string }
  | { kind: 'demo'; name: string }
  | { kind: 'webdemo'; name: string }
  | { kind: 'unknown'; status: 404 | 405 }

/**
 * Takes the decoded path without the /Vireon/ prefix and has no side effects, so the caller can
 * use the result for the record before replying. Reading routes accept HEAD beside GET; API calls
 * and uploads accept only POST.
 */
function route(method: string, path: string): Route {
  if (path.startsWith('api/')) {
    // Without the hasOwn test a path like api/toString would find a function inherited from
    // Object.prototype and treat it as a handler.
    const handler = Object.hasOwn(apiHandlers, path.slice(4)) ? apiHandlers[path.slice(4)] : undefined
    if (!handler) return { kind: 'unknown', status: 404 }
    return method === 'POST' ? { kind: 'api', handler } : { kind: 'unknown', status: 405 }
  }
  if (isUploadPath(path)) return method === 'POST' ? { kind: 'upload', path } : { kind: 'unknown', status: 405 }
  // The length test sends a bare demo/ with no picture name on to the final 404.
  if (path.startsWith('demo/') && path.length > 5) {
    return method === 'GET' || method === 'HEAD' ? { kind: 'demo', name: path.slice(5) } : { kind: 'unknown', status: 405 }
  }
  if (path.startsWith('webdemo/')) {
    return method === 'GET' || method === 'HEAD' ? { kind: 'webdemo', name: path.slice(8) } : { kind: 'unknown', status: 405 }
  }
  // Matches exactly one segment. The path is already decoded, so files/a%2Fb arrives as files/a/b
  // and does not match.
  const file = /^files\/([^/]+)$/.exec(path)
  if (file?.[1]) {
    return method === 'GET' || method === 'HEAD' ? { kind: 'file', segment: file[1] } : { kind: 'unknown', status: 405 }
  }
  return { kind: 'unknown', status: 404 }
}

/**
 * Cuts at the first question mark before decoding, so an encoded one stays part of the path:
 * /a%3Fb?x=1 gives the pathname /a?b and the query x=1. The query is left undecoded because it is
 * recorded as sent and parsed separately.
 */
function splitUrl(rawUrl: string): { pathname: string; query: string } {
  const q = rawUrl.indexOf('?')
  const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q)
  let pathname = rawPath
  try {
    pathname = decodeURIComponent(rawPath)
  } catch {
    // a malformed escape stays as it came, and will match no route
  }
  return { pathname, query: q < 0 ? '' : rawUrl.slice(q + 1) }
}

/**
 * Gathers the whole body in memory and resolves at its end, with an empty buffer when there was
 * none. Chunks are joined as bytes, so a UTF-8 character split between two chunks survives.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * Extra headers are spread last and therefore win over the default content type if they use the
 * same name.
 */
function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': JSON_TYPE, ...headers })
  res.end(JSON.stringify(value))
}

/**
 * The second form is the same IPv4 address as an IPv6 socket reports it.
 */
function isLocal(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress
  return address === '127.0.0.1' || address === '::ffff:127.0.0.1'
}

/**
 * Resolves once the server is listening and rejects if it cannot, for example when the port is
 * taken.
 */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const hooks = options.hooks ?? false
  const settings: ServerSettings = { smsVerifyCode: options.smsVerifyCode ?? '' }
  const store = new Store()
  const recorder = new Recorder()
  const scripts = new ScriptBook()
  const chat = new ChatHub(store, { demoColleague: options.demoColleague ?? !hooks })
  // Replies a script holds back: silenced ones until a reset, delayed ones until their timer.
  const held = new Set<ServerResponse>()
  const timers = new Set<NodeJS.Timeout>()

  // A timer is listed until it fires so that close can cancel it. The promise of a cancelled timer
  // never settles, which leaves the waiting request handler suspended for good; close destroys the
  // connection itself.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })

  // Destroying the response cuts the connection, so the client sees a network error and not a
  // status.
  const releaseHeld = () => {
    for (const res of held) res.destroy()
    held.clear()
  }

  // A browser's connections open at a reset belong to the test before it: a page of that test may still send on
  // them as it closes (a chat token, a badge), on one it had used or on one it had only opened ahead. What comes on
  // them after the reset is dropped unrecorded, so a test sees only its own requests. The test process's own
  // connections (node, no browser) stay in use.
  let resets = 0
  // Weak keys let closed sockets be garbage collected without any clean-up here.
  const openedAt = new WeakMap<Socket, number>()
  // A socket opened at count 0 is stale once the count is 1. One that was never noted falls back
  // to the current count and so is not stale.
  const fromBeforeReset = (req: IncomingMessage) =>
    (openedAt.get(req.socket) ?? resets) < resets && /Mozilla\//.test(req.headers['user-agent'] ?? '')

  // Produces the reply the server gives on its own. The status argument is the one a script asked
  // for without giving a body; where it is applied it replaces the code and leaves the content as
  // it is.
  async function naturalReply(
    req: IncomingMessage,
    res: ServerResponse,
    found: Route,
    ctx: { params: QueryParams; body: string; form: FormData | null },
    status: number | undefined,
  ): Promise<void> {
    const cors = { 'Access-Control-Allow-Origin': '*' }
    switch (found.kind) {
      case 'api': {
        let envelope
        // Covers both the handler and the wrapping of its result, so a throw from either becomes a
        // JSON 500 with the CORS header and the page can read the failure.
        try {
          envelope = toEnvelope(
            await found.handler({
              params: ctx.params,
              body: ctx.body,
              store,
              settings,
              origin: `http://${req.headers.host ?? '127.0.0.1'}`,
            }),
          )
        } catch (error) {
          console.error(`api handler failed: ${req.url}`, error)
          sendJson(res, status ?? 500, { success: false, msg: '服务器内部错误' }, cors)
          return
        }
        sendJson(res, status ?? 200, envelope, cors)
        return
      }
      case 'upload': {
        const origin = `http://${req.headers.host ?? HOST}`
        sendJson(res, status ?? 200, await handleUpload(found.path, ctx.form, store, origin), cors)
        return
      }
      case 'file':
        // The three sources are tried in turn, and each returns true once it has written the
        // reply. The order decides which one wins if two know the same segment, and the JSON 404
        // is reached only when all three decline.
        if (serveSampleFile(res, found.segment, req.method === 'HEAD', status, req.headers.range)) return
        if (serveStoredFile(res, store, found.segment, req.method === 'HEAD', status)) return
        if (serveDemoFile(res, store, found.segment, req.method === 'HEAD')) return
        sendJson(res, status ?? 404, { success: false, msg: '文件不存在' }, cors)
        return
      case 'demo':
        serveDemoPicture(res, found.name, req.method === 'HEAD')
        return
      case 'webdemo':
        if (serveWebDemo(res, found.name, req.method === 'HEAD')) return
        sendJson(res, status ?? 404, { success: false, msg: '页面不存在' }, cors)
        return
      case 'unknown':
        sendJson(res, status ?? found.status, { success: false, msg: `未知接口：${req.method} ${req.url}` }, cors)
    }
  }

  // A string body is sent without JSON quoting, which lets a script deliver broken JSON or HTML.
  // The content type still defaults to JSON unless the script names another.
  function sendScripted(res: ServerResponse, script: ReplyScript & { body: Json }): void {
    const text = typeof script.body === 'string' ? script.body : JSON.stringify(script.body)
    res.writeHead(script.status ?? 200, {
      'Content-Type': script.contentType ?? JSON_TYPE,
      'Access-Control-Allow-Origin': '*',
    })
    res.end(text)
  }

  async function handleVireon(req: IncomingMessage, res: ServerResponse, pathname: string, query: string) {
    const method = req.method ?? 'GET'
    const path = pathname.slice(API_PREFIX.length)
    // The body is read before anything else because the record needs it, so a call shows up in the
    // record only after it has arrived completely.
    const raw = await readBody(req)
    const contentType = req.headers['content-type'] ?? null
    const form = contentType !== null && isMultipart(contentType) ? await readMultipart(raw, contentType) : null
    const params = new QueryParams(parseRawQuery(query))
    // The part of the record known before routing. A multipart body is summarised in parts and
    // leaves body null; if the form could not be read, parts is an empty list, while a request
    // that is not multipart has null there.
    const recordBase = {
      method,
      path,
      query,
      params: [...params.pairs],
      contentType,
      body: isMultipart(contentType) ? null : raw.toString('utf8'),
      parts: isMultipart(contentType) ? (form ? summariseParts(form) : []) : null,
      time: Date.now(),
    }

    // Preflights are answered before a script is taken; otherwise the browser's OPTIONS would use
    // up the reply meant for the POST that follows it.
    if (method === 'OPTIONS') {
      recorder.add({ ...recordBase, unknown: false })
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': '*',
      })
      res.end()
      return
    }

    const found = route(method, path)
    // Taking consumes one use of the script, so this must happen once per request. With times set
    // to 2, the third call already gets the next script or the natural reply.
    const script = scripts.take(path)
    const scriptedBody = script !== undefined && script.body !== undefined
    // Recorded ahead of any delay or silence, so a test can see a call that is still waiting. A
    // scripted body or a silence makes an unserved path count as expected; a status or delay alone
    // does not.
    recorder.add({ ...recordBase, unknown: found.kind === 'unknown' && !scriptedBody && !script?.silence })

    if (script?.delayMs) await wait(script.delayMs)
    // The client may have given up during the delay, and then there is nobody left to answer.
    if (res.destroyed) return
    // Silence takes precedence over a scripted body or status. The close listener drops the
    // response from the set when the client leaves first.
    if (script?.silence) {
      held.add(res)
      res.on('close', () => held.delete(res))
      return
    }
    if (script && scriptedBody) sendScripted(res, script as ReplyScript & { body: Json })
    else await naturalReply(req, res, found, { params, body: recordBase.body ?? '', form }, script?.status)
  }

  async function handleHook(req: IncomingMessage, res: ServerResponse, pathname: string, query: string) {
    if (!hooks) {
      sendJson(res, 404, { error: 'test hooks are off (start with QF_TEST_HOOKS=1)' })
      return
    }
    if (!isLocal(req)) {
      sendJson(res, 403, { error: 'test hooks answer only 127.0.0.1' })
      return
    }
    const name = pathname.slice(HOOK_PREFIX.length)
    const method = req.method ?? 'GET'
    if (name === 'requests' && method === 'GET') {
      // The filter is normalised like a script's path, and without one the whole record is
      // returned.
      const path = parseRawQuery(query).find(([key]) => key === 'path')?.[1]
      sendJson(res, 200, recorder.list(path ? normalisePath(path) : undefined))
    } else if (name === 'unknown' && method === 'GET') {
      sendJson(res, 200, recorder.unknown())
    } else if (name === 'reset' && method === 'POST') {
      // After this await the reset runs to its reply without another one, so no other request can
      // be handled between two of the clearing steps and see half-cleared state.
      await readBody(req)
      resets += 1
      recorder.clear()
      scripts.clear()
      store.reset()
      chat.reset()
      releaseHeld()
      sendJson(res, 200, { ok: true })
    } else if (name === 'script' && method === 'POST') {
      let posted: unknown
      try {
        posted = JSON.parse((await readBody(req)).toString('utf8'))
      } catch {
        sendJson(res, 400, { error: 'the body must be JSON' })
        return
      }
      // Accepts one script or an array. readScript returns either the parsed script or a string
      // describing the problem, and everything is validated before the first script is added, so a
      // bad entry leaves the queue unchanged.
      const read = (Array.isArray(posted) ? posted : [posted]).map(readScript)
      const problem = read.find((s): s is string => typeof s === 'string')
      if (problem !== undefined) {
        sendJson(res, 400, { error: problem })
        return
      }
      for (const script of read as ReplyScript[]) scripts.add(script)
      sendJson(res, 200, { ok: true })
    } else if (name.startsWith('chat/')) {
      const body = method === 'POST' ? (await readBody(req)).toString('utf8') : ''
      const answer = chat.hook(method, name.slice('chat/'.length), body)
      sendJson(res, answer.status, answer.json)
    } else {
      sendJson(res, 404, { error: `no test hook ${method} ${pathname}` })
    }
  }

  const server = createServer((req, res) => {
    if (fromBeforeReset(req)) {
      req.socket.destroy()
      return
    }
    // as nginx does past its 8 KB line buffer (past Node's 16 KB header limit Node itself answers 431)
    if ((req.url ?? '').length > MAX_REQUEST_TARGET) {
      res.writeHead(414, { 'Content-Type': 'text/html; charset=utf-8', Connection: 'close' })
      res.end('<html><body><h1>414 Request-URI Too Large</h1></body></html>')
      return
    }
    const { pathname, query } = splitUrl(req.url ?? '/')
    let work: Promise<void>
    if (pathname.startsWith(HOOK_PREFIX)) work = handleHook(req, res, pathname, query)
    else if (pathname.startsWith(API_PREFIX)) work = handleVireon(req, res, pathname, query)
    else if (pathname === '/pclogin' && req.method === 'GET')
      work = pcLoginPage(store, `http://${req.headers.host ?? HOST}`).then((html) => {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
        res.end(html)
      })
    else if (pathname.startsWith(MAKER_PREFIX)) work = serveMakerSite(req, res, pathname.slice(MAKER_PREFIX.length), query, store)
    // started for tests, the app exposes its request harness to the browser tests; the demo's PC login page lies here too
    else {
      // Taken from the Host header so that the links in the settings use the address the browser
      // itself used.
      const origin = `http://${req.headers.host ?? HOST}`
      const demo = {
        makerWebUrl: `${origin}${MAKER_PREFIX.slice(0, -1)}`,
        ebookUrl: `${origin}${MAKER_PREFIX}${EBOOK_PAGE}`,
        webLoginUrl: origin,
        // the text platform's stand-in on this server, with its demo credentials
        sentimentBaseUrl: `${origin}${API_PREFIX}api/aip/`,
        sentimentApiKey: DEMO_SENTIMENT_CLIENT_ID,
        sentimentSecretKey: DEMO_SENTIMENT_SECRET,
      }
      work = serveApp(req, res, pathname, options.dist, hooks ? { testHooks: true } : {}, demo)
    }
    work.catch((error: unknown) => {
      console.error(`request failed: ${req.method} ${req.url}`, error)
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client does not mistake a partial reply for a complete one.
      if (!res.headersSent) sendJson(res, 500, { success: false, msg: '服务器内部错误' })
      else res.destroy()
    })
  })

  // Noted when the connection opens and not at its first request, which is what lets a connection
  // opened ahead be recognised after a reset.
  server.on('connection', (socket: Socket) => openedAt.set(socket, resets))

  // Upgrade requests do not pass through the request callback above, so the stale-connection check
  // and the recording are repeated here. An upgrade outside /Vireon/ is refused without being
  // recorded.
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (fromBeforeReset(req)) {
      socket.destroy()
      return
    }
    const { pathname, query } = splitUrl(req.url ?? '/')
    if (!pathname.startsWith(API_PREFIX)) {
      refuseUpgrade(socket, 404)
      return
    }
    const path = pathname.slice(API_PREFIX.length)
    recorder.add({
      method: req.method ?? 'GET',
      path,
      query,
      params: parseRawQuery(query),
      contentType: null,
      body: null,
      parts: null,
      time: Date.now(),
      unknown: path !== CHAT_PATH,
    })
    if (path === CHAT_PATH) chat.handleUpgrade(req, socket, head, query)
    else refuseUpgrade(socket, 404)
  })

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen into a rejection. The listener is removed after a successful start
    // because the promise is settled by then.
    server.once('error', reject)
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject)
      resolve()
    })
  })
  // With port 0 the system picks the number, so it can be read only after listening has begun; the
  // store's origin has to wait for it too.
  const { port } = server.address() as AddressInfo
  store.origin = `http://${HOST}:${port}`

  return {
    url: `http://${HOST}:${port}`,
    store,
    // server.close stops new connections but reports back only when the existing ones have ended,
    // so closeAllConnections follows to end those kept alive. That call does not touch upgraded
    // sockets, which is why the chat hub is closed separately. A second close rejects because the
    // server is no longer running.
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer)
        timers.clear()
        releaseHeld()
        chat.close()
        server.close((error) => (error ? reject(error) : resolve()))
        server.closeAllConnections()
      }),
  }
}
