/*
 * Checks that `QFMoney` reads typed text and record numbers into exact decimals, computes on them
 * without binary drift, and rounds only when `toFixed` writes the result. Results are mostly
 * compared as fixed-place text, which shows a lost cent directly.
 */
import { describe, expect, it } from 'vitest'
import { QFMoney } from './QFMoney'

describe('QFMoney', () => {
  it.each([
    ['12', '12.00'],
    ['12.', '12.00'],
    ['.5', '0.50'],
    [' 7.25 ', '7.25'],
    ['-3.1', '-3.10'],
    ['+4', '4.00'],
    ['0012.30', '12.30'],
  ])('reads the typed %j exactly', (text, fixed) => {
    expect(QFMoney.parse(text)?.toFixed(2)).toBe(fixed)
  })

  // `1e3`, `NaN` and `Infinity` would pass a plain `Number()` conversion; as typed amounts they
  // must give null.
  it.each(['', ' ', '.', '1.2.3', '12ab', 'abc', '1e3', 'NaN', 'Infinity', '--1', null, undefined])(
    'reads %j as no number',
    (text) => {
      expect(QFMoney.parse(text)).toBeNull()
    },
  )

  it('takes a record decimal from its shortest text and computes on decimal digits', () => {
    const sum = QFMoney.of(0.1)!.plus(QFMoney.of(0.2)!)
    expect(sum.toFixed(2)).toBe('0.30')
    expect(sum.compare(QFMoney.parse('0.3')!)).toBe(0)
    // Subtracting two shares of 33.33 from 100 leaves the odd cent in the last share, 33.34.
    expect(QFMoney.parse('100')!.minus(QFMoney.parse('33.33')!).minus(QFMoney.parse('33.33')!).toFixed(2)).toBe('33.34')
    expect(QFMoney.of(null)).toBeNull()
    expect(QFMoney.of(Number.NaN)).toBeNull()
  })

  it('multiplies and shares out on decimal digits', () => {
    // 0.18 / 10 * 412.5 in doubles is 7.424999…, a cent short once rounded
    const amount = QFMoney.parse('0.18')!.times(QFMoney.of(412.5)!).div(10)
    // 0.18 × 412.5 is 74.25, and a tenth of it is exactly 7.425, a true half that rounds up to
    // 7.43.
    expect([amount.toFixed(2), amount.toNumber()]).toEqual(['7.43', 7.425])
    expect(QFMoney.parse('100')!.div(3).toFixed(2)).toBe('33.33')
  })

  // The negative half moves away from zero, and -0.001 rounds to a zero that must lose its minus
  // sign.
  it.each([
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['1.004', '1.00'],
    ['-1.005', '-1.01'],
    ['-0.001', '0.00'],
  ])('writes %s with two decimals rounding half up as %s', (text, fixed) => {
    expect(QFMoney.parse(text)!.toFixed(2)).toBe(fixed)
  })

  it('compares and floors at zero', () => {
    const a = QFMoney.parse('5')!
    const b = QFMoney.parse('7.5')!
    expect([a.compare(b), b.compare(a), a.compare(a)]).toEqual([-1, 1, 0])
    expect(a.minus(b).isNegative).toBe(true)
    expect(a.minus(b).atLeastZero().toFixed(2)).toBe('0.00')
    expect(b.minus(a).atLeastZero().toFixed(1)).toBe('2.5')
  })
})
