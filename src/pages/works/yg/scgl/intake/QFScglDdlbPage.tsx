import { Divider } from 'antd-mobile'
import {
  BillOutline,
  ClockCircleOutline,
  CompassOutline,
  FileOutline,
  LocationOutline,
  ShopbagOutline,
  TagOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFCard } from '@/utils/widgets/QFCard'
import { orderNatureText } from '@/pages/works/shared/orderLabels'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import type { QFAllOrderModel } from '@/model/scgl/QFAllOrderModel'
import { IconText } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFScglDdlbPageState } from './QFScglDdlbPageState'

const bw = QFConstWidgets.breakWord
const row: CSSProperties = { display: 'flex', alignItems: 'center' }
const lineStyle: CSSProperties = { ...row, alignItems: 'flex-start', gap: w(20) }
const dividerStyle: CSSProperties = { margin: `${h(16)} 0`, borderColor: palette.divider }

/** "/scgl_ddlb": 订单列表. */
export default function QFScglDdlbPage() {
  const state = usePageState((ctx) => new QFScglDdlbPageState(ctx))
  return (
    <QFSearchListFrame
      title="订单列表"
      list={state}
      filter={state}
      itemBuilder={(r) => <OrderCard state={state} row={r} />}
    />
  )
}

function OrderCard({ state, row: order }: { state: QFScglDdlbPageState; row: QFAllOrderModel }) {
  const produnum = order.produnum ?? ''
  const splitName = order.splitName ?? ''
  return (
    <div
      role="button"
      data-testid="ddlb.card"
      style={{ cursor: 'pointer' }}
      onClick={() => void state.openOrder(order)}
    >
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div>
          <div style={{ ...row, justifyContent: 'space-between', gap: w(20) }}>
            <div style={{ ...row, gap: w(10), minWidth: 0 }}>
              <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }} data-testid="ddlb.title">
                {bw(QFScglDdlbPageState.title(order))}
              </span>
              <QFCopyButton testId="ddlb.copy" onCopy={() => void state.copyProdOrOrderNumber(order)} />
            </div>
            <span style={{ flex: 'none' }} data-testid="ddlb.mark">
              {QFWorkWidget.getOrderMark(order.mark, order.dismark)}
            </span>
          </div>
          <Divider style={dividerStyle} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
            <div style={lineStyle} data-testid="ddlb.line2">
              {produnum ? (
                <IconText icon={BillOutline}>{bw(order.ordernum ?? '')}</IconText>
              ) : (
                <div style={{ flex: 1 }} />
              )}
              <IconText icon={ShopbagOutline}>{bw(order.delname ?? '')}</IconText>
            </div>
            <div style={lineStyle} data-testid="ddlb.line3">
              <IconText icon={TagOutline}>{bw(order.brandname ?? '')}</IconText>
              <IconText icon={CompassOutline}>{orderNatureText(order.nature)}</IconText>
              <IconText icon={FileOutline}>{QFWorkWidget.getOrderType(order.type)}</IconText>
            </div>
            <div style={lineStyle} data-testid="ddlb.time">
              <IconText icon={ClockCircleOutline}>{bw(order.time ?? '')}</IconText>
            </div>
            <div style={lineStyle} data-testid="ddlb.address">
              <IconText icon={LocationOutline} textStyle={{ ...Constants.text13, overflowWrap: 'anywhere' }}>
                {bw(order.address ?? '')}
              </IconText>
            </div>
          </div>
          <Divider style={dividerStyle} />
          <div style={row} data-testid="ddlb.split">
            <span style={Constants.text13}>拆单人员：</span>
            <span style={splitName ? Constants.textBoldMain13 : Constants.textBoldGray13}>{splitName || 'N/A'}</span>
          </div>
        </div>
      </QFCard>
    </div>
  )
}
