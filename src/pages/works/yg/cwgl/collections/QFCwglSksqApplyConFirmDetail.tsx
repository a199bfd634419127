/*
 * Opens the shared read-only detail in its 'voucher' variant; the state loads the data and the
 * view only draws it.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFCollectionDetailState } from './QFCollectionDetailState'
import { QFCollectionDetailView } from './QFCollectionDetailView'

/** "/cwgl_sksq_applyConFirm_detail": a voided dealer voucher, read-only. */
export default function QFCwglSksqApplyConFirmDetail() {
  const state = usePageState((ctx) => new QFCollectionDetailState(ctx, 'voucher'))
  return <QFCollectionDetailView state={state} />
}
