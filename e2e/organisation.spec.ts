/*
 * Checks the staff list, the user record with its edit form, and the review of new registrations,
 * mainly as a staff member and once as a dealer. Pages are reached through the workbench or by
 * route, and each step is confirmed twice, by the text on screen and by the queries the server
 * received. Query lists are mostly compared whole and in order, so a needless reload fails a test
 * as surely as a missing one. Within a test the steps build on each other, because edits and
 * reviews change the server's records.
 */
import { type Page } from '@playwright/test'
import { scriptReply } from '../server/testClient'
import { DEALER, signIn, STAFF } from './accounts'
import { expect, push, queries, routes, server, shown, tabBar, test, textOf, title, toast, topPage } from './harness'
import { expectLayoutOk } from './layout'

const LIST = 'api/getAllUserList'
/**
 * Rebuilds the query exactly as sent, since the log is compared as text: key order counts, and a
 * keyword has to be passed already percent-encoded. The type follows the tab: 1 for 全部, 0 for 已停用,
 * 3 for 未激活.
 */
const staffQuery = (type: number, keyword = '', page = 1) =>
  `keyword=${keyword}&groupId=1&type=${type}&page=${page}&limit=10`
/**
 * The review page uses the same endpoint as the staff list, told apart by issh=1 and type 2.
 */
const reviewQuery = (keyword = '') => `issh=1&keyword=${keyword}&groupId=1&type=2&page=1&limit=10`
const BADGES = 'api/getStaffUserMsgCountList'

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true })
const dialog = (page: Page) => page.getByRole('dialog')

/**
 * Reads the cards present at this moment and does not wait for more, so callers first assert the
 * expected count. Otherwise a list still loading would give a short result.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, testId).all()) out.push(await textOf(card))
  return out
}

/**
 * Goes in through the workbench, as a user would, and returns only when the heading has changed,
 * so that the next step does not act on the page being left.
 */
async function openEntry(page: Page, code: string, heading: string) {
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(heading)
}

test('the staff list by state: only the tab in view asks, a record opens without a reload of the list', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await openEntry(page, 'yglb', '员工列表')
  expect(await topPage(page).getByRole('tab').allInnerTexts()).toEqual(['全部', '未激活', '已离职', '已停用'])
  await expect(shown(page, 'staff.card')).toHaveCount(10)
  await expect.poll(() => queries(LIST)).toEqual([staffQuery(1)])
  // The first page holds ten rows, so rows[9] is its last, and the same row is opened below to
  // compare its record.
  const rows = await texts(page, 'staff.card')
  expect([...rows.slice(0, 3), rows[9]]).toEqual([
    '张伟 客服主管 13800138000',
    '赵经理 销售经理 13700001101',
    '孙助理 经理助理 13800131102',
    '赵敏 拆单工程师 13700001301',
  ])
  // 刘思远 states no sex: no icon after the name
  expect(await shown(page, 'staff.card').getByTestId('staff.sex').count()).toBe(9)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/staff-list.png' })

  // the record says what the row says (reaching the last row loads the next page)
  await shown(page, 'staff.card').nth(9).click()
  await expect(title(page)).toHaveText('用户档案')
  await expect(shown(page, 'record.line')).toHaveCount(8)
  const record = await texts(page, 'record.line')
  expect([record[2], record[5]]).toEqual(['邮箱: zhaomin@qfhome.cn 手机号: 13700001301', '部门: 技术部 职位: 拆单工程师'])
  await page.goBack()
  await expect(title(page)).toHaveText('员工列表')

  // A tab sends its first request when it comes into view, so the switches here add type 0 and
  // then type 3 to the log.
  await tab(page, '已停用').click()
  await expect(shown(page, 'staff.card')).toHaveCount(1)
  expect(await texts(page, 'staff.card')).toEqual(['郑凯 设计师 13800131403'])
  await tab(page, '未激活').click()
  await expect(shown(page, 'staff.card')).toHaveCount(1)
  await topPage(page).getByPlaceholder('请输入关键字').filter({ visible: true }).fill('周')
  await topPage(page).getByRole('button', { name: '搜索' }).filter({ visible: true }).click()
  // Five requests in the order they were caused: the first page, page 2 from scrolling to the
  // tenth row, the two tabs, and the search. %E5%91%A8 is 周 in percent-encoded UTF-8.
  await expect
    .poll(() => queries(LIST))
    .toEqual([staffQuery(1), staffQuery(1, '', 2), staffQuery(0), staffQuery(3), staffQuery(3, '%E5%91%A8')])

  await shown(page, 'staff.card').first().click()
  await expect(title(page)).toHaveText('用户档案')
  await expect(shown(page, 'record.line')).toHaveCount(8)
  // One request for each record opened, 赵敏 first and then 周雨桐. Staff ask with type 1, a dealer
  // member with type 0.
  expect(await queries('api/getUserDetail')).toEqual(['userid=1301&type=1', 'userid=1401&type=1'])
  expect(await texts(page, 'record.line')).toEqual([
    '姓名: 周雨桐 性别: 女',
    '生日: 未填写 籍贯: 广东省 佛山市 顺德区',
    '邮箱: 未填写 手机号: 13800131401',
    '联系电话: 0757-22330011 微信: 未填写',
    '公司: 青枫家居有限公司',
    '部门: 客服部 职位: 客服专员',
    '积分: 260 学习时长: 3600秒',
    '注册时间: 2025-04-10 10:12:00',
  ])
  // an account that is not waiting for review has nothing to edit
  await expect(topPage(page).getByRole('button', { name: '编辑' })).toHaveCount(0)
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/staff-record.png' })
  await page.goBack()
  await expect(title(page)).toHaveText('员工列表')
  // Still the five requests from before: coming back from a record keeps the list as it was.
  expect(await queries(LIST)).toHaveLength(5)
})

test('a dealer member reads a record with type 0; a failed record load offers 重新加载', async ({ page }) => {
  await signIn(page, DEALER)
  await scriptReply(server(), { path: 'api/getUserDetail', body: { success: false, msg: '档案服务维护中' } })
  await push(page, '/user_home_page', 1202)
  await expect(topPage(page).getByText('档案服务维护中', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'record.line')).toHaveCount(8)
  // The scripted failure is used up by the first request, so the reload sends the same query again
  // and gets the real record.
  expect(await queries('api/getUserDetail')).toEqual(['userid=1202&type=0', 'userid=1202&type=0'])
  expect((await texts(page, 'record.line'))[1]).toBe('生日: 1993-08-16 籍贯: 未填写')
})

test('a registration\'s record: the edit icon opens its form, which sends the rows changed; the record loads again', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await push(page, '/user_home_page', 1501)
  await expect(shown(page, 'record.line')).toHaveCount(8)
  expect((await texts(page, 'record.line'))[3]).toBe('联系电话: 0757-22330011 微信: 未填写')
  await topPage(page).getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑档案')
  expect(await routes(page)).toEqual(['fademain', '/user_home_page', '/zzgl_yglb'])
  const box = (name: string) => topPage(page).getByRole('textbox', { name })
  await expect(box('姓名')).toHaveValue('钱多多')
  await expect(box('电话')).toHaveValue('0757-22330011')
  await expectLayoutOk(page)

  // An incomplete address is stopped in the form. The query list below holds just one edit, which
  // proves that this attempt was never sent.
  await box('邮箱').fill('qian@')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '请输入正确的邮箱地址')).toBeVisible()
  await box('邮箱').fill('qian@vireon.example')
  await box('微信').fill('qianduoduo')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '档案修改成功')).toBeVisible()
  // Rows left alone go out as bare keys, even where the form shows a value: tel is empty here
  // although the box holds 0757-22330011. The server keeps the old number, as the reloaded record
  // shows.
  expect(await queries('api/editUserInfo')).toEqual([
    'userid=1501&imgid&tel&wchat=qianduoduo&email=qian%40vireon.example&sex&bdtype&birthday&province&city&county',
  ])
  await expect(title(page)).toHaveText('用户档案')
  await expect.poll(() => queries('api/getUserDetail')).toEqual(['userid=1501&type=1', 'userid=1501&type=1'])
  // Waits for the second load to be drawn. texts reads at once and could still find the old lines.
  await expect(shown(page, 'record.line').nth(3)).toContainText('qianduoduo')
  expect((await texts(page, 'record.line')).slice(2, 4)).toEqual([
    '邮箱: qian@vireon.example 手机号: 13800131501',
    '联系电话: 0757-22330011 微信: qianduoduo',
  ])
  await expectLayoutOk(page)

  // back without a save loads the record again too
  await topPage(page).getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑档案')
  await page.goBack()
  await expect(title(page)).toHaveText('用户档案')
  await expect.poll(() => queries('api/getUserDetail')).toHaveLength(3)
  await expect(shown(page, 'record.line')).toHaveCount(8)
})

test('a registration passed closes the review and reloads the badges; one refused stays; one rejected', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await openEntry(page, 'ygsh', '员工审核')
  await expect(shown(page, 'review.card')).toHaveCount(3)
  expect(await queries(LIST)).toEqual([reviewQuery()])
  expect(await texts(page, 'review.card')).toEqual([
    '钱多多 13800131501 青枫家居 销售部 销售顾问 通过 拒绝',
    '陈思琪 13800131502 青枫家居 客服部 客服专员 通过 拒绝',
    '何平 13800131503 青枫家居 技术部 助理设计师 通过 拒绝',
  ])
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/staff-review.png' })
  // The badges have been requested before this point, so the test compares with this count and not
  // with a fixed number.
  const badgesBefore = (await queries(BADGES)).length

  // a refusal: the server's message, the page and its rows stay
  await scriptReply(server(), {
    path: 'api/checkRegisterUser',
    body: { success: false, msg: '该员工申请已处理，请刷新后重试' },
  })
  // The second card is 陈思琪, user 1502. Refusing sends type 0 and passing sends type 1.
  await shown(page, 'review.card').nth(1).getByRole('button', { name: '拒绝' }).click()
  await expect(dialog(page)).toContainText('此操作将拒绝此次员工申请?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '该员工申请已处理，请刷新后重试')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/zzgl_ygsh'])
  await expect(shown(page, 'review.card')).toHaveCount(3)

  // cancelled: nothing sent
  await shown(page, 'review.card').first().getByRole('button', { name: '通过' }).click()
  await dialog(page).getByRole('button', { name: '取消' }).click()
  // The one entry is the refusal from before, so cancelling the dialog added nothing.
  expect(await queries('api/checkRegisterUser')).toEqual(['userid=1502&type=0'])

  await shown(page, 'review.card').first().getByRole('button', { name: '通过' }).click()
  await expect(dialog(page)).toContainText('此操作将通过此次员工申请?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '员工审核已通过')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain'])
  // The badges are asked for again as the page closes, which may come after the toast, hence the
  // poll. Exactly one more request is expected.
  await expect.poll(async () => (await queries(BADGES)).length).toBe(badgesBefore + 1)
  expect(await queries('api/checkRegisterUser')).toEqual(['userid=1502&type=0', 'userid=1501&type=1'])

  await page.getByTestId('work.entry.ygsh').click()
  await expect(shown(page, 'review.card')).toHaveCount(2)
  // The last card is 何平. A successful decision closes the page, so the list has to be opened again
  // to count what is left.
  await shown(page, 'review.card').last().getByRole('button', { name: '拒绝' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '员工审核已拒绝')).toBeVisible()
  await page.getByTestId('work.entry.ygsh').click()
  // From three registrations one was passed and one rejected. 陈思琪 remains, because the scripted
  // refusal answered in the server's place and left her record untouched.
  await expect(shown(page, 'review.card')).toHaveCount(1)
  // the one admitted is a staff member now
  await page.goBack()
  await page.getByTestId('work.entry.yglb').click()
  await topPage(page).getByPlaceholder('请输入关键字').filter({ visible: true }).fill('钱多多')
  await topPage(page).getByRole('button', { name: '搜索' }).filter({ visible: true }).click()
  await expect(shown(page, 'staff.card')).toHaveCount(1)
})
