/*
 * Checks when a sign-in asks the browser to keep the site's storage. The request sits in the
 * callback for the socket's first frame, so a sign-in whose chat never answers asks nothing, and a
 * refusal is followed by another request at the next sign-in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { setKeptStorage } from '@/platform/keptStorage'
import { FakeKeptStorage } from '@/platform/keptStorage/fake'
import { setSecureStore } from '@/platform/secureStore'
import { FakeSecureStore } from '@/platform/secureStore/fake'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import type { QFNavigator } from '@/utils/router/QFNavigator'
import { logininAPP } from './logininAPP'

/** A chat that answers each sign-in's socket with its first frame when `connects`, else never. */
function signInContext(connects: boolean) {
  const globalModel = {
    createWebsocket: vi.fn(async (_user: unknown, onConnected?: () => void) => {
      // The callback runs before createWebsocket returns, so the number of asks can be read right
      // after logininAPP.
      if (connects) onConnected?.()
    }),
  } as unknown as GlobalModel
  const navigator = { pushNamedAndRemoveUntil: vi.fn(async () => undefined) } as unknown as QFNavigator
  return { globalModel, navigator }
}

describe('signing in asks the browser to keep the chat history', () => {
  afterEach(() => vi.restoreAllMocks())

  it('asks at each sign-in that reaches the main page until the browser keeps the storage', async () => {
    setSecureStore(new FakeSecureStore())
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const storage = new FakeKeptStorage()
    setKeptStorage(storage)

    logininAPP(fakeLoginRecordJson(), signInContext(false))
    // No first frame came, so the callback with the request never ran.
    expect(storage.asks).toBe(0)

    logininAPP(fakeLoginRecordJson(), signInContext(true))
    logininAPP(fakeLoginRecordJson(), signInContext(true))
    expect(storage.asks).toBe(2)

    storage.grants = true
    logininAPP(fakeLoginRecordJson(), signInContext(true))
    logininAPP(fakeLoginRecordJson(), signInContext(true))
    // Four sign-ins have connected but only three asked: the third was granted, which spares the
    // fourth. The wait is needed because logininAPP does not await keep().
    await vi.waitFor(() => expect([storage.asks, storage.kept]).toEqual([3, true]))
  })
})
