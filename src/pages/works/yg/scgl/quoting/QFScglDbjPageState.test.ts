/*
 * Drives the awaiting-quote list state without rendering it, against a page harness with canned
 * answers. The dbj helper mounts a state on a pushed route, gives it a search frame and gathers
 * the search-text events; tests then load, reject or navigate and compare request strings, asks,
 * toasts and the top route. Timers are fake, so a test has to await settle before it reads the
 * outcome of a request. The tab marks and chips are plain functions and are checked from tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchMorePagesState } from '@/pages/works/QFSearchMorePagesState'
import { isSearchTextEvent, type QFSearchTextEvent } from '@/pages/works/QFSearchTextEvent'
import { fakeQFOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFEventBus } from '@/utils/config/QFEventBus'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglDbjPageState, quoteBadge, quoteTabMark } from './QFScglDbjPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const order = (overrides: JsonObject = {}) => QFOrderModel.fromJson(fakeQFOrderJson(overrides))

/**
 * Both overrides are functions, called when the request comes in; without one the default answer
 * is used. The order list gives one status 8 row for either tab, so tests tell the tabs apart by
 * the request sent and not by the rows.
 */
async function dbj({ brands, offer }: { brands?: () => FakeAnswer; offer?: () => FakeAnswer } = {}) {
  const t = pageHarness({
    getBrandList: () => brands?.() ?? ok([{ brand_id: 2, brand_name: '青枫整装' }]),
    getOrderList: () => ok([fakeQFOrderJson({ status: 8 })]),
    offerOrder: () => offer?.() ?? ok(null),
  })
  const state = new QFScglDbjPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
  void t.nav.pushNamed('/scgl_dbj')
  const unmount = QFPageState.mount(state, t.nav.top)
  const frame = new QFSearchMorePagesState()
  // The tab in view is read through this frame: after tapTab(1) on it, a load of tab 1 that was
  // turned down before goes out.
  state.frameKey.attach(frame)
  await settle()
  const events: QFSearchTextEvent[] = []
  // A reload shows up here as an event carrying the search text, which is how tests see it without
  // a rendered list.
  QFEventBus.instance.on(isSearchTextEvent, (e) => void events.push(e))
  const load = async (tabIndex: number, text: string) => {
    // Both handlers are attached before settle runs, so a load that rejects gives null to the test
    // instead of an unhandled rejection.
    const done = state.loadData(tabIndex, 1, state.tabValues[tabIndex] as number, text).then(
      (rows) => rows,
      () => null,
    )
    await settle()
    return done
  }
  // Matches on the start of the path, which keeps other requests, such as the one for brands, out
  // of the comparison.
  const sent = (name: string) => t.sent().filter((s) => s.startsWith(`api/${name}`))
  return { t, state, frame, unmount, events, load, sent }
}

describe('awaiting-quote list', () => {
  it.each([
    [8, '8'],
    [9, '9,10,11,12,13,100'],
  ])('tab %s asks for the statuses %s', (tab, mark) => {
    expect(quoteTabMark(tab)).toBe(mark)
  })

  // Type 6 matters only together with status 8: with status 9 the chip is still 已报价. Statuses 10
  // and 100 belong to the quoted tab's mark but get no chip, hence null.
  it.each<[JsonObject, string | null]>([
    [{ status: 8, type: 6 }, '预付款驳回/reject'],
    [{ status: 8, type: 5 }, '待报价/wait'],
    [{ status: 8, type: null }, '待报价/wait'],
    [{ status: 9, type: 6 }, '已报价/done'],
    [{ status: 10, type: 0 }, null],
    [{ status: 100 }, null],
  ])('the chip of %j', (row, expected) => {
    const b = quoteBadge(order(row))
    // Label and tone are joined so that one string checks both, while a missing chip stays null.
    expect(b === null ? null : `${b.label}/${b.tone}`).toBe(expected)
  })

  it('only the tab in view asks; the filters go out bare until chosen, a brand-less confirm reads no brand', async () => {
    const { state, frame, load, sent } = await dbj({ brands: () => refused('品牌加载失败') })
    expect(await load(0, '')).toHaveLength(1)
    // Tab 0 is in view, so this load fails before any request. That is why four loads leave only
    // three requests below.
    expect(await load(1, '')).toBeNull()
    frame.tapTab(1)
    await load(1, '苏州')
    // the drawer had no brand row: it hands the kind alone, and the brand is none
    state.confirmFilter({ type: '1' })
    await load(1, '苏州')
    // A key without "=" stands for null and "content=" for an empty text. Only the last request
    // has type=1, and brandId stays bare because the confirmed values had none.
    expect(sent('getOrderList')).toEqual([
      'api/getOrderList?content=&mark=8&groupid=3&userid=1001&role=1&type&brandId&page=1&limit=10&iscd&issd',
      'api/getOrderList?content=%E8%8B%8F%E5%B7%9E&mark=9%2C10%2C11%2C12%2C13%2C100&groupid=3&userid=1001&role=1&type&brandId&page=1&limit=10&iscd&issd',
      'api/getOrderList?content=%E8%8B%8F%E5%B7%9E&mark=9%2C10%2C11%2C12%2C13%2C100&groupid=3&userid=1001&role=1&type=1&brandId&page=1&limit=10&iscd&issd',
    ])
  })

  it('the quote buttons open the PC notice with their own text; 改价记录 the record with the order id', async () => {
    const { state, t } = await dbj()
    state.openPcSide('订单改价')
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/work_pc_side', ['订单改价', null]])
    t.nav.top.pop()
    state.openChangeRecord(order({ order_id: '20911' }))
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/scgl_dbj_gjjl', '20911'])
  })

  it('a rejection: the reason as typed, one request while busy, then a reload with the text and the toast', async () => {
    const { state, t, events, load, sent } = await dbj()
    // Loading with a text first gives the state the search text that the reload event must carry
    // later.
    await load(0, '青枫')
    const row = order({ order_id: '20801', status: 8 })
    state.reject(row)
    expect(t.ui.asks[0]).toMatchObject({ title: '报价驳回', isRequired: true, isTextarea: true, maxLength: 200 })
    // Spaces before, inside and after the reason show that it is sent untrimmed; each appears as
    // "+" in the request.
    t.ui.asks[0]?.onPressed(' 价格 有误 ')
    // The flag is already up here, before any answer, because sendReject sets it ahead of its
    // first await.
    expect(state.isBusy).toBe(true)
    // Both ways in are tried while busy: reject must not open a second ask, and sendReject must
    // not send a second request.
    state.reject(row)
    void state.sendReject(row, 'again')
    expect(t.ui.asks).toHaveLength(1)
    await settle()
    expect(sent('offerOrder')).toEqual([
      'api/offerOrder?userid=1001&orderid=20801&reason=+%E4%BB%B7%E6%A0%BC+%E6%9C%89%E8%AF%AF+&ispass=0',
    ])
    expect(state.isBusy).toBe(false)
    expect(events.map((e) => e.text)).toEqual(['青枫'])
    expect(t.toasts).toEqual(['订单已驳回'])
  })

  it('a refused rejection clears the busy flag and neither reloads nor toasts', async () => {
    const { state, t, events } = await dbj({ offer: () => refused('订单状态已变更，请刷新后重试') })
    // Calls sendReject directly, without the ask. It catches the refusal itself, so the promise
    // dropped here does not reject.
    void state.sendReject(order({ order_id: '20801' }), '原因')
    await settle()
    expect(state.isBusy).toBe(false)
    expect(events).toEqual([])
    expect(t.toasts).toEqual([])
  })
})
