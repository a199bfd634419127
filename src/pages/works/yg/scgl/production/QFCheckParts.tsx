import { Checkbox } from 'antd-mobile'
import { CheckCircleFill, ClockCircleFill } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import {
  stickyTableCell,
  stickyTableCorner,
  stickyTableFirstColumn,
  stickyTableHeader,
  stickyTableRow,
} from '@/utils/widgets/stickyTable'
import { WOOD_HEADER_HEIGHT, WOOD_LINE_HEIGHT, type QFWoodLayout } from './fullCheckRules'

/*
 * What the check forms and their read-only views both draw. On a form an
 * undone process is a tick box; on a view it is an orange clock.
 */

/** A cell's or a line's mark: done already, or a tick box (form) or a clock (view). */
export function CheckMark({
  done,
  ticked,
  onTap,
  testId,
}: {
  done: boolean
  ticked: boolean
  /** none on a view */
  onTap?: () => void
  testId?: string
}) {
  if (done)
    return (
      <CheckCircleFill role="img" aria-label="已完成" data-testid={testId} style={{ color: '#32AFA2', fontSize: 20 }} />
    )
  if (!onTap)
    return (
      <ClockCircleFill role="img" aria-label="未完成" data-testid={testId} style={{ color: '#FF9333', fontSize: 20 }} />
    )
  return (
    <Checkbox
      data-testid={testId}
      checked={ticked}
      onChange={() => onTap()}
      style={{ '--icon-size': '20px', '--adm-color-primary': palette.main } as CSSProperties}
    />
  )
}

/** The reply lacked what the check needs: nothing to show, nothing to send. */
export function NoCheckData() {
  return (
    <div style={{ padding: `${h(40)} 0` }} data-testid="check.no_data">
      <QFRefreshState type={RefreshStateType.no} />
    </div>
  )
}

// the grid's own sizes are plain pixels; only the gaps around it scale
const boxStyle: CSSProperties = {
  margin: `${h(20)} ${Constants.page_v_padding} 0`,
  borderRadius: 5,
  boxShadow: '0 0 5px rgba(0, 0, 0, 0.12)',
  background: palette.white,
  overflow: 'auto',
}
const cellStyle: CSSProperties = { ...stickyTableCell, height: WOOD_LINE_HEIGHT, background: palette.white }
const headStyle: CSSProperties = { ...cellStyle, height: WOOD_HEADER_HEIGHT, ...Constants.textBold14 }

/**
 * The woodwork grid: the header and the first column stay while the process
 * columns scroll sideways. `onToggle` makes the undone cells tick boxes.
 */
export function QFWoodCheckGrid({
  layout,
  onToggle,
}: {
  layout: QFWoodLayout
  onToggle?: (line: number, column: number) => void
}) {
  return (
    <div style={{ ...boxStyle, height: layout.height }} data-testid="wood.grid">
      <div style={{ width: layout.scrollWidth, minWidth: '100%' }}>
        <div style={stickyTableHeader} data-testid="wood.header">
          {layout.titles.map((title, i) => (
            <div key={i} style={{ ...headStyle, width: layout.widths[i], ...(i === 0 ? stickyTableCorner : {}) }}>
              {title}
            </div>
          ))}
        </div>
        {layout.lines.map((line, li) => (
          <div key={line.val} style={stickyTableRow} data-testid="wood.line">
            <div style={{ ...cellStyle, ...Constants.text14, width: layout.widths[0], ...stickyTableFirstColumn }}>
              {line.name}
            </div>
            {line.prolist.map((cell, ci) => (
              <div key={ci} style={{ ...cellStyle, width: layout.widths[ci + 1] }}>
                <CheckMark
                  done={cell.isdis}
                  ticked={cell.isCheck}
                  onTap={onToggle && (() => onToggle(li, ci))}
                  testId="wood.cell"
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  )
}

/** The trailing mark of a paint process row, 26 in from the right edge. */
export function paintMark(done: boolean, ticked: boolean, onTap?: () => void) {
  return (
    <span style={{ display: 'inline-flex', marginRight: w(26) }}>
      <CheckMark done={done} ticked={ticked} onTap={onTap} testId="paint.mark" />
    </span>
  )
}

const submitStyle: CSSProperties = { padding: `${h(30)} ${Constants.page_v_padding}` }

/** "立即提交" under a check, spinning while its post is on the way. */
export function CheckSubmit({ isBusy, onSubmit }: { isBusy: boolean; onSubmit: () => void }) {
  return <div style={submitStyle}>{QFConstWidgets.getBottomBtn('立即提交', onSubmit, { isBusy })}</div>
}
