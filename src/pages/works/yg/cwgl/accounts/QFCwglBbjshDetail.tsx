/*
 * Lays out one application for the audit: a scrolling column with the audit lines and the deposit
 * table, and under it a bar with the two decision buttons. The frame hands the loaded record to
 * the render function as `info`, while the audit box and the bar read getters of the page state. A
 * button only opens a dialog through the state; the request goes out once that dialog is
 * confirmed. While it runs, `isBusy` turns both button labels into spinners.
 */
import { Button, SpinLoading } from 'antd-mobile'
import { CheckOutline, CloseOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFCwglBbjshDetailState } from './QFCwglBbjshDetailState'
import { QFReportDepositTable } from './QFReportDepositTable'

/**
 * `minHeight: 0` lets a flex child become smaller than its content, so a long table scrolls inside
 * this box instead of stretching it and pushing the decision bar down.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding}`,
}
const boxStyle: CSSProperties = {
  background: '#FFF4EA',
  marginBottom: h(20),
  padding: `${h(20)} ${w(30)}`,
  borderRadius: h(10),
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
}
/**
 * `flex: 'none'` holds the bar at its 56px while the scrolling part takes the remaining height.
 * The negative shadow offset casts the shadow upwards, onto the content above.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: w(20),
  padding: `0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
}
/**
 * Builds the button look from two gradient colours, the first at the left edge and the second at
 * the right.
 */
const decision = (left: string, right: string): CSSProperties => ({
  border: 'none',
  borderRadius: h(40),
  padding: `${h(12)} ${w(30)}`,
  background: `linear-gradient(to right, ${left}, ${right})`,
})

/** "/cwgl_bbjsh_detail": 报备金详情, as finance audits it. */
export default function QFCwglBbjshDetail() {
  const state = usePageState((ctx) => new QFCwglBbjshDetailState(ctx))
  // Read on every render, including those before the record has arrived; it is null then, and the
  // box is left out rather than shown empty.
  const box = state.auditBox
  return (
    <QFDetailFrame state={state}>
      {(info) => (
        <>
          <div style={scrollStyle}>
            {box && (
              <div style={boxStyle} data-testid="report.audit">
                <span style={{ ...Constants.textBold14, color: palette.orange }}>审核信息</span>
                {box.map((line) => (
                  <span key={line} style={Constants.text13}>
                    {QFConstWidgets.breakWord(line)}
                  </span>
                ))}
              </div>
            )}
            <QFReportDepositTable
              info={info}
              variant="audit"
              onOrder={(orderid) => state.openOrder(orderid)}
              onImage={(i) => state.openImage(i)}
            />
          </div>
          {state.canDecide && (
            <div style={barStyle} data-testid="report.decision">
              <Button
                style={decision('#30A7FF', '#2F78FF')}
                onClick={() => state.approve()}
                data-testid="report.approve"
              >
                {state.isBusy ? (
                  <SpinLoading color="white" style={{ '--size': '16px' }} />
                ) : (
                  <span style={Constants.textBoldWhileText14}>
                    <CheckOutline /> 审核通过
                  </span>
                )}
              </Button>
              <Button style={decision('#FF8A8E', '#FF6295')} onClick={() => state.reject()} data-testid="report.reject">
                {state.isBusy ? (
                  <SpinLoading color="white" style={{ '--size': '16px' }} />
                ) : (
                  <span style={Constants.textBoldWhileText14}>
                    <CloseOutline /> 审核驳回
                  </span>
                )}
              </Button>
            </div>
          )}
        </>
      )}
    </QFDetailFrame>
  )
}
