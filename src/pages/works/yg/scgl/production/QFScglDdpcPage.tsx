/*
 * Draws the scheduling list as production-order cards under the state's two tabs. The state loads
 * the rows and does the navigating; the frame gives each card its row, the tab's value and the
 * search text, which go back to the state when the card is pressed. The chip follows the row's
 * status while the button's text follows the tab.
 */
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { factoryOrderLines, QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFScglDdpcPageState, scheduleButtonText, scheduleChip } from './QFScglDdpcPageState'

/** "/scgl_ddpc": 订单排产. */
export default function QFScglDdpcPage() {
  const state = usePageState((ctx) => new QFScglDdpcPageState(ctx))
  return (
    <QFTabbedListFrame<QFOrderProductModel, number>
      state={state}
      title="订单排产"
      itemBuilder={(row, tabValue, searchText) => (
        <QFProductionOrderCard
          number={row.productNum}
          onCopy={() => state.copy(row)}
          chip={scheduleChip(row.status)}
          lines={factoryOrderLines(row, row.factoryTime)}
          footer={{
            left: (
              <span style={Constants.text13}>
                订单金额：<span style={Constants.textBoldMain13}>{decimalText(row.facamount)}</span>
              </span>
            ),
            button: {
              text: scheduleButtonText(tabValue),
              tone: 'blue',
              // The form gets the whole row as its argument, whereas `openHub` passes the order id
              // alone.
              onPress: () => state.openForm(row, searchText),
            },
          }}
          onOpen={() => state.openHub(row, searchText)}
        />
      )}
    />
  )
}
