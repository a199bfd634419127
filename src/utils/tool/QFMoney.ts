import Big from 'big.js'

/**
 * Money as exact decimals. Amounts a person types or a record carries are read
 * from their text and computed on decimal digits, never in binary floating
 * point, so 0.1 + 0.2 shows as 0.30 and a share of 33.33 stays 33.33.
 */
export class QFMoney {
  private constructor(private readonly value: Big) {}

  static readonly zero = new QFMoney(new Big(0))

  /**
   * What a typed amount reads as: digits with at most one point and an
   * optional sign, white space around allowed ("12." reads as 12, ".5" as
   * 0.5); null for anything else, the empty text, a lone point or two points
   * included.
   */
  static parse(text: string | null | undefined): QFMoney | null {
    if (text === null || text === undefined) return null
    const trimmed = text.trim()
    if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null
    const unsigned = trimmed.replace(/^\+/, '')
    return new QFMoney(new Big(unsigned.endsWith('.') ? unsigned.slice(0, -1) : unsigned))
  }

  /** A record's decimal, taken from its shortest text (12.5 is 12.5, not 12.4999…); null for none. */
  static of(value: number | null | undefined): QFMoney | null {
    if (value === null || value === undefined || !Number.isFinite(value)) return null
    return new QFMoney(new Big(String(value)))
  }

  plus(other: QFMoney): QFMoney {
    return new QFMoney(this.value.plus(other.value))
  }

  minus(other: QFMoney): QFMoney {
    return new QFMoney(this.value.minus(other.value))
  }

  /** An amount times a factor (a price times a discount), every digit kept. */
  times(other: QFMoney): QFMoney {
    return new QFMoney(this.value.times(other.value))
  }

  /** An amount shared out by `divisor`, to 20 decimals: round it with `toFixed` before it is shown or sent. */
  div(divisor: number): QFMoney {
    return new QFMoney(this.value.div(divisor))
  }

  /** -1, 0 or 1 as this is below, equal to or above `other`. */
  compare(other: QFMoney): -1 | 0 | 1 {
    return this.value.cmp(other.value)
  }

  get isNegative(): boolean {
    return this.value.lt(0)
  }

  /** Zero in place of a negative amount. */
  atLeastZero(): QFMoney {
    return this.isNegative ? QFMoney.zero : this
  }

  /** The nearest double, for a record's decimal field; round first with `toFixed` where cents count. */
  toNumber(): number {
    return this.value.toNumber()
  }

  /** Written with exactly `places` decimals, halves rounded away from zero (1.005 → "1.01"). */
  toFixed(places: number): string {
    // Big.roundHalfUp rounds a half away from zero
    const text = this.value.toFixed(places, Big.roundHalfUp)
    return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text
  }
}
