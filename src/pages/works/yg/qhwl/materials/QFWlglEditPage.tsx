/*
 * Draws the material form from the rows its page state holds and keeps no values of its own. Brand
 * picks and switch changes go back through pickBrand and setStandard, and the submit row calls the
 * state's submit, which reads the same rows.
 */
import { Switch } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFWlglEditPageState } from './QFWlglEditPageState'

/** "/qhwl_wlgl_edit": 添加物料 / 编辑物料. */
export default function QFWlglEditPage() {
  const state = usePageState((ctx) => new QFWlglEditPageState(ctx))
  // onTap looks at no row: it opens the brand picker whichever row calls it, so a second
  // selectable row would need a case here.
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFInputRows
        rows={state.rows}
        onTap={() => QFAlertPicker.showArrayPicker({ items: state.brandOptions, callBlock: (v, l) => state.pickBrand(v, l) })}
        testId={(row) => (row === state.brandRow ? 'wlgl_edit.brand' : undefined)}
        trailing={(row) =>
          row === state.countRow ? (
            <Switch
              aria-label="门店标配"
              checked={state.isStandard}
              onChange={(on) => state.setStandard(on)}
              style={{ '--checked-color': palette.main, marginLeft: 8 } as CSSProperties}
            />
          ) : undefined
        }
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
