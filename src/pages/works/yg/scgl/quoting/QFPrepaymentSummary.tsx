/*
 * Draws the read-only part of a prepayment page: labelled lines for the order, the quote with its
 * shares and the deposit, and a separate countdown line. The components hold no state; the amounts
 * arrive as finished terms and are only set into text here. SummaryLine gives each row its layout,
 * and the chips, struck price and countdown drop out when their value is null. The single action,
 * opening the quote sheet, is passed up through onSheet.
 */
import { InformationCircleOutline, RightOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFDepositChip, QFPrepaymentTerms } from './QFScglYfkDetailPageState'
import { countdownParts, type QFCountdown } from './prepaymentCountdown'

const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(20),
  padding: `${h(24)} 0`,
  borderBottom: `1px solid ${palette.divider}`,
}
/**
 * The label never shrinks, so a long address takes its space from the value side.
 */
const labelStyle: CSSProperties = { ...Constants.textBold14, flex: 'none' }
/**
 * A flex item does not shrink below its content by default; minWidth 0 lifts that, and together
 * with overflowWrap a long unbroken number wraps inside the row.
 */
const valueStyle: CSSProperties = { ...Constants.text14, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' }
/**
 * One colour serves both text and border, so a chip's tone is set by a single argument.
 */
const chipStyle = (color: string): CSSProperties => ({
  ...Constants.text13,
  color,
  border: `1px solid ${color}`,
  borderRadius: h(6),
  padding: `0 ${w(8)}`,
  whiteSpace: 'nowrap',
})
/**
 * Typed over the whole tone union, so adding a tone without a colour here fails to compile.
 */
const CHIP_COLOURS: Record<QFDepositChip['tone'], string> = { blue: palette.main, orange: '#FE7530' }
/**
 * A missing value becomes empty text, which keeps the row and its label in place.
 */
const bw = (text: string | null | undefined) => QFConstWidgets.breakWord(text ?? '')

/**
 * One label and value row. The value side is itself a wrapping flex box, so a price, its struck
 * form and a chip stay right-aligned and move to a second line when they don't fit.
 */
export function SummaryLine({
  label,
  children,
  testId,
  onClick,
}: {
  label: string
  children: ReactNode
  testId?: string
  /**
   * When given, the whole row takes the click, label included, and shows the pointer cursor.
   */
  onClick?: () => void
}) {
  return (
    <div style={{ ...lineStyle, cursor: onClick ? 'pointer' : undefined }} data-testid={testId} onClick={onClick}>
      <span style={labelStyle}>{label}</span>
      <span
        style={{
          ...valueStyle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: w(10),
        }}
      >
        {children}
      </span>
    </div>
  )
}

const red = (text: string) => <span style={Constants.textBoldRedText14}>{text}</span>

/** The order's numbers and quote as a prepayment page reads them from its row. */
export interface QFPrepaymentOrder {
  /**
   * Each field may be null, and so may the whole order; in both cases the rows stand with empty
   * values.
   */
  readonly orderNum: string | null
  readonly productNum: string | null
  readonly address: string | null
  readonly offername: string | null
  readonly offerTime: string | null
}

/** The countdown line to the end of the current discount; `testId` names it on the page. */
export function CountdownLine({
  countdown,
  next,
  testId = 'yfk.countdown',
}: {
  /**
   * Null means there is nothing to count down to, and the line is left out altogether, padding
   * included.
   */
  countdown: QFCountdown | null
  /**
   * Handed on to countdownParts, which decides the wording; this component only sets the parts it
   * marks as bold.
   */
  next: string | null
  testId?: string
}) {
  if (countdown === null) return null
  return (
    <div
      data-testid={testId}
      style={{ ...Constants.text13, display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `${h(24)} 0` }}
    >
      <InformationCircleOutline style={{ flex: 'none', color: palette.main, fontSize: sp(28), marginTop: h(4) }} />
      <span style={{ overflowWrap: 'anywhere' }}>
        {countdownParts(countdown, next).map((p, i) => (p.bold ? <b key={i}>{p.text}</b> : p.text))}
      </span>
    </div>
  )
}

/** The prepayment pages' summary: the order's rows, the quote sheet, the quote and its shares, the deposit. */
export function QFPrepaymentSummary({
  order,
  terms: t,
  onSheet,
}: {
  order: QFPrepaymentOrder | null
  /**
   * Amounts are followed by " 元" here, so they must come without the unit, whereas the struck
   * price and the chip texts are shown exactly as given. Each share's label doubles as its React
   * key, so the labels must be distinct.
   */
  terms: QFPrepaymentTerms
  onSheet: () => void
}) {
  return (
    <>
      <SummaryLine label="订单号">{bw(order?.orderNum)}</SummaryLine>
      <SummaryLine label="生产单号">
        <span style={Constants.textBoldMain14}>{bw(order?.productNum)}</span>
      </SummaryLine>
      <SummaryLine label="详细地址">{bw(order?.address)}</SummaryLine>
      <SummaryLine label="报价员">{bw(order?.offername)}</SummaryLine>
      <SummaryLine label="报价时间">{bw(order?.offerTime)}</SummaryLine>
      <SummaryLine label="报价单" testId="yfk.sheet" onClick={onSheet}>
        <span style={{ color: palette.main }}>点击查看报价单</span>
        <RightOutline style={{ color: palette.main }} />
      </SummaryLine>
      <SummaryLine label="总报价" testId="yfk.amount">
        {red(`${t.amount} 元`)}
        {t.struck !== null && (
          <span style={{ ...Constants.textGray13, textDecoration: 'line-through' }}>{t.struck}</span>
        )}
        {t.discount !== null && <span style={chipStyle(palette.red)}>{t.discount}</span>}
      </SummaryLine>
      {t.shares.map(([label, value]) => (
        <SummaryLine key={label} label={label}>
          {red(`${value} 元`)}
        </SummaryLine>
      ))}
      <SummaryLine label="预付款" testId="yfk.deposit">
        {red(`${t.deposit} 元`)}
        {t.depositChip !== null && (
          <span data-testid="yfk.depositChip" style={chipStyle(CHIP_COLOURS[t.depositChip.tone])}>
            {t.depositChip.text}
          </span>
        )}
      </SummaryLine>
    </>
  )
}
