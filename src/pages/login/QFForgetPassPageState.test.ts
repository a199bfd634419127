/*
 * Drives the password reset state without rendering a page, through the same harness as code
 * sign-in, with canned replies and recorded requests, toasts and routes. The tests cover the order
 * of the local checks, the full request sequence, a refusal, and an answer that comes too late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFForgetPassPageState } from './QFForgetPassPageState'
import { answered, newCountdown, ok, refused, settle, smsHarness, VERIFY_CODE } from './testing/smsCodeTesting'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Passes every local check, so a test that overrides one field knows which check it triggers.
 */
const valid = { phone: '13800138000', code: '123456', newPassword: 'qf888888', confirmation: 'qf888888' }

function forgetPass(replies: Parameters<typeof smsHarness>[0] = {}) {
  const t = smsHarness({
    getSMSCode: () => ok({ msg_id: 'f00d' }, '验证码已发送'),
    forgetPassword: () => ok(null, '密码修改成功'),
    ...replies,
  })
  return { t, state: new QFForgetPassPageState(t.ctx()) }
}

describe('forgotten password', () => {
  // Checks run in the order phone, code, password length, confirmation, and the first failure is
  // the only toast. `qf888` against `other` is both too short and different, yet reports the
  // length. The passwords are compared untrimmed: one trailing space is a mismatch.
  it.each([
    [{ phone: '' }, '请输入正确的手机号'],
    [{ phone: '1380013800a', code: '' }, '请输入正确的手机号'],
    [{ code: '' }, '请输入验证码'],
    [{ newPassword: '', confirmation: '' }, '请输入6-16位有效密码'],
    [{ newPassword: 'qf888', confirmation: 'qf888' }, '请输入6-16位有效密码'],
    [{ newPassword: 'qf888888qf888888q', confirmation: 'qf888888qf888888q' }, '请输入6-16位有效密码'],
    [{ newPassword: 'qf888', confirmation: 'other' }, '请输入6-16位有效密码'],
    [{ confirmation: 'qf888888 ' }, '密码确认有误，请重新输入'],
    [{ confirmation: '' }, '密码确认有误，请重新输入'],
  ])('%j: "%s", and nothing is sent', async (change, toast) => {
    const { t, state } = forgetPass()
    await t.open('/forgetpass', state)
    Object.assign(state, valid, change)
    await answered(state.submit())
    expect([t.toasts, t.sent(), t.names()]).toEqual([[toast], [], ['/', '/forgetpass']])
  })

  // These are the limits of the accepted range, 6 and 16 characters; the table above rejects 5 and
  // 17.
  it.each(['qf8888', 'qf888888qf888888'])('accepts a password of %j and returns to the first page', async (password) => {
    const { t, state } = forgetPass()
    await t.open('/forgetpass', state)
    void t.nav.pushNamed('/above') // whatever is above the first page goes too
    Object.assign(state, valid, { newPassword: password, confirmation: password })
    await answered(state.requestCode(newCountdown()))
    await answered(state.submit())
    expect(t.sent()).toEqual([
      `api/getSMSCode?verifyCode=${VERIFY_CODE}&phoneNum=13800138000`,
      `api/forgetPassword?username=13800138000&password=${password}&msg_id=f00d&code=123456`,
    ])
    expect([t.toasts, t.server.shown, t.names()]).toEqual([[], ['验证码已发送', '密码修改成功'], ['/']])
  })

  it('stays with its texts when the server refuses', async () => {
    const { t, state } = forgetPass({ forgetPassword: () => refused('验证码错误') })
    await t.open('/forgetpass', state)
    Object.assign(state, valid)
    await answered(state.submit())
    expect(t.sent()).toEqual(['api/forgetPassword?username=13800138000&password=qf888888&msg_id&code=123456'])
    expect([t.server.shown, t.names(), state.newPassword]).toEqual([['验证码错误'], ['/', '/forgetpass'], 'qf888888'])
  })

  it('closes nothing when the answer comes after the user left the page', async () => {
    const { t, state } = forgetPass()
    const leave = await t.open('/forgetpass', state)
    Object.assign(state, valid)
    const submitted = state.submit()
    // The user is already back on the first page and then opens another one. If the late answer
    // still popped to the first page, `/opened_since` would vanish from the final route list.
    t.nav.popUntil((r) => r.isFirst)
    leave()
    void t.nav.pushNamed('/opened_since')
    await settle()
    await submitted
    expect(t.names()).toEqual(['/', '/opened_since'])
  })
})
