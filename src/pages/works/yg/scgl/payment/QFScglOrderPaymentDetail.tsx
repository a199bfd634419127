/*
 * Joins the payment's detail state to the shared record view, which draws its rows and vouchers
 * and sends thumbnail taps back to it.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFOrderRecordDetailView } from '@/pages/works/shared/QFOrderRecordDetailView'
import { QFScglOrderPaymentDetailState } from './QFScglOrderPaymentDetailState'

/** "/scgl_order_payment_detail": one approved payment, read-only. Argument: its `crid`. */
export default function QFScglOrderPaymentDetail() {
  const state = usePageState((ctx) => new QFScglOrderPaymentDetailState(ctx))
  return <QFOrderRecordDetailView state={state} />
}
