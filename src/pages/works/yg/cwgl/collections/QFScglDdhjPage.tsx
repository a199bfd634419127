/*
 * Lists priced orders as cards with the total quote, an optional discount and, for some rows, the
 * shares of design, factory and client. The production number decides the heading, as it does for
 * the copy action and the extra order number chip. Optional parts are left out rather than shown
 * empty, so cards differ in height. Taps and copying go to the page state, which the frame also
 * uses as list and filter.
 */
import { ClockCircleOutline, EnvironmentOutline, LinkOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFOrderNuclearPriceListModel } from '@/model/cwgl/QFOrderNuclearPriceListModel'
import { QFProductionOrderCard, type QFProductionField } from '@/pages/works/shared/QFProductionOrderCard'
import { QFScglDdhjPageState } from './QFScglDdhjPageState'
import { discountChip, shareText, showsShares } from '@/pages/works/shared/orderLabels'

/**
 * Has no vertical padding, so the chip's height comes from its text; the side padding goes through
 * w like the other widths here.
 */
const chipStyle: CSSProperties = {
  ...Constants.textWhileText12,
  padding: `0 ${w(8)}`,
  borderRadius: 2,
  background: '#F4BE40',
}
/**
 * Shared by the price reduction and the positive shares, so both change together.
 */
const red: CSSProperties = { ...Constants.textBold13, color: palette.red }

function Share({ label, value }: { label: string; value: number | null }) {
  // Text and sign come from one call, so the colour cannot disagree with the number shown: red for
  // positive, gray for everything else, which includes whatever shareText makes of null.
  const share = shareText(value)
  return (
    <span style={Constants.textGray13}>
      {label}
      <span style={share.positive ? red : { ...Constants.textBold13, color: palette.gray }}>{share.text}</span>
    </span>
  )
}

/** "/scgl_ddhj": 订单核价. */
export default function QFScglDdhjPage() {
  const state = usePageState((ctx) => new QFScglDdhjPageState(ctx))
  const card = (row: QFOrderNuclearPriceListModel) => {
    // An empty production number is treated like null, so the heading falls back to the order
    // number.
    const produced = !!row.produnum
    const lines: QFProductionField[][] = [
      [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      [
        { icon: UserOutline, text: row.username },
        { icon: ClockCircleOutline, text: row.time },
      ],
    ]
    // Null or an empty remark adds no line.
    if (row.remark) lines.push([{ icon: LinkOutline, text: row.remark }])
    const discount = discountChip(row.discount)
    // A produced order with SC01 and DD01 is headed SC01, can be copied and carries the chip
    // "No.DD01"; without a production number DD01 is the heading, with neither chip nor copy
    // action. A null best counts as 0, so the reduction appears for 12.5 but not for 0 or null.
    // That test also makes the cast to number hold, as null never gets past it. The three shares
    // stand or fall together through showsShares.
    return (
      <QFProductionOrderCard
        testId="ddhj.card"
        number={produced ? row.produnum : row.ordernum}
        {...(produced ? { onCopy: () => state.copyNumber(row) } : {})}
        chip={produced ? <span style={{ ...Constants.text13, flex: 'none' }}>No.{row.ordernum}</span> : null}
        lines={lines}
        footer={{
          left: (
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }} data-testid="ddhj.amounts">
              <span style={{ display: 'flex', alignItems: 'center', gap: w(16), flexWrap: 'wrap' }}>
                <span style={Constants.textGray13}>
                  总报价：
                  <span style={Constants.textBoldMain13}>{row.amount === null ? '' : decimalText(row.amount)}</span>
                </span>
                {discount && <span style={chipStyle}>{discount}</span>}
                {(row.best ?? 0) > 0 && (
                  <span style={Constants.textGray13}>
                    优惠：<span style={red}>{decimalText(row.best as number)}</span>
                  </span>
                )}
              </span>
              {showsShares(row) && (
                <span
                  style={{ display: 'flex', justifyContent: 'space-between', gap: w(16) }}
                  data-testid="ddhj.shares"
                >
                  <Share label="设计：" value={row.designcom} />
                  <Share label="工厂：" value={row.factorycom} />
                  <Share label="客户：" value={row.clientcom} />
                </span>
              )}
            </div>
          ),
        }}
        onOpen={() => state.open(row)}
      />
    )
  }
  return <QFSearchListFrame title="订单核价" list={state} filter={state} itemBuilder={card} />
}
