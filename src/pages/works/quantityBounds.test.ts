import { describe, expect, it } from 'vitest'
import { quantityBounds, typedQuantity } from './quantityBounds'

describe('quantity stepper bounds', () => {
  it.each([
    [undefined, undefined, { min: 0, max: 99999 }],
    [2, 10, { min: 2, max: 10 }],
    [null, 200000, { min: 0, max: 99999 }],
  ])('min %s and max %s give %j', (min, max, bounds) => {
    expect(quantityBounds(min, max)).toEqual(bounds)
  })

  it.each([
    ['007', 0, 99999, 7],
    ['123', 0, 10, 10],
    ['1', 2, 10, 2],
    ['', 2, 10, 2],
    ['', 0, 99999, 0],
    ['1234567', 0, 200000, 12345],
    ['9a9', 0, 99999, 99],
  ])('typing %j within %i..%i gives %i', (text, min, max, value) => {
    expect(typedQuantity(text, quantityBounds(min, max))).toBe(value)
  })
})
