/*
 * Exercises the sign-in page state from the typed password to the main page, together with the
 * update check, automatic sign-in, and the WeChat and AliPay roads. The open helper joins a real
 * GlobalModel and navigator to a fake server, fake chat sockets and fake platform layers, then
 * mounts the state, which starts the update check. Signing in takes two stages: the HTTP calls
 * finish first, and the main page follows only when the chat socket delivers its first frame.
 * Tests therefore flush pending work, send that frame, and flush again before looking at the
 * navigator.
 */
import { pageContext } from '@/utils/router/testing/pageContext'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { installFakeServer, type FakeAnswer, type SentCall } from '@/utils/network/base/testing/fakeServer'
import type { ChatSocket, ChatSocketEvents } from '@/utils/provider/ChatSocket'
import { GlobalModel } from '@/utils/provider/GlobalModel'
import { QFNavigator, QFTransitions } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { setAlipay } from '@/platform/alipay'
import { FakeAlipay } from '@/platform/alipay/fake'
import { setFileOpener } from '@/platform/fileOpener'
import { FakeFileOpener } from '@/platform/fileOpener/fake'
import { setSecureStore } from '@/platform/secureStore'
import { FakeSecureStore } from '@/platform/secureStore/fake'
import { setUrlOpener } from '@/platform/urlOpener'
import { FakeUrlOpener } from '@/platform/urlOpener/fake'
import { setWechat } from '@/platform/wechat'
import { FakeWechat } from '@/platform/wechat/fake'
import { PASSWORD_INVALID, PHONE_INVALID, QFLoginPageState, WECHAT_REFUSED, type AppPlatform } from './QFLoginPageState'
import { savedUserText, userFromLoginRecord } from '@/utils/provider/session'
import { saveSignedInUser } from './SavedUser'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

const ok = (data: unknown): FakeAnswer => ({ body: { success: true, msg: '', data } })
/**
 * A refusal is a normal reply with success false; unless a test gives another status, it is not a
 * transport failure, and the two are treated differently after an automatic sign-in.
 */
const refused = (msg: string): FakeAnswer => ({ body: { success: false, msg } })
/**
 * The navigator needs a page builder for each route, but these tests look only at route names.
 */
const noPage = () => null

/**
 * Keyed by the last segment of the request path; a function can make the answer depend on the
 * call.
 */
type Answers = Record<string, FakeAnswer | ((call: SentCall) => FakeAnswer)>

/**
 * Opens no connection. It only keeps the event callbacks, so a test can play the chat server by
 * calling them.
 */
class FakeSocket implements ChatSocket {
  constructor(readonly events: ChatSocketEvents) {}
  send(): void {}
  close(): void {}
}

/**
 * Replaced before each test and kept here so that a test can set what a platform layer answers and
 * read what it was asked.
 */
let secure: FakeSecureStore
let wechat: FakeWechat
let ali: FakeAlipay
let opener: FakeUrlOpener
let files: FakeFileOpener

// All layers are installed before any page state exists. The settings supply the WeChat ids that
// the code exchange sends and the store address used when an update address cannot be opened.
beforeEach(() => {
  applySettings({ wechatAppId: 'wx5f3c1a9e2b7d4c60', wechatAppSecret: 'wx-secret', appStoreUrl: 'https://apps.apple.com/app/id1500000000' })
  SaveUtil.useStorage()
  setSecureStore((secure = new FakeSecureStore()))
  setWechat((wechat = new FakeWechat()))
  setAlipay((ali = new FakeAlipay()))
  setUrlOpener((opener = new FakeUrlOpener()))
  setFileOpener((files = new FakeFileOpener()))
})

afterEach(() => applySettings({}))

/** A sign-in page on a navigator, over a fake server answering by the last path segment. */
function open(answers: Answers = {}, options: { platform?: AppPlatform } = {}) {
  // Without an answer from the test, checkUpdate replies with an empty text, meaning no update,
  // getIdToken gives a token, and any other call succeeds with null data.
  const server = installFakeServer((call) => {
    const name = call.path.split('/').pop() ?? ''
    const answer = answers[name] ?? (name === 'checkUpdate' ? ok('') : name === 'getIdToken' ? ok({ token: 'tk' }) : ok(null))
    return typeof answer === 'function' ? answer(call) : answer
  })
  const sockets: FakeSocket[] = []
  const modelToasts: string[] = []
  // The model is the real one with its outside world replaced. Its toasts go to a list of their
  // own, so a test can tell a message of the chat model from one of the page.
  const globalModel = new GlobalModel({
    chatStore: { store: async () => {} },
    // Each socket is recorded, as a further sign-in opens a new one and the frame has to reach the
    // latest.
    openSocket: (_url, events) => {
      const socket = new FakeSocket(events)
      sockets.push(socket)
      return socket
    },
    showToast: (text) => void modelToasts.push(text),
    log: () => {},
  })
  const navigator = new QFNavigator<QFAnyRouteArgs>({
    routes: { '/login': noPage, '/codelogin': noPage, '/forgetpass': noPage },
    // The main page is not in the fixed table but generated by name; any other unknown name yields
    // null.
    generateRoute: ({ name }) => (name === 'fademain' ? { page: noPage, transition: QFTransitions.fadeMain } : null),
  })
  // Leaves the sign-in page as the only entry. Its route is read right after, before a test can
  // push another page over it, because the state is mounted on that route.
  void navigator.pushNamedAndRemoveUntil('/login', undefined, QFNavigator.removeAll)
  const route = navigator.top
  const ctx = pageContext({ globalModel })
  const { toasts, updateDialogs: dialogs, closedDialogs: closed } = ctx.ui
  // Holds the page's foreground listener. The function returned from onForeground puts the empty
  // one back, so after an unsubscribe a resume reaches nobody.
  let resume: () => void = () => {}
  const state = new QFLoginPageState(ctx, {
    onForeground: (onResume) => {
      resume = onResume
      return () => (resume = () => {})
    },
    platform: options.platform ?? 'web',
    version: '3.2.1',
  })
  // The calls begun by mounting are answered only in later turns, so a test can still push a page
  // before it flushes.
  const unmount = QFPageState.mount(state, route)
  // Gives the recorded query strings of one endpoint in call order, or of all calls when no name
  // is passed.
  const sent = (name?: string) =>
    server.calls.filter((c) => name === undefined || c.path.endsWith(`/${name}`)).map((c) => c.query)
  // Plays the chat server's first message on the newest socket. With no socket open it does
  // nothing, and the route expectation after it would then fail.
  const firstFrame = () => sockets.at(-1)?.events.message('{"auserid":1,"arole":1,"buserid":1,"brole":1,"type":1}')
  return {
    state,
    server,
    navigator,
    toasts,
    dialogs,
    closed,
    unmount,
    sent,
    sockets,
    firstFrame,
    globalModel,
    modelToasts,
    // Wrapped so that the current listener is looked up at call time; passing the variable itself
    // would hand out the empty function it held or miss a later unsubscribe.
    resume: () => resume(),
  }
}

/**
 * Each turn waits for a zero timeout, which lets settled promises run their callbacks first; ten
 * turns carry a chain of awaited calls to its end. It needs a real setTimeout, so a test that faks
 * timers must leave that one alone.
 */
async function flush(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Saves a user the way a finished sign-in does, with the password apart from the record. It must
 * come before open when the test expects an automatic sign-in.
 */
async function saveUser(json = fakeLoginRecordJson()): Promise<void> {
  await saveSignedInUser(userFromLoginRecord(json))
}

const routeNames = (nav: QFNavigator) => nav.stack.map((r) => r.name)

// The cases cover both ends of the allowed password length: 5 and 17 characters are refused, 6 and
// 16 go through.
describe('password sign-in', () => {
  it.each([
    ['nothing typed', '', '', PHONE_INVALID],
    ['a short phone and no password: the phone is checked first', '1380013800', '', PHONE_INVALID],
    ['an 11-digit number not starting with 1', '23800138000', 'qf123456', PHONE_INVALID],
    ['no password', '13800138000', '', PASSWORD_INVALID],
    ['a 5-character password', '13800138000', '12345', PASSWORD_INVALID],
    ['a 17-character password', '13800138000', 'a'.repeat(17), PASSWORD_INVALID],
  ])('refuses %s with its toast and sends nothing', async (_, phone, password, toast) => {
    const page = open()
    // Lets the update check of the opening page finish, so it cannot mix with the sign-in under
    // test.
    await flush()
    page.state.setPhoneText(phone)
    page.state.setPasswordText(password)
    await page.state.login()
    expect(page.toasts).toEqual([toast])
    expect(page.sent('loginByPasswordOfWeb')).toEqual([])
  })

  it.each([
    ['6', 'qf1234'],
    ['16', 'qf12345678901234'],
  ])('signs in with a %s-character password, reaching the main page on the first frame', async (_, password) => {
    const page = open({ loginByPasswordOfWeb: ok(fakeLoginRecordJson({ dPassword: password })) })
    await flush()
    page.state.setPhoneText('13800138000')
    page.state.setPasswordText(password)
    await page.state.login()
    await flush()
    expect(page.sent('loginByPasswordOfWeb')).toEqual([`username=13800138000&password=${password}`])
    // The second call of a sign-in repeats the typed account and password; it comes only after the
    // first has returned a user.
    expect(page.sent('getIdToken')).toEqual([`pushtype=1&jgpushid=&username=13800138000&password=${password}`])
    // The HTTP part is complete here, yet the page has not changed: only the frame sent next opens
    // the main page, which then replaces the whole stack.
    expect(routeNames(page.navigator)).toEqual(['/login'])
    page.firstFrame()
    await flush()
    expect(routeNames(page.navigator)).toEqual(['fademain'])
    // The saved record must not hold the password in readable form.
    expect(await SaveUtil.instance.getString(Keys.userjson)).not.toContain(password)
  })

  it('stays on the page with the typed texts when the server refuses', async () => {
    const page = open({ loginByPasswordOfWeb: refused('用户名或密码错误') })
    await flush()
    page.state.setPhoneText('13800138000')
    page.state.setPasswordText('wrong-pass')
    await page.state.login()
    await flush()
    expect(page.server.shown).toEqual(['用户名或密码错误'])
    // No token is asked for, so a refused sign-in never gets as far as the chat server.
    expect(page.sent('getIdToken')).toEqual([])
    expect([page.state.phoneText, page.state.passwordText]).toEqual(['13800138000', 'wrong-pass'])
  })

  // These replies report success, so the HTTP layer shows nothing and the page has to speak for
  // itself.
  it.each([
    ['null', null],
    ['a list', [fakeLoginRecordJson()]],
    ['a record that does not read', fakeLoginRecordJson({ rank: 'x' })],
  ])('says "登录失败，请稍后重试" for a successful reply whose data is %s, and keeps the page and its texts', async (_, data) => {
    const page = open({ loginByPasswordOfWeb: ok(data) })
    await flush()
    page.state.setPhoneText('13800138000')
    page.state.setPasswordText('qf123456')
    // Silences the expected log entry and counts it: exactly one error is written for each
    // unreadable reply.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    await page.state.login()
    await flush()
    expect([page.toasts, errors.mock.calls.length, page.sent('getIdToken')]).toEqual([['登录失败，请稍后重试'], 1, []])
    expect([routeNames(page.navigator), page.state.phoneText, page.state.passwordText]).toEqual([['/login'], '13800138000', 'qf123456'])
    errors.mockRestore()
  })

  // The eye starts closed, so one toggle gives true, and clearing the phone leaves the password as
  // typed.
  it('clears the phone only, and flips the password eye', async () => {
    const page = open()
    page.state.setPhoneText('13800138000')
    page.state.setPasswordText('qf123456')
    page.state.clearPhone()
    page.state.togglePasswordShown()
    expect([page.state.phoneText, page.state.passwordText, page.state.passwordShown]).toEqual(['', 'qf123456', true])
  })
})

describe('signing in (logininAPP)', () => {
  // For a dealer the fixture carries a member inside the account, so the saved text is compared
  // with what userFromLoginRecord makes of it and not with the raw reply.
  it('saves a dealer member as its member record without the password, which goes to the secure store', async () => {
    const record = fakeDealerLoginRecordJson()
    const page = open({ loginByPasswordOfWeb: ok(record) })
    await flush()
    page.state.setPhoneText('13900139000')
    page.state.setPasswordText('qf654321')
    await page.state.login()
    await flush()
    page.firstFrame()
    await flush()
    const text = (await SaveUtil.instance.getString(Keys.userjson)) ?? ''
    expect(text).toBe(savedUserText(userFromLoginRecord(record)))
    expect(JSON.parse(text)).not.toHaveProperty('password')
    expect(JSON.parse(text)).toMatchObject({ username: record.username, delid: record.delid })
    // The fake store's values are joined and searched, which leaves open under which key the
    // password is kept.
    expect([...secure.entries.values()].join()).toContain('qf654321')
  })

  it('still reaches the main page, once, when the sign-in page has gone before the first frame', async () => {
    const page = open({ loginByPasswordOfWeb: ok(fakeLoginRecordJson()) })
    await flush()
    page.state.setPhoneText('13800138000')
    page.state.setPasswordText('qf123456')
    await page.state.login()
    await flush()
    // The page is unmounted between the HTTP part and the frame, so reaching the main page cannot
    // depend on a mounted page. The frame is then sent twice, and the stack must still end with a
    // single entry.
    page.unmount()
    page.firstFrame()
    page.firstFrame()
    await flush()
    expect(routeNames(page.navigator)).toEqual(['fademain'])
  })
})

// Opening the page asks for an update first. Only a successful check that offers nothing is
// followed by the automatic sign-in; an offer or a failure holds it back.
describe('update check and automatic sign-in', () => {
  it('asks with the platform type and the installed version, and signs the saved user in when nothing is offered', async () => {
    await saveUser()
    const page = open({ loginByPasswordOfWeb: ok(fakeLoginRecordJson()) })
    await flush()
    // Type 2 stands for the default platform of open, "web", and the version is the one handed to
    // the state there.
    expect(page.sent('checkUpdate')).toEqual(['type=2&version=3.2.1'])
    expect(page.sent('loginByPasswordOfWeb')).toEqual(['username=13800138000&password=qf123456'])
    page.firstFrame()
    await flush()
    expect(routeNames(page.navigator)).toEqual(['fademain'])
  })

  it('sends type "1" on Android', async () => {
    const page = open({}, { platform: 'android' })
    await flush()
    expect(page.sent('checkUpdate')).toEqual(['type=1&version=3.2.1'])
  })

  // An empty object counts as no offer although it is truthy, so testing the data for presence
  // alone would not be enough.
  it.each([
    ['an empty object', {}],
    ['an empty text', ''],
    ['null', null],
  ])('takes %s as no update', async (_, data) => {
    await saveUser()
    const page = open({ checkUpdate: ok(data), loginByPasswordOfWeb: ok(fakeLoginRecordJson()) })
    await flush()
    expect(page.dialogs).toEqual([])
    expect(page.sent('loginByPasswordOfWeb')).toHaveLength(1)
  })

  // The flag may arrive as a number or a text and reaches the dialog as text, so 0 and "0" both
  // give "0".
  it.each([
    ['the number 0', 0, '0'],
    ['the text "0"', '0', '0'],
    ['the number 1', 1, '1'],
    ['the text "1"', '1', '1'],
  ])('shows an offer with dIsforce %s as "%s", over the first page, without automatic sign-in', async (_, dIsforce, isForce) => {
    await saveUser()
    const offer = { dVersion: '3.3.0', dContent: '修复已知问题', dIsforce, dUrl: 'https://dl.vireon.example/app.apk' }
    const page = open({ checkUpdate: ok(offer) })
    // Pushed before the check is answered, so a page lies over the sign-in page when the offer
    // arrives. The offer must remove it and show the dialog over the first page.
    void page.navigator.pushNamed('/forgetpass')
    await flush()
    expect(page.dialogs).toMatchObject([{ version: '3.3.0', content: '修复已知问题', isForce }])
    expect(routeNames(page.navigator)).toEqual(['/login'])
    expect(page.sent('loginByPasswordOfWeb')).toEqual([])
  })

  it('repeats the check on returning to the foreground, without automatic sign-in, closing the earlier dialog', async () => {
    await saveUser()
    const offer = { dVersion: '3.3.0', dContent: '', dIsforce: 0, dUrl: 'https://dl.vireon.example/app.apk' }
    const page = open({ checkUpdate: ok(offer) })
    await flush()
    page.resume()
    await flush()
    expect(page.sent('checkUpdate')).toHaveLength(2)
    expect(page.dialogs).toHaveLength(2)
    // Two dialogs were shown and one was closed, so returning to the app does not pile them up.
    expect(page.closed).toEqual([1])

    // The same return with nothing offered: the check is repeated, but the single sign-in is the
    // one from opening the page.
    const quiet = open()
    await flush()
    quiet.resume()
    await flush()
    expect(quiet.sent('checkUpdate')).toHaveLength(2)
    expect(quiet.sent('loginByPasswordOfWeb')).toHaveLength(1)
  })

  // The message comes from the HTTP layer. A saved user is present, so it is the failed check that
  // prevents the sign-in.
  it('runs no automatic sign-in when the check fails', async () => {
    await saveUser()
    const page = open({ checkUpdate: { networkError: true } })
    await flush()
    expect(page.server.shown).toEqual(['网络连接错误'])
    expect(page.sent('loginByPasswordOfWeb')).toEqual([])
  })

  // The first page opens with nothing saved, the second after an account of rank 3 was stored as
  // an empty text; both mean there is nobody to sign in.
  it('sends nothing without a saved user, or with the "" of an account of neither rank', async () => {
    const none = open()
    await flush()
    await saveUser(fakeLoginRecordJson({ rank: 3 }))
    expect(await SaveUtil.instance.getString(Keys.userjson)).toBe('')
    const neither = open()
    await flush()
    expect([...none.sent('loginByPasswordOfWeb'), ...neither.sent('loginByPasswordOfWeb')]).toEqual([])
  })

  it('signs a dealer member in again with the member login name and its stored password', async () => {
    await saveUser(fakeDealerLoginRecordJson())
    const page = open({ loginByPasswordOfWeb: ok(fakeDealerLoginRecordJson()) })
    await flush()
    const member = userFromLoginRecord(fakeDealerLoginRecordJson())
    // The name comes from the member record and the password from the secure store, since the
    // saved text holds none.
    expect(page.sent('loginByPasswordOfWeb')).toEqual([`username=${member.dUsername}&password=qf654321`])
  })

  it('signs in a user an earlier version saved in clear and leaves it saved sealed', async () => {
    const clear = fakeLoginRecordJson({ dWxopenid: 'WXOPEN-S' })
    // Written straight to storage, past saveSignedInUser, to leave the record with its password
    // and WeChat id readable, as the old form had them.
    await SaveUtil.instance.saveString(Keys.userjson, JSON.stringify(clear))
    const page = open({ loginByPasswordOfWeb: ok(clear) })
    await flush()
    expect(page.sent('loginByPasswordOfWeb')).toEqual(['username=13800138000&password=qf123456'])
    const text = (await SaveUtil.instance.getString(Keys.userjson)) ?? ''
    // Neither value may still be readable in the record once the sign-in has gone through.
    expect([text.includes('qf123456'), text.includes('WXOPEN-S')]).toEqual([false, false])
  })

  // The saved user is dropped when the server has judged the account or the record cannot be read,
  // and kept when the server was merely unable to answer. A refusal in the body does not outweigh
  // a 5xx status: under 500 the user stays, under 403 it goes.
  it.each([
    ['a refusal', false, refused('用户名或密码错误')],
    ['a record that does not read', false, ok({ rank: 'x' })],
    ['a lost connection', true, { networkError: true } as FakeAnswer],
    ['a server error status', true, { body: {}, status: 502 } as FakeAnswer],
    [
      'a refusal under a server error status',
      true,
      { body: { success: false, msg: '服务器繁忙' }, status: 500 } as FakeAnswer,
    ],
    ['a refusal under status 403', false, { body: { success: false, msg: '账号已停用' }, status: 403 } as FakeAnswer],
  ])('after %s of the automatic sign-in, the saved user and its password are kept: %s', async (_, kept, answer) => {
    await saveUser()
    const page = open({ loginByPasswordOfWeb: answer })
    await flush()
    expect(page.sent('loginByPasswordOfWeb')).toHaveLength(1)
    expect((await SaveUtil.instance.getString(Keys.userjson)) !== null).toBe(kept)
    // The stored password shares the fate of the record: one entry when kept, none when dropped.
    expect(secure.entries.size).toBe(kept ? 1 : 0)
    expect(page.sent('getIdToken')).toEqual([])
  })
})

// Only the interval functions are faked, so flush still works on real timeouts while a test moves
// the heartbeat forward by hand.
describe('a chat server that never answers', () => {
  // the heartbeat alone runs on the test's clock
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  afterEach(() => vi.useRealTimers())

  it('ends the automatic sign-in on this page, keeping the saved user; a tap tries again with the texts as typed', async () => {
    await saveUser()
    const page = open({ loginByPasswordOfWeb: ok(fakeLoginRecordJson()) })
    await flush()
    expect(page.sent('getIdToken')).toHaveLength(1)
    // Enough interval time for the model to give up on the silent socket. The message lands in the
    // model's list, not the page's, and no user is left signed in.
    vi.advanceTimersByTime(32_000)
    expect(page.modelToasts).toEqual(['聊天服务器无应答，请稍后重试'])
    expect([routeNames(page.navigator), page.globalModel.user]).toEqual([['/login'], null])
    // Unlike a refusal by the server, silence from the chat server leaves the saved record exactly
    // as it was.
    expect(await SaveUtil.instance.getString(Keys.userjson)).toBe(savedUserText(userFromLoginRecord(fakeLoginRecordJson())))
    page.firstFrame() // the ended socket's late answer signs nobody in
    await flush()
    expect(routeNames(page.navigator)).toEqual(['/login'])

    page.state.setPhoneText('13800138000')
    page.state.setPasswordText('qf123456')
    await page.state.login()
    await flush()
    // The second attempt meets the same silence. This time there are typed texts to lose, and they
    // must still be in the fields.
    vi.advanceTimersByTime(32_000)
    expect(page.modelToasts).toHaveLength(2)
    expect([routeNames(page.navigator), page.state.phoneText, page.state.passwordText]).toEqual([['/login'], '13800138000', 'qf123456'])

    await page.state.login()
    await flush()
    // The third attempt opened a socket of its own, so this frame reaches a live one and the
    // sign-in completes.
    page.firstFrame()
    await flush()
    // One token for the automatic attempt and one for each of the two taps.
    expect(page.sent('getIdToken')).toHaveLength(3)
    expect(routeNames(page.navigator)).toEqual(['fademain'])
  })
})

describe('the update', () => {
  // An offer that is not forced and differs only in its address, which decides how the update is
  // carried out.
  const offer = (dUrl: string) => ({ dVersion: '3.3.0', dContent: '更新说明', dIsforce: 0, dUrl })

  it('on Android downloads the package and hands it on, and toasts "下载失败" when the download fails', async () => {
    // The fake server answers by the last path segment, so the package is keyed by its file name.
    // Its text "apk-bytes" has 9 characters, which is the size expected of the opened file.
    const page = open(
      { checkUpdate: ok(offer('https://dl.vireon.example/app.apk')), 'app.apk': { text: 'apk-bytes' } },
      { platform: 'android' },
    )
    await flush()
    page.dialogs[0]?.onUpdate()
    await flush()
    expect(files.opened).toEqual([{ fileName: 'update.apk', size: 9 }])

    const failing = open({ checkUpdate: ok(offer('https://dl.vireon.example/gone.apk')), 'gone.apk': { networkError: true } }, { platform: 'android' })
    await flush()
    failing.dialogs[0]?.onUpdate()
    await flush()
    expect(failing.toasts).toEqual(['下载失败'])
  })

  // The second address is one the opener cannot open, so the store address from the settings is
  // used in its place.
  it.each([
    ['opens the update address', 'https://www.vireon.example/app', 'https://www.vireon.example/app'],
    ['opens the store page for an address that cannot be opened', 'itms-services://?action=download', 'https://apps.apple.com/app/id1500000000'],
  ])('elsewhere %s', async (_, dUrl, openedUrl) => {
    const page = open({ checkUpdate: ok(offer(dUrl)) })
    await flush()
    page.dialogs[0]?.onUpdate()
    await flush()
    expect(opener.opened).toEqual([openedUrl])
    // Opening an address leaves the dialog standing.
    expect(page.closed).toEqual([])
  })

  // Calls the dialog's busy callback directly, with no download running: the page only has to pass
  // the text on as a toast.
  it('toasts "正在更新中" for a tap during the download', async () => {
    const page = open({ checkUpdate: ok(offer('https://x.example/a')) })
    await flush()
    page.dialogs[0]?.onUpdateBusy('正在更新中')
    expect(page.toasts).toEqual(['正在更新中'])
  })
})

describe('WeChat sign-in', () => {
  // The query of the code exchange, made of the two WeChat settings applied before each test and
  // the code the fake layer returns.
  const exchange = 'appid=wx5f3c1a9e2b7d4c60&secret=wx-secret&code=fake-wechat-code&grant_type=authorization_code'
  const ids = { openid: 'oQfWx7dP3nV5jK1sYt8gHf2uRz6M', unionid: 'oQfUn4mZ8h2kT6rWq1cXy9bLs0aE' }

  // Two servers take part: WeChat's turns the code into the ids, and the app's own finds the
  // account bound to them. From there the sign-in goes on as with a password, asking for a token.
  it('exchanges the code for the ids and signs in the account bound to them', async () => {
    const page = open({ access_token: { body: { access_token: 'a', ...ids } }, wChatUserLogin: ok(fakeLoginRecordJson()) })
    await flush()
    await page.state.wechatLogin()
    await flush()
    expect(wechat.requests).toEqual([{ scope: 'snsapi_userinfo', state: 'wx_oauth2_authorization_state' }])
    // The full address is checked here because the sent helper compares only the end of the path
    // and would accept any host.
    expect(page.server.calls.map((c) => c.url.split('?')[0])).toContain('https://api.weixin.qq.com/sns/oauth2/access_token')
    expect(page.sent('access_token')).toEqual([exchange])
    expect(page.sent('wChatUserLogin')).toEqual([`unionid=${ids.unionid}&openid=${ids.openid}`])
    expect(page.sent('getIdToken')).toHaveLength(1)
  })

  // The rows fail at different points, the first three in the fake layer's answer and the last two
  // in the exchange reply. An openid alone is not enough, as the account is looked up by both ids.
  it.each([
    ['a cancelled authorisation', { authErrCode: -2 }, {}],
    ['a refused authorisation', { authErrCode: -4, authCode: null }, {}],
    ['an answer without a code', { authCode: null }, {}],
    ['an exchange answering an error', {}, { errcode: 40029, errmsg: 'invalid code' }],
    ['an exchange without the unionid', {}, { openid: ids.openid }],
  ])('stops with a toast after %s, asking our server nothing', async (_, authorisation, reply) => {
    Object.assign(wechat, authorisation)
    const page = open({ access_token: { body: reply } })
    await flush()
    await page.state.wechatLogin()
    await flush()
    expect(page.toasts).toEqual([WECHAT_REFUSED])
    expect(page.sent('wChatUserLogin')).toEqual([])
  })

  // A layer that throws is told apart from one that answers with a refusal: it brings no toast.
  // The same page can then try again, and the unbound account is reported by the HTTP layer.
  it('stops quietly when WeChat itself fails, and shows the refusal of an unbound account', async () => {
    wechat.authError = new Error('no answer')
    const page = open({ access_token: { body: ids }, wChatUserLogin: refused('该微信未绑定账号') })
    await flush()
    await page.state.wechatLogin()
    // The update check from opening the page is left out; nothing else may have been sent.
    expect(page.server.calls.filter((c) => !c.path.endsWith('/checkUpdate'))).toEqual([])
    wechat.authError = null
    await page.state.wechatLogin()
    await flush()
    expect(page.server.shown).toEqual(['该微信未绑定账号'])
    expect(page.toasts).toEqual([])
  })
})

// The platform layer returns a complete signed address. The page posts to it, takes the AliPay
// user id from the reply and asks the app's own server for the account bound to that id.
describe('AliPay sign-in', () => {
  it('posts the signed address as it came and signs in the account bound to the AliPay user', async () => {
    // The signature contains an escaped plus sign, "%2B". Decoding or rebuilding the query would
    // change it, so the posted address is compared as a whole.
    ali.address = 'https://openapi.alipay.com/gateway.do?method=alipay.system.oauth.token&code=c1&sign=s%2B1'
    const page = open({
      'gateway.do': { body: { alipay_system_oauth_token_response: { alipay_user_id: '2088102176543210' }, sign: 'x' } },
      aLiPayUserLogin: ok(fakeLoginRecordJson()),
    })
    await flush()
    await page.state.aliPayLogin()
    await flush()
    expect(page.server.calls.find((c) => c.path.endsWith('/gateway.do'))?.url).toBe(ali.address)
    expect(page.sent('aLiPayUserLogin')).toEqual(['userPayId=2088102176543210'])
    expect(page.sent('getIdToken')).toHaveLength(1)
  })

  // The first attempt gets a reply without the expected object, the second fails in the layer
  // before anything is posted, which is why the gateway is called just once.
  it('ends without a request or a message when the reply names no AliPay user, or AliPay fails', async () => {
    const page = open({ 'gateway.do': { body: { error_response: { code: '40002' } } } })
    await flush()
    await page.state.aliPayLogin()
    ali.authError = new Error('cancelled')
    await page.state.aliPayLogin()
    await flush()
    expect(page.sent('gateway.do')).toHaveLength(1)
    expect(page.sent('aLiPayUserLogin')).toEqual([])
    expect([...page.toasts, ...page.server.shown]).toEqual([])
  })
})

// The flags are set on the fake layers before the page opens and read after a flush, as the
// answers reach the state later.
describe('installed checks', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shows WeChat %s and AliPay %s as their layers answer', async (wx, zfb) => {
    wechat.installed = wx
    ali.installed = zfb
    const page = open()
    await flush()
    expect([page.state.wechatInstalled, page.state.aliPayInstalled]).toEqual([wx, zfb])
  })

  it('stops listening for the foreground when the page goes', async () => {
    const page = open()
    await flush()
    page.unmount()
    // Calls whatever listener is left. The count of one is the check made on opening, so
    // unmounting has removed the listener.
    page.resume()
    await flush()
    expect(page.sent('checkUpdate')).toHaveLength(1)
  })
})
