/*
 * Tests the dealer page states directly, without rendering a page. The harness answers api calls
 * with canned replies and records requests, toasts, confirm dialogs and navigation. A typical test
 * opens a state, acts on it, waits with settle() and compares the recorded request strings
 * exactly, so the order of parameters counts too. Fake timers are switched on before each test and
 * off after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import { QFSelectUserModel } from '@/model/select/QFSelectUserModel'
import { QFDealerInfoModel } from '@/model/zsgl/QFDealerInfoModel'
import { QFDealerUserModel } from '@/model/zsgl/QFDealerUserModel'
import { QFJxsListModel } from '@/model/zsgl/QFJxsListModel'
import { QFRyfpListModel } from '@/model/zsgl/QFRyfpListModel'
import {
  fakeBrandListJson,
  fakeBrandlstJson,
  fakeQFDealerInfoJson,
  fakeQFDealerUserJson,
  fakeQFJxsListJson,
  fakeQFPersionAllotJson,
  fakeQFRyfpListJson,
} from '@/model/zsgl/testing/dealerFixtures'
import { QFDealerHomepageState } from './QFDealerHomepageState'
import { INFO_SAVED, QFEditDealerInfoPageState, TERMINATED_SAVED, WRONG_PHONE } from './QFEditDealerInfoPageState'
import {
  PASSWORD_LOCKED,
  QFEditDealerUserPageState,
  SHORT_PASSWORD,
  WRONG_LOGIN,
  WRONG_TEL,
} from './QFEditDealerUserPageState'
import { QFPersonAllotState, STAFF_MISSING } from './QFPersonAllotState'
import { QFWordJxsPageState } from './QFWordJxsPageState'
import { QFWorkRyfpPageState } from './QFWorkRyfpPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The signed-in user of these tests; the userid=1001 in the dealer list requests comes from here.
 */
const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * The order matters: the home page tests take index 1, 陈静, as the target of their actions, and her
 * mark of 2 is what makes "approve" one of her buttons.
 */
const USERS = [
  fakeQFDealerUserJson({ userid: 3102, name: '周婷' }),
  fakeQFDealerUserJson({ userid: 46101, name: '陈静', mark: 2 }),
]

describe('the dealer list', () => {
  it('sends the confirmed store state, bare before and after a reset, and reloads on any return from a dealer', async () => {
    const t = pageHarness({ getDealerList: () => ok([fakeQFJxsListJson()]) })
    const state = await t.open('/zsgl_jxs', undefined, new QFWordJxsPageState(t.ctx(staff)))
    const rows = state.loadData(1, '')
    await settle()
    expect(await rows).toHaveLength(1)
    // "0" is a real store state and must not be mistaken for no filter: it is sent as mark=0,
    // while null leaves the key bare, without an equals sign.
    state.confirmFilter({ mark: '0' })
    void state.loadData(1, '姑苏')
    await settle()
    state.confirmFilter({ mark: null })
    void state.loadData(2, '')
    await settle()
    // Set up after the filter changes, so that only a reload caused by coming back from the dealer
    // is counted.
    const reload = vi.spyOn(state, 'reload')
    state.open(QFJxsListModel.fromJson(fakeQFJxsListJson()))
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/dealer_home_page', 'D20001'])
    // Popped without a result on purpose: this list reloads whatever comes back, unlike the staff
    // assignment list, which wants true.
    t.nav.top.pop()
    await settle()
    expect(reload).toHaveBeenCalledTimes(1)
    expect(t.sent()).toEqual([
      'api/getDealerList?content=&mark&userid=1001&page=1&limit=10',
      'api/getDealerList?content=%E5%A7%91%E8%8B%8F&mark=0&userid=1001&page=1&limit=10',
      'api/getDealerList?content=&mark&userid=1001&page=2&limit=10',
    ])
  })
})

describe('the dealer home page', () => {
  it('asks for the dealer and every user side by side and shows them together', async () => {
    const t = pageHarness({ getDealerDetail: () => ok(fakeQFDealerInfoJson()), getDealerUserList: () => ok(USERS) })
    const state = await t.open('/dealer_home_page', 'D20001', new QFDealerHomepageState(t.ctx(staff)))
    expect(t.sent()).toEqual([
      'api/getDealerDetail?delid=D20001',
      'api/getDealerUserList?delid=D20001&content&page=1&limit=99999',
    ])
    // Two requests but one shown load: the dealer and the users have to appear in a single update.
    expect([state.title, state.record?.users.length, state.shownLoads]).toEqual(['苏州姑苏青枫专卖店', 2, 1])
    const [main, waiting] = state.record!.users
    expect(state.chipsOf(main!).map((c) => c.text)).toEqual(['主用户', '正常'])
    expect(state.buttonsOf(waiting!)).toEqual(['setMain', 'approve', 'edit', 'delete'])
  })

  it('stays on the failure with "重新加载" when either load fails, and loads both again', async () => {
    // The reply is a variable read at the time of the call, so assigning a new one later changes
    // what the retry receives.
    let users = refused('')
    const t = pageHarness({ getDealerDetail: () => ok(fakeQFDealerInfoJson()), getDealerUserList: () => users })
    const state = await t.open('/dealer_home_page', 'D20001', new QFDealerHomepageState(t.ctx(staff)))
    // The dealer's own request succeeded here, yet the record stays null: half a result is not
    // shown.
    expect([state.record, state.failure, state.title]).toEqual([null, '加载失败', ''])
    users = ok(USERS)
    state.retry()
    await settle()
    expect(state.record?.users).toHaveLength(2)
  })

  it.each([
    [
      'setMain',
      '设置主用户',
      '设置 “陈静” 为此经销商主用户, 是否继续?',
      'api/setMainOrDelDealerUser?userid=46101&delid=D20001&type=1',
      '设置经销商主用户成功',
    ],
    [
      'approve',
      '审核用户',
      '审核通过 “陈静” 用户, 是否继续?',
      'api/checkRegisterDealerUser?userid=46101',
      '审核已通过',
    ],
    [
      'delete',
      '删除用户',
      '删除 “陈静” 经销商用户, 是否继续?',
      'api/setMainOrDelDealerUser?userid=46101&delid=D20001&type=0',
      '经销商用户已删除',
    ],
  ] as const)('%s asks first, sends once, then reloads and says so', async (action, title, detail, sent, done) => {
    const t = pageHarness({ getDealerDetail: () => ok(fakeQFDealerInfoJson()), getDealerUserList: () => ok(USERS) })
    const state = await t.open('/dealer_home_page', 'D20001', new QFDealerHomepageState(t.ctx(staff)))
    // The action is started twice before either dialog is answered, which gives two confirm
    // dialogs for the same user.
    state.act(action, state.record!.users[1]!)
    state.act(action, state.record!.users[1]!)
    expect([t.ui.confirms[0]!.title, t.ui.confirms[0]!.detail]).toEqual([title, detail])
    t.ui.confirms[0]!.onPressed()
    // Confirming the second dialog while the first request is under way must send nothing, so the
    // guard has to work at confirmation and not only when the dialog opens.
    t.ui.confirms[1]!.onPressed()
    await settle()
    // The first two requests belong to the opening load and are cut off; what remains is one
    // action followed by one full reload.
    expect(t.sent().slice(2)).toEqual([
      sent,
      'api/getDealerDetail?delid=D20001',
      'api/getDealerUserList?delid=D20001&content&page=1&limit=99999',
    ])
    expect(t.toasts).toEqual([done])
    expect(state.shownLoads).toBe(2)
  })

  it('keeps what it shows when an action is refused', async () => {
    const t = pageHarness({
      getDealerDetail: () => ok(fakeQFDealerInfoJson()),
      getDealerUserList: () => ok(USERS),
      checkRegisterDealerUser: () => refused('审核失败'),
    })
    const state = await t.open('/dealer_home_page', 'D20001', new QFDealerHomepageState(t.ctx(staff)))
    state.act('approve', state.record!.users[1]!)
    t.ui.confirms[0]!.onPressed()
    await settle()
    // Three requests are the two of the opening load and the refused action. No reload follows,
    // and no success toast appears.
    expect([t.sent().length, state.record?.users.length, t.toasts]).toEqual([3, 2, []])
  })

  it('opens the forms only once the dealer is in, and reloads on any return', async () => {
    let detail = refused('')
    const t = pageHarness({ getDealerDetail: () => detail, getDealerUserList: () => ok(USERS) })
    const state = await t.open('/dealer_home_page', 'D20001', new QFDealerHomepageState(t.ctx(staff)))
    // The load has failed and there is no dealer to pass on, so this call must leave the home page
    // on top.
    state.editDealer()
    await settle()
    expect(t.nav.top.name).toBe('/dealer_home_page')
    detail = ok(fakeQFDealerInfoJson())
    state.retry()
    await settle()
    const opened: unknown[] = []
    for (const open of [
      () => state.editDealer(),
      () => state.addUser(),
      () => state.act('edit', state.record!.users[0]!),
    ]) {
      open()
      await settle()
      const arg = t.nav.top.arg
      // For a user form the ids are recorded, for the dealer form only whether the argument is a
      // dealer model.
      opened.push([
        t.nav.top.name,
        arg instanceof QFDealerUserModel ? [arg.userid, arg.delid] : arg instanceof QFDealerInfoModel,
      ])
      t.nav.top.pop()
      await settle()
    }
    // Adding passes a user that holds just the dealer's id, and the null userid is what makes the
    // form an add; editing passes the user with its own id.
    expect(opened).toEqual([
      ['/edit_dealer_info', true],
      ['/edit_dealer_user', [null, 'D20001']],
      ['/edit_dealer_user', [3102, 'D20001']],
    ])
    // One load from the retry and one after each of the three returns; the failed opening load is
    // not counted.
    expect(state.shownLoads).toBe(4)
  })
})

describe('the dealer information form', () => {
  // `over` replaces single fields of the dealer fixture, and `reply` is what the save receives, a
  // success unless a test says otherwise.
  const open = async (over: Record<string, string | number | null> = {}, reply = ok(null)) => {
    const t = pageHarness({ updateDealerInfo: () => reply })
    const dealer = QFDealerInfoModel.fromJson(fakeQFDealerInfoJson(over))
    const state = await t.open('/edit_dealer_info', dealer, new QFEditDealerInfoPageState(t.ctx(staff)))
    return { t, state }
  }

  it('fills the rows from the dealer and sends them in order with the switch unchanged', async () => {
    const { t, state } = await open({ mark: 5, level: 'D', depositPer: 50, depositLess: '500' })
    // Ratio and limit are shown with one decimal whether they arrive as a number or as text: 50
    // gives "50.0" and "500" gives "500.0".
    expect(state.rows.slice(0, 7).map((r) => r.shownText)).toEqual([
      '苏州姑苏青枫专卖店',
      '',
      '13900139000',
      '江苏省 / 苏州市 / 姑苏区',
      '姑苏区人民路 1088 号',
      '50.0',
      '500.0',
    ])
    // The level row holds "D" but shows nothing for it. The value must survive all the same,
    // because the save below sends level=D.
    expect([state.stateRow.value, state.levelRow.value, state.levelRow.shownText]).toEqual(['5', 'D', ''])
    void state.submit()
    await settle()
    expect(t.sent()).toEqual([
      'api/updateDealerInfo?delid=D20001&allname=%E8%8B%8F%E5%B7%9E%E5%A7%91%E8%8B%8F%E9%9D%92%E6%9E%AB%E4%B8%93%E5%8D%96%E5%BA%97' +
        '&level=D&province=%E6%B1%9F%E8%8B%8F%E7%9C%81&city=%E8%8B%8F%E5%B7%9E%E5%B8%82&county=%E5%A7%91%E8%8B%8F%E5%8C%BA' +
        '&address=%E5%A7%91%E8%8B%8F%E5%8C%BA%E4%BA%BA%E6%B0%91%E8%B7%AF+1088+%E5%8F%B7&depositLess=500.0&depositPer=50.0' +
        '&tel=13900139000&fax=0512-65228867&email=sz-gusu%40qfhome.cn&freight=%E5%BE%B7%E9%82%A6%E7%89%A9%E6%B5%81' +
        '&freightTel=0512-65001234&storeArea=260&mark=5&consignee=%E6%9D%8E%E6%99%93%E9%9B%AF' +
        '&consigneeTel=13900139000&consigneeAddress=%E5%A7%91%E8%8B%8F%E5%8C%BA%E4%BA%BA%E6%B0%91%E8%B7%AF+1088+%E5%8F%B7%E5%90%8E%E9%97%A8%E4%BB%93%E5%BA%93' +
        '&magname=%E6%9D%8E%E6%99%93%E9%9B%AF&magtel=13900139000&msgSwitch=1',
    ])
    expect(t.toasts).toEqual([INFO_SAVED])
  })

  it('sends a dealer without a level or a switch bare, and a terminated store says its users are locked out', async () => {
    const { t, state } = await open({ level: null, msgSwitch: null })
    state.pick(state.stateRow, '0', '已终止')
    void state.submit()
    await settle()
    expect(t.sent()[0]).toMatch(/&level&/)
    // The end anchor proves that msgSwitch is sent as a bare key: a null must not turn into 0 or 1
    // on the way.
    expect(t.sent()[0]).toMatch(/&mark=0&.*&msgSwitch$/)
    expect(t.toasts).toEqual([TERMINATED_SAVED])
  })

  // Each case gives the fixture overrides, then pairs of row index and typed text, then the
  // expected problem. A region lacking one of its parts counts as empty, while "50." passes as a
  // ratio.
  it.each([
    ['a region missing a part', { county: null }, [], '所在地区是必需项，请补充完成'],
    ['an emptied ratio', {}, [[5, '']], '预付款比例是必需项，请补充完成'],
    ['an emptied limit', {}, [[6, '']], '预付款≤是必需项，请补充完成'],
    ['an empty phone', {}, [[2, '']], '客户电话是必需项，请补充完成'],
    ['a phone of ten digits', {}, [[2, '1390013900']], WRONG_PHONE],
    ['a ratio with a trailing point', {}, [[5, '50.']], null],
  ] as const)('%s', async (_, over, typed, problem) => {
    const { state } = await open(over)
    // Typed over the loaded values, so a case changes only the rows it names and the rest stay
    // valid.
    for (const [i, text] of typed) state.rows[i]!.setValue(text)
    expect(state.problem).toBe(problem)
  })

  it('keeps everything typed when the save is refused', async () => {
    const { t, state } = await open({}, refused('保存失败'))
    state.rows[16]!.setValue('新店长')
    void state.submit()
    await settle()
    // The form is free again and still on top, so the user can correct and resubmit without
    // retyping.
    expect([state.isBusy, state.rows[16]!.value, t.nav.top.name]).toEqual([false, '新店长', '/edit_dealer_info'])
  })
})

describe('the dealer user form', () => {
  const open = async (user: QFDealerUserModel | undefined) => {
    const t = pageHarness()
    const state = await t.open('/edit_dealer_user', user, new QFEditDealerUserPageState(t.ctx(staff)))
    return { t, state }
  }
  // Values go in by row position, so the arrays must follow the order of the state's rows; a null
  // skips its row.
  const fillAll = (state: QFEditDealerUserPageState, values: (string | null)[]) =>
    values.forEach((v, i) => v !== null && state.rows[i]!.setValue(v))

  it('adds a user without an id: the password required and masked, no stored one shown', async () => {
    const { t, state } = await open(new QFDealerUserModel({ delid: 'D20001' }))
    expect([
      state.title,
      state.passwordRow.needRed,
      state.passwordRow.isEnabled,
      state.passwordRow.obscureText,
    ]).toEqual(['添加经销商用户', true, true, true])
    // The sex row is skipped and stays an empty text, so it is sent as "sex=", whereas the null
    // userid goes out as a bare key.
    fillAll(state, ['13900146160', 'secret1', '新人', null, '13900146160', '', ''])
    void state.submit()
    await settle()
    expect(t.sent()).toEqual([
      'api/updateDealerUserInfo?userid&delid=D20001&username=13900146160&password=secret1&name=%E6%96%B0%E4%BA%BA&sex=&tel=13900146160&wchat=&email=',
    ])
    // The form has popped itself, which leaves the harness's start page on top.
    expect([t.toasts, t.nav.top.name]).toEqual([['经销商用户添加成功'], '/'])
  })

  it('edits a user (id 0 too) with the stored password untouched while the switch is off', async () => {
    // Id 0 checks that an edit is recognised by comparing with null; a truthiness test would turn
    // this user into a new one.
    const user = QFDealerUserModel.fromJson(fakeQFDealerUserJson({ userid: 0, password: 'stored1' }))
    const { t, state } = await open(user)
    expect([
      state.title,
      state.passwordRow.shownText,
      state.passwordRow.needRed,
      state.passwordRow.obscureText,
    ]).toEqual(['编辑经销商用户', PASSWORD_LOCKED, false, false])
    expect(state.rows.map((r) => r.value)).not.toContain('stored1')
    state.setPasswordChange(true)
    state.passwordRow.setValue('typed12')
    // Turning the switch off throws away "typed12" and puts the locked text back in the row.
    // Neither may be sent: with passwordChange false the password goes out empty.
    state.setPasswordChange(false)
    void state.submit()
    await settle()
    expect(t.sent()[0]).toBe(
      'api/updateDealerUserInfo?userid=0&delid=D20001&username=13900139102&password=&name=%E5%91%A8%E5%A9%B7&sex=%E5%A5%B3&tel=13900139102&wchat=zhouting_sz&email=zhouting%40qfhome.cn',
    )
    expect(t.toasts).toEqual(['经销商用户修改成功'])
  })

  // the rows 登录名, 登录密码, 用户姓名, 性别, 联系电话 (null keeps what the form holds)
  it.each([
    ['add', ['', '', '', null, ''], '登录名是必需项，请补充完成'],
    ['add', ['1390014616', '', '新人', null, '13900146160'], '登录密码是必需项，请补充完成'],
    ['add', ['1390014616', 'abc12', '新人', null, '1'], WRONG_LOGIN],
    ['add', ['13900146160', 'abc12', '新人', null, '1'], SHORT_PASSWORD],
    ['add', ['13900146160', 'abc123', '新人', null, '1'], WRONG_TEL],
    ['add', ['13900146160', 'abc123', '新人', null, ''], '联系电话是必需项，请补充完成'],
    ['add', ['13900146160', 'abc123', '新人', null, '13900146160'], null],
    ['edit', ['13900139102', null, '周婷', null, '13900139102'], null],
    ['edit on', ['13900139102', '', '周婷', null, '13900139102'], '登录密码是必需项，请补充完成'],
    ['edit on', ['13900139102', '12345', '周婷', null, '13900139102'], SHORT_PASSWORD],
  ] as const)('%s: %j', async (mode, values, problem) => {
    const user =
      mode === 'add' ? new QFDealerUserModel({ delid: 'D20001' }) : QFDealerUserModel.fromJson(fakeQFDealerUserJson())
    const { state } = await open(user)
    // Has to come before the rows are filled, because turning the switch on empties the password
    // row.
    if (mode === 'edit on') state.setPasswordChange(true)
    fillAll(state, [...values])
    // The cases pin the order of the checks: with a ten-digit login and an empty password, the
    // missing password is reported first. "abc12" has five characters and is too short, "abc123"
    // has six and passes.
    expect(state.problem).toBe(problem)
  })
})

describe('the staff assignment list', () => {
  it('asks only for the tab in view and reloads it only when the form saved', async () => {
    const t = pageHarness({ getPersonWaitList: () => ok([fakeQFRyfpListJson()]) })
    const state = await t.open('/zsgl_ryfp', undefined, new QFWorkRyfpPageState(t.ctx(staff)))
    const reload = vi.spyOn(state, 'reload')
    const row = QFRyfpListModel.fromJson(fakeQFRyfpListJson())
    // Only the last value is exactly true; "success" is truthy, so a loose check in the state
    // would reload twice.
    for (const result of [undefined, 'success', true]) {
      void state.open(row, 1)
      await settle()
      expect(t.nav.top.arg).toEqual([row, 1])
      t.nav.top.pop(result)
      await settle()
    }
    expect(reload).toHaveBeenCalledTimes(1)
  })
})

describe('the staff assignment form', () => {
  // caid and fid get clearly different values, so a mix-up of the crosswise parameters shows in
  // the request strings.
  const row = QFRyfpListModel.fromJson(fakeQFRyfpListJson({ caid: 'D20004', fid: 46201 }))
  // The three brands cover three cases: 1 is marked and has a block, 2 is marked without one, 3 is
  // not marked at all.
  const detail = fakeQFPersionAllotJson({
    userList: [fakeBrandlstJson({ bid: 1, delid: 'D20004' })],
    brandList: [
      fakeBrandListJson({ brand_id: 1, brand_name: '青枫定制', is_select: 1 }),
      fakeBrandListJson({ brand_id: 2, brand_name: '青枫整装', is_select: 1 }),
      fakeBrandListJson({ brand_id: 3, brand_name: '青枫·原木', is_select: 0 }),
    ],
  })
  const open = async () => {
    const t = pageHarness({ personWaitDetail: () => ok(detail) })
    const state = await t.open('/person_allot', [row, 0], new QFPersonAllotState(t.ctx(staff)))
    return { t, state }
  }
  const pick = async (tag: string, id: number, name: string) => {
    // Stands in for the staff picker, which answers through the event bus, so a test can fire any
    // tag it likes.
    QFEventBus.instance.fire(new QFSelectUserModel(tag, id, name))
    await settle()
  }

  it('loads crosswise, preselects the marked brands and keeps a marked brand without a block out of the blocks', async () => {
    const { t, state } = await open()
    expect(t.sent()).toEqual(['api/personWaitDetail?type=0&id=D20004&fid=46201'])
    expect([state.dealerRow.value, state.brandRow.value, state.brandRow.shownText]).toEqual([
      '苏州姑苏青枫专卖店',
      '1,2',
      '青枫定制、青枫整装',
    ])
    // The blocks come from the user list as loaded; a mark on a brand creates none by itself.
    expect(state.blocks.map((b) => b.bid)).toEqual([1])
    // Picking the same two brands again is what adds the block for brand 2, while brand 1 keeps
    // its staff.
    state.pickBrands([
      { id: 1, name: '青枫定制' },
      { id: 2, name: '青枫整装' },
    ])
    expect(state.blocks.map((b) => [b.bid, b.areaname])).toEqual([
      [1, '王海燕'],
      [2, ''],
    ])
  })

  it('takes only the picks whose tag it gave out, and sends the assignment once complete', async () => {
    const { t, state } = await open()
    state.pickBrands([
      { id: 1, name: '青枫定制' },
      { id: 3, name: '青枫·原木' },
    ])
    // Brand 1 keeps its block at index 0, and the new one for brand 3 is appended behind it.
    const added = state.blocks[1]!
    // The tag is well formed and names an existing block, but this form has not handed it out yet,
    // so the pick is ignored.
    await pick('3@1', 1201, '王海燕')
    expect(added.areaid).toBeNull()
    state.pickStaff(added, 1)
    await settle()
    const arg = t.nav.top.arg as QFSelectStaffUserModel
    expect([t.nav.top.name, arg.popName, arg.tag]).toEqual(['/select_staff_user', '/person_allot', '3@1'])
    await pick('3@1', 1202, '李海')
    // A tag the form never gave out must change nothing, even though the form is listening.
    await pick('/other#1:3', 1, 'x')
    expect([added.areaid, added.areaname]).toEqual([1202, '李海'])
    // Brand 3 has an area manager now but still lacks the other two members, so there is no
    // complete assignment to send.
    expect(state.problem).toBe(STAFF_MISSING)
    // Both tags are registered as soon as pickStaff is called, so the answers below can arrive
    // without waiting for either picker page to open.
    state.pickStaff(added, 2)
    state.pickStaff(added, 3)
    await pick('3@2', 1101, '赵经理')
    await pick('3@3', 1301, '赵敏')
    void state.submit()
    await settle()
    // The keys run block by block and role by role, and the ids are sent as texts. did carries the
    // row's caid, and caid carries its fid.
    expect(t.sent().at(-1)).toBe(
      'api/addOrEditPersonAssign?bids=1%2C3&jsonStr=' +
        encodeURIComponent(
          '{"quyu-1":"1201","xiaoshou-1":"1001","baojia-1":"1301","quyu-3":"1202","xiaoshou-3":"1101","baojia-3":"1301"}',
        ) +
        '&did=D20004&type=0&caid=46201',
    )
    expect(t.toasts).toEqual(['人员分配提交成功'])
  })

  it('stops with no brand picked, or a brand left without a member', async () => {
    const { t, state } = await open()
    // One missing member is enough to stop the submit, although the brand row itself is filled.
    state.blocks[0]!.setServiceid(null)
    void state.submit()
    await settle()
    // With no brands there are no blocks and so no member is missing; the required brand row is
    // what stops this submit, hence the different message.
    state.pickBrands([])
    void state.submit()
    await settle()
    // The opening load is the only request, so neither submit reached the server.
    expect([t.toasts, t.sent()]).toEqual([
      [STAFF_MISSING, '代理品牌是必需项，请补充完成'],
      ['api/personWaitDetail?type=0&id=D20004&fid=46201'],
    ])
  })
})
