/*
 * Pins down which texts typedNumber reads as a number and which give null, one table row per text
 * and decimal limit.
 */
import { describe, expect, it } from 'vitest'
import { typedNumber } from './kit'

describe('amounts as the app types them', () => {
  // An undefined limit falls back to the default of Infinity, so "12.505" passes there and gives
  // null with 2.
  it.each<[string, number | undefined, number | null]>([
    ['12', 2, 12],
    ['12.', 2, 12],
    [' 12.5 ', 2, 12.5],
    ['0.05', 2, 0.05],
    ['12.505', 2, null],
    ['12.505', undefined, 12.505],
    ['.5', 2, null],
    ['', 2, null],
    ['.', 2, null],
    ['12ab', 2, null],
    ['-1', 2, null],
    ['1e3', 2, null],
  ])('%j (decimals %s) reads as %s', (text, decimals, value) => {
    expect(typedNumber(text, decimals)).toBe(value)
  })
})
