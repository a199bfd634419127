import type { SeedAccount } from '../seed'
import { ok, refuse, type HandlerTable } from './kit'
import { SMS_CODE } from './login'

/**
 * The login record carries the password the client signs in with again (the
 * chat token, the automatic sign-in): the member's `password` for a dealer
 * member, the account's `dPassword` for staff. It must follow the new one.
 */
function setPassword(account: SeedAccount, password: string): void {
  account.password = password
  const record = account.record as { rank: number; dPassword: string; password?: string }
  if (record.rank === 1) record.password = password
  else record.dPassword = password
}

export const passwordHandlers: HandlerTable = {
  forgetPassword: ({ params, store }) => {
    const phone = params.text('username')
    if (params.get('code') !== SMS_CODE || !store.smsIdIsFor(params.text('msg_id'), phone)) {
      return refuse('验证码错误')
    }
    const password = params.text('password')
    if (password.length < 6 || password.length > 16) return refuse('密码格式错误')
    const account = store.findAccount(phone)
    if (!account) return refuse('该手机号未注册')
    setPassword(account, password)
    return ok(null, { msg: '密码修改成功' })
  },
}
