/*
 * Shows the quotes as a searchable list: the state supplies the rows and opens the tapped one,
 * while the shared frame and order card do the layout.
 */
import { CalendarOutline, ClockCircleOutline, UserOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFWorkBjsModel } from '@/model/qtyy/QFWorkBjsModel'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFWorkBjsPageState } from './QFWorkBjsPageState'

/**
 * Each inner array of `lines` is one line of the card, so year and user stand side by side and the
 * time goes below. A null year leaves just '（年）'; the other fields are passed on as they come.
 */
function QuoteCard({ row, onOpen }: { row: QFWorkBjsModel; onOpen: () => void }) {
  return (
    <QFProductionOrderCard
      testId="bjs.card"
      number={row.name}
      chip={null}
      lines={[
        [
          { icon: CalendarOutline, text: `${row.year ?? ''}（年）` },
          { icon: UserOutline, text: row.username },
        ],
        [{ icon: ClockCircleOutline, text: row.time }],
      ]}
      onOpen={onOpen}
    />
  )
}

/** "/qtyy_bjs": 报价书. */
export default function QFWorkBjsPage() {
  const state = usePageState((ctx) => new QFWorkBjsPageState(ctx))
  return (
    <QFSearchListFrame
      title="报价书"
      list={state}
      itemBuilder={(row) => <QuoteCard row={row} onOpen={() => state.open(row)} />}
    />
  )
}
