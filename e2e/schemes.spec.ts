/*
 * Takes schemes through assigning, scheduling and following, each reached from its workbench entry
 * as STAFF. A test reads the cards, fills in a form, compares the submitted query and then checks
 * that the list it returns to shows the change. Submissions alter what the server returns later in
 * the same test, so the steps cannot be reordered freely. Data must not carry over between tests:
 * one moves 周女士's period to end on 2027-01-13, and another expects it to end on 2027-01-11.
 * Recorded requests add up per path, so indexes count from the start of the test.
 */
import { type Page } from '@playwright/test'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import {
  expect,
  popTop,
  queries,
  routes,
  server,
  settledBox,
  shown,
  tabBar,
  test,
  textOf,
  title,
  toast,
  topPage,
  touchDrag,
} from './harness'
import { expectLayoutOk } from './layout'

/**
 * Body of the `site.png` upload, kept in memory so that the picture step needs no file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true })
/**
 * Form encoding writes a space as "+", which `decodeURIComponent` leaves alone. The replacement
 * has to come first: done after decoding, it would also turn a real plus sign, sent as `%2B`, into
 * a space.
 */
const decoded = async (path: string) => (await queries(path)).map((q) => decodeURIComponent(q.replace(/\+/g, ' ')))

/**
 * `all()` takes what matches at that moment and does not wait, so a list that has not loaded yet
 * gives an empty array.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const el of await shown(page, testId).all()) out.push(await textOf(el))
  return out
}

async function openEntry(page: Page, code: string, heading: string) {
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(heading)
}

/** Walks the staff picker to `name` through `path`. */
async function pickStaff(page: Page, path: readonly string[], name: string) {
  await expect(title(page)).toHaveText('选择人员')
  // The company is the root of the picker, so `path` holds just the departments below it. The
  // visibility filter passes over hidden elements with the same text.
  for (const step of ['青枫家居有限公司', ...path])
    await page.getByText(step, { exact: true }).filter({ visible: true }).click()
  await page.getByText(name, { exact: true }).filter({ visible: true }).click()
  // Tapping a name is enough: the picker closes by itself and the assignment form is back on top.
  await expect(title(page)).toHaveText('方案指派详情')
}

/** yyyy-MM-dd of today plus `days` in Shanghai, as the date wheel starts on today. */
function shanghaiDay(days: number): string {
  // The `en-CA` locale formats a date as yyyy-MM-dd, which splits straight into numbers.
  const [y, m, d] = new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Shanghai' }).split('-').map(Number)
  // `Date.UTC` carries days past the end of a month, so 2026-12-25 plus 14 becomes December 39,
  // which is 2027-01-08. Staying in UTC until the string is cut keeps the runner's time zone from
  // shifting the day.
  const date = new Date(Date.UTC(y!, m! - 1, d! + days))
  return date.toISOString().slice(0, 10)
}

test('assigning a scheme: the picks by stage, a refusal kept, the exact text, the list again', async ({ page }) => {
  await openEntry(page, 'fazp', '方案指派')
  await expect(shown(page, 'fazp.card')).toHaveCount(6)
  expect(await queries('api/getExProgramList')).toEqual(['content=&userid=1001&groupid=1&limit=10&page=1'])
  expect((await texts(page, 'fazp.card')).slice(0, 3)).toEqual([
    '佛山禅城区绿岛湖壹号 陈先生 未指派 2027-01-04 ~ 2027-02-28 上门量尺、方案初稿、方案深化、方案定稿',
    '佛山南海区万科金域 林女士 部分指派 2027-01-08 ~ 2027-01-18 上门量尺、方案初稿、方案深化、方案定稿',
    '广州天河区珠江新城 黄先生 已指派 2026-12-21 ~ 2027-01-04 上门量尺、方案初稿、方案深化、方案定稿',
  ])
  await expectLayoutOk(page)

  await shown(page, 'fazp.card').first().click()
  await expect(title(page)).toHaveText('方案指派详情')
  await expect(shown(page, 'fazp.stage')).toHaveCount(4)
  expect(await decoded('api/getExAssignDetail')).toEqual(['exid=58001'])
  expect(await texts(page, 'fazp.stage')).toEqual([
    '上门量尺 请选择',
    '方案初稿 请选择',
    '方案深化 请选择',
    '方案定稿 请选择',
  ])
  await expect(topPage(page).getByRole('textbox', { name: '方案周期' })).toHaveValue('2027-01-04 ~ 2027-02-28')
  await expectLayoutOk(page)

  // The second stage is filled before the first, so the picks must be stored by stage and not in
  // the order they were made.
  await shown(page, 'fazp.stage').nth(1).click()
  await pickStaff(page, ['销售部', '华东组'], '王海燕')
  await shown(page, 'fazp.stage').first().click()
  await pickStaff(page, ['技术部'], '赵敏')
  // a second pick for the stage replaces the first
  await shown(page, 'fazp.stage').first().click()
  await pickStaff(page, ['销售部', '华东组'], '李海')
  expect(await texts(page, 'fazp.stage')).toEqual([
    '上门量尺 李海',
    '方案初稿 王海燕',
    '方案深化 请选择',
    '方案定稿 请选择',
  ])
  await expectLayoutOk(page)

  // No `times` is given, and the refusal is used once: the second submit below goes through.
  await scriptReply(server(), {
    path: 'api/addOrEditExAssign',
    body: { success: false, msg: '无权操作其他公司的方案' },
  })
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '无权操作其他公司的方案')).toBeVisible()
  // After the refusal the form is still on top, and its picks are intact, as the second submission
  // proves by being identical to the first.
  expect(await routes(page)).toEqual(['fademain', '/ztfa_fazp', '/ztfa_fazp_detail'])
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '方案指派提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('方案指派')
  // `jsonStr` maps stage ids to staff ids. 上门量尺 is 101 with 李海 as 1202, and the two stages without
  // a pick are sent as empty strings, not left out.
  expect(await decoded('api/addOrEditExAssign')).toEqual([
    'exid=58001&jsonStr={"101":"1202","102":"1201","103":"","104":""}&userid=1001',
    'exid=58001&jsonStr={"101":"1202","102":"1201","103":"","104":""}&userid=1001',
  ])
  await expect.poll(async () => (await queries('api/getExProgramList')).length).toBe(2)
  // Two of the four stages now have a person, so the card changes from 未指派 to 部分指派.
  await expect.poll(async () => textOf(shown(page, 'fazp.card').first())).toContain('部分指派')
})

test('scheduling: a new scheme from today, a scheduled one with a day to fill, type 0 then 1', async ({ page }) => {
  await openEntry(page, 'fapq', '方案排期')
  await expect(shown(page, 'fapq.card')).toHaveCount(1)
  expect(await texts(page, 'fapq.card')).toEqual([
    '佛山禅城区绿岛湖壹号 陈先生 待排期 2026-12-20 15:30:00 青枫全屋定制、青枫木门',
  ])
  expect(await queries('api/getProgramSchedule')).toEqual(['content=&userid=1001&type=0&limit=10&page=1&groupid=1'])
  await expectLayoutOk(page)

  await shown(page, 'fapq.card').first().click()
  await expect(title(page)).toHaveText('方案排期详情')
  // The row is what gets tapped to open a picker, while the field inside it is what holds the
  // value.
  const row = (name: string) => shown(page, `fapq.row.${name}`)
  const field = (name: string) => topPage(page).getByRole('textbox', { name })
  await expect(field('方案深化')).toHaveValue('5')
  await expect(field('上门量尺')).toHaveValue('3')
  await expect(field('验收时间')).toHaveValue('')
  await expect(field('验收时间')).toHaveAttribute('placeholder', '根据工期自动计算')
  await expectLayoutOk(page)
  // The start date is still empty, so this submit is stopped in the page. The list of submissions
  // checked later holds a single entry, which shows that nothing was sent here.
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '起始时间是必需项，请补充完成')).toBeVisible()

  await row('起始时间').click()
  const ok = page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true })
  // Confirming the wheel without turning it takes today. Its button must be gone before the form
  // is used again.
  await ok.click()
  await expect(ok).toHaveCount(0)
  // The acceptance day is the start plus the sum of the stage days: 3 + 4 + 5 + 2 = 14. Lowering
  // 方案定稿 to 1 below makes it 13.
  await expect(field('验收时间')).toHaveValue(shanghaiDay(14))
  // digits only: a text with a sign or a point is refused whole, never stripped into another number
  await field('方案定稿').fill('-1.')
  await expect(toast(page, '只能输入整数')).toBeVisible()
  await expect(field('方案定稿')).toHaveValue('2')
  await field('方案定稿').fill('1')
  await expect(field('方案定稿')).toHaveValue('1')
  await expect(field('验收时间')).toHaveValue(shanghaiDay(13))
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '方案排期提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('方案排期')
  // Days are sent as strings under their stage ids, and `endtime` repeats the computed acceptance
  // day. `type=0` marks a scheme scheduled for the first time.
  expect(await decoded('api/addOrEditProgramSchedule')).toEqual([
    `exid=58001&starttime=${shanghaiDay(0)}&endtime=${shanghaiDay(13)}&type=0&jsonStr={"101":"3","102":"4","103":"5","104":"1"}&userid=1001`,
  ])
  // The one waiting scheme has moved to the other tab, which now lists six.
  await expect(topPage(page).getByText('没有数据', { exact: true }).filter({ visible: true })).toBeVisible()

  await tab(page, '已排期').click()
  await expect(shown(page, 'fapq.card')).toHaveCount(6)
  expect(new Set(await shown(page, 'fapq.card').getByText('已排期', { exact: true }).allInnerTexts())).toEqual(
    new Set(['已排期']),
  )
  await shown(page, 'fapq.card').filter({ hasText: '林女士' }).click()
  await expect(field('方案深化')).toHaveValue('5')
  // A stage without days stays empty and shows the standard 4 as a placeholder, which is not
  // counted: 2027-01-08 plus 3 + 5 + 2 is the 18th. Typing 4 moves the end to the 22nd, and until
  // then the form refuses to submit.
  await expect(field('方案初稿')).toHaveValue('')
  await expect(field('方案初稿')).toHaveAttribute('placeholder', '标准工期 4 ')
  await expect(field('验收时间')).toHaveValue('2027-01-18')
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '方案初稿是必需项，请补充完成')).toBeVisible()
  await field('方案初稿').fill('4')
  await expect(field('验收时间')).toHaveValue('2027-01-22')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '方案排期提交成功')).toBeVisible()
  // `type=1` marks a change to a scheme that was already scheduled.
  expect((await decoded('api/addOrEditProgramSchedule'))[1]).toBe(
    'exid=58002&starttime=2027-01-08&endtime=2027-01-22&type=1&jsonStr={"201":"3","202":"4","203":"5","204":"2"}&userid=1001',
  )

  // a schedule moved is the period the follow-up list shows
  await expect(title(page)).toHaveText('方案排期')
  await shown(page, 'fapq.card').filter({ hasText: '周女士' }).click()
  await expect(field('验收时间')).toHaveValue('2027-01-11')
  await field('方案定稿').fill('4')
  // From 2026-12-28, 14 days end on 2027-01-11. 方案定稿 grows by two days, so the end moves by two as
  // well.
  await expect(field('验收时间')).toHaveValue('2027-01-13')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '方案排期提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('方案排期')
  // Leaves the scheduling list for the workbench, where the follow-up entry is tapped next.
  await page.goBack()
  await page.getByTestId('work.entry.fagj').click()
  await expect(title(page)).toHaveText('方案跟进')
  await expect(shown(page, 'fagj.card')).toHaveCount(2)
  expect(await textOf(shown(page, 'fagj.card').filter({ hasText: '周女士' }))).toBe(
    '深圳南山区蛇口花园 周女士 未开始 2026-12-28 ~ 2027-01-13 上门量尺',
  )
  await expectLayoutOk(page)
})

test('following a scheme: the timeline, a record edited with a new picture, one added that moves the stage on', async ({
  page,
}) => {
  await openEntry(page, 'fagj', '方案跟进')
  await expect(shown(page, 'fagj.card')).toHaveCount(2)
  expect(await texts(page, 'fagj.card')).toEqual([
    '广州天河区珠江新城 黄先生 待跟进 2026-12-21 ~ 2027-01-04 方案初稿',
    '深圳南山区蛇口花园 周女士 未开始 2026-12-28 ~ 2027-01-11 上门量尺',
  ])
  expect(await queries('api/getProgramAssignList')).toEqual(['content=&userid=1001&type=0&limit=10&page=1'])
  await expectLayoutOk(page)

  await shown(page, 'fagj.card').first().click()
  await expect(title(page)).toHaveText('方案跟进详情')
  await expect(shown(page, 'fagj.record')).toHaveCount(3)
  expect(await queries('api/getAssignFollowList')).toEqual(['exid=58003'])
  expect(await textOf(shown(page, 'fagj.chip'))).toBe('进行中')
  expect(await texts(page, 'fagj.record')).toEqual([
    '2026-12-23 16:20:00 上门量尺 王海燕 提早完成 已上门量尺，主卧衣柜到顶，客厅电视柜预留插座。',
    '2026-12-30 11:05:00 编辑 方案初稿 张伟 逾期3天 初稿已出，客户对餐边柜颜色有疑问，约周六再沟通。',
    '2026-12-15 09:30:00 方案排期 由 赵敏 排期',
  ])
  // Three records but two follow-ups: the 方案排期 entry is part of the timeline and is left out of
  // the count.
  expect(await textOf(shown(page, 'fagj.count'))).toBe('已有 2 次跟进')
  await expect(
    shown(page, 'fagj.record')
      .first()
      .getByRole('button', { name: /查看图片/ }),
  ).toHaveCount(5)
  await expectLayoutOk(page)
  await shown(page, 'fagj.record').first().getByRole('button', { name: '查看图片5' }).click()
  await expect(page.getByText('5/5', { exact: true })).toBeVisible()
  // The picture viewer is closed the way a page is, by popping the top of the stack.
  await popTop(page)

  await shown(page, 'fagj.record').nth(1).getByText('编辑', { exact: true }).click()
  await expect(title(page)).toHaveText('编辑跟进记录')
  await expect(topPage(page).getByRole('textbox', { name: '阶段进度' })).toHaveValue('进行中')
  await expect(topPage(page).getByRole('textbox', { name: '当前阶段' })).toHaveValue('方案初稿')
  await expectLayoutOk(page)
  await topPage(page).getByRole('textbox').last().fill('初稿已出，餐边柜改为暖白色。')
  // Start waiting before the tap that opens the chooser; the event could otherwise fire with
  // nobody listening.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByText('照片/拍摄').click()
  await (await chooser).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: PIXEL }])
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '方案跟进记录提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('方案跟进详情')
  const [edit] = await decoded('api/addOrEditAssignFollow')
  // `imgStr` holds a number that is not known in advance, so its digits are matched by pattern.
  // `assignid=9032` names the record being edited, and 进行中 is sent as `isfinish=0`.
  expect(edit).toMatch(
    /^isfinish=0&psid=302&userid=1001&exid=58003&remark=初稿已出，餐边柜改为暖白色。&imgStr=\d+&assignid=9032$/,
  )
  // The edited record now carries the one uploaded picture.
  await expect(
    shown(page, 'fagj.record')
      .nth(1)
      .getByRole('button', { name: /查看图片/ }),
  ).toHaveCount(1)

  await topPage(page).getByRole('button', { name: '添加跟进' }).click()
  await expect(title(page)).toHaveText('添加跟进记录')
  // Unlike the edit form, a new record starts without a stage progress, and the form insists on
  // one.
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '阶段进度是必需项，请补充完成')).toBeVisible()
  await shown(page, 'fagj_edit.row.阶段进度').click()
  // `dispatchEvent` hands the click straight to the option, without Playwright's checks that it is
  // in view and able to receive a pointer.
  await page.locator('.adm-picker').getByText('已完成', { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await topPage(page).getByRole('textbox').last().fill('初稿确认，进入深化。')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '方案跟进记录提交成功')).toBeVisible()
  // `assignid=0` stands for a new record, and 已完成 is sent as `isfinish=1`. No picture was chosen,
  // so `imgStr` is empty.
  expect((await decoded('api/addOrEditAssignFollow'))[1]).toBe(
    'isfinish=1&psid=302&userid=1001&exid=58003&remark=初稿确认，进入深化。&imgStr=&assignid=0',
  )
  // The edit replaced a record in place; this submission adds one, so three become four.
  await expect(shown(page, 'fagj.record')).toHaveCount(4)
  expect(await textOf(shown(page, 'fagj.count'))).toBe('已有 3 次跟进')
  // the next stage is 赵敏's: the staff user may no longer add
  await expect(topPage(page).getByRole('button', { name: '添加跟进' })).toHaveCount(0)
  await page.goBack()
  await expect.poll(async () => textOf(shown(page, 'fagj.card').first())).toContain('方案深化')

  await tab(page, '已完成').click()
  await expect(shown(page, 'fagj.card')).toHaveCount(1)
  await shown(page, 'fagj.card').first().click()
  // A scheme that is finished can be read but not changed: neither 编辑 nor 添加跟进 is offered.
  await expect(shown(page, 'fagj.record')).toHaveCount(2)
  expect(await textOf(shown(page, 'fagj.chip'))).toBe('已完成')
  await expect(topPage(page).getByText('编辑', { exact: true })).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '添加跟进' })).toHaveCount(0)
  await expectLayoutOk(page)
})

test('a finished tab seen before loads again, tapped or swiped to, once a search it missed changed what it lists', async ({
  page,
}) => {
  const FOLLOWS = 'api/getProgramAssignList'
  const follows = (type: number, content = '') => `content=${content}&userid=1001&type=${type}&limit=10&page=1`
  // Both tabs can have their page in the DOM at once, with the inactive one marked `aria-hidden`.
  // Without this filter a message on the hidden tab could satisfy the check.
  const list = () => topPage(page).locator('[data-tab-page] > div:not([aria-hidden])')
  const search = async (text: string) => {
    await page.getByRole('searchbox').filter({ visible: true }).fill(text)
    await page.getByText('搜索', { exact: true }).filter({ visible: true }).click()
  }
  await openEntry(page, 'fagj', '方案跟进')
  await tab(page, '已完成').click()
  expect(await texts(page, 'fagj.card')).toEqual(['东莞南城区华凯广场 吴先生 已完成 2026-12-01 ~ 2026-12-15 方案定稿'])
  await tab(page, '未完成').click()
  await search('广州')
  await expect(shown(page, 'fagj.card')).toHaveCount(1)

  // tapped: its finished scheme is no answer to "广州"
  await tab(page, '已完成').click()
  await expect(list().getByText('没有数据', { exact: true })).toBeVisible()
  await expect(shown(page, 'fagj.card')).toHaveCount(0)
  await expectLayoutOk(page)
  const guangzhou = '%E5%B9%BF%E5%B7%9E'
  // Four requests for five list views: going back to 未完成 the first time sent nothing, because its
  // search text had not changed since it loaded. 已完成 loads again because 广州 was entered after its
  // first load.
  expect(await queries(FOLLOWS)).toEqual([follows(0), follows(1), follows(0, guangzhou), follows(1, guangzhou)])

  // swiped to, after a search that failed on the other tab
  await tab(page, '未完成').click()
  // Scripted just before the search, so the 502 meets the 南城 request on 未完成. Returning to that tab
  // needed no request, as it had already loaded for 广州.
  await scriptReply(server(), { path: FOLLOWS, status: 502 })
  await search('南城')
  await expect(list().getByText('网络连接错误', { exact: true })).toBeVisible()
  await settledBox(list())
  // Drags 340 px to the left, which brings in the tab to the right, with 5 px of vertical drift.
  await touchDrag(page, [360, 500], [20, 505])
  await expect(tab(page, '已完成')).toHaveAttribute('aria-selected', 'true')
  await expect(shown(page, 'fagj.card')).toHaveCount(1)
  expect(await texts(page, 'fagj.card')).toEqual(['东莞南城区华凯广场 吴先生 已完成 2026-12-01 ~ 2026-12-15 方案定稿'])
  // The failed search still counts as the current one: 已完成 is asked for 南城 even though 未完成 got no
  // answer to it.
  expect((await queries(FOLLOWS)).slice(4)).toEqual([follows(0, '%E5%8D%97%E5%9F%8E'), follows(1, '%E5%8D%97%E5%9F%8E')])
  await expectLayoutOk(page)
})

test('a failed follow-up load shows its reason with 重新加载', async ({ page }) => {
  await openEntry(page, 'fagj', '方案跟进')
  // Set after the list has loaded and before the card is tapped, so the detail page's first load
  // fails. The server's `msg` is shown as the reason instead of the general 网络连接错误.
  await scriptReply(server(), { path: 'api/getAssignFollowList', body: { success: false, msg: '跟进服务维护中' } })
  await shown(page, 'fagj.card').first().click()
  await expect(topPage(page).getByText('跟进服务维护中', { exact: true })).toBeVisible()
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'fagj.record')).toHaveCount(3)

  // back from the form, a failed reload leaves nothing of the old record to tap
  await shown(page, 'fagj.record').nth(1).getByText('编辑', { exact: true }).click()
  await expect(title(page)).toHaveText('编辑跟进记录')
  await scriptReply(server(), { path: 'api/getAssignFollowList', body: { success: false, msg: '跟进服务维护中' } })
  // Leaving the form without submitting also reloads the timeline, and that reload meets the
  // scripted failure.
  await popTop(page)
  await expect(topPage(page).getByText('跟进服务维护中', { exact: true })).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '添加跟进' })).toHaveCount(0)
  await expect(topPage(page).getByText('编辑', { exact: true })).toHaveCount(0)
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'fagj.record')).toHaveCount(3)
  // The button depends on a loaded timeline, so it returns together with the three records.
  await expect(topPage(page).getByRole('button', { name: '添加跟进' })).toBeVisible()
})
