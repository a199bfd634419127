/*
 * Checks how typed days are hinted, read and paired into a range, building dates and reading them
 * back through local-time parts, so the expectations hold in whichever time zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { readTypedDate, typedDateHint, typedRange } from './dayRange'

describe('the typed day range', () => {
  it('hints today without leading zeros', () => {
    expect(typedDateHint(new Date(2024, 4, 8))).toBe('如:2024/5/8')
    expect(typedDateHint(new Date(2026, 11, 27))).toBe('如:2026/12/27')
  })

  it.each([
    ['2024/5/8', [2024, 4, 8]],
    ['2024-05-08', [2024, 4, 8]],
    [' 2026/12/31 ', [2026, 11, 31]],
    ['2024/2/30', null],
    ['2024/13/1', null],
    ['24/5/8', null],
    ['', null],
  ])('%j reads as %j (a local day)', (text, want) => {
    const date = readTypedDate(text)
    // A null date must meet the null in want, since both && stop there; a real day must also sit
    // at hour 0, so "2024/5/8" compares as [2024, 4, 8, 0].
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(want && [...want, 0])
  })

  it.each([
    ['2026/5/1', '2026/6/30', ['2026-05-01', '2026-06-30']],
    // written from the local day: Shanghai's midnight is the day before in UTC
    ['2026/1/1', '2026/1/1', ['2026-01-01', '2026-01-01']],
    ['2026/6/30', '2026/5/1', null],
    ['2018/12/31', '2019/1/2', null],
    ['2049/12/1', '2050/1/2', null],
    ['2026/5/1', 'x', null],
  ])('%s to %s gives %j', (start, end, want) => {
    expect(typedRange(start, end)).toEqual(want)
  })
})
