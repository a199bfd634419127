/*
 * Tests the payment form's state without drawing it: which rows it calls for, the order of its
 * checks, the picking of an offset entry, and the exact query a save sends. The harness answers
 * the lookups and the save with canned replies, and an injected upload stands in for the real one,
 * so its calls can be counted. Most tests open the form with a `crid`, 0 for a new payment, make
 * the user's choices through the state's methods, and settle after each step that waits for a
 * reply or a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFReceiptNatureJson } from '@/model/qhwl/testing/receiptNatureFixtures'
import { QFDealerAccountAfterModel } from '@/model/scgl/QFDealerAccountAfterModel'
import { QFDealerAccountRebateModel } from '@/model/scgl/QFDealerAccountRebateModel'
import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import {
  fakeOrderCollectImglstJson,
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
  fakeQFOrderCollectJson,
} from '@/model/scgl/testing/collectFixtures'
import { fakeQFPaycontentJson } from '@/model/scgl/testing/orderRowFixtures'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import { PickedImage } from '@/platform/imagePicker'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglOrderPaymentEditState } from './QFScglOrderPaymentEditState'
import { accountLabel } from '@/pages/works/shared/orderLabels'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The id turns up as `userid=1001` in the saved queries.
 */
const staff = userFromLoginRecord(fakeLoginRecordJson()) // 1001
const order = new OrderDetail({ orderid: '20009' })
/**
 * A picked image has no stored id yet, so it has to be uploaded before a save can name it.
 */
const picked = (n: number) => new PickedImage(`p${n}`, `p${n}.jpg`, new Blob(['x']))

/**
 * A null `record` makes the server refuse the record request; a new payment never sends that
 * request, so the default suits it.
 */
function harness(record: JsonObject | null = null, save: () => ReturnType<typeof ok> = () => ok(null)) {
  return pageHarness({
    getAccounts: () => ok([fakeQFAccountsJson(), fakeQFAccountsJson({ aid: 5, name: '零钱账户', card: '815' })]),
    getReceiptNature: () => ok([fakeQFReceiptNatureJson({ name: '货款' })]),
    getPaycontent: () =>
      ok([fakeQFPaycontentJson({ id: 1, name: '定金' }), fakeQFPaycontentJson({ id: 4, name: '收款抹零' })]),
    getCollectRecordByCrid: () => (record === null ? refused('收款记录不存在') : ok(record)),
    editOrderCollectRecord: save,
  })
}

/**
 * The default upload is made anew for each call, so counts don't carry over between tests. It
 * numbers the ids within one call: two files give "u1" and "u2".
 */
async function open(
  crid: unknown,
  record: JsonObject | null = null,
  upload = vi.fn(async (files: readonly Blob[]) => files.map((_, i) => `u${i + 1}`)),
) {
  const t = harness(record)
  const state = await t.open(
    '/scgl_order_payment_edit',
    [crid, order],
    new QFScglOrderPaymentEditState(t.ctx(staff), upload),
  )
  return { t, state, upload }
}

/**
 * Keeps just the saves, so the lookups sent on opening don't get in the way of the comparison.
 */
const saved = (t: ReturnType<typeof harness>) => t.sent().filter((s) => s.startsWith('api/editOrderCollectRecord'))

/** The rows the page shows, by their titles. */
const rows = (s: QFScglOrderPaymentEditState) =>
  [
    s.isNew && 'notice',
    s.auditTime !== '' && 'audit',
    '收款内容',
    s.showsKindRow && '收款类型',
    s.isOffset && s.entryTitle,
    s.isOffset && s.balance && '账户余额',
    s.isApplication && '收款账户',
    s.isApplication && '收款性质',
    '收款日期',
    '收款金额',
    s.isApplication && '卡号',
    s.isApplication && '打款凭证',
    '备注',
  ].filter((r): r is string => typeof r === 'string')

/**
 * Sets only what each kind of payment needs. The kind keeps its default, an application, so the
 * account, nature, card and vouchers are still lacking afterwards.
 */
function fill(s: QFScglOrderPaymentEditState, o: { content?: string; money?: string } = {}) {
  s.choosePayContent(o.content ?? '定金')
  s.chooseDate('2026-12-20')
  s.setMoney(o.money ?? '100')
}

describe('the payment form', () => {
  it('creating: the three lookups, the title, the application rows; the labels of short and long cards', async () => {
    const { t, state } = await open(0)
    expect(t.sent()).toEqual(['api/getAccounts', 'api/getReceiptNature', 'api/getPaycontent'])
    expect([state.title, state.kindLabel, rows(state)]).toEqual([
      '添加订单收款',
      '收款申请',
      ['notice', '收款内容', '收款类型', '收款账户', '收款性质', '收款日期', '收款金额', '卡号', '打款凭证', '备注'],
    ])
    // The long card number is cut to its last four digits, 7215, while 815 is shorter than that
    // and stays whole.
    expect(state.accountOptions).toEqual([
      { value: '3', label: '青枫家居对公账户（7215）' },
      { value: '5', label: '零钱账户（815）' },
    ])
    expect(state.payContentOptions.map((o) => o.value)).toEqual(['定金', '收款抹零'])
    // A null card leaves the brackets empty and doesn't print "null".
    expect(
      accountLabel(new (await import('@/model/zsgl/QFAccountsModel')).QFAccountsModel({ name: 'A', card: null })),
    ).toBe('A（）')
  })

  it.each<[string, string, string[]]>([
    ['收款抹零', '3', ['notice', '收款内容', '收款日期', '收款金额', '备注']],
    ['定金', '5', ['notice', '收款内容', '收款类型', '返点账户', '收款日期', '收款金额', '备注']],
    ['定金', '6', ['notice', '收款内容', '收款类型', '赔款账户', '收款日期', '收款金额', '备注']],
    ['定金', '7', ['notice', '收款内容', '收款类型', '报备金账户', '收款日期', '收款金额', '备注']],
  ])('pay content %s, kind %s: its rows', async (content, kind, want) => {
    const { state } = await open(0)
    // Content comes first, then the kind: in the write-off case kind 3 is set as well, yet none of
    // the application's rows may appear.
    state.choosePayContent(content)
    state.chooseKind(kind, '')
    expect(rows(state)).toEqual(want)
  })

  // Most cases go one step further than the one before, so the message expected is that of the
  // first thing still lacking. The write-off's limit is inclusive: 5 passes and 5.01 doesn't,
  // while 0 fails the general check on the amount.
  it.each<[string, (s: QFScglOrderPaymentEditState) => void, string | null]>([
    ['nothing', () => {}, '请选择收款内容'],
    ['no date', (s) => s.choosePayContent('定金'), '请选择收款日期'],
    ['no amount', (s) => (s.choosePayContent('定金'), s.chooseDate('2026-12-20')), '请输入收款金额'],
    ['an amount of 0', (s) => fill(s, { money: '0' }), '收款金额必须大于0'],
    ['an amount that does not read', (s) => fill(s, { money: '1.2.3' }), '收款金额必须大于0'],
    ['no account', (s) => fill(s), '请选择收款账户'],
    ['no nature', (s) => (fill(s), s.chooseAccount('3', 'A')), '请选择收款性质'],
    ['no card', (s) => (fill(s), s.chooseAccount('3', 'A'), s.chooseNature('货款')), '请输入汇款人卡号'],
    [
      'no voucher',
      (s) => (fill(s), s.chooseAccount('3', 'A'), s.chooseNature('货款'), s.setCard('2871')),
      '请上传打款凭证',
    ],
    ['a write-off of 5', (s) => fill(s, { content: '收款抹零', money: '5' }), null],
    ['a write-off of 5.01', (s) => fill(s, { content: '收款抹零', money: '5.01' }), '抹零金额不可超过5元'],
    ['a write-off of 0', (s) => fill(s, { content: '收款抹零', money: '0' }), '收款金额必须大于0'],
    ['an offset without entry', (s) => (fill(s), s.chooseKind('5', '返点抵款')), '请选择返点账户'],
    ['no kind', (s) => (fill(s), s.chooseKind('', '')), '请选择收款类型'],
  ])('checks in order: %s', async (_, act, want) => {
    const { state } = await open(0)
    act(state)
    expect(state.check()).toBe(want)
  })

  it('an offset: the kind’s picker with the order id, only its own record counts, back keeps it; the balance at its limit', async () => {
    const { t, state } = await open(0)
    // Exactly the balance of the rebate entry picked below, to test the limit itself.
    fill(state, { money: '5200.50' })
    state.chooseKind('5', '返点抵款')
    // Not awaited, because it finishes only when the picker is popped.
    void state.pickEntry()
    await settle()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/work_order_rebate_select', '20009'])
    // A compensation record doesn't belong to the rebate kind, so it must not become the entry.
    t.nav.top.pop(QFDealerAccountAfterModel.fromJson(fakeQFDealerAccountAfterJson()))
    await settle()
    expect(state.entry).toBeNull()
    void state.pickEntry()
    await settle()
    t.nav.top.pop(QFDealerAccountRebateModel.fromJson(fakeQFDealerAccountRebateJson()))
    await settle()
    // The amount is printed without its trailing zero, and the chip shows the entry's cap.
    expect([state.entry?.id, state.entry?.name, state.balance]).toEqual([
      '905',
      '2026上半年业绩返点',
      { amount: '5200.5', chip: { text: '最高冲抵30.0%', anyAmount: false } },
    ])
    void state.pickEntry()
    await settle()
    // Popping without a record means the user went back, so the entry picked earlier stays.
    t.nav.top.pop()
    await settle()
    expect(state.check()).toBeNull()
    // One cent over 5200.50 is already too much.
    state.setMoney('5200.51')
    expect(state.check()).toBe('账户余额不足')
    // another kind clears the entry, coming back shows it empty
    state.chooseKind('6', '售后赔款/划账')
    state.chooseKind('5', '返点抵款')
    expect([state.entry, state.balance, rows(state).includes('账户余额')]).toEqual([null, null, false])
  })

  it('an application sends its rows, vouchers uploaded; a refused save retried sends the same ids, uploading nothing again', async () => {
    let refuse = true
    const upload = vi.fn(async (files: readonly Blob[]) => files.map((_, i) => `u${i + 1}`))
    // Builds its own harness because the save's reply has to change from a refusal to a success
    // halfway through.
    const t = pageHarness({
      getAccounts: () => ok([fakeQFAccountsJson()]),
      getReceiptNature: () => ok([]),
      getPaycontent: () => ok([]),
      editOrderCollectRecord: () => (refuse ? refused('您不是该订单的客服，无法操作') : ok(null)),
    })
    const state = await t.open(
      '/scgl_order_payment_edit',
      [0, order],
      new QFScglOrderPaymentEditState(t.ctx(staff), upload),
    )
    fill(state)
    state.chooseAccount('3', 'A')
    state.chooseNature('货款')
    state.setCard('2871')
    state.setVouchers([picked(1), picked(2)])
    void state.submit()
    await settle()
    // A name without "=" was sent as null: the remark was never touched, and an application has no
    // `accdataid`. The voucher ids are joined by a comma, encoded as %2C.
    const query =
      'api/editOrderCollectRecord?userid=1001&orderid=20009&crid=0&type=3&accid&paycontent=%E5%AE%9A%E9%87%91&money=100' +
      '&remark&card=2871&receipttime=2026-12-20&accdataid&aid=3&nature=%E8%B4%A7%E6%AC%BE&imgids=u1%2Cu2'
    // After the refusal the form is no longer busy, so the user can submit again.
    expect([saved(t), state.isBusy, t.server.shown]).toEqual([[query], false, ['您不是该订单的客服，无法操作']])
    refuse = false
    void state.submit()
    await settle()
    // Two identical saves but one upload: the ids from the first try are kept for the retry. Only
    // the accepted save toasts and leaves the form.
    expect([saved(t), upload.mock.calls.length, t.names().includes('/scgl_order_payment_edit'), t.toasts]).toEqual([
      [query, query],
      1,
      false,
      ['添加成功'],
    ])
  })

  it.each<[string, (s: QFScglOrderPaymentEditState) => void, string]>([
    [
      'a write-off after an offset entry was picked sends no entry, no application rows, imgids ""',
      (s) => {
        s.chooseKind('5', '返点抵款')
        // Assigned directly to skip the picker. It has to follow `chooseKind`, which clears the
        // entry.
        s.entry = { id: '905', name: 'x', record: QFDealerAccountRebateModel.fromJson(fakeQFDealerAccountRebateJson()) }
        s.chooseAccount('3', 'A')
        s.setCard('2871')
        // Choosing the write-off last leaves type 5 in the query, but the entry, account and card
        // chosen before are sent as null.
        fill(s, { content: '收款抹零', money: '3.5' })
      },
      'type=5&accid&paycontent=%E6%94%B6%E6%AC%BE%E6%8A%B9%E9%9B%B6&money=3.5&remark&card&receipttime=2026-12-20&accdataid&aid&nature&imgids=',
    ],
    [
      'an offset sends its entry and nothing of an application, a typed remark',
      (s) => {
        fill(s)
        // Chosen while the form is still an application; the switch to kind 6 must keep this
        // account out of the query, so `aid` is sent bare.
        s.chooseAccount('3', 'A')
        s.chooseKind('6', '售后赔款/划账')
        s.entry = { id: '377', name: 'x', record: QFDealerAccountAfterModel.fromJson(fakeQFDealerAccountAfterJson()) }
        // An emptied remark is sent as `remark=`, unlike the untouched one in the case above,
        // which is sent as a bare `remark`.
        s.setRemark('')
      },
      'type=6&accid&paycontent=%E5%AE%9A%E9%87%91&money=100&remark=&card&receipttime=2026-12-20&accdataid=377&aid&nature&imgids=',
    ],
  ])('%s', async (_, act, tail) => {
    const { t, state } = await open(0)
    act(state)
    void state.submit()
    await settle()
    expect(saved(t)).toEqual([`api/editOrderCollectRecord?userid=1001&orderid=20009&crid=0&${tail}`])
  })

  it('editing a rejected application: the audit box, no write-off on offer, restored values, stored ids first', async () => {
    // A rejected payment: `mark` 1 with the reason in `rson`, and two stored vouchers to tell
    // apart when saving.
    const record = fakeQFOrderCollectJson({
      crid: 41003,
      type: 3,
      mark: 1,
      money: 100,
      rson: '金额不符',
      imglst: [fakeOrderCollectImglstJson({ img_id: 's1' }), fakeOrderCollectImglstJson({ img_id: 's2' })],
    })
    const { t, state, upload } = await open(41003, record)
    expect(t.sent()).toContain('api/getCollectRecordByCrid?crid=41003')
    // Neither the notice nor the kind row is shown when editing, and the write-off is left out of
    // the content choices.
    expect([state.title, rows(state), state.payContentOptions.map((o) => o.value)]).toEqual([
      '编辑订单收款',
      ['audit', '收款内容', '收款账户', '收款性质', '收款日期', '收款金额', '卡号', '打款凭证', '备注'],
      ['定金'],
    ])
    // The account is shown by its label, looked up among the accounts, and the amount as "100.0",
    // which is also how it is sent back.
    expect([state.money, state.aidLabel, state.nature, state.card, state.rejection, state.entry]).toEqual([
      '100.0',
      '青枫家居对公账户（7215）',
      '预付款',
      '6217 0015 4000 2871 903',
      '金额不符',
      null,
    ])
    // Removes "s1", keeps "s2" and adds one new picture. Only the new one is uploaded, and its id
    // goes after the stored one: "s2,u1".
    state.setVouchers([...state.storedVouchers.slice(1), picked(1)])
    void state.submit()
    await settle()
    expect(upload).toHaveBeenCalledTimes(1)
    // The pattern pins the id, type, amount and vouchers and skips the fields between them; the
    // closing `$` makes sure that no other id follows.
    expect(saved(t)[0]).toMatch(/crid=41003&type=3&.*money=100\.0&.*&imgids=s2%2Cu1$/)
    expect(t.toasts).toEqual(['修改成功'])
  })

  it('an application of type 0 is edited as one and saved with its own type', async () => {
    const { t, state } = await open(41004, fakeQFOrderCollectJson({ crid: 41004, type: 0, mark: 1 }))
    // Type 0 gets the application's rows just like type 3, but the save must send 0 back and not
    // turn it into 3.
    expect(rows(state)).toContain('收款账户')
    // The restored record passes each check as it is, with nothing chosen again.
    expect(state.check()).toBeNull()
    void state.submit()
    await settle()
    expect(saved(t)[0]).toContain('&crid=41004&type=0&')
  })

  it('without a record id "获取订单信息失败"; a refused record shows its message with a retry; a second tap while busy does nothing', async () => {
    // An undefined id is not the same as 0: it opens no new form but fails as a bad argument,
    // leaving the title empty.
    const none = await open(undefined)
    expect([none.t.toasts, none.state.argumentFailure, none.state.title]).toEqual([
      ['获取订单信息失败'],
      '获取订单信息失败',
      '',
    ])
    // Here the id is fine and the server refuses, so the message lands in `failure`, not in
    // `argumentFailure`.
    const gone = await open(7, null)
    expect(gone.state.failure).toBe('收款记录不存在')
    const { t, state } = await open(0)
    // A write-off needs no account, card or voucher, so this is the shortest way to a form that
    // can be saved.
    fill(state, { content: '收款抹零', money: '1' })
    void state.submit()
    // Called before anything settles, so the first save is still running and this one must send
    // nothing.
    void state.submit()
    await settle()
    expect(saved(t)).toHaveLength(1)
  })
})
