import type { SeedAccount } from '../seed'
import type { Store } from '../store'
import { ok, refuse, type ApiContext, type ApiReply, type HandlerTable } from './kit'
import { SMS_CODE } from './login'

/*
 * The account pages of the me tab: the code check, the login number change,
 * the WeChat binding and the closing of one's own account. A closing goes
 * through only for the account whose number passed the code check last.
 */

const MOBILE = /^(0|86|17951)?(1[0-9][0-9])[0-9]{8}$/

interface SecurityData {
  /** the login name of the account whose code check passed last */
  checked: string | null
}

const securityOf = (store: Store): SecurityData =>
  store.areaData<SecurityData>('accountSecurity', () => ({ checked: null }))

type Fields = { [key: string]: unknown }

/** The account of a staff user id (`role` 0) or a dealer member's own user id (`role` 1). */
function accountOf({ params, store }: ApiContext, role: string = params.text('role')): SeedAccount | undefined {
  const userid = Number(params.text('userid'))
  return store.data.accounts.find((a) => {
    const r = a.record as unknown as Fields
    if (role === '0') return r.rank === 0 && r.dUserid === userid
    if (role === '1') return r.rank === 1 && r.userid === userid
    return false
  })
}

const isMember = (account: SeedAccount) => (account.record as unknown as Fields).rank === 1

function close(store: Store, account: SeedAccount): void {
  store.data.accounts = store.data.accounts.filter((a) => a !== account)
  securityOf(store).checked = null
}

export const accountSecurityHandlers: HandlerTable = {
  checkCode: ({ params, store }) => {
    const msgId = params.text('msg_id')
    const account = store.data.accounts.find((a) => store.smsIdIsFor(msgId, a.loginName))
    if (params.get('code') !== SMS_CODE || !account) return refuse('验证码错误')
    securityOf(store).checked = account.loginName
    return ok(null)
  },

  ChangePhoneNumbe: (ctx) => {
    const { params, store } = ctx
    const number = params.text('username')
    if (!MOBILE.test(number)) return refuse('手机号格式错误')
    if (params.get('code') !== SMS_CODE || !store.smsIdIsFor(params.text('msg_id'), number)) return refuse('验证码错误')
    const account = accountOf(ctx)
    if (!account) return refuse('用户不存在')
    if (store.findAccount(number)) return refuse('该手机号已注册')
    const record = account.record as unknown as Fields
    account.loginName = number
    if (isMember(account)) record.username = number
    else record.dUsername = number
    return ok(null, { msg: '手机号更换成功' })
  },

  accountBinding: (ctx) => {
    const { params, store } = ctx
    const openid = params.text('wxopenid')
    const unionid = params.text('wxunionid')
    if (params.text('type') !== '1' || openid === '' || unionid === '') return refuse('参数错误')
    const account = accountOf(ctx)
    if (!account) return refuse('用户不存在')
    const [openKey, unionKey] = isMember(account) ? ['wxopenid', 'unionid'] : ['dWxopenid', 'dUnionid']
    // one WeChat user signs in to one account: an earlier binding of it goes
    for (const other of store.data.accounts) {
      const r = other.record as unknown as Fields
      const [o, u] = isMember(other) ? ['wxopenid', 'unionid'] : ['dWxopenid', 'dUnionid']
      if (r[u as string] === unionid) {
        r[o as string] = ''
        r[u as string] = ''
      }
    }
    const record = account.record as unknown as Fields
    record[openKey as string] = openid
    record[unionKey as string] = unionid
    return ok(null, { msg: '' })
  },

  editUserMark: (ctx) => {
    const account = accountOf(ctx, '0')
    if (ctx.params.text('mark') !== '0' || !account) return refuse('用户不存在')
    if (securityOf(ctx.store).checked !== account.loginName) return refuse('请先验证身份')
    close(ctx.store, account)
    return ok(null, { msg: '注销成功' })
  },
}

/** The dealer member a removal (`type` 0) names with its own store, when it is a sign-in account. */
function memberAccountOf(ctx: ApiContext): SeedAccount | undefined {
  if (ctx.params.text('type') !== '0') return undefined
  const account = accountOf(ctx, '1')
  const record = account?.record as unknown as Fields | undefined
  return record?.delid === ctx.params.text('delid') ? account : undefined
}

/**
 * A dealer member closing its own account through the dealer users' removal: done once its number passed the code
 * check; null for any other removal, which the dealer's user list answers.
 */
export function closeCheckedMemberAccount(ctx: ApiContext): ApiReply | null {
  const account = memberAccountOf(ctx)
  if (!account || securityOf(ctx.store).checked !== account.loginName) return null
  close(ctx.store, account)
  return ok(null, { msg: '注销成功' })
}

/** A removal of a member's sign-in account the dealer's user list does not hold: its closing needs the code check. */
export const uncheckedMemberClosing = (ctx: ApiContext): ApiReply | null =>
  memberAccountOf(ctx) ? refuse('请先验证身份') : null
