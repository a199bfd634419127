/*
 * Draws the searchable list of orders for sorted printing, one card per order with its factory,
 * colour source, schedule and address. The state loads the rows and handles copying and opening,
 * and PartCount fills the place where a card would carry its status chip.
 */
import {
  AppstoreOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  ShopbagOutline,
  TruckOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { colorSourceText } from '@/pages/works/shared/productionCardRules'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { partsCounting, QFScglFldyPageState } from './QFScglFldyPageState'

/**
 * The badge replaces the number while `barmark` is 0 or 1, so a count not yet final isn't shown:
 * with `comnum` 36, a `barmark` of 1 gives the badge and 2 gives 36. A null `barmark` counts as
 * finished, and a null `comnum` then leaves the place blank.
 */
function PartCount({ row }: { row: QFOrderProductModel }) {
  return (
    <span
      style={{ ...Constants.text13, flex: 'none', display: 'inline-flex', alignItems: 'center' }}
      data-testid="fldy.count"
    >
      部件数量：
      {partsCounting(row.barmark) ? (
        <span
          style={{ ...Constants.textWhileText12, background: '#F4BE40', borderRadius: h(16), padding: `0 ${w(12)}` }}
        >
          计算中
        </span>
      ) : (
        <span style={Constants.textBoldMain13}>{row.comnum ?? ''}</span>
      )}
    </span>
  )
}

/** "/scgl_fldy": 分类打印. */
export default function QFScglFldyPage() {
  // The state itself is the frame's list: its `loadData` asks for mark 13 whatever the search text
  // is.
  const state = usePageState((ctx) => new QFScglFldyPageState(ctx))
  return (
    <QFSearchListFrame<QFOrderProductModel>
      title="分类打印"
      list={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          number={row.productNum}
          onCopy={() => state.copy(row)}
          chip={<PartCount row={row} />}
          lines={[
            [
              { icon: TruckOutline, text: row.factoryName },
              { icon: ShopbagOutline, text: row.allName },
            ],
            [
              { icon: UserOutline, text: row.scheduleName },
              { icon: AppstoreOutline, ...colorSourceText(row.colorSource) },
            ],
            [{ icon: ClockCircleOutline, text: row.scheduleTime }],
            [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
          ]}
          onOpen={() => state.open(row)}
        />
      )}
    />
  )
}
