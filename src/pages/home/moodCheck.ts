import { HttpRequest } from '@/utils/network/base/HttpRequest'

/** Where the text platform lies and the client's credentials; any of them empty means no check is made. */
export interface MoodCheckSettings {
  readonly baseUrl: string
  readonly clientId: string
  readonly clientSecret: string
}

export const MOOD_CONFIDENCE = 0.7

export function moodCheckConfigured(s: MoodCheckSettings): boolean {
  return s.baseUrl.trim() !== '' && s.clientId.trim() !== '' && s.clientSecret.trim() !== ''
}

const quiet = { needShowLoding: false, needMsgData: false, needSuccessCall: false } as const

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * The sentiment class of a classification reply: the first item's `sentiment` when the reply carries no
 * `error_code` and that item's `confidence` is at least 0.7; 1 (neutral) in every other case.
 */
export function sentimentClass(reply: unknown): number {
  if (!isObject(reply) || 'error_code' in reply) return 1
  const first: unknown = Array.isArray(reply.items) ? reply.items[0] : undefined
  if (!isObject(first)) return 1
  const { confidence, sentiment } = first
  if (typeof confidence !== 'number' || confidence < MOOD_CONFIDENCE) return 1
  return typeof sentiment === 'number' && Number.isInteger(sentiment) ? sentiment : 1
}

/**
 * The mood check of an outgoing text: a token of the platform, then its classification. Rejects when
 * either call fails on the way (the request layer has said "网络连接错误"); the text is then not sent.
 */
export async function requestAnalysisStr(
  text: string,
  settings: MoodCheckSettings,
  http: Pick<HttpRequest, 'request'> = HttpRequest.instance,
): Promise<number> {
  const base = settings.baseUrl.endsWith('/') ? settings.baseUrl : `${settings.baseUrl}/`
  const token: unknown = await http.request(`${base}oauth/2.0/token`, {
    ...quiet,
    params: [
      ['grant_type', 'client_credentials'],
      ['client_id', settings.clientId],
      ['client_secret', settings.clientSecret],
    ],
  })
  const accessToken = isObject(token) && typeof token.access_token === 'string' ? token.access_token : ''
  const reply: unknown = await http.request(`${base}rpc/2.0/nlp/v1/sentiment_classify`, {
    ...quiet,
    params: [
      ['charset', 'UTF-8'],
      ['access_token', accessToken],
    ],
    httpBody: { text },
    contentType: 'application/json; charset=utf-8',
    responseType: 'text',
    needJsonDecode: true,
  })
  return sentimentClass(reply)
}
