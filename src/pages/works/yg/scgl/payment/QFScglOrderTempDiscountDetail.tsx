/*
 * Joins the state that loads one temporary discount and builds its rows to the shared order-record
 * detail view, which does all the drawing.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFOrderRecordDetailView } from '@/pages/works/shared/QFOrderRecordDetailView'
import { QFScglOrderTempDiscountDetailState } from './QFScglOrderTempDiscountDetailState'

/** "/scgl_order_temp_discount_detail": one approved temporary discount, read-only. Argument: its `datid`. */
export default function QFScglOrderTempDiscountDetail() {
  const state = usePageState((ctx) => new QFScglOrderTempDiscountDetailState(ctx))
  return <QFOrderRecordDetailView state={state} />
}
