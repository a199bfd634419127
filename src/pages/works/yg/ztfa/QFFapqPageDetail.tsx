/*
 * Renders the scheduling form from the state's rows. Typed text goes through typed, which stores
 * it and recomputes the acceptance date; a pick triggers just the recomputation. Submitting hands
 * over to the state, whose isBusy also reaches the button.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFFapqPageDetailState } from './QFFapqPageDetailState'

/** "/ztfa_fapq_detail": 方案排期详情. */
export default function QFFapqPageDetail() {
  const state = usePageState((ctx) => new QFFapqPageDetailState(ctx))
  return (
    <QFFormFrame state={state} title="方案排期详情">
      <QFInputRows
        rows={state.rows}
        onTyped={(row, text) => state.typed(row, text)}
        onPicked={() => state.setEndTime()}
        testId={(row) => `fapq.row.${row.title}`}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
