/*
 * Draws the form for a temporary discount and passes each edit straight to its state, which holds
 * the values and does the submitting. Two choices decide which rows appear: the offset method
 * brings in the sum or the discount, and the period of use can add a date range. The audit box
 * shows only when the state has an audit time.
 */
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFChoiceRow, QFNumberRow, QFOptionRow } from '@/pages/works/QFInputRows'
import { AuditBox } from '@/pages/works/shared/orderFormParts'
import { QFScglOrderTempDiscountEditState } from './QFScglOrderTempDiscountEditState'

/** "/scgl_order_temp_discount_edit": applies for or corrects a temporary discount. Argument: [datid (0 for a new one), the order id]. */
export default function QFScglOrderTempDiscountEdit() {
  const state = usePageState((ctx) => new QFScglOrderTempDiscountEditState(ctx))
  const submit = () => {
    // Focus leaves the active input first, so the on-screen keyboard is put away before the submit
    // starts.
    blurActive()
    void state.submit()
  }
  const openRange = () => {
    const range = state.rangeStart
    // The picker opens on the state's current pair, start at index 0 and end at index 1; without a
    // pair both are undefined. The chosen range goes back through `chooseRange`, and the row's
    // text is read from the state again.
    QFAlertPicker.showDayRangePicker({ start: range?.[0], end: range?.[1], callBlock: (r) => state.chooseRange(r) })
  }
  // `credit` and `validity` are compared as text, so the number 0 would not match "0". With credit
  // "0" the sum row shows, with "1" the discount row, and with any other value neither; the date
  // range needs validity "1".
  return (
    <QFFormFrame state={state} title={state.title}>
      {state.auditTime !== '' && <AuditBox name={state.auditName} time={state.auditTime} reason={state.rejection} />}
      <QFFormInputCell
        title="折扣名称"
        text={state.name}
        hintText="请输入临时折扣名称"
        needRed
        maxLength={200}
        inputCallBack={(t) => state.setName(t)}
      />
      <QFOptionRow
        title="抵款方式"
        text={state.kindLabel}
        items={state.kindOptions}
        onPick={(v) => state.chooseKind(v)}
      />
      {state.credit === '0' && (
        <QFNumberRow
          key="amount"
          title="冲抵金额"
          text={state.amount}
          hint="请输入金额"
          unit="元"
          kbType="money"
          onChange={(t) => state.setAmount(t)}
        />
      )}
      {state.credit === '1' && (
        <QFNumberRow
          key="discount"
          title="享受折扣"
          text={state.discount}
          hint="请输入折扣"
          unit="折"
          kbType="decimal"
          onChange={(t) => state.setDiscount(t)}
        />
      )}
      <QFOptionRow
        title="使用期限"
        text={state.validityLabel}
        items={state.validityOptions}
        onPick={(v) => state.chooseValidity(v)}
      />
      {state.validity === '1' && <QFChoiceRow title="有效期" text={state.validityText} onTap={openRange} />}
      <QFNumberRow
        title="最低折扣"
        text={state.mindiscount}
        hint="请输入折扣"
        unit="折（同比最低）"
        kbType="decimal"
        onChange={(t) => state.setMindiscount(t)}
      />
      {QFWorkWidget.getMultiImg({
        title: '折扣凭证',
        needRed: true,
        oldurl: state.storedVouchers,
        // `storedVouchers` supplies the images already on record, while changes arrive here as a
        // list and go to the state.
        imgCallBlock: (list) => state.setVouchers(list),
      })}
      {QFWorkWidget.getRemarkView({
        title: '备注说明',
        text: state.remark ?? '',
        // A null remark is displayed as an empty field, but the state gets text only through this
        // callback, so drawing the form does not itself turn null into "".
        inputBlock: (t) => state.setRemark(t),
      })}
      <div style={{ height: h(40) }} />
      {QFConstWidgets.getBottomBtn('立即提交', submit, { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}
