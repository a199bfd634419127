import { describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { shanghaiTime } from './chat'
import { DEALER_LOGIN, STAFF_LOGIN } from './seed'
import { chatFrames, closeChatSockets, pushChatFrame, resetServer, silenceChat } from './testClient'
import { postApi, useServer } from './testing'

const STAFF = { login: STAFF_LOGIN, password: 'qf123456', userid: 1001, role: 1 }
const DEALER = { login: DEALER_LOGIN, password: 'qf654321', userid: 3101, role: 0 }
type Who = typeof STAFF

interface Client {
  ws: WebSocket
  received: string[]
  /** Resolves with the n-th frame received (counting from 1). */
  frame(n: number): Promise<string>
  closed: Promise<number>
}

async function tokenFor(url: string, who: Who): Promise<string> {
  const answer = await postApi(
    url,
    'api/getIdToken',
    `pushtype=1&jgpushid=&username=${who.login}&password=${who.password}`,
  )
  return (answer.json as { data: { token: string } }).data.token
}

const chatUrl = (url: string, query: string) => `${url.replace('http:', 'ws:')}/Vireon/im${query}`

function open(address: string): Promise<Client> {
  const ws = new WebSocket(address)
  const received: string[] = []
  const waiting: Array<() => void> = []
  ws.on('message', (data) => {
    received.push(data.toString())
    for (const wake of waiting.splice(0)) wake()
  })
  const frame = (n: number) =>
    new Promise<string>((resolve) => {
      const check = () => (received.length >= n ? resolve(received[n - 1]!) : waiting.push(check))
      check()
    })
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)))
  return new Promise((resolve, reject) => {
    ws.on('open', () => resolve({ ws, received, frame, closed }))
    ws.on('error', reject)
  })
}

async function signIn(url: string, who: Who): Promise<Client> {
  return open(chatUrl(url, `?userKey=${await tokenFor(url, who)}`))
}

function refusal(address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(address)
    ws.on('unexpected-response', (_, res) => {
      resolve(res.statusCode ?? 0)
      ws.terminate()
    })
    ws.on('open', () => reject(new Error('the handshake was accepted')))
    ws.on('error', () => {})
  })
}

/** The frames listed once there are `n` of them: a frame sent on a socket may reach the server after a later hook call. */
async function framesOnce(url: string, n: number) {
  for (;;) {
    const frames = await chatFrames(url)
    if (frames.length >= n) return frames
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

const head = (who: Who) =>
  JSON.stringify({
    auserid: who.userid,
    arole: who.role,
    buserid: who.userid,
    brole: who.role,
    type: 1,
    content: '',
    fileurl: '',
    emotion: 0,
  })

const chat = (from: Who, to: Who, content: string) =>
  JSON.stringify({
    auserid: from.userid,
    arole: from.role,
    buserid: to.userid,
    brole: to.role,
    type: 1,
    content,
    fileurl: '',
    emotion: 1,
  })

describe('chat socket', () => {
  const server = useServer()

  it.each([
    ['no userKey', '', 400],
    ['an empty userKey', '?userKey=', 400],
    ['a token nobody was given', '?userKey=0123456789abcdef', 401],
  ])('refuses the handshake with %s', async (_, query, status) => {
    expect(await refusal(chatUrl(server().url, query))).toBe(status)
  })

  it('answers each head message with its echo, as the staff account or as the dealer member', async () => {
    const { url } = server()
    for (const who of [STAFF, DEALER]) {
      const client = await signIn(url, who)
      client.ws.send(head(who))
      expect(await client.frame(1)).toBe(head(who))
      client.ws.close()
    }
    expect((await chatFrames(url)).map((f) => [f.seq, f.from, f.kind, f.echoed])).toEqual([
      [1, { userid: 1001, role: 1 }, 'head', true],
      [2, { userid: 3101, role: 0 }, 'head', true],
    ])
  })

  it('relays a chat frame to every open socket of the receiver with "time" added, and keeps it', async () => {
    const { url } = server()
    const staff = await signIn(url, STAFF)
    const dealers = [await signIn(url, DEALER), await signIn(url, DEALER)]
    const before = Date.now()
    staff.ws.send(chat(STAFF, DEALER, '你好'))
    for (const dealer of dealers) {
      const got = JSON.parse(await dealer.frame(1)) as Record<string, unknown>
      expect(Object.keys(got)).toEqual([
        'auserid',
        'arole',
        'buserid',
        'brole',
        'type',
        'content',
        'fileurl',
        'emotion',
        'time',
      ])
      expect(got).toMatchObject({ auserid: 1001, buserid: 3101, content: '你好' })
      expect([shanghaiTime(before), shanghaiTime(Date.now())]).toContain(got.time)
    }
    const [kept] = await chatFrames(url)
    expect(kept).toMatchObject({ kind: 'chat', delivered: 2, text: chat(STAFF, DEALER, '你好') })
    expect(kept?.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(staff.received).toEqual([])
  })

  it("takes frames only in the signed-in user's own name", async () => {
    const { url } = server()
    const staff = await signIn(url, STAFF)
    const dealer = await signIn(url, DEALER)
    staff.ws.send(chat(DEALER, STAFF, 'forged')) // the dealer's name, from the staff socket
    staff.ws.send(head(DEALER))
    staff.ws.send('not json')
    staff.ws.send(head(STAFF))
    expect(await staff.frame(1)).toBe(head(STAFF)) // the only answer
    expect(dealer.received).toEqual([])
    expect((await chatFrames(url)).map((f) => f.kind)).toEqual(['refused', 'refused', 'refused', 'head'])
  })

  it('gives "time" in Asia/Shanghai', () => {
    expect(shanghaiTime(Date.UTC(2024, 4, 6, 16, 3, 27))).toBe('2024-05-07 00:03:27')
  })
})

describe('chat test hooks', () => {
  const server = useServer()

  it("pushes a frame to a user's sockets, of the given kind only, text as it is", async () => {
    const { url } = server()
    const dealer = await signIn(url, DEALER)
    expect(await pushChatFrame(url, { userid: 3101, role: 1, frame: 'x' })).toBe(0)
    expect(await pushChatFrame(url, { userid: 3101, frame: 'not json' })).toBe(1)
    expect(await pushChatFrame(url, { userid: 3101, role: 0, frame: { auserid: 7, buserid: 3101 } })).toBe(1)
    expect(await dealer.frame(2)).toBe('{"auserid":7,"buserid":3101}')
    expect(dealer.received[0]).toBe('not json')
  })

  it('holds back the echo while silenced', async () => {
    const { url } = server()
    const staff = await signIn(url, STAFF)
    await silenceChat(url, 1001, true)
    staff.ws.send(head(STAFF))
    await framesOnce(url, 1)
    await silenceChat(url, 1001, false)
    staff.ws.send(JSON.stringify({ ...JSON.parse(head(STAFF)), content: 'again' }))
    expect(await staff.frame(1)).toContain('"content":"again"')
    expect((await chatFrames(url)).map((f) => f.echoed)).toEqual([false, true])
  })

  it("closes a user's sockets", async () => {
    const { url } = server()
    const staff = await signIn(url, STAFF)
    const dealer = await signIn(url, DEALER)
    expect(await closeChatSockets(url, 1001)).toBe(1)
    expect(await staff.closed).toBe(1000)
    expect(dealer.ws.readyState).toBe(WebSocket.OPEN)
  })

  it('forgets frames, silences, sockets and tokens on reset', async () => {
    const { url } = server()
    const token = await tokenFor(url, STAFF)
    const staff = await open(chatUrl(url, `?userKey=${token}`))
    await silenceChat(url, 1001, true)
    staff.ws.send(head(STAFF))
    await framesOnce(url, 1)
    await resetServer(url)
    expect(await staff.closed).toBe(1001)
    expect(await chatFrames(url)).toEqual([])
    expect(await refusal(chatUrl(url, `?userKey=${token}`))).toBe(401)
    const again = await signIn(url, STAFF)
    again.ws.send(head(STAFF))
    expect(await again.frame(1)).toBe(head(STAFF))
  })

  it.each([
    ['chat/push', { frame: 'x' }],
    ['chat/push', { userid: 1001 }],
    ['chat/push', { userid: 1001, role: '1', frame: 'x' }],
    ['chat/silence', { userid: 1001 }],
    ['chat/close', { userid: '1001' }],
  ])('answers %s with %j as a bad request', async (hook, body) => {
    const res = await fetch(`${server().url}/__test__/${hook}`, { method: 'POST', body: JSON.stringify(body) })
    expect(res.status).toBe(400)
  })
})
