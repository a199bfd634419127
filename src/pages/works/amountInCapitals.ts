const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'] as const
// indexed by the digit's position in fen: 0 is 分
const UNITS = [
  '分',
  '角',
  '元',
  '拾',
  '佰',
  '仟',
  '万',
  '拾',
  '佰',
  '仟',
  '亿',
  '拾',
  '佰',
  '仟',
  '兆',
  '拾',
  '佰',
  '仟',
] as const
const YUAN = 2
const SECTIONS = new Set([YUAN, 6, 10, 14])

export const ZERO_AMOUNT = '零圆整'
export const OVER_LIMIT = '超出最大限额'
const MAX_POSITIVE = 999_999_999_999_999
// the minus sign counts towards the 15 characters
const MAX_NEGATIVE = 99_999_999_999_999

const roundAway = (n: number): number => Math.sign(n) * Math.round(Math.abs(n))

/**
 * The amount in fen. Rounding happens on the double product, as it always
 * has (0.005 is 1 fen), except where the product passes 2^53 and would invent
 * fen (999999999999999 * 100 reads ...904): there the whole yuan are scaled
 * exactly and only the fraction is rounded.
 */
function fenOf(abs: number): bigint {
  const product = abs * 100
  if (product < Number.MAX_SAFE_INTEGER) return BigInt(Math.round(product))
  const yuan = Math.trunc(abs)
  return BigInt(yuan) * 100n + BigInt(Math.round((abs - yuan) * 100))
}

/**
 * A yuan amount as written on financial documents. A section (万, 亿, 兆) whose
 * four digits are all zero is left out, so 100000000 reads 壹亿元 and
 * 100000001 reads 壹亿零壹元; 元 always stands once any yuan digit does.
 */
export function convertNumToChinese(amount: number): string {
  if (amount === 0) return ZERO_AMOUNT
  if (!Number.isFinite(amount)) return OVER_LIMIT
  const whole = Math.abs(roundAway(amount))
  if (whole > (amount < 0 ? MAX_NEGATIVE : MAX_POSITIVE)) return OVER_LIMIT

  let fen = fenOf(Math.abs(amount))
  let text = ''
  let position = -1
  let zeroPending = false
  let sectionJustWritten = false
  let digitWritten = false
  while (fen !== 0n) {
    const d = Number(fen % 10n)
    fen /= 10n
    position++
    const unit = UNITS[position] ?? ''
    if (d !== 0) {
      if (zeroPending && !sectionJustWritten && digitWritten) text = DIGITS[0] + text
      text = (DIGITS[d] ?? '') + unit + text
      zeroPending = false
      sectionJustWritten = false
      digitWritten = true
    } else if (SECTIONS.has(position) && (position === YUAN || fen % 1000n !== 0n)) {
      if (zeroPending && digitWritten) text = DIGITS[0] + text
      text = unit + text
      zeroPending = false
      sectionJustWritten = true
    } else {
      zeroPending = true
    }
  }
  return amount < 0 ? '负' + text : text
}
