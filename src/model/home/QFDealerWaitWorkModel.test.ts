/*
 * Tests how a dealer's raw to-do becomes a to-do row. Each table entry overrides a few keys of the
 * fixture, runs them through reading, conversion and writing, and compares the whole row. The
 * entries cover the kind words, the marks within them and plain order ids.
 */
import { describe, expect, it } from 'vitest'
import { fakeQFDealerWaitWorkJson } from './testing/fixtures'
import { QFDealerWaitWorkModel } from './QFDealerWaitWorkModel'

/**
 * The fixed texts 'N1', 'P1' and 't' make it plain which source value landed where.
 */
const convert = (overrides: Record<string, string | number>) =>
  QFDealerWaitWorkModel.fromJson(fakeQFDealerWaitWorkJson({ ordernum: 'N1', produnum: 'P1', time: 't', ...overrides })).toWaitwork().toJson()

describe('a dealer to-do as a row', () => {
  // The expected tuple is id, name, mark, type. Its mark is the row's, not the input's: 'delggd'
  // with mark 5 gives 1. Entries without an input mark take branches that ignore it.
  it.each<[string, Record<string, string | number>, [string | null, string | null, number | null, number]]>([
    ['members', { orderid: 'delrylb', mark: 3 }, ['delrylb', 'N1 P1 人员待审核', 1, 1]],
    ['material', { orderid: 'delwlsq' }, ['delwlsq', '物料单N1 款项待结清', 2, 2]],
    ['after-sales', { orderid: 'delshhf' }, ['N1', 'P1 售后待评价', 1, 3]],
    ['change to submit', { orderid: 'delggd', mark: 0 }, ['N1', '更改单 P1 待提交', 2, 0]],
    ['change to confirm', { orderid: 'delggd', mark: 5 }, ['N1', '更改单 P1 待确认', 1, 0]],
    ['change, other', { orderid: 'delggd', mark: 2 }, ['N1', null, null, 0]],
    ['own material to send', { orderid: 'delkgwl', mark: 0 }, ['N1', '订单 P1 客供物料待发货', 2, 0]],
    ['own material to take', { orderid: 'delkgwl', mark: 1 }, ['N1', '订单 P1 客供物料待接收', 1, 0]],
    ['own material, other', { orderid: 'delkgwl', mark: 4 }, ['N1', null, null, 0]],
    ['order to submit', { orderid: '20001', mark: 1 }, ['20001', 'P1 待提交', 0, 0]],
    ['order to confirm', { orderid: '20007', mark: 7 }, ['20007', 'P1 待确认', 0, 0]],
    ['order to prepay', { orderid: '20009', mark: 9 }, ['20009', 'P1 待预付款', 0, 0]],
    ['order, other mark', { orderid: '20009', mark: 3 }, ['20009', 'P1', 0, 0]],
    ['order without production number', { orderid: '20009', mark: 9, produnum: '' }, ['20009', 'N1 待预付款', 0, 0]],
  ])('%s', (_, overrides, [id, name, mark, type]) => {
    expect(convert(overrides)).toEqual({ id, mark, name, time: 't', type })
  })
})
