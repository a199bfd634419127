/*
 * Holds what the binding page shows and carries out the WeChat binding. The row values are getters
 * over the signed-in user, so a binding written onto that user shows at the next render. A tap
 * passes the busy check, then goes through authorisation, the exchange of the code for ids and the
 * server's own binding, and the ids reach the user after the server has accepted them. Each wait
 * is followed by a check that the page is still there.
 */
import { wechat, type WechatAuthResponse } from '@/platform/wechat'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { loginName, meIdentity } from '@/utils/provider/accountKind'
import { resaveSignedInUser } from '@/utils/provider/SavedUser'
import { QFPageState } from '@/utils/router/QFPageState'
import { authorisedCode, exchangedIds } from './accountRules'

const WECHAT_AUTH = { scope: 'snsapi_userinfo', state: 'wx_oauth2_authorization_state' } as const
const BIND_FAILED = '绑定失败'

/**
 * "账号绑定": the login number (changed through the two phone pages) and
 * WeChat. A binding goes to the server only for a granted authorisation whose
 * code WeChat exchanged for both ids; one binding runs at a time.
 */
export class QFUserBindPageState extends QFPageState {
  isBinding = false

  get loginNumber(): string {
    return loginName(this.user)
  }

  get phoneAction(): string {
    return this.loginNumber === '' ? '绑定' : '更换'
  }

  get wechatBound(): boolean {
    return !!this.user?.dWxopenid
  }

  openPhoneChange(): void {
    void this.navigator.pushNamed('/me_bind_one')
  }

  async wxBindRequest(): Promise<void> {
    if (this.isBinding) return
    this.setState(() => (this.isBinding = true))
    try {
      await this.bind()
    } finally {
      // Runs on each early return of `bind` too, so a cancelled or refused attempt leaves the
      // button usable.
      this.setState(() => (this.isBinding = false))
    }
  }

  private async bind(): Promise<void> {
    let answer: WechatAuthResponse | null = null
    try {
      answer = await wechat().authorize(WECHAT_AUTH)
    } catch (err) {
      console.debug('[bind] WeChat authorisation failed', err)
    }
    if (!this.mounted) return
    const code = authorisedCode(answer)
    if (code === null) return this.ui.toast(BIND_FAILED)
    let reply: unknown
    try {
      reply = await QFLoginRequest.loginByWxToken({ code })
    } catch {
      return // the HTTP layer has shown why
    }
    if (!this.mounted) return
    const ids = exchangedIds(reply)
    // Kept in a local across the next wait, so the ids are written onto the same user whose
    // identity was sent.
    const user = this.user
    if (ids === null || user === null) return this.ui.toast(BIND_FAILED)
    try {
      await QFMeRequest.accountBinding({ ...meIdentity(user), type: 1, wxopenid: ids.openid, wxunionid: ids.unionid })
    } catch {
      if (this.mounted) this.ui.toast(BIND_FAILED)
      return
    }
    if (!this.mounted) return
    this.setState(() => {
      user.setdWxopenid(ids.openid)
      user.setdUnionid(ids.unionid)
    })
    // Not awaited: the server already holds the binding, so a failed save is logged and the
    // success toast still shows.
    resaveSignedInUser(user).catch((err: unknown) => console.warn('[bind] the signed-in user was not saved', err))
    this.ui.toast('绑定成功')
  }
}
