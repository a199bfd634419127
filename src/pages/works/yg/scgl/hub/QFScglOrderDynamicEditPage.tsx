import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormNotice } from '@/utils/widgets/QFFormNotice'
import { QFInputRows } from '@/pages/works/QFInputRows'
import type { QFNoteEditPageState } from './QFNoteEditPageState'
import { QFScglOrderDynamicEditPageState } from './QFScglOrderDynamicEditPageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
}
const bodyStyle: CSSProperties = { flex: 1, overflowY: 'auto' }

/** A note form (an order's dynamic, a change request's remark); the side decides the visibility row and what is sent. */
export function QFOrderDynamicEdit<A>({ create }: { create: (ctx: QFPageContext) => QFNoteEditPageState<A> }) {
  const state = usePageState(create)
  const chooseVisibility = () =>
    QFAlertPicker.showArrayPicker({
      items: state.visibilityOptions,
      callBlock: (value, label) => state.chooseVisibility(value, label),
    })
  return (
    <div style={pageStyle}>
      <QFNavBar>{state.texts.title}</QFNavBar>
      <div style={bodyStyle}>
        <QFFormNotice testId="dynamic_edit.notice" text={state.texts.notice} />
        <QFInputRows
          rows={state.rows}
          onTap={chooseVisibility}
          testId={() => 'dynamic_edit.visibility'}
          submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.save() }}
        />
      </div>
    </div>
  )
}

/** "/scgl_order_dynamic_edit": a staff member's note on an order. Argument: the order id. */
export default function QFScglOrderDynamicEditPage() {
  return <QFOrderDynamicEdit create={(ctx) => new QFScglOrderDynamicEditPageState(ctx, 'staff')} />
}
