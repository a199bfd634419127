/**
 * The months a long calendar draws at a time: a window of whole months
 * (counted as year × 12 + month) inside the calendar's bounds, opened around
 * one month and grown at the end the user scrolls towards.
 */
export interface MonthWindow {
  readonly first: number
  readonly last: number
}

/** Months drawn before and after the one the calendar opens on. */
export const OPENING_BEFORE = 3
export const OPENING_AFTER = 3
/** Months added at a time at the end the user nears. */
export const GROWTH = 6
/** Months drawn at the most: growing past it drops months at the far end. */
export const MOST_MONTHS = 24

export const monthIndex = (day: Date): number => day.getFullYear() * 12 + day.getMonth()
export const monthStart = (index: number): Date => new Date(Math.floor(index / 12), index % 12, 1)
/** The last day of the month. */
export const monthEnd = (index: number): Date => new Date(Math.floor(index / 12), (index % 12) + 1, 0)

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high)

/** The window around `anchor`'s month, kept inside `bounds` (an anchor outside them opens at the nearer end). */
export function openingWindow(anchor: Date, bounds: MonthWindow): MonthWindow {
  const at = clamp(monthIndex(anchor), bounds.first, bounds.last)
  return { first: Math.max(at - OPENING_BEFORE, bounds.first), last: Math.min(at + OPENING_AFTER, bounds.last) }
}

/**
 * The window grown by `GROWTH` months at one end, within the bounds; months
 * over `MOST_MONTHS` go at the other end. The same window when that end has
 * reached its bound.
 */
export function grownWindow(window: MonthWindow, side: 'before' | 'after', bounds: MonthWindow): MonthWindow {
  if (side === 'before') {
    if (window.first <= bounds.first) return window
    const first = Math.max(window.first - GROWTH, bounds.first)
    return { first, last: Math.min(window.last, first + MOST_MONTHS - 1) }
  }
  if (window.last >= bounds.last) return window
  const last = Math.min(window.last + GROWTH, bounds.last)
  return { first: Math.max(window.first, last - MOST_MONTHS + 1), last }
}

/** The calendar's own bounds as a window: the months of its first and last day. */
export const boundsWindow = (min: Date, max: Date): MonthWindow => ({ first: monthIndex(min), last: monthIndex(max) })
