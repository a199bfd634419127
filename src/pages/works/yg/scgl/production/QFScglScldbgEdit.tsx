/*
 * Draws the part row form. The state owns the rows and the saving; this component only hands them
 * to the form frame and input list, with the submit button's busy flag.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFScglScldbgEditState } from './QFScglScldbgEditState'

/** "/scgl_scldbg_edit": 添加部件 / 编辑部件. */
export default function QFScglScldbgEdit() {
  const state = usePageState((ctx) => new QFScglScldbgEditState(ctx))
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFInputRows
        rows={state.rows}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
