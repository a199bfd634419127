import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson } from '@/model/login/testing/userFixtures'
import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'
import { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import {
  fakeOcJson,
  fakeQFOrderChangeDetailJson,
  fakeQFOrderChangeJson,
  fakeQFOrderQuoteDetailJson,
} from '@/model/scgl/testing/quoteFixtures'
import { fakeQFClientOcmJson, fakeQFOrderMaterialDetailsJson } from '@/model/scgl/testing/collectFixtures'
import { fakeOrderFieldsJson, fakeQFOrderDynamicJson } from '@/model/scgl/testing/orderDetailFixtures'
import { fakeQFOrderPackListJson } from '@/model/scgl/testing/packFixtures'
import { fakeDealerOrderRoleInfoJson, fakeQFDealerOrderDetailJson } from '@/model/ddgl/testing/dealerOrderFixtures'
import { QFScglDblbPackDetailPageState } from '@/pages/works/yg/scgl/packing/QFScglDblbPackDetailPageState'
import type { QFPageState } from '@/utils/router/QFPageState'
import { QFScglDealerOrderChangeDetailState } from './change/QFScglDealerOrderChangeDetailState'
import { QFScglDealerOrderChangeState } from './change/QFScglDealerOrderChangeState'
import { QFDealerOrderHomepageState } from './hub/QFDealerOrderHomepageState'
import { QFScglDealerOrderOfferDetailState } from './hub/QFScglDealerOrderOfferDetailState'
import { QFScglDealerOrderKgwlDetailState } from './materials/QFScglDealerOrderKgwlDetailState'
import { QFScglDealerOrderKgwlState } from './materials/QFScglDealerOrderKgwlState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const SRC = join(import.meta.dirname, '../../../..')

/** Each built route and the file its page is loaded from. */
const PAGE_FILES: ReadonlyMap<string, string> = new Map(
  [
    ...readFileSync(join(SRC, 'utils/router/pageLoaders.ts'), 'utf8').matchAll(
      /'(\/[^']*)':\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/g,
    ),
  ].map((m) => [m[1]!, m[2]!]),
)

/**
 * Staff-area pages a dealer member is meant to reach: read-only, with nothing
 * on them marked for the organisation alone, and no staff action.
 */
const SHARED_WITH_DEALERS = new Set([
  '/excel_preview',
  '/people_home',
  '/scgl_order_after_detail', // the hub's after-sales ticket
  '/scgl_material_detail', // the hub's split parts list
  '/scgl_ckjl_detail', // a shipment of the dealer's 发货记录
  '/edit_dealer_user', // the dealer's own accounts, the form the staff use for them
])

/** A route a dealer page may open: a dealer page, or a page both sides share. */
function dealerMayOpen(route: string): boolean {
  const file = PAGE_FILES.get(route)
  return file !== undefined && (file.startsWith('pages/works/jxs/') || SHARED_WITH_DEALERS.has(route))
}

// a material the dealer has still to send
const UNSHIPPED = { hairTime: '', transpnum: '', transpName: '', serviceTime: '', pmcTime: '' }

const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson())
const order = () => OrderDetail.fromJson(fakeOrderFieldsJson({ orderid: '20009', produnum: 'SC1' })) as OrderDetail

type Harness = ReturnType<typeof pageHarness>

/** Mounts a dealer page on `route` with `arg`, then runs one of its taps and names where it went. */
async function tapOn<S extends QFPageState<never>>(
  replies: Parameters<typeof pageHarness>[0],
  route: string,
  arg: unknown,
  make: (t: Harness) => S,
  tap: (state: S) => unknown,
): Promise<string | null> {
  const t = pageHarness(replies)
  const state = await t.open(route, arg, make(t))
  await settle()
  void tap(state)
  await settle()
  return t.nav.top.name
}

const hub = (tap: (s: QFDealerOrderHomepageState) => unknown) =>
  tapOn(
    {
      getDealerOrderDetail: () =>
        ok(
          fakeQFDealerOrderDetailJson({
            orderDetail: fakeOrderFieldsJson({ orderid: '20009', mark: 9, oldorderid: '20001' }),
            roleInfo: fakeDealerOrderRoleInfoJson({ money: 1, yfk: 1 }),
            isokyfk: 0,
          }),
        ),
      selectClientOcm: () => ok([]),
      getOrderDynamic: () => ok([fakeQFOrderDynamicJson()]),
    },
    '/dealer_order_homepage',
    '20009',
    (t) => new QFDealerOrderHomepageState(t.ctx(dealer())),
    tap,
  )

const changeList = (tap: (s: QFScglDealerOrderChangeState) => unknown) =>
  tapOn(
    { getOrderChangeListByOrderid: () => ok([fakeQFOrderChangeJson()]) },
    '/scgl_dealer_order_change',
    [order(), null],
    (t) => new QFScglDealerOrderChangeState(t.ctx(dealer())),
    tap,
  )

const changeDetail = (mark: number, tap: (s: QFScglDealerOrderChangeDetailState) => unknown) =>
  tapOn(
    { getOrderChangeDetail: () => ok(fakeQFOrderChangeDetailJson({ oc: fakeOcJson({ mark }) })) },
    '/scgl_dealer_order_change_detail',
    [8821, null],
    (t) => new QFScglDealerOrderChangeDetailState(t.ctx(dealer())),
    tap,
  )

const CASES: ReadonlyArray<[opener: string, route: string, run: () => Promise<string | null>]> = [
  [
    'the quote’s change number',
    '/scgl_dealer_order_change_detail',
    () =>
      tapOn(
        { getOrderQuoteDetail: () => ok(fakeQFOrderQuoteDetailJson()) },
        '/scgl_dealer_order_offer_detail',
        ['20009', 'SC1', new OrderRoleInfoStaff({ money: 1 })],
        (t) => new QFScglDealerOrderOfferDetailState(t.ctx(dealer())),
        (s) => s.openChange(s.record!.changelst![0]!),
      ),
  ],
  ['the hub’s 报价详情', '/scgl_dealer_order_offer_detail', () => hub((s) => s.openQuote())],
  ['the hub’s status card', '/scgl_dealer_order_track', () => hub((s) => s.openTrack())],
  ['the hub’s 添加动态', '/scgl_dealer_order_dynamic_edit', () => hub((s) => s.openDynamicEntry())],
  ['the hub’s earlier order', '/dealer_order_homepage', () => hub((s) => s.openEarlierOrder())],
  ['the hub’s 更改单', '/scgl_dealer_order_change', () => hub((s) => s.tapGrid('更改单'))],
  ['the hub’s 客供物料', '/scgl_dealer_order_kgwl', () => hub((s) => s.tapGrid('客供物料'))],
  ['the hub’s 立即预付', '/scgl_delyfk_detail', () => hub((s) => s.tapAction())],
  ['the hub’s after-sales 查看详情', '/scgl_order_after_detail', () => hub((s) => s.openAfterDetail())],
  ['the hub’s split details', '/scgl_material_detail', () => hub((s) => s.openSplitDetail())],
  ['a dynamic’s avatar', '/people_home', () => hub((s) => s.openPerson(s.dynamics[0]!))],
  [
    'a change request card',
    '/scgl_dealer_order_change_detail',
    () => changeList((s) => s.openDetail(QFOrderChangeModel.fromJson(fakeQFOrderChangeJson()))),
  ],
  ['the change list’s add icon', '/scgl_dealer_change_edit', () => changeList((s) => s.openForm(null))],
  ['a change request’s "+"', '/scgl_dealer_order_change_remark_edit', () => changeDetail(6, (s) => s.addRemark())],
  ['a change request’s 立即确认', '/scgl_dealer_order_change_detail_edit', () => changeDetail(5, (s) => s.tapStep())],
  ['a change request’s 重新编辑', '/scgl_dealer_change_edit', () => changeDetail(0, (s) => s.tapStep())],
  [
    'a material card',
    '/scgl_dealer_order_kgwl_detail',
    () =>
      tapOn(
        { selectClientOcm: () => ok([fakeQFClientOcmJson()]) },
        '/scgl_dealer_order_kgwl',
        [order(), null],
        (t) => new QFScglDealerOrderKgwlState(t.ctx(dealer())),
        (s) => s.openDetail(QFClientOcmModel.fromJson(fakeQFClientOcmJson())),
      ),
  ],
  [
    'a material’s step button',
    '/scgl_dealer_order_kgwl_oper',
    () =>
      tapOn(
        { selectMaterialDetails: () => ok(fakeQFOrderMaterialDetailsJson({ cmid: 7, cmtype: 0, ...UNSHIPPED })) },
        '/scgl_dealer_order_kgwl_detail',
        QFClientOcmModel.fromJson(fakeQFClientOcmJson({ cmid: 7 })),
        (t) => new QFScglDealerOrderKgwlDetailState(t.ctx(dealer())),
        (s) => s.tapStep(s.steps[0]!),
      ),
  ],
  [
    'a package card',
    '/scgl_deldblb_parts_detail',
    () =>
      tapOn(
        { getErpOrderPackList: () => ok([]) },
        '/scgl_deldblb_pack_detail',
        new QFPackListModel({ orderid: '22401', produnum: 'SC1' }),
        (t) => new QFScglDblbPackDetailPageState(t.ctx(dealer()), true),
        (s) => s.openPack(QFOrderPackListModel.fromJson(fakeQFOrderPackListJson({ packid: '77120' }))),
      ),
  ],
]

describe('what a dealer page opens', () => {
  it.each(CASES)('%s opens %s', async (_, route, run) => {
    expect(await run()).toBe(route)
    expect(dealerMayOpen(route), `${route} is a staff page`).toBe(true)
  })

  it('every route written in the dealer pages is a dealer page or one both sides share', () => {
    const files = readdirSync(join(SRC, 'pages/works/jxs'), { recursive: true, encoding: 'utf8' }).filter(
      (f) => /\.tsx?$/.test(f) && !f.includes('.test.') && !f.includes('testing'),
    )
    const routes = files.flatMap((f) =>
      [...readFileSync(join(SRC, 'pages/works/jxs', f), 'utf8').matchAll(/'(\/[a-z_]+)'/g)]
        .map((m) => m[1]!)
        .filter((r) => PAGE_FILES.has(r)),
    )
    expect(routes.length).toBeGreaterThan(20)
    expect(routes.filter((r) => !dealerMayOpen(r))).toEqual([])
  })
})
