/*
 * Pins the exact text convertNumToChinese returns for ordinary amounts, rounding, empty sections
 * and both sides of the limit. The cases share no state, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest'
import { convertNumToChinese } from './amountInCapitals'

describe('amount in capitals', () => {
  // -0 === 0 holds in JavaScript, so -0 gets the zero text with no minus sign.
  it.each([
    [0, '零圆整'],
    [-0, '零圆整'],
    [1, '壹元'],
    [-1, '负壹元'],
    [10, '壹拾元'],
    [100, '壹佰元'],
    [0.5, '伍角'],
    [1.05, '壹元零伍分'],
    [10.5, '壹拾元伍角'],
    [101, '壹佰零壹元'],
    [1000.01, '壹仟元零壹分'],
    [10203.04, '壹万零贰佰零叁元零肆分'],
    [100000, '壹拾万元'],
    [100500, '壹拾万零伍佰元'],
    [105000, '壹拾万伍仟元'],
    [10000000, '壹仟万元'],
    [10000001, '壹仟万零壹元'],
    [123456789.12, '壹亿贰仟叁佰肆拾伍万陆仟柒佰捌拾玖元壹角贰分'],
    [-12.5, '负壹拾贰元伍角'],
    [3.14159, '叁元壹角肆分'],
    [0.005, '壹分'],
    // rounded on the decimal digits: the double products 100.49999… and 267.49999… would lose the cent
    [1.005, '壹元零壹分'],
    [2.675, '贰元陆角捌分'],
    [0.004, ''],
    [-0.004, '负'],
  ])('%d reads %s', (amount, text) => {
    expect(convertNumToChinese(amount)).toBe(text)
  })

  // a section whose four digits are all zero is not written
  it.each([
    [100000000, '壹亿元'],
    [100000001, '壹亿零壹元'],
    [100000000.01, '壹亿元零壹分'],
    [100010000, '壹亿零壹万元'],
    [1000000000000, '壹兆元'],
    [1000000010000, '壹兆零壹万元'],
    [1000200000000, '壹兆零贰亿元'],
  ])('%d reads %s without an empty section', (amount, text) => {
    expect(convertNumToChinese(amount)).toBe(text)
  })

  // The limit is checked on whole yuan after rounding: 999999999999999.6 becomes 1000000000000000,
  // one past the maximum. Negative amounts get one digit fewer, so -999999999999999 is over
  // although the same positive amount converts.
  it.each([
    [999999999999999.6, '超出最大限额'],
    [-999999999999999, '超出最大限额'],
    [1e21, '超出最大限额'],
    [Infinity, '超出最大限额'],
  ])('%d is over the limit', (amount, text) => {
    expect(convertNumToChinese(amount)).toBe(text)
  })

  it('converts the largest amounts that pass the limit', () => {
    expect(convertNumToChinese(-99999999999999)).toBe('负玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元')
    expect(convertNumToChinese(999999999999999)).toBe('玖佰玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元')
  })
})
