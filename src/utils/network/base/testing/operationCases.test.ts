/*
 * Runs a small request table through `describeOperations`, which registers one test per operation
 * and calls each against the fake server, then checks `decodeQuery` and `uncovered` directly. The
 * sample entries and their expected table describe the same operations separately, so a change to
 * one needs the matching change in the other.
 */
import { describe, expect, it } from 'vitest'
import { field, kind, record } from '@/utils/tool/record'
import { decodeQuery, describeOperations, uncovered } from './operationCases'
import { defineRequests, noLoading, noLoadingNoMsg, op, p, r } from '@/utils/network/base/operations'

class Row extends record('Row', [field('id', kind.int), field('price', kind.decimal)]) {}

const Sample = defineRequests({
  getRows: op({ params: [p.text('orderid'), p.int('page'), p.fixed('limit', 10), p.bare('fileStr')], options: noLoading, result: r.list(Row) }),
  getRow: op({ params: [p.text('orderid'), p.textOr('type', null)], options: noLoadingNoMsg, result: r.record(Row) }),
  getLater: op({ params: [p.int('userid', { arg: 'actor' })], options: noLoading, result: r.notBuilt('QFLaterModel', 'list') }),
  saveRow: op({ params: [p.text('content'), p.intOr('limit', 10)], result: r.data, mutates: true }),
  getAll: op({ params: [], options: noLoading, result: r.listIn(Row, 'userlist') }),
})

// Arguments are numbered by place, so `getRows` must send `orderid=v1&page=v2&limit=10&fileStr`.
// Entries without `options` are checked as 'quiet', and `getLater` passes as a list because "not
// built list" labels are accepted too.
describeOperations('a table that matches its expected table', Sample.table, {
  getRows: { keys: ['orderid', 'page', ['limit', { fixed: 10 }], ['fileStr', 'bare']], result: { list: 'Row' } },
  getRow: { keys: ['orderid', ['type', { or: null }]], options: 'quietNoMsg', result: { record: 'Row' } },
  getLater: { keys: [['userid', { arg: 'actor' }]], result: { list: 'QFLaterModel' } },
  saveRow: { keys: ['content', ['limit', { or: 10 }]], options: 'loading', result: 'data', mutates: true },
  getAll: { keys: [], result: { listIn: 'Row', member: 'userlist' } },
})

describe('the expected-table helpers', () => {
  it('decodes bare keys, empty values, "+" and Chinese text', () => {
    // "+" becomes a space before percent-decoding, so an escaped `%2B` would stay a plus.
    expect(decodeQuery('a=1&b&c=&d=%E9%9D%92+%E6%9E%AB')).toEqual([
      ['a', '1'],
      ['b', null],
      ['c', ''],
      ['d', '青 枫'],
    ])
    // Splitting "" would otherwise yield one pair with an empty key.
    expect(decodeQuery('')).toEqual([])
  })

  it('names the operations an expected table misses', () => {
    // Only the keys of the expected tables count; the names left keep the table's order.
    expect(uncovered(Sample.table, { getRows: 1, getRow: 1 }, { saveRow: 1 })).toEqual(['getLater', 'getAll'])
  })
})
