/*
 * Puts the dealer's state into the shared payment form; the layout and its handlers come from
 * there.
 */
import { QFDelWlsqPayEditPageState } from './QFDelWlsqPayEditPageState'
import { QFMaterialPayForm } from './QFWlsqPayEditPage'

/** "/qhwl_delwlsq_pay_edit": the dealer's payment form. */
export default function QFDelWlsqPayEditPage() {
  return <QFMaterialPayForm make={(ctx) => new QFDelWlsqPayEditPageState(ctx)} />
}
