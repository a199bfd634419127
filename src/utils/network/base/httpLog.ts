import { parseQuery, encodeFormComponent } from './QueryString'

const MASK = '***'

// Credentials never reach the log: these names, and any name holding "password" or naming an
// account's WeChat, AliPay or union id. A shipment's receiver (phone and delivery address) is kept
// out the same way.
const RECEIVER = ['tel', 'address', 'custtel']
const QUERY_SECRETS = new Set(['password', 'dpassword', 'code', 'verifycode', 'secret', 'client_secret', 'token', 'access_token', ...RECEIVER])
const BODY_SECRETS = new Set(['password', 'dpassword', 'secret', 'client_secret', 'token', 'access_token', ...RECEIVER])

const isSecret = (set: Set<string>, key: string) => set.has(key.toLowerCase()) || /password|openid|unionid/i.test(key)

/** The address with the values of credential parameters masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?')
  if (q < 0) return url
  const masked = parseQuery(url.slice(q + 1))
    .map(([k, v]) => {
      if (v === null) return encodeFormComponent(k)
      return `${encodeFormComponent(k)}=${isSecret(QUERY_SECRETS, k) ? MASK : encodeFormComponent(v)}`
    })
    .join('&')
  return `${url.slice(0, q)}?${masked}`
}

/** A decoded JSON value with credential members masked at any depth. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody)
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = isSecret(BODY_SECRETS, k) && v !== null ? MASK : maskBody(v)
    return out
  }
  return value
}

/** A reply body text for the log: masked when it is JSON, shortened when long. */
export function maskBodyText(text: unknown): string {
  if (typeof text !== 'string') return JSON.stringify(maskBody(text)) ?? String(text)
  try {
    return JSON.stringify(maskBody(JSON.parse(text)))
  } catch {
    return text.length > 2000 ? `${text.slice(0, 2000)}…` : text
  }
}

export type HttpLogger = (line: string) => void

// Development builds only: a release build writes nothing of the exchanges.
export const devLogger: HttpLogger | null = import.meta.env?.DEV ? (line) => console.debug(`[http] ${line}`) : null
