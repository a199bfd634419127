import { AlipayNotInstalledError, type AlipayService } from './types'

/** A browser has no AliPay channel: the sign-in page then hides its AliPay button. */
export const webAlipay = {
  async isInstalled(): Promise<boolean> {
    return false
  },
  async aliPaylogin(): Promise<string> {
    throw new AlipayNotInstalledError()
  },
} satisfies AlipayService
