/*
 * Shows the orders that have packages in the warehouse, with a search bar and a workshop filter.
 * Each card gets its package count from stockCount and passes copying and opening back to the
 * page's state. Opening pushes the stock detail with the row itself as argument.
 */
import { BillOutline, ClockCircleOutline, EnvironmentOutline, TruckOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFInStockModel } from '@/model/scgl/QFInStockModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { stockCount } from './stockRules'
import { QFScglKcglPageState } from './QFScglKcglPageState'

/**
 * The footer button and a tap on the card both call openDetail with the same row, so a change to
 * one route has to be made to the other.
 */
function StockCard({ state, row }: { state: QFScglKcglPageState; row: QFInStockModel }) {
  return (
    <QFProductionOrderCard
      testId="stock.card"
      number={row.produnum}
      onCopy={() => state.copy(row)}
      chip={
        <span style={{ ...Constants.text13, flex: 'none' }} data-testid="stock.count">
          库存包数：<span style={Constants.textBoldRedText14}>{stockCount(row)}</span>
        </span>
      }
      lines={[
        [
          { icon: BillOutline, text: row.ordernum },
          { icon: TruckOutline, text: row.factory },
        ],
        [{ icon: ClockCircleOutline, text: row.itime }],
        [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      ]}
      footer={{
        left: null,
        button: { text: '库存详细', tone: 'blue', onPress: () => state.openDetail(row), testId: 'stock.detail' },
      }}
      onOpen={() => state.openDetail(row)}
    />
  )
}

/** "/scgl_kcgl": 库存管理. */
export default function QFScglKcglPage() {
  const state = usePageState((ctx) => new QFScglKcglPageState(ctx))
  // One state object is both list and filter: the drawer's confirmed workshop lands in factoryid,
  // which loadData sends with its next request.
  return (
    <QFSearchListFrame
      title="库存管理"
      list={state}
      filter={state}
      itemBuilder={(row) => <StockCard state={state} row={row} />}
    />
  )
}
