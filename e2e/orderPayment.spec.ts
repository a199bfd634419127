import { type Locator, type Page } from '@playwright/test'
import { expect, popTop, push, queries, routes, server, shown, test, toast } from './harness'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

test.beforeEach(async ({ page }) => {
  // the voucher pictures lie on an image host the tests do not reach: every one is a one-pixel picture
  await page.route('https://img.vireon.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }))
})

const clean = (text: string) =>
  text
    .replace(/\u200b/g, '')
    .trim()
    .replace(/\s*[\n\t]\s*/g, ' ')
const title = (page: Page) => page.locator('[data-qf-route]:not([inert]) .adm-nav-bar-title').last()
const top = (page: Page) => page.locator('[data-qf-route]:not([inert])').last()
const cards = (page: Page) => top(page).getByRole('listitem')
const cardTexts = async (page: Page) => (await cards(page).allInnerTexts()).map(clean)
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` })

async function tableRows(table: Locator): Promise<string[]> {
  return (await table.locator('tr').allInnerTexts()).map(clean)
}

async function openFromHub(page: Page, orderid: string, entry: '订单收款' | '临时折扣') {
  await signIn(page, STAFF)
  await push(page, '/order_homepage', orderid)
  await expect(shown(page, 'hub.bar')).toBeVisible()
  await shown(page, `hub.grid.${entry}`).click()
}

test('the payment list from the hub: every kind and state, the service person’s buttons, a delete, the detail’s gallery', async ({
  page,
}) => {
  await openFromHub(page, '20009', '订单收款')
  await expect(title(page)).toHaveText('SC20261209001 订单收款')
  expect(await queries('api/orderCollectRecord')).toEqual(['orderid=20009'])
  await expect(cards(page)).toHaveCount(11)
  expect(await cardTexts(page)).toEqual([
    'LS202612100930001 已审核 预付款 收款申请 张伟 2026-12-10 6217 0015 4000 2871 903 客户银行转账预付款 收款金额：5000.0 元 查看收款',
    'N/A 审核中 尾款 收款申请 张伟 2026-12-15 N/A 收款金额：2000.0 元 编辑 删除',
    'LS202612140915003 已拒绝 尾款 收款申请 张伟 2026-12-14 尾号 2871 分两笔到账 收款金额：1500.5 元 编辑 删除',
    'N/A 已审核 定金 收款申请 张伟 2026-12-09 收款金额：800.0 元 查看收款',
    '返点抵款 已审核 尾款 返点抵款 张伟 2026-12-12 收款金额：300.0 元 查看收款 删除',
    '赔款/划账 已审核 尾款 赔款/划账 张伟 2026-12-12 收款金额：120.0 元 查看收款 删除',
    '报备金冲抵 已审核 尾款 报备金冲抵 张伟 2026-12-12 收款金额：1000.0 元 查看收款 删除',
    '收款抹零 已审核 张伟 2026-12-12 收款金额：3.5 元 删除',
    'ZFB20261211001 已审核 定金 支付宝 张伟 2026-12-18 收款金额：100.0 元',
    'WX20261211001 已审核 定金 微信 张伟 2026-12-18 收款金额：60.8 元',
    'N/A 已审核 预付款 订单收款 张伟 2026-12-18 收款金额：12000.0 元',
  ])
  await expect(top(page).getByRole('button', { name: '添加' })).toBeVisible()
  await shot(page, 'payment-list')

  // a write-off is deleted through its dialog, and the list comes again
  await cards(page).nth(7).getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '删除提示' })
  await expect(dialog.getByText('删除此订单收款, 是否继续?', { exact: true })).toBeVisible()
  await dialog.getByText('确定', { exact: true }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  expect(await queries('api/delOrderCollectRecord')).toEqual(['crid=41008'])
  await expect(cards(page)).toHaveCount(10)
  expect(await queries('api/orderCollectRecord')).toHaveLength(2)

  // an offset opens its account entry with the entry's id; the list does not reload after it
  await cards(page).nth(4).click()
  await expect
    .poll(() => routes(page))
    .toEqual(['fademain', '/order_homepage', '/scgl_order_payment', '/cwgl_yjzpfdzh_detail'])
  await popTop(page)

  // an approved application opens its detail; a tap on a voucher opens the gallery at it
  await cards(page).first().click()
  await expect(title(page)).toHaveText('订单收款详情')
  expect(await queries('api/getCollectRecordByCrid')).toEqual(['crid=41001'])
  expect(await tableRows(top(page).getByTestId('record.table'))).toEqual([
    '申请人 张伟',
    '申请时间 2026-12-10 09:30:00',
    '流水号 LS202612100930001',
    '卡号 6217 0015 4000 2871 903',
    '收款账户 青枫家居对公账户（中国工商银行苏州工业园区支行,6222021102034467215）',
    '收款日期 2026-12-10',
    '收款性质 货款',
    '收款内容 预付款',
    '收款金额 5000.0 元',
    '打款凭证',
    '备注 客户银行转账预付款',
    '审核人 赵敏',
    '审核时间 2026-12-10 15:20:00',
  ])
  await expect(top(page).getByTestId('record.images').getByRole('button')).toHaveCount(4)
  await shot(page, 'payment-detail')
  await top(page).getByRole('button', { name: '凭证4' }).click()
  await expect(page.getByText('4/4', { exact: true })).toBeVisible()
  await shot(page, 'payment-gallery')
  await popTop(page)
  await popTop(page)
  expect(await queries('api/orderCollectRecord')).toHaveLength(2)
})

test('a user who is not the service person sees the list, no buttons, and taps open nothing', async ({ page }) => {
  await openFromHub(page, '20010', '订单收款')
  await expect(cards(page)).toHaveCount(2)
  await expect(top(page).getByRole('button', { name: '添加' })).toHaveCount(0)
  expect(await cardTexts(page)).toEqual([
    'N/A 审核中 预付款 收款申请 王海燕 2026-11-12 6217 0015 4000 2871 903 客户银行转账，已核对到账 收款金额：3000.0 元',
    '返点抵款 已审核 尾款 返点抵款 张伟 2026-12-12 收款金额：200.0 元',
  ])
  await cards(page).first().click()
  await popTop(page)
  await expect(title(page)).toHaveText('SC20261110001 订单详情')
})

test('a failed load shows its failure with "重新加载", which loads again', async ({ page }) => {
  await signIn(page, STAFF)
  await scriptReply(server(), { path: 'api/orderCollectRecord', body: { success: false, msg: '收款记录查询失败' } })
  await push(page, '/scgl_order_payment', [
    { orderid: '20011', ordernum: 'QF20261111001', produnum: '' },
    { jd: 1 },
    null,
  ])
  await expect(top(page).getByText('收款记录查询失败', { exact: true }).last()).toBeVisible()
  await top(page).getByRole('button', { name: '重新加载' }).click()
  await expect(top(page).getByText('没有数据', { exact: true })).toBeVisible()
  await expect(title(page)).toHaveText('QF20261111001 订单收款')
  expect(await queries('api/orderCollectRecord')).toEqual(['orderid=20011', 'orderid=20011'])
})
