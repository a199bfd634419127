/*
 * Drives the ratio form's state through a page harness with faked server answers, without drawing
 * the view. Each case opens the form with an order row, changes rows or images the way the view
 * would, submits, and then compares the requests sent, the toasts and the pages left open. The
 * upload is a mock that hands out numbered ids, so the image list in a request shows which photos
 * were uploaded and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { fakeDiscountImagesJson, fakeQFOrderDiscountJson } from '@/model/scgl/testing/prepaymentFixtures'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { PickedImage } from '@/platform/imagePicker'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglYfkEditScalePageState, ratioProblem } from './QFScglYfkEditScalePageState'

// Real timers come back after each test, so a timer still pending on the fake clock cannot fire in
// a later one.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
const picked = (n: number) => new PickedImage(`p${n}`, `p${n}.jpg`, new Blob(['x']))
/**
 * Has to be a real QFOrderModel, because the state tests its argument with instanceof. The ratio
 * 50 fills the row as "50.0", and the old ratio 30 becomes the hint.
 */
const row = (overrides: JsonObject = {}) =>
  QFOrderModel.fromJson(fakeQFOrderJson({ order_id: '20911', depositPer: 50, oldDepositPer: 30, ...overrides }))
const TWO_STORED = fakeQFOrderDiscountJson({
  images: [fakeDiscountImagesJson({ imgid: 'IMG1' }), fakeDiscountImagesJson({ imgid: 'IMG2' })],
})

/**
 * The answers are functions, so a test can count the calls and refuse the first one only.
 */
async function open(
  arg: unknown,
  {
    discount = () => ok(TWO_STORED),
    save = () => ok(null),
  }: { discount?: () => FakeAnswer; save?: () => FakeAnswer } = {},
) {
  // The counter runs on across upload calls: a second upload of two photos would yield NEW3 and
  // NEW4, which would show in the request.
  let n = 0
  const upload = vi.fn(async (files: readonly Blob[]) => files.map(() => `NEW${++n}`))
  const t = pageHarness({ getOrderDiscount: discount, editOrderDiscount: save })
  // The list page goes underneath first, so a form that closes itself leaves "/scgl_yfk" on top.
  void t.nav.pushNamed('/scgl_yfk')
  const state = await t.open('/scgl_yfk_edit_scale', arg, new QFScglYfkEditScalePageState(t.ctx(staff), upload))
  const saved = () => t.sent().filter((s) => s.startsWith('api/editOrderDiscount'))
  return { t, state, upload, saved }
}

/**
 * Spells out the whole save request, so the parameter order and the encoding are checked too. The
 * ids are joined by commas, which appear as %2C.
 */
const query = (discount: string, remark: string, images: string) =>
  `api/editOrderDiscount?userid=1001&orderid=20911&discount=${discount}&remark=${remark}&images=${images}`
/**
 * Percent-encoded as it travels in the query; it has to match the remark held by the discount
 * fixture.
 */
const STORED_REMARK = '%E8%80%81%E5%AE%A2%E6%88%B7%EF%BC%8C%E9%A6%96%E4%BB%98%E6%AF%94%E4%BE%8B%E4%B8%8B%E8%B0%83'

describe('the prepayment ratio form', () => {
  it.each<[string, string | null]>([
    ['0', null],
    ['100', null],
    ['12.', null],
    ['50.0', null],
    ['100.5', '请输入0-100的比例数值'],
    ['-1', '请输入0-100的比例数值'],
    ['.', '请输入0-100的比例数值'],
    ['12a', '请输入0-100的比例数值'],
  ])('the ratio %j', (text, problem) => {
    // "12." passes because Number reads it as 12, while "." and "12a" become NaN and "-1" fails
    // the lower bound.
    expect(ratioProblem(text)).toBe(problem)
  })

  it('loads the rows from the order and the stored vouchers and remark; untouched it sends them back', async () => {
    const { t, state, saved, upload } = await open(row())
    expect(t.sent()).toEqual(['api/getOrderDiscount?orderid=20911'])
    const order = row()
    expect(state.rows.slice(0, 4).map((r) => r.value)).toEqual([
      order.orderNum,
      order.productNum,
      order.address,
      '50.0',
    ])
    expect(state.ratioRow.hintText).toBe('默认30.0')
    expect(state.storedImages.map((i) => i.id)).toEqual(['IMG1', 'IMG2'])
    // The second submit comes while the first is still busy and returns at the guard, so one save
    // is expected below. The busy flag must therefore be set before submit first waits.
    void state.submit()
    expect(state.isBusy).toBe(true)
    void state.submit()
    await settle()
    expect(saved()).toEqual([query('50.0', STORED_REMARK, 'IMG1%2CIMG2')])
    // Stored vouchers already carry ids, so sending them back needs no upload.
    expect(upload).not.toHaveBeenCalled()
    expect([t.names(), t.toasts]).toEqual([['/', '/scgl_yfk'], ['修改成功']])
  })

  it('a removed stored voucher and two new photos: stored ids first, the new ones uploaded once across a refusal', async () => {
    let n = 0
    const { state, saved, upload, t } = await open(row(), {
      save: () => (++n === 1 ? refused('订单状态已变更，请刷新后重试') : ok(null)),
    })
    // Imitates the grid, which removes a stored voucher from this very array; setImages then gets
    // the complete remaining selection, not just the change.
    state.storedImages.splice(0, 1)
    const [p1, p2] = [picked(1), picked(2)]
    state.setImages([...state.storedImages, p1, p2])
    state.ratioRow.setValue('12.')
    state.remarkRow.setValue('')
    void state.submit()
    await settle()
    expect(state.isBusy).toBe(false)
    void state.submit()
    await settle()
    // The retry reuses the ids from the first attempt, so both requests carry IMG2, NEW1 and NEW2.
    // The ratio goes out as typed, "12.", not as a parsed number.
    expect(upload).toHaveBeenCalledTimes(1)
    expect(saved()).toEqual([query('12.', '', 'IMG2%2CNEW1%2CNEW2'), query('12.', '', 'IMG2%2CNEW1%2CNEW2')])
    expect(t.toasts).toEqual(['修改成功'])
  })

  // Missing required rows are looked for before the range check, so an empty ratio gives the
  // "required" text although ratioProblem would refuse it as well. The production number counts
  // even though its row cannot be edited.
  it.each<[string, JsonObject, (s: QFScglYfkEditScalePageState) => void, string]>([
    ['an order without a production number', { product_num: '' }, () => {}, '生产单号是必需项，请补充完成'],
    ['an empty ratio, before the range', {}, (s) => s.ratioRow.setValue(''), '预付款比例是必需项，请补充完成'],
    ['a ratio above 100', {}, (s) => s.ratioRow.setValue('100.5'), '请输入0-100的比例数值'],
  ])('refuses %s and sends nothing', async (_, overrides, change, toast) => {
    const { state, saved, t } = await open(row(overrides))
    change(state)
    void state.submit()
    await settle()
    expect([saved(), t.toasts]).toEqual([[], [toast]])
  })

  it('no vouchers and no photo: images empty, nothing uploaded; a failed upload sends nothing', async () => {
    const bare = await open(row(), { discount: () => ok({ images: [], record: null }) })
    expect(bare.state.remarkRow.value).toBe('')
    void bare.state.submit()
    await settle()
    expect(bare.saved()).toEqual([query('50.0', '', '')])

    const failing = await open(row())
    // The rejected upload must stop the save and still release the busy flag, or the button would
    // stay blocked.
    failing.upload.mockRejectedValueOnce(new Error('图片上传失败'))
    failing.state.setImages([picked(3)])
    void failing.state.submit()
    await settle()
    expect([failing.saved(), failing.state.isBusy]).toEqual([[], false])
  })

  it('a failed discount load shows its text with a retry; no order row says so on the frame', async () => {
    let n = 0
    const { state } = await open(row(), { discount: () => (++n === 1 ? refused('订单不存在') : ok(TWO_STORED)) })
    expect([state.failure, state.isLoading]).toEqual(['订单不存在', false])
    state.retry()
    await settle()
    // Two stored images, not more, after the retry: the refused load added nothing, since rows are
    // filled only once the answer has arrived.
    expect([state.failure, state.isLoading, state.storedImages.length]).toEqual([null, false, 2])

    // Without an order row the state stops before loading, so not even the discount request goes
    // out.
    const none = await open(undefined)
    expect([none.t.toasts, none.state.argumentFailure, none.t.sent()]).toEqual([
      ['获取订单信息失败'],
      '获取订单信息失败',
      [],
    ])
  })
})
