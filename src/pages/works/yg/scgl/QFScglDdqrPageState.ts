/*
 * Binds the shared stage list state to the `confirmation` entry of STAGE_LISTS; all other
 * behaviour is inherited.
 */
import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import { QFStageListPageState, STAGE_LISTS } from './stage/QFStageListPageState'

/** "/scgl_ddqr" (订单确认). */
export class QFScglDdqrPageState extends QFStageListPageState {
  constructor(user: QFUserModel | null) {
    super(user, STAGE_LISTS.confirmation)
  }
}
