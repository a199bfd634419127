/*
 * Exercises the chat session of GlobalModel from sign-in to sign-out: token request, socket, head
 * message, heartbeat, storing of frames and the handover between tabs. Tests built on harness swap
 * the socket, the token request, the store and the toasts for recorders, and play the server by
 * calling the events the model gave to the socket. A sign-in through createWebsocket has to come
 * first, since that is what opens a socket to feed. Fake timers drive the 16 s heartbeat, and
 * settle lets pending promises finish before results are checked. The two-tab tests add a shared
 * lock and, where messages are left behind, a shared inbox storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type QFUserModel } from '@/model/login/QFUserModel'
import { savedUserText, userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { applySettings } from '@/utils/config/AppConfig'
import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { browserChatLock, type LockManagerLike } from './ChatLock'
import type { ChatSocket, ChatSocketEvents } from './ChatSocket'
import type { ChatStore, ChatStoreEntry } from './ChatStore'
import { chatAddressFor, GlobalModel, type GlobalModelOptions, type IdTokenArgs } from './GlobalModel'
import { MemoryStorage } from './testing/memoryStorage'
import { fakeChatFrame } from './testing/chatFrames'

const staff = () => userFromLoginRecord(fakeLoginRecordJson()) // id 1001, kind 1
const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson()) // member 9, kind 0

/**
 * Records what the model sends and lets a test speak for the server through events. It has no
 * state of its own: send records even after close, so an unchanged count in sent proves that the
 * model itself stopped sending.
 */
class FakeSocket implements ChatSocket {
  sent: string[] = []
  closed = false
  constructor(
    readonly url: string,
    readonly events: ChatSocketEvents,
  ) {}
  send(text: string): void {
    this.sent.push(text)
  }
  close(): void {
    this.closed = true
  }
  /**
   * A string goes in as it is, which lets a test deliver text that is not valid JSON. Anything
   * else is serialized first, and JSON.stringify drops keys whose value is undefined, so { time:
   * undefined } arrives as a frame without a time.
   */
  frame(frame: unknown): void {
    this.events.message(typeof frame === 'string' ? frame : JSON.stringify(frame))
  }
  /**
   * Plays the server's answer to a head message: the same frame, with the signed-in user as both
   * sender and receiver. The defaults fit staff(); a test signed in as dealer() passes 9 and 0.
   */
  echo(userid = 1001, role = 1): void {
    this.frame({
      auserid: userid,
      arole: role,
      buserid: userid,
      brole: role,
      type: 1,
      content: '',
      fileurl: '',
      emotion: 0,
    })
  }
}

const chatFrame = fakeChatFrame

/**
 * The exact text expected from the model. Tests compare it as a string, so the key order counts as
 * well as the values.
 */
const headOf = (id: number, kind: number) =>
  `{"auserid":${id},"arole":${kind},"buserid":${id},"brole":${kind},"type":1,"content":"","fileurl":"","emotion":0}`

/**
 * A promise settled from outside, so that a test can hold a write or a token request open, check
 * what happens meanwhile and then finish it.
 */
function deferred<T = void>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // ! tells the compiler as much.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Builds a model surrounded by recorders and returns them with it. The options are spread last, so
 * a test can replace any default. A getIdToken passed that way is not the one returned as
 * h.getIdToken, which then records nothing.
 */
function harness(options: Partial<GlobalModelOptions> = {}) {
  const sockets: FakeSocket[] = []
  const toasts: string[] = []
  const logs: string[] = []
  const batches: ChatStoreEntry[][] = []
  let tokens = 0
  // Each call yields another token, t1, then t2 and so on, so the socket addresses show whether a
  // reconnection asked for a fresh one.
  const getIdToken = vi.fn(async (_: IdTokenArgs): Promise<unknown> => ({ token: `t${++tokens}` }))
  // The batch is copied, so the record stays as it was handed over even if the caller changes its
  // array later. Some tests replace the store method on this object after the model is built,
  // which works as long as the model looks it up at each write.
  const store: ChatStore = {
    store: vi.fn(async (batch: readonly ChatStoreEntry[]) => void batches.push([...batch])),
  }
  const model = new GlobalModel({
    chatStore: store,
    openSocket: (url, events) => {
      const socket = new FakeSocket(url, events)
      sockets.push(socket)
      return socket
    },
    timers: {
      // The wrapper looks setInterval up when it is called, so the heartbeat lands on the fake
      // timers in force at that moment.
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
    getIdToken,
    showToast: (text) => void toasts.push(text),
    preferences: { getString: async () => null },
    chatAddress: (token) => `ws://chat/im?userKey=${token}`,
    log: (message) => void logs.push(message),
    ...options,
  })
  const changes = vi.fn()
  model.addListener(changes)
  // Call this anew after a reconnection, because the newest socket is the one returned. A test
  // that needs the replaced socket keeps its own reference from before.
  const last = () => {
    const socket = sockets.at(-1)
    if (!socket) throw new Error('no socket was opened')
    return socket
  }
  return { model, sockets, toasts, logs, batches, getIdToken, store, changes, last }
}

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock towards the next
 * heartbeat tick.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

// No getIdToken is passed in this group, so the model's own request runs against the fake server.
// The clock is real as well, since nothing here waits for a tick.
describe('GlobalModel with the real token request', () => {
  beforeEach(() => {
    applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/' })
    SaveUtil.useStorage()
  })

  it('asks for the token with the rank-switched login and the saved push id, then opens the chat address', async () => {
    const server = installFakeServer(() => ({ body: { success: true, msg: '', data: { token: 'tok-1' } } }))
    await SaveUtil.instance.saveString(Keys.registrationId, 'reg-7')
    const urls: string[] = []
    const model = new GlobalModel({
      chatStore: { store: async () => {} },
      openSocket: (url, events) => {
        urls.push(url)
        return new FakeSocket(url, events)
      },
      showToast: () => {},
    })
    await model.createWebsocket(dealer(), () => {})
    // Signing out stops the heartbeat that the sign-in started; with no fake timers here it could
    // otherwise run on after the test.
    model.closeWebSocket()
    // The username sent is the dealer member's own, the one a restored user shows as dUsername,
    // and the push id is the one saved above.
    expect(server.calls.map((c) => `${c.path}?${c.query}`)).toEqual([
      '/Vireon/api/getIdToken?pushtype=1&jgpushid=reg-7&username=13900139000&password=qf654321',
    ])
    expect(server.boxes).toEqual([])
    expect(urls).toEqual(['ws://127.0.0.1:8080/Vireon/im?userKey=tok-1'])
  })

  // A refusal makes createWebsocket reject, and its message is shown by the request, so the model
  // adds no toast. An answer that succeeds without a usable token resolves instead, and then the
  // model has to tell the user itself. Either way no socket is opened and the login callback is
  // not run.
  it.each([
    ['a refusal', { success: false, msg: '登录错误' }, 'rejects', ['登录错误']],
    ['no data', { success: true, msg: '', data: null }, 'resolves', []],
    ['empty data', { success: true, msg: '', data: {} }, 'resolves', []],
    ['data without a token', { success: true, msg: '', data: { token: '' } }, 'resolves', []],
  ] as const)('opens no socket after %s', async (_, body, outcome, httpToasts) => {
    const server = installFakeServer(() => ({ body }))
    const toasts: string[] = []
    const open = vi.fn()
    const connected = vi.fn()
    const model = new GlobalModel({
      chatStore: { store: async () => {} },
      openSocket: open,
      showToast: (t) => void toasts.push(t),
    })
    const run = model.createWebsocket(staff(), connected)
    if (outcome === 'rejects') await expect(run).rejects.toMatchObject({ kind: 'refused' })
    else await expect(run).resolves.toBeUndefined()
    expect(open).not.toHaveBeenCalled()
    expect(connected).not.toHaveBeenCalled()
    expect(server.shown).toEqual(httpToasts)
    expect(toasts).toEqual(outcome === 'rejects' ? [] : ['登录错误，请稍后重试'])
    expect(server.calls[0]?.query).toBe('pushtype=1&jgpushid=&username=13800138000&password=qf123456')
  })

  // The scheme follows the base address, http giving ws and https giving wss. The token is
  // percent-encoded because a bare + in a query can be read as a space: ab+c goes out as ab%2Bc.
  it.each([
    ['http://127.0.0.1:8080/Vireon/', 'ws://127.0.0.1:8080/Vireon/im?userKey=ab%2Bc'],
    ['https://erp.example.cn/Vireon/', 'wss://erp.example.cn/Vireon/im?userKey=ab%2Bc'],
  ])('the chat address of %s', (base, address) => {
    expect(chatAddressFor('ab+c', base)).toBe(address)
  })
})

describe('GlobalModel', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // A fixed clock lets stamped times be compared exactly. It stands hours before the 14:03:27
    // that the fake chat frame carries, so the time of a message and the time of its arrival
    // cannot be confused.
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  // The head message goes out as soon as the socket is made, but the login counts from the first
  // frame that comes back. Two echoes are sent to show that the callback is spent after one use.
  // An echo is no chat message, so the store stays untouched.
  it('sends the head message as the acting user, then calls the login callback on the first frame only', async () => {
    for (const [user, id, kind] of [
      [staff(), 1001, 1],
      [dealer(), 9, 0],
    ] as const) {
      const h = harness()
      const connected = vi.fn()
      await h.model.createWebsocket(user, connected)
      expect(h.model.user).toBe(user)
      expect(h.last().sent).toEqual([headOf(id, kind)])
      expect(connected).not.toHaveBeenCalled()
      h.last().echo(id, kind)
      h.last().echo(id, kind)
      expect(connected).toHaveBeenCalledTimes(1)
      expect(h.model.connected).toBe(true)
      expect(h.store.store).not.toHaveBeenCalled()
    }
  })

  // The callback belongs to a sign-in and not to a socket: the silence opens another socket within
  // the second sign-in, and the echo on that one calls neither callback again.
  it('calls a new login callback after a logout, and none again on reconnections', async () => {
    const h = harness()
    const first = vi.fn()
    const second = vi.fn()
    await h.model.createWebsocket(staff(), first)
    h.last().echo()
    h.model.closeWebSocket()
    await h.model.createWebsocket(staff(), second)
    h.last().echo()
    await vi.advanceTimersByTimeAsync(32_000) // silent after the echo: reconnects
    h.last().echo()
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
  })

  // The write is held open to show the order: a listener that reads the store when it is told
  // would miss the message if the notice came before the write had finished.
  it('stores a chat frame with the pair seen from this user, and tells the listeners once it is stored', async () => {
    const writing = deferred()
    const h = harness()
    const store = vi.fn((_: readonly ChatStoreEntry[]) => writing.promise)
    h.store.store = store
    await h.model.createWebsocket(staff(), () => {})
    h.last().frame(chatFrame())
    expect(h.changes).not.toHaveBeenCalled()
    writing.resolve()
    await settle()
    expect(h.changes).toHaveBeenCalledTimes(1)

    const entry = store.mock.calls[0]?.[0][0] as ChatStoreEntry
    // The frame's time carries no zone and is read as local time, hence a local Date here. With
    // the clock at 9:00, a match at 14:03:27 proves that the arrival time was not used.
    const at = new Date(2024, 4, 6, 14, 3, 27).getTime()
    expect(entry.isRead).toBe(0)
    expect(entry.message).toMatchObject({
      auserid: 7,
      arole: 0,
      buserid: 1001,
      brole: 1,
      content: '你好',
      send: true,
      sendtime: at,
    })
    // The message keeps its direction, from 7 to 1001, while the pair is turned round so that the
    // signed-in user is on the "a" side. A sent message has the user there already, so both
    // directions lead to the same conversation.
    expect(entry.pair.toJson()).toMatchObject({ auserid: 1001, arole: 1, buserid: 7, brole: 0 })
    expect(entry.pair.sendtime).toBe(at)
    expect(h.model.connected).toBe(true)
  })

  it('stores two messages from a new partner in arrival order and tells the listeners once per message', async () => {
    const h = harness()
    await h.model.createWebsocket(staff(), () => {})
    h.last().frame(chatFrame({ content: 'a' }))
    h.last().frame(chatFrame({ content: 'b', time: '2024-05-06T14:03:28' }))
    await settle()
    // Flattening makes the check independent of how the two messages were split into batches; the
    // order across them is what matters.
    expect(h.batches.flat().map((e) => e.message.content)).toEqual(['a', 'b'])
    expect(h.changes).toHaveBeenCalledTimes(2)
  })

  // What is not a JSON object leaves connected false and the login callback waiting, even where it
  // parses, as the list [1,2] does. The good frame at the end shows that a discarded one does not
  // upset the session.
  it.each([
    ['a binary frame', new Uint8Array([123, 125])],
    ['text that is not JSON', '{"auserid":'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"hello"'],
  ])('discards %s: nothing stored, not proof of life, and the next frame is handled', async (_, bad) => {
    const h = harness()
    const connected = vi.fn()
    await h.model.createWebsocket(staff(), connected)
    // The binary case goes around frame(), which would serialize the array into a JSON object and
    // so turn it into a frame that parses.
    if (bad instanceof Uint8Array) h.last().events.message(bad)
    else h.last().frame(bad)
    await settle()
    expect(connected).not.toHaveBeenCalled()
    expect(h.model.connected).toBe(false)
    expect(h.store.store).not.toHaveBeenCalled()
    h.last().frame(chatFrame())
    await settle()
    expect(connected).toHaveBeenCalledTimes(1)
    expect(h.batches).toHaveLength(1)
  })

  // What a message needs depends on its type: a text needs content that is more than white space,
  // while a picture (2) and a voice message (3) need their file. Content alone does not save a
  // voice message: '8' without a file is not stored.
  it.each([
    ['a text whose content is null', { content: null }, false],
    ['a text without content', { content: undefined }, false],
    ['a blank text', { content: ' \n' }, false],
    ['a picture without its file', { type: 2, content: null, fileurl: '' }, false],
    ['a voice message without its file', { type: 3, content: '8', fileurl: null }, false],
    ['a picture with its file and no text', { type: 2, content: null, fileurl: 'http://img/1.jpg' }, true],
    ['a voice message with its file', { type: 3, content: '8', fileurl: 'http://files/2.mp3' }, true],
  ])('stores %s only when it has something to show: %s', async (_, over, stored) => {
    const h = harness()
    const connected = vi.fn()
    await h.model.createWebsocket(staff(), connected)
    h.last().frame(chatFrame(over))
    await settle()
    expect(h.batches.flat()).toHaveLength(stored ? 1 : 0)
    expect(h.logs).toEqual(stored ? [] : ['a received message with nothing to show was not stored'])
    // a well-formed frame is proof of life all the same
    expect([h.model.connected, connected.mock.calls.length]).toEqual([true, 1])
  })

  it('stores a frame with string ids, a numeric text, a bad emotion and no time at its arrival, and logs what stood in', async () => {
    const h = harness()
    await h.model.createWebsocket(staff(), () => {})
    // The clock moves on after the sign-in, so 9:30 can be nothing but the arrival of the frame; a
    // time taken at sign-in would read 9:00.
    vi.setSystemTime(new Date(2024, 4, 6, 9, 30, 0))
    h.last().frame(
      chatFrame({ auserid: '1088', arole: '1', buserid: '1001', content: 4711, emotion: 'abc', time: undefined }),
    )
    await settle()
    const at = new Date(2024, 4, 6, 9, 30, 0).getTime()
    const [entry] = h.batches.flat()
    // Ids and kinds sent as digits become numbers, and the number 4711 becomes a text. An emotion
    // that cannot be read is left null rather than costing the user the message.
    expect(entry?.message).toMatchObject({
      auserid: 1088,
      arole: 1,
      buserid: 1001,
      brole: 1,
      content: '4711',
      emotion: null,
      send: true,
      sendtime: at,
    })
    // The pair carries the four party fields and the time, and leaves the rest null. The time is
    // checked separately because toJson does not include it.
    expect([entry?.pair.toJson(), entry?.pair.sendtime]).toEqual([
      { auserid: 1001, arole: 1, buserid: 1088, brole: 1, type: null, content: null, fileurl: null, emotion: null },
      at,
    ])
    expect(h.changes).toHaveBeenCalledTimes(1)
    // One log line covers the whole message, with a part for each field that was not taken as
    // sent; brole needed no change and is not named. The text is compared exactly, so wording and
    // field order in the model are bound to this list.
    expect(h.logs).toEqual([
      'a received message was read with stand-ins: "auserid": a text, read as a whole number; ' +
        '"arole": a text, read as a whole number; "buserid": a text, read as a whole number; ' +
        '"content": a number, read as a text; "emotion": a text that is no number, left unset; ' +
        '"time": missing, the arrival time stands in',
    ])
  })

  // A message without both parties has no conversation to be filed under, so these fields get no
  // substitute, unlike a missing time. A digit text such as '1088' still passes as an id, but
  // 'seven' does not. The frame is a JSON object all the same, so it completes the sign-in.
  it.each([
    ['no sender', { auserid: undefined }],
    ['a sender id that is a word', { auserid: 'seven' }],
    ['no sender kind', { arole: null }],
    ['no receiver', { buserid: null }],
    ['no receiver kind', { brole: null }],
    ['no party at all', { auserid: null, arole: null, buserid: null, brole: null }],
  ])('drops a message with %s, says so, and counts the frame as proof of life', async (_, over) => {
    const h = harness()
    const connected = vi.fn()
    await h.model.createWebsocket(staff(), connected)
    h.last().frame(chatFrame(over))
    await settle()
    expect(h.batches).toEqual([])
    expect(h.logs).toEqual(['a received message without its sender or receiver was dropped'])
    expect([h.model.connected, connected.mock.calls.length]).toEqual([true, 1])
  })

  // The echo at 0 s covers the tick at 16 s, which sends the next head message. Nothing answers
  // that one, so the tick at 32 s finds silence, warns and replaces the socket, asking for token
  // t2 on the way.
  it('sends a head message at the 16 s tick, and at the silent 32 s tick warns and reconnects with a fresh token', async () => {
    const h = harness()
    await h.model.createWebsocket(staff(), () => {})
    const first = h.last()
    first.echo()
    await vi.advanceTimersByTimeAsync(16_000)
    expect(first.sent).toEqual([headOf(1001, 1), headOf(1001, 1)])
    expect(h.sockets).toHaveLength(1)
    expect(h.toasts).toEqual([])

    await vi.advanceTimersByTimeAsync(16_000)
    expect(h.toasts).toEqual(['连接断开，尝试重新连接'])
    expect(h.getIdToken).toHaveBeenCalledTimes(2)
    expect(h.sockets.map((s) => s.url)).toEqual(['ws://chat/im?userKey=t1', 'ws://chat/im?userKey=t2'])
    expect(first.closed).toBe(true)
    expect(h.last().sent).toEqual([headOf(1001, 1)])
    expect(h.model.connected).toBe(false)

    // The second socket has not answered at all, yet one silent tick is enough to replace it at 48
    // s. The two ticks of patience belong to a sign-in that has had no frame, and this one had its
    // echo at the start.
    await vi.advanceTimersByTimeAsync(16_000) // still silent: tries again
    expect(h.toasts).toHaveLength(2)
    expect(h.sockets.map((s) => s.url).at(-1)).toBe('ws://chat/im?userKey=t3')
  })

  it('keeps a connection alive while the echoes come', async () => {
    const h = harness()
    await h.model.createWebsocket(staff(), () => {})
    for (let tick = 0; tick < 4; tick++) {
      h.last().echo()
      await vi.advanceTimersByTimeAsync(16_000)
    }
    expect(h.sockets).toHaveLength(1)
    expect(h.toasts).toEqual([])
    // One head message from the opening and one from each of the four ticks make five.
    expect(h.last().sent).toHaveLength(5)
  })

  it('clears "connected" on a socket error and on its end, and the heartbeat decides', async () => {
    const h = harness()
    await h.model.createWebsocket(staff(), () => {})
    h.last().echo()
    h.last().events.error(new Error('reset'))
    expect(h.model.connected).toBe(false)
    // A well-formed frame sets connected again, so the end of the socket is tested from a
    // connected state and not from the one the error left behind.
    h.last().echo()
    h.last().events.close(1006, '')
    expect(h.model.connected).toBe(false)
    expect(h.logs).toEqual(['连接错误：', '连接断开'])
    // once signed in, an ended socket is the heartbeat's to mend
    await settle()
    expect([h.sockets.length, h.getIdToken.mock.calls.length, h.model.user]).toEqual([1, 1, expect.anything()])
  })

  // Until the first frame arrives there is no session to restore, so a silent server ends the
  // attempt instead of causing reconnections. Silence is given two ticks, whereas a socket that
  // ends early is retried once straight away.
  describe('a sign-in the chat server does not answer', () => {
    const NO_ANSWER = '聊天服务器无应答，请稍后重试'

    it('ends at the second tick: signed out, socket closed, heartbeat stopped, no reconnection; a new try starts over', async () => {
      const h = harness()
      const connected = vi.fn()
      await h.model.createWebsocket(staff(), connected)
      const silent = h.last()
      await vi.advanceTimersByTimeAsync(16_000)
      // The first tick just sends a second head message; it neither warns nor closes, although
      // nothing has come back yet.
      expect([h.toasts, silent.closed, silent.sent.length]).toEqual([[], false, 2])
      await vi.advanceTimersByTimeAsync(16_000)
      expect(h.toasts).toEqual([NO_ANSWER])
      expect([silent.closed, h.model.user, h.getIdToken.mock.calls.length]).toEqual([true, null, 1])
      expect(h.changes).toHaveBeenCalledTimes(1)
      // These 64 s would hold four more ticks, and none of them may send or reconnect. The echo
      // afterwards comes from the closed socket and must not complete the abandoned sign-in.
      await vi.advanceTimersByTimeAsync(64_000)
      silent.echo()
      expect([h.sockets.length, h.toasts.length, silent.sent.length]).toEqual([1, 1, 2])
      expect(connected).not.toHaveBeenCalled()

      const again = vi.fn()
      await h.model.createWebsocket(staff(), again)
      h.last().echo()
      await vi.advanceTimersByTimeAsync(32_000) // signed in: a silence now reconnects
      expect(again).toHaveBeenCalledTimes(1)
      expect(h.toasts).toEqual([NO_ANSWER, '连接断开，尝试重新连接'])
    })

    // A beat left unanswered by the old session must not count against the new one. If that state
    // outlived the sign-out, the second attempt would end at its first tick, after 16 s, and not
    // after 32 s.
    it('gets its two beats even when the last session signed out with a beat unanswered', async () => {
      const h = harness()
      await h.model.createWebsocket(staff(), () => {})
      h.last().echo()
      await vi.advanceTimersByTimeAsync(16_000) // this beat's head message is never answered
      h.model.closeWebSocket()
      await h.model.createWebsocket(staff(), () => {})
      await vi.advanceTimersByTimeAsync(16_000)
      expect([h.toasts, h.last().closed]).toEqual([[], false])
      await vi.advanceTimersByTimeAsync(16_000)
      expect(h.toasts).toEqual([NO_ANSWER])
    })

    // After the title, each row gives the course of the retry, the toasts expected, whether the
    // user is signed in at the end and how often the login callback ran.
    it.each([
      ['refused again', 'refused', [NO_ANSWER], false, 0],
      ['answered on the retry', 'answered', [], true, 1],
      ['its retry without a token (the request has said why)', 'no token', [], false, 0],
    ] as const)(
      'retries a socket that ended before its first frame once with a fresh token, then: %s',
      async (_, retry, toasts, signedIn, calls) => {
        const h = harness()
        // The first token opens a socket and the second request fails, so this retry never reaches
        // a socket of its own. The last() further down is then still the refused one, which has to
        // be closed.
        if (retry === 'no token')
          h.getIdToken.mockResolvedValueOnce({ token: 't1' }).mockRejectedValueOnce(new Error('网络连接错误'))
        const connected = vi.fn()
        await h.model.createWebsocket(staff(), connected)
        const refused = h.last()
        // A browser reports a refused connection as an error followed by a close. The pair must
        // lead to a single retry, hence two token requests in all and not three.
        refused.events.error(new Error('refused'))
        refused.events.close(1006, '')
        await settle()
        expect(h.getIdToken).toHaveBeenCalledTimes(2)
        if (retry !== 'no token') {
          expect(h.sockets.map((s) => s.url)).toEqual(['ws://chat/im?userKey=t1', 'ws://chat/im?userKey=t2'])
          expect(h.last().sent).toEqual([headOf(1001, 1)])
          if (retry === 'refused') h.last().events.close(1006, '')
          else h.last().echo()
          await settle()
        }
        expect(h.toasts).toEqual(toasts)
        expect([h.model.user !== null, h.last().closed, connected.mock.calls.length]).toEqual([
          signedIn,
          !signedIn,
          calls,
        ])
        // An answered retry has a live heartbeat, which would go on asking for tokens during the
        // silence below, so the remaining checks apply to ended attempts.
        if (signedIn) return
        await vi.advanceTimersByTimeAsync(64_000) // ended: nothing beats on
        expect(h.getIdToken).toHaveBeenCalledTimes(2)
        expect(h.toasts).toEqual(toasts)
      },
    )
  })

  // A replaced socket can still deliver events late. Its echo must not make the new connection
  // look alive, its error and end must not make it look dead, and its chat frame must not be
  // stored.
  it('ignores frames, errors and ends of a socket that was replaced', async () => {
    const h = harness()
    await h.model.createWebsocket(staff(), () => {})
    const old = h.last()
    old.echo()
    await vi.advanceTimersByTimeAsync(32_000) // silent after the echo: replaced
    expect(h.sockets).toHaveLength(2)
    old.frame(chatFrame())
    old.echo()
    expect(h.model.connected).toBe(false)
    h.last().echo()
    old.events.error(new Error('late'))
    old.events.close(1006, '')
    await settle()
    expect(h.model.connected).toBe(true)
    expect(h.store.store).not.toHaveBeenCalled()
  })

  // The request is already under way and its answer still arrives, so the sign-out has to be
  // noticed after the wait. The sign-in then resolves quietly, without a socket, a toast or a
  // heartbeat.
  it('stops a connection still waiting for its token when the user logs out', async () => {
    const token = deferred<unknown>()
    const h = harness({ getIdToken: vi.fn(() => token.promise) })
    const connected = vi.fn()
    const run = h.model.createWebsocket(staff(), connected)
    h.model.closeWebSocket()
    token.resolve({ token: 'late' })
    await run
    await vi.advanceTimersByTimeAsync(64_000)
    expect(h.sockets).toEqual([])
    expect(h.toasts).toEqual([])
    expect(h.model.user).toBeNull()
    expect(connected).not.toHaveBeenCalled()
  })

  it('logs out: no user, socket closed, heartbeat stopped, late frames ignored, listeners told', async () => {
    const h = harness()
    const connected = vi.fn()
    await h.model.createWebsocket(staff(), connected)
    const socket = h.last()
    h.model.closeWebSocket()
    expect(h.model.user).toBeNull()
    expect(socket.closed).toBe(true)
    expect(h.changes).toHaveBeenCalledTimes(1)
    // No frame came before the sign-out, so the login callback is still unspent and this echo
    // would run it if the old socket were still heard.
    socket.echo()
    socket.frame(chatFrame())
    await vi.advanceTimersByTimeAsync(64_000)
    expect(connected).not.toHaveBeenCalled()
    expect(h.store.store).not.toHaveBeenCalled()
    // Just the head message from the opening: 64 s went by without a beat adding another.
    expect(socket.sent).toHaveLength(1)
    expect(h.sockets).toHaveLength(1)
    expect(h.model.connected).toBe(false)
  })

  // Signing out needs no earlier sign-in, and the listeners are told even though the user was null
  // before.
  it('logs out before any socket was opened without failing', () => {
    const h = harness()
    h.model.closeWebSocket()
    expect(h.model.user).toBeNull()
    expect(h.changes).toHaveBeenCalledTimes(1)
  })

  // A failed write is logged and must not block the ones after it. Listeners hear of stored
  // messages, so two frames lead to one notice here.
  it('goes on storing after a store that failed', async () => {
    const h = harness()
    const store = vi.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined)
    h.store.store = store
    await h.model.createWebsocket(staff(), () => {})
    h.last().frame(chatFrame({ content: 'lost' }))
    await settle()
    h.last().frame(chatFrame({ content: 'kept' }))
    await settle()
    expect(store).toHaveBeenCalledTimes(2)
    expect(h.changes).toHaveBeenCalledTimes(1)
    expect(h.logs).toEqual(['a chat message could not be stored'])
  })

  describe('sendMessage', () => {
    // The sender is taken from the signed-in user, 1001 and 1 for staff or 9 and 0 for the dealer
    // member. Of the fields a caller leaves out, busertype and type become 1 and emotion becomes
    // 0, so the first row goes out with brole 1 although just buserid and content were given.
    it.each([
      [
        'a staff user, defaults',
        staff,
        { buserid: 7, content: 'hi' },
        '{"auserid":1001,"arole":1,"buserid":7,"brole":1,"type":1,"content":"hi","fileurl":"","emotion":0}',
      ],
      [
        'a dealer member, an image',
        dealer,
        { buserid: 1001, type: 2, fileurl: 'http://f/1.jpg' },
        '{"auserid":9,"arole":0,"buserid":1001,"brole":1,"type":2,"content":"","fileurl":"http://f/1.jpg","emotion":0}',
      ],
      [
        'to a dealer member, mood -1',
        staff,
        { buserid: 9, busertype: 0, content: '嗯', emotion: -1 },
        '{"auserid":1001,"arole":1,"buserid":9,"brole":0,"type":1,"content":"嗯","fileurl":"","emotion":-1}',
      ],
    ])('sends as %s', async (_, user, args, frame) => {
      const h = harness()
      await h.model.createWebsocket(user(), () => {})
      h.last().echo()
      const message = h.model.sendMessage(args)
      expect(h.last().sent.at(-1)).toBe(frame)
      expect(message.send).toBe(true)
      // The record is stamped with this tab's clock, which stands at 9:00 in this group.
      expect(message.sendtime).toBe(new Date(2024, 4, 6, 9, 0, 0).getTime())
    })

    // The send flag says whether the connection was known to be alive, not whether the frame was
    // passed on. Without an echo the socket still gets it, as the second frame after the head
    // message, but the record comes back with false.
    it('hands the frame over but flags it undelivered while not connected', async () => {
      const h = harness()
      await h.model.createWebsocket(staff(), () => {})
      const message = h.model.sendMessage({ buserid: 7, content: 'x' })
      expect(h.last().sent).toHaveLength(2)
      expect(message.send).toBe(false)
    })

    // There is no socket in either case. The caller still gets a record that names the receiver
    // instead of having to catch an exception.
    it.each([
      ['before any login', async (_: GlobalModel) => {}],
      [
        'after logout',
        async (m: GlobalModel) => {
          await m.createWebsocket(staff(), () => {})
          m.closeWebSocket()
        },
      ],
    ])('returns an undelivered record %s without throwing', async (_, before) => {
      const h = harness()
      await before(h.model)
      const message = h.model.sendMessage({ buserid: 7, content: 'x' })
      expect(message.send).toBe(false)
      expect(message.buserid).toBe(7)
    })

    it('flags the record undelivered when the socket refuses the frame', async () => {
      const h = harness()
      await h.model.createWebsocket(staff(), () => {})
      h.last().echo()
      // The echo made the connection count as alive, so it is this exception, caught by the model,
      // that turns the flag to false.
      h.last().send = () => {
        throw new Error('closed')
      }
      expect(h.model.sendMessage({ buserid: 7, content: 'x' }).send).toBe(false)
    })
  })

  // Received and sent messages go through one line of writes. While the write of 'in' is held open
  // the sent message has to wait, which is why the store has been called once at first and a
  // second time after the release.
  it('stores a sent message behind the received ones waiting, read and keyed by itself, without telling the listeners', async () => {
    const writing = deferred()
    const h = harness()
    const store = vi.fn().mockReturnValueOnce(writing.promise).mockResolvedValue(undefined)
    h.store.store = store
    await h.model.createWebsocket(staff(), () => {})
    h.last().frame(chatFrame({ content: 'in' }))
    const sent = h.model.sendMessage({ buserid: 7, content: 'out' })
    const stored = h.model.storeSentMessage(sent)
    expect(store).toHaveBeenCalledTimes(1)
    writing.resolve()
    await stored
    const second = store.mock.calls[1]?.[0] as ChatStoreEntry[]
    // The sender of this message is the user, so the "a" side is already right and the same object
    // serves as the pair.
    expect(second).toEqual([{ message: sent, pair: sent, isRead: 1 }])
    // The single notice belongs to the received message.
    expect(h.changes).toHaveBeenCalledTimes(1)
  })

  describe('initInfo', () => {
    // Just the userjson key is answered, so a user read from under another key would come back as
    // null and fail the restoring test.
    const withSaved = (text: string | null) =>
      harness({ preferences: { getString: async (key) => (key === Keys.userjson ? text : null) } })

    // Finding nothing saved is not a sign-out: the user of the running session must stay the very
    // same object.
    it('yields nothing when no user is saved and leaves the user as it was', async () => {
      const h = withSaved(null)
      await h.model.createWebsocket(staff(), () => {})
      const before = h.model.user
      expect(await h.model.initInfo()).toBeNull()
      expect(h.model.user).toBe(before)
    })

    it('restores a saved dealer member with the member record attached', async () => {
      const h = withSaved(savedUserText(dealer()))
      const user = (await h.model.initInfo()) as QFUserModel
      expect(h.model.user).toBe(user)
      expect(user.rank).toBe(1)
      expect(user.groupUser).not.toBeNull()
      // The member's id and name survive the saving, but dPassword comes back null, so code that
      // runs after a restore cannot count on having it.
      expect([user.dUserid, user.dUsername, user.dPassword]).toEqual([9, '13900139000', null])
    })

    // Text that does not parse rejects instead of yielding null, so a caller can tell a damaged
    // record from a missing one and has to handle both.
    it.each(['', '{"rank":'])('rejects a saved text that is not JSON (%j)', async (text) => {
      await expect(withSaved(text).model.initInfo()).rejects.toBeInstanceOf(SyntaxError)
    })
  })

  it('dispose closes the socket, stops the heartbeat and forgets the listeners', async () => {
    const h = harness()
    await h.model.createWebsocket(staff(), () => {})
    h.model.dispose()
    expect(h.last().closed).toBe(true)
    await vi.advanceTimersByTimeAsync(64_000)
    expect(h.getIdToken).toHaveBeenCalledTimes(1)
    // A sign-out normally tells the listeners; the silence after it proves that dispose dropped
    // them, and that signing out after dispose does no harm.
    h.model.closeWebSocket()
    expect(h.changes).not.toHaveBeenCalled()
  })

  it('a failing listener does not keep the others from hearing', () => {
    const h = harness()
    // This listener is registered ahead of the later one, so its exception would end the round
    // before the later one was reached if the model did not catch it for each listener separately.
    h.model.addListener(() => {
      throw new Error('boom')
    })
    const later = vi.fn()
    h.model.addListener(later)
    h.model.closeWebSocket()
    expect(later).toHaveBeenCalledTimes(1)
    expect(h.logs).toEqual(['a listener failed'])
  })
})

/** Web Locks as one browser holds them for all its tabs: one holder, the others queued in order. */
class FakeLocks implements LockManagerLike {
  private held = false
  /**
   * Requests waiting for the lock, oldest first. Calling grant runs the waiting callback as the
   * new holder and passes its result to the promise that request returned.
   */
  private queue: Array<{ grant: () => void }> = []
  async request(
    _: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown> {
    // The held flag is set before anything is awaited, so two requests made in the same turn
    // cannot both get the lock.
    if (!this.held) return this.hold(callback)
    // With ifAvailable the request does not queue; its callback runs at once with null, which says
    // that another holder has the lock.
    if (options.ifAvailable) return callback(null)
    return new Promise((resolve, reject) => {
      const entry = { grant: () => void this.hold(callback).then(resolve, reject) }
      // Withdrawing takes the entry out of the queue, so a tab that signed out while waiting is
      // not handed the lock later.
      options.signal?.addEventListener('abort', () => {
        this.queue = this.queue.filter((e) => e !== entry)
        reject(new DOMException('withdrawn', 'AbortError'))
      })
      this.queue.push(entry)
    })
  }
  /**
   * As with Web Locks, the lock is held until the promise returned by the callback settles. A tab
   * therefore keeps the chat for as long as its callback stays pending.
   */
  private async hold(callback: (lock: unknown) => unknown): Promise<unknown> {
    this.held = true
    try {
      return await callback({ name: 'qf-chat' })
    } finally {
      // The flag is cleared before the next request is granted, because the grant sets it again at
      // once; in the other order the new holder would be marked as gone. The finally block passes
      // the lock on even when a callback fails.
      this.held = false
      this.queue.shift()?.grant()
    }
  }
}

describe('GlobalModel in two tabs', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  // Two models on one lock, each with its own store, sockets and recorders, like two pages of the
  // same browser.
  function tabs() {
    const locks = new FakeLocks()
    const tab = () => {
      // The harness store has no close, which ChatStore makes optional. Adding one shows when a
      // tab lets its file go.
      const closed = vi.fn(async () => {})
      const h = harness({ lock: browserChatLock(locks) })
      ;(h.store as { close?: () => Promise<void> }).close = closed
      return { ...h, closed }
    }
    return [tab(), tab()] as const
  }

  it('lets one tab own the chat: the other signs in with a notice, opens no socket and stores nothing', async () => {
    const [first, second] = tabs()
    await first.model.createWebsocket(staff(), () => {})
    first.last().echo()
    const connected = vi.fn()
    await second.model.createWebsocket(staff(), connected)
    await settle()

    expect([first.model.chatElsewhere, second.model.chatElsewhere]).toEqual([false, true])
    // The login callback runs here without a frame from the server: a tab that does not own the
    // chat opens no socket and so would wait for one in vain.
    expect(connected).toHaveBeenCalledTimes(1)
    expect(second.changes).toHaveBeenCalled()
    expect([second.getIdToken.mock.calls.length, second.sockets.length]).toEqual([0, 0])
    // Storing must resolve quietly in this tab, as the file belongs to the owner.
    await second.model.storeSentMessage(second.model.sendMessage({ buserid: 7, content: '在吗' }))
    expect(second.store.store).not.toHaveBeenCalled()

    first.last().frame(chatFrame())
    await settle()
    expect(first.batches).toHaveLength(1)
  })

  it('hands the chat over when the owner signs out, once its writes are done and its file is closed', async () => {
    const [first, second] = tabs()
    await first.model.createWebsocket(staff(), () => {})
    await second.model.createWebsocket(staff(), () => {})
    const writing = deferred()
    // Just the next write is held open; later ones go to the recorder again.
    vi.mocked(first.store.store).mockImplementationOnce(() => writing.promise)
    first.last().frame(chatFrame())
    // The sign-out comes while the write is running. If the claim were given up at once, the
    // second tab could start on the chat while the first still had the file in use.
    first.model.closeWebSocket()
    await settle()
    // a write still running keeps the file, and so the chat, with the first tab
    expect([first.closed.mock.calls.length, second.getIdToken.mock.calls.length]).toEqual([0, 0])

    // Ending the write sets off the chain: the first tab closes its file and gives up the lock,
    // and the waiting tab is granted it, asks for its first token and sends its head message.
    writing.resolve()
    await settle()
    expect(first.closed).toHaveBeenCalledTimes(1)
    expect(second.model.chatElsewhere).toBe(false)
    expect(second.getIdToken).toHaveBeenCalledTimes(1)
    expect(second.last().sent).toEqual([headOf(1001, 1)])
    second.last().frame(chatFrame({ content: '接手了' }))
    await settle()
    expect(second.batches.flat().map((e) => e.message.content)).toEqual(['接手了'])
  })

  it('takes the chat over when the owning tab goes, and not after signing out while it waited', async () => {
    const [first, second] = tabs()
    await first.model.createWebsocket(staff(), () => {})
    await second.model.createWebsocket(staff(), () => {})
    // Disposing the model gives up the claim just as a sign-out does.
    first.model.dispose()
    await settle()
    expect(second.sockets).toHaveLength(1)

    // This pair has a lock of its own, since the one above is now held by the second tab.
    const [owner, waiter] = tabs()
    await owner.model.createWebsocket(staff(), () => {})
    await waiter.model.createWebsocket(staff(), () => {})
    // Signing out withdraws the waiting request. When the owner leaves afterwards there is nobody
    // in the queue, and the signed-out tab asks for no token.
    waiter.model.closeWebSocket()
    expect(waiter.model.chatElsewhere).toBe(false)
    owner.model.closeWebSocket()
    await settle()
    expect([waiter.getIdToken.mock.calls.length, waiter.sockets.length]).toEqual([0, 0])
  })

  it('stores once, in order, what the owner received and had not stored when it closed, then what comes next', async () => {
    const storage = new MemoryStorage()
    const locks = new FakeLocks()
    // a closed tab's claim ends with the page, whatever its writes were doing
    let closeTab = () => {}
    // The claim is wrapped to get hold of its release function, which the test calls when the tab
    // goes. A sign-out would not do here, because it waits for running writes and the ones below
    // never finish.
    const first = harness({
      inboxStorage: storage,
      lock: { claim: (events) => (closeTab = browserChatLock(locks).claim(events)) },
    })
    const second = harness({ inboxStorage: storage, lock: browserChatLock(locks) })
    await first.model.createWebsocket(staff(), () => {})
    await second.model.createWebsocket(staff(), () => {})
    // the first tab stores "一"; "二" and "三" are on their way to its file when it closes
    first.last().frame(chatFrame({ content: '一' }))
    await settle()
    // These promises never settle, like writes cut off when a page closes. The shared inbox is
    // then the one place from which the next owner can learn of the two messages.
    vi.mocked(first.store.store).mockImplementation(() => new Promise(() => {}))
    first.last().frame(chatFrame({ content: '二' }))
    first.last().frame(chatFrame({ content: '三' }))
    await settle()
    // The message "一" is gone from the inbox because its write finished; an entry stays there
    // until it has been stored.
    expect(storage.kept()).toEqual(['二', '三'])
    closeTab()
    await settle()

    expect(second.sockets).toHaveLength(1)
    second.last().frame(chatFrame({ content: '四' }))
    await settle()
    // What was left over goes in ahead of the new owner's own frame, so the order of arrival holds
    // across the change of tabs.
    expect(second.batches.flat().map((e) => e.message.content)).toEqual(['二', '三', '四'])
    // the kept entry is the one received: its time, its delivery and its pair
    const [kept] = second.batches[0]!
    const at = new Date(2024, 4, 6, 14, 3, 27).getTime()
    expect(kept!.message).toMatchObject({ auserid: 7, content: '二', emotion: 1, send: true, sendtime: at })
    expect([kept!.pair.toJson(), kept!.pair.sendtime, kept!.isRead]).toEqual([
      expect.objectContaining({ auserid: 1001, arole: 1, buserid: 7, brole: 0 }),
      at,
      0,
    ])
    expect(second.changes).toHaveBeenCalled()
    // An emptied inbox keeps the next owner from storing the same messages again.
    expect(storage.items.size).toBe(0)
  })

  it('hands the chat to a tab signed in as another account, which stores what the first left under the first account', async () => {
    const storage = new MemoryStorage()
    const locks = new FakeLocks()
    const first = harness({ inboxStorage: storage, lock: browserChatLock(locks) })
    const second = harness({ inboxStorage: storage, lock: browserChatLock(locks) })
    await first.model.createWebsocket(staff(), () => {})
    // the staff's file cannot be written: the message waits in the inbox
    vi.mocked(first.store.store).mockRejectedValue(new Error('unable to open database file'))
    first.last().frame(chatFrame({ content: '给员工的' }))
    await settle()
    await second.model.createWebsocket(dealer(), () => {})
    // The claim does not depend on the account: the dealer's tab waits although the owner is
    // signed in as somebody else.
    expect(second.model.chatElsewhere).toBe(true)

    // The failed write is over, so nothing holds the sign-out back, and the unstored message stays
    // in the shared inbox for the next owner.
    first.model.closeWebSocket()
    await settle()
    expect(second.model.chatElsewhere).toBe(false)
    expect(second.last().sent).toEqual([headOf(9, 0)])
    second.last().frame(chatFrame({ auserid: 1001, arole: 1, buserid: 9, brole: 0, content: '给经销商的' }))
    await settle()
    // The pair is taken from the kept entry and not worked out again from the user now signed in.
    // That is why the first message stays under 1001 although member 9's tab writes it.
    expect(second.batches.flat().map((e) => [e.pair.auserid, e.pair.arole, e.message.content])).toEqual([
      [1001, 1, '给员工的'],
      [9, 0, '给经销商的'],
    ])
    expect(storage.items.size).toBe(0)
  })

  // Without a lock manager there is no queue to wait in, so the claim is granted straight away and
  // the sign-in goes on to open its socket.
  it('owns the chat at once where the browser has no Web Locks', async () => {
    const h = harness({ lock: browserChatLock(undefined) })
    await h.model.createWebsocket(staff(), () => {})
    expect([h.model.chatElsewhere, h.sockets.length]).toEqual([false, 1])
  })
})
