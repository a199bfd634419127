import { QFWlsqPayEditPageState } from './QFWlsqPayEditPageState'

/** "/qhwl_delwlsq_pay_edit": the dealer side's payment form, sent with `usertype` 0. */
export class QFDelWlsqPayEditPageState extends QFWlsqPayEditPageState {
  protected override get usertype(): number {
    return 0
  }
}
