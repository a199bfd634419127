import { type Page } from '@playwright/test'
import { DEALER, signIn, STAFF, type Account } from './accounts'
import { expect, queries, shown, tabBar, test, textOf, title, toast, topPage } from './harness'
import { expectLayoutOk } from './layout'

async function openModule(page: Page, account: Account, code: string, name: string) {
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00+08:00'))
  await signIn(page, account)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(name)
}

const cards = (page: Page) => shown(page, 'wlsq.card')
const card = (page: Page, number: string) => cards(page).filter({ hasText: number })
const line = (page: Page, name: string) => shown(page, 'wlsq_edit.line').filter({ hasText: name })

async function pickDealer(page: Page, label: string) {
  await shown(page, 'wlsq_edit.dealer').click()
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

test('staff file an application for a new dealer, edit it and delete it', async ({ page }) => {
  await openModule(page, STAFF, 'wlsq', '物料申请')
  await expect(cards(page)).toHaveCount(6)
  await expect.poll(() => queries('api/getMaterialApplyList')).toEqual(['content=&status&userid=1001&page=1&limit=10&oper&iscl'])
  expect(await textOf(card(page, 'WL20261200003'))).toBe(
    'WL20261200003 待结清 无锡梁溪青枫专卖店 张伟 2026-12-13 09:20:00 总金额 530.0 元     已收款 200.0 元 物料收款 查看详情',
  )
  expect(await textOf(card(page, 'WL20261200002'))).toBe(
    'WL20261200002 待发货 南京鼓楼青枫专卖店 张伟 2026-12-12 09:20:00 新店标配 总金额 0.0 元     已收款 0.0 元 编辑 删除',
  )
  await expectLayoutOk(page)

  await topPage(page).getByRole('button', { name: '添加', exact: true }).click()
  await expect(title(page)).toHaveText('添加物料申请')
  await expect
    .poll(async () => [...(await queries('api/getErpDealerList')), ...(await queries('api/getMaterialApplyDetail'))])
    .toEqual(['delid&userid=1001&iswl=1&maid=0', 'applyid=0'])
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '请选择经销商')).toBeVisible()
  await pickDealer(page, '（新商）南京鼓楼青枫专卖店')
  await expect(shown(page, 'wlsq_edit.note')).toHaveText('申请提示：该经销商是新商，可免费选取标配物料，超出标配数量则追加相应价格')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '至少勾选一个物料并且数量不为0')).toBeVisible()
  // a standard line fills its standard count for free; one more is charged
  await line(page, '门店形象海报').click()
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥0.0')
  await line(page, '门店形象海报').getByRole('button', { name: '增加' }).click()
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥18.5')
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '物料申请提交成功')).toBeVisible()
  await expect
    .poll(() => queries('api/addOrEditMaterialApply'))
    .toEqual(['userid=1001&usertype&did=D20011&applyid=0&remark&materialStr=%7B6001%3A4%7D&price=18.50&isnewbus=1'])
  await expect(title(page)).toHaveText('物料申请')
  await expect(cards(page)).toHaveCount(7)
  const filed = cards(page).first()
  await expect(filed).toContainText('南京鼓楼青枫专卖店')
  await expect(filed).toContainText('总金额 18.5 元')

  await filed.click()
  await expect(title(page)).toHaveText('编辑物料申请')
  await expect(shown(page, 'wlsq_edit.dealer').getByRole('textbox')).toHaveValue('南京鼓楼青枫专卖店')
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥18.5')
  await line(page, '易拉宝').click()
  await line(page, '易拉宝').getByRole('button', { name: '增加' }).click()
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥86.5')
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '物料申请提交成功')).toBeVisible()
  await expect
    .poll(async () => (await queries('api/addOrEditMaterialApply')).at(-1))
    .toBe('userid=1001&usertype&did=D20011&applyid=6307&remark&materialStr=%7B6001%3A4%2C6006%3A1%7D&price=86.50&isnewbus=1')
  await expect(cards(page).first()).toContainText('总金额 86.5 元')

  await cards(page).first().getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('删除此 WL20261200007 物料申请, 是否继续?', { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect.poll(() => queries('api/deleteMaterialApply')).toEqual(['applyId=6307'])
  await expect(cards(page)).toHaveCount(6)
})

test('a dealer member files for its own dealer with usertype 0', async ({ page }) => {
  await openModule(page, DEALER, 'delwlsq', '物料申请')
  await expect(cards(page)).toHaveCount(3)
  await expect
    .poll(() => queries('api/getMaterialApplyListOfDealer'))
    .toEqual(['delid=D20001&status&content=&page=1&limit=10'])
  expect(await textOf(card(page, 'WL20261200004'))).toBe(
    'WL20261200004 已完成 李晓雯 2026-12-14 09:20:00 总价 30.0 元     已收 30.0 元 物料收款 查看详情',
  )
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '添加', exact: true }).click()
  await expect(title(page)).toHaveText('添加物料申请')
  await expect(shown(page, 'wlsq_edit.dealer').getByRole('textbox')).toHaveValue('苏州姑苏青枫专卖店')
  await expect.poll(() => queries('api/getErpDealerList')).toEqual(['delid=D20001&userid&iswl=1&maid=0'])
  await line(page, '桌面台卡').click()
  await line(page, '桌面台卡').getByRole('button', { name: '增加' }).click()
  await expect(shown(page, 'wlsq_edit.total')).toHaveText('¥6.0')
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '物料申请提交成功')).toBeVisible()
  await expect
    .poll(() => queries('api/addOrEditMaterialApply'))
    .toEqual(['userid=3101&usertype=0&did=D20001&applyid=0&remark&materialStr=%7B6009%3A1%7D&price=6.00&isnewbus=0'])
  await expect(cards(page)).toHaveCount(4)
})
