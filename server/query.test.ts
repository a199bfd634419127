/*
 * Checks that a raw query string becomes ordered name and value pairs, and that the lookups built
 * on those pairs keep a bare key, an empty value and an absent name apart.
 */
import { describe, expect, it } from 'vitest'
import { parseRawQuery, QueryParams } from './query'

describe('parseRawQuery', () => {
  it.each<[string, string, [string, string | null][]]>([
    [
      'keeps the order as sent, duplicates included',
      'b=2&a=1&b=3',
      [
        ['b', '2'],
        ['a', '1'],
        ['b', '3'],
      ],
    ],
    [
      'tells a bare key from an empty value',
      'a&b=1&c=',
      [
        ['a', null],
        ['b', '1'],
        ['c', ''],
      ],
    ],
    ['reads "+" as a space and %2B as a plus', 'q=a+b%2Bc', [['q', 'a b+c']]],
    ['decodes UTF-8 escapes in names and values', '%E5%A7%93%E5%90%8D=%E5%BC%A0+%E4%BC%9F', [['姓名', '张 伟']]],
    ['splits at the first "=" only', 'token=a=b', [['token', 'a=b']]],
    ['skips empty segments', '&a=1&&', [['a', '1']]],
    [
      'keeps a stray "%" and marks broken UTF-8',
      'p=100%&x=%E5%A7',
      [
        ['p', '100%'],
        ['x', '\uFFFD'],
      ],
    ],
    ['reads an empty query as no pairs', '', []],
  ])('%s', (_, raw, pairs) => {
    // Deep equality on the pair arrays fixes their order and their duplicates, and keeps null
    // distinct from ''.
    expect(parseRawQuery(raw)).toEqual(pairs)
  })
})

describe('QueryParams', () => {
  it('reads the first value, null for a bare key and undefined when absent', () => {
    // "page" comes twice so that a lookup returning the last value would fail. text() folds null
    // and undefined into '', so a bare key and an absent one differ only through get() and has().
    const params = QueryParams.parse('mark&page=1&page=2&content=')
    expect([params.get('page'), params.get('mark'), params.get('none')]).toEqual(['1', null, undefined])
    expect([params.text('mark'), params.text('content'), params.text('none')]).toEqual(['', '', ''])
    expect([params.has('mark'), params.has('none')]).toEqual([true, false])
  })
})
