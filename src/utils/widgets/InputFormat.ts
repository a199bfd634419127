/** Turns one edit of a field (the text before it, the text it would give) into the text the field keeps. */
export interface QFInputFilter {
  formatEditUpdate(oldValue: string, newValue: string): string
}

const kept = /(\d+\.?)|(\.?\d+)|(\.?)/g

/** Decimal amounts: digits and one point, at most two digits after it. */
export class InputFormat implements QFInputFilter {
  formatEditUpdate(oldValue: string, newValue: string): string {
    const text = (newValue.match(kept) ?? []).join('')
    if (text.startsWith('.')) return '0.'
    const point = text.indexOf('.')
    if (point < 0) return text
    const afterPoint = text.slice(point + 1)
    // counted before a second point is cut away, so "12.3" followed by "." is no refusal
    if (afterPoint.length > 2) return oldValue
    const second = afterPoint.indexOf('.')
    return second < 0 ? text : `${text.slice(0, point)}.${afterPoint.slice(0, second)}`
  }
}
