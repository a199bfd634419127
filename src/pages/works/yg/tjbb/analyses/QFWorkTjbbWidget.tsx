import type { ReactElement } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { QFChartView } from '@/utils/widgets/QFChartView'
import type { Table } from '@/model/tjbb/QFWorkBjplfxModel'
import { hasShares, offerBarOption, offerPieOption, rowColour } from './analysisRules'

/** A legend entry: a dot in the row's colour and its name. */
export function Indicator({ color, text }: { color: string; text: string }) {
  return (
    <div
      data-testid="offer.legend"
      style={{
        width: 'calc(100% / 3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        padding: '4px 0',
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      <span style={{ flex: 'none', width: w(20), height: w(20), borderRadius: '50%', background: color }} />
      <span style={{ ...Constants.text14, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  )
}

/** The chart block under an offer analysis table. */
export class QFWorkTjbbWidget {
  private constructor() {}

  /**
   * The ring of the rows' shares (kept across redraws), the legend three
   * entries a line, and the bars of their amounts (drawn anew for every
   * `drawing`); nothing when every share is 0.
   */
  static getTuBiao(rows: readonly Table[], drawing: number): ReactElement | null {
    if (!hasShares(rows)) return null
    return (
      <div style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <QFChartView option={offerPieOption(rows)} width="100%" height={320} testId="offer.pie" />
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          {rows.map((row, i) => (
            <Indicator key={i} color={rowColour(i)} text={row.name ?? ''} />
          ))}
        </div>
        <QFChartView key={drawing} option={offerBarOption(rows)} width="100%" height={320} testId="offer.bar" />
      </div>
    )
  }
}
