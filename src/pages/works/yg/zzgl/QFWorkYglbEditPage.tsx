/*
 * Renders the staff record form from the rows its state owns. Typed rows are handled by the row
 * list, while taps on the sex and native place rows open pickers whose choice goes back through
 * the state.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFWorkYglbEditPageState, SEX_CHOICES } from './QFWorkYglbEditPageState'

/** "/zzgl_yglb" with a staff record: 编辑档案. */
export function QFWorkYglbEditPage() {
  const state = usePageState((ctx) => new QFWorkYglbEditPageState(ctx))
  return (
    <QFFormFrame state={state} title="编辑档案">
      <QFInputRows
        rows={state.rows}
        onTap={(row) => {
          // Rows are compared by identity, which works because the state creates each one once;
          // taps on other rows do nothing here.
          if (row === state.sexRow)
            QFAlertPicker.showArrayPicker({ items: SEX_CHOICES, callBlock: (_, label) => state.pickSex(label) })
          else if (row === state.placeRow)
            void QFAlertPicker.showCityPicker({ callBlock: (place) => state.pickPlace(place) })
        }}
        testId={(row) => (row.title ? `staff_edit.${row.title}` : undefined)}
        submit={{ text: '立即提交', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}
