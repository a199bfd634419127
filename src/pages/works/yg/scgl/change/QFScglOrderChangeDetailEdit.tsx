/*
 * Draws the form for the step at which a change request is confirmed or rejected, choosing its
 * inputs by the state's step number. Steps 2, 3, 4 and 6 have inputs of their own, and the remark
 * box at the end is shown for any step. The fields are controlled: their text comes from the state
 * and edits are written straight back, so the footer's confirm and reject need no arguments.
 * Titles and the confirm label also come from the state, which lets one form serve both sides.
 */
import { InformationCircleFill } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFInputNumber } from '@/pages/works/QFInputNumber'
import { QFOptionRow } from '@/pages/works/QFInputRows'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFDecisionBar } from '@/pages/works/shared/QFDecisionBar'
import { QFScglOrderChangeDetailEditState } from './QFScglOrderChangeDetailEditState'

/** The step form of either side. */
export function QFOrderChangeStepForm({
  create,
}: {
  /**
   * Typed by the staff state, so another side's state has to be compatible with it, as a subclass
   * would be.
   */
  create: (ctx: QFPageContext) => QFScglOrderChangeDetailEditState
}) {
  const state = usePageState(create)
  // The step blocks below test this one by one. As they compare against a single number, at most
  // one block is drawn, and a step such as 1 or 5 gets the remark box alone.
  const at = (step: number) => state.step === step
  // Builds one amount field. A null value is shown as an empty field, and the required mark is on
  // unless the caller passes false, as the refund does. The mark is display: the checks that stop
  // a confirm run in the state.
  const money = (title: string, value: string | null, onChange: (text: string) => void, needRed = true) => (
    <QFFormInputCell
      title={title}
      text={value ?? ''}
      hintText="请输入金额"
      kbType="money"
      needRed={needRed}
      maxLength={100}
      inputCallBack={onChange}
      rightItem={<span style={Constants.text14}>元</span>}
    />
  )
  // In step 4 the client's share is disabled because it is worked out, not typed. The fee and the
  // two other shares go through setMoney, which recalculates it: a fee of 100 with shares of 30
  // and 20 leaves 50.00. The refund plays no part in that sum, so it uses the plain set. In step 6
  // the text field is likewise disabled and the stepper holds the value, starting at 0 when no
  // days are set.
  return (
    <QFFormFrame
      state={state}
      title={state.title}
      footer={
        <QFDecisionBar
          isBusy={state.isBusy}
          pass={{
            text: state.confirmLabel,
            // The focused field is left first and the confirm follows, so an input that hands over
            // its text on blur has done so before the values are read. The promise is dropped;
            // progress shows through isBusy.
            onPress: () => {
              blurActive()
              void state.confirm()
            },
          }}
          refuse={{ text: '驳回', onPress: () => state.reject() }}
        />
      }
    >
      {at(2) && (
        <QFOptionRow
          title="生产动态"
          text={state.stageLabel ?? ''}
          items={state.stageOptions}
          onPick={(v, l) => state.chooseStage(v, l)}
        />
      )}
      {at(3) && (
        <>
          <div
            style={{
              display: 'flex',
              gap: w(10),
              padding: `${h(20)} ${Constants.page_v_padding}`,
              ...Constants.textRedText13,
            }}
          >
            <InformationCircleFill style={{ flex: 'none', marginTop: 2 }} />
            <span>
              {QFConstWidgets.breakWord(
                '提交给报价，如果该更改单未公开提交后将公开给经销商可见，提交给PMC则直接提交给PMC确认，无需报价!',
              )}
            </span>
          </div>
          <QFOptionRow
            title="提交对象"
            text={state.targetLabel ?? ''}
            items={state.targetOptions}
            onPick={(v, l) => state.chooseTarget(v, l)}
          />
          {QFWorkWidget.getRemarkView({
            title: '变更原因',
            hintText: '请输入变更原因',
            needRed: true,
            topSpace: '0',
            text: state.changeReason ?? '',
            // The key names the state field to write, and must be the same field that text reads,
            // or typing would not show up in the box.
            inputBlock: (t) => state.set('changeReason', t),
          })}
          {QFWorkWidget.getRemarkView({
            title: '变更前内容',
            hintText: '请输入变更前内容',
            needRed: true,
            text: state.beforeContent ?? '',
            inputBlock: (t) => state.set('beforeContent', t),
          })}
          {QFWorkWidget.getRemarkView({
            title: '变更后内容',
            hintText: '请输入变更后内容',
            needRed: true,
            text: state.afterContent ?? '',
            inputBlock: (t) => state.set('afterContent', t),
          })}
        </>
      )}
      {at(4) && (
        <>
          {QFWorkWidget.getRemarkView({
            title: '报价明细',
            hintText: '请输入报价明细',
            needRed: true,
            topSpace: '0',
            text: state.offerDetailText ?? '',
            // Plain set is enough here, since the quote's description doesn't enter into the
            // client's share.
            inputBlock: (t) => state.set('offerDetailText', t),
          })}
          <div style={{ height: h(20) }} />
          {money('更改费用', state.amount, (t) => state.setMoney('amount', t))}
          {money('设计承担', state.designShare, (t) => state.setMoney('designShare', t))}
          {money('工厂承担', state.factoryShare, (t) => state.setMoney('factoryShare', t))}
          <QFFormInputCell
            title="客户承担"
            text={state.clientShare ?? ''}
            needRed
            isEnabled={false}
            rightItem={<span style={Constants.text14}>元</span>}
          />
          {money('退款金额', state.refundAmount, (t) => state.set('refundAmount', t), false)}
        </>
      )}
      {at(6) && (
        <QFFormInputCell
          title="交期延长"
          text=""
          // the stepper is the value: no prompt to type beside it
          hintText=""
          needRed
          isEnabled={false}
          rightItem={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(10) }}>
              <QFInputNumber minNum={0} value={state.extensionDays ?? 0} numBlock={(n) => state.setDays(n)} />
              <span style={Constants.textGray14}>天</span>
            </span>
          }
        />
      )}
      {QFWorkWidget.getRemarkView({
        title: '备注内容',
        text: state.remarkText ?? '',
        // Sits outside the step blocks, so the same remark field is offered at any step. It has no
        // required mark.
        inputBlock: (t) => state.set('remarkText', t),
      })}
    </QFFormFrame>
  )
}

/** "/scgl_order_change_detail_edit": a staff member takes the step a change request waits at. Argument: [step, detail]. */
export default function QFScglOrderChangeDetailEdit() {
  return <QFOrderChangeStepForm create={(ctx) => new QFScglOrderChangeDetailEditState(ctx)} />
}
