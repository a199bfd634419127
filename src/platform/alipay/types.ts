export class AlipayNotInstalledError extends Error {
  override readonly name = 'AlipayNotInstalledError'
  constructor() {
    super('AliPay is not available')
  }
}

/**
 * The AliPay channel of the native side. Only iOS has it: everywhere else
 * AliPay is never installed and sign-in through it is refused.
 */
export interface AlipayService {
  isInstalled(): Promise<boolean>
  /**
   * Runs AliPay's authorisation and resolves with the complete, signed
   * address of AliPay's OAuth token request that the native side built.
   */
  aliPaylogin(): Promise<string>
}
