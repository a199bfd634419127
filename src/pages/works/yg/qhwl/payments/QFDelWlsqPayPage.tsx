import { QFDelWlsqPayPageState } from './QFDelWlsqPayPageState'
import { QFMaterialPayList } from './QFWlsqPayPage'

/** "/qhwl_delwlsq_pay": the dealer's payments of an application. */
export default function QFDelWlsqPayPage() {
  return <QFMaterialPayList make={(ctx) => new QFDelWlsqPayPageState(ctx)} />
}
