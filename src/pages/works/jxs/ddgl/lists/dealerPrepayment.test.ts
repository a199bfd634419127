/*
 * Checks the dealer's prepayment in two layers: the pure rules for the countdown sentence, account
 * labels and form checks, then the page state that uses a quote, an upload function and a clock.
 * `prepayment` opens the page with canned replies and waits for its loads, which send two
 * requests, accounts first and quote second. That is why later assertions on what was sent skip
 * the first two entries. Time is faked throughout, so countdown steps are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PickedImage } from '@/platform/imagePicker'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFAccountsModel } from '@/model/zsgl/QFAccountsModel'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import { fakeQFOrderOfferDetailJson } from '@/model/scgl/testing/prepaymentFixtures'
import { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import { fakeQFDealerOrderListJson } from '@/model/ddgl/testing/dealerListFixtures'
import { DateUtil } from '@/utils/tool/DateUtil'
import { accountOptions, paymentProblem, reportCountdownSentence, type QFPaymentForm } from './dealerPrepaymentRules'
import { QFScglDelyfkDetailPageState } from './QFScglDelyfkDetailPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Text that can't be parsed becomes NaN instead of throwing here.
 */
const at = (text: string) => DateUtil.getDateTime(text)?.getTime() ?? NaN

describe('the prepayment rules', () => {
  // The deadline is the midnight that begins the end date. From 18:52:51 on the 27th to the start
  // of the 30th is 5:07:09 up to midnight plus two full days. Zero days are left out of the
  // sentence, a deadline already passed stays at 00 : 00 : 00, and a date with slashes or an empty
  // one gives no sentence.
  it.each<[string, string | null, string, string | null]>([
    ['2026-12-30', '9.5', '2026-12-27 18:52:51', '当前折扣将在 2 天 05 : 07 : 09 之后变为 9.5 折'],
    ['2026-12-28', null, '2026-12-27 20:59:19', '当前折扣将在 03 : 00 : 41 之后失效'],
    ['2026-12-29', '9.5', '2026-12-27 23:59:30', '当前折扣将在 1 天 00 : 00 : 30 之后变为 9.5 折'],
    ['2026-12-28', null, '2026-12-27 23:01:00', '当前折扣将在 00 : 59 : 00 之后失效'],
    ['2026-12-27', null, '2026-12-27 10:00:00', '当前折扣将在 00 : 00 : 00 之后失效'],
    ['2026/12/30', null, '2026-12-27 10:00:00', null],
    ['', null, '2026-12-27 10:00:00', null],
  ])('ending %s (then %s) at %s', (end, next, now, sentence) => {
    expect(reportCountdownSentence(end, next, at(now))).toBe(sentence)
  })

  // A number shorter than four characters is shown whole, as "12" is here. Ids become strings for
  // the picker.
  it('offers each account by its name and the last four of its number', () => {
    const accounts = [
      fakeQFAccountsJson({ aid: 3, name: '对公', card: '6222021102034467' }),
      fakeQFAccountsJson({ aid: 4, name: '现金', card: '12' }),
    ]
    expect(accountOptions(accounts.map((a) => QFAccountsModel.fromJson(a)))).toEqual([
      { value: '3', label: '对公（4467）' },
      { value: '4', label: '现金（12）' },
    ])
  })

  // A form that passes every check; each row below spoils one field, so the message can only come
  // from that field.
  const form: QFPaymentForm = { accountId: '3', payDate: '2026-12-27', payAmount: '100', card: '6222', voucherCount: 1 }
  // The first row leaves everything out and must report the account, which fixes the order of the
  // checks. "0.00" is refused like "0" because the amount is compared as money, not as text; 0.01
  // is accepted.
  it.each<[Partial<QFPaymentForm>, string | null]>([
    [{ accountId: null, payDate: null, payAmount: null, card: null, voucherCount: 0 }, '请选择收款账户'],
    [{ payDate: '' }, '请选择打款日期'],
    [{ payAmount: '' }, '请输入打款金额'],
    [{ payAmount: '0' }, '打款金额必须大于0'],
    [{ payAmount: '0.00' }, '打款金额必须大于0'],
    [{ card: '' }, '请输入汇款人卡号'],
    [{ voucherCount: 0 }, '请上传打款凭证'],
    [{ payAmount: '0.01' }, null],
  ])('%o: %s', (change, problem) => {
    expect(paymentProblem({ ...form, ...change })).toBe(problem)
  })
})

const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))
const row = () => QFDealerOrderListModel.fromJson(fakeQFDealerOrderListJson({ order_id: '20917', status: 9 }))
const picked = (n: number) => new PickedImage(`p${n}`, `p${n}.jpg`, new Blob(['x']))

/**
 * Opens the page for one order. `replies` is spread after the defaults, so a test can replace the
 * accounts or quote answer as well as add endpoints.
 */
async function prepayment(offer: Record<string, unknown>, replies = {}) {
  // Returns one id per image in order, so two vouchers become IMG1 and IMG2.
  const upload = vi.fn(async (images: readonly Blob[]) => images.map((_, i) => `IMG${i + 1}`))
  const t = pageHarness({
    getAccounts: () => ok([fakeQFAccountsJson()]),
    getErpOrderOfferDetail: () => ok(fakeQFOrderOfferDetailJson(offer as never)),
    ...replies,
  })
  // The page's clock reads 10:00:00 on 27 December plus the time the fake clock has moved since
  // `start`. `start` is declared below, which works because this function first runs after that
  // line.
  const now = () => at('2026-12-27 10:00:00') + vi.getMockedSystemTime()!.getTime() - start
  const start = Date.now()
  vi.setSystemTime(start)
  const state = new QFScglDelyfkDetailPageState(t.ctx(dealer()), upload, now)
  void t.nav.pushNamed('/scgl_delyfk_detail', row())
  const unmount = QFPageState.mount(state, t.nav.top)
  await settle()
  return { t, state, upload, unmount }
}

describe('the dealer prepayment page', () => {
  // From 10:00:00 to midnight is 14 hours, and the moment spent loading brings it just under,
  // hence 13 hours and 59 minutes. The seconds are read from the state instead of being fixed,
  // since they depend on how long settling took.
  it('loads the accounts, then the quote, and counts down to midnight of the end date, its line alone', async () => {
    const { t, state, unmount } = await prepayment({
      deposit: 12960,
      reportEndtime: '2026-12-28',
      reportEndDiscount: 9.8,
    })
    expect(t.sent()).toEqual(['api/getAccounts', 'api/getErpOrderOfferDetail?orderid=20917'])
    expect(state.accounts).toEqual([{ value: '3', label: '青枫家居对公账户（7215）' }])
    // the page opened at 10:00:00; its loads took a moment of the fake clock
    expect([state.due, state.countdown?.days, state.countdown?.hours, state.countdown?.minutes]).toEqual([
      true,
      0,
      '13',
      '59',
    ])
    const second = Number(state.countdown?.second)
    const ticks = state.tick.count
    // Three seconds must give exactly three ticks, each taking one second off.
    vi.advanceTimersByTime(3000)
    expect(state.tick.count).toBe(ticks + 3)
    expect(Number(state.countdown?.second)).toBe(second - 3)
    t.nav.top.pop()
    unmount()
    // After the pop and unmount the count may not move, which shows that the page's timer ended
    // with it.
    vi.advanceTimersByTime(5000)
    expect(state.tick.count).toBe(ticks + 3)
  })

  // Midnight of the 27th is already ten hours past when the page opens, so the countdown isn't
  // running and no ticks follow.
  it('stops at zero and has no timer for a date that has passed', async () => {
    const { state } = await prepayment({ reportEndtime: '2026-12-27' })
    expect(state.countdown?.running).toBe(false)
    const ticks = state.tick.count
    vi.advanceTimersByTime(3000)
    expect(state.tick.count).toBe(ticks)
  })

  it('checks in order, uploads the vouchers once and files them; a retry sends the ids it has', async () => {
    let answer = refused('网络繁忙')
    const { t, state, upload } = await prepayment({ deposit: 12960 }, { addOrEditCollectApplyConfirm: () => answer })
    state.pay()
    expect(t.toasts).toEqual(['请选择收款账户'])
    state.chooseAccount('3', '青枫家居对公账户（7215）')
    state.chooseDate('2026-12-27')
    state.setAmount('1000.5')
    state.setCard('6222 0000')
    state.setVouchers([picked(1), picked(2)])
    state.pay()
    // The second tap lands while the first payment is still under way; only one request may
    // result.
    state.pay()
    await settle()
    const sent =
      'api/addOrEditCollectApplyConfirm?userid=3101&applyid=0&role=0&dealerid=D20001&date=2026-12-27&money=1000.5&accountid=3&card=6222+0000&nature=%E9%A2%84%E4%BB%98%E6%AC%BE&imgStr=IMG1%2CIMG2&remark&orderid=20917'
    expect(t.sent().slice(2)).toEqual([sent])
    expect(state.isBusy).toBe(false)
    answer = ok(null)
    state.pay()
    await settle()
    // The refusal came after the upload, so the retry must reuse the ids already obtained. One
    // upload and two identical requests prove it.
    expect(upload).toHaveBeenCalledTimes(1)
    expect(t.sent().slice(2)).toEqual([sent, sent])
    expect(t.toasts).toContain('预付款提交成功')
    expect(t.nav.top.name).not.toBe('/scgl_delyfk_detail')
  })

  // With a deposit of 0 nothing is due, so `pay` asks for confirmation without checking the form.
  // Both dialogs are then open at once: the rejection is answered first, and confirming the pass
  // straight after must send nothing more.
  it('passes a prepayment with nothing due after a question, and rejects one with a reason', async () => {
    const { t, state } = await prepayment({ deposit: 0 })
    expect(state.due).toBe(false)
    state.pay()
    expect(t.ui.confirms.map((c) => c.detail)).toEqual(['确定通过此订单预付款吗?'])
    state.reject()
    const [ask] = t.ui.asks
    expect([ask?.title, ask?.isRequired, ask?.maxLength]).toEqual(['预付款驳回', true, 200])
    ask?.onPressed('价格有误')
    t.ui.confirms[0]?.onPressed()
    await settle()
    expect(t.sent().slice(2)).toEqual([
      'api/insteadSubsistDown?userid=3101&orderid=20917&reason=%E4%BB%B7%E6%A0%BC%E6%9C%89%E8%AF%AF&type=0',
    ])
    expect(t.toasts).toContain('订单已驳回')
  })

  it('the pass sends pay 0 and type 0', async () => {
    const { t, state } = await prepayment({ deposit: 0 })
    state.pay()
    t.ui.confirms[0]?.onPressed()
    await settle()
    expect(t.sent().slice(2)).toEqual(['api/insteadSubsist?userid=3101&orderid=20917&content&pay=0&type=0'])
    expect(t.toasts).toContain('订单预付款已通过')
  })

  // `accounts` is looked up on each request, so swapping it after the 502 lets the retry succeed.
  // A non-null quote at the end shows that the retry ran the whole load, not just the accounts.
  it('a failed load shows its failure with a retry, which loads again', async () => {
    let accounts = (): FakeAnswer => ({ status: 502, body: '' })
    const { t, state } = await prepayment({}, { getAccounts: () => accounts() })
    expect([state.isLoading, state.failure]).toEqual([false, '网络连接错误'])
    accounts = () => ok([fakeQFAccountsJson()])
    state.retry()
    await settle()
    expect([state.failure, state.quote !== null]).toEqual([null, true])
    expect(t.sent().filter((s) => s === 'api/getAccounts')).toHaveLength(2)
  })
})
