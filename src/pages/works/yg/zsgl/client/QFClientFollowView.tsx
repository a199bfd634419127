/*
 * Shows the form rows built by QFClientFollowState and sends the user's way choice, label taps and
 * submit back to it. One view serves more than one kind of follow-up: the side passed in supplies
 * the title and shapes the state.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { clientLabelBlock } from './clientParts'
import { type QFFollowSide, QFClientFollowState } from './QFClientFollowState'

/** A follow-up form: the way, the labels (the add form only), the content. */
export function QFClientFollowView({ side }: { side: QFFollowSide }) {
  const state = usePageState((ctx) => new QFClientFollowState(ctx, side))
  return (
    <QFFormFrame state={state} title={side.title}>
      <QFInputRows
        rows={state.rows}
        onTap={(row) => {
          // A tap on another row falls through and does nothing here. The picker hands over both a
          // value and a label, and only the label goes to pickWay.
          if (row === state.wayRow)
            QFAlertPicker.showArrayPicker({ items: state.wayOptions, callBlock: (_value, label) => state.pickWay(label) })
        }}
        testId={(row) => (row === state.wayRow ? 'follow.way' : undefined)}
        labelBlock={clientLabelBlock(state)}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
