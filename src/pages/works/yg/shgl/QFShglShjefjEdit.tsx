/*
 * Draws the form that splits a ticket's total among its responsibility entries. The tinted box
 * shows the ticket as handed over by route, and below it each loaded entry gets one amount field.
 * Typing goes to state.typed, which writes into the entry object itself, so submit finds the
 * latest text there. Checking, sending and leaving the page are the state's work.
 */
import { LinkOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { decimalText } from '@/utils/tool/decimalText'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { TintedBox } from '@/pages/works/shared/orderFormParts'
import { QFShglShjefjEditState } from './QFShglShjefjEditState'

const bw = QFConstWidgets.breakWord
/**
 * Long order numbers and addresses may have no spaces; 'anywhere' lets them break inside the box
 * instead of running out of it.
 */
const wrapped: CSSProperties = { ...Constants.text13, overflowWrap: 'anywhere' }
/**
 * Keeps the unit, the link icon and the department on one line beside the input.
 */
const trailStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(8),
  marginLeft: w(10),
  whiteSpace: 'nowrap',
}

/** "/shgl_shjefj_edit": 售后金额分解. */
export default function QFShglShjefjEdit() {
  const state = usePageState((ctx) => new QFShglShjefjEditState(ctx))
  // Null until the state has accepted a ticket, hence the optional reads and the empty texts in
  // the box below.
  const t = state.ticket
  return (
    <QFFormFrame state={state} title={state.title}>
      <TintedBox title="订单信息" testId="shjefj.order">
        <span style={wrapped}>订单号：{bw(t?.orderNum ?? '')}</span>
        <span style={wrapped}>生产单号：{bw(t?.produnum ?? '')}</span>
        <span style={wrapped}>经销商：{bw(t?.delname ?? '')}</span>
        <span style={wrapped}>责任车间：{bw(t?.factory ?? '')}</span>
        <span style={wrapped}>终端地址：{bw(t?.address ?? '')}</span>
        <span style={wrapped}>
          承担总额：<span style={Constants.textBoldMain13}>{decimalText(t?.factorycom)}</span>
        </span>
      </TintedBox>
      {state.entries.map((entry) => (
        <div key={entry.id} data-testid={`shjefj.entry.${entry.rson}`}>
          <QFFormInputCell
            title={entry.rson}
            text={entry.amount}
            hintText="承担金额"
            kbType="money"
            needRed
            maxLength={100}
            rightItem={
              <span style={trailStyle}>
                <span style={Constants.text14}>元</span>
                <LinkOutline style={{ color: palette.gray, fontSize: sp(24) }} />
                <span style={Constants.textGray13}>{entry.dept}</span>
              </span>
            }
            inputCallBack={(text) => state.typed(entry, text)}
          />
        </div>
      ))}
      {QFConstWidgets.getBottomBtn(
        '立即提交',
        () => {
          // submit runs its check at once, so focus has to leave the input first for the keyboard
          // to be on its way out when a message appears.
          blurActive()
          // Nothing waits for the promise here; the button follows state.isBusy, and a second
          // submit during a running send does not send again.
          void state.submit()
        },
        { isBusy: state.isBusy },
      )}
    </QFFormFrame>
  )
}
