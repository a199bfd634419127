/*
 * Draws the dealer form from the state's rows, sending each tap to the matching picker and the
 * button to submit.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFEditDealerInfoPageState } from './QFEditDealerInfoPageState'

/** "/edit_dealer_info": 编辑经销商信息. */
export default function QFEditDealerInfoPage() {
  const state = usePageState((ctx) => new QFEditDealerInfoPageState(ctx))
  return (
    <QFFormFrame state={state} title="编辑经销商信息">
      <QFInputRows
        rows={state.rows}
        onTap={(row) => {
          // The region is matched by object identity and handled first, since its picker returns
          // three place names rather than one option.
          if (row === state.regionRow) {
            void QFAlertPicker.showCityPicker({ callBlock: (place) => state.pickRegion(place) })
            return
          }
          // Rows without options give null, so tapping them opens no picker.
          const items = state.optionsOf(row)
          if (items)
            QFAlertPicker.showArrayPicker({ items, callBlock: (value, label) => state.pick(row, value, label) })
        }}
        testId={(row) => (row.title ? `dealer_info.${row.title}` : undefined)}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
