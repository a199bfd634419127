/*
 * Shows the shared items as a searchable list under tabs. The page state supplies the tabs and
 * loads the rows, the frame lays them out, and each row becomes a card with no tap handler, since
 * a row leads nowhere.
 */
import { ClockCircleOutline, EyeOutline, UserOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFWorkSjfxModel } from '@/model/qtyy/QFWorkSjfxModel'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFWorkSjfxPageState } from './QFWorkSjfxPageState'

/**
 * A missing count gives an empty text while a real zero still shows: null becomes "" and 0 becomes
 * "0".
 */
const count = (n: number | null) => (n === null ? '' : String(n))

/**
 * Both counts use the same eye icon, so only their order tells them apart: `views` first, then
 * `total_views`.
 */
function ShareCard({ row }: { row: QFWorkSjfxModel }) {
  return (
    <QFProductionOrderCard
      testId="sjfx.card"
      number={row.share_name}
      chip={null}
      lines={[
        [
          { icon: UserOutline, text: row.user_name, testId: 'sjfx.user' },
          { icon: EyeOutline, text: count(row.views), testId: 'sjfx.views' },
          { icon: EyeOutline, text: count(row.total_views), testId: 'sjfx.total' },
        ],
        [{ icon: ClockCircleOutline, text: row.share_time }],
      ]}
    />
  )
}

/** "/qtyy_sjfx": 数据分享. */
export default function QFWorkSjfxPage() {
  const state = usePageState((ctx) => new QFWorkSjfxPageState(ctx))
  return (
    <QFTabbedListFrame<QFWorkSjfxModel, number>
      state={state}
      title="数据分享"
      itemBuilder={(row) => <ShareCard row={row} />}
    />
  )
}
