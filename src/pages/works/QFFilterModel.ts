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

/** The kinds whose rows fill two keys: the range's start and its end. */
export type QFRangeKind = typeof QFFilterKind.dateRange | typeof QFFilterKind.monthRange
/** The kinds whose rows fill one key. */
export type QFOneKeyKind = Exclude<(typeof QFFilterKind)[keyof typeof QFFilterKind], QFRangeKind>

/** What a row fills: one key, or a range's start and end keys. */
export type QFFilterKey<K extends string = string> = K | readonly [start: K, end: K]

/** One key's confirmed value: a text, null when nothing is chosen, or the chosen texts of a multiple choice. */
export type QFFilterValue = string | null | readonly string[]

/**
 * What the drawer hands back: every row's value under the key it fills (a
 * range's two ends under theirs); a key no row fills reads undefined.
 */
export type QFDrawerValues = { readonly [key: string]: QFFilterValue | undefined }

/**
 * The confirmed filters as a list page reads them, by the request key each
 * fills: a text or null under `K`, the chosen texts under a multiple
 * choice's `M`. A key whose row is not there (a row that comes with a later
 * reply, before it came) is absent, which reads as no filter. A frame that
 * knows no page's keys (`K` left as `string`) reads them as the drawer hands them.
 */
export type QFFilterValues<K extends string = string, M extends string = never> = string extends K
  ? QFDrawerValues
  : { readonly [P in K | M]?: P extends M ? readonly string[] : string | null }

/**
 * One row of a list page's filter drawer, named by the request key it fills
 * (`K`). The page makes its rows once and keeps them; the drawer writes every
 * edit straight into them, so what was chosen shows again at the next
 * opening, confirmed or not.
 */
export class QFFilterModel<K extends string = string> {
  kind: number
  /** the request key the row fills; a range fills two, its start's and its end's */
  readonly key: QFFilterKey<K>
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

  constructor(kind: QFRangeKind, key: readonly [start: K, end: K], name: string)
  constructor(kind: QFOneKeyKind, key: K, name: string, options?: QFFilterOption[])
  constructor(kind: number, key: QFFilterKey<K>, name: string, options: QFFilterOption[] = []) {
    this.kind = kind
    this.key = key
    this.name = name
    this.options = options
  }

  /** Options built from value-label pairs, none selected. */
  static options(pairs: readonly (readonly [value: string, label: string])[]): QFFilterOption[] {
    return pairs.map(([value, label]) => ({ value, label, isSelect: '0' }))
  }
}
