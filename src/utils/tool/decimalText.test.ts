/*
 * Checks the text form of whole, fractional, huge, tiny, non-finite and null values; JavaScript
 * switches to exponent form from 1e21 up and below 1e-6, hence those rows.
 */
import { describe, expect, it } from 'vitest'
import { decimalText } from './decimalText'

describe('decimalText', () => {
  it.each([
    [1200, '1200.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000.0'],
    [1.2345678901234569e23, '123456789012345690000000.0'],
    [-1.5e22, '-15000000000000000000000.0'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [null, ''],
  ])('%s shows as %j', (value, text) => {
    expect(decimalText(value)).toBe(text)
  })
})
