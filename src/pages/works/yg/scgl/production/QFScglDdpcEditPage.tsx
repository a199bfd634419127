/*
 * Draws the scheduling form of one order from its page state. The same `state.processes` array is
 * walked twice: first for the read-only `pmctime` dates, then for the `time` dates the user can
 * pick, so both blocks list the processes in the same order. A picked date goes back through
 * `state.picked` together with its process, and the button at the foot hands over to
 * `state.submit`.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFScglDdpcEditPageState } from './QFScglDdpcEditPageState'

/**
 * `flex: 'none'` keeps the band at its full height if its parent is a flex column short of room.
 */
const band: CSSProperties = { height: h(20), background: '#EFF4F5', flex: 'none' }
const heading: CSSProperties = {
  ...Constants.textBold16,
  padding: `${h(24)} ${Constants.page_v_padding} ${h(8)}`,
  overflowWrap: 'anywhere',
}

/** "/scgl_ddpc_edit": 订单排产操作. */
export default function QFScglDdpcEditPage() {
  const state = usePageState((ctx) => new QFScglDdpcEditPageState(ctx))
  // The date cells are disabled for typing, and the `div` around each one takes the tap and opens
  // the picker. Keys are built from the index, so React matches rows by position, not by process.
  return (
    <QFFormFrame state={state} title="订单排产操作">
      <QFInputRows rows={state.infoRows} />
      <div style={band} />
      <div style={heading}>PMC计划交期：{state.order?.pmcplanned ?? ''}</div>
      {state.processes.map((p, i) => (
        <QFFormInputCell
          key={`pmc${i}`}
          title={p.processName ?? ''}
          text={p.pmctime ?? ''}
          hintText=""
          isEnabled={false}
        />
      ))}
      <div style={band} />
      <div style={heading} data-testid="ddpc_edit.planned">
        生产回复交期：{state.planned}
      </div>
      {state.processes.map((p, i) => (
        <div
          key={`date${i}`}
          role="button"
          data-testid="ddpc_edit.date"
          style={{ cursor: 'pointer' }}
          onClick={() => QFAlertPicker.showDatePicker({ date: p.time, callBlock: (date) => state.picked(p, date) })}
        >
          <QFFormInputCell
            title={p.processName ?? ''}
            text={p.time ?? ''}
            hintText="请选择日期"
            needRed
            isEnabled={false}
            needArrow
          />
        </div>
      ))}
      <div style={{ padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}`, marginLeft: w(0) }}>
        {QFConstWidgets.getBottomBtn(
          '立即提交',
          () => {
            // Comes before the submit so that focus has left the active field by the time sending
            // starts.
            blurActive()
            // The promise is dropped, so a rejection from `submit` would reach no handler here.
            void state.submit()
          },
          { isBusy: state.isBusy },
        )}
      </div>
    </QFFormFrame>
  )
}
