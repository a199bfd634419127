/**
 * Date formatting, parsing and calendar tests. Everything is local time;
 * moments are milliseconds since the epoch.
 */

export const DateFormats = {
  full: 'yyyy-MM-dd HH:mm:ss',
} as const

/** Days of each month of a common year, by month number. */
export const MONTH_DAY: Readonly<Record<number, number>> = {
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const

// `new Date('2021-06-10')` reads a bare date as UTC, so local texts are parsed here.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : (MONTH_DAY[month] ?? 0)

const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value))

const isValidDate = (date: Date | null | undefined): date is Date => date != null && !Number.isNaN(date.getTime())

export class DateUtil {
  /** `date` by `format`; an empty text when there is no date. */
  static formatDate(date: Date | null | undefined, format: string = DateFormats.full): string {
    // An invalid Date would otherwise come out as "NaN-NaN-NaN".
    if (!isValidDate(date)) return ''
    let text = format
    if (text.includes('yy')) {
      const year = String(date.getFullYear())
      text = text.includes('yyyy') ? text.replaceAll('yyyy', year) : text.replaceAll('yy', year.slice(-2))
    }
    const fields: readonly [string, string, number][] = [
      ['M', 'MM', date.getMonth() + 1],
      ['d', 'dd', date.getDate()],
      ['H', 'HH', date.getHours()],
      ['m', 'mm', date.getMinutes()],
      ['s', 'ss', date.getSeconds()],
      // Only one leading zero even for "SSS": 7 ms reads "07".
      ['S', 'SSS', date.getMilliseconds()],
    ]
    for (const [single, long, value] of fields) {
      if (!text.includes(single)) continue
      text = text.includes(long) ? text.replaceAll(long, pad2(value)) : text.replaceAll(single, String(value))
    }
    return text
  }

  /** `dateStr` reformatted; an empty text when it is not a date. */
  static formatDateStr(dateStr: string, format?: string): string {
    return DateUtil.formatDate(DateUtil.getDateTime(dateStr), format)
  }

  static formatDateMs(ms: number, format?: string): string {
    return DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), format)
  }

  /**
   * Reads "2021-06-10", "2021-06-10 14:05", "2021-06-10T14:05:09.123" and the
   * like. Without a zone the time is local; "Z" or "+08:00" pins the moment.
   * Null when the text is not such a date or names a day that does not exist.
   */
  static getDateTime(dateStr: string): Date | null {
    const match = ISO_DATE_TIME.exec(dateStr)
    if (match == null) return null
    const [, y, mo, d, h, mi, s, frac, zulu, sign, offH, offM] = match
    const year = Number(y)
    const month = Number(mo)
    const day = Number(d)
    const hour = Number(h ?? 0)
    const minute = Number(mi ?? 0)
    const second = Number(s ?? 0)
    const millisecond = frac == null ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'))
    const offsetMinutes = sign == null ? 0 : (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM ?? 0))
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
    if (hour > 23 || minute > 59 || second > 59) return null
    if (Number(offH ?? 0) > 23 || Number(offM ?? 0) > 59) return null

    const date = new Date(0)
    if (zulu == null && sign == null) {
      // setFullYear, not the constructor: the constructor maps years 0-99 to 19xx.
      date.setFullYear(year, month - 1, day)
      date.setHours(hour, minute, second, millisecond)
      return date
    }
    date.setUTCFullYear(year, month - 1, day)
    date.setUTCHours(hour, minute, second, millisecond)
    return new Date(date.getTime() - offsetMinutes * 60_000)
  }

  static getDateTimeByMs(ms: number): Date {
    return new Date(ms)
  }

  /** Now as "yyyy-MM-dd HH:mm:ss"; uploaded and saved images are named after it. */
  static getNowDateStr(): string {
    return DateUtil.formatDate(new Date(), DateFormats.full)
  }

  /** Whether `ms` falls on the same local day as `locMs` (now by default); 0 is never today. */
  static isToday(ms: number, locMs: number = Date.now()): boolean {
    if (ms === 0) return false
    const date = new Date(ms)
    const ref = new Date(locMs)
    return (
      date.getFullYear() === ref.getFullYear() && date.getMonth() === ref.getMonth() && date.getDate() === ref.getDate()
    )
  }

  /** Whether `date` lies on the calendar day before `ref`. */
  static isYesterday(date: Date, ref: Date): boolean {
    if (DateUtil.yearIsEqual(date, ref)) {
      return DateUtil.getDayOfYear(ref) - DateUtil.getDayOfYear(date) === 1
    }
    return (
      ref.getFullYear() - date.getFullYear() === 1 &&
      date.getMonth() === 11 &&
      date.getDate() === 31 &&
      ref.getMonth() === 0 &&
      ref.getDate() === 1
    )
  }

  static isYesterdayByMs(ms: number, locMs: number): boolean {
    return DateUtil.isYesterday(new Date(ms), new Date(locMs))
  }

  static yearIsEqual(date: Date, ref: Date): boolean {
    return date.getFullYear() === ref.getFullYear()
  }

  static yearIsEqualByMs(ms: number, locMs: number): boolean {
    return DateUtil.yearIsEqual(new Date(ms), new Date(locMs))
  }

  /** 1 to 366. */
  static getDayOfYear(date: Date): number {
    const year = date.getFullYear()
    const month = date.getMonth() + 1
    let days = date.getDate()
    for (let m = 1; m < month; m++) days += MONTH_DAY[m] ?? 0
    if (isLeapYear(year) && month > 2) days += 1
    return days
  }

  /** "星期一" … "星期日". */
  static getWeekday(date: Date): string {
    return WEEKDAYS[date.getDay()] ?? ''
  }
}
