import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFReportDepositDetailState } from './QFReportDepositDetailState'

/** "/cwgl_bbjzh_detail" (报备金详情): an application as its applicant sees it, whatever its state. */
export class QFCwglBbjzhDetailState extends QFReportDepositDetailState {
  constructor(ctx: QFPageContext) {
    super(ctx)
  }
}
