/*
 * Pins the texts of renderSize at the edges of its units: exactly 1024 of a unit stays in that
 * unit, and one byte more moves to the next.
 */
import { describe, expect, it } from 'vitest'
import { renderSize } from './renderSize'

const K = 1024

describe('renderSize', () => {
  it.each([
    [0, '0.00B'],
    [5, '5.00B'],
    [K, '1024.00B'],
    [K + 1, '1.00K'],
    [1536, '1.50K'],
    [K * K, '1024.00K'],
    [K * K + 1, '1.00M'],
    [5 * K * K, '5.00M'],
    [2.5 * K ** 3, '2.50G'],
    [K ** 4, '1024.00G'],
  ])('%d bytes is %s', (value, expected) => {
    expect(renderSize(value)).toBe(expected)
  })

  it('gives "0" without a value', () => {
    expect(renderSize(null)).toBe('0')
    expect(renderSize(undefined)).toBe('0')
  })

  it('throws beyond 1024 G', () => {
    // Three divisions leave slightly more than 1024, so a fourth unit step is needed and throws;
    // infinity never shrinks and ends the same way.
    expect(() => renderSize(K ** 4 + K)).toThrow(RangeError)
    expect(() => renderSize(Number.POSITIVE_INFINITY)).toThrow(RangeError)
  })
})
