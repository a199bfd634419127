import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startServer, type RunningServer, type ServerOptions } from './app'
import { resetServer } from './testClient'

/** A server per test file on a free port, reset before every test. */
export function useServer(options: Partial<ServerOptions> = {}): () => RunningServer {
  let server: RunningServer | undefined
  beforeAll(async () => {
    const dist = options.dist ?? join(mkdtempSync(join(tmpdir(), 'qf-dist-')), 'missing')
    server = await startServer({ hooks: true, ...options, port: 0, dist })
  })
  afterAll(async () => {
    await server?.close()
  })
  beforeEach(async () => {
    if (server && (options.hooks ?? true)) await resetServer(server.url)
  })
  return () => {
    if (!server) throw new Error('the server is not running')
    return server
  }
}

export interface Answer {
  status: number
  contentType: string | null
  json: unknown
}

/** Posts to "/Vireon/<path>" with the query exactly as given, as the app does. */
export async function postApi(baseUrl: string, path: string, query = '', body?: string): Promise<Answer> {
  const res = await fetch(`${baseUrl}/Vireon/${path}${query === '' ? '' : `?${query}`}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  })
  const text = await res.text()
  let json: unknown = text
  try {
    json = JSON.parse(text)
  } catch {
    // a scripted raw body stays text
  }
  return { status: res.status, contentType: res.headers.get('content-type'), json }
}
