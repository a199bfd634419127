import { AlipayNotInstalledError, type AlipayService } from './types'

/** Answers as a test sets it up: a signed token address, or a failure. */
export class FakeAlipay implements AlipayService {
  installed = true
  /** the token-request address the authorisation answers with */
  address = 'https://openapi.alipay.com/gateway.do?method=alipay.system.oauth.token&grant_type=authorization_code&code=fake-alipay-code'
  /** rejects the authorisation when set */
  authError: Error | null = null
  calls = 0

  async isInstalled(): Promise<boolean> {
    return this.installed
  }

  async aliPaylogin(): Promise<string> {
    this.calls += 1
    if (!this.installed) throw new AlipayNotInstalledError()
    if (this.authError) throw this.authError
    return this.address
  }
}
