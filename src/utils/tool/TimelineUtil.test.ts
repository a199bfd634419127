/*
 * Checks the relative time texts against a faked clock, set before each test to noon on 10 June
 * 2021 local time. Fixture texts pass through `DateUtil.getDateTime` to become milliseconds, which
 * `TimelineUtil` compares with `Date.now()`. Tests around a year's turn move the clock first with
 * `setNow`. The last group checks the locale records directly, since the formatters themselves use
 * one fixed locale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DateUtil } from './DateUtil'
import { EnInfo, EnNormalInfo, getTimelineInfoMap, QFTime, TimelineUtil, ZhInfo, ZhNormalInfo } from './TimelineUtil'

/**
 * Takes the month as 1 to 12 and builds a local time, matching the local calendar tests in
 * `DateUtil`.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime()

/**
 * Throws on a text that does not parse, so a mistyped fixture fails by name instead of passing a
 * null along.
 */
const msOf = (text: string): number => {
  const date = DateUtil.getDateTime(text)
  if (date == null) throw new Error(`bad fixture ${text}`)
  return date.getTime()
}

/**
 * Moves the `Date.now()` that the formatters read; call it before formatting, because each call
 * takes its own reading of the clock.
 */
const setNow = (ms: number): void => {
  vi.setSystemTime(ms)
}

beforeEach(() => {
  vi.useFakeTimers()
  // A Thursday.
  setNow(at(2021, 6, 10, 12))
})

// Gives the real clock back, so the faked date does not carry over into later tests.
afterEach(() => {
  vi.useRealTimers()
})

// Rows sit on both sides of each threshold. At 11:59:30 the distance is 30 seconds, no longer
// below the just-now limit; at 11:58:30 it is 90 seconds, or 1.5 minutes, which rounds to 2.
// Likewise 10:50 is 70 minutes and still one hour, while 10:30 is 90 minutes and rounds to 2
// hours. From 8 June 11:00 it is 49 hours, told as 2 days; three full days give the date.
describe('TimelineUtil.format', () => {
  it.each([
    ['2021-06-10 12:00:00', '刚刚'],
    ['2021-06-10 11:59:40', '刚刚'],
    ['2021-06-10 11:59:30', '1分钟前'],
    ['2021-06-10 11:59:00', '1分钟前'],
    ['2021-06-10 11:58:30', '2分钟前'],
    ['2021-06-10 11:50:00', '10分钟前'],
    // 59.5 minutes: below 60, and the nearest whole number is 60.
    ['2021-06-10 11:00:30', '60分钟前'],
    ['2021-06-10 10:50:00', '1小时前'],
    ['2021-06-10 10:30:00', '2小时前'],
    ['2021-06-10 09:00:00', '3小时前'],
    ['2021-06-10 00:00:00', '12小时前'],
    ['2021-06-09 23:50:00', '昨天'],
    ['2021-06-09 00:00:00', '昨天'],
    ['2021-06-08 11:00:00', '2天前'],
    ['2021-06-07 12:00:00', '06-07'],
    ['2021-01-01 00:00:00', '01-01'],
    ['2020-12-01 10:00:00', '2020-12-01'],
    ['2021-06-10 12:05:00', '5分钟后'],
    ['2021-06-10 12:00:30', '1分钟后'],
    ['2021-06-10 12:00:00.001', '1分钟后'],
    ['2021-06-11 12:00:00', '1天后'],
    ['2021-06-13 12:00:00', '3天后'],
    ['2021-07-10 12:00:00', '30天后'],
    // A future moment of another year is told as a count, not a date.
    ['2022-06-10 12:00:00', '365天后'],
  ])('%s gives %s', (text, expected) => {
    expect(TimelineUtil.format(msOf(text))).toBe(expected)
  })

  // The first pair is 23 hours 55 minutes apart and the second only 15 minutes, across a year's
  // end. Both say yesterday because the calendar test comes before the year test and the
  // elapsed-time branches.
  it('says yesterday by the calendar, not by 24 hours', () => {
    setNow(at(2021, 1, 2, 0, 5))
    expect(TimelineUtil.format(at(2021, 1, 1, 0, 10))).toBe('昨天')
    setNow(at(2021, 1, 1, 0, 5))
    expect(TimelineUtil.format(at(2020, 12, 31, 23, 50))).toBe('昨天')
  })
})

describe('TimelineUtil.formatB', () => {
  it.each([
    ['2021-06-10 09:30:00', '上午 09:30'],
    ['2021-06-10 00:30:00', '深夜 00:30'],
    ['2021-06-10 03:00:00', '凌晨 03:00'],
    ['2021-06-10 07:59:00', '早晨 07:59'],
    ['2021-06-10 11:00:00', '中午 11:00'],
    ['2021-06-09 20:15:00', '昨天 晚上 20:15'],
    ['2021-06-09 17:00:00', '昨天 傍晚 17:00'],
    ['2021-06-08 23:30:00', '星期二 深夜 23:30'],
    ['2021-06-07 14:00:00', '星期一 下午 14:00'],
    // Exactly 6.0 days still names the weekday; a millisecond more gives the date.
    ['2021-06-04 12:00:00', '星期五 中午 12:00'],
    ['2021-06-04 11:59:59.999', '06月04日 中午 11:59'],
    ['2021-05-20 08:00:00', '05月20日 上午 08:00'],
    ['2020-12-31 23:10:00', '2020年12月31日 23:10'],
    ['2021-06-10 11:59:50', '刚刚'],
    ['2021-06-10 11:59:00', '1分钟前'],
    ['2021-06-10 12:01:00', '1分钟后'],
    ['2021-06-10 18:30:00', '傍晚 18:30'],
    ['2021-06-12 22:00:00', '星期六 晚上 22:00'],
  ])('%s gives %s', (text, expected) => {
    expect(TimelineUtil.formatB(msOf(text))).toBe(expected)
  })

  // Only 15 minutes lie between the two moments, yet the differing year is tested first and yields
  // the full date.
  it('tests the year before yesterday, unlike format', () => {
    setNow(at(2021, 1, 1, 0, 5))
    expect(TimelineUtil.formatB(at(2020, 12, 31, 23, 50))).toBe('2020年12月31日 23:50')
  })
})

describe('QFTime', () => {
  it('tells a server date-time text against now', () => {
    expect(QFTime('2021-06-10 11:50:00')).toBe('10分钟前')
    // 03:50 UTC equals 11:50 local only where the local zone is eight hours ahead of UTC, so this
    // expectation depends on the zone the tests run in.
    expect(QFTime('2021-06-10T03:50:00Z')).toBe('10分钟前')
    expect(QFTime('2021-06-07')).toBe('06-07')
  })

  it('gives an empty text for a text that is not a date-time', () => {
    expect(QFTime('')).toBe('')
    expect(QFTime('yesterday')).toBe('')
  })
})

describe('locale records', () => {
  it('maps the four keys to their records', () => {
    const map = getTimelineInfoMap()
    expect(map.get('zh')).toBeInstanceOf(ZhInfo)
    expect(map.get('zh_normal')).toBeInstanceOf(ZhNormalInfo)
    expect(map.get('en')).toBeInstanceOf(EnInfo)
    expect(map.get('en_normal')).toBeInstanceOf(EnNormalInfo)
    // The map is built once and then shared, so a second call must return the same object.
    expect(getTimelineInfoMap()).toBe(map)
  })

  // The normal variants override only `keepTwoDays`: two days ago becomes a date instead of a
  // count. Their other texts are inherited.
  it('differ only where the table says', () => {
    const zhNormal = new ZhNormalInfo()
    const en = new EnInfo()
    expect([new ZhInfo().keepTwoDays(), zhNormal.keepTwoDays(), en.keepTwoDays(), new EnNormalInfo().keepTwoDays()]).toEqual([
      true,
      false,
      true,
      false,
    ])
    expect([zhNormal.minutes(5), zhNormal.oneDay(1), zhNormal.suffixAfter()]).toEqual(['5分钟', '1天', '后'])
    expect([en.oneMinute(1), en.minutes(5), en.anHour(1), en.hours(3), en.oneDay(1), en.days(2)]).toEqual([
      'a minute',
      '5 minutes',
      'an hour',
      '3 hours',
      'a day',
      '2 days',
    ])
    // The English suffixes begin with a space because the formatter joins text and suffix
    // directly, giving "5 minutes ago".
    expect([en.suffixAgo(), en.suffixAfter(), en.lessThanOneMinute(), en.customYesterday()]).toEqual([
      ' ago',
      ' after',
      'just now',
      'Yesterday',
    ])
  })
})
