/**
 * A JSON object written from ordered pairs, without blanks, its members in
 * the pairs' order (an object would move keys that look like integers to
 * the front); the empty text for no pairs.
 */
export function jsonObjectText(pairs: readonly (readonly [key: string, value: string])[]): string {
  if (pairs.length === 0) return ''
  return `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`
}
