import type { QFUserModel } from '@/model/login/QFUserModel'
import type { QFStudyBannerModel } from '@/model/study/QFStudyBannerModel'
import type { QFUserStudyRecordModel } from '@/model/study/QFUserStudyRecordModel'

/** Who the study requests speak for: the acting user's id and the rank as the role. */
export function studyIdentity(user: QFUserModel | null): { userid: number; role: number } {
  return { userid: user?.dUserid ?? 0, role: user?.rank ?? 0 }
}

/** The recent courses the recommendation leaves out: each id in single quotes, joined by ",". */
export function notids(records: readonly QFUserStudyRecordModel[]): string {
  return records.map((r) => `'${r.course_id ?? ''}'`).join(',')
}

/** What a banner tap does: a link banner with an address opens the web view, a course banner its course. */
export type QFBannerAction =
  | { kind: 'link'; url: string }
  | { kind: 'course'; courseKind: number | null; courseId: string | null }
  | null

export function bannerAction(banner: QFStudyBannerModel): QFBannerAction {
  if (banner.type === 0) return banner.url?.includes('http') ? { kind: 'link', url: banner.url } : null
  if (banner.type === 1) return { kind: 'course', courseKind: banner.ctype, courseId: banner.cid }
  return null
}

/** The width of a dot bar at rest. */
export const DOT = 3

/**
 * The carousel's dot bars at the fractional position `p` over `count` pages:
 * the bar being left shrinks from 12 while the one being approached grows to it.
 */
export function dotWidths(p: number, count: number): number[] {
  if (count <= 0) return []
  const mod = (n: number) => ((n % count) + count) % count
  const a = mod(Math.floor(p))
  const b = mod(Math.ceil(p))
  const f = p - Math.floor(p)
  return Array.from({ length: count }, (_, i) =>
    i === a ? DOT * (1 + 3 * (1 - f)) : i === b ? DOT * (1 + 3 * f) : DOT,
  )
}

/** A recent course's progress badge: an empty percent shows 0. */
export const percentText = (percent: string | null | undefined): string => `${percent ? percent : '0'}%`

/** The author the study pages show for a missing or empty name. */
export const authorName = (name: string | null | undefined): string => (name ? name : 'Vireon')
