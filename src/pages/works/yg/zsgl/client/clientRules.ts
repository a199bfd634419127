import { decimalText } from '@/utils/tool/decimalText'
import type { QFClientModel, RecordList } from '@/model/zsgl/QFClientModel'
import { RecordList as RecordRow } from '@/model/zsgl/QFClientModel'

/** A stage badge: its text and the two ends of its gradient. */
export interface QFStageBadgeLook {
  readonly text: string
  readonly from: string
  readonly to: string
}

export const BADGE_RECLAIM: QFStageBadgeLook = { text: '即将回收', from: '#FF6295', to: '#FF8A8E' }
export const BADGE_FOLLOWING: QFStageBadgeLook = { text: '跟进中', from: '#F99266', to: '#FFC07F' }
export const BADGE_TO_FOLLOW: QFStageBadgeLook = { text: '待跟进', from: '#F99266', to: '#FFC07F' }
export const BADGE_SIGNED: QFStageBadgeLook = { text: '已签约', from: '#09B467', to: '#37F5AA' }

/** Stages from 3 on are signed clients. */
export const SIGNED_STAGE = 3

const isSigned = (stage: number | null) => (stage ?? 0) >= SIGNED_STAGE

/** The client list's badge: any client not yet signed is followed up, or about to be reclaimed. */
export function clientListBadge(state: number | null, isRecycle: number | null): QFStageBadgeLook {
  if (isSigned(state)) return BADGE_SIGNED
  return isRecycle === 1 ? BADGE_RECLAIM : BADGE_FOLLOWING
}

/** The follow-up records' chip: only a followed client (stage 2) is about to be reclaimed. */
export function followRecordBadge(label: number | null, isRecycle: number | null): QFStageBadgeLook {
  if (isSigned(label)) return BADGE_SIGNED
  return label === 2 && isRecycle === 1 ? BADGE_RECLAIM : BADGE_TO_FOLLOW
}

/** The list's label chips show only on a client not yet signed. */
export function showsLabelChips(stage: number | null, labels: readonly unknown[] | null): boolean {
  return !isSigned(stage) && (labels?.length ?? 0) > 0
}

/** What the client home page offers on the right of its bottom bar. */
export type QFClientHomeActions = 'none' | 'takeOver' | 'followUp' | 'signed'

/** What the client home page shows and offers for the client's stage. */
export interface QFClientHomeSide {
  readonly badge: QFStageBadgeLook | null
  /** the labels block, when the client has labels */
  readonly labels: boolean
  /** the pen in the title bar (the client entry form) */
  readonly canEdit: boolean
  /** the bar's left line counts the people who followed the client up as well as its follow-ups */
  readonly countsPeople: boolean
  readonly actions: QFClientHomeActions
}

/** The client home page by the client's stage `mark` and its reclaim flag `is_over`. */
export function clientHomeSide(mark: number | null, isOver: number | null): QFClientHomeSide {
  if (isSigned(mark)) return { badge: BADGE_SIGNED, labels: false, canEdit: false, countsPeople: true, actions: 'signed' }
  if (mark === 2) {
    const badge = isOver === 1 ? BADGE_RECLAIM : BADGE_FOLLOWING
    return { badge, labels: true, canEdit: true, countsPeople: false, actions: 'followUp' }
  }
  const actions = mark === 1 ? 'takeOver' : 'none'
  return { badge: null, labels: true, canEdit: false, countsPeople: true, actions }
}

/** The record that ends every client's follow-up history: who entered it. */
export const ENTRY_RECORD_ID = 'add'

export function entryRecord(client: QFClientModel): RecordList {
  return new RecordRow({
    content: `${client.deptName ?? ''}-${client.createName ?? ''}`,
    followName: '',
    recordId: ENTRY_RECORD_ID,
    time: client.createTime,
    type: 0,
    userId: 0,
    way: '客户录入',
  })
}

/** Only its author edits a follow-up, one of type 1, while the client is followed up. */
export function canEditRecord(row: RecordList, actingUserId: number | null, mark: number | null): boolean {
  return row.userId !== null && row.userId === actingUserId && row.type === 1 && mark === 2
}

/** The sex mark after a name: 1 male, 0 female, none for any other code. */
export function sexIcon(sex: number | null): string | null {
  if (sex === 1) return 'assets/images/work/man.png'
  if (sex === 0) return 'assets/images/work/wuman.png'
  return null
}

/** Province, city and district, joined by single spaces (a missing part counts as empty). */
export function placeText(province: string | null, city: string | null, county: string | null): string {
  return [province ?? '', city ?? '', county ?? ''].join(' ')
}

/** A store area above 0 as the form and the home page show it ("120.0"); "" for none. */
export function areaText(area: number | null): string {
  return area !== null && area > 0 ? decimalText(area) : ''
}

export const REGION_SEPARATOR = ' / '

export function regionValue(province: string | null, city: string | null, county: string | null): string {
  return [province ?? '', city ?? '', county ?? ''].join(REGION_SEPARATOR)
}

/** The region row's value split back into province, city and district, each trimmed. */
export function splitRegion(value: string): [string, string, string] {
  const [province = '', city = '', county = ''] = value.split('/').map((part) => part.trim())
  return [province, city, county]
}

/**
 * A label row's value after its chip `tagid` was tapped: the id leaves the
 * value when it is there, else it goes at the end, so the ids stay in the
 * order they were chosen.
 */
export function toggledLabels(value: string, tagid: number | null): string {
  const id = String(tagid ?? '')
  const ids = value.split(',').filter((part) => part !== '')
  const at = ids.indexOf(id)
  if (at >= 0) ids.splice(at, 1)
  else ids.push(id)
  return ids.join(',')
}

/** One day of the seven-day streak strip. */
export interface QFStreakDay {
  /** "+1" … "+5" */
  readonly points: string
  /** "1天" … "7天" */
  readonly day: string
  /** the dot is blue */
  readonly reached: boolean
  /** the pale halo behind the day the streak stands on */
  readonly halo: boolean
}

export interface QFStreakStrip {
  readonly days: readonly QFStreakDay[]
  /** the six lines between neighbouring days, blue once the streak has passed them */
  readonly lines: readonly boolean[]
}

const DAY_POINTS = [1, 1, 2, 3, 4, 4, 5]

/** The streak strip for `n` days in a row; a streak past a week stands on day 7. */
export function streakStrip(n: number | null): QFStreakStrip {
  const days = Math.max(0, n ?? 0)
  const on = Math.min(days, 7)
  return {
    days: DAY_POINTS.map((points, i) => ({
      points: `+${points}`,
      day: `${i + 1}天`,
      reached: i + 1 <= days,
      halo: on > 0 && i + 1 === on,
    })),
    lines: [1, 2, 3, 4, 5, 6].map((k) => k < days),
  }
}

/** The default photo of a ranking row without a picture of its own. */
export function rankingPhoto(sex: string | null): string {
  return `assets/images/user/photo_${sex === '女' ? 'women' : 'men'}.jpg`
}
