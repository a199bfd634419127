import { QFPageState } from '@/utils/router/QFPageState'
import {
  type QFDrawerValues,
  type QFFilterModel,
  type QFFilterOption,
  QFFilterKind,
  type QFFilterValue,
} from './QFFilterModel'

const selected = (option: QFFilterOption) => option.isSelect === '1'
const chosenValues = (row: QFFilterModel) => row.options.filter(selected).map((option) => option.value)

/**
 * Every row's value under the key it fills, so a row added anywhere moves no
 * other row's value: a range hands its two ends under its two keys, a row of
 * an unknown kind nothing. Where two rows name one key, the first one's stands.
 */
export function filterValues(items: readonly QFFilterModel[]): QFDrawerValues {
  const values: Record<string, QFFilterValue> = {}
  const put = (key: string, value: QFFilterValue) => {
    if (!Object.hasOwn(values, key)) values[key] = value
  }
  for (const row of items) {
    const [key, endKey] = typeof row.key === 'string' ? [row.key, null] : row.key
    switch (row.kind) {
      case QFFilterKind.single:
        put(key, row.options.find(selected)?.value ?? null)
        break
      case QFFilterKind.multiple:
        put(key, chosenValues(row))
        break
      case QFFilterKind.text:
        put(key, row.text)
        break
      case QFFilterKind.dateRange:
      case QFFilterKind.monthRange:
        put(key, row.start)
        if (endKey !== null) put(endKey, row.end)
        break
      case QFFilterKind.date:
      case QFFilterKind.month:
        put(key, row.time)
        break
    }
  }
  return values
}

/** The text a date row shows: its own, else the hint, else "请选择"; a row with text also gets the clear icon. */
export function filterBoxText(row: QFFilterModel): { text: string; isHint: boolean } {
  if (row.text) return { text: row.text, isHint: false }
  return { text: row.hint || '请选择', isHint: true }
}

/**
 * The open drawer: made when it opens and dropped when it closes. It keeps
 * the page's own rows (the same list, not a copy) and writes into them.
 */
export class QFFilterPageState extends QFPageState {
  /** bumped by "重置", so the text fields start again from their rows */
  resetCount = 0

  constructor(
    readonly items: QFFilterModel[],
    private readonly onConfirm: (values: QFDrawerValues) => void,
    private readonly close: () => void,
  ) {
    super()
  }

  /** Single choice: the others with neither the tapped value nor its label go off, then the tapped one toggles. */
  tapOption(row: QFFilterModel, option: QFFilterOption): void {
    this.setState(() => {
      if (row.kind === QFFilterKind.single) {
        for (const other of row.options) {
          if (other.value !== option.value && other.label !== option.label) other.isSelect = '0'
        }
      }
      option.isSelect = option.isSelect === '0' ? '1' : '0'
    })
  }

  /** Kind 2: the whole text at every change; nothing redraws, the field holds it. */
  typeText(row: QFFilterModel, text: string): void {
    row.text = text
  }

  /** Kinds 3 and 5: a confirmed range, as picked (a start after the end included). */
  setRange(row: QFFilterModel, start: string, end: string): void {
    this.setState(() => {
      row.start = start
      row.end = end
      row.text = `${start} ~ ${end}`
    })
  }

  /** Kinds 4 and 6: a picked date or month. */
  setTime(row: QFFilterModel, time: string): void {
    this.setState(() => {
      row.time = time
      row.text = time
    })
  }

  /** The clear icon: a range hands back two empty texts, a date nothing. */
  clearRow(row: QFFilterModel): void {
    this.setState(() => {
      row.text = ''
      if (row.kind === QFFilterKind.dateRange || row.kind === QFFilterKind.monthRange) {
        row.start = ''
        row.end = ''
      } else {
        row.time = null
      }
    })
  }

  /** "重置": every row back to nothing chosen; the drawer stays open and hands nothing back. */
  readonly reset = (): void => {
    this.setState(() => {
      for (const row of this.items) {
        switch (row.kind) {
          case QFFilterKind.single:
          case QFFilterKind.multiple:
            for (const option of row.options) if (selected(option)) option.isSelect = '0'
            break
          case QFFilterKind.text:
            row.text = null
            break
          case QFFilterKind.dateRange:
          case QFFilterKind.monthRange:
            row.text = null
            row.start = null
            row.end = null
            break
          case QFFilterKind.date:
          case QFFilterKind.month:
            row.text = null
            row.time = null
            break
        }
      }
      this.resetCount++
    })
  }

  /** " 确定筛选": the values to the page, then the drawer closes. */
  readonly filterConfirm = (): void => {
    this.onConfirm(filterValues(this.items))
    this.close()
  }
}
