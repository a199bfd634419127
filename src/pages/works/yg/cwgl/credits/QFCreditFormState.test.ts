/*
 * Drives the form state of both kinds against a page harness with canned replies, checking what
 * the page shows and what it sends. `open` builds and loads a form, the tests change it through
 * its choosers and setters, and `send` submits it and waits for the outcome. Saved requests are
 * mostly compared as whole query strings, so parameter order, bare keys and the text of decimals
 * are all part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFErpDealerListJson } from '@/model/qhwl/testing/erpDealerFixtures'
import { PickedImage } from '@/platform/imagePicker'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { fakeQFDealerAccountAfterJson, fakeQFDealerAccountRebateJson } from '@/model/scgl/testing/collectFixtures'
import {
  fakeDealerCreditImgJson,
  fakeQFDealerAccountAfterInfoJson,
  fakeQFDealerAccountRebateInfoJson,
} from '@/model/cwgl/testing/dealerCreditFixtures'
import { AFTER, REBATE, type QFCreditKind } from './creditKinds'
import { QFCreditFormState } from './QFCreditFormState'

beforeEach(() => vi.useFakeTimers())
// Restores the real timers so that the fake ones do not outlive the test.
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson()) // 1001, group 3
/**
 * Photos differ only by the number in their names; the content can be a dummy because the upload
 * is faked too.
 */
const picked = (n: number) => new PickedImage(`p${n}`, `p${n}.jpg`, new Blob(['x']))

/**
 * Opens a form with `arg` as its route argument, 0 for a new application or the id of an existing
 * one. `replies.info` replaces the default loaded application, and `replies.save` is called afresh
 * for each save, so a test can change the answer between two attempts.
 */
async function open(kind: QFCreditKind, arg: unknown, replies: { info?: JsonObject; save?: () => FakeAnswer } = {}) {
  const t = pageHarness({
    getErpDealerList: () =>
      ok([
        fakeQFErpDealerListJson({ delid: 'D20001', allname: '苏州姑苏青枫专卖店' }),
        fakeQFErpDealerListJson({ delid: 'D20002', allname: '无锡梁溪青枫专卖店' }),
      ]),
    getDealerAccountRebateById: () => ok(replies.info ?? fakeQFDealerAccountRebateInfoJson()),
    getDealerAccountAfterById: () => ok(replies.info ?? fakeQFDealerAccountAfterInfoJson()),
    addOrEditDealerAccountRebate: replies.save ?? (() => ok(null)),
    addOrEditDealerAccountAfter: replies.save ?? (() => ok(null)),
  })
  // Ids are made of the call number and the position in the call: two files in the first call give
  // u11 and u12, a second call would start at u21. An unexpected second upload therefore shows up
  // in `imgStr`.
  const upload = vi.fn(async (files: readonly Blob[]) => files.map((_, i) => `u${upload.mock.calls.length}${i + 1}`))
  const route = kind === REBATE ? '/cwgl_yjzpfdzh_edit' : '/cwgl_shpkzh_edit'
  const state = await t.open(route, arg, new QFCreditFormState(t.ctx(staff), kind, upload))
  // Filters at the moment of the call and leaves out the loading requests, so an empty or short
  // result proves that a submit sent nothing.
  const saves = () => t.sent().filter((q) => q.startsWith('api/addOrEdit'))
  return { t, state, upload, saves }
}

/** A tap on "立即提交" and what follows it. */
async function send(s: QFCreditFormState) {
  // The promise is dropped, as in the view, and `settle` does the waiting.
  void s.submit()
  await settle()
}

/**
 * Leaves offset, validity and order type on their defaults and sets no vouchers, which the tests
 * add themselves.
 */
function fillRebate(s: QFCreditFormState) {
  s.chooseDealer('D20002', '无锡梁溪青枫专卖店')
  s.setName('年度返点')
  s.setAmount('5000')
  s.setMaximpact('30')
  s.setMindiscount('8.5')
}

describe('a new rebate', () => {
  it('asks for the dealers with the acting user only and opens on its defaults', async () => {
    const { t, state } = await open(REBATE, 0)
    expect(t.sent()).toEqual(['api/getErpDealerList?delid&userid=1001&iswl&maid'])
    expect([state.title, state.creditLabel, state.validityLabel, state.ordertypeLabel, state.orderMoney]).toEqual([
      '添加业绩/支票返点申请',
      '限制冲抵',
      '无期限',
      '无限制',
      '0',
    ])
    expect([state.audittime, state.dealerOptions.map((o) => o.label)]).toEqual([
      '',
      ['苏州姑苏青枫专卖店', '无锡梁溪青枫专卖店'],
    ])
  })

  // The first submit stops at the missing period and sends nothing, as the single save at the end
  // shows. After the switch to validity '0' and offset '9' the request has `starttime=0&endtime=0`
  // and a bare `maximpact`, while the state still holds 30 and both days.
  it('hides the share for a free offset and the period for no term, keeping both, neither checked nor sent', async () => {
    const { t, state, saves } = await open(REBATE, 0)
    fillRebate(state)
    state.chooseValidity('1')
    await send(state)
    expect(t.toasts).toEqual(['请选择有效期'])
    state.choosePeriod(['2027-01-01', '2027-06-30'])
    expect(state.periodText).toBe('2027-01-01 ~ 2027-06-30')
    state.chooseValidity('0')
    state.chooseCredit('9')
    state.setVouchers([picked(1), picked(2)])
    await send(state)
    expect(saves()).toEqual([
      'api/addOrEditDealerAccountRebate?userid=1001&groupid=3&darid=0&delid=D20002&name=%E5%B9%B4%E5%BA%A6%E8%BF%94%E7%82%B9' +
        '&amount=5000&credit=9&maximpact&maxdiscount&starttime=0&endtime=0&ordertype=0&order_money=0&mindiscount=8.5&remark&imgStr=u11%2Cu12',
    ])
    expect([state.maximpact, state.time, t.toasts.at(-1)]).toEqual([
      '30',
      ['2027-01-01', '2027-06-30'],
      '返点申请提交成功',
    ])
  })

  it('sends once for a double tap, and after a refused save keeps the uploaded ids', async () => {
    // Read through the closure on each save, so assigning it later turns the second attempt into a
    // success.
    let answer = refused('经销商不存在')
    const { state, upload, saves } = await open(REBATE, 0, { save: () => answer })
    fillRebate(state)
    state.setVouchers([picked(1)])
    void state.submit()
    // Called before the first submit has settled, this one must end without a request of its own.
    void state.submit()
    await settle()
    expect(saves()).toHaveLength(1)
    answer = ok(null)
    await send(state)
    expect([upload.mock.calls.length, saves()[1]?.endsWith('&remark&imgStr=u11')]).toEqual([1, true])
  })
})

describe('a rebate corrected', () => {
  // Whole numbers are used on purpose for the decimal check: 1000 and 5000 must come back as
  // 1000.0 and 5000.0, and '30' as 30.0, while 8.5 stays as it is.
  const info = fakeQFDealerAccountRebateInfoJson({
    dar: fakeQFDealerAccountRebateJson({
      darid: 5203,
      mark: 0,
      amount: 1000,
      maximpact: '30',
      rson: '比例过高',
      orderMoney: 5000,
      mindiscount: '8.5',
      remark: '开业',
    }),
  })

  // No setter runs before the submit: loading already seeds the vouchers from the stored ones, so
  // both stored ids go out and nothing needs uploading. The application request has index 1
  // because the dealers are asked for first.
  it('shows its audit block, sends its loaded values back as shown, kept vouchers first and without an upload', async () => {
    const { t, state, upload, saves } = await open(REBATE, 5203, { info })
    expect(t.sent()[1]).toBe('api/getDealerAccountRebateById?darid=5203')
    expect([state.title, state.auditname, state.rson, state.validityLabel, state.periodText]).toEqual([
      '编辑业绩/支票返点申请',
      '陈思远',
      '比例过高',
      '固定期限',
      '2026-07-01 ~ 2027-06-30',
    ])
    await send(state)
    expect(upload).not.toHaveBeenCalled()
    expect(saves()).toEqual([
      'api/addOrEditDealerAccountRebate?userid=1001&groupid=3&darid=5203&delid=57&name=2026%E4%B8%8A%E5%8D%8A%E5%B9%B4%E4%B8%9A%E7%BB%A9%E8%BF%94%E7%82%B9' +
        '&amount=1000.0&credit=0&maximpact=30.0&maxdiscount&starttime=2026-07-01&endtime=2027-06-30&ordertype=0&order_money=5000.0&mindiscount=8.5' +
        '&remark=%E5%BC%80%E4%B8%9A&imgStr=6a2d4e01%2C6a2d4e02',
    ])
  })

  it('puts the kept ids before the new ones', async () => {
    const { state, saves } = await open(REBATE, 5203, { info })
    // The list mixes photo, stored voucher, photo, and leaves out the first stored one. The
    // request must give 6a2d4e02, then u11 and u12: stored first, new ones in their own order.
    state.setVouchers([picked(1), state.storedVouchers[1]!, picked(2)])
    await send(state)
    expect(saves()[0]).toMatch(/&imgStr=6a2d4e02%2Cu11%2Cu12$/)
  })

  // Only the start is looked at: '0' leaves `time` empty, so the end 2027-01-01 is dropped. Offset
  // 9 likewise blanks the share.
  it('opens a stored "0" start as no term, whatever the end', async () => {
    const noTerm = fakeQFDealerAccountRebateInfoJson({
      dar: fakeQFDealerAccountRebateJson({ starttime: '0', endtime: '2027-01-01', credit: 9, maximpact: null }),
    })
    const { state } = await open(REBATE, 905, { info: noTerm })
    expect([state.validityLabel, state.time, state.creditLabel, state.maximpact]).toEqual([
      '无期限',
      [],
      '任意冲抵',
      '',
    ])
  })

  // Loading has to end in a failure text here, not stay in the loading state.
  it('a reply without the rebate says 没有数据 with 重新加载', async () => {
    const { state } = await open(REBATE, 905, { info: { imgs: [] } })
    expect([state.isLoading, state.failure]).toEqual([false, '没有数据'])
  })
})

describe('the compensation form', () => {
  it('opens new on 售后赔款 and checks the type before the name', async () => {
    const { t, state } = await open(AFTER, 0)
    expect([state.title, state.typeLabel, state.creditLabel, state.ordertypeLabel, state.orderMoney]).toEqual([
      '添加售后赔款/划账申请',
      '售后赔款',
      '限制冲抵',
      '无限制',
      '0',
    ])
    state.chooseDealer('D20001', '苏州姑苏青枫专卖店')
    // Clears the default '0', so type and name are both missing; the single toast shows which
    // check comes first.
    state.chooseType('')
    await send(state)
    expect(t.toasts).toEqual(['请选择类型'])
  })

  it('edits a transfer: its type, loaded decimals back as shown, a free offset without a share', async () => {
    const info = fakeQFDealerAccountAfterInfoJson({
      daa: fakeQFDealerAccountAfterJson({
        daaid: 5302,
        type: 1,
        amount: 100,
        credit: 9,
        maximpact: null,
        remark: null,
      }),
      imgs: [fakeDealerCreditImgJson({ img_id: 'a1' })],
    })
    const { state, saves, t } = await open(AFTER, 5302, { info })
    expect([state.typeLabel, state.amount, state.maximpact]).toEqual(['划帐', '100.0', ''])
    await send(state)
    // The request carries `type` but no period or discount keys, unlike that of a rebate. The null
    // remark goes as a bare key.
    expect(saves()).toEqual([
      'api/addOrEditDealerAccountAfter?userid=1001&groupid=3&daaid=5302&delid=57' +
        '&name=%E8%A1%A3%E6%9F%9C%E9%97%A8%E6%9D%BF%E8%89%B2%E5%B7%AE%E5%94%AE%E5%90%8E%E8%B5%94%E6%AC%BE' +
        '&amount=100.0&credit=9&maximpact&ordertype=0&order_money=38600.0&type=1&remark&imgStr=a1',
    ])
    expect(t.toasts.at(-1)).toBe('售后赔款/划账申请提交成功')
  })
})
