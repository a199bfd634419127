/*
 * Draws the follow-up form from the state's rows and passes input back to it. A tap on the
 * progress row opens a picker, whose choice goes to pickProgress; a changed picture grid goes to
 * setImages.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import type { QFFormImage } from '@/pages/works/QFImageIds'
import { InputType } from '@/pages/works/QFAllInputModel'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QfFagjEditPageState } from './QfFagjEditPageState'

/** "/ztfa_fagj_edit": 添加跟进记录 or 编辑跟进记录. */
export default function QfFagjEditPage() {
  const state = usePageState((ctx) => new QfFagjEditPageState(ctx))
  // While editing, the state turns the progress row's type into input, so the sOne test matches no
  // row and the picker stays shut.
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFInputRows
        rows={state.rows}
        tappable={(row) => row.type === InputType.sOne}
        onTap={() =>
          QFAlertPicker.showArrayPicker({
            items: state.progressOptions,
            callBlock: (value, label) => state.pickProgress(value, label),
          })
        }
        onImages={(_row, images) => state.setImages(images as QFFormImage[])}
        testId={(row) => `fagj_edit.row.${row.title}`}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
