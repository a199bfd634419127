/*
 * Shows the user's own applications as a searchable list with an add button, and passes taps on a
 * card or its delete action to the page state, which decides where they lead.
 */
import { AddOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFCwglBbjzhPageState } from './QFCwglBbjzhPageState'
import { QFReportDepositCard } from './QFReportDepositCard'

/** "/cwgl_bbjzh": 报备金. */
export default function QFCwglBbjzhPage() {
  const state = usePageState((ctx) => new QFCwglBbjzhPageState(ctx))
  // `state.add` can be passed bare because it is an arrow function bound to the state; `open` and
  // `remove` are ordinary methods and need the wrapping calls.
  return (
    <QFSearchListFrame
      title="报备金"
      list={state}
      filter={state}
      secondAction={{ label: '新增', icon: <AddOutline />, onPress: state.add }}
      itemBuilder={(r) => (
        <QFReportDepositCard row={r} onOpen={() => void state.open(r)} onDelete={() => state.remove(r)} />
      )}
    />
  )
}
