import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFScglOrderKgwlEditState } from '@/pages/works/yg/scgl/materials/QFScglOrderKgwlEditState'

/** "/scgl_dealer_order_kgwl_oper": the dealer ships a material (mode 0) or confirms its return (mode 1). */
export class QFScglDealerOrderKgwlOperState extends QFScglOrderKgwlEditState {
  constructor(ctx: QFPageContext) {
    super(ctx, 'dealer')
  }
}
