/*
 * Shows the searchable list of applications to audit, each as a card in its audit form whose tap
 * opens the detail through the page state.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFCwglBbjshPageState } from './QFCwglBbjshPageState'
import { QFReportDepositCard } from './QFReportDepositCard'

/** "/cwgl_bbjsh": 报备金审核. */
export default function QFCwglBbjshPage() {
  const state = usePageState((ctx) => new QFCwglBbjshPageState(ctx))
  // One state object serves as both `list` and `filter`, so confirmed filter values land in the
  // fields its `loadData` reads.
  return (
    <QFSearchListFrame
      title="报备金审核"
      list={state}
      filter={state}
      itemBuilder={(r) => <QFReportDepositCard audit row={r} onOpen={() => void state.open(r)} />}
    />
  )
}
