/*
 * Runs both third-party sign-ins end to end against a test server. A code is first exchanged for
 * the user's ids, and those ids are then sent to the login endpoint, so the cases cover the two
 * halves and the hand-over between them. Refusals are checked in both halves, since an unbound
 * user gets valid ids and fails at the login.
 */
import { describe, expect, it } from 'vitest'
import { postApi, useServer } from '../testing'

/**
 * The token services put their own keys beside the envelope's, hence the open record type.
 */
type Reply = Record<string, unknown> & { success?: boolean; msg?: string; data?: Record<string, unknown> }

const q = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString()

describe('WeChat and AliPay sign-in', () => {
  const server = useServer()
  const call = async (name: string, pairs: Record<string, string>) =>
    (await postApi(server().url, `api/${name}`, q(pairs))).json as Reply

  // `extra` is spread last, so a case can override any valid default, such as a blank `secret`.
  const exchange = (code: string, extra: Record<string, string> = {}) =>
    call('sns/oauth2/access_token', {
      appid: 'wx5f3c1a9e2b7d4c60',
      secret: 's3cr3t',
      code,
      grant_type: 'authorization_code',
      ...extra,
    })

  it.each([
    ['staff', 'wx-code-staff', { rank: 0, dUsername: '13800138000' }],
    ['dealer member', 'wx-code-dealer', { rank: 1, username: '13900139000' }],
  ])('exchanges the code of a bound %s and signs the account in by its ids', async (_, code, expected) => {
    const token = await exchange(code)
    expect(token).toMatchObject({ scope: 'snsapi_userinfo', expires_in: 7200 })
    const reply = await call('wChatUserLogin', { unionid: String(token.unionid), openid: String(token.openid) })
    expect(reply).toMatchObject({ success: true, data: expected })
  })

  // Each row spoils one parameter of an otherwise valid request, so the code it expects can have
  // no other cause.
  it.each([
    ['an unknown code', { code: 'nope' }, 40029],
    ['a wrong grant type', { code: 'wx-code-staff', grant_type: 'client_credential' }, 40002],
    ['no secret', { code: 'wx-code-staff', secret: '' }, 40013],
  ])('answers an error object for %s', async (_, extra, errcode) => {
    const token = await exchange(extra.code, extra)
    expect(token).toMatchObject({ errcode })
    expect(token).not.toHaveProperty('openid')
  })

  it('refuses ids no account is bound to, and ids that do not belong together', async () => {
    const unbound = await exchange('wx-code-unbound')
    const refusal = { success: false, msg: '该微信未绑定账号' }
    expect(await call('wChatUserLogin', { unionid: String(unbound.unionid), openid: String(unbound.openid) })).toEqual(
      refusal,
    )
    const staff = await exchange('wx-code-staff')
    const dealer = await exchange('wx-code-dealer')
    // Both ids are bound here, but to different accounts; matching one of them must not be enough.
    expect(await call('wChatUserLogin', { unionid: String(staff.unionid), openid: String(dealer.openid) })).toEqual(
      refusal,
    )
    // An account without bound ids reads as blank ones, so blank input must not match it.
    expect(await call('wChatUserLogin', { unionid: '', openid: '' })).toEqual(refusal)
  })

  const gateway = (code: string, extra: Record<string, string> = {}) =>
    call('gateway.do', {
      app_id: '2021004100000000',
      method: 'alipay.system.oauth.token',
      grant_type: 'authorization_code',
      code,
      sign: 'c2ln',
      ...extra,
    })

  it.each([
    ['staff', 'ali-code-staff', '2088102176543210', { rank: 0 }],
    ['dealer member', 'ali-code-dealer', '2088102176543101', { rank: 1, username: '13900139000' }],
  ])('turns the AliPay code of a bound %s into its user id and signs it in', async (_, code, userId, expected) => {
    const token = await gateway(code)
    expect(token.alipay_system_oauth_token_response).toMatchObject({ alipay_user_id: userId })
    expect(await call('aLiPayUserLogin', { userPayId: userId })).toMatchObject({ success: true, data: expected })
  })

  it('answers AliPay errors without a token and refuses an unbound AliPay user', async () => {
    // The second request carries a known code, which shows that the blank signature alone brings
    // the error.
    for (const reply of [await gateway('nope'), await gateway('ali-code-staff', { sign: '' })]) {
      expect(reply).toHaveProperty('error_response')
      expect(reply).not.toHaveProperty('alipay_system_oauth_token_response')
    }
    // The exchange succeeds for this user; it is the login after it that refuses.
    const unbound = (await gateway('ali-code-unbound')).alipay_system_oauth_token_response as Record<string, string>
    expect(await call('aLiPayUserLogin', { userPayId: unbound.alipay_user_id ?? '' })).toEqual({
      success: false,
      msg: '该支付宝未绑定账号',
    })
  })
})
