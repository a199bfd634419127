/*
 * Exercises QFHomePageState without rendering it, through a page harness with a scripted server, a
 * navigation stack and recorded toasts. The first group covers counts, fixed rows, the shadow and
 * the scanner; the second checks the initials and sorting rules; the third adds a fake chat and an
 * in-memory database for the conversations. Timers are fake throughout, so a test lets pending
 * work finish with settle or by advancing the clock. Calls that wait for a page to close are
 * started, the page is popped, and only then are they awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setScanner } from '@/platform/scanner'
import { FakeScanner } from '@/platform/scanner/fake'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { avatarInitials, timeKey } from './homeRules'
import { QFHomePageState, SHADOW_DEBOUNCE_MS, sortedRows } from './QFHomePageState'
import {
  fakeNewsJson,
  fakeNoticeVoJson,
  fakeQFHomeMessageInfoJson,
  fakeQFHomenewsJson,
  fakeQFWaitworkJson,
} from '@/model/home/testing/fixtures'
import { QFMessageSqlite } from '@/utils/config/sqlite/QFMessageSqlite'
import { useMemoryDatabase } from '@/utils/config/sqlite/testing/memoryDatabase'
import { SqlError, type SqlDriver } from '@/utils/config/sqlite/SqlDriver'
import { SqliteUtil } from '@/utils/config/sqlite/SqliteUtil'
import { clearableFile } from '@/utils/config/sqlite/testing/clearableFile'
import { MemorySqlDriver } from '@/utils/config/sqlite/MemorySqlDriver'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { FakeChatPort } from './testing/fakeChat'
import { QFHomeWaitWorkesState } from './QFHomeWaitWorkesState'

let camera: FakeScanner
// A new camera per test, so a refusal set in one does not carry over to the next.
beforeEach(() => {
  camera = new FakeScanner()
  setScanner(camera)
  vi.useFakeTimers()
  // Months count from 0, so this is 20 May 2024 at noon, local time, later than the dated fixtures
  // of that day used below.
  vi.setSystemTime(new Date(2024, 4, 20, 12, 0))
})
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, dGroupid: 1, role: 1, rank: 0 }))
const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))

/**
 * The counts are a function called per request, so a test can change the answer between loads by
 * reassigning a variable it closes over.
 */
async function home(counts = () => ok(fakeQFHomenewsJson()), user = staff()) {
  const t = pageHarness({ getHomeMgsNum: () => counts() })
  // Not awaited: the promise of a pushed page settles when that page is popped, and this one stays
  // at the bottom.
  void t.nav.pushNamed('fademain')
  const state = await t.show(new QFHomePageState(t.ctx(user)))
  return { ...t, state }
}

describe('the message tab', () => {
  it.each([
    ['staff', staff, 'api/getHomeMgsNum?userid=1001&groupid=1&delid=&role=1&rank=0'],
    ['a dealer member', dealer, 'api/getHomeMgsNum?userid=3101&groupid=1&delid=D20001&role=2&rank=1'],
  ])('asks for the counts of %s once at start', async (_, user, query) => {
    const t = await home(undefined, user())
    expect(t.sent()).toEqual([query])
    expect([t.state.todoCount, t.state.studyCount, t.state.workNoticeCount]).toEqual([5, 2, 12])
  })

  // The expected order is by time, not by the order in which the rows are built: news at 10:00
  // comes before the notice at 09:30.
  it('puts the notice and the news item newest first, and leaves out what the reply lacks', async () => {
    let reply = fakeQFHomenewsJson({
      noticeVo: fakeNoticeVoJson({ time: '2024-05-20 09:30:00' }),
      news: fakeNewsJson({ time: '2024-05-20 10:00:00', title: '新品发布' }),
    })
    const t = await home(() => ok(reply))
    expect(t.state.rows.map((r) => [r.title, r.detail])).toEqual([
      ['最新资讯', '新品发布'],
      ['公告', '关于端午节放假安排的通知'],
    ])
    // Undefined overrides the fixture's default news, and the delete then removes the key itself,
    // so the reply really lacks it. The null count must read as 0.
    reply = fakeQFHomenewsJson({ news: undefined as never, todotasksnum: null })
    delete (reply as Record<string, unknown>).news
    const loading = t.state.loadHomeNews()
    await settle()
    await loading
    expect(t.state.rows.map((r) => r.type)).toEqual(['gg'])
    expect(t.state.todoCount).toBe(0)
  })

  it('keeps what it showed when the counts fail, and ends the pull as failed', async () => {
    let fail = false
    const t = await home(() => (fail ? refused('服务繁忙') : ok(fakeQFHomenewsJson())))
    fail = true
    // Plays the list view's part by attaching the handler, so the refresh runs loadHomeNews and
    // its failure ends this pull.
    t.state.refreshController.attach({ onRefresh: t.state.loadHomeNews })
    t.state.refreshController.refresh()
    await settle()
    expect(t.state.rows).toHaveLength(2)
    expect(t.state.todoCount).toBe(5)
    expect(t.state.refreshController.getSnapshot().header).toBe('failed')
  })

  // Three distinct numbers show which source the badge follows: 22 comes from the counts reply, 13
  // and then 12 from the to-do list's total.
  it('takes the to-do count from each page of the to-do list, asking nothing more, until the counts come again', async () => {
    let total = 13
    let fail = false
    const t = pageHarness({
      getHomeMgsNum: () => ok(fakeQFHomenewsJson({ todotasksnum: 22 })),
      getUserTodoList: (): FakeAnswer =>
        fail ? { body: null, status: 500 } : { body: { success: true, msg: '', data: [fakeQFWaitworkJson()], total } },
    })
    void t.nav.pushNamed('fademain')
    const state = await t.show(new QFHomePageState(t.ctx(staff())))
    expect(state.todoCount).toBe(22)
    // The list is a separate state with no reference to the tab; its total reaches the badge over
    // the event bus.
    const list = await t.open('/homewaitworks', undefined, new QFHomeWaitWorkesState(t.ctx(staff())))
    list.reload() // the frame's first pull
    await settle()
    expect([list.title, state.todoCount]).toEqual(['待办事项(13)', 13])
    // a row handled meanwhile: the list's reload on return brings the new count
    total = 12
    list.reload()
    await settle()
    expect([list.title, state.todoCount]).toEqual(['待办事项(12)', 12])
    expect(t.sent().filter((q) => q.startsWith('api/getHomeMgsNum'))).toHaveLength(1)
    // a failed page leaves the count it had
    fail = true
    list.reload()
    await settle()
    expect(state.todoCount).toBe(12)
    // a pull-down's counts are the newer again
    const pull = state.loadHomeNews()
    await settle()
    await pull
    // A successful counts load sets the list's total back to null, so 22 wins over the 12 shown a
    // moment ago.
    expect(state.todoCount).toBe(22)
  })

  it('shows a row time that does not parse as it came and sorts it last', async () => {
    // This text gets the sort key 0, so the notice, built first, drops below the news item.
    // Formatting it yields nothing, and rowTime falls back to the raw text.
    const t = await home(() => ok(fakeQFHomenewsJson({ noticeVo: fakeNoticeVoJson({ time: '昨日' }) })))
    expect(t.state.rows.map((r) => r.type)).toEqual(['zx', 'gg'])
    expect(t.state.rowTime(t.state.rows[1]!)).toBe('昨日')
    expect(t.state.rowTime(t.state.rows[0]!)).not.toBe('')
  })

  it('opens each row and entry by its route', async () => {
    const t = await home()
    for (const row of t.state.rows) t.state.openRow(row)
    t.state.openEntry('/homewaitworks')
    // Nothing is popped, so the names pile up in the order of the taps. The slice drops the entry
    // that lies under 'fademain'.
    expect(t.names().slice(1)).toEqual(['fademain', '/homegglist', '/studyconsult', '/homewaitworks'])
  })

  it('casts the divider shadow only once the list has rested scrolled away from its top', async () => {
    const t = await home()
    let top = 30
    t.state.onScroll(() => top)
    // One millisecond short of the 390, so the timer has not fired yet.
    await vi.advanceTimersByTimeAsync(SHADOW_DEBOUNCE_MS - 1)
    expect(t.state.shadow).toBe(false)
    // Scrolling again clears the pending timer, so a full 390 ms must pass from here.
    t.state.onScroll(() => top)
    await vi.advanceTimersByTimeAsync(SHADOW_DEBOUNCE_MS)
    expect(t.state.shadow).toBe(true)
    // The getter reads this variable when the timer fires, not when the scroll is reported.
    top = 0
    t.state.onScroll(() => top)
    await vi.advanceTimersByTimeAsync(SHADOW_DEBOUNCE_MS)
    expect(t.state.shadow).toBe(false)
  })

  // The cases sit on both sides of the limit: 30 characters is below the minimum of 31 and sends
  // no request, 31 is checked. Undefined is a scanner closed without a result.
  it.each([
    ['no result', undefined, []],
    ['30 characters', 'x'.repeat(30), []],
    ['a longer text', 'x'.repeat(31), ['api/checkScanCodeLoginToken?token=' + 'x'.repeat(31)]],
  ])('checks a scan result only when it is longer than 30 characters: %s', async (_, result, checks) => {
    const t = await home()
    // Left pending, because scan waits for the scanner page to hand back its result.
    const scanning = t.state.scan()
    await settle()
    expect(t.names().at(-1)).toBe('/homescan')
    // Popping with a value resolves the pushNamed call inside scan, which carries on with the
    // length check.
    t.nav.top.pop(result)
    await settle()
    await scanning
    expect(t.sent().filter((q) => q.startsWith('api/check'))).toEqual(checks)
    // The scanner page is already gone here, so a rejected text leaves the tab on top, while an
    // accepted one opens the confirmation with the same text as its argument.
    expect(t.names().at(-1)).toBe(checks.length ? '/homeweblogin' : 'fademain')
    if (checks.length) expect(t.nav.top.arg).toBe(result)
  })

  it('opens no scanner while the camera is refused, and says where to allow it', async () => {
    const t = await home()
    // The camera gate comes before the push, so a refusal ends scan without the scanner page ever
    // entering the stack.
    camera.camera = 'refused'
    await t.state.scan()
    expect(t.names().at(-1)).toBe('fademain')
    expect(t.ui.toasts).toEqual(['相机权限未开启，请在浏览器的网站设置中允许使用相机'])
  })

  it('opens no confirmation when the server refuses the scanned code', async () => {
    const t = pageHarness({
      checkScanCodeLoginToken: () => refused('二维码已失效'),
      getHomeMgsNum: () => ok(fakeQFHomenewsJson()),
    })
    void t.nav.pushNamed('fademain')
    const state = await t.show(new QFHomePageState(t.ctx(staff())))
    const scanning = state.scan()
    await settle()
    // Forty characters pass the length check, so it is the server's refusal that stops the
    // confirmation.
    t.nav.top.pop('y'.repeat(40))
    await settle()
    await scanning
    expect(t.names().at(-1)).toBe('fademain')
    expect(t.server.shown).toEqual(['二维码已失效'])
  })
})

describe('message-tab rules', () => {
  // The expectations keep names of up to two characters whole. The longer ones drop the first
  // character and keep the next two, so the four-character name loses its last one as well.
  it.each([
    ['', ''],
    ['王', '王'],
    ['王晓', '王晓'],
    ['李晓雯', '晓雯'],
    ['欧阳娜娜', '阳娜'],
  ])('the avatar initials of "%s" are "%s"', (name, initials) => expect(avatarInitials(name)).toBe(initials))

  it('sorts newest first by date-time, with texts that do not parse as 0', () => {
    expect(timeKey('not a time')).toBe(0)
    expect(timeKey(null)).toBe(0)
    // The unparsable text starts in front, so it ends up last only if its key of 0 really sorts
    // below the dates.
    const rows = [{ time: 'x' }, { time: '2024-05-01 08:00:00' }, { time: '2024-05-02 08:00:00' }]
    expect(sortedRows(rows).map((r) => r.time)).toEqual(['2024-05-02 08:00:00', '2024-05-01 08:00:00', 'x'])
  })
})

describe('the message tab: conversations', () => {
  // Chats made by withChats are collected here so that the teardown can wait for their pending
  // work before the next test.
  const chats: FakeChatPort[] = []
  beforeEach(() => useMemoryDatabase())
  afterEach(async () => {
    // splice(0) empties the list as it returns it, so a chat is not waited for again after a later
    // test.
    await Promise.all(chats.splice(0).map((c) => c.idle()))
  })

  // By default the server knows one partner, 1088, and the counts bring a notice at 09:30 but no
  // news, which leaves a single fixed row.
  async function withChats(
    peers: () => FakeAnswer = () =>
      ok([fakeQFHomeMessageInfoJson({ userid: 1088, role: 1, name: '王晓', positionname: '区域经理' })]),
    counts = () =>
      ok(fakeQFHomenewsJson({ noticeVo: fakeNoticeVoJson({ time: '2024-05-20 09:30:00' }), news: undefined as never })),
  ) {
    const chat = new FakeChatPort(staff())
    chats.push(chat)
    const t = pageHarness({ getHomeMgsNum: counts, getChatUserInfo: peers })
    void t.nav.pushNamed('fademain')
    // The context's user and the chat's user are the same object. The chat goes in explicitly, in
    // place of the one the context would supply.
    const state = await t.show(new QFHomePageState(t.ctx(chat.user), chat))
    return { ...t, state, chat }
  }
  // Flattens a list row to one string: the title for a fixed row; title, tag, preview and unread
  // count for a conversation.
  const shown = (state: QFHomePageState) =>
    state.listRows.map((r) =>
      r.kind === 'fixed'
        ? r.row.title
        : `${state.chatRow(r.chat).title}|${state.chatRow(r.chat).tag}|${state.chatRow(r.chat).detail}|${state.chatRow(r.chat).badge}`,
    )

  it('asks nothing of the partners without conversations', async () => {
    const t = await withChats()
    // An empty result from the chat store ends the load before the partners' request.
    expect(t.sent().filter((q) => q.startsWith('api/getChatUserInfo'))).toEqual([])
    expect(shown(t.state)).toEqual(['公告'])
  })

  it('reloads on a stored message: one request for all partners, rows newest first with the unread count', async () => {
    const t = await withChats(() =>
      ok([
        fakeQFHomeMessageInfoJson({ userid: 1088, role: 1, name: '王晓', positionname: '区域经理' }),
        // the same number on the dealer side is another person
        fakeQFHomeMessageInfoJson({ userid: 3101, role: 1, name: '别人', positionname: '无关' }),
      ]),
    )
    // The times place this conversation at 09:00, below the 09:30 notice, and the next one at
    // 11:00, above it.
    await t.chat.receive({ userid: 3101, role: 0 }, ['门店的消息'], new Date(2024, 4, 20, 9, 0).getTime())
    // Two texts in one conversation: the row previews the later one and counts both as unread.
    await t.chat.receive({ userid: 1088, role: 1 }, ['早', '上午好'], new Date(2024, 4, 20, 11, 0).getTime())
    await settle()
    // Takes the last request, since the load after the first message knew one partner only. An id
    // is role@userid, here URL-encoded, and either order of the two is accepted.
    expect(
      t
        .sent()
        .filter((q) => q.startsWith('api/getChatUserInfo'))
        .at(-1),
    ).toMatch(/^api\/getChatUserInfo\?ids=(1%401088%2C0%403101|0%403101%2C1%401088)$/)
    // the directory knows no dealer member 3101: the row names him by his id
    expect(shown(t.state)).toEqual(['王晓|区域经理|上午好|2', '公告', '3101||门店的消息|1'])
  })

  // In all three cases the partner counts as asked about, failure included, and that is what lets
  // the id appear as the title. A blank name is treated as missing, but the position that came
  // with it still shows as the tag.
  it.each([
    ['leaves the partner out of its answer', () => ok([]), '2002||你好|1'],
    ['names the partner without a name', () => ok([fakeQFHomeMessageInfoJson({ userid: 2002, role: 1, name: ' ' })]), '2002|区域经理|你好|1'],
    ['cannot be asked', () => refused('用户服务繁忙'), '2002||你好|1'],
  ])('names the partner by its id when the server %s', async (_, peers, row) => {
    const t = await withChats(peers)
    await t.chat.receive({ userid: 2002, role: 1 }, ['你好'])
    await settle()
    expect(shown(t.state).filter((r) => r !== '公告')).toEqual([row])
  })

  it('reads the conversations even when the counts fail, and on a tab event', async () => {
    // With the counts refused there are no fixed rows, so whatever appears later comes from the
    // chat store alone.
    const t = await withChats(undefined, () => refused('统计服务繁忙'))
    expect(t.state.listRows).toEqual([])
    await t.chat.receive({ userid: 1088, role: 1 }, ['你好'])
    await settle()
    expect(shown(t.state)).toEqual(['王晓|区域经理|你好|1'])
    // The failed counts request still waits for the conversations before loadHomeNews resolves.
    const reload = t.state.loadHomeNews()
    await settle()
    await reload
    expect(shown(t.state)).toEqual(['王晓|区域经理|你好|1'])
  })

  it('says so while the chat store cannot be read, keeping the rows it read before, until a read goes through', async () => {
    // The failing read further down logs to the console, which is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // the file outlives its connections, as it outlives the app
    const file = new MemorySqlDriver()
    const keptFile: SqlDriver = {
      exec: (sql) => file.exec(sql),
      query: (sql, params) => file.query(sql, params),
      transaction: (steps) => file.transaction(steps),
      close: () => undefined,
    }
    SqliteUtil.useDriver(() => keptFile)
    const t = await withChats()
    // Received without a time, this message sorts below the 09:30 notice in the expectations.
    await t.chat.receive({ userid: 1088, role: 1 }, ['你好'])
    await settle()
    const unopenable: SqlDriver = {
      exec: () => Promise.reject(new SqlError('unable to open database file', 14)),
      query: () => Promise.reject(new SqlError('unable to open database file', 14)),
      transaction: () => Promise.reject(new SqlError('unable to open database file', 14)),
      close: () => undefined,
    }
    // Reads now fail at the driver. The load raises the flag and leaves the conversations it had
    // untouched.
    SqliteUtil.useDriver(() => unopenable)
    await t.state.loadConversations()
    expect([t.state.historyUnreadable, shown(t.state)]).toEqual([true, ['公告', '王晓|区域经理|你好|1']])
    SqliteUtil.useDriver(() => keptFile)
    // One successful read is enough to lower the flag again.
    await t.state.loadConversations()
    expect([t.state.historyUnreadable, shown(t.state)]).toEqual([false, ['公告', '王晓|区域经理|你好|1']])
  })

  it('a file the browser emptied under the tab is read afresh: no banner, none of the rows it took, the next message listed', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Spying on a method that is already spied on can return the same mock, so calls left by an
    // earlier test are cleared before this one checks for none.
    errors.mockClear()
    const file = clearableFile()
    SqliteUtil.useDriver(file.open)
    const t = await withChats()
    await t.chat.receive({ userid: 1088, role: 1 }, ['你好'])
    await settle()
    // The store loses its contents but stays openable, so the next load finds no rows instead of
    // failing, and the old conversation goes.
    file.clear()
    await t.state.loadConversations()
    expect([t.state.historyUnreadable, shown(t.state)]).toEqual([false, ['公告']])
    await t.chat.receive({ userid: 1088, role: 1 }, ['还在吗'])
    await settle()
    // The badge is 1, not 2, because the message from before the clearing no longer counts.
    expect([t.state.historyUnreadable, shown(t.state), errors.mock.calls]).toEqual([false, ['公告', '王晓|区域经理|还在吗|1'], []])
  })

  it('stops quietly when the sign-out closes the chat store under a read, and opens it no more', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    errors.mockClear()
    let opened = 0
    // The comma expression counts each opening and then returns a new driver, so a read that
    // reopened the store after the sign-out would make the count 2.
    SqliteUtil.useDriver(() => (opened++, new MemorySqlDriver()))
    const t = await withChats()
    await t.chat.receive({ userid: 1088, role: 1 }, ['你好'])
    await settle()
    // Deliberately not awaited: the sign-out has to land while this read is under way.
    const reading = t.state.loadConversations()
    t.chat.signOut()
    await reading
    await settle()
    expect(errors).not.toHaveBeenCalled()
    // The read gives up without a log or a banner because the chat no longer has a user, and the
    // rows stay as they were.
    expect([opened, t.state.historyUnreadable, shown(t.state)]).toEqual([1, false, ['公告', '王晓|区域经理|你好|1']])
  })

  it('clears the badge once the chat page closes, and deletes a conversation with its messages', async () => {
    const t = await withChats()
    await t.chat.receive({ userid: 1088, role: 1 }, ['你好'], new Date(2024, 4, 20, 11, 0).getTime())
    await settle()
    const entry = t.state.listRows.find((r) => r.kind === 'chat')!
    // find does not narrow the union type, so this check is what lets the compiler accept
    // entry.chat below.
    if (entry.kind !== 'chat') throw new Error('no conversation')
    const opening = t.state.openChat(entry.chat)
    // Can be checked at once, because openChat pushes the page before its first wait.
    expect([t.names().at(-1), t.nav.top.arg]).toEqual([
      '/chatmessage',
      { buserid: 1088, busertype: 1, ugroupid: entry.chat.usergroupid },
    ])
    // Marks the messages read in the store while the chat page is open. The tab learns of it when
    // the pop lets openChat reread, and the badge goes from 1 to 0.
    await new QFMessageSqlite().updateAllRead(entry.chat.usergroupid!, 1)
    t.nav.top.pop()
    await opening
    expect(shown(t.state)).toEqual(['王晓|区域经理|你好|0', '公告'])
    await t.state.deleteConversation(entry.chat)
    expect(shown(t.state)).toEqual(['公告'])
    // A vanished row would not prove that the messages went too, so their table is queried
    // directly.
    expect(await new QFMessageSqlite().searchDataSize(entry.chat.usergroupid!, 1, 15)).toEqual([])
  })
})
