/*
 * Drives QFChatKeyBoardState directly, with no component rendered. The keyboard() helper builds a
 * mounted state around a fake chat, picker and uploads, and a test may replace single options.
 * Tests then call the methods the input bar would call and compare the frames sent, the toasts,
 * the dialogs and the text left in the field. Work that outlives a call has to be awaited first:
 * settle() for loads and bus events, chat.idle() before the stored conversations are read.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { PickedImage } from '@/platform/imagePicker'
import { QFUserGroupSqlite } from '@/utils/config/sqlite/QFUserGroupSqlite'
import { HttpError } from '@/utils/network/base/HttpError'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { pageContext } from '@/utils/router/testing/pageContext'
import { settle } from '@/utils/router/testing/pageHarness'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { useFakeChats, type FakeChatPort } from '../testing/fakeChat'
import type { MoodCheckSettings } from '../moodCheck'
import { MOOD_TEXT, MOOD_TITLE, QFChatKeyBoardState, type ChatInputMode, type ChatKeyboardOptions } from './QFChatKeyBoardState'

/**
 * The id 1001 is the one the storage tests pass to searchDatas, so the two must stay equal.
 */
const staff = () => userFromLoginRecord(fakeLoginRecordJson({ dUserid: 1001, rank: 0, role: 1 }))
/**
 * All three settings are filled in, so the mood check counts as configured; one case blanks
 * clientSecret to show that a single gap turns it off.
 */
const SET_UP: MoodCheckSettings = { baseUrl: 'https://aip.example/', clientId: 'id', clientSecret: 'secret' }

const newChat = useFakeChats()

/**
 * The options are spread last and override the defaults. The returned chat, uploads and picker are
 * the defaults, though, so a test should adjust those objects rather than pass its own, or it
 * would inspect ones the state doesn't use.
 */
function keyboard(options: Partial<ChatKeyboardOptions> = {}) {
  const chat = newChat(staff())
  const ctx = pageContext({ user: chat.user })
  const shown: string[] = []
  let scrolls = 0
  // Both are mocks so that a case can swap a single reply. The widened return type is what lets a
  // case answer with {} or with other fields.
  const uploads = {
    upLoadImg: vi.fn(async () => ({ dImgid: '10001', img_url: 'http://127.0.0.1/Vireon/files/10001.jpg' }) as Record<string, unknown>),
    upLoadFile: vi.fn(async () => ({ file_url: 'http://127.0.0.1/Vireon/files/10002.mp3' }) as Record<string, unknown>),
  }
  const picker = new FakeImagePicker()
  const state = new QFChatKeyBoardState(ctx, {
    buserid: 1088,
    busertype: 1,
    chat,
    // Pictures and voice messages carry an empty content, so their address is recorded instead.
    onSent: (m) => shown.push(m.content || m.fileurl || ''),
    scrollToNewest: () => void (scrolls += 1),
    moodEnabled: async () => false,
    moodSettings: () => SET_UP,
    // The third entry has no unicode field and must be dropped: the emoji test expects just the
    // first two.
    emojis: async () => [{ unicode: 128512 }, { unicode: 0x4f60 }, { name: 'no code point' }],
    uploads,
    picker: () => picker,
    ...options,
  })
  // Nothing renders here, so the state is mounted by hand. Its loads may still be pending when
  // keyboard() returns.
  QFPageState.mount(state, null)
  // scrolls is returned as a function because a plain number would be copied here and stay 0.
  return { state, chat, ui: ctx.ui, shown, uploads, picker, scrolls: () => scrolls }
}

/**
 * Types are 1 for text, 2 for a picture and 3 for voice. The last value is the mood: -1 for text
 * that went unchecked, 0 for pictures and voice.
 */
const sentFrames = (chat: FakeChatPort) => chat.sent.map((m) => [m.type, m.content, m.fileurl, m.emotion])

describe('the chat keyboard: modes', () => {
  // The columns after the taps are the final mode, the panel duration, and whether the emoji and
  // the more panel show. The duration belongs to the last tap: emoji then more ends at 200, not at
  // the 1 that emoji alone sets.
  it.each<[string, ChatInputMode[], ChatInputMode, number, boolean, boolean]>([
    ['the emoji button', ['emoji'], 'emoji', 1, true, false],
    ['the emoji button twice', ['emoji', 'emoji'], 'text', 1, false, false],
    ['emoji, then more', ['emoji', 'more'], 'more', 200, false, true],
    ['more, then audio', ['more', 'audio'], 'audio', 200, false, false],
    ['audio, then text by the same button', ['audio', 'audio'], 'text', 1, false, false],
  ])('%s', (_, taps, mode, duration, emoji, more) => {
    const { state } = keyboard()
    for (const tap of taps) state.keyboardItemClick(tap, { emoji: tap === 'emoji', more: tap === 'more' })
    expect([state.clickType, state.panelDuration, state.emojiShow, state.moreShow]).toEqual([mode, duration, emoji, more])
  })

  it('the same button again gives the field the focus; another takes it away', () => {
    const { state } = keyboard()
    state.keyboardItemClick('emoji', { emoji: true })
    expect([state.focusRequests, state.blurRequests]).toEqual([0, 1])
    state.keyboardItemClick('emoji', { emoji: true })
    expect([state.focusRequests, state.blurRequests]).toEqual([1, 1])
  })

  it('a tap on the messages closes the panels, but not the hold-to-talk button; a tap on the field types', async () => {
    const { state } = keyboard()
    state.keyboardItemClick('more', { more: true })
    // The state is read after settle(), so the test holds even if the bus delivers later than the
    // call.
    QFEventBus.instance.fire('')
    await settle()
    expect([state.clickType, state.moreShow]).toEqual(['text', false])
    state.keyboardItemClick('audio')
    QFEventBus.instance.fire('')
    await settle()
    expect(state.clickType).toBe('audio')
    state.tapField()
    expect([state.clickType, state.panelDuration]).toEqual(['text', 10])
  })

  it('reads the emoji code points; delete takes one whole emoji off', async () => {
    const { state } = keyboard()
    await settle()
    expect(state.emojis).toEqual([128512, 0x4f60])
    state.setText('好')
    state.appendEmoji(128512)
    expect(state.text).toBe('好😀')
    // The emoji is two UTF-16 units long; cutting one unit would leave half a surrogate pair after
    // 好.
    state.deleteBack()
    expect(state.text).toBe('好')
  })
})

describe('the chat keyboard: sending text', () => {
  // The columns after the text are the frames, the toasts and what remains in the field. The limit
  // lies between 999 and 1000 characters. The blank row separates two rules: the send button looks
  // at the raw text, while sending looks at the trimmed text, so three spaces show the button and
  // stay in the field.
  it.each([
    ['999 characters go', 'a'.repeat(999), [[1, 'a'.repeat(999), '', -1]], [], ''],
    ['1000 are refused, kept', 'a'.repeat(1000), [], ['聊天内容太长了，可以做两次发送'], 'a'.repeat(1000)],
    ['blanks show "发送" but send nothing', '   ', [], [], '   '],
    ['the text goes trimmed', '  你好 ', [[1, '你好', '', -1]], [], ''],
  ])('%s', async (_, text, frames, toasts, left) => {
    const t = keyboard()
    t.state.setText(text)
    expect(t.state.sendShow).toBe(true)
    await t.state.sendText()
    expect(sentFrames(t.chat)).toEqual(frames)
    expect(t.ui.toasts).toEqual(toasts)
    expect(t.state.text).toBe(left)
  })

  it('shows what it sent, stores it read, and goes back to the newest message', async () => {
    const t = keyboard()
    t.state.setText('你好')
    await t.state.sendText()
    // Storing goes on after sendText() resolves, so the row is read once the chat is idle. Its
    // unread count is 0 because the message is the user's own.
    await t.chat.idle()
    expect(t.shown).toEqual(['你好'])
    expect(t.scrolls()).toBe(1)
    const [row] = await new QFUserGroupSqlite().searchDatas(1001, 1)
    expect([row?.buserid, row?.content, row?.noReadNum]).toEqual([1088, '你好', 0])
  })

  it('two quick first sends to a new partner make one conversation', async () => {
    const t = keyboard()
    t.state.setText('一')
    // There is deliberately no idle() between the two sends: the second may begin while the first
    // is still being stored. A separate lookup and insert for each could then create two rows for
    // 1088, whereas one row with the newer text is expected.
    await t.state.sendText()
    t.state.setText('二')
    await t.state.sendText()
    await t.chat.idle()
    const rows = await new QFUserGroupSqlite().searchDatas(1001, 1)
    expect(rows.map((r) => [r.buserid, r.content])).toEqual([[1088, '二']])
  })
})

describe('the chat keyboard: the mood check', () => {
  // The fields are the label, the options, the answer given to the dialog (null meaning no dialog
  // may appear), the frames and the text left over.
  type Case = [string, Partial<ChatKeyboardOptions>, 'ok' | 'cancel' | null, Array<[number, string, string, number]>, string]
  const check = (mood: number | Error) => async () => {
    if (mood instanceof Error) throw mood
    return mood
  }
  // The first two rows supply a check that would return 0 and so open the dialog. Sending with -1
  // and no dialog shows that its result was not used. The error row shows that a failed check
  // blocks the message instead of letting it go unchecked.
  it.each<Case>([
    ['off: sent at once with -1', { moodEnabled: async () => false, moodCheck: check(0) }, null, [[1, '滚', '', -1]], ''],
    ['on but a setting missing: sent with -1', { moodEnabled: async () => true, moodSettings: () => ({ ...SET_UP, clientSecret: '' }), moodCheck: check(0) }, null, [[1, '滚', '', -1]], ''],
    ['class 0, then "确定": sent with 0', { moodEnabled: async () => true, moodCheck: check(0) }, 'ok', [[1, '滚', '', 0]], ''],
    ['class 0, then "取消": kept', { moodEnabled: async () => true, moodCheck: check(0) }, 'cancel', [], '滚'],
    ['class 2: sent with 2, no dialog', { moodEnabled: async () => true, moodCheck: check(2) }, null, [[1, '滚', '', 2]], ''],
    ['a transport failure: nothing sent, kept', { moodEnabled: async () => true, moodCheck: check(new HttpError('transport', 'x', '网络连接错误')) }, null, [], '滚'],
  ])('%s', async (_, options, answer, frames, left) => {
    const t = keyboard(options)
    t.state.setText('滚')
    await t.state.sendText()
    if (answer === null) expect(t.ui.confirms).toEqual([])
    else {
      // sendText() has already resolved with the dialog open, and the frames are compared right
      // after the button's callback with no await, so confirming has to send synchronously.
      const [dialog] = t.ui.confirms
      expect([dialog?.title, dialog?.detail]).toEqual([MOOD_TITLE, MOOD_TEXT])
      if (answer === 'ok') dialog?.onPressed()
      else dialog?.onCancled?.()
    }
    expect(sentFrames(t.chat)).toEqual(frames)
    expect(t.state.text).toBe(left)
  })

  it('checks nothing and sends nothing of the text while the switch is off', async () => {
    const moodCheck = vi.fn(check(1))
    const t = keyboard({ moodEnabled: async () => false, moodCheck })
    t.state.setText('你好')
    await t.state.sendText()
    expect(moodCheck).not.toHaveBeenCalled()
  })
})

describe('the chat keyboard: pictures and voice', () => {
  // The button title decides between the album and the camera, and capture is true for the camera
  // alone. The frame carries img_url, not the image id.
  it.each([
    ['相册', 'photos', false],
    ['拍照', 'camera', true],
  ] as const)('"%s" picks one picture, uploads it and sends its address', async (title, kind, capture) => {
    const t = keyboard()
    t.picker.answer = async () => [t.picker.image()]
    await t.state.pickImage(title)
    expect(t.picker.asked).toEqual([kind])
    expect([t.picker.picks[0]?.maxCount, t.picker.picks[0]?.capture]).toEqual([1, capture])
    expect(sentFrames(t.chat)).toEqual([[2, '', 'http://127.0.0.1/Vireon/files/10001.jpg', 0]])
  })

  // The last two columns are the toasts and how often the settings were opened. A refused
  // permission leads to the settings without a toast, and a cancelled pick leaves no trace.
  it.each([
    ['a refused permission opens the settings', (t: ReturnType<typeof keyboard>) => void (t.picker.granted.photos = false), [], 1],
    ['a cancelled pick', () => {}, [], 0],
    ['an upload without an address', (t: ReturnType<typeof keyboard>) => t.uploads.upLoadImg.mockResolvedValueOnce({ dImgid: '1', img_url: '' }), ['图片上传失败'], 0],
    ['a failed upload', (t: ReturnType<typeof keyboard>) => t.uploads.upLoadImg.mockRejectedValueOnce(new Error('图片上传失败')), ['图片上传失败'], 0],
  ])('sends no picture for %s', async (name, arrange, toasts, settings) => {
    const t = keyboard()
    // The case's label doubles as a condition here, so renaming it in the table means renaming it
    // here too.
    if (name !== 'a cancelled pick') t.picker.answer = async () => [t.picker.image()]
    arrange(t)
    await t.state.pickImage('相册')
    expect([t.chat.sent.length, t.ui.toasts, t.picker.settingsOpened]).toEqual([0, toasts, settings])
  })

  // decodes what starts as a PNG or a JPEG, as a browser would; anything else fails
  const decodes = async (file: Blob) => {
    // Reads just the first two bytes, which are 89 50 for a PNG and FF D8 for a JPEG. An empty
    // file gives undefined for both and fails.
    const head = new Uint8Array(await file.slice(0, 2).arrayBuffer())
    return (head[0] === 0x89 && head[1] === 0x50) || (head[0] === 0xff && head[1] === 0xd8)
  }
  // The output is the input behind an 8 byte prefix, so an upload's size tells whether the
  // converted or the original picture went up.
  const encoder = {
    decodes,
    toJpeg: vi.fn(async (file: Blob, _quality: number) => {
      if (!(await decodes(file))) throw new Error('undecodable')
      return new Blob(['jpeg of ', file], { type: 'image/jpeg' })
    }),
  }
  const MB = 1024 * 1024
  // The end index of fill is exclusive, so byte 0 becomes 0x89, byte 1 becomes 0x50 and the rest
  // stay zero; png(2) is just that opening.
  const png = (size: number) => new Uint8Array(size).fill(0x89, 0, 1).fill(0x50, 1, 2)

  // Each row fails for its own reason. The program claims image/jpeg but doesn't decode, the SVG
  // opens with PNG bytes and so must be refused by its type, and the last picture is a single byte
  // over the limit.
  it.each([
    ['an empty file', new Blob([], { type: 'image/jpeg' }), '请选择图片文件'],
    ['a program renamed .jpg', new Blob(['MZ\x90\x00 This program cannot be run in DOS mode.'], { type: 'image/jpeg' }), '请选择图片文件'],
    // whatever its bytes start with
    ['an SVG', new Blob([png(2), '<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }), '请选择图片文件'],
    ['a picture over 20 MB', new Blob([png(20 * MB + 1)], { type: 'image/png' }), '图片不能超过20MB'],
  ])('refuses %s before anything goes up', async (_, file, said) => {
    const t = keyboard({ encoder: () => encoder })
    t.picker.answer = async () => [new PickedImage('p', 'p.jpg', file)]
    await t.state.pickImage('相册')
    expect([t.uploads.upLoadImg.mock.calls.length, t.chat.sent.length, t.ui.toasts]).toEqual([0, 0, [said]])
  })

  it('uploads a picture of 20 MB as the JPEG it decodes to; a refused upload says the server’s text', async () => {
    const t = keyboard({ encoder: () => encoder })
    const file = new Blob([png(20 * MB)], { type: 'image/png' })
    t.picker.answer = async () => [new PickedImage('p', 'p.png', file)]
    await t.state.pickImage('相册')
    // The cast is needed because the mock is declared without parameters, which types its calls as
    // empty.
    const sent = t.uploads.upLoadImg.mock.calls[0] as unknown as [Blob]
    // The encoder is shared between tests and its calls add up, hence at(-1) for the latest one.
    // The size is the 8 byte prefix plus the full 20 MB, and 75 is the quality passed to toJpeg.
    expect([sent[0].type, sent[0].size, encoder.toJpeg.mock.calls.at(-1)?.[1]]).toEqual(['image/jpeg', 8 + 20 * MB, 75])
    expect(sentFrames(t.chat)).toEqual([[2, '', 'http://127.0.0.1/Vireon/files/10001.jpg', 0]])
    // The error holds both a general message and the server's own; the toast must show the latter.
    // The sent count stays at 1 from the first pick.
    t.uploads.upLoadImg.mockRejectedValueOnce(new HttpError('refused', 'fileUpload/uploadImg', '图片上传失败', { serverMsg: '图片过大' }))
    await t.state.pickImage('相册')
    expect([t.chat.sent.length, t.ui.toasts]).toEqual([1, ['图片过大']])
  })

  // The limit is inclusive: exactly 60 seconds goes out, 60.1 does not.
  it.each([
    ['60.0 s is sent', 60, [[3, '', 'http://127.0.0.1/Vireon/files/10002.mp3', 0]], []],
    ['60.1 s is refused', 60.1, [], ['语音消息最多不能超过60秒，请重新发送']],
  ])('a recording of %s', async (_, seconds, frames, toasts) => {
    const t = keyboard()
    await t.state.stopRecord(new Blob(['mp3']), seconds)
    expect(sentFrames(t.chat)).toEqual(frames)
    expect(t.ui.toasts).toEqual(toasts)
    if (frames.length) expect(t.uploads.upLoadFile).toHaveBeenCalledWith(expect.any(Blob), expect.stringMatching(/\.mp3$/), '音频上传中')
  })

  // Unlike with pictures, the text of the upload error isn't shown: a rejection and a reply
  // without an address both end in the same fixed toast.
  it.each([
    ['a failed upload', (t: ReturnType<typeof keyboard>) => t.uploads.upLoadFile.mockRejectedValueOnce(new Error('文件上传失败'))],
    ['an upload without file_url', (t: ReturnType<typeof keyboard>) => t.uploads.upLoadFile.mockResolvedValueOnce({})],
  ])('%s sends no voice message and says "上传失败"', async (_, arrange) => {
    const t = keyboard()
    arrange(t)
    await t.state.stopRecord(new Blob(['mp3']), 3)
    expect([t.chat.sent.length, t.ui.toasts]).toEqual([0, ['上传失败']])
  })
})
