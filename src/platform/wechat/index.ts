/*
 * Holds the WeChat service the app uses: the browser's own until setWechat replaces it for every
 * later call of wechat().
 */
import type { WechatService } from './types'
import { webWechat } from './web'

export type { WechatAuthRequest, WechatAuthResponse, WechatRegistration, WechatService } from './types'
export { WechatNotInstalledError } from './types'

let current: WechatService = webWechat

export function wechat(): WechatService {
  return current
}

export function setWechat(service: WechatService): void {
  current = service
}
