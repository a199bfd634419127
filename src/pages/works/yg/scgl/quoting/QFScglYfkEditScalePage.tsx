/*
 * Draws the prepayment ratio form as a thin view over its state object. The rows, the busy flag
 * and the submit logic live in the state; the page passes each photo grid change to setImages and
 * the button press to submit.
 */
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFScglYfkEditScalePageState } from './QFScglYfkEditScalePageState'

/** "/scgl_yfk_edit_scale": 修改预付款比例. */
export default function QFScglYfkEditScalePage() {
  const state = usePageState((ctx) => new QFScglYfkEditScalePageState(ctx))
  return (
    <QFFormFrame state={state} title="修改预付款比例">
      <div style={{ paddingBottom: h(20) }}>
        <QFInputRows
          rows={state.rows}
          onImages={(_, images) => state.setImages(images)}
          submit={{ text: '立即修改', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
        />
      </div>
    </QFFormFrame>
  )
}
