/*
 * Handles password and SMS sign-in, the sending of SMS codes and the issue of chat tokens. An SMS
 * login needs getSMSCode first, since the msg_id it returns is tied to the phone number and
 * checked again at login.
 */
import { ok, refuse, type HandlerTable } from './kit'

/** The code every SMS "sent" by this server carries. */
export const SMS_CODE = '123456'

export const loginHandlers: HandlerTable = {
  loginByPasswordOfWeb: ({ params, store }) => {
    const account = store.checkPassword(params.text('username'), params.text('password'))
    return account ? store.loginRecord(account) : refuse('用户名或密码错误')
  },

  loginBySMSCodeOfWeb: ({ params, store }) => {
    const phone = params.text('username')
    // Code and msg_id are checked before the account, so an unregistered number gets its own
    // message only after both fit.
    if (params.get('code') !== SMS_CODE || !store.smsIdIsFor(params.text('msg_id'), phone)) {
      return refuse('验证码错误')
    }
    const account = store.findAccount(phone)
    return account ? store.loginRecord(account) : refuse('该手机号未注册')
  },

  getSMSCode: ({ params, store, settings }) => {
    const phone = params.text('phoneNum')
    const verifyCode = params.get('verifyCode')
    // An absent verifyCode is refused even when the settings accept any value.
    if (verifyCode == null || phone === '') return refuse('参数错误')
    if (settings.smsVerifyCode !== '' && verifyCode !== settings.smsVerifyCode) {
      return refuse('参数错误')
    }
    return ok({ msg_id: store.issueSmsId(phone) }, { msg: '验证码已发送' })
  },

  getIdToken: ({ params, store }) => {
    const account = store.checkPassword(params.text('username'), params.text('password'))
    return account ? { token: store.issueToken(account) } : refuse('登录错误')
  },
}
