/*
 * Draws both kinds of the collection form from a single state object, which holds the values and
 * does the sending. The rows pass their taps and images back to the state, and the buttons call
 * its submit or voidVoucher. The kind decides the frame around the rows: a confirmation gets a
 * footer bar with two decisions, an edit gets a notice, the audit result and one button below the
 * rows.
 */
import { h } from '@/utils/consts/designCanvas'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFFormNotice } from '@/utils/widgets/QFFormNotice'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { AuditBox } from '@/pages/works/shared/orderFormParts'
import type { QFFormImage } from '@/pages/works/QFImageIds'
import type { QFCollectionFormState } from './QFCollectionFormState'
import { QFDecisionBar } from '@/pages/works/shared/QFDecisionBar'

/** The collection form's page: the edit form's notice and audit, the dealer, the rows, and its buttons. */
export function QFCollectionFormView({ state }: { state: QFCollectionFormState }) {
  // Shared by both layouts, so the focused input is blurred before the state reads the rows,
  // whichever button was pressed.
  const submit = () => {
    blurActive()
    void state.submit()
  }
  // False means a confirmation, as there are just two kinds. Footer bar and bottom button both
  // hang on this flag, so exactly one of them is drawn.
  const edit = state.kind === 'edit'
  return (
    <QFFormFrame
      state={state}
      title={state.title}
      footer={
        edit ? undefined : (
          <QFDecisionBar
            testId="sksq.bar"
            isBusy={state.isBusy}
            pass={{ text: '确认添加收款申请', onPress: submit }}
            refuse={{ text: '凭证作废', onPress: () => state.voidVoucher() }}
          />
        )
      }
    >
      {edit && (
        <QFFormNotice
          testId="sksq.notice"
          text="收款须知：该申请仅限“实际打款”使用，返点/售后赔款/报备金请勿在此申请!"
        />
      )}
      {edit && state.auditTime !== '' && (
        <AuditBox name={state.auditName} time={state.auditTime} reason={state.rejection} />
      )}
      <QFFormInputCell title="经销商" text={state.row?.allName ?? ''} hintText="" needRed isEnabled={false} />
      <QFInputRows
        rows={state.rows}
        onTap={(row) =>
          QFAlertPicker.showArrayPicker({
            items: state.optionsOf(row),
            // The row is captured from the tap, so the choice goes back to the row whose options
            // were offered.
            callBlock: (value, label) => state.pick(row, value, label),
          })
        }
        onImages={(_row, images) => state.setVouchers(images as QFFormImage[])}
        testId={(row) => `sksq.row.${row.title}`}
      />
      {edit && (
        <>
          <div style={{ height: h(40) }} />
          {QFConstWidgets.getBottomBtn(state.submitText, submit, { isBusy: state.isBusy })}
        </>
      )}
    </QFFormFrame>
  )
}
