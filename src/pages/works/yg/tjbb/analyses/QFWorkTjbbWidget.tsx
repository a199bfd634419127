import type { ReactElement } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import type { QFChartOption } from '@/utils/widgets/chartOption'
import { QFChartView } from '@/utils/widgets/QFChartView'
import type { Table } from '@/model/tjbb/QFWorkBjplfxModel'
import { hasShares, offerBarOption, offerPieOption, rowColour } from './analysisRules'

// one pair of options per list of rows, so a redraw without new rows draws nothing again
const charts = new WeakMap<readonly Table[], { pie: QFChartOption; bar: QFChartOption }>()
function chartsOf(rows: readonly Table[]) {
  let made = charts.get(rows)
  if (!made) {
    made = { pie: offerPieOption(rows), bar: offerBarOption(rows) }
    charts.set(rows, made)
  }
  return made
}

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
   * The ring of the rows' shares, the legend three entries a line, and the
   * bars of their amounts; nothing when every share is 0. The charts change
   * when the rows do, each drawn from scratch from its new option.
   */
  static getTuBiao(rows: readonly Table[]): ReactElement | null {
    if (!hasShares(rows)) return null
    const { pie, bar } = chartsOf(rows)
    return (
      <div style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <QFChartView option={pie} width="100%" height={320} testId="offer.pie" />
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          {rows.map((row, i) => (
            <Indicator key={i} color={rowColour(i)} text={row.name ?? ''} />
          ))}
        </div>
        <QFChartView option={bar} width="100%" height={320} testId="offer.bar" />
      </div>
    )
  }
}
