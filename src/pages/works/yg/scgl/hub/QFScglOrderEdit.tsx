/*
 * Renders the order edit form from the rows its state lists, in that order. Each row's key decides
 * how it reacts: typed rows pass their text to a setter, while tapped rows open a picker whose
 * choice goes back to the state. The view holds no form values itself, so the submit button only
 * has to call the state.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { InputType } from '@/pages/works/QFAllInputModel'
import { QFInputCell } from '@/pages/works/QFInputRows'
import {
  COLOUR_SOURCE_OPTIONS,
  ORDER_KIND_OPTIONS,
  ORDER_NATURE_OPTIONS,
  type OrderEditRow,
  QFScglOrderEditState,
} from './QFScglOrderEditState'

const unitStyle: CSSProperties = { ...Constants.text14, flex: 'none', marginLeft: 4 }

/** "/scgl_order_edit": 修改订单. */
export default function QFScglOrderEdit() {
  const state = usePageState((ctx) => new QFScglOrderEditState(ctx))
  return (
    <QFFormFrame state={state} title="修改订单">
      {state.rows.map((row) => (
        <Row key={row.key} state={state} entry={row} />
      ))}
      <div style={{ height: h(40) }} />
      {QFConstWidgets.getBottomBtn(
        '立即提交',
        () => {
          // Focus is dropped before submitting, so whatever a field does on losing it happens
          // before the form goes out.
          blurActive()
          state.submit()
        },
        { isBusy: state.isBusy },
      )}
    </QFFormFrame>
  )
}

/**
 * The arrow follows the row's input type, but the unit and both handlers follow its key.
 */
function Row({ state, entry }: { state: QFScglOrderEditState; entry: OrderEditRow }) {
  const { key, row } = entry
  const cell = (
    <QFInputCell
      row={row}
      arrow={row.type === InputType.sOne || row.type === InputType.sDate}
      trailing={key === 'estimated' ? <span style={unitStyle}>元</span> : undefined}
      onTyped={typed(state, key)}
    />
  )
  // Rows without a tap action return the bare cell, so text fields are not wrapped in an element
  // that acts as a button.
  const tap = tapOf(state, key)
  if (!tap) return cell
  return (
    <div role="button" data-testid={`order_edit.${key}`} style={{ cursor: 'pointer' }} onClick={tap}>
      {cell}
    </div>
  )
}

/**
 * The keys handled here and in tapOf do not overlap, so a row is either typed or tapped. A new key
 * falls to the default in both functions without a compile error and does nothing until one of
 * them handles it.
 */
function typed(state: QFScglOrderEditState, key: OrderEditRow['key']): ((text: string) => void) | undefined {
  switch (key) {
    case 'custName':
      return (t) => state.setCustName(t)
    case 'custTel':
      return (t) => state.setCustTel(t)
    case 'address':
      return (t) => state.setAddress(t)
    case 'designer':
      return (t) => state.setDesigner(t)
    case 'designerTel':
      return (t) => state.setDesignerTel(t)
    case 'estimated':
      return (t) => state.setEstimated(t)
    default:
      return undefined
  }
}

/**
 * Returns the action instead of running it, and null marks a row that cannot be tapped. Tapping
 * "kind", for example, opens the picker, and the chosen value and label then go to setKind.
 */
function tapOf(state: QFScglOrderEditState, key: OrderEditRow['key']): (() => void) | null {
  switch (key) {
    case 'kind':
      return () =>
        QFAlertPicker.showArrayPicker({ items: ORDER_KIND_OPTIONS, callBlock: (v, l) => state.setKind(v, l) })
    case 'nature':
      return () =>
        QFAlertPicker.showArrayPicker({ items: ORDER_NATURE_OPTIONS, callBlock: (v, l) => state.setNature(v, l) })
    case 'source':
      return () =>
        QFAlertPicker.showArrayPicker({ items: COLOUR_SOURCE_OPTIONS, callBlock: (v, l) => state.setSource(v, l) })
    case 'expTime':
      // The current date is read when the row is tapped, so reopening the picker passes it the
      // last choice.
      return () => QFAlertPicker.showDatePicker({ date: state.expTime, callBlock: (d) => state.setExpTime(d) })
    case 'oldOrder':
      return () => void state.pickOldOrder()
    case 'report':
      return () => state.pickReport()
    default:
      return null
  }
}
