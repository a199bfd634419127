import type { QFListTab } from '@/pages/works/QFTabbedListState'

/** The notice types by tab; "全部" asks with `typeId` bare. */
export const NOTICE_TABS: readonly QFListTab<number | null>[] = [
  { title: '全部', value: null },
  { title: '系统', value: 1 },
  { title: '行政', value: 2 },
  { title: '公司', value: 3 },
  { title: '会议', value: 4 },
  { title: '综合', value: 5 },
]

/** Who may read a notice, as its row's chip shows it: its text and gradient. */
export interface QFNoticeChip {
  readonly text: string
  readonly gradient: readonly [left: string, right: string]
}

/** `see` 0 everyone, 1 the organisation, anything else (or nothing) the dealers. */
export function noticeChip(see: number | null): QFNoticeChip {
  if (see === 0) return { text: '公开', gradient: ['#09B467', '#37F5AA'] }
  if (see === 1) return { text: '组织', gradient: ['#FF6295', '#FF8A8E'] }
  return { text: '经销商', gradient: ['#2F78FF', '#269AFE'] }
}
