import { DateUtil } from './DateUtil'

/** The days the range picker offers. */
export const RANGE_FIRST_DAY = new Date(2019, 0, 1)
export const RANGE_LAST_DAY = new Date(2050, 0, 1)

/** "如:2024/5/8": today's year, month and day, without leading zeros. */
export function typedDateHint(today: Date = new Date()): string {
  return `如:${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`
}

/** A typed day ("2024/5/8" or "2024-05-08") as a local date; null when it is no real day. */
export function readTypedDate(text: string): Date | null {
  const m = /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})\s*$/.exec(text)
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null
}

/** A typed range in order within the calendar's bounds, as two "yyyy-MM-dd" texts; null otherwise. */
export function typedRange(start: string, end: string): [string, string] | null {
  const from = readTypedDate(start)
  const to = readTypedDate(end)
  if (!from || !to || from > to || from < RANGE_FIRST_DAY || to > RANGE_LAST_DAY) return null
  return [DateUtil.formatDate(from, 'yyyy-MM-dd'), DateUtil.formatDate(to, 'yyyy-MM-dd')]
}
