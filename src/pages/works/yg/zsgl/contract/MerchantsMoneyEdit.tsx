/*
 * Draws the merchant payment form from its state and passes account choices, voucher images and
 * submission back to it, keeping no form values in the component. The audit box appears above the
 * rows only when `audittime` is not empty, so a payment without an audit time starts directly with
 * the inputs.
 */
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import type { QFFormImage } from '@/pages/works/QFImageIds'
import { AuditBox } from '@/pages/works/shared/orderFormParts'
import { MerchantsMoneyEditState } from './MerchantsMoneyEditState'

/** "/merchants_money_edit": 招商收款, or 编辑招商收款 for a stored payment. */
export default function MerchantsMoneyEdit() {
  const state = usePageState((ctx) => new MerchantsMoneyEditState(ctx))
  return (
    <QFFormFrame state={state} title={state.title}>
      {state.audittime !== '' && (
        <div style={{ marginBottom: h(30) }}>
          <AuditBox name={state.auditname} time={state.audittime} reason={state.rejection} />
        </div>
      )}
      <QFInputRows
        rows={state.rows}
        onTap={() =>
          QFAlertPicker.showArrayPicker({
            items: state.accountOptions,
            // The tap handler does not check which row was tapped: each tap it receives opens the
            // account picker, and the choice goes to `pickAccount`.
            callBlock: (value, label) => state.pickAccount(value, label),
          })
        }
        onImages={(_row, images) => state.setVouchers(images as QFFormImage[])}
        testId={(row) => (row.title ? `ddk.${row.title}` : undefined)}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
