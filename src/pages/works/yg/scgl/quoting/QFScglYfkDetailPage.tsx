/*
 * Lays out one order's prepayment: a scrolling part with notice, summary and countdown, and a bar
 * of actions below it. `QFDetailFrame` passes the loaded offer to `Body`, which derives the terms
 * from it and takes the order row, countdown and busy flag from the page state. Button presses go
 * to the state, which asks for confirmation or a reason before anything is sent.
 */
import { Button, NoticeBar, SpinLoading } from 'antd-mobile'
import { CheckOutline, CloseOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import type { QFOrderOfferDetailModel } from '@/model/scgl/QFOrderOfferDetailModel'
import { QFScglYfkDetailPageState, prepaymentTerms } from './QFScglYfkDetailPageState'
import { CountdownLine, QFPrepaymentSummary } from './QFPrepaymentSummary'

/**
 * Takes the height left over by the action bar and scrolls inside it, so the buttons stay in view
 * however long the terms are.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${Constants.page_v_padding}`,
}
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'flex-end',
  gap: w(20),
  padding: `${h(16)} ${Constants.page_v_padding}`,
  background: palette.white,
  borderTop: `1px solid ${palette.divider}`,
}
function Body({ state, offer }: { state: QFScglYfkDetailPageState; offer: QFOrderOfferDetailModel }) {
  // Derived anew at each render, so the terms cannot lag behind the offer. `due` switches two
  // things at once: a deposit of 3840 shows the notice and removes the pay button, while a deposit
  // of 0 does the reverse. Rejecting is offered in both cases.
  const t = prepaymentTerms(offer)
  // Comes from the route argument, not from the reply, so reloading the offer leaves it as it was.
  const order = state.order
  // While an action runs, both buttons show a spinner but are not disabled; a press is then
  // ignored because `pay` and `reject` return early on `isBusy`.
  return (
    <>
      <div style={scrollStyle}>
        {t.due && (
          <NoticeBar
            data-testid="yfk.notice"
            wrap
            color="alert"
            style={{ margin: `${h(20)} 0 0` }}
            content={
              <span>
                <b>预付款提示</b>
                <br />
                请在订单收款里添加收款，财务收款审核通过将自动放行
              </span>
            }
          />
        )}
        <QFPrepaymentSummary order={order} terms={t} onSheet={() => state.openSheet()} />
        <CountdownLine countdown={state.countdown} next={state.nextDiscount} />
      </div>
      <div style={barStyle}>
        {!t.due && (
          <Button
            color="primary"
            size="small"
            data-testid="yfk.pay"
            onClick={() => state.pay()}
            style={{ borderRadius: h(30) }}
          >
            {state.isBusy ? (
              <SpinLoading color="white" style={{ '--size': sp(28) }} />
            ) : (
              <>
                <CheckOutline /> 立即预付
              </>
            )}
          </Button>
        )}
        <Button
          color="danger"
          size="small"
          data-testid="yfk.reject"
          onClick={() => state.reject()}
          style={{ borderRadius: h(30) }}
        >
          {state.isBusy ? (
            <SpinLoading color="white" style={{ '--size': sp(28) }} />
          ) : (
            <>
              <CloseOutline /> 预付款驳回
            </>
          )}
        </Button>
      </div>
    </>
  )
}

/** "/scgl_yfk_detail": 订单预付款信息. */
export default function QFScglYfkDetailPage() {
  const state = usePageState((ctx) => new QFScglYfkDetailPageState(ctx))
  return <QFDetailFrame state={state}>{(offer) => <Body state={state} offer={offer} />}</QFDetailFrame>
}
