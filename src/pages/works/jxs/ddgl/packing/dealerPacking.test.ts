/*
 * Checks the dealer's packing pages and the visit list at the level of their states, without
 * rendering a view. A harness supplies the context, the navigator and the faked answers, and
 * records toasts, copied texts and sent requests, which the tests compare in full. Tests that need
 * list pages mount a search list by hand through `withList`, after the page itself was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { fakeQFOrderPackListJson, fakeQFPartsDetailJson } from '@/model/scgl/testing/packFixtures'
import { QFDealerPackListModel } from '@/model/ddgl/QFDealerPackListModel'
import { QFDealerAfterVisitModel } from '@/model/ddgl/QFDealerAfterVisitModel'
import { fakeQFDealerAfterVisitJson, fakeQFDealerPackListJson } from '@/model/ddgl/testing/dealerListFixtures'
import { QFShglDelshhfPageState } from '../visits/QFShglDelshhfPageState'
import { QFScglDblbPackDetailPageState } from '@/pages/works/yg/scgl/packing/QFScglDblbPackDetailPageState'
import { QFScglDeldblbPageState } from './QFScglDeldblbPageState'
import { QFScglDeldblbPartsDetailPageState } from './QFScglDeldblbPartsDetailPageState'

// The clock is faked per test and given back afterwards, so no test inherits another's timers.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The dealer id and the user id differ on purpose: a request that took 3101 where D20001 belongs
 * would show in the sent address.
 */
const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))

/** Mounts the page's search list as its view does. */
async function withList<R>(
  state: { key: unknown; loadData: (page: number, text: string) => Promise<readonly R[]> },
  route: QFPageState<never>['route'],
) {
  // Stands in for the list the view would create. It reaches the page only through `loadData`, so
  // the requests seen are the ones the page state builds.
  const list = new QFSearchOnePageState<R>((page, text) => state.loadData(page, text))
  // Mounted under the page state's own key and on the page's route, which ties this list to the
  // state under test.
  QFPageState.mount(list, route, state.key as never)
  // The refresh and load-more handlers are attached by hand because no view is there to do it, and
  // before `settle`, so they are in place while the first page loads.
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  return list
}

describe('the dealer packing list and visits head and copy', () => {
  const pages = [
    [
      '打包列表',
      QFScglDeldblbPageState,
      (json: JsonObject) => QFDealerPackListModel.fromJson(fakeQFDealerPackListJson(json)),
    ],
    [
      '售后回访',
      QFShglDelshhfPageState,
      (json: JsonObject) => QFDealerAfterVisitModel.fromJson(fakeQFDealerAfterVisitJson(json)),
    ],
  ] as const
  // Two pages times three production numbers make six cases. An empty production number and a null
  // one must both fall back to the order number, in the heading, the copied text and the toast
  // alike.
  it.each(
    pages.flatMap(
      ([name, Page, row]) =>
        [
          [name, Page, row, 'SC20261222401', 'SC20261222401', '生产单号复制成功'],
          [name, Page, row, '', 'QF20261222401', '订单号复制成功'],
          [name, Page, row, null, 'QF20261222401', '订单号复制成功'],
        ] as const,
    ),
  )('%s: production number %j heads and copies %s, saying %s', async (_, Page, row, produnum, number, toast) => {
    const t = pageHarness()
    const state = new Page(t.ctx(dealer()))
    // either page's row: the two states take their own record
    const card = row({ produnum, ordernum: 'QF20261222401' }) as never
    // `copy` drops its promise, so the results can be read only after `settle`.
    state.copy(card)
    await settle()
    // Comparing whole arrays also proves that one tap copies once and shows a single toast.
    expect([state.heading(card), t.ui.copied, t.toasts]).toEqual([number, [number], [toast]])
  })
})

describe('the dealer packing levels', () => {
  it('lists the dealer’s orders under `userid`, the state bare until the drawer chose one', async () => {
    // The second user is a staff login without a dealer id: `userid` must then go out empty, not
    // filled with that person's own user id.
    for (const [user, id] of [
      [dealer(), 'D20001'],
      [userFromLoginRecord(fakeLoginRecordJson()), ''],
    ] as const) {
      const t = pageHarness()
      const state = new QFScglDeldblbPageState(t.ctx(user))
      await t.open('/scgl_deldblb', undefined, state)
      await withList(state, t.nav.top)
      // The two choices are confirmed back to back, yet each sends its own request from page 1.
      // The null undoes the "0", so the third request equals the first.
      state.confirmFilter({ type: '0' })
      state.confirmFilter({ type: null })
      await settle()
      expect(t.sent()).toEqual([
        `api/getErpDealerPackList?userid=${id}&content=&page=1&limit=10&type`,
        `api/getErpDealerPackList?userid=${id}&content=&page=1&limit=10&type=0`,
        `api/getErpDealerPackList?userid=${id}&content=&page=1&limit=10&type`,
      ])
    }
  })

  it('a package opens its parts with the package id in `delid`; nothing reloads', async () => {
    // The package list is answered empty because the test opens a package it builds itself.
    const t = pageHarness({ getErpOrderPackList: () => ok([]) })
    const state = new QFScglDblbPackDetailPageState(t.ctx(dealer()), true)
    await t.open('/scgl_deldblb_pack_detail', new QFPackListModel({ orderid: '22401', produnum: 'SC1' }), state)
    expect(state.title).toBe('SC1 包装列表')
    // The package's id 77120 moves into `delid` of a new order argument, while the order id and
    // the production number pass through unchanged.
    state.openPack(
      QFOrderPackListModel.fromJson(fakeQFOrderPackListJson({ packid: '77120', orderid: '22401', produnum: 'SC1' })),
    )
    const arg = t.nav.top.arg as QFPackListModel
    expect([t.nav.top.name, arg.orderid, arg.produnum, arg.delid]).toEqual([
      '/scgl_deldblb_parts_detail',
      '22401',
      'SC1',
      '77120',
    ])
  })

  it('the parts of one package: the summary, then its drawer of three and the package’s parts', async () => {
    // The summary's areas and types are what the drawer must offer later; the parts themselves are
    // answered empty, as only their request matters here.
    const t = pageHarness({
      getErpOrderPartsDetail: () => ok(fakeQFPartsDetailJson({ arealst: ['主卧', '厨房'], typelst: ['柜体'] })),
      getErpOrderPackInfoList: () => ok([]),
    })
    const state = new QFScglDeldblbPartsDetailPageState(t.ctx(dealer()))
    await t.open(
      '/scgl_deldblb_parts_detail',
      new QFPackListModel({ orderid: '22401', produnum: 'SC1', delid: '77120' }),
      state,
    )
    // Opening the page alone brings no parts list into being, so it is mounted here before the
    // requests are compared.
    await withList(state, t.nav.top)
    expect(state.title).toBe('部件列表')
    // The first two rows repeat the faked summary; the third is fixed and does not depend on it.
    expect(state.filterList.map((f) => [f.name, f.options?.map((o) => o.label)])).toEqual([
      ['区域', ['主卧', '厨房']],
      ['分类', ['柜体']],
      ['包装状态', ['未包', '已包']],
    ])
    // The order matters: the summary goes out before the parts. The `delid` of the argument
    // returns as `packid=77120`, and the filters not chosen are sent bare.
    expect(t.sent()).toEqual([
      'api/getErpOrderPartsDetail?orderid=22401&isapp&area&type&content',
      'api/getErpOrderPackInfoList?content=&area&type&packid=77120&mmark&imark&orderid=22401&page=1&limit=10',
    ])
  })
})
