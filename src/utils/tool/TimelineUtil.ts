import { DateUtil } from './DateUtil'

/** How `TimelineUtil.format` tells a difference of a day or more. */
export enum DayFormat {
  /** A day count with the suffix: 2天前, 3天后. */
  Simple,
  /** A date without suffix: "MM-dd", or "yyyy-MM-dd" in another year. */
  Common,
  Full,
}

/** The texts and switches of one locale. */
export interface TimelineInfo {
  suffixAgo(): string
  suffixAfter(): string
  /** Seconds below which a past moment is "just now". */
  maxJustNowSecond(): number
  lessThanOneMinute(): string
  /** Text for a moment of the previous calendar day; empty when the locale has none. */
  customYesterday(): string
  /** Tell a day count of 1 as a count even in `DayFormat.Common`. */
  keepOneDay(): boolean
  /** Tell a day count of 2 as a count even in `DayFormat.Common`. */
  keepTwoDays(): boolean
  oneMinute(minutes: number): string
  minutes(minutes: number): string
  anHour(hours: number): string
  hours(hours: number): string
  oneDay(days: number): string
  days(days: number): string
}

export class ZhInfo implements TimelineInfo {
  suffixAgo(): string {
    return '前'
  }
  suffixAfter(): string {
    return '后'
  }
  maxJustNowSecond(): number {
    return 30
  }
  lessThanOneMinute(): string {
    return '刚刚'
  }
  customYesterday(): string {
    return '昨天'
  }
  keepOneDay(): boolean {
    return true
  }
  keepTwoDays(): boolean {
    return true
  }
  oneMinute(minutes: number): string {
    return `${minutes}分钟`
  }
  minutes(minutes: number): string {
    return `${minutes}分钟`
  }
  anHour(hours: number): string {
    return `${hours}小时`
  }
  hours(hours: number): string {
    return `${hours}小时`
  }
  oneDay(days: number): string {
    return `${days}天`
  }
  days(days: number): string {
    return `${days}天`
  }
}

export class ZhNormalInfo extends ZhInfo {
  override keepTwoDays(): boolean {
    return false
  }
}

export class EnInfo implements TimelineInfo {
  suffixAgo(): string {
    return ' ago'
  }
  suffixAfter(): string {
    return ' after'
  }
  maxJustNowSecond(): number {
    return 30
  }
  lessThanOneMinute(): string {
    return 'just now'
  }
  customYesterday(): string {
    return 'Yesterday'
  }
  keepOneDay(): boolean {
    return true
  }
  keepTwoDays(): boolean {
    return true
  }
  oneMinute(_minutes: number): string {
    return 'a minute'
  }
  minutes(minutes: number): string {
    return `${minutes} minutes`
  }
  anHour(_hours: number): string {
    return 'an hour'
  }
  hours(hours: number): string {
    return `${hours} hours`
  }
  oneDay(_days: number): string {
    return 'a day'
  }
  days(days: number): string {
    return `${days} days`
  }
}

export class EnNormalInfo extends EnInfo {
  override keepTwoDays(): boolean {
    return false
  }
}

let timelineInfoMap: ReadonlyMap<string, TimelineInfo> | null = null

/** The locale records by key: "zh", "zh_normal", "en", "en_normal". */
export function getTimelineInfoMap(): ReadonlyMap<string, TimelineInfo> {
  timelineInfoMap ??= new Map<string, TimelineInfo>([
    ['zh', new ZhInfo()],
    ['zh_normal', new ZhNormalInfo()],
    ['en', new EnInfo()],
    ['en_normal', new EnNormalInfo()],
  ])
  return timelineInfoMap
}

const LOCALE = 'zh'

const info = (): TimelineInfo => getTimelineInfoMap().get(LOCALE) ?? new EnInfo()

/** Nearest whole number, halves away from zero. */
const nearest = (value: number): number => Math.sign(value) * Math.round(Math.abs(value))

/** Day part of a local hour for the chat label. */
const dayPart = (hour: number): string => {
  if (hour <= 2) return '深夜'
  if (hour <= 5) return '凌晨'
  if (hour <= 7) return '早晨'
  if (hour <= 10) return '上午'
  if (hour <= 12) return '中午'
  if (hour <= 16) return '下午'
  if (hour <= 18) return '傍晚'
  if (hour <= 22) return '晚上'
  return '深夜'
}

interface Direction {
  /** Absolute distance from now in milliseconds. */
  elapsed: number
  suffix: string
  dayFormat: DayFormat
}

/** Null when a future moment has no suffix to tell it by. */
const direction = (ms: number, now: number, locale: TimelineInfo): Direction | null => {
  const elapsed = now - ms
  if (elapsed < 0) {
    const suffix = locale.suffixAfter()
    if (suffix === '') return null
    return { elapsed: -elapsed, suffix, dayFormat: DayFormat.Simple }
  }
  return { elapsed, suffix: locale.suffixAgo(), dayFormat: DayFormat.Common }
}

/** The text under 90 seconds: 刚刚, or 1分钟 with the suffix. */
const underOneAndHalfMinutes = (seconds: number, suffix: string, locale: TimelineInfo): string => {
  const justNow = locale.lessThanOneMinute()
  // A future moment is never "just now".
  if (suffix !== locale.suffixAfter() && justNow !== '' && seconds < locale.maxJustNowSecond()) return justNow
  return locale.oneMinute(1) + suffix
}

export class TimelineUtil {
  /** A moment told against now: 刚刚, 10分钟前, 3小时前, 昨天, 2天前, 06-07, 2020-12-01, 5分钟后 … */
  static format(ms: number): string {
    const locale = info()
    const now = Date.now()
    const dir = direction(ms, now, locale)
    if (dir == null) return locale.lessThanOneMinute()
    const { elapsed } = dir
    let { suffix, dayFormat } = dir

    const yesterday = locale.customYesterday()
    if (yesterday !== '' && DateUtil.isYesterdayByMs(ms, now)) return yesterday

    if (!DateUtil.yearIsEqualByMs(ms, now)) {
      const yearText = dayFormat === DayFormat.Simple ? '' : DateUtil.formatDateMs(ms, 'yyyy-MM-dd')
      if (yearText !== '') return yearText
    }

    const seconds = elapsed / 1000
    const minutes = seconds / 60
    const hours = minutes / 60
    const days = hours / 24

    if (seconds < 90) return underOneAndHalfMinutes(seconds, suffix, locale)

    let text: string
    if (minutes < 60) {
      text = locale.minutes(nearest(minutes))
    } else if (minutes < 90) {
      text = locale.anHour(1)
    } else if (hours < 24) {
      text = locale.hours(nearest(hours))
    } else {
      const n = nearest(days)
      if ((n === 1 && locale.keepOneDay()) || (n === 2 && locale.keepTwoDays())) dayFormat = DayFormat.Simple
      if (dayFormat === DayFormat.Simple) {
        text = n === 1 ? locale.oneDay(1) : locale.days(n)
      } else {
        text = DateUtil.formatDateMs(ms, 'MM-dd')
        suffix = ''
      }
    }
    return text + suffix
  }

  /** The chat time label: 上午 09:30, 昨天 晚上 20:15, 星期二 深夜 23:30, 05月20日 上午 08:00 … */
  static formatB(ms: number): string {
    const locale = info()
    const now = Date.now()
    const dir = direction(ms, now, locale)
    if (dir == null) return locale.lessThanOneMinute()

    if (!DateUtil.yearIsEqualByMs(ms, now)) {
      const dated = DateUtil.formatDateMs(ms, 'yyyy年MM月dd日 HH:mm')
      if (dated !== '') return dated
    }

    const date = DateUtil.getDateTimeByMs(ms)
    const part = dayPart(date.getHours())
    const clock = DateUtil.formatDateMs(ms, 'HH:mm')
    const seconds = dir.elapsed / 1000

    if (seconds < 90) return underOneAndHalfMinutes(seconds, dir.suffix, locale)
    if (DateUtil.isToday(ms, now)) return `${part} ${clock}`
    const yesterday = locale.customYesterday()
    if (yesterday !== '' && DateUtil.isYesterdayByMs(ms, now)) return `${yesterday} ${part} ${clock}`
    const lead = seconds / 86_400 > 6 ? DateUtil.formatDateMs(ms, 'MM月dd日') : DateUtil.getWeekday(date)
    return `${lead} ${part} ${clock}`
  }
}

/**
 * `TimelineUtil.format` of a date-time text from the server; an empty text
 * when it is not a date-time.
 */
export function QFTime(dateStr: string): string {
  const date = DateUtil.getDateTime(dateStr)
  return date == null ? '' : TimelineUtil.format(date.getTime())
}
