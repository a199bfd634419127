import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import {
  CONFIRM_TEXTS,
  QFStageActionPageState,
  splitResultRows,
  type StageActionTexts,
} from './stage/QFStageActionPageState'

export const CONFIRM_REMARK = '确认备注'
/** `type` of `confirmOrder` when staff confirm on the dealer's behalf (the dealer's own page sends 0). */
export const STAFF_CONFIRMS = 1

/**
 * "/scgl_ddqr_edit" (argument: the order row with its split facts): 订单代为确认操作, through `confirmOrder`.
 * The dealer's own confirmation is this page with its texts and `type`.
 */
export class QFScglDdqrEditPageState extends QFStageActionPageState {
  constructor(
    ctx: QFPageContext,
    texts: StageActionTexts = CONFIRM_TEXTS,
    private readonly confirmType: number = STAFF_CONFIRMS,
  ) {
    super(ctx, texts)
  }

  protected firstRows(): QFAllInputModel[] {
    return splitResultRows(CONFIRM_REMARK)
  }

  protected passText(): string {
    return this.rowValue(CONFIRM_REMARK)
  }

  protected send(pass: boolean, reason: string): Promise<unknown> {
    return QFWorkRequest.confirmOrder({
      userid: this.userid,
      orderid: this.orderid,
      reason,
      ispass: pass ? 1 : 0,
      type: this.confirmType,
    })
  }
}
