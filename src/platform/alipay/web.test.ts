/*
 * Checks that the browser's service reports AliPay as absent and rejects the authorisation with
 * its own error class.
 */
import { describe, expect, it } from 'vitest'
import { AlipayNotInstalledError } from './types'
import { webAlipay } from './web'

describe('webAlipay', () => {
  it('is never installed and refuses to authorise', async () => {
    expect(await webAlipay.isInstalled()).toBe(false)
    await expect(webAlipay.aliPaylogin()).rejects.toBeInstanceOf(AlipayNotInstalledError)
  })
})
