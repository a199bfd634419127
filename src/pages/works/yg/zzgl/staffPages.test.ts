import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { User } from '@/model/zzgl/QFUserDetailModel'
import { QFWorkYglbModel } from '@/model/zzgl/QFWorkYglbModel'
import { fakeQFUserDetailJson, fakeQFWorkYglbJson } from '@/model/zzgl/testing/fixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFUserHomePaageState } from './QFUserHomePaageState'
import { QFWorkYgshPageState, REVIEW_DECISIONS } from './QFWorkYgshPageState'
import { recordLines, sexIcon } from './staffRules'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())
const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson())
const texts = (user: User) => recordLines(user).map((items) => items.map((i) => `${i.label}${i.value}`))

describe('the staff record', () => {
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
    const bare = User.fromJson(
      fakeQFWorkYglbJson({ dBirthday: null, dEmail: '', dWchat: null, dProvince: null, dCity: '佛山市' }),
    )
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

  it.each([
    ['a staff account', 'type=1', staff],
    ['a dealer member', 'type=0', dealer],
  ])('asked by %s sends %s; a reply without its account says so with a retry', async (_who, type, viewer) => {
    const t = pageHarness({ getUserDetail: () => ok(fakeQFUserDetailJson()) })
    const state = await t.open('/user_home_page', 1201, new QFUserHomePaageState(t.ctx(viewer())))
    expect(t.sent()).toEqual([`api/getUserDetail?userid=1201&${type}`])
    expect(state.record?.dName).toBe('李娜')

    const empty = pageHarness({ getUserDetail: () => ok({ taskList: [] }) })
    const none = await empty.open('/user_home_page', 1201, new QFUserHomePaageState(empty.ctx(viewer())))
    expect([none.record, none.failure]).toEqual([null, '没有数据'])
  })
})

describe('the registration review', () => {
  const row = QFWorkYglbModel.fromJson(fakeQFWorkYglbJson({ dUserid: 1301, dMark: 2 }))

  async function review(decision: () => ReturnType<typeof ok>) {
    const t = pageHarness({ getAllUserList: () => ok([fakeQFWorkYglbJson()]), checkRegisterUser: decision })
    void t.nav.pushNamed('/workbench')
    const popped = t.nav.pushNamed('/zzgl_ygsh')
    const state = await t.show(new QFWorkYgshPageState(t.ctx(staff())))
    return { t, state, popped }
  }

  it.each(REVIEW_DECISIONS.map((d) => [d.button, d] as const))(
    '"%s" asks first, sends once, closes with "success" and says so',
    async (_b, d) => {
      const { t, state, popped } = await review(() => ok(null, { msg: '操作成功' }))
      state.decide(row, d)
      expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['提示', d.question]])
      t.ui.confirms[0]!.onPressed()
      // a second decision while the first is on its way opens no dialog
      state.decide(row, REVIEW_DECISIONS[1]!)
      await settle()
      expect(t.sent()).toEqual([`api/checkRegisterUser?userid=1301&type=${d.type}`])
      expect(await popped).toBe('success')
      expect(t.toasts.at(-1)).toBe(d.done)
      expect(t.ui.confirms).toHaveLength(1)
    },
  )

  it('a cancelled dialog sends nothing; a refused decision keeps the page for another try', async () => {
    const { t, state } = await review(() => refused('该申请已被处理'))
    state.decide(row, REVIEW_DECISIONS[0]!)
    t.ui.confirms[0]!.onCancled?.()
    expect([t.sent(), state.isBusy]).toEqual([[], false])
    state.decide(row, REVIEW_DECISIONS[0]!)
    t.ui.confirms[1]!.onPressed()
    await settle()
    expect([t.names().at(-1), state.isBusy, t.server.shown, t.toasts]).toEqual([
      '/zzgl_ygsh',
      false,
      ['该申请已被处理'],
      [],
    ])
    state.decide(row, REVIEW_DECISIONS[1]!)
    expect(t.ui.confirms).toHaveLength(3)
  })

  it('lists the company’s registrations with the fixed keys', async () => {
    const t = pageHarness({ getAllUserList: () => ok([]) })
    const state = await t.show(new QFWorkYgshPageState(t.ctx(dealer())))
    const loaded = state.loadData(1, '李')
    await settle()
    await loaded
    expect(t.sent()).toEqual([
      `api/getAllUserList?issh=1&keyword=%E6%9D%8E&groupId=${dealer().dGroupid}&type=2&page=1&limit=10`,
    ])
  })
})
