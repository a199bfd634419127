/*
 * Fixes the behaviour of the date helpers: writing a date by a pattern, reading one back from
 * text, and calendar questions such as day of year, yesterday, today and weekday. Expected values
 * are built from local calendar fields, so most cases hold in whatever zone the process runs. The
 * cases that name an offset, and the bare-date case, need the process to run at UTC+8. Unusable
 * input is expected to come back as an empty text from formatting and as null from parsing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DateFormats, DateUtil } from './DateUtil'

/**
 * Takes the month from 1 to 12, while the Date constructor counts from 0; local(2021, 6, 10) is 10
 * June.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date => new Date(y, mo - 1, d, h, mi, s, ms)

describe('DateUtil.formatDate', () => {
  // Month, hour, minute, second and millisecond are all below 10, so padded and lone pattern
  // letters give different texts.
  const date = local(2021, 6, 10, 9, 5, 3, 7)

  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2021-06-10 09:05:03'],
    ['yy-M-d', '21-6-10'],
    ['HH:mm:ss.SSS', '09:05:03.07'],
    ['yyyy年MM月dd日 HH:mm', '2021年06月10日 09:05'],
    ['MM月dd日', '06月10日'],
    ['MM-dd HH:mm', '06-10 09:05'],
    ['yyyy-MM', '2021-06'],
    // A long form present leaves a lone letter of the same kind alone.
    ['MM/M', '06/M'],
    ['H时m分s秒', '9时5分3秒'],
  ])('%s gives %s', (pattern, expected) => {
    expect(DateUtil.formatDate(date, pattern)).toBe(expected)
  })

  it('leaves values of 10 and more unpadded', () => {
    expect(DateUtil.formatDate(local(2021, 12, 31, 23, 59, 58, 123), 'MM-dd HH:mm:ss.SSS')).toBe('12-31 23:59:58.123')
  })

  it('uses the full pattern by default and gives an empty text without a date', () => {
    expect(DateUtil.formatDate(date)).toBe('2021-06-10 09:05:03')
    expect(DateUtil.formatDate(null)).toBe('')
    expect(DateUtil.formatDate(undefined, 'yyyy')).toBe('')
    expect(DateUtil.formatDate(new Date(Number.NaN))).toBe('')
    expect(DateUtil.formatDateMs(Number.NaN)).toBe('')
  })

  it('formats milliseconds and texts', () => {
    expect(DateUtil.formatDateMs(local(2021, 6, 10, 14, 5).getTime(), 'HH:mm')).toBe('14:05')
    expect(DateUtil.formatDateStr('2021-06-10 14:05:09', 'MM-dd')).toBe('06-10')
    expect(DateUtil.formatDateStr('not a date', 'MM-dd')).toBe('')
  })
})

// Texts without an offset are read as local time. With one, the instant is converted:
// 05:35:09-0100 is 06:35:09 UTC, which is 14:35:09 at UTC+8. Fraction digits past the millisecond
// are dropped, so .123456 gives 123.
describe('DateUtil.getDateTime', () => {
  it.each([
    ['2021-06-10', local(2021, 6, 10)],
    ['2021-06-10 14:05', local(2021, 6, 10, 14, 5)],
    ['2021-06-10 14:05:09', local(2021, 6, 10, 14, 5, 9)],
    ['2021-06-10T14:05:09', local(2021, 6, 10, 14, 5, 9)],
    ['2021-06-10T14:05:09.5', local(2021, 6, 10, 14, 5, 9, 500)],
    ['2021-06-10 14:05:09.123456', local(2021, 6, 10, 14, 5, 9, 123)],
    ['2020-02-29', local(2020, 2, 29)],
    ['2021-06-10T06:05:09Z', local(2021, 6, 10, 14, 5, 9)],
    ['2021-06-10T14:05:09+08:00', local(2021, 6, 10, 14, 5, 9)],
    ['2021-06-10 05:35:09-0100', local(2021, 6, 10, 14, 35, 9)],
  ])('reads %s', (text, expected) => {
    expect(DateUtil.getDateTime(text)?.getTime()).toBe(expected.getTime())
  })

  // JavaScript's own Date parsing takes a date-only text as UTC. Local midnight of 10 June at
  // UTC+8 is 16:00 UTC on 9 June; the 5 is June, counted from 0.
  it('reads a bare date as local midnight, not UTC', () => {
    // Asia/Shanghai is UTC+8 all year.
    expect(DateUtil.getDateTime('2021-06-10')?.getTime()).toBe(Date.UTC(2021, 5, 9, 16))
  })

  // The Date constructor maps years 0 to 99 into the 1900s, so passing 50 straight to it would
  // give 1950.
  it('keeps two-digit years as they are', () => {
    expect(DateUtil.getDateTime('0050-03-01')?.getFullYear()).toBe(50)
  })

  // The Date constructor would roll 2021-02-29 over to 1 March, so impossible days have to be
  // refused explicitly. A time needs its minutes, an offset needs a time, and surrounding space is
  // not trimmed.
  it.each([
    '',
    'abc',
    '2021-6-10',
    '2021/06/10',
    '2021-02-29',
    '2021-04-31',
    '2021-13-01',
    '2021-06-10 24:00',
    '2021-06-10 12:60',
    '2021-06-10 12',
    '2021-06-10Z',
    ' 2021-06-10',
  ])('refuses %j', (text) => {
    expect(DateUtil.getDateTime(text)).toBeNull()
  })
})

describe('DateUtil calendar tests', () => {
  // Runs even when an expectation fails, so a frozen clock cannot leak into the next test.
  afterEach(() => {
    vi.useRealTimers()
  })

  it('gives every field of now two digits', () => {
    vi.useFakeTimers()
    vi.setSystemTime(local(2021, 6, 10, 9, 5, 3))
    expect(DateUtil.getNowDateStr()).toBe('2021-06-10 09:05:03')
    expect(DateFormats.full).toBe('yyyy-MM-dd HH:mm:ss')
  })

  // For 1 March 2020 the count is 31 + 29 + 1 = 61. 1900 is divisible by 100 but not by 400, so it
  // has no leap day, while 2000 has one.
  it.each([
    [local(2020, 3, 1), 61],
    [local(2021, 3, 1), 60],
    [local(1900, 3, 1), 60],
    [local(2000, 3, 1), 61],
    [local(2020, 12, 31), 366],
    [local(2021, 12, 31), 365],
    [local(2020, 2, 29), 60],
    [local(2021, 1, 1), 1],
  ])('day of year of %s is %i', (date, expected) => {
    expect(DateUtil.getDayOfYear(date)).toBe(expected)
  })

  // Calendar days decide, not elapsed hours: two minutes across New Year count as yesterday, and
  // so do almost 48 hours from the start of 9 June to the end of 10 June. From 8 June 23:59 to 10
  // June 00:00 is barely over 24 hours, yet a whole day lies between.
  it.each([
    [local(2020, 12, 31, 23, 59), local(2021, 1, 1, 0, 1), true],
    [local(2019, 12, 31), local(2021, 1, 1), false],
    [local(2020, 12, 30), local(2021, 1, 1), false],
    [local(2021, 6, 9, 0, 0), local(2021, 6, 10, 23, 59), true],
    [local(2021, 6, 9, 23, 59), local(2021, 6, 10, 0, 0), true],
    [local(2021, 6, 8, 23, 59), local(2021, 6, 10, 0, 0), false],
    [local(2021, 6, 10), local(2021, 6, 10), false],
    [local(2021, 6, 11), local(2021, 6, 10), false],
    [local(2020, 2, 29), local(2020, 3, 1), true],
  ])('isYesterday(%s, %s) is %s', (date, ref, expected) => {
    expect(DateUtil.isYesterday(date, ref)).toBe(expected)
    expect(DateUtil.isYesterdayByMs(date.getTime(), ref.getTime())).toBe(expected)
  })

  it('tells today by the local day, and 0 is never today', () => {
    const ref = local(2021, 6, 10, 12).getTime()
    expect(DateUtil.isToday(local(2021, 6, 10, 0, 0).getTime(), ref)).toBe(true)
    expect(DateUtil.isToday(local(2021, 6, 10, 23, 59, 59).getTime(), ref)).toBe(true)
    expect(DateUtil.isToday(local(2021, 6, 9, 23, 59, 59).getTime(), ref)).toBe(false)
    // Same month and day a year earlier, so the year has to be compared too.
    expect(DateUtil.isToday(local(2020, 6, 10).getTime(), ref)).toBe(false)
    // Both arguments are the same instant, yet the answer is false: a time of 0 is ruled out
    // before any comparison of days.
    expect(DateUtil.isToday(0, 0)).toBe(false)
  })

  it('compares years', () => {
    expect(DateUtil.yearIsEqual(local(2021, 1, 1), local(2021, 12, 31, 23, 59))).toBe(true)
    // These two moments are one minute apart, but on either side of New Year.
    expect(DateUtil.yearIsEqualByMs(local(2020, 12, 31, 23, 59).getTime(), local(2021, 1, 1).getTime())).toBe(false)
  })

  // 7 June 2021 was a Monday, so the rows cover one full week. Date.getDay numbers Sunday 0, which
  // makes the last row the one that catches a shifted index.
  it.each([
    [7, '星期一'],
    [8, '星期二'],
    [9, '星期三'],
    [10, '星期四'],
    [11, '星期五'],
    [12, '星期六'],
    [13, '星期日'],
  ])('2021-06-%i is %s', (day, expected) => {
    expect(DateUtil.getWeekday(local(2021, 6, day))).toBe(expected)
  })
})
