/*
 * Checks that confirming a PC login sends one bind request and closes the page, and that a refusal
 * keeps it open for a cancel. Each test pushes the route with a token, shows the state for a staff
 * user and reads the requests the harness recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFHomeWebLoginPageState } from './QFHomeWebLoginPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The `dUsername` given here is what must turn up as `username` in the request.
 */
const staff = () => userFromLoginRecord(fakeLoginRecordJson({ dUsername: '13800138000', rank: 0 }))

describe('the PC login confirmation', () => {
  it('binds once however often "登录" is tapped, and closes when the server accepts', async () => {
    const t = pageHarness({ bindScanCodeLoginToken: () => ok('') })
    void t.nav.pushNamed('/homeweblogin', 'tok')
    const state = await t.show(new QFHomeWebLoginPageState(t.ctx(staff())))
    void state.login()
    // The first call sets `isBusy` before its first await, so this one returns without sending.
    void state.login()
    await settle()
    expect(t.sent()).toEqual(['api/bindScanCodeLoginToken?token=tok&username=13800138000'])
    await settle()
    expect(t.nav.top.name).not.toBe('/homeweblogin')
  })

  it('keeps the page after a refusal, and a cancel sends nothing', async () => {
    const t = pageHarness({ bindScanCodeLoginToken: () => refused('二维码已失效') })
    void t.nav.pushNamed('/homeweblogin', 'tok')
    const state = await t.show(new QFHomeWebLoginPageState(t.ctx(staff())))
    const login = state.login()
    await settle()
    await login
    // `login()` catches the refusal and resolves normally; clearing `isBusy` is what lets the user
    // try again.
    expect([t.nav.top.name, state.isBusy, t.server.shown]).toEqual(['/homeweblogin', false, ['二维码已失效']])
    state.cancel()
    expect(t.nav.top.name).not.toBe('/homeweblogin')
    // The one request is the refused bind.
    expect(t.sent()).toHaveLength(1)
  })
})
