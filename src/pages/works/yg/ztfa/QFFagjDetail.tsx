/*
 * Draws a scheme's follow-up page: a scrolling part with the assignment and its timeline, above a
 * bar with the follow-up count and the add button. QFFagjDetailState loads the reply, derives the
 * timeline records and the right to add from it, and the components here only read them. Taps go
 * back to the state, which opens the form or the gallery and reloads once the form closes. The
 * count comes from the reply's follownum, not from the number of timeline entries, because the
 * timeline also holds the scheduling entry.
 */
import { Button, Divider, Image } from 'antd-mobile'
import { CheckCircleFill, ClockCircleFill, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Colours } from '@/utils/consts/Colours'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFExpansionMore } from '@/utils/widgets/QFExpansionMore'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import { QFTimelineEntry } from '@/utils/widgets/QFTimelineEntry'
import { type FollowList, type QFPlanFollowModel, SCHEDULING_ENTRY_ID } from '@/model/ztfa/QFPlanFollowModel'
import { QFFagjDetailState } from './QFFagjDetailState'
import { followChip, overdueChip } from './schemeRules'
import { STAGE_BADGE_GRADIENTS } from '@/pages/works/shared/stageCardRules'

const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(30)} ${Constants.page_v_padding}`,
}
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(12), flexWrap: 'wrap' }
const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  gap: w(12),
  marginTop: h(16),
}
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${h(20)} ${Constants.page_v_padding}`,
  borderTop: `1px solid ${palette.divider}`,
  background: palette.white,
}
/**
 * Null becomes an empty string before it reaches breakWord, so nullable model fields can be passed
 * in directly.
 */
const wrap = (text: string | null) => QFConstWidgets.breakWord(text ?? '')

/**
 * Each label is paired with a reader for its value, and the array order is the display order. A
 * reader may yield null or undefined; the line then still appears, with its label and an empty
 * value. The labels also serve as React keys, so they must stay distinct.
 */
const INFO_LINES: readonly [string, (f: QFPlanFollowModel) => string | null | undefined][] = [
  ['目前阶段：', (f) => f.assignInfo?.assign_name],
  ['起始日期：', (f) => f.assignInfo?.start_time],
  ['结束日期：', (f) => f.assignInfo?.end_time],
  ['排期人员：', (f) => f.assignInfo?.planusername],
  ['排期时间：', (f) => f.assignInfo?.plantime],
  ['指派人员：', (f) => f.assignInfo?.assignusername],
  ['指派时间：', (f) => f.assignInfo?.assigntime],
]

/**
 * Draws one timeline entry in one of two shapes. A follow-up shows its author, remark, pictures
 * and possibly an overdue chip; the scheduling entry, which the state appends itself, shows only
 * who scheduled and when. The edit button depends on canEdit, which is asked again at every
 * render.
 */
function Record({ state, record }: { state: QFFagjDetailState; record: FollowList }) {
  // The id is the sole mark of the scheduling entry, and the choices below branch on it. That
  // entry is built with just an id, a title, a time and a user name, so its remark, mark and
  // pictures are not read.
  const scheduling = record.efid === SCHEDULING_ENTRY_ID
  const chip = scheduling ? null : overdueChip(record)
  // The assertion relies on overdueChip returning an index that exists in Colours.typeColors. An
  // index outside that list would give undefined, and the chip would silently disappear, since it
  // needs both values to be drawn.
  const colors = chip ? Colours.typeColors[chip.colorIndex]! : null
  // A missing picture list counts as empty, which drops the grid altogether. The position in this
  // list is what showImages receives, and the gallery applies it to record.imgurls, so both lists
  // must keep the same order for the tapped picture to open.
  const images = scheduling ? [] : (record.imgList ?? [])
  // Only a mark of exactly 0 shows the clock; any other value, null included, shows the check. The
  // scheduling entry counts as done without its mark being looked at.
  const done = scheduling || record.mark !== 0
  return (
    <QFTimelineEntry testId="fagj.record">
      <div style={{ ...rowStyle, justifyContent: 'space-between' }}>
        <span style={Constants.textBold14}>{wrap(record.time)}</span>
        {state.canEdit(record) && (
          <span
            role="button"
            style={{ ...Constants.text14, color: palette.main }}
            onClick={() => void state.openForm(record)}
          >
            编辑
          </span>
        )}
      </div>
      <div style={{ ...rowStyle, marginTop: h(12) }}>
        {done ? (
          <CheckCircleFill style={{ color: '#32AFA2', fontSize: sp(28) }} aria-label="已完成" />
        ) : (
          <ClockCircleFill style={{ color: '#F4BE40', fontSize: sp(28) }} aria-label="进行中" />
        )}
        <span style={Constants.text14}>{wrap(record.psname)}</span>
        {!scheduling && (
          <>
            <UserOutline style={{ color: palette.gray, fontSize: sp(28) }} />
            <span style={Constants.text14}>{wrap(record.username)}</span>
          </>
        )}
        {chip &&
          colors &&
          QFConstWidgets.getRedStatue(chip.text, sp(24), {
            backColor: colors.colorbg,
            boderColor: colors.color,
            textColor: colors.color,
          })}
      </div>
      <div style={{ ...Constants.textGray13, marginTop: h(12) }} data-testid="fagj.record.text">
        {scheduling ? (
          <>
            由 <span style={{ color: palette.main }}>{record.username ?? ''}</span> 排期
          </>
        ) : (
          wrap(record.remark)
        )}
      </div>
      {images.length > 0 && (
        <div style={gridStyle}>
          {images.map((img, i) => (
            <div key={i} role="button" aria-label={`查看图片${i + 1}`} onClick={() => state.showImages(record, i)}>
              <Image
                src={loadableImageUrl(img.imgurl) ?? ''}
                fit="cover"
                width="100%"
                height={w(150)}
                style={{ background: '#F5F5F5', borderRadius: 4 }}
              />
            </div>
          ))}
        </div>
      )}
    </QFTimelineEntry>
  )
}

/** "/ztfa_fagj_detail": 方案跟进详情. */
export default function QFFagjDetail() {
  // The state outlives single renders and owns canAdd and records, both recomputed when a reply is
  // stored. The frame's child function takes the loaded reply as its argument, while those two are
  // read from the state.
  const state = usePageState((ctx) => new QFFagjDetailState(ctx))
  return (
    <QFDetailFrame state={state}>
      {(follow) => {
        // A missing mark is passed on as null, so followChip decides what such an assignment
        // reads. Its tone then picks the gradient's two colours from the table that the
        // store-state chips use as well.
        const chip = followChip(follow.assignInfo?.mark ?? null, 'detail')
        const [from, to] = STAGE_BADGE_GRADIENTS[chip.tone]
        return (
          <>
            <div style={scrollStyle}>
              <div style={{ ...rowStyle, justifyContent: 'space-between', flexWrap: 'nowrap' }}>
                <span style={{ ...Constants.textBold16, minWidth: 0, overflowWrap: 'anywhere' }}>
                  {follow.assignInfo?.all_name ?? ''}
                </span>
                <span
                  data-testid="fagj.chip"
                  style={{
                    ...Constants.textWhileText12,
                    flex: 'none',
                    padding: `${h(4)} ${w(14)}`,
                    borderRadius: 4,
                    background: `linear-gradient(to right, ${from}, ${to})`,
                  }}
                >
                  {chip.label}
                </span>
              </div>
              <Divider style={{ margin: `${h(20)} 0`, borderColor: palette.divider }} />
              <QFExpansionMore maxHeight={60}>
                {INFO_LINES.map(([label, value]) => (
                  <div key={label} style={{ ...Constants.text13, padding: `${h(6)} 0` }} data-testid="fagj.info">
                    <span style={Constants.textGray13}>{label}</span>
                    {wrap(value(follow) ?? '')}
                  </div>
                ))}
              </QFExpansionMore>
              <div style={{ height: h(30) }} />
              <QFSectionTitle title="跟进记录" />
              {state.records.map((record, i) => (
                <Record key={i} state={state} record={record} />
              ))}
            </div>
            <div style={barStyle}>
              <span style={Constants.text14} data-testid="fagj.count">
                已有{' '}
                <span style={{ color: palette.main, fontWeight: 'bold' }}>{follow.assignInfo?.follownum ?? 0}</span>{' '}
                次跟进
              </span>
              {state.canAdd && (
                <Button color="primary" size="small" shape="rounded" onClick={() => void state.openForm(null)}>
                  添加跟进
                </Button>
              )}
            </div>
          </>
        )
      }}
    </QFDetailFrame>
  )
}
