/*
 * Walks through registration from the sign-in page: as staff, as a dealer member, and as a dealer
 * member whose store list and check both fail. Each path first chooses where the person belongs,
 * then shares fillForm, whose returned msg_id has to reappear in the check request. A register
 * request follows only a check that passed, so the tests compare the recorded queries of both.
 */
import { type Locator, type Page } from '@playwright/test'
import { expect, push, routes, server, test } from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests, scriptReply } from '../server/testClient'

/** Opens the registration start over the sign-in page, once that is the first page. */
async function openRegistration(page: Page) {
  await page.goto('/')
  // The optional chaining lets the condition run before window.__qf exists: it yields undefined
  // and is tried again instead of throwing.
  await page.waitForFunction(() => window.__qf?.navigator.stack[0]?.name === '/login')
  await push(page, '/selectone')
  await expect(shown(page, '选择角色')).toBeVisible()
  await expect(shown(page, '请问您要注册的身份是？')).toBeVisible()
  await expectLayoutOk(page)
}

/** The text on the page in front: pages below stay in the document, hidden. */
const shown = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).filter({ visible: true }).last()
/**
 * Where the same text is visible more than once, shown settles on the last match, and that is the
 * one tapped.
 */
const tap = (page: Page, text: string) => shown(page, text).click()

/**
 * This one does not filter by visibility, so a label has to match a single input; fill fails when
 * there are several.
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]`)

/** Fills the form, asks for the code and answers the msg_id the server sent. */
async function fillForm(page: Page, code = '123456'): Promise<string> {
  await expect(shown(page, '用户信息')).toBeVisible()
  await expectLayoutOk(page)
  await field(page, '真实姓名').fill('张伟')
  await field(page, '手机号').fill('13712345678')
  // The wait is set up before the click, since a quick reply could otherwise arrive before anyone
  // listens for it.
  const sms = page.waitForResponse((r) => r.url().includes('/api/getSMSCode'))
  await page.getByRole('button', { name: '获取验证码' }).click()
  // Turned into a string because the id is later placed inside an expected query.
  const msgId = String(((await (await sms).json()) as { data: { msg_id: string } }).data.msg_id)
  await expect(page.getByRole('button', { name: '获取验证码 (60)' })).toBeVisible()
  await field(page, '验证码').fill(code)
  await field(page, '密码').fill('abc123')
  return msgId
}

/**
 * The percent-encoded form of the name that fillForm types; the two have to change together.
 */
const NAME = '%E5%BC%A0%E4%BC%9F'
/**
 * One entry for each recorded request, in order. A list holding one empty string therefore means a
 * single call without parameters, while an empty list means no call.
 */
const queryOf = async (path: string) => (await recordedRequests(server(), path)).map((r) => r.query)

test('staff register through organisation, department and position and wait for review', async ({ page }) => {
  await openRegistration(page)
  await tap(page, '企业员工')
  await expect(shown(page, '选择组织部门')).toBeVisible()
  await expect(shown(page, '请选择其中一个部门！')).toBeVisible()
  await expectLayoutOk(page)
  // Going on with nothing chosen gives a hint and stays on this page.
  await tap(page, '下一步')
  await expect(page.getByText('请先选择组织部门')).toBeVisible()

  await tap(page, '请选择所在组织部门')
  await expect(shown(page, '组织部门')).toBeVisible()
  await expect(shown(page, '请选择')).toBeVisible()
  await expectLayoutOk(page)
  await tap(page, '青枫家居有限公司')
  await expect(shown(page, '客服部')).toBeVisible()
  // "下级" opens 销售部 instead of picking it
  await page.getByTestId('tree.row').filter({ visible: true, hasText: '销售部' }).getByText('下级').click()
  await expect(shown(page, '华南销售组')).toBeVisible()
  await tap(page, '华东销售组')

  // Tapping a group without lower levels closes the picker by itself, with no confirm step.
  await expect(shown(page, '选择组织部门')).toBeVisible()
  await expect(shown(page, '青枫家居有限公司')).toBeVisible()
  await expect(shown(page, '华东销售组')).toBeVisible()
  await expectLayoutOk(page)
  await tap(page, '下一步')

  await expect(shown(page, '请选择其中一个职位！')).toBeVisible()
  await expect(shown(page, '未选择')).toBeVisible()
  await tap(page, '请选择所在职位')
  // group@3 chooses from the whole tree
  await expect(shown(page, '销售中心')).toBeVisible()
  await expectLayoutOk(page)
  await tap(page, '门店')
  await tap(page, '门店岗位')
  await tap(page, '店长')
  await expect(shown(page, '店长')).toBeVisible()
  await tap(page, '下一步')

  const msgId = await fillForm(page)
  await tap(page, '立即注册')
  await expect(page.getByText('用户正在审核中，请耐心等待...')).toBeVisible()
  // The stack has to shrink to the sign-in page alone, so no registration page is left underneath.
  await expect.poll(() => routes(page)).toEqual(['/login'])
  expect(await queryOf('api/getGroupTree')).toEqual([''])
  expect(await queryOf('api/getPositionTree')).toEqual([''])
  // deptid 211 comes from choosing 华东销售组 and positionid 671 from 店长. The register query repeats
  // these fields without msg_id and code.
  expect(await queryOf('api/checkUser')).toEqual([
    `realName=${NAME}&groupid=3&deptid=211&positionid=671&msg_id=${msgId}&code=123456&username=13712345678&password=abc123`,
  ])
  expect(await queryOf('api/register')).toEqual([`realName=${NAME}&groupid=3&deptid=211&positionid=671&username=13712345678&password=abc123`])
})

test('a dealer member finds no store in one area, then registers with a store of another', async ({ page }) => {
  await openRegistration(page)
  await tap(page, '经销商')
  await expect(shown(page, '选择地区')).toBeVisible()
  await expect(shown(page, '请选择其中一个地区！')).toBeVisible()
  await expectLayoutOk(page)
  await tap(page, '下一步')
  await expect(page.getByText('请先选择所在地区')).toBeVisible()

  await tap(page, '请选择所在地区')
  await tap(page, '北京市')
  await tap(page, '市辖区')
  await tap(page, '东城区')
  await expect(shown(page, '北京市-市辖区-东城区')).toBeVisible()
  await tap(page, '下一步')
  await expect(shown(page, '所选地区暂无门店信息')).toBeVisible()
  await expectLayoutOk(page)
  await tap(page, '下一步')
  await expect(page.getByText('请先选择地区门店')).toBeVisible()

  // Goes back from the empty store list to the area page, where a second choice replaces the
  // first.
  await page.goBack()
  await tap(page, '请选择所在地区')
  await tap(page, '浙江省')
  await tap(page, '杭州市')
  await tap(page, '西湖区')
  await expect(shown(page, '浙江省-杭州市-西湖区')).toBeVisible()
  await tap(page, '下一步')
  await expect(shown(page, '选择门店')).toBeVisible()
  await expect(shown(page, '青枫家居杭州西湖店')).toBeVisible()
  await expectLayoutOk(page)
  await tap(page, '青枫家居杭州文三店')
  await tap(page, '下一步')

  const msgId = await fillForm(page)
  // a second tap while the check is on its way registers nothing more
  await scriptReply(server(), { path: 'api/checkDealerUser', delayMs: 800 })
  // The delay of 800 ms keeps the check pending during both clicks. One entry each for the check
  // and the registration, compared below, shows that the second click sent nothing.
  await shown(page, '立即注册').dblclick()
  await expect(page.getByText('用户正在审核中，请耐心等待...')).toBeVisible()
  await expect.poll(() => routes(page)).toEqual(['/login'])
  // One query for each area tried, in order: the second choice asks the server again.
  expect(await queryOf('api/getDealerListByArea')).toEqual([
    'province=%E5%8C%97%E4%BA%AC%E5%B8%82&city=%E5%B8%82%E8%BE%96%E5%8C%BA&county=%E4%B8%9C%E5%9F%8E%E5%8C%BA',
    'province=%E6%B5%99%E6%B1%9F%E7%9C%81&city=%E6%9D%AD%E5%B7%9E%E5%B8%82&county=%E8%A5%BF%E6%B9%96%E5%8C%BA',
  ])
  // The dealer check carries neither the name nor the store; these go out only with
  // registerDealer, where delid=58 is the store tapped above.
  expect(await queryOf('api/checkDealerUser')).toEqual([`code=123456&msg_id=${msgId}&username=13712345678&password=abc123`])
  expect(await queryOf('api/registerDealer')).toEqual([`realName=${NAME}&delid=58&username=13712345678&password=abc123`])
})

test('a refused check shows nothing and keeps the form; a failed store list shows the network hint', async ({ page }) => {
  // The scripted failure answers one request only: after going back, the same 下一步 loads the stores
  // with nothing scripted anew.
  await scriptReply(server(), { path: 'api/getDealerListByArea', status: 500 })
  await openRegistration(page)
  await tap(page, '经销商')
  await tap(page, '请选择所在地区')
  await tap(page, '浙江省')
  await tap(page, '杭州市')
  await tap(page, '上城区')
  await tap(page, '下一步')
  await expect(shown(page, '网络连接错误')).toBeVisible()

  await page.goBack()
  await tap(page, '下一步')
  await tap(page, '青枫家居杭州湖滨店')
  await tap(page, '下一步')
  // This code differs from the default one, and the check is refused without a scripted reply.
  await fillForm(page, '654321')
  await tap(page, '立即注册')
  await expect.poll(async () => (await queryOf('api/checkDealerUser')).length).toBe(1)
  // A count of zero holds at once when nothing has appeared yet, so the half second gives a late
  // message time to show before its absence is checked.
  await page.waitForTimeout(500)
  await expect(page.getByText('验证码错误')).toHaveCount(0)
  await expect(shown(page, '用户信息')).toBeVisible()
  await expect(field(page, '真实姓名')).toHaveValue('张伟')
  expect(await queryOf('api/registerDealer')).toEqual([])
})
