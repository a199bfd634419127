/*
 * Binds the shared stage list state to the `receipt` entry of `STAGE_LISTS` and changes nothing
 * else.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFStageListPageState, STAGE_LISTS } from './stage/QFStageListPageState'

/** "/scgl_jd" (接单). */
export class QFScglJdPageState extends QFStageListPageState {
  constructor(ctx: QFPageContext) {
    super(ctx, STAGE_LISTS.receipt)
  }
}
