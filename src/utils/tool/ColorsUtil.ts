const NUMBER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/

export class ColorsUtil {
  /**
   * An opaque colour as a 32-bit ARGB number from "#5F8EFC", "5F8EFC",
   * "0x5F8EFC" or any integer text; any alpha in the text is replaced by 0xFF.
   * Null when the text is not a number.
   */
  static hexStringColor(colorString: string): number | null {
    let text = colorString
    if (!text.startsWith('0xff') && text.length === 6) text = `0xff${text}`
    if (text.startsWith('0x') && text.length === 8) text = `0xff${text.slice(2)}`
    if (text.startsWith('#') && text.length === 7) text = `0xff${text.slice(1)}`

    const match = NUMBER_TEXT.exec(text)
    if (match == null) return null
    const [, sign, hex, decimal] = match
    // BigInt keeps the low bits exact for texts beyond 2^53.
    let value = hex != null ? BigInt(`0x${hex}`) : BigInt(decimal ?? '0')
    if (sign === '-') value = -value
    return 0xff000000 + Number(BigInt.asUintN(24, value))
  }

  /** "#RRGGBB" of an ARGB colour, for CSS. */
  static cssColor(argb: number): string {
    return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`
  }
}
