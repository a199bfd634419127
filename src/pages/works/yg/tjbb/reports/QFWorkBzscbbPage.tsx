/*
 * Shows the packing production report by handing its state to the shared table page; the spinner
 * stays until rows is no longer null, so an empty reply still ends it.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFReportTablePage } from './QFReportTablePage'
import { measureTitle } from './measureTitle'
import { QFWorkBzscbbPageState } from './QFWorkBzscbbPageState'

/** "/work_bzscbb": 包装生产报表. */
export default function QFWorkBzscbbPage() {
  const state = usePageState((ctx) => new QFWorkBzscbbPageState(ctx, measureTitle))
  return (
    <QFReportTablePage
      title="包装生产报表"
      filter={state}
      isLoading={state.rows === null}
      failure={state.failure}
      onRetry={state.retry}
      lines={state.lines}
      columns={state.columns}
    />
  )
}
