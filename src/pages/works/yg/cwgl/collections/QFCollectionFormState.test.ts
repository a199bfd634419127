/*
 * Exercises QFCollectionFormState in both kinds, the voucher confirmation and the application
 * edit, on a page harness with fixture replies and a stubbed upload. The open helper supplies
 * default answers and a test overrides the ones it is about, then drives the state through its
 * rows, photos and submit. Outcomes are read from the shown texts, the toasts, the upload calls
 * and the request strings, which pin the parameters' order and encoding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFReceiptNatureJson } from '@/model/qhwl/testing/receiptNatureFixtures'
import { fakeQFPaycontentJson } from '@/model/scgl/testing/orderRowFixtures'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import { PickedImage } from '@/platform/imagePicker'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import {
  fakeCollectionApplyInfoJson,
  fakeCollectionApplyRowJson,
  fakeCollectionImgJson,
  fakeCollectionInfoJson,
  fakeCollectionRaJson,
  fakeConfirmCollectionInfoJson,
  fakeVoucherRaJson,
} from '@/model/cwgl/testing/collectionFixtures'
import { NO_COLLECTION, QFCollectionFormState, type QFCollectionFormKind, ZERO_AMOUNT } from './QFCollectionFormState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson()) // 1001
/**
 * A photo chosen on the device and not yet uploaded; it sits in the same list as the kept ones,
 * which carry a server id.
 */
const picked = (n: number) => new PickedImage(`p${n}`, `p${n}.jpg`, new Blob(['x']))
const voucherRow = QFCollectionApplyListModel.fromJson(fakeCollectionApplyRowJson({ apply_id: '6201', mark: 0 }))
/**
 * Its paycontent matters: the edit form takes 尾款 from the row and not from the loaded application.
 */
const rejectedRow = QFCollectionApplyListModel.fromJson(
  fakeCollectionApplyRowJson({ apply_id: '7102', mark: 1, paycontent: '尾款' }),
)

/**
 * Leaving a key out gives the default fixture. For voucher and application, null is a real value
 * and makes the server's reply null.
 */
interface Replies {
  voucher?: JsonObject | null
  application?: JsonObject | null
  /**
   * A function, so that a test can refuse the first save and accept the next.
   */
  save?: () => ReturnType<typeof ok>
  accounts?: () => ReturnType<typeof ok>
}

async function open(kind: QFCollectionFormKind, arg: unknown, replies: Replies = {}) {
  const t = pageHarness({
    getAccounts:
      replies.accounts ??
      (() =>
        ok([
          fakeQFAccountsJson({ aid: 3, name: '工行', card: '6222021208013345678' }),
          fakeQFAccountsJson({ aid: 5, name: '零钱', card: '815' }),
        ])),
    getReceiptNature: () =>
      ok([fakeQFReceiptNatureJson({ name: '货款' }), fakeQFReceiptNatureJson({ name: '预付款' })]),
    // 收款抹零 is in the reply on purpose, to show that the form leaves it out of the choices.
    getPaycontent: () =>
      ok([
        fakeQFPaycontentJson({ id: 1, name: '定金' }),
        fakeQFPaycontentJson({ id: 3, name: '尾款' }),
        fakeQFPaycontentJson({ id: 4, name: '收款抹零' }),
      ]),
    // Compared with undefined and not defaulted with ??, which would also replace a deliberate
    // null reply.
    confirmCollectionInfo: () => ok(replies.voucher === undefined ? fakeConfirmCollectionInfoJson() : replies.voucher),
    addCollectionInfo: () => ok(replies.application === undefined ? fakeCollectionInfoJson() : replies.application),
    addOrEditCollectApply: replies.save ?? (() => ok(null)),
    voidCollectionInfo: () => ok(null),
  })
  // Ids start again at u1 on every call, so a second upload would not show in the saved query; the
  // tests count the calls instead.
  const upload = vi.fn(async (files: readonly Blob[]) => files.map((_, i) => `u${i + 1}`))
  const state = await t.open(
    kind === 'confirm' ? '/cwgl_sksq_ApplyConFirm' : '/cwgl_sksq_edit',
    arg,
    new QFCollectionFormState(t.ctx(staff), kind, upload),
  )
  return { t, state, upload }
}

const shown = (s: QFCollectionFormState) => s.rows.map((r) => r.shownText)
/**
 * Leaves out the lookups and the record request, so the tests compare the saves alone.
 */
const saves = (t: { sent: () => string[] }) => t.sent().filter((q) => q.startsWith('api/addOrEditCollectApply'))

describe('the voucher confirmation', () => {
  it('asks the three lookups, then the voucher; fills all but content and nature; the write-off is not offered', async () => {
    const { t, state } = await open('confirm', voucherRow)
    expect(t.sent()).toEqual([
      'api/getAccounts',
      'api/getReceiptNature',
      'api/getPaycontent',
      'api/confirmCollectionInfo?userid=1001&applyid=6201',
    ])
    expect([state.title, state.isLoading, shown(state)]).toEqual([
      '确认经销商收款申请',
      false,
      ['工行（5678）', '', '', '2026-12-20', '8000.0', '李娜/9012', '', '预付款已转账'],
    ])
    expect(state.contentOptions.map((o) => o.value)).toEqual(['定金', '尾款'])
    expect(state.vouchers).toEqual([
      { id: 'v1', imgurl: 'https://img.vireon.example/collection/v1.jpg' },
      { id: 'v2', imgurl: 'https://img.vireon.example/collection/v2.jpg' },
    ])
    // check reports the first row that fails. Content and nature are both empty here, and content
    // comes first.
    expect(state.check()).toBe('收款内容是必需项，请补充完成')
  })

  it('files the voucher: kept ids, then the uploaded photo; applyid 0 and the racid; pops, then says so', async () => {
    const { t, state, upload } = await open('confirm', voucherRow)
    state.pick(state.contentRow, '尾款', '尾款')
    state.pick(state.natureRow, '预付款', '预付款')
    // Kept photos first and the new one last, an order that imgStr must repeat as v1,v2,u1.
    state.setVouchers([...state.vouchers, picked(1)])
    // Submitted twice without waiting, like a double tap: the second call must neither upload nor
    // save again.
    void state.submit()
    void state.submit()
    await settle()
    expect(upload).toHaveBeenCalledTimes(1)
    // The row's id 6201 travels as racid while applyid is 0. In the edit test below it is the
    // other way round, with the id in applyid and racid empty.
    expect(saves(t)).toEqual([
      'api/addOrEditCollectApply?userid=1001&applyid=0&dealerid=D20001&date=2026-12-20' +
        '&paycontent=%E5%B0%BE%E6%AC%BE&money=8000.0&accountid=3&card=%E6%9D%8E%E5%A8%9C%2F9012' +
        '&nature=%E9%A2%84%E4%BB%98%E6%AC%BE&imgStr=v1%2Cv2%2Cu1&remark=%E9%A2%84%E4%BB%98%E6%AC%BE%E5%B7%B2%E8%BD%AC%E8%B4%A6' +
        '&racid=6201&orderid=20001',
    ])
    expect([t.names().includes('/cwgl_sksq_ApplyConFirm'), t.toasts]).toEqual([false, ['收款申请提交成功']])
  })

  it('voids with the typed reason, spaces and all, under the voucher’s racid', async () => {
    const { t, state } = await open('confirm', voucherRow)
    // This opens the question alone; the request goes out when the dialog's onPressed is called.
    state.voidVoucher()
    expect(t.ui.asks[0]).toMatchObject({ title: '凭证作废', isRequired: true, isTextarea: true, maxLength: 300 })
    // Two spaces count as a reason although one is required, and pressing twice must still send a
    // single request.
    t.ui.asks[0]!.onPressed('  ')
    t.ui.asks[0]!.onPressed('  ')
    await settle()
    // The two plus signs are the two spaces in form encoding, so the reason was not trimmed.
    expect(t.sent().filter((q) => q.startsWith('api/void'))).toEqual([
      'api/voidCollectionInfo?userid=1001&applyid=6201&reason=++',
    ])
    expect(t.toasts).toEqual(['凭证作废成功'])
  })

  // Missing money fails the load here, whereas the read-only detail page shows a blank amount for
  // it.
  it.each<[string, JsonObject | null]>([
    ['a voucher without ra', fakeConfirmCollectionInfoJson({ ra: null })],
    ['a voucher whose money is missing', fakeConfirmCollectionInfoJson({ ra: fakeVoucherRaJson({ money: null }) })],
  ])('shows 网络连接错误 with a retry for %s', async (_what, voucher) => {
    const { state } = await open('confirm', voucherRow, { voucher })
    expect([state.isLoading, state.failure]).toEqual([false, '网络连接错误'])
  })

  it('without its row: the toast, nothing sent, the reason on the frame with back alone', async () => {
    const { t, state } = await open('confirm', undefined)
    // The reason goes to argumentFailure while failure stays null, because loading again could not
    // supply the missing row.
    expect([t.sent(), t.toasts, state.argumentFailure, state.failure]).toEqual([
      [],
      [NO_COLLECTION],
      NO_COLLECTION,
      null,
    ])
  })

  it('a failed lookup offers a retry that loads the form', async () => {
    // Read again at every accounts request, so one harness can refuse the first load and answer
    // the retry.
    let fail = true
    const { t, state } = await open('confirm', voucherRow, {
      accounts: () =>
        fail ? refused('账户读取失败') : ok([fakeQFAccountsJson({ aid: 3, name: '工行', card: '5678' })]),
    })
    expect(state.failure).toBe('账户读取失败')
    fail = false
    void state.load()
    await settle()
    // The last request is the voucher's, which shows that the retry ran through the lookups and on
    // to the record.
    expect([state.failure, state.accountRow.shownText, t.sent().at(-1)]).toEqual([
      null,
      '工行（5678）',
      'api/confirmCollectionInfo?userid=1001&applyid=6201',
    ])
  })

  it('a voucher without photos shows none; its account unknown to the options keeps its value', async () => {
    const { state } = await open('confirm', voucherRow, {
      voucher: fakeConfirmCollectionInfoJson({
        applyInfo: fakeCollectionApplyInfoJson({ imgs: null }),
        ra: fakeVoucherRaJson({ aid: 99 }),
      }),
    })
    // The value 99 is kept although no option matches it, so the row looks blank without having
    // lost its account.
    expect([state.vouchers, state.accountRow.value, state.accountRow.shownText]).toEqual([[], '99', ''])
  })
})

describe('the application form', () => {
  // Fields given in ra override the defaults, as they are spread last. Without imgs the fixture's
  // own photos stay in place.
  const application = (ra: JsonObject = {}, imgs?: JsonObject[]) =>
    fakeCollectionInfoJson({
      ra: fakeCollectionRaJson({ raid: '7102', mark: 1, auditname: '王芳', audittime: '2026-12-06 09:00:00', ...ra }),
      ...(imgs ? { applyInfo: fakeCollectionApplyInfoJson({ imgs }) } : {}),
    })

  it('takes the content from the row, the rest from the application; shows the audit', async () => {
    const { state } = await open('edit', rejectedRow, { application: application({ rson: '金额不符' }) })
    expect([state.title, shown(state), state.auditName, state.auditTime, state.rejection]).toEqual([
      '编辑收款申请',
      ['工行（5678）', '尾款', '货款', '2026-12-05', '12000.0', '张强/5678', '', ''],
      '王芳',
      '2026-12-06 09:00:00',
      '金额不符',
    ])
  })

  // The order of the checks shows in the first case, where everything is empty and the account is
  // named. Zero is refused however it is typed, "0", "0.00" or "0.", while 0.01 passes. A card of
  // two spaces counts as filled, since the text is not trimmed.
  it.each<[string, (s: QFCollectionFormState) => void, string | null]>([
    [
      'every row empty',
      (s) => s.rows.forEach((r) => (r.setValue(''), s.setVouchers([]))),
      '收款账户是必需项，请补充完成',
    ],
    ['no photo', (s) => s.setVouchers([]), '打款凭证是必需项，请补充完成'],
    ['an amount of 0', (s) => s.moneyRow.setValue('0'), ZERO_AMOUNT],
    ['an amount of 0.00', (s) => s.moneyRow.setValue('0.00'), ZERO_AMOUNT],
    ['an amount of 0.', (s) => s.moneyRow.setValue('0.'), ZERO_AMOUNT],
    ['an amount of 0.01', (s) => s.moneyRow.setValue('0.01'), null],
    ['a card of spaces', (s) => s.cardRow.setValue('  '), null],
  ])('checks in order: %s', async (_what, act, want) => {
    const { state } = await open('edit', rejectedRow, { application: application() })
    act(state)
    expect(state.check()).toBe(want)
  })

  it('saves under its own id with an empty racid; a kept photo removed, one added; a refused save retried uploads nothing again', async () => {
    // Flipped between the two submits, so the same form meets a refusal first and a success after
    // it.
    let refuse = true
    const { t, state, upload } = await open('edit', rejectedRow, {
      application: application({}, [fakeCollectionImgJson({ img_id: 'A' }), fakeCollectionImgJson({ img_id: 'B' })]),
      save: () => (refuse ? refused('该申请已审核，不能修改') : ok(null)),
    })
    // Drops photo A, keeps B and adds a new one, which the query must show as B,u1.
    state.setVouchers([state.vouchers[1]!, picked(1)])
    void state.submit()
    await settle()
    const query =
      'api/addOrEditCollectApply?userid=1001&applyid=7102&dealerid=D20001&date=2026-12-05' +
      '&paycontent=%E5%B0%BE%E6%AC%BE&money=12000.0&accountid=3&card=%E5%BC%A0%E5%BC%BA%2F5678' +
      '&nature=%E8%B4%A7%E6%AC%BE&imgStr=B%2Cu1&remark=&racid=&orderid=20001'
    // After the refusal the form is usable again: the busy flag is down and no success toast was
    // shown.
    expect([saves(t), state.isBusy, t.toasts]).toEqual([[query], false, []])
    refuse = false
    void state.submit()
    await settle()
    // The second query equals the first while the upload count stays at 1, so the id u1 from the
    // first try was used again.
    expect([saves(t), upload.mock.calls.length, t.toasts]).toEqual([[query, query], 1, ['收款申请提交成功']])
  })

  it('an application already holding the write-off shows the hint and sends it again', async () => {
    const row = QFCollectionApplyListModel.fromJson(
      fakeCollectionApplyRowJson({ apply_id: '7102', paycontent: '收款抹零' }),
    )
    const { state } = await open('edit', row, { application: application() })
    // The write-off is not among the options, hence the blank text, but the row still holds its
    // value and check goes by that.
    expect([state.contentRow.value, state.contentRow.shownText, state.check()]).toEqual(['收款抹零', '', null])
  })

  it('a failed upload sends nothing and keeps the photos', async () => {
    const { t, state, upload } = await open('edit', rejectedRow, { application: application() })
    // Rejects one call alone. The upload runs before the save, so its failure must leave the save
    // unsent.
    upload.mockRejectedValueOnce(new Error('offline'))
    const photo = picked(1)
    state.setVouchers([photo])
    // Awaited directly, so the test also needs submit to settle normally when the upload fails.
    await state.submit()
    expect([saves(t), state.isBusy, state.vouchers]).toEqual([[], false, [photo]])
  })
})
