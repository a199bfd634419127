/*
 * Drives the packing list, the packages of one order and the package picker as page states,
 * without rendering them, plus the badge rule they share. A harness plays the router, the server
 * and the toasts: the routes are pushed first, the state is then shown, and its calls are checked
 * by the query strings that reached the server. Time is faked, so a load's promise settles only
 * after the clock has been driven. Checks cover what is sent, what a tick or a drawer changes, and
 * what closing a page hands back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { fakeQFOrderPackListJson, fakeQFPackListJson } from '@/model/scgl/testing/packFixtures'
import { fakeQFFactoryJson } from '@/model/scgl/testing/productionFixtures'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { packBadge } from './packRules'
import { QFScglBzbjPackSelectPageState } from './QFScglBzbjPackSelectPageState'
import { QFScglDblbPackDetailPageState } from './QFScglDblbPackDetailPageState'
import { QFScglDblbPageState } from './QFScglDblbPageState'

// Replies arrive on the faked clock, so it has to be in place before a test starts a request.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Lets a call's reply arrive under the fake clock. */
async function drive<T>(pending: Promise<T>): Promise<T> {
  // The call is already under way when it gets here. Settling comes first because awaiting the
  // reply at once would wait on a clock that nobody moves.
  await settle()
  return pending
}
const user = () => userFromLoginRecord(fakeLoginRecordJson())
/**
 * The "?" in the prefix keeps an endpoint from matching another one whose name merely begins the
 * same way. What is left is the bare query, in sending order.
 */
const query = (t: ReturnType<typeof pageHarness>, name: string) =>
  t
    .sent()
    .filter((s) => s.startsWith(`api/${name}?`))
    .map((s) => s.slice(s.indexOf('?') + 1))

describe('the packing badge', () => {
  it.each([
    ['', 12, 9, '缺件 3'],
    ['', 12, 12, '缺件 0'],
    [null, 5, 0, '缺件 5'],
    ['2026-12-28 17:00:00', 12, 9, '包装完整'],
  ])('packtime %j, %s parts, %s packed: %s', (packtime, comnum, packednum, text) => {
    // The missing count is comnum minus packednum, so 12 parts with 9 packed read 3. A filled
    // packtime wins over the counts: the last case is still short of 3 parts and yet reads
    // complete, while an empty string and null both fall back to the subtraction.
    expect(packBadge({ packtime, comnum, packednum }).text).toBe(text)
  })
})

describe('the packing list', () => {
  // The workshops' answer is a parameter so that a test can make just that request fail.
  async function list(
    factories: () => FakeAnswer = () => ok([fakeQFFactoryJson({ factory_id: 3, simple_name: '德清一号' })]),
  ) {
    const t = pageHarness({ getFactoryList: factories, getErpPackList: () => ok([fakeQFPackListJson()]) })
    // The promise of a push settles when its page is closed, so it is left unawaited here;
    // awaiting it would hang the test.
    void t.nav.pushNamed('/scgl_dblb')
    const state = await t.show(new QFScglDblbPageState(t.ctx(user())))
    return { ...t, state }
  }

  it('adds "车间" and "打包状态" once the workshops came, valued by id and labelled by short name', async () => {
    const t = await list()
    expect(t.state.filterList.map((r) => r.name)).toEqual(['时间', '车间', '打包状态'])
    // The numeric factory_id 3 becomes the string '3', the form in which the filter later sends
    // it.
    expect(t.state.filterList[1]!.options).toEqual([{ value: '3', label: '德清一号', isSelect: '0' }])
    expect(t.state.filterList[2]!.options.map((o) => [o.value, o.label])).toEqual([
      ['0', '缺件'],
      ['1', '完整'],
    ])
  })

  it('keeps "时间" alone when the workshops fail, and reads the missing values as no filter', async () => {
    const t = await list(() => refused('车间获取失败'))
    expect(t.state.filterList.map((r) => r.name)).toEqual(['时间'])
    // Without its two extra rows the drawer hands over no factory or type key, and the undefined
    // values have to end up as null, the state's mark for an unset filter.
    t.state.confirmFilter({ startTime: '2026-12-01', endTime: '2026-12-31' })
    expect([t.state.startTime, t.state.endTime, t.state.factory, t.state.type]).toEqual([
      '2026-12-01',
      '2026-12-31',
      null,
      null,
    ])
  })

  it('sends the chosen filters, and unchosen ones bare', async () => {
    const t = await list()
    expect(await drive(t.state.loadData(1, ''))).toHaveLength(1)
    t.state.confirmFilter({ startTime: null, endTime: null, factory: '3', type: '1' })
    await drive(t.state.loadData(2, 'SC'))
    // An empty search text is sent as "content=", whereas a null filter is sent as its name
    // without "=". The second request shows that confirmed filters apply from the next load on,
    // with dates left null still bare.
    expect(query(t, 'getErpPackList')).toEqual([
      'content=&type&rktype&factory&startTime&endTime&groupid=3&userid=1001&role=1&page=1&limit=10',
      'content=SC&type=1&rktype&factory=3&startTime&endTime&groupid=3&userid=1001&role=1&page=2&limit=10',
    ])
  })

  it('opens the package and parts pages with the row, and reloads whatever they return', async () => {
    const t = await list()
    // Spied on rather than replaced by a mock result, so the count is of real calls made by
    // open().
    const reload = vi.spyOn(t.state, 'reload')
    const row = QFPackListModel.fromJson(fakeQFPackListJson())
    for (const route of ['/scgl_dblb_pack_detail', '/scgl_dblb_parts_detail'] as const) {
      const done = t.state.open(route, row)
      await settle()
      expect([t.nav.top.name, t.nav.top.arg]).toEqual([route, row])
      // open() waits for the pushed page to close. Popping it with undefined lets that wait end
      // and also proves that the reload does not depend on a result.
      t.nav.popRoute(t.nav.top, undefined)
      await done
    }
    expect(reload).toHaveBeenCalledTimes(2)
  })
})

describe('the packages of an order', () => {
  // Each override lies over the same fixture, so the rows of a reply differ just in the fields a
  // test names.
  const packs = (overrides: JsonObject[]) => overrides.map((o) => fakeQFOrderPackListJson(o))
  // By default p1 and p3 have imark 0 and can be ticked, while p2 has imark 1 and cannot. Answers
  // passed in replace the defaults of the same name.
  async function detail(arg: unknown, answers: Record<string, () => FakeAnswer> = {}) {
    const t = pageHarness({
      getErpOrderPackList: () =>
        ok(
          packs([
            { packid: 'p1', packnum: 'L1', imark: 0 },
            { packid: 'p2', packnum: 'L2', imark: 1 },
            { packid: 'p3', packnum: 'L3', imark: 0 },
          ]),
        ),
      ErpOrderUnpack: () => ok(null),
      completePack: () => ok(null),
      ...answers,
    })
    void t.nav.pushNamed('/scgl_dblb')
    // Kept, unlike the push of the list below it, because the completion test awaits it to see the
    // page close.
    const result = t.nav.pushNamed('/scgl_dblb_pack_detail', arg)
    const state = await t.show(new QFScglDblbPackDetailPageState(t.ctx(user())))
    const load = async (page = 1) => {
      const rows = await drive(state.loadData(page, ''))
      return rows
    }
    return { ...t, state, result, load }
  }
  const order = QFPackListModel.fromJson(fakeQFPackListJson({ orderid: '22401', produnum: 'SC22401' }))

  it('waits with a toast when the order is missing', async () => {
    const t = await detail(undefined)
    expect([t.state.waiting, t.state.title, t.ui.toasts]).toEqual([true, '', ['获取订单信息失败']])
  })

  // The title is built from the order's production number, the requests from its orderid. The
  // second load shows the search text going out as packnum beside the confirmed xuhao and imark.
  it("sends the order, the label searched for and the drawer's filters", async () => {
    const t = await detail(order)
    expect(t.state.title).toBe('SC22401 包装列表')
    await t.load()
    t.state.confirmFilter({ xuhao: '3', imark: '0' })
    await drive(t.state.loadData(2, '2240'))
    expect(query(t, 'getErpOrderPackList')).toEqual([
      'packnum=&xuhao&imark&isall&iskc&orderid=22401&page=1&limit=10',
      'packnum=2240&xuhao=3&imark=0&isall&iskc&orderid=22401&page=2&limit=10',
    ])
  })

  // With p2 out of play, two ticks make the full set: p1 alone is not enough, p1 and p3 are.
  // Unticking p3 and then toggling all ticks the remaining one instead of clearing p1. After page
  // 2 the flag is down but p1 keeps its tick, so a load resets the flag and not the ticks.
  it('ticks only packages not in stock; "全选" follows the ticks and is cleared by every load', async () => {
    const t = await detail(order)
    const rows = await t.load()
    const [p1, p2, p3] = rows
    t.state.toggle(p2!)
    expect(t.state.isTicked(p2!)).toBe(false)
    t.state.toggle(p1!)
    expect(t.state.ticks.allSelected).toBe(false)
    t.state.toggle(p3!)
    expect(t.state.ticks.allSelected).toBe(true)
    t.state.toggle(p3!)
    expect(t.state.ticks.allSelected).toBe(false)
    t.state.toggleAll()
    expect(rows.map((r) => t.state.isTicked(r))).toEqual([true, false, true])
    await drive(t.state.loadData(2, ''))
    expect([t.state.ticks.allSelected, t.state.isTicked(p1!)]).toEqual([false, true])
  })

  it('dismantles the ticked packages in one call, naming the count, and loads page 1 again', async () => {
    const t = await detail(order)
    const reload = vi.fn()
    // Stands in for the list behind the key, which makes the reload visible as a call of
    // loadMoreData(false).
    Object.defineProperty(t.state.key, 'currentState', { value: { loadMoreData: reload } })
    t.state.askBatch()
    expect(t.ui.toasts).toEqual(['至少选择一个包装'])
    await t.load()
    t.state.toggleAll()
    t.state.askBatch()
    expect(t.ui.confirms[0]).toMatchObject({ title: '批量拆包', detail: '此操作将拆除此 2 个包装, 是否继续?' })
    t.ui.confirms[0]!.onPressed()
    t.state.askBatch() // busy: nothing
    await settle()
    // p2 is absent because it was never ticked, and the comma between the ids is encoded as %2C.
    expect(query(t, 'ErpOrderUnpack')).toEqual(['userid=1001&orderid=22401&ids=p1%2Cp3'])
    expect([t.ui.confirms.length, t.ui.toasts.at(-1), reload.mock.calls]).toEqual([1, '包装拆除成功', [[false]]])
  })

  it('dismantles one package, refusing one without an id', async () => {
    const t = await detail(order, { ErpOrderUnpack: () => refused('包装已入库，无法拆包') })
    const [p1] = await t.load()
    // Clears the id on the loaded row itself, which is why the list is loaded again below: the
    // answer builds new rows, so the next p1 has its id back.
    t.state.askUnpack(Object.assign(p1!, { packid: null }))
    expect(t.ui.toasts).toEqual(['包标签号获取失败'])
    const [again] = await t.load()
    t.state.askUnpack(again!)
    expect(t.ui.confirms[0]).toMatchObject({ title: '拆包提示', detail: '此操作将拆除此 L1 包装, 是否继续?' })
    t.ui.confirms[0]!.onPressed()
    await settle()
    // The server's refusal is shown as it came, and the busy flag is released after a failure too,
    // so the page can be used again.
    expect([t.server.shown, t.state.isBusy]).toEqual([['包装已入库，无法拆包'], false])
  })

  it("completes the order's packing and closes the page", async () => {
    const t = await detail(order)
    t.state.askComplete()
    expect(t.ui.confirms[0]).toMatchObject({ title: '打包完成', detail: '您确定此订单打包完成吗？' })
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect(query(t, 'completePack')).toEqual(['orderid=22401'])
    // The page's own push resolves with undefined, so the list learns that the page closed but
    // gets no value from it.
    expect(await t.result).toBeUndefined()
    expect([t.names(), t.ui.toasts]).toEqual([['/', '/scgl_dblb'], ['操作成功']])
  })
})

describe('the package picker', () => {
  it('asks for packages not in stock and closes with the tapped one', async () => {
    const t = pageHarness({ getErpOrderPackSelect: () => ok([fakeQFOrderPackListJson({ imark: 0 })]) })
    void t.nav.pushNamed('/scgl_bzbj')
    const result = t.nav.pushNamed('/scgl_bzbj_pack_select')
    const state = await t.show(new QFScglBzbjPackSelectPageState(t.ctx(user())))
    const [pack] = await drive(state.loadData(1, 'SC'))
    // The imark=0 filter is sent by the picker itself; nothing in the test chooses it.
    expect(query(t, 'getErpOrderPackSelect')).toEqual([
      'content=SC&imark=0&groupid=3&userid=1001&role=1&page=1&limit=10',
    ])
    // Copying leaves the picker on top, unlike choosing, which closes it.
    state.copy(pack!)
    await settle()
    expect([t.ui.copied, t.ui.toasts, t.names().at(-1)]).toEqual([
      ['SC20261218001'],
      ['生产单号复制成功'],
      '/scgl_bzbj_pack_select',
    ])
    // toBe compares identity: the opener receives the loaded row itself, not a copy.
    state.choose(pack!)
    expect(await result).toBe(pack)
  })
})
