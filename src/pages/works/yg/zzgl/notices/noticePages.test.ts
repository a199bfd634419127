/*
 * Drives the notice list and the notice detail through their page states, with no component
 * rendered. A harness stands in for the server, the navigator and the dialogs, so the tests
 * compare the exact query strings sent, the stack of page names and the pictures handed to the
 * gallery. Each test starts a request, lets it settle and then reads the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFWorkGgglModel } from '@/model/zzgl/QFWorkGgglModel'
import { fakeNoticeAnnexJson, fakeQFGggglDetailJson, fakeQFWorkGgglJson } from '@/model/zzgl/testing/fixtures'
import { QFSearchMorePagesState } from '@/pages/works/QFSearchMorePagesState'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { noticeChip } from './noticeRules'
import { QFWorkGgglDetailState } from './QFWorkGgglDetailState'
import { QFWorkGgglPageState } from './QFWorkGgglPageState'

beforeEach(() => vi.useFakeTimers())
// The real clock comes back after each test, so a fake one never carries over into the next.
afterEach(() => vi.useRealTimers())

/**
 * Functions and not constants, so each test builds its own user.
 */
const staff = () => userFromLoginRecord(fakeLoginRecordJson())
const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson())

describe('the notice list', () => {
  // null shares the last row's result because `noticeChip` tests only for 0 and 1.
  it.each([
    [0, '公开', '#09B467'],
    [1, '组织', '#FF6295'],
    [2, '经销商', '#2F78FF'],
    [null, '经销商', '#2F78FF'],
  ])('a notice of `see` %s shows the chip %s', (see, text, left) => {
    expect([noticeChip(see).text, noticeChip(see).gradient[0]]).toEqual([text, left])
  })

  // Mounts the list state without its component. The route is pushed first, so that `nav.top` is
  // the list's own entry when the state is mounted on it, and a frame is attached because its
  // `index` tells the state which tab is in view.
  async function list(user = staff()) {
    const t = pageHarness({ getNotice: () => ok({ list: [fakeQFWorkGgglJson()], total: 1 }) })
    void t.nav.pushNamed('/zzgl_gggl')
    const state = new QFWorkGgglPageState(t.ctx(user))
    QFPageState.mount(state, t.nav.top)
    const frame = new QFSearchMorePagesState()
    state.frameKey.attach(frame)
    await settle()
    const load = async (tab: number, text = '') => {
      // A load for a tab out of view rejects; the catch turns that into null for the tests to
      // compare, and it is attached before settling so the rejection never goes unhandled.
      const rows = state.loadData(tab, 1, state.tabValues[tab] ?? null, text).catch(() => null)
      await settle()
      return rows
    }
    return { t, state, frame, load }
  }

  it('asks only for the tab in view, "全部" with `typeId` bare and the others by their number', async () => {
    const { t, frame, load } = await list()
    expect((await load(0, '盘点'))?.map((r) => r.notice_name)).toEqual(['关于年终盘点的通知'])
    expect(await load(1)).toBeNull() // not in view: nothing is sent
    // Tab 5 is "综合", whose value is also 5, so its request carries `typeId=5`; tab 0 has the value
    // null, which leaves the key bare.
    frame.index = 5
    await load(5)
    // Three loads but two requests: the one for tab 1 left no trace.
    expect(t.sent()).toEqual([
      'api/getNotice?isAdmin=1&keyword=%E7%9B%98%E7%82%B9&role=0&mark=1&userid=1001&typeId&page=1&limit=10',
      'api/getNotice?isAdmin=1&keyword=&role=0&mark=1&userid=1001&typeId=5&page=1&limit=10',
    ])
  })

  it('asks as the dealer membership for a dealer member, and a card opens its notice without a reload', async () => {
    const { t, state, load } = await list(dealer())
    await load(0)
    // Only `userid` changes for a dealer, to 9; the list's `role` stays 0, unlike the detail's
    // below.
    expect(t.sent()).toEqual(['api/getNotice?isAdmin=1&keyword=&role=0&mark=1&userid=9&typeId&page=1&limit=10'])
    // The notice id travels as the route argument, and the detail page stands on top of the list
    // without replacing it.
    state.open(QFWorkGgglModel.fromJson(fakeQFWorkGgglJson({ notice_id: 'N56004' })))
    expect([t.names(), t.nav.top.arg]).toEqual([['/', '/zzgl_gggl', '/work_gggl_detail'], 'N56004'])
  })
})

describe('the notice detail', () => {
  // Here `role` follows the user's rank, 0 for the staff account and 1 for the dealer member.
  it.each([
    ['a staff account', 'userid=1001&noticeId=N56001&role=0', staff],
    ['a dealer member', 'userid=9&noticeId=N56001&role=1', dealer],
  ])('asked by %s sends %s', async (_who, query, user) => {
    const t = pageHarness({ getNoticeDetail: () => ok(fakeQFGggglDetailJson()) })
    const state = await t.open('/work_gggl_detail', 'N56001', new QFWorkGgglDetailState(t.ctx(user())))
    expect(t.sent()).toEqual([`api/getNoticeDetail?${query}`])
    expect(state.record?.nrlst?.[0]?.username).toBe('张伟')
  })

  it('opens an attachment by its file id and a picture in the gallery', async () => {
    // The annex has both an id and an address, so the test can tell which of the two reaches the
    // preview.
    const annex = fakeNoticeAnnexJson({ fileid: 'F56002', file_url: 'https://files.vireon.example/x.pdf' })
    const t = pageHarness({ getNoticeDetail: () => ok(fakeQFGggglDetailJson({ noticeAnnexList: [annex] })) })
    const state = await t.open('/work_gggl_detail', 'N56001', new QFWorkGgglDetailState(t.ctx(staff())))
    state.openAttachment(state.record?.noticeAnnexList?.[0]?.fileid ?? null)
    expect(t.nav.top.name).toBe('/excel_preview')
    expect(t.nav.top.arg).toBe('F56002')
    state.openImage('https://img.vireon.example/notice/1.jpg')
    expect(t.ui.galleries).toEqual([{ images: ['https://img.vireon.example/notice/1.jpg'], index: 0 }])
  })

  it('shows the refusal with a retry, and a page opened without a notice asks nothing', async () => {
    // The harness reads `answer` at each request, so assigning it later changes what the retry
    // receives.
    let answer = refused('公告不存在')
    const t = pageHarness({ getNoticeDetail: () => answer })
    const state = await t.open('/work_gggl_detail', 'N1', new QFWorkGgglDetailState(t.ctx(staff())))
    expect([state.record, state.failure]).toEqual([null, '公告不存在'])
    answer = ok(fakeQFGggglDetailJson())
    state.retry()
    await settle()
    expect(state.record?.title).toBe('关于年终盘点的通知')

    // An empty id makes `fetch` throw before it builds a request, so the state holds an argument
    // failure and the sent list stays empty.
    const none = pageHarness()
    const bare = await none.open('/work_gggl_detail', '', new QFWorkGgglDetailState(none.ctx(staff())))
    expect([none.sent(), bare.argumentFailure !== null]).toEqual([[], true])
  })
})
