/*
 * Fixes which values `ObjectUtil` counts as empty: absent ones and containers that hold nothing,
 * never a number or a boolean.
 */
import { describe, expect, it } from 'vitest'
import { ObjectUtil } from './ObjectUtil'

describe('ObjectUtil', () => {
  // Only length or size counts, so a single space and a list of one null are not empty. A Date has
  // no own keys either, but it is not a plain object and so stays non-empty.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['empty text', '', true],
    ['empty list', [], true],
    ['empty set', new Set(), true],
    ['empty map', new Map(), true],
    ['empty JSON object', {}, true],
    ['blank text', ' ', false],
    ['0', 0, false],
    ['NaN', Number.NaN, false],
    ['false', false, false],
    ['list of one null', [null], false],
    ['set', new Set([1]), false],
    ['map', new Map([['a', 1]]), false],
    ['JSON object', { a: null }, false],
    ['date', new Date(0), false],
  ])('isEmpty of %s is %s', (_, value, expected) => {
    expect(ObjectUtil.isEmpty(value)).toBe(expected)
    expect(ObjectUtil.isNotEmpty(value)).toBe(!expected)
  })

  it('isEmptyList', () => {
    expect(ObjectUtil.isEmptyList(null)).toBe(true)
    expect(ObjectUtil.isEmptyList(undefined)).toBe(true)
    expect(ObjectUtil.isEmptyList([])).toBe(true)
    expect(ObjectUtil.isEmptyList([0])).toBe(false)
  })
})
