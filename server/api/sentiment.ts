import { randomBytes } from 'node:crypto'
import type { HandlerTable, JsonObject } from './kit'
import { ok, refuse } from './kit'

/** The demo settings' client of the text platform's stand-in: 24 and 32 letters and digits. */
export const DEMO_SENTIMENT_CLIENT_ID = 'qfDemoClient2024Sentimnt'
export const DEMO_SENTIMENT_SECRET = 'qfDemoSecret0123456789abcdefABCD'

// the words that make the stand-in hear a negative tone
const RUDE = ['滚', '垃圾', '废物', '闭嘴', '笨蛋', '混蛋', '烦死']

const issued = new Set<string>()

const platformError = (code: number, msg: string): JsonObject => ({ error_code: code, error_msg: msg })

/**
 * Stand-ins of the text platform's two calls, at the base address the demo settings name: the client
 * credentials give a token, the token and a JSON text give a sentiment (0 negative, 1 neutral, 2 positive).
 */
export const sentimentHandlers: HandlerTable = {
  'aip/oauth/2.0/token': ({ params }) => {
    if (params.get('grant_type') !== 'client_credentials') return refuse('', { error: 'unsupported_grant_type' })
    if (params.get('client_id') !== DEMO_SENTIMENT_CLIENT_ID || params.get('client_secret') !== DEMO_SENTIMENT_SECRET)
      return refuse('', { error: 'invalid_client', error_description: 'unknown client id' })
    const token = `24.${randomBytes(12).toString('hex')}`
    issued.add(token)
    return ok(null, { extra: { access_token: token, expires_in: 2592000 } })
  },
  'aip/rpc/2.0/nlp/v1/sentiment_classify': ({ params, body }) => {
    if (!issued.has(params.text('access_token'))) return refuse('', platformError(110, 'Access token invalid or no longer valid'))
    let text = ''
    try {
      const posted: unknown = JSON.parse(body)
      if (typeof posted === 'object' && posted !== null && typeof (posted as JsonObject).text === 'string') text = (posted as { text: string }).text
    } catch {
      // answered below
    }
    if (text === '') return refuse('', platformError(282004, 'invalid parameter(s)'))
    const rude = RUDE.some((word) => text.includes(word))
    const item = rude
      ? { sentiment: 0, confidence: 0.92, positive_prob: 0.04, negative_prob: 0.96 }
      : { sentiment: 2, confidence: 0.81, positive_prob: 0.91, negative_prob: 0.09 }
    return ok(null, { extra: { log_id: Date.now(), text, items: [item] } })
  },
}
