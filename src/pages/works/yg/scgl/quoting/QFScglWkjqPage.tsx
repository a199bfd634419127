/*
 * Lists orders with an outstanding balance, one card each, showing the quote in the main style and
 * the balance in red. The page state supplies the rows, the search and date filter, and the copy
 * and open actions; the code here merely maps a row to a card. Nature and type codes pass through
 * the shared label functions before display.
 */
import {
  AppstoreOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  LocationOutline,
  ShopbagOutline,
  TagOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFBalanceModel } from '@/model/scgl/QFBalanceModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFScglWkjqPageState } from './QFScglWkjqPageState'
import { orderNatureText, orderTypeText } from '@/pages/works/shared/orderLabels'

/**
 * Keeps a missing amount blank, so that it is not read as a balance of 0.
 */
const money = (v: number | null) => (v === null ? '' : decimalText(v))

/** "/scgl_wkjq": 尾款结清. */
export default function QFScglWkjqPage() {
  const state = usePageState((ctx) => new QFScglWkjqPageState(ctx))
  // The production number always heads the card here, with copying always offered and no chip; the
  // order number sits in the first line instead. `open` is asynchronous and its promise is dropped
  // with `void`, since the card has nothing to wait for.
  const card = (row: QFBalanceModel) => (
    <QFProductionOrderCard
      testId="wkjq.card"
      number={row.productNum}
      onCopy={() => state.copyNumber(row)}
      chip={null}
      lines={[
        [
          { icon: FileOutline, text: row.orderNum },
          { icon: ShopbagOutline, text: row.allName },
        ],
        [
          { icon: AppstoreOutline, text: row.brandName },
          { icon: LocationOutline, text: orderNatureText(row.nature) },
          { icon: TagOutline, text: orderTypeText(row.mark) },
        ],
        [{ icon: ClockCircleOutline, text: row.subsistTime }],
        [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      ]}
      footer={{
        left: (
          <span style={{ display: 'flex', gap: 20, flexWrap: 'wrap' }} data-testid="wkjq.amounts">
            <span style={Constants.textGray13}>
              总报价：<span style={Constants.textBoldMain13}>{money(row.amount)}</span>
            </span>
            <span style={Constants.textGray13}>
              余款：<span style={{ ...Constants.textBold13, color: palette.red }}>{money(row.balance)}</span>
            </span>
          </span>
        ),
      }}
      onOpen={() => void state.open(row)}
    />
  )
  // One state object serves as list and filter, so a changed date range and the rows it selects
  // belong to the same source.
  return <QFSearchListFrame title="尾款结清" list={state} filter={state} itemBuilder={card} />
}
