/*
 * Supplies the split review stage's rows, texts and request to the shared action page state.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFStageActionPageState, REVIEW_TEXTS, splitResultRows } from './stage/QFStageActionPageState'

export const REVIEW_REMARK = '审单备注'

/** "/scgl_sd_edit" (argument: the order row with its split facts): 拆单审核操作, through `reviewOrder`. */
export class QFScglSdEditPageState extends QFStageActionPageState {
  constructor(ctx: QFPageContext) {
    super(ctx, REVIEW_TEXTS)
  }

  /**
   * The remark title goes in as an argument and `passText` reads by the same constant, so both
   * must change together.
   */
  protected firstRows(): QFAllInputModel[] {
    return splitResultRows(REVIEW_REMARK)
  }

  protected passText(): string {
    return this.rowValue(REVIEW_REMARK)
  }

  /**
   * Passing and refusing share one call; only `ispass` tells them apart, 1 or 0.
   */
  protected send(pass: boolean, reason: string): Promise<unknown> {
    return QFWorkRequest.reviewOrder({ userid: this.userid, orderid: this.orderid, reason, ispass: pass ? 1 : 0 })
  }
}
