/*
 * Shows the progress of one order as a column of cards, one for each stage that stagesOf derives
 * from the row. The frame supplies the row once the state has it. A tap sends the stage's title
 * back to the state, which decides from the title and the row's own marks whether a check's view
 * opens.
 */
import { Divider } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { completionLine, stagesOf, type QFStage } from './progressRules'
import { QFScglScdtDetailState } from './QFScglScdtDetailState'

/**
 * minHeight 0 lets this flex child become shorter than its cards, so that they scroll inside it.
 */
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(20)} 0` }
const grey: CSSProperties = { ...Constants.text13, color: palette.gray }

/**
 * The tap handler is on every card, while the hint and the pointer appear only for a stage whose
 * check is 1. Taps on other cards are left for openCheck to ignore.
 */
function StageCard({ stage, onTap }: { stage: QFStage; onTap: () => void }) {
  const checking = stage.check === 1
  // Text and colour come as a pair from one rule, so the wording and its colour cannot disagree.
  const done = completionLine(stage)
  return (
    <div data-testid="scdt_detail.card" onClick={onTap} style={checking ? { cursor: 'pointer' } : undefined}>
      <QFCard margin={`${h(20)} ${Constants.page_v_padding} 0`} padding={`${h(20)} ${w(30)}`}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={Constants.textBold14}>{stage.title}</span>
          {checking && <span style={{ ...Constants.text13, color: palette.gray }}>点击查看详情 &gt;</span>}
        </div>
        <Divider style={{ margin: `${h(20)} 0`, borderColor: palette.divider }} />
        <div style={Constants.text13}>
          <span style={grey}>计划：</span>
          {stage.planned ?? ''}
        </div>
        <div style={{ ...Constants.text13, marginTop: h(20) }}>
          <span style={grey}>完成：</span>
          <span data-testid="scdt_detail.done" style={{ color: done.colour }}>
            {done.text}
          </span>
        </div>
      </QFCard>
    </div>
  )
}

/** "/scgl_scdt_detail": the production progress of one order, stage by stage. */
export default function QFScglScdtDetail() {
  const state = usePageState((ctx) => new QFScglScdtDetailState(ctx))
  // The title is both the React key and the argument of openCheck, which compares it with 木工 and
  // 油漆. Titles must therefore differ within an order, and renaming one of those two stages in
  // stagesOf without openCheck would leave its card opening nothing.
  return (
    <QFDetailFrame state={state} background="#F5F6FA">
      {(row) => (
        <div style={scrollStyle}>
          {stagesOf(row).map((stage) => (
            <StageCard key={stage.title} stage={stage} onTap={() => state.openCheck(stage.title)} />
          ))}
        </div>
      )}
    </QFDetailFrame>
  )
}
