/*
 * Draws the outbound waiting list as searchable cards and hands every action to one
 * QFScglCkPageState. The list frame takes that state as its list, and itemBuilder turns each
 * loaded row into a card whose callbacks pass the same row back. A card can open its order, copy
 * its product number or start shipping, while the footer leads to the accessory and record pages.
 * The component keeps no data of its own.
 */
import {
  ClockCircleOutline,
  CompassOutline,
  ContentOutline,
  EnvironmentOutline,
  FileOutline,
  ReceiptOutline,
  ShopbagOutline,
  TagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { orderNatureText, orderTypeText } from '@/pages/works/shared/orderLabels'
import type { QFOutStockModel } from '@/model/scgl/QFOutApplyModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFBottomBar, QFGradientPill } from './outboundParts'
import { QFScglCkPageState } from './QFScglCkPageState'

/** "/scgl_ck": 出库. */
export default function QFScglCkPage() {
  // The factory gets the page context, and the frame, the footer and the cards all close over this
  // one state, so a reload after shipping reaches the list shown here.
  const state = usePageState((ctx) => new QFScglCkPageState(ctx))
  // The package count falls back to blank only for null or undefined: an applyNum of 0 still
  // prints 0. The ship handler is async and its promise is dropped with void, because the card has
  // nothing to wait for.
  return (
    <QFSearchListFrame<QFOutStockModel>
      title="出库"
      list={state}
      footer={
        <QFBottomBar>
          <span style={{ flex: 1 }} />
          <QFGradientPill text="配件出库" icon={<ContentOutline />} onPress={() => state.openAccessories()} />
          <QFGradientPill text="出库记录" icon={<FileOutline />} onPress={() => state.openRecords()} />
        </QFBottomBar>
      }
      itemBuilder={(row) => (
        <QFProductionOrderCard
          testId="ck.card"
          number={row.productNum}
          onCopy={() => state.copy(row)}
          chip={
            <span style={{ ...Constants.text13, flex: 'none' }} data-testid="ck.count">
              包装：<span style={Constants.textBoldRedText14}>{row.applyNum ?? ''}</span>
            </span>
          }
          lines={[
            [
              { icon: ReceiptOutline, text: row.orderNum },
              { icon: ShopbagOutline, text: row.allName },
            ],
            [
              { icon: TagOutline, text: row.brandName },
              { icon: CompassOutline, text: orderNatureText(row.nature) },
              { icon: FileOutline, text: orderTypeText(row.mark) },
            ],
            [
              { icon: UserOutline, text: row.applyName, wrap: true },
              { icon: ClockCircleOutline, text: row.outApplyTime },
            ],
            [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
          ]}
          footer={{ left: null, button: { text: '立即出库', tone: 'blue', onPress: () => void state.ship(row) } }}
          onOpen={() => state.open(row)}
        />
      )}
    />
  )
}
