/*
 * Binds the applicant's list state to the shared search-list frame for whichever kind of credit
 * application is passed in. One state object serves as both list and filter, so confirmed filter
 * values and loaded rows stay together; card taps, deletes and the add button all go back to it.
 */
import { AddOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFCreditKind } from './creditKinds'
import { QFCreditApplyListState } from './QFCreditApplyListState'
import { QFCreditCard } from './QFCreditCard'

/** The applicant's list of one kind of application: "/cwgl_yjzpfdzh" and "/cwgl_shpkzh". */
export function QFCreditApplyList({ kind }: { kind: QFCreditKind }) {
  const state = usePageState((ctx) => new QFCreditApplyListState(ctx, kind))
  return (
    <QFSearchListFrame
      title={kind.title}
      list={state}
      filter={state}
      secondAction={{ label: '新增', icon: <AddOutline />, onPress: () => void state.add() }}
      itemBuilder={(r) => (
        <QFCreditCard kind={kind} row={r} onOpen={() => void state.open(r)} onDelete={() => state.remove(r)} />
      )}
    />
  )
}
