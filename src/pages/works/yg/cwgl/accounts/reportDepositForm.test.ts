/*
 * Tests the report-deposit form at two levels. The pure functions get plain values and are
 * compared with exact texts and toasts. The page state is then run against a fake server: the
 * helper `form` opens the edit route and returns the state with an upload spy, the requests sent
 * and the results popped, while `fillNew` types in an application that lacks nothing but its
 * photos. Expected requests are written out in full, key order included, so a changed order or
 * encoding in the filing fails here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { PickedImage } from '@/platform/imagePicker'
import {
  fakeReportDardlstJson,
  fakeReportDepositInfoJson,
  fakeReportDepositRowJson,
} from '@/model/cwgl/testing/reportDepositFixtures'
import { fakeQFErpDealerListJson } from '@/model/qhwl/testing/erpDealerFixtures'
import { fakeQFReceiptNatureJson } from '@/model/qhwl/testing/receiptNatureFixtures'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import { QFCwglBbjzhEditState } from './QFCwglBbjzhEditState'
import {
  discountsText,
  entriesText,
  ordersText,
  reportFormProblems,
  validityOf,
  type QFReportFormValues,
  type QFReportPeriodEntry,
} from './reportDepositForm'

// Fake timers are set before a test builds its page, so timers the page starts run on the mocked
// clock; `afterEach` hands the real clock back so that nothing carries over.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * An empty start gives no dates at all, whatever the end says, which is the form's shape for a
 * period whose dates are not picked yet.
 */
const period = (start: string, end: string, val = '9'): QFReportPeriodEntry => ({
  time: start === '' ? [] : [start, end],
  val,
})

describe('the filing texts', () => {
  // Columns are the case name, the addresses and the exact text. The text is compared as a string,
  // not parsed, because the blank after each position's colon is part of the layout and parsing
  // would hide its loss. No addresses give an empty text, not "{}".
  it.each<[string, string[], string]>([
    ['one entry', ['苏州'], '{"0": {"address":"苏州"}}'],
    ['several, in order', ['a', 'b', 'c'], '{"0": {"address":"a"},"1": {"address":"b"},"2": {"address":"c"}}'],
    ['quotes and backslashes', ['5"号\\楼'], '{"0": {"address":"5\\"号\\\\楼"}}'],
    ['control characters', ['一\n二\t三\u0001'], '{"0": {"address":"一\\n二\\t三\\u0001"}}'],
    ['blanks as typed', [' a  b '], '{"0": {"address":" a  b "}}'],
    ['none', [], ''],
  ])('orderStr: %s', (_, addresses, text) => {
    expect(ordersText(addresses)).toBe(text)
  })

  it('discountStr: dates then the discount, all strings; positions counted again after a removal', () => {
    const periods = [period('2027-01-01', '2027-03-31', '8.5'), period('2027-04-01', '2027-06-30', '9')]
    expect(discountsText(periods)).toBe(
      '{"0": {"starttime":"2027-01-01","endtime":"2027-03-31","discount":"8.5"},"1": {"starttime":"2027-04-01","endtime":"2027-06-30","discount":"9"}}',
    )
    // Positions come from the array index at the moment of writing, so dropping the first period
    // moves the second from "1" to "0".
    expect(discountsText(periods.slice(1))).toBe(
      '{"0": {"starttime":"2027-04-01","endtime":"2027-06-30","discount":"9"}}',
    )
    // a position of ten or more keeps its place: the pairs never pass through an object
    expect(entriesText(Array.from({ length: 11 }, (_, i) => [['address', String(i)]])).slice(-23)).toBe(
      '"10": {"address":"10"}}',
    )
  })

  // Start and end are sought separately. In the second case the start moves to 2024-02-01 from the
  // later entry, while the end stays 2024-03-31 because 2024-02-20 is not after it. An entry with
  // one unreadable date is skipped whole: 2024-05-09 does not become the end although it is a
  // proper day.
  it.each<[string, QFReportPeriodEntry[], [string, string]]>([
    ['none', [], ['', '']],
    [
      'earliest start and latest end of different periods',
      [period('2024-03-01', '2024-03-31'), period('2024-02-01', '2024-02-20')],
      ['2024-02-01', '2024-03-31'],
    ],
    [
      'a period without dates skipped',
      [period('', ''), period('2024-05-01', '2024-05-02')],
      ['2024-05-01', '2024-05-02'],
    ],
    [
      'dates that are not days skipped',
      [period('2024/05/01', '2024-05-09'), period('2024-06-01', '2024-06-02')],
      ['2024-06-01', '2024-06-02'],
    ],
    [
      'an equal day keeps the first',
      [period('2024-01-01', '2024-01-31'), period('2024-01-01', '2024-01-31')],
      ['2024-01-01', '2024-01-31'],
    ],
  ])('the validity: %s', (_, periods, validity) => {
    expect(validityOf(periods)).toEqual(validity)
  })
})

/**
 * Passes every check as it stands, so a case below that changes a field shows what that change
 * alone causes. Keep it complete when a check is added, or unrelated cases will report the new
 * problem first.
 */
const COMPLETE: QFReportFormValues = {
  darid: 0,
  delid: 'D20001',
  name: '报备金',
  per: '5000',
  mindiscount: '8.5',
  addresses: ['a'],
  periods: [period('2027-01-01', '2027-03-31')],
  aid: '3',
  nature: '货款',
  receipttime: '2026-12-20',
  amount: '10000',
  card: '2871',
  voucherCount: 1,
}

describe('the checks, in order', () => {
  // Several rows break two fields at once to pin the order: a missing `darid` wins over a missing
  // dealer, and empty addresses win over missing periods. Single fields stop at the first problem,
  // whereas addresses and periods give one toast per failing entry, so ['', 'b', ''] gives two. A
  // period without dates is not asked for its discount as well.
  it.each<[string, Partial<QFReportFormValues>, string[]]>([
    ['no id', { darid: null, delid: '' }, ['获取报备金信息错误']],
    ['no dealer before no name', { delid: '', name: '' }, ['请选择经销商']],
    ['no name', { name: '' }, ['请输入报备金名称']],
    ['a blank name is a name', { name: ' ', per: '' }, ['请输入报备要求金额']],
    ['no minimum discount', { mindiscount: '' }, ['请输入最低折扣']],
    ['no address', { addresses: [] }, ['至少添加一个报备订单终端地址']],
    ['the second of three empty', { addresses: ['a', '', 'c'] }, ['请输入报备订单终端地址']],
    [
      'first and third empty, once each',
      { addresses: ['', 'b', ''], periods: [] },
      ['请输入报备订单终端地址', '请输入报备订单终端地址'],
    ],
    ['no period', { periods: [] }, ['至少添加一个对应折扣']],
    [
      'each failing period',
      { periods: [period('', '', '9'), period('2027-01-01', '2027-02-01', ''), period('2027-03-01', '2027-04-01')] },
      ['请选择对应折扣日期', '请输入对应折扣'],
    ],
    ['no account', { aid: '' }, ['请选择收款账户']],
    ['no nature', { nature: '' }, ['请选择收款性质']],
    ['no date', { receipttime: '' }, ['请选择收款日期']],
    ['no amount', { amount: '' }, ['请输入收款金额']],
    ['no card', { card: '' }, ['请输入卡号']],
    ['no voucher', { voucherCount: 0 }, ['请上传报备凭证']],
    ['figures are not read', { per: 'abc', amount: '-1' }, []],
  ])('%s', (_, change, problems) => {
    expect(reportFormProblems({ ...COMPLETE, ...change })).toEqual(problems)
  })
})

const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * Stands for a newly chosen photo that still has to be uploaded, unlike the stored images of a
 * loaded record, which already have ids.
 */
const picked = (n: number) => new PickedImage(`p${n}`, `p${n}.jpg`, new Blob(['x']))
/**
 * The three answers the form needs before it can be shown. The accounts have the ids 3 and 5,
 * which later tests rely on for a known label and, with 42, for an unknown one.
 */
const LOOKUPS = {
  getAccounts: () => ok([fakeQFAccountsJson(), fakeQFAccountsJson({ aid: 5, name: '零钱', card: '815' })]),
  getReceiptNature: () => ok([fakeQFReceiptNatureJson({ name: '货款' }), fakeQFReceiptNatureJson({ name: '定金' })]),
  getErpDealerList: () => ok([fakeQFErpDealerListJson()]),
}

/**
 * Opens the form with `arg` as its route argument: 0 for a new application, a `darid` for an
 * existing one, undefined for a missing argument. Entries in `replies` are spread last and so
 * replace the default answer of the same name.
 */
async function form(arg: unknown, replies: Record<string, () => FakeAnswer> = {}) {
  let n = 0
  // The counter lives outside the spy, so ids run on across calls: two photos become NEW1 and
  // NEW2, and a second upload would show as NEW3.
  const upload = vi.fn(async (files: readonly Blob[]) => files.map(() => `NEW${++n}`))
  const t = pageHarness({
    ...LOOKUPS,
    getDealerAccountReportById: () =>
      ok(
        fakeReportDepositInfoJson({
          dar: fakeReportDepositRowJson({
            darid: 903,
            mark: 0,
            per: 5000,
            mindiscount: 7.5,
            amount: 10000,
            aid: 5,
            nature: '货款',
            rson: '',
            auditname: '王芳',
            audittime: '2026-12-11 10:00:00',
          }),
        }),
      ),
    ...replies,
  })
  // The list route goes below the form, so the form has a page to return to when it pops. The
  // promise of the second push delivers the pop result, and `popped` stays empty while the form is
  // open.
  void t.nav.pushNamed('/cwgl_bbjzh')
  const popped: unknown[] = []
  void t.nav.pushNamed('/cwgl_bbjzh_edit', arg).then((r) => popped.push(r))
  const state = await t.show(new QFCwglBbjzhEditState(t.ctx(staff), upload))
  const filed = () => t.sent().filter((s) => s.startsWith('api/addOrEditDealerAccountReport'))
  return { t, state, upload, popped, filed }
}

/**
 * Fills everything but the vouchers, which a test must add before `submit` can pass. Entries are
 * read from the state again for each setter, so the helper holds whether a setter changes an entry
 * or replaces it. The first period is the later one: the validity takes its start from the second
 * and its end from the first.
 */
function fillNew(s: QFCwglBbjzhEditState) {
  s.chooseDealer('D20001', '苏州姑苏青枫专卖店')
  s.setName('园区"报备"')
  s.setPer('5000')
  s.setMindiscount('8.5')
  s.addAddress()
  s.addAddress()
  s.setAddress(s.addresses[0]!, '星湖街 328 号')
  s.setAddress(s.addresses[1]!, '金鸡湖大道 88 号')
  s.addPeriod()
  s.addPeriod()
  s.pickPeriod(s.periods[0]!, ['2027-04-01', '2027-06-30'])
  s.pickPeriod(s.periods[1]!, ['2027-01-01', '2027-03-31'])
  s.setPeriodValue(s.periods[0]!, '9')
  s.setPeriodValue(s.periods[1]!, '8.5')
  s.chooseAccount('5', '零钱（815）')
  s.chooseNature('货款', '货款')
  s.chooseDate('2026-12-20')
  s.setAmount('10000')
  s.setCard('2871')
}

describe('the application form', () => {
  // With 0 there is no record to fetch, so `getDealerAccountReportById` must be absent from the
  // requests. The acting user goes out with the dealer list alone.
  it('a new one: the lookups together with the acting user only, no record, an empty form', async () => {
    const { t, state } = await form(0)
    expect(t.sent()).toEqual([
      'api/getAccounts',
      'api/getReceiptNature',
      'api/getErpDealerList?delid&userid=1001&iswl&maid',
    ])
    expect([state.title, state.audittime, state.addresses, state.periods, state.starttime]).toEqual([
      '添加报备金申请',
      '',
      [],
      [],
      '',
    ])
    expect(state.accountOptions).toEqual([
      { value: '3', label: '青枫家居对公账户（7215）' },
      { value: '5', label: '零钱（815）' },
    ])
    expect(state.dealerOptions).toEqual([{ value: 'D20001', label: '苏州姑苏青枫专卖店' }])
  })

  it('files a new one: photos uploaded, the 18 keys in order with both texts, then "success"', async () => {
    const { state, upload, popped, filed, t } = await form(0)
    fillNew(state)
    expect([state.starttime, state.endtime]).toEqual(['2027-01-01', '2027-06-30'])
    state.setVouchers([picked(1), picked(2)])
    // The second call comes while the first is still running and must be ignored: one upload and
    // one filing are expected.
    void state.submit()
    void state.submit()
    await settle()
    expect(upload).toHaveBeenCalledTimes(1)
    // `encodeURIComponent` writes a blank as %20 while the request carries "+", hence the
    // replacement. The blanks inside the addresses and the one after each position's colon are
    // both affected.
    const orders = encodeURIComponent('{"0": {"address":"星湖街 328 号"},"1": {"address":"金鸡湖大道 88 号"}}').replace(
      /%20/g,
      '+',
    )
    const discounts = encodeURIComponent(
      '{"0": {"starttime":"2027-04-01","endtime":"2027-06-30","discount":"9"},"1": {"starttime":"2027-01-01","endtime":"2027-03-31","discount":"8.5"}}',
    ).replace(/%20/g, '+')
    expect(filed()).toEqual([
      `api/addOrEditDealerAccountReport?userid=1001&groupid=3&darid=0&delid=D20001&name=${encodeURIComponent('园区"报备"')}&aid=5&receipttime=2026-12-20&card=2871&nature=${encodeURIComponent('货款')}&amount=10000&per=5000&starttime=2027-01-01&endtime=2027-06-30&mindiscount=8.5&remark&imgStr=NEW1%2CNEW2&orderStr=${orders}&discountStr=${discounts}`,
    ])
    expect([popped, t.toasts]).toEqual([['success'], ['报备金申请提交成功']])
  })

  it('edits a rejected one: loaded values in their text forms, stored ids, no upload; a refusal keeps the form', async () => {
    // Counts the filings answered: the first is refused and the second accepted, so one test
    // covers the refusal and the retry from the same form.
    let n = 0
    const { state, upload, filed, popped } = await form(903, {
      addOrEditDealerAccountReport: () => (++n === 1 ? refused('对应折扣格式错误') : ok(null)),
    })
    // Loaded figures become texts with a fraction, so 5000 reads "5000.0", and an unedited record
    // is filed in that form. The account label is not in the record: it is found through `aid` 5
    // among the loaded accounts.
    expect([state.title, state.per, state.mindiscount, state.amount, state.aidLabel, state.natureLabel]).toEqual([
      '编辑报备金申请',
      '5000.0',
      '7.5',
      '10000.0',
      '零钱（815）',
      '货款',
    ])
    expect([state.audittime, state.rson, state.starttime, state.endtime]).toEqual([
      '2026-12-11 10:00:00',
      '',
      '2027-01-01',
      '2027-06-30',
    ])
    expect(state.periods.map((p) => p.val)).toEqual(['8.5', '9.0'])
    void state.submit()
    await settle()
    // A refusal must clear the busy flag, or the second `submit` would be swallowed, and must not
    // pop the page, or the input would be lost.
    expect([state.isBusy, popped]).toEqual([false, []])
    void state.submit()
    await settle()
    expect(upload).not.toHaveBeenCalled()
    expect(filed()).toHaveLength(2)
    expect(filed()[1]).toContain('&darid=903&')
    expect(filed()[1]).toContain(
      '&amount=10000.0&per=5000.0&starttime=2027-01-01&endtime=2027-06-30&mindiscount=7.5&remark=',
    )
    // No photo is new, so the stored ids are sent as loaded, joined by a comma (%2C), without
    // calling the upload.
    expect(filed()[1]).toContain('&imgStr=7c1e2a01%2C7c1e2a02&')
    expect(popped).toEqual(['success'])
  })

  it('a removed address renumbers the rest; removing the last complete period empties the validity', async () => {
    const { state } = await form(0)
    fillNew(state)
    state.addAddress()
    // Held by reference, because entries are removed and found by identity. After the middle one
    // goes, the same object sits at index 1, the position it would be filed under.
    const third = state.addresses[2]!
    state.removeAddress(state.addresses[1]!)
    expect(state.addresses.indexOf(third)).toBe(1)
    // Takes out April to June and leaves January to March, which then gives both ends of the
    // validity. The second removal again uses index 0, as the remaining period has moved up.
    state.removePeriod(state.periods[0]!)
    expect([state.starttime, state.endtime]).toEqual(['2027-01-01', '2027-03-31'])
    state.removePeriod(state.periods[0]!)
    expect([state.starttime, state.endtime]).toEqual(['', ''])
  })

  it('loaded dates that are not days count as none; an unknown account keeps its id with an empty label', async () => {
    const { state, t } = await form(903, {
      getDealerAccountReportById: () =>
        ok(
          fakeReportDepositInfoJson({
            dar: fakeReportDepositRowJson({ aid: 42 }),
            dardlst: [fakeReportDardlstJson({ starttime: '2027/01/01' })],
          }),
        ),
    })
    // One unreadable date drops both dates of the period, and with no complete period the validity
    // is empty. The account id 42 is kept though no option matches it, so the account check passes
    // and the submit stops at the period's dates.
    expect([state.aid, state.aidLabel, state.periods[0]?.time, state.starttime]).toEqual(['42', '', [], ''])
    void state.submit()
    await settle()
    expect(t.toasts).toContain('请选择对应折扣日期')
  })

  it('a failed lookup shows its text with a retry; a missing argument says so and sends nothing', async () => {
    let n = 0
    const { state, t } = await form(0, { getErpDealerList: () => (++n === 1 ? refused('经销商加载失败') : ok([])) })
    expect([state.failure, state.title]).toEqual(['经销商加载失败', ''])
    void state.load()
    await settle()
    expect([state.failure, state.isLoading]).toEqual([null, false])
    // Three lookups, sent twice: the retry asks for all of them again, not just for the one that
    // failed.
    expect(t.sent()).toHaveLength(6)

    // Unlike 0, which means a new application, an undefined argument ends before any request, with
    // a toast and a failure text on the state.
    const none = await form(undefined)
    expect([none.t.sent(), none.t.toasts, none.state.argumentFailure]).toEqual([
      [],
      ['获取报备金信息失败'],
      '获取报备金信息失败',
    ])
  })
})
