/*
 * Lists the orders that can be applied for, with balance and stock worked out for each card. Rows
 * come from QFScglCksqPageState, whose helpers balanceText and stockText decide what to show,
 * while the components here only pick the styling. Tapping a card opens the order hub and its
 * button opens the packages.
 */
import {
  CompassOutline,
  BillOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  ShopbagOutline,
  TagOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { orderNatureText, orderTypeText } from '@/pages/works/shared/orderLabels'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFOutApplyModel } from '@/model/scgl/QFOutApplyModel'
import { ProductionChip, QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { balanceText, QFScglCksqPageState, stockText } from './QFScglCksqPageState'

/**
 * The settled flag decides, not the amount: isOrver 1 shows the green-lit chip even if a balance
 * is present, and an unsettled order with balance 0 still prints its amount in red. Checking
 * settled also narrows the union, which is what makes balance.text available in the other branch.
 */
function Balance({ row }: { row: QFOutApplyModel }) {
  const balance = balanceText(row)
  return (
    <span
      style={{ ...Constants.text13, flex: 'none', display: 'inline-flex', alignItems: 'center' }}
      data-testid="apply.balance"
    >
      余款：
      {balance.settled ? (
        <ProductionChip chip={{ label: '已结清', tone: 'done' }} />
      ) : (
        <span style={Constants.textBoldRedText14}>{balance.text}</span>
      )}
    </span>
  )
}

function ApplyCard({ state, row }: { state: QFScglCksqPageState; row: QFOutApplyModel }) {
  // For example, a packcount of 3 gives the text 3 in the main colour, while null, 0 or -2 all
  // give a grey 0. The result affects styling only; the apply button stays active either way.
  const stock = stockText(row)
  return (
    <QFProductionOrderCard
      testId="apply.card"
      number={row.productNum}
      onCopy={() => state.copy(row)}
      chip={<Balance row={row} />}
      lines={[
        [
          { icon: BillOutline, text: row.orderNum },
          { icon: ShopbagOutline, text: row.allName },
        ],
        [
          { icon: TagOutline, text: row.brandName },
          { icon: CompassOutline, text: orderNatureText(row.nature) },
          { icon: FileOutline, text: orderTypeText(row.mark) },
        ],
        [{ icon: ClockCircleOutline, text: row.scheduleTime }],
        [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      ]}
      footer={{
        left: (
          <span style={Constants.text13} data-testid="apply.stock">
            库存：<span style={stock.empty ? Constants.textBoldGray13 : Constants.textBoldMain13}>{stock.text}</span>
          </span>
        ),
        button: { text: '申请出库', tone: 'blue', onPress: () => state.openPackages(row), testId: 'apply.button' },
      }}
      onOpen={() => state.openHub(row)}
    />
  )
}

/** "/scgl_cksq": 出库申请. */
export default function QFScglCksqPage() {
  const state = usePageState((ctx) => new QFScglCksqPageState(ctx))
  return (
    <QFSearchListFrame title="出库申请" list={state} itemBuilder={(row) => <ApplyCard state={state} row={row} />} />
  )
}
