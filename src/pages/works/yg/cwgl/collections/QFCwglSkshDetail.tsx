/*
 * Connects the collection audit state to the shared audit detail view, which draws everything from
 * that state.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFAuditDetailView } from './QFAuditDetailView'
import { QFCwglSkshDetailState } from './QFCwglSkshDetailState'

/** "/cwgl_sksh_detail": 收款详情. */
export default function QFCwglSkshDetail() {
  const state = usePageState((ctx) => new QFCwglSkshDetailState(ctx))
  return <QFAuditDetailView state={state} />
}
