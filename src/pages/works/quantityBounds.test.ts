/*
 * Checks how the stepper's limits are narrowed and what one edit of its field yields: the text
 * kept, the value reported and the message shown.
 */
import { describe, expect, it } from 'vitest'
import { WHOLE_NUMBERS_ONLY } from '@/utils/widgets/InputFormat'
import { quantityBounds, typedQuantity } from './quantityBounds'

describe('quantity stepper bounds', () => {
  it.each([
    [undefined, undefined, { min: 0, max: 99999 }],
    [2, 10, { min: 2, max: 10 }],
    [null, 200000, { min: 0, max: 99999 }],
  ])('min %s and max %s give %j', (min, max, bounds) => {
    // null counts as not given, and a wider maximum such as 200000 is brought down to 99999.
    expect(quantityBounds(min, max)).toEqual(bounds)
  })

  it.each([
    ['007', 0, 99999, { text: '7', value: 7, said: null }],
    ['１２', 0, 99999, { text: '12', value: 12, said: null }],
    ['123', 0, 10, { text: '10', value: 10, said: '最大为10' }],
    ['999999999999', 0, 200000, { text: '99999', value: 99999, said: '最多可输入5个字' }],
    ['123456', 0, 99999, { text: '12345', value: 12345, said: '最多可输入5个字' }],
    ['123456', 0, 200, { text: '200', value: 200, said: '最大为200' }],
    ['1', 2, 10, { text: '2', value: 2, said: '最小为2' }],
    ['', 2, 10, { text: '', value: 2, said: null }],
    ['', 0, 99999, { text: '', value: 0, said: null }],
  ])('typing %j within %i..%i', (text, min, max, edit) => {
    // "123456" with maximum 200 is first cut to 12345 and then held to 200, so the bound is named
    // and the cut is not.
    expect(typedQuantity('5', text, quantityBounds(min, max))).toEqual(edit)
  })

  it.each(['2.5', '-1', '1e5', '9a9', '1 2'])('refuses %j and keeps the old text', (text) => {
    // A null value tells the stepper that nothing changed, unlike the empty field above, which
    // reports the minimum.
    expect(typedQuantity('5', text, quantityBounds())).toEqual({ text: '5', value: null, said: WHOLE_NUMBERS_ONLY })
  })
})
