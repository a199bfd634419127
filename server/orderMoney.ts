import type { JsonObject } from './api/kit'

/*
 * One order's money, worked out once from its quote: the category amounts,
 * the other fees, the change-request fees and the allowances add up to the
 * quote before its discount (`totalprice`); the discount gives the total
 * (`amount`); what was paid leaves the balance. The order page, the quote,
 * the price check, the prepayment terms and the final payment all read these
 * figures, so they never disagree. Sums are kept in whole cents, so no
 * binary fraction creeps into a total.
 */

/** The quote's category amounts, in the order the quote table lists them; `raise` is a surcharge. */
export const CATEGORIES = ['wall', 'cabinet', 'door', 'aluminum', 'access', 'raise'] as const
export type Category = (typeof CATEGORIES)[number]

/** Amounts the quote record carries that no page shows: kept at nought, so they never count. */
const UNSHOWN = ['lanchuan', 'oil', 'paint', 'tiepi', 'yt'] as const

/** What sets one order's figures apart; the rest follows. */
export interface MoneyPlan {
  /** The quote before its discount, in yuan; without `categories` they are split from it. */
  totalprice?: number
  /** The category amounts, in yuan; the quote before its discount is then their sum with the fees. */
  categories?: Partial<Record<Category, number>>
  /** 折, as 9.5; 0 none. */
  discount?: number
  /** Paid so far, in yuan. */
  paidfor?: number
  /** Or what is left to pay, in yuan (0 settled). */
  balance?: number
  /** A prepayment must be paid before production: the ratio's share of the total. */
  due?: boolean
}

/** The prepayment ratio in per cent until one is set. */
export const DEFAULT_RATIO = 30

/** Whole cents of a decimal number or numeric text (two places at most, as the records carry them). */
export function cents(value: unknown): number {
  const text = typeof value === 'number' ? value.toFixed(2) : String(value ?? '0').trim()
  const match = /^(-?)(\d*)(?:\.(\d{0,2})\d*)?$/.exec(text)
  if (!match) return 0
  const whole = Number(match[2] || '0') * 100 + Number((match[3] ?? '').padEnd(2, '0'))
  return match[1] === '-' ? -whole : whole
}

/** Yuan of `c` cents as the records write amounts: "12825.00". */
export const yuan = (c: number): string =>
  `${c < 0 ? '-' : ''}${Math.floor(Math.abs(c) / 100)}.${String(Math.abs(c) % 100).padStart(2, '0')}`

/** `c` cents times `numerator / denominator`, rounded half up to a cent. */
const share = (c: number, numerator: number, denominator: number): number =>
  Math.floor((c * numerator * 2 + denominator) / (denominator * 2))

/** The total after a discount in 折 (tenths): 13500.00 at 9.5 is 12825.00. */
export const discounted = (totalCents: number, discount: number): number =>
  discount > 0 ? share(totalCents, Math.round(discount * 10), 100) : totalCents

/** The prepayment due at `ratio` per cent of the total. */
export const depositOf = (amountCents: number, ratio: number): number =>
  share(amountCents, Math.round(ratio * 100), 10_000)

const sumOf = (rows: unknown, key: string): number =>
  (Array.isArray(rows) ? (rows as JsonObject[]) : []).reduce((sum, row) => sum + cents(row[key]), 0)

// How an order without its own categories splits what the fees leave: cabinets, doors, wall panels, the rest fittings.
const SPLIT: [Category, number][] = [
  ['cabinet', 60],
  ['door', 25],
  ['wall', 10],
]

function splitCategories(rest: number): Record<Category, number> {
  const parts: Record<Category, number> = { wall: 0, cabinet: 0, door: 0, aluminum: 0, access: 0, raise: 0 }
  const whole = Math.max(rest, 0)
  let left = whole
  for (const [key, per] of SPLIT) {
    parts[key] = share(whole, per, 100)
    left -= parts[key]
  }
  parts.access = left
  return parts
}

/** What `plan` says was paid of `amountCents`; without a word, the prepayment's share once the order is past it. */
export function paidOf(plan: MoneyPlan, amountCents: number, pastPrepayment: boolean): number {
  if (plan.paidfor !== undefined) return cents(plan.paidfor)
  if (plan.balance !== undefined) return amountCents - cents(plan.balance)
  return pastPrepayment ? depositOf(amountCents, DEFAULT_RATIO) : 0
}

/** The figures of an order's quote as cents. */
export interface QuoteFigures {
  categories: Record<Category, number>
  other: number
  changes: number
  best: number
  totalprice: number
  amount: number
  discount: number
}

/**
 * The figures of `quote` (its fee, change and allowance rows as they are) for `plan`; an order
 * without a plan is quoted at `estimated`, undiscounted.
 */
export function figuresOf(quote: JsonObject, estimated: number, plan: MoneyPlan = {}): QuoteFigures {
  const other = sumOf(quote.otherlst, 'amount')
  const changes = sumOf(quote.changelst, 'amount')
  const best = sumOf(quote.dralst, 'money')
  const categories = plan.categories
    ? Object.fromEntries(CATEGORIES.map((key) => [key, cents(plan.categories?.[key] ?? 0)]))
    : splitCategories(cents(plan.totalprice ?? estimated) - other - changes + best)
  const totalprice = CATEGORIES.reduce((sum, key) => sum + (categories[key] ?? 0), 0) + other + changes - best
  const discount = plan.discount ?? 0
  return {
    categories: categories as Record<Category, number>,
    other,
    changes,
    best,
    totalprice,
    amount: discounted(totalprice, discount),
    discount,
  }
}

/** The keys the quote, the price check and the order page's quote share. */
export function quoteKeys(f: QuoteFigures): JsonObject {
  return {
    ...Object.fromEntries(CATEGORIES.map((key) => [key, yuan(f.categories[key])])),
    ...Object.fromEntries(UNSHOWN.map((key) => [key, 0])),
    best: yuan(f.best),
    other: yuan(f.other),
    changes: yuan(f.changes),
    totalprice: yuan(f.totalprice),
    amount: yuan(f.amount),
    discount: String(f.discount),
  }
}

/** The order page's quote keys: the quote's, what was paid, the balance and the prepayment due with its ratio. */
export function quoteInfoKeys(f: QuoteFigures, paid: number, due: boolean, ratio = DEFAULT_RATIO): JsonObject {
  return {
    ...quoteKeys(f),
    paidfor: yuan(paid),
    balance: yuan(f.amount - paid),
    // nothing due beforehand is no share of the total either
    deposit: yuan(due ? depositOf(f.amount, ratio) : 0),
    deposit_per: String(due ? ratio : 0),
  }
}
