/*
 * Holds the one AliPay service the app shares: the browser's, until `setAlipay` puts another in
 * its place.
 */
import type { AlipayService } from './types'
import { webAlipay } from './web'

export type { AlipayService } from './types'
export { AlipayNotInstalledError } from './types'

let current: AlipayService = webAlipay

export function alipay(): AlipayService {
  return current
}

export function setAlipay(service: AlipayService): void {
  current = service
}
