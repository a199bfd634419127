/*
 * Tests the staff pages through their states: the record and its display lines, the form that
 * edits it, and the review of registrations. A harness answers the requests and records what was
 * sent, the toasts, the dialogs and the page stack. Pages that return a result are pushed above
 * another page, and the promise of that push shows what they closed with. Requests are compared as
 * whole query strings, so an extra, absent or reordered parameter fails a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { User } from '@/model/zzgl/QFUserDetailModel'
import { QFWorkYglbModel } from '@/model/zzgl/QFWorkYglbModel'
import { fakeQFUserDetailJson, fakeQFWorkYglbJson } from '@/model/zzgl/testing/fixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFUserHomePaageState } from './QFUserHomePaageState'
import { QFWorkYglbEditPageState } from './QFWorkYglbEditPageState'
import { QFWorkYgshPageState, REVIEW_DECISIONS } from './QFWorkYgshPageState'
import { recordLines, sexIcon } from './staffRules'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())
const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson())
/**
 * Joins each label to its value but keeps the grouping by line, so a comparison also covers which
 * items share a line and in what order.
 */
const texts = (user: User) => recordLines(user).map((items) => items.map((i) => `${i.label}${i.value}`))

describe('the staff record', () => {
  // Any text other than the two known ones gives no icon, just as null does.
  it.each([
    ['男', 'assets/images/work/man.png'],
    ['女', 'assets/images/work/wuman.png'],
    ['未知', null],
    [null, null],
  ])('a row of sex %s shows the icon %s', (sex, icon) => expect(sexIcon(sex)).toBe(icon))

  it('shows its eight lines, "未填写" for an absent birthday, e-mail, WeChat or province', () => {
    expect(texts(User.fromJson(fakeQFWorkYglbJson()))).toEqual([
      ['姓名:李娜', '性别:女'],
      ['生日:1993-08-16', '籍贯:广东省 佛山市 顺德区'],
      ['邮箱:lina@vireon.example', '手机号:13800138201'],
      ['联系电话:0757-22330011', '微信:lina_vireon'],
      ['公司:青枫家居有限公司'],
      ['部门:客服部', '职位:客服专员'],
      ['积分:260', '学习时长:3600秒'],
      ['注册时间:2025-04-10 10:12:00'],
    ])
    // An empty e-mail counts as absent just like a null one. The city is set here while the
    // province is null, and the place still reads "未填写", because the province alone decides
    // whether a place is shown.
    const bare = User.fromJson(
      fakeQFWorkYglbJson({ dBirthday: null, dEmail: '', dWchat: null, dProvince: null, dCity: '佛山市' }),
    )
    // Flattened, since only the items that lack a value matter here; their order still follows the
    // page from top to bottom.
    const shown = texts(bare).flat()
    expect(shown.filter((t) => t.endsWith('未填写'))).toEqual([
      '生日:未填写',
      '籍贯:未填写',
      '邮箱:未填写',
      '微信:未填写',
    ])
    // a province without city or county is the place alone
    expect(texts(User.fromJson(fakeQFWorkYglbJson({ dCity: null, dCounty: null })))[1]).toEqual([
      '生日:1993-08-16',
      '籍贯:广东省',
    ])
  })

  // `userid` is the route argument 1201, the employee looked at, whoever asks; the viewer's rank
  // decides only `type`, 1 for rank 0 and 0 otherwise.
  it.each([
    ['a staff account', 'type=1', staff],
    ['a dealer member', 'type=0', dealer],
  ])('asked by %s sends %s; a reply without its account says so with a retry', async (_who, type, viewer) => {
    const t = pageHarness({ getUserDetail: () => ok(fakeQFUserDetailJson()) })
    const state = await t.open('/user_home_page', 1201, new QFUserHomePaageState(t.ctx(viewer())))
    expect(t.sent()).toEqual([`api/getUserDetail?userid=1201&${type}`])
    expect(state.record?.dName).toBe('李娜')

    // The request succeeds, but its body has no `user`, which the state must treat as a failure
    // and not as an empty record.
    const empty = pageHarness({ getUserDetail: () => ok({ taskList: [] }) })
    const none = await empty.open('/user_home_page', 1201, new QFUserHomePaageState(empty.ctx(viewer())))
    expect([none.record, none.failure]).toEqual([null, '没有数据'])
  })

  // Only account state 2 offers the icon; 0 and null are both listed so that neither passes for
  // it.
  it.each([
    [2, true],
    [1, false],
    [3, false],
    [0, false],
    [null, false],
  ])('a record of account state %s offers the edit icon: %s', async (dMark, offered) => {
    const t = pageHarness({ getUserDetail: () => ok(fakeQFUserDetailJson({ user: fakeQFWorkYglbJson({ dMark }) })) })
    // Mounted by hand, not through `t.open`, so `canEdit` can be read before the answer has
    // arrived: with no record there is nothing to edit.
    const state = new QFUserHomePaageState(t.ctx(staff()))
    void t.nav.pushNamed('/user_home_page', 1201)
    QFPageState.mount(state, t.nav.top)
    expect(state.canEdit).toBe(false)
    await settle()
    expect(state.canEdit).toBe(offered)
  })

  it('the edit icon opens the form on the shown record; back from it, whatever it returns, the record comes again behind the spinner', async () => {
    // Read anew at each request, so the test can change the answer between the first load, the
    // reload and the retry.
    let reply: FakeAnswer = ok(fakeQFUserDetailJson({ user: fakeQFWorkYglbJson({ dMark: 2 }) }))
    const t = pageHarness({ getUserDetail: () => reply })
    const state = await t.open('/user_home_page', 1201, new QFUserHomePaageState(t.ctx(staff())))
    const shown = state.record
    const editing = state.edit()
    // The form receives the record already shown as its route argument, so it has no need to load
    // one.
    expect([t.names(), t.nav.top.arg]).toEqual([['/', '/user_home_page', '/zzgl_yglb'], shown])
    // An answer that never comes holds the reload open, which makes the moment without a record
    // observable.
    reply = { hang: true }
    // Popped with no result, as when the user goes back without saving; the reload must not depend
    // on one.
    t.nav.top.pop()
    await settle()
    expect([state.record, state.canEdit]).toEqual([null, false])
    reply = ok(fakeQFUserDetailJson({ user: fakeQFWorkYglbJson({ dMark: 2, dTel: '13700001201' }) }))
    state.retry()
    await settle()
    await editing
    // Three requests: the opening, the reload after the pop and the retry.
    expect([state.record?.dTel, t.sent().length]).toEqual(['13700001201', 3])
  })
})

describe('the staff record form', () => {
  const record = (overrides = {}) => User.fromJson(fakeQFWorkYglbJson({ dMark: 2, ...overrides }))
  // The record page is pushed below the form so the form has somewhere to return to, and `popped`
  // resolves when the form closes. `arg` is unknown so that a test can pass something that is not
  // a record.
  async function open(arg: unknown = record()) {
    const t = pageHarness({ editUserInfo: () => ok(null) })
    void t.nav.pushNamed('/user_home_page', 1201)
    const popped = t.nav.pushNamed('/zzgl_yglb', arg)
    const state = await t.show(new QFWorkYglbEditPageState(t.ctx(staff())))
    return { t, state, popped }
  }

  it('starts from the record, sends once only the rows changed, under the employee’s id, and closes', async () => {
    const { t, state, popped } = await open()
    expect(state.rows.map((r) => r.shownText)).toEqual([
      '李娜',
      '0757-22330011',
      'lina_vireon',
      'lina@vireon.example',
      '女',
      '1993-08-16',
      '广东省 佛山市 顺德区',
      '',
    ])
    state.emailRow.setValue('lina@qfhome.cn')
    // "女" is what the record already has, so picking it again is no change and `sex` goes out
    // bare.
    state.pickSex('女')
    // One row on the form, but three parameters in the request: province, city and county.
    state.pickPlace(['浙江省', '杭州市', '西湖区'])
    void state.submit()
    // The second call comes while the first is still on its way and must add neither a request nor
    // a toast.
    void state.submit()
    await settle()
    await popped
    // Unchanged rows are sent as bare keys without a value. `userid` is 1201, the employee's, and
    // not that of the staff account doing the editing.
    expect([t.sent(), t.toasts, t.names()]).toEqual([
      [
        'api/editUserInfo?userid=1201&imgid&tel&wchat&email=lina%40qfhome.cn&sex&bdtype&birthday' +
          '&province=%E6%B5%99%E6%B1%9F%E7%9C%81&city=%E6%9D%AD%E5%B7%9E%E5%B8%82&county=%E8%A5%BF%E6%B9%96%E5%8C%BA',
      ],
      ['档案修改成功'],
      ['/', '/user_home_page'],
    ])
  })

  // `as const` keeps the row names as literal types, so `state[row]` below is typed as one of the
  // form's rows.
  it.each([
    ['a telephone that is not a mobile number', 'telRow', '12345', '请输入正确的电话号码'],
    ['an e-mail without its @', 'emailRow', 'lina.example', '请输入正确的邮箱地址'],
  ] as const)(
    'refuses %s and sends nothing (the landline the record had passes, unchanged)',
    async (_what, row, text, problem) => {
      const { t, state } = await open()
      state[row].setValue(text)
      await state.submit()
      // In the e-mail case the record's landline 0757-22330011 is no mobile number either, yet the
      // only toast is about the e-mail: a row left unchanged is not checked.
      expect([t.sent(), t.toasts]).toEqual([[], [problem]])
    },
  )

  it('opened without a record says so and loads nothing', async () => {
    // 1201 is a bare id where the form expects the record itself.
    const { t, state } = await open(1201)
    expect([state.argumentFailure, t.sent()]).toEqual(['获取信息失败', []])
  })
})

describe('the registration review', () => {
  const row = QFWorkYglbModel.fromJson(fakeQFWorkYglbJson({ dUserid: 1301, dMark: 2 }))

  // `decision` is a function so that each test chooses how the server answers. The workbench is
  // pushed below the review page, and `popped` holds what the review returns to it.
  async function review(decision: () => ReturnType<typeof ok>) {
    const t = pageHarness({ getAllUserList: () => ok([fakeQFWorkYglbJson()]), checkRegisterUser: decision })
    void t.nav.pushNamed('/workbench')
    const popped = t.nav.pushNamed('/zzgl_ygsh')
    const state = await t.show(new QFWorkYgshPageState(t.ctx(staff())))
    return { t, state, popped }
  }

  // Built from the decisions themselves, so one added later is tested too; the button text comes
  // first to name the test.
  it.each(REVIEW_DECISIONS.map((d) => [d.button, d] as const))(
    '"%s" asks first, sends once, closes with "success" and says so',
    async (_b, d) => {
      const { t, state, popped } = await review(() => ok(null, { msg: '操作成功' }))
      state.decide(row, d)
      expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['提示', d.question]])
      // Confirming the dialog is what sends the request; `decide` alone only opens it.
      t.ui.confirms[0]!.onPressed()
      // a second decision while the first is on its way opens no dialog
      state.decide(row, REVIEW_DECISIONS[1]!)
      await settle()
      expect(t.sent()).toEqual([`api/checkRegisterUser?userid=1301&type=${d.type}`])
      expect(await popped).toBe('success')
      // The last toast is the decision's own text, not the message in the server's reply.
      expect(t.toasts.at(-1)).toBe(d.done)
      expect(t.ui.confirms).toHaveLength(1)
    },
  )

  it('a cancelled dialog sends nothing; a refused decision keeps the page for another try', async () => {
    const { t, state } = await review(() => refused('该申请已被处理'))
    state.decide(row, REVIEW_DECISIONS[0]!)
    // Cancelling must also leave the state idle, or the next decision would open no dialog.
    t.ui.confirms[0]!.onCancled?.()
    expect([t.sent(), state.isBusy]).toEqual([[], false])
    state.decide(row, REVIEW_DECISIONS[0]!)
    // The harness keeps every dialog in order, so index 1 is the second one; index 0 was cancelled
    // above.
    t.ui.confirms[1]!.onPressed()
    await settle()
    // The refusal is shown on the server side of the harness, not as a page toast, and the review
    // page stays on top.
    expect([t.names().at(-1), state.isBusy, t.server.shown, t.toasts]).toEqual([
      '/zzgl_ygsh',
      false,
      ['该申请已被处理'],
      [],
    ])
    // A third dialog proves that the refusal released the page for another decision.
    state.decide(row, REVIEW_DECISIONS[1]!)
    expect(t.ui.confirms).toHaveLength(3)
  })

  it('lists the company’s registrations with the fixed keys', async () => {
    const t = pageHarness({ getAllUserList: () => ok([]) })
    // Opened by a dealer member, to show that `groupId` is taken from the viewer.
    const state = await t.show(new QFWorkYgshPageState(t.ctx(dealer())))
    const loaded = state.loadData(1, '李')
    await settle()
    await loaded
    // The search text is percent-encoded, "李" as %E6%9D%8E, while `issh=1` and `type=2` come from
    // the page.
    expect(t.sent()).toEqual([
      `api/getAllUserList?issh=1&keyword=%E6%9D%8E&groupId=${dealer().dGroupid}&type=2&page=1&limit=10`,
    ])
  })
})
