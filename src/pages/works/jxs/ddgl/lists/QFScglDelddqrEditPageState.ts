import type { QFPageContext } from '@/utils/router/QFPageContext'
import { CONFIRM_TEXTS, type StageActionTexts } from '@/pages/works/yg/scgl/intake/stage/QFStageActionPageState'
import { QFScglDdqrEditPageState } from '@/pages/works/yg/scgl/intake/QFScglDdqrEditPageState'

/** `type` of `confirmOrder` when the dealer confirms its own order. */
export const DEALER_CONFIRMS = 0

export const DEALER_CONFIRM_TEXTS: StageActionTexts = {
  ...CONFIRM_TEXTS,
  title: '订单确认操作',
  passToast: '订单已确认',
  rejectToast: '订单已驳回',
}

/**
 * "/scgl_delddqr_edit" (argument: the dealer's order row, from its list or
 * built by the dealer hub): 订单确认操作, the staff confirmation's six rows
 * sent as the dealer's own decision.
 */
export class QFScglDelddqrEditPageState extends QFScglDdqrEditPageState {
  // the list and the hub reload only on "success"
  protected override readonly closeResult = 'success'

  constructor(ctx: QFPageContext) {
    super(ctx, DEALER_CONFIRM_TEXTS, DEALER_CONFIRMS)
  }
}
