/*
 * Shows one order's prepayment summary with a live discount countdown and, while a deposit is due,
 * the form for reporting the payment. Everything hangs on the state's terms, which are null until
 * the quote has loaded, so neither the body nor the decision bar appears before then. Inputs write
 * straight into the state, which checks them only when the pay button is pressed. The countdown
 * subscribes to its own signal, apart from the page's redraws.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { useSignal } from '@/utils/router/useSignal'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFChoiceRow, QFNumberRow, QFOptionRow } from '@/pages/works/QFInputRows'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFDecisionBar } from '@/pages/works/shared/QFDecisionBar'
import { CountdownLine, QFPrepaymentSummary } from '@/pages/works/yg/scgl/quoting/QFPrepaymentSummary'
import { QFScglDelyfkDetailPageState } from './QFScglDelyfkDetailPageState'

const summaryStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding}` }

/** The countdown line, the one part of the page each tick redraws. */
function Countdown({ state }: { state: QFScglDelyfkDetailPageState }) {
  // The subscription sits in this small component so that a tick each second rerenders one line
  // and leaves the inputs being typed in alone.
  useSignal(state.tick)
  return <CountdownLine countdown={state.countdown} next={state.nextDiscount} testId="delyfk.countdown" />
}

/**
 * Picking an account or a date redraws the page, since those rows show the state's text; the typed
 * fields and the vouchers are stored without a redraw.
 */
function PaymentForm({ state }: { state: QFScglDelyfkDetailPageState }) {
  return (
    <div data-testid="delyfk.form">
      <QFOptionRow
        title="收款账户"
        text={state.accountLabel ?? ''}
        items={state.accounts}
        onPick={(v, l) => state.chooseAccount(v, l)}
      />
      <QFChoiceRow
        title="打款日期"
        text={state.payDate ?? ''}
        onTap={() => QFAlertPicker.showDatePicker({ date: state.payDate ?? '', callBlock: (d) => state.chooseDate(d) })}
      />
      <QFNumberRow
        title="打款金额"
        text={state.payAmount ?? ''}
        hint="请输入金额"
        unit="元"
        kbType="money"
        onChange={(t) => state.setAmount(t)}
      />
      <QFFormInputCell
        title="卡号"
        text={state.card ?? ''}
        hintText="请输入汇款人“卡号/尾号"
        needRed
        maxLength={20}
        inputCallBack={(t) => state.setCard(t)}
      />
      {QFWorkWidget.getMultiImg({
        title: '打款凭证',
        needRed: true,
        oldurl: [] as { id: string; imgurl: string }[],
        // Picking images only stores the list; they are handed over for upload when the payment is
        // submitted.
        imgCallBlock: (list) => state.setVouchers(list),
      })}
      {QFWorkWidget.getRemarkView({
        text: state.remark ?? '',
        maxLength: 300,
        inputBlock: (t) => state.setRemark(t),
      })}
      <div style={{ height: h(40) }} />
    </div>
  )
}

/** "/scgl_delyfk_detail": 订单预付款. */
export default function QFScglDelyfkDetailPage() {
  const state = usePageState((ctx) => new QFScglDelyfkDetailPageState(ctx))
  // Null while the quote is missing, which hides the footer and the body together, so nothing can
  // be paid or rejected before the terms are known.
  const terms = state.terms
  return (
    <QFFormFrame
      state={state}
      title="订单预付款"
      footer={
        terms && (
          <QFDecisionBar
            testId="delyfk.bar"
            isBusy={state.isBusy}
            pass={{
              text: '立即预付',
              onPress: () => {
                // The focused input gives up the keyboard first, so it is gone before the
                // confirmation dialog or a form message shows.
                blurActive()
                state.pay()
              },
            }}
            refuse={{ text: '驳回', onPress: () => state.reject() }}
          />
        )
      }
    >
      {terms && (
        <>
          <div style={summaryStyle}>
            <QFPrepaymentSummary order={state.order} terms={terms} onSheet={() => state.openSheet()} />
            <Countdown state={state} />
          </div>
          {state.due && <PaymentForm state={state} />}
        </>
      )}
    </QFFormFrame>
  )
}
