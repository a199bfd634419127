import { type Page } from '@playwright/test'
import { expect, popTop, push, queries, routes, server, shown, test, textOf, title, toast } from './harness'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'

const LIST = 'api/getOrderProductList'
const who = 'groupid=1&userid=1001&role=1'
const listQuery = (mark: string, extra: { content?: string; type?: string; brandId?: string; assign?: number } = {}) =>
  `ispjck&content=${extra.content ?? ''}&mark=${encodeURIComponent(mark)}&${who}&type${extra.type ? `=${extra.type}` : ''}&brandId${
    extra.brandId ? `=${extra.brandId}` : ''
  }&page=1&limit=10&assign${extra.assign === undefined ? '' : `=${extra.assign}`}`
const card = (page: Page, number: string) => shown(page, 'production_card').filter({ hasText: number })
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true })
const numbers = async (page: Page) => {
  const out: string[] = []
  for (const n of await shown(page, 'production_card.number').all()) out.push(await textOf(n))
  return out
}
// the form's read-only rows are fields: their texts are values
const formValues = (page: Page, route: string) =>
  page.locator(`[data-qf-route="${route}"] input`).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
const pickerConfirm = (page: Page) => page.locator('.adm-picker-header-button').filter({ hasText: '确定' }).filter({ visible: true })
/** Confirms the wheel as it opened, and waits until it has gone. */
async function confirmPicker(page: Page) {
  await pickerConfirm(page).click()
  await expect(pickerConfirm(page)).toHaveCount(0)
}

async function pickToday(page: Page, row: string) {
  await page.locator('[data-qf-route="/scgl_gcfp_edit"] .adm-list-item, [data-qf-route="/scgl_gcfp_edit"] [role="button"]').filter({ hasText: row }).first().click()
  await confirmPicker(page)
}

test('an order is assigned through its production quote: both edited rows saved, the amount back, the list reloaded', async ({ page }) => {
  await signIn(page, STAFF)
  await push(page, '/scgl_gcfp')
  await expect(title(page)).toHaveText('工厂分派')
  await expect(shown(page, 'production_card')).toHaveCount(3)
  expect(await queries(LIST)).toEqual([listQuery('10,11', { assign: 0 })])
  expect(await numbers(page)).toEqual(['SC20261211002', 'SC20261211001', 'SC20261210003'])
  expect(await textOf(card(page, 'SC20261211001'))).toBe(
    'SC20261211001 待分派 QF20261211001 苏州姑苏青枫专卖店 青枫定制 正单 2026-12-15 15:30:00 江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室 未分派 立即分派',
  )
  expect(await textOf(card(page, 'SC20261211002'))).toContain('工厂拒接')

  await card(page, 'SC20261211001').getByTestId('production_card.button').click()
  await expect(title(page)).toHaveText('工厂分派操作')
  await expect.poll(() => formValues(page, '/scgl_gcfp_edit')).toEqual(['QF20261211001', 'SC20261211001', '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室', '', '', '', '', '', ''])
  // no earlier answer: no receipt box
  await expect(shown(page, 'gcfp_edit.answer')).toHaveCount(0)

  await shown(page, 'gcfp_edit.amount').click()
  await expect(title(page)).toHaveText('SC20261211001 生产报价明细')
  await expect(shown(page, 'offer.totals')).toHaveText('其他:0.0部件:0.0总计:0.0')
  const fields = page.locator('[data-qf-route="/scgl_gcfp_offer"] input')
  await expect(fields).toHaveCount(6)
  // two rows edited one after the other: the second blur comes while the first save may still be on its way
  await fields.nth(0).fill('9')
  await fields.nth(3).click()
  await fields.nth(3).fill('8.5')
  await shown(page, 'offer.totals').click()
  await expect(shown(page, 'offer.totals')).toHaveText('其他:315.0部件:227.8总计:542.8')
  await expect.poll(() => queries('api/editOrderProductOfferProdis')).toEqual([
    'id=210011&type=0&prodis=9.0&proamount=315.0',
    'id=2100100&type=1&prodis=8.5&proamount=227.8',
  ])
  await page.goBack()
  await expect(title(page)).toHaveText('工厂分派操作')
  await expect.poll(async () => (await formValues(page, '/scgl_gcfp_edit'))[4]).toBe('542.8')

  await shown(page, 'gcfp_edit.factory').click()
  await confirmPicker(page)
  await expect.poll(async () => (await formValues(page, '/scgl_gcfp_edit'))[3]).toBe('德清一号')
  for (const process of ['开料', '封边', '打孔']) await pickToday(page, process)
  await expect.poll(async () => (await formValues(page, '/scgl_gcfp_edit'))[8]).toBe(today())
  await page.getByPlaceholder('请输入色板信息').fill('胡桃木色 PU 哑光')
  await page.getByRole('button', { name: '立即分派' }).click()
  await expect(toast(page, '订单工厂已分派成功')).toBeVisible()
  const d = today()
  expect(await queries('api/factoryAssign')).toEqual([
    `userid=1001&orderid=21001&factoryid=3&content=&fileStr&imgStr&price=542.8&PMCplanned=${d}&jsonStr=${encodeURIComponent(`{"15":"${d}","12":"${d}","3":"${d}"}`)}&colorinfo=${encodeURIComponent('胡桃木色 PU 哑光').replace(/%20/g, '+')}`,
  ])
  await expect(title(page)).toHaveText('工厂分派')
  await expect(shown(page, 'production_card')).toHaveCount(2)
  expect(await queries(LIST)).toEqual([listQuery('10,11', { assign: 0 }), listQuery('10,11', { assign: 0 })])
  await tab(page, '已分派').click()
  await expect(card(page, 'SC20261211001')).toBeVisible()
  expect(await textOf(card(page, 'SC20261211001').getByTestId('production_card.chip'))).toBe('已分派')
  expect(await routes(page)).toEqual(['fademain', '/scgl_gcfp'])
  void popTop
  void server
  void scriptReply
})
