/*
 * Draws the daily check-in page: the streak count, the check-in button, a strip of days and the
 * ranking. `QFDetailFrame` hands over the loaded detail, while `checkedToday` and `strip` are
 * derived by the state from that same record. A tap goes to `checkIn`, which loads the record
 * again after a reply, and the page follows from the new record without keeping a copy.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import type { CheckInListVos } from '@/model/zsgl/QFQdPageModel'
import { rankingPhoto, type QFStreakStrip } from './clientRules'
import { QFWorkQdPageState } from './QFWorkQdPageState'

/**
 * `minHeight: 0` lets this flex child become shorter than its content, so a long ranking scrolls
 * inside it instead of stretching the page.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(40)} ${Constants.page_v_padding}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
}
/**
 * Shared by both forms of the button, which spread it first and then add their background. The
 * signed form must keep its overrides after the spread, or the bold text and the pointer cursor
 * would come back.
 */
const buttonStyle: CSSProperties = {
  ...Constants.textBoldWhileText14,
  marginTop: h(30),
  width: w(360),
  height: h(80),
  border: 'none',
  borderRadius: 999,
  cursor: 'pointer',
}
const BLUE = '#2F78FF'

/** "/zsgl_qd": 每日签到. */
export default function QFWorkQdPage() {
  const state = usePageState((ctx) => new QFWorkQdPageState(ctx))
  // The button does not change while a request is under way; repeated taps are dropped by `isBusy`
  // inside `checkIn`. The signed form has no click handler at all. Ranks come from the position in
  // the reply, index 0 showing as 1, so the list must arrive already ordered.
  return (
    <QFDetailFrame state={state}>
      {(detail) => (
        <div style={bodyStyle}>
          <span data-testid="qd.days" style={{ fontSize: sp(150), fontWeight: 'bold', color: BLUE, lineHeight: 1.1 }}>
            {detail.continuousSignDays ?? 0}
          </span>
          <span style={Constants.textGray14}>已连续签到</span>
          {state.checkedToday ? (
            <button type="button" style={{ ...buttonStyle, background: '#94C1FF', fontWeight: 'normal', cursor: 'default' }}>
              今日已签
            </button>
          ) : (
            <button
              type="button"
              style={{ ...buttonStyle, background: 'linear-gradient(to right, #30A7FF, #2F78FF)' }}
              onClick={() => void state.checkIn()}
            >
              立即签到
            </button>
          )}
          <StreakStrip strip={state.strip} />
          <div style={{ alignSelf: 'stretch', marginTop: h(40) }}>
            <QFSectionTitle title="签到光荣榜·TOP50" isNeedline={false} />
            {(detail.checkInListVos ?? []).map((row, i) => (
              <RankingRow key={i} rank={i + 1} row={row} />
            ))}
          </div>
        </div>
      )}
    </QFDetailFrame>
  )
}

function StreakStrip({ strip }: { strip: QFStreakStrip }) {
  // Width of one day in percent, about 14.29, so seven days fill the strip.
  const column = 100 / 7
  return (
    <div data-testid="qd.strip" style={{ alignSelf: 'stretch', position: 'relative', height: h(150), marginTop: h(50) }}>
      {strip.lines.map((blue, k) => (
        <span
          key={k}
          data-testid="qd.line"
          data-on={blue ? 'true' : 'false'}
          style={{
            position: 'absolute',
            top: '50%',
            height: 2,
            marginTop: -1,
            left: `${column * (k + 0.5)}%`,
            width: `${column}%`,
            background: blue ? BLUE : '#F2F5F7',
          }}
        />
      ))}
      {strip.days.map((day, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: `${column * i}%`,
            width: `${column}%`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <span style={Constants.textGray12}>{day.points}</span>
          <span style={{ position: 'relative', width: 28, height: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {day.halo && (
              <span data-testid="qd.halo" style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: '#E4F0FF' }} />
            )}
            <span
              data-testid="qd.dot"
              data-on={day.reached ? 'true' : 'false'}
              style={{ position: 'relative', width: 15, height: 15, borderRadius: '50%', background: day.reached ? BLUE : '#CCCCCC' }}
            />
          </span>
          <span style={Constants.textGray12}>{day.day}</span>
        </div>
      ))}
    </div>
  )
}

function RankingRow({ rank, row }: { rank: number; row: CheckInListVos }) {
  // The picture and the count keep their size with `flex: 'none'`, while the name column takes the
  // rest; its `minWidth: 0` lets it shrink below the width of a long name.
  return (
    <div
      data-testid="qd.rank"
      style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${h(20)} 0`, borderBottom: `1px solid ${palette.divider}` }}
    >
      <span style={{ ...Constants.textBoldText16, width: w(60), flex: 'none', textAlign: 'center' }}>{rank}</span>
      <span style={{ width: w(88), height: w(88), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        {QFConstWidgets.loadNetworkImg(row.imgUrl, rankingPhoto(row.sex), { width: w(88), height: w(88) })}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={Constants.textBoldText14}>{row.userName ?? ''}</span>
        <span style={Constants.textGray12}>{row.deptName ?? ''}</span>
      </span>
      <span style={{ flex: 'none' }}>
        <span style={Constants.textBoldMain16}>{row.totalCheck ?? 0}</span>
        <span style={Constants.textGray12}> 次</span>
      </span>
    </div>
  )
}
