import { QFMoney } from '@/utils/tool/QFMoney'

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
 * The amount in fen, rounded on its decimal digits, halves away from zero:
 * 1.005 is 101 fen, where the double product 100.49999… would lose the cent.
 */
function fenOf(abs: number): bigint {
  const text = (QFMoney.of(abs) ?? QFMoney.zero).toFixed(2)
  return BigInt(text.replace('.', ''))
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
