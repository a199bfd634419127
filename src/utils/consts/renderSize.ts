const UNITS = ['B', 'K', 'M', 'G'] as const

/**
 * A byte count as "1.50K", "5.00M": divided by 1024 while above 1024, two
 * decimals, no space. Throws a RangeError above 1024 G, which has no unit.
 */
export function renderSize(value: number | null | undefined): string {
  if (value == null) return '0'
  let size = value
  let index = 0
  while (size > 1024) {
    index++
    if (index >= UNITS.length) throw new RangeError(`renderSize: ${value} bytes is beyond the largest unit`)
    size /= 1024
  }
  return `${size.toFixed(2)}${UNITS[index]}`
}
