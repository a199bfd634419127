import { appSettings } from '@/utils/config/AppConfig'
import { isMobilePhoneNumber } from '@/utils/consts/validators'
import { HttpError } from '@/utils/network/base/HttpError'
import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFNavigator } from '@/utils/router/QFNavigator'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFDialogCloser } from '@/utils/router/QFPageUi'
import { ObjectUtil } from '@/utils/tool/ObjectUtil'
import type { UpdateDialogState } from '@/utils/widgets/UpdateDialogState'
import { alipay } from '@/platform/alipay'
import { urlOpener } from '@/platform/urlOpener'
import { wechat } from '@/platform/wechat'
import { version as packageVersion } from '../../../package.json'
import { LOGIN_FAILED, logininAPP } from './logininAPP'
import { removeSavedUser, unsealSavedUser, upgradeSavedUser } from './SavedUser'

export const PHONE_INVALID = '请输入正确的手机号'
export const PASSWORD_INVALID = '请输入6-16位有效密码'
export const DOWNLOAD_FAILED = '下载失败'
/** A refused or cancelled WeChat authorisation, or an exchange that named nobody. */
export const WECHAT_REFUSED = '微信授权失败'

const WECHAT_AUTH = { scope: 'snsapi_userinfo', state: 'wx_oauth2_authorization_state' } as const

/** The platform the app runs on; a browser counts as "other" for the update check. */
export type AppPlatform = 'android' | 'ios' | 'web'

/** Where the sign-in page runs: how it hears of the foreground, the platform, the installed version. */
export interface QFLoginEnvironment {
  /** Calls `onResume` each time the app returns to the foreground; returns the removal. */
  onForeground?: (onResume: () => void) => () => void
  platform?: AppPlatform
  /** The installed version. */
  version?: string
}

/** The page's return to the foreground: the document becoming visible again. */
export function documentForeground(onResume: () => void): () => void {
  const listener = () => {
    if (document.visibilityState === 'visible') onResume()
  }
  document.addEventListener('visibilitychange', listener)
  return () => document.removeEventListener('visibilitychange', listener)
}

/** A member of a decoded reply as text; null when absent, empty or of another kind. */
function textAt(value: unknown, ...path: string[]): string | null {
  let at = value
  for (const key of path) {
    if (typeof at !== 'object' || at === null || Array.isArray(at)) return null
    at = (at as Record<string, unknown>)[key]
  }
  if (typeof at === 'number') return String(at)
  return typeof at === 'string' && at !== '' ? at : null
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/**
 * The sign-in page: password sign-in, the other ways in, the update check at
 * start and on every return to the foreground, and the automatic sign-in of
 * the saved user when the start check offers no update.
 */
export class QFLoginPageState extends QFPageState {
  passwordShown = false
  /** What the form saved at the last sign-in tap. */
  phone: string | null = null
  password: string | null = null
  /** The fields' texts as typed. */
  phoneText = ''
  passwordText = ''
  readonly updateDialogKey = new QFGlobalKey<UpdateDialogState>()
  wechatInstalled = false
  aliPayInstalled = false

  private readonly globalModel: GlobalModel
  private readonly onForeground: (onResume: () => void) => () => void
  private readonly platform: AppPlatform
  private readonly installedVersion: string
  private updateDialog: QFDialogCloser | null = null

  constructor(ctx: QFPageContext, env: QFLoginEnvironment = {}) {
    super(ctx)
    if (!ctx.globalModel) throw new Error('QFLoginPageState needs the global model')
    this.globalModel = ctx.globalModel
    this.onForeground = env.onForeground ?? documentForeground
    this.platform = env.platform ?? 'web'
    this.installedVersion = env.version ?? packageVersion
  }

  override initState(): void {
    this.onDispose(this.onForeground(() => void this.checkUpdate({ autoLogin: false })))
    void this.checkUpdate()
    wechat()
      .isInstalled()
      .then(
        (installed) => this.setState(() => (this.wechatInstalled = installed)),
        (err: unknown) => console.debug('[login] no answer from WeChat', err),
      )
    alipay()
      .isInstalled()
      .then(
        (installed) => this.setState(() => (this.aliPayInstalled = installed)),
        (err: unknown) => console.debug('[login] no answer from AliPay', err),
      )
  }

  /**
   * Asks whether an update is offered; completes once the request is out. An
   * offer shows the update dialog over this page; no offer, at start, signs
   * the saved user in. A failed check does neither.
   */
  checkUpdate({ autoLogin = true }: { autoLogin?: boolean } = {}): Promise<void> {
    const type = this.platform === 'android' ? '1' : '2'
    QFHomeRequest.checkUpdate({ type, version: this.installedVersion }).then(
      (data) => this.onUpdateReply(data, autoLogin),
      () => {}, // the HTTP layer has shown it; a later check replaced this one when cancelled
    )
    return Promise.resolve()
  }

  /** Shows the offer; any earlier update dialog goes first. */
  showUpdateDialog({ version, url, content, isforce }: { version: string; url: string; content: string; isforce: string }): void {
    this.updateDialog?.close()
    this.updateDialog = this.ui.showUpdateDialog(
      {
        version,
        content,
        isForce: isforce,
        onUpdate: () => this.startUpdate(url),
        onUpdateBusy: (text) => this.ui.toast(text),
      },
      this.updateDialogKey,
    )
  }

  setPhoneText(text: string): void {
    this.setState(() => (this.phoneText = text))
  }

  clearPhone(): void {
    this.setPhoneText('')
  }

  setPasswordText(text: string): void {
    this.setState(() => (this.passwordText = text))
  }

  togglePasswordShown(): void {
    this.setState(() => (this.passwordShown = !this.passwordShown))
  }

  openRegister(): void {
    void this.navigator.pushNamed('/selectone')
  }

  async login(): Promise<void> {
    this.phone = this.phoneText
    this.password = this.passwordText
    if (!isMobilePhoneNumber(this.phone)) return this.ui.toast(PHONE_INVALID)
    if (this.password.length < 6 || this.password.length > 16) return this.ui.toast(PASSWORD_INVALID)
    let record: unknown
    try {
      record = await QFLoginRequest.loginByPasswordOfWeb({ username: this.phone, password: this.password })
    } catch {
      return // the HTTP layer has shown the server's message or "网络连接错误"
    }
    this.enterApp(record)
  }

  openForgetPass(): void {
    void this.navigator.pushNamed('/forgetpass')
  }

  /**
   * WeChat's authorisation, its code exchanged for the user's ids, then the
   * account bound to them. A refused or cancelled authorisation, or an
   * exchange without both ids, stops here with a toast: sending it on would
   * only ask the server about nobody.
   */
  async wechatLogin(): Promise<void> {
    let answer
    try {
      answer = await wechat().authorize(WECHAT_AUTH)
    } catch (err) {
      console.debug('[login] WeChat authorisation failed', err)
      return
    }
    if (!this.mounted) return
    if (answer.errCode !== 0 || !answer.code) return this.ui.toast(WECHAT_REFUSED)
    let reply: unknown
    try {
      reply = await QFLoginRequest.loginByWxToken({ code: answer.code })
    } catch {
      return
    }
    const openid = textAt(reply, 'openid')
    const unionid = textAt(reply, 'unionid')
    if (!this.mounted) return
    if (openid === null || unionid === null) return this.ui.toast(WECHAT_REFUSED)
    let record: unknown
    try {
      record = await QFLoginRequest.wChatUserLogin({ openid, unionid })
    } catch {
      return
    }
    this.enterApp(record)
  }

  /** AliPay's signed token address, the AliPay user id it answers, then the account bound to it. */
  async aliPayLogin(): Promise<void> {
    let address: string
    try {
      address = await alipay().aliPaylogin()
    } catch (err) {
      console.debug('[login] AliPay authorisation failed', err)
      return
    }
    if (!this.mounted) return
    let reply: unknown
    try {
      reply = await HttpRequest.instance.request(address, { needBaseData: true, needSuccessCall: false })
    } catch {
      return
    }
    const userPayId = textAt(reply, 'alipay_system_oauth_token_response', 'alipay_user_id')
    if (userPayId === null || !this.mounted) return
    let record: unknown
    try {
      record = await QFLoginRequest.aLiPayUserLogin({ userPayId })
    } catch {
      return
    }
    this.enterApp(record)
  }

  openCodeLogin(): void {
    void this.navigator.pushNamed('/codelogin')
  }

  private onUpdateReply(data: unknown, autoLogin: boolean): void {
    if (!this.mounted) return
    if (ObjectUtil.isNotEmpty(data)) {
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        console.warn('[login] an update offer that does not read', data)
        return
      }
      const offer = data as Record<string, unknown>
      // closes whatever was opened from this page: the offer is shown over it
      this.navigator.popUntil(QFNavigator.isFirst)
      this.showUpdateDialog({
        version: asText(offer.dVersion),
        url: asText(offer.dUrl),
        content: asText(offer.dContent),
        isforce: offer.dIsforce === undefined ? 'null' : String(offer.dIsforce),
      })
    } else if (autoLogin) {
      void this.autoLogin()
    }
  }

  private startUpdate(url: string): void {
    if (this.platform === 'android') {
      void HttpRequest.instance.downloadApk(
        (received, total) => {
          if (total > 0) this.updateDialogKey.currentState?.setProgress(received / total)
        },
        () => this.ui.toast(DOWNLOAD_FAILED),
        url,
      )
      return
    }
    void this.openAddress(url)
  }

  /** The update address, or the app's store page when it cannot be opened. */
  private async openAddress(url: string): Promise<void> {
    const opener = urlOpener()
    try {
      if (await opener.canOpen(url)) await opener.open(url)
      else {
        const store = appSettings().appStoreUrl
        if (await opener.canOpen(store)) await opener.open(store)
      }
    } catch (err) {
      console.warn('[login] the update address was not opened', err)
    }
  }

  /**
   * Signs the saved user in again. A refusal (or a record that does not
   * read) removes the saved user with its password; a lost connection keeps
   * them for the next start, and so do a server that failed on its side
   * (even when it said why), a call that a sign-in by hand replaced and a
   * chat server that never answered.
   */
  private async autoLogin(): Promise<void> {
    let username: string
    let password: string | null
    try {
      await upgradeSavedUser()
      const user = await this.globalModel.initInfo()
      if (!user) return
      username = user.dUsername ?? ''
      password = await unsealSavedUser(user)
    } catch (err) {
      // "" (an account of neither rank) and unreadable texts sign nobody in
      console.debug('[login] no saved user to sign in', err)
      return
    }
    let record: unknown
    try {
      record = await QFLoginRequest.loginByPasswordOfWeb({ username, password: password ?? '' })
    } catch (err) {
      if (err instanceof HttpError && (err.kind === 'transport' || err.kind === 'cancelled' || err.serverFault)) return
      await this.forgetSavedUser()
      return
    }
    if (!this.mounted) return
    try {
      logininAPP(record, this.loginContext())
    } catch (err) {
      console.error('[login] the login record does not read', err)
      await this.forgetSavedUser()
    }
  }

  private async forgetSavedUser(): Promise<void> {
    await removeSavedUser().catch((err: unknown) => console.warn('[login] the saved user was not removed', err))
  }

  private enterApp(record: unknown): void {
    try {
      logininAPP(record, this.loginContext())
    } catch (err) {
      console.error('[login] the login record does not read', err)
      this.ui.toast(LOGIN_FAILED)
    }
  }

  private loginContext() {
    return { globalModel: this.globalModel, navigator: this.navigator }
  }
}
