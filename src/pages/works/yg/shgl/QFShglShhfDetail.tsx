/*
 * Shows one customer's after-sale review as read-only rows: who rated and when, three star ratings
 * and the written feedback. The page state supplies the record, and the detail frame passes it to
 * the render function as `row`. `Line` lays out a label with its content, and `Stars` builds on it
 * for the ratings.
 */
import { Rate } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { levelText, validRating } from './afterSaleRules'
import { QFShglShhfDetailState } from './QFShglShhfDetailState'

/**
 * `minHeight: 0` lets this flex child shrink below its content, so the body scrolls instead of
 * growing past the frame.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding}`,
}
const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  padding: `${h(20)} 0`,
  minWidth: 0,
}
const labelStyle: CSSProperties = { ...Constants.textGray13, flex: 'none' }
/**
 * The ellipsis needs `minWidth: 0` as well as the hidden overflow; otherwise a long value would
 * widen the row instead of being cut.
 */
const valueStyle: CSSProperties = {
  ...Constants.text13,
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}

function Line({ label, children, testId }: { label: string; children: ReactNode; testId: string }) {
  return (
    <div style={lineStyle} data-testid={testId}>
      <span style={labelStyle}>{label}</span>
      {children}
    </div>
  )
}

/**
 * The `testId` also selects the label, and any id other than the first two gets the third label,
 * so a new rating needs its own branch here.
 */
function Stars({ rating, testId }: { rating: number | null; testId: string }) {
  // A null result draws zero stars, while `levelText` receives the null itself and not the 0.
  const r = validRating(rating)
  return (
    <Line
      label={testId === 'shhf.satis' ? '整体满意度：' : testId === 'shhf.attitude' ? '服务态度：' : '及时处理：'}
      testId={testId}
    >
      <Rate readOnly value={r ?? 0} count={5} style={{ '--star-size': sp(32), flex: 'none' } as CSSProperties} />
      <span style={{ ...Constants.textBoldYellow14, whiteSpace: 'pre' }}>{levelText(r)}</span>
    </Line>
  )
}

/** "/shgl_shhf_detail": 售后评价详情. */
export default function QFShglShhfDetail() {
  const state = usePageState((ctx) => new QFShglShhfDetailState(ctx))
  return (
    <QFDetailFrame state={state}>
      {(row) => (
        <div style={bodyStyle}>
          <Line label="评价人：" testId="shhf.rater">
            <span style={valueStyle}>{QFConstWidgets.breakWord(row.delname ?? '')}</span>
          </Line>
          <Line label="评价时间：" testId="shhf.time">
            <span style={valueStyle}>{QFConstWidgets.breakWord(row.deltime ?? '')}</span>
          </Line>
          <Stars rating={row.satis} testId="shhf.satis" />
          <Stars rating={row.attitude} testId="shhf.attitude" />
          <Stars rating={row.timely} testId="shhf.timely" />
          <Line label="反馈建议：" testId="shhf.feedback">
            <span style={valueStyle}>{QFConstWidgets.breakWord(row.visitcontent ?? '')}</span>
          </Line>
        </div>
      )}
    </QFDetailFrame>
  )
}
