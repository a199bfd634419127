export interface WechatRegistration {
  /** the application id at the WeChat open platform, a setting */
  appId: string
  /** the https address iOS needs, a setting */
  universalLink: string
}

export interface WechatAuthRequest {
  scope: string
  state: string
}

/** The answer to an authorisation request; `code` is what the OAuth token exchange takes. */
export interface WechatAuthResponse {
  code: string | null
  state: string | null
  errCode: number
}

export class WechatNotInstalledError extends Error {
  override readonly name = 'WechatNotInstalledError'
  constructor() {
    super('WeChat is not installed')
  }
}

/** The WeChat SDK: registration, the installed check and OAuth authorisation. */
export interface WechatService {
  register(registration: WechatRegistration): Promise<boolean>
  isInstalled(): Promise<boolean>
  /** Asks WeChat to authorise; resolves with its answer. */
  authorize(request: WechatAuthRequest): Promise<WechatAuthResponse>
}
