/*
 * Checks the page that adds a note (订单动态) to order 20009, for staff and for a dealer. `openEntry`
 * pushes the page's route directly and stores what it closes with in `window.dynamicResult`, which
 * `result` reads, so a test can tell a page that closed with "success" from one still open. The
 * tests then compare the recorded uploads and note requests: images go up first, and the note
 * refers to them by id. Empty input and a refusal must leave the page open.
 */
import { type Page } from '@playwright/test'
import { expect, queries, routes, server, test } from './harness'
import { expectLayoutOk } from './layout'
import { recordedRequests, scriptReply } from '../server/testClient'
import { DEALER, signIn, STAFF, type Account } from './accounts'

/**
 * Lets TypeScript accept the extra property on `window`, both where `openEntry` writes it and
 * where `result` reads it.
 */
declare global {
  interface Window {
    /** What the note entry closed with. */
    dynamicResult?: unknown
  }
}

const HINT = '请输入动态内容'
const NOTICE = '温馨提示：订单动态添加后将无法编辑/删除，请确认信息无误后再提交！'
// a 1 × 1 PNG, which the page re-encodes as JPEG before it goes up
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

// the chosen label, in the row's read-only field
const visibility = (page: Page) => page.getByTestId('dynamic_edit.visibility').getByRole('textbox')
/**
 * Null means the page is still open; one closed without a value gives 'nothing' instead.
 */
const result = (page: Page) => page.evaluate(() => window.dynamicResult ?? null)

/** Signs in and opens the note entry over the main page for order 20009; its pop result lands in `dynamicResult`. */
async function openEntry(page: Page, account: Account, route: string) {
  await signIn(page, account)
  // The promise of `pushNamed` settles only when the page closes, so it must not be returned from
  // here: `evaluate` would wait for it and the test would hang.
  await page.evaluate((name) => {
    void window.__qf.navigator.pushNamed(name, '20009').then((r) => (window.dynamicResult = r ?? 'nothing'))
  }, route)
  await expect(page.getByText('添加订单动态')).toBeVisible()
  await expect(page.getByText(NOTICE)).toBeVisible()
  await expectLayoutOk(page)
}

async function pickImages(page: Page, names: string[]) {
  // Listening starts before the click so that the chooser's event cannot slip by.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('照片/拍摄').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
  await expect(page.getByTestId('select_imgs').locator('img')).toHaveCount(names.length)
}

test('a staff note with two images: both go up first, then the note with their ids, and the page closes with "success"', async ({
  page,
}) => {
  await openEntry(page, STAFF, '/scgl_order_dynamic_edit')
  // left public unless chosen otherwise
  await expect(page.getByTestId('dynamic_edit.visibility')).toContainText('是否公开')
  await expect(visibility(page)).toHaveValue('公开')
  await page.getByPlaceholder(HINT).fill('板材已到货 明天安装')
  await pickImages(page, ['门板.png', '柜体.png'])
  await page.getByText('立即提交').click()

  await expect(page.getByText('订单动态提交成功')).toBeVisible()
  await expect.poll(() => result(page)).toBe('success')
  expect(await routes(page)).toEqual(['fademain'])

  const uploads = await recordedRequests(server(), 'fileUpload/uploadImg')
  // Each image travels in a request of its own with a single part, declared as JPEG although PNG
  // files were chosen.
  expect(uploads.map((u) => u.parts?.map((p) => [p.name, p.type]))).toEqual([
    [['files', 'image/jpg']],
    [['files', 'image/jpg']],
  ])
  // The file names end in the image's position, as in `-0.jpg` and `-1.jpg`, so this also proves
  // the upload order.
  expect(uploads.map((u) => /-(\d)\.jpg$/.exec(u.parts?.[0]?.filename ?? '')?.[1])).toEqual(['0', '1'])
  const [post] = await recordedRequests(server(), 'api/addOrderDynamic')
  // With a missing second upload the bound is Infinity, and the check fails instead of passing by
  // accident.
  expect(post?.seq).toBeGreaterThan(uploads[1]?.seq ?? Infinity)
  // Public is sent as `isPub=0`, the space in the text as a plus sign, and the two ids with an
  // encoded comma between them. For staff `type` is a bare key.
  expect(post?.query).toBe(
    'orderid=20009&userid=1001&content=%E6%9D%BF%E6%9D%90%E5%B7%B2%E5%88%B0%E8%B4%A7+%E6%98%8E%E5%A4%A9%E5%AE%89%E8%A3%85' +
      '&fileStr&imgStr=10001%2C10002&dynamicId=0&isPub=0&type',
  )
})

test('the dealer note has no visibility row and is sent with isPub=0 and type=0', async ({ page }) => {
  await openEntry(page, DEALER, '/scgl_dealer_order_dynamic_edit')
  await expect(page.getByText('动态内容')).toBeVisible()
  await expect(page.getByText('附属图片')).toBeVisible()
  await expect(page.getByText('是否公开')).toHaveCount(0)
  await page.getByPlaceholder(HINT).fill('请尽快安排发货')
  await page.getByText('立即提交').click()
  await expect(page.getByText('订单动态提交成功')).toBeVisible()
  await expect.poll(() => result(page)).toBe('success')
  // Without images no upload is made, and the note below carries an empty `imgStr=`.
  await expect.poll(() => queries('fileUpload/uploadImg')).toEqual([])
  // The visibility is fixed at 0 because the dealer has no row to choose it, and `type` has the
  // value 0 here where staff send none.
  await expect.poll(() => queries('api/addOrderDynamic')).toEqual([
    'orderid=20009&userid=3101&content=%E8%AF%B7%E5%B0%BD%E5%BF%AB%E5%AE%89%E6%8E%92%E5%8F%91%E8%B4%A7&fileStr&imgStr=&dynamicId=0&isPub=0&type=0',
  ])
})

test('neither text nor images: "内容不能为空", nothing is sent and the page stays', async ({ page }) => {
  await openEntry(page, STAFF, '/scgl_order_dynamic_edit')
  await page.getByText('立即提交').click()
  await expect(page.getByText('内容不能为空')).toBeVisible()
  // a text of spaces only is no text either
  await expect(page.getByText('内容不能为空')).toHaveCount(0)
  // The first message had to vanish beforehand, otherwise the check after this submit could be met
  // by the old one.
  await page.locator('textarea').filter({ visible: true }).first().fill('   ')
  await page.getByText('立即提交').click()
  await expect(page.getByText('内容不能为空')).toBeVisible()
  await expect.poll(() => queries('api/addOrderDynamic')).toEqual([])
  await expect.poll(() => queries('fileUpload/uploadImg')).toEqual([])
  expect(await routes(page)).toEqual(['fademain', '/scgl_order_dynamic_edit'])
})

test('a refused note keeps the page and its input; the retry sends the same ids without uploading again', async ({
  page,
}) => {
  await openEntry(page, STAFF, '/scgl_order_dynamic_edit')
  await page.getByTestId('dynamic_edit.visibility').click()
  // the row's own click selects it; a mouse click through the pointer goes to the wheel's drag handling and moves nothing
  await page.getByText('仅组织，经销商不可见', { exact: true }).dispatchEvent('click')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(visibility(page)).toHaveValue('仅组织，经销商不可见')
  await pickImages(page, ['现场.png'])
  // Refuses one request only, so the second submit below succeeds without further setup.
  await scriptReply(server(), { path: 'api/addOrderDynamic', body: { success: false, msg: '订单已锁定，请稍后再试' } })

  await page.getByText('立即提交').click()
  await expect(page.getByText('订单已锁定，请稍后再试')).toBeVisible()
  expect(await routes(page)).toEqual(['fademain', '/scgl_order_dynamic_edit'])
  // The image is still selected after the refusal, which lets the retry reuse it.
  await expect(page.getByTestId('select_imgs').locator('img')).toHaveCount(1)

  await page.getByText('立即提交').click()
  await expect(page.getByText('订单动态提交成功')).toBeVisible()
  await expect.poll(() => result(page)).toBe('success')
  // Two submits but one upload: the id 10001 from the first attempt is kept and sent again.
  await expect.poll(() => queries('fileUpload/uploadImg')).toHaveLength(1)
  // An image alone is enough for a note, so `content=` may be empty. The restricted choice gives
  // `isPub=1`.
  const sent = 'orderid=20009&userid=1001&content=&fileStr&imgStr=10001&dynamicId=0&isPub=1&type'
  await expect.poll(() => queries('api/addOrderDynamic')).toEqual([sent, sent])
})
