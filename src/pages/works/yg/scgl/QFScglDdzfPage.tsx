/*
 * Draws a searchable list of order cards from which an order can be voided. The page creates one
 * state object and gives its key and loader to the list frame, while each card gets the state
 * itself and calls back into it. Tapping a card opens the order hub and passes the state's reload
 * along; the red button goes to voidOrder instead. The request, the in-flight guard and the
 * refresh after a void therefore live in the state, not here.
 */
import { Button } from 'antd-mobile'
import { ClockCircleOutline, CompassOutline, EnvironmentOutline, FileOutline, ShopbagOutline, TagOutline, UnorderedListOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import { useRoute } from '@/utils/router/useRoute'
import { QFLoginWidget } from '@/pages/login/QFLoginWidget'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import type { QFOrderModel } from '@/pages/works/yg/scgl/model/QFOrderModel'
import { openFromCard, shownText, stageKindText, stageNatureText } from '@/pages/works/yg/scgl/stage/stageCardRules'
import { QFScglDdzfPageState } from './QFScglDdzfPageState'
import {
  bw,
  CardDivider,
  cardColumnStyle,
  cardPadding,
  cardRowStyle,
  IconLine,
  OrderNumber,
  QFScglSearchListPage,
} from './subSplitVoidParts'

/** "/scgl_ddzf": 订单作废. */
export default function QFScglDdzfPage() {
  const globalModel = useGlobalModel()
  const state = usePageState(() => new QFScglDdzfPageState(globalModel.user))
  return (
    <QFScglSearchListPage<QFOrderModel>
      title="订单作废"
      listKey={state.key}
      loadData={state.loadData}
      itemBuilder={(row) => <VoidOrderCard row={row} state={state} />}
      action={{ label: '作废记录', icon: <UnorderedListOutline />, onPress: () => state.openRecords() }}
    />
  )
}

/**
 * The stage order card of the void list: the status chip as its badge, the
 * order time, and the red "立即作废", which asks for the reason in place of
 * opening a page.
 */
function VoidOrderCard({ row, state }: { row: QFOrderModel; state: QFScglDdzfPageState }) {
  // A hook call, which is why the card is a component of its own: the itemBuilder callback that
  // renders it may not call hooks.
  const { navigator } = useRoute()
  // reload is an arrow field of the state, so it keeps its `this` when passed bare like this;
  // turning it into an ordinary method would break the call.
  const openHub = () => void openFromCard(navigator, '/order_homepage', shownText(row.orderId), state.reload)
  return (
    <div role="button" data-testid="stage_card" style={{ cursor: 'pointer' }} onClick={openHub}>
      {QFLoginWidget.getLoginSelectCard(
        <div style={cardColumnStyle}>
          <div style={{ ...cardRowStyle, alignItems: 'center', justifyContent: 'space-between' }}>
            <OrderNumber orderNum={row.orderNum} />
            <span style={{ flex: 'none' }} data-testid="stage_card.badge">
              {QFWorkWidget.getOrderMark(row.status)}
            </span>
          </div>
          <CardDivider />
          <div style={cardRowStyle}>
            <IconLine icon={ShopbagOutline} lines={1} half>
              {bw(row.allName)}
            </IconLine>
            <IconLine icon={FileOutline} half>
              {stageKindText(row.mark)}
            </IconLine>
          </div>
          <div style={cardRowStyle}>
            <IconLine icon={TagOutline} half>
              {bw(row.brandName)}
            </IconLine>
            <IconLine icon={CompassOutline} half>
              {stageNatureText(row.nature)}
            </IconLine>
          </div>
          <IconLine icon={ClockCircleOutline} testId="stage_card.time">
            {bw(row.time)}
          </IconLine>
          <IconLine icon={EnvironmentOutline} lines={0}>
            {bw(row.address)}
          </IconLine>
          <CardDivider />
          <div style={{ ...cardRowStyle, justifyContent: 'flex-end' }}>
            <Button
              size="small"
              data-testid="stage_card.action"
              style={{ '--background-color': palette.red, '--border-color': palette.red, borderRadius: h(30), padding: `${h(8)} ${w(28)}` }}
              onClick={(e) => {
                // The button sits inside the clickable card. Without this the click would bubble
                // up to the card's onClick and open the order hub along with the reason dialog.
                e.stopPropagation()
                // Only opens the reason dialog; the request goes out once a reason is confirmed.
                // All cards share one state, so a void in flight for one order makes this do
                // nothing on the others too.
                state.voidOrder(row)
              }}
            >
              <span style={Constants.textBoldWhileText12}>立即作废</span>
            </Button>
          </div>
        </div>,
        { pading: cardPadding },
      )}
    </div>
  )
}
