import { bl } from '@/utils/tool/IntFit'
import { DateUtil } from '@/utils/tool/DateUtil'

/** The first of the current month, "yyyy-MM-01", in local time. */
export function firstOfMonth(now: Date): string {
  return `${now.getFullYear()}-${bl(now.getMonth() + 1)}-01`
}

/** Today, "yyyy-MM-dd", in local time. */
export function today(now: Date): string {
  return DateUtil.formatDate(now, 'yyyy-MM-dd')
}

/** This month, "yyyy-MM". */
export function thisMonth(now: Date): string {
  return DateUtil.formatDate(now, 'yyyy-MM')
}

/** Twelve months up to this one: in December January of the same year, else next month a year ago. */
export function twelveMonths(now: Date): { start: string; end: string } {
  const year = now.getFullYear()
  const month = now.getMonth() + 1
  return {
    start: month === 12 ? `${year}-01` : `${year - 1}-${bl(month + 1)}`,
    end: `${year}-${bl(month)}`,
  }
}

/** What a range row shows for its two ends. */
export const rangeText = (start: string, end: string): string => `${start} ~ ${end}`
