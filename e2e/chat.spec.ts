/*
 * Tests the chat from both ends: frames are pushed through the test server as if a colleague had
 * written them, and the frames the app sends are read back and compared with the bubbles, the row
 * on the message tab and the stored conversations. A conversation has to exist before it can be
 * opened, since the tests enter by its row, so they begin by pushing messages or by switching on
 * the demo colleague. Pictures and voices take one more step: the file is uploaded first, and the
 * frame then carries its address. Recorded frames and requests add up within a test.
 */
import { type Page } from '@playwright/test'
import { randomBytes } from 'node:crypto'
import { fakeQFHomeMessageInfoJson } from '../src/model/home/testing/fixtures'
import { chatFrames, closeChatSockets, demoColleague, pushChatFrame, recordedRequests, scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import { expect, openApp, queries, server, settledBox, swipeLeft, test, textOf, toast, topPage } from './harness'
import { expectLayoutOk } from './layout'

/**
 * The receiver in pushed frames. It has to be the id of the account that signs in as STAFF, or the
 * frames would be meant for somebody else.
 */
const STAFF_ID = 1001
/**
 * Role and id together name a person: the directory is asked for 1@1088, which is ids=1%401088
 * once encoded.
 */
const COLLEAGUE = { userid: 1088, role: 1 }

const home = (page: Page) => page.getByTestId('home.page')
const chatRows = (page: Page) => home(page).getByTestId('home.row.chat')
const chat = (page: Page) => topPage(page).getByTestId('chat.page')
/**
 * Cells stand newest first in the document, so first() is the latest message and last() the oldest
 * one loaded. The scrolling runs backwards to match: older messages lie at negative offsets.
 */
const cells = (page: Page) => chat(page).getByTestId('chat.cell')
const field = (page: Page) => chat(page).getByRole('textbox')

/** A frame from `from` to the staff account, as the chat server relays it. */
const frameFrom = (from: { userid: number; role: number }, content: string, time: string, extra: Record<string, unknown> = {}) => ({
  auserid: from.userid,
  arole: from.role,
  buserid: STAFF_ID,
  brole: 1,
  type: 1,
  content,
  fileurl: '',
  emotion: 0,
  time,
  ...extra,
})

/**
 * Frames of another kind are left out, so that counts and indexes refer to chat messages alone.
 */
const sentFrames = async () => (await chatFrames(server())).filter((f) => f.kind === 'chat')

/**
 * Opens the topmost conversation, so a row must already be there. Waiting for the keyboard bar
 * makes sure the chat page is up before its cells are counted.
 */
async function openChatFromRow(page: Page) {
  await chatRows(page).first().click()
  await expect(chat(page).getByTestId('chat.keyboard')).toBeVisible()
}

test('the demo colleague greets; the row shows the newest message and a badge; the chat shows all three', async ({ page }) => {
  // Switched on before the sign-in, because the three greeting messages are expected right after
  // it.
  await demoColleague(server(), true)
  await signIn(page, STAFF)
  await expect(chatRows(page)).toHaveCount(1)
  await expect(chatRows(page).first()).toContainText('[语音]')
  await expect(chatRows(page).first()).toContainText('3')
  await expect.poll(() => queries('api/getChatUserInfo')).toContain('ids=1%401088')
  // Pins the order of the row: name, position, time, newest message, unread count. The time
  // depends on the clock and is left open.
  expect(await textOf(chatRows(page).first())).toMatch(/^王晓 客服专员 .+ \[语音\] 3$/)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/chat-home.png' })

  await openChatFromRow(page)
  await expect(chat(page).getByTestId('chat.peerName')).toHaveText('王晓')
  await expect(chat(page).getByTestId('chat.peerDetail')).toHaveText('客服部 客服专员')
  await expect(cells(page)).toHaveCount(3)
  await expect(chat(page).getByTestId('chat.image')).toBeVisible()
  await expect(chat(page).getByTestId('chat.voiceLength')).toHaveText("12 ''")
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/chat-page.png' })

  // a text goes out; the colleague answers a moment later
  await field(page).fill('  你好，王经理  ')
  await chat(page).getByRole('button', { name: '发送' }).click()
  await expect(cells(page)).toHaveCount(4)
  await expect(field(page)).toHaveValue('')
  // Compared as raw text, so the order of keys and the difference between a number and a quoted
  // number count too. The spaces typed around the message are gone, and emotion is -1 because no
  // mood check is switched on here.
  await expect.poll(async () => (await sentFrames()).map((f) => f.text)).toEqual([
    '{"auserid":1001,"arole":1,"buserid":1088,"brole":1,"type":1,"content":"你好，王经理","fileurl":"","emotion":-1}',
  ])
  // The answer is the newest message and therefore the first cell.
  await expect(cells(page).first()).toContainText('收到：你好，王经理')
  await expect(cells(page)).toHaveCount(5)
  await page.screenshot({ path: 'test-results/chat-sent.png' })
})

/** Pushes `contents` from the colleague, a minute apart, and waits until the message tab lists the conversation. */
async function pushed(page: Page, contents: string[], extra: (i: number) => Record<string, unknown> = () => ({})) {
  for (const [i, content] of contents.entries()) {
    // Message 0 gets 01:00, message 19 gets 01:19 and message 60 gets 02:00. The hour has a fixed
    // leading zero, so the times stay valid for up to 540 messages.
    const time = `2026-12-27 0${Math.floor(i / 60) + 1}:${String(i % 60).padStart(2, '0')}:00`
    // Sent one after another so that they arrive in order. A result other than 1 fails here, at
    // the push, and not later at a missing row.
    expect(await pushChatFrame(server(), { userid: STAFF_ID, frame: frameFrom(COLLEAGUE, content, time, extra(i)) })).toBe(1)
  }
  // The number looked for is the unread badge, so this suits a conversation that had nothing
  // unread before and is not open at the moment.
  await expect(chatRows(page).first()).toContainText(String(contents.length))
}

/**
 * For comparing fields by value. Parsing keeps the order of these keys, so Object.keys still shows
 * how the app wrote them.
 */
const parsedFrames = async () => (await sentFrames()).map((f) => JSON.parse(f.text) as Record<string, unknown>)

// Twenty messages are more than the chat loads at once, which is what makes the older page
// necessary.
test('a pushed conversation: the row and its badge, the peer asked for, older pages by scrolling up, no badge on return', async ({ page }) => {
  await signIn(page, STAFF)
  const contents = Array.from({ length: 20 }, (_, i) => `消息${i + 1}`)
  await pushed(page, contents)
  expect(await textOf(chatRows(page).first())).toMatch(/^王晓 客服专员 .+ 消息20 20$/)
  expect((await queries('api/getChatUserInfo')).at(-1)).toBe('ids=1%401088')

  await openChatFromRow(page)
  expect((await queries('api/getChatUserInfo')).at(-1)).toBe('ids=1%401088')
  // Fifteen are loaded first: 消息20 down to 消息6. The remaining five arrive after scrolling and
  // bring the total to twenty.
  await expect(cells(page)).toHaveCount(15)
  await expect(cells(page).first()).toContainText('消息20')
  await expect(cells(page).last()).toContainText('消息6')
  await expectLayoutOk(page)

  // the top of the list: a spinner, then the five older messages above
  await chat(page).getByTestId('chat.list').evaluate((list) => list.scrollTo({ top: -list.scrollHeight }))
  await expect(chat(page).getByTestId('chat.olderLoading')).toBeVisible()
  await expect(cells(page)).toHaveCount(20)
  await expect(cells(page).last()).toContainText('消息1')
  await expect(chat(page).getByTestId('chat.olderLoading')).toHaveCount(0)

  await page.goBack()
  // The pattern now ends at the message text; before the chat was opened a final 20, the badge,
  // followed it.
  await expect.poll(() => textOf(chatRows(page).first())).toMatch(/^王晓 客服专员 .+ 消息20$/)
})

test('text and emoji go out as frames with their keys in order, stay after a reload; a closed socket marks the bubble', async ({ page }) => {
  await signIn(page, STAFF)
  await pushed(page, ['在吗'])
  await openChatFromRow(page)

  await field(page).fill('  明天上午发货  ')
  await chat(page).getByRole('button', { name: '发送' }).click()
  await expect(cells(page)).toHaveCount(2)
  // the emoji panel: two faces, one taken back whole
  await chat(page).getByRole('button', { name: '表情' }).click()
  const emoji = chat(page).getByTestId('chat.emoji')
  await expect(emoji.getByRole('button', { name: '😀' })).toBeVisible()
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/chat-emoji.png' })
  await emoji.getByRole('button', { name: '😀' }).click()
  await emoji.getByRole('button', { name: '😁' }).click()
  // One press has to remove the whole face. 😁 takes two UTF-16 units, so dropping a single unit
  // would leave half a character behind in the field.
  await emoji.getByRole('button', { name: '删除' }).click()
  await expect(field(page)).toHaveValue('😀')
  await chat(page).getByRole('button', { name: '发送' }).click()
  await expect(cells(page)).toHaveCount(3)

  // Both messages must have reached the server before the frames are read, because the reads below
  // do not wait.
  await expect.poll(async () => (await sentFrames()).length).toBe(2)
  const frames = await parsedFrames()
  // toEqual ignores the order of keys, so the order gets a check of its own before the values.
  expect(frames.map((f) => Object.keys(f))).toEqual([
    ['auserid', 'arole', 'buserid', 'brole', 'type', 'content', 'fileurl', 'emotion'],
    ['auserid', 'arole', 'buserid', 'brole', 'type', 'content', 'fileurl', 'emotion'],
  ])
  expect(frames).toEqual([
    { auserid: 1001, arole: 1, buserid: 1088, brole: 1, type: 1, content: '明天上午发货', fileurl: '', emotion: -1 },
    { auserid: 1001, arole: 1, buserid: 1088, brole: 1, type: 1, content: '😀', fileurl: '', emotion: -1 },
  ])
  await expect(chat(page).getByTestId('chat.unsent')).toHaveCount(0)

  // a closed socket: the next message is kept and marked as not sent
  expect(await closeChatSockets(server(), STAFF_ID)).toBe(1)
  // The app has to notice the closed socket first; a message sent earlier could still be handed to
  // a connection it believes to be open.
  await expect.poll(() => page.evaluate(() => window.__qf.globalModel.connected)).toBe(false)
  await field(page).fill('断线了')
  await chat(page).getByRole('button', { name: '发送' }).click()
  await expect(chat(page).getByTestId('chat.unsent')).toHaveCount(1)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/chat-unsent.png' })

  // after a reload the conversation is read from the store again
  await page.reload()
  await expect(home(page)).toBeVisible()
  await openChatFromRow(page)
  // Newest first: 断线了 is cell 0, 😀 is 1, 明天上午发货 is 2 and the received 在吗 is 3. The message that
  // could not be sent is stored like the others.
  await expect(cells(page)).toHaveCount(4)
  expect(await textOf(cells(page).nth(0))).toContain('断线了')
  expect(await textOf(cells(page).nth(2))).toContain('明天上午发货')
})

// Follows both uploads through to the server: the file goes up, its address goes out in a frame,
// and the stored file is then shown or played from that address.
test('a picture from the album is uploaded and sent; a voice message records from the microphone', async ({ page }) => {
  // the addresses whose playing began
  await page.addInitScript(() => {
    // Init scripts run before the page's own code, so this has to be registered before the sign-in
    // loads the page. The original function is kept so that the wrapper can still call it.
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this)
      // The address is noted once the promise resolves, when playback has really begun. The empty
      // rejection handler covers this side branch alone; the caller still receives the original
      // promise and sees its failure.
      started.then(() => ((window as unknown as { __played: string[] }).__played ??= []).push(this.currentSrc), () => {})
      return started
    }
  })
  await signIn(page, STAFF)
  await pushed(page, ['发张图看看'])
  await openChatFromRow(page)
  await chat(page).getByRole('button', { name: '更多' }).click()
  await expect(chat(page).getByText('拍照')).toBeVisible()
  await expectLayoutOk(page)
  // The wait is set up before the tap and deliberately not awaited yet, otherwise the chooser
  // could open before anyone listens for it.
  const chooser = page.waitForEvent('filechooser')
  await chat(page).getByText('相册').click()
  await (await chooser).setFiles({ name: 'sofa.png', mimeType: 'image/png', buffer: await (await fetch(`${server()}/Vireon/demo/chat/sofa.png`)).arrayBuffer().then((b) => Buffer.from(b)) })
  await expect(chat(page).getByTestId('chat.image')).toBeVisible()
  // served back sandboxed, the uploaded picture still shows
  await expect.poll(() => chat(page).getByTestId('chat.image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  const [upload] = await recordedRequests(server(), 'fileUpload/uploadImg')
  const image = (await parsedFrames())[0]!
  // The digits in the stored name vary, so they are replaced by N. What stays fixed is the .jpg
  // ending, although a PNG was picked, and emotion 0, where a text sent without the mood check
  // carries -1.
  expect({ ...image, fileurl: String(image.fileurl).replace(/\d+\.jpg$/, 'N.jpg') }).toEqual({
    auserid: 1001, arole: 1, buserid: 1088, brole: 1, type: 2, content: '', fileurl: `${server()}/Vireon/files/N.jpg`, emotion: 0,
  })
  expect(upload?.parts?.[0]?.name).toBe('files')

  // voice: hold, wait for sound, release
  await chat(page).getByRole('button', { name: '语音' }).click()
  const hold = chat(page).getByTestId('chat.hold')
  await expect(hold).toHaveText('按住  说话')
  // the panel closes first: the button stands still once it has
  const box = await settledBox(hold)
  // Pressing and releasing are separate mouse steps here, because the recording lasts as long as
  // the button is held.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // The release must not come before recording has started, or there would be no sound to send.
  await expect(page.getByTestId('chat.recording')).toHaveAttribute('data-started', 'yes')
  await expect(page.getByTestId('chat.recording')).toContainText('手指上滑,取消发送')
  await page.screenshot({ path: 'test-results/chat-recording.png' })
  await page.mouse.up()
  await expect(page.getByTestId('chat.recording')).toHaveCount(0)
  await expect.poll(async () => (await parsedFrames()).length).toBe(2)
  // Index 0 is the picture sent earlier in this test, index 1 the voice.
  const voice = (await parsedFrames())[1]!
  expect([voice.type, voice.content, voice.emotion]).toEqual([3, '', 0])
  // Reads the uploaded file back by the address in the frame. The check takes the whole first byte
  // and the top three bits of the second: a second byte of 0xfb masked with 0xe0 gives 0xe0.
  const bytes = new Uint8Array(await (await fetch(String(voice.fileurl))).arrayBuffer())
  // an MP3 frame: eleven set sync bits
  expect([bytes[0], (bytes[1] ?? 0) & 0xe0]).toEqual([0xff, 0xe0])
  await expect(chat(page).getByTestId('chat.voice')).toHaveCount(1)
  await expectLayoutOk(page)
  // and the uploaded voice still plays
  await chat(page).getByTestId('chat.voice').click()
  // Expecting the whole list to hold this one address also shows that nothing else was played
  // before the tap.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __played?: string[] }).__played ?? [])).toEqual([String(voice.fileurl)])
})

test('a picked file that is no picture, or is over 20 MB, is refused before it goes up; a picture goes up as JPEG', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await pushed(page, ['发张图看看'])
  await openChatFromRow(page)
  await chat(page).getByRole('button', { name: '更多' }).click()
  // Picks one file through the album entry. The 更多 panel has to be open already, and it is used
  // again for the next file without being reopened.
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser')
    await chat(page).getByText('相册').click()
    await (await chooser).setFiles(file)
  }
  // Four refusals: an empty file, a text that merely calls itself a JPEG, an SVG, and 30 MB of
  // random bytes. The second shows that name and declared type are not enough. The last is no
  // picture either, yet it gets the size message, so size is judged before content.
  const refused = [
    [{ name: '空白.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }, '请选择图片文件'],
    [{ name: '照片.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('MZ\x90\x00 This program cannot be run in DOS mode.') }, '请选择图片文件'],
    [{ name: '图.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>') }, '请选择图片文件'],
    [{ name: '大图.jpg', mimeType: 'image/jpeg', buffer: randomBytes(30 * 1024 * 1024) }, '图片不能超过20MB'],
  ] as const
  for (const [file, said] of refused) {
    await pick(file)
    await expect(toast(page, said)).toBeVisible()
    // Three refusals in a row use the same words. Without waiting for the toast to go, the next
    // round would find the old one and pass without a new refusal.
    await expect(toast(page, said)).toHaveCount(0)
  }
  // Neither an upload nor a message resulted from the four refused files.
  expect([await queries('fileUpload/uploadImg'), await sentFrames()]).toEqual([[], []])

  const sofa = Buffer.from(await (await fetch(`${server()}/Vireon/demo/chat/sofa.png`)).arrayBuffer())
  await pick({ name: 'sofa.png', mimeType: 'image/png', buffer: sofa })
  await expect(chat(page).getByTestId('chat.image')).toBeVisible()
  const [upload] = await recordedRequests(server(), 'fileUpload/uploadImg')
  // The upload is labelled as a JPEG in both type and file name, although the picked file was a
  // PNG.
  expect([upload?.parts?.[0]?.type, upload?.parts?.[0]?.filename]).toEqual(['image/jpg', expect.stringMatching(/\.jpg$/)])
  await expect.poll(async () => (await parsedFrames()).length).toBe(1)
  // The bytes are fetched from the address in the sent frame, so the conversion is checked on the
  // stored file and not just on its label.
  const stored = new Uint8Array(await (await fetch(String((await parsedFrames())[0]?.fileurl))).arrayBuffer())
  // a JPEG's start-of-image mark, where the PNG had its signature
  expect([stored[0], stored[1], stored[2]]).toEqual([0xff, 0xd8, 0xff])
})

test('one voice plays at a time', async ({ page }) => {
  await signIn(page, STAFF)
  // The index gives each message its own file: course-6601.mp3 for the older one and
  // course-6602.mp3 for the newer.
  await pushed(page, ['', ''], (i) => ({ type: 3, fileurl: `${server()}/Vireon/files/course-660${i + 1}.mp3` }))
  await openChatFromRow(page)
  const voices = chat(page).getByTestId('chat.voice')
  // The cells run newest first, so the older voice, 24 seconds long, is number 1 and the newer
  // one, 18 seconds long, is number 0.
  await expect(voices.nth(1).getByTestId('chat.voiceLength')).toHaveText("24 ''")
  await expect(voices.nth(0).getByTestId('chat.voiceLength')).toHaveText("18 ''")
  await voices.nth(1).click()
  await expect(voices.nth(1)).toHaveAttribute('data-playing', 'yes')
  await voices.nth(0).click()
  await expect(voices.nth(0)).toHaveAttribute('data-playing', 'yes')
  // Starting the second voice has to stop the first without a tap on it.
  await expect(voices.nth(1)).toHaveAttribute('data-playing', 'no')
  // A tap on the voice that is playing stops it.
  await voices.nth(0).click()
  await expect(voices.nth(0)).toHaveAttribute('data-playing', 'no')
})

test('the mood check: a rude text asks first; "取消" keeps it, "确定" sends it with class 0', async ({ page }) => {
  // Switches the mood check on in the browser's storage. It has to be registered before the app is
  // opened, so that the setting is there when the app's code first runs.
  await page.addInitScript(() => localStorage.setItem('qfmoodEmotion', 'true'))
  await openApp(page)
  await signIn(page, STAFF, { goto: false })
  await pushed(page, ['报价呢'])
  await openChatFromRow(page)
  await field(page).fill('你个笨蛋')
  await chat(page).getByRole('button', { name: '发送' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('情绪提醒')
  await expect(dialog).toContainText('您的语气可能不太好，发送后可能会影响对方情绪，确定要发送吗？')
  // A token is fetched first; the classify request after it carries one as access_token.
  await expect.poll(() => queries('api/aip/oauth/2.0/token')).toEqual([
    'grant_type=client_credentials&client_id=qfDemoClient2024Sentimnt&client_secret=qfDemoSecret0123456789abcdefABCD',
  ])
  const [classify] = await recordedRequests(server(), 'api/aip/rpc/2.0/nlp/v1/sentiment_classify')
  expect(classify?.query).toMatch(/^charset=UTF-8&access_token=24\.[0-9a-f]{24}$/)
  // The content type is compared in lower case, as its spelling may differ in case; the body is
  // compared exactly.
  expect([classify?.body, classify?.contentType?.toLowerCase()]).toEqual(['{"text":"你个笨蛋"}', 'application/json; charset=utf-8'])
  await expectLayoutOk(page)
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(field(page)).toHaveValue('你个笨蛋')
  // Cancelling leaves the text in the field and sends nothing.
  expect(await sentFrames()).toEqual([])

  // The same text is judged again on the second attempt, so the dialog comes back and this time is
  // confirmed.
  await chat(page).getByRole('button', { name: '发送' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await parsedFrames()).map((f) => [f.content, f.emotion])).toEqual([['你个笨蛋', 0]])

  // a friendly text goes at once with its class
  await field(page).fill('谢谢，辛苦了')
  await chat(page).getByRole('button', { name: '发送' }).click()
  // The refused and then confirmed text went out once, with class 0; the friendly one follows with
  // class 2 and without a dialog being answered.
  await expect.poll(async () => (await parsedFrames()).map((f) => [f.content, f.emotion])).toEqual([['你个笨蛋', 0], ['谢谢，辛苦了', 2]])
  await expect(toast(page, '网络连接错误')).toHaveCount(0)
})

test('a conversation is deleted by a swipe, "删除", then "确认删除"', async ({ page }) => {
  await signIn(page, STAFF)
  await pushed(page, ['要删的'])
  // a finger's swipe (a mouse drag would end in a click, which opens the chat)
  await swipeLeft(page, chatRows(page).first())
  // Three steps guard the deletion: the swipe uncovers 删除, and pressing that brings up 确认删除, which
  // does the work.
  const action = home(page).getByRole('button', { name: '删除' })
  await expect(action).toBeVisible()
  await action.click()
  await expect(home(page).getByRole('button', { name: '确认删除' })).toBeVisible()
  await home(page).getByRole('button', { name: '确认删除' }).click()
  await expect(chatRows(page)).toHaveCount(0)
  await expect(home(page).getByTestId('home.row.gg')).toBeVisible()
  // Looks into the store as well, since a missing row alone would not show that the messages are
  // gone.
  expect(await page.evaluate(() => window.__qf.storedChats())).toEqual([])
})

test('a picture opens full screen; one that does not load, or is no web address, says so', async ({ page }) => {
  await signIn(page, STAFF)
  // By index: a picture the server has, one it does not have, and an address with a scheme that is
  // not a web one.
  await pushed(page, ['', '', ''], (i) => ({
    type: 2,
    fileurl: [`${server()}/Vireon/demo/chat/shop.png`, `${server()}/Vireon/files/missing.png`, 'javascript:alert(1)'][i],
  }))
  await openChatFromRow(page)
  // The second and third messages fail, for different reasons but with the same words. The first
  // is the one picture left to open.
  await expect(chat(page).getByTestId('chat.imageFailed')).toHaveCount(2)
  await expect(chat(page).getByTestId('chat.imageFailed').first()).toHaveText('图片加载失败')
  await expect(chat(page).getByTestId('chat.image')).toBeVisible()
  await expectLayoutOk(page)
  await chat(page).getByRole('button', { name: '查看图片' }).click()
  const close = page.getByRole('button', { name: '关闭' })
  await expect(close).toBeVisible()
  await close.click()
  await expect(close).toHaveCount(0)
  // Closing the viewer has to lead back to the chat, not out to the message tab.
  await expect(chat(page).getByTestId('chat.keyboard')).toBeVisible()
})

test('a text frame without text is not stored; override characters in names and messages show inert', async ({ page }) => {
  await signIn(page, STAFF)
  // the colleague as a directory could name him: an override in his name and in his position
  const peer = fakeQFHomeMessageInfoJson({ userid: 1088, role: 1, name: '\u202E晓王', positionname: '经理\u202E' })
  // The peer is asked for more than once, on the message tab and again on opening the chat, so the
  // scripted reply has to last for several requests.
  await scriptReply(server(), { path: 'api/getChatUserInfo', body: { success: true, msg: '', data: [peer] }, times: 20 })
  const frames = [
    frameFrom(COLLEAGUE, '', '2026-12-27 01:00:00', { content: null }),
    frameFrom(COLLEAGUE, '\u202Eexe.txt', '2026-12-27 01:01:00'),
    frameFrom(COLLEAGUE, '', '2026-12-27 01:02:00'),
  ]
  expect(await pushChatFrame(server(), { userid: STAFF_ID, frames })).toBe(1)
  // The frames with null and with empty content leave no trace, not even in the unread count. The
  // one that is kept still holds the override character: it is taken out for display, not on
  // storing.
  await expect.poll(() => page.evaluate(() => window.__qf.storedChats())).toEqual([
    { partner: 1088, unread: 1, contents: ['\u202Eexe.txt'] },
  ])
  await expect.poll(() => textOf(chatRows(page).first())).toMatch(/^晓王 经理 .+ exe\.txt 1$/)
  await expectLayoutOk(page)

  await openChatFromRow(page)
  await expect(chat(page).getByTestId('chat.peerName')).toHaveText('晓王')
  await expect(chat(page).getByTestId('chat.peerDetail')).toHaveText('华东大区 经理')
  await expect(cells(page)).toHaveCount(1)
  await expect(chat(page).getByTestId('chat.bubble')).toHaveText('exe.txt')
  await expectLayoutOk(page)
})

// Tolerant reading of frames: values of the wrong type are converted or replaced and the message
// is kept, but a message without a sender cannot be assigned to a conversation and is dropped.
test('a frame with text ids, a numeric text, an odd emotion and no time is listed; one without a sender is not', async ({ page }) => {
  const logged: string[] = []
  // Attached before the sign-in so that no console line is missed.
  page.on('console', (line) => void logged.push(line.text()))
  await signIn(page, STAFF)
  const stranger = { userid: 4999, role: 0 } // a dealer member the directory does not know
  // A key set to undefined disappears when the frame is written as JSON, which is how the first
  // frame loses its time and the third its sender.
  const frames = [
    { ...frameFrom(COLLEAGUE, '', ''), auserid: '1088', arole: '1', buserid: '1001', content: 4711, emotion: 'abc', time: undefined },
    frameFrom(stranger, '来历不明', '昨天下午'),
    { ...frameFrom(COLLEAGUE, '无人发出', '2026-12-27 01:00:00'), auserid: undefined },
  ]
  expect(await pushChatFrame(server(), { userid: STAFF_ID, frames })).toBe(1)
  await expect(chatRows(page)).toHaveCount(2)
  // Both messages arrived at practically the same moment, so their order is not fixed. Sorting by
  // partner puts 1088 before 4999.
  const stored = async () => (await page.evaluate(() => window.__qf.storedChats())).sort((a, b) => (a.partner ?? 0) - (b.partner ?? 0))
  expect(await stored()).toEqual([
    { partner: 1088, unread: 1, contents: ['4711'] },
    { partner: 4999, unread: 1, contents: ['来历不明'] },
  ])
  // both came just now: the arrival time stands in for the time they lack
  await expect.poll(async () => [await textOf(chatRows(page).nth(0)), await textOf(chatRows(page).nth(1))].sort()).toEqual([
    '4999 刚刚 来历不明 1',
    '王晓 客服专员 刚刚 4711 1',
  ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/chat-lenient.png' })

  // Other console output is ignored. What remains is one line for each of the three frames, in the
  // order they were pushed, with the six notes on the first frame joined in a single line.
  const chatLines = logged.filter((line) => line.startsWith('[chat]'))
  expect(chatLines).toEqual([
    '[chat] a received message was read with stand-ins: "auserid": a text, read as a whole number; ' +
      '"arole": a text, read as a whole number; "buserid": a text, read as a whole number; ' +
      '"content": a number, read as a text; "emotion": a text that is no number, left unset; ' +
      '"time": missing, the arrival time stands in',
    '[chat] a received message was read with stand-ins: "time": a text that is no date and time, the arrival time stands in',
    '[chat] a received message without its sender or receiver was dropped',
  ])
})
