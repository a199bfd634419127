import { customKind, kind, type Json, type Kind } from '@/utils/tool/record'

const isBlank = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0)

/**
 * A decimal that reads as 0 when the server leaves it blank (absent, null, "",
 * an empty list or object); any other value must be a number or a numeric
 * text, else the record fails.
 */
export const decimalOrZero: Kind<number, never> = {
  read: (value, owner) => (isBlank(value) ? 0 : kind.decimal.read(value, owner)),
  absent: () => 0,
  write: (value: number): Json => value,
}

/** An amount that reads as no value when it is not a number (the server leaves some out, or words them). */
export const amountOrNone = customKind<number>(
  (value, owner) => {
    try {
      return kind.decimalOrNull.read(value, owner)
    } catch {
      return null as unknown as number
    }
  },
  (value) => value,
)
