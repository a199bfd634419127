/*
 * Draws the feedback form: a required text, a picture picker and a submit button. Input goes into
 * the page state through `typed` and `picked`, and `submit` sends what these two last stored;
 * `isBusy` comes back to the button.
 */
import { PickedImage } from '@/platform/imagePicker'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import type { QFImageMap } from '@/utils/widgets/QFSelectMoreImgs'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFMeFeedbackPageState } from './QFMeFeedbackPageState'

/** "/me_feedback". */
export default function QFMeFeedbackPage() {
  const state = usePageState((ctx) => new QFMeFeedbackPageState(ctx))
  return (
    <QFFormFrame state={state} title="意见反馈">
      {QFWorkWidget.getRemarkView({ title: '意见反馈', text: '', needRed: true, topSpace: '0', inputBlock: state.typed })}
      {QFWorkWidget.getMultiImg<QFImageMap>({
        title: '上传图片',
        // The picker's list can hold entries other than `PickedImage`; the type guard drops them
        // and narrows the array to what `picked` takes.
        imgCallBlock: (list) => state.picked(list.filter((img): img is PickedImage => img instanceof PickedImage)),
      })}
      <div style={{ padding: `${h(40)} 10%` }}>
        {QFConstWidgets.getBottomBtn(
          '提交',
          () => {
            // Takes the focus off the text field before the submission starts.
            blurActive()
            void state.submit()
          },
          { isBusy: state.isBusy },
        )}
      </div>
    </QFFormFrame>
  )
}
