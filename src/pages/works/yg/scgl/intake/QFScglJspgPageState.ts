/*
 * Binds the shared stage list state to the `assessment` entry of `STAGE_LISTS` and changes nothing
 * else.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFStageListPageState, STAGE_LISTS } from './stage/QFStageListPageState'

/** "/scgl_jspg" (技术评估). */
export class QFScglJspgPageState extends QFStageListPageState {
  constructor(ctx: QFPageContext) {
    super(ctx, STAGE_LISTS.assessment)
  }
}
