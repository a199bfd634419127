/*
 * Drives QFInputInfoPageState without rendering the page, from the input checks to the requests it
 * sends, the toasts and the pages left on the navigator. The form helper opens the state over a
 * fake server with two pages beneath it and valid input filled in, so a case changes only what it
 * is about. The answered helper lets the fake replies through before the expectations run. The
 * staff and dealer passes differ in registerType, which decides the pair of calls that submit
 * makes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SentCall } from '@/utils/network/base/testing/fakeServer'
import { TimerUtil } from '@/utils/tool/TimerUtil'
import { fakeLoginGrouptreeJson, fakeQFLoginCityJson, fakeQFLoginPositionTreeJson, fakeQFLoginStoreJson } from '@/model/login/testing/fixtures'
import { LoginGrouptreeModel } from '@/model/login/LoginGrouptreeModel'
import { QFLoginCityModel } from '@/model/login/QFLoginCityModel'
import { QFLoginPassModel } from '@/model/login/QFLoginPassModel'
import { QFLoginPositionTree } from '@/model/login/QFLoginPositionTree'
import { QFLoginStoreModel } from '@/model/login/QFLoginStoreModel'
import { QFInputInfoPageState, UNDER_REVIEW } from './QFInputInfoPageState'
import { pageContext } from '@/utils/router/testing/pageContext'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'

// Timers are faked around each case, so a count-down begun by requestCode does not run on real
// time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Passes each check of inputProblem; a case spreads its own change over it, so a toast can only
 * come from the changed fields.
 */
const valid = { name: '张伟', phone: '13712345678', code: '123456', password: 'abc123' }

// A single Chinese character is accepted while a single Latin letter is not: isChinese lets the
// first through, and the length rule of two applies to the rest. Rows with several bad fields pin
// the order of the checks.
describe('registration form checks', () => {
  it.each([
    [{ name: '' }, '请输入正确的真实姓名'],
    [{ name: 'a' }, '请输入正确的真实姓名'],
    [{ name: '张' }, null],
    [{ name: 'ab' }, null],
    // the name is checked first, then phone, code and password
    [{ name: 'a', phone: '', code: '', password: '' }, '请输入正确的真实姓名'],
    [{ phone: '1371234567', code: '' }, '请输入正确的手机号'],
    [{ phone: '137123456789' }, '请输入正确的手机号'],
    [{ code: '', password: '' }, '请输入验证码'],
    [{ password: '12345' }, '请输入6-16位有效密码'],
    [{ password: '123456' }, null],
    [{ password: '1234567890123456' }, null],
    [{ password: '12345678901234567' }, '请输入6-16位有效密码'],
  ])('%j gives %j', (change, problem) => {
    // The fields are assigned directly, later sources winning, because inputProblem reads nothing
    // but the fields; no page has to be open.
    expect(Object.assign(new QFInputInfoPageState(pageContext()), valid, change).inputProblem()).toBe(problem)
  })
})

/**
 * A department node without children; only its value matters here, since nodeId takes the id from
 * it.
 */
const dept = (value: string) => LoginGrouptreeModel.fromJson(fakeLoginGrouptreeJson({ value, children: [] }))
/**
 * Three levels deep, so the cases can tell the first node (group) and the last (department) from
 * the middle one, which is not sent.
 */
const staffPass = () =>
  new QFLoginPassModel({
    selectList: [dept('group@3'), dept('dept@21'), dept('sub@team@211')],
    selectItem: QFLoginPositionTree.fromJson(fakeQFLoginPositionTreeJson({ value: 671, children: [] })),
    registerType: 1,
  })
/**
 * A registerType other than 1 takes the dealer road. The list here mixes models with a plain
 * string, which does no harm because registerDealer reads only selectItem.
 */
const dealerPass = () => {
  const province = QFLoginCityModel.fromJson(fakeQFLoginCityJson())
  return new QFLoginPassModel({ selectList: [province, province.city![0]!, '西湖区'], selectItem: QFLoginStoreModel.fromJson(fakeQFLoginStoreJson({ delid: '57' })), registerType: 2 })
}

/**
 * Opens the form as the fourth page, so returning to the first one has something to remove. The
 * replies of a case are spread last and replace the defaults, under which both checks answer
 * "202".
 */
async function form(pass: QFLoginPassModel, replies: Record<string, (call: SentCall) => ReturnType<typeof ok>> = {}) {
  const t = pageHarness({ getSMSCode: () => ok({ msg_id: 'm77' }), checkUser: () => ok('', { status: '202' }), checkDealerUser: () => ok('', { status: '202' }), ...replies })
  void t.nav.pushNamed('/selectone')
  void t.nav.pushNamed('/selectab')
  const page = await t.open('/logininputinfo', pass, new QFInputInfoPageState(t.ctx()))
  Object.assign(page, valid)
  return { t, page }
}

/** Lets the calls that `action` makes be answered, then waits for it. */
async function answered(action: Promise<void>): Promise<void> {
  await settle()
  await action
}

/**
 * The whole code request as the fake server records it, for the phone number of the valid input.
 */
const SMS = 'api/getSMSCode?verifyCode=0123456789abcdef0123456789abcdef&phoneNum=13712345678'
/**
 * The name of the valid input, percent-encoded as UTF-8 the way it stands in a query.
 */
const NAME = '%E5%BC%A0%E4%BC%9F'

describe('registration', () => {
  it('staff: sends the ids after the last "@", registers on "202", tells of the review and returns to the first page', async () => {
    const { t, page } = await form(staffPass())
    const countdown = new TimerUtil({ totalTime: 60_000 })
    await answered(page.requestCode(countdown))
    // The count-down runs only after the request succeeded, and the id from the reply is kept for
    // the check that follows.
    expect([countdown.active, page.msgId]).toEqual([true, 'm77'])
    await answered(page.submit())
    // "group@3" gives groupid 3 and "sub@team@211" gives deptid 211, as the cut is made at the
    // last "@". The message id and code go to the check only, not to the registration.
    expect(t.sent()).toEqual([
      SMS,
      `api/checkUser?realName=${NAME}&groupid=3&deptid=211&positionid=671&msg_id=m77&code=123456&username=13712345678&password=abc123`,
      `api/register?realName=${NAME}&groupid=3&deptid=211&positionid=671&username=13712345678&password=abc123`,
    ])
    expect([t.toasts, t.names()]).toEqual([[UNDER_REVIEW], ['/']])
  })

  it('dealer: sends the store id and neither area nor position; a code never asked for goes out as a bare msg_id', async () => {
    const { t, page } = await form(dealerPass())
    await answered(page.submit())
    // The store id travels with the registration alone; the check carries just the code and the
    // account.
    expect(t.sent()).toEqual([
      'api/checkDealerUser?code=123456&msg_id&username=13712345678&password=abc123',
      `api/registerDealer?realName=${NAME}&delid=57&username=13712345678&password=abc123`,
    ])
    expect([t.toasts, t.names()]).toEqual([[UNDER_REVIEW], ['/']])
  })

  // mayRegister compares with the text and the number 202 and nothing else, so "201" and a missing
  // status send no registration.
  it.each([
    ['a number 202', 202, true],
    ['"201"', '201', false],
    ['no status', null, false],
  ])('a check answering %s registers: %s', async (_, status, registers) => {
    const { t, page } = await form(staffPass(), { checkUser: () => ok('', { status }) })
    await answered(page.submit())
    expect(t.sent().some((s) => s.startsWith('api/register?'))).toBe(registers)
    expect([t.toasts, t.names()]).toEqual([[registers ? UNDER_REVIEW : '注册成功'], ['/']])
  })

  // Every row ends in the catch of submit, which adds no toast of its own, so what the user sees
  // comes from the HTTP layer alone. No page is popped and the typed fields survive.
  it.each([
    ['a refused check', { checkUser: () => refused('验证码错误') }, []],
    ['a failed check', { checkUser: () => ({ networkError: true }) as const }, ['网络连接错误']],
    ['a refused registration', { register: () => refused('该手机号已注册') }, ['该手机号已注册']],
  ])('%s keeps the form, with %j from the HTTP layer', async (_, replies, shown) => {
    const { t, page } = await form(staffPass(), replies)
    await answered(page.submit())
    expect([t.toasts, t.server.shown, t.names()]).toEqual([[], shown, ['/', '/selectone', '/selectab', '/logininputinfo']])
    expect(page.name).toBe('张伟')
  })

  it.each([
    ['staff', staffPass, ['api/checkUser', 'api/register']],
    ['dealer', dealerPass, ['api/checkDealerUser', 'api/registerDealer']],
  ])('%s: a second tap while the first is on its way registers nothing more; after a refusal a tap sends again', async (_, pass, paths) => {
    const { t, page } = await form(pass())
    // Both submits start in the same turn. The first sets isBusy before its first await, so the
    // second returns at once.
    const taps = Promise.all([page.submit(), page.submit()])
    await answered(taps.then(() => {}))
    expect(t.sent().map((s) => s.slice(0, s.indexOf('?')))).toEqual(paths)
    expect([t.toasts, t.names()]).toEqual([[UNDER_REVIEW], ['/']])

    // Cutting "api/" off the path gives the name the fake server answers by, "register" or
    // "registerDealer".
    const { t: u, page: again } = await form(pass(), { [paths[1]!.slice(4)]: () => refused('该手机号已注册') })
    await answered(again.submit())
    await answered(again.submit())
    // Two submits with a check and a registration each. The count would stay at 2 if isBusy were
    // not reset after the refusal.
    expect(u.sent().length).toBe(4)
  })

  it('a bad input stops the submit before any call', async () => {
    const { t, page } = await form(staffPass())
    page.password = '12345'
    await answered(page.submit())
    expect([t.toasts, t.sent()]).toEqual([['请输入6-16位有效密码'], []])
  })

  // The ten-digit number fails before any call, while the refused request does go out; in both
  // rows the message id stays null.
  it.each([
    ['a bad phone', '1371234567', {}, ['请输入正确的手机号'], []],
    ['a refused code request', '13712345678', { getSMSCode: () => refused('发送过于频繁') }, [], [SMS]],
  ])('%s starts no count-down', async (_, phone, replies, toasts, sent) => {
    const { t, page } = await form(staffPass(), replies)
    page.phone = phone
    const countdown = new TimerUtil({ totalTime: 60_000 })
    await answered(page.requestCode(countdown))
    expect([countdown.active, page.msgId, t.toasts, t.sent()]).toEqual([false, null, toasts, sent])
  })
})
