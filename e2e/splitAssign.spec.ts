/*
 * Follows orders through split assignment: from a list card or the order hub to the form, through
 * the staff picker, and back to a list that no longer holds the order. Tests compare the list
 * requests with strings built by `listQuery`, and the assignment requests with literal ones. The
 * request log is cumulative, so `slice(n)` skips what earlier steps have already accounted for,
 * and adding a step that loads a list shifts the later indexes. Pages stay stacked while another
 * is open on top, which is why many lookups filter for visible elements.
 */
import { type Page } from '@playwright/test'
import {
  drawer,
  expect,
  popTop,
  push,
  queries,
  routes,
  server,
  settledBox,
  shown,
  test,
  textOf,
  title,
  touchDrag,
} from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'

const LIST = 'api/getOrderList'
const ASSIGN = 'api/splitOrder'
/**
 * The signed-in account's part of the list query, which `listQuery` places after `mark`. It must
 * agree with the `STAFF` account the tests sign in with.
 */
const who = 'groupid=1&userid=1001&role=1'
const chip = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true })
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true })
const card = (page: Page, number: string) => shown(page, 'stage_card').filter({ hasText: number })
const splitter = (page: Page) => shown(page, 'cdfp_edit.splitter').getByRole('textbox')
// the form's read-only rows are fields: their texts are values, not text of the page
const formValues = (page: Page) =>
  page.locator('[data-qf-route="/scgl_cdfp_edit"] :is(input, textarea.qf-text-field-wraps)').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
const searchField = (page: Page) => page.getByRole('searchbox').filter({ visible: true })

async function open(page: Page, route: string) {
  await push(page, route)
}

async function numbers(page: Page): Promise<string[]> {
  const out: string[] = []
  for (const n of await shown(page, 'stage_card.number').all()) out.push(await textOf(n))
  return out
}

/**
 * Builds the exact text of one list request. `listQuery(5)` gives
 * `content=&mark=5&groupid=1&userid=1001&role=1&type&brandId&page=1&limit=10&iscd&issd`: filters
 * not given become bare keys, while an empty search keeps its `=`. `type` is a string on purpose,
 * since '0' counts as true and is written as `type=0`, where the number 0 would drop out.
 * `content` goes in as it stands, so callers pass it already percent-encoded.
 */
const listQuery = (
  mark: number,
  extra: { content?: string; type?: string; brandId?: string; page?: number; iscd?: boolean } = {},
) =>
  `content=${extra.content ?? ''}&mark=${mark}&${who}&type${extra.type ? `=${extra.type}` : ''}&brandId${
    extra.brandId ? `=${extra.brandId}` : ''
  }&page=${extra.page ?? 1}&limit=10&iscd${extra.iscd ? '=1' : ''}&issd`

/** Walks the staff picker down to 王海燕 (销售部 / 华东组). */
async function pickWang(page: Page) {
  await expect(title(page)).toHaveText('选择人员')
  // Each tap opens the next level, so the names must be tapped in this order. No wait is needed
  // between them, because a click waits until its target is there.
  for (const name of ['青枫家居有限公司', '销售部', '华东组'])
    await page.getByText(name, { exact: true }).filter({ visible: true }).click()
  await page.getByText('王海燕', { exact: true }).filter({ visible: true }).click()
}

test('an unassigned order, filtered, gets its splitter through the staff picker and moves to the assigned tab', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await open(page, '/scgl_cdfp')
  await expect(title(page)).toHaveText('拆单分配')
  await expect(shown(page, 'stage_card')).toHaveCount(3)
  await expect.poll(() => queries(LIST)).toEqual([listQuery(5)])
  expect(await numbers(page)).toEqual(['QF20261211513', 'QF20261210512', 'QF20261210511'])
  const first = card(page, 'QF20261211513')
  expect(await textOf(first.getByTestId('stage_card.badge'))).toBe('待分配')
  expect(await textOf(first.getByTestId('stage_card.time'))).toBe('2026-12-11 13:05:00')
  expect(await textOf(first)).toBe(
    'QF20261211513 待分配 无锡梁溪青枫专卖店 客补单 青枫定制 工程 2026-12-11 13:05:00 江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室 拆分 分配',
  )

  // 正单 of 青枫定制 only
  await page.getByRole('button', { name: '筛选' }).click()
  await chip(page, '正单').click()
  await chip(page, '青枫定制').click()
  await drawer(page).getByRole('button', { name: '确定筛选' }).click()
  await expect(shown(page, 'stage_card')).toHaveCount(1)
  // Tapping two chips costs one request: nothing is sent until 确定筛选, and then both filters go out
  // together.
  expect((await queries(LIST))[1]).toBe(listQuery(5, { type: '0', brandId: '1' }))
  expect(await numbers(page)).toEqual(['QF20261210511'])

  await card(page, 'QF20261210511').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('拆单分配操作')
  await expect.poll(() => formValues(page)).toEqual(['QF20261210511', '江苏省苏州市高新区狮山路 199 号 5 幢 602 室', ''])

  // a submit before the pick stops at the splitter row
  await page.getByRole('button', { name: '立即分配' }).click()
  // The message shows that the form has reacted to the tap, which gives the empty request list
  // below its meaning.
  await expect(page.getByText('拆单人员是必需项，请补充完成')).toBeVisible()
  await expectLayoutOk(page)
  await expect.poll(() => queries(ASSIGN)).toEqual([])

  await shown(page, 'cdfp_edit.splitter').click()
  await pickWang(page)
  await expect(title(page)).toHaveText('拆单分配操作')
  await expect.poll(() => queries('api/getStaffUserTree')).toEqual(['groupid=1&setid'])
  await expect(splitter(page)).toHaveValue('王海燕')
  // The space is typed on purpose: it has to arrive as `+` in the request checked below.
  await page.getByPlaceholder('请输入备注内容').filter({ visible: true }).fill('今天 内完成')

  await page.getByRole('button', { name: '立即分配' }).click()
  await expect(page.getByText('拆单已分配成功')).toBeVisible()
  // The request names the order by its id, 20511, not by the number on the card, and the person by
  // id as well. `fileids` and `imgids` stay bare keys because nothing was attached.
  await expect.poll(() => queries(ASSIGN)).toEqual([
    'userid=1001&orderid=20511&content=%E4%BB%8A%E5%A4%A9+%E5%86%85%E5%AE%8C%E6%88%90&splitid=1201&fileids&imgids',
  ])
  // Both the picker and the form are gone from the stack after a successful submit, leaving the
  // list on top.
  expect(await routes(page)).toEqual(['fademain', '/scgl_cdfp'])
  // the list reloads the tab in view with its filters; the order has left it
  await expect(shown(page, 'stage_card')).toHaveCount(0)
  expect((await queries(LIST)).slice(2)).toEqual([listQuery(5, { type: '0', brandId: '1' })])

  await tab(page, '已分配').click()
  await expect(card(page, 'QF20261210511')).toBeVisible()
  await expectLayoutOk(page)
  // The assigned tab is opened for the first time here, yet its first request already carries the
  // type and brand chosen while the other tab was in view.
  expect((await queries(LIST)).slice(3)).toEqual([listQuery(6, { type: '0', brandId: '1' })])
  const assigned = card(page, 'QF20261210511')
  expect(await textOf(assigned.getByTestId('stage_card.badge'))).toBe('已分配')
  expect(await textOf(assigned.getByTestId('stage_card.footer'))).toBe('已分配：王海燕')
})

test('the form takes only its own pick, keeps its entries after a refusal and sends one request for two taps', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await open(page, '/scgl_cdfp')
  await card(page, 'QF20261211513').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('拆单分配操作')

  // a pick fired for someone else, though the picker returns here
  await page.evaluate(() =>
    window.__qf.openStaffPicker('/scgl_cdfp_edit', 'another-page'),
  )
  await pickWang(page)
  await expect(title(page)).toHaveText('拆单分配操作')
  await expect(splitter(page)).toHaveValue('')
  await expect(splitter(page)).toHaveAttribute('placeholder', '请选择')

  // The same person is picked again, this time by the form's own request. Now the name must
  // appear, so the difference lies in who asked and not in the choice.
  await shown(page, 'cdfp_edit.splitter').click()
  await pickWang(page)
  await expect(splitter(page)).toHaveValue('王海燕')

  await scriptReply(server(), { path: ASSIGN, body: { success: false, msg: '该订单正在拆单中', data: null } })
  await page.getByRole('button', { name: '立即分配' }).click()
  await expect(page.getByText('该订单正在拆单中')).toBeVisible()
  await expectLayoutOk(page)
  await expect(title(page)).toHaveText('拆单分配操作')
  // After the refusal the page and the chosen person are still there, so the next submit needs no
  // new pick.
  await expect(splitter(page)).toHaveValue('王海燕')

  // The delay keeps the request open for 800 ms, so the second tap falls while the first is still
  // unanswered. With an instant reply the test would not show that the form holds it back.
  await scriptReply(server(), {
    path: ASSIGN,
    delayMs: 800,
    body: { success: true, msg: '', data: null },
  })
  // The button's accessible name can change to loading while a request runs, so the pattern
  // accepts both.
  const button = page.getByRole('button', { name: /立即分配|loading/ }).filter({ visible: true })
  // both taps in one gesture: a second click of its own could come after the reply has closed the form
  await button.dblclick()
  await expect(page.getByText('拆单已分配成功')).toBeVisible()
  const sent = await queries(ASSIGN)
  // One entry is the refused submit and the other the double tap. A second tap that got through
  // would add a third. Both are equal, so the kept entries go out unchanged.
  expect(sent).toEqual([
    'userid=1001&orderid=20513&content=&splitid=1201&fileids&imgids',
    'userid=1001&orderid=20513&content=&splitid=1201&fileids&imgids',
  ])
  expect(await routes(page)).toEqual(['fademain', '/scgl_cdfp'])
})

test('a search reaches only the tabs of its own page, and only the tab in view asks', async ({ page }) => {
  await signIn(page, STAFF)
  await open(page, '/scgl_cdfp')
  await expect(shown(page, 'stage_card')).toHaveCount(3)
  await tab(page, '已分配').click()
  await expect(shown(page, 'stage_card')).toHaveCount(5)
  await tab(page, '未分配').click()
  await expect(shown(page, 'stage_card')).toHaveCount(3)
  // Visiting the other tab and returning gives two requests, not three: a tab already loaded shows
  // its rows without asking. It also leaves both tabs built, so the search below has a second one
  // it could wrongly trigger.
  await expect.poll(() => queries(LIST)).toEqual([listQuery(5), listQuery(6)])

  await searchField(page).fill('QF20261210511')
  await page.getByText('搜索', { exact: true }).filter({ visible: true }).click()
  await expect(shown(page, 'stage_card')).toHaveCount(1)
  expect((await queries(LIST)).slice(2)).toEqual([listQuery(5, { content: 'QF20261210511' })])

  // the split list above it searches on its own
  await open(page, '/scgl_cd')
  await expect(title(page)).toHaveText('拆单')
  await expect(shown(page, 'stage_card')).toHaveCount(3)
  // The page opened on top starts with an empty search, although the one beneath it holds a
  // number. It also uses mark 6, and `iscd=1` is what tells its request from that of the assigned
  // tab.
  expect((await queries(LIST)).slice(3)).toEqual([listQuery(6, { iscd: true })])
  const rejected = card(page, 'QF20261206615')
  expect(await textOf(rejected.getByTestId('stage_card.badge'))).toBe('确认驳回')
  expect(await textOf(card(page, 'QF20261208611'))).toBe(
    'QF20261208611 待拆单 苏州姑苏青枫专卖店 正单 青枫定制 家装 2026-12-08 14:00:00 江苏省苏州市相城区元和街道御窑路 99 号 7 幢 402 室 拆单员：张伟 拆分 拆单',
  )
  await tab(page, '已拆单').click()
  await expect(shown(page, 'stage_card')).toHaveCount(3)
  const handedIn = card(page, 'QF20261208612')
  expect(await textOf(handedIn.getByTestId('stage_card.badge'))).toBe('待审单')
  await expect(handedIn.getByTestId('stage_card.split')).toHaveCount(0)
  await tab(page, '待拆单').click()
  // A single new request, for the tab shown first at this point. Going back to 待拆单 added nothing.
  expect((await queries(LIST)).slice(4)).toEqual([listQuery(7, { iscd: true })])

  await searchField(page).fill('相城区')
  await page.getByText('搜索', { exact: true }).filter({ visible: true }).click()
  await expect(shown(page, 'stage_card')).toHaveCount(1)
  // the built "已拆单" tab takes the text but keeps its rows until it is shown
  expect((await queries(LIST)).slice(5)).toEqual([listQuery(6, { content: '%E7%9B%B8%E5%9F%8E%E5%8C%BA', iscd: true })])

  // "拆单" only points to the PC; coming back reloads nothing
  await card(page, 'QF20261208611').getByTestId('stage_card.action').click()
  await expect(title(page)).toHaveText('拆单操作')
  await popTop(page)
  await expect(title(page)).toHaveText('拆单')
  // The count of six is already met when the page returns, so a poll alone would pass at once. The
  // pause gives an unwanted reload time to reach the log.
  await page.waitForTimeout(300)
  await expect.poll(() => queries(LIST)).toHaveLength(6)

  await popTop(page)
  await expect(title(page)).toHaveText('拆单分配')
  // The page beneath still shows its own search result: neither the search made above it nor the
  // return has changed or reloaded it.
  expect(await numbers(page)).toEqual(['QF20261210511'])
  await expect.poll(() => queries(LIST)).toHaveLength(6)
})

test('a sideways swipe of the list changes the tab and loads it; the list still pulls down, and the right edge opens the drawer', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await open(page, '/scgl_cdfp')
  await expect(shown(page, 'stage_card')).toHaveCount(3)
  const selected = (name: string) => expect(tab(page, name)).toHaveAttribute('aria-selected', 'true')
  // a page still sliding in lets no touch through
  await settledBox(shown(page, 'stage_card').first())

  // Points are given as x and y. This drag goes 340 to the left and 5 down, so it is clearly
  // sideways, and it starts at 360, where the drag near the end of the test starts at 386 and
  // opens the drawer instead.
  await touchDrag(page, [360, 500], [20, 505])
  await selected('已分配')
  await expect(shown(page, 'stage_card')).toHaveCount(5)
  await expect.poll(() => queries(LIST)).toEqual([listQuery(5), listQuery(6)])
  expect(await numbers(page)).toHaveLength(5)
  await expectLayoutOk(page)

  // a pull down reloads the tab swiped to, and only it
  await touchDrag(page, [200, 300], [205, 650])
  await expect.poll(() => queries(LIST)).toEqual([listQuery(5), listQuery(6), listQuery(6)])
  await expect(shown(page, 'stage_card')).toHaveCount(5)

  // swiped back, the first tab shows the rows it had without asking again
  await touchDrag(page, [30, 500], [370, 505])
  await selected('未分配')
  await expect(shown(page, 'stage_card')).toHaveCount(3)
  expect(await numbers(page)).toEqual(['QF20261211513', 'QF20261210512', 'QF20261210511'])

  // from the right edge the drag opens the drawer and leaves the tab where it is
  await touchDrag(page, [386, 500], [60, 505])
  await expect(chip(page, '正单')).toBeVisible()
  await selected('未分配')
  await expectLayoutOk(page)
  // Two first loads and one pull make three. The swipe back and the drawer have added nothing.
  expect(await queries(LIST)).toHaveLength(3)
})

test('from a card to the order hub and on to the assignment: the hub’s own row fills the same form, and each return reloads', async ({
  page,
}) => {
  await signIn(page, STAFF)
  await open(page, '/scgl_cdfp')
  // Tapping the card itself opens the hub, while its action button, used in the tests above, goes
  // straight to the form.
  await card(page, 'QF20261210512').click()
  await expect(shown(page, 'hub.action')).toHaveText('立即分配')
  await shown(page, 'hub.action').click()
  await expect(title(page)).toHaveText('拆单分配操作')
  await expect.poll(() => formValues(page)).toEqual(['QF20261210512', '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅', ''])
  await shown(page, 'cdfp_edit.splitter').click()
  await pickWang(page)
  await page.getByRole('button', { name: '立即分配' }).click()
  await expect(page.getByText('拆单已分配成功')).toBeVisible()
  await expect.poll(() => queries(ASSIGN)).toEqual(['userid=1001&orderid=20512&content=&splitid=1201&fileids&imgids'])
  // Coming from the hub, a successful submit returns to the hub and not to the list, so the list
  // still has to be reached with one more step back.
  expect(await routes(page)).toEqual(['fademain', '/scgl_cdfp', '/order_homepage'])
  // leaving the hub with the back key reloads the list, without the assigned order
  await popTop(page)
  await expect(title(page)).toHaveText('拆单分配')
  await expect(shown(page, 'stage_card')).toHaveCount(2)
  // Two requests in total: the first load and one reload on the return.
  await expect.poll(() => queries(LIST)).toEqual([listQuery(5), listQuery(5)])
  expect(await numbers(page)).toEqual(['QF20261211513', 'QF20261210511'])
})
