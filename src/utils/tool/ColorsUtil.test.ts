/*
 * Pins down which texts read as a colour, always with alpha 0xFF, which give null, and how a
 * colour is written for CSS.
 */
import { describe, expect, it } from 'vitest'
import { ColorsUtil } from './ColorsUtil'

describe('ColorsUtil', () => {
  it.each([
    ['#5F8EFC', 0xff5f8efc],
    ['5F8EFC', 0xff5f8efc],
    ['#FE7530', 0xfffe7530],
    ['#fe7530', 0xfffe7530],
    ['0x5F8EFC', 0xff5f8efc],
    ['0xff5F8EFC', 0xff5f8efc],
    // An alpha of its own is replaced by 0xFF.
    ['0x805F8EFC', 0xff5f8efc],
    // Eight digits without prefix read as decimal: 12345678 is 0xBC614E.
    ['12345678', 0xffbc614e],
    ['0', 0xff000000],
    ['-1', 0xffffffff],
    ['0x1FFFFFFFFFFFFF5F8EFC', 0xff5f8efc],
  ])('%s gives an opaque colour', (text, expected) => {
    // For '-1' the low 24 bits are ffffff, giving 0xffffffff.
    expect(ColorsUtil.hexStringColor(text)).toBe(expected)
  })

  // '#FF5F8EFC' has nine characters, so no prefix rewrite applies and its '#' fails the number
  // pattern.
  it.each(['', '#', '#GGGGGG', 'red', '#FF5F8EFC', '0x', '12.5'])('%j is no colour', (text) => {
    expect(ColorsUtil.hexStringColor(text)).toBeNull()
  })

  it('writes the CSS text', () => {
    expect(ColorsUtil.cssColor(0xff5f8efc)).toBe('#5F8EFC')
    expect(ColorsUtil.cssColor(0xff00000a)).toBe('#00000A')
  })
})
