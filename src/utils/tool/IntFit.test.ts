/*
 * Pins the two-digit pad of `bl`, including values already two characters long.
 */
import { expect, it } from 'vitest'
import { bl } from './IntFit'

it.each([
  [0, '00'],
  [5, '05'],
  [10, '10'],
  [12, '12'],
  [123, '123'],
  [-5, '-5'],
])('bl(%i) is %s', (n, expected) => {
  expect(bl(n)).toBe(expected)
})
