import type { QFPageContext } from '@/utils/router/QFPageContext'
import {
  type QFImageUpload,
  QFScglOrderDynamicEditPageState,
} from '@/pages/works/yg/scgl/hub/QFScglOrderDynamicEditPageState'

/** The dealer hub's note entry: the staff form without the visibility row. */
export class QFScglDealerOrderDynamicEditPageState extends QFScglOrderDynamicEditPageState {
  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, 'dealer', upload)
  }
}
