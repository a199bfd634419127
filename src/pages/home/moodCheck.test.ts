/*
 * Checks how a classification reply becomes a mood number, and how the two requests behind that
 * number are built and chained. The reply table feeds the classifier directly, while the chain
 * runs against a hand-made `http` object that records its calls and touches no network. The last
 * test holds the URL masking of the HTTP log to the same two URL shapes the chain produces.
 */
import { describe, expect, it } from 'vitest'
import { maskUrl } from '@/utils/network/base/httpLog'
import type { RequestOptions } from '@/utils/network/base/HttpRequest'
import { requestAnalysisStr, sentimentClass } from './moodCheck'

describe('the mood check', () => {
  // The confidence limit is inclusive: 0.7 keeps class 0, 0.69 falls back to the neutral 1. The
  // error row carries a confidence of 0.99, so only the presence of `error_code` explains its 1.
  it.each([
    ['negative at 0.7', { items: [{ sentiment: 0, confidence: 0.7 }] }, 0],
    ['negative at 0.69', { items: [{ sentiment: 0, confidence: 0.69 }] }, 1],
    ['positive at 0.9', { items: [{ sentiment: 2, confidence: 0.9 }] }, 2],
    ['an error code', { error_code: 110, items: [{ sentiment: 0, confidence: 0.99 }] }, 1],
    ['no items', { items: [] }, 1],
    ['not an object', 'busy', 1],
  ])('%s gives class %s', (_, reply, mood) => expect(sentimentClass(reply)).toBe(mood))

  it('asks for a token, then classifies with it in the query and the text as JSON', async () => {
    const calls: Array<[string, RequestOptions]> = []
    const http = {
      request: async (url: string, options: RequestOptions = {}) => {
        calls.push([url, options])
        // `never` is assignable to every type, so the two canned replies satisfy whatever result
        // type `request` declares.
        return (url.endsWith('token') ? { access_token: '24.abc' } : { items: [{ sentiment: 0, confidence: 0.8 }] }) as never
      },
    }
    const settings = { baseUrl: 'https://aip.example/', clientId: 'id', clientSecret: 'secret' }
    expect(await requestAnalysisStr('滚', settings, http)).toBe(0)
    // The base URL already ends in a slash, so none is added.
    expect(calls.map(([url, o]) => [url, o.params, o.httpBody ?? null, o.contentType ?? null])).toEqual([
      ['https://aip.example/oauth/2.0/token', [['grant_type', 'client_credentials'], ['client_id', 'id'], ['client_secret', 'secret']], null, null],
      ['https://aip.example/rpc/2.0/nlp/v1/sentiment_classify', [['charset', 'UTF-8'], ['access_token', '24.abc']], { text: '滚' }, 'application/json; charset=utf-8'],
    ])
    expect(calls.every(([, o]) => o.needShowLoding === false && o.needMsgData === false && o.needSuccessCall === false)).toBe(true)
  })

  it('never logs the client secret or the access token', () => {
    expect(maskUrl('https://aip.example/oauth/2.0/token?grant_type=client_credentials&client_id=id&client_secret=s3cret')).toBe(
      'https://aip.example/oauth/2.0/token?grant_type=client_credentials&client_id=id&client_secret=***',
    )
    expect(maskUrl('https://aip.example/rpc/2.0/nlp/v1/sentiment_classify?charset=UTF-8&access_token=24.abc')).toBe(
      'https://aip.example/rpc/2.0/nlp/v1/sentiment_classify?charset=UTF-8&access_token=***',
    )
  })
})
