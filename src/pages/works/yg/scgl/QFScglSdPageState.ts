/*
 * Points the inherited stage list state at the `splitReview` entry of STAGE_LISTS; nothing is
 * overridden.
 */
import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import { QFStageListPageState, STAGE_LISTS } from './stage/QFStageListPageState'

/** "/scgl_sd" (审单). */
export class QFScglSdPageState extends QFStageListPageState {
  constructor(user: QFUserModel | null) {
    super(user, STAGE_LISTS.splitReview)
  }
}
