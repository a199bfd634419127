/*
 * Drives the page states of the quotation books, the shared data and the feedback without
 * rendering a page. Each test gives a harness canned server answers, mounts a state on a route,
 * acts on it and compares the exact request lines, toasts, dialogs or route arguments that result.
 * The answers arrive asynchronously, so a test calls `settle` before it reads what was sent. The
 * feedback tests share one helper, which also stands in for the list and the filter drawer that
 * the page would normally render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFWorkBjsModel } from '@/model/qtyy/QFWorkBjsModel'
import { QFWorkYjfkModel } from '@/model/qtyy/QFWorkYjfkModel'
import { fakeQFWorkBjsJson, fakeQFWorkSjfxJson, fakeQFWorkYjfkJson } from '@/model/qtyy/testing/fixtures'
import { QFFilterPageState } from '@/pages/works/QFFilterPageState'
import { QFSearchMorePagesState } from '@/pages/works/QFSearchMorePagesState'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { feedbackImages, feedbackTag } from './feedbackRules'
import { QFWorkBjsPageState } from './QFWorkBjsPageState'
import { QFWorkSjfxPageState } from './QFWorkSjfxPageState'
import { QFWorkYjfkPageState } from './QFWorkYjfkPageState'

beforeEach(() => vi.useFakeTimers())
// The real clock comes back after each test, so the fake one does not leak into other tests.
afterEach(() => vi.useRealTimers())

/**
 * Functions rather than values, so each test builds its own user; the expected requests show id
 * 1001 for the staff user and 9 for the dealer member.
 */
const staff = () => userFromLoginRecord(fakeLoginRecordJson())
const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson())

describe('the quotation books', () => {
  it('open each row’s own file in the preview, an empty id included', async () => {
    const t = pageHarness({ getQuote: () => ok([fakeQFWorkBjsJson()]) })
    const state = await t.open('/qtyy_bjs', undefined, new QFWorkBjsPageState(t.ctx(staff())))
    const opened: unknown[] = []
    // The same state opens all three, so the top route is read after each push, before the next
    // one covers it. The null id checks the fallback to "".
    for (const fileid of ['F56301', 'F56302', null]) {
      state.open(QFWorkBjsModel.fromJson(fakeQFWorkBjsJson({ fileid })))
      opened.push([t.nav.top.name, t.nav.top.arg])
    }
    expect(opened).toEqual([
      ['/excel_preview', 'F56301'],
      ['/excel_preview', 'F56302'],
      ['/excel_preview', ''],
    ])
    // Called directly with page 2, as no list frame is mounted here. The single request expected
    // below also shows that opening the three files fetched nothing.
    const rows = state.loadData(2, '橱柜')
    await settle()
    expect((await rows).map((r) => r.name)).toEqual(['2026年度报价书'])
    expect(t.sent()).toEqual(['api/getQuote?keyword=%E6%A9%B1%E6%9F%9C&page=2&limit=10'])
  })
})

describe('the shared data', () => {
  // The arguments of `loadData` are the tab's index, the page, the tab's value and the keyword.
  // Thus (0, 1, 1, '手册') goes out as type=1 and page=1, and (2, 2, 3, '') as type=3 and page=2;
  // the index itself is not sent.
  it.each([
    ['staff', staff, 'userid=1001'],
    ['a dealer member', dealer, 'userid=9'],
  ])('for %s asks for the tab in view only, always with `mark` 1 and the acting user', async (_who, user, id) => {
    const t = pageHarness({ getShareData: () => ok([fakeQFWorkSjfxJson()]) })
    void t.nav.pushNamed('/qtyy_sjfx')
    const state = new QFWorkSjfxPageState(t.ctx(user()))
    QFPageState.mount(state, t.nav.top)
    // The state learns from this frame which tab is in view, so the frame has to be attached
    // before the first load.
    const frame = new QFSearchMorePagesState()
    state.frameKey.attach(frame)
    void state.loadData(0, 1, 1, '手册')
    await settle()
    // Tab 0 is still in view, so a load for tab 2 is rejected and leaves no line among the sent
    // requests; once the index moves to 2 the same tab loads.
    await expect(state.loadData(2, 1, 3, '')).rejects.toThrow('not in view')
    frame.index = 2
    void state.loadData(2, 2, 3, '')
    await settle()
    expect(t.sent()).toEqual([
      `api/getShareData?keyword=%E6%89%8B%E5%86%8C&mark=1&${id}&type=1&page=1&limit=10`,
      `api/getShareData?keyword=&mark=1&${id}&type=3&page=2&limit=10`,
    ])
  })
})

describe('the feedback', () => {
  // Only `role` 1 counts as a dealer; 2 and null check that unknown values fall back to the
  // employee tag instead of failing.
  it.each([
    [1, '经销商', 'orange'],
    [0, '员工', 'blue'],
    [2, '员工', 'blue'],
    [null, '员工', 'blue'],
  ])('an entry of `role` %s is tagged %s', (role, text, tone) => {
    expect(feedbackTag(role)).toEqual({ text, tone })
  })

  it('shows pictures only when the entry has some, by id and address', () => {
    // The cast lets a test put null or an empty list where the fixture's type may not allow it.
    const entry = (imgList: unknown) => QFWorkYjfkModel.fromJson(fakeQFWorkYjfkJson({ imgList: imgList as never }))
    expect(feedbackImages(entry(null))).toEqual([])
    expect(feedbackImages(entry([]))).toEqual([])
    expect(feedbackImages(QFWorkYjfkModel.fromJson(fakeQFWorkYjfkJson()))).toEqual([
      { id: '56601', imgurl: 'https://img.vireon.example/feedback/56601.jpg' },
    ])
  })

  // Sets up the feedback page with its list and drawer. When it returns, the first list request
  // has already been sent, which is why later tests drop it with `slice(1)`. `process` is the
  // server's answer to a handling request, a success unless a test passes another.
  async function feedback(process: () => FakeAnswer = () => ok(null), user = staff()) {
    const t = pageHarness({
      getFeedbackList: () => ok([fakeQFWorkYjfkJson()]),
      processOpinion: process,
    })
    void t.nav.pushNamed('/work_yjfk')
    const state = new QFWorkYjfkPageState(t.ctx(user))
    QFPageState.mount(state, t.nav.top)
    // The list is mounted under the page's own key, which is how the page's `reload` finds it; the
    // refresh controller is then tied to the list's methods by hand, as no widget does it here.
    const list = new QFSearchOnePageState(state.loadData)
    QFPageState.mount(list, t.nav.top, state.key)
    list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
    await settle()
    // The drawer works on the page's own filter rows and confirm callback, so `filterConfirm`
    // takes the same path as a user's tap.
    const drawer = new QFFilterPageState(state.filterList, state.confirmFilter, () => {})
    QFPageState.mount(drawer, null)
    const row = state.filterList[0]!
    const entry = (fid: string) => QFWorkYjfkModel.fromJson(fakeQFWorkYjfkJson({ fid }))
    return { t, state, drawer, row, entry }
  }

  // Five confirms and the first load give only four requests, as two of the confirms change
  // nothing. The first compares the drawer's null with the stored "", which count as equal, so the
  // dates stay "". Clearing a real range stores null, and the parameters then go out without an
  // equals sign.
  it('sends the dates "" at first, nothing for an unchanged range, and a cleared range bare', async () => {
    const { t, drawer, row } = await feedback()
    drawer.filterConfirm() // no range chosen: nothing changed
    await settle()
    drawer.setRange(row, '2026-12-01', '2026-12-20')
    drawer.filterConfirm()
    await settle()
    drawer.filterConfirm() // the same range again
    await settle()
    // Both ends are compared, so moving one of them is enough to ask again.
    drawer.setRange(row, '2026-12-01', '2026-12-26') // only the end moved
    drawer.filterConfirm()
    await settle()
    drawer.clearRow(row)
    drawer.filterConfirm()
    await settle()
    expect(t.sent()).toEqual([
      'api/getFeedbackList?content=&startTime=&endTime=&page=1&limit=10',
      'api/getFeedbackList?content=&startTime=2026-12-01&endTime=2026-12-20&page=1&limit=10',
      'api/getFeedbackList?content=&startTime=2026-12-01&endTime=2026-12-26&page=1&limit=10',
      'api/getFeedbackList?content=&startTime&endTime&page=1&limit=10',
    ])
  })

  // Both buttons handle the entry and differ only in `isSend`: the cancel callback sends 0, the
  // confirm callback 1.
  it.each([
    ['不用了', 0, (o: { onCancled?: () => void }) => o.onCancled?.()],
    ['确定', 1, (o: { onPressed: () => void }) => o.onPressed()],
  ])('"%s" handles the entry with `isSend` %s, says so and reloads', async (_button, isSend, press) => {
    const { t, state, entry } = await feedback(() => ok(null), dealer())
    state.handle(entry('FB56509'))
    const asked = t.ui.confirms[0]!
    expect([asked.title, asked.detail, asked.cancleText]).toEqual(['提示', '发送短信通知吗?', '不用了'])
    press(asked)
    await settle()
    // After the first load is dropped, the order matters: the handling request goes first and the
    // reload follows, still with the untouched "" dates.
    expect(t.sent().slice(1)).toEqual([
      `api/processOpinion?fid=FB56509&isSend=${isSend}&userid=9`,
      'api/getFeedbackList?content=&startTime=&endTime=&page=1&limit=10',
    ])
    expect([t.toasts, state.isBusy]).toEqual([['处理成功'], false])
  })

  it('handles one entry at a time; a refusal frees the page without a reload or a success', async () => {
    const { t, state, entry } = await feedback(() => refused('该反馈已处理'))
    state.handle(entry('FB1'))
    t.ui.confirms[0]!.onPressed()
    // There is no `settle` in between: `send` sets `isBusy` before its first await, so the second
    // `handle` already finds the page busy and asks nothing.
    state.handle(entry('FB2')) // another row while the first is on its way
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect(t.sent().slice(1)).toEqual(['api/processOpinion?fid=FB1&isSend=1&userid=1001'])
    // Only the success text is ruled out, so the test does not depend on other toasts. `isBusy`
    // has to be false again, or no further entry could be handled.
    expect([t.toasts.includes('处理成功'), state.isBusy]).toEqual([false, false])
    // The page is free again at this point, so it is `mark` 1 alone that stops the question.
    state.handle(QFWorkYjfkModel.fromJson(fakeQFWorkYjfkJson({ mark: 1 })))
    expect(t.ui.confirms).toHaveLength(1) // a handled entry offers nothing
  })
})
