import { type CSSProperties, Fragment, type ReactNode, useReducer } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertMessage } from '@/utils/widgets/QFAlertMessage'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import type { PickedImage } from '@/platform/imagePicker'
import { InputType, missingRequiredRow, type QFAllInputModel, type QFRowImage } from './QFAllInputModel'
import { QFWorkWidget } from './QFWorkWidget'

const unitStyle: CSSProperties = { ...Constants.text14, flex: 'none', marginLeft: 4 }
const tapStyle: CSSProperties = { cursor: 'pointer' }

/** The rows a picker fills: a tap opens the chooser, and they show the forward arrow. */
const PICKER_ROWS: ReadonlySet<InputType> = new Set([InputType.sOne, InputType.sMore, InputType.sCity, InputType.sDate])

export interface QFInputRowsSubmit {
  /** the button's caption */
  text: string
  /** a post is in flight: the button spins and ignores taps */
  isBusy: boolean
  /** a tap once every required row holds a value (the keyboard has gone by then) */
  onSubmit: () => void
}

export interface QFInputRowsProps {
  rows: readonly QFAllInputModel[]
  /** what was typed into a text, number or remark row; by default kept in the row, without a redraw */
  onTyped?: (row: QFAllInputModel, text: string) => void
  /** a tap on a picker row or on a row `tappable` names; a date row opens its own chooser instead */
  onTap?: (row: QFAllInputModel) => void
  /** a date row's choice, already in the row */
  onPicked?: (row: QFAllInputModel) => void
  /** an image row's whole list after every change; by default kept in the row */
  onImages?: (row: QFAllInputModel, images: QFRowImage[]) => void
  /** a one-picture row's pick; by default kept in the row */
  onImage?: (row: QFAllInputModel, image: PickedImage) => void
  /** the submit row's button */
  submit?: QFInputRowsSubmit
  /** what a client-label row shows (the form's label block over its own labels) */
  labelBlock?: ReactNode
  /** which rows take a tap; by default the picker rows */
  tappable?: (row: QFAllInputModel) => boolean
  /** which rows end in the forward arrow; by default the picker rows and the ones that take a tap */
  arrow?: (row: QFAllInputModel) => boolean
  /** a cell row's trailing view; where it gives undefined, the row's own `rightItem` (a text drawn as its unit) */
  trailing?: (row: QFAllInputModel) => ReactNode | undefined
  /** the test id of a row that takes a tap */
  testId?: (row: QFAllInputModel) => string | undefined
  toast?: (text: string) => void
}

const isPicker = (row: QFAllInputModel) => PICKER_ROWS.has(row.type)

// a row keeps its key when rows are added around it, so a field keeps what was typed into it
const rowKeys = new WeakMap<QFAllInputModel, number>()
let nextRowKey = 0
function rowKey(row: QFAllInputModel): number {
  let key = rowKeys.get(row)
  if (key === undefined) rowKeys.set(row, (key = ++nextRowKey))
  return key
}

/**
 * The rows of a data-driven form, top to bottom: read-only, text and number
 * cells, picker and date rows, remark blocks, image rows and the submit
 * button. The submit button names the first empty required row ("…是必需项，
 * 请补充完成") instead of submitting, and ignores taps while it spins.
 */
export function QFInputRows(props: QFInputRowsProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  return (
    <>
      {props.rows.map((row) => (
        <Fragment key={rowKey(row)}>{rowView(props, row, redraw)}</Fragment>
      ))}
    </>
  )
}

function rowView(props: QFInputRowsProps, row: QFAllInputModel, redraw: () => void): ReactNode {
  const typed = (text: string) => (props.onTyped ? props.onTyped(row, text) : row.setValue(text))
  switch (row.type) {
    case InputType.remark:
      return QFWorkWidget.getRemarkView({
        title: row.title,
        text: row.value,
        ...(row.hintGiven ? { hintText: row.hintText } : {}),
        needRed: row.needRed,
        ...(row.maxLength !== null ? { maxLength: row.maxLength } : {}),
        inputBlock: typed,
      })
    case InputType.sImgs:
      return QFWorkWidget.getMultiImg({
        title: row.title,
        needRed: row.needRed,
        ...(row.oldImgs ? { oldurl: row.oldImgs } : {}),
        imgCallBlock: (images) => (props.onImages ? props.onImages(row, images) : row.setImgs(images)),
      })
    case InputType.singleImg:
      return QFWorkWidget.getSingleImg({
        title: row.title,
        needRed: row.needRed,
        oldurl: typeof row.img === 'string' ? row.img : null,
        ...(row.imgHeight !== null ? { height: row.imgHeight } : {}),
        inputBlock: (image) => (props.onImage ? props.onImage(row, image) : row.setImg(image)),
      })
    case InputType.subBtn:
      return props.submit ? <SubmitRow rows={props.rows} submit={props.submit} toast={props.toast} /> : null
    case InputType.userTypes:
      // a label chooser needs the page's labels: the form hands it in
      return props.labelBlock ?? null
    default:
      return <CellRow props={props} row={row} typed={typed} redraw={redraw} />
  }
}

function CellRow({
  props,
  row,
  typed,
  redraw,
}: {
  props: QFInputRowsProps
  row: QFAllInputModel
  typed: (text: string) => void
  redraw: () => void
}) {
  const takesTap = props.tappable ? props.tappable(row) : isPicker(row)
  const cell = (
    <QFInputCell
      row={row}
      arrow={props.arrow ? props.arrow(row) : isPicker(row) || takesTap}
      trailing={props.trailing?.(row)}
      onTyped={typed}
    />
  )
  if (!takesTap) return cell
  const tap = () => {
    if (row.type === InputType.sDate) {
      QFAlertPicker.showDatePicker({
        date: row.value,
        callBlock: (date) => {
          row.setValue(date)
          redraw()
          props.onPicked?.(row)
        },
      })
      return
    }
    props.onTap?.(row)
  }
  return (
    <div role="button" data-testid={props.testId?.(row)} style={tapStyle} onClick={tap}>
      {cell}
    </div>
  )
}

export interface QFInputCellProps {
  row: QFAllInputModel
  /** the forward arrow at the end */
  arrow: boolean
  /** in place of the row's own `rightItem` (a text is drawn as its unit) */
  trailing?: ReactNode
  onTyped?: ((text: string) => void) | undefined
}

/** One cell row of a form: its title, the value or the typed text, the unit and the arrow. */
export function QFInputCell({ row, arrow, trailing, onTyped }: QFInputCellProps) {
  const own = typeof row.rightItem === 'string' ? <span style={unitStyle}>{row.rightItem}</span> : row.rightItem
  return (
    <QFFormInputCell
      title={row.title}
      text={row.shownText}
      hintText={row.hintText}
      hintTextTwo={row.hintTextTwo}
      needRed={row.needRed}
      kbType={row.kbType}
      maxLength={row.maxLength ?? Infinity}
      isEnabled={(row.type === InputType.input || row.type === InputType.twoInput) && row.isEnabled}
      obscureText={row.obscureText}
      isTwoInput={row.type === InputType.twoInput}
      needArrow={arrow}
      rightItem={trailing ?? own}
      inputCallBack={onTyped}
    />
  )
}

function SubmitRow({
  rows,
  submit,
  toast = (text) => QFAlertMessage.showMessage(text),
}: {
  rows: readonly QFAllInputModel[]
  submit: QFInputRowsSubmit
  toast?: ((text: string) => void) | undefined
}) {
  const press = () => {
    if (submit.isBusy) return
    blurActive()
    const problem = missingRequiredRow(rows)
    if (problem !== null) toast(problem)
    else submit.onSubmit()
  }
  return QFConstWidgets.getFormSubmitBtn(submit.text, press, { isBusy: submit.isBusy })
}

/** A row whose tap opens a chooser; required unless `needRed` is false. */
export function QFChoiceRow({
  title,
  text,
  onTap,
  needRed = true,
}: {
  title: string
  text: string
  onTap: () => void
  needRed?: boolean
}) {
  return (
    <div
      role="button"
      aria-label={title}
      style={{ cursor: 'pointer' }}
      onClick={() => {
        blurActive()
        onTap()
      }}
    >
      <QFFormInputCell title={title} text={text} hintText="请选择" needRed={needRed} isEnabled={false} needArrow />
    </div>
  )
}

/** A required row over an option list; the pick comes back as value and label. */
export function QFOptionRow({
  title,
  text,
  items,
  onPick,
  value,
}: {
  title: string
  text: string
  items: readonly { value: string; label: string }[]
  onPick: (value: string, label: string) => void
  /** the row's current choice, on which the picker opens */
  value?: string | null
}) {
  return (
    <QFChoiceRow
      title={title}
      text={text}
      onTap={() => QFAlertPicker.showArrayPicker({ items, callBlock: onPick, selected: value })}
    />
  )
}

/**
 * A required number row (at most 100 characters) with its unit after the
 * value: an amount of money (`money`) or another decimal such as a discount.
 */
export function QFNumberRow({
  title,
  text,
  hint,
  unit,
  kbType,
  onChange,
}: {
  title: string
  text: string
  hint: string
  unit: string
  kbType: 'money' | 'decimal'
  onChange: (text: string) => void
}) {
  return (
    <QFFormInputCell
      title={title}
      text={text}
      hintText={hint}
      kbType={kbType}
      needRed
      maxLength={100}
      rightItem={<span style={{ ...Constants.text14, marginLeft: w(10), whiteSpace: 'nowrap' }}>{unit}</span>}
      inputCallBack={onChange}
    />
  )
}
