import { afterEach, expect, it, vi } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { HttpError, logUnexpected } from './HttpError'

afterEach(() => vi.restoreAllMocks())

const url = 'api/getUnitByBarcode?code=1'

it.each([
  ['a refusal with the server message, which the user was shown', false, new HttpError('refused', url, '部件条码不存在', { serverMsg: '部件条码不存在' })],
  ['a call a newer one replaced', false, new HttpError('cancelled', url, 'cancelled')],
  ['a refusal without a message', true, new HttpError('refused', url, '', { serverMsg: ' ' })],
  ['no answer', true, new HttpError('transport', url, 'timeout', { status: 502 })],
  ['a reply that does not read', true, new HttpError('format', url, 'format', { cause: new RecordFormatError('QFUnitByBarcodeModel', 'barCode', 'not a text') })],
  ['a fault of the page', true, new TypeError('x is undefined')],
])('%s: logged %s', (_name, logged, err) => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  logUnexpected('[QFWorkScanPage] lookup failed', err)
  expect(error.mock.calls).toEqual(logged ? [['[QFWorkScanPage] lookup failed', err]] : [])
})
