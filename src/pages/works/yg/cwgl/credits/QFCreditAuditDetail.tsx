/*
 * Creates the audit state for the given kind of credit and hands it to the audit view shared with
 * the collections, which does all the drawing.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFAuditDetailView } from '../collections/QFAuditDetailView'
import type { QFCreditKind } from './creditKinds'
import { QFCreditAuditDetailState } from './QFCreditAuditDetailState'

/** The audit of one application: "/cwgl_yjzpfdsh_detail" and "/cwgl_shpksh_detail". */
export function QFCreditAuditDetail({ kind }: { kind: QFCreditKind }) {
  const state = usePageState((ctx) => new QFCreditAuditDetailState(ctx, kind))
  return <QFAuditDetailView state={state} />
}
