/*
 * Draws the list of all orders with its search box and filter drawer. One page state serves as
 * both list source and filter, so the filters confirmed in the drawer go into the same object that
 * builds the next request. Each row becomes a card that opens the order hub, while its copy button
 * copies the number shown as the title. The card's styles are built once, when the module loads,
 * and shared by all cards.
 */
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
import { styleClass } from '@/utils/consts/styleClass'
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

/**
 * Applied to the free texts from the server; labels looked up from codes are shown without it.
 */
const bw = QFConstWidgets.breakWord
/**
 * Base for the flex rows below. It is spread first, so a later key overrides it: `line` replaces
 * the centred alignment with `flex-start`, which keeps icons at the top when a text wraps.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center' }
// classes: the list repeats every part of the card ten times
const classes = {
  open: styleClass('ddlb-open', { cursor: 'pointer' }),
  header: styleClass('ddlb-header', { ...row, justifyContent: 'space-between', gap: w(20) }),
  lead: styleClass('ddlb-lead', { ...row, gap: w(10), minWidth: 0 }),
  title: styleClass('ddlb-title', { ...Constants.textBold14, overflowWrap: 'anywhere' }),
  mark: styleClass('ddlb-mark', { flex: 'none' }),
  divider: styleClass('ddlb-divider', { margin: `${h(16)} 0`, borderColor: palette.divider }),
  lines: styleClass('ddlb-lines', { display: 'flex', flexDirection: 'column', gap: h(14) }),
  line: styleClass('ddlb-line', { ...row, alignItems: 'flex-start', gap: w(20) }),
  spacer: styleClass('ddlb-spacer', { flex: 1 }),
  row: styleClass('ddlb-row', row),
  text: styleClass('ddlb-text', Constants.text13),
  named: styleClass('ddlb-named', Constants.textBoldMain13),
  unnamed: styleClass('ddlb-unnamed', Constants.textBoldGray13),
}
/**
 * Stays a style object, not a class, because it goes to `IconText` through `textStyle`.
 */
const addressStyle: CSSProperties = { ...Constants.text13, overflowWrap: 'anywhere' }

/** "/scgl_ddlb": 订单列表. */
export default function QFScglDdlbPage() {
  // Passed three ways: as `list`, as `filter`, and to each card for opening and copying.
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

/**
 * The prop `row` is renamed to `order`, since `row` in this module is the flex style above.
 */
function OrderCard({ state, row: order }: { state: QFScglDdlbPageState; row: QFAllOrderModel }) {
  // Decides the second line. With `produnum` "SC20261218002" the title shows that number, so
  // `ordernum` gets a place of its own below. With an empty or null `produnum` the title already
  // shows `ordernum`, and a spacer takes its place, so the number is not repeated and `delname`
  // does not slide to the left edge. The test must agree with `QFScglDdlbPageState.title`, which
  // also treats an empty string as no number.
  const produnum = order.produnum ?? ''
  // Null and an empty string end up the same: the last line reads "N/A" in grey instead of a name
  // in the main colour.
  const splitName = order.splitName ?? ''
  return (
    <div
      role="button"
      data-testid="ddlb.card"
      className={classes.open}
      onClick={() => void state.openOrder(order)}
    >
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div>
          <div className={classes.header}>
            <div className={classes.lead}>
              <span className={classes.title} data-testid="ddlb.title">
                {bw(QFScglDdlbPageState.title(order))}
              </span>
              <QFCopyButton testId="ddlb.copy" onCopy={() => void state.copyProdOrOrderNumber(order)} />
            </div>
            <span className={classes.mark} data-testid="ddlb.mark">
              {QFWorkWidget.getOrderMark(order.mark, order.dismark)}
            </span>
          </div>
          <Divider className={classes.divider} />
          <div className={classes.lines}>
            <div className={classes.line} data-testid="ddlb.line2">
              {produnum ? (
                <IconText icon={BillOutline}>{bw(order.ordernum ?? '')}</IconText>
              ) : (
                <div className={classes.spacer} />
              )}
              <IconText icon={ShopbagOutline}>{bw(order.delname ?? '')}</IconText>
            </div>
            <div className={classes.line} data-testid="ddlb.line3">
              <IconText icon={TagOutline}>{bw(order.brandname ?? '')}</IconText>
              <IconText icon={CompassOutline}>{orderNatureText(order.nature)}</IconText>
              <IconText icon={FileOutline}>{QFWorkWidget.getOrderType(order.type)}</IconText>
            </div>
            <div className={classes.line} data-testid="ddlb.time">
              <IconText icon={ClockCircleOutline}>{bw(order.time ?? '')}</IconText>
            </div>
            <div className={classes.line} data-testid="ddlb.address">
              <IconText icon={LocationOutline} textStyle={addressStyle}>
                {bw(order.address ?? '')}
              </IconText>
            </div>
          </div>
          <Divider className={classes.divider} />
          <div className={classes.row} data-testid="ddlb.split">
            <span className={classes.text}>拆单人员：</span>
            <span className={splitName ? classes.named : classes.unnamed}>{splitName || 'N/A'}</span>
          </div>
        </div>
      </QFCard>
    </div>
  )
}
