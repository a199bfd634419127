import {
  CascadePicker,
  type CascadePickerOption,
  DatePicker,
  DatePickerView,
  Dialog,
  Picker,
  useConfig,
} from 'antd-mobile'
import { type CSSProperties, type ReactNode, useState } from 'react'
import type { QFLoginCityModel } from '@/model/login/QFLoginCityModel'
import { Constants } from '@/utils/consts/Constants'
import { h, sp } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { DateUtil } from '@/utils/tool/DateUtil'
import { dialogHost, type QFDialogSlot } from './QFDialogHost'
import { DayRangeSheet } from './QFDayRangePicker'
import { type QFMoreListItem, QFMoreListSheet } from './QFMoreListSheet'
import './QFAlertPicker.css'

export type { QFMoreListItem } from './QFMoreListSheet'

/** One row of the list picker; `value` may be a text or a number, the callback gets it as text. */
export interface QFArrayPickerItem {
  readonly value?: unknown
  readonly label?: string | number | null
}

type PickerValue = string | number | null

const MIN_DATE = new Date(1900, 0, 1)
const MAX_DATE = new Date(2100, 11, 31, 23, 59, 59)

// the sheet's own height comes from QFAlertPicker.css (the wheels take 0.35 of the screen)
const wheelLook = {
  '--item-height': h(80),
  '--item-font-size': sp(30),
  '--qf-wheel-chosen': palette.dark,
  '--qf-wheel-other': palette.gray,
} as CSSProperties
const buttonLook = { '--header-button-font-size': sp(32) } as CSSProperties
const dialogWheelLook = { ...wheelLook, '--height': '35vh' } as CSSProperties
// the wheel's own defaults, none of the kit's text styles
const plainWheelLook = {
  '--height': '150px',
  '--item-height': '28px',
  '--item-font-size': '20px',
  color: 'rgba(0, 0, 0, 0.87)',
} as CSSProperties
const rangeContentStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }
const rangeWheelBoxStyle: CSSProperties = { alignSelf: 'stretch' }

const dateSuffixes: Readonly<Record<string, string>> = { year: '年', month: '月', day: '日' }

/**
 * The modal choosers of forms and filters. Every operation returns at once and
 * hands the choice to its callback; a cancelled or dismissed chooser (a tap
 * outside, the back button) calls nothing.
 */
export class QFAlertPicker {
  private constructor() {}

  /**
   * One column of labels; the callback gets the chosen row's value as text, and its label. It opens on
   * the first row whose value reads as `selected` (a row's current choice), else on the first row.
   */
  static showArrayPicker(options: {
    items: readonly QFArrayPickerItem[]
    callBlock: (value: string, label: string) => void
    selected?: string | null
  }): void {
    open((slot) => <ArraySheet slot={slot} {...options} />)
  }

  /** Year, month and day; `date` ("2021-05-01", or a date and time) starts it, now when empty. Gives "yyyy-MM-dd". */
  static showDatePicker(options: {
    date?: string | null
    callBlock: (date: string) => void
    /** in the middle of the header; "请选择" when absent */
    title?: ReactNode
  }): void {
    open((slot) => <DateSheet slot={slot} {...options} />)
  }

  /** Year and month in a dialog; `date` ("2021-05") starts it, now when empty. Gives "yyyy-MM". */
  static showYMDatePicker(options: { date?: string | null; callBlock: (month: string) => void }): void {
    open((slot) => <MonthDialog slot={slot} {...options} />)
  }

  /** A start and an end month; either may come before the other. Gives ["yyyy-MM", "yyyy-MM"]. */
  static showPickerDateRange(options: {
    callBlock: (range: [start: string, end: string]) => void
    endTime?: Date | null
    startTime?: Date | null
  }): void {
    open((slot) => <RangeDialog slot={slot} {...options} />)
  }

  /**
   * A range of days on the calendar, 2019-01-01 to 2050-01-01, starting on
   * `start` and `end` when both are given, or typed ("如:2024/5/8"). Gives
   * ["yyyy-MM-dd", "yyyy-MM-dd"] from the local days.
   */
  static showDayRangePicker(options: {
    start?: Date | null
    end?: Date | null
    callBlock: (range: [start: string, end: string]) => void
  }): void {
    open((slot) => (
      <DayRangeSheet
        slot={slot}
        start={options.start ?? null}
        end={options.end ?? null}
        callBlock={options.callBlock}
      />
    ))
  }

  /** Province, city and district from the shipped area list; opens nothing when the list cannot be read. */
  static async showCityPicker(options: {
    callBlock: (place: [province: string, city: string, district: string]) => void
  }): Promise<void> {
    let provinces: QFLoginCityModel[]
    try {
      provinces = await QFLoginRequest.getCitys()
    } catch (err) {
      console.warn('[QFAlertPicker] the area list did not read', err)
      return
    }
    const place = placeOptions(provinces)
    open((slot) => <CitySheet slot={slot} place={place} callBlock={options.callBlock} />)
  }

  /**
   * Several rows, each with a tick; rows whose id (as text) is in `selectedIds`
   * start ticked. The callback gets the chosen items themselves: the ticked
   * ones first, in the order of `items`, then the others in the order tapped.
   */
  static showMoreListPicker<T extends QFMoreListItem>(options: {
    callBlock: (chosen: T[]) => void
    items: readonly T[]
    selectedIds: readonly string[]
  }): void {
    open((slot) => <QFMoreListSheet slot={slot} {...options} />)
  }
}

function open(render: (slot: QFDialogSlot) => ReactNode): void {
  dialogHost.open(render, { back: 'close' })
}

/** The picker's own texts follow antd-mobile's locale: "取消"/"确定", or "Cancel"/"Confirm". */
function useButtonTexts(): { cancel: ReactNode; confirm: ReactNode } {
  const { locale } = useConfig()
  return {
    cancel: <span style={Constants.textBoldMain16}>{locale.common.cancel}</span>,
    confirm: <span style={Constants.textBoldMain16}>{locale.common.confirm}</span>,
  }
}

const defaultTitle = <span style={Constants.text16}>请选择</span>

/** A picker's value is a text or a number; an absent one is no text at all rather than "null". */
function valueText(value: unknown): string {
  return value == null ? '' : String(value)
}

function startRow(items: readonly QFArrayPickerItem[], current: string | null | undefined): number {
  if (current === null || current === undefined) return 0
  return Math.max(
    0,
    items.findIndex((item) => valueText(item.value) === current),
  )
}

function ArraySheet({
  slot,
  items,
  callBlock,
  selected: current,
}: {
  slot: QFDialogSlot
  items: readonly QFArrayPickerItem[]
  callBlock: (value: string, label: string) => void
  selected?: string | null
}) {
  const buttons = useButtonTexts()
  const [start] = useState(() => startRow(items, current))
  const [selected, setSelected] = useState<PickerValue>(start)
  // rows are told apart by index: "1" and 1 are two rows, whatever their values look like
  const [columns] = useState(() => [items.map((item, index) => ({ label: valueText(item.label), value: index }))])
  return (
    <Picker
      className="qf-picker"
      style={{ ...wheelLook, ...buttonLook }}
      visible={slot.visible}
      onClose={slot.close}
      afterClose={slot.afterClose}
      columns={columns}
      defaultValue={[start]}
      title={defaultTitle}
      cancelText={buttons.cancel}
      confirmText={buttons.confirm}
      renderLabel={(item) => (
        <span style={item.value === selected ? Constants.text15 : Constants.textGray15}>{item.label}</span>
      )}
      onSelect={([value]) => setSelected(value ?? null)}
      onConfirm={([index]) => {
        const item = typeof index === 'number' ? items[index] : undefined
        if (item) callBlock(valueText(item.value), valueText(item.label))
      }}
    />
  )
}

/**
 * A date wheel's labels are texts, never elements: the wheel reads its label out to screen readers
 * ("当前选择的是：2026年"). The kit's look (the chosen row dark, the others grey) comes from
 * `.qf-date-wheel` in QFAlertPicker.css.
 */
function dateLabel(suffixed: boolean) {
  return (type: string, data: number): string => `${data}${suffixed ? (dateSuffixes[type] ?? '') : ''}`
}

const kitDateLabel = dateLabel(true)

/** The month wheels open from the filter drawer, whose sheet stands 10 above the popups' level: they go over it. */
const overDrawer = { '--z-index': 'calc(var(--adm-popup-z-index, 1000) + 20)' } as const
const plainDateLabel = dateLabel(false)

/** The start of a date wheel: the parsed text, else now (a text that is no date also starts at now). */
function startDate(text: string | null | undefined, ...candidates: string[]): Date {
  if (!text) return new Date()
  for (const candidate of candidates) {
    const date = DateUtil.getDateTime(candidate)
    if (date) return date
  }
  return new Date()
}

function DateSheet({
  slot,
  date,
  callBlock,
  title,
}: {
  slot: QFDialogSlot
  date?: string | null | undefined
  callBlock: (date: string) => void
  title?: ReactNode
}) {
  const buttons = useButtonTexts()
  const [start] = useState(() => startDate(date, date ?? ''))
  return (
    <DatePicker
      className="qf-picker qf-date-wheel"
      style={{ ...wheelLook, ...buttonLook }}
      visible={slot.visible}
      onClose={slot.close}
      afterClose={slot.afterClose}
      precision="day"
      min={MIN_DATE}
      max={MAX_DATE}
      defaultValue={start}
      title={title ?? defaultTitle}
      cancelText={buttons.cancel}
      confirmText={buttons.confirm}
      renderLabel={kitDateLabel}
      onConfirm={(value) => callBlock(DateUtil.formatDate(value, 'yyyy-MM-dd'))}
    />
  )
}

function MonthDialog({
  slot,
  date,
  callBlock,
}: {
  slot: QFDialogSlot
  date?: string | null | undefined
  callBlock: (month: string) => void
}) {
  const buttons = useButtonTexts()
  // "2021-05" is a month; a whole date is taken as well
  const [month, setMonth] = useState(() => startDate(date, `${date ?? ''}-01`, date ?? ''))
  return (
    <Dialog
      visible={slot.visible}
      style={overDrawer}
      closeOnMaskClick
      onClose={slot.close}
      afterClose={slot.afterClose}
      content={
        <DatePickerView
          className="qf-date-wheel"
          style={dialogWheelLook}
          precision="month"
          min={MIN_DATE}
          max={MAX_DATE}
          value={month}
          onChange={setMonth}
          renderLabel={kitDateLabel}
        />
      }
      actions={[
        [
          { key: 'cancel', text: buttons.cancel, onClick: slot.close },
          {
            key: 'confirm',
            text: buttons.confirm,
            onClick: () => {
              slot.close()
              callBlock(DateUtil.formatDate(month, 'yyyy-MM'))
            },
          },
        ],
      ]}
    />
  )
}

function RangeDialog({
  slot,
  callBlock,
  startTime,
  endTime,
}: {
  slot: QFDialogSlot
  callBlock: (range: [string, string]) => void
  startTime?: Date | null | undefined
  endTime?: Date | null | undefined
}) {
  const buttons = useButtonTexts()
  const [start, setStart] = useState(() => startTime ?? new Date())
  const [end, setEnd] = useState(() => endTime ?? new Date())
  const wheel = (value: Date, onChange: (date: Date) => void) => (
    <div style={rangeWheelBoxStyle}>
      <DatePickerView
        style={plainWheelLook}
        precision="month"
        min={MIN_DATE}
        max={MAX_DATE}
        value={value}
        onChange={onChange}
        renderLabel={plainDateLabel}
      />
    </div>
  )
  return (
    <Dialog
      visible={slot.visible}
      style={overDrawer}
      closeOnMaskClick
      onClose={slot.close}
      afterClose={slot.afterClose}
      title={<span style={Constants.textBold16}>请选择范围</span>}
      content={
        <div style={rangeContentStyle}>
          <span>起始日期:</span>
          {wheel(start, setStart)}
          <div style={{ height: h(20) }} />
          <span>结束日期:</span>
          {wheel(end, setEnd)}
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: buttons.cancel, onClick: slot.close },
          {
            key: 'confirm',
            text: buttons.confirm,
            onClick: () => {
              slot.close()
              callBlock([DateUtil.formatDate(start, 'yyyy-MM'), DateUtil.formatDate(end, 'yyyy-MM')])
            },
          },
        ],
      ]}
    />
  )
}

interface PlaceOptions {
  readonly options: CascadePickerOption[]
  /** the name behind each wheel value */
  readonly names: ReadonlyMap<string, string>
}

/**
 * Wheel values are index paths ("3", "3/0", "3/0/5"), not names: many provinces
 * have a city named "市辖区", and a city wheel whose value the new province also
 * has would otherwise keep it instead of going back to the first city.
 */
function placeOptions(provinces: readonly QFLoginCityModel[]): PlaceOptions {
  const names = new Map<string, string>()
  const option = (value: string, name: string | null, children?: CascadePickerOption[]): CascadePickerOption => {
    names.set(value, name ?? '')
    return children ? { label: name ?? '', value, children } : { label: name ?? '', value }
  }
  const options = provinces.map((province, p) =>
    option(
      `${p}`,
      province.name,
      province.city?.map((city, c) =>
        option(
          `${p}/${c}`,
          city.name,
          city.area.map((area, a) => option(`${p}/${c}/${a}`, area)),
        ),
      ),
    ),
  )
  return { options, names }
}

function CitySheet({
  slot,
  place,
  callBlock,
}: {
  slot: QFDialogSlot
  place: PlaceOptions
  callBlock: (place: [string, string, string]) => void
}) {
  const buttons = useButtonTexts()
  const name = (value: PickerValue | undefined) => (value == null ? '' : (place.names.get(String(value)) ?? ''))
  return (
    <CascadePicker
      className="qf-picker"
      style={{ ...wheelLook, ...buttonLook }}
      visible={slot.visible}
      onClose={slot.close}
      afterClose={slot.afterClose}
      options={place.options}
      cancelText={buttons.cancel}
      confirmText={buttons.confirm}
      renderLabel={(item) => <span style={Constants.text15}>{item.label}</span>}
      onConfirm={([province, city, district]) => {
        if (province == null) return
        callBlock([name(province), name(city), name(district)])
      }}
    />
  )
}
