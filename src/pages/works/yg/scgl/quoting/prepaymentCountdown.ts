import { DateUtil } from '@/utils/tool/DateUtil'

/** What the countdown line shows: whole days, then two-digit hours, minutes and seconds. */
export interface QFCountdown {
  readonly days: number
  readonly hours: string
  readonly minutes: string
  readonly second: string
  /** false once nothing is left: the line keeps "00 : 00 : 00" and no timer follows */
  readonly running: boolean
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/
const two = (n: number): string => String(Math.trunc(n)).padStart(2, '0')

/**
 * The moment the current discount ends: local midnight of the "yyyy-MM-dd"
 * day, read from its parts (a bare date given to `Date` would be UTC). Null
 * for an empty text or one that names no day.
 */
export function discountDeadline(reportEndtime: string | null): number | null {
  if (reportEndtime === null || !DAY_TEXT.test(reportEndtime)) return null
  return DateUtil.getDateTime(`${reportEndtime} 00:00:00`)?.getTime() ?? null
}

/**
 * One step of the countdown, recomputed from the present each time, so a
 * late timer never makes it drift. Under one second left counts as none.
 */
export function countdownAt(deadline: number, now: number): QFCountdown {
  const left = Math.trunc(deadline) - Math.trunc(now)
  if (left < 1) return { days: 0, hours: '00', minutes: '00', second: '00', running: false }
  const seconds = left / 1000
  const minutes = seconds / 60
  const hours = minutes / 60
  const days = Math.trunc(hours / 24)
  const step = { days, hours: two(hours % 24), minutes: two(minutes % 60), second: two(seconds % 60) }
  const running = days !== 0 || step.hours !== '00' || step.minutes !== '00' || step.second !== '00'
  return { ...step, running }
}
