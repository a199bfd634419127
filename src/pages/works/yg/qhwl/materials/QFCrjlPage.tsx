/*
 * Lists the stock movements as cards. The page state is both list and filter for the search frame,
 * and each record it loads becomes one MovementCard. The chip's text and colours come from
 * movementChip, so how a movement type looks is decided there and not in the card. The cards take
 * no taps or swipes; the page only shows records.
 */
import { ClockCircleOutline, FileOutline, TagOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFStorageRecordModel } from '@/model/qhwl/QFStorageRecordModel'
import { clampLines, IconText } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { chipStyle, dividerStyle, headStyle, lineStyle, oneLine } from './materialCardParts'
import { movementChip } from './materialRules'
import { QFCrjlPageState } from './QFCrjlPageState'

const bw = QFConstWidgets.breakWord
/**
 * A flex basis of 0 shares the line by ratio rather than by text length, and minWidth 0 lets the
 * cell shrink. Baseline alignment keeps the label and the larger bold number on one text line.
 */
const cellStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'baseline' }

/** "/qhwl_crjl": 出入记录. */
export default function QFCrjlPage() {
  const state = usePageState((ctx) => new QFCrjlPageState(ctx))
  return <QFSearchListFrame title="出入记录" list={state} filter={state} itemBuilder={(row) => <MovementCard row={row} />} />
}

/**
 * Null texts are drawn as empty, and a quantity of 0 is still shown because ?? replaces only null
 * and undefined.
 */
function MovementCard({ row }: { row: QFStorageRecordModel }) {
  // The chip's two colours are the ends of its gradient, from left to right.
  const chip = movementChip(row.type)
  // Null and empty text are made alike here, so one test below drops the whole remark line, icon
  // included. A remark that is shown may wrap over as many as 100 lines, while the other texts use
  // oneLine.
  const remark = row.remark ?? ''
  return (
    <div data-testid="crjl.card">
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={headStyle}>
          <span style={oneLine(Constants.textBold14)}>{bw(row.name ?? '')}</span>
          <span
            style={{ ...chipStyle, background: `linear-gradient(to right, ${chip.from}, ${chip.to})` }}
            data-testid="crjl.chip"
          >
            {chip.text}
          </span>
        </div>
        <div style={dividerStyle} />
        <div style={lineStyle}>
          <IconText icon={UserOutline} textStyle={oneLine()}>
            {bw(row.user_name ?? '')}
          </IconText>
          <IconText icon={ClockCircleOutline} textStyle={oneLine()}>
            {bw(row.time ?? '')}
          </IconText>
        </div>
        <div style={lineStyle}>
          <IconText icon={TagOutline} textStyle={oneLine()}>
            {bw(row.brand_name ?? '')}
          </IconText>
          <span style={cellStyle}>
            <span style={Constants.text13}>数量：</span>
            <span style={Constants.textBoldMain14}>{row.num ?? ''}</span>
          </span>
        </div>
        {remark !== '' && (
          <div style={lineStyle}>
            <IconText icon={FileOutline} textStyle={clampLines(100)}>
              {bw(remark)}
            </IconText>
          </div>
        )}
      </QFCard>
    </div>
  )
}
