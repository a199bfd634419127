import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFSplitStageListState, type SplitStageSide } from './stage/QFSplitStageListState'

/** Rejection codes that send an order back to its splitter. */
const REJECTED: Readonly<Record<number, string>> = { 4: '确认驳回', 8: '审单驳回' }

/** The splitter's orders: waiting to be split (6) and split (7); the splitting itself is done on the PC. */
export const SPLIT_SIDE: SplitStageSide = {
  title: '拆单',
  tabs: [
    { title: '待拆单', value: 6 },
    { title: '已拆单', value: 7 },
  ],
  iscd: 1,
  badge: (row, tabValue) => {
    if (row.status === 6) {
      const rejected = row.type === null ? undefined : REJECTED[row.type]
      if (rejected !== undefined) return { label: rejected, tone: 'reject' }
      return { label: tabValue === 6 ? '待拆单' : '待审单', tone: 'wait' }
    }
    if (row.status === 7) return { label: '已拆单', tone: 'done' }
    return null
  },
  stageTime: (row) => row.allotTime,
  footerLabel: () => '拆单员：',
  showSplit: (tabValue) => tabValue === 6,
  actionText: '拆单',
  action: 'pcSide',
}

/** "/scgl_cd": 拆单. */
export class QFScglCdPageState extends QFSplitStageListState {
  constructor(ctx: QFPageContext) {
    super(ctx, SPLIT_SIDE)
  }
}
