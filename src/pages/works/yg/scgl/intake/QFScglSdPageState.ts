/*
 * Binds the shared stage list state to the `splitReview` entry of `STAGE_LISTS` and changes
 * nothing else.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFStageListPageState, STAGE_LISTS } from './stage/QFStageListPageState'

/** "/scgl_sd" (审单). */
export class QFScglSdPageState extends QFStageListPageState {
  constructor(ctx: QFPageContext) {
    super(ctx, STAGE_LISTS.splitReview)
  }
}
