import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFSplitStageListState, type SplitStageSide } from './stage/QFSplitStageListState'

/** Orders waiting for a splitter (5) and those given one (6). */
export const SPLIT_ASSIGN_SIDE: SplitStageSide = {
  title: '拆单分配',
  tabs: [
    { title: '未分配', value: 5 },
    { title: '已分配', value: 6 },
  ],
  iscd: null,
  // the badge follows the order, not the tab it is listed under
  badge: (row) => {
    if (row.status === 5) return { label: '待分配', tone: 'wait' }
    if (row.status === 6) return { label: '已分配', tone: 'done' }
    return null
  },
  stageTime: (row) => row.assessTime,
  footerLabel: (tabValue) => (tabValue === 6 ? '已分配：' : null),
  showSplit: () => true,
  actionText: '分配',
  action: 'assign',
}

/** "/scgl_cdfp": 拆单分配. */
export class QFScglCdfpPageState extends QFSplitStageListState {
  constructor(ctx: QFPageContext) {
    super(ctx, SPLIT_ASSIGN_SIDE)
  }
}
