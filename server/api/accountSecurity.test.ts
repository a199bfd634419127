/*
 * Drives the account endpoints over HTTP and judges them mostly by what sign-in does afterwards.
 * Each test posts form-encoded pairs through `call`. A code is requested first, because the
 * `msg_id` in that reply ties the later check to the number it was sent to. A number change must
 * carry the new number's own id, while a closing relies on the last check the server remembers.
 */
import { describe, expect, it } from 'vitest'
import { postApi, useServer } from '../testing'
import { SPARE_MEMBER_LOGIN, SPARE_STAFF_LOGIN } from '../accountSecuritySeed'

type Envelope = { success: boolean; msg: string; data?: Record<string, unknown> | null }

const q = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString()

describe('the account pages', () => {
  const server = useServer()
  const call = async (name: string, pairs: Record<string, string>) =>
    (await postApi(server().url, `api/${name}`, q(pairs))).json as Envelope
  const send = async (phoneNum: string) => String((await call('getSMSCode', { verifyCode: '', phoneNum })).data?.msg_id)
  const signIn = (username: string, password: string) => call('loginByPasswordOfWeb', { username, password })

  it('changes the login number only with the new number’s own code; the old number no longer signs in', async () => {
    const oldId = await send('13800138000')
    expect((await call('checkCode', { msg_id: oldId, code: '000000' })).msg).toBe('验证码错误')
    expect((await call('checkCode', { msg_id: oldId, code: '123456' })).success).toBe(true)
    const change = (msg_id: string, username: string) =>
      call('ChangePhoneNumbe', { msg_id, code: '123456', userid: '1001', role: '0', username })
    // the first step's code is not the new number's
    expect((await change(oldId, '13700137000')).msg).toBe('验证码错误')
    // This number has its own valid code, so the refusal can only come from the format test, which
    // runs before the code test and wants eleven digits here.
    expect((await change(await send('1370013'), '1370013')).msg).toBe('手机号格式错误')
    expect((await change(await send('13700137000'), '13700137000')).msg).toBe('手机号更换成功')
    expect((await signIn('13800138000', 'qf123456')).success).toBe(false)
    expect((await signIn('13700137000', 'qf123456')).data?.dUsername).toBe('13700137000')
  })

  it('binds WeChat ids to the account, so a WeChat sign-in with them finds it', async () => {
    // Both ids must be filled: the binding refuses an empty one.
    const ids = { unionid: 'oQfUnNew', openid: 'oQfWxNew' }
    const bind = await call('accountBinding', { userid: '3101', role: '1', type: '1', wxopenid: ids.openid, wxunionid: ids.unionid, zfbopenid: '' })
    expect(bind.success).toBe(true)
    expect((await call('wChatUserLogin', ids)).data?.username).toBe('13900139000')
  })

  it.each([
    ['staff', SPARE_STAFF_LOGIN, 'qf490001', 'editUserMark', { userid: '49001', mark: '0' }],
    ['dealer member', SPARE_MEMBER_LOGIN, 'qf490002', 'setMainOrDelDealerUser', { userid: '49002', delid: 'D20001', type: '0' }],
  ])('closes a %s account only after its own code check; its sign-in is then refused', async (_, login, password, name, pairs) => {
    // another account's check does not count
    await call('checkCode', { msg_id: await send('13800138000'), code: '123456' })
    // At this point the remembered check belongs to 13800138000, which is not the login of the
    // account being closed.
    expect((await call(name, pairs)).msg).toBe('请先验证身份')
    // The server keeps just one passed check, so this one replaces the earlier one.
    await call('checkCode', { msg_id: await send(login), code: '123456' })
    expect(await call(name, pairs)).toEqual({ success: true, msg: '注销成功', data: null })
    expect((await signIn(login, password)).msg).toBe('用户名或密码错误')
  })
})
