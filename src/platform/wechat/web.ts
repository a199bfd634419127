import {
  type WechatAuthRequest,
  type WechatAuthResponse,
  WechatNotInstalledError,
  type WechatRegistration,
  type WechatService,
} from './types'

/** A browser never has WeChat: the sign-in and binding pages then hide their WeChat buttons. */
export const webWechat = {
  async register(_registration: WechatRegistration): Promise<boolean> {
    return false
  },
  async isInstalled(): Promise<boolean> {
    return false
  },
  async authorize(_request: WechatAuthRequest): Promise<WechatAuthResponse> {
    throw new WechatNotInstalledError()
  },
} satisfies WechatService
