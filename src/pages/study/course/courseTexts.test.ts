/*
 * Pins the course text helpers with small tables of inputs and expected results, chosen around
 * their edges.
 */
import { describe, expect, it } from 'vitest'
import { chapterTag, defaultAvatar, minutesAndSeconds, thumbText } from './courseTexts'

describe('course texts', () => {
  // Indexes count from 0 and tags from 1. Padding ends between index 8 ("09") and index 9 ("10").
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('chapter at index %i is tagged %s', (index, tag) => expect(chapterTag(index)).toBe(tag))

  // 3600 stays 60 minutes because there is no hour part; null counts as 0.
  it.each([
    [125, 2, 5],
    [59, 0, 59],
    [0, 0, 0],
    [3600, 60, 0],
    [null, 0, 0],
  ])('%s seconds read as %i minutes and %i seconds', (total, minutes, seconds) =>
    expect(minutesAndSeconds(total)).toEqual({ minutes, seconds }),
  )

  // Fractions are cut, not rounded: 65.9 reads 01:05.
  it.each([
    [65, 3725, '01:05/62:05'],
    [65, 600, '01:05/10:00'],
    [3725, 7200, '62:05/120:00'],
    [65.9, 600.4, '01:05/10:00'],
    [0, 0, '00:00/00:00'],
  ])('the thumb of %s in %s reads %s', (position, length, text) => expect(thumbText(position, length)).toBe(text))

  it.each([
    ['女', 'assets/images/user/photo_women.jpg'],
    ['男', 'assets/images/user/photo_men.jpg'],
    ['', 'assets/images/user/photo_men.jpg'],
    [null, 'assets/images/user/photo_men.jpg'],
  ])('an author of sex %j without a picture shows %s', (sex, path) => expect(defaultAvatar(sex)).toBe(path))
})
