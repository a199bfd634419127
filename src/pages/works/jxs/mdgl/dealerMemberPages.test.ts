/*
 * Drives the user list state and the permission editor state without rendering them, against a
 * harness that answers requests from the given handlers and records what was sent, toasted and
 * opened. A test builds a state for the signed-in member, opens it on its route, calls its methods
 * as taps would, and lets pending work settle before it checks the record. The expected request
 * strings fix parameter order and encoding as well as values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDealerLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFDealerUserModel } from '@/model/zsgl/QFDealerUserModel'
import {
  fakeQFDealerInfoJson,
  fakeQFDealerUserJson,
  fakeQFDealerUserRoleJson,
  fakeRoleChildJson,
} from '@/model/zsgl/testing/dealerFixtures'
import { type DealerTap, itOpensAsListed, tapOn } from '@/pages/works/testing/dealerPages'
import { QFScglDelrylbPageState } from './QFScglDelrylbPageState'
import { QFScglDelrylbRoleState, USER_MISSING } from './QFScglDelrylbRoleState'

// The fake clock is set before each test and the real one put back after it, so no test hands its
// timers on to the next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

// the member is user 9 of dealer "88"
const member = userFromLoginRecord(fakeDealerLoginRecordJson())
/**
 * Rows belong to the member's own dealer. In the first test the row with mark 2 is the one
 * expected to offer "approve".
 */
const user = (userid: number, mark = 1) =>
  QFDealerUserModel.fromJson(fakeQFDealerUserJson({ userid, mark, delid: '88' }))

describe("the dealer's own user list", () => {
  it('offers no buttons until the dealer has come, then none on the main account or the own', async () => {
    const t = pageHarness({
      getDealerDetail: () => ok(fakeQFDealerInfoJson({ delid: '88', userid: 7 })),
      getDealerUserList: () => ok([]),
    })
    const state = new QFScglDelrylbPageState(t.ctx(member))
    const rows = [user(7), user(9), user(11, 2)]
    // The state is not open yet, so its dealer is null and even user 11, who is neither main
    // account nor member, gets nothing.
    expect(rows.map((r) => state.buttonsOf(r))).toEqual([[], [], []])
    await t.open('/scgl_delrylb', undefined, state)
    // The dealer names user 7 as its main account and the member is user 9, which leaves buttons
    // for user 11 alone.
    expect(rows.map((r) => state.buttonsOf(r))).toEqual([[], [], ['role', 'approve', 'edit', 'delete']])
    expect(state.chipsOf(rows[0]!).map((c) => c.text)).toEqual(['主用户', '正常'])
    // Opening this state without its page asks for the dealer only, so the list request is made by
    // hand to check that the search text travels as content.
    void state.loadData(1, '周')
    await settle()
    expect(t.sent()).toEqual([
      'api/getDealerDetail?delid=88',
      'api/getDealerUserList?delid=88&content=%E5%91%A8&page=1&limit=10',
    ])
  })

  it('stays without buttons when the dealer fails', async () => {
    // The refusal makes loadDealer throw inside its own try block, so opening still completes and
    // dealer keeps its initial null.
    const t = pageHarness({ getDealerDetail: () => refused('') })
    const state = await t.open('/scgl_delrylb', undefined, new QFScglDelrylbPageState(t.ctx(member)))
    expect([state.dealer, state.buttonsOf(user(11))]).toEqual([null, []])
  })

  it('reloads on "success" from the user form only, never after the permission editor', async () => {
    const t = pageHarness({ getDealerDetail: () => ok(fakeQFDealerInfoJson({ delid: '88', userid: 7 })) })
    const state = await t.open('/scgl_delrylb', undefined, new QFScglDelrylbPageState(t.ctx(member)))
    // Spied after opening, so the count covers what the four rounds below cause and nothing
    // earlier.
    const reload = vi.spyOn(state, 'reload')
    const opened: unknown[] = []
    // Each round opens a page and pops it with the given result. Round two alone may reload: round
    // one pops undefined, round three pops another word, and the permission editor's "success" is
    // not looked at.
    for (const [open, result] of [
      [() => state.addUser(), undefined],
      [() => state.addUser(), 'success'],
      [() => state.act('edit', user(11)), 'other'],
      [() => state.act('role', user(11)), 'success'],
    ] as const) {
      open()
      // The push has to settle before the top of the stack is read, and the pop before the state
      // has seen its result.
      await settle()
      const arg = t.nav.top.arg as QFDealerUserModel
      opened.push([t.nav.top.name, arg.userid, arg.delid])
      t.nav.top.pop(result)
      await settle()
    }
    // A new user carries no userid but already has the member's dealer; an existing row is passed
    // on with its own ids.
    expect(opened).toEqual([
      ['/edit_dealer_user', null, '88'],
      ['/edit_dealer_user', null, '88'],
      ['/edit_dealer_user', 11, '88'],
      ['/scgl_delrylb_role', 11, '88'],
    ])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it("deletes with the row's dealer, then reloads and says so", async () => {
    const t = pageHarness({ getDealerDetail: () => ok(fakeQFDealerInfoJson({ delid: '88', userid: 7 })) })
    const state = await t.open('/scgl_delrylb', undefined, new QFScglDelrylbPageState(t.ctx(member)))
    const reload = vi.spyOn(state, 'reload')
    state.act('delete', user(11))
    // act only puts the question; the request goes out once the dialog's button is pressed.
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect([t.sent().at(-1), reload.mock.calls.length, t.toasts]).toEqual([
      'api/setMainOrDelDealerUser?userid=11&delid=88&type=0',
      1,
      ['经销商用户已删除'],
    ])
  })
})

describe('the permission editor', () => {
  // Two groups: menus 1, 2 and 3 under the first, menu 4 under the second.
  const TREE = [
    fakeQFDealerUserRoleJson({
      id: '1',
      label: '我的订单',
      children: [1, 2, 3].map((id) => fakeRoleChildJson({ id, label: `菜单${id}` })),
    }),
    fakeQFDealerUserRoleJson({ id: '2', label: '门店', children: [fakeRoleChildJson({ id: 4, label: '人员列表' })] }),
  ]

  it('asks for the tree and the held menus together, ticks them and sends the ticked menus', async () => {
    // Menu 99 is held but not in the tree, so it must neither tick a line nor be sent back.
    const t = pageHarness({ getDealerUserRole: () => ok(TREE), getDealerEditUserRole: () => ok([2, 99]) })
    const state = await t.open('/scgl_delrylb_role', user(11), new QFScglDelrylbRoleState(t.ctx(member)))
    // Held menu 2 ticks the first group; nothing held lies under the second, so the tap below
    // turns on that group and menu 4.
    expect(state.tree.map((g) => g.isCheck)).toEqual([true, false])
    state.tapGroup(state.tree[1]!)
    // Submitted twice without waiting: submit returns early while isBusy, so a single edit request
    // is expected, with menus 2 and 4.
    void state.submit()
    void state.submit()
    await settle()
    expect(t.sent()).toEqual([
      'api/getDealerUserRole?userid=9',
      'api/getDealerEditUserRole?userid=11',
      'api/editDealerUserRole?userid=11&menuids=2%2C4',
    ])
    expect([t.toasts, t.nav.top.name]).toEqual([['权限编辑成功'], '/'])
  })

  it('sends "" with nothing ticked', async () => {
    const t = pageHarness({ getDealerUserRole: () => ok(TREE), getDealerEditUserRole: () => ok([]) })
    const state = await t.open('/scgl_delrylb_role', user(11), new QFScglDelrylbRoleState(t.ctx(member)))
    void state.submit()
    await settle()
    // An empty choice is still sent, with menuids present and blank, rather than being stopped as
    // a missing input.
    expect(t.sent().at(-1)).toBe('api/editDealerUserRole?userid=11&menuids=')
  })

  it('says "获取用户信息失败" without a user and asks for nothing', async () => {
    const t = pageHarness()
    const state = await t.open('/scgl_delrylb_role', undefined, new QFScglDelrylbRoleState(t.ctx(member)))
    // load is never called without a user, so isLoading keeps its starting value and the spinner
    // stays.
    expect([t.toasts, t.sent(), state.isLoading]).toEqual([[USER_MISSING], [], true])
  })
})

describe('what the user list opens', () => {
  const tap = (act: (s: QFScglDelrylbPageState) => unknown) =>
    tapOn(
      { getDealerDetail: () => ok(fakeQFDealerInfoJson({ delid: '88', userid: 7 })), getDealerUserList: () => ok([]) },
      '/scgl_delrylb',
      undefined,
      (t) => new QFScglDelrylbPageState(t.ctx(member)),
      act,
    )
  // Each entry gives the tapped thing, the route it must open and the run that taps it.
  const taps: DealerTap[] = [
    ['the add icon', '/edit_dealer_user', () => tap((s) => s.addUser())],
    ['a user’s 编辑', '/edit_dealer_user', () => tap((s) => s.act('edit', user(11)))],
    ['a user’s permissions', '/scgl_delrylb_role', () => tap((s) => s.act('role', user(11)))],
  ]
  itOpensAsListed(taps, ['/scgl_delrylb'])
})
