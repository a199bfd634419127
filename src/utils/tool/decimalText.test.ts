import { describe, expect, it } from 'vitest'
import { decimalText } from './decimalText'

describe('decimalText', () => {
  it.each([
    [1200, '1200.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [null, ''],
  ])('%s shows as %j', (value, text) => {
    expect(decimalText(value)).toBe(text)
  })
})
