import type { QFProductionChip } from '@/pages/works/shared/QFProductionOrderCard'
import type { QFListTab } from '@/pages/works/QFTabbedListState'
import type { FollowList, QFPlanFollowModel } from '@/model/ztfa/QFPlanFollowModel'
import { jsonObjectText } from '@/utils/tool/jsonObjectText'

/** The assignment list's chip by `assignmark`. */
export function assignChip(assignmark: number | null): QFProductionChip {
  if (assignmark === 2) return { label: '已指派', tone: 'done' }
  if (assignmark === 0) return { label: '未指派', tone: 'reject' }
  return { label: '部分指派', tone: 'wait' }
}

export const SCHEDULE_TABS: readonly QFListTab<number>[] = [
  { title: '未排期', value: 0 },
  { title: '已排期', value: 1 },
]

/** The scheduling list's chip follows the tab the row is listed in, whatever the row holds. */
export function scheduleChip(tabValue: number): QFProductionChip {
  return tabValue === 1 ? { label: '已排期', tone: 'done' } : { label: '待排期', tone: 'reject' }
}

export const FOLLOW_TABS: readonly QFListTab<number>[] = [
  { title: '未完成', value: 0 },
  { title: '已完成', value: 1 },
]

/** The follow state's chip: the list calls a running assignment "待跟进", the detail "进行中". */
export function followChip(mark: number | null, where: 'list' | 'detail'): QFProductionChip {
  if (mark === 2) return { label: '已完成', tone: 'done' }
  if (mark === 0) return { label: '未开始', tone: 'reject' }
  return { label: where === 'list' ? '待跟进' : '进行中', tone: 'wait' }
}

/** "a ~ b", the scheme's period. */
export const periodText = (start: string | null, end: string | null): string => `${start ?? ''} ~ ${end ?? ''}`

/**
 * A JSON object of texts, `{"key":"value",...}`, in the order given. Built
 * entry by entry, since a JSON object of integer-like keys would reorder
 * them; "" for no entries, which the server takes as "nothing to save".
 */
export function orderedJsonText(entries: readonly (readonly [key: number | null, value: string])[]): string {
  return jsonObjectText(entries.map(([k, v]) => [k === null ? '' : String(k), v] as const))
}

const DAY_TEXT = /^\d+$/

/** A day row's count: a whole number of days, else 0 (an empty row, a fraction, a sign). */
export function dayCount(text: string): number {
  const t = text.trim()
  return DAY_TEXT.test(t) ? Number(t) : 0
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/

/** The local calendar date `yyyy-MM-dd` of a date text; null when it is none. */
export function parseDay(text: string): Date | null {
  const m = DATE_TEXT.exec(text.trim())
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The acceptance date: the start day plus every positive day count, counted
 * in calendar days (never 24-hour steps, which a clock change would shift);
 * "" when the start is empty or no date.
 */
export function acceptanceDate(start: string, days: readonly string[]): string {
  const date = parseDay(start)
  if (!date) return ''
  const total = days.reduce((sum, d) => sum + dayCount(d), 0)
  date.setDate(date.getDate() + total)
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/**
 * Whether the acting user may add a follow-up: never once the assignment is
 * finished; the scheduler and the assigner may; else the worker of the
 * current stage. Decided afresh at every load.
 */
export function canAddFollow(follow: QFPlanFollowModel, actingUserId: number | null): boolean {
  const info = follow.assignInfo
  if (!info || actingUserId === null) return false
  if (info.mark === 2) return false
  if (info.planid === actingUserId || info.assignid === actingUserId) return true
  const current = (follow.planList ?? []).find((p) => p.psid === info.assign_id)
  return current !== undefined && current.userid === actingUserId
}

/** "编辑" on a record: the acting user's own, on an unfinished assignment, never the scheduling entry. */
export function canEditFollow(record: FollowList, follow: QFPlanFollowModel, actingUserId: number | null): boolean {
  return (
    actingUserId !== null && record.userid === actingUserId && follow.assignInfo?.mark !== 2 && record.efid !== 'add'
  )
}

/** The overdue chip of a record: its text and its entry of the type colours; null for neither. */
export function overdueChip(record: FollowList): { text: string; colorIndex: number } | null {
  if (record.overdue === 2) return { text: '提早完成', colorIndex: 2 }
  if (record.overdue === 1) return { text: `逾期${record.overdueday ?? 0}天`, colorIndex: 1 }
  return null
}
