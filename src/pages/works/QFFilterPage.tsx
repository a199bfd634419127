/*
 * Draws a list page's filter rows in a popup that slides in from the right, with an editor for
 * each row according to its kind. The page owns the rows and the visibility; each opening gets its
 * own body and state object, and edits go through that state into the page's row objects.
 * Confirming collects the values from the rows, hands them to the page and then asks it to close,
 * while the mask or a back press only asks to close. Date rows open a separate picker, whose
 * result comes back through the same state.
 */
import { Button, Popup, SafeArea } from 'antd-mobile'
import { CalendarOutline, CloseCircleFill, FilterOutline } from 'antd-mobile-icons'
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFNavigatorContext, QFRouteContext } from '@/utils/router/useRoute'
import { usePageState } from '@/utils/router/usePageState'
import { DateUtil } from '@/utils/tool/DateUtil'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { dialogHost } from '@/utils/widgets/QFDialogHost'
import { QFLazyCalendarPicker } from '@/utils/widgets/QFLazyCalendarPicker'
import { QFTextField } from '@/utils/widgets/QFTextField'
import { type QFDrawerValues, type QFFilterModel, type QFFilterOption, QFFilterKind } from './QFFilterModel'
import { filterBoxText, QFFilterPageState } from './QFFilterPageState'

const fieldFill = '#F1F5F9'
const chipFill = '#F1F5FA'
const hintGrey = '#999999'

// the drawer's column inside the popup body, which keeps the bar at the bottom
const drawerStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }

const bodyStyle: CSSProperties = {
  height: '100%',
  background: palette.white,
  borderTopLeftRadius: 12,
  borderBottomLeftRadius: 12,
  boxShadow: '0 0 8px rgba(0, 0, 0, 0.08)',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
}
/**
 * This is the part that scrolls: it takes the height left over by the bar, so a long list of rows
 * never pushes the buttons out of the drawer.
 */
const rowsStyle: CSSProperties = { flex: 1, overflowY: 'auto', padding: `0 ${w(30)}` }
const rowStyle: CSSProperties = { paddingTop: h(30) }
const chipsStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: w(20), marginTop: h(20) }
const chipStyle: CSSProperties = { padding: `${h(12)} ${w(24)}`, borderRadius: w(8), fontSize: sp(24) }
const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  marginTop: h(20),
  padding: `${h(16)} ${w(20)}`,
  borderRadius: w(8),
  background: fieldFill,
}
const barStyle: CSSProperties = { display: 'flex', gap: w(20), padding: `${h(20)} ${w(30)}` }
const pill: CSSProperties = { flex: 1, borderRadius: 999, height: h(72) }
const resetStyle: CSSProperties = { ...pill, background: palette.white, border: `1px solid ${palette.paleGray}` }
const confirmStyle: CSSProperties = {
  ...pill,
  border: 'none',
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
}

/**
 * Months count from 0 in `Date`, so these are 1 January 2018 and 1 January 2050. They bound the
 * single-day calendar only; the range and month pickers are not given them.
 */
const FIRST_DAY = new Date(2018, 0, 1)
const LAST_DAY = new Date(2050, 0, 1)

export interface QFFilterPageProps {
  /** the page's own rows, kept for as long as the page; the drawer writes into them */
  items: QFFilterModel[]
  /** every row's value under the key it fills, at each " 确定筛选" */
  onConfirm: (values: QFDrawerValues) => void
  /**
   * Owned by the page: the drawer never hides itself, it only calls `onClose`, so the page has to
   * turn this false there.
   */
  visible: boolean
  /** a dismissal (mask, back) hands nothing back; the edits stay in the rows */
  onClose: () => void
  /** 70% of the screen when absent */
  width?: string | undefined
}

/**
 * While the drawer is open a back press closes it, as it does a dialog or a
 * picker, before the page under it sees the press. Outside a navigator (a
 * widget test) there is nothing to intercept.
 */
function useCloseOnBack(visible: boolean, onClose: () => void): void {
  const nav = useContext(QFNavigatorContext)
  const route = useContext(QFRouteContext)
  // Holds the newest `onClose`, so the interceptor can stay registered while a page passes a new
  // arrow function at each render. With `onClose` among the dependencies below, it would be taken
  // off and added again every time.
  const latest = useRef(onClose)
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = onClose
  })
  useEffect(() => {
    if (!visible || !nav) return
    // What `addBackInterceptor` returns becomes the effect's cleanup, so the interceptor goes away
    // when the drawer closes or unmounts. Returning true marks the press as handled, which keeps
    // the page on the stack.
    return nav.addBackInterceptor(() => {
      latest.current()
      return true
    }, route)
  }, [nav, route, visible])
}

/** A list page's end drawer of filter rows. */
export function QFFilterPage({ items, onConfirm, visible, onClose, width }: QFFilterPageProps) {
  useCloseOnBack(visible, onClose)
  // the body outlives a close until its slide out ends: opened again before then (a tab tapped and "筛选"
  // at once), it must start afresh from the rows handed now, as it does once the slide has ended
  const [opening, setOpening] = useState({ visible, count: 0 })
  // Setting state during render makes React render again at once, before the body is drawn with
  // the old key. The condition ends the loop, as the next pass finds both flags equal. Only
  // openings count: open, closed, open gives 0, 0, 1, so the body keeps its key while it slides
  // out and gets a new one when reopened.
  if (opening.visible !== visible) setOpening({ visible, count: opening.count + (visible ? 1 : 0) })
  return (
    <Popup
      position="right"
      visible={visible}
      onMaskClick={onClose}
      onClose={onClose}
      destroyOnClose
      bodyStyle={{ ...bodyStyle, width: width ?? '70vw' }}
    >
      <FilterBody key={opening.count} items={items} onConfirm={onConfirm} close={onClose} />
    </Popup>
  )
}

/**
 * The rows drawn are `state.items`, the list given when the state was made. A different `items`
 * prop therefore reaches the screen through a new key, not through a rerender.
 */
function FilterBody({
  items,
  onConfirm,
  close,
}: {
  items: QFFilterModel[]
  onConfirm: (values: QFDrawerValues) => void
  close: () => void
}) {
  const state = usePageState(() => new QFFilterPageState(items, onConfirm, close))
  return (
    <div data-testid="filter.drawer" style={drawerStyle}>
      <SafeArea position="top" />
      <div style={rowsStyle}>
        {state.items.map((row, index) => (
          <FilterRow key={`${index}-${state.resetCount}`} state={state} row={row} />
        ))}
      </div>
      <div style={barStyle}>
        <Button style={resetStyle} onClick={state.reset}>
          <span style={Constants.textGray12}>重置</span>
        </Button>
        <Button style={confirmStyle} onClick={state.filterConfirm}>
          <span style={Constants.textBoldWhileText12}>
            <FilterOutline /> 确定筛选
          </span>
        </Button>
      </div>
      <SafeArea position="bottom" />
    </div>
  )
}

/**
 * The caller's key joins the index and the reset count, so after "重置" the first row goes from
 * `0-0` to `0-1` and is built anew. Without that the text field would keep showing what was typed.
 */
function FilterRow({ state, row }: { state: QFFilterPageState; row: QFFilterModel }) {
  return (
    <div style={rowStyle}>
      <div style={Constants.textBold14}>{QFConstWidgets.breakWord(row.name)}</div>
      <RowEditor state={state} row={row} />
    </div>
  )
}

/**
 * A row of an unknown kind shows its name with no editor, in line with `filterValues`, which hands
 * back nothing for it.
 */
function RowEditor({ state, row }: { state: QFFilterPageState; row: QFFilterModel }) {
  switch (row.kind) {
    // Both choice kinds draw the same chips; `tapOption` is where single and multiple part ways.
    case QFFilterKind.single:
    case QFFilterKind.multiple:
      return (
        <div style={chipsStyle}>
          {row.options.map((option, index) => (
            <Chip key={index} option={option} onTap={() => state.tapOption(row, option)} />
          ))}
        </div>
      )
    // Typing is written to the row without a redraw, so `text` here matters when the field is
    // built. `||` lets an empty hint fall back to "请输入" as well as a null one.
    case QFFilterKind.text:
      return (
        <div style={{ ...boxStyle, padding: `0 ${w(20)}` }}>
          <QFTextField
            text={row.text ?? ''}
            hintText={row.hint || '请输入'}
            inputCallBack={(text) => state.typeText(row, text)}
            border="none"
          />
        </div>
      )
    case QFFilterKind.dateRange:
    case QFFilterKind.date:
    case QFFilterKind.monthRange:
    case QFFilterKind.month:
      return <DateBox state={state} row={row} />
    default:
      return null
  }
}

function Chip({ option, onTap }: { option: QFFilterOption; onTap: () => void }) {
  // The same test as `filterValues` uses, so a chip looks selected exactly when its value would be
  // handed back.
  const on = option.isSelect === '1'
  return (
    <span
      role="button"
      aria-pressed={on}
      style={{ ...chipStyle, background: on ? palette.main : chipFill, color: on ? palette.white : palette.gray }}
      onClick={onTap}
    >
      {option.label}
    </span>
  )
}

function DateBox({ state, row }: { state: QFFilterPageState; row: QFFilterModel }) {
  // Depends on `text` alone: a range preset with a start and end but no text shows the hint and
  // has no clear icon.
  const shown = filterBoxText(row)
  return (
    <div role="button" style={boxStyle} onClick={() => openPicker(state, row)}>
      <CalendarOutline color={palette.gray} />
      <span style={{ flex: 1, fontSize: sp(26), color: shown.isHint ? hintGrey : palette.dark }}>{shown.text}</span>
      {!shown.isHint && (
        <CloseCircleFill
          aria-label="清除"
          color={palette.paleGray}
          onClick={(event) => {
            // The icon sits inside the box, so without this the click would clear the row and then
            // open its picker too.
            event.stopPropagation()
            state.clearRow(row)
          }}
        />
      )}
    </div>
  )
}

/**
 * An empty text counts as no date, because `clearRow` leaves '' in both ends of a range.
 */
const parse = (text: string | null) => (text ? DateUtil.getDateTime(text) : null)

function openPicker(state: QFFilterPageState, row: QFFilterModel): void {
  switch (row.kind) {
    case QFFilterKind.dateRange: {
      const start = parse(row.start)
      const end = parse(row.end)
      // Both ends or neither: with a start of `2021-01-01` and no end, the picker is given null
      // for both.
      QFAlertPicker.showDayRangePicker({
        start: start && end ? start : null,
        end: start && end ? end : null,
        callBlock: ([from, to]) => state.setRange(row, from, to),
      })
      break
    }
    case QFFilterKind.date:
      // An empty row starts on today. The picked day is stored as text, so 9 June 2021 becomes
      // `2021-06-09`, and `setTime` puts it in both `time` and `text`.
      openDayCalendar(parse(row.time) ?? new Date(), (day) => state.setTime(row, DateUtil.formatDate(day, 'yyyy-MM-dd')))
      break
    case QFFilterKind.monthRange:
      // A month needs a day before it can be parsed, so `2021-07` becomes `2021-07-01`. Each end
      // is checked first, so a cleared one gives null and not a bare `-01`. Unlike the day range,
      // one end may be passed without the other.
      QFAlertPicker.showPickerDateRange({
        startTime: parse(row.start ? `${row.start}-01` : null),
        endTime: parse(row.end ? `${row.end}-01` : null),
        callBlock: ([start, end]) => state.setRange(row, start, end),
      })
      break
    case QFFilterKind.month:
      // The month goes in as the row's own text and comes back as text, so nothing is parsed or
      // formatted here.
      QFAlertPicker.showYMDatePicker({ date: row.time, callBlock: (month) => state.setTime(row, month) })
      break
  }
}

/** One day on the calendar, over the drawer; a cancelled one leaves the row as it was. */
function openDayCalendar(initial: Date, done: (day: Date) => void): void {
  // The calendar is opened through the dialog host and not as a child of the drawer, so the slot
  // holds its visibility and its close call. `day && done(day)` skips a confirmation that carries
  // no day, and the row keeps its time.
  dialogHost.open(
    (slot) => (
      <QFLazyCalendarPicker
        visible={slot.visible}
        onClose={slot.close}
        selectionMode="single"
        min={FIRST_DAY}
        max={LAST_DAY}
        defaultValue={initial}
        onConfirm={(day) => day && done(day)}
      />
    ),
    { back: 'close' },
  )
}
