import { type Page } from '@playwright/test'
import {
  drawer,
  expect,
  queries,
  routes,
  server,
  shown,
  tabBar,
  test,
  textOf,
  title,
  toast,
  topArg,
  topPage,
} from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests, scriptReply } from '../server/testClient'
import { fakeQFOrderOfferDetailJson } from '../src/model/scgl/testing/prepaymentFixtures'
import { DEALER, signIn } from './accounts'

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
const WHO = 'delid=D20001&content=&page=1&limit=10'
const dialog = (page: Page) => page.getByRole('dialog')
const cards = (page: Page, id: string) => shown(page, `${id}.card`)
const card = (page: Page, id: string, text: string) => cards(page, id).filter({ hasText: text })
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const texts = async (page: Page, id: string) => {
  const out: string[] = []
  for (const c of await cards(page, id).all()) out.push(await textOf(c))
  return out
}

async function shot(page: Page, name: string) {
  await expectLayoutOk(page)
  await page.screenshot({ path: `test-results/dealer-${name}.png` })
}

/** Signs the dealer member in and opens the workbench entry `code`. */
async function openEntry(page: Page, code: string, heading: string) {
  await page.route('https://img.vireon.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }))
  await signIn(page, DEALER)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId('main.tab.2').getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(heading)
}

test('each list asks for the dealer’s own rows, exactly', async ({ page }) => {
  await openEntry(page, 'delddqr', '订单确认')
  await expect(cards(page, 'delddqr')).toHaveCount(2)
  expect(await queries('api/getDealerOrderList')).toEqual([`delid=D20001&content=&mark=7&page=1&limit=10`])
  expect(await texts(page, 'delddqr')).toEqual([
    expect.stringMatching(/^QF20261207001 待确认 /),
    expect.stringMatching(/^QF20261205712 报价驳回 .* 增补单 沈静怡 13913570001 .* 立即确认$/),
  ])
  await shot(page, 'delddqr')
  const lists: [string, string, string, string][] = [
    ['delyfk', '预付款', 'api/getDealerOrderList', `delid=D20001&content=&mark=9&page=1&limit=10`],
    ['delwkjq', '尾款结清', 'api/getDealerBalanceList', WHO],
    ['delddlb', '订单列表', 'api/getDealerALLOrderList', WHO],
    ['delfhjl', '发货记录', 'api/getDealerDeliveryRecord', WHO],
    ['deldblb', '打包列表', 'api/getErpDealerPackList', 'userid=D20001&content=&page=1&limit=10&type'],
    ['delshhf', '售后回访', 'api/getDealerAfterVisit', `${WHO}&mark`],
  ]
  for (const [code, heading, path, query] of lists) {
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['fademain'])
    await page.getByTestId('main.tab.2').getByTestId(`work.entry.${code}`).click()
    await expect(title(page)).toHaveText(heading)
    await expect(cards(page, code).first()).toBeVisible()
    expect((await queries(path)).at(-1), code).toBe(query)
    await shot(page, code)
  }
})

test('the final payments, the shipments with 999999999 as one package, and a copy that opens nothing', async ({
  page,
}) => {
  await openEntry(page, 'delwkjq', '尾款结清')
  expect(await texts(page, 'delwkjq')).toContainEqual(
    expect.stringMatching(/^SC20261209001 No\.QF20261209001 .* 总报价：26800\.0 余款：18760\.0$/),
  )
  await page.goBack()
  await page.getByTestId('main.tab.2').getByTestId('work.entry.delfhjl').click()
  await expect(card(page, 'delfhjl', '请放门卫室').or(cards(page, 'delfhjl').first())).toBeVisible()
  expect(await texts(page, 'delfhjl')).toContainEqual(expect.stringMatching(/^SC20261128003 发货包数：1 QF/))
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await cards(page, 'delfhjl').first().getByRole('button', { name: '复制单号' }).click()
  await expect(toast(page, '生产单号复制成功')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/scgl_delfhjl'])
  await cards(page, 'delfhjl').first().click()
  await expect(title(page)).toHaveText('SC20261128003 发货清单')
  expect(await topArg(page)).toMatchObject({ oorid: expect.any(String), produnum: 'SC20261128003', address: null })
  await shot(page, 'delfhjl-detail')
})
