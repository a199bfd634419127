/*
 * Lists the feedback entries with a search box and a date filter, one card for each entry. A
 * single page state serves the frame as both its list and its filter, and is also passed to each
 * card so that the card's button can call `handle` on it. The tag and the pictures come from the
 * feedback rules, while `mark` alone decides how a card ends.
 */
import { ClockCircleOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFSelectMoreImgs } from '@/utils/widgets/QFSelectMoreImgs'
import type { QFWorkYjfkModel } from '@/model/qtyy/QFWorkYjfkModel'
import { cardChip } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { feedbackImages, feedbackTag } from './feedbackRules'
import { QFWorkYjfkPageState } from './QFWorkYjfkPageState'

/**
 * The keys are the tones `feedbackTag` returns, so a new tone there needs a colour here.
 */
const TAG_COLOURS = { orange: '#F99266', blue: palette.main } as const
const footerStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(20) }
/**
 * A flex item does not shrink below its text by default; `minWidth: 0` lets a long time be cut
 * with an ellipsis instead of pushing out what stands beside it.
 */
const timeStyle: CSSProperties = {
  ...Constants.text12,
  color: palette.gray,
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}

function FeedbackCard({ row, state }: { row: QFWorkYjfkModel; state: QFWorkYjfkPageState }) {
  const tag = feedbackTag(row.role)
  const images = feedbackImages(row)
  // Built once because both footers show it: alone beside the button, or inside the row with the
  // done text.
  const time = (
    <span style={timeStyle}>
      <ClockCircleOutline style={{ flex: 'none' }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{QFConstWidgets.breakWord(row.time ?? '')}</span>
    </span>
  )
  // Only `mark` 0 gets the button, the same test `handle` makes before it asks; any other value,
  // null included, shows the done text instead. Without pictures `extra` is false, so no empty
  // grid is drawn.
  return (
    <QFProductionOrderCard
      testId="yjfk.card"
      number={row.userName}
      trail={
        <span data-testid="yjfk.tag" style={{ ...cardChip, background: TAG_COLOURS[tag.tone] }}>
          {tag.text}
        </span>
      }
      chip={null}
      lines={[[{ text: row.content, wrap: true, testId: 'yjfk.content' }]]}
      extra={images.length > 0 && <QFSelectMoreImgs oldurl={images} isEdit={false} />}
      footer={
        row.mark === 0
          ? { left: time, button: { text: '处理', tone: 'blue', onPress: () => state.handle(row), testId: 'yjfk.handle' } }
          : {
              left: (
                <span style={footerStyle}>
                  {time}
                  <span style={{ ...Constants.textBold13, flex: 'none', marginRight: w(10) }} data-testid="yjfk.done">
                    已处理
                  </span>
                </span>
              ),
            }
      }
    />
  )
}

/** "/work_yjfk": 意见反馈. */
export default function QFWorkYjfkPage() {
  const state = usePageState((ctx) => new QFWorkYjfkPageState(ctx))
  return (
    <QFSearchListFrame
      title="意见反馈"
      list={state}
      filter={state}
      itemBuilder={(row) => <FeedbackCard row={row} state={state} />}
    />
  )
}
