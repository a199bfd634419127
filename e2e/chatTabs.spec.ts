import { type Page } from '@playwright/test'
import { pushChatFrame, recordedRequests } from '../server/testClient'
import { STAFF, signIn } from './accounts'
import { expect, server, test } from './harness'
import { expectLayoutOk } from './layout'

type Hooks = { storedChats(): Promise<Array<{ partner: number | null; contents: Array<string | null> }>> }

const NOTICE = '聊天已在另一个窗口打开，本窗口暂不收发消息'
const STAFF_ID = 1001

const chatFrame = (content: string) => ({
  auserid: 2001,
  arole: 0,
  buserid: STAFF_ID,
  brole: 1,
  type: 1,
  content,
  fileurl: '',
  emotion: 0,
  time: '2026-12-21 09:30:00',
})

const stored = (page: Page) => page.evaluate(() => (window as unknown as { __qf: Hooks }).__qf.storedChats())
const tokens = async () => (await recordedRequests(server(), 'api/getIdToken')).length

test('one tab owns the chat; the other shows the notice and takes the chat over when the first closes', async ({ page, context }) => {
  await signIn(page, STAFF)
  expect(await pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('第一条') })).toBe(1)
  await expect.poll(() => stored(page)).toEqual([{ partner: 2001, unread: 1, contents: ['第一条'] }])

  // the second tab signs the saved user in again, without a socket of its own
  const second = await context.newPage()
  await second.goto('/')
  await expect(second.locator('.adm-tab-bar')).toBeVisible()
  await expect(second.getByText(NOTICE, { exact: true })).toBeVisible()
  await expectLayoutOk(second)
  await expect(page.getByText(NOTICE, { exact: true })).toHaveCount(0)
  expect(await tokens()).toBe(1)
  expect(await pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('第二条') })).toBe(1)
  await expect.poll(() => stored(page).then((c) => c[0]?.contents)).toEqual(['第一条', '第二条'])

  await page.close()
  await expect(second.getByText(NOTICE, { exact: true })).toHaveCount(0)
  await expect.poll(tokens).toBe(2)
  await expect.poll(() => pushChatFrame(server(), { userid: STAFF_ID, frame: chatFrame('第三条') })).toBe(1)
  // every message once, the first tab's among them
  await expect.poll(() => stored(second)).toEqual([{ partner: 2001, unread: 3, contents: ['第一条', '第二条', '第三条'] }])
})
