/*
 * Pins the three pure rules that turn a tap, a drag or a stored score into a star count, including
 * drags and scores past both ends of the row.
 */
import { describe, expect, it } from 'vitest'
import { draggedStars, shownStars, tappedStars } from './starRating'

describe('the star rules', () => {
  it.each<[number, number, number]>([
    [3, 0, 3],
    [5, 5, 5],
    [1, 3, 1],
    [1, 1, 0],
    [2, 2, 2],
  ])('a tap on star %i at %i gives %i', (n, current, value) => {
    expect(tappedStars(n, current)).toBe(value)
  })

  // 65 / 36 is about 1.8 and rounds to 2; 400 / 36 is about 11.1 and is held at 5.
  it.each<[number, number]>([
    [0, 0],
    [-40, 0],
    [44, 1],
    [65, 2],
    [159, 4],
    [400, 5],
  ])('a drag of %ipx over 36px stars gives %i', (distance, value) => {
    expect(draggedStars(distance, 36)).toBe(value)
  })

  it.each<[number | null, number]>([
    [null, 0],
    [4, 4],
    [7, 5],
    [-1, 0],
  ])('a stored %o shows %i stars', (score, stars) => {
    expect(shownStars(score)).toBe(stars)
  })
})
