/*
 * Draws the split-assignment form from rows that the page state owns, and hands row taps and the
 * submit press back to it. The button follows the state's isBusy, and the splitter row alone gets
 * a test id.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFScglCdfpEditPageState, SPLITTER_ROW } from './QFScglCdfpEditPageState'

/** "/scgl_cdfp_edit": 拆单分配操作. */
export default function QFScglCdfpEditPage() {
  const state = usePageState((ctx) => new QFScglCdfpEditPageState(ctx))
  return (
    <QFFormFrame state={state} title="拆单分配操作">
      <QFInputRows
        rows={state.rows}
        onTap={(row) => state.tapRow(row)}
        testId={(row) => (row.title === SPLITTER_ROW ? 'cdfp_edit.splitter' : undefined)}
        submit={{ text: '立即分配', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
