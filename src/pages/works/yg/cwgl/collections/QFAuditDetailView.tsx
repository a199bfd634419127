/*
 * Feeds an audit state into the shared record view. A null box leaves the header empty, and the
 * decision bar is drawn while showsBar holds; its buttons call approve and reject, which open
 * dialogs and send nothing by themselves.
 */
import { AuditBox } from '@/pages/works/shared/orderFormParts'
import { QFOrderRecordDetailView } from '@/pages/works/shared/QFOrderRecordDetailView'
import type { QFAuditDetailState } from './QFAuditDetailState'
import { QFDecisionBar } from '@/pages/works/shared/QFDecisionBar'

/** An audit page: the audit box, the record's table, and the decision bar while the record waits. */
export function QFAuditDetailView<T, A>({ state }: { state: QFAuditDetailState<T, A> }) {
  // The getter builds a new object on every read, so one reading serves the whole header.
  const box = state.box
  return (
    <QFOrderRecordDetailView
      state={state as unknown as QFAuditDetailState<T, never>}
      header={box && <AuditBox name={box.name} time={box.time} reason={box.reason} reasonLabel={box.reasonLabel} />}
      footer={
        state.showsBar && (
          <QFDecisionBar
            testId="audit.bar"
            isBusy={state.isBusy}
            pass={{ text: '审核通过', onPress: () => state.approve() }}
            refuse={{ text: '审核驳回', onPress: () => state.reject() }}
          />
        )
      }
    />
  )
}
