/*
 * Connects the page state of one merchant payment with the shared audit view, which draws it.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFAuditDetailView } from './QFAuditDetailView'
import { QFCwglZsskDetailState } from './QFCwglZsskDetailState'

/** "/cwgl_zssk_detail": 招商收款详情. */
export default function QFCwglZsskDetail() {
  const state = usePageState((ctx) => new QFCwglZsskDetailState(ctx))
  return <QFAuditDetailView state={state} />
}
