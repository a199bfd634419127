/*
 * Drives the chat page's state without rendering it. A fake chat port puts messages in the store,
 * and the page harness answers requests and records navigation. Each case fills the store first,
 * opens the page, acts on the state, and lets pending promises settle before it checks the fields
 * or the unread count in the conversation row.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { isText, QFEventBus } from '@/utils/config/QFEventBus'
import { QFUserGroupSqlite } from '@/utils/config/sqlite/QFUserGroupSqlite'
import { SqliteUtil } from '@/utils/config/sqlite/SqliteUtil'
import { clearableFile } from '@/utils/config/sqlite/testing/clearableFile'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { fakeQFHomeMessageInfoJson } from '@/model/home/testing/fixtures'
import { useFakeChats, type FakeChatPort } from '../testing/fakeChat'
import type { QFChatArgument } from '../QFHomePageState'
import { ChatPageType, OLDER_PAGE_DELAY_MS, QFChatMessagePageState } from './QFChatMessagePageState'

/**
 * The photo is a bare path, not an http address, which is why the avatar test below expects an
 * empty picture for the user's own messages.
 */
const staff = () => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, rank: 0, role: 1, dName: '张伟', dPhoto: 'upload/photo/1001.jpg' }))
const PEER = { userid: 1088, role: 1 }
const newChat = useFakeChats()

/**
 * Role 1 makes the title join department and position; any other role shows the company.
 */
const peerReply = () => ok([fakeQFHomeMessageInfoJson({ userid: 1088, role: 1, name: '王晓', deptname: '华东大区', positionname: '区域经理' })])

/** A conversation of `count` messages from the partner, already stored. */
async function stored(count: number) {
  // With a count of 0 nothing is received, so no conversation row is found and the id comes back
  // null.
  const chat = newChat(staff())
  if (count > 0) await chat.receive(PEER, Array.from({ length: count }, (_, i) => `第${i + 1}条`))
  const [row] = await new QFUserGroupSqlite().searchDatas(1001, 1)
  return { chat, ugroupid: row?.usergroupid ?? null }
}

/**
 * The emoji loader is replaced by an empty list, so the keyboard sends no request of its own and
 * `sent()` holds the partner request alone.
 */
async function open(chat: FakeChatPort, arg: QFChatArgument, peers: () => FakeAnswer = peerReply) {
  const t = pageHarness({ getChatUserInfo: peers })
  const state = await t.open('/chatmessage', arg, new QFChatMessagePageState(t.ctx(chat.user), chat, { emojis: async () => [] }))
  await settle()
  return { ...t, state }
}

/**
 * The state keeps the newest message first; reversing gives reading order, so expectations run
 * from oldest to newest.
 */
const contents = (state: QFChatMessagePageState) => state.messages.map((m) => m.content).reverse()
const numbered = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `第${from + i}条`)

/**
 * Works only while the state is `more`; otherwise `reachedTop` returns early and the first check
 * fails. The spinner shows at once, the read starts when the delay has passed, and `settle` lets
 * it finish.
 */
async function scrollToTop(state: QFChatMessagePageState) {
  state.reachedTop()
  expect(state.loadState).toBe(ChatPageType.loading)
  await vi.advanceTimersByTimeAsync(OLDER_PAGE_DELAY_MS)
  await settle()
}

describe('the chat page', () => {
  it('asks for the partner and heads with name, department and position; marks the conversation read', async () => {
    const { chat, ugroupid } = await stored(2)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid })
    // The id list is role and user id joined by "@", URL-encoded: 1@1088 becomes 1%401088.
    expect(t.sent()).toEqual(['api/getChatUserInfo?ids=1%401088'])
    expect(t.state.titleLines).toEqual({ name: '王晓', detail: '华东大区 区域经理' })
    expect(contents(t.state)).toEqual(['第1条', '第2条'])
    // Two messages are fewer than a page of 15, so nothing older is left to ask for.
    expect(t.state.loadState).toBe(ChatPageType.no)
    const [row] = await new QFUserGroupSqlite().searchDatas(1001, 1)
    expect(row?.noReadNum).toBe(0)
  })

  // The department is filled in to prove that it is ignored for role 0.
  it.each([
    ['a dealer member shows the company', fakeQFHomeMessageInfoJson({ role: 0, name: '李晓雯', groupname: '苏州姑苏店', deptname: 'x' }), { name: '李晓雯', detail: '苏州姑苏店' }],
  ])('%s', async (_, peer, lines) => {
    const { chat, ugroupid } = await stored(1)
    const t = await open(chat, { buserid: 3101, busertype: 0, ugroupid }, () => ok([peer]))
    expect(t.state.titleLines).toEqual(lines)
  })

  // The two replies take different paths: a refusal throws, while an empty list leaves the partner
  // null. Both must still mark the partner as settled, or the page would never leave its spinner.
  it.each([
    ['refused', () => refused('服务繁忙')],
    ['empty', () => ok([])],
  ])('a partner request %s still shows the conversation, with an empty bar and the keyboard', async (_, reply) => {
    const { chat, ugroupid } = await stored(1)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid }, reply)
    expect([t.state.peerSettled, t.state.keyboard !== null, t.state.titleLines]).toEqual([true, true, { name: '', detail: '' }])
    expect(contents(t.state)).toEqual(['第1条'])
  })

  it('finds a conversation opened without its id by the pair and writes the id back', async () => {
    const { chat, ugroupid } = await stored(3)
    const arg: QFChatArgument = { buserid: 1088, busertype: 1, ugroupid: null }
    const t = await open(chat, arg)
    // The id has to land in the very object passed in, because `reachedTop` takes it from there
    // when it loads older pages.
    expect(arg.ugroupid).toBe(ugroupid)
    expect(contents(t.state)).toEqual(['第1条', '第2条', '第3条'])
  })

  it('with no conversation yet: an empty list, nothing older to load, and the first message from the partner shown', async () => {
    const { chat } = await stored(0)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid: null })
    expect([t.state.messages.length, t.state.loadState]).toEqual([0, ChatPageType.no])
    // Reaching the top must not start the spinner here, as there is no conversation id to load
    // from.
    t.state.reachedTop()
    expect(t.state.loadState).toBe(ChatPageType.no)
    await chat.receive(PEER, ['在吗'])
    await settle()
    expect(contents(t.state)).toEqual(['在吗'])
    const [row] = await new QFUserGroupSqlite().searchDatas(1001, 1)
    expect(row?.noReadNum).toBe(0)
  })

  // Pages are cut by message id, not by offset, so a message sent in between cannot shift them.
  // The first page holds 26 to 40, the second 11 to 25, which is full and keeps `more`. The third
  // finds only 1 to 10, and that short page ends the paging.
  it('pages 40 messages by 15 below the oldest shown, with no repeats after its own sends', async () => {
    const { chat, ugroupid } = await stored(40)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid })
    expect(contents(t.state)).toEqual(numbered(26, 40))
    t.state.keyboard!.setText('我发的')
    await t.state.keyboard!.sendText()
    // Waits for the sent message to be stored, so the older pages are read with that extra row in
    // place.
    await chat.idle()
    await scrollToTop(t.state)
    expect(t.state.loadState).toBe(ChatPageType.more)
    expect(contents(t.state)).toEqual([...numbered(11, 40), '我发的'])
    await scrollToTop(t.state)
    expect(contents(t.state)).toEqual([...numbered(1, 40), '我发的'])
    expect(t.state.loadState).toBe(ChatPageType.no)
  })

  // A full page cannot tell whether it was the last, so one more read is needed; it returns no
  // rows, and 0 is not 15.
  it('exactly 15 stored: the first page keeps "more"; the top loads an empty page and stops', async () => {
    const { chat, ugroupid } = await stored(15)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid })
    expect([t.state.messages.length, t.state.loadState]).toEqual([15, ChatPageType.more])
    await scrollToTop(t.state)
    expect([t.state.messages.length, t.state.loadState]).toEqual([15, ChatPageType.no])
  })

  // One notification covers both messages, so the live read has to take every unread message above
  // the newest id shown, not just one.
  it('a notification for a stored batch of two shows both, in order, and marks them read', async () => {
    const { chat, ugroupid } = await stored(1)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid })
    await chat.receive(PEER, ['第二条', '第三条'])
    await settle()
    expect(contents(t.state)).toEqual(['第1条', '第二条', '第三条'])
    const [row] = await new QFUserGroupSqlite().searchDatas(1001, 1)
    expect(row?.noReadNum).toBe(0)
  })

  // After the file is emptied the ids start again, so a search above the old newest id would miss
  // the new message. The page instead notices that the file has changed and loads a first page,
  // which replaces the stored messages it showed. The second message checks that the usual live
  // path works again afterwards.
  it('when the browser empties the file under the page, the next message shows alone: the history it took is not shown', async () => {
    const file = clearableFile()
    // The driver has to be set before `stored` opens the database, or the messages would go to a
    // file this test cannot clear.
    SqliteUtil.useDriver(file.open)
    const { chat, ugroupid } = await stored(3)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid })
    file.clear()
    await chat.receive(PEER, ['在吗'])
    await settle()
    expect(contents(t.state)).toEqual(['在吗'])
    await chat.receive(PEER, ['还在吗'])
    await settle()
    expect(contents(t.state)).toEqual(['在吗', '还在吗'])
    const [row] = await new QFUserGroupSqlite().searchDatas(1001, 1)
    expect(row?.noReadNum).toBe(0)
  })

  it('a read overtaken by the sign-out stops quietly, and none follows to open the database again', async () => {
    const { chat, ugroupid } = await stored(1)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid })
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    errors.mockClear()
    const opens = vi.spyOn(SqliteUtil, 'shared', 'get')
    chat.notify()
    // One microtask is enough for the queued read to begin. Signing out any earlier would stop it
    // at its signed-out check, before it reached the database, and the expected single opening
    // would not happen.
    await Promise.resolve() // the read is on its way
    chat.signOut()
    await settle()
    expect([errors.mock.calls, opens.mock.calls.length, contents(t.state)]).toEqual([[], 1, ['第1条']])
  })

  // Index 0 is the newest message, here the one sent offline. The partner's message is the oldest,
  // so it has no older neighbour and its `nexTime` falls back to 0.
  it('draws own messages on the right with the not-sent mark, the partner left; an avatar opens the card', async () => {
    const { chat, ugroupid } = await stored(1)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid })
    chat.connected = false
    t.state.keyboard!.setText('离线')
    await t.state.keyboard!.sendText()
    const [own, theirs] = [t.state.cellAt(0), t.state.cellAt(1)]
    expect([own.side, own.isSend, own.name, own.avatar]).toEqual([1, false, '张伟', ''])
    expect([theirs.side, theirs.isSend, theirs.name, theirs.nexTime]).toEqual([0, true, '王晓', 0])
    t.state.tapAvatar(0)
    expect(t.nav.top.arg).toEqual({ userid: 1088, hasMessage: true })
    t.nav.top.pop()
    t.state.tapAvatar(1)
    expect(t.nav.top.arg).toEqual({ userid: 1001, hasMessage: true })
  })

  // The keyboard closes its panels on this event without looking at the text it carries.
  it('a tap on the messages fires the empty text for the keyboard', async () => {
    const { chat, ugroupid } = await stored(1)
    const t = await open(chat, { buserid: 1088, busertype: 1, ugroupid })
    const heard: string[] = []
    QFEventBus.instance.on(isText, (e) => heard.push(e))
    t.state.tapMessages()
    await settle()
    expect(heard).toEqual([''])
  })
})
