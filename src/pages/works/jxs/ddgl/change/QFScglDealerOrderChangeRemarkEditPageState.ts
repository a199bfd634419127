import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFImageUpload } from '@/pages/works/yg/scgl/hub/QFNoteEditPageState'
import { QFScglOrderChangeRemarkEditPageState } from '@/pages/works/yg/scgl/change/QFScglOrderChangeRemarkEditPageState'

/** "/scgl_dealer_order_change_remark_edit": the staff remark form without the visibility row, sending `type` 0. */
export class QFScglDealerOrderChangeRemarkEditPageState extends QFScglOrderChangeRemarkEditPageState {
  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, 'dealer', upload)
  }
}
