import { QFMaterialStepForm } from '@/pages/works/yg/scgl/materials/QFScglOrderKgwlEdit'
import { QFScglDealerOrderKgwlOperState } from './QFScglDealerOrderKgwlOperState'

/** "/scgl_dealer_order_kgwl_oper": ship a material or confirm its return. Argument: [mode, material]. */
export default function QFScglDealerOrderKgwlOper() {
  return <QFMaterialStepForm create={(ctx) => new QFScglDealerOrderKgwlOperState(ctx)} />
}
