/*
 * Lays out one form for both kinds, with rows that come and go by kind and by earlier choices.
 * Rows take their text from the form state and report back through its choosers and setters: a
 * pick redraws the page, typed text is stored without a redraw. The submit button drops focus
 * first and then leaves checking, uploading and sending to the state.
 */
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { DateUtil } from '@/utils/tool/DateUtil'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFFormNotice } from '@/utils/widgets/QFFormNotice'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFChoiceRow, QFNumberRow, QFOptionRow } from '@/pages/works/QFInputRows'
import { AuditBox } from '@/pages/works/shared/orderFormParts'
import type { QFCreditKind } from './creditKinds'
import { AFTER_TYPE_OPTIONS, OFFSET_OPTIONS, ORDER_TYPE_OPTIONS, VALIDITY_OPTIONS } from './creditForm'
import { QFCreditFormState } from './QFCreditFormState'

/** The rebate and the compensation form: "/cwgl_yjzpfdzh_edit" and "/cwgl_shpkzh_edit". */
export function QFCreditForm({ kind }: { kind: QFCreditKind }) {
  const state = usePageState((ctx) => new QFCreditFormState(ctx, kind))
  // The wording that differs between rebate and compensation, looked up by the kind's name when
  // the state is constructed.
  const t = state.texts
  // The order matters: `submit` takes its copy of the field values at once, so the active input
  // has to be blurred before it. The promise is dropped because the state itself turns away a
  // second tap while it is busy.
  const submit = () => {
    blurActive()
    void state.submit()
  }
  // Reached from the "有效期" row, which is there only for a rebate with validity '1'.
  const pickPeriod = () => {
    // Before a period is picked `time` is [], so both names are undefined and the picker gets null
    // twice. A stored day that was null arrives here as '' and becomes null as well.
    const [start, end] = state.time
    QFAlertPicker.showDayRangePicker({
      start: start ? DateUtil.getDateTime(start) : null,
      end: end ? DateUtil.getDateTime(end) : null,
      // Goes through `setState`, so the row redraws at once, for instance as "2027-01-01 ~
      // 2027-06-30".
      callBlock: (range) => state.choosePeriod(range),
    })
  }
  // Hiding a row clears nothing in the state. If "最高冲抵" holds 30 and the offset changes from '0'
  // to '9', the row goes away, and choosing '0' again brings it back with 30.
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFFormNotice testId="credit_edit.notice" spaced text={t.notice} />
      {state.audittime !== '' && <AuditBox name={state.auditname} time={state.audittime} reason={state.rson} />}
      <QFOptionRow
        title="经销商"
        text={state.delLabel}
        items={state.dealerOptions}
        onPick={(v, l) => state.chooseDealer(v, l)}
      />
      {!state.isRebate && (
        <QFOptionRow
          title="类型选择"
          text={state.typeLabel}
          items={AFTER_TYPE_OPTIONS}
          onPick={(v) => state.chooseType(v)}
        />
      )}
      <QFFormInputCell
        title={t.nameTitle}
        text={state.name}
        hintText={t.nameHint}
        needRed
        maxLength={200}
        inputCallBack={(s) => state.setName(s)}
      />
      <QFNumberRow
        title={t.amountTitle}
        text={state.amount}
        hint="请输入金额"
        unit="元"
        kbType="money"
        onChange={(s) => state.setAmount(s)}
      />
      <QFOptionRow
        title="抵款方式"
        text={state.creditLabel}
        items={OFFSET_OPTIONS}
        onPick={(v) => state.chooseCredit(v)}
      />
      {state.credit === '0' && (
        <QFNumberRow
          key="maximpact"
          title="最高冲抵"
          text={state.maximpact}
          hint="请输入比例"
          unit="%"
          kbType="decimal"
          onChange={(s) => state.setMaximpact(s)}
        />
      )}
      {state.isRebate && (
        <QFOptionRow
          title="使用期限"
          text={state.validityLabel}
          items={VALIDITY_OPTIONS}
          onPick={(v) => state.chooseValidity(v)}
        />
      )}
      {state.isRebate && state.validity === '1' && (
        <QFChoiceRow title="有效期" text={state.periodText} onTap={pickPeriod} />
      )}
      <QFOptionRow
        title="适用订单"
        text={state.ordertypeLabel}
        items={ORDER_TYPE_OPTIONS}
        onPick={(v) => state.chooseOrdertype(v)}
      />
      <QFNumberRow
        title="订单金额满"
        text={state.orderMoney}
        hint="请输入金额"
        unit="元以上可享受"
        kbType="money"
        onChange={(s) => state.setOrderMoney(s)}
      />
      {state.isRebate && (
        <QFNumberRow
          title="最低折扣"
          text={state.mindiscount}
          hint="请输入折扣"
          unit="折（同比最低）"
          kbType="decimal"
          onChange={(s) => state.setMindiscount(s)}
        />
      )}
      {QFWorkWidget.getMultiImg({
        title: t.voucherTitle,
        needRed: true,
        oldurl: state.storedVouchers,
        // The reported list replaces the previous one as a whole, so it must hold the kept stored
        // vouchers as well as the new photos: `submit` takes the images from it alone.
        imgCallBlock: (list) => state.setVouchers(list),
      })}
      {QFWorkWidget.getRemarkView({
        text: state.remark ?? '',
        title: '备注说明',
        // From the first call on the remark is a string, so one that was typed and cleared is ''
        // and no longer the null of an untouched form.
        inputBlock: (s) => state.setRemark(s),
      })}
      <div style={{ height: h(40) }} />
      {QFConstWidgets.getBottomBtn('立即提交', submit, { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}
