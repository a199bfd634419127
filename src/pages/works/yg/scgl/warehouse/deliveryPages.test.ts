/*
 * Tests how the delivery pages start and resume, using a page harness in place of the router and
 * server. The delivery list must open from a record's id alone and send nothing without one. The
 * outbound list must load again once the page it opened has closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { QFDeliveryRecordModel } from '@/model/scgl/QFDeliveryRecordModel'
import { QFOutStockModel } from '@/model/scgl/QFOutApplyModel'
import { fakeQFDeliveryRecordDetailJson } from '@/model/scgl/testing/packFixtures'
import { QFScglCkjlDetailState } from './QFScglCkjlDetailState'
import { QFScglCkPageState } from './QFScglCkPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the delivery list', () => {
  // Each case gives the argument, the requests expected and the title. Without a record there is
  // no id to ask by, so the failure is shown and toasted instead.
  it.each<[string, unknown, string[], string]>([
    [
      'a record holding only its id and production number',
      new QFDeliveryRecordModel({ oorid: '9087', produnum: 'SC7' }),
      ['api/getDealerDeliveryRecordDetail?oorid=9087'],
      'SC7 发货清单',
    ],
    ['no record', undefined, [], ''],
  ])('opens from %s', async (_, arg, sent, title) => {
    const t = pageHarness({ getDealerDeliveryRecordDetail: () => ok(fakeQFDeliveryRecordDetailJson()) })
    const state = await t.open('/scgl_ckjl_detail', arg, new QFScglCkjlDetailState(t.ctx()))
    expect([t.sent(), state.title]).toEqual([sent, title])
    if (!arg) expect([state.argumentFailure, t.toasts]).toEqual(['获取出库信息失败', ['获取出库信息失败']])
  })
})

describe('the outbound list', () => {
  it('reloads page 1 when the package list closes, whatever it returns', async () => {
    const t = pageHarness()
    const state = await t.open('/scgl_ck', undefined, new QFScglCkPageState(t.ctx()))
    // Placed after the page has opened, so only later reloads are counted.
    const reload = vi.spyOn(state, 'reload')
    // Not awaited yet: ship stays pending until the pushed page is popped below, here with no
    // result at all.
    const shipping = state.ship(new QFOutStockModel({ applyId: 'OA1' }))
    await settle()
    expect(t.names()).toEqual(['/', '/scgl_ck', '/scgl_ck_detail'])
    t.nav.top?.pop()
    await shipping
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
