import {
  type WechatAuthRequest,
  type WechatAuthResponse,
  WechatNotInstalledError,
  type WechatRegistration,
  type WechatService,
} from './types'

/** Answers as a test sets it up; records registrations and authorisation requests. */
export class FakeWechat implements WechatService {
  installed = true
  /** the code an authorisation answers with */
  authCode: string | null = 'fake-wechat-code'
  /** WeChat's error code in the answer (0 success, -2 cancelled, -4 refused) */
  authErrCode = 0
  /** rejects the authorisation when set */
  authError: Error | null = null
  readonly registrations: WechatRegistration[] = []
  readonly requests: WechatAuthRequest[] = []

  async register(registration: WechatRegistration): Promise<boolean> {
    this.registrations.push(registration)
    return true
  }

  async isInstalled(): Promise<boolean> {
    return this.installed
  }

  async authorize(request: WechatAuthRequest): Promise<WechatAuthResponse> {
    this.requests.push(request)
    if (!this.installed) throw new WechatNotInstalledError()
    if (this.authError) throw this.authError
    return { code: this.authCode, state: request.state, errCode: this.authErrCode }
  }
}
