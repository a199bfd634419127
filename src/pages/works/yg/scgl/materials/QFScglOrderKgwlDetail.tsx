/*
 * Draws one material's detail: a two-column table of its information above the timeline of its
 * steps. The state fetches the record and derives both infoRows and steps from it, and this view
 * only lays them out. A step's button goes to tapStep, which opens the step page with the button's
 * code and the loaded record, then reloads by the rule of its side, so the timeline moves on
 * through fresh data and not through a change made here.
 */
import type { CSSProperties } from 'react'
import { Colours } from '@/utils/consts/Colours'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFTimelineStep, TIMELINE_BUTTON_STYLE } from '@/pages/works/shared/QFTimelineStep'
import { QFNoteTag } from '@/pages/works/yg/scgl/hub/QFNoteItem'
import type { QFMaterialStep } from './materialChain'
import { QFScglOrderKgwlDetailState } from './QFScglOrderKgwlDetailState'

const bw = QFConstWidgets.breakWord
/**
 * minHeight 0 lets this flex child become smaller than its content, so the table and timeline
 * scroll inside it instead of stretching the page.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding}`,
}
/**
 * The order matches the cells built for each row: the name in the fixed column of 100, then the
 * value in the column without a set width.
 */
const INFO_COLUMNS = [
  { width: 100, style: { textAlign: 'center', ...Constants.textLineGray13 } },
  { style: { padding: w(20), ...Constants.text13 } },
] as const

/** The material detail of either side; the state's side decides the buttons and what they open. */
export function QFMaterialDetailView({ create }: { create: (ctx: QFPageContext) => QFScglOrderKgwlDetailState }) {
  // The step's number is its key, so it must be unique in the chain. With 4 steps, the one at
  // index 3 is marked as last.
  const state = usePageState(create)
  return (
    <QFDetailFrame state={state}>
      {() => (
        <div style={bodyStyle}>
          <QFDataTable
            testId="material.info"
            fit="page"
            emptyText="N/A"
            columns={INFO_COLUMNS}
            rows={state.infoRows.map((row) => ({ cells: [row.name, bw(row.value ?? '')] }))}
          />
          <div style={{ height: h(30) }} />
          {state.steps.map((step, i) => (
            <StepBand key={step.no} state={state} step={step} last={i === state.steps.length - 1} />
          ))}
        </div>
      )}
    </QFDetailFrame>
  )
}

/**
 * The "not shipped" note, the button and the handler are tested separately, so a step may show
 * several of them or none.
 */
function StepBand({ state, step, last }: { state: QFScglOrderKgwlDetailState; step: QFMaterialStep; last: boolean }) {
  const handler = step.handler
  // A colour with no entry in typeColors falls back to entry 0, so a handler always has a pair to
  // draw its tag with; without a handler the pair is null and the name and time are left out.
  const pair = handler ? (Colours.typeColors[handler.colour] ?? Colours.typeColors[0]!) : null
  return (
    <QFTimelineStep title={step.title} done={step.done} last={last} testId="material.step">
      {step.notShipped && <div style={{ ...Constants.textRedText13, marginBottom: h(10) }}>客户未发货</div>}
      {step.button && (
        <button type="button" style={TIMELINE_BUTTON_STYLE} onClick={() => void state.tapStep(step)}>
          {step.button.text}
        </button>
      )}
      {handler && pair && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10), flexWrap: 'wrap' }}>
            <span style={Constants.text13}>{bw(handler.name)}</span>
            {handler.tag !== '' && <QFNoteTag text={handler.tag} colour={pair.color} fill={pair.colorbg} />}
          </div>
          <div style={{ ...Constants.textGray13, marginTop: h(10) }}>{handler.time}</div>
        </>
      )}
    </QFTimelineStep>
  )
}

/** "/scgl_order_kgwl_detail": a customer-supplied material seen by staff. Argument: [row, flags]. */
export default function QFScglOrderKgwlDetail() {
  // No side is passed, so the state's default "staff" applies and the argument is read as a pair
  // of row and flags.
  return <QFMaterialDetailView create={(ctx) => new QFScglOrderKgwlDetailState(ctx)} />
}
