/*
 * Draws the client entry and edit form from `QFWorkKhlrPageState`, which holds the values. A tap
 * on a row opens the matching picker, and the choice goes back through `pickRegion` or `pick`,
 * whose `setState` redraws the rows. The chips, the copy pill and the submit button likewise call
 * into the state, so the form keeps no data here.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { clientLabelBlock } from './clientParts'
import { QFWorkKhlrPageState } from './QFWorkKhlrPageState'

const samePillStyle: CSSProperties = {
  ...Constants.textMain12,
  flex: 'none',
  marginLeft: w(10),
  padding: `${h(4)} ${w(16)}`,
  border: `1px solid ${palette.main}`,
  borderRadius: 999,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
}

/** "/zsgl_khlr": 客户录入, or 编辑客户信息 with a client. */
export default function QFWorkKhlrPage() {
  const state = usePageState((ctx) => new QFWorkKhlrPageState(ctx))
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFInputRows
        rows={state.rows}
        onTap={(row) => {
          // Rows are told apart by identity, which works because the state builds its `rows` once.
          // The region is handled first, since `optionsOf` gives null for it.
          if (row === state.regionRow) {
            void QFAlertPicker.showCityPicker({ callBlock: (place) => state.pickRegion(place) })
            return
          }
          // Null means the row has no list to choose from, so a tap on the name row, for instance,
          // opens no picker.
          const items = state.optionsOf(row)
          if (items) QFAlertPicker.showArrayPicker({ items, callBlock: (value, label) => state.pick(row, value, label) })
        }}
        testId={(row) => (row.title ? `khlr.${row.title}` : undefined)}
        trailing={(row) =>
          row === state.weixinRow ? (
            <span role="button" style={samePillStyle} onClick={() => state.sameNumber()}>
              同号
            </span>
          ) : undefined
        }
        labelBlock={clientLabelBlock(state)}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
