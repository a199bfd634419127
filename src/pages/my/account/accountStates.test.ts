/*
 * Drives the account page states and the functions that leave an account directly, without
 * rendering a page. A test builds a harness with scripted server replies, shows a state on it,
 * fills its rows and submits, then compares the requests sent, the toasts, the page names and the
 * saved user. Time is faked throughout, so replies arrive when `settle` runs: a call is either
 * passed to `go` or left pending on purpose, to tap again, edit a row or close the page before its
 * reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { FakeSecureStore } from '@/platform/secureStore/fake'
import { setSecureStore } from '@/platform/secureStore'
import { FakeWechat } from '@/platform/wechat/fake'
import { setWechat } from '@/platform/wechat'
import { setTempFileSystem } from '@/platform/files'
import { FakeTempFileSystem } from '@/platform/files/fake'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFPageState } from '@/utils/router/QFPageState'
import { saveSignedInUser, unsealSavedUser } from '@/utils/provider/SavedUser'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import type { QFCacheStore } from '@/utils/consts/cacheUtil'
import type { TimerUtil } from '@/utils/tool/TimerUtil'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import type { QFUserModel } from '@/model/login/QFUserModel'
import { authorisedCode, exchangedIds, maskedNumber } from './accountRules'
import { leaveAccount, leaveForSignIn } from './leaveAccount'
import { QFMeBindOneState } from './QFMeBindOneState'
import { QFMeBindTwoState } from './QFMeBindTwoState'
import { CLOSE_ACCOUNT_QUESTION, QFMeOverTwoState } from './QFMeOverTwoState'
import { QFMeSettingPageState } from './QFMeSettingPageState'
import { QFUserBindPageState } from './QFUserBindPageState'
import { QFUserPassPageState } from './QFUserPassPageState'
import type { QFSmsStepState } from './QFSmsStepState'
import { dialogHost } from '@/utils/widgets/QFDialogHost'

beforeEach(() => {
  vi.useFakeTimers()
  SaveUtil.useStorage()
  // A new store for each test, so a password sealed in one cannot be unsealed in the next.
  setSecureStore(new FakeSecureStore())
})
afterEach(() => vi.useRealTimers())

/**
 * Overrides are spread last and replace any default. The two account kinds use different field
 * names: a staff record has `dUsername` and `dPassword`, a member record `username` and
 * `password`.
 */
const staff = (overrides = {}) =>
  userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, dUsername: '13800138000', dPassword: 'qf123456', rank: 0, ...overrides }))
const member = (overrides = {}) => userFromLoginRecord(fakeDealerLoginRecordJson({ userid: 9, delid: '88', ...overrides }))
/**
 * Holds just the one method the code request calls on success; the double cast lets it pass as the
 * whole timer.
 */
const countdown = () => ({ startCountDown: vi.fn() }) as unknown as TimerUtil & { startCountDown: ReturnType<typeof vi.fn> }
/** Runs a call whose replies come on the fake clock. */
const go = (call: Promise<unknown>) => Promise.all([call, settle()])
/**
 * With nothing saved, the text 'null' is parsed instead, so the result is null and not a parse
 * error.
 */
const savedText = async () => JSON.parse((await SaveUtil.instance.getString(Keys.userjson)) ?? 'null') as Record<string, unknown> | null

// Eleven characters become three, the mask and the last three. At seven or eight characters
// nothing is left after the mask, and "13" has just two characters to put before it. Empty and
// null are the inputs that give no mask at all.
describe('the masked login number', () => {
  it.each([
    ['13800138000', '138*****000'],
    ['13800138', '138*****'],
    ['1380013', '138*****'],
    ['13', '13*****'],
    ['', ''],
    [null, ''],
  ])('%s shows as %s', (number, shown) => expect(maskedNumber(number)).toBe(shown))
})

describe('the SMS code pages', () => {
  type Make = (t: ReturnType<typeof pageHarness>, user: QFUserModel) => QFSmsStepState
  // Factories instead of ready states, because each state needs the context of the harness its own
  // case creates.
  const pages: Record<string, Make> = {
    bindOne: (t, u) => new QFMeBindOneState(t.ctx(u)),
    bindTwo: (t, u) => new QFMeBindTwoState(t.ctx(u)),
    pass: (t, u) => new QFUserPassPageState(t.ctx(u)),
    overTwo: (t, u) => new QFMeOverTwoState(t.ctx(u)),
  }
  // A phone or code left out keeps the state's own value, which for the phone is the login number
  // set in the constructor. The password rows are always written, as empty text when a case gives
  // none.
  const fill = (page: QFSmsStepState, { phone, code, pass, again }: { phone?: string; code?: string; pass?: string; again?: string }) => {
    if (phone !== undefined) page.setPhone(phone)
    if (code !== undefined) page.setCode(code)
    if (page instanceof QFUserPassPageState) {
      page.setNewPassword(pass ?? '')
      page.setConfirmation(again ?? '')
    }
  }
  // The code request as the harness records it, up to the phone number; an expectation appends the
  // number it should have gone to.
  const sms = 'api/getSMSCode?verifyCode=0123456789abcdef0123456789abcdef&phoneNum='

  // The second column is either a toast or the one request that submit should send. Several inputs
  // break two rules at once to fix the order of checks: "12345" without a code is both too short
  // and unconfirmed, yet the missing code is what gets reported. Lengths are tried on both sides
  // of the limit, with 5 and 17 characters refused and 16 accepted.
  it.each([
    ['bindOne', '请输入验证码', staff(), {}],
    ['bindOne', '请输入正确的手机号', staff({ dUsername: '1380013' }), { code: '123456' }],
    ['bindOne', 'api/checkCode?msg_id=m1&code=123456', staff(), { code: '123456' }],
    ['bindTwo', '请输入正确的手机号', staff(), { phone: '12345', code: '123456' }],
    ['bindTwo', '请输入验证码', staff(), { phone: '13700137000' }],
    ['bindTwo', 'api/ChangePhoneNumbe?msg_id=m1&code=654321&userid=1001&role=0&username=13700137000', staff(), { phone: '13700137000', code: '654321' }],
    ['bindTwo', 'api/ChangePhoneNumbe?msg_id=m1&code=654321&userid=9&role=1&username=13700137000', member(), { phone: '13700137000', code: '654321' }],
    // the code is checked before the password's length
    ['pass', '请输入验证码', staff(), { pass: '12345' }],
    ['pass', '请输入6-16位有效密码', staff(), { code: '1', pass: '12345', again: '12345' }],
    ['pass', '请输入6-16位有效密码', staff(), { code: '1', pass: 'a'.repeat(17), again: 'a'.repeat(17) }],
    ['pass', '密码确认有误，请重新输入', staff(), { code: '1', pass: 'abcdef', again: 'ABCDEF' }],
    ['pass', `api/forgetPassword?username=13800138000&password=${'a'.repeat(16)}&msg_id=m1&code=1`, staff(), { code: '1', pass: 'a'.repeat(16), again: 'a'.repeat(16) }],
    ['pass', 'api/forgetPassword?username=13900139000&password=abc123&msg_id=m1&code=1', member(), { code: '1', pass: 'abc123', again: 'abc123' }],
    ['overTwo', '请输入验证码', staff(), {}],
    ['overTwo', '请输入正确的手机号', member({ username: '' }), { code: '1' }],
    ['overTwo', 'api/checkCode?msg_id=m1&code=1', member(), { code: '1' }],
  ] as const)('%s: %s', async (name, expected, user, input) => {
    // Every code request that goes out is answered with "m1", which is why the accepted submits
    // below carry `msg_id=m1`.
    const t = pageHarness({ getSMSCode: () => ok({ msg_id: 'm1' }) })
    const page = await t.show(pages[name]!(t, user))
    fill(page, input)
    const timer = countdown()
    await go(page.requestCode(timer))
    // Drops what asking for the code left behind, including the toast a bad phone number already
    // caused there, so the comparison sees submit alone. The arrays are emptied in place because
    // the harness goes on writing to them.
    t.server.calls.length = 0
    t.toasts.length = 0
    await go(page.submit())
    await settle()
    // Both lists are compared together: an accepted form must send exactly one request and toast
    // nothing, and a failed check must toast once and send nothing.
    if (expected.startsWith('api/')) expect([t.sent(), t.toasts]).toEqual([[expected], []])
    else expect([t.sent(), t.toasts]).toEqual([[], [expected]])
  })

  it('the code goes to the login number, or on the second step to a new number that passes the check; the count-down starts once it went out', async () => {
    // Accepts the new number and refuses any other, so the first page's request to 13800138000
    // fails while the second page's succeeds.
    const t = pageHarness({ getSMSCode: ({ query }) => (query.endsWith('13700137000') ? ok({ msg_id: 'new' }) : refused('发送失败')) })
    const one = await t.show(new QFMeBindOneState(t.ctx(staff())))
    const refusedTimer = countdown()
    await go(one.requestCode(refusedTimer))
    const two = await t.show(new QFMeBindTwoState(t.ctx(staff())))
    // Seven digits fail the phone check, so this attempt ends in a toast: three code requests are
    // made in this test, but two reach the server.
    two.setPhone('1370013')
    await go(two.requestCode(countdown()))
    two.setPhone('13700137000')
    const sentTimer = countdown()
    await go(two.requestCode(sentTimer))
    expect(t.sent()).toEqual([`${sms}13800138000`, `${sms}13700137000`])
    // The refused request neither starts its count-down nor stores a message id; the accepted one
    // does both.
    expect([refusedTimer.startCountDown.mock.calls.length, sentTimer.startCountDown.mock.calls.length, one.msgId, two.msgId]).toEqual([0, 1, null, 'new'])
    expect(t.toasts).toEqual(['请输入正确的手机号'])
  })

  it('a double tap sends once; a refusal keeps the page and its rows; a reply after the page went changes nothing', async () => {
    // The reply function reads this variable at each call, so assigning it later changes the
    // answer to the next submit.
    let answer = refused('验证码错误')
    const t = pageHarness({ checkCode: () => answer })
    void t.nav.pushNamed('/me_bind_one')
    const page = new QFMeBindOneState(t.ctx(staff()))
    // Mounted by hand because the test needs the unmount function, to end the page while a request
    // is still running.
    const unmount = QFPageState.mount(page, t.nav.top)
    page.setCode('123456')
    void page.submit()
    // The first call sets `isBusy` before it first waits, so this one returns at once and a single
    // request is counted.
    void page.submit()
    await settle()
    expect([t.sent().length, t.names(), page.code, page.isBusy]).toEqual([1, ['/', '/me_bind_one'], '123456', false])
    answer = ok(null)
    const late = page.submit()
    // The page is popped and unmounted before the reply arrives. The accepted reply then finds the
    // state unmounted and skips `done`, so "/me_bind_two" is not opened.
    t.nav.top.pop()
    unmount()
    await go(late)
    expect(t.names()).toEqual(['/'])
  })

  it('step one opens step two; step two renames the user, saves it and goes back to the main page', async () => {
    const t = pageHarness({ checkCode: () => ok(null), ChangePhoneNumbe: () => ok(null) })
    const user = staff()
    void t.nav.pushNamed('/me_user_bind')
    void t.nav.pushNamed('/me_bind_one')
    const one = await t.show(new QFMeBindOneState(t.ctx(user)))
    one.setCode('1')
    await go(one.submit())
    expect(t.names()).toEqual(['/', '/me_user_bind', '/me_bind_one', '/me_bind_two'])
    // The push has just put the name on the navigator; the test makes the second state itself, on
    // the same user object, as the rename must show on that object and in the saved text.
    const two = await t.show(new QFMeBindTwoState(t.ctx(user)))
    two.setPhone('13700137000')
    two.setCode('1')
    await go(two.submit())
    await settle()
    // `popUntil` removes the binding page as well as both phone steps, leaving the first page.
    expect([t.names(), user.dUsername, (await savedText())?.dUsername]).toEqual([['/'], '13700137000', '13700137000'])
  })
})

describe('the sealed password', () => {
  // the next start restores the user from its saved text, which holds no password
  const restored = async (user: QFUserModel) => {
    // Saving and reading back gives a user without its password in memory, so the tests below
    // depend on the sealed one.
    await saveSignedInUser(user)
    return userFromLoginRecord(await savedText())
  }

  it.each([
    ['staff', staff],
    ['dealer member', member],
  ])('%s: follows a new login number, and becomes a new password', async (_, make) => {
    const t = pageHarness({ ChangePhoneNumbe: () => ok(null), forgetPassword: () => ok(null) })
    // The staff default is already 'qf123456'. The `password` field gives the member the same one
    // in place of its fixture's 'qf654321', so both rows can expect one result.
    const user = await restored(make({ password: 'qf123456' }))
    const two = await t.show(new QFMeBindTwoState(t.ctx(user)))
    two.setPhone('13700137000')
    two.setCode('1')
    await go(two.submit())
    await settle()
    // Nobody typed the password during the rename, yet the user read from the new saved text must
    // still unseal it; otherwise the automatic sign-in would be lost with the old number.
    expect(await unsealSavedUser(userFromLoginRecord(await savedText()))).toBe('qf123456')

    const before = await savedText()
    const pass = await t.show(new QFUserPassPageState(t.ctx(user)))
    pass.setCode('1')
    pass.setNewPassword('new12345')
    pass.setConfirmation('new12345')
    await go(pass.submit())
    await settle()
    // A password change must leave the saved text exactly as it was; the new password shows up
    // only through unsealing.
    expect(await savedText()).toEqual(before)
    expect(await unsealSavedUser(userFromLoginRecord(await savedText()))).toBe('new12345')
  })

  it('keeps the number and the password that were sent, though the rows changed while the request was on its way', async () => {
    const t = pageHarness({ ChangePhoneNumbe: () => ok(null), forgetPassword: () => ok(null) })
    const user = await restored(staff())
    const two = await t.show(new QFMeBindTwoState(t.ctx(user)))
    two.setPhone('13700137000')
    two.setCode('1')
    // Left pending on purpose: the request already carries 13700137000 when the row changes to
    // 13600136000, and the sent number is the one that must reach the user and the saved record.
    const renaming = two.submit()
    two.setPhone('13600136000')
    await go(renaming)
    await settle()
    expect([t.sent()[0], user.dUsername, (await savedText())?.dUsername]).toEqual([
      'api/ChangePhoneNumbe?msg_id&code=1&userid=1001&role=0&username=13700137000',
      '13700137000',
      '13700137000',
    ])

    const pass = await t.show(new QFUserPassPageState(t.ctx(user)))
    pass.setCode('1')
    pass.setNewPassword('new12345')
    pass.setConfirmation('new12345')
    // `send` copies the password before it waits and returns that copy to `done`, so 'typed-later'
    // reaches neither the request nor the sealed password.
    const changing = pass.submit()
    pass.setNewPassword('typed-later')
    await go(changing)
    await settle()
    expect([t.sent()[1], await unsealSavedUser(userFromLoginRecord(await savedText()))]).toEqual([
      'api/forgetPassword?username=13700137000&password=new12345&msg_id&code=1',
      'new12345',
    ])
  })
})

describe('closing the account', () => {
  // Takes the page up to the open question: the code is accepted and nobody has answered yet. The
  // replies passed in are spread last, so a test can script the closing request or replace the
  // code check.
  const closing = async (user: QFUserModel, replies = {}) => {
    const t = pageHarness({ checkCode: () => ok(null), ...replies })
    const closeWebSocket = vi.fn()
    void t.nav.pushNamed('/me_setting')
    void t.nav.pushNamed('/me_over')
    void t.nav.pushNamed('/me_over_two')
    // The context's global model is replaced by one with just `closeWebSocket`, so the tests can
    // count how often the chat is closed.
    const page = await t.show(new QFMeOverTwoState({ ...t.ctx(user), globalModel: { closeWebSocket } as unknown as GlobalModel }))
    page.setCode('1')
    await go(page.submit())
    return { t, page, closeWebSocket }
  }

  it.each([
    ['dealer member', member(), 'api/setMainOrDelDealerUser?userid=9&delid=88&type=0'],
    ['staff', staff(), 'api/editUserMark?userid=1001&mark=0'],
  ])('%s: the question, then its own request, then the device leaves the account', async (_, user, sent) => {
    const { t, closeWebSocket } = await closing(user)
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['提示', CLOSE_ACCOUNT_QUESTION]])
    t.ui.confirms[0]!.onPressed()
    // A second press on the same question must not send the closing request again or close the
    // chat twice.
    t.ui.confirms[0]!.onPressed()
    await settle()
    // The first recorded request is the code check, so it is cut off before comparing.
    expect(t.sent().slice(1)).toEqual([sent])
    expect([closeWebSocket.mock.calls.length, t.names()]).toEqual([1, ['/login']])
  })

  it('"取消" sends nothing; a refused closing keeps the user signed in on the page', async () => {
    const { t, closeWebSocket } = await closing(staff(), { editUserMark: () => refused('请先验证身份') })
    t.ui.confirms[0]!.onCancled?.()
    await settle()
    expect(t.sent()).toEqual(['api/checkCode?msg_id&code=1'])
    // The harness keeps the question's callbacks after "取消", so the same question can now be
    // confirmed to try the refused request. The refusal leaves the chat open and all pages in
    // place, and the page adds no toast.
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect([closeWebSocket.mock.calls.length, t.names(), t.toasts]).toEqual([0, ['/', '/me_setting', '/me_over', '/me_over_two'], []])
  })
})

describe('leaving the account', () => {
  it('removes the saved user and its password, then closes the chat, then leaves the sign-in page alone', async () => {
    // Storage removals and the closing of the chat write to one list, which makes their order
    // comparable.
    const steps: string[] = []
    const map = new Map<string, string>()
    SaveUtil.useStorage({
      getItem: (k) => map.get(k) ?? null,
      setItem: (k, v) => void map.set(k, v),
      removeItem: (k) => void (steps.push(`remove ${k}`), map.delete(k)),
    })
    const t = pageHarness()
    await saveSignedInUser(staff())
    void t.nav.pushNamed('fademain')
    void t.nav.pushNamed('/me_setting')
    // Records the page names at the moment the chat closes, showing that the account pages were
    // still there and that the sign-in page replaces them afterwards.
    const closeWebSocket = () => void steps.push(`close the chat over ${t.names().join(' ')}`)
    await leaveAccount({ closeWebSocket } as unknown as GlobalModel, t.nav)
    // `leaveAccount` starts the removal and closes the chat without waiting in between. This order
    // therefore holds only while `removeSavedUser` reaches the storage's `removeItem` before its
    // first wait.
    expect(steps).toEqual(['remove qfuserjson', 'close the chat over / fademain /me_setting'])
    // The user passed in has no password of its own, so a value other than null could only have
    // come from the secure store.
    expect([map.size, await unsealSavedUser(staff({ dPassword: null })), t.names()]).toEqual([0, null, ['/login']])
  })

  it('after another tab left the account: the chat and the pages go, dialogs with them, the saved user stays', async () => {
    const t = pageHarness()
    // the account the other tab signed in as
    await saveSignedInUser(member())
    void t.nav.pushNamed('fademain')
    void t.nav.pushNamed('/me_setting')
    const closed = vi.fn()
    dialogHost.open(() => null, { back: 'close', onClosed: closed })
    const closeWebSocket = vi.fn()
    leaveForSignIn({ closeWebSocket } as unknown as GlobalModel, t.nav)
    // `leaveForSignIn` returns nothing to wait for, so pending work is run here before the pages
    // and the dialog are checked.
    await settle()
    expect([closeWebSocket.mock.calls.length, closed.mock.calls.length, dialogHost.openCount, t.names()]).toEqual([1, 1, 0, ['/login']])
    expect(await savedText()).toMatchObject({ userid: 9 })
    // The member is built without a password, so 'qf654321' must come from the secure store:
    // leaving for another tab's sake has not touched what that tab sealed.
    expect(await unsealSavedUser(member({ password: null }))).toBe('qf654321')
  })
})

describe('the WeChat binding', () => {
  const granted = { code: 'c1', state: 'wx_oauth2_authorization_state', errCode: 0 }
  const both = { openid: 'oW', unionid: 'oU' }

  // The refused case keeps its code 'c1', so the error code alone must turn it down. The last
  // three cases are granted and fail on the exchange reply, through a missing id, null ids or an
  // error body.
  it.each([
    ['granted, both ids', granted, both, true],
    ['refused', { ...granted, errCode: -4 }, both, false],
    ['cancelled', { code: null, state: null, errCode: -2 }, both, false],
    ['granted without a code', { ...granted, code: '' }, both, false],
    ['no answer (no WeChat)', null, both, false],
    ['an exchange without the union id', granted, { openid: 'oW' }, false],
    ['an exchange with null ids', granted, { openid: null, unionid: null }, false],
    ['an exchange error', granted, { errcode: 40029, errmsg: 'invalid code' }, false],
  ])('%s: binds %s', (_, answer, reply, binds) => {
    // The same two conditions that `bind` puts before sending a binding, here without a page or a
    // server.
    const code = authorisedCode(answer)
    expect(code !== null && exchangedIds(reply) !== null).toBe(binds)
  })

  // An empty login number changes the phone button from "更换" to "绑定", whatever the WeChat row
  // says. The member case sets `wxopenid` on the member record and expects it through the same
  // getter as the staff user's.
  it.each([
    ['a staff account without WeChat', staff(), ['13800138000', '更换', false]],
    ['no login number, WeChat bound', staff({ dUsername: '', dWxopenid: 'oW' }), ['', '绑定', true]],
    ['a dealer member: the member\'s own', member({ wxopenid: 'oM' }), ['13900139000', '更换', true]],
  ])('the rows of %s', async (_, user, rows) => {
    const t = pageHarness()
    const page = await t.show(new QFUserBindPageState(t.ctx(user)))
    expect([page.loginNumber, page.phoneAction, page.wechatBound]).toEqual(rows)
  })

  // The fake WeChat is installed before the page is made. By default the exchange returns both ids
  // and the server accepts the binding; a test overrides just the reply it wants to fail.
  const binding = async (user: QFUserModel, fake: FakeWechat, replies = {}) => {
    setWechat(fake)
    const t = pageHarness({ 'access_token': () => ok(null, both), accountBinding: () => ok(null), ...replies })
    const page = await t.show(new QFUserBindPageState(t.ctx(user)))
    return { t, page }
  }

  it.each([
    ['dealer member', member(), 'api/accountBinding?userid=9&role=1&type=1&wxopenid=oW&wxunionid=oU&zfbopenid'],
    ['staff', staff(), 'api/accountBinding?userid=1001&role=0&type=1&wxopenid=oW&wxunionid=oU&zfbopenid'],
  ])('%s: the ids go to the server, then onto the user and into its saved record, once however often it is tapped', async (_, user, sent) => {
    const fake = new FakeWechat()
    const { t, page } = await binding(user, fake)
    expect([page.wechatBound, page.phoneAction]).toEqual([false, '更换'])
    void page.wxBindRequest()
    // `isBinding` is set before the first wait, so this tap returns early and the fake records a
    // single authorisation.
    void page.wxBindRequest()
    await settle()
    expect(fake.requests).toEqual([{ scope: 'snsapi_userinfo', state: 'wx_oauth2_authorization_state' }])
    // The filter leaves out the exchange of the code for ids, which is answered under
    // 'access_token', and keeps the binding itself.
    expect(t.sent().filter((s) => s.startsWith('api/'))).toEqual([sent])
    expect([page.wechatBound, user.dWxopenid, t.toasts]).toEqual([true, 'oW', ['绑定成功']])
    const restored = userFromLoginRecord(await savedText())
    await unsealSavedUser(restored)
    // The member, with rank 1, keeps its union id on `groupUser` and the staff user on `dUnionid`,
    // so each is read from its own place.
    expect([restored.dWxopenid, restored.rank === 1 ? restored.groupUser?.unionid : restored.dUnionid]).toEqual(['oW', 'oU'])
  })

  it('a refused authorisation or a refused binding binds nothing and says "绑定失败"', async () => {
    const fake = new FakeWechat()
    // The first attempt stops at the authorisation and never reaches the server. With the error
    // code back at 0, the second gets its ids and is refused by the server, which gives one
    // binding request but two toasts.
    fake.authErrCode = -4
    const user = staff()
    const { t, page } = await binding(user, fake, { accountBinding: () => refused('该微信已绑定其他账号') })
    await go(page.wxBindRequest())
    fake.authErrCode = 0
    await go(page.wxBindRequest())
    expect([t.sent().filter((s) => s.startsWith('api/')).length, user.dWxopenid, t.toasts]).toEqual([1, '', ['绑定失败', '绑定失败']])
    // Nothing was saved beforehand, and the user is saved again only after an accepted binding, so
    // the storage must still be empty.
    expect(await SaveUtil.instance.getString(Keys.userjson)).toBeNull()
  })
})

describe('the settings page', () => {
  // Reports a fixed size even after `clear`, which lets a test tell a new measurement from a size
  // simply set to zero.
  const bytes = (n: number): QFCacheStore => ({ size: async () => n, clear: vi.fn(async () => true) })

  it('the mood check is read, and saved at every toggle', async () => {
    // Saved before the page is shown, because that is when the state reads it.
    await SaveUtil.instance.saveBoolean(Keys.moodEmotion, true)
    const t = pageHarness()
    const page = await t.show(new QFMeSettingPageState(t.ctx(staff()), []))
    expect(page.moodEmotion).toBe(true)
    page.setMoodEmotion(false)
    await settle()
    expect(await SaveUtil.instance.getBoolean(Keys.moodEmotion)).toBe(false)
  })

  it('the size counts the temporary files and the kept downloads; clearing empties both and measures again, or says it failed', async () => {
    const fs = new FakeTempFileSystem()
    setTempFileSystem(fs)
    await fs.writeFile('a.bin', new Uint8Array(1000))
    const pdf = bytes(536)
    const t = pageHarness()
    const page = await t.show(new QFMeSettingPageState(t.ctx(staff()), [pdf]))
    // 1000 bytes of temporary file and 536 of downloads make 1536, which is 1.5 times 1024.
    expect(page.cacheSize).toBe('1.50K')
    void page.clear()
    void page.clear()
    await settle()
    // The temporary file is gone, while the stub still reports its 536 bytes. The second tap came
    // while the first clearing was running, so the store was cleared once.
    expect([page.cacheSize, (pdf.clear as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual(['536.00B', 1])
    // Answers false instead of throwing, so the failure toast has to come from the returned value.
    const stuck: QFCacheStore = { size: async () => 0, clear: async () => false }
    const failing = await t.show(new QFMeSettingPageState(t.ctx(staff()), [stuck]))
    await go(failing.clear())
    expect(t.toasts).toEqual(['缓存清除失败'])
  })

  it('logout asks first, and leaves the account on the next turn, once', async () => {
    const t = pageHarness()
    const closeWebSocket = vi.fn()
    void t.nav.pushNamed('/me_setting')
    const page = await t.show(new QFMeSettingPageState({ ...t.ctx(staff()), globalModel: { closeWebSocket } as unknown as GlobalModel }, []))
    page.logout()
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['提示', '确认退出？']])
    t.ui.confirms[0]!.onPressed()
    t.ui.confirms[0]!.onPressed()
    // Straight after both presses nothing has happened yet: the chat is open and the page is in
    // place. The leaving runs within `settle`, and once despite two presses.
    expect([closeWebSocket.mock.calls.length, t.names()]).toEqual([0, ['/', '/me_setting']])
    await settle()
    expect([closeWebSocket.mock.calls.length, t.names()]).toEqual([1, ['/login']])
  })
})
