/*
 * Selects the `receipt` entry of STAGE_LISTS for the inherited stage list state and adds nothing
 * more.
 */
import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import { QFStageListPageState, STAGE_LISTS } from './stage/QFStageListPageState'

/** "/scgl_jd" (接单). */
export class QFScglJdPageState extends QFStageListPageState {
  constructor(user: QFUserModel | null) {
    super(user, STAGE_LISTS.receipt)
  }
}
