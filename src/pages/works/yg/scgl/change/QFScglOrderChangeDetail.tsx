/*
 * Shows one change request from top to bottom: an optional privacy notice, a table of its fields,
 * the timeline of its steps and the remarks. The view takes a state factory and reads prepared
 * rows, steps and remarks from the state, so it decides little beyond layout and colour. Taps
 * travel back to the state: the header icon adds a remark, the button in the timeline acts on the
 * waiting step, and a remark's person, files and images open through it.
 */
import { AddOutline, InformationCircleFill } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Colours } from '@/utils/consts/Colours'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { Ocrlst } from '@/model/scgl/QFOrderChangeDetailModel'
import { QFTimelineStep, TIMELINE_BUTTON_STYLE } from '@/pages/works/shared/QFTimelineStep'
import { type QFChangeStep, rejectionLabel } from './changeDetailRules'
import { QFNoteItem, QFNoteTag } from '@/pages/works/yg/scgl/hub/QFNoteItem'
import { QFScglOrderChangeDetailState } from './QFScglOrderChangeDetailState'

const bw = QFConstWidgets.breakWord
/**
 * minHeight 0 lets this flex child shrink below the height of its content. With the default, it
 * would grow with a long timeline and overflowY would have nothing to scroll.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding}`,
}
/**
 * Label column, then value column. The first is fixed at 90 and the second sets no width. The
 * order must match the cells built for each row, name before value.
 */
const INFO_COLUMNS = [
  { width: 90, style: { textAlign: 'center', ...Constants.textGray13 } },
  { style: { padding: w(20) } },
] as const
const noticeStyle: CSSProperties = {
  display: 'flex',
  gap: w(10),
  alignItems: 'flex-start',
  marginBottom: h(20),
  ...Constants.textRedText13,
}

/** The change-request detail of either side; the state's side decides the notice, the buttons and the forms. */
export function QFOrderChangeDetailView({ create }: { create: (ctx: QFPageContext) => QFScglOrderChangeDetailState }) {
  // The state is created from the page context, so callers pass a function that builds it, not an
  // instance.
  const state = usePageState(create)
  // The body is passed as a function, so the frame decides when to run it, and a null oc then
  // gives the "no data" picture. In the table, red wins over money: a row with both flags is drawn
  // red, and one with neither gets plain text. Steps are keyed by their number, which must be
  // unique within the timeline, while remarks are keyed by position.
  return (
    <QFDetailFrame
      state={state}
      right={
        <span
          role="button"
          aria-label="添加更改单备注"
          style={{ fontSize: 28, color: '#282C33', cursor: 'pointer', display: 'inline-flex' }}
          onClick={() => void state.addRemark()}
        >
          <AddOutline />
        </span>
      }
    >
      {() =>
        state.oc === null ? (
          <QFRefreshState type={RefreshStateType.no} />
        ) : (
          <div style={bodyStyle}>
            {state.showsPrivacyNotice && (
              <div style={noticeStyle} data-testid="change.notice">
                <InformationCircleFill style={{ flex: 'none', marginTop: 2 }} />
                <span>此更改单未公开，仅组织内部人员可见，经销商不可见</span>
              </div>
            )}
            <QFDataTable
              testId="change.info"
              fit="page"
              emptyText="N/A"
              columns={INFO_COLUMNS}
              rows={state.infoRows.map((row) => ({
                cells: [row.name, bw(row.value)],
                cellStyles: [
                  undefined,
                  row.isRed ? Constants.textRedText13 : row.isMoney ? Constants.textBoldMain14 : Constants.text13,
                ],
              }))}
            />
            <div style={{ height: h(30) }} />
            {state.timeline.map((step, i) => (
              <StepRow key={step.no} state={state} step={step} last={i === state.timeline.length - 1} />
            ))}
            <div style={{ height: h(40) }} />
            <QFSectionTitle title="更改单备注" isNeedline={false} />
            <div style={{ height: h(10) }} />
            {state.remarks.length === 0 ? (
              <div style={{ marginTop: h(30) }}>
                <QFRefreshState type={RefreshStateType.no} />
              </div>
            ) : (
              state.remarks.map((remark, i) => (
                <div key={i}>
                  <RemarkItem state={state} remark={remark} />
                  {i < state.remarks.length - 1 && <div style={{ height: 1, background: '#F2F5F7' }} />}
                </div>
              ))
            )}
          </div>
        )
      }
    </QFDetailFrame>
  )
}

/**
 * One timeline entry. The button and the actor block are decided separately, so a step can show
 * its button before it is done.
 */
function StepRow({ state, step, last }: { state: QFScglOrderChangeDetailState; step: QFChangeStep; last: boolean }) {
  // The state offers a single button for the whole timeline, or null when there is nothing to
  // press.
  const button = state.button
  // The button belongs to the entry whose number it names: with button.step at 4, it appears under
  // step 4 and the other entries stay without one.
  const showsButton = button !== null && button.step === step.no
  // A pair number with no entry in the colour table falls back to the first pair, so the position
  // tag always has colours to read.
  const pair = Colours.typeColors[step.pair] ?? Colours.typeColors[0]!
  // Actor, position and time appear once a step is done, except for step 8, which shows its title
  // alone even when done. The position tag is left out when the position is an empty string, which
  // avoids an empty coloured chip.
  return (
    <QFTimelineStep
      title={step.title}
      done={step.done}
      last={last}
      testId="change.step"
      titleTestId="change.step.title"
    >
      {showsButton && (
        <button type="button" style={TIMELINE_BUTTON_STYLE} onClick={() => void state.tapStep()}>
          {button.text}
        </button>
      )}
      {step.done && step.no !== 8 && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10), flexWrap: 'wrap' }}>
            <span style={Constants.text13}>{bw(step.actor)}</span>
            {step.position !== '' && <QFNoteTag text={step.position} colour={pair.color} fill={pair.colorbg} />}
          </div>
          <div style={{ ...Constants.textGray13, marginTop: h(10) }}>{step.time}</div>
        </>
      )}
    </QFTimelineStep>
  )
}

/**
 * Maps a remark onto the general note item. The note reports taps on files and images by index,
 * and this component turns those indexes back into the remark's own data.
 */
function RemarkItem({ state, remark }: { state: QFScglOrderChangeDetailState; remark: Ocrlst }) {
  // A missing file list is treated as empty, so both the names and the tap handler can index it
  // without a null check.
  const files = remark.filelst ?? []
  // File names are built in the same order as files, which is what makes the index given to onFile
  // valid; sorting or filtering one without the other would open the wrong file. Name and type are
  // joined with a dot, so "plan" and "pdf" give "plan.pdf", and a missing type leaves "plan.". An
  // index outside the list does nothing.
  return (
    <QFNoteItem
      testId="change.remark"
      note={{
        photo: remark.photo,
        sex: remark.sex,
        name: remark.username,
        position: remark.posname,
        color: remark.color,
        rejection: rejectionLabel(remark.ctype),
        ispub: remark.ispub,
        content: remark.content,
        files: files.map((file) => `${file.fileName ?? ''}.${file.file_type ?? ''}`),
        images: remark.imglst ?? [],
        time: remark.time,
      }}
      onPerson={() => state.openPerson(remark)}
      onFile={(i) => files[i] && state.openFile(files[i])}
      onImage={(i) => state.openImage(remark, i)}
    />
  )
}

/** "/scgl_order_change_detail": a change request seen by staff. Argument: [ocid, the permission flags]. */
export default function QFScglOrderChangeDetail() {
  return <QFOrderChangeDetailView create={(ctx) => new QFScglOrderChangeDetailState(ctx)} />
}
