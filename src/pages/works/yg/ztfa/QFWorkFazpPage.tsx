/*
 * Draws the assignment list as one searchable list of project cards, without tabs. The state
 * supplies the rows and the card is built from the row alone: its period, its stage name and a
 * chip taken from assignmark. A tap passes the row to state.open, which also sees to the reload
 * afterwards.
 */
import { ClockCircleOutline, TagOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFFazpListModel } from '@/model/ztfa/QFFazpListModel'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFWorkFazpPageState } from './QFWorkFazpPageState'
import { assignChip, periodText } from './schemeRules'

/** "/ztfa_fazp": 方案指派. */
export default function QFWorkFazpPage() {
  const state = usePageState((ctx) => new QFWorkFazpPageState(ctx))
  return (
    <QFSearchListFrame<QFFazpListModel>
      title="方案指派"
      list={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          testId="fazp.card"
          number={row.all_name}
          chip={assignChip(row.assignmark)}
          lines={[
            [{ icon: ClockCircleOutline, text: periodText(row.start_time, row.end_time) }],
            [{ icon: TagOutline, text: row.stage_name }],
          ]}
          onOpen={() => void state.open(row)}
        />
      )}
    />
  )
}
