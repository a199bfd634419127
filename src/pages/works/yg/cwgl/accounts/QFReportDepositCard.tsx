/*
 * Draws one report-deposit application as a card for two lists, the applicant's and the audit's.
 * The texts and chip colours are worked out by `reportCardTexts`, so the code here decides only
 * layout and which parts appear. The `audit` flag swaps the lines about the applicant and the
 * times and drops the action pills. For the applicant, the approval mark then settles the wording
 * of the pill and whether deletion is offered.
 */
import { Divider } from 'antd-mobile'
import {
  BillOutline,
  CalendarOutline,
  ClockCircleOutline,
  LinkOutline,
  PayCircleOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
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
import type { QFDealerAccountReportApplyListModel } from '@/model/cwgl/QFDealerAccountReportApplyListModel'
import { reportCardTexts } from './reportDepositList'

const bw = QFConstWidgets.breakWord
const row = cardLine
const lineStyle = cardHalves
const dividerStyle = cardDivider
const chipStyle = cardChip
const pillStyle: CSSProperties = { ...cardPill, background: palette.main }
/**
 * The background must come after the spread, since the later property wins over the pill's main
 * colour.
 */
const deleteStyle: CSSProperties = { ...pillStyle, background: '#FF6295' }

/**
 * `onDelete` has no effect together with `audit`, because the whole group of pills is left out
 * there.
 */
export interface QFReportDepositCardProps {
  row: QFDealerAccountReportApplyListModel
  onOpen: () => void
  /** the audit list's card: the payment date beside the applicant, no pills */
  audit?: boolean
  /** "删除", offered on an application that is not approved */
  onDelete?: () => void
}

/** One report-deposit application of the applicant's or the audit list. */
export function QFReportDepositCard({ row: deposit, onOpen, audit = false, onDelete }: QFReportDepositCardProps) {
  // The `row` prop is renamed to `deposit` in the parameters because `row` is already the line
  // style in this module, and a parameter of that name would hide it.
  const t = reportCardTexts(deposit)
  const oneLine = clampLines(1)
  // Only mark 2 counts as approved. With mark 2 the pill reads "查看详情" and there is no delete pill;
  // with another mark, or none, it reads "编辑" and "删除" appears if a handler was given.
  const approved = deposit.mark === 2
  // The whole card is the tap target. The "查看详情" or "编辑" pill has no handler of its own and works
  // because its click bubbles up to this one, so stopping propagation on it would make it dead.
  return (
    <div role="button" data-testid="bbj.card" style={{ cursor: 'pointer' }} onClick={onOpen}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ ...row, justifyContent: 'space-between', gap: w(20) }}>
          <span style={clampLines(1, Constants.textBold14)} data-testid="bbj.delname">
            {bw(t.delname)}
          </span>
          <span
            style={{ ...chipStyle, background: `linear-gradient(to right, ${t.chip.left}, ${t.chip.right})` }}
            data-testid="bbj.chip"
          >
            {t.chip.text}
          </span>
        </div>
        <Divider style={dividerStyle} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <IconText icon={LinkOutline} textStyle={clampLines(2, Constants.textBold13)} testId="bbj.name">
            {bw(t.name)}
          </IconText>
          <div style={lineStyle}>
            <IconText icon={BillOutline} textStyle={oneLine} testId="bbj.num">
              {bw(t.orders)}
            </IconText>
            <IconText icon={PayCircleOutline} textStyle={oneLine} testId="bbj.per">
              {bw(t.per)}
            </IconText>
          </div>
          <IconText icon={CalendarOutline} testId="bbj.validity">
            {bw(t.validity)}
          </IconText>
          {audit ? (
            <div style={lineStyle}>
              <IconText icon={UserOutline} testId="bbj.username">
                {bw(t.username)}
              </IconText>
              <IconText icon={ClockCircleOutline} testId="bbj.receipttime">
                {bw(t.receipttime)}
              </IconText>
            </div>
          ) : (
            <>
              <IconText icon={UserOutline} testId="bbj.username">
                {bw(t.username)}
              </IconText>
              <IconText icon={ClockCircleOutline} textStyle={oneLine} testId="bbj.time">
                {bw(t.time)}
              </IconText>
            </>
          )}
        </div>
        <Divider style={dividerStyle} />
        <div style={{ ...row, justifyContent: 'space-between', gap: w(20) }}>
          <span data-testid="bbj.amount">
            <span style={Constants.textGray13}>报备金额：</span>
            <span style={Constants.textBoldMain14}>{t.amount}</span>
            <span style={Constants.textGray13}> 元</span>
          </span>
          {!audit && (
            <span style={{ ...row, gap: w(16) }}>
              <span style={pillStyle}>{approved ? '查看详情' : '编辑'}</span>
              {!approved && onDelete && (
                <span
                  role="button"
                  style={deleteStyle}
                  onClick={(e) => {
                    // Keeps the click from reaching the card, which would otherwise open the
                    // application at the same moment as its deletion is asked for.
                    e.stopPropagation()
                    // The handler is present here, as the pill is drawn only when `onDelete` was
                    // passed. Anything further, such as asking first or reloading the list, is up
                    // to the caller.
                    onDelete()
                  }}
                >
                  删除
                </span>
              )}
            </span>
          )}
        </div>
      </QFCard>
    </div>
  )
}
