/*
 * Checks the workbench state against a fake server, a fake clock and a navigator of blank pages,
 * then checks the table that maps module codes to actions. `harness` wires these together and
 * exposes what can be observed from outside: requests sent, page names on the stack, groups shown
 * and prefetches started or stopped. Time stands still unless a test moves it, so replies arrive
 * only through `settle` or `run`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { applySettings, appSettings } from '@/utils/config/AppConfig'
import { installFakeServer, type FakeAnswer, type SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFNavigator, QFTransitions } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import type { Json } from '@/utils/tool/record'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeMenulstJson, fakeQFWorkListJson, fakeWorkBadgeJson } from '@/model/works/testing/fixtures'
import { Menulst } from '@/model/works/QFWorkListModel'
import { workModuleAction, workModuleCodes } from './QFWorkModules'
import { pageContext } from '@/utils/router/testing/pageContext'
import { QFWorkPageState } from './QFWorkPageState'
import { QFRouter } from '@/utils/router/QFRouter'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

const MAKER = 'https://www.vireon.example'
const EBOOK = 'https://book.example/bookcase/fgqb/index.html'
const Blank = () => null

// The settings are applied again before each test because one test below replaces the web
// addresses.
beforeEach(() => {
  vi.useFakeTimers()
  applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/', makerWebUrl: MAKER, ebookUrl: EBOOK })
})
afterEach(() => vi.useRealTimers())

/**
 * Moves the clock by 10 ms and lets pending promises run, which is enough for the fake server's
 * replies to land.
 */
const settle = () => vi.advanceTimersByTimeAsync(10)
/** Waits for an action whose calls the fake server answers on the (fake) clock. */
async function run<T>(action: Promise<T>): Promise<T> {
  // The action has already started when it is passed in. The clock must move before the await:
  // waiting first would hang on a reply that is due at a time never reached.
  await settle()
  return action
}
const ok = (data: Json): FakeAnswer => ({ body: { success: true, msg: '', data } })

/**
 * Covers the three shapes a group can take: visible entries mixed with a hidden one (`dUse` 9),
 * nothing but a hidden entry, and no entry list at all.
 */
const menu = [
  fakeQFWorkListJson({
    name: '生产管理',
    menulst: [
      fakeMenulstJson({ dName: '接单', dNum: 'jd' }),
      fakeMenulstJson({ dName: '旧接单', dNum: 'jd_old', dUse: 9 }),
      fakeMenulstJson({ dName: '订单代录', dNum: 'dddl' }),
    ],
  }),
  fakeQFWorkListJson({ name: '已停用', menulst: [fakeMenulstJson({ dUse: 9 })] }),
  fakeQFWorkListJson({ name: '空组', menulst: null }),
]

/** The tab on the main page of a navigator of blank pages, against a server that answers by endpoint name. */
function harness(replies: Record<string, (call: SentCall) => FakeAnswer> = {}, user = userFromLoginRecord(fakeLoginRecordJson())) {
  const server = installFakeServer((call) => {
    // The text after the last slash, so `/Vireon/api/getUserWorkRule` is looked up in `replies` as
    // `getUserWorkRule`.
    const name = call.path.slice(call.path.lastIndexOf('/') + 1)
    // A scripted reply goes first. Without one, the menu endpoint gets `menu` and any other
    // endpoint a list of one badge, which serves the staff and the dealer badge calls alike.
    return replies[name]?.(call) ?? ok(name === 'getUserWorkRule' ? menu : [fakeWorkBadgeJson()])
  })
  const nav = new QFNavigator<QFAnyRouteArgs>({
    routes: {},
    // The route table is empty, so each name pushed gets a blank page here; tests can then follow
    // navigation by name and argument alone.
    generateRoute: () => ({ page: Blank, transition: QFTransitions.slide }),
  })
  // Has to come before the mount below, which ties the state to whichever route is on top. The
  // stack is `/`, `fademain` from then on.
  void nav.pushNamed('fademain')
  const prefetched: string[][] = []
  let prefetchesStopped = 0
  const prefetch = (names: readonly string[]) => {
    prefetched.push([...names])
    return () => prefetchesStopped++
  }
  // Months count from 0 in `Date`, so 11 is December. The fixed clock keeps the date texts
  // independent of the day the tests run.
  const state = new QFWorkPageState(pageContext({ user }), { now: () => new Date(2026, 11, 16, 23, 59), prefetch })
  const unmount = QFPageState.mount(state, nav.top)
  return {
    prefetched,
    // A function, because the counter is a plain number: copied into the object it would stay at
    // 0.
    prefetchesStopped: () => prefetchesStopped,
    unmount,
    server,
    nav,
    state,
    // Drops the base path and joins path and query, so one string comparison covers the endpoint,
    // its parameters and the order of the calls.
    sent: () => server.calls.map((c) => `${c.path.replace(/^\/Vireon\//, '')}?${c.query}`),
    names: () => nav.stack.map((r) => r.name),
    shown: () => state.menuList.map((g) => [g.name, (g.menulst ?? []).map((e) => e.dName)]),
  }
}

/**
 * The code doubles as the name, since these tests care only about what a tap does with the code.
 */
const entry = (dNum: string) => Menulst.local(dNum, dNum, '')

describe('the workbench tab', () => {
  it('shows the granted groups without hidden entries, "关于我们" last, and then the badges', async () => {
    const t = harness()
    await run(t.state.refreshData())
    // Hiding works entry by entry: "jd_old" disappears, but "已停用" stays as a group with nothing in
    // it. The closing group is not in the server's reply; the state adds it.
    expect(t.shown()).toEqual([
      ['生产管理', ['接单', '订单代录']],
      ['已停用', []],
      ['空组', []],
      ['关于我们', ['色板', 'Vireon']],
    ])
    expect(t.state.menuList.at(-1)?.menulst?.map((e) => [e.dNum, e.imgurl])).toEqual([
      ['sb', `${MAKER}/efile/upload/temp/work_icon_seban.png`],
      ['vireon', `${MAKER}/efile/upload/temp/work_icon_vireon.png`],
    ])
    // Gives the badge request, which follows the menu, time to be answered before its count is
    // read.
    await settle()
    expect(t.sent()).toEqual(['api/getUserWorkRule?userid=1001&rule=0&type=0', 'api/getStaffUserMsgCountList?userid=1001&role=1&groupid=3'])
    expect(t.state.badgeCount('jd')).toBe(5)
  })

  it('fetches the code of the pages the shown entries open, once per menu, and stops when the tab goes', async () => {
    const t = harness()
    await run(t.state.refreshData())
    // the hidden "jd_old" is left out; "订单代录" opens the PC-side notice; of "关于我们" only the colour boards are a page
    expect(t.prefetched).toEqual([['/scgl_jd', '/work_pc_side', '/work_sb']])
    // The second menu starts a second prefetch and stops the first, giving 2 started and 1
    // stopped. Unmounting then stops the one still running, which makes 2.
    await run(t.state.refreshData())
    expect(t.prefetched).toHaveLength(2)
    expect(t.prefetchesStopped()).toBe(1)
    t.unmount()
    expect(t.prefetchesStopped()).toBe(2)
  })

  // A dealer login changes both requests: the menu is asked with `rule=1` and the member's id, and
  // the badges come from another endpoint that takes `delid` instead of `role` and `groupid`.
  it('asks for a dealer member with the member id, and for the dealer badges', async () => {
    const t = harness({}, userFromLoginRecord(fakeDealerLoginRecordJson()))
    await run(t.state.refreshData())
    await settle()
    expect(t.sent()).toEqual(['api/getUserWorkRule?userid=9&rule=1&type=0', 'api/getDealerUserMsgCountList?userid=9&delid=88'])
  })

  it('shows only "关于我们" when the server grants nothing', async () => {
    const t = harness({ getUserWorkRule: () => ok([]) })
    await run(t.state.refreshData())
    expect(t.shown()).toEqual([['关于我们', ['色板', 'Vireon']]])
  })

  it.each<[string, FakeAnswer]>([
    ['a refusal', { body: { success: false, msg: '无权限' } }],
    ['a lost connection', { networkError: true }],
    ['a reply that is no list of groups', ok({ list: [] })],
  ])('keeps groups and badges and asks for no badges after %s', async (_, answer) => {
    let calls = 0
    // Only the first call gets the good menu, so the second refresh fails with something already
    // on screen to keep.
    const t = harness({ getUserWorkRule: () => (++calls === 1 ? ok(menu) : answer) })
    await run(t.state.refreshData())
    await settle()
    const before = [t.state.menuList, t.state.msgCountList]
    await run(t.state.refreshData())
    await settle()
    expect([t.state.menuList, t.state.msgCountList]).toEqual(before)
    // The one badge request belongs to the first refresh; the failed one ended before asking.
    expect(t.sent().filter((s) => s.includes('MsgCount'))).toHaveLength(1)
    // The pull-down header must close after a failure too, or the list would appear to load for
    // ever.
    expect(t.state.refreshController.isRefreshing).toBe(false)
  })

  it('counts badges by the first entry whose code is the same text', async () => {
    // One row for each odd case: a repeated code, a count over 99, a zero, a missing count, a
    // numeric code and a row that is no object. "jd" gives 5 from its first row and not 7, while
    // the number 12 does not answer to the text "12".
    const badges: Json[] = [
      { num: 'jd', count: 5 },
      { num: 'jd', count: 7 },
      { num: 'dddl', count: 100 },
      { num: 'sd', count: 0 },
      { num: 'cd' },
      { num: 12, count: 3 },
      'odd',
    ]
    const t = harness({ getStaffUserMsgCountList: () => ok(badges) })
    await run(t.state.loadMsgCount())
    expect(['jd', 'dddl', 'sd', 'cd', '12', 'JD', 'none'].map((c) => t.state.badgeCount(c))).toEqual([5, 100, 0, 0, 0, 0, 0])
  })

  it.each<[string, FakeAnswer]>([
    ['a reply that is no list', ok({ jd: 5 })],
    ['a failure', { body: { success: false, msg: '忙' } }],
  ])('treats %s of the badge call', async (what, answer) => {
    let calls = 0
    const t = harness({ getStaffUserMsgCountList: () => (++calls === 1 ? ok([fakeWorkBadgeJson()]) : answer) })
    await run(t.state.loadMsgCount())
    await run(t.state.loadMsgCount())
    // After the first load "jd" stands at 5. A failed call leaves it there, but a successful reply
    // of the wrong shape counts as no badges and brings it to 0.
    expect(t.state.badgeCount('jd')).toBe(what === 'a failure' ? 5 : 0)
  })

  it('reloads only the badges when a module or the notice closes, nothing after check-in or a web page', async () => {
    const t = harness()
    await run(t.state.refreshData())
    await settle()
    // Marks how many calls the first load made, so that `badgeCalls` lists only what the taps
    // below caused.
    const base = t.sent().length
    const badgeCalls = () => t.sent().slice(base)

    t.state.onEntryTap(entry('jd'))
    await settle()
    expect(t.names()).toEqual(['/', 'fademain', '/scgl_jd'])
    // This page closes with a result and the notice further down without one; the badges reload
    // after both, so the result plays no part.
    t.nav.top.pop('success')
    await settle()
    expect(badgeCalls()).toEqual(['api/getStaffUserMsgCountList?userid=1001&role=1&groupid=3'])

    t.state.onEntryTap(entry('dddl'))
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/work_pc_side', ['订单代录', null]])
    t.nav.top.pop()
    await settle()
    expect(badgeCalls()).toHaveLength(2)

    t.state.openCheckIn()
    await settle()
    expect(t.nav.top.name).toBe('/zsgl_qd')
    t.nav.top.pop()
    t.state.onEntryTap(entry('vireon'))
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/studywebview', `${MAKER}/about/vireon`])
    t.nav.top.pop()
    await settle()
    // Still the two calls from the module and the notice: closing check-in and the web page added
    // none.
    expect(badgeCalls()).toHaveLength(2)
    // The menu was asked for once, by the refresh at the start; closing pages renews the badges
    // alone.
    expect(t.sent().filter((s) => s.includes('getUserWorkRule'))).toHaveLength(1)
  })

  // Codes match as exact text: another case, a leading space, an unlisted word and an empty code
  // all leave the stack as it was.
  it.each(['JD', ' jd', 'unknown', ''])('does nothing for the code %j', async (code) => {
    const t = harness()
    t.state.onEntryTap(entry(code))
    await settle()
    expect(t.names()).toEqual(['/', 'fademain'])
  })

  it('opens no web page for an address that is not http or https', async () => {
    // Joined with the page's path this becomes `javascript:alert(1)///about/vireon`, where the
    // slashes would turn the rest into a script comment. It is a runnable address, so only a check
    // of the scheme keeps it from opening.
    applySettings({ ...appSettings(), ebookUrl: '', makerWebUrl: 'javascript:alert(1)//' })
    const t = harness()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    t.state.onEntryTap(entry('yk'))
    t.state.onEntryTap(entry('vireon'))
    await settle()
    expect(t.names()).toEqual(['/', 'fademain'])
  })

  // Day and month come without a leading zero, and the second case pins Sunday, day 0 in `Date`,
  // to "日".
  it.each([
    [new Date(2026, 11, 16), ['16', '12', '三']],
    [new Date(2026, 2, 1), ['1', '3', '日']],
  ])('dates its header %s', (now, texts) => {
    // The date texts are ready on construction, so the state needs no mounting here.
    const state = new QFWorkPageState(pageContext(), { now: () => now })
    expect([state.day, state.month, state.weekday]).toEqual(texts)
  })
})

describe('the module code table', () => {
  // Flattens an action to one text for comparison: a route gives its path, the other two kinds get
  // a `pc:` or `web:` prefix, and an unknown code gives null. Only routes start with "/", which is
  // how the tests below tell them apart.
  const routeOf = (code: string) => {
    const a = workModuleAction(code)
    return a?.kind === 'route' ? a.name : a?.kind === 'pcSide' ? `pc:${a.title}` : a?.kind === 'web' ? `web:${a.address(appSettings())}` : null
  }

  it('serves 135 codes: 124 routes of the route table, 9 PC-side notices and 2 web pages', () => {
    const kinds = workModuleCodes.map((c) => workModuleAction(c)?.kind)
    // The set drops repeats, so equal sizes show that no code is listed twice.
    expect([workModuleCodes.length, new Set(workModuleCodes).size]).toEqual([135, 135])
    expect([kinds.filter((k) => k === 'route').length, kinds.filter((k) => k === 'pcSide').length, kinds.filter((k) => k === 'web').length]).toEqual([124, 9, 2])
    const routes = workModuleCodes.map(routeOf).filter((r): r is string => r !== null && r.startsWith('/'))
    // Leaves the paths missing from the route table, so a failure names them. A new route code
    // needs its route registered there as well.
    expect(routes.filter((r) => !(r in QFRouter.routes))).toEqual([])
  })

  it('opens "/<area>_<code>" for all but the six irregular codes', () => {
    const areas = ['xxgl', 'yxgl', 'sqgl', 'zsgl', 'ztfa', 'qhwl', 'scgl', 'shgl', 'cwgl', 'pzgl', 'work', 'zzgl', 'qtyy']
    // A code is regular when some area in front of it gives its path: "jd" opens `/scgl_jd`.
    // "shaij" opens `/sqgl_sj`, which no area produces, so it has to be listed below.
    const irregular = workModuleCodes.filter((c) => {
      const r = routeOf(c)
      return r?.startsWith('/') && !areas.some((a) => r === `/${a}_${c}`)
    })
    expect(Object.fromEntries(irregular.map((c) => [c, routeOf(c)]))).toEqual({
      kechengguanli: '/xxgl_kcgl',
      xxhdyx: '/yxgl_xxhd',
      alzx: '/sqgl_mdgk',
      shaij: '/sqgl_sj',
      zxglve: '/sqgl_zxgl',
      delwlsq: '/qhwl_del_wlsq',
    })
  })

  it('sends the PC-only functions to the notice and two codes to web pages', () => {
    // Takes the codes whose target is not a path; together with the 124 routes these 11 make up
    // the 135.
    const others = Object.fromEntries(workModuleCodes.filter((c) => !routeOf(c)?.startsWith('/')).map((c) => [c, routeOf(c)]))
    expect(others).toEqual({
      dddl: 'pc:订单代录',
      pjdy: 'pc:配件打印',
      bzbd: 'pc:包装补打',
      ldmb: 'pc:料单模板管理',
      shzsk: 'pc:售后知识库',
      cnzbb: 'pc:产能周报表',
      sczjsj: 'pc:生产准交数据',
      delmap: 'pc:门店分布',
      yk: `web:${EBOOK}`,
      delddlr: 'pc:订单录入',
      vireon: `web:${MAKER}/about/vireon`,
    })
  })

  // "toString" and "__proto__" can be reached on any ordinary object, so a bare property lookup
  // would find something for them; they must give null like other unknown codes. "mdgk" is worth a
  // row because "alzx" opens the similar `/sqgl_mdgk`.
  it.each([
    ['jd', '/scgl_jd'],
    ['mdgk', '/yxgl_mdgk'],
    ['sb', '/work_sb'],
    ['delddqr', '/scgl_delddqr'],
    ['JD', null],
    [' jd', null],
    ['toString', null],
    ['__proto__', null],
  ])('%j opens %j', (code, route) => expect(routeOf(code)).toBe(route))
})
