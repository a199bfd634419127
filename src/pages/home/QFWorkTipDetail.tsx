/*
 * Shows one work notification as a page: the title, the time, the HTML body and, where the state
 * yields lines, a block of them below. The component keeps no data itself; it creates a
 * QFWorkTipDetailState through usePageState and reads the notification and its lines from there
 * when it renders. Taps go the other way, into openOrder, copyOrderNum and openLink of that state.
 * While tip is null the page has no body, just the navigation bar and the argument failure if
 * there is one.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFHtmlView } from '@/utils/widgets/QFHtmlView'
import { QFWorkTipDetailState } from './QFWorkTipDetailState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'

const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * Takes the height left under the navigation bar and scrolls inside itself, so the bar stays in
 * view over a long notification.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'scroll', padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}` }
const blockStyle: CSSProperties = {
  marginTop: h(40),
  padding: w(20),
  background: '#E9F2FF',
  border: '1px solid #94C1FF',
  borderRadius: 10,
}
/**
 * 'anywhere' also lowers the minimum content width, so in the flex row of the order line a long
 * unbroken number wraps instead of pushing the copy icon out.
 */
const lineStyle: CSSProperties = { ...Constants.textGray14, marginBottom: h(10), overflowWrap: 'anywhere' }
const linkStyle: CSSProperties = { ...Constants.textBoldMain14, display: 'block', cursor: 'pointer', marginBottom: h(10) }

/** "工作通知详情": the notification, and for an order its block with the order and module links. */
export function QFWorkTipDetail() {
  const state = usePageState((ctx) => new QFWorkTipDetailState(ctx))
  const tip = state.tip
  // The getter builds a new array at every read, so it is read once here; null, for type 1, leaves
  // the block out.
  const lines = state.lines
  return (
    <div style={frameStyle}>
      <QFNavBar>工作通知详情</QFNavBar>
      {state.argumentFailure !== null && (
        <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
      )}
      {tip && (
        <div style={bodyStyle}>
          <div style={Constants.textBold16}>{QFConstWidgets.breakWord(tip.title ?? '')}</div>
          <div style={{ ...Constants.textGray14, marginTop: h(10), marginBottom: h(15) }}>{tip.time ?? ''}</div>
          <QFHtmlView html={tip.content} style={{ color: palette.dark, fontSize: sp(28) }} testId="worktip.body" />
          {lines && (
            <div style={blockStyle} data-testid="worktip.block">
              {lines.map((line, index) => {
                // The kind narrows the union, which is what makes ordernum and route available in
                // their cases. For type 0, role 0, no produnum and a title containing 报备金, the
                // lines are hint, order, 经销商, 详细地址, spacer, link. They are rebuilt in a fixed
                // order and hold no state, so the index serves as key.
                switch (line.kind) {
                  case 'hint':
                    return (
                      <div key={index} style={{ ...lineStyle, marginBottom: h(20) }}>
                        {line.text}
                      </div>
                    )
                  case 'order':
                    return (
                      <div key={index} style={{ ...lineStyle, display: 'flex', alignItems: 'center' }}>
                        <span>订单号：</span>
                        <span role="link" style={{ ...Constants.textMain14, cursor: 'pointer' }} onClick={() => state.openOrder()}>
                          {line.ordernum}
                        </span>
                        <img
                          role="button"
                          aria-label="复制"
                          src={assetUrl('assets/images/home/home_copy.png')}
                          alt=""
                          style={{ width: w(30), height: w(30), marginLeft: w(10), cursor: 'pointer' }}
                          onClick={() => state.copyOrderNum()}
                        />
                      </div>
                    )
                  case 'text':
                    return (
                      <div key={index} style={lineStyle}>
                        {line.text}
                      </div>
                    )
                  case 'spacer':
                    return <div key={index} style={{ height: h(10) }} />
                  case 'link':
                    return (
                      <span key={index} role="link" style={linkStyle} onClick={() => state.openLink(line.route)}>
                        {line.text}
                      </span>
                    )
                }
              })}
            </div>
          )}
        </div>
      )}
    </div>
  )
}

export default QFWorkTipDetail
