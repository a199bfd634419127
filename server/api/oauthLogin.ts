/*
 * Answers the WeChat and AliPay sign-in in two steps. The token endpoints turn one of a few fixed
 * codes into the ids of a seeded account, and the login endpoints look for the account bound to
 * those ids and return its login record. Both steps read the ids through the same function, so
 * what the first hands out is what the second finds. One extra code per service yields ids that
 * the login refuses.
 */
import { DEALER_LOGIN, STAFF_LOGIN, type SeedAccount } from '../seed'
import type { Store } from '../store'
import { ok, refuse, type HandlerTable, type JsonObject } from './kit'

/** The WeChat and AliPay ids an account is bound to: the member's own for a dealer member. */
function boundIds(account: SeedAccount): { openid: string; unionid: string; alipayUserId: string } {
  // Staff records hold the same three ids under d-prefixed keys, and rank 1 decides which set is
  // read. A value that is not a string becomes '', which the logins treat as not bound.
  const record = account.record as Partial<Record<string, unknown>>
  const member = record.rank === 1
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '')
  return member
    ? { openid: text('wxopenid'), unionid: text('unionid'), alipayUserId: text('zfbopenid') }
    : { openid: text('dWxopenid'), unionid: text('dUnionid'), alipayUserId: text('dZfbopenid') }
}

/** The WeChat authorisation codes this server's token stand-in knows, by the account they name. */
export const WECHAT_CODES: Readonly<Record<string, string>> = {
  'wx-code-staff': STAFF_LOGIN,
  'wx-code-dealer': DEALER_LOGIN,
}
/** A code of a WeChat user that no account is bound to. */
export const WECHAT_CODE_UNBOUND = 'wx-code-unbound'
const UNBOUND_WECHAT = { openid: 'oQfWx0unboundUser000000000000', unionid: 'oQfUn0unboundUser000000000000' }

/** The AliPay authorisation codes the token stand-in knows. */
export const ALIPAY_CODES: Readonly<Record<string, string>> = {
  'ali-code-staff': STAFF_LOGIN,
  'ali-code-dealer': DEALER_LOGIN,
}
export const ALIPAY_CODE_UNBOUND = 'ali-code-unbound'
const UNBOUND_ALIPAY_USER = '2088102170000000'

function wechatIdsFor(code: string, store: Store): { openid: string; unionid: string } | null {
  // Tested before the table, which does not hold this code. The result is a real pair of ids,
  // while null stands for an unknown code.
  if (code === WECHAT_CODE_UNBOUND) return UNBOUND_WECHAT
  const login = WECHAT_CODES[code]
  const account = login === undefined ? undefined : store.findAccount(login)
  return account ? boundIds(account) : null
}

function alipayUserFor(code: string, store: Store): string | null {
  // As with WeChat, the unbound user gets an id here and is turned away at the login.
  if (code === ALIPAY_CODE_UNBOUND) return UNBOUND_ALIPAY_USER
  const login = ALIPAY_CODES[code]
  const account = login === undefined ? undefined : store.findAccount(login)
  return account ? boundIds(account).alipayUserId : null
}

// The stand-ins answer inside this server's envelope; the client reads only their own keys.
const wechatError = (errcode: number, errmsg: string) => refuse('', { errcode, errmsg })

export const oauthLoginHandlers: HandlerTable = {
  wChatUserLogin: ({ params, store }) => {
    const unionid = params.text('unionid')
    const openid = params.text('openid')
    const account = store.data.accounts.find((a) => {
      const ids = boundIds(a)
      // Both ids have to belong to the same account. The blank test keeps an empty request from
      // matching an account that has no WeChat ids.
      return unionid !== '' && ids.unionid === unionid && ids.openid === openid
    })
    return account ? store.loginRecord(account) : refuse('该微信未绑定账号')
  },

  aLiPayUserLogin: ({ params, store }) => {
    const userPayId = params.text('userPayId')
    // The blank test does the same here for accounts without an AliPay id.
    const account = store.data.accounts.find((a) => userPayId !== '' && boundIds(a).alipayUserId === userPayId)
    return account ? store.loginRecord(account) : refuse('该支付宝未绑定账号')
  },

  // WeChat's OAuth access-token service (".../sns/oauth2/access_token"): a code for the user's ids.
  'sns/oauth2/access_token': ({ params, store }) => {
    // The checks run from the caller's credentials to the grant type to the code, so a request
    // with several faults gets the error of the first.
    if (params.text('appid') === '' || params.text('secret') === '') return wechatError(40013, 'invalid appid')
    if (params.get('grant_type') !== 'authorization_code') return wechatError(40002, 'invalid grant_type')
    const ids = wechatIdsFor(params.text('code'), store)
    if (!ids) return wechatError(40029, 'invalid code')
    // `extra` puts the keys at the top level of the answer, beside the envelope's own, where the
    // client looks for them. The tokens carry the code, which makes an answer easy to trace back
    // to its request.
    return ok(null, {
      extra: {
        access_token: `wx-access-${params.text('code')}`,
        expires_in: 7200,
        refresh_token: `wx-refresh-${params.text('code')}`,
        openid: ids.openid,
        scope: 'snsapi_userinfo',
        unionid: ids.unionid,
      },
    })
  },

  // AliPay's open-platform gateway, as the signed token request of the native side reaches it.
  'gateway.do': ({ params, store }) => {
    // Every gateway refusal shares the outer code 40002; `sub_code` tells the causes apart.
    const invalid = (sub_code: string, sub_msg: string): JsonObject => ({
      error_response: { code: '40002', msg: 'Invalid Arguments', sub_code, sub_msg },
    })
    if (params.get('method') !== 'alipay.system.oauth.token')
      return refuse('', invalid('isv.invalid-method', '不存在的方法名'))
    if (params.text('sign') === '') return refuse('', invalid('isv.missing-signature', '缺少签名参数'))
    if (params.get('grant_type') !== 'authorization_code')
      return refuse('', invalid('isv.grant-type-invalid', 'grant_type 无效'))
    const userId = alipayUserFor(params.text('code'), store)
    // Compared with null, because null is what an unknown code gives.
    if (userId === null) return refuse('', invalid('isv.code-invalid', '授权码code无效'))
    // The token sits one level deeper than WeChat's, under a key named after the method, with
    // `sign` beside it.
    return ok(null, {
      extra: {
        alipay_system_oauth_token_response: {
          access_token: `ali-access-${params.text('code')}`,
          alipay_user_id: userId,
          expires_in: 1296000,
          re_expires_in: 2592000,
          refresh_token: `ali-refresh-${params.text('code')}`,
          user_id: userId,
        },
        sign: 'c2lnbmVkLWJ5LXRoZS10ZXN0LXNlcnZlcg==',
      },
    })
  },
}
