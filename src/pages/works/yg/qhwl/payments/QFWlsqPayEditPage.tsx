/*
 * Draws the payment form for both sides and hands each action to the state that `make` builds. A
 * tapped row opens a picker with the state's options for it, and the choice goes back through
 * pick; pictures go back through setVouchers. Submitting leaves the checking and sending to the
 * state.
 */
import { h } from '@/utils/consts/designCanvas'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormNotice } from '@/utils/widgets/QFFormNotice'
import type { QFFormImage } from '@/pages/works/QFImageIds'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { AuditBox } from '@/pages/works/shared/orderFormParts'
import { QFWlsqPayEditPageState } from './QFWlsqPayEditPageState'

/** The staff and the dealer payment form: one view, the side in its state. */
export function QFMaterialPayForm({ make }: { make: (ctx: QFPageContext) => QFWlsqPayEditPageState }) {
  const state = usePageState(make)
  // A tap during a running save is dropped here, so one save cannot start on top of another.
  const submit = () => {
    if (state.isBusy) return
    blurActive()
    void state.submit()
  }
  // The audit box depends on the audit time alone: a new payment has '' there and shows no box.
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFFormNotice
        testId="wlsq_pay_edit.tip"
        text="收款提示：此收款申请财务审核通过后将自动加入此物料申请收款单中！"
      />
      {state.auditTime !== '' && <AuditBox name={state.auditName} time={state.auditTime} reason={state.rejection} />}
      <QFInputRows
        rows={state.rows}
        onTap={(row) =>
          QFAlertPicker.showArrayPicker({
            items: state.optionsOf(row),
            // Value and label can differ, so both are passed on: an account has its id, such as
            // '3', as value and its name with card digits as label.
            callBlock: (value, label) => state.pick(row, value, label),
          })
        }
        onImages={(_row, images) => state.setVouchers(images as QFFormImage[])}
        testId={(row) => `wlsq_pay_edit.row.${row.title}`}
      />
      <div style={{ height: h(40) }} />
      {QFConstWidgets.getBottomBtn('立即提交', submit, { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}

/** "/qhwl_wlsq_pay_edit": 添加物料申请单收款 / 编辑物料申请单收款. */
export default function QFWlsqPayEditPage() {
  return <QFMaterialPayForm make={(ctx) => new QFWlsqPayEditPageState(ctx)} />
}
