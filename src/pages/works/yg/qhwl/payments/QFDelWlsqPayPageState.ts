import type { QFRouteName } from '@/utils/router/routeArgs'
import { QFWlsqPayPageState } from './QFWlsqPayPageState'

/** "/qhwl_delwlsq_pay": the dealer side's payments of its application; its form is the dealer's. */
export class QFDelWlsqPayPageState extends QFWlsqPayPageState {
  protected override readonly listsSavesOf: readonly QFRouteName[] = ['/qhwl_delwlsq_pay_edit']
  override get form(): '/qhwl_delwlsq_pay_edit' {
    return '/qhwl_delwlsq_pay_edit'
  }
}
