import { QFMoney } from '@/utils/tool/QFMoney'
import { discountWithin } from '@/pages/works/shared/rateRules'

/*
 * The rules the assignment, quote and scheduling pages share: the process
 * dates as the server reads them, the latest of those dates, and the
 * production amount of a quote row with the totals over the rows. Amounts
 * are worked out on decimal digits and rounded to the cent, halves up, as
 * the server keeps them: 7.425 is 7.43, never the 7.42 its double would give.
 */

/** A record's amount in cents, halves rounded away from zero, as the double the record holds. */
const cents = (value: QFMoney): number => Number(value.toFixed(2))

const money = (value: number | null): QFMoney => QFMoney.of(value) ?? QFMoney.zero

/**
 * `{"<process_id>":"<date>",…}` in the processes' order, without spaces; the
 * empty text when there is no process. Written from the ordered pairs: an
 * object would put integer-like keys in numeric order.
 */
export function processDatesJson(pairs: readonly (readonly [id: number | null, date: string | null])[]): string {
  if (pairs.length === 0) return ''
  const members = pairs.map(
    ([id, date]) => `${JSON.stringify(id === null ? '' : String(id))}:${JSON.stringify(date ?? '')}`,
  )
  return `{${members.join(',')}}`
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** The local calendar day of a "yyyy-MM-dd" text as a comparable number; null for any other text. */
export function calendarDay(text: string | null | undefined): number | null {
  const m = DAY.exec(text ?? '')
  if (!m) return null
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(year, month - 1, day)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null
  return year * 10000 + month * 100 + day
}

/**
 * The latest of the dates, top to bottom: an empty date is passed over, a
 * later one replaces the running date only when strictly later (a tie keeps
 * the earlier process's text), and a text that is not a "yyyy-MM-dd" day
 * takes no part. The empty text when no date counts.
 */
export function latestDate(dates: readonly (string | null | undefined)[]): string {
  let latest = ''
  let latestDay = 0
  for (const date of dates) {
    const day = calendarDay(date)
    if (day === null) continue
    if (latest === '' || day > latestDay) {
      latest = date as string
      latestDay = day
    }
  }
  return latest
}

/** A row's production discount and amount from the typed discount text. */
export interface QuoteRowAmount {
  prodis: number
  proamount: number
  /** the text was above 10 (or below 0): the discount became 0 */
  refused: boolean
}

/**
 * The discount typed (empty counts as 0) applied to the row's base (a part's
 * unit `price`, an other fee's `amount`): a discount of 10 is the whole base.
 * A discount outside 0–10 is refused and counts as 0.
 */
export function quoteRowAmount(discountText: string, base: number | null): QuoteRowAmount {
  const typed = discountText.trim() === '' ? QFMoney.zero : discountWithin(discountText)
  const refused = typed === null
  const prodis = typed ?? QFMoney.zero
  return { prodis: prodis.toNumber(), proamount: cents(prodis.times(money(base)).div(10)), refused }
}

export interface QuoteTotals {
  parts: number
  others: number
  /** from the unrounded sums */
  total: number
}

const sum = (values: readonly (number | null)[]): QFMoney =>
  values.reduce((acc, v) => acc.plus(money(v)), QFMoney.zero)

export function quoteTotals(
  partAmounts: readonly (number | null)[],
  otherAmounts: readonly (number | null)[],
): QuoteTotals {
  const parts = sum(partAmounts)
  const others = sum(otherAmounts)
  return { parts: cents(parts), others: cents(others), total: cents(parts.plus(others)) }
}

/** The assignment form's amount at start: the quote rows' sum with two decimals when above 0, else empty. */
export function startAmountText(amounts: readonly (number | null)[]): string {
  const total = sum(amounts)
  return total.compare(QFMoney.zero) > 0 ? total.toFixed(2) : ''
}
