import { type Page } from '@playwright/test'
import { scriptReply } from '../server/testClient'
import {
  confirmFilter,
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
  topPage,
} from './harness'
import { expectLayoutOk } from './layout'
import { signIn, STAFF } from './accounts'

const LIST = 'api/getDealerAccountList'
const ACCOUNT = 'api/getDealerAccountDataByStaff'
const REBATES = 'api/getDealerAccountRebateList'
const AFTERS = 'api/getDealerAccountAfterList'
const REPORTS = 'api/getDealerAccountReportList'
const USES = 'api/getDealerReceiptAccountList'
const ENTRY = 'groupid=1&delid=D20001&content=&page=1&limit=10'

async function texts(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const card of await shown(page, testId).all()) out.push(await textOf(card))
  return out
}

const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name })
const colorOf = (page: Page, testId: string, index: number) =>
  shown(page, testId)
    .nth(index)
    .locator('span')
    .last()
    .evaluate((e) => getComputedStyle(e).color)

async function open(page: Page, route: string, arg?: unknown) {
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await signIn(page, STAFF)
  await push(page, route, arg)
}

test('the dealer accounts: three balances per dealer, a search, and a row opening its account without a reload', async ({
  page,
}) => {
  await open(page, '/cwgl_jxszh')
  await expect(title(page)).toHaveText('经销商账户')
  await expect(shown(page, 'jxszh.card')).toHaveCount(10)
  await expect.poll(() => queries(LIST)).toEqual(['userid=1001&content=&page=1&limit=10'])
  expect((await texts(page, 'jxszh.card')).slice(0, 3)).toEqual([
    '苏州姑苏青枫专卖店 业绩/支票返点： 23900.5 售后赔款： 5370.0 报备金： 33600.0',
    '无锡梁溪青枫专卖店 业绩/支票返点： 0.0 售后赔款： 0.0 报备金： 16800.0',
    '南京鼓楼青枫专卖店 业绩/支票返点： 1000.0 售后赔款： 300.0 报备金： 0.0',
  ])
  // money held is blue, none grey
  expect(await colorOf(page, 'jxszh.rebate_balance', 0)).toBe('rgb(47, 120, 255)')
  expect(await colorOf(page, 'jxszh.rebate_balance', 1)).toBe('rgb(148, 154, 168)')
  await expectLayoutOk(page)
  await page.screenshot({ path: 'test-results/shots/jxszh-list.png' })

  await topPage(page).getByRole('searchbox').fill('西湖')
  await topPage(page).getByRole('searchbox').press('Enter')
  await expect.poll(async () => (await queries(LIST)).at(-1)).toBe('userid=1001&content=%E8%A5%BF%E6%B9%96&page=1&limit=10')
  await expect(shown(page, 'jxszh.card')).toHaveCount(1)
  await shown(page, 'jxszh.card').click()
  await expect.poll(() => routes(page)).toContain('/cwgl_jxszh_detail')
  expect(await topArg(page)).toBe('D20011')
  await expect(title(page)).toHaveText('杭州西湖青枫专卖店的账户')
  await popTop(page)
  await expect(title(page)).toHaveText('经销商账户')
  expect(await queries(LIST)).toHaveLength(2)
})
