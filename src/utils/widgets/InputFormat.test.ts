import { describe, expect, it } from 'vitest'
import { InputFormat } from './InputFormat'

describe('InputFormat', () => {
  const format = new InputFormat()

  it.each([
    ['a third decimal is refused', '12.34', '12.345', '12.34'],
    ['a point into an empty field', '', '.', '0.'],
    ['a point before a digit', '5', '.5', '0.'],
    ['letters among digits are dropped', '', '1a2', '12'],
    ['a second point right after one decimal', '12.3', '12.3.', '12.3'],
    ['two points in a row', '1.', '1..2', '1.'],
    ['letters alone', '', 'abc', ''],
    ['two decimals', '12.3', '12.34', '12.34'],
    ['a pasted text with more than two characters after the first point', '7', '1.2.3', '7'],
    ['signs and spaces', '', '-1 000', '1000'],
  ])('%s: %j then %j gives %j', (_case, oldValue, newValue, kept) => {
    expect(format.formatEditUpdate(oldValue, newValue)).toBe(kept)
  })
})
