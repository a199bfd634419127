/*
 * Lists the production orders for factory assignment in two tabs, one card to a row. The frame
 * hands each row over with its tab value and the search text it was drawn with, and the card
 * passes these back to the state on a press, so that the action fits what is shown and the later
 * reload searches for the same text.
 */
import {
  BillOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  ShopbagOutline,
  TagOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { assignRowLook, QFScglGcfpPageState } from './QFScglGcfpPageState'
import { orderTypeText } from '@/pages/works/shared/orderLabels'

/** "/scgl_gcfp": 工厂分派. */
export default function QFScglGcfpPage() {
  const state = usePageState((ctx) => new QFScglGcfpPageState(ctx))
  // The second type argument is the type of a tab's value: 0 for 未分派, 1 for 已分派.
  return (
    <QFTabbedListFrame<QFOrderProductModel, number>
      state={state}
      title="工厂分派"
      filtered
      itemBuilder={(row, tabValue, searchText) => (
        <AssignCard state={state} row={row} tabValue={tabValue} searchText={searchText} />
      )}
    />
  )
}

function AssignCard({
  state,
  row,
  tabValue,
  searchText,
}: {
  state: QFScglGcfpPageState
  row: QFOrderProductModel
  tabValue: number
  searchText: string
}) {
  // Only the look is taken from here. On a press the state calls assignRowLook again with the same
  // type and tab, so the button's text and its action come from one table and must be changed
  // there together.
  const look = assignRowLook(row.type, tabValue)
  // A null factory name and an empty one both read as 未分派.
  const factory = row.factoryName ?? ''
  return (
    <QFProductionOrderCard
      number={row.productNum}
      onCopy={() => state.copy(row)}
      chip={look.chip}
      lines={[
        [
          { icon: FileOutline, text: row.orderNum },
          { icon: ShopbagOutline, text: row.allName },
        ],
        [
          { icon: TagOutline, text: row.brandName },
          { icon: BillOutline, text: orderTypeText(row.mark) },
        ],
        [{ icon: ClockCircleOutline, text: row.subsistTime }],
        [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      ]}
      footer={{
        left:
          factory !== '' ? (
            <span style={Constants.textBoldMain13}>{factory}</span>
          ) : (
            <span style={Constants.textGray13}>未分派</span>
          ),
        button: { ...look.button, onPress: () => state.press(row, tabValue, searchText) },
      }}
      onOpen={() => state.openHub(row, searchText)}
    />
  )
}
