/*
 * Drives the discount form's page state through a page harness with stubbed server calls and
 * compares the texts of the requests it sends. `open` builds the state with a signed-in user and a
 * countable fake upload, `fill` enters values that pass the check, and `saved` picks the save
 * requests out of everything sent. The cases go from an untouched new form through the check
 * messages and request texts to editing a stored record and retrying a refused save. Submissions
 * are started without awaiting them, and `settle` is awaited before results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import {
  fakeDealerAccountTempImglstJson,
  fakeQFDealerAccountTempJson,
} from '@/model/scgl/testing/collectFixtures'
import { PickedImage } from '@/platform/imagePicker'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglOrderTempDiscountEditState } from './QFScglOrderTempDiscountEditState'

// Installed before a test opens its page, so timers started from then on are fake; the afterEach
// restores the real ones even when a test fails.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * This user's `dUserid` is the `userid=1001` in the expected save requests.
 */
const staff = userFromLoginRecord(fakeLoginRecordJson())
const picked = (n: number) => new PickedImage(`p${n}`, `p${n}.jpg`, new Blob(['x']))

/**
 * With no record the detail call answers with a refusal, so a test that opens an existing datid
 * has to pass one. `save` is called per request, so its answer can change between two submissions.
 */
async function open(arg: unknown, record: JsonObject | null = null, save = () => ok(null)) {
  // Ids count from the position within one call: a single picked image comes back as "u1" even
  // when stored vouchers stand before it in the form.
  const upload = vi.fn(async (files: readonly Blob[]) => files.map((_, i) => `u${i + 1}`))
  const t = pageHarness({
    getErpDealerAccountTempDetail: () => (record === null ? refused('临时折扣不存在') : ok(record)),
    editDealerAccountTemp: save,
  })
  const state = await t.open(
    '/scgl_order_temp_discount_edit',
    arg,
    new QFScglOrderTempDiscountEditState(t.ctx(staff), upload),
  )
  return { t, state, upload }
}

/**
 * The detail request lands in the same list when a record is edited, hence the filter by path.
 */
const saved = (t: { sent: () => string[] }) => t.sent().filter((s) => s.startsWith('api/editDealerAccountTemp'))

/**
 * Kind and validity keep the "0" of a new form, which completes a passing set. Discount and remark
 * stay untouched, so they appear as bare keys in the expected requests.
 */
function fill(s: QFScglOrderTempDiscountEditState) {
  s.setName('开业优惠')
  s.setAmount('500')
  s.setMindiscount('8.5')
  s.setVouchers([picked(1)])
}

describe('the temporary-discount form', () => {
  it('adding: amount offset without limit, nothing asked', async () => {
    const { t, state } = await open([0, '20009'])
    expect(t.sent()).toEqual([])
    expect([state.title, state.kindLabel, state.validityLabel, state.credit, state.validity, state.auditTime]).toEqual([
      '添加订单临时折扣',
      '金额冲抵',
      '无期限',
      '0',
      '0',
      '',
    ])
  })

  // Each failing case satisfies the checks before the one it aims at, because the first failure
  // wins. In the third, the amount "5" is still held, but kind "1" looks at the discount, which is
  // empty. "0" passes since the check compares with the empty text, not with a number.
  it.each<[string, (s: QFScglOrderTempDiscountEditState) => void, string | null]>([
    ['nothing', () => {}, '请输入折扣名称'],
    ['no amount', (s) => s.setName('x'), '请输入冲抵金额'],
    [
      'a rate chosen, an amount typed earlier',
      (s) => (s.setName('x'), s.setAmount('5'), s.chooseKind('1')),
      '请输入享受折扣',
    ],
    ['a fixed term without dates', (s) => (fill(s), s.chooseValidity('1')), '请选择有效期'],
    ['no minimum', (s) => (fill(s), s.setMindiscount('')), '请输入最低折扣'],
    ['no voucher', (s) => (fill(s), s.setVouchers([])), '请上传折扣凭证'],
    ['zero passes', (s) => (fill(s), s.setAmount('0')), null],
    ['no kind', (s) => (fill(s), s.chooseKind('')), '请选择抵款方式'],
    ['no validity', (s) => (fill(s), s.chooseValidity('')), '请选择使用期限'],
  ])('checks in order: %s', async (_, act, want) => {
    const { state } = await open([0, '20009'])
    act(state)
    expect(state.check()).toBe(want)
  })

  // An undefined argument leaves `datid` null: the load throws before any request, and `check`
  // looks at `datid` ahead of the equally empty name.
  it('no id: "获取订单信息失败" at start, "获取临时折扣信息错误" on submission', async () => {
    const { t, state } = await open(undefined)
    expect([t.toasts, state.argumentFailure]).toEqual([['获取订单信息失败'], '获取订单信息失败'])
    expect(state.check()).toBe('获取临时折扣信息错误')
  })

  // In the request a null value is a bare key and an empty text is `key=`: an untouched remark
  // gives `remark`, while `setRemark('')` gives `remark=`. The amount "500" from `fill` is held in
  // the second case too, yet goes out bare because the kind is "1".
  it.each<[string, (s: QFScglOrderTempDiscountEditState) => void, string]>([
    [
      'an amount without limit, remark never typed',
      () => {},
      'credit=0&amount=500&discount&starttime=0&endtime=0&mindiscount=8.5&remark&imgStr=u1',
    ],
    [
      'a rate over a range; the amount typed before stays home',
      (s) => (
        s.chooseKind('1'),
        s.setDiscount('9.5'),
        s.chooseValidity('1'),
        s.chooseRange(['2026-12-01', '2026-12-31']),
        s.setRemark('')
      ),
      'credit=1&amount&discount=9.5&starttime=2026-12-01&endtime=2026-12-31&mindiscount=8.5&remark=&imgStr=u1',
    ],
    [
      'a range picked, then no limit again: "0" and "0"',
      (s) => (s.chooseValidity('1'), s.chooseRange(['2026-12-01', '2026-12-31']), s.chooseValidity('0')),
      'credit=0&amount=500&discount&starttime=0&endtime=0&mindiscount=8.5&remark&imgStr=u1',
    ],
  ])('sends %s', async (_, act, tail) => {
    const { t, state } = await open([0, '20009'])
    fill(state)
    act(state)
    void state.submit()
    await settle()
    // The name is "开业优惠" percent-encoded. Comparing the whole array also proves that exactly one
    // save went out.
    expect(saved(t)).toEqual([
      `api/editDealerAccountTemp?userid=1001&datid=0&orderid=20009&name=%E5%BC%80%E4%B8%9A%E4%BC%98%E6%83%A0&${tail}`,
    ])
    expect(t.toasts).toEqual(['添加成功'])
  })

  it('editing a rejected one: its values as texts, the range, stored ids first, then the new one', async () => {
    const record = fakeQFDealerAccountTempJson({
      datid: 702,
      mark: 0,
      credit: 0,
      amount: 100,
      discount: '0',
      mindiscount: 8,
      rson: '凭证不清晰',
      starttime: '2026-12-01',
      endtime: '2026-12-31',
      remark: null,
      imglst: [fakeDealerAccountTempImglstJson({ imgid: 's1' }), fakeDealerAccountTempImglstJson({ imgid: 's2' })],
    })
    const { t, state, upload } = await open([702, '20009'], record)
    expect([
      state.title,
      state.amount,
      state.mindiscount,
      state.validityLabel,
      state.validityText,
      state.rejection,
    ]).toEqual(['编辑订单临时折扣', '100.0', '8.0', '固定期限', '2026-12-01 ~ 2026-12-31', '凭证不清晰'])
    // Local day numbers 1 and 31 show that both ends of the stored range were read as dates.
    expect(state.rangeStart?.map((d) => d.getDate())).toEqual([1, 31])
    // The setter replaces the whole list, so stored vouchers have to be passed again to be kept.
    state.setVouchers([...state.storedVouchers, picked(1)])
    void state.submit()
    await settle()
    expect(upload).toHaveBeenCalledTimes(1)
    // The `$` pins the end of the request. The stored discount "0" is dropped because the kind is
    // the amount, and `%2C` is the comma between voucher ids, in list order.
    expect(saved(t)[0]).toMatch(
      /datid=702&.*&credit=0&amount=100\.0&discount&starttime=2026-12-01&endtime=2026-12-31&mindiscount=8\.0&remark&imgStr=s1%2Cs2%2Cu1$/,
    )
    expect(t.toasts).toEqual(['修改成功'])
  })

  it('a record without dates shows no limit; a refused save keeps the form, a second tap while busy does nothing', async () => {
    let refuse = true
    const { t, state, upload } = await open(
      [703, '20009'],
      fakeQFDealerAccountTempJson({ starttime: '0', endtime: '0', mark: 1 }),
      () => (refuse ? refused('您不是该订单的客服，无法操作') : ok(null)),
    )
    expect([state.validity, state.credit, state.discount]).toEqual(['0', '1', '9.5'])
    state.setVouchers([picked(1)])
    void state.submit()
    // Must follow the first call before anything settles, while that one is still busy.
    void state.submit()
    await settle()
    expect([saved(t).length, state.isBusy, t.server.shown]).toEqual([1, false, ['您不是该订单的客服，无法操作']])
    refuse = false
    void state.submit()
    await settle()
    // Two saves but one upload: the retry reuses the id obtained in the first attempt.
    expect([saved(t).length, upload.mock.calls.length]).toEqual([2, 1])
  })
})
