/**
 * A decimal as the pages show it: the shortest text that reads back as the
 * same number, with one decimal place kept when it is whole (1200 → "1200.0",
 * 12.5 → "12.5"). Very large and very small values keep their exponent form
 * ("1e+21"). Null shows as the empty text.
 */
export function decimalText(value: number | null | undefined): string {
  if (value === null || value === undefined) return ''
  if (Object.is(value, -0)) return '-0.0'
  const text = String(value)
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text
}
