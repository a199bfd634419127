import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFStageListPageState, STAGE_LISTS } from '@/pages/works/yg/scgl/intake/stage/QFStageListPageState'

/** "/scgl_yfk" (预付款): the orders awaiting their prepayment. */
export class QFScglYfkPageState extends QFStageListPageState {
  constructor(ctx: QFPageContext) {
    super(ctx, STAGE_LISTS.prepayment)
  }
}
