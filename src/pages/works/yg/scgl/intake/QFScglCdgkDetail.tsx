/*
 * Draws the orders of one designer as tappable cards. The state object fetches the list, and the
 * detail frame passes the loaded orders to the render function, which shows the empty view or a
 * card per order. Taps on a card or its copy button go back to the state, which does the
 * navigation and the copying, so the components here hold no data of their own.
 */
import { Divider } from 'antd-mobile'
import { LocationOutline, ShopbagOutline } from 'antd-mobile-icons'
import type { ComponentType, CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFCard } from '@/utils/widgets/QFCard'
import type { QFDesignerOrderModel } from '@/model/scgl/QFDesignerOrderModel'
import { QFScglCdgkDetailState } from './QFScglCdgkDetailState'

/**
 * Model texts may be null; the fallback makes sure the word-break helper gets a string.
 */
const bw = (text: string | null) => QFConstWidgets.breakWord(text ?? '')
const listStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding} ${h(30)}` }
const row: CSSProperties = { display: 'flex', alignItems: 'center' }
const dividerStyle: CSSProperties = { margin: `${h(16)} 0`, borderColor: palette.divider }
const iconStyle: CSSProperties = { flex: 'none', color: palette.gray, fontSize: sp(26), marginTop: h(4) }
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(8), marginTop: h(14) }
/**
 * The three settings work together: the dots appear only when the text is kept on one line and its
 * overflow is hidden.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

/**
 * Spreads `textStyle` last, so a caller can override the defaults: the name line passes `ellipsis`
 * and is cut on one line, while the address passes nothing and wraps.
 */
function IconLine({
  icon: Icon,
  children,
  textStyle,
  testId,
}: {
  /**
   * Takes the component rather than a finished element, so the line can apply its own size and
   * colour. It is renamed to `Icon` because JSX reads a lower-case tag as an HTML element.
   */
  icon: ComponentType<{ style?: CSSProperties }>
  children: ReactNode
  textStyle?: CSSProperties
  testId: string
}) {
  return (
    <div style={lineStyle}>
      <Icon style={iconStyle} />
      <span
        style={{ ...Constants.text14, flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...textStyle }}
        data-testid={testId}
      >
        {children}
      </span>
    </div>
  )
}

/** "/scgl_cdgk_detail": the orders one designer split. Argument: the designer's `QFDesignerModel`. */
export default function QFScglCdgkDetail() {
  const state = usePageState((ctx) => new QFScglCdgkDetailState(ctx))
  return (
    <QFDetailFrame state={state} background="#F5F6FA">
      {(orders) => (
        <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh}>
          {orders.length === 0 ? (
            <QFRefreshState type={RefreshStateType.no} />
          ) : (
            <div style={listStyle}>
              {orders.map((order, i) => (
                <OrderCard key={i} state={state} order={order} />
              ))}
            </div>
          )}
        </QFRefreshListView>
      )}
    </QFDetailFrame>
  )
}

/**
 * Renders purely from the order it is given. That matters because the list keys its cards by
 * position, so after a reload the same slot may receive another order.
 */
function OrderCard({ state, order }: { state: QFScglCdgkDetailState; order: QFDesignerOrderModel }) {
  return (
    <div
      role="button"
      data-testid="cdgk_detail.card"
      style={{ cursor: 'pointer' }}
      onClick={() => state.openOrder(order)}
    >
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div>
          <div style={{ ...row, gap: w(10) }}>
            <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }} data-testid="cdgk_detail.ordernum">
              {bw(order.ordernum)}
            </span>
            <QFCopyButton testId="cdgk_detail.copy" onCopy={() => void state.copyOrderNumber(order)} />
          </div>
          <Divider style={dividerStyle} />
          <IconLine icon={ShopbagOutline} textStyle={ellipsis} testId="cdgk_detail.name">
            {order.allName ?? ''}
          </IconLine>
          <IconLine icon={LocationOutline} testId="cdgk_detail.address">
            {bw(order.address)}
          </IconLine>
        </div>
      </QFCard>
    </div>
  )
}
