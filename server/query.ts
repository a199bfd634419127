/** One query parameter as it came: a bare key (`a` in `a&b=1`) has the value null. */
export type QueryPair = [name: string, value: string | null]

const HEX = /^[0-9a-fA-F]{2}$/

// Form-style decoding: "+" is a space, %XX are UTF-8 bytes. A stray "%" is kept
// as it is and broken UTF-8 becomes U+FFFD, the way browsers read form data.
function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ')
  if (!spaced.includes('%')) return spaced
  const bytes: number[] = []
  for (let i = 0; i < spaced.length;) {
    const hex = spaced.slice(i + 1, i + 3)
    if (spaced[i] === '%' && HEX.test(hex)) {
      bytes.push(parseInt(hex, 16))
      i += 3
    } else {
      const code = spaced.codePointAt(i) ?? 0
      const char = String.fromCodePoint(code)
      bytes.push(...Buffer.from(char, 'utf8'))
      i += char.length
    }
  }
  return Buffer.from(bytes).toString('utf8')
}

/**
 * Splits a raw query string (without the "?") into its pairs, in order.
 * Duplicates are kept, and `key` stays apart from `key=`: the client sends a
 * null parameter as its bare name, and tests must be able to tell.
 */
export function parseRawQuery(raw: string): QueryPair[] {
  const pairs: QueryPair[] = []
  for (const segment of raw.split('&')) {
    if (segment === '') continue
    const eq = segment.indexOf('=')
    if (eq < 0) pairs.push([decodeComponent(segment), null])
    else pairs.push([decodeComponent(segment.slice(0, eq)), decodeComponent(segment.slice(eq + 1))])
  }
  return pairs
}

export class QueryParams {
  readonly pairs: readonly QueryPair[]

  constructor(pairs: readonly QueryPair[]) {
    this.pairs = pairs
  }

  static parse(raw: string): QueryParams {
    return new QueryParams(parseRawQuery(raw))
  }

  /** The first value under `name`: null for a bare key, undefined when absent. */
  get(name: string): string | null | undefined {
    return this.pairs.find(([key]) => key === name)?.[1]
  }

  has(name: string): boolean {
    return this.pairs.some(([key]) => key === name)
  }

  /** The first value under `name` as text; a bare or absent key reads as "". */
  text(name: string): string {
    return this.get(name) ?? ''
  }

  names(): string[] {
    return this.pairs.map(([key]) => key)
  }
}
