import { type Page } from '@playwright/test'
import { chatFrames, demoColleague, pushChatFrame, scriptReply } from '../server/testClient'
import { DEALER, signIn, STAFF } from './accounts'
import { expect, queries, server, test, textOf, title, toast, topPage } from './harness'
import { expectLayoutOk } from './layout'

const STAFF_ID = 1001
const COLLEAGUE = { userid: 1088, role: 1 }

const home = (page: Page) => page.getByTestId('home.page')
const chatRows = (page: Page) => home(page).getByTestId('home.row.chat')
const chat = (page: Page) => topPage(page).getByTestId('chat.page')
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

const sentFrames = async () => (await chatFrames(server())).filter((f) => f.kind === 'chat')

async function openChatFromRow(page: Page) {
  await chatRows(page).first().click()
  await expect(chat(page).getByTestId('chat.keyboard')).toBeVisible()
}

test('the demo colleague greets; the row shows the newest message and a badge; the chat shows all three', async ({ page }) => {
  await demoColleague(server(), true)
  await signIn(page, STAFF)
  await expect(chatRows(page)).toHaveCount(1)
  await expect(chatRows(page).first()).toContainText('[语音]')
  await expect(chatRows(page).first()).toContainText('3')
  expect(await queries('api/getChatUserInfo')).toContain('ids=1%401088')
  expect(await textOf(chatRows(page).first())).toMatch(/^王晓 区域经理 .+ \[语音\] 3$/)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/chat-home.png' })

  await openChatFromRow(page)
  await expect(chat(page).getByTestId('chat.peerName')).toHaveText('王晓')
  await expect(chat(page).getByTestId('chat.peerDetail')).toHaveText('华东大区 区域经理')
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
  await expect.poll(async () => (await sentFrames()).map((f) => f.text)).toEqual([
    '{"auserid":1001,"arole":1,"buserid":1088,"brole":1,"type":1,"content":"你好，王经理","fileurl":"","emotion":-1}',
  ])
  await expect(cells(page).first()).toContainText('收到：你好，王经理')
  await expect(cells(page)).toHaveCount(5)
  await page.screenshot({ path: 'test-results/chat-sent.png' })
})
