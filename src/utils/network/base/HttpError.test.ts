/*
 * Checks which console channel logUnexpected picks for an error: none for a failure the user
 * already knows about, one warning line for other failed calls, and console.error for anything
 * that is not an HttpError.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { HttpError, logUnexpected } from './HttpError'

afterEach(() => vi.restoreAllMocks())

const url = 'api/getUnitByBarcode?code=1'

// Each row gives the expected warning lines, then the error. A blank serverMsg is trimmed and
// counts as no message, so that refusal is warned about, its line ending in a space because the
// message is empty. The format row prints the cause's message, not the error's own.
it.each([
  ['a refusal with the server message, which the user was shown', [], new HttpError('refused', url, '部件条码不存在', { serverMsg: '部件条码不存在' })],
  ['a call a newer one replaced', [], new HttpError('cancelled', url, 'cancelled')],
  ['a refusal without a message', ['lookup failed: refused api/getUnitByBarcode?code=1 '], new HttpError('refused', url, '', { serverMsg: ' ' })],
  ['no answer', ['lookup failed: transport api/getUnitByBarcode?code=1 502 timeout'], new HttpError('transport', url, 'timeout', { status: 502 })],
  [
    'a reply that does not read',
    ['lookup failed: format api/getUnitByBarcode?code=1 QFUnitByBarcodeModel.barCode: not a text'],
    new HttpError('format', url, 'format', { cause: new RecordFormatError('QFUnitByBarcodeModel', 'barCode', 'not a text') }),
  ],
])('%s: the page has shown it, so no console error: %j', (_name, warned, err) => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  logUnexpected('lookup failed', err)
  expect(error).not.toHaveBeenCalled()
  expect(warn.mock.calls).toEqual(warned.map((w) => [w]))
})

it('logs a fault of the page as a console error with its stack', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  const fault = new TypeError('x is undefined')
  logUnexpected('lookup failed', fault)
  // The error object itself is passed on, not its text, which keeps the stack available to the
  // console.
  expect(error.mock.calls).toEqual([['lookup failed', fault]])
})
