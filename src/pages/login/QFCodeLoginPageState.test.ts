/*
 * Drives the code sign-in state without rendering a page. A harness supplies the page context,
 * canned server replies and a navigator, and records toasts, sent requests and route names. Most
 * tests pass a sign-in callback that only collects records; the last table wires in the real
 * `logininAPP` to see what an unusable record does. Fake timers are installed around each test,
 * since the count-down runs on time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFCodeLoginPageState } from './QFCodeLoginPageState'
import { answered, newCountdown, ok, refused, settle, smsHarness, VERIFY_CODE } from './testing/smsCodeTesting'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { GlobalModel } from '@/utils/provider/GlobalModel'
import { logininAPP } from './logininAPP'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const record = fakeLoginRecordJson({ dUsername: '13800138000' })

/**
 * The given replies are spread last, so a test replaces just the endpoint it is about and keeps
 * the successful defaults for the others.
 */
function codeLogin(replies: Parameters<typeof smsHarness>[0] = {}) {
  const t = smsHarness({
    getSMSCode: () => ok({ msg_id: 'a1b2c3' }, '验证码已发送'),
    loginBySMSCodeOfWeb: () => ok(record),
    ...replies,
  })
  const signedIn: unknown[] = []
  const state = new QFCodeLoginPageState(t.ctx(), (r) => void signedIn.push(r))
  return { t, state, signedIn }
}

describe('code sign-in', () => {
  it('sends the code, starts the count-down, then signs in with the phone, the code and the id it got', async () => {
    const { t, state, signedIn } = codeLogin()
    await t.open('/codelogin', state)
    state.setPhone('13800138000')
    state.setCode('654321')
    const countdown = newCountdown()
    await answered(state.requestCode(countdown))
    expect(countdown.active).toBe(true)
    expect(state.msgId).toBe('a1b2c3')

    await answered(state.submit())
    // The `msg_id` of the first reply has to reappear in the second request; it links the typed
    // code to the SMS that was asked for.
    expect(t.sent()).toEqual([
      `api/getSMSCode?verifyCode=${VERIFY_CODE}&phoneNum=13800138000`,
      'api/loginBySMSCodeOfWeb?username=13800138000&msg_id=a1b2c3&code=654321',
    ])
    expect(signedIn).toEqual([record])
    // Two channels are kept apart: `toasts` holds what the page state says itself, `server.shown`
    // what came with a server reply.
    expect([t.toasts, t.server.shown]).toEqual([[], ['验证码已发送']])
    countdown.cancel()
  })

  // The phone is checked before the code, so the first row, with both empty, complains about the
  // phone. Ten and twelve digits both fail, which pins the length at eleven from either side.
  it.each([
    ['', '', '请输入正确的手机号'],
    ['1380013800', '123456', '请输入正确的手机号'],
    ['138001380001', '123456', '请输入正确的手机号'],
    ['13800138000', '', '请输入验证码'],
  ])('phone %j and code %j: "%s", and nothing is sent', async (phone, code, toast) => {
    const { t, state, signedIn } = codeLogin()
    await t.open('/codelogin', state)
    Object.assign(state, { phone, code })
    await answered(state.submit())
    expect([t.toasts, t.sent(), signedIn]).toEqual([[toast], [], []])
  })

  it('asks for no code for a wrong phone, and starts no count-down when the code was refused', async () => {
    const { t, state } = codeLogin({ getSMSCode: () => refused('发送过于频繁') })
    await t.open('/codelogin', state)
    state.phone = '1380013800'
    const countdown = newCountdown()
    await answered(state.requestCode(countdown))
    // The same count-down object is used for both attempts, so it must still be inactive after the
    // local rejection here and after the server's refusal below.
    expect([t.toasts, t.sent(), countdown.active]).toEqual([['请输入正确的手机号'], [], false])

    state.phone = '13800138000'
    await answered(state.requestCode(countdown))
    expect([t.server.shown, countdown.active, state.msgId]).toEqual([['发送过于频繁'], false, null])
  })

  it('sends the id as a bare name when no code was asked for; a refusal keeps the page and signs nobody in', async () => {
    const { t, state, signedIn } = codeLogin({ loginBySMSCodeOfWeb: () => refused('验证码错误') })
    await t.open('/codelogin', state)
    Object.assign(state, { phone: '13800138000', code: '123456' })
    await answered(state.submit())
    // With no code requested `msgId` is still null, and the query then carries `msg_id` without an
    // equals sign or value.
    expect(t.sent()).toEqual(['api/loginBySMSCodeOfWeb?username=13800138000&msg_id&code=123456'])
    expect([t.server.shown, signedIn, t.names()]).toEqual([['验证码错误'], [], ['/', '/codelogin']])
  })

  it('drops answers that arrive after the page went: no count-down, no sign-in', async () => {
    const { t, state, signedIn } = codeLogin()
    const leave = await t.open('/codelogin', state)
    Object.assign(state, { phone: '13800138000', code: '123456' })
    const countdown = newCountdown()
    const asked = state.requestCode(countdown)
    const submitted = state.submit()
    // Leaving before `settle` makes both answers arrive at a page that is gone. `submit` looks at
    // `mounted` only after its await, and this order exercises that check.
    leave()
    await settle()
    await Promise.all([asked, submitted])
    // A timer count of 0 shows that no interval was left running, which an inactive flag alone
    // would not prove.
    expect([countdown.active, signedIn, vi.getTimerCount()]).toEqual([false, [], 0])
  })

  it.each([
    ['null', null],
    ['a list', [fakeLoginRecordJson()]],
    ['a record that does not read', fakeLoginRecordJson({ rank: 'x' })],
  ])('a successful reply whose data is %s says "登录失败，请稍后重试" and leaves the page as it was', async (_, data) => {
    const t = smsHarness({ loginBySMSCodeOfWeb: () => ok(data) })
    const globalModel = new GlobalModel({ chatStore: { store: async () => {} }, showToast: () => {}, inboxStorage: null })
    const state = new QFCodeLoginPageState(t.ctx(), (r) => logininAPP(r, { globalModel, navigator: t.nav }))
    await t.open('/codelogin', state)
    Object.assign(state, { phone: '13800138000', code: '123456' })
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    // `submit` catches what the sign-in callback throws, so its promise resolves even for an
    // unreadable record. The button discards that promise, and a rejection would go unhandled.
    await expect(answered(state.submit())).resolves.toBeUndefined()
    expect([t.toasts, errors.mock.calls.length, t.names(), globalModel.user]).toEqual([['登录失败，请稍后重试'], 1, ['/', '/codelogin'], null])
    expect([state.phone, state.code]).toEqual(['13800138000', '123456'])
    expect(t.sent()).toEqual(['api/loginBySMSCodeOfWeb?username=13800138000&msg_id&code=123456'])
    errors.mockRestore()
  })
})
