/*
 * Checks the masking of secrets on its own, then the whole path of an error event through
 * WebCrashReport to its log. A hand-made window stores the listeners and fires them on demand, and
 * the log function fills an array, so neither a real window nor the console is needed.
 */
import { describe, expect, it } from 'vitest'
import type { CrashReportSetup } from './types'
import { maskSecrets, WebCrashReport } from './web'

const setup: CrashReportSetup = {
  androidAppId: 'a',
  iosAppId: 'i',
  autoCheckUpgrade: true,
  autoDownloadOnWifi: false,
  enableHotfix: false,
  enableNotification: false,
  showInterruptedStrategy: true,
  canShowApkInfo: true,
  initDelay: 0,
  upgradeCheckPeriod: 0,
  checkUpgradeCount: 1,
  customUpgrade: true,
}

function fakeWindow() {
  const listeners = new Map<string, Set<(e: unknown) => void>>()
  return {
    addEventListener: (type: string, fn: (e: unknown) => void) => {
      const set = listeners.get(type) ?? new Set()
      listeners.set(type, set.add(fn))
    },
    removeEventListener: (type: string, fn: (e: unknown) => void) => void listeners.get(type)?.delete(fn),
    emit: (type: string, event: unknown) => listeners.get(type)?.forEach((fn) => fn(event)),
    // Totals the listeners over all event types, so a second registration or a leftover one shows.
    count: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  }
}

describe('maskSecrets', () => {
  // A name counts only when no letter stands before it: "&code=654321" is masked, while statusCode
  // and barcode keep their values.
  it.each([
    ['api/login?username=li&password=abc123&x=1', 'api/login?username=li&password=***&x=1'],
    ['{"token":"eyJhbGci","name":"li"}', '{"token":"***","name":"li"}'],
    ['access_token: 9f8e7d, userid: 5', 'access_token: ***, userid: 5'],
    ['verifyCode=123456&code=654321', 'verifyCode=***&code=***'],
    ['secret = s3cr3t', 'secret = ***'],
    ['statusCode: 500 barcode=A1', 'statusCode: 500 barcode=A1'],
  ])('%s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked)
  })
})

describe('WebCrashReport', () => {
  it('records uncaught errors and unhandled rejections, masked, once however often it starts', async () => {
    const win = fakeWindow()
    const lines: string[] = []
    const report = new WebCrashReport(win as unknown as Window, (line) => lines.push(line))
    await report.start(setup)
    await report.start(setup)
    // One listener for each of the two event types. Each start would build new closures, which a
    // Set cannot merge, so without the guard in start this would be 4.
    expect(win.count()).toBe(2)

    win.emit('error', { error: new Error('failed at api/x?token=abc'), message: 'ignored' })
    win.emit('unhandledrejection', { reason: 'password=hunter2 rejected' })
    // With no error object, the event's message is what gets logged.
    win.emit('error', { error: null, message: 'Script error.' })
    expect(lines).toHaveLength(3)
    // Only the beginning is matched, because an Error is logged with its stack.
    expect(lines[0]).toMatch(/^\[crashReport\] uncaught error: Error: failed at api\/x\?token=\*\*\*/)
    expect(lines[1]).toBe('[crashReport] unhandled rejection: password=*** rejected')
    expect(lines[2]).toBe('[crashReport] uncaught error: Script error.')

    report.dispose()
    expect(win.count()).toBe(0)
  })
})
