export const QUANTITY_MAX = 99999
export const QUANTITY_DIGITS = 5

export interface QFQuantityBounds {
  readonly min: number
  readonly max: number
}

/** The stepper's bounds: 0 to 99999 unless narrowed, never above 99999. */
export function quantityBounds(minNum?: number | null, maxNum?: number | null): QFQuantityBounds {
  return { min: minNum ?? 0, max: Math.min(maxNum ?? QUANTITY_MAX, QUANTITY_MAX) }
}

/** The whole number a typed text stands for: digits only, at most five, held to the bounds; empty is the lower bound. */
export function typedQuantity(text: string, { min, max }: QFQuantityBounds): number {
  const digits = text.replace(/\D/g, '').slice(0, QUANTITY_DIGITS)
  if (digits === '') return min
  return Math.min(max, Math.max(min, Number(digits)))
}
