/*
 * Draws the woodwork or the paint full-check list from a single state, which serves the frame as
 * both its list and its filter. The state's `kind` sets the title, picks the field behind each
 * chip and decides whether the swatch and team lines appear. A tap goes to `state.open`, which
 * waits for the check form to close before it may reload.
 */
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { factoryOrderLines, QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { checkChip } from './fullCheckRules'
import type { QFAllCheckRow, QFFullCheckListState } from './QFFullCheckListState'

/**
 * Without `as const` the value would widen to `string`, which the `style` prop does not accept.
 */
const wrapped = { ...Constants.text13, overflowWrap: 'anywhere' as const }

/** The paint rows' team, "未填" while none is recorded. */
function PaintTeam({ row }: { row: QFAllCheckRow }) {
  // The test is for truthiness, so an empty team reads "未填" just as null does.
  return (
    <div style={wrapped} data-testid="full_check.team">
      <span style={{ color: palette.gray }}>班组：</span>
      {row.paintteam ? <span style={{ color: palette.main }}>{QFConstWidgets.breakWord(row.paintteam)}</span> : '未填'}
    </div>
  )
}

/** Either full-check list: one card per order, its chip from this check's state. */
export function QFFullCheckListView({ state }: { state: QFFullCheckListState }) {
  return (
    <QFSearchListFrame<QFAllCheckRow>
      title={state.kind.title}
      list={state}
      filter={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          number={row.productNum}
          onCopy={() => state.copy(row)}
          chip={checkChip(state.kind.stateOf(row))}
          lines={[
            ...factoryOrderLines(row, row.scheduleTime),
            ...(state.kind.paint
              ? [[{ label: '色板信息：', text: row.swatch, wrap: true, testId: 'full_check.swatch' }]]
              : []),
          ]}
          below={state.kind.paint ? <PaintTeam row={row} /> : undefined}
          onOpen={() => void state.open(row)}
        />
      )}
    />
  )
}
