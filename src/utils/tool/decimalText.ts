import Big from 'big.js'

/**
 * A decimal as the pages show it: the shortest text that reads back as the
 * same number, with one decimal place kept when it is whole (1200 → "1200.0",
 * 12.5 → "12.5"), always in plain digits: 1.2345678901234569e+23 shows as
 * "123456789012345690000000.0" and 1e-7 as "0.0000001", never in exponent
 * form. Null shows as the empty text.
 */
export function decimalText(value: number | null | undefined): string {
  if (value === null || value === undefined) return ''
  if (Object.is(value, -0)) return '-0.0'
  if (!Number.isFinite(value)) return String(value)
  const shortest = String(value)
  const plain = shortest.includes('e') ? new Big(shortest).toFixed() : shortest
  return plain.includes('.') ? plain : `${plain}.0`
}
