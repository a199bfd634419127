/*
 * Tables of accepted and rejected texts for each validator. They fix how much of a text must
 * match: isChinese needs one character anywhere, isNumber only a numeric start, while
 * isMobilePhoneNumber and isEmail take the whole text.
 */
import { describe, expect, it } from 'vitest'
import { isChinese, isEmail, isMobilePhoneNumber, isNumber, strNoEmpty } from './validators'

describe('validators', () => {
  it.each([
    ['青枫', true],
    ['abc中', true],
    ['abc', false],
    ['', false],
    // U+3007 〇 lies outside the range.
    ['〇', false],
  ])('isChinese(%j) is %s', (text, expected) => {
    expect(isChinese(text)).toBe(expected)
  })

  // A lone minus fails because a digit must follow it, and a leading space fails because the match
  // starts at the first character.
  it.each([
    ['12abc', true],
    ['12a', true],
    ['-3.5', true],
    ['0', true],
    ['a12', false],
    ['-', false],
    [' 12', false],
    ['', false],
  ])('isNumber(%j) is %s', (text, expected) => {
    expect(isNumber(text)).toBe(expected)
  })

  // A prefix must leave exactly 11 digits starting with 1: 17951 + 13800138000 passes, while
  // 138001380000 has 12 digits and no accepted prefix.
  it.each([
    ['13800138000', true],
    ['8613800138000', true],
    ['013800138000', true],
    ['1795113800138000', true],
    ['1380013800', false],
    ['138001380000', false],
    ['23800138000', false],
    // The whole text must be the number: a phone field takes nothing around it.
    ['abc13800138000xyz', false],
    ['电话13800138000', false],
    ['13800138000 ', false],
    ['+8613800138000', false],
    ['', false],
  ])('isMobilePhoneNumber(%j) is %s', (text, expected) => {
    expect(isMobilePhoneNumber(text)).toBe(expected)
  })

  it.each([
    ['zhang.san-li@mail.example.com', true],
    ['a+b@x.cn', true],
    ['user_1@my-host.co', true],
    ['user@localhost', false],
    ['user@@x.cn', false],
    ['@x.cn', false],
    ['user@x.', false],
    ['user name@x.cn', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected)
  })

  // Only whitespace counts as blank, so the text "0" is present although it reads like an empty
  // value.
  it.each([
    ['  ', false],
    ['\t\n', false],
    ['', false],
    [null, false],
    [undefined, false],
    [' a ', true],
    ['0', true],
  ])('strNoEmpty(%j) is %s', (text, expected) => {
    expect(strNoEmpty(text)).toBe(expected)
  })
})
