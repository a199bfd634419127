/*
 * Signs in as a staff or dealer member and checks the workbench tab: the groups and badges shown,
 * what a tap opens, and what a refused menu leaves behind. Special replies are scripted on the
 * test server before the step that makes the app ask for them. The recorded requests then show
 * which calls went out, with which parameters and how often. Scripts and records live on the
 * server, so the order of resetting, scripting and signing in matters.
 */
import { type Locator, type Page } from '@playwright/test'
import { expect, openApp, routes, server, tabBar, test } from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests, resetServer, scriptReply } from '../server/testClient'
import type { JsonObject } from '../src/utils/tool/record'

const STAFF = { username: '13800138000', password: 'qf123456' }
const DEALER = { username: '13900139000', password: 'qf654321' }
const MAKER = 'https://www.vireon.example'

/**
 * Gives one query string per recorded request, so comparing with a one-element list checks the
 * parameters and also that no second call went out.
 */
const queries = async (path: string) => (await recordedRequests(server(), path)).map((r) => r.query)
const workTab = (page: Page) => page.getByTestId('main.tab.2')
const entry = (page: Page, code: string) => workTab(page).getByTestId(`work.entry.${code}`)
// titles may break at any character: zero-width spaces sit between them
const textOf = async (locator: Locator) =>
  (await locator.innerText())
    .replace(/\u200b/g, '')
    .trim()
    .replace(/\s*\n\s*/g, ' ')

/** Signs in through the sign-in page on Wednesday 16 December and opens the workbench tab. */
async function openWorkbench(page: Page, account: { username: string; password: string }) {
  // Set before the app loads, so its first reading of the date is already the fixed one. The
  // moment is 02:00 UTC, which is still the 16th in time zones from UTC-2 eastwards.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+08:00'))
  await page.route('**/config.json', async (route) => {
    const response = await route.fetch()
    // Passing `response` keeps the real status and headers. The two addresses come after the
    // spread, so they win over the served values while the rest of the config stays as it is.
    await route.fulfill({
      response,
      json: {
        ...(await response.json()),
        makerWebUrl: MAKER,
        ebookUrl: 'https://book.vireon.example/bookcase/fgqb/index.html',
      },
    })
  })
  // the two local icons lie on the maker's site, which the tests do not reach
  await page.route(`${MAKER}/**`, (route) => route.fulfill({ status: 404, body: '' }))
  await openApp(page)
  await page.getByPlaceholder('请输入手机号').fill(account.username)
  await page.getByPlaceholder('请输入密码').fill(account.password)
  await page.getByRole('button', { name: '登 录' }).click()
  // The tab bar shows that sign-in has gone through; the tab can be tapped only after that.
  await expect(tabBar(page)).toBeVisible()
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await expect(workTab(page)).toBeVisible()
}

type MenuEntry = JsonObject
type MenuGroup = { name: string; menulst: MenuEntry[] } & JsonObject

/**
 * The demo's staff menu with the menu code's edge cases put in, scripted as the next menu reply: an
 * entry without its picture, a code the phone does not serve and entries hidden on the phone (one of
 * them a second 产能周报表). Read before the server is reset again, so the journey's record starts clean.
 */
async function scriptEdgeMenu() {
  const reply = await fetch(`${server()}/Vireon/api/getUserWorkRule?type=0&userid=1001&rule=0`, { method: 'POST' })
  const menu = ((await reply.json()) as { data: MenuGroup[] }).data
  await resetServer(server())
  // Raised before use, so the four added entries get the ids 901 to 904.
  let menuid = 900
  // Copies the group's first entry, so fields not named here keep realistic values. `dUse` is 1
  // for an entry that should show; the calls below pass 9 for the ones expected to stay hidden.
  const like = (group: MenuGroup, dName: string, dNum: string, dUse = 1): MenuEntry => ({
    ...group.menulst[0],
    dMenuid: (menuid += 1),
    dName,
    dNum,
    dIcon: `icon_${dNum}`,
    dUse,
  })
  // Returns the object inside `menu`, not a copy, so the edits below end up in the scripted reply.
  // The cast hides a missing name, which would fail at the next property access.
  const group = (name: string) => menu.find((g) => g.name === name) as MenuGroup
  const making = group('生产管理')
  making.menulst = [
    ...making.menulst.map((e) => (e.dNum === 'cd' ? { ...e, imgurl: '' } : e)),
    like(making, '旧版排产', 'ddpc_old', 9),
    like(making, '新功能', 'xgn'),
  ]
  const study = group('学习管理')
  // Placed fourth, between entries that show, so the test also sees that leaving it out keeps its
  // neighbours in order.
  study.menulst.splice(3, 0, like(study, '停用模块', 'tymk', 9))
  const reports = group('报表中心')
  // The hidden twin goes in front of the real entry with the same code. Code that settled on the
  // first match would then lose the visible one.
  reports.menulst.unshift(like(reports, '产能周报表', 'cnzbb', 9))
  await scriptReply(server(), { path: 'api/getUserWorkRule', body: { success: true, msg: '', data: menu } })
}

/**
 * `all()` takes the elements present at that moment and does not wait, so callers first wait for
 * the last group and for a badge.
 */
async function groupsShown(page: Page): Promise<Array<[string, string[]]>> {
  const out: Array<[string, string[]]> = []
  for (const group of await workTab(page).getByTestId('work.group').all()) {
    const title = await group.locator('span').first().innerText()
    const titles = []
    // A badge stands on its own line before the title, and `textOf` joins the lines with a space:
    // a 5 above 接单 becomes "5 接单".
    for (const cell of await group.locator('[data-testid^="work.entry."]').all()) titles.push(await textOf(cell))
    out.push([title, titles])
  }
  return out
}

test('the staff workbench: date, granted groups with badges, hidden entries left out, "关于我们" last', async ({
  page,
}) => {
  // Has to run before sign-in, so that the scripted reply is ready when the app asks for its menu.
  await scriptEdgeMenu()
  await openWorkbench(page, STAFF)
  await expect(workTab(page).getByText('关于我们', { exact: true })).toBeVisible()
  await expect.poll(() => queries('api/getUserWorkRule')).toEqual(['userid=1001&rule=0&type=0'])
  await expect.poll(() => queries('api/getStaffUserMsgCountList')).toEqual(['userid=1001&role=1&groupid=1'])
  // An empty list passes at the first look, so this stands after the staff call has been seen.
  await expect.poll(() => queries('api/getDealerUserMsgCountList')).toEqual([])

  // Compares the raw `textContent`, because `toHaveText` would fold the two spaces before the
  // weekday into one.
  expect(
    await workTab(page)
      .getByTestId('work.date')
      .evaluate((e) => e.textContent),
  ).toBe('16 / 12月  星期三')
  await expect(workTab(page).getByRole('button', { name: '签到' })).toBeVisible()
  // the badges count the rows of the lists they open
  await expect(entry(page, 'sd')).toContainText('2')
  expect(await groupsShown(page)).toEqual([
    ['生产管理', ['5 接单', '2 审单', '3 拆单', '订单代录', '新功能']],
    [
      '订单管理',
      [
        '技术评估',
        '拆单分配',
        '订单确认',
        '订单拆分',
        '订单作废',
        '订单列表',
        '更改单',
        '拆单概况',
        '待报价',
        '预付款',
        '尾款结清',
        '订单报价',
        '订单查价',
        '其它费用',
      ],
    ],
    ['学习管理', ['课程管理', '学习Banner', '电子书', '资料管理', '考试指派']],
    [
      '报表中心',
      [
        '包装生产报表',
        '包装完成报表',
        '入库报表',
        '订单综合统计',
        '订单周期汇总',
        '业绩分析',
        '产能周报表',
        '售后分析',
        '售后数据',
        '报价工艺分析',
        '报价品类分析',
        '报价系列分析',
      ],
    ],
    ['工厂生产', ['工厂分派', '生产接单', '订单排产', '分类打印']],
    [
      '财务管理',
      [
        '收款申请',
        '收款审核',
        '招商收款',
        '收款对账单',
        '现金收入对账单',
        '订单改价',
        '订单核价',
        '经销商账户',
        '报备金',
        '报备金审核',
        '业绩/支票返点',
        '业绩/支票返点审核',
        '售后赔款/划账',
        '售后赔款/划账审核',
        '临时折扣审核',
      ],
    ],
    ['仓储管理', ['入库', '批量入库', '库存管理', '出库申请']],
    ['仓储出库', ['出库']],
    ['生产跟踪', ['生产进度', '在制订单木架', '木工全检', '油漆全检', '生产料单变更']],
    ['打包管理', ['打包', '包装补件', '打包列表']],
    ['包装管理', ['部件条码', '已包部件', '补件记录', '拆包记录']],
    ['售后管理', ['售后申请', '售后处理', '售后金额分解', '售后汇总', '售后回访']],
    ['企划物料', ['物料管理', '出入记录', '物料预警', '日签管理', '资讯管理', '物料申请', '物料申请处理']],
    ['招商管理', ['客户管理', '客户录入', '跟进记录', '公海', '合同签订', '合同管理', '待打款', '人员分配', '经销商']],
    ['组织管理', ['员工列表', '3 员工审核', '公告管理']],
    ['方案管理', ['方案指派', '方案排期', '方案跟进']],
    ['其他应用', ['报价书', '数据分享', '意见反馈']],
    ['培训调研', ['问卷调查', '线下培训', '学习指派']],
    ['品质管理', ['返工单', '返工记录', '品质图库', '完工报告', '原材料分析', '原材料台账', '质检分析', '质检记录']],
    ['社区管理', ['案例中心', '晒家', '装修攻略']],
    ['营销管理', ['门店概况', '线下活动']],
    ['关于我们', ['色板', 'Vireon']],
  ])
  // A count of zero means the entries are not in the page at all, rather than merely hidden by
  // styling.
  for (const hidden of ['ddpc_old', 'tymk']) await expect(entry(page, hidden)).toHaveCount(0)
  // of the two 产能周报表 entries only the one in use shows
  await expect(entry(page, 'cnzbb')).toHaveCount(1)
  await expect(entry(page, 'cd').getByTestId('vertical_btn.placeholder')).toBeVisible()
  // the grey stand-in is as large as its neighbours' pictures and level with them
  const placeholder = await entry(page, 'cd').getByTestId('vertical_btn.placeholder').boundingBox()
  const picture = await entry(page, 'sd').locator('img').boundingBox()
  // `x` is left out because the two cells stand side by side; an equal `y` puts them level in one
  // row.
  expect([placeholder?.y, placeholder?.width, placeholder?.height]).toEqual([
    picture?.y,
    picture?.width,
    picture?.height,
  ])
  await expectLayoutOk(page)

  // a code the phone does not serve opens nothing
  await entry(page, 'xgn').click()
  // There is no event for a page that does not open, so a short pause gives a wrong push time to
  // appear in the routes.
  await page.waitForTimeout(300)
  expect(await routes(page)).toEqual(['fademain'])
})

test('a PC-side code opens the notice with the address to copy; coming back reloads the badges, not the menu', async ({
  page,
  context,
}) => {
  // Needed for `readText` below, which checks what was really copied and not just the success
  // message.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openWorkbench(page, STAFF)
  await expect(entry(page, 'jd')).toContainText('5')
  // Makes sure the first badge call is over before leaving, so that the reply scripted below goes
  // to the call made on return.
  await expect.poll(async () => (await queries('api/getStaffUserMsgCountList')).length).toBe(1)

  await entry(page, 'dddl').click()
  await expect(page.getByTestId('nav.title').getByText('订单代录', { exact: true })).toBeVisible()
  expect(await textOf(page.getByTestId('pc_side.notice'))).toBe('此功能暂不支持移动端')
  await expect(page.getByText('请在电脑端使用浏览器打开下方链接', { exact: true })).toBeVisible()
  await expect(page.getByTestId('pc_side.address')).toHaveText(`${MAKER}/vireon`)
  await expectLayoutOk(page)
  await page.getByRole('button', { name: '复制链接' }).click()
  await expect(page.getByText('复制成功', { exact: true })).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${MAKER}/vireon`)
  expect(await routes(page)).toEqual(['fademain', '/work_pc_side'])

  // Scripted while the notice covers the workbench. On return 接单 goes from 5 to 7, and the count
  // of 120 shows as "99+".
  await scriptReply(server(), {
    path: 'api/getStaffUserMsgCountList',
    body: {
      success: true,
      msg: '',
      data: [
        { num: 'jd', count: 7 },
        { num: 'sd', count: 120 },
      ],
    },
  })
  await page.evaluate(() => history.back())
  await expect(entry(page, 'jd')).toContainText('7')
  await expect(entry(page, 'sd')).toContainText('99+')

  // a module page does the same
  await entry(page, 'kechengguanli').click()
  await expect(page.locator('.adm-nav-bar-title').getByText('课程管理', { exact: true })).toBeVisible()
  // The notice's route is gone again, so `routes` reflects the pages now open and not every page
  // visited.
  expect(await routes(page)).toEqual(['fademain', '/xxgl_kcgl'])
  await page.evaluate(() => history.back())
  // The scripted reply served one call. This second return gets the server's usual counts again,
  // with 接单 back at 5.
  await expect(entry(page, 'sd')).not.toContainText('99+')
  await expect(entry(page, 'jd')).toContainText('5')
  // Three calls: one on opening, one after the notice and one after the module page. The menu call
  // below stays at one throughout.
  await expect
    .poll(() => queries('api/getStaffUserMsgCountList'))
    .toEqual(Array(3).fill('userid=1001&role=1&groupid=1'))
  await expect.poll(() => queries('api/getUserWorkRule')).toEqual(['userid=1001&rule=0&type=0'])
})

test("a refused menu call shows the server's message, no groups and asks for no badges", async ({ page }) => {
  await scriptReply(server(), { path: 'api/getUserWorkRule', body: { success: false, msg: '菜单加载失败' } })
  await openWorkbench(page, STAFF)
  await expect(page.getByText('菜单加载失败', { exact: true })).toBeVisible()
  await expect.poll(() => queries('api/getUserWorkRule')).toEqual(['userid=1001&rule=0&type=0'])
  // Gives a late badge call time to be recorded; without the pause the empty list below would pass
  // at once.
  await page.waitForTimeout(500)
  await expect(workTab(page).getByTestId('work.group')).toHaveCount(0)
  await expect.poll(() => queries('api/getStaffUserMsgCountList')).toEqual([])
  await expectLayoutOk(page)
})

test("a dealer member's workbench asks with the member and the dealer for its badges", async ({ page }) => {
  await openWorkbench(page, DEALER)
  await expect(workTab(page).getByText('关于我们', { exact: true })).toBeVisible()
  // Dealers send `rule=1` where staff send `rule=0`, and their badges come from a different call
  // that also carries the dealer's id.
  await expect.poll(() => queries('api/getUserWorkRule')).toEqual(['userid=3101&rule=1&type=0'])
  await expect.poll(() => queries('api/getDealerUserMsgCountList')).toEqual(['userid=3101&delid=D20001'])
  await expect.poll(() => queries('api/getStaffUserMsgCountList')).toEqual([])
  // Waits for the badges to arrive, since `groupsShown` reads the titles and counts just once.
  await expect(entry(page, 'delddqr')).toContainText('3')
  expect(await groupsShown(page)).toEqual([
    ['我的订单', ['订单录入', '3 订单确认', '订单列表', '13 预付款', '16 尾款结清', '发货记录', '打包列表', '售后回访']],
    ['门店', ['人员列表']],
    ['物料', ['物料申请']],
    ['关于我们', ['色板', 'Vireon']],
  ])
  await expectLayoutOk(page)

  // The dealer's entry has its own code but leads to the same notice and address as the staff one.
  await entry(page, 'delddlr').click()
  await expect(page.getByTestId('nav.title').getByText('订单录入', { exact: true })).toBeVisible()
  await expect(page.getByTestId('pc_side.address')).toHaveText(`${MAKER}/vireon`)
})
