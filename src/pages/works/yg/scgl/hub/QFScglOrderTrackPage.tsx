/*
 * Draws the tracking steps of one order as a scrolling timeline. The shared view takes a factory
 * for the state, so another side can reuse the layout with its own state class, and the default
 * export supplies the staff one. The detail frame hands the loaded steps to the view, which draws
 * one entry for each or an empty notice.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { QFTimelineEntry } from '@/utils/widgets/QFTimelineEntry'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFOrderTrackModel } from '@/model/scgl/QFOrderTrackModel'
import { QFScglOrderTrackPageState, trackChipColors } from './QFScglOrderTrackPageState'

/**
 * The zero minimum height lets this flex child shrink below its content, so the list scrolls
 * inside the frame instead of stretching it.
 */
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(30)} ${Constants.page_v_padding}`,
}
const lineGap: CSSProperties = { marginTop: h(10) }

const wrap = (text: string | null) => QFConstWidgets.breakWord(text ?? '')

/**
 * The name and time lines are drawn even when empty, and the time keeps a minimum height so
 * entries do not collapse. The position chip sits in the user row, so a step without a username
 * shows no position either; an empty remark leaves out its line.
 */
function TrackEntry({ step }: { step: QFOrderTrackModel }) {
  // One colour code gives a pair: the strong colour serves both border and text, the pale one the
  // fill.
  const colors = trackChipColors(step.color)
  return (
    <QFTimelineEntry testId="track.entry">
      <div style={Constants.textBold15} data-testid="track.name">
        {wrap(step.name)}
      </div>
      <div style={{ ...Constants.textGray12, ...lineGap, minHeight: sp(24) }} data-testid="track.time">
        {wrap(step.time)}
      </div>
      {(step.username ?? '') !== '' && (
        <div style={{ ...lineGap, display: 'flex', alignItems: 'center', gap: w(12) }} data-testid="track.user">
          <span style={Constants.text13}>{wrap(step.username)}</span>
          {QFConstWidgets.getRedStatue(step.position ?? '', sp(20), {
            backColor: colors.colorbg,
            boderColor: colors.color,
            textColor: colors.color,
          })}
        </div>
      )}
      {(step.remark ?? '') !== '' && (
        <div style={{ ...Constants.textGray12, ...lineGap }} data-testid="track.remark">
          {wrap(step.remark)}
        </div>
      )}
    </QFTimelineEntry>
  )
}

/** The track page of either side; the side's state class decides the request and the remark rule. */
export function QFOrderTrackView({ create }: { create: (ctx: QFPageContext) => QFScglOrderTrackPageState }) {
  const state = usePageState(create)
  return (
    <QFDetailFrame state={state}>
      {(steps) =>
        // a voided order may have no step at all
        steps.length === 0 ? (
          <QFRefreshState type={RefreshStateType.no} />
        ) : (
          <div style={listStyle} data-testid="track.list">
            {steps.map((step, i) => (
              <TrackEntry key={i} step={step} />
            ))}
          </div>
        )
      }
    </QFDetailFrame>
  )
}

/** "/scgl_order_track": the steps of one order, for staff. */
export default function QFScglOrderTrackPage() {
  return <QFOrderTrackView create={(ctx) => new QFScglOrderTrackPageState(ctx)} />
}
