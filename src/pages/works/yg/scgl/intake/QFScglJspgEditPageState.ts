/*
 * Supplies the assessment stage's rows, texts and request to the shared action page state.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { ASSESS_TEXTS, orderRows, QFStageActionPageState, remarkRow } from './stage/QFStageActionPageState'

export const ASSESS_REMARK = '评估备注'

/** "/scgl_jspg_edit" (argument: the order row): 技术评估操作, through `assessOrder`. */
export class QFScglJspgEditPageState extends QFStageActionPageState {
  constructor(ctx: QFPageContext) {
    super(ctx, ASSESS_TEXTS)
  }

  /**
   * `passText` looks the remark up by the same constant, so the row's title and that lookup must
   * change together.
   */
  protected firstRows(): QFAllInputModel[] {
    return [...orderRows(), remarkRow(ASSESS_REMARK)]
  }

  protected passText(): string {
    return this.rowValue(ASSESS_REMARK)
  }

  /**
   * Passing and refusing share one call; only `ispass` tells them apart, 1 or 0.
   */
  protected send(pass: boolean, reason: string): Promise<unknown> {
    return QFWorkRequest.assessOrder({ userid: this.userid, orderid: this.orderid, reason, ispass: pass ? 1 : 0 })
  }
}
