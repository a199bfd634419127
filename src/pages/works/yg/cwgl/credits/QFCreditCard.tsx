/*
 * Draws one application as a tappable card, in two layouts chosen by `audit`. Both share the
 * header with the status chip, the name and one line picked by the shape of the row. The audit
 * layout then puts applicant and amount side by side; the other adds a footer with the labelled
 * total, an action pill and sometimes a delete pill. The card keeps no state of its own: taps
 * leave through `onOpen` and `onDelete`.
 */
import { Divider } from 'antd-mobile'
import {
  CalendarOutline,
  ClockCircleOutline,
  LinkOutline,
  PayCircleOutline,
  ReceivePaymentOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCard } from '@/utils/widgets/QFCard'
import {
  cardChip,
  cardDivider,
  cardHalves,
  cardLine,
  cardPill,
  clampLines,
  IconText,
} from '@/pages/works/listCardParts'
import { reportChip, type QFReportChip } from '../accounts/reportDepositList'
import type { QFCreditKind, QFCreditRow } from './creditKinds'
import { decimalOrNA, offsetText, validityText } from './creditRules'

const bw = QFConstWidgets.breakWord
const row = cardLine
const halves = cardHalves
const dividerStyle = cardDivider
const chipStyle = cardChip
/**
 * The pill in this style has no click handler of its own: a tap on it bubbles up to the card and
 * runs `onOpen`.
 */
const pillStyle: CSSProperties = { ...cardPill, background: 'linear-gradient(to right, #30A7FF, #2F78FF)' }
/**
 * `background` has to follow the spread, otherwise the gradient of `pillStyle` would win over the
 * flat colour.
 */
const deleteStyle: CSSProperties = { ...pillStyle, background: '#FF6295', cursor: 'pointer' }

/** A status chip: white text on its gradient. */
export function CreditChip({ chip, testId }: { chip: QFReportChip; testId: string }) {
  // The gradient runs from `chip.left` to `chip.right`, and standing after the spread it replaces
  // any background the shared chip style may set.
  return (
    <span
      style={{ ...chipStyle, background: `linear-gradient(to right, ${chip.left}, ${chip.right})` }}
      data-testid={testId}
    >
      {chip.text}
    </span>
  )
}

export interface QFCreditCardProps {
  /**
   * Read only for `amountLabel` in the footer, so it changes nothing in the audit layout.
   */
  kind: QFCreditKind
  /**
   * The presence of the `starttime` key, not its value, marks a rebate, so a rebate whose start is
   * null still gets the validity line. Null names and times show as empty text.
   */
  row: QFCreditRow
  onOpen: () => void
  /** the audit list's card: the applicant and the amount on one line, no total line */
  audit?: boolean
  /** "删除", offered on an application that is not approved */
  onDelete?: () => void
}

/** One rebate or compensation application of the applicant's or the audit list. */
export function QFCreditCard({ kind, row: r, onOpen, audit = false, onDelete }: QFCreditCardProps) {
  const oneLine = clampLines(1)
  // Mark 2 turns the pill to "查看详情" and drops the delete pill even if `onDelete` is given. Any
  // other mark, null included, gives "编辑".
  const approved = r.mark === 2
  // a rebate shows its validity, a compensation its offset mode
  const third =
    'starttime' in r ? (
      <IconText icon={CalendarOutline} testId="credit.validity">
        {bw(validityText(r.starttime, r.endtime, 'card'))}
      </IconText>
    ) : (
      <IconText icon={ReceivePaymentOutline} testId="credit.offset">
        {bw(offsetText(r.credit, r.maximpact, 'card'))}
      </IconText>
    )
  // The whole card is the tap target, so a control inside it that does something else must stop
  // its click from bubbling.
  return (
    <div role="button" data-testid="credit.card" style={{ cursor: 'pointer' }} onClick={onOpen}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ ...row, justifyContent: 'space-between', gap: w(20) }}>
          <span style={clampLines(1, Constants.textBold14)} data-testid="credit.delname">
            {bw(r.delname ?? '')}
          </span>
          <CreditChip chip={reportChip(r.mark)} testId="credit.chip" />
        </div>
        <Divider style={dividerStyle} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <IconText icon={LinkOutline} textStyle={clampLines(3, Constants.textBold13)} testId="credit.name">
            {bw(r.name ?? '')}
          </IconText>
          {third}
          {audit ? (
            <>
              <IconText icon={ClockCircleOutline} textStyle={oneLine} testId="credit.time">
                {bw(r.time ?? '')}
              </IconText>
              <div style={halves}>
                <IconText icon={UserOutline} textStyle={oneLine} testId="credit.username">
                  {bw(r.username ?? '')}
                </IconText>
                <IconText
                  icon={PayCircleOutline}
                  textStyle={clampLines(1, Constants.textBoldMain13)}
                  testId="credit.amount"
                >
                  {decimalOrNA(r.amount)}
                </IconText>
              </div>
            </>
          ) : (
            <>
              <IconText icon={UserOutline} testId="credit.username">
                {bw(r.username ?? '')}
              </IconText>
              <IconText icon={ClockCircleOutline} textStyle={oneLine} testId="credit.time">
                {bw(r.time ?? '')}
              </IconText>
            </>
          )}
        </div>
        {!audit && (
          <>
            <Divider style={dividerStyle} />
            <div style={{ ...row, justifyContent: 'space-between', gap: w(20) }}>
              <span data-testid="credit.total">
                <span style={Constants.textGray13}>{kind.amountLabel}：</span>
                <span style={Constants.textBoldMain14}>{decimalOrNA(r.amount)}</span>
                <span style={Constants.textGray13}> 元</span>
              </span>
              <span style={{ ...row, gap: w(16) }}>
                <span style={pillStyle}>{approved ? '查看详情' : '编辑'}</span>
                {!approved && onDelete && (
                  <span
                    role="button"
                    style={deleteStyle}
                    onClick={(e) => {
                      // Without this the click would also reach the card's `onClick` and open the
                      // very application the user wants to delete.
                      e.stopPropagation()
                      onDelete()
                    }}
                  >
                    删除
                  </span>
                )}
              </span>
            </div>
          </>
        )}
      </QFCard>
    </div>
  )
}
