/*
 * Draws the scheduling list as tabs of project cards. Rows come from the state through the frame,
 * and a tap returns the whole row with the search text to state.open. Here the chip is chosen by
 * the tab's value, not by a field of the row, so cards under one tab share one chip.
 */
import { ClockCircleOutline, TagOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFFapqListModel } from '@/model/ztfa/QFFapqListModel'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFWorkFapqPageState } from './QFWorkFapqPageState'
import { scheduleChip } from './schemeRules'

/** "/ztfa_fapq": 方案排期. */
export default function QFWorkFapqPage() {
  const state = usePageState((ctx) => new QFWorkFapqPageState(ctx))
  return (
    <QFTabbedListFrame<QFFapqListModel, number>
      state={state}
      title="方案排期"
      itemBuilder={(row, tabValue, searchText) => (
        <QFProductionOrderCard
          testId="fapq.card"
          number={row.all_name}
          chip={scheduleChip(tabValue)}
          lines={[[{ icon: ClockCircleOutline, text: row.sign_time }], [{ icon: TagOutline, text: row.brands }]]}
          onOpen={() => void state.open(row, searchText)}
        />
      )}
    />
  )
}
