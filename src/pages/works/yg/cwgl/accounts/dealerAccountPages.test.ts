/*
 * Drives the page states behind the dealer account list, account detail, entry tabs and usage
 * records against a harness that answers requests and records what was sent, opened, toasted and
 * copied. No component is rendered: a case calls a state's methods, lets the pending work settle,
 * then compares exact request strings and route arguments. The arguments one page pushes are the
 * ones the next page's cases start from, so a changed argument shape has to be changed on both
 * sides. Query strings are compared whole, which makes parameter order and the difference between
 * a bare name and an empty value part of the contract.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFEventBus } from '@/utils/config/QFEventBus'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import type { QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFMoreListViewState } from '@/pages/works/QFMoreListViewState'
import { QFSearchMorePagesState } from '@/pages/works/QFSearchMorePagesState'
import { isSearchTextEvent, type QFSearchTextEvent } from '@/pages/works/QFSearchTextEvent'
import { fakeQFDealerAccountAfterJson, fakeQFDealerAccountRebateJson } from '@/model/scgl/testing/collectFixtures'
import { QFDealerAccountListModel } from '@/model/cwgl/QFDealerAccountListModel'
import { QFDealerAccountRecordList } from '@/model/cwgl/QFDealerAccountRecordList'
import { fakeDealerAccountJson, fakeDealerAccountRecordJson } from '@/model/cwgl/testing/dealerAccountFixtures'
import { fakeReportDepositRowJson } from '@/model/cwgl/testing/reportDepositFixtures'
import { QFCwglJxszhDetailState } from './QFCwglJxszhDetailState'
import { QFCwglJxszhPageState } from './QFCwglJxszhPageState'
import { QFCwglJxszhRecordState } from './QFCwglJxszhRecordState'
import { QFDealerAccountEntriesState } from './QFDealerAccountEntriesState'

// Each case gets its own faked clock, and the real one comes back afterwards so that no faked time
// leaks into the next case.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())
/**
 * The overridden userid 3101 differs from the 1001 expected for staff, so the list case can tell
 * which id was sent.
 */
const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))

describe('the dealer account list', () => {
  // The rows hold the factories rather than built users, so each user is created inside its own
  // case.
  it.each([
    ['a staff account sends its own id', staff, 1001],
    ['a dealer member sends its member id', dealer, 3101],
  ])('%s; a row opens the account by its dealer id', async (_what, user, userid) => {
    const t = pageHarness({ getDealerAccountList: () => ok([fakeDealerAccountJson()]) })
    const state = await t.open('/cwgl_jxszh', undefined, new QFCwglJxszhPageState(t.ctx(user())))
    // The promise is kept while settle lets the faked request finish, and awaited only afterwards.
    // The search text arrives percent-encoded as UTF-8, and limit=10 is added without being passed
    // in.
    const loaded = state.loadData(2, '姑苏')
    await settle()
    const rows = await loaded
    expect(t.sent()).toEqual([`api/getDealerAccountList?userid=${userid}&content=%E5%A7%91%E8%8B%8F&page=2&limit=10`])
    state.open(rows[0]!)
    // A row without a dealer id still opens the detail, with "" as the argument. The detail page
    // is the one that refuses it, as its own case below shows.
    state.open(QFDealerAccountListModel.fromJson(fakeDealerAccountJson({ dealer_id: null })))
    await settle()
    // slice(1) leaves out the bottom entry of the stack, which was there before the list page was
    // opened.
    expect(t.nav.stack.slice(1).map((r) => [r.name, r.arg])).toEqual([
      ['/cwgl_jxszh', undefined],
      ['/cwgl_jxszh_detail', 'D20001'],
      ['/cwgl_jxszh_detail', ''],
    ])
  })
})

describe('the account detail: the account', () => {
  // The answer is a function asked at request time, so a case can change the reply between the
  // first load and a retry.
  async function detail(arg: unknown, answer: () => FakeAnswer) {
    const t = pageHarness({ getDealerAccountDataByStaff: answer })
    const state = await t.open('/cwgl_jxszh_detail', arg, new QFCwglJxszhDetailState(t.ctx(staff())))
    return { t, state }
  }

  it('asks once with the dealer and the company, then names the dealer', async () => {
    // A missing name contributes nothing to the title while the suffix stays, hence "的账户"; the
    // account's own name is still read from the record.
    const { t, state } = await detail('D20001', () => ok(fakeDealerAccountJson({ all_name: null })))
    expect(t.sent()).toEqual(['api/getDealerAccountDataByStaff?delid=D20001&groupid=3'])
    expect(state.title).toBe('的账户')
    expect(state.record?.accountname).toBe('苏州姑苏青枫专卖店账户')
  })

  it('without a dealer asks nothing and says why; a failed load offers a retry that works', async () => {
    // The argument is checked before any request, so the successful answer supplied here goes
    // unused. The toast and the message kept on the page carry the same text.
    const empty = await detail('', () => ok(fakeDealerAccountJson()))
    expect([empty.t.sent(), empty.t.toasts, empty.state.argumentFailure]).toEqual([
      [],
      ['获取经销商账户信息失败'],
      '获取经销商账户信息失败',
    ])

    let answer: FakeAnswer = { networkError: true }
    const { t, state } = await detail('D20001', () => answer)
    // Until a record has loaded there is no dealer to name, so the title is the general one.
    expect([state.title, state.failure, state.record]).toEqual(['经销商账户详情', '网络连接错误', null])
    answer = ok(fakeDealerAccountJson())
    state.retry()
    await settle()
    // The two requests are the failed load and the retry. Success must also clear the failure, or
    // the page would hold a record and an error together.
    expect([state.title, state.failure, t.sent().length]).toEqual(['苏州姑苏青枫专卖店的账户', null, 2])
  })
})

describe('the account detail: the entries', () => {
  // A given row is served by all three lists, whatever its shape, so a case that passes one should
  // load only the tab the row belongs to.
  async function entries(row?: JsonObject) {
    const t = pageHarness({
      getDealerAccountRebateList: () => ok([row ?? fakeQFDealerAccountRebateJson()]),
      getDealerAccountAfterList: () => ok([row ?? fakeQFDealerAccountAfterJson()]),
      getDealerAccountReportList: () => ok([row ?? fakeReportDepositRowJson()]),
    })
    const state = new QFDealerAccountEntriesState(t.ctx(staff()))
    // The route has to be pushed before the state is mounted on the top of the stack: its argument
    // D20001 is the delid the requests carry.
    void t.nav.pushNamed('/cwgl_jxszh_detail', 'D20001')
    QFPageState.mount(state, t.nav.top)
    const frame = new QFSearchMorePagesState()
    // The frame is attached before any load or confirmation, because it is the frame the page
    // reports as the source of its search events.
    state.frameKey.attach(frame)
    await settle()
    const events: QFSearchTextEvent[] = []
    // The bus is a shared instance, so the guard narrows it to search events. The handle is
    // returned so that a case can end the subscription.
    const off = QFEventBus.instance.on(isSearchTextEvent, (e) => void events.push(e))
    /** One tab's load as its list asks; null when refused without a request. */
    const load = async (tabIndex: number, text = '') => {
      // Both outcomes are handled at once, before settling, so a refused load becomes null instead
      // of an unhandled rejection. The arguments are the tab index, the page, the tab's value
      // (here the same number) and the search text.
      const done = state.loadData(tabIndex, 1, tabIndex, text).then(
        (rows) => rows,
        () => null,
      )
      await settle()
      return done
    }
    /** The user taps a tab: the frame moves and tells the page. */
    const tap = (index: number) => {
      // The callback has to be set before the tap, or the frame would move without the page
      // learning which tab is shown.
      frame.setOnTabShown(state.tabShown)
      frame.tapTab(index)
    }
    const lastQuery = () => t.sent().at(-1)
    return { t, state, frame, events, off, load, tap, lastQuery }
  }
  const REBATES = 'api/getDealerAccountRebateList?groupid=3&delid=D20001'
  const AFTERS = 'api/getDealerAccountAfterList?groupid=3&delid=D20001'
  const REPORTS = 'api/getDealerAccountReportList?groupid=3&delid=D20001'

  it('each tab asks its own list, the filters bare at first, empty after a tab change; a hidden tab asks nothing', async () => {
    const { t, load, tap } = await entries()
    expect((await load(0, '返点'))?.length).toBe(1)
    // Tab 0 is still in view here, so this load is refused; the expected requests below hold no
    // trace of it.
    expect(await load(1)).toBeNull()
    tap(1)
    await load(1)
    tap(2)
    await load(2)
    // A null filter is written as a bare name and an empty one with "=". The first tab was loaded
    // before any change and sends "credit&type"; after a tap the filters are empty, so tab 1 sends
    // "credit=" and tab 2 "type=". Rebates take both filters, the other two lists one each.
    expect(t.sent()).toEqual([
      `${REBATES}&content=%E8%BF%94%E7%82%B9&page=1&limit=10&credit&type`,
      `${AFTERS}&content=&page=1&limit=10&credit=`,
      `${REPORTS}&content=&page=1&limit=10&type=`,
    ])
  })

  it('the drawer shows the tab’s own rows, which keep their marks across tab changes', async () => {
    const { state, tap } = await entries()
    const rows = () => state.filterList.map((r) => `${r.name}:${r.options.map((o) => o.label).join('/')}`)
    expect(rows()).toEqual(['抵款方式:限制冲抵/任意冲抵', '使用状态:有效/过期'])
    // The option is marked directly, without confirming, as a pick in the open drawer would be.
    state.filterList[0]!.options[1]!.isSelect = '1'
    tap(1)
    expect(rows()).toEqual(['抵款方式:限制冲抵/任意冲抵'])
    // Tab 1 has a row of the same name and options, yet its second option is unmarked: the tabs
    // must not share option objects.
    expect(state.filterList[0]!.options[1]!.isSelect).toBe('0')
    tap(2)
    expect(rows()).toEqual(['使用状态:有效/过期'])
    tap(0)
    expect(state.filterList[0]!.options[1]!.isSelect).toBe('1')
  })

  it('a tab swiped to counts as one tapped: its own drawer rows, and a pick filters that tab', async () => {
    const { state, frame, load, lastQuery } = await entries()
    frame.setOnTabShown(state.tabShown)
    frame.tapTab(1)
    // If the swipe went unreported, the drawer would still offer tab 1's "抵款方式" and the pick would
    // not reach the report list.
    frame.swipeTab(2)
    expect(state.filterList.map((r) => r.name)).toEqual(['使用状态'])
    state.confirmFilter({ type: '0' })
    await load(2)
    expect(lastQuery()).toBe(`${REPORTS}&content=&page=1&limit=10&type=0`)
  })

  it('a tab filtered and left loads again when back, its filter cleared; one the clearing did not touch keeps its rows', async () => {
    const { t, state, frame } = await entries()
    frame.setOnTabShown(state.tabShown)
    // Real list states are mounted for the tabs, so the requests come from their own reactions to
    // events and tab changes, not from the load helper.
    const lists = state.tabValues.map((value, index) => {
      const list = new QFMoreListViewState(frame, index, (page, text) => state.loadData(index, page, value, text), '')
      QFPageState.mount(list, null)
      return list
    })
    void lists[0]!.loadMoreData(false)
    await settle()
    // This confirmation makes the mounted list of tab 0 reload by itself, which is the second
    // expected request.
    state.confirmFilter({ credit: '9', type: null })
    await settle()
    frame.swipeTab(1)
    void lists[1]!.loadMoreData(false)
    await settle()
    frame.swipeTab(2)
    void lists[2]!.loadMoreData(false)
    await settle()
    // Going back to tab 1 sends nothing: its filter was already empty when it loaded, so its rows
    // still match.
    frame.tapTab(1)
    frame.swipeTab(0)
    await settle()
    // Tab 0 accounts for three of the five requests: the bare first load, the one with credit=9,
    // and the one on return with both filters cleared to empty. Tabs 1 and 2 load once each.
    expect(t.sent()).toEqual([
      `${REBATES}&content=&page=1&limit=10&credit&type`,
      `${REBATES}&content=&page=1&limit=10&credit=9&type`,
      `${AFTERS}&content=&page=1&limit=10&credit=`,
      `${REPORTS}&content=&page=1&limit=10&type=`,
      `${REBATES}&content=&page=1&limit=10&credit=&type=`,
    ])
  })

  // Each row gives the tab, the confirmed picks and the next request. A null pick leaves the bare
  // name, so { credit: '9', type: null } ends in "credit=9&type", while '0' is a real value and is
  // sent.
  it.each<[number, QFFilterValues<'credit' | 'type'>, string]>([
    [0, { credit: '9', type: null }, `${REBATES}&content=%E5%A7%91%E8%8B%8F&page=1&limit=10&credit=9&type`],
    [0, { credit: '0', type: '1' }, `${REBATES}&content=%E5%A7%91%E8%8B%8F&page=1&limit=10&credit=0&type=1`],
    [1, { credit: '0' }, `${AFTERS}&content=%E5%A7%91%E8%8B%8F&page=1&limit=10&credit=0`],
    [2, { type: '0' }, `${REPORTS}&content=%E5%A7%91%E8%8B%8F&page=1&limit=10&type=0`],
    [2, { type: null }, `${REPORTS}&content=%E5%A7%91%E8%8B%8F&page=1&limit=10&type`],
  ])('tab %i confirmed with %j reloads the tab in view with the search in force', async (index, values, sent) => {
    const { state, events, off, load, tap, lastQuery, frame } = await entries()
    if (index > 0) tap(index)
    // This load puts the search text in force; the confirmation takes no text itself and has to
    // repeat this one in its event.
    await load(index, '姑苏')
    state.confirmFilter(values)
    await settle()
    off.cancel()
    expect([events.length, events[0]?.text, events[0]?.source]).toEqual([1, '姑苏', frame])
    // No list is mounted in this case, so the event alone causes no request. The load is repeated
    // by hand to see which filters it now sends.
    await load(index, '姑苏')
    expect(lastQuery()).toBe(sent)
  })

  it('a confirmation before anything was shown still reloads, with the empty text', async () => {
    const { state, events, off } = await entries()
    state.confirmFilter({ credit: null, type: '0' })
    await settle()
    off.cancel()
    expect(events.map((e) => e.text)).toEqual([''])
    // The pick named type is held by the state as validity.
    expect([state.credit, state.validity]).toEqual([null, '0'])
  })

  // The last column holds the entry page's id followed by the three usage arguments. The id is
  // darid for tabs 0 and 2 but daaid for tab 1, and a missing name is passed on as null.
  it.each<[number, JsonObject, string, unknown[]]>([
    [0, fakeQFDealerAccountRebateJson({ darid: 905, name: '返点A' }), '/cwgl_yjzpfdzh_detail', [905, 905, 0, '返点A']],
    [1, fakeQFDealerAccountAfterJson({ daaid: 377, name: '赔款B' }), '/cwgl_shpkzh_detail', [377, 377, 1, '赔款B']],
    [2, fakeReportDepositRowJson({ darid: 801, name: null }), '/cwgl_bbjzh_detail', [801, 801, 2, null]],
  ])('tab %i: a card opens its entry, "使用记录" the uses with id, kind and name', async (index, json, route, args) => {
    const { t, state, load, tap } = await entries(json)
    if (index > 0) tap(index)
    const [row] = (await load(index)) ?? []
    state.openEntry(index, row!)
    state.openUsage(index, row!)
    await settle()
    // [905, 905, 0, '返点A'] splits into 905 for the entry page and [905, 0, '返点A'] for the usage
    // page.
    const [id, ...usage] = args
    expect(t.nav.stack.slice(-2).map((r) => [r.name, r.arg])).toEqual([
      [route, id],
      ['/cwgl_jxszh_record', usage],
    ])
  })
})

describe('the usage records', () => {
  async function records(arg: unknown, data: JsonObject[] = [fakeDealerAccountRecordJson()]) {
    const t = pageHarness({ getDealerReceiptAccountList: () => ok(data) })
    const state = await t.open('/cwgl_jxszh_record', arg, new QFCwglJxszhRecordState(t.ctx(staff())))
    return { t, state }
  }

  it('asks once with the entry and its kind; the name titles the page, else "使用记录"', async () => {
    const { t, state } = await records([377, 1, '衣柜门板色差售后赔款'])
    expect(t.sent()).toEqual(['api/getDealerReceiptAccountList?dataid=377&type=1'])
    expect([state.title, state.cards.length]).toEqual(['衣柜门板色差售后赔款', 1])
    // An empty name counts as no name, so the page falls back to its general title.
    expect((await records([905, 0, ''], [])).state.title).toBe('使用记录')
    expect((await records([905, 0, null], [])).state.cards).toEqual([])
  })

  // The page needs three items with a number as the id; even '905' as a text is refused, not
  // converted.
  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['two items', [905, 0]],
    ['no id', [null, 0, '返点']],
    ['an id as a text', ['905', 0, '返点']],
  ])('%s: nothing asked, "获取返点信息失败"', async (_what, arg) => {
    const { t, state } = await records(arg)
    // The title stays empty here: the "使用记录" fallback belongs to a loaded page.
    expect([t.sent(), t.toasts, state.argumentFailure, state.title]).toEqual([
      [],
      ['获取返点信息失败'],
      '获取返点信息失败',
      '',
    ])
  })

  it('a failed load keeps the page empty with a retry that works', async () => {
    let answer: FakeAnswer = refused('')
    const t = pageHarness({ getDealerReceiptAccountList: () => answer })
    const state = await t.open('/cwgl_jxszh_record', [905, 0, '返点'], new QFCwglJxszhRecordState(t.ctx(staff())))
    // A refusal without a message shows the general "加载失败". The name from the argument is held
    // back until a load succeeds.
    expect([state.failure, state.title]).toEqual(['加载失败', ''])
    answer = ok([fakeDealerAccountRecordJson()])
    state.retry()
    await settle()
    expect([state.failure, state.title, state.cards.length]).toEqual([null, '返点', 1])
  })

  it('a tap opens the hub only for a use with an order; the copy names what it copied', async () => {
    const { t, state } = await records([905, 0, '返点'])
    // Neither an empty nor a null order id may open anything. Had one done so, another hub would
    // stand between the records page and the hub of order 20009 in the last two stack entries.
    state.open(QFDealerAccountRecordList.fromJson(fakeDealerAccountRecordJson({ orderid: '' })))
    state.open(QFDealerAccountRecordList.fromJson(fakeDealerAccountRecordJson({ orderid: null })))
    state.open(state.record![0]!)
    state.copy(state.cards[0]!)
    await settle()
    expect(t.nav.stack.slice(-2).map((r) => [r.name, r.arg])).toEqual([
      ['/cwgl_jxszh_record', [905, 0, '返点']],
      ['/order_homepage', '20009'],
    ])
    expect([t.ui.copied, t.toasts]).toEqual([['SC20261209001'], ['生产单号复制成功']])
  })
})
