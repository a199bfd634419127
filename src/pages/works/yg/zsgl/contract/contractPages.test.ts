/*
 * Checks the contract and payment page states against a fake network and navigator, without
 * drawing anything. A test gives `pageHarness` its replies by endpoint name, opens a state through
 * `t.open`, calls it as the page would, and then reads the requests in `t.sent()`, the toasts or
 * the route stack. Fake timers are on throughout, so a started call has to be settled before it is
 * awaited. Many requests are compared as whole texts, which makes the order and encoding of their
 * parameters part of the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { PickedImage } from '@/platform/imagePicker'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFDdkListModel } from '@/model/zsgl/QFDdkListModel'
import { QFHtglListModel } from '@/model/zsgl/QFHtglListModel'
import { QFHtglYQListModel } from '@/model/zsgl/QFHtglYQListModel'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import { fakeKhglListJson } from '@/model/zsgl/testing/clientFixtures'
import {
  fakeQFContractDetailJson,
  fakeQFDdkListJson,
  fakeQFGroupJson,
  fakeQFHtglListJson,
  fakeQFHtglYQListJson,
} from '@/model/zsgl/testing/contractFixtures'
import { fakeQFBrandJson } from '@/model/zsgl/testing/fixtures'
import {
  fakeMerchantsAccountJson,
  fakeMerchantsImgJson,
  fakeMerchantsMoneyDetailJson,
} from '@/model/zsgl/testing/merchantsMoneyFixtures'
import { MerchantsMoneyDetailState } from './MerchantsMoneyDetailState'
import { MerchantsMoneyEditState, PAYMENT_SENT } from './MerchantsMoneyEditState'
import { QFContractDetailState } from './QFContractDetailState'
import { QfWorkHtqdPageState, SIGNED } from './QfWorkHtqdPageState'
import { QFWorkDdkPageState } from './QFWorkDdkPageState'
import { QFWorkHtglPageState } from './QFWorkHtglPageState'

beforeEach(() => vi.useFakeTimers())
// Without this the fake clock would stay installed after the test that asked for it.
afterEach(() => vi.useRealTimers())

/**
 * The user behind the pages opened here; expected requests carry this number as `userid`.
 */
const staff = userFromLoginRecord(fakeLoginRecordJson()) // 1001
/**
 * The number keeps pictures distinct. One byte of content is enough, since the upload stubs count
 * the files and do not read them.
 */
const picked = (n: number) => new PickedImage(`p${n}`, `p${n}.jpg`, new Blob(['x']))
/**
 * Expected queries are written with the encoding the requests use, so "陆文涛/6688" also has its
 * slash turned into %2F.
 */
const e = encodeURIComponent
/** Lets a call the page started answer under the fake timers. */
async function answered<T>(call: Promise<T>): Promise<T> {
  // `settle` has to come first: awaiting a promise that rests on a fake timer does not move that
  // timer.
  await settle()
  return call
}

describe('the contract list', () => {
  it('loads a tab out of view too, each from its own endpoint, and opens a row without reloading', async () => {
    const t = pageHarness({ getSignedList: () => ok([]), getContractList: () => ok([]) })
    const state = await t.open('/zsgl_htgl', undefined, new QFWorkHtglPageState(t.ctx(staff)))
    // The arguments are tab index, page, tab value and search text: first page 1 of the templates,
    // then page 2 of the signed contracts.
    await answered(state.loadData(1, 1, 1, '青枫'))
    await answered(state.loadData(0, 2, 0, '青枫'))
    // The whole list of requests is compared, so opening the state has sent nothing by itself. The
    // signed list carries `userid`, the template list does not.
    expect(t.sent()).toEqual([
      `api/getContractList?content=${e('青枫')}&page=1&limit=10`,
      `api/getSignedList?userid=1001&content=${e('青枫')}&page=2&limit=10`,
    ])
    state.open(QFHtglYQListModel.fromJson(fakeQFHtglYQListJson({ sign_id: '45102' })))
    state.open(QFHtglListModel.fromJson(fakeQFHtglListJson({ name: '加盟合同', file_url: 'https://x.example/a.pdf' })))
    // The last two routes are the ones just opened: a signed row passes its `sign_id`, a template
    // the pair of name and file address.
    expect(t.nav.stack.slice(-2).map((r) => [r.name, r.arg])).toEqual([
      ['/contract_detail', '45102'],
      ['/pdf_read', ['加盟合同', 'https://x.example/a.pdf']],
    ])
  })
})

describe('the payment list', () => {
  it('opens an approved payment by its id and any other in the form', async () => {
    const t = pageHarness()
    const state = await t.open('/zsgl_ddk', undefined, new QFWorkDdkPageState(t.ctx(staff)))
    state.open(QFDdkListModel.fromJson(fakeQFDdkListJson({ mark: 2, pay_id: '8103' })), '')
    // Kept in a variable because the form is opened with the row itself, while the detail page
    // gets just the payment id.
    const rejected = QFDdkListModel.fromJson(fakeQFDdkListJson({ mark: 0, paymark: 2, pay_id: '45401' }))
    state.open(rejected, '')
    expect(t.nav.stack.slice(-2).map((r) => [r.name, r.arg])).toEqual([
      ['/merchants_money_detail', '8103'],
      ['/merchants_money_edit', rejected],
    ])
  })
})

const CLIENTS = [
  fakeKhglListJson({ client_id: '60003', client_name: '郑海' }),
  fakeKhglListJson({ client_id: '60009', client_name: '林思远' }),
]
/**
 * `extra` is spread last, so a test can replace a reply, as with a failing `getGroup`, or add one
 * such as `signContract`.
 */
const signingReplies = (extra: Record<string, () => ReturnType<typeof ok>> = {}) => ({
  getClientList: () => ok(CLIENTS),
  // `content_id` and `contract_id` differ here, so an option built from the wrong one would fail
  // the check on `templateOptions`.
  getContractList: () => ok([fakeQFHtglListJson({ content_id: 45002, contract_id: 'C9', name: '区域代理合同' })]),
  getBrandList: () =>
    ok([
      fakeQFBrandJson(),
      fakeQFBrandJson({ brand_id: 2, brand_name: '青枫整装' }),
      fakeQFBrandJson({ brand_id: 3, brand_name: '青枫·原木' }),
    ]),
  getGroup: () => ok([fakeQFGroupJson({ dGroupid: 45202, dAbbname: '苏州展厅' })]),
  ...extra,
})

async function openSigning(arg: string | undefined, extra: Record<string, () => ReturnType<typeof ok>> = {}) {
  const t = pageHarness(signingReplies(extra))
  // The counter outlives a single upload: two pictures give u1 and u2, and sending them up again
  // would give u3 and u4, which would show in `imgStr`.
  let n = 0
  const upload = vi.fn(async (files: readonly Blob[]) => files.map(() => `u${++n}`))
  const state = await t.open('/zsgl_htqd', arg, new QfWorkHtqdPageState(t.ctx(staff), upload))
  return { t, state, upload }
}

/**
 * Gives a value to every required row and sets two photographs; the remark stays empty because it
 * is not required. It overwrites what was there, the client included, so a test that needs another
 * value sets it afterwards.
 */
function fillSigning(state: QfWorkHtqdPageState): void {
  state.pick(state.clientRow, '60009', '林思远')
  state.dateRow.setValue('2026-12-27')
  state.placeRow.setValue('苏州展厅')
  state.pick(state.templateRow, '45002', '区域代理合同')
  state.nameRow.setValue('苏州-林思远')
  // Picked as 3 then 1, against the order on offer. The request keeps the order of picking:
  // `brandStr=3%2C1`.
  state.pickBrands([
    { id: '3', name: '青枫·原木' },
    { id: '1', name: '青枫定制' },
  ])
  state.pick(state.groupRow, '45202', '苏州展厅')
  state.setImages([picked(1), picked(2)])
}

describe('contract signing', () => {
  it('asks its four lists at once, each list whole, and fixes the client it was opened for', async () => {
    const { t, state } = await openSigning('60003')
    // The requests appear in the order of the `Promise.all` array, with the same large limit for
    // clients and templates in place of paging.
    expect(t.sent()).toEqual([
      'api/getClientList?userid=1001&groupid=2&content=&page=1&limit=999999999',
      'api/getContractList?content=&page=1&limit=999999999',
      'api/getBrandList',
      'api/getGroup',
    ])
    expect(state.isLoading).toBe(false)
    // The page got just the id 60003; the name 郑海 was looked up in the loaded client options, and
    // the row was then disabled.
    expect([state.clientRow.shownText, state.clientRow.value, state.clientRow.isEnabled]).toEqual([
      '郑海',
      '60003',
      false,
    ])
    expect(state.templateOptions).toEqual([{ value: '45002', label: '区域代理合同' }])
    expect(state.groupOptions).toEqual([{ value: '45202', label: '苏州展厅' }])
    // Brand ids given as the numbers 2 and 3 come out as texts, the form in which the picker
    // compares them.
    expect(state.brands.map((b) => b.id)).toEqual(['1', '2', '3'])
  })

  it('sends a client id no option has, with its name left empty', async () => {
    const { t, state } = await openSigning('60001')
    // 60001 is in neither client fixture, so the lookup finds no label and the name falls back to
    // "", while the id stays.
    expect([state.clientRow.shownText, state.clientRow.value]).toEqual(['', '60001'])
    fillSigning(state)
    // `fillSigning` has just put 60009 on the client row, so the id under test is set again before
    // sending.
    state.clientRow.setValue('60001')
    await answered(state.submit())
    expect(t.sent().at(-1)).toContain('api/signContract?userid=1001&clientid=60001&')
  })

  it('shows no form while a list failed, and loads all four again on "重新加载"', async () => {
    let fail = true
    // `fail` is read at every call, so changing it later makes the same endpoint answer without a
    // new harness.
    const { t, state } = await openSigning(undefined, { getGroup: () => (fail ? refused('组织加载失败') : ok([])) })
    expect([state.isLoading, state.failure]).toEqual([false, '组织加载失败'])
    fail = false
    state.retry()
    await settle()
    // A load sends four requests, and the retry repeats the three that had succeeded as well: 4 +
    // 4 = 8.
    expect([state.failure, state.isLoading, t.sent().length]).toEqual([null, false, 8])
  })

  it('stops at the first empty row, top to bottom, then at the photographs', async () => {
    const { t, state } = await openSigning(undefined)
    fillSigning(state)
    const cases: [() => void, string][] = [
      [() => state.nameRow.setValue(''), '客户全称是必需项，请补充完成'],
      [() => state.pickBrands([]), '代理品牌是必需项，请补充完成'],
      [() => state.setImages([]), '合同原件是必需项，请补充完成'],
    ]
    for (const [empty, toast] of cases) {
      // Filling again undoes the previous case, so exactly one required field is empty and the
      // toast can name no other.
      fillSigning(state)
      empty()
      // No settling is needed here: a failed check ends the submit before any upload or request
      // starts.
      await state.submit()
      expect(t.toasts.at(-1)).toBe(toast)
    }
    fillSigning(state)
    // Two spaces count as a filled place, because the check does not trim.
    state.placeRow.setValue('  ')
    expect(state.problem).toBeNull()
    // None of the three stopped submits reached the signing endpoint.
    expect(t.sent().filter((q) => q.startsWith('api/signContract'))).toEqual([])
  })

  it('uploads the photographs once, then sends the contract in its order; a second tap sends nothing', async () => {
    let refuse = true
    const { t, state, upload } = await openSigning(undefined, {
      signContract: () => (refuse ? refused('签订日期不能晚于今天') : ok(null)),
    })
    fillSigning(state)
    // The first attempt uploads the pictures as u1 and u2 and is then refused, after which the
    // form is idle and can be sent again.
    await answered(state.submit())
    expect(state.isBusy).toBe(false)
    refuse = false
    // Both taps start before either is awaited, so the second one meets a submit that is still
    // running.
    const first = state.submit()
    const second = state.submit()
    await answered(Promise.all([first, second]))
    // Three submits, one upload: the retry reuses the ids that the refused attempt had obtained.
    expect(upload).toHaveBeenCalledTimes(1)
    const query =
      `api/signContract?userid=1001&clientid=60009&time=2026-12-27&address=${e('苏州展厅')}&contractid=45002` +
      `&allname=${e('苏州-林思远')}&brandStr=3%2C1&imgStr=u1%2Cu2&remark=&exGroup=45202`
    // The two equal requests are the refused one and the accepted one. A second tap that got
    // through would add a third.
    expect(t.sent().filter((q) => q.startsWith('api/signContract'))).toEqual([query, query])
    expect(t.toasts.at(-1)).toBe(SIGNED)
    // Success closes the form, so its route has left the stack.
    expect(t.names()).not.toContain('/zsgl_htqd')
  })

  it('sends nothing when the upload fails, and sends once it goes up', async () => {
    const { t, state, upload } = await openSigning(undefined)
    fillSigning(state)
    // Rejects a single call and skips the counting stub, so the next upload still starts at u1.
    upload.mockRejectedValueOnce(new Error('offline'))
    await answered(state.submit())
    // A failed upload stops before the contract is sent, yet releases the busy mark, so the next
    // submit can go ahead.
    expect([state.isBusy, t.sent().some((q) => q.startsWith('api/signContract'))]).toEqual([false, false])
    await answered(state.submit())
    expect(t.sent().at(-1)).toContain('imgStr=u1%2Cu2')
  })
})

/**
 * The short card number 815 appears whole in the account's label. An id other than 3 and 5 plays
 * an account that is no longer offered.
 */
const ACCOUNTS = [
  fakeQFAccountsJson({ aid: 3, name: '青枫家居对公账户', card: '6222021102034467215' }),
  fakeQFAccountsJson({ aid: 5, name: '青枫家居零钱账户', card: '815' }),
]
/**
 * The price is a text with two decimals and its two parts are plain numbers, so both input forms
 * are covered: "45000.00" and 30000 show as 45000.0 and 30000.0.
 */
const stored = (overrides: JsonObject = {}) =>
  fakeMerchantsMoneyDetailJson({
    pay_id: '45401',
    account_id: 5,
    pay_price: '45000.00',
    joins: 30000,
    insure: 15000,
    auditname: '王芳',
    audittime: '2026-12-17 09:40:00',
    rson: '凭证金额看不清',
    imgList: [fakeMerchantsImgJson({ img_id: 'k1' }), fakeMerchantsImgJson({ img_id: 'k2' })],
    ...overrides,
  })

/**
 * Opens the payment form for a list row. `record` is what the stored-payment endpoint answers, and
 * it is asked for only when the row has a non-empty `pay_id`; fields in `row` override the
 * defaults, the client's name included.
 */
async function openPayment(row: JsonObject, record: JsonObject = stored()) {
  const t = pageHarness({
    getAccounts: () => ok(ACCOUNTS),
    addOrEditWaitPay: () => ok(record),
    addOrUpdateWaitPay: () => ok(null),
  })
  // New files are numbered from n1 at every call, while the stored vouchers are k1 and k2, so the
  // joined ids tell the two kinds apart.
  const upload = vi.fn(async (files: readonly Blob[]) => files.map((_, i) => `n${i + 1}`))
  const state = await t.open(
    '/merchants_money_edit',
    QFDdkListModel.fromJson(fakeQFDdkListJson({ all_name: '苏州-陆文涛', sign_id: '45103', ...row })),
    new MerchantsMoneyEditState(t.ctx(staff), upload),
  )
  return { t, state, upload }
}
/**
 * The names are close: `addOrEditWaitPay` loads the stored payment and `addOrUpdateWaitPay` saves
 * it. The prefix keeps the load out of the result.
 */
const saves = (t: { sent: () => string[] }) => t.sent().filter((q) => q.startsWith('api/addOrUpdateWaitPay'))

describe('the payment form', () => {
  it('fills a stored payment: accounts first, the amounts in decimal form, the audit and the kept vouchers', async () => {
    const { t, state } = await openPayment({ pay_id: '45401', mark: 0, paymark: 2 })
    // The accounts are awaited before the stored payment is requested, so this order is fixed.
    expect(t.sent()).toEqual(['api/getAccounts', 'api/addOrEditWaitPay?payid=45401&userid=1001&sign_id=45103'])
    expect(state.title).toBe('编辑招商收款')
    // The first seven rows are those before the vouchers and the remark. Account 5 shows its label
    // from the loaded accounts, not its id.
    expect(state.rows.slice(0, 7).map((r) => r.shownText)).toEqual([
      '苏州-陆文涛',
      '青枫家居零钱账户（815）',
      '2026-12-12',
      '45000.0',
      '30000.0',
      '15000.0',
      '6228480402564890018',
    ])
    expect([state.auditname, state.audittime, state.rejection]).toEqual([
      '王芳',
      '2026-12-17 09:40:00',
      '凭证金额看不清',
    ])
    expect(state.vouchers.map((v) => ('id' in v ? v.id : null))).toEqual(['k1', 'k2'])
  })

  it('counts "0" as a payment id, and a row without one is a new payment sent with "0"', async () => {
    // "0" is not empty, so the row counts as an edit and its stored payment is loaded with
    // `payid=0`.
    const zero = await openPayment({ pay_id: '0', mark: 1 })
    expect(zero.t.sent().at(-1)).toBe('api/addOrEditWaitPay?payid=0&userid=1001&sign_id=45103')
    expect(zero.state.title).toBe('编辑招商收款')
    // With an empty id just the accounts are requested, and `payid` keeps its starting value "0"
    // for the save.
    const fresh = await openPayment({ pay_id: '' })
    expect(fresh.t.sent()).toEqual(['api/getAccounts'])
    expect([fresh.state.title, fresh.state.audittime]).toEqual(['招商收款', ''])
    const s = fresh.state
    // The label is for display; the request below carries the value, `accountid=3`.
    s.pickAccount('3', '青枫家居对公账户（7215）')
    s.dateRow.setValue('2026-12-27')
    for (const [row, v] of [
      [s.priceRow, '12.5'],
      [s.joinRow, '3000'],
      [s.insureRow, '1000'],
      [s.cardRow, '陆文涛/6688'],
    ] as const) {
      row.setValue(v)
    }
    s.setVouchers([picked(1)])
    await answered(s.submit())
    // Typed amounts go out unchanged, 3000 as `3000`, whereas a loaded 30000 goes back in its
    // decimal form `30000.0`.
    expect(saves(fresh.t)).toEqual([
      'api/addOrUpdateWaitPay?userid=1001&payid=0&signid=45103&date=2026-12-27&price=12.5&accountid=3' +
        `&card=${e('陆文涛/6688')}&imgStr=n1&remark=&join=3000&insure=1000`,
    ])
    expect(fresh.t.toasts.at(-1)).toBe(PAYMENT_SENT)
  })

  it('sends the kept vouchers first, then the new ones; a stored account no longer offered keeps its id', async () => {
    const { t, state, upload } = await openPayment({ pay_id: '45401' }, stored({ account_id: 9, remark: '' }))
    // Account 9 matches nothing on offer, so its label is empty; the row still counts as filled
    // because its value is "9".
    expect([state.accountRow.shownText, state.accountRow.value]).toEqual(['', '9'])
    // Drops k1, keeps k2 and adds two new pictures, which gives k2,n1,n2 in the request.
    state.setVouchers([state.storedVouchers[1]!, picked(1), picked(2)])
    await answered(state.submit())
    // Both new files went up in one call. Two separate calls would each have returned n1.
    expect(upload).toHaveBeenCalledTimes(1)
    expect(saves(t)).toEqual([
      'api/addOrUpdateWaitPay?userid=1001&payid=45401&signid=45103&date=2026-12-12&price=45000.0&accountid=9' +
        '&card=6228480402564890018&imgStr=k2%2Cn1%2Cn2&remark=&join=30000.0&insure=15000.0',
    ])
  })

  it('stops at an empty client, then at no voucher, and uploads nothing for kept vouchers alone', async () => {
    // The client row is disabled but still required, so a list row without a name stops the submit
    // at the very first field.
    const { t, state, upload } = await openPayment({ pay_id: '45401', all_name: '' })
    await state.submit()
    expect(t.toasts.at(-1)).toBe('客户是必需项，请补充完成')
    // Set directly on the row, since it is disabled in the form; this lets the check go on to the
    // vouchers.
    state.clientRow.setValue('苏州-陆文涛')
    state.setVouchers([])
    await state.submit()
    expect(t.toasts.at(-1)).toBe('打款凭证是必需项，请补充完成')
    state.setVouchers(state.storedVouchers)
    await answered(state.submit())
    // Stored vouchers already have ids, so with no new file among them the upload is skipped and
    // k1,k2 is sent as it is.
    expect(upload).not.toHaveBeenCalled()
    expect(saves(t)[0]).toContain('&imgStr=k1%2Ck2&')
  })

  it('reads a stored payment without vouchers as one with none', async () => {
    // A null `imgList` is read as an empty list, and loading still finishes.
    const { state } = await openPayment({ pay_id: '45401' }, stored({ imgList: null, audittime: '' }))
    expect([state.vouchers, state.audittime, state.isLoading]).toEqual([[], '', false])
  })
})

describe('the read-only pages', () => {
  it('shows a signed contract with its carried brands and photographs, and a reply without lists as empty', async () => {
    const t = pageHarness({
      // One endpoint gives two answers by id: 45101 gets the full contract, any other id a reply
      // whose two lists are null.
      getSignedContract: (call) =>
        call.query.includes('45101')
          ? ok(fakeQFContractDetailJson({ remark: '首批样品随合同下单' }))
          : ok({ ...fakeQFContractDetailJson(), brandList: null, imgList: null }),
    })
    const state = await t.open('/contract_detail', '45101', new QFContractDetailState(t.ctx(staff)))
    expect(t.sent()).toEqual(['api/getSignedContract?signid=45101'])
    // Label and value are joined by a space, so the photograph row, which has no text of its own,
    // ends in one.
    expect(state.rows.map((r) => `${r.label} ${r.value}`)).toEqual([
      '签订客户 赵磊',
      '客户全称 南京-赵磊',
      '签订日期 2026-12-01',
      '签订地点 南京展厅',
      '经办人 刘洋',
      '展厅负责 南京展厅',
      '签订合同 青枫定制加盟合同（2026版）',
      '代理品牌 青枫定制',
      '合同原件 ',
      '备注 首批样品随合同下单',
    ])
    expect(state.images).toEqual(['https://img.vireon.example/contracts/45101-1.jpg'])
    const bare = await t.open('/contract_detail', '45109', new QFContractDetailState(t.ctx(staff)))
    // Index 7 is 代理品牌: the row keeps its place with an empty value when the brand list is null.
    expect([bare.rows[7]?.value, bare.images]).toEqual(['', []])
  })

  it('shows an approved payment with its marked account and its amounts in decimal form', async () => {
    const t = pageHarness({
      // The marked account is the second one, so a page that simply took the first would fail the
      // check on 打款账户.
      getMerchantsMoneyDetail: () =>
        ok(
          fakeMerchantsMoneyDetailJson({
            pay_price: '5000.00',
            joins: 3000,
            insure: 2000,
            accountVoList: [
              fakeMerchantsAccountJson({ is_select: 0 }),
              fakeMerchantsAccountJson({ account_name: '零钱', card: '815', is_select: 1 }),
            ],
          }),
        ),
    })
    const state = await t.open('/merchants_money_detail', '8103', new MerchantsMoneyDetailState(t.ctx(staff)))
    expect(t.sent()).toEqual(['api/getMerchantsMoneyDetail?payid=8103&userid=1001'])
    // Values are found by label, so the check does not depend on the order of the rows.
    const value = (label: string) => state.rows.find((r) => r.label === label)?.value
    expect(['打款账户', '打款金额', '加盟费', '保证金', '审核人'].map(value)).toEqual([
      '零钱（815）',
      '5000.0',
      '3000.0',
      '2000.0',
      '',
    ])
  })
})
