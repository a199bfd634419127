/*
 * Checks the two pure functions that time the start picture, with plain numbers in place of the
 * real clock.
 */
import { describe, expect, it } from 'vitest'
import { remainingShownMs, SHOWN_MS, startPictureShownAt } from './SplashPage'

/**
 * An empty paints list makes the lookup find no entry, which leads to the fallback to now().
 */
const perf = (paints: number[], now: number) => ({
  getEntriesByName: (name: string, type?: string) =>
    name === 'first-contentful-paint' && type === 'paint' ? paints.map((startTime) => ({ startTime }) as PerformanceEntry) : [],
  now: () => now,
})

describe('how long the start picture stays', () => {
  it.each([
    ['drawn by the page before the code came: from its first paint', [320], 1400, 320],
    ['no paint recorded (a page opened in the background): from now', [], 1400, 1400],
  ])('%s', (_, paints, now, shownAt) => {
    expect(startPictureShownAt(perf(paints, now))).toBe(shownAt)
  })

  // From 320 to 1400, 1080 ms have passed and 420 of 1500 remain; 2300 ms passed gives 0, not
  // -800.
  it.each([
    [320, 1400, SHOWN_MS - 1080],
    [0, 0, SHOWN_MS],
    // code that came after the picture's time is up shows the sign-in page at once
    [300, 2600, 0],
  ])('shown at %i ms, asked at %i ms: %i ms left', (shownAt, now, left) => {
    expect(remainingShownMs(shownAt, now)).toBe(left)
  })
})
