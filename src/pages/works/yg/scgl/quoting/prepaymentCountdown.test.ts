/*
 * Checks both halves of the countdown: reading the deadline from a day's text, and splitting the
 * time left into days and two-digit parts.
 */
import { describe, expect, it } from 'vitest'
import { countdownAt, discountDeadline } from './prepaymentCountdown'

// the tests run in Asia/Shanghai: local midnight of 2026-12-20 is 16:00 UTC the day before
const MIDNIGHT = Date.UTC(2026, 11, 19, 16)
const S = 1000
const H = 3600 * S

describe('the discount countdown', () => {
  it('reads the deadline as local midnight of a "yyyy-MM-dd" day and nothing else', () => {
    expect(discountDeadline('2026-12-20')).toBe(MIDNIGHT)
    // The time suffix and the slashes fail the pattern; "2026-02-30" fits it and is turned down
    // only when the date is read.
    expect([null, '', '2026-12-20 08:00:00', '2026/12/20', '2026-02-30', '明天'].map(discountDeadline)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ])
  })

  // The number is the milliseconds left. 999 gets past the "less than 1" exit, yet every part
  // truncates to zero, so running is still false.
  it.each<[string, number, [number, string, string, string, boolean]]>([
    ['two days and a bit', 2 * 24 * H + 5 * H + 3 * 60 * S + 9 * S, [2, '05', '03', '09', true]],
    ['a day and 23:59:59', 24 * H + 23 * H + 59 * 60 * S + 59 * S, [1, '23', '59', '59', true]],
    ['ten hours: no day part', 10 * H, [0, '10', '00', '00', true]],
    ['whole seconds only: 1.999 s is 01', 1999, [0, '00', '00', '01', true]],
    ['one second', S, [0, '00', '00', '01', true]],
    ['under a second stops', 999, [0, '00', '00', '00', false]],
    ['one millisecond stops', 1, [0, '00', '00', '00', false]],
    ['at the deadline', 0, [0, '00', '00', '00', false]],
    ['past it', -3 * H, [0, '00', '00', '00', false]],
  ])('%s', (_, left, [days, hours, minutes, second, running]) => {
    expect(countdownAt(MIDNIGHT, MIDNIGHT - left)).toEqual({ days, hours, minutes, second, running })
  })
})
