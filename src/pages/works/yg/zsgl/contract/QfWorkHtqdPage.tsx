/*
 * Draws the signing form and sends a tap on a choice row to the picker that suits it. What is
 * chosen goes back through the state, which keeps it on the rows that `submit` reads.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import type { QFFormImage } from '@/pages/works/QFImageIds'
import { QfWorkHtqdPageState } from './QfWorkHtqdPageState'

/** "/zsgl_htqd": 合同签订. */
export default function QfWorkHtqdPage() {
  const state = usePageState((ctx) => new QfWorkHtqdPageState(ctx))
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFInputRows
        rows={state.rows}
        onTap={(row) => {
          // The brand row has to be caught first: it takes several choices, and `optionsOf` knows
          // no list for it, so the single-choice picker below would get an empty one.
          if (row === state.brandRow) {
            QFAlertPicker.showMoreListPicker({
              items: state.brands,
              selectedIds: state.chosenBrandIds,
              callBlock: (chosen) => state.pickBrands(chosen),
            })
            return
          }
          QFAlertPicker.showArrayPicker({
            items: state.optionsOf(row),
            callBlock: (value, label) => state.pick(row, value, label),
          })
        }}
        onImages={(_row, images) => state.setImages(images as QFFormImage[])}
        testId={(row) => (row.title ? `htqd.${row.title}` : undefined)}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
