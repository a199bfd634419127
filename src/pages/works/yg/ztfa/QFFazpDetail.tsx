/*
 * Shows a project's info rows and, below them, a tappable row for each stage with its icon and
 * assigned person. The component keeps no data of its own: it draws what QFFazpDetailState holds.
 * A tap calls state.pick, the person chosen there is written onto the stage by the state, and the
 * next render shows the name. The footer button hands over to state.submit and is given isBusy
 * while a save runs.
 */
import { CheckCircleFill, ClockCircleFill, MinusCircleOutline, RightOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import type { StageList } from '@/model/ztfa/QFSchemeAssignDetailModel'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFFazpDetailState } from './QFFazpDetailState'

const stageStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  padding: `${h(30)} ${Constants.page_v_padding}`,
  background: palette.white,
  borderBottom: `1px solid ${palette.divider}`,
  cursor: 'pointer',
}
const iconStyle: CSSProperties = { fontSize: sp(32), flex: 'none' }

/**
 * A finished mark wins over position: a first stage with mark 1 gets the check, not the clock. The
 * clock is thus seen only on an unfinished first row, and unfinished rows after it get the grey
 * minus.
 */
function StageIcon({ stage, first }: { stage: StageList; first: boolean }) {
  if (stage.mark === 1) return <CheckCircleFill style={{ ...iconStyle, color: '#32AFA2' }} data-testid="stage.done" />
  if (first) return <ClockCircleFill style={{ ...iconStyle, color: '#F4BE40' }} data-testid="stage.current" />
  return <MinusCircleOutline style={{ ...iconStyle, color: palette.gray }} data-testid="stage.later" />
}

/** "/ztfa_fazp_detail": 方案指派详情. */
export default function QFFazpDetail() {
  const state = usePageState((ctx) => new QFFazpDetailState(ctx))
  return (
    <QFFormFrame
      state={state}
      title="方案指派详情"
      footer={QFConstWidgets.getBottomBtn('立即提交', () => void state.submit(), { isBusy: state.isBusy })}
    >
      <QFInputRows rows={state.infoRows} />
      {state.stages.map((stage, i) => {
        // null and "" both mean nobody is assigned yet, so both show the grey prompt 请选择.
        const name = stage.user_name ?? ''
        return (
          <div key={i} role="button" style={stageStyle} data-testid="fazp.stage" onClick={() => state.pick(stage)}>
            <StageIcon stage={stage} first={i === 0} />
            <span style={{ ...Constants.textBold14, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {stage.stage_name}
            </span>
            <span style={name === '' ? Constants.textGray14 : Constants.text14} data-testid="fazp.stage.user">
              {name === '' ? '请选择' : name}
            </span>
            <RightOutline style={{ color: palette.gray, flex: 'none' }} />
          </div>
        )
      })}
    </QFFormFrame>
  )
}
