import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFScglOrderTrackPageState } from '@/pages/works/yg/scgl/hub/QFScglOrderTrackPageState'

/** The dealer's track of one order: the staff timeline, asked for with `isdel` 1. */
export class QFScglDealerOrderTrackPageState extends QFScglOrderTrackPageState {
  constructor(ctx: QFPageContext) {
    super(ctx, 'dealer')
  }
}
