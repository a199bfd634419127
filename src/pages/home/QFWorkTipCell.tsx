/*
 * Draws one work notification as a card: unread ribbon, one-line title, shortened body and time. A
 * tap runs the `open` it was given, waits for it to finish and then draws the cell again, so the
 * ribbon follows the notification's current `isread`.
 */
import { ClockCircleOutline } from 'antd-mobile-icons'
import { type CSSProperties, useReducer } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFHtmlView } from '@/utils/widgets/QFHtmlView'
import type { QFWorktipModel } from '@/model/home/QFWorktipModel'

const ribbonStyle: CSSProperties = {
  position: 'absolute',
  // the card's corner, outside the row's side spacing
  left: `calc(-1 * ${w(20)})`,
  top: 0,
  width: w(80),
  height: w(30),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: palette.white,
  fontSize: sp(23),
  background: 'linear-gradient(to right, #FF6295, #FF8A8E)',
  borderRadius: `5px 0 ${w(25)} 0`,
}
const titleStyle: CSSProperties = { ...Constants.textBoldText15, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
// the body shows at most two lines of its text
const contentStyle: CSSProperties = {
  color: palette.gray,
  fontSize: sp(28),
  lineHeight: 1.4,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  marginTop: h(10),
}

/** One work notification in the list and in its search page; its ribbon goes once it has been opened. */
export function QFWorkTipCell({ tip, open }: { tip: QFWorktipModel; open: (tip: QFWorktipModel) => Promise<void> }) {
  // Opening changes the notification object in place, so the cell's props stay the same object.
  // Counting up gives React a new state value and forces a render that reads `isread` afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const tap = async () => {
    // The redraw must come after this wait: the page state marks the notification as read only
    // once the detail page has returned, and an earlier render would still show the ribbon.
    await open(tip)
    redraw()
  }
  // Only an `isread` of exactly 0 shows the ribbon; null counts as not unread. The ribbon is
  // placed against the relatively positioned row, so it takes no space, and the empty strip below
  // it keeps the title clear.
  return (
    <QFCard margin={`${h(30)} 0 0 0`} padding={`0 ${w(20)}`}>
      <div style={{ position: 'relative', cursor: 'pointer' }} role="button" data-testid="worktip.row" onClick={() => void tap()}>
        {tip.isread === 0 && <span style={ribbonStyle}>未读</span>}
        <div style={{ height: h(38) }} />
        <div style={titleStyle}>{QFConstWidgets.breakWord(tip.title ?? '')}</div>
        <QFHtmlView html={tip.content} style={contentStyle} />
        <div style={{ marginTop: h(10), paddingBottom: h(30) }}>
          {QFConstWidgets.getHorizontalBtn(<ClockCircleOutline />, ` ${tip.time ?? ''}`, { needTextExpan: false })}
        </div>
      </div>
    </QFCard>
  )
}
