import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFImageUpload } from '@/pages/works/QFImageIds'
import { QFScglOrderChangeEditState } from '@/pages/works/yg/scgl/change/QFScglOrderChangeEditState'

/** "/scgl_dealer_change_edit": the staff form without visibility and department, sending `role` 0. */
export class QFScglDealerOrderChangeEditState extends QFScglOrderChangeEditState {
  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, 'dealer', upload)
  }
}
