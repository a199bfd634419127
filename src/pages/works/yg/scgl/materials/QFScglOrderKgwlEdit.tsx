/*
 * Draws the form that records one step of a material, with rows that depend on the state's side
 * and code. Entries go straight into the state, and submit there checks them in the order of the
 * rows before choosing the request to send.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFMaterialDateRow, QFMaterialForm } from './QFMaterialForm'
import { QFScglOrderKgwlEditState, STEP_NOTICE } from './QFScglOrderKgwlEditState'

/** The step page of either side: the logistics rows where the material goes by carrier, then its date. */
export function QFMaterialStepForm({ create }: { create: (ctx: QFPageContext) => QFScglOrderKgwlEditState }) {
  // Typing does not redraw, so the text props catch up at the next redraw, such as after picking a
  // date. Staff code 6 shows both logistics rows, limited to 20 and 10 characters; dealer mode 1
  // shows the date alone.
  const state = usePageState(create)
  return (
    <QFMaterialForm state={state} title={state.title} notice={STEP_NOTICE} onSubmit={() => void state.submit()}>
      {state.takesLogistics && (
        <>
          <QFFormInputCell
            title="物流单号"
            text={state.transpnum ?? ''}
            hintText="请输入物流单号"
            needRed
            maxLength={state.limits.transpnum}
            inputCallBack={(t) => state.setText('transpnum', t)}
          />
          <QFFormInputCell
            title="物流名称"
            text={state.transpName ?? ''}
            hintText="请输入物流公司名称"
            needRed
            maxLength={state.limits.transpName}
            inputCallBack={(t) => state.setText('transpName', t)}
          />
        </>
      )}
      <QFMaterialDateRow title={state.dateTitle} date={state.date} onPick={(d) => state.pickDate(d)} />
    </QFMaterialForm>
  )
}

/** "/scgl_order_kgwl_edit": a staff member records a material's step. Argument: [code, material]. */
export default function QFScglOrderKgwlEdit() {
  // Uses the state's default side, "staff".
  return <QFMaterialStepForm create={(ctx) => new QFScglOrderKgwlEditState(ctx)} />
}
