/*
 * Opens the same shared read-only detail in its 'application' variant, so the two routes differ
 * only in this argument.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFCollectionDetailState } from './QFCollectionDetailState'
import { QFCollectionDetailView } from './QFCollectionDetailView'

/** "/cwgl_sksq_detail": an approved collection application, read-only. */
export default function QFCwglSksqDetail() {
  const state = usePageState((ctx) => new QFCollectionDetailState(ctx, 'application'))
  return <QFCollectionDetailView state={state} />
}
