/*
 * Checks that the browser's WeChat service answers false to registration and the installed check,
 * and that authorising rejects with the error class callers can test for.
 */
import { describe, expect, it } from 'vitest'
import { WechatNotInstalledError } from './types'
import { webWechat } from './web'

describe('webWechat', () => {
  it('is never installed and refuses to authorise', async () => {
    expect(await webWechat.register({ appId: 'wx0', universalLink: 'https://example.test/' })).toBe(false)
    expect(await webWechat.isInstalled()).toBe(false)
    await expect(
      webWechat.authorize({ scope: 'snsapi_userinfo', state: 'wx_oauth2_authorization_state' }),
    ).rejects.toBeInstanceOf(WechatNotInstalledError)
  })
})
