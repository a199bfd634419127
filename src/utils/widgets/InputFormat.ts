/** Turns one edit of a field (the text before it, the text it would give) into the text the field keeps. */
export interface QFInputFilter {
  formatEditUpdate(oldValue: string, newValue: string): string
}

/** One edit as a field takes it: the text it keeps, and what the user is told when the edit was refused. */
export interface QFInputEdit {
  readonly text: string
  /** null when the edit was taken */
  readonly refused: string | null
}

const segmenter = new Intl.Segmenter()
const characters = (text: string) => Array.from(segmenter.segment(text), (s) => s.segment)

/**
 * A field's length limit, in characters as the user sees them. A full field keeps its text, so a character typed
 * into its middle does not push the last one out; a longer text pasted keeps its head.
 */
export const lengthLimit = (maxLength: number): QFInputFilter => ({
  formatEditUpdate(old, next) {
    const chars = characters(next)
    if (chars.length <= maxLength) return next
    return characters(old).length === maxLength ? old : chars.slice(0, maxLength).join('')
  },
})

/** What a field that cut an edit at its limit says. */
export const tooLongText = (maxLength: number) => `最多可输入${maxLength}个字`

/** The integer digits an amount may have: 9 999 999 999.99 is the largest. */
export const AMOUNT_INTEGER_DIGITS = 10
export const AMOUNT_DECIMALS = 2

// full-width digits and points (a Chinese keyboard's) and the ideographic space read as their ASCII twins
const HALF_WIDTH: Readonly<Record<string, string>> = { '．': '.', '。': '.', '\u3000': ' ', '－': '-' }
const halfWidth = (text: string): string =>
  text.replace(/[\uFF10-\uFF19．。\u3000－]/g, (c) => HALF_WIDTH[c] ?? String.fromCharCode(c.charCodeAt(0) - 0xfee0))

/**
 * Decimal input: digits and one point, at most two digits after it and ten
 * before it, no sign. An edit that would break the rule is refused whole:
 * the field keeps its old text and `refused` says why, so a typed or pasted
 * value is never changed behind the user's back. What changes no value is
 * tidied without a word: full-width digits become digits, white space around
 * the text goes, leading zeros go ("007" is "7", "00.5" is "0.5") and a
 * leading point gets its zero (".5" is "0.5").
 */
export class InputFormat implements QFInputFilter {
  /** `noun` opens each refusal ("金额" gives "金额最多两位小数"); empty for a discount or a ratio. */
  constructor(private readonly noun = '') {}

  edit(oldValue: string, newValue: string): QFInputEdit {
    const text = halfWidth(newValue).trim()
    const refuse = (why: string): QFInputEdit => ({ text: oldValue, refused: this.noun + why })
    if (text === '') return { text: '', refused: null }
    if (/[-\u2212]/.test(text)) return refuse('不能为负数')
    if (/[^\d.]/.test(text)) return refuse('只能输入数字和小数点')
    const [whole = '', fraction, ...more] = text.split('.')
    if (more.length > 0) return refuse('只能有一个小数点')
    if (fraction !== undefined && fraction.length > AMOUNT_DECIMALS) return refuse('最多两位小数')
    const digits = whole.replace(/^0+/, '') || '0'
    if (digits.length > AMOUNT_INTEGER_DIGITS) return refuse(`最多${AMOUNT_INTEGER_DIGITS}位整数`)
    return { text: fraction === undefined ? digits : `${digits}.${fraction}`, refused: null }
  }

  formatEditUpdate(oldValue: string, newValue: string): string {
    return this.edit(oldValue, newValue).text
  }
}

export const WHOLE_NUMBERS_ONLY = '只能输入整数'

/**
 * Whole-number input: digits alone. Anything else ("2.5", "-1", "1e3") is
 * refused whole, never stripped: dropping the point of "2.5" would turn it
 * into 25. Full-width digits become digits and white space around the text
 * goes; the digits stay as typed.
 */
export function wholeNumberEdit(oldValue: string, newValue: string): QFInputEdit {
  const text = halfWidth(newValue).trim()
  if (text !== '' && !/^\d+$/.test(text)) return { text: oldValue, refused: WHOLE_NUMBERS_ONLY }
  return { text, refused: null }
}

/** Amounts of money: the refusals name the amount. */
export const moneyFormat = new InputFormat('金额')
/** Other decimals (a discount in 折, a ratio in %). */
export const decimalFormat = new InputFormat()
