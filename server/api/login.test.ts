/*
 * Exercises the sign-in endpoints over HTTP, posting form-encoded pairs to a test server and
 * checking the reply envelope. The first group runs with a configured verifyCode and follows the
 * values a client carries from one call to the next: the credentials inside a login record, and
 * the msg_id of a sent code. The later groups use a server with default settings, for the open
 * verifyCode rule and for the checkUpdate parameters.
 */
import { describe, expect, it } from 'vitest'
import { postApi, useServer } from '../testing'

/**
 * `data` is optional because a refusal carries only `success` and `msg`; the toEqual checks on
 * refusals would fail if a `data` key came along.
 */
type Envelope = { success: boolean; msg: string; data?: Record<string, unknown> }

/**
 * URLSearchParams does the escaping, so callers pass raw values, and a key left out of `pairs` is
 * truly absent from the body rather than empty.
 */
const q = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString()

describe('login endpoints', () => {
  const server = useServer({ smsVerifyCode: 'a3f1c2d4e5b60718293a4b5c6d7e8f90' })
  // `server` is a function, called at request time inside a test rather than while the suite is
  // being declared.
  const call = async (name: string, pairs: Record<string, string>) =>
    (await postApi(server().url, `api/${name}`, q(pairs))).json as Envelope

  const STAFF = { username: '13800138000', password: 'qf123456' }
  const DEALER = { username: '13900139000', password: 'qf654321' }

  it.each([
    ['staff', STAFF, { rank: 0, role: 1, dUsername: '13800138000' }],
    ['dealer member', DEALER, { rank: 1, username: '13900139000', delid: 'D20001' }],
  ])('signs the %s in by password', async (_, credentials, expected) => {
    const reply = await call('loginByPasswordOfWeb', credentials)
    expect(reply).toMatchObject({ success: true, msg: '', data: expected })
  })

  // The wrong password is the other account's real one, so a check that matched passwords without
  // tying them to the username would be caught. Each case must give the same message, so the reply
  // doesn't tell whether the number exists.
  it.each([
    ['a wrong password', { username: STAFF.username, password: DEALER.password }],
    ['an unknown number', { username: '13700137000', password: STAFF.password }],
    ['no password', { username: STAFF.username }],
  ])('refuses a password login with %s', async (_, credentials) => {
    expect(await call('loginByPasswordOfWeb', credentials)).toEqual({ success: false, msg: '用户名或密码错误' })
  })

  // The client sends back what the login record holds (the member's keys for rank 1),
  // both for the chat token and for the automatic sign-in.
  it.each([
    ['staff', STAFF, 'dUsername', 'dPassword'],
    ['dealer member', DEALER, 'username', 'password'],
  ])('accepts the %s credentials of the login record again', async (_, credentials, nameKey, passwordKey) => {
    const record = (await call('loginByPasswordOfWeb', credentials)).data ?? {}
    // The keys differ by account type: a staff record is read through dUsername and dPassword, a
    // dealer member's through username and password. A missing key would become the text
    // "undefined" and fail the login below.
    const again = { username: String(record[nameKey]), password: String(record[passwordKey]) }
    expect((await call('loginByPasswordOfWeb', again)).success).toBe(true)
    const token = await call('getIdToken', { pushtype: '1', jgpushid: '', ...again })
    expect(token.data?.token).toMatch(/^[0-9a-f]{32}$/)
  })

  it('gives a fresh chat token each time and refuses wrong credentials', async () => {
    const ask = () => call('getIdToken', { pushtype: '1', jgpushid: '', ...STAFF })
    // The two requests run one after the other with identical credentials, so only the issuing of
    // the token can make the results differ.
    expect((await ask()).data?.token).not.toBe((await ask()).data?.token)
    expect(await call('getIdToken', { pushtype: '1', jgpushid: '', username: STAFF.username, password: 'x' })).toEqual({
      success: false,
      msg: '登录错误',
    })
  })

  describe('SMS code', () => {
    const verifyCode = 'a3f1c2d4e5b60718293a4b5c6d7e8f90'
    // Asserts the send itself before handing on the msg_id, so a failed send shows up here and not
    // as a puzzling login refusal later.
    const send = async (phoneNum: string) => {
      const reply = await call('getSMSCode', { verifyCode, phoneNum })
      expect(reply).toMatchObject({ success: true, msg: '验证码已发送' })
      return String(reply.data?.msg_id)
    }

    it('signs in with the code 123456 and the msg_id sent to that number', async () => {
      const msgId = await send(DEALER.username)
      const reply = await call('loginBySMSCodeOfWeb', { username: DEALER.username, msg_id: msgId, code: '123456' })
      expect(reply).toMatchObject({ success: true, data: { rank: 1, userid: 3101 } })
    })

    it('refuses a wrong code, a msg_id of another number and an invented msg_id', async () => {
      const staffId = await send(STAFF.username)
      const dealerId = await send(DEALER.username)
      // Each attempt spoils one thing: a valid msg_id with a wrong code, the right code with the
      // msg_id issued for the dealer's number, and the right code with a msg_id that was never
      // issued.
      const tries = [
        { username: STAFF.username, msg_id: staffId, code: '654321' },
        { username: STAFF.username, msg_id: dealerId, code: '123456' },
        { username: STAFF.username, msg_id: 'not-sent', code: '123456' },
      ]
      for (const attempt of tries) {
        expect(await call('loginBySMSCodeOfWeb', attempt)).toEqual({ success: false, msg: '验证码错误' })
      }
    })

    // Sending doesn't look the number up; the missing account is noticed only at login, after the
    // code and msg_id have passed.
    it('sends a code to a number without an account, which then cannot sign in', async () => {
      const msgId = await send('13700137000')
      const reply = await call('loginBySMSCodeOfWeb', { username: '13700137000', msg_id: msgId, code: '123456' })
      expect(reply.success).toBe(false)
    })

    it('refuses a verifyCode other than the configured one', async () => {
      // The first attempt sends a wrong value, the second omits the key; both must end in the same
      // refusal.
      const tries: Record<string, string>[] = [
        { verifyCode: 'x', phoneNum: STAFF.username },
        { phoneNum: STAFF.username },
      ]
      for (const pairs of tries) {
        expect(await call('getSMSCode', pairs)).toEqual({ success: false, msg: '参数错误' })
      }
    })
  })
})

describe('getSMSCode without a configured verifyCode', () => {
  const server = useServer()

  it('accepts any verifyCode', async () => {
    const reply = await postApi(server().url, 'api/getSMSCode', 'verifyCode=anything&phoneNum=13800138000')
    expect(reply.json).toMatchObject({ success: true, data: { msg_id: expect.any(String) } })
  })
})

describe('checkUpdate', () => {
  const server = useServer()

  // An empty version is accepted while an absent one is refused, and type 3 is refused even with a
  // version.
  it.each([
    ['type=1&version=1.0.0', { success: true, msg: '', data: '' }],
    ['type=2&version=', { success: true, msg: '', data: '' }],
    ['version=1.0.0&type=3', { success: false, msg: '参数错误' }],
    ['type=1', { success: false, msg: '参数错误' }],
  ])('%s answers %j', async (query, reply) => {
    expect((await postApi(server().url, 'api/checkUpdate', query)).json).toEqual(reply)
  })
})
