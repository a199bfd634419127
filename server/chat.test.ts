/*
 * Drives the chat socket, its test hooks and a few HTTP endpoints over real connections. A test
 * logs in over HTTP for a token, opens a WebSocket with it and sends JSON frames, then checks what
 * the sockets received and what the server lists as kept. Socket traffic and HTTP calls travel
 * separately, so a test first waits for a frame or polls the list before relying on what the
 * server has handled. The later suites cover an automatic chat partner, the people directory and
 * the sentiment endpoints.
 */
import { describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { shanghaiTime } from './chat'
import { DEALER_LOGIN, STAFF_LOGIN } from './seed'
import { chatFrames, closeChatSockets, pushChatFrame, refuseChat, resetServer, silenceChat } from './testClient'
import { postApi, useServer } from './testing'

const STAFF = { login: STAFF_LOGIN, password: 'qf123456', userid: 1001, role: 1 }
const DEALER = { login: DEALER_LOGIN, password: 'qf654321', userid: 3101, role: 0 }
/**
 * The literals widen to string and number here, so DEALER and the later COLLEAGUE fit the same
 * type.
 */
type Who = typeof STAFF

/**
 * One open socket with what it has received so far. `received` keeps arrival order from the moment
 * of connecting, so an empty array shows that nothing has come in yet.
 */
interface Client {
  ws: WebSocket
  received: string[]
  /** Resolves with the n-th frame received (counting from 1). */
  frame(n: number): Promise<string>
  closed: Promise<number>
}

/**
 * Logs in afresh on each call. The cast is unchecked, so the credentials must belong to a seeded
 * account for a token to come back.
 */
async function tokenFor(url: string, who: Who): Promise<string> {
  const answer = await postApi(
    url,
    'api/getIdToken',
    `pushtype=1&jgpushid=&username=${who.login}&password=${who.password}`,
  )
  return (answer.json as { data: { token: string } }).data.token
}

/**
 * The query brings its own question mark, so an empty string gives an address with no query at
 * all.
 */
const chatUrl = (url: string, query: string) => `${url.replace('http:', 'ws:')}/Vireon/im${query}`

/**
 * Resolves once the handshake is accepted. The message listener is attached before that, so a
 * frame sent straight after the handshake is not lost.
 */
function open(address: string): Promise<Client> {
  const ws = new WebSocket(address)
  const received: string[] = []
  const waiting: Array<() => void> = []
  ws.on('message', (data) => {
    received.push(data.toString())
    // splice(0) empties the list before anyone is woken. A check whose frame is still missing puts
    // itself back, and looping over the live array would then meet it again without end.
    for (const wake of waiting.splice(0)) wake()
  })
  const frame = (n: number) =>
    new Promise<string>((resolve) => {
      // With one frame received, frame(2) finds 1 >= 2 false and waits; the next message makes it
      // 2 >= 2 and resolves with received[1]. A frame already in resolves at once.
      const check = () => (received.length >= n ? resolve(received[n - 1]!) : waiting.push(check))
      check()
    })
  // Made at connection time, so a close that happens before a test awaits it still gives its code.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)))
  return new Promise((resolve, reject) => {
    ws.on('open', () => resolve({ ws, received, frame, closed }))
    // A refused handshake rejects here. After opening, the promise is settled and the reject does
    // nothing, but the listener still keeps a socket error from being thrown as unhandled.
    ws.on('error', reject)
  })
}

async function signIn(url: string, who: Who): Promise<Client> {
  return open(chatUrl(url, `?userKey=${await tokenFor(url, who)}`))
}

/**
 * Resolves with the HTTP status of a refused handshake and fails if the socket opens.
 */
function refusal(address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(address)
    // With a listener for this event, ws leaves ending the request to the listener, hence the
    // terminate.
    ws.on('unexpected-response', (_, res) => {
      resolve(res.statusCode ?? 0)
      ws.terminate()
    })
    ws.on('open', () => reject(new Error('the handshake was accepted')))
    // Terminating before the connection is established makes ws emit an error, which would throw
    // without a listener.
    ws.on('error', () => {})
  })
}

/** The frames listed once there are `n` of them: a frame sent on a socket may reach the server after a later hook call. */
async function framesOnce(url: string, n: number) {
  // Has no limit of its own: if the frames never come, the test runner's timeout ends the wait.
  for (;;) {
    const frames = await chatFrames(url)
    if (frames.length >= n) return frames
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

/**
 * Sender and receiver are the same user. Tests compare the echo with this exact string, so the key
 * order matters.
 */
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

  // A missing or empty key is a bad request (400), while a key that is present but unknown is
  // unauthorized (401).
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
    // No polling is needed: each echo was awaited, so both frames have been handled by now.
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
      // Comparing the key list also fixes the order, with "time" added after the sender's own
      // keys.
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
      // The time has whole seconds. A frame sent just before a second ends may be stamped with
      // that second or the next, so both are accepted.
      expect([shanghaiTime(before), shanghaiTime(Date.now())]).toContain(got.time)
    }
    const [kept] = await chatFrames(url)
    // `delivered` counts the receiver's sockets, two here, and the kept text is the frame as sent,
    // without "time".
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
    // Sent last as a marker: frames on one socket arrive in order, so its echo shows that the
    // three before it went unanswered.
    staff.ws.send(head(STAFF))
    expect(await staff.frame(1)).toBe(head(STAFF)) // the only answer
    expect(dealer.received).toEqual([])
    expect((await chatFrames(url)).map((f) => f.kind)).toEqual(['refused', 'refused', 'refused', 'head'])
  })

  it('gives "time" in Asia/Shanghai', () => {
    // Months count from 0, so 4 is May. 16:03:27 UTC plus eight hours is 00:03:27 on the next day.
    expect(shanghaiTime(Date.UTC(2024, 4, 6, 16, 3, 27))).toBe('2024-05-07 00:03:27')
  })
})

describe('chat test hooks', () => {
  const server = useServer()

  it("pushes a frame to a user's sockets, of the given kind only, text as it is", async () => {
    const { url } = server()
    const dealer = await signIn(url, DEALER)
    // The dealer's socket has role 0, so asking for role 1 reaches none. The next call leaves the
    // role out and matches by user id alone.
    expect(await pushChatFrame(url, { userid: 3101, role: 1, frame: 'x' })).toBe(0)
    expect(await pushChatFrame(url, { userid: 3101, frame: 'not json' })).toBe(1)
    expect(await pushChatFrame(url, { userid: 3101, role: 0, frame: { auserid: 7, buserid: 3101 } })).toBe(1)
    expect(await dealer.frame(2)).toBe('{"auserid":7,"buserid":3101}')
    expect(dealer.received[0]).toBe('not json')

    // a burst goes out in order, in one go
    expect(await pushChatFrame(url, { userid: 3101, frames: ['a', { n: 2 }, 'c'] })).toBe(1)
    // Two earlier frames plus three in the burst make five. The push still answers 1, as it counts
    // sockets and not frames.
    expect(await dealer.frame(5)).toBe('c')
    expect(dealer.received.slice(2)).toEqual(['a', '{"n":2}', 'c'])
  })

  it('holds back the echo while silenced', async () => {
    const { url } = server()
    const staff = await signIn(url, STAFF)
    await silenceChat(url, 1001, true)
    staff.ws.send(head(STAFF))
    // The silence may be lifted only after the server has the frame; otherwise the HTTP call could
    // overtake it and the head would be echoed.
    await framesOnce(url, 1)
    await silenceChat(url, 1001, false)
    staff.ws.send(JSON.stringify({ ...JSON.parse(head(STAFF)), content: 'again' }))
    expect(await staff.frame(1)).toContain('"content":"again"')
    expect((await chatFrames(url)).map((f) => f.echoed)).toEqual([false, true])
  })

  it("refuses a user's sockets while asked to, with a valid token too, and no one else's; a reset ends it", async () => {
    const { url } = server()
    await refuseChat(url, 1001, true)
    const token = await tokenFor(url, STAFF)
    // The login itself still works while sockets are refused, and 503 sets this refusal apart from
    // the 401 of an unknown token.
    expect(await refusal(chatUrl(url, `?userKey=${token}`))).toBe(503)
    const dealer = await signIn(url, DEALER)
    expect(dealer.ws.readyState).toBe(WebSocket.OPEN)
    await refuseChat(url, 1001, false)
    expect((await open(chatUrl(url, `?userKey=${token}`))).ws.readyState).toBe(WebSocket.OPEN)
    await refuseChat(url, 1001, true)
    await resetServer(url)
    // Signs in again instead of reusing the token, because a reset forgets tokens too.
    expect((await signIn(url, STAFF)).ws.readyState).toBe(WebSocket.OPEN)
  })

  it("closes a user's sockets", async () => {
    const { url } = server()
    const staff = await signIn(url, STAFF)
    const dealer = await signIn(url, DEALER)
    expect(await closeChatSockets(url, 1001)).toBe(1)
    // A close asked for by the hook carries code 1000, whereas a reset closes sockets with 1001.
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
    // This echo also shows that the silence set before the reset is gone.
    expect(await again.frame(1)).toBe(head(STAFF))
  })

  // Each body breaks one rule: a numeric userid, a numeric role if given, exactly one of `frame`
  // and a non-empty `frames` array, and a boolean `on`.
  it.each([
    ['chat/push', { frame: 'x' }],
    ['chat/push', { userid: 1001 }],
    ['chat/push', { userid: 1001, role: '1', frame: 'x' }],
    ['chat/push', { userid: 1001, frames: [] }],
    ['chat/push', { userid: 1001, frames: 'x' }],
    ['chat/push', { userid: 1001, frame: 'x', frames: ['y'] }],
    ['chat/silence', { userid: 1001 }],
    ['chat/refuse', { userid: 1001, on: 'yes' }],
    ['chat/close', { userid: '1001' }],
  ])('answers %s with %j as a bad request', async (hook, body) => {
    const res = await fetch(`${server().url}/__test__/${hook}`, { method: 'POST', body: JSON.stringify(body) })
    expect(res.status).toBe(400)
  })
})

describe('the demo colleague', () => {
  const server = useServer({ demoColleague: true })
  // Serves only as the receiver in chat(), so it needs no login.
  const COLLEAGUE = { login: '', password: '', userid: 1088, role: 1 }
  const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>

  it('greets an account once with a text, a picture and a voice message, and answers what it gets', async () => {
    const { url } = server()
    const client = await signIn(url, STAFF)
    client.ws.send(head(STAFF))
    // Frame 1 is the echo of the head, so the greeting takes frames 2 to 4 and the first answer is
    // frame 5.
    const greeting = await Promise.all([2, 3, 4].map((n) => client.frame(n)))
    expect(greeting.map((f) => [parsed(f).auserid, parsed(f).arole, parsed(f).buserid, parsed(f).type])).toEqual([
      [1088, 1, 1001, 1],
      [1088, 1, 1001, 2],
      [1088, 1, 1001, 3],
    ])
    expect(String(parsed(greeting[2]!).fileurl)).toBe(`${url}/Vireon/files/course-6603.mp3`)
    expect(parsed(greeting[0]!).time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

    client.ws.send(chat(STAFF, COLLEAGUE, '在吗'))
    expect(parsed(await client.frame(5)).content).toBe('收到：在吗')
    // a second connection is not greeted again
    client.ws.close()
    const again = await signIn(url, STAFF)
    again.ws.send(head(STAFF))
    await again.frame(1)
    again.ws.send(chat(STAFF, COLLEAGUE, '再来'))
    // Frame 1 is the echo again. A repeated greeting would take second place, so finding the
    // answer there shows that none was sent.
    expect(parsed(await again.frame(2)).content).toBe('收到：再来')
    again.ws.close()
  })
})

describe('the chat directory and the text platform stand-ins', () => {
  const server = useServer()

  it('describes the people asked for, in order, and skips the unknown', async () => {
    const { url } = server()
    // Decoded, the ids read 0@3101,1@9999,1@1088: role, then user id. 9999 matches nobody and
    // leaves no gap in the answer.
    const answer = await postApi(url, 'api/getChatUserInfo', 'ids=0%403101%2C1%409999%2C1%401088')
    const people = (answer.json as { data: Array<Record<string, unknown>> }).data
    expect(people.map((p) => [p.role, p.userid, p.name])).toEqual([
      [0, 3101, '李晓雯'],
      [1, 1088, '王晓'],
    ])
    expect(Object.keys(people[0]!)).toEqual(['deptname', 'groupname', 'headurl', 'name', 'positionname', 'role', 'sex', 'userid'])
  })

  it('describes everyone the contacts list as their cards show them', async () => {
    const { url } = server()
    const card = async (userid: number, type: number) =>
      ((await postApi(url, 'api/getUserDetail', `userid=${userid}&type=${type}`)).json as { data: { user: Record<string, unknown> } })
        .data.user
    const ids = [[1, 1088], [1, 1201], [1, 1301], [0, 3102], [0, 3103]] as const
    const answer = await postApi(url, 'api/getChatUserInfo', `ids=${encodeURIComponent(ids.map(([r, u]) => `${r}@${u}`).join(','))}`)
    const people = (answer.json as { data: Array<Record<string, unknown>> }).data
    expect(people.map((p) => [p.role, p.userid])).toEqual(ids)
    for (const p of people) {
      const user = await card(Number(p.userid), p.role === 1 ? 1 : 0)
      // The second argument to expect is a message, so a failure names the person whose card
      // differs.
      expect([p.name, p.headurl, p.positionname, p.sex], String(p.name)).toEqual([user.dName, user.dPhoto, user.position_name, user.dSex])
    }
    // 吴磊 has a photo on this server, 周婷 none
    expect(people.map((p) => p.headurl).slice(3)).toEqual(['', `${url}/Vireon/demo/avatar/member-3103.png`])
  })

  it('gives a token to the demo client only, and hears a rude word as negative', async () => {
    const { url } = server()
    const refused = await postApi(url, 'api/aip/oauth/2.0/token', 'grant_type=client_credentials&client_id=x&client_secret=y')
    expect((refused.json as Record<string, unknown>).access_token).toBeUndefined()
    const granted = await postApi(
      url,
      'api/aip/oauth/2.0/token',
      'grant_type=client_credentials&client_id=qfDemoClient2024Sentimnt&client_secret=qfDemoSecret0123456789abcdefABCD',
    )
    const token = String((granted.json as Record<string, unknown>).access_token)
    const classify = async (text: string, tokenText = token) =>
      (await postApi(url, 'api/aip/rpc/2.0/nlp/v1/sentiment_classify', `charset=UTF-8&access_token=${tokenText}`, JSON.stringify({ text })))
        .json as Record<string, unknown>
    // Sentiment 0 is negative and 2 is positive.
    expect((await classify('你个笨蛋')).items).toEqual([expect.objectContaining({ sentiment: 0, confidence: 0.92 })])
    expect((await classify('谢谢')).items).toEqual([expect.objectContaining({ sentiment: 2 })])
    expect((await classify('谢谢', 'nope')).error_code).toBe(110)
  })
})
