/*
 * Shows the packing completion report through the shared table page; the spinner is tied to the
 * report still being null, so a report without orders counts as loaded.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFReportTablePage } from './QFReportTablePage'
import { measureTitle } from './measureTitle'
import { QFWorkBzwcbbPageState } from './QFWorkBzwcbbPageState'

/** "/work_bzwcbb": 包装完成报表. */
export default function QFWorkBzwcbbPage() {
  const state = usePageState((ctx) => new QFWorkBzwcbbPageState(ctx, measureTitle))
  return (
    <QFReportTablePage
      title="包装完成报表"
      filter={state}
      isLoading={state.report === null}
      failure={state.failure}
      onRetry={state.retry}
      lines={state.lines}
      columns={state.columns}
    />
  )
}
