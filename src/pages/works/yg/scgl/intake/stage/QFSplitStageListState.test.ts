/*
 * Checks the two split-stage lists, assignment and split, through the requests they send, their
 * filter drawer, their card rules and what they do when an opened page returns. `listPage` mounts
 * a state on a fake server, attaches a tab frame by hand and returns a `load` that plays the part
 * of a tab's list. Nothing is rendered, so a reload shows up as a search text event on the shared
 * bus, collected in `events`. Timers are faked, so a test has to `settle` before it reads what a
 * request or a returning page led to.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchMorePagesState } from '@/pages/works/QFSearchMorePagesState'
import { isSearchTextEvent, QFSearchTextEvent } from '@/pages/works/QFSearchTextEvent'
import { fakeQFOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFEventBus } from '@/utils/config/QFEventBus'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglCdfpPageState, SPLIT_ASSIGN_SIDE } from '@/pages/works/yg/scgl/intake/QFScglCdfpPageState'
import { QFScglCdPageState, SPLIT_SIDE } from '@/pages/works/yg/scgl/intake/QFScglCdPageState'
import type { QFSplitStageListState } from './QFSplitStageListState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const BRANDS = [
  { brand_id: 1, brand_name: '青枫定制' },
  { brand_id: 2, brand_name: '青枫整装' },
]
const order = (overrides: JsonObject = {}) => QFOrderModel.fromJson(fakeQFOrderJson(overrides))

async function listPage(
  make: (ctx: QFPageContext) => QFSplitStageListState,
  { brands }: { brands?: () => FakeAnswer } = {},
) {
  // The order list answers with a status 5 row whatever `mark` was asked for, so what a tab asks
  // is checked on the request text, not on the rows.
  const t = pageHarness({
    getBrandList: () => brands?.() ?? ok(BRANDS),
    getOrderList: () => ok([fakeQFOrderJson({ status: 5 })]),
  })
  const state = make(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
  // Both lists are mounted under this one route name, the split list included.
  void t.nav.pushNamed('/scgl_cdfp')
  const unmount = QFPageState.mount(state, t.nav.top)
  // the tab frame the view would build, with this page's key
  const frame = new QFSearchMorePagesState()
  // The frame knows which tab is in view, and the reload events are later compared with it as
  // their `source`.
  state.frameKey.attach(frame)
  // Lets the brand request started by `initState` finish, so the drawer already has its second
  // row, or has gone without it, when a test begins.
  await settle()
  const events: QFSearchTextEvent[] = []
  // Listening starts after the mount has settled, so `events` holds what the test itself set off.
  const off = QFEventBus.instance.on(isSearchTextEvent, (e) => void events.push(e))
  // The brand request is among the sent ones too; the prefix leaves it out.
  const lists = () => t.sent().filter((s) => s.startsWith('api/getOrderList'))
  /** One tab's load, as its list asks for it; null when it was refused without a request. */
  const load = async (tabIndex: number, page: number, text: string) => {
    const tabValue = state.tabValues[tabIndex] as number
    // The rejection is turned into null before `settle` runs; caught any later, it could surface
    // as an unhandled rejection.
    const done = state.loadData(tabIndex, page, tabValue, text).then(
      (rows) => rows,
      () => null,
    )
    await settle()
    return done
  }
  return { t, state, frame, unmount, events, off, lists, load }
}

const cdfp = () => listPage((ctx) => new QFScglCdfpPageState(ctx))
const cd = () => listPage((ctx) => new QFScglCdPageState(ctx))

describe('split-stage lists: loading', () => {
  // The last column is the `iscd` part of the query: the split list sends `&iscd=1`, while the
  // empty text of the assignment list falls back to the bare `&iscd` in the expected address.
  it.each([
    ['拆单分配', cdfp, ['未分配', '已分配'], 'mark=5', 'mark=6', ''],
    ['拆单', cd, ['待拆单', '已拆单'], 'mark=6', 'mark=7', '&iscd=1'],
  ])(
    '%s: only the tab in view asks, with its status and the fixed flags',
    async (_, make, titles, first, second, iscd) => {
      const { state, frame, lists, load } = await make()
      expect(state.titles).toEqual(titles)
      const rows = await load(0, 1, '')
      expect(rows?.map((r) => r.status)).toEqual([5])
      // a search reaches both built tabs; the hidden one sends nothing
      expect(await load(1, 1, '')).toBeNull()
      frame.tapTab(1)
      await load(1, 2, '')
      // Three loads but two requests: the one for the hidden tab left no trace. `type` and
      // `brandId` are bare because no filter has been confirmed.
      expect(lists()).toEqual([
        `api/getOrderList?content=&${first}&groupid=3&userid=1001&role=1&type&brandId&page=1&limit=10${iscd || '&iscd'}&issd`,
        `api/getOrderList?content=&${second}&groupid=3&userid=1001&role=1&type&brandId&page=2&limit=10${iscd || '&iscd'}&issd`,
      ])
    },
  )

  it('the brands join the drawer as its second row; a failed brand list keeps the kind row alone', async () => {
    const { state } = await cdfp()
    expect(state.filterList.map((r) => r.name)).toEqual(['订单类型', '品牌'])
    expect(state.filterList[0]?.options.map((o) => `${o.value}:${o.label}`)).toEqual([
      '0:正单',
      '5:补单',
      '1:客补单',
      '2:增补单',
      '3:色板单',
      '4:售后单',
    ])
    // The numeric brand ids of the server become text values in the drawer, 1 to '1', and start
    // out unselected.
    expect(state.filterList[1]?.options).toEqual([
      { value: '1', label: '青枫定制', isSelect: '0' },
      { value: '2', label: '青枫整装', isSelect: '0' },
    ])
    const failed = await listPage((ctx) => new QFScglCdfpPageState(ctx), { brands: () => refused('品牌加载失败') })
    expect(failed.state.filterList.map((r) => r.name)).toEqual(['订单类型'])
    // The drawer still works with the kind row alone: the brand absent from the confirmed values
    // is stored as null.
    failed.state.confirmFilter({ type: '5' })
    expect([failed.state.type, failed.state.brandId]).toEqual(['5', null])
  })

  it('confirming the drawer reloads this page’s tabs with the text last loaded, even one that found nothing', async () => {
    const { state, frame, events, lists, load } = await cdfp()
    await load(0, 1, '无此订单')
    // One event is expected for the whole page, not one for each tab.
    state.confirmFilter({ type: '5', brandId: '2' })
    await settle()
    expect(events).toHaveLength(1)
    expect(events[0]?.text).toBe('无此订单')
    expect(events[0]?.source).toBe(frame)
    // The event only announces the reload; the test then loads as the list would, so index 1 is
    // the first request that carries the confirmed kind 5 and brand 2.
    await load(0, 1, '无此订单')
    expect(lists()[1]).toBe(
      'api/getOrderList?content=%E6%97%A0%E6%AD%A4%E8%AE%A2%E5%8D%95&mark=5&groupid=3&userid=1001&role=1&type=5&brandId=2&page=1&limit=10&iscd&issd',
    )
  })
})

describe('split-stage lists: the cards', () => {
  const badge = (side: typeof SPLIT_SIDE, row: JsonObject, tabValue: number) => {
    const b = side.badge(order(row), tabValue)
    return b === null ? null : `${b.label}/${b.tone}`
  }

  // On the assignment side the status alone decides: status 6 is "已分配" even under tab 5. On the
  // split side a status 6 row looks at `type` first, where 4 and 8 mean sent back, and otherwise
  // at the tab: `type` 0 gives "待拆单" under 6 and "待审单" under 7. Status 7 ignores `type`, so `type`
  // 4 still reads "已拆单".
  it.each<[string, typeof SPLIT_SIDE, JsonObject, number, string | null]>([
    ['assign: waiting', SPLIT_ASSIGN_SIDE, { status: 5 }, 6, '待分配/wait'],
    ['assign: assigned, under the first tab too', SPLIT_ASSIGN_SIDE, { status: 6 }, 5, '已分配/done'],
    ['assign: another status', SPLIT_ASSIGN_SIDE, { status: 7 }, 5, null],
    ['split: sent back on confirmation', SPLIT_SIDE, { status: 6, type: 4 }, 7, '确认驳回/reject'],
    ['split: sent back on review', SPLIT_SIDE, { status: 6, type: 8 }, 6, '审单驳回/reject'],
    ['split: waiting, first tab', SPLIT_SIDE, { status: 6, type: 0 }, 6, '待拆单/wait'],
    ['split: waiting, second tab', SPLIT_SIDE, { status: 6, type: 0 }, 7, '待审单/wait'],
    ['split: another code', SPLIT_SIDE, { status: 6, type: 3 }, 6, '待拆单/wait'],
    ['split: split', SPLIT_SIDE, { status: 7, type: 4 }, 7, '已拆单/done'],
    ['split: another status', SPLIT_SIDE, { status: 5 }, 6, null],
  ])('badge, %s', (_, side, row, tabValue, expected) => {
    expect(badge(side, row, tabValue)).toBe(expected)
  })

  // The two expected times differ, so a side that read the other's time field would fail. The name
  // beside each time is only a label and is skipped when unpacking.
  it.each([
    ['assign', SPLIT_ASSIGN_SIDE, [null, '已分配：'], [true, true], ['assess', '2026-12-18 10:20:00']],
    ['split', SPLIT_SIDE, ['拆单员：', '拆单员：'], [true, false], ['allot', '2026-12-18 11:05:00']],
  ] as const)('%s: footer, "拆分" by tab, stage time', (_, side, footers, splits, [, time]) => {
    const [first, second] = side.tabs.map((t) => t.value) as [number, number]
    expect([side.footerLabel(first), side.footerLabel(second)]).toEqual(footers)
    expect([side.showSplit(first), side.showSplit(second)]).toEqual(splits)
    expect(side.stageTime(order())).toBe(time)
  })

  it('"拆分" and "分配" reload the tab in view with the card’s text whatever they return', async () => {
    const { state, t, frame, events } = await cdfp()
    const row = order({ order_id: '20051', status: 5 })
    const opened: [string | null, unknown][] = []
    // The pages are opened one after the other, each popped before the next, so the order of
    // `events` matches the order of the taps.
    for (const open of [() => state.openSplit(row, '苏州'), () => state.openAction(row, '')]) {
      // Not awaited yet: the promise waits for the opened page to return, and that page must be
      // inspected and popped first.
      const back = open()
      opened.push([t.nav.top.name, t.nav.top.arg])
      t.nav.top.pop()
      await back
    }
    await settle()
    expect(opened).toEqual([
      ['/scgl_ddcf_edit', row],
      ['/scgl_cdfp_edit', row],
    ])
    expect(events.map((e) => [e.text, e.source === frame])).toEqual([
      ['苏州', true],
      ['', true],
    ])
  })

  it('"拆单" only points to the PC, and coming back reloads nothing', async () => {
    const { state, t, events } = await cd()
    // No reload hangs on this page's return, so the promise is dropped rather than awaited after
    // the pop.
    void state.openAction(order({ status: 6 }), '')
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/work_pc_side', ['拆单操作', null]])
    t.nav.top.pop()
    await settle()
    expect(events).toEqual([])
  })

  it('a page that returns after the list has gone reloads nothing', async () => {
    const { state, t, events, unmount } = await cdfp()
    const back = state.openSplit(order(), '')
    // The list goes before the opened page returns; `back` must still resolve, but without raising
    // a reload.
    unmount()
    t.nav.top.pop()
    await back
    await settle()
    expect(events).toEqual([])
  })
})
