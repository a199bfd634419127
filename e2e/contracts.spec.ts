/*
 * Walks a staff user through contract templates, contract signing and merchant payments in the
 * browser, checking what the pages show and the exact query strings the server received. The tests
 * sign in, reach a page through the workbench or a pushed route, act through the small helpers
 * below, then read the requests with `queries`, which add up in order during a test. Counts such
 * as four signed contracts recur after a test that signs a fifth, so the tests rely on starting
 * from the same data. A scripted reply has to be in place before the action that triggers the
 * request.
 */
import { type Page } from '@playwright/test'
import {
  expect,
  popTop,
  push,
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
  UPLOAD_FAULTS,
} from './harness'
import { expectLayoutOk } from './layout'
import { scriptReply } from '../server/testClient'
import { signIn, STAFF } from './accounts'

/**
 * Every picked file carries these same bytes whatever its name, so the tests tell photographs
 * apart by count and by uploaded id, not by picture.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)
/**
 * Expected queries are compared as raw text, so Chinese values must be percent-encoded as the page
 * sends them. A hyphen stays as it is, while a slash becomes %2F.
 */
const e = encodeURIComponent
const top = topPage
/**
 * The search stays inside the top page, so a tab of the same name on a page lower in the stack
 * cannot match.
 */
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true })
/**
 * This only writes a picture for people to look at; it compares nothing and cannot fail on a
 * changed look.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` })

/**
 * The rows are read once, one after another in page order, with no retry. Callers therefore wait
 * for the expected row count first, or they could read a list still loading.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  const out: string[] = []
  for (const item of await shown(page, testId).all()) out.push(await textOf(item))
  return out
}

/**
 * Turns each table row into "label value". A tab or line break between cells, with the blanks
 * around it, becomes one space, and zero-width spaces go. Trimming comes first, so a row whose
 * value has no text, such as 备注, ends as its bare label. Like `texts`, it reads once without
 * waiting.
 */
const tableRows = async (page: Page) =>
  (await top(page).getByTestId('record.table').locator('tr').allInnerTexts()).map((t) =>
    t
      .replace(/\u200b/g, '')
      .trim()
      .replace(/\s*[\n\t]\s*/g, ' '),
  )

/**
 * Signs in as staff and goes in through the workbench entry `code`. It returns once the title
 * reads `name`, which says nothing about the list or form data; callers wait for those themselves.
 */
async function openFromWorkbench(page: Page, code: string, name: string) {
  await signIn(page, STAFF)
  await tabBar(page).getByText('工作台', { exact: true }).click()
  await page.getByTestId(`work.entry.${code}`).click()
  await expect(title(page)).toHaveText(name)
}

/** Picks `label` on the wheel that the row `testId` opens. */
async function choose(page: Page, testId: string, label?: string) {
  await shown(page, testId).click()
  // the row's own click selects it; a mouse click goes to the wheel's drag handling
  if (label) await page.locator('.adm-picker').getByText(label, { exact: true }).dispatchEvent('click')
  // Without a label the wheel is confirmed where it stands on opening. The date rows are filled
  // this way, and the queries checked later expect that to be today.
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).click()
  // The wheel is looked up across the whole page, so it must be gone before the next `choose`; one
  // still closing would match alongside the new one.
  await expect(page.locator('.adm-picker')).toHaveCount(0)
}

async function pickImages(page: Page, ...names: string[]) {
  // The wait starts before the click, because the chooser event fires during it. Started
  // afterwards, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByText('照片/拍摄').click()
  // The files are built in memory from the names given, so nothing has to exist on disk.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PIXEL })))
}

const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true })
/**
 * Only presses the button. It does not wait for a check, an upload or a reply, so each caller
 * waits for the toast or request it expects.
 */
const submit = (page: Page) => top(page).getByRole('button', { name: '立即提交' }).click()
// the page's day (the browser runs in Shanghai time), not this process's
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })

test('the contract list: both tabs, a search reaching both, a template opening in the reader, a signed contract', async ({
  page,
}) => {
  await openFromWorkbench(page, 'htgl', '合同管理')
  await expect(shown(page, 'htgl.signed')).toHaveCount(4)
  expect(await queries('api/getSignedList')).toEqual(['userid=1001&content=&page=1&limit=10'])
  // The template tab asks nothing until it is opened. This single read comes after the signed rows
  // are on screen, so the page's first load has already been answered.
  expect(await queries('api/getContractList')).toEqual([])
  // The rows come newest first, which the signing tests rely on when they look for a fresh
  // contract at index 0.
  expect(await texts(page, 'htgl.signed')).toEqual([
    '南京-郑海 MB2026001 张伟 2026-12-20 青枫定制加盟合同（2026版）',
    '苏州-陆文涛 MB2026001 张伟 2026-12-15 青枫定制加盟合同（2026版）',
    '南京玄武青枫专卖店 MB2026002 张伟 2026-12-10 青枫整装区域代理合同',
    '常州天宁青枫专卖店 MB2026001 张伟 2026-11-26 青枫定制加盟合同（2026版）',
  ])
  await expectLayoutOk(page)
  await shot(page, 'htgl-signed')

  // a search before the templates were opened: they load with the text the field shows
  await top(page).getByRole('searchbox').fill('整装')
  await top(page).getByText('搜索', { exact: true }).click()
  await expect(shown(page, 'htgl.signed')).toHaveCount(1)
  await tab(page, '合同列表').click()
  await expect(shown(page, 'htgl.template')).toHaveCount(1)
  // The template list's first request already carries the search text: there is no earlier request
  // with empty content.
  expect(await queries('api/getContractList')).toEqual([`content=${e('整装')}&page=1&limit=10`])
  expect(await texts(page, 'htgl.template')).toEqual(['MB2026002 青枫整装区域代理合同 最近更新 2026-11-02 09:30:00'])
  await expectLayoutOk(page)

  // a search reloads both tabs shown so far
  await top(page).getByRole('searchbox').fill('')
  // Emptying the field is enough to search again; neither the button nor Enter is pressed here.
  // All three templates return.
  await expect(shown(page, 'htgl.template')).toHaveCount(3)
  await expect.poll(async () => (await queries('api/getContractList')).at(-1)).toBe('content=&page=1&limit=10')
  await expect
    .poll(() => queries('api/getSignedList'))
    .toEqual([
      'userid=1001&content=&page=1&limit=10',
      `userid=1001&content=${e('整装')}&page=1&limit=10`,
      'userid=1001&content=&page=1&limit=10',
    ])
  await top(page).getByRole('searchbox').fill('整装')
  // Enter is the third way to start a search, beside the button and emptying the field.
  await top(page).getByRole('searchbox').press('Enter')
  await expect(shown(page, 'htgl.template')).toHaveCount(1)
  // The four signed requests are the first load, 整装, the emptied field and 整装 again. The signed
  // tab reloads although the template tab is in view.
  await expect.poll(async () => (await queries('api/getSignedList')).length).toBe(4)

  await shown(page, 'htgl.template').click()
  // Routes are listed from the bottom of the stack to the top, so the reader lies over the
  // contract list, which stays open beneath it.
  await expect.poll(() => routes(page)).toEqual(['fademain', '/zsgl_htgl', '/pdf_read'])
  // The reader receives the template's name and the file's address. Only the end of the address is
  // matched, so the host and port may differ.
  expect(await topArg(page)).toEqual(['青枫整装区域代理合同', expect.stringMatching(/\/Vireon\/files\/sample\.pdf$/)])
  await expect(title(page)).toContainText('青枫整装区域代理合同')
  await expectLayoutOk(page)
  await popTop(page)

  await tab(page, '已签合同').click()
  // The signed tab still holds the one row of the last search; opening and closing the reader did
  // not reset it.
  await expect(shown(page, 'htgl.signed')).toHaveCount(1)
  await shown(page, 'htgl.signed').click()
  await expect(title(page)).toHaveText('已签合同详情')
  await expect.poll(() => queries('api/getSignedContract')).toEqual(['signid=45102'])
  // 合同原件 and 备注 appear as bare labels: the first holds pictures, which give no text, and the
  // second is empty.
  expect(await tableRows(page)).toEqual([
    '签订客户 赵文博',
    '客户全称 南京玄武青枫专卖店',
    '签订日期 2026-12-10',
    '签订地点 南京展厅',
    '经办人 张伟',
    '展厅负责 南京展厅',
    '签订合同 青枫整装区域代理合同',
    '代理品牌 青枫定制、青枫整装',
    '合同原件',
    '备注',
  ])
  await expect(top(page).getByTestId('record.images').getByRole('button')).toHaveCount(2)
  await expectLayoutOk(page)
  await shot(page, 'contract-detail')
  // Pressing the second picture opens the viewer on that picture, not on the first, hence 2/2.
  await top(page).getByRole('button', { name: '凭证2' }).click()
  await expect(page.getByText('2/2', { exact: true })).toBeVisible()
  // The first pop closes the picture viewer and the second the contract detail, leaving the list
  // on top.
  await popTop(page)
  await popTop(page)
  // nothing reloads on return
  expect(await queries('api/getSignedList')).toHaveLength(4)
})

test('signing a contract from the client home page: the checks, a failed upload, two photographs, the contract listed', async ({
  page,
}) => {
  await signIn(page, STAFF)
  // The client's id is the route argument. It comes back as clientid=60001 in the signing request.
  await push(page, '/client_home_page', '60001')
  await expect(top(page).getByText('周明远').first()).toBeVisible()
  await expectLayoutOk(page)
  await top(page).getByRole('button', { name: '合同签订' }).click()
  await expect(title(page)).toHaveText('合同签订')
  await expect(shown(page, 'htqd.签订日期')).toBeVisible()
  // The form fetches its choices in one large page, unlike the lists, which ask for ten rows at a
  // time.
  expect(await queries('api/getClientList')).toEqual(['userid=1001&groupid=2&content=&page=1&limit=999999999'])
  expect(await queries('api/getContractList')).toEqual(['content=&page=1&limit=999999999'])
  expect(await queries('api/getBrandList')).toHaveLength(1)
  expect(await queries('api/getGroup')).toEqual([''])
  // the client is fixed, by its name: no picker row for it
  await expect(shown(page, 'htqd.签订客户')).toHaveCount(0)
  await expect(field(page, '签订客户')).toHaveValue('周明远')
  await expect(field(page, '签订客户')).toBeDisabled()
  await expectLayoutOk(page)
  await shot(page, 'htqd-form')

  // The checks stop at the first missing field, so each submit shows one message. The steps below
  // fill the form just far enough to bring up the next message.
  await submit(page)
  await expect(toast(page, '签订日期是必需项，请补充完成')).toBeVisible()
  await choose(page, 'htqd.签订日期')
  await field(page, '签订地点').fill('苏州吴中区东吴北路门店')
  await choose(page, 'htqd.签订合同', '青枫整装区域代理合同')
  // 客户全称 is made of a region and a name. With the region alone it still counts as missing, as the
  // next submit shows.
  await top(page).getByPlaceholder('地区').fill('苏州')
  await submit(page)
  await expect(toast(page, '客户全称是必需项，请补充完成')).toBeVisible()
  await top(page).getByPlaceholder('姓名').fill('周明远')
  await shown(page, 'htqd.代理品牌').click()
  const sheet = page.locator('.adm-popup-body').filter({ visible: true })
  // Several brands can be ticked, and the order of ticking is kept: 青枫·原木 then 青枫定制 gives the text
  // in that order and brandStr=3,1.
  await sheet.getByText('青枫·原木', { exact: true }).click()
  await sheet.getByText('青枫定制', { exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(shown(page, 'htqd.代理品牌').getByRole('textbox')).toHaveValue('青枫·原木、青枫定制')
  await choose(page, 'htqd.展厅负责', '苏州展厅')
  await submit(page)
  await expect(toast(page, '合同原件是必需项，请补充完成')).toBeVisible()
  await pickImages(page, '合同第1页.png', '合同第2页.png')
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  await expectLayoutOk(page)

  // a failed upload sends nothing and keeps the form
  const [reply, said] = UPLOAD_FAULTS[0]
  // The fault is used up by one upload, so the second submit below goes through with the same
  // form.
  await scriptReply(server(), { path: 'fileUpload/uploadImg', ...reply, times: 1 })
  await submit(page)
  await expect(toast(page, said)).toBeVisible()
  // Photographs are uploaded before the contract is sent, so a failed upload must leave no signing
  // request behind.
  expect(await queries('api/signContract')).toEqual([])
  await submit(page)
  await expect(toast(page, '客户合同签订成功')).toBeVisible()
  const signed = await queries('api/signContract')
  expect(signed).toHaveLength(1)
  // The image ids are given out at upload, so only their shape is checked: two numbers joined by
  // an encoded comma. The full name is region and name joined with a hyphen, 苏州-周明远, and the empty
  // remark is still sent.
  expect(signed[0]).toMatch(
    new RegExp(
      `^userid=1001&clientid=60001&time=${today()}&address=${e('苏州吴中区东吴北路门店')}&contractid=45002` +
        `&allname=${e('苏州-周明远')}&brandStr=3%2C1&imgStr=\\d+%2C\\d+&remark=&exGroup=45202$`,
    ),
  )
  // the home page shows the client signed
  await expect(title(page)).toHaveText('客户主页')
  // The first detail request came from opening the home page; the second shows that signing made
  // it load the client again.
  await expect.poll(() => queries('api/getClientDetail')).toHaveLength(2)
  await expect(top(page).getByText('已签约').first()).toBeVisible()
  await expectLayoutOk(page)

  await push(page, '/zsgl_htgl')
  await expect(shown(page, 'htgl.signed')).toHaveCount(5)
  expect((await texts(page, 'htgl.signed'))[0]).toBe(`苏州-周明远 MB2026002 张伟 ${today()} 青枫整装区域代理合同`)
  await expectLayoutOk(page)
  // its merchant payment is owed
  await push(page, '/zsgl_ddk')
  // With `useInnerText` off, the text of neighbouring elements runs together with no breaks, so
  // blanks are stripped from the expected text to match.
  await expect(shown(page, 'ddk.card').first()).toHaveText(
    `苏州-周明远待打款${today()}青枫整装区域代理合同（MB2026002）`.replace(/\s/g, ''),
    { useInnerText: false },
  )
})

/** Fills the signing form opened from the workbench for 郑海, down to the remark. */
async function signForZhengHai(page: Page) {
  // The form must be open with its client row still free to choose. The helper stops before
  // submitting, so the caller can script the server's reply first.
  await choose(page, 'htqd.签订客户', '郑海')
  await expect(shown(page, 'htqd.签订客户').getByRole('textbox')).toHaveValue('郑海')
  await choose(page, 'htqd.签订日期')
  await field(page, '签订地点').fill('南京展厅')
  // These choices decide the ids checked later: 郑海 gives clientid=60003, this agreement
  // contractid=45003, 青枫整装 brandStr=2 and 南京展厅 exGroup=45201.
  await choose(page, 'htqd.签订合同', '青枫·原木专卖店加盟补充协议')
  await top(page).getByPlaceholder('地区').fill('南京')
  await top(page).getByPlaceholder('姓名').fill('郑海')
  await shown(page, 'htqd.代理品牌').click()
  const sheet = page.locator('.adm-popup-body').filter({ visible: true })
  await sheet.getByText('青枫整装', { exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await choose(page, 'htqd.展厅负责', '南京展厅')
  await pickImages(page, '补充协议.png')
  await top(page).getByPlaceholder('请输入备注信息').fill('补签原木系列')
}

test('signing from the workbench: the client picked from those who may sign, a refusal keeps the form', async ({
  page,
}) => {
  await openFromWorkbench(page, 'htqd', '合同签订')
  await expect(shown(page, 'htqd.签订客户')).toBeVisible()
  expect(await queries('api/getClientList')).toEqual(['userid=1001&groupid=2&content=&page=1&limit=999999999'])
  await submit(page)
  await expect(toast(page, '签订客户是必需项，请补充完成')).toBeVisible()
  // the clients in follow-up beside the signed one
  await shown(page, 'htqd.签订客户').click()
  // The visible filter leaves out wheels that are in the page but not open.
  const wheel = page.locator('.adm-picker').filter({ visible: true })
  for (const name of ['周明远', '吴婷', '郑海']) await expect(wheel.getByText(name, { exact: true })).toHaveCount(1)
  // 王建国 must be absent from the wheel; finding only the three expected names would not show that
  // others are left out.
  await expect(wheel.getByText('王建国', { exact: true })).toHaveCount(0)
  // The wheel is cancelled and gone before `signForZhengHai` opens it again, since `choose`
  // expects a single wheel in the page.
  await wheel.getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.adm-picker')).toHaveCount(0)
  await signForZhengHai(page)
  await expectLayoutOk(page)

  // The refusal comes in the reply's body, not as a failed request, and applies once. The page
  // must show the server's own message.
  await scriptReply(server(), {
    path: 'api/signContract',
    body: { success: false, msg: '该客户合同已在审批中' },
    times: 1,
  })
  await submit(page)
  await expect(toast(page, '该客户合同已在审批中')).toBeVisible()
  await expect(title(page)).toHaveText('合同签订')
  await expect(shown(page, 'htqd.代理品牌').getByRole('textbox')).toHaveValue('青枫整装')
  await submit(page)
  await expect(toast(page, '客户合同签订成功')).toBeVisible()
  const sent = await queries('api/signContract')
  // the photograph went up once: the second try sends the id it already has
  expect(await queries('fileUpload/uploadImg')).toHaveLength(1)
  expect(sent).toHaveLength(2)
  // Both requests match character for character, the image id included, so nothing in the form was
  // lost or rebuilt differently after the refusal.
  expect(sent[1]).toBe(sent[0])
  expect(sent[1]).toMatch(
    new RegExp(
      `^userid=1001&clientid=60003&time=${today()}&address=${e('南京展厅')}&contractid=45003&allname=${e('南京-郑海')}` +
        `&brandStr=2&imgStr=\\d+&remark=${e('补签原木系列')}&exGroup=45201$`,
    ),
  )
  // Opened from the workbench, the form closes back to the base route; opened from a client, it
  // returned to 客户主页.
  await expect.poll(() => routes(page)).toEqual(['fademain'])
})

test('a contract signed from the workbench that went through after the user left shows on the contract list opened since', async ({
  page,
}) => {
  await openFromWorkbench(page, 'htqd', '合同签订')
  await signForZhengHai(page)
  // Only the answer is held back for four seconds. The request itself is recorded on arrival,
  // which lets the test leave while it is pending.
  await scriptReply(server(), { path: 'api/signContract', delayMs: 4000 })
  await submit(page)
  // Leaving is allowed only once the server has the request; going back sooner might test a
  // contract that was not sent.
  await expect.poll(() => queries('api/signContract')).toHaveLength(1)
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['fademain'])
  await page.getByTestId('work.entry.htgl').click()
  await expect(title(page)).toHaveText('合同管理')
  const signedQuery = 'userid=1001&content=&page=1&limit=10'
  await expect.poll(() => queries('api/getSignedList')).toEqual([signedQuery])
  // Four rows show that the list loaded before the contract went through, so the fifth row below
  // can come only from a reload.
  await expect(shown(page, 'htgl.signed')).toHaveCount(4)
  // The wait has to outlast the four-second delay. The toast appears although the form that sent
  // the contract is closed.
  await expect(toast(page, '客户合同签订成功')).toBeVisible({ timeout: 10_000 })
  await expect.poll(() => queries('api/getSignedList')).toEqual([signedQuery, signedQuery])
  await expect(shown(page, 'htgl.signed')).toHaveCount(5)
  expect((await texts(page, 'htgl.signed'))[0]).toBe(`南京-郑海 MB2025007 张伟 ${today()} 青枫·原木专卖店加盟补充协议`)
  await expectLayoutOk(page)
  await shot(page, 'htgl-late-save')
})

test('the payment tabs: only the tab in view asks, the chips follow the rows', async ({ page }) => {
  const LIST = 'api/getWaitPayList'
  // Builds the expected query for one tab: types 0, 1 and 2 are 待打款, 待审核 and 审核通过. For example,
  // q(2, '常州') gives type=2 with the encoded town as content.
  const q = (type: number, content = '') => `userid=1001&content=${e(content)}&type=${type}&page=1&limit=10`
  await openFromWorkbench(page, 'ddk', '待打款')
  await expect(shown(page, 'ddk.card')).toHaveCount(2)
  expect(await queries(LIST)).toEqual([q(0)])
  expect(await texts(page, 'ddk.card')).toEqual([
    '南京-郑海 待打款 2026-12-20 青枫定制加盟合同（2026版）（MB2026001）',
    '苏州-陆文涛 审核拒绝 2026-12-16 16:20:00 青枫定制加盟合同（2026版）（MB2026001）',
  ])
  await expectLayoutOk(page)
  await shot(page, 'ddk-list')
  await tab(page, '待审核').click()
  await expect(shown(page, 'ddk.card')).toHaveCount(1)
  await tab(page, '审核通过').click()
  await expect(shown(page, 'ddk.card')).toHaveCount(1)
  // Each tab asks once, when it is first shown.
  expect(await queries(LIST)).toEqual([q(0), q(1), q(2)])
  await expect(shown(page, 'ddk.chip')).toHaveText(['已审核'])
  await top(page).getByRole('searchbox').fill('常州')
  await top(page).getByText('搜索', { exact: true }).click()
  // The search asks for type 2 alone. Unlike the contract list, the tabs already visited send no
  // request while they are out of view.
  await expect.poll(() => queries(LIST)).toEqual([q(0), q(1), q(2), q(2, '常州')])

  // an approved payment opens its detail, which reloads nothing on return
  await shown(page, 'ddk.card').click()
  await expect(title(page)).toHaveText('招商收款详细')
  await expect.poll(() => queries('api/getMerchantsMoneyDetail')).toEqual(['payid=8103&userid=1001'])
  expect(await tableRows(page)).toEqual([
    '申请人 刘洋',
    '申请时间 2026-11-28 14:00:00',
    '审核人 王芳',
    '审核时间 2026-11-29 10:00:00',
    '客户 常州天宁青枫专卖店',
    '卡号 6228480402564890018',
    '打款账户 青枫家居建行账户（8901）',
    '打款日期 2026-11-28',
    '打款金额 60000.0',
    '加盟费 40000.0',
    '保证金 20000.0',
    '打款凭证',
    '备注',
  ])
  await expectLayoutOk(page)
  await shot(page, 'ddk-detail')
  await popTop(page)
  // Four requests as before: three first loads and one search.
  expect(await queries(LIST)).toHaveLength(4)
})

test('correcting a rejected payment: a kept voucher removed, one added, the exact query, the list again', async ({
  page,
}) => {
  const SAVE = 'api/addOrUpdateWaitPay'
  await openFromWorkbench(page, 'ddk', '待打款')
  // A rejected card opens the editing form and an approved one the read-only detail, so the card
  // is picked by its state, not by its position.
  await shown(page, 'ddk.card').filter({ hasText: '审核拒绝' }).click()
  await expect(title(page)).toHaveText('编辑招商收款')
  expect(await queries('api/getAccounts')).toEqual([''])
  // Editing loads the saved payment by its own id together with the id of the contract it belongs
  // to.
  expect(await queries('api/addOrEditWaitPay')).toEqual(['payid=45401&userid=1001&sign_id=45103'])
  await expect(top(page).getByTestId('form.audit')).toHaveText(
    '审核信息审核人：王芳审核时间：2026-12-17 09:40:00拒绝原因：凭证金额看不清，请重新上传',
  )
  await expect(field(page, '打款金额')).toHaveValue('45000.0')
  await expect(shown(page, 'ddk.打款账户').getByRole('textbox')).toHaveValue('青枫家居建行账户（8901）')
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  await expectLayoutOk(page)
  await shot(page, 'ddk-edit')

  // the amount rows keep a number only
  await field(page, '保证金').fill('15000.5元')
  // Entering 15000.5元 leaves 15000.0 in the field, and that is the insure value sent below.
  await expect(field(page, '保证金')).toHaveValue('15000.0')
  // Deleting the first voucher leaves the second, whose id m45401-2 must then come first in
  // imgStr.
  await top(page).getByTestId('select_imgs').getByRole('button', { name: '删除' }).first().click()
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(1)
  await pickImages(page, '转账截图.png')
  await expect(top(page).getByTestId('select_imgs').locator('img')).toHaveCount(2)
  await submit(page)
  await expect(toast(page, '打款凭证提交成功')).toBeVisible()
  const saves = await queries(SAVE)
  expect(saves).toHaveLength(1)
  // Kept vouchers go back under their old id, followed by the number of the new upload. Encoding
  // leaves signs such as dots and brackets alone, so the card text is also escaped before it joins
  // the pattern.
  expect(saves[0]).toMatch(
    new RegExp(
      '^userid=1001&payid=45401&signid=45103&date=2026-12-16&price=45000\\.0&accountid=4' +
        `&card=${e('陆文涛/6688').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}&imgStr=m45401-2%2C\\d+&remark=&join=30000\\.0&insure=15000\\.0$`,
    ),
  )
  await expect(title(page)).toHaveText('待打款')
  // The corrected payment moves from one tab to the other: 待打款 falls from two cards to one, and
  // 待审核 rises from one to two.
  await expect(shown(page, 'ddk.card')).toHaveCount(1)
  await tab(page, '待审核').click()
  await expect(shown(page, 'ddk.card')).toHaveCount(2)
})

test('a new payment for a signed contract reaches the finance audit, and once approved reads as approved', async ({
  page,
}) => {
  await openFromWorkbench(page, 'ddk', '待打款')
  await shown(page, 'ddk.card').filter({ hasText: '待打款' }).click()
  await expect(title(page)).toHaveText('招商收款')
  // A new payment has nothing saved to load, so neither the saved payment nor the audit block may
  // appear.
  expect(await queries('api/addOrEditWaitPay')).toEqual([])
  await expect(top(page).getByTestId('form.audit')).toHaveCount(0)
  await choose(page, 'ddk.打款账户', '青枫家居对公账户（7215）')
  await choose(page, 'ddk.打款日期')
  await field(page, '打款金额').fill('50000')
  await field(page, '加盟费').fill('30000')
  await field(page, '保证金').fill('20000')
  // The card number is left empty on purpose, to show that it is checked before the voucher.
  await submit(page)
  await expect(toast(page, '卡号是必需项，请补充完成')).toBeVisible()
  await field(page, '卡号').fill('郑海/1688')
  await submit(page)
  await expect(toast(page, '打款凭证是必需项，请补充完成')).toBeVisible()
  await pickImages(page, '转账截图.png')
  await expectLayoutOk(page)
  await submit(page)
  await expect(toast(page, '打款凭证提交成功')).toBeVisible()
  const saves = await queries('api/addOrUpdateWaitPay')
  // A new payment goes out with payid=0, where the correction above sends its own id. Amounts
  // typed as 50000 are sent as typed, without the .0 of loaded ones.
  expect(saves[0]).toMatch(
    new RegExp(
      `^userid=1001&payid=0&signid=45104&date=${today()}&price=50000&accountid=3&card=${e('郑海/1688')}` +
        '&imgStr=\\d+&remark=&join=30000&insure=20000$',
    ),
  )

  // the finance audit lists it and approves it
  await push(page, '/cwgl_zssk')
  await expect(title(page)).toHaveText('招商收款')
  const card = shown(page, 'zssk.card').filter({ hasText: '南京-郑海' })
  await expect(card).toHaveCount(1)
  await expectLayoutOk(page)
  await card.click()
  await expect(title(page)).toHaveText('招商收款详情')
  await expectLayoutOk(page)
  await top(page).getByRole('button', { name: '审核通过' }).click()
  // The button only opens a question; the approval goes through after the dialog is confirmed.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '招商收款审核已通过')).toBeVisible()
  await popTop(page)
  // The payment page is pushed afresh, so its rows are loaded after the approval.
  await push(page, '/zsgl_ddk')
  await tab(page, '审核通过').click()
  await expect(shown(page, 'ddk.card')).toHaveCount(2)
  await shown(page, 'ddk.card').filter({ hasText: '南京-郑海' }).click()
  await expect(title(page)).toHaveText('招商收款详细')
  await expect(top(page).getByTestId('record.table')).toContainText('青枫家居对公账户（7215）')
  await expectLayoutOk(page)
})

test('a payment form whose load fails shows why and loads again', async ({ page }) => {
  // The failure is used once, so pressing 重新加载 gets a good answer. It is scripted before the form
  // opens because the accounts are asked for at that point.
  await scriptReply(server(), { path: 'api/getAccounts', status: 502, times: 1 })
  await openFromWorkbench(page, 'ddk', '待打款')
  await shown(page, 'ddk.card').first().click()
  // The same text may stand in more than one place on the page, and `last` settles on a single
  // match.
  await expect(top(page).getByText('网络连接错误', { exact: true }).last()).toBeVisible()
  await expectLayoutOk(page)
  await top(page).getByText('重新加载', { exact: true }).click()
  await expect(title(page)).toHaveText('招商收款')
})
