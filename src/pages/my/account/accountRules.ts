import type { WechatAuthResponse } from '@/platform/wechat'

/**
 * The login number as the code pages show it: its first three characters,
 * five asterisks, then what follows the eighth. A number of eight characters
 * or fewer keeps its first three and nothing after the mask; no number shows
 * nothing.
 */
export function maskedNumber(number: string | null | undefined): string {
  if (!number) return ''
  return `${number.slice(0, 3)}*****${number.slice(8)}`
}

/** The authorisation code of an answer WeChat gave as granted; null for a refusal, a cancel or no answer. */
export function authorisedCode(answer: WechatAuthResponse | null): string | null {
  if (answer === null || answer.errCode !== 0) return null
  return answer.code ? answer.code : null
}

/** The WeChat ids of a token exchange's reply, when it holds both; null otherwise. */
export function exchangedIds(reply: unknown): { openid: string; unionid: string } | null {
  if (typeof reply !== 'object' || reply === null) return null
  const { openid, unionid } = reply as Record<string, unknown>
  if (typeof openid !== 'string' || openid === '' || typeof unionid !== 'string' || unionid === '') return null
  return { openid, unionid }
}
