/*
 * Draws the orders awaiting receipt as cards, with a bar below that accepts the ticked ones in one
 * go. Ticks live in the page state and not in the cards, so a card's tick box and the bar's
 * select-all box follow the same list. Tapping a card opens the order's hub, while its button
 * opens the receipt form, after which the state reloads the list.
 */
import {
  AppstoreOutline,
  CheckOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  TruckOutline,
  ShopbagOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { colorSourceText } from '@/pages/works/shared/productionCardRules'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFBatchBar } from '@/pages/works/shared/QFBatchBar'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFScglScjdPageState } from './QFScglScjdPageState'

/** "/scgl_scjd": 生产接单. */
export default function QFScglScjdPage() {
  const state = usePageState((ctx) => new QFScglScjdPageState(ctx))
  // state.key gives the state a handle on the list, which its reload uses to fetch page 1 again.
  // The batch action takes its busy look from state.isBusy, true while the batch request runs.
  return (
    <QFListFrame title="生产接单">
      <QFSearchOnePage<QFOrderProductModel>
        globalKey={state.key}
        loadData={state.loadData}
        hintText="请输入关键字"
        itemBuilder={(row) => <ReceiptCard state={state} row={row} />}
      />
      <QFBatchBar
        allSelected={state.ticks.allSelected}
        onToggleAll={() => state.toggleAll()}
        actions={[{ text: '批量接单', icon: CheckOutline, isBusy: state.isBusy, onSubmit: () => state.askBatch() }]}
        testId="scjd"
      />
    </QFListFrame>
  )
}

/**
 * Holds no state of its own: a tap on the tick goes to state.toggle, whose setState redraws the
 * card and the bar together.
 */
function ReceiptCard({ state, row }: { state: QFScglScjdPageState; row: QFOrderProductModel }) {
  // Spread into its line entry below, so this result supplies everything there except the icon.
  const source = colorSourceText(row.colorSource)
  return (
    <QFProductionOrderCard
      tick={{ ticked: state.isTicked(row), onTap: () => state.toggle(row), testId: 'scjd.tick' }}
      number={row.productNum}
      onCopy={() => state.copy(row)}
      chip={QFWorkWidget.getOrderMark(2)}
      lines={[
        [
          { icon: FileOutline, text: row.orderNum },
          { icon: ShopbagOutline, text: row.allName },
        ],
        [
          { icon: TruckOutline, text: row.factoryName },
          { icon: AppstoreOutline, ...source },
        ],
        [{ icon: ClockCircleOutline, text: row.sendTime }],
        [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      ]}
      footer={{
        left: (
          <span style={Constants.text13}>
            订单金额：<span style={Constants.textBoldMain13}>{decimalText(row.facamount)}</span>
          </span>
        ),
        button: { text: '工厂接单', tone: 'blue', onPress: () => void state.openReceipt(row) },
      }}
      onOpen={() => state.openHub(row)}
    />
  )
}
