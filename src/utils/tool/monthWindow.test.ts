/*
 * Checks the month-window arithmetic inside bounds from January 2019 to January 2050. The rows
 * write months as texts, which are turned into indexes on the way in and back into texts on the
 * way out, so a failure shows readable months.
 */
import { describe, expect, it } from 'vitest'
import { boundsWindow, grownWindow, monthEnd, monthIndex, monthStart, openingWindow } from './monthWindow'

/**
 * Months count from zero within the year: "2026-12" gives 2026 × 12 + 11 = 24323.
 */
const m = (text: string) => {
  const [y, mo] = text.split('-').map(Number) as [number, number]
  return y * 12 + mo - 1
}
/**
 * Undoes the index: 24323 / 12 floors to 2026 and the remainder 11 becomes month 12. No zero is
 * padded, so September reads "2026-9".
 */
const shown = (w: { first: number; last: number }) => [w.first, w.last].map((i) => `${Math.floor(i / 12)}-${(i % 12) + 1}`)
const bounds = boundsWindow(new Date(2019, 0, 1), new Date(2050, 0, 1))

describe('the months a long calendar draws', () => {
  it('counts months and finds their first and last days', () => {
    expect(monthIndex(new Date(2026, 11, 31))).toBe(m('2026-12'))
    expect([monthStart(m('2024-02')), monthEnd(m('2024-02')), monthEnd(m('2026-12'))]).toEqual([
      new Date(2024, 1, 1),
      new Date(2024, 1, 29),
      new Date(2026, 11, 31),
    ])
  })

  it.each([
    ['three months on either side', new Date(2026, 11, 28), ['2026-9', '2027-3']],
    ['cut at the first month', new Date(2019, 1, 10), ['2019-1', '2019-5']],
    ['cut at the last month', new Date(2050, 0, 1), ['2049-10', '2050-1']],
    ['an anchor before the bounds opens at the first month', new Date(2017, 5, 1), ['2019-1', '2019-4']],
    ['an anchor after them at the last', new Date(2060, 5, 1), ['2049-10', '2050-1']],
  ])('opens %s', (_name, anchor, expected) => {
    expect(shown(openingWindow(anchor, bounds))).toEqual(expected)
  })

  it.each([
    ['before, by six months', { first: m('2026-9'), last: m('2027-3') }, 'before', ['2026-3', '2027-3']],
    ['after, by six months', { first: m('2026-9'), last: m('2027-3') }, 'after', ['2026-9', '2027-9']],
    ['before, up to the first month', { first: m('2019-4'), last: m('2019-10') }, 'before', ['2019-1', '2019-10']],
    ['after, up to the last month', { first: m('2049-6'), last: m('2049-11') }, 'after', ['2049-6', '2050-1']],
    ['before, dropping the months past 24 at the end', { first: m('2025-1'), last: m('2026-12') }, 'before', ['2024-7', '2026-6']],
    ['after, dropping them at the start', { first: m('2025-1'), last: m('2026-12') }, 'after', ['2025-7', '2027-6']],
  ] as const)('grows %s', (_name, window, side, expected) => {
    // Growing a full window before 2025-1 moves its start to 2024-7; 24 months counted from there
    // end at 2026-6, so the last six fall away.
    expect(shown(grownWindow(window, side, bounds))).toEqual(expected)
  })

  it('keeps the very window at a bound, so nothing redraws', () => {
    const first = { first: m('2019-1'), last: m('2019-7') }
    const last = { first: m('2049-6'), last: m('2050-1') }
    // toBe compares identity, so an equal copy of the window would fail here.
    expect(grownWindow(first, 'before', bounds)).toBe(first)
    expect(grownWindow(last, 'after', bounds)).toBe(last)
  })
})
