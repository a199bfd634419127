/*
 * Drives the server over real HTTP connections and checks what comes back, from statuses, headers
 * and bytes to the server's own record of requests. Each suite obtains its server through
 * useServer with the options it needs, and the tests call the returned function at run time to
 * learn the address. Requests go in through postApi, fetch or raw node:http and node:net where the
 * connection itself matters, and the /__test__/ hooks then reveal what was recorded or set up a
 * scripted reply. Expectations such as an exact list of unknown requests rely on a test starting
 * with an empty record and no leftover scripts.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { Agent, get, type IncomingHttpHeaders, request } from 'node:http'
import { connect } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { recordedRequests, resetServer, scriptReply, unknownRequests } from './testClient'
import { postApi, useServer } from './testing'

describe('API requests', () => {
  const server = useServer()

  it('answers an endpoint nobody serves with a JSON 404 and records it as unknown', async () => {
    const { url } = server()
    const answer = await postApi(url, 'api/loginByPassword', 'username=1')
    expect(answer.status).toBe(404)
    expect(answer.contentType).toBe('application/json; charset=utf-8')
    expect(answer.json).toMatchObject({ success: false })

    // A served endpoint is called as well, so the check shows that the unknown list leaves it out,
    // rather than merely that the first call is in it.
    await postApi(url, 'api/getIdToken', 'username=1&password=2')
    expect((await unknownRequests(url)).map((r) => r.path)).toEqual(['api/loginByPassword'])
  })

  it('counts a known endpoint called with the wrong method as unknown', async () => {
    const { url } = server()
    // The path exists but fetch sends GET, so the route is 405 instead of 404. Both statuses
    // belong to the unknown kind, which is why the call still appears in the unknown list.
    const res = await fetch(`${url}/Vireon/api/checkUpdate?type=1&version=1.0.0`)
    expect(res.status).toBe(405)
    expect(await unknownRequests(url)).toMatchObject([{ method: 'GET', path: 'api/checkUpdate' }])
  })

  it('records the raw query as sent, its pairs in order, and the body text', async () => {
    const { url } = server()
    // The four pairs cover the distinct decodings: %2B becomes a plus sign, a bare plus becomes a
    // space, a name without an equals sign gives null, and a name with nothing after the equals
    // sign gives an empty string. So qf%2B1+2 is read as "qf+1 2" while the query field keeps the
    // text as sent.
    const query = 'username=13800138000&password=qf%2B1+2&jgpushid&mark='
    await postApi(url, 'api/getIdToken', query, 'a=1&b=%E4%B8%AD')
    const [entry] = await recordedRequests(url, 'api/getIdToken')
    expect(entry).toMatchObject({
      method: 'POST',
      path: 'api/getIdToken',
      query,
      params: [
        ['username', '13800138000'],
        ['password', 'qf+1 2'],
        ['jgpushid', null],
        ['mark', ''],
      ],
      contentType: 'application/x-www-form-urlencoded',
      body: 'a=1&b=%E4%B8%AD',
      unknown: false,
    })
    // Filtering by a path that was not called gives an empty list, which shows that the filter is
    // applied and the entry above was not found by position alone.
    expect(await recordedRequests(url, 'api/checkUpdate')).toEqual([])
  })

  it("drops, unrecorded, what a browser sends after a reset on a connection it opened before; node's go on", async () => {
    const { url } = server()
    // Resolves with either the status or the error message, so an answered call and a dropped one
    // can be compared in the same array. The promise never rejects.
    const send = (agent: Agent, userAgent: string) =>
      new Promise<number | string>((resolve) => {
        const req = request(`${url}/Vireon/api/getIdToken?username=1`, { method: 'POST', agent, headers: { 'user-agent': userAgent } }, (res) => {
          // The body has to be drained for the end event to fire and for the agent to take the
          // socket back; without that the next send could not reuse the connection, which is what
          // this test depends on.
          res.resume()
          res.on('end', () => resolve(res.statusCode ?? 0))
        })
        req.on('error', (error) => resolve(error.message))
        req.end()
      })
    // One kept-alive socket per agent makes the second send travel on the connection that the
    // first one opened. With a fresh socket per request nothing would count as opened before the
    // reset.
    const browser = new Agent({ keepAlive: true, maxSockets: 1 })
    const node = new Agent({ keepAlive: true, maxSockets: 1 })
    try {
      const chromium = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0'
      expect([await send(browser, chromium), await send(node, 'node')]).toEqual([200, 200])
      await resetServer(url)
      // The two agents differ only in their user-agent header. Both sockets were opened at reset
      // count 0 and the count is now 1, but the server destroys only the one whose request names
      // Mozilla/.
      expect([await send(browser, chromium), await send(node, 'node')]).toEqual(['socket hang up', 200])
      // a connection opened after the reset is the new test's own
      expect(await send(browser, chromium)).toBe(200)
      // The two entries are node's request after the reset and the browser's request on its new
      // connection. The dropped request left no trace, and the first pair was cleared by the
      // reset.
      expect((await recordedRequests(url, 'api/getIdToken')).length).toBe(2)

      // one a browser had only opened ahead, its first request written after the reset
      const ahead = connect(Number(new URL(url).port), '127.0.0.1')
      // The socket has to be open before the reset runs, because the server notes the reset count
      // when a connection arrives and not when its first request does.
      await new Promise((resolve) => ahead.once('connect', resolve))
      await resetServer(url)
      // The close listener is attached before anything is written, so the event cannot be missed.
      // Waiting for it also means the server has dealt with the connection by the time the record
      // is read.
      const closed = new Promise((resolve) => ahead.once('close', resolve))
      ahead.end(`POST /Vireon/api/getIdToken?username=2 HTTP/1.1\r\nHost: x\r\nUser-Agent: ${chromium}\r\nContent-Length: 0\r\n\r\n`)
      await closed
      expect(await recordedRequests(url, 'api/getIdToken')).toEqual([])
    } finally {
      browser.destroy()
      node.destroy()
    }
  })

  it('answers an address too long to read as a real server does: 414 for a long request line, 431 past the header limit', async () => {
    const { url } = server()
    // Each 长 takes three UTF-8 bytes and so nine characters once percent-encoded. 1000 of them
    // make about 9000 characters, above the server's own limit of 8192 but below Node's 16 KB
    // header limit; 2000 make about 18000, which Node's parser refuses before the request handler
    // runs.
    const remark = (n: number) => `remark=${encodeURIComponent('长'.repeat(n))}`
    expect((await postApi(url, 'api/addFeedback', `content=${'a'.repeat(20)}`)).status).toBe(200)
    expect((await postApi(url, 'api/addFeedback', remark(1000))).status).toBe(414)
    expect((await postApi(url, 'api/addFeedback', remark(2000))).status).toBe(431)
    // Only the short call is recorded: the 414 is sent ahead of routing and recording, and the 431
    // never reaches the application code.
    expect((await recordedRequests(url, 'api/addFeedback')).length).toBe(1)
  })

  it('forgets the record and the scripts on reset', async () => {
    const { url } = server()
    // This script is left unused on purpose. If it survived the reset, the last call would return
    // data "x" instead of the natural empty data.
    await scriptReply(url, { path: 'api/checkUpdate', body: { success: true, msg: '', data: 'x' } })
    await postApi(url, 'api/nothing')
    await resetServer(url)
    expect(await recordedRequests(url)).toEqual([])
    expect(await unknownRequests(url)).toEqual([])
    expect((await postApi(url, 'api/checkUpdate', 'type=2&version=1.0.0')).json).toEqual({
      success: true,
      msg: '',
      data: '',
    })
  })
})

describe('scripted replies', () => {
  const server = useServer()
  const update = 'type=1&version=1.0.0'
  const natural = { success: true, msg: '', data: '' }

  // Scripts for one path are used up in the order they were added, one call each by default, and
  // the third call falls back to the server's own answer. The second script names the path with
  // its /Vireon/ prefix, which shows that both spellings lead to the same queue.
  it('sends the scripted status and body, JSON as JSON and a string as it is', async () => {
    const { url } = server()
    await scriptReply(url, { path: 'api/checkUpdate', status: 500, body: { success: false, msg: '服务器忙' } })
    await scriptReply(url, { path: '/Vireon/api/checkUpdate', body: '<html>not json' })
    expect(await postApi(url, 'api/checkUpdate', update)).toMatchObject({
      status: 500,
      json: { success: false, msg: '服务器忙' },
    })
    expect(await postApi(url, 'api/checkUpdate', update)).toMatchObject({ status: 200, json: '<html>not json' })
    expect((await postApi(url, 'api/checkUpdate', update)).json).toEqual(natural)
  })

  it('applies a script to as many calls as `times` says, then the next script', async () => {
    const { url } = server()
    await scriptReply(url, { path: 'api/checkUpdate', body: 'first', times: 2 })
    await scriptReply(url, { path: 'api/checkUpdate', body: 'second' })
    const bodies = []
    // Four calls meet three scripted uses: two of "first", one of "second", and then the natural
    // reply. The calls run one after another because each takes the next use on arrival.
    for (let i = 0; i < 4; i++) bodies.push((await postApi(url, 'api/checkUpdate', update)).json)
    expect(bodies).toEqual(['first', 'first', 'second', natural])
  })

  // A script without a body leaves the handler in charge of the content. The status 502 then
  // replaces only the status code, and the delay changes only the timing.
  it('keeps the server reply when a script gives only a status or a delay', async () => {
    const { url } = server()
    await scriptReply(url, { path: 'api/checkUpdate', status: 502 })
    await scriptReply(url, { path: 'api/checkUpdate', delayMs: 300 })
    expect(await postApi(url, 'api/checkUpdate', update)).toMatchObject({ status: 502, json: natural })
    const started = Date.now()
    expect(await postApi(url, 'api/checkUpdate', update)).toMatchObject({ status: 200, json: natural })
    // The bound is 10 ms below the scripted 300 because timers and Date.now work in rounded
    // milliseconds and can appear slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })

  // A scripted body counts as serving the path, so the call is not marked unknown even though no
  // handler exists. A script holding only a status would not have that effect.
  it('serves a scripted body on a path with no handler without counting it unknown', async () => {
    const { url } = server()
    await scriptReply(url, { path: 'api/notBuiltYet', body: { success: true, msg: '', data: [] } })
    expect((await postApi(url, 'api/notBuiltYet')).json).toEqual({ success: true, msg: '', data: [] })
    expect(await unknownRequests(url)).toEqual([])
  })

  it('holds a silenced call open until reset, recording it on arrival', async () => {
    const { url } = server()
    await scriptReply(url, { path: 'api/checkUpdate', silence: true })
    let settled = false
    // Both outcomes are turned into plain values, so the rejection caused by the reset is handled
    // here and neither the later await nor the finally chain can fail the test.
    const call = postApi(url, 'api/checkUpdate', update).then(
      () => 'answered',
      () => 'dropped',
    )
    void call.finally(() => (settled = true))
    // 200 ms is time enough for a normal reply to arrive, so a call still unsettled afterwards is
    // being held. The entry is already in the record because recording comes before the hold.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(settled).toBe(false)
    expect(await recordedRequests(url, 'api/checkUpdate')).toHaveLength(1)
    await resetServer(url)
    expect(await call).toBe('dropped')
  })

  // Each row breaks one rule, and the error has to name the offending field: a missing path, a
  // count below one, a negative delay, a status under 100, and a key that scripts do not have.
  // Refusing unknown keys keeps a misspelt silence from being silently ignored.
  it.each([
    [{ status: 500 }, '"path"'],
    [{ path: 'api/x', times: 0 }, '"times"'],
    [{ path: 'api/x', delayMs: -1 }, '"delayMs"'],
    [{ path: 'api/x', status: 99 }, '"status"'],
    [{ path: 'api/x', silent: true }, 'silent'],
  ])('refuses the malformed script %j', async (script, problem) => {
    // The script is posted with plain fetch so that the raw 400 and its error text can be
    // inspected.
    const res = await fetch(`${server().url}/__test__/script`, { method: 'POST', body: JSON.stringify(script) })
    expect(res.status).toBe(400)
    expect(((await res.json()) as { error: string }).error).toContain(problem)
  })
})

describe('uploads', () => {
  const server = useServer()

  // Builds a form with a single file part. The field name is a parameter because the two upload
  // endpoints use different ones: files for uploadImg and file for uploadFile.
  function form(field: string, bytes: Uint8Array, name: string, type: string): FormData {
    const data = new FormData()
    data.append(field, new Blob([bytes], { type }), name)
    return data
  }

  it('stores an image under a new id and serves the same bytes back at its URL', async () => {
    const { url } = server()
    // Bytes such as 0xff are not valid UTF-8, so any step that passed the content through a string
    // would change them and fail the comparison below.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 250])
    const post = async () =>
      (await fetch(`${url}/Vireon/fileUpload/uploadImg`, {
        method: 'POST',
        body: form('files', bytes, '2024-05-06 14:03:27.jpg', 'image/jpg'),
      }).then((r) => r.json())) as { success: boolean; data: { dImgid: string; img_url: string } }
    const first = await post()
    // The same bytes under the same file name are sent twice, so differing ids show that an id is
    // derived from neither the content nor the name.
    const second = await post()
    expect(first.success).toBe(true)
    expect(first.data.dImgid).not.toBe(second.data.dImgid)
    expect(first.data.img_url.startsWith(`${url}/Vireon/files/`)).toBe(true)

    const served = await fetch(first.data.img_url)
    // The type comes back exactly as the part declared it, even in the unregistered spelling
    // image/jpg.
    expect(served.headers.get('content-type')).toBe('image/jpg')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)

    const [entry] = await recordedRequests(url, 'fileUpload/uploadImg')
    // For a multipart request the record holds a summary of each part in place of the body text,
    // so body is null and the size is the byte count, here 8.
    expect(entry).toMatchObject({
      body: null,
      parts: [{ name: 'files', filename: '2024-05-06 14:03:27.jpg', type: 'image/jpg', size: bytes.length }],
    })
  })

  it('answers a file upload with its file_url', async () => {
    const { url } = server()
    const text = new TextEncoder().encode('ID3 语音')
    const reply = (await fetch(`${url}/Vireon/fileUpload/uploadFile`, {
      method: 'POST',
      body: form('file', text, 'voice.mp3', 'application/octet-stream'),
    }).then((r) => r.json())) as { data: { file_url: string } }
    const served = await fetch(reply.data.file_url)
    expect(served.headers.get('content-type')).toBe('application/octet-stream')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(text)
  })

  // The declared type decides, not the extension: voice.mp3 is a download as
  // application/octet-stream but shown as audio/mpeg. HTML and SVG can carry script, so they are
  // sent as attachments. A name outside ASCII is percent-encoded as UTF-8 in filename*, so 攻击
  // becomes %E6%94%BB%E5%87%BB.
  it.each([
    ['攻击.html', 'text/html', 'attachment; filename*=UTF-8\'\'%E6%94%BB%E5%87%BB.html'],
    ['logo.svg', 'image/svg+xml', "attachment; filename*=UTF-8''logo.svg"],
    ['voice.mp3', 'application/octet-stream', "attachment; filename*=UTF-8''voice.mp3"],
    ['photo.jpg', 'image/jpg', null],
    ['排期.pdf', 'application/pdf', null],
    ['voice.mp3', 'audio/mpeg', null],
    ['clip.webm', 'video/webm', null],
  ])('serves an uploaded %s (%s) sandboxed, as a download unless browsers only show it', async (name, type, disposition) => {
    const { url } = server()
    const reply = (await fetch(`${url}/Vireon/fileUpload/uploadFile`, {
      method: 'POST',
      body: form('file', new TextEncoder().encode('<script>parent.document.title = 1</script>'), name, type),
    }).then((r) => r.json())) as { data: { file_url: string } }
    const served = await fetch(reply.data.file_url)
    // Iterating a Headers object yields lower-case names in sorted order, so the expected array
    // has to list them alphabetically, with content-disposition first when there is one. Comparing
    // the filtered list as a whole also catches a disposition that should be absent.
    expect([...served.headers].filter(([key]) => /^(content-(type|security-policy|disposition)|x-content-type-options)$/.test(key))).toEqual(
      [
        ...(disposition === null ? [] : [['content-disposition', disposition]]),
        ['content-security-policy', 'sandbox'],
        ['content-type', type],
        ['x-content-type-options', 'nosniff'],
      ],
    )
  })

  // uploadImg expects the field files and gets file here. The refusal is read from success in the
  // envelope; the HTTP status is not checked.
  it('refuses an upload whose part has the other field name', async () => {
    const { url } = server()
    const reply = await fetch(`${url}/Vireon/fileUpload/uploadImg`, {
      method: 'POST',
      body: form('file', new Uint8Array([1]), 'a.jpg', 'image/jpg'),
    }).then((r) => r.json())
    expect(reply).toMatchObject({ success: false })
  })

  it('forgets uploaded files on reset', async () => {
    const { url } = server()
    const reply = (await fetch(`${url}/Vireon/fileUpload/uploadImg`, {
      method: 'POST',
      body: form('files', new Uint8Array([1]), 'a.jpg', 'image/jpg'),
    }).then((r) => r.json())) as { data: { img_url: string } }
    await resetServer(url)
    // The old URL is still well formed, so the 404 shows that the stored bytes went with the reset
    // and not merely the record of the upload.
    expect((await fetch(reply.data.img_url)).status).toBe(404)
  })
})

describe('with the test hooks off', () => {
  const server = useServer({ hooks: false })

  it.each([
    ['GET', 'requests?path=api/getIdToken'],
    ['GET', 'unknown'],
    ['POST', 'reset'],
    ['POST', 'script'],
  ])('refuses %s /__test__/%s', async (method, hook) => {
    // Where the method allows a body, it is a valid script that would change the next checkUpdate
    // answer. The natural reply afterwards therefore shows that the hook was refused without
    // taking effect. GET has to go without one, since fetch throws when a GET carries a body.
    const body = method === 'POST' ? JSON.stringify({ path: 'api/checkUpdate', body: 'scripted' }) : undefined
    const res = await fetch(`${server().url}/__test__/${hook}`, { method, body })
    expect(res.status).toBe(404)
    expect((await postApi(server().url, 'api/checkUpdate', 'type=1&version=1')).json).toMatchObject({ data: '' })
  })
})

describe('the built app', () => {
  // The folder is filled while the suite is being defined, before any of its tests run, because
  // the path is needed for the useServer call. dist lies one level below root, which leaves
  // secret.txt next to it and outside what the server may hand out.
  const root = mkdtempSync(join(tmpdir(), 'qf-app-'))
  const dist = join(root, 'dist')
  mkdirSync(join(dist, 'assets'), { recursive: true })
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>青枫</title>')
  writeFileSync(join(dist, 'assets', 'index-abc.js'), 'export {}')
  writeFileSync(join(root, 'secret.txt'), 'outside')
  const server = useServer({ dist })

  // A page path such as /scgl_jd gets index.html so that the app can route it in the browser,
  // while a missing script is a plain 404: HTML in its place would fail as a broken script. The
  // last row has no config.json on disk yet, so the server makes one up.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '青枫'],
    ['/scgl_jd', 200, 'text/html; charset=utf-8', '青枫'],
    ['/assets/index-abc.js', 200, 'text/javascript; charset=utf-8', 'export {}'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/config.json', 200, 'application/json; charset=utf-8', '"testHooks":true'],
  ])('GET %s answers %i %s', async (path, status, type, text) => {
    const res = await fetch(server().url + path)
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type])
    expect(await res.text()).toContain(text)
  })

  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', null],
  ])("sends the app's texts compressed only to a browser that accepts gzip (%s)", async (accepted, encoding) => {
    // Uses node:http because fetch decompresses the body by itself, which would hide the encoded
    // bytes. Here the body arrives as sent, so its length can be held against Content-Length and
    // gunzipped by hand.
    const reply = await new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      get(server().url + '/assets/index-abc.js', { headers: { 'accept-encoding': accepted } }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
      }).on('error', reject)
    })
    // Vary is expected on the uncompressed reply too; otherwise a cache could hand a stored
    // variant to a client that asked for the other encoding.
    expect([reply.headers['content-encoding'] ?? null, reply.headers.vary]).toEqual([encoding, 'Accept-Encoding'])
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length)
    expect((encoding ? gunzipSync(reply.body) : reply.body).toString()).toBe('export {}')
  })

  it('serves config.json from dist when the build has one', async () => {
    // The file stays in the shared dist for the tests that follow in this suite. The earlier check
    // of a generated config.json depends on running before this write.
    writeFileSync(join(dist, 'config.json'), '{"baseUrl":"http://127.0.0.1:8080/Vireon/"}')
    // a server started with its test hooks adds the app's own test switch; the demo maker site is its own
    expect(await (await fetch(`${server().url}/config.json`)).json()).toEqual({
      makerWebUrl: `${server().url}/maker`,
      ebookUrl: `${server().url}/maker/ebook`,
      webLoginUrl: server().url,
      sentimentBaseUrl: `${server().url}/Vireon/api/aip/`,
      sentimentApiKey: 'qfDemoClient2024Sentimnt',
      sentimentSecretKey: 'qfDemoSecret0123456789abcdefABCD',
      testHooks: true,
      baseUrl: 'http://127.0.0.1:8080/Vireon/',
    })
    const page = await fetch(`${server().url}/`)
    // The page's policy is derived from baseUrl: its origin, without the /Vireon/ path, is allowed
    // once for HTTP and once for WebSocket. Without this a page could not reach an API on another
    // origin.
    expect(page.headers.get('content-security-policy')).toContain("connect-src 'self' http://127.0.0.1:8080 ws://127.0.0.1:8080 http: https:")
  })

  it.each([
    ['the maker site\'s workbench icon', '/maker/efile/upload/temp/work_icon_seban.png', 'image/png'],
    ['the maker site\'s about page', '/maker/about/vireon', 'text/html; charset=utf-8'],
    ['the e-book shelf of the demo settings', '/maker/ebook', 'text/html; charset=utf-8'],
    ['a demo picture the seeds name', '/Vireon/demo/avatar/25.jpg', 'image/png'],
  ])('answers %s', async (_, path, type) => {
    const res = await fetch(server().url + path)
    expect([res.status, res.headers.get('content-type')]).toEqual([200, type])
    // Bytes 1 to 3 of a PNG spell "PNG" in ASCII. Checking them shows that the content matches the
    // declared type, even for the picture whose URL ends in .jpg.
    if (type === 'image/png') expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47])
  })

  it('never serves a file outside dist', async () => {
    const { url } = server()
    const status = await new Promise<number | undefined>((resolve, reject) => {
      request(`${url}/%2e%2e/secret.txt`, (res) => {
        res.resume()
        resolve(res.statusCode)
      })
        .on('error', reject)
        .end()
    })
    expect(status).toBe(404)
  })

  it('does not hand index.html to unknown API paths', async () => {
    // A page-like path outside /Vireon/ would get index.html. Under the prefix the request goes to
    // the API handling instead, so a mistyped endpoint gives a JSON error and not a page with
    // status 200.
    const res = await fetch(`${server().url}/Vireon/some/page`)
    expect(res.status).toBe(404)
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8')
  })
})

describe('without a build', () => {
  const server = useServer()

  // Nothing is passed for dist here. A page request is then answered with 503 and an instruction
  // instead of a 404, which would look like a wrong address.
  it('answers 503 with a hint to build', async () => {
    const res = await fetch(`${server().url}/login`)
    expect(res.status).toBe(503)
    expect(await res.text()).toContain('npm run build')
  })
})
