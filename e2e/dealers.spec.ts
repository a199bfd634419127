/*
 * Drives the dealer pages in a browser and checks two things in each test: what the page shows,
 * and the exact query strings the test server has recorded. Each test enters through
 * openFromWorkbench, acts through small helpers, then compares the list from queries with
 * literals. That list grows over a test, so later assertions repeat the earlier requests, failed
 * ones included. A read through queries or texts happens once without retrying, so it should
 * follow a waiting expect that proves the page has settled. Replies set with scriptReply have to
 * be queued before the action that sends the request.
 */
import { type Locator, type Page } from '@playwright/test'
import {
  drawer,
  expect,
  queries,
  server,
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
import { scriptReply } from '../server/testClient'
import { DEALER, signIn, STAFF, type Account } from './accounts'

const e = encodeURIComponent
/**
 * Counts visible dialogs only, so confirm can wait for zero even if a closed dialog stays hidden
 * in the DOM.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true })
const top = topPage
/**
 * Does nothing unless QF_SHOTS is set, so ordinary runs write no images. The name becomes the file
 * name, so reusing one overwrites the earlier picture. Only the viewport is captured, not the full
 * scroll height.
 */
const shot = async (page: Page, name: string) => {
  if (process.env.QF_SHOTS) await page.screenshot({ path: `/tmp/i46-${name}.png`, fullPage: false })
}

/**
 * The code selects the workbench entry by test id, while name is the full title the opened page
 * must show. Waiting for that title means callers can use top(page) straight away, without hitting
 * the workbench underneath.
 */
async function openFromWorkbench(page: Page, account: Account, code: string, name: string) {
  await signIn(page, account)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(name)
}

/**
 * locator.all() takes the matches present at that moment and does not wait, so callers first wait
 * for a count or a title. No match gives an empty array rather than a failure. The order is DOM
 * order, which lets a single toEqual check the sequence too.
 */
const texts = async (locator: Locator) => {
  const out: string[] = []
  for (const item of await locator.all()) out.push(await textOf(item))
  return out
}

/** The user card named `name` on the page on top. */
const card = (page: Page, name: string) =>
  top(page)
    .getByTestId('dealer_user.card')
    .filter({ has: page.getByTestId('dealer_user.name').getByText(name, { exact: true }) })

/**
 * The text must match the whole message, including the user's name, so a dialog raised for the
 * wrong user fails here. Waiting for the dialog to vanish keeps the next step from acting on the
 * one that is closing.
 */
async function confirm(page: Page, text: string) {
  await expect(dialog(page).getByText(text, { exact: true })).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toHaveCount(0)
}

/** Picks `label` on the list picker that `row` opens. */
async function choose(page: Page, row: Locator, label: string) {
  await row.click()
  // dispatchEvent sends the click straight to the option and skips Playwright's visibility and
  // hit-target checks. An ordinary click would wait, and could time out, on an option that is
  // covered or scrolled out of the picker's window.
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // The picker must be gone before returning, since a second call looks up the same .adm-picker
  // class and could match the old one.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

/**
 * Builds the expected list query. A null mark yields a bare "&mark" with no equals sign, while '0'
 * yields "&mark=0"; an empty content still keeps its equals sign. For example, listQuery('0',
 * '苏州') gives content=%E8%8B%8F%E5%B7%9E&mark=0&userid=1001&page=1&limit=10. The userid is fixed,
 * so this fits only lists loaded under that id.
 */
const listQuery = (mark: string | null, content = '', page = 1) =>
  `content=${e(content)}&mark${mark === null ? '' : `=${mark}`}&userid=1001&page=${page}&limit=10`
const HOME_LOADS = ['delid=D20001']

test('the dealer list filters by store state, bare again after a reset, and opens a dealer', async ({ page }) => {
  await openFromWorkbench(page, STAFF, 'jxs', '经销商')
  await expect(shown(page, 'jxs.card')).toHaveCount(5)
  // The states are compared in card order, which ties the fourth one, 已选址, to the nth(3) card
  // below, the one without a main user.
  expect(await texts(shown(page, 'jxs.state'))).toEqual(['已开业', '装修中', '设计中', '已选址', '已终止'])
  expect(await textOf(shown(page, 'jxs.main').nth(3))).toBe('无主用户')
  expect(await textOf(shown(page, 'jxs.main').first())).toBe('周婷（13900139102）')
  await expectLayoutOk(page)
  await shot(page, 'list')

  await top(page).getByRole('button', { name: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '已终止', exact: true }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(shown(page, 'jxs.card')).toHaveCount(1)
  await top(page).getByRole('button', { name: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '重置' }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(shown(page, 'jxs.card')).toHaveCount(5)
  // Three entries for three loads: opening, the confirmed filter and the confirmed reset. Choosing
  // a state or pressing 重置 inside the drawer sends nothing until 确定筛选. After the reset the mark is
  // bare again, not "mark=0" or "mark=".
  expect(await queries('api/getDealerList')).toEqual([listQuery(null), listQuery('0'), listQuery(null)])

  await shown(page, 'jxs.card').first().click()
  await expect(title(page)).toHaveText('苏州姑苏青枫专卖店')
  expect(await queries('api/getDealerDetail')).toEqual(HOME_LOADS)
  // The home page asks for the users in one page of 99999 with a bare content, unlike the dealer
  // member's own list further down, which sends "content=" and limit=10.
  expect(await queries('api/getDealerUserList')).toEqual(['delid=D20001&content&page=1&limit=99999'])
  expect(await textOf(top(page).getByTestId('dealer_home.prepayment'))).toBe(
    '预付款比例 50.0 %，预付款≤ 500.0 元取全款',
  )
  await expect(top(page).getByText('展开查看更多信息')).toBeVisible()
  await expect(top(page).getByTestId('dealer_home.bar')).toHaveText('共 5 个经销商用户 添加用户')
  expect(await texts(card(page, '周婷').getByTestId('dealer_user.chips'))).toEqual(['主用户 正常'])
  await expectLayoutOk(page)
  await shot(page, 'home')
  await top(page).getByText('展开查看更多信息').click()
  await expect(top(page).getByText('收起更多信息')).toBeVisible()
  await expectLayoutOk(page)
  await shot(page, 'home-open')

  await page.evaluate(() => history.back())
  await expect(title(page)).toHaveText('经销商')
  // Going back loads the list a fourth time. The title can change before that request reaches the
  // server, so the recorded queries are polled instead of read once.
  await expect
    .poll(() => queries('api/getDealerList'))
    .toEqual([listQuery(null), listQuery('0'), listQuery(null), listQuery(null)])
})

test('a search or filter whose load fails shows its failure, never the rows before it; a failed pull keeps the search’s rows', async ({
  page,
}) => {
  await openFromWorkbench(page, STAFF, 'jxs', '经销商')
  const list = top(page).getByTestId('refresh_list')
  await expect(shown(page, 'jxs.card')).toHaveCount(5)
  // The first load must have finished before a 502 is queued; otherwise the opening request could
  // take the scripted reply meant for the search.
  await expect(list.getByText('暂无更多数据', { exact: true })).toBeVisible()

  await scriptReply(server(), { path: 'api/getDealerList', status: 502 })
  await top(page).getByPlaceholder('请输入关键字').fill('苏州')
  await top(page).getByRole('button', { name: '搜索' }).click()
  await expect(list.getByText('网络连接错误', { exact: true })).toBeVisible()
  // A failed search leaves no rows and no end-of-list text, because the old rows would answer a
  // different query from the one in the search box.
  await expect(shown(page, 'jxs.card')).toHaveCount(0)
  await expect(list.getByText('暂无更多数据', { exact: true })).toHaveCount(0)
  await expectLayoutOk(page)
  // The scripted 502 served one request, so the retry gets a real answer to the same search, which
  // matches one dealer.
  await list.getByRole('button', { name: '重新加载' }).click()
  await expect(shown(page, 'jxs.card')).toHaveCount(1)
  await expect(shown(page, 'jxs.card')).toContainText('苏州姑苏青枫专卖店')

  await scriptReply(server(), { path: 'api/getDealerList', status: 502 })
  // boundingBox needs exactly one match, which the wait for a single card has just ensured. The
  // assertion relies on that card being laid out.
  const box = (await shown(page, 'jxs.card').boundingBox())!
  // Drags straight down from 10 px inside the card to 400 px below its top, a 390 px pull with x
  // unchanged, so that it counts as a pull to refresh.
  await touchDrag(page, [box.x + box.width / 2, box.y + 10], [box.x + box.width / 2, box.y + 400])
  await expect(list).toContainText('加载失败重新加载')
  // Here the row stays: a pull repeats the current search, so the old result still fits the query.
  // The failed filter below changes the query and must clear the row.
  await expect(shown(page, 'jxs.card')).toHaveCount(1)
  await expect(list.getByText('暂无更多数据', { exact: true })).toHaveCount(0)
  await expectLayoutOk(page)

  await scriptReply(server(), { path: 'api/getDealerList', status: 502 })
  await top(page).getByRole('button', { name: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '已终止', exact: true }).click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(list.getByText('网络连接错误', { exact: true })).toBeVisible()
  await expect(shown(page, 'jxs.card')).toHaveCount(0)
  await list.getByRole('button', { name: '重新加载' }).click()
  // 苏州's dealer is open, not terminated
  await expect(list.getByText('没有数据', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  // Six requests in order: the opening load, the failed search, its retry, the failed pull, the
  // failed filter and its retry. The search text is carried into the filter requests, and each
  // retry repeats the query that failed.
  expect(await queries('api/getDealerList')).toEqual([
    listQuery(null),
    listQuery(null, '苏州'),
    listQuery(null, '苏州'),
    listQuery(null, '苏州'),
    listQuery('0', '苏州'),
    listQuery('0', '苏州'),
  ])
})

test('on the home page a user is approved, made main and deleted, each reloading and saying so', async ({ page }) => {
  await openFromWorkbench(page, STAFF, 'jxs', '经销商')
  await shown(page, 'jxs.card').first().click()
  await expect(title(page)).toHaveText('苏州姑苏青枫专卖店')

  await card(page, '程静怡').getByRole('button', { name: '审核通过' }).click()
  await confirm(page, '审核通过 “程静怡” 用户, 是否继续?')
  await expect(toast(page, '审核已通过')).toBeVisible()
  // The button disappears only once the reloaded user data shows the approval, so this also waits
  // for the reload.
  await expect(card(page, '程静怡').getByRole('button', { name: '审核通过' })).toHaveCount(0)

  await card(page, '吴磊').getByRole('button', { name: '设为主用户' }).click()
  await confirm(page, '设置 “吴磊” 为此经销商主用户, 是否继续?')
  await expect(toast(page, '设置经销商主用户成功')).toBeVisible()
  await expect(card(page, '吴磊').getByTestId('dealer_user.chips')).toHaveText('主用户正常')

  await card(page, '刘强').getByRole('button', { name: '删除' }).click()
  await confirm(page, '删除 “刘强” 经销商用户, 是否继续?')
  await expect(toast(page, '经销商用户已删除')).toBeVisible()
  await expect(top(page).getByTestId('dealer_home.bar')).toHaveText('共 4 个经销商用户 添加用户')
  expect(await queries('api/checkRegisterDealerUser')).toEqual(['userid=46101'])
  // One endpoint serves both actions, told apart by type: 1 makes the user the main one, 0
  // deletes.
  expect(await queries('api/setMainOrDelDealerUser')).toEqual([
    'userid=3103&delid=D20001&type=1',
    'userid=46102&delid=D20001&type=0',
  ])
  // Four loads: one on opening plus one after each of the three successful actions. The refusal
  // below must leave this count at four, which shows that a refused action does not reload.
  expect(await queries('api/getDealerDetail')).toEqual(Array(4).fill('delid=D20001'))

  // a refusal says the server's words and keeps the page as it was
  await scriptReply(server(), { path: 'api/setMainOrDelDealerUser', body: { success: false, msg: '主用户不能删除' } })
  await card(page, '吴磊').getByRole('button', { name: '删除' }).click()
  await confirm(page, '删除 “吴磊” 经销商用户, 是否继续?')
  await expect(toast(page, '主用户不能删除')).toBeVisible()
  expect(await queries('api/getDealerDetail')).toHaveLength(4)
  await expectLayoutOk(page)
})

test("a failed load offers a retry; the dealer's information is changed to a terminated store", async ({ page }) => {
  // Only the user list is made to fail, while the dealer detail is left alone. One failed half is
  // enough for the whole home page to show the error.
  await scriptReply(server(), { path: 'api/getDealerUserList', status: 502 })
  await openFromWorkbench(page, STAFF, 'jxs', '经销商')
  await shown(page, 'jxs.card').first().click()
  await expect(top(page).getByText('网络连接错误', { exact: true })).toBeVisible()
  await top(page).getByRole('button', { name: '编辑经销商信息' }).click()
  // While the load has failed the title is empty, and pressing the edit button must not bring up
  // the edit page with its own title.
  await expect(title(page)).toHaveText('')
  await top(page).getByText('重新加载', { exact: true }).click()
  await expect(title(page)).toHaveText('苏州姑苏青枫专卖店')

  await top(page).getByRole('button', { name: '编辑经销商信息' }).click()
  await expect(title(page)).toHaveText('编辑经销商信息')
  await expectLayoutOk(page)
  await shot(page, 'info')
  await choose(page, top(page).getByTestId('dealer_info.店面状态'), '已终止')
  await top(page).getByRole('textbox', { name: '预付款比例' }).fill('45.5')
  await top(page).getByRole('textbox', { name: '店长姓名' }).fill('王店长')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  // Submitting a terminated store shows this warning about its users' logins as the toast, and the
  // page still returns to the dealer's home.
  await expect(toast(page, '店面为已终止的经销商，该经销商所有用户都将无法登录！')).toBeVisible()
  await expect(title(page)).toHaveText('苏州姑苏青枫专卖店')
  await expect(top(page).getByTestId('dealer_home.state')).toHaveText('已终止')
  // The whole form is sent, untouched fields included, in this fixed order. encodeURIComponent
  // writes a space as %20 but the request uses form encoding, so the two values containing spaces
  // have theirs replaced by "+". Picking 已终止 becomes mark=0, the same value the list filter sends.
  expect(await queries('api/updateDealerInfo')).toEqual([
    `delid=D20001&allname=${e('苏州姑苏青枫专卖店')}&level=A&province=${e('江苏省')}&city=${e('苏州市')}&county=${e('姑苏区')}` +
      `&address=${e('姑苏区人民路 1088 号').replace(/%20/g, '+')}&depositLess=500.0&depositPer=45.5&tel=13900139000` +
      `&fax=0512-65228867&email=${e('sz-gusu@qfhome.cn')}&freight=${e('德邦物流')}&freightTel=0512-65001234&storeArea=260` +
      `&mark=0&consignee=${e('李晓雯')}&consigneeTel=13900139000&consigneeAddress=${e('姑苏区人民路 1088 号后门仓库').replace(/%20/g, '+')}` +
      `&magname=${e('王店长')}&magtel=13900139000&msgSwitch=1`,
  ])
})

test('a user is added, and one is edited with the password switch', async ({ page }) => {
  await openFromWorkbench(page, STAFF, 'jxs', '经销商')
  await shown(page, 'jxs.card').first().click()
  await expect(title(page)).toHaveText('苏州姑苏青枫专卖店')

  await top(page).getByRole('button', { name: '添加用户' }).click()
  await expect(title(page)).toHaveText('添加经销商用户')
  await top(page).getByRole('textbox', { name: '登录名' }).fill('13900146160')
  // Five characters, one short of the minimum of six, so the submit stops at the toast. The other
  // fields keep their values, and only the password is filled again before the second submit.
  await top(page).getByRole('textbox', { name: '登录密码' }).fill('abc12')
  await expect(top(page).getByRole('textbox', { name: '登录密码' })).toHaveAttribute('type', 'password')
  await top(page).getByRole('textbox', { name: '用户姓名' }).fill('新店员')
  await top(page).getByRole('textbox', { name: '联系电话' }).fill('13900146160')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '请输入6-16位登录密码')).toBeVisible()
  await top(page).getByRole('textbox', { name: '登录密码' }).fill('abc123')
  await choose(page, top(page).getByTestId('dealer_user.性别'), '女')
  await expectLayoutOk(page)
  await shot(page, 'user-add')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '经销商用户添加成功')).toBeVisible()
  await expect(top(page).getByTestId('dealer_home.bar')).toHaveText('共 6 个经销商用户 添加用户')

  await card(page, '吴磊').getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑经销商用户')
  const password = top(page).getByRole('textbox', { name: '登录密码' })
  // Until the switch is turned on, the password field holds a hint as its actual value. Turning it
  // on has to empty the field, or the hint would mix with what is typed.
  await expect(password).toHaveValue('点击修改开关编辑')
  await expectLayoutOk(page)
  await shot(page, 'user-edit')
  await top(page).getByRole('switch', { name: '修改密码' }).click()
  await expect(password).toHaveValue('')
  await password.fill('newpass1')
  await top(page).getByRole('textbox', { name: '微信' }).fill('wulei_new')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '经销商用户修改成功')).toBeVisible()
  await expect(card(page, '吴磊').getByTestId('dealer_user.wchat')).toHaveText('wulei_new')
  // Two entries only, so the attempt with the short password never reached the server. Adding and
  // editing share this endpoint: an add sends a bare userid, an edit sends the user's id.
  expect(await queries('api/updateDealerUserInfo')).toEqual([
    `userid&delid=D20001&username=13900146160&password=abc123&name=${e('新店员')}&sex=${e('女')}&tel=13900146160&wchat=&email=`,
    `userid=3103&delid=D20001&username=13900139103&password=newpass1&name=${e('吴磊')}&sex=${e('男')}&tel=13900139103&wchat=wulei_new&email=${e('wulei@qfhome.cn')}`,
  ])
})

/**
 * Expects the picker to be open already. It clicks the company root, then each department in path
 * from outer to inner, then the person; that last click alone returns to the assignment page. With
 * ['销售部', '华东组'] that makes three steps before the name.
 */
async function pickStaff(page: Page, path: readonly string[], name: string) {
  await expect(title(page)).toHaveText('选择人员')
  for (const step of ['青枫家居有限公司', ...path])
    await page.getByText(step, { exact: true }).filter({ visible: true }).click()
  await page.getByText(name, { exact: true }).filter({ visible: true }).click()
  await expect(title(page)).toHaveText('经销商人员分配')
}

test("a brand's three staff are assigned through the staff picker, after a stop with one left empty", async ({
  page,
}) => {
  await openFromWorkbench(page, STAFF, 'ryfp', '人员分配')
  await expect(shown(page, 'ryfp.card')).toHaveCount(2)
  expect(await texts(shown(page, 'ryfp.badge'))).toEqual(['待分配', '待分配'])
  expect(await queries('api/getPersonWaitList')).toEqual(['content=&type=0&page=1&limit=10'])
  await expectLayoutOk(page)
  await shot(page, 'ryfp')

  await shown(page, 'ryfp.card').first().click()
  await expect(title(page)).toHaveText('经销商人员分配')
  expect(await queries('api/personWaitDetail')).toEqual(['type=0&id=D20004&fid=46201'])
  await expect(top(page).getByTestId('allot.block')).toHaveCount(2)
  await expectLayoutOk(page)
  await shot(page, 'allot')

  // the brand picker: one brand fewer leaves one block
  await top(page).getByTestId('allot.代理品牌').click()
  // The brand's name can be visible more than once, so the last match in document order is taken.
  // The click deselects the brand, and the number of blocks drops from two to one after
  // confirming.
  await page.getByText('青枫整装', { exact: true }).filter({ visible: true }).last().click()
  await page.getByRole('button', { name: '确定' }).filter({ visible: true }).click()
  await expect(top(page).getByTestId('allot.block')).toHaveCount(1)

  await top(page).getByRole('button', { name: '青枫定制区域经理' }).click()
  await pickStaff(page, ['销售部', '华东组'], '王海燕')
  await top(page).getByRole('button', { name: '青枫定制销售客服' }).click()
  await pickStaff(page, ['客服部'], '张伟')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '品牌分配人员是必需项，请补充完成')).toBeVisible()
  // With one of the three roles still empty, the submit must stop in the page and send nothing.
  expect(await queries('api/addOrEditPersonAssign')).toEqual([])

  await top(page).getByRole('button', { name: '青枫定制报价专员' }).click()
  await pickStaff(page, ['技术部'], '赵敏')
  expect(await texts(top(page).getByTestId('allot.staff'))).toEqual(['王海燕', '张伟', '赵敏'])
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '人员分配提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('人员分配')
  // Each key in the JSON joins a role and the brand id, so the suffix 1 matches bids=1, and each
  // value is the chosen person's id. The did and caid repeat the id and fid from the detail
  // request above. Key order matters, since the encoded text is compared whole.
  expect(await queries('api/addOrEditPersonAssign')).toEqual([
    `bids=1&jsonStr=${e('{"quyu-1":"1201","xiaoshou-1":"1001","baojia-1":"1301"}')}&did=D20004&type=0&caid=46201`,
  ])
  // Waiting for the single remaining card proves that the list has reloaded, so the second query
  // is already recorded when it is read next.
  await expect(shown(page, 'ryfp.card')).toHaveCount(1)
  expect(await queries('api/getPersonWaitList')).toEqual([
    'content=&type=0&page=1&limit=10',
    'content=&type=0&page=1&limit=10',
  ])
})

test("as the dealer member, a user's permissions are edited and a user is added", async ({ page }) => {
  await openFromWorkbench(page, DEALER, 'delrylb', '人员列表')
  await expect(top(page).getByTestId('dealer_user.card')).toHaveCount(5)
  await expect(card(page, '吴磊').getByRole('button', { name: '权限编辑' })).toBeVisible()
  // The permission button is not offered on every card: these two users have no buttons at all.
  await expect(card(page, '李晓雯').getByRole('button')).toHaveCount(0)
  await expect(card(page, '周婷').getByRole('button')).toHaveCount(0)
  expect(await queries('api/getDealerDetail')).toEqual(['delid=D20001'])
  expect(await queries('api/getDealerUserList')).toEqual(['delid=D20001&content=&page=1&limit=10'])
  await expectLayoutOk(page)
  await shot(page, 'delrylb')

  await card(page, '吴磊').getByRole('button', { name: '权限编辑' }).click()
  await expect(title(page)).toHaveText('用户权限编辑')
  expect(await queries('api/getDealerUserRole')).toEqual(['userid=3101'])
  // The page reads two sets of roles, and 3103 is the user being edited, the same id that the
  // submit sends back.
  expect(await queries('api/getDealerEditUserRole')).toEqual(['userid=3103'])
  await expect(top(page).getByRole('checkbox', { name: '我的订单' })).toHaveAttribute('aria-checked', 'true')
  await expectLayoutOk(page)
  await shot(page, 'role')
  await top(page).getByRole('checkbox', { name: '订单录入' }).click()
  await top(page).getByRole('checkbox', { name: '门店' }).click()
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '权限编辑成功')).toBeVisible()
  await expect(title(page)).toHaveText('人员列表')
  // The menu ids travel as one comma-joined value, so encoding turns each comma into %2C.
  expect(await queries('api/editDealerUserRole')).toEqual([`userid=3103&menuids=${e('46302,46303,46311')}`])
  // Saving permissions returns to the list without loading it again. Adding a user below does
  // reload it, which brings the count to two and the cards from five to six.
  expect(await queries('api/getDealerUserList')).toHaveLength(1)

  await top(page).getByRole('button', { name: '添加用户' }).click()
  await expect(title(page)).toHaveText('添加经销商用户')
  await top(page).getByRole('textbox', { name: '登录名' }).fill('13900146161')
  await top(page).getByRole('textbox', { name: '登录密码' }).fill('member1')
  await top(page).getByRole('textbox', { name: '用户姓名' }).fill('新同事')
  await top(page).getByRole('textbox', { name: '联系电话' }).fill('13900146161')
  await top(page).getByRole('button', { name: '立即提交' }).click()
  await expect(toast(page, '经销商用户添加成功')).toBeVisible()
  await expect(top(page).getByTestId('dealer_user.card')).toHaveCount(6)
  expect(await queries('api/getDealerUserList')).toHaveLength(2)
})
