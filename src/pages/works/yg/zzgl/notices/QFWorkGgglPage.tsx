/*
 * Shows the notices as cards in a tabbed, searchable list. The page state loads the rows of a tab,
 * the frame hands each row to the card builder, and a tap on a card goes back to the state, which
 * pushes the detail page with that notice's id.
 */
import { ClockCircleOutline, TeamOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import type { QFWorkGgglModel } from '@/model/zzgl/QFWorkGgglModel'
import { cardChip } from '@/pages/works/listCardParts'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { noticeChip } from './noticeRules'
import { QFWorkGgglPageState } from './QFWorkGgglPageState'

/**
 * The chip depends on `see` alone: 1 gives "组织" on a gradient from #FF6295 to #FF8A8E, and null
 * gives the dealers' chip. A null type name still leaves its brackets, as "[]".
 */
function NoticeCard({ row, onOpen }: { row: QFWorkGgglModel; onOpen: () => void }) {
  const chip = noticeChip(row.see)
  return (
    <QFProductionOrderCard
      testId="gggl.card"
      number={null}
      lead={
        <span
          data-testid="gggl.chip"
          style={{ ...cardChip, background: `linear-gradient(to right, ${chip.gradient[0]}, ${chip.gradient[1]})` }}
        >
          {chip.text}
        </span>
      }
      chip={<span style={{ ...Constants.text13, flex: 'none' }}>[{row.type_name ?? ''}]</span>}
      lines={[[{ icon: ClockCircleOutline, text: row.notice_name }], [{ icon: TeamOutline, text: row.dept_name }]]}
      onOpen={onOpen}
    />
  )
}

/** "/zzgl_gggl": 公告列表. */
export default function QFWorkGgglPage() {
  const state = usePageState((ctx) => new QFWorkGgglPageState(ctx))
  return (
    <QFTabbedListFrame<QFWorkGgglModel, number | null>
      state={state}
      title="公告列表"
      itemBuilder={(row) => <NoticeCard row={row} onOpen={() => state.open(row)} />}
    />
  )
}
