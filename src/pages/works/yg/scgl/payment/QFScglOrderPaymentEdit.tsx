/*
 * Lays out the form that files or corrects a payment. Each field shows a value of the state and
 * reports a change back to it, and the state's flags decide which rows appear, so a choice such as
 * the kind reshapes the form. The checks, the upload and the save all sit behind `state.submit`;
 * the page holds no data of its own.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFFormNotice } from '@/utils/widgets/QFFormNotice'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFChoiceRow, QFNumberRow, QFOptionRow } from '@/pages/works/QFInputRows'
import { AuditBox } from '@/pages/works/shared/orderFormParts'
import { QFScglOrderPaymentEditState } from './QFScglOrderPaymentEditState'

/**
 * A function and not a constant, since the colour depends on whether the entry may cover any
 * amount.
 */
const chipStyle = (background: string): CSSProperties => ({
  ...Constants.textWhileText11,
  padding: `${h(2)} ${w(10)}`,
  borderRadius: 2,
  background,
  marginLeft: w(12),
})

function BalanceRow({ state }: { state: QFScglOrderPaymentEditState }) {
  // There is no balance until an entry is picked, so the row stays away until then. An entry of
  // 5200.5 with a cap shows "5200.5" and the amber chip "最高冲抵30.0%"; one with `anyAmount` gets the
  // green chip.
  const balance = state.balance
  if (balance === null) return null
  return (
    <QFFormInputCell
      title="账户余额"
      text=""
      hintText=""
      isEnabled={false}
      rightItem={
        <span style={{ display: 'inline-flex', alignItems: 'center' }} data-testid="payment.balance">
          <span style={{ ...Constants.textBold14, color: palette.red }}>{balance.amount}</span>
          {balance.chip && (
            <span style={chipStyle(balance.chip.anyAmount ? '#32AFA2' : '#F4BE40')}>{balance.chip.text}</span>
          )}
        </span>
      }
    />
  )
}

/** "/scgl_order_payment_edit": files or corrects one payment. Argument: [crid (0 for a new one), the order]. */
export default function QFScglOrderPaymentEdit() {
  const state = usePageState((ctx) => new QFScglOrderPaymentEditState(ctx))
  const submit = () => {
    // The focus leaves the input before the save starts, so no field is still being edited while
    // it runs.
    blurActive()
    void state.submit()
  }
  // Content, date, amount and remark are there for each payment; the rest depends on the choices.
  // "定金" with kind 3 is an application and adds account, nature, card and vouchers; with kind 5 it
  // is an offset and adds the entry and its balance. The write-off "收款抹零" adds neither set and
  // hides the kind row too.
  return (
    <QFFormFrame state={state} title={state.title}>
      {state.isNew && (
        <QFFormNotice
          testId="payment.notice"
          text={'收款须知："收款抹零"不会从任何账户里扣除金额，且收款金额不可超过5元'}
        />
      )}
      {state.auditTime !== '' && <AuditBox name={state.auditName} time={state.auditTime} reason={state.rejection} />}
      <QFOptionRow
        title="收款内容"
        text={state.paycontent}
        items={state.payContentOptions}
        onPick={(v) => state.choosePayContent(v)}
      />
      {state.showsKindRow && (
        <QFOptionRow
          title="收款类型"
          text={state.kindLabel}
          items={state.kindOptions}
          onPick={(v, l) => state.chooseKind(v, l)}
        />
      )}
      {state.isOffset && (
        <QFChoiceRow title={state.entryTitle} text={state.entry?.name ?? ''} onTap={() => void state.pickEntry()} />
      )}
      {state.isOffset && <BalanceRow state={state} />}
      {state.isApplication && (
        <>
          <QFOptionRow
            title="收款账户"
            text={state.aidLabel}
            items={state.accountOptions}
            onPick={(v, l) => state.chooseAccount(v, l)}
          />
          <QFOptionRow
            title="收款性质"
            text={state.nature}
            items={state.natureOptions}
            onPick={(v) => state.chooseNature(v)}
          />
        </>
      )}
      <QFChoiceRow
        title="收款日期"
        text={state.receipttime}
        onTap={() =>
          QFAlertPicker.showDatePicker({ date: state.receipttime, callBlock: (date) => state.chooseDate(date) })
        }
      />
      <QFNumberRow
        title="收款金额"
        text={state.money}
        hint="请输入金额"
        unit="元"
        kbType="money"
        onChange={(t) => state.setMoney(t)}
      />
      {state.isApplication && (
        <>
          <QFFormInputCell
            title="卡号"
            text={state.card}
            hintText="请输入汇款人“卡号/尾号"
            needRed
            maxLength={50}
            inputCallBack={(t) => state.setCard(t)}
          />
          {QFWorkWidget.getMultiImg({
            title: '打款凭证',
            needRed: true,
            oldurl: state.storedVouchers,
            // The list is the whole selection, stored vouchers that were kept as well as newly
            // picked ones, so it replaces the earlier one.
            imgCallBlock: (list) => state.setVouchers(list),
          })}
        </>
      )}
      {QFWorkWidget.getRemarkView({ text: state.remark ?? '', maxLength: 300, inputBlock: (t) => state.setRemark(t) })}
      <div style={{ height: h(40) }} />
      {QFConstWidgets.getBottomBtn('立即提交', submit, { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}
