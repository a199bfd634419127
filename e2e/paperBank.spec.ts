/*
 * Drives the paper bank, questionnaire and exam task screens in a browser, checking both what the
 * user sees and the exact query text the server received. Each test signs in through `openEntry`,
 * then moves along a stack of pages, so most lookups are scoped to the top page. `queries` returns
 * the requests made to a path in order, with refused ones included, which is why later checks pick
 * the second or last entry. `scriptReply` has to be set before the action that triggers the
 * request. Steps within a test build on one another: a paper saved early is the one edited later.
 */
import { type Locator, type Page } from '@playwright/test'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'
import {
  confirmFilter,
  drawer,
  expect,
  popTop,
  queries,
  routes,
  server,
  shown,
  tabBar,
  test,
  textOf,
  title,
  toast,
  topPage,
} from './harness'
import { expectLayoutOk } from './layout'
import { fakeDeptJson, fakePersonJson } from '../src/model/select/testing/fixtures'

/**
 * Image bytes for the upload step, kept inline so that the test needs no file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

/**
 * Scoped to the top page because pages lower in the stack may hold tabs too; the exact name keeps
 * a longer label from matching.
 */
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name, exact: true })
/**
 * Plus signs become spaces before percent-decoding, since `decodeURIComponent` leaves `+` alone.
 * The order matters: `a+b%2Bc` gives `a b+c`, whereas decoding first would turn the literal plus
 * into a space as well.
 */
const decoded = async (path: string) => (await queries(path)).map((q) => decodeURIComponent(q.replace(/\+/g, ' ')))
const dialog = (page: Page) => page.getByRole('dialog')
/**
 * Takes a page or a single question as scope, because every question has its own `选项1`. The exact
 * match also keeps `选项1` from matching a label such as `选项10`.
 */
const box = (scope: Locator | Page, name: string) =>
  ('getByRole' in scope ? scope : scope).getByRole('textbox', { name, exact: true })
/** The raw query the app's encoder writes for these pairs. */
const raw = (pairs: [string, string][]) =>
  pairs.map(([k, v]) => `${k}=${encodeURIComponent(v).replace(/%20/g, '+')}`).join('&')

/**
 * Reads the elements one after another, so the result follows page order. `all()` does not wait
 * for matches: called while a list is still loading, it returns what is there at that moment,
 * perhaps nothing. Settle a count or a title before calling it.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const el of await shown(page, testId).all()) out.push(await textOf(el))
  return out
}

/**
 * Waiting for the heading at the end matters: until the new page is on top, a `topPage` lookup in
 * the caller could still hit the page being left.
 */
async function openEntry(page: Page, code: string, heading: string) {
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(heading)
}

/** Picks `label` on the list picker that `row` opens. */
async function choose(page: Page, row: Locator, label: string) {
  // Opens the picker. The lookups below go by a class on the whole page, so only one picker may be
  // open at a time.
  await row.click()
  // the row's own click selects it; a mouse click goes to the wheel's drag handling
  await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // Waits until the picker has left the page. If one were still closing, the next call could find
  // two pickers and its click would be ambiguous.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

/**
 * Returns as soon as the click is done, without waiting for an outcome. Callers follow it with a
 * check on the toast or dialog they expect.
 */
const submit = (page: Page) => topPage(page).getByRole('button', { name: '立即提交' }).click()
/**
 * Matches the full question text before confirming, so a dialog about something else fails the
 * test instead of being accepted. It does not wait for the dialog to close; callers check the
 * toast that follows.
 */
async function confirmDialog(page: Page, detail: string) {
  await expect(dialog(page).getByText(detail, { exact: true })).toBeVisible()
  await dialog(page).getByRole('button', { name: '确定' }).click()
}

test('the bank: only the tab in view asks, its cards, a search, a paper previewed and deleted', async ({ page }) => {
  await openEntry(page, 'zlgl', '资料管理')
  // Waiting for the cards first makes the request checks below meaningful, as the list must have
  // been answered by then.
  await expect(shown(page, 'zlgl.paper')).toHaveCount(10)
  expect(await queries('api/getPapers')).toEqual(['name=&groupid=1&page=1&limit=10'])
  // An empty list here shows that the questionnaire tab has not loaded in the background; its
  // first request appears only after the tab is clicked.
  expect(await queries('api/getResearchListGxj')).toEqual([])
  expect((await texts(page, 'zlgl.paper')).slice(0, 3)).toEqual([
    '新员工入职考试 1.0 张伟 公开 2026-12-12 09:30:00 公司制度与产品基础知识 总题数：3 总分数：20 及格线：60% 修改 删除',
    '全屋定制产品知识 2.0 王海燕 仅组织可见 2026-12-11 09:30:00 柜体、门板与五金的基础 总题数：3 总分数：20 及格线：70% 修改 删除',
    '板材环保标准测试 3.0 张伟 仅经销商可见 2026-12-10 09:30:00 E0、E1 与 ENF 的区别 总题数：3 总分数：20 及格线：80% 修改 删除',
  ])
  await expectLayoutOk(page)

  await tab(page, '问卷管理').click()
  await expect(shown(page, 'zlgl.research')).toHaveCount(10)
  expect(await queries('api/getResearchListGxj')).toEqual(['title=&groupid=1&page=1&limit=10'])
  expect((await texts(page, 'zlgl.research'))[1]).toBe(
    '门店服务评价 赵敏 仅组织可见 2026-12-19 10:00:00 您对门店接待与服务的感受 修改 删除',
  )

  await tab(page, '试卷管理').click()
  await expect(shown(page, 'zlgl.paper')).toHaveCount(10)
  // a preview that does not load says why, and loads again on "重新加载"
  await scriptReply(server(), { path: 'api/getProblemListById', body: { success: false, msg: '试卷不存在' } })
  await shown(page, 'zlgl.paper').first().click()
  await expect(title(page)).toHaveText('试卷预览')
  await expect(topPage(page).getByText('试卷不存在', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await topPage(page).getByText('重新加载', { exact: true }).click()
  await expect(shown(page, 'paper_view.question')).toHaveCount(3)
  // The failed load and the retry are both recorded, with the same paper id. The scripted failure
  // served just the first of them.
  expect(await queries('api/getProblemListById')).toEqual(['paperid=57001', 'paperid=57001'])
  expect(await texts(page, 'paper_view.heading')).toEqual([
    '公司成立于哪一年？（单选题，5分）',
    '以下哪些属于柜体五金？（多选题，10分）',
    'ENF 级板材的甲醛释放量低于 E0 级。（判断题，5分）',
  ])
  // The preview shows the difficulty as stars: the card's `1.0` becomes `1星`.
  await expect(shown(page, 'paper_view.stars')).toHaveAttribute('aria-label', '1星')
  await expect(shown(page, 'paper_view.facts')).toHaveText('出题人：张伟总题数：3总分：20')
  await expectLayoutOk(page)
  await shown(page, 'paper_view.question').first().getByRole('img', { name: '图片2' }).click()
  await expect(page.getByText('2/2', { exact: true })).toBeVisible()
  // Two steps back: the first closes the enlarged picture, the second leaves the preview for the
  // bank.
  await popTop(page)
  await popTop(page)

  // a refused delete keeps the row; the next one goes
  await scriptReply(server(), { path: 'api/deletePaper', body: { success: false, msg: '试卷已被考试任务使用' } })
  await shown(page, 'zlgl.paper').nth(1).getByRole('button', { name: '删除' }).click()
  await confirmDialog(page, '您确定要删除此试卷吗?')
  await expect(toast(page, '试卷已被考试任务使用')).toBeVisible()
  await shown(page, 'zlgl.paper').nth(1).getByRole('button', { name: '删除' }).click()
  await expect(dialog(page).getByText('删除提示', { exact: true })).toBeVisible()
  await expectLayoutOk(page)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // Both attempts name the same paper, which shows that the refused delete left the second row
  // where it was.
  expect(await queries('api/deletePaper')).toEqual(['paperid=57002', 'paperid=57002'])
  // Once the second card is gone, the third moves up into its place. This polls because the list
  // may redraw after the toast appears.
  await expect.poll(() => textOf(shown(page, 'zlgl.paper').nth(1))).toContain('板材环保标准测试')

  // a search goes to the tab in view by its own key
  await tab(page, '问卷管理').click()
  await expect(shown(page, 'zlgl.research')).toHaveCount(10)
  await topPage(page).getByPlaceholder('请输入关键字').fill('回访')
  await topPage(page).getByText('搜索', { exact: true }).click()
  await expect(shown(page, 'zlgl.research')).toHaveCount(1)
  // The questionnaire list is searched by `title`, while papers use `name`. The last entry is the
  // search; the ones before it are plain loads.
  expect((await queries('api/getResearchListGxj')).at(-1)).toBe(
    `title=${encodeURIComponent('回访')}&groupid=1&page=1&limit=10`,
  )
  // Every paper request still has an empty `name`, so the keyword typed on the questionnaire tab
  // did not reach the other list.
  expect((await queries('api/getPapers')).every((q) => q.startsWith('name=&'))).toBe(true)
  await expectLayoutOk(page)
})

test('a new paper of two kinds with a picture: the checks, the upload, the exact text; edited, previewed', async ({
  page,
}) => {
  await openEntry(page, 'zlgl', '资料管理')
  await topPage(page).getByRole('button', { name: '添加' }).click()
  await expect(title(page)).toHaveText('添加试卷')
  await expect(topPage(page).getByText('请添加试题', { exact: true })).toBeVisible()
  await expect(box(topPage(page), '是否公开')).toHaveValue('公开')
  await expectLayoutOk(page)
  await submit(page)
  await expect(toast(page, '请输入试卷名称')).toBeVisible()
  await box(topPage(page), '试卷名称').fill('门店"新人"考试')
  await box(topPage(page), '请输入试卷说明').fill('陈列与接待')
  // Out of range on purpose, but not reported yet: the checks run in a fixed order of name,
  // difficulty, pass line, then questions, and the next submit stops at the missing difficulty.
  await box(topPage(page), '及格线').fill('101')
  await submit(page)
  await expect(toast(page, '请选择试卷难度')).toBeVisible()
  const stars = topPage(page).getByRole('slider', { name: '难度' })
  // `boundingBox` gives null for an element that is not visible, hence the assertion. The click is
  // placed by the measured width, so halfway along reads as 3 whatever the screen size.
  const size = (await stars.boundingBox())!
  await stars.click({ position: { x: size.width * 0.5, y: size.height / 2 } })
  await expect(stars).toHaveAttribute('aria-valuenow', '3')
  await submit(page)
  await expect(toast(page, '及格线请输入0-100的正整数')).toBeVisible()
  await box(topPage(page), '及格线').fill('80')
  await submit(page)
  await expect(toast(page, '至少添加一个试题')).toBeVisible()

  await topPage(page).getByRole('button', { name: '添加试题' }).click()
  await topPage(page).getByRole('button', { name: '添加试题' }).click()
  // These locators are looked up again by position on each use, so they follow redraws but would
  // point at other questions if the order changed.
  const q1 = shown(page, 'paper_edit.question').nth(0)
  const q2 = shown(page, 'paper_edit.question').nth(1)
  await box(q1, '请输入题干内容').fill('门店"迎宾"第一句是？')
  await box(q1, '选项1').fill('欢迎光临')
  await box(q1, '选项2').fill('请随便看')
  // The exact name matches one button, on the option that is not yet correct. Clicking it moves
  // the answer to option 2, which is the `trueOption` of 2 expected in the sent text.
  await q1.getByRole('button', { name: '设为正确选项', exact: true }).click()
  // Four clicks here produce the score of 4, and six on the second question produce 6, which add
  // up to the `totalScore` of 10.
  for (let i = 0; i < 4; i++) await q1.getByRole('button', { name: '增加' }).click()
  // The wait has to start before the click and is deliberately not awaited here; started
  // afterwards, it could miss the chooser opening.
  const chooser = page.waitForEvent('filechooser')
  await q1.getByText('照片/拍摄').click()
  await (await chooser).setFiles([{ name: 'shop.png', mimeType: 'image/png', buffer: PIXEL }])
  await choose(page, q2.getByRole('button', { name: '试题类型' }), '多选题')
  await box(q2, '请输入题干内容').fill('以下哪些是板材？')
  await q2.getByRole('button', { name: '添加选项' }).click()
  await expect(q2.getByTestId('paper_edit.option')).toHaveCount(3)
  // two answers of a multiple choice: neither can go
  await expect(q2.getByRole('button', { name: '正确选项', exact: true })).toHaveCount(2)
  // Tries to clear one of the two answers. The count stays at 2, so a multiple choice keeps at
  // least two, and the sent text lists `[1,2]`.
  await q2.getByRole('button', { name: '正确选项', exact: true }).first().click()
  await expect(q2.getByRole('button', { name: '正确选项', exact: true })).toHaveCount(2)
  await expectLayoutOk(page)
  await submit(page)
  await expect(toast(page, '请输入试题2选项内容')).toBeVisible()
  // No dialog means the check stopped the submit before the confirmation step.
  await expect(dialog(page)).toHaveCount(0)
  await box(q2, '选项1').fill('颗粒板')
  await box(q2, '选项2').fill('多层板')
  await box(q2, '选项3').fill('铰链')
  for (let i = 0; i < 6; i++) await q2.getByRole('button', { name: '增加' }).click()

  await submit(page)
  await confirmDialog(page, '确定提交此试卷吗?')
  await expect(toast(page, '试卷添加成功')).toBeVisible()
  await expect(title(page)).toHaveText('资料管理')
  const [sent] = await decoded('api/addOrEditPaper')
  const form = new URLSearchParams((await queries('api/addOrEditPaper'))[0]).get('problemForm') ?? ''
  // The picture's id is not known in advance, so it is read from the request and put into the
  // expected text. The digit check below keeps an empty id from passing by matching itself.
  const imgid = (JSON.parse(form) as Record<string, { imgs: string[] }>)['0']!.imgs[0] ?? ''
  expect(imgid).toMatch(/^\d+$/)
  // Compared as text, not as parsed JSON, so key order, the space after each outer key and the
  // escaped quotes all count. Outer keys start at 0 while `xuhao` starts at 1.
  const problemForm =
    `{"0": {"imgs":["${imgid}"],"option":[{"oxuhao":1,"val":"欢迎光临"},{"oxuhao":2,"val":"请随便看"}],"paperid":"",` +
    '"score":4,"title":"门店\\"迎宾\\"第一句是？","trueOption":2,"trueOptions":[2],"type":0,"xuhao":1},' +
    '"1": {"imgs":[],"option":[{"oxuhao":1,"val":"颗粒板"},{"oxuhao":2,"val":"多层板"},{"oxuhao":3,"val":"铰链"}],' +
    '"paperid":"","score":6,"title":"以下哪些是板材？","trueOption":2,"trueOptions":[1,2],"type":1,"xuhao":2}}'
  // The order of the pairs matters too, since they are joined into one string. A new paper goes
  // out with `paperid` 0.
  const pairs: [string, string][] = [
    ['paperid', '0'],
    ['name', '门店"新人"考试'],
    ['ispub', '0'],
    ['remark', '陈列与接待'],
    ['difficult', '3'],
    ['totalCount', '2'],
    ['totalScore', '10'],
    ['passline', '80'],
    ['userid', '1001'],
    ['problemForm', problemForm],
  ]
  // A list of exactly one entry also shows that none of the submits refused earlier reached the
  // server.
  expect(await queries('api/addOrEditPaper')).toEqual([raw(pairs)])
  expect(sent).toContain(`problemForm=${problemForm}`)
  await expect.poll(() => textOf(shown(page, 'zlgl.paper').first())).toContain('门店"新人"考试 3.0 张伟 公开')
  // One load on opening the bank and one after the save. It polls because the second may start
  // after the title has changed back.
  await expect.poll(async () => (await queries('api/getPapers')).length).toBe(2)

  // edited: the kept picture goes again, ahead of nothing new
  await shown(page, 'zlgl.paper').first().getByRole('button', { name: '修改' }).click()
  await expect(title(page)).toHaveText('修改试卷')
  await expect(box(topPage(page), '试卷名称')).toHaveValue('门店"新人"考试')
  await expect(shown(page, 'paper_edit.question')).toHaveCount(2)
  await expect(
    shown(page, 'paper_edit.question').first().getByRole('button', { name: '删除', exact: true }),
  ).toHaveCount(1)
  await expectLayoutOk(page)
  // Opens the preview from the form instead of from the saved list; going back must leave the form
  // ready for the rename below.
  await topPage(page).getByText('预览', { exact: true }).click()
  await expect(title(page)).toHaveText('试卷预览')
  expect(await texts(page, 'paper_view.heading')).toEqual([
    '门店"迎宾"第一句是？（单选题，4分）',
    '以下哪些是板材？（多选题，6分）',
  ])
  await expect(shown(page, 'paper_view.question').first().getByRole('img', { name: /^图片/ })).toHaveCount(1)
  await expect(shown(page, 'paper_view.facts')).toHaveText('出题人：张伟总题数：2总分：10')
  await expectLayoutOk(page)
  await popTop(page)
  await box(topPage(page), '试卷名称').fill('门店新人考试')
  await submit(page)
  await confirmDialog(page, '确定提交此试卷吗?')
  await expect(toast(page, '试卷修改成功')).toBeVisible()
  const edit = new URLSearchParams((await queries('api/addOrEditPaper'))[1])
  expect([edit.get('paperid'), edit.get('name')]).toEqual([expect.stringMatching(/^\d+$/), '门店新人考试'])
  // Needed besides the digit pattern, which would accept `0`, the id sent for a new paper. An edit
  // has to carry the id of the existing one.
  expect(edit.get('paperid')).not.toBe('0')
  // Only the name was changed, so the questions must go out exactly as before, the same picture id
  // included.
  expect(edit.get('problemForm')).toBe(problemForm)
  await expect.poll(() => textOf(shown(page, 'zlgl.paper').first())).toContain('门店新人考试')
})

test('a questionnaire added, edited and previewed; "+" opens the form of the tab in view', async ({ page }) => {
  await openEntry(page, 'zlgl', '资料管理')
  await tab(page, '问卷管理').click()
  await expect(shown(page, 'zlgl.research')).toHaveCount(10)
  // The button has the same name as on the paper tab; which form opens depends on the tab in view.
  await topPage(page).getByRole('button', { name: '添加' }).click()
  await expect(title(page)).toHaveText('添加问卷')
  await expect(topPage(page).getByText('请添加题目', { exact: true })).toBeVisible()
  await box(topPage(page), '问卷标题').fill('门店"开业"调查')
  await box(topPage(page), '请输入问卷说明').fill('开业活动的感受')
  await submit(page)
  await expect(toast(page, '至少添加一个题目')).toBeVisible()
  await topPage(page).getByRole('button', { name: '添加题目' }).click()
  await topPage(page).getByRole('button', { name: '添加题目' }).click()
  const i1 = shown(page, 'research_edit.item').nth(0)
  const i2 = shown(page, 'research_edit.item').nth(1)
  await box(i1, '请输入题目标题').fill('活动满意吗？')
  await box(i1, '选项1').fill('满意')
  await box(i1, '选项2').fill('不满意')
  await choose(page, i2.getByRole('button', { name: '题目类型' }), '输入框')
  // Changing the type to an input box removes the options the question started with, and the sent
  // text has an empty `option` list for it.
  await expect(i2.getByTestId('research_edit.option')).toHaveCount(0)
  // Questions start out as required, so one click turns this one off: it is sent with `isreq` 0,
  // while the untouched first question keeps 1.
  await i2.getByRole('switch', { name: '是否必填' }).click()
  await submit(page)
  await expect(toast(page, '请输入题目2题目标题')).toBeVisible()
  await box(i2, '请输入题目标题').fill('其他建议')
  await expectLayoutOk(page)
  await submit(page)
  await confirmDialog(page, '确定提交此问卷吗?')
  await expect(toast(page, '问卷添加成功')).toBeVisible()
  await expect(title(page)).toHaveText('资料管理')
  const topicForm =
    '{"0": {"option":[{"name":"满意"},{"name":"不满意"}],"title":"活动满意吗？","type":1,"xuhao":1,"isreq":1},' +
    '"1": {"option":[],"title":"其他建议","type":3,"xuhao":2,"isreq":0}}'
  expect(await queries('api/addOrEditResearch')).toEqual([
    raw([
      ['rid', '0'],
      ['title', '门店"开业"调查'],
      ['ispub', '0'],
      ['desc', '开业活动的感受'],
      ['userid', '1001'],
      ['topicForm', topicForm],
    ]),
  ])
  await expect.poll(() => textOf(shown(page, 'zlgl.research').first())).toContain('门店"开业"调查 张伟 公开')

  await shown(page, 'zlgl.research').first().click()
  await expect(title(page)).toHaveText('问卷预览')
  // A required question is marked with a leading star; the optional one has none.
  expect(await texts(page, 'research_view.item')).toEqual([
    '* 1、 活动满意吗？（单选，必填） 满意 不满意',
    '2、 其他建议（输入框，非必填）',
  ])
  await expectLayoutOk(page)
  await popTop(page)

  await shown(page, 'zlgl.research').first().getByRole('button', { name: '修改' }).click()
  await expect(title(page)).toHaveText('修改问卷')
  await expect(shown(page, 'research_edit.item')).toHaveCount(2)
  await choose(page, topPage(page).getByRole('button', { name: '是否公开' }), '经销商可见')
  await choose(page, shown(page, 'research_edit.item').nth(1).getByRole('button', { name: '题目类型' }), '评分')
  await topPage(page).getByText('预览', { exact: true }).click()
  await expect(title(page)).toHaveText('问卷预览')
  expect(await texts(page, 'research_view.heading')).toEqual(['活动满意吗？（单选，必填）', '其他建议（评分，非必填）'])
  await popTop(page)
  await submit(page)
  await confirmDialog(page, '确定提交此问卷吗?')
  await expect(toast(page, '问卷修改成功')).toBeVisible()
  const edit = new URLSearchParams((await queries('api/addOrEditResearch'))[1])
  // `replace` with a string changes the first match only, which is enough because `"type":3`
  // occurs once. The first question keeps type 1, so the check also shows that the edit touched
  // nothing else.
  expect([edit.get('ispub'), edit.get('topicForm')]).toEqual(['2', topicForm.replace('"type":3', '"type":4')])
  expect(edit.get('rid')).toMatch(/^\d+$/)
  await expect.poll(() => textOf(shown(page, 'zlgl.research').first())).toContain('仅经销商可见')
})

test('exam tasks filtered and deleted; the task form through both pickers, with a range', async ({ page }) => {
  await openEntry(page, 'kszp', '考试指派')
  await expect(shown(page, 'kszp.card')).toHaveCount(10)
  // Filters that are not set go out as bare keys without an equals sign, while an empty `search`
  // keeps its sign. Parsing the query would hide that difference, so the raw text is compared.
  expect(await queries('api/getMyExamTask')).toEqual([
    'userid=1001&role=0&dIsrepeat&dKeeptype&dAssign&search=&page=1&limit=10',
  ])
  expect((await texts(page, 'kszp.card')).slice(0, 2)).toEqual([
    '一月产品知识考试 1.0 2027-01-01～2027-01-31 30分钟 允许重复考试 全员 记最高分 2026-12-20 14:00:00 应考人数：12 已考人数：8 合格人数：6 修改 删除',
    '新员工入职考试 2.0 不限 45分钟 不允许重复考试 指定人员 记最新分 2026-12-19 14:00:00 应考人数：13 已考人数：8 合格人数：6 修改 删除',
  ])
  await expect
    .poll(() => textOf(shown(page, 'kszp.card').nth(5)))
    .toContain('售后服务流程考试 1.0 2027-01-01～2027-01-31 45分钟 允许重复考试 不指派')
  await expectLayoutOk(page)

  // The visibility filter leaves out a button of the same name that is on the page but not shown.
  await page.getByRole('button', { name: '筛选', exact: true }).filter({ visible: true }).click()
  await drawer(page).getByRole('button', { name: '允许', exact: true }).click()
  await drawer(page).getByRole('button', { name: '部门', exact: true }).click()
  await confirmFilter(page)
  await expect(shown(page, 'kszp.card')).toHaveCount(1)
  // `允许` is sent as 1 and `部门` as 3; the filter left untouched stays a bare key.
  expect((await queries('api/getMyExamTask')).at(-1)).toBe(
    'userid=1001&role=0&dIsrepeat=1&dKeeptype&dAssign=3&search=&page=1&limit=10',
  )
  await shown(page, 'kszp.card').first().getByRole('button', { name: '删除' }).click()
  await confirmDialog(page, '您确定要删除此考试任务吗?')
  await expect(toast(page, '删除成功')).toBeVisible()
  expect(await queries('api/delExamTask')).toEqual(['d_etid=57803'])
  // The filter still applies after the delete, and its single match is gone, so the list ends up
  // empty.
  await expect(shown(page, 'kszp.card')).toHaveCount(0)

  await topPage(page).getByRole('button', { name: '添加' }).click()
  await expect(title(page)).toHaveText('添加考试任务')
  await expect(shown(page, 'kszp_edit.notice')).toHaveText('暂不支持保存考试任务')
  await expect(box(topPage(page), '有效期')).toHaveValue('不限')
  await expect(box(topPage(page), '记分类型')).toHaveValue('记最高分')
  await expect(box(topPage(page), '指派类型')).toHaveValue('不指派')
  // The date row is absent while the period is unlimited and appears once `限期` is chosen.
  await expect(topPage(page).getByRole('button', { name: '有效日期' })).toHaveCount(0)
  await expectLayoutOk(page)
  await choose(page, topPage(page).getByRole('button', { name: '有效期' }), '限期')
  await topPage(page).getByRole('button', { name: '有效日期' }).click()
  await page.getByRole('button', { name: '手动输入' }).click()
  // Built inside the browser so that it uses the same clock and time zone as the app. `getMonth`
  // counts from 0, hence the 1 added; nothing is padded, so 1 February 2027 reads `2027/2/1`.
  const hint = await page.evaluate(() => {
    const d = new Date()
    return `如:${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
  })
  await expect(page.getByRole('textbox', { name: '开始日期' })).toHaveAttribute('placeholder', hint)
  await page.getByRole('textbox', { name: '开始日期' }).fill('2027/2/1')
  await page.getByRole('textbox', { name: '结束日期' }).fill('2027/2/28')
  await page.getByRole('button', { name: '确定' }).click()
  // Typed without padding, shown with it: `2027/2/1` becomes `2027-02-01`.
  await expect(box(topPage(page), '有效日期')).toHaveValue('2027-02-01 ~ 2027-02-28')

  await topPage(page).getByRole('button', { name: '选择试卷' }).click()
  await expect(title(page)).toHaveText('选择试卷')
  await expect(shown(page, 'paper_select.card')).toHaveCount(10)
  expect(await queries('api/getPaperList')).toEqual(['groupid=1&role=0&delid=&content=&page=1&limit=10'])
  expect((await texts(page, 'paper_select.card'))[0]).toBe(
    '新员工入职考试 1.0 张伟 2026-12-12 09:30:00 公司制度与产品基础知识 总题数：3 总分数：20 及格线：60%',
  )
  await expectLayoutOk(page)
  // Clicking a card both chooses the paper and returns to the form; there is no confirm step as
  // there is for people.
  await shown(page, 'paper_select.card').nth(1).click()
  await expect(box(topPage(page), '选择试卷')).toHaveValue('全屋定制产品知识')
  // back without a choice keeps the paper
  await topPage(page).getByRole('button', { name: '选择试卷' }).click()
  await expect(title(page)).toHaveText('选择试卷')
  await popTop(page)
  await expect(box(topPage(page), '选择试卷')).toHaveValue('全屋定制产品知识')

  await topPage(page).getByRole('button', { name: '指定人员' }).click()
  await expect(title(page)).toHaveText('选择人员')
  await expect(shown(page, 'user_select.most')).toHaveText('最多选择5人')
  await topPage(page).getByRole('checkbox', { name: '选择张伟' }).click()
  await topPage(page).getByPlaceholder('请输入关键字').fill('海')
  await topPage(page).getByText('搜索', { exact: true }).click()
  await expect(topPage(page).getByRole('checkbox', { name: /^选择/ })).toHaveCount(2)
  await topPage(page).getByRole('checkbox', { name: '全选' }).click()
  // One person chosen before the search plus the two it found make 3, so `全选` adds the people in
  // view without dropping a choice that the search has hidden.
  await expect(shown(page, 'user_select.chosen')).toHaveText('已选择：3人')
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '确定(3/5)' }).click()
  await expect(box(topPage(page), '指定人员')).toHaveValue('共选择 3 人')
  await topPage(page).getByRole('button', { name: '指定人员' }).click()
  await expect(title(page)).toHaveText('选择人员')
  await popTop(page)
  await expect(box(topPage(page), '指定人员')).toHaveValue('共选择 3 人')

  // a person listed under two departments is one person
  const twice = [
    fakeDeptJson('销售部', 'dept@21', [fakePersonJson('王海燕', '1201'), fakePersonJson('赵敏', '1301')]),
    fakeDeptJson('设计部', 'dept@22', [fakePersonJson('赵敏', '1301')]),
  ]
  // Has to be in place before the picker opens, as it replaces the staff list loaded at that
  // point.
  await scriptReply(server(), { path: 'api/getStaffUserTree', body: { success: true, msg: '', data: { userlist: twice } } })
  await topPage(page).getByRole('button', { name: '指定人员' }).click()
  // The limit counts people, not rows: three entries, but `赵敏` appears twice, which leaves 2.
  await expect(shown(page, 'user_select.most')).toHaveText('最多选择2人')
  // Clicks the entry under the second department. Both of that person's boxes must then be ticked,
  // while the total counts 1.
  await topPage(page).getByRole('checkbox', { name: '选择赵敏' }).last().click()
  await expect(topPage(page).getByRole('checkbox', { name: '选择赵敏', checked: true })).toHaveCount(2)
  await expect(shown(page, 'user_select.chosen')).toHaveText('已选择：1人')
  await expectLayoutOk(page)
  await topPage(page).getByRole('button', { name: '确定(1/2)' }).click()
  await expect(box(topPage(page), '指定人员')).toHaveValue('共选择 1 人')
  await submit(page)
  await expect(toast(page, '暂不支持保存考试任务')).toBeVisible()
  // The edit page is still on top of the stack, so the refused submit did not leave the form.
  expect(await routes(page)).toEqual(['fademain', '/xxgl_kszp', '/xxgl_kszp_edit'])
})

test('修改 opens a task with its paper, found by its id, and the number of people it names', async ({ page }) => {
  await openEntry(page, 'kszp', '考试指派')
  await shown(page, 'kszp.card').nth(1).getByRole('button', { name: '修改' }).click()
  await expect(title(page)).toHaveText('修改考试任务')
  await expect(shown(page, 'kszp_edit.notice')).toHaveText('暂不支持保存考试任务')
  // The form asks for the first page of papers and takes the name from there. The task and its
  // paper have different names, so showing the task's own name in the paper field would fail the
  // check below.
  expect(await queries('api/getPaperList')).toEqual(['groupid=1&role=0&delid=&content=&page=1&limit=10'])
  const values = []
  // The order of the rows is the order of the expected values. The last one, 13, matches the
  // `应考人数` on this task's card.
  for (const row of ['任务名称', '有效期', '选择试卷', '记分类型', '指派类型', '指定人员']) {
    values.push(await box(topPage(page), row).inputValue())
  }
  expect(values).toEqual(['新员工入职考试', '不限', '全屋定制产品知识', '记最新分', '指定人员', '共选择 13 人'])
  await expectLayoutOk(page)
  await submit(page)
  await expect(toast(page, '暂不支持保存考试任务')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/xxgl_kszp', '/xxgl_kszp_edit'])
})
