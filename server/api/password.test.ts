/*
 * Checks the password reset over HTTP: a code request gives a message id, forgetPassword uses it,
 * and sign-in attempts then show which password holds. The cases cover both kinds of account, the
 * refusals, and a server reset that undoes the change.
 */
import { describe, expect, it } from 'vitest'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data?: Record<string, unknown> | null }

const q = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString()

describe('forgetPassword', () => {
  const server = useServer()
  const call = async (name: string, pairs: Record<string, string>) =>
    (await postApi(server().url, `api/${name}`, q(pairs))).json as Envelope
  // The message id belongs to the number it was asked for, and a number without an account gets
  // one too; the refusal cases rely on both.
  const send = async (phoneNum: string) => String((await call('getSMSCode', { verifyCode: '', phoneNum })).data?.msg_id)

  // the login record's own credentials are what the client signs in with again (chat token, automatic sign-in)
  it.each([
    ['staff', '13800138000', 'qf123456', 'dPassword'],
    ['dealer member', '13900139000', 'qf654321', 'password'],
  ])(
    'sets a new password for the %s: the old one stops working, the record carries the new one',
    async (_, phone, old, key) => {
      const msgId = await send(phone)
      const reply = await call('forgetPassword', {
        username: phone,
        password: 'new12345',
        msg_id: msgId,
        code: '123456',
      })
      expect(reply).toEqual({ success: true, msg: '密码修改成功', data: null })

      expect((await call('loginByPasswordOfWeb', { username: phone, password: old })).success).toBe(false)
      const record = (await call('loginByPasswordOfWeb', { username: phone, password: 'new12345' })).data ?? {}
      // Staff records hold the password under dPassword and dealer members' records under
      // password, so the key comes from the table.
      expect(record[key]).toBe('new12345')
      const token = await call('getIdToken', { pushtype: '1', jgpushid: '', username: phone, password: 'new12345' })
      expect(token.success).toBe(true)
    },
  )

  it("refuses a wrong code, another number's id, a bad length and an unknown number, changing nothing", async () => {
    const staffId = await send('13800138000')
    const strangerId = await send('13700137000')
    // Each try is wrong in one respect, so the message shows which check stopped it. new12 has 5
    // characters, one below the minimum of 6. The last try has a matching id and code and fails
    // only on the account lookup.
    const tries: [Record<string, string>, string][] = [
      [{ username: '13800138000', password: 'new12345', msg_id: staffId, code: '654321' }, '验证码错误'],
      [{ username: '13800138000', password: 'new12345', msg_id: strangerId, code: '123456' }, '验证码错误'],
      [{ username: '13800138000', password: 'new12', msg_id: staffId, code: '123456' }, '密码格式错误'],
      [{ username: '13700137000', password: 'new12345', msg_id: strangerId, code: '123456' }, '该手机号未注册'],
    ]
    for (const [pairs, msg] of tries) expect(await call('forgetPassword', pairs)).toEqual({ success: false, msg })
    // The seeded password must still work after the four refusals.
    expect((await call('loginByPasswordOfWeb', { username: '13800138000', password: 'qf123456' })).success).toBe(true)
  })

  it('a reset brings the seeded password back', async () => {
    const msgId = await send('13800138000')
    await call('forgetPassword', { username: '13800138000', password: 'new12345', msg_id: msgId, code: '123456' })
    // Without the reset, signing in below would take new12345.
    await resetServer(server().url)
    const record = (await call('loginByPasswordOfWeb', { username: '13800138000', password: 'qf123456' })).data
    expect(record?.dPassword).toBe('qf123456')
  })
})
