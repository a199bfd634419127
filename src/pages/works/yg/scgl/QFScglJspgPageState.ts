/*
 * Runs the shared stage list state on the `assessment` entry of STAGE_LISTS, with no behaviour of
 * its own.
 */
import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import { QFStageListPageState, STAGE_LISTS } from './stage/QFStageListPageState'

/** "/scgl_jspg" (技术评估). */
export class QFScglJspgPageState extends QFStageListPageState {
  constructor(user: QFUserModel | null) {
    super(user, STAGE_LISTS.assessment)
  }
}
