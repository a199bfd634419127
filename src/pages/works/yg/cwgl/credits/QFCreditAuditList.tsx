/*
 * Builds the audit page for either kind of application: one state object serves the search frame
 * both as its list and as its filter, and a tapped card hands its row to that state's `open`.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFCreditKind } from './creditKinds'
import { QFCreditAuditListState } from './QFCreditAuditListState'
import { QFCreditCard } from './QFCreditCard'

/** The audit list of one kind of application: "/cwgl_yjzpfdsh" and "/cwgl_shpksh". */
export function QFCreditAuditList({ kind }: { kind: QFCreditKind }) {
  const state = usePageState((ctx) => new QFCreditAuditListState(ctx, kind))
  return (
    <QFSearchListFrame
      title={kind.auditTitle}
      list={state}
      filter={state}
      itemBuilder={(r) => <QFCreditCard kind={kind} row={r} audit onOpen={() => void state.open(r)} />}
    />
  )
}
