/** A query parameter's value; null goes out as the bare name. */
export type QueryValue = string | number | boolean | null

/** Query parameters in the order they go on the wire (object keys that look like integers would reorder). */
export type QueryParams = ReadonlyArray<readonly [string, QueryValue]>

/** Form encoding of one component: UTF-8 percent escapes, a space as "+", only A–Z a–z 0–9 * - . _ left bare. */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+')
}

/** "a=1&b&c=" for [["a", 1], ["b", null], ["c", ""]]; "" for no parameters. */
export function buildQuery(params: QueryParams | null | undefined): string {
  if (!params || params.length === 0) return ''
  return params
    .map(([key, value]) => (value === null ? encodeFormComponent(key) : `${encodeFormComponent(key)}=${encodeFormComponent(String(value))}`))
    .join('&')
}

/** Reads a raw query back into ordered pairs, keeping bare names (null) and `key=` ("") apart. */
export function parseQuery(raw: string): Array<[string, string | null]> {
  const text = raw.startsWith('?') ? raw.slice(1) : raw
  if (text === '') return []
  const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '))
  return text.split('&').map((pair) => {
    const eq = pair.indexOf('=')
    return eq < 0 ? [decode(pair), null] : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))]
  })
}
