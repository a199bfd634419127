/*
 * Draws the day-sign form from its page state. The rows, their values and the save live in the
 * state; the view passes taps, pictures and the submit on to it.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFRqglEditPageState } from './QFRqglEditPageState'

/** "/qhwl_rqgl_edit": 添加日签 / 编辑日签. */
export default function QFRqglEditPage() {
  const state = usePageState((ctx) => new QFRqglEditPageState(ctx))
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFInputRows
        rows={state.rows}
        onTap={(row) => {
          // Rows are told apart by object identity, which works because the state builds its rows
          // once.
          if (row === state.brandRow)
            QFAlertPicker.showArrayPicker({ items: state.brandOptions, callBlock: (v, l) => state.pickBrand(v, l) })
        }}
        testId={(row) => `rqgl_edit.${row.title}`}
        onImage={(_row, image) => state.pickImage(image)}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
