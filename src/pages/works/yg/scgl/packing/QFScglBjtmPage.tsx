/*
 * Lists production orders in a searchable frame, each as a card showing how far its part barcodes
 * have come. The page builds one QFScglBjtmPageState and passes it to the frame as the list and to
 * the cards as their handler. The frame asks that state for rows, and a card sends its taps back
 * to it to open the order's barcodes or copy the production number.
 */
import {
  AppstoreOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  ShopbagOutline,
  TeamOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { colorSourceText } from '@/pages/works/shared/productionCardRules'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { barcodeState, QFScglBjtmPageState } from './QFScglBjtmPageState'

function BarcodeState({ row }: { row: QFOrderProductModel }) {
  // The result holds either a chip or a count, so testing for the chip key picks the branch and
  // narrows the type. For example, barmark 0 gives the red chip, while barmark null with comnum 36
  // gives the plain count 36; a null comnum shows as 0.
  const look = barcodeState(row)
  return (
    <span data-testid="bjtm.state" style={{ ...Constants.text13, flex: 'none' }}>
      部件数量：
      {'chip' in look ? (
        <span
          style={{
            ...Constants.textWhileText12,
            background: look.color,
            borderRadius: 3,
            padding: `${h(2)} ${w(8)}`,
          }}
        >
          {look.chip}
        </span>
      ) : (
        <span style={Constants.textBoldMain13}>{look.count}</span>
      )}
    </span>
  )
}

function BarcodeOrderCard({ state, row }: { state: QFScglBjtmPageState; row: QFOrderProductModel }) {
  // A null planned date leaves its label with nothing after it.
  return (
    <QFProductionOrderCard
      number={row.productNum}
      onCopy={() => state.copy(row)}
      chip={<BarcodeState row={row} />}
      lines={[
        [
          { icon: TeamOutline, text: row.factoryName },
          { icon: ShopbagOutline, text: row.allName },
        ],
        [
          { icon: UserOutline, text: row.scheduleName },
          { icon: AppstoreOutline, ...colorSourceText(row.colorSource) },
        ],
        [{ icon: ClockCircleOutline, text: row.scheduleTime }],
        [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      ]}
      footer={{
        left: (
          <span style={Constants.text13}>
            计划交期：<span style={Constants.textBoldMain13}>{row.planned ?? ''}</span>
          </span>
        ),
      }}
      onOpen={() => state.open(row)}
    />
  )
}

/** "/scgl_bjtm": 部件条码. */
export default function QFScglBjtmPage() {
  const state = usePageState((ctx) => new QFScglBjtmPageState(ctx))
  return (
    <QFSearchListFrame
      title="部件条码"
      list={state}
      itemBuilder={(row) => <BarcodeOrderCard state={state} row={row} />}
    />
  )
}
