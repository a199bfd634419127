/*
 * Renders one searchable list of priced orders in two kinds, told apart by `state.kind`: the
 * lookup shows quote, discount and shares, and the other kind shows the extra-fee total with its
 * item count. `QFSearchListFrame` takes the state as both its list and its filter and hands rows
 * to the card builder. Copying and opening go straight back to the state, so the view holds
 * nothing of its own.
 */
import { ClockCircleOutline, EnvironmentOutline, LinkOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { decimalText } from '@/utils/tool/decimalText'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFOrderSelectPriceModel } from '@/model/scgl/QFOrderSelectPriceModel'
import { QFProductionOrderCard, type QFProductionField } from '@/pages/works/shared/QFProductionOrderCard'
import type { QFScglPriceListState } from './QFScglPriceListState'
import { discountChip, shareText, showsShares } from '@/pages/works/shared/orderLabels'

const chipStyle: CSSProperties = {
  ...Constants.textWhileText12,
  padding: `0 ${w(8)}`,
  borderRadius: 2,
  background: '#F4BE40',
}
const red: CSSProperties = { ...Constants.textBold13, color: palette.red }
const grey: CSSProperties = { ...Constants.textBold13, color: palette.gray }
/**
 * Null becomes an empty text rather than a zero, so an amount the row lacks stays apart from a
 * real 0.
 */
const money = (v: number | null) => (v === null ? '' : decimalText(v))

/**
 * One labelled share. `shareText` supplies both the text and the `positive` flag, so the colour
 * (red or grey) follows its reading of the value and not a second test here.
 */
function Share({ label, value }: { label: string; value: number | null }) {
  const share = shareText(value)
  return (
    <span style={Constants.textGray13}>
      {label}
      <span style={share.positive ? red : grey}>{share.text}</span>
    </span>
  )
}

/** The price lookup's figures: the quote, the discount tag, the reduction, and the shares when design or factory has one. */
function LookupFigures({ row }: { row: QFOrderSelectPriceModel }) {
  // Worked out once because it both decides whether the tag appears and supplies its text. The
  // reduction beside it has its own test: a null, zero or negative `best` hides it.
  const discount = discountChip(row.discount)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }} data-testid="price.amounts">
      <span style={{ display: 'flex', alignItems: 'center', gap: w(16), flexWrap: 'wrap' }}>
        <span style={Constants.textGray13}>
          总报价：<span style={Constants.textBoldMain13}>{money(row.amount)}</span>
        </span>
        {discount && <span style={chipStyle}>{discount}</span>}
        {(row.best ?? 0) > 0 && (
          <span style={Constants.textGray13}>
            优惠：<span style={red}>{money(row.best)}</span>
          </span>
        )}
      </span>
      {showsShares(row) && (
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: w(16) }} data-testid="price.shares">
          <Share label="设计：" value={row.designcom} />
          <Share label="工厂：" value={row.factorycom} />
          <Share label="客户：" value={row.clientcom} />
        </span>
      )}
    </div>
  )
}

/** The other-fees list's figures: the total and the number of fee items (grey without any). */
function FeeFigures({ row }: { row: QFOrderSelectPriceModel }) {
  // A missing count is treated as 0, so the item count always prints a number, while a null
  // `otherPrice` leaves its place blank.
  const count = row.otherCount ?? 0
  return (
    <span style={{ display: 'flex', gap: w(40) }} data-testid="price.amounts">
      <span style={Constants.textGray13}>
        其它费用：<span style={Constants.textBoldMain13}>{money(row.otherPrice)}</span>
      </span>
      <span style={Constants.textGray13}>
        费用条目：<span style={count > 0 ? Constants.textBoldMain13 : grey}>{count}</span>
      </span>
    </span>
  )
}

/** The price lookup and the other-fees list: one card over the price rows, the figures by kind. */
export function QFScglPriceListView({ state, title }: { state: QFScglPriceListState; title: string }) {
  const card = (row: QFOrderSelectPriceModel) => {
    // An empty or null production number counts as not produced. With it, the card is headed by
    // that number, can copy it and carries the order number as a chip: `produnum` "P7" and
    // `ordernum` "31" give the heading P7 and the chip "No.31". Without it, the order number moves
    // up to the heading, and both chip and copy action are dropped.
    const produced = !!row.produnum
    // Built afresh for each row, so the remark pushed below cannot leak into another card.
    const lines: QFProductionField[][] = [
      [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      [
        { icon: UserOutline, text: row.username },
        { icon: ClockCircleOutline, text: row.time },
      ],
    ]
    // The remark belongs to the lookup alone and must come last; an empty one adds no line, which
    // avoids a bare icon.
    if (state.kind === 'lookup' && row.remark) lines.push([{ icon: LinkOutline, text: row.remark }])
    return (
      <QFProductionOrderCard
        testId="price.card"
        number={produced ? row.produnum : row.ordernum}
        {...(produced ? { onCopy: () => state.copyNumber(row) } : {})}
        chip={produced ? <span style={{ ...Constants.text13, flex: 'none' }}>No.{row.ordernum}</span> : null}
        lines={lines}
        footer={{ left: state.kind === 'lookup' ? <LookupFigures row={row} /> : <FeeFigures row={row} /> }}
        onOpen={() => state.open(row)}
      />
    )
  }
  return <QFSearchListFrame title={title} list={state} filter={state} itemBuilder={card} />
}
