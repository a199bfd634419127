/*
 * Checks that navigation starting on a dealer page stays on the dealers' side. CASES pairs a tap
 * with the route it must open: a case builds a page state over stubbed replies, performs one
 * action through tapOn, and itOpensAsListed compares the outcome with the listed route. The later
 * tests need no page state: one walks the dealer entries of the work menu, another scans the
 * dealer source files for written routes, and the last proves that the scan also sees imported
 * constants. Routes outside the dealer set pass the scan only if SHARED_STAFF_PAGES lists them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok } from '@/utils/router/testing/pageHarness'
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
import { fakeQFDeliveryRecordJson, fakeQFOrderPackListJson } from '@/model/scgl/testing/packFixtures'
import { fakeQFOrderOfferDetailJson } from '@/model/scgl/testing/prepaymentFixtures'
import { fakeDealerOrderRoleInfoJson, fakeQFDealerOrderDetailJson } from '@/model/ddgl/testing/dealerOrderFixtures'
import { fakeQFDealerOrderListJson } from '@/model/ddgl/testing/dealerListFixtures'
import { QFDealerDeliveryRecordModel } from '@/model/ddgl/QFDealerDeliveryRecordModel'
import { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import { QFScglDblbPackDetailPageState } from '@/pages/works/yg/scgl/packing/QFScglDblbPackDetailPageState'
import {
  type DealerTap,
  dealerSourceFiles,
  isDealerPage,
  itOpensAsListed,
  routesWrittenIn,
  SHARED_STAFF_PAGES,
  tapOn,
} from '@/pages/works/testing/dealerPages'
import { workModuleAction, workModuleCodes } from '@/pages/works/QFWorkModules'
import { QFScglDealerOrderChangeDetailState } from './change/QFScglDealerOrderChangeDetailState'
import { QFScglDealerOrderChangeState } from './change/QFScglDealerOrderChangeState'
import { QFDealerOrderHomepageState } from './hub/QFDealerOrderHomepageState'
import { QFScglDealerOrderOfferDetailState } from './hub/QFScglDealerOrderOfferDetailState'
import { DELIVERY_LIST } from './lists/dealerListTables'
import { QFDealerOrderListState } from './lists/QFDealerOrderListState'
import { QFScglDelyfkDetailPageState } from './lists/QFScglDelyfkDetailPageState'
import { QFScglDealerOrderKgwlDetailState } from './materials/QFScglDealerOrderKgwlDetailState'
import { QFScglDealerOrderKgwlState } from './materials/QFScglDealerOrderKgwlState'

// Fake timers are installed before each test and real ones restored after it, so pending page
// timers run only when a test advances them and don't leak into the next test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

// a material the dealer has still to send
const UNSHIPPED = { hairTime: '', transpnum: '', transpName: '', serviceTime: '', pmcTime: '' }

/**
 * User and order are built by functions, not shared constants, so a case that changes its copy
 * can't affect the next one.
 */
const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson())
const order = () => OrderDetail.fromJson(fakeOrderFieldsJson({ orderid: '20009', produnum: 'SC1' })) as OrderDetail

/**
 * Opens the hub for order 20009 and runs one tap on it. The reply is rich enough for every hub
 * case below: mark 9 with yfk 1 and isokyfk 0 offers the prepayment step, money 1 shows the quote,
 * and oldorderid 20001 gives the earlier order a target. Changing one of these values can leave a
 * tap with nothing to open.
 */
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
      // An empty material list is enough here: the 客供物料 case expects its page to open with a count
      // of 0.
      selectClientOcm: () => ok([]),
      // One dynamic must be present, because the avatar case taps s.dynamics[0].
      getOrderDynamic: () => ok([fakeQFOrderDynamicJson()]),
    },
    '/dealer_order_homepage',
    '20009',
    (t) => new QFDealerOrderHomepageState(t.ctx(dealer())),
    tap,
  )

/**
 * The route argument is the order followed by its permission record, the same pair the hub's
 * gridArgument builds; null stands for an absent record.
 */
const changeList = (tap: (s: QFScglDealerOrderChangeState) => unknown) =>
  tapOn(
    { getOrderChangeListByOrderid: () => ok([fakeQFOrderChangeJson()]) },
    '/scgl_dealer_order_change',
    [order(), null],
    (t) => new QFScglDealerOrderChangeState(t.ctx(dealer())),
    tap,
  )

/**
 * The mark decides what the step button does, so it is the parameter. The same tapStep opens the
 * confirmation form at mark 5 and the edit form at mark 0, while addRemark is tried at mark 6.
 */
const changeDetail = (mark: number, tap: (s: QFScglDealerOrderChangeDetailState) => unknown) =>
  tapOn(
    { getOrderChangeDetail: () => ok(fakeQFOrderChangeDetailJson({ oc: fakeOcJson({ mark }) })) },
    '/scgl_dealer_order_change_detail',
    [8821, null],
    (t) => new QFScglDealerOrderChangeDetailState(t.ctx(dealer())),
    tap,
  )

/**
 * Each entry holds a label for the test name, the route expected, and a function that performs the
 * tap. The taps are wrapped in functions so that no page state is created while the table itself
 * is being built, before the fake timers of beforeEach are in place.
 */
const CASES: readonly DealerTap[] = [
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
  [
    'a shipment card',
    '/scgl_ckjl_detail',
    () =>
      tapOn(
        { getDealerDeliveryRecord: () => ok([]) },
        '/scgl_delfhjl',
        undefined,
        (t) => new QFDealerOrderListState(t.ctx(dealer()), DELIVERY_LIST),
        (s) => s.open(QFDealerDeliveryRecordModel.fromJson(fakeQFDeliveryRecordJson({ oorid: '2300302' }))),
      ),
  ],
  [
    'the prepayment’s quote sheet',
    '/excel_preview',
    () =>
      tapOn(
        {
          // The page is entered with a QFDealerOrderListModel, the type the hub's actionArgument
          // also produces, here for order 20917 at status 9.
          getAccounts: () => ok([fakeQFAccountsJson()]),
          getErpOrderOfferDetail: () => ok(fakeQFOrderOfferDetailJson()),
        },
        '/scgl_delyfk_detail',
        QFDealerOrderListModel.fromJson(fakeQFDealerOrderListJson({ order_id: '20917', status: 9 })),
        (t) => new QFScglDelyfkDetailPageState(t.ctx(dealer())),
        (s) => s.openSheet(),
      ),
  ],
]

// The table covers single taps; the tests after it cover whole sets of routes, so a new dealer
// page is checked even before it has a case of its own.
describe('what a dealer page opens', () => {
  itOpensAsListed(CASES, ['/dealer_order_homepage', '/scgl_delfhjl', '/scgl_delyfk_detail'])

  it("opens the dealer menu's pages on the dealers' side", () => {
    // Dealer entries are recognised by the prefix 'del' of their menu code. A dealer module with
    // another prefix would slip past this test.
    const menu = workModuleCodes.filter((code) => code.startsWith('del')).map((code) => workModuleAction(code))
    // flatMap drops menu entries whose action is missing or is not a route, leaving just the route
    // names.
    const routes = menu.flatMap((action) => (action?.kind === 'route' ? [action.name] : []))
    // The fixed count keeps the next check meaningful: with an empty list the filter would find
    // nothing wrong and pass. Adding or removing a dealer menu page means changing this number.
    expect(routes).toHaveLength(9)
    expect(routes.filter((route) => !isDealerPage(route))).toEqual([])
  })

  it('every route written in the dealer pages is a dealer page or a staff page listed for one', () => {
    const files = dealerSourceFiles()
    // the material applications' twins stand beside their staff pages
    expect(files.filter((f) => f.includes('/qhwl/')).length).toBe(8)
    // SHARED_STAFF_PAGES maps keys to lists of staff routes; the lists are merged into one set, so
    // a route listed under one key is accepted in all dealer files.
    const shared = new Set(Object.values(SHARED_STAFF_PAGES).flat())
    const routes = files.flatMap(routesWrittenIn)
    // Guards against a scan that silently finds nothing, since an empty list would satisfy the
    // check below.
    expect(routes.length).toBeGreaterThan(20)
    expect(routes.filter((r) => !isDealerPage(r) && !shared.has(r))).toEqual([])
  })

  it('counts a route pushed through a constant imported from a staff file as written in the dealer page', () => {
    // Tests the scanner itself on a small file that pushes the staff hub through an imported
    // constant. It must report '/order_homepage', and isDealerPage must reject that route;
    // otherwise the test above could miss a dealer page that leads to the staff side.
    const routes = routesWrittenIn('pages/works/jxs/ddgl/testing/dealerPushesStaffHub.ts')
    expect(routes).toEqual(['/order_homepage'])
    expect(routes.filter((r) => !isDealerPage(r))).toEqual(['/order_homepage'])
  })
})
