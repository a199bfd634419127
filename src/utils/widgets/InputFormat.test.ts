/*
 * Checks how InputFormat turns one edit, given as old and new text, into the text a field keeps.
 * The first table holds edits that are taken, some of them tidied, the second those refused whole
 * with their message. The last cases cover the digit count and the formatter without a noun.
 */
import { describe, expect, it } from 'vitest'
import { decimalFormat, moneyFormat } from './InputFormat'

describe('the money input', () => {
  // For "00.50" the whole part "00" loses its zeros, becomes empty and falls back to "0", giving
  // "0.50".
  it.each([
    ['two decimals', '12.3', '12.34', '12.34'],
    ['a point into an empty field', '', '.', '0.'],
    ['a pasted leading point keeps its digits', '', '.5', '0.5'],
    ['a point typed before a digit', '5', '.5', '0.5'],
    ['leading zeros go', '', '00012', '12'],
    ['a zero before the point stays', '', '00.50', '0.50'],
    ['a second zero is still zero', '0', '00', '0'],
    ['full-width digits and point', '', '１２．５', '12.5'],
    ['a Chinese full stop is the point', '12', '12。', '12.'],
    ['white space around a pasted amount', '', ' 12.30\u3000', '12.30'],
    ['ten integer digits with two decimals', '', '9999999999.99', '9999999999.99'],
    ['emptied', '12', '', ''],
  ])('%s: %j then %j keeps %j', (_case, oldValue, newValue, kept) => {
    expect(moneyFormat.edit(oldValue, newValue)).toEqual({ text: kept, refused: null })
  })

  // The minus check runs before the check for other characters, so "-1" gets the message about
  // negatives while "+4" gets the general one.
  it.each([
    ['a third decimal', '12.34', '12.345', '金额最多两位小数'],
    ['a pasted third decimal', '', '0.001', '金额最多两位小数'],
    ['a sign', '', '-1', '金额不能为负数'],
    ['a full-width minus', '5', '－5', '金额不能为负数'],
    ['an exponent', '1', '1e5', '金额只能输入数字和小数点'],
    ['a plus', '', '+4', '金额只能输入数字和小数点'],
    ['a space inside', '', ' 12 3 ', '金额只能输入数字和小数点'],
    ['a thousands comma', '', '1,000', '金额只能输入数字和小数点'],
    ['letters', '7', '7a', '金额只能输入数字和小数点'],
    ['a second point', '12.5', '12.5.6', '金额只能有一个小数点'],
    ['two points in a row', '1.', '1..', '金额只能有一个小数点'],
    ['an eleventh integer digit', '9999999999', '99999999999', '金额最多10位整数'],
    ['a long amount pasted', '', '123456789012345678901234.56', '金额最多10位整数'],
  ])('refuses %s and keeps the old text: %j then %j', (_case, oldValue, newValue, refused) => {
    expect(moneyFormat.edit(oldValue, newValue)).toEqual({ text: oldValue, refused })
  })

  it('counts integer digits after the leading zeros go', () => {
    // Thirteen digits are typed, but three leading zeros go first, so the ten left just meet the
    // limit.
    expect(moneyFormat.edit('', '0001234567890').text).toBe('1234567890')
  })

  it('says the same of other decimals without naming an amount', () => {
    expect(decimalFormat.edit('9.5', '9.55').text).toBe('9.55')
    expect(decimalFormat.edit('9.55', '9.555')).toEqual({ text: '9.55', refused: '最多两位小数' })
    // formatEditUpdate returns the text alone: the refused "-1" leaves the old empty text.
    expect(decimalFormat.formatEditUpdate('', '-1')).toBe('')
  })
})
