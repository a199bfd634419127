import type { QFPackListModel } from '@/model/scgl/QFPackListModel'

export interface QFPackBadge {
  text: string
  colors: readonly [string, string]
}

const COMPLETE: readonly [string, string] = ['#09B467', '#37F5AA']
const MISSING: readonly [string, string] = ['#FF6295', '#FF8A8E']

/**
 * The packing badge of an order: only its packing time says it is complete;
 * without one the parts not yet packed are counted, 0 included.
 */
export function packBadge(row: Pick<QFPackListModel, 'packtime' | 'comnum' | 'packednum'>): QFPackBadge {
  if (row.packtime !== null && row.packtime !== '') return { text: '包装完整', colors: COMPLETE }
  return { text: `缺件 ${(row.comnum ?? 0) - (row.packednum ?? 0)}`, colors: MISSING }
}

/** Whether a package may be dismantled or ticked: only one not in stock (a missing mark counts as in stock). */
export const packSelectable = (pack: { imark: number | null }): boolean => pack.imark === 0
