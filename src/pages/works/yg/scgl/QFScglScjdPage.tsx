/*
 * Draws a searchable list of product orders with a tick on each card and a bar at the foot for
 * acting on several at once. The page state owns the ticks, the loader and the busy flag; cards
 * and bar read them and report taps back. There are two ways to act: a card's own button calls
 * openReceipt for that row, while the bar's button calls askBatch, which takes no row and so
 * depends on what the state holds.
 */
import { Button, SpinLoading } from 'antd-mobile'
import {
  AppstoreOutline,
  CheckOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  TruckOutline,
  ShopbagOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFOrderProductModel } from './model/QFOrderProductModel'
import { colorSourceText } from './production/productionCardRules'
import { QFProductionOrderCard } from './production/QFProductionOrderCard'
import { QFTick } from './production/QFTick'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFScglScjdPageState } from './QFScglScjdPageState'

// the page scrolls in its layer: the bar stays at the foot of the screen over the rows
const barStyle: CSSProperties = {
  position: 'sticky',
  bottom: 0,
  zIndex: 1,
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
/**
 * The radius h(30) is half the height h(60), which makes both ends full half circles, so the two
 * should change together. Border and padding are cleared to override the Button's own.
 */
const pill: CSSProperties = {
  width: w(200),
  height: h(60),
  borderRadius: h(30),
  border: 'none',
  padding: 0,
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
}

/** "/scgl_scjd": 生产接单. */
export default function QFScglScjdPage() {
  const state = usePageState((ctx) => new QFScglScjdPageState(ctx))
  // While isBusy is set the bar's button shows a spinner in place of its label but still passes
  // taps on to askBatch, so the state decides what a second tap does. The tick for all rows is
  // likewise only a view: it shows ticks.allSelected and leaves the change to toggleAll.
  return (
    <QFListFrame title="生产接单">
      <QFSearchOnePage<QFOrderProductModel>
        globalKey={state.key}
        loadData={state.loadData}
        hintText="请输入关键字"
        itemBuilder={(row) => <ReceiptCard state={state} row={row} />}
      />
      <div style={barStyle} data-testid="scjd.bar">
        <QFTick ticked={state.ticks.allSelected} label="全选 " onTap={() => state.toggleAll()} testId="scjd.all" />
        <Button style={pill} onClick={() => state.askBatch()}>
          {state.isBusy ? (
            <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
          ) : (
            <span
              style={{
                ...Constants.textWhileText12,
                display: 'inline-flex',
                alignItems: 'center',
                gap: w(6),
                fontWeight: 'bold',
              }}
            >
              <CheckOutline />
              批量接单
            </span>
          )}
        </Button>
      </div>
    </QFListFrame>
  )
}

/**
 * Maps one product row onto the shared production card. The handlers pass the whole row, so the
 * state chooses which fields to copy, tick or open by. The chip is fixed at status 2, which the
 * void list's marks name 待接单, and is not read from the row.
 */
function ReceiptCard({ state, row }: { state: QFScglScjdPageState; row: QFOrderProductModel }) {
  // Spread into its line below, so the helper settles the text and any other line field it
  // returns.
  const source = colorSourceText(row.colorSource)
  return (
    <QFProductionOrderCard
      lead={<QFTick ticked={state.isTicked(row)} onTap={() => state.toggle(row)} testId="scjd.tick" />}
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
