import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormNotice } from '@/utils/widgets/QFFormNotice'
import { QFInputRows } from '@/pages/works/QFInputRows'
import type { QFNoteEditPageState } from './QFNoteEditPageState'
import { QFScglOrderDynamicEditPageState } from './QFScglOrderDynamicEditPageState'

/** A note form (an order's dynamic, a change request's remark); the side decides the visibility row and what is sent. */
export function QFOrderDynamicEdit<A>({ create }: { create: (ctx: QFPageContext) => QFNoteEditPageState<A> }) {
  const state = usePageState(create)
  const chooseVisibility = () =>
    QFAlertPicker.showArrayPicker({
      items: state.visibilityOptions,
      callBlock: (value, label) => state.chooseVisibility(value, label),
    })
  return (
    <QFFormFrame state={state} title={state.texts.title}>
      <QFFormNotice testId="dynamic_edit.notice" text={state.texts.notice} />
      <QFInputRows
        rows={state.rows}
        onTap={chooseVisibility}
        testId={() => 'dynamic_edit.visibility'}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.save() }}
      />
    </QFFormFrame>
  )
}

/** "/scgl_order_dynamic_edit": a staff member's note on an order. Argument: the order id. */
export default function QFScglOrderDynamicEditPage() {
  return <QFOrderDynamicEdit create={(ctx) => new QFScglOrderDynamicEditPageState(ctx, 'staff')} />
}
