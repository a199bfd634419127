import { type Page } from '@playwright/test'
import {
  drawer,
  expect,
  popTop,
  push,
  queries,
  routes,
  server,
  shown,
  test,
  textOf,
  title,
  toast,
  topArg,
} from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn as signInAs, STAFF } from './accounts'

async function signIn(page: Page) {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signInAs(page, STAFF)
}

async function cards(page: Page): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, 'bbj.card').all()) out.push(await textOf(card))
  return out
}

const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
const dialog = (page: Page) => page.getByRole('dialog')
const confirmFilter = (page: Page) => drawer(page).getByRole('button', { name: '确定筛选' }).click()

async function pickRange(page: Page, month: string, from: number, to: number) {
  const [year, mm] = month.split('-')
  const cells = page.locator(`[data-year-month="${year}-${Number(mm)}"]`)
  await cells.getByText(String(from), { exact: true }).click()
  await cells.getByText(String(to), { exact: true }).click()
  await page.getByText('确认', { exact: true }).click()
}

const LIST = 'api/getDealerAccountReportApplyList'
const applicant = 'userid=1001&groupid=1&content=&page=1&limit=10&startTime&endTime'
const auditor = 'userid&groupid=1&content=&page=1&limit=10'

test('the applications list: every state, the state filter, opening by state, a delete through its dialog', async ({
  page,
}) => {
  await signIn(page)
  await push(page, '/cwgl_bbjzh')
  await expect(title(page)).toHaveText('报备金')
  await expect(shown(page, 'bbj.card')).toHaveCount(10)
  expect(await queries(LIST)).toEqual([`mark&${applicant}`])
  const first = await cards(page)
  expect(first.slice(0, 2)).toEqual([
    '苏州姑苏青枫专卖店 待审核 金鸡湖楼盘报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-12-10 09:30:00 报备金额：10000.0 元 编辑 删除',
    '无锡梁溪青枫专卖店 审核拒绝 滨湖别墅报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-12-10 09:30:00 报备金额：10000.0 元 编辑 删除',
  ])
  await expectLayoutOk(page)

  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await chip(page, '审核拒绝').click()
  await confirmFilter(page)
  await expect(drawer(page)).toHaveCount(0)
  await expect.poll(() => queries(LIST)).toEqual([`mark&${applicant}`, `mark=0&${applicant}`])
  await expect(shown(page, 'bbj.chip').first()).toHaveText('审核拒绝')
  expect(await shown(page, 'bbj.chip').allTextContents()).toEqual(expect.arrayContaining(['审核拒绝']))
  expect(new Set(await shown(page, 'bbj.chip').allTextContents())).toEqual(new Set(['审核拒绝']))

  // a rejected one opens the form; leaving it by back does not reload
  await shown(page, 'bbj.card').first().click()
  await expect.poll(() => routes(page)).toContain('/cwgl_bbjzh_edit')
  const opened = await topArg(page)
  expect(typeof opened).toBe('number')
  await popTop(page)
  await expect(title(page)).toHaveText('报备金')
  await page.getByRole('button', { name: '新增', exact: true }).filter({ visible: true }).click()
  await expect.poll(() => topArg(page)).toBe(0)
  await popTop(page, 'success')
  await expect.poll(async () => (await queries(LIST)).length).toBe(3)

  const before = await shown(page, 'bbj.card').count()
  const name = await textOf(shown(page, 'bbj.name').first())
  await shown(page, 'bbj.card').first().getByRole('button', { name: '删除' }).click()
  await expect(dialog(page).getByText('删除提示', { exact: true })).toBeVisible()
  await expect(dialog(page).getByText('删除此报备金申请, 是否继续?', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  expect((await queries('api/deleteDealerAccountReport'))[0]).toMatch(/^userid=1001&darid=\d+$/)
  await expect(shown(page, 'bbj.card')).toHaveCount(before - 1)
  expect(await textOf(shown(page, 'bbj.name').first())).not.toBe(name)
})

test('a refused delete shows the server message and the list stays', async ({ page }) => {
  await scriptReply(server(), {
    path: 'api/deleteDealerAccountReport',
    body: { success: false, msg: '已审核通过的报备金申请不能删除' },
  })
  await signIn(page)
  await push(page, '/cwgl_bbjzh')
  await expect(shown(page, 'bbj.card')).toHaveCount(10)
  await shown(page, 'bbj.card').first().getByRole('button', { name: '删除' }).click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '已审核通过的报备金申请不能删除')).toBeVisible()
  await expect(shown(page, 'bbj.card')).toHaveCount(10)
  expect(await queries(LIST)).toHaveLength(1)
})

test('the audit list: state and payment-date filters; only "success" from the detail reloads', async ({ page }) => {
  await signIn(page)
  await push(page, '/cwgl_bbjsh')
  await expect(title(page)).toHaveText('报备金审核')
  await expect(shown(page, 'bbj.card')).toHaveCount(10)
  expect(await queries(LIST)).toEqual([`mark&${auditor}&startTime&endTime`])
  expect((await cards(page)).slice(0, 2)).toEqual([
    '苏州姑苏青枫专卖店 待审核 金鸡湖楼盘报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-12-10 报备金额：10000.0 元',
    '无锡梁溪青枫专卖店 审核拒绝 滨湖别墅报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-09-28 报备金额：10000.0 元',
  ])
  await expectLayoutOk(page)

  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await expect(chip(page, '审核中')).toBeVisible()
  await chip(page, '审核中').click()
  await drawer(page).getByText('请选择', { exact: true }).click()
  await pickRange(page, '2026-12', 1, 16)
  await confirmFilter(page)
  await expect(drawer(page)).toHaveCount(0)
  await expect
    .poll(() => queries(LIST))
    .toEqual([`mark&${auditor}&startTime&endTime`, `mark=1&${auditor}&startTime=2026-12-01&endTime=2026-12-16`])
  await expect(shown(page, 'bbj.chip').first()).toHaveText('待审核')
  expect(await cards(page)).toEqual([
    '苏州姑苏青枫专卖店 待审核 金鸡湖楼盘报备金 共 2 订单 5000.0/单 2027-01-01～2027-06-30 张伟 2026-12-10 报备金额：10000.0 元',
  ])

  await shown(page, 'bbj.card').first().click()
  await expect.poll(() => routes(page)).toContain('/cwgl_bbjsh_detail')
  expect(await topArg(page)).toBe(901)
  await popTop(page)
  await expect(title(page)).toHaveText('报备金审核')
  await shown(page, 'bbj.card').first().click()
  await expect.poll(() => routes(page)).toContain('/cwgl_bbjsh_detail')
  await popTop(page, 'success')
  await expect.poll(async () => (await queries(LIST)).length).toBe(3)
  expect((await queries(LIST))[2]).toBe(`mark=1&${auditor}&startTime=2026-12-01&endTime=2026-12-16`)
})
