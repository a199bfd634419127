/*
 * Drives the page states of the contacts area without rendering them, against a harness that
 * answers requests by endpoint name and records what was sent and where the navigator stands. A
 * case sets canned replies, brings a state up with show or open, acts on it, then compares its
 * fields, the request log and the route stack. Timers are faked throughout, so a delayed reply
 * arrives only when the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { JsonObject } from '@/utils/tool/record'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakePeopleHomeUserJson, fakeQFDealerGroupJson, fakeQFPeopleDeptJson, fakeQFPeopleGroupJson, fakeQFPeopleHomeJson, fakeQFPeopleSearchJson } from '@/model/people/testing/fixtures'
import { fakeStaffTreeJson } from '@/model/select/testing/fixtures'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import { QFPeoplePageState } from './QFPeoplePageState'
import { QFPeopleGroupListState } from './group/QFPeopleGroupListState'
import { QFPeopleHomePageState } from './home/QFPeopleHomePageState'
import { QFPeopleSearchState } from './search/QFPeopleSearchState'

beforeEach(() => vi.useFakeTimers())
// Real timers come back after each case, so the fake clock does not leak into the next.
afterEach(() => vi.useRealTimers())

/**
 * The cases below depend on these ids: company 3 is looked up in the group report, department 12
 * appears in the employee query, and 1001 is the user's own card.
 */
const staff = () => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, dGroupid: 3, dDeptid: 12, dept_name: '客服部' }))
/**
 * The delid returns in the dealer query, and userid 9 is this account's own card.
 */
const member = () => userFromLoginRecord(fakeDealerLoginRecordJson({ userid: 9, delid: '88' }))

describe('the contacts tab', () => {
  it('staff: the company whose groupid is the user\'s, then the department; a dealer member: its dealer', async () => {
    // Company 2 comes first in the reply, so a state that simply took the first entry would fail.
    const t = pageHarness({
      getGroupReport: () => ok([fakeQFPeopleGroupJson({ groupid: 2 }), fakeQFPeopleGroupJson({ groupid: 3, group_name: '本公司' })]),
      getEmpList: () => ok([fakeQFPeopleDeptJson({ userid: 1088 })]),
      getDealerGroupReport: () => ok(fakeQFDealerGroupJson()),
    })
    const tab = await t.show(new QFPeoplePageState(t.ctx(staff())))
    expect([tab.groupModel?.group_name, tab.deptList.map((m) => m.userid), tab.deptName]).toEqual(['本公司', [1088], '客服部'])
    tab.openPerson(1088, 1)
    expect(t.nav.top.arg).toEqual({ userid: 1088, role: 1, hasMessage: false })
    // The dealer's tab runs in the same harness, so its request joins the same log.
    const dealer = await t.show(new QFPeoplePageState(t.ctx(member())))
    expect([dealer.isDealer, dealer.dealerModel?.usercount]).toEqual([true, 2])
    // The whole log is compared: the staff tab sends two requests, and the dealer tab adds just
    // one of its own.
    expect(t.sent()).toEqual(['api/getGroupReport', 'api/getEmpList?limit=1000&page=1&deptid=12', 'api/getDealerGroupReport?delid=88'])
  })

  it('a report without the user\'s company shows the tab without its card; a failure says so and tries again', async () => {
    // The handler reads this flag at each request, so flipping it changes the next reply without a
    // new harness.
    let fail = true
    const t = pageHarness({
      getGroupReport: () => (fail ? { status: 500, body: '' } : ok([fakeQFPeopleGroupJson({ groupid: 9 })])),
      getEmpList: () => ok([]),
    })
    const tab = await t.show(new QFPeoplePageState(t.ctx(staff())))
    expect([tab.isLoading, tab.failure]).toEqual([false, '网络连接错误'])
    fail = false
    void tab.load()
    await settle()
    // Company 9 is not the user's 3, which leaves groupModel null but counts as no failure.
    expect([tab.isLoading, tab.failure, tab.groupModel, tab.deptList]).toEqual([false, null, null, []])
  })
})

describe('the contacts search', () => {
  it('searches even an empty text; emptying the field drops the result, and a late reply changes nothing', async () => {
    // The delay of 100 ms leaves time to empty the field while a request is still under way.
    const t = pageHarness({ addressBookSearch: () => ({ ...ok(fakeQFPeopleSearchJson()), delayMs: 100 }) })
    const search = await t.show(new QFPeopleSearchState(t.ctx(staff())))
    // The promise is kept and awaited only after the clock has moved; awaiting it here would hang,
    // as the reply waits on a fake timer.
    const first = search.loadData()
    await vi.advanceTimersByTimeAsync(200)
    await first
    expect(search.people.map((p) => p.userid)).toEqual([108, 109])
    search.setText('李')
    // This search is run 2, and emptying the field raises the counter to 3. When the reply comes,
    // its number no longer matches and it is dropped.
    const late = search.loadData()
    search.setText('')
    await vi.advanceTimersByTimeAsync(200)
    await late
    expect([search.result, search.text]).toEqual([null, ''])
    // Both searches did go out; only the second reply was ignored.
    expect(t.sent()).toEqual(['api/addressBookSearch?keyword=', 'api/addressBookSearch?keyword=%E6%9D%8E'])
    search.openPerson(108)
    expect(t.nav.top.arg).toEqual({ userid: 108, hasMessage: false })
  })
})

describe('the organisation tree', () => {
  it('the first level loads the tree; a deeper level asks nothing; a person with an odd value opens nothing', async () => {
    const t = pageHarness({ getStaffUserTree: () => ok({ userlist: fakeStaffTreeJson() }) })
    const first = await t.open('/people_group', new QFSelectStaffUserModel({ popName: '' }), new QFPeopleGroupListState(t.ctx(staff())))
    expect(first.listDatas.map((n) => n.label)).toEqual(['青枫家居有限公司', '周海涛', '吴测试'])
    first.tap(first.listDatas[2]!) // value "u-17"
    // The stack is unchanged, so the tap on the odd value pushed nothing.
    expect(t.names()).toEqual(['/', '/people_group'])
    first.tap(first.listDatas[0]!)
    const second = await t.show(new QFPeopleGroupListState(t.ctx(staff())))
    // The log still holds one request after two levels, so the second got its nodes without asking
    // the server.
    expect([second.level, second.isLoading, t.sent()]).toEqual([1, false, ['api/getStaffUserTree?groupid&setid']])
    first.tap(first.listDatas[1]!)
    // The node's value is converted with Number, since the card's route takes a numeric userid.
    expect(t.nav.top.arg).toEqual({ userid: Number(first.listDatas[1]!.value), role: 1, hasMessage: false })
  })

  it('a failed tree shows why, with a retry', async () => {
    let fail = true
    const t = pageHarness({ getStaffUserTree: () => (fail ? refused('组织架构加载失败') : ok({ userlist: [] })) })
    const tree = await t.open('/people_group', new QFSelectStaffUserModel(), new QFPeopleGroupListState(t.ctx(staff())))
    expect(tree.failure).toBe('组织架构加载失败')
    fail = false
    void tree.load()
    await settle()
    expect([tree.failure, tree.listDatas]).toEqual([null, []])
  })
})

describe('the person card', () => {
  // Puts a chat under the card first, so that going back and replacing leave different stacks. The
  // spy stands in for the default dialler, which would throw.
  const card = async (arg: object, person: JsonObject = {}, user = staff()) => {
    const t = pageHarness({ getUserDetail: () => ok(fakeQFPeopleHomeJson({ user: fakePeopleHomeUserJson(person) })) })
    const dial = vi.fn(async () => {})
    void t.nav.pushNamed('/chatmessage', { buserid: 1, busertype: 1 })
    const state = await t.open('/people_home', arg, new QFPeopleHomePageState(t.ctx(user), { restHeight: 300, barHeight: 56 }, dial))
    return { t, state, dial }
  }

  it.each([
    [{ userid: 108, role: 1, hasMessage: false }, 'api/getUserDetail?userid=108&type=1'],
    [{ userid: 108, role: 0, hasMessage: false }, 'api/getUserDetail?userid=108&type=0'],
    [{ userid: 108, hasMessage: true }, 'api/getUserDetail?userid=108&type'],
  ])('opened with %j asks %s', async (arg, sent) => {
    // The role travels as type, and an argument without a role still sends the bare key.
    const { t } = await card(arg)
    expect(t.sent()).toEqual([sent])
  })

  // Rank and chat kind run crosswise, 0 to 1 and 1 to 0, so passing the rank straight through
  // would fail both cases.
  it.each([
    [0, 1],
    [1, 0],
  ])('"发信息" to a person of rank %j replaces the card with the chat of kind %j', async (rank, busertype) => {
    const { t, state } = await card({ userid: 108, hasMessage: false }, { rank, dUserid: 108 })
    state.sendMessage()
    await settle()
    // Still three routes: the new chat took the card's place, where a plain push would have made
    // four.
    expect(t.names()).toEqual(['/', '/chatmessage', '/chatmessage'])
    expect(t.nav.top.arg).toEqual({ buserid: 108, busertype, ugroupid: null })
  })

  it('from the chat, "发信息" goes back to it; "打电话" dials the phone, else the login name', async () => {
    const { t, state, dial } = await card({ userid: 108, hasMessage: true }, { dTel: '', dUsername: '13900000001' })
    // Calling comes first, because sendMessage closes the card. The empty dTel makes the login
    // name the number.
    await state.call()
    expect(dial).toHaveBeenCalledWith('13900000001')
    state.sendMessage()
    await settle()
    // Two routes remain, so the card was popped and no second chat was opened.
    expect(t.names()).toEqual(['/', '/chatmessage'])
  })

  it('the user\'s own card has no buttons, for either kind of account', async () => {
    expect((await card({ userid: 1001, hasMessage: false }, { dUserid: 1001 })).state.isSelf).toBe(true)
    // The two login records name the id differently, dUserid and userid, yet both must end up as
    // the id that isSelf compares.
    expect((await card({ userid: 9, hasMessage: false }, { dUserid: 9 }, member())).state.isSelf).toBe(true)
    expect((await card({ userid: 108, hasMessage: false }, { dUserid: 108 })).state.isSelf).toBe(false)
  })

  it('a reply without the person, or a failure, shows why instead of a lasting spinner', async () => {
    // The reply succeeds but has no user in it, which fetch turns into a load failure with its own
    // text.
    const t = pageHarness({ getUserDetail: () => ok({ taskList: [], postmapList: [], authList: [] }) })
    // The default geometry and dialler are enough, as this case neither scrolls nor dials.
    const state = await t.open('/people_home', { userid: 5, hasMessage: false }, new QFPeopleHomePageState(t.ctx(staff())))
    expect([state.isLoading, state.failure]).toEqual([false, '获取信息失败'])
  })
})
