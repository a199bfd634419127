/** An option of a choice row: "value" is handed back, "label" is the chip's text, "isSelect" "1" or "0". */
export interface QFFilterOption {
  value: string
  label: string
  isSelect: string
}

/** The kinds of filter rows. */
export const QFFilterKind = {
  single: 0,
  multiple: 1,
  text: 2,
  dateRange: 3,
  date: 4,
  monthRange: 5,
  month: 6,
} as const

/** One row's entry in the confirmed values: absent, a text, or a list of texts ([start, end] for ranges). */
export type QFFilterValue = string | null | (string | null)[]

/**
 * One row of a list page's filter drawer. The page makes its rows once and
 * keeps them; the drawer writes every edit straight into them, so what was
 * chosen shows again at the next opening, confirmed or not.
 */
export class QFFilterModel {
  kind: number
  name: string
  /** kinds 0 and 1, in display order */
  options: QFFilterOption[]
  /** placeholder of text and date rows; "请输入" / "请选择" when empty */
  hint: string | null = null
  /** what the row shows: the typed text, "start ~ end", or the date or month */
  text: string | null = null
  /** ranges: "yyyy-MM-dd" (kind 3) or "yyyy-MM" (kind 5) */
  start: string | null = null
  end: string | null = null
  /** "yyyy-MM-dd" (kind 4) or "yyyy-MM" (kind 6) */
  time: string | null = null

  constructor(kind: number, name: string, options: QFFilterOption[] = []) {
    this.kind = kind
    this.name = name
    this.options = options
  }

  /** Options built from value-label pairs, none selected. */
  static options(pairs: readonly (readonly [value: string, label: string])[]): QFFilterOption[] {
    return pairs.map(([value, label]) => ({ value, label, isSelect: '0' }))
  }
}
