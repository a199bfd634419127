import { lengthLimit, tooLongText, wholeNumberEdit } from '@/utils/widgets/InputFormat'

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

/** One edit of the stepper's field as it takes it. */
export interface QFTypedQuantity {
  /** the text the field keeps */
  readonly text: string
  /** the value the stepper now holds and reports; null when the edit was refused and nothing changed */
  readonly value: number | null
  /** what the user is told: why the edit was refused, or which bound the number was held to */
  readonly said: string | null
}

/**
 * A typed text: a whole number held to the bounds, each hold said ("最大为10");
 * an empty field holds the lower bound and stays empty. Anything but digits
 * ("2.5", "-1") is refused: the field keeps its old text, so no value is
 * changed behind the user's back. More than 5 digits are cut as every field
 * with a limit cuts, and said as it says it ("最多可输入5个字"), unless a bound
 * then holds the number, which is what the user most needs to hear.
 */
export function typedQuantity(old: string, typed: string, { min, max }: QFQuantityBounds): QFTypedQuantity {
  const { text: digits, refused } = wholeNumberEdit(old, typed)
  if (refused !== null) return { text: digits, value: null, said: refused }
  if (digits === '') return { text: '', value: min, said: null }
  const text = lengthLimit(QUANTITY_DIGITS).formatEditUpdate(old, digits)
  const n = Number(text)
  if (n > max) return { text: String(max), value: max, said: `最大为${max}` }
  if (n < min) return { text: String(min), value: min, said: `最小为${min}` }
  return { text: String(n), value: n, said: text === digits ? null : tooLongText(QUANTITY_DIGITS) }
}
