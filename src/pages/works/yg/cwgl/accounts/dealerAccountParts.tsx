import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { clampLines } from '@/pages/works/listCardParts'
import type { QFDealerAccountListModel } from '@/model/cwgl/QFDealerAccountListModel'
import { amountText, isPositive, type QFGradientTag } from './dealerAccountRules'

const bw = QFConstWidgets.breakWord
export const dividerStyle: CSSProperties = { margin: `${h(16)} 0`, borderColor: palette.divider }
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'baseline', gap: w(8), minWidth: 0 }
const tagStyle: CSSProperties = {
  ...Constants.textWhileText12,
  flex: 'none',
  borderRadius: 2,
  padding: `${h(4)} ${w(12)}`,
}

/** A tag's text on its gradient. */
export function GradientTag({ tag, testId }: { tag: QFGradientTag; testId?: string }) {
  return (
    <span style={{ ...tagStyle, background: `linear-gradient(to right, ${tag.from}, ${tag.to})` }} data-testid={testId}>
      {tag.text}
    </span>
  )
}

const BALANCES = [
  ['业绩/支票返点：', 'rebate_balance'],
  ['售后赔款：', 'after_balance'],
  ['报备金：', 'report_balance'],
] as const

/**
 * The three sub-balances of an account, each on its line, blue while money
 * is held; `empty` is the style of the others (grey 14 in the list, grey 13
 * in the summary sheet).
 */
export function DealerBalances({
  account,
  empty,
}: {
  account: Pick<QFDealerAccountListModel, (typeof BALANCES)[number][1]>
  empty: CSSProperties
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {BALANCES.map(([label, key]) => {
        const value = account[key]
        return (
          <div key={key} style={lineStyle} data-testid={`jxszh.${key}`}>
            <span style={{ ...Constants.textGray13, flex: 'none' }}>{label}</span>
            <span style={clampLines(1, isPositive(value) ? Constants.textBoldMain14 : empty)}>{amountText(value)}</span>
          </div>
        )
      })}
    </div>
  )
}

/** The amount over the balance, red while nothing is left. */
export function EntryAmounts({ amount, balance }: { amount: number | null; balance: number | null }) {
  return (
    <span data-testid="jxszh.amounts" style={{ overflowWrap: 'anywhere' }}>
      <span style={Constants.textBold14}>{amountText(amount)}</span>
      <span style={Constants.textGray13}> / </span>
      <span style={isPositive(balance) ? Constants.textBoldMain14 : Constants.textBoldRedText14}>
        {amountText(balance)}
      </span>
      <span style={Constants.textGray13}> 元</span>
    </span>
  )
}

/** A text the server may have left out, wrapped at any character. */
export const text = (value: string | null | undefined): ReactNode => bw(value ?? '')
