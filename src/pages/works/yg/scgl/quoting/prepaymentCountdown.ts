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

/** One piece of the countdown sentence; the numbers are bold. */
export interface QFCountdownPart {
  readonly text: string
  readonly bold: boolean
}

/**
 * The countdown sentence: "当前折扣将在 2 天 05 : 07 : 09 之后变为 9.5 折", the
 * days only from one day on, "之后失效" when no later discount follows.
 */
export function countdownParts(c: QFCountdown, nextDiscount: string | null): QFCountdownPart[] {
  const plain = (text: string) => ({ text, bold: false })
  const bold = (text: string) => ({ text, bold: true })
  return [
    plain('当前折扣将在 '),
    ...(c.days >= 1 ? [bold(String(c.days)), plain(' 天 ')] : []),
    bold(`${c.hours} : ${c.minutes} : ${c.second}`),
    ...(nextDiscount !== null ? [plain(' 之后变为 '), bold(nextDiscount), plain(' 折')] : [plain(' 之后失效')]),
  ]
}

export const countdownSentence = (c: QFCountdown, nextDiscount: string | null): string =>
  countdownParts(c, nextDiscount)
    .map((p) => p.text)
    .join('')
