/*
 * Draws the follow-up list as tabs of project cards with a search text. The state loads the rows,
 * the frame passes them to itemBuilder, and a tap goes back to state.open together with the search
 * text in use. The card's chip follows the row's own mark, not the tab, which is why the tab
 * argument is ignored.
 */
import { ClockCircleOutline, TagOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFFagjListModel } from '@/model/ztfa/QFFagjListModel'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFWorkFagjPageState } from './QFWorkFagjPageState'
import { followChip, periodText } from './schemeRules'

/** "/ztfa_fagj": 方案跟进. */
export default function QFWorkFagjPage() {
  const state = usePageState((ctx) => new QFWorkFagjPageState(ctx))
  return (
    <QFTabbedListFrame<QFFagjListModel, number>
      state={state}
      title="方案跟进"
      itemBuilder={(row, _tab, searchText) => (
        <QFProductionOrderCard
          testId="fagj.card"
          number={row.all_name}
          chip={followChip(row.mark, 'list')}
          lines={[
            [{ icon: ClockCircleOutline, text: periodText(row.start_time, row.end_time) }],
            [{ icon: TagOutline, text: row.assign_name }],
          ]}
          onOpen={() => void state.open(row, searchText)}
        />
      )}
    />
  )
}
