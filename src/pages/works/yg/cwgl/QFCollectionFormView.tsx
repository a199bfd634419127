/*
 * Draws the collection form from a state object that holds the rows, the busy flag and the
 * actions; nothing is kept here, so what a tap changes comes back through `state`. The frame gets
 * the loading and failure flags and a retry that calls `load` again. Picks and voucher images are
 * handed to the state row by row or as a whole list, and submitting reads what it has gathered.
 * The state's `kind` decides which notice, audit box and buttons surround the same rows.
 */
import { Button, SpinLoading } from 'antd-mobile'
import { CheckOutline, CloseOutline, InformationCircleFill } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { AuditBox, OrderFormFrame } from '@/pages/works/yg/scgl/payment/orderFormParts'
import type { QFVoucher } from '@/pages/works/yg/scgl/payment/QFVoucherIds'
import type { QFCollectionFormState } from './QFCollectionFormState'

const noticeStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: w(10),
  padding: `${h(20)} ${Constants.page_v_padding} 0`,
}
const barStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: w(20),
  padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}`,
  borderTop: `1px solid ${palette.divider}`,
  background: palette.white,
}
const barButton = (background: string): CSSProperties => ({
  borderRadius: 4,
  border: 'none',
  background,
  color: palette.white,
  fontSize: sp(26),
  padding: `${h(14)} ${w(24)}`,
})

/**
 * While `isBusy` is set, a spinner takes the place of both icon and caption. The two buttons of
 * the bar are given the same flag, so submitting or voiding turns both into spinners together.
 */
function BarButton({
  text,
  icon,
  background,
  isBusy,
  onPress,
}: {
  text: string
  icon: ReactNode
  background: string
  isBusy: boolean
  onPress: () => void
}) {
  return (
    <Button style={barButton(background)} onClick={onPress}>
      {isBusy ? (
        <SpinLoading color="white" aria-label="loading" style={{ '--size': '18px' } as CSSProperties} />
      ) : (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
          {icon}
          {text}
        </span>
      )}
    </Button>
  )
}

/** The collection form's page: the edit form's notice and audit, the dealer, the rows, and its buttons. */
export function QFCollectionFormView({ state }: { state: QFCollectionFormState }) {
  // Shared by the bar's confirm button and the edit form's bottom button. Focus is dropped first,
  // so a field still being typed in gets its blur before the state submits.
  const submit = () => {
    blurActive()
    void state.submit()
  }
  // An edit passes no footer and ends its content with one submit button; any other kind gets the
  // bar, which also offers voiding the voucher. The audit box needs an edit and a non-empty
  // `auditTime`, so an application without an audit time shows the notice alone.
  const edit = state.kind === 'edit'
  return (
    <OrderFormFrame
      title={state.title}
      isLoading={state.isLoading}
      failure={state.failure}
      onRetry={() => void state.load()}
      footer={
        edit ? undefined : (
          <div style={barStyle} data-testid="sksq.bar">
            <BarButton
              text="确认添加收款申请"
              icon={<CheckOutline />}
              background={palette.main}
              isBusy={state.isBusy}
              onPress={submit}
            />
            <BarButton
              text="凭证作废"
              icon={<CloseOutline />}
              background={palette.red}
              isBusy={state.isBusy}
              onPress={() => state.voidVoucher()}
            />
          </div>
        )
      }
    >
      {edit && (
        <div style={noticeStyle} data-testid="sksq.notice">
          <InformationCircleFill color={palette.red} fontSize={sp(28)} style={{ flex: 'none' }} />
          <span style={{ ...Constants.textRedText12, overflowWrap: 'anywhere' }}>
            收款须知：该申请仅限“实际打款”使用，返点/售后赔款/报备金请勿在此申请!
          </span>
        </div>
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
            // The picker reports just the chosen value and label; the closure supplies the tapped
            // row, so the state knows which field to fill.
            callBlock: (value, label) => state.pick(row, value, label),
          })
        }
        onImages={(_row, images) => state.setVouchers(images as QFVoucher[])}
        testId={(row) => `sksq.row.${row.title}`}
      />
      {edit && (
        <>
          <div style={{ height: h(40) }} />
          {QFConstWidgets.getBottomBtn(state.submitText, submit, { isBusy: state.isBusy })}
        </>
      )}
    </OrderFormFrame>
  )
}
