/*
 * Binds the shared stage list state to the confirmation entry of `STAGE_LISTS`; it adds nothing
 * else.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFStageListPageState, STAGE_LISTS } from './stage/QFStageListPageState'

/** "/scgl_ddqr" (订单确认). */
export class QFScglDdqrPageState extends QFStageListPageState {
  constructor(ctx: QFPageContext) {
    super(ctx, STAGE_LISTS.confirmation)
  }
}
