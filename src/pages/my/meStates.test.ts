/*
 * Drives the me tab, profile edit, favourites and feedback page states without rendering them, and
 * checks mainly what they send. A case builds a user with staff or member, gives pageHarness its
 * replies by endpoint name, shows the state, acts on it and lets the fake timers run before it
 * reads the requests, the toasts or the user itself. The request text is compared whole, so
 * parameter order and the difference between a bare name and an empty value count too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Keys } from '@/utils/config/Keys'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { FakeSecureStore } from '@/platform/secureStore/fake'
import { setSecureStore } from '@/platform/secureStore'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { setImagePicker } from '@/platform/imagePicker'
import { FakeImageEncoder } from '@/platform/imageEncoder/fake'
import { setImageEncoder } from '@/platform/imageEncoder'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { saveSignedInUser, unsealSavedUser } from '@/utils/provider/SavedUser'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFClientInfoJson, fakeQFShouJson, fakeQFUserInfoJson } from '@/model/my/testing/fixtures'
import { QFShouModel } from '@/model/my/QFShouModel'
import type { QFUserModel } from '@/model/login/QFUserModel'
import { QFMePageState } from './QFMePageState'
import { QFMeFeedbackPageState } from './QFMeFeedbackPageState'
import { QFMeShouPageState } from './QFMeShouPageState'
import { QFUserEditePageState } from './QFUserEditePageState'

beforeEach(() => {
  // Replies with delayMs and advanceTimersByTimeAsync need the fake clock, which must be in place
  // before a page starts its first request.
  vi.useFakeTimers()
  SaveUtil.useStorage()
  setSecureStore(new FakeSecureStore())
})
afterEach(() => vi.useRealTimers())

/**
 * Both builders pass a login record through userFromLoginRecord; overrides are spread last, so a
 * case can replace the ids too. The ids come back in the expected requests: userid=1001 for staff,
 * userid=9 for a member.
 */
const staff = (overrides = {}) => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, dUsername: '13800138000', rank: 0, ...overrides }))
const member = (overrides = {}) => userFromLoginRecord(fakeDealerLoginRecordJson({ userid: 9, ...overrides }))

describe('the me tab', () => {
  // 45900 seconds give 12.75 hours and 5400 give 1.50. Both users are built with a position_name,
  // yet only the staff row shows it; the member's line is its shop.
  it.each([
    ['staff', staff, 'api/getUserInfo?username=13800138000&role=0', ['12.75', '260'], '客服主管'],
    ['dealer member', member, 'api/getUserInfo?username=13900139000&role=1', ['1.50', '85'], '青枫佛山旗舰店'],
  ])('%s: the figures of its own profile, asked again on every boolean event', async (_name, make, sent, figures, roleLine) => {
    const t = pageHarness({
      getUserInfo: () => ok(sent.endsWith('role=1') ? fakeQFClientInfoJson({ period: 5400, integral: 85 }) : fakeQFUserInfoJson({ dPeriod: 45900, dIntegral: 260 })),
    })
    const tab = await t.show(new QFMePageState(t.ctx(make({ position_name: '客服主管' }))))
    expect([tab.hours, tab.points, tab.roleLine, tab.tag === null]).toEqual([...figures, roleLine, sent.endsWith('role=1')])
    // One request comes from showing the tab and one from the boolean; the text event must add
    // none, which is why exactly two are expected.
    QFEventBus.instance.fire(false)
    QFEventBus.instance.fire('a text')
    await settle()
    // a tab of an earlier case still listens; this one asked twice
    expect(t.sent().filter((s) => s === sent)).toEqual([sent, sent])
  })

  it('a failed first load says so; a later failure keeps the figures', async () => {
    let fail = true
    const t = pageHarness({ getUserInfo: () => (fail ? refused('') : ok(fakeQFUserInfoJson({ dIntegral: 7 }))) })
    const tab = await t.show(new QFMePageState(t.ctx(staff())))
    expect([tab.isLoaded, tab.failure]).toEqual([false, '加载失败'])
    fail = false
    void tab.loadMeData()
    await settle()
    fail = true
    void tab.loadMeData()
    await settle()
    // The second refusal leaves isLoaded true and failure null, so the 7 points from the good load
    // stay on show.
    expect([tab.isLoaded, tab.failure, tab.points]).toEqual([true, null, '7'])
  })
})

describe('the profile edit page', () => {
  // One reply serves both edit endpoints, so a case need not pick the one its user goes to. The
  // second constructor argument takes the place of the upload and returns a fixed picture id and
  // address.
  const edit = async (user: QFUserModel, reply = () => ok(null)) => {
    const t = pageHarness({ editUserInfo: reply, editDealerUserInfo: reply })
    const page = await t.show(new QFUserEditePageState(t.ctx(user), async () => ({ dImgid: '10001', img_url: 'http://127.0.0.1:8080/Vireon/files/10001.jpg' })))
    return { t, page }
  }
  const bare = 'imgid&tel&wchat&email&sex&bdtype&birthday&province&city&county'
  // The pattern matches a whole name between "&" or the ends, so only('tel', '1') gives
  // imgid&tel=1&wchat and so on. The value goes in as given and must already be percent-encoded.
  const only = (key: string, value: string) => bare.replace(new RegExp(`(^|&)${key}(?=&|$)`), `$1${key}=${value}`)

  // The third column is the expected query, null when nothing may be sent; the fourth is the
  // toast, null for none. An empty entry is ignored, so both are null. A place fills three fields
  // at once, so its query is written out instead of built with only.
  it.each([
    ['电话 12345', (p: QFUserEditePageState) => p.changeTyped('tel', '12345'), null, '请输入正确的电话号码'],
    // the phone check takes the whole text: a number buried in other text is no phone number
    ['电话 with a number inside', (p: QFUserEditePageState) => p.changeTyped('tel', '手机13711112222'), null, '请输入正确的电话号码'],
    ['电话', (p: QFUserEditePageState) => p.changeTyped('tel', '13711112222'), only('tel', '13711112222'), null],
    ['an empty entry', (p: QFUserEditePageState) => p.changeTyped('wchat', ''), null, null],
    ['微信', (p: QFUserEditePageState) => p.changeTyped('wchat', 'zw_wx'), only('wchat', 'zw_wx'), null],
    ['邮箱 bad@', (p: QFUserEditePageState) => p.changeTyped('email', 'bad@'), null, '请输入正确的邮箱地址'],
    ['邮箱', (p: QFUserEditePageState) => p.changeTyped('email', 'a@b.cn'), only('email', 'a%40b.cn'), null],
    ['性别 女', (p: QFUserEditePageState) => p.changeSex('女'), only('sex', '%E5%A5%B3'), null],
    ['籍贯', (p: QFUserEditePageState) => p.changePlace(['江苏省', '苏州市', '姑苏区']), 'imgid&tel&wchat&email&sex&bdtype&birthday&province=%E6%B1%9F%E8%8B%8F%E7%9C%81&city=%E8%8B%8F%E5%B7%9E%E5%B8%82&county=%E5%A7%91%E8%8B%8F%E5%8C%BA', null],
  ])('%s sends its one field or says why not', async (_name, act, query, problem) => {
    const { t, page } = await edit(staff())
    act(page)
    await settle()
    expect(t.sent()).toEqual(query === null ? [] : [`api/editUserInfo?userid=1001&${query}`])
    expect(t.toasts).toEqual(problem === null ? [] : [problem])
  })

  it('a lunar birthday opens the picker on 农历 and, confirmed unchanged, stays lunar', async () => {
    const { t, page } = await edit(staff({ dBdtype: 0, dBirthday: '1991-04-23' }))
    expect(page.calendar).toBe(0)
    // Only the date is passed; the state adds the calendar it opened with, so bdtype=0 goes along
    // although nothing was switched.
    page.changeBirthday('1991-04-23')
    await settle()
    expect(t.sent()).toEqual([`api/editUserInfo?userid=1001&imgid&tel&wchat&email&sex&bdtype=0&birthday=1991-04-23&province&city&county`])
    page.setCalendar(1)
    expect(page.calendar).toBe(1)
  })

  it('a dealer member\'s change goes to the dealer profile under its member id, into the member record', async () => {
    const user = member()
    const { t, page } = await edit(user)
    page.changeTyped('wchat', 'm_wx')
    await settle()
    expect(t.sent()).toEqual([`api/editDealerUserInfo?userid=9&${only('wchat', 'm_wx')}`])
    expect([user.groupUser?.wchat, page.infoRows]).toEqual(['m_wx', [['所在门店', '青枫佛山旗舰店']]])
  })

  it('an accepted change is saved without the password, and the sealed password survives', async () => {
    const signedIn = staff()
    await saveSignedInUser(signedIn)
    // the next start restores the user from the saved text, which holds no password
    const restored = userFromLoginRecord(JSON.parse((await SaveUtil.instance.getString(Keys.userjson)) ?? '{}'))
    // The edit runs on the restored user, who has no password in memory. If saving the change also
    // overwrote the sealed password from that user, the last check would fail.
    const { page } = await edit(restored)
    page.changeTyped('email', 'new@qfhome.cn')
    await settle()
    const saved = JSON.parse((await SaveUtil.instance.getString(Keys.userjson)) ?? '{}') as Record<string, unknown>
    expect([saved.dEmail, 'dPassword' in saved]).toEqual(['new@qfhome.cn', false])
    expect(await unsealSavedUser(restored)).toBe('qf123456')
  })

  it('a refused change leaves the user and the saved text as they were', async () => {
    const user = staff({ dEmail: 'old@qfhome.cn' })
    const { page } = await edit(user, () => refused('邮箱已被使用'))
    page.changeTyped('email', 'new@qfhome.cn')
    await settle()
    // staff() saves nothing by itself, so null shows that the refused change never reached the
    // save.
    expect([user.dEmail, await SaveUtil.instance.getString(Keys.userjson)]).toEqual(['old@qfhome.cn', null])
  })

  it('a photo: one picture uploaded, its id sent, its address kept; a refused permission opens nothing', async () => {
    const picker = new FakeImagePicker()
    setImagePicker(picker)
    picker.answer = async () => [picker.image()]
    const user = staff()
    const { t, page } = await edit(user)
    void page.changePhoto('camera')
    await settle()
    expect([picker.picks[0]?.capture, picker.picks[0]?.maxCount]).toEqual([true, 1])
    expect(t.sent()).toEqual([`api/editUserInfo?userid=1001&${only('imgid', '10001')}`])
    expect(user.dPhoto).toBe('http://127.0.0.1:8080/Vireon/files/10001.jpg')
    picker.granted.photos = false
    void page.changePhoto('photos')
    await settle()
    // All three numbers are totals: the picker was not opened a second time, the settings were
    // opened once and no second request went out.
    expect([picker.picks.length, picker.settingsOpened, t.sent().length]).toEqual([1, 1, 1])
    // a web page named .jpg is refused at the pick, as in the chat
    picker.granted.photos = true
    setImageEncoder(new FakeImageEncoder(true))
    void page.changePhoto('photos')
    await settle()
    // beforeEach does not reset the encoder, so the plain one is put back here for the cases that
    // follow.
    setImageEncoder(new FakeImageEncoder())
    expect([picker.picks.length, t.sent().length, t.ui.toasts, user.dPhoto]).toEqual([
      2,
      1,
      ['请选择图片文件'],
      'http://127.0.0.1:8080/Vireon/files/10001.jpg',
    ])
  })
})

describe('favourites', () => {
  it('"取消收藏" files the tab\'s kind; a second tap while it runs sends nothing', async () => {
    const t = pageHarness({ collectNews: () => ({ ...ok(null), delayMs: 50 }) })
    const page = await t.show(new QFMeShouPageState(t.ctx(member())))
    // The row's own type is 1, but the request must carry type=2, the tab number passed to remove.
    const row = QFShouModel.fromJson(fakeQFShouJson({ data_id: '301', type: 1 }))
    const first = page.remove(row, 2, '')
    void page.remove(row, 2, '')
    // The clock has to move past the 50 ms reply before first is awaited; with fake timers the
    // await would otherwise never finish.
    await vi.advanceTimersByTimeAsync(100)
    await first
    expect(t.sent()).toEqual(['api/collectNews?type=2&userId=9&role=1&dataId=301&mark=1'])
  })

  // A course keeps its data_id as text, an article gets a number. An id that is no number, such as
  // abc, still opens the page, with null as its argument.
  it.each([
    [1, fakeQFShouJson({ coursetype: 2, data_id: '1301' }), '/course_book', '1301'],
    [2, fakeQFShouJson({ data_id: '123' }), '/consultdetail', 123],
    [5, fakeQFShouJson({ data_id: 'abc' }), '/libarydetail', null],
  ])('a row of tab %j opens its page', async (tab, json, route, arg) => {
    const t = pageHarness()
    const page = await t.show(new QFMeShouPageState(t.ctx(staff())))
    page.open(QFShouModel.fromJson(json), tab)
    expect([t.names().at(-1), t.nav.top.arg]).toEqual([route, arg])
  })
})

describe('feedback', () => {
  it('one submission at a time; a retry after a refused post sends the ids already uploaded', async () => {
    let refuse = true
    const t = pageHarness({ addFeedback: () => ({ ...(refuse ? refused('提交太频繁') : ok(null)), delayMs: 20 }) })
    const uploads: number[] = []
    // Each upload call records how many pictures it got, so [2] at the end means one call with two
    // pictures served both posts.
    const page = await t.show(new QFMeFeedbackPageState(t.ctx(member()), async (images) => (uploads.push(images.length), ['501', '502'])))
    const picker = new FakeImagePicker()
    page.typed('12345')
    await page.submit()
    expect(t.toasts).toEqual(['请补全意见信息'])
    // Six blanks pass the length rule because the text is not trimmed; they show up as six plus
    // signs in the encoded content.
    page.typed('      ')
    page.picked([picker.image(), picker.image()])
    void page.submit()
    void page.submit()
    await vi.advanceTimersByTimeAsync(50)
    refuse = false
    void page.submit()
    await vi.advanceTimersByTimeAsync(50)
    expect(uploads).toEqual([2])
    expect(t.sent()).toEqual([
      'api/addFeedback?userid=9&imgStr=501%2C502&content=++++++&rank=1',
      'api/addFeedback?userid=9&imgStr=501%2C502&content=++++++&rank=1',
    ])
  })

  it('without pictures imgStr goes empty', async () => {
    const t = pageHarness()
    const page = await t.show(new QFMeFeedbackPageState(t.ctx(staff())))
    // Exactly six characters, the shortest text that passes. imgStr keeps its "=" with nothing
    // after it, and a staff user goes out as rank=0.
    page.typed('六个字的意见')
    void page.submit()
    await settle()
    expect(t.sent()).toEqual(['api/addFeedback?userid=1001&imgStr=&content=%E5%85%AD%E4%B8%AA%E5%AD%97%E7%9A%84%E6%84%8F%E8%A7%81&rank=0'])
  })
})
