/*
 * Checks the report-deposit application from its table to its audit. The first group feeds models
 * to pure functions that build rows, order and period cells, the account text and the audit box.
 * The second drives the applicant's and the auditor's detail states through a harness that records
 * requests, prompts, toasts and routes. A decision runs from a prompt to one request, and only a
 * successful reply pops the page with "success".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFDealerAccountReportInfoModel } from '@/model/cwgl/QFDealerAccountReportInfoModel'
import { fakeReportDepositInfoJson, fakeReportDepositRowJson } from '@/model/cwgl/testing/reportDepositFixtures'
import type { JsonObject } from '@/utils/tool/record'
import { QFCwglBbjshDetailState } from './QFCwglBbjshDetailState'
import { QFCwglBbjzhDetailState } from './QFCwglBbjzhDetailState'
import { reportIdOf } from './QFReportDepositDetailState'
import {
  accountText,
  reportAuditBox,
  reportDetailRows,
  reportOrderCells,
  reportPeriodCells,
  type QFReportDetailVariant,
} from './reportDepositDetail'

// The clock is faked per case because the page-state cases settle asynchronous work; the table
// cases do not depend on it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const info = (overrides: JsonObject = {}) =>
  QFDealerAccountReportInfoModel.fromJson(fakeReportDepositInfoJson(overrides))
/**
 * Flattens a row to "label=value", with "|note" when there is one; rows of other kinds keep just
 * their label. When there is no table at all the result is undefined.
 */
const texts = (i: QFDealerAccountReportInfoModel, variant: QFReportDetailVariant) =>
  reportDetailRows(i, variant)?.map((r) =>
    r.kind === 'text' ? `${r.label}=${r.value}${r.note ? `|${r.note}` : ''}` : r.label,
  )

describe('the report-deposit table', () => {
  it('the applicant sees nineteen rows, the audit sixteen; decimals with a point, texts as they are', () => {
    // The overrides pick the edge cases: an empty auditor and a null audit time both become "N/A",
    // 200 gains its decimal, and a start of "0" is printed as it is.
    const i = info({
      dar: fakeReportDepositRowJson({ per: 200, mindiscount: 8.5, auditname: '', audittime: null, starttime: '0' }),
    })
    expect(texts(i, 'applicant')).toEqual([
      '申请人=张伟',
      '申请时间=2026-12-10 09:30:00',
      '经销商=苏州姑苏青枫专卖店',
      '报备金名称=金鸡湖楼盘报备金',
      '报备要求=200.0元/单',
      '最低折扣=8.5折（同比享受最低折扣）',
      '报备订单',
      '有效期=0~2027-06-30|2027-06-30之后报备金所剩余额将自动放入账户余额',
      '对应折扣',
      '打款账户=青枫家居有限公司（对公账户,6222 0212 0801 3345 678）',
      '打款性质=报备金',
      '打款日期=2026-12-10',
      '打款金额=10000.0',
      '报备余额=10000.0',
      '卡号=6217 0015 4000 2871 903',
      '报备凭证',
      '备注说明=金鸡湖两处楼盘报备',
      '审核人=N/A',
      '审核时间=N/A',
    ])
    // The audit's table is derived from the applicant's: three rows are dropped, 19 - 3 = 16, and
    // everything from "|" on is cut because the audit shows no notes. A row added to one variant
    // alone will fail here.
    expect(texts(i, 'audit')).toEqual(
      texts(i, 'applicant')
        ?.filter((t) => !/^(报备余额|审核人|审核时间)=/.test(t))
        .map((t) => t.replace(/\|.*$/, '')),
    )
  })

  it('texts the server left out: "N/A" where the table falls back, "" elsewhere, an empty start "N/A" with the note kept', () => {
    const i = info({
      dar: fakeReportDepositRowJson({ username: null, nature: null, starttime: '', endtime: '2027-06-30', remark: '' }),
      acccount: null,
      daralst: null,
      dardlst: null,
      imgs: null,
    })
    const rows = texts(i, 'applicant') ?? []
    // The fallback is chosen row by row: a missing nature stays empty, while a missing applicant
    // or account and an empty remark read "N/A". The note about the end date survives an empty
    // start.
    expect(rows.filter((r) => /^(申请人|打款性质|有效期|打款账户|备注说明)=/.test(r))).toEqual([
      '申请人=N/A',
      '有效期=N/A|2027-06-30之后报备金所剩余额将自动放入账户余额',
      '打款账户=N/A',
      '打款性质=',
      '备注说明=N/A',
    ])
    expect([reportOrderCells(i), reportPeriodCells(i)]).toEqual([[], []])
    // Without the application record there is no table, and null keeps that apart from a table
    // with empty values.
    expect(reportDetailRows(info({ dar: null }), 'audit')).toBeNull()
  })

  // The bracket holds whichever of name and card are present, with the comma only between two. A
  // bracket without a company is allowed; "N/A" appears when all three are blank or the account is
  // null.
  it.each<[JsonObject | null, string]>([
    [{ groupname: '青枫', name: '对公', card: '815' }, '青枫（对公,815）'],
    [{ groupname: '青枫', name: null, card: '815' }, '青枫（815）'],
    [{ groupname: null, name: '对公', card: '' }, '（对公）'],
    [{ groupname: '', name: null, card: null }, 'N/A'],
    [null, 'N/A'],
  ])('the account %j', (account, text) => {
    const i = info({ acccount: account === null ? null : { aid: 3, branch: '', groupid: 1, status: 1, ...account } })
    expect(accountText(i.acccount)).toBe(text)
  })

  it('a linked order shows its production number, else its order number; an unlinked one none', () => {
    // The order id alone decides whether there is a link: the third order has both numbers but an
    // empty id, so only its address is shown.
    const i = info({
      daralst: [
        { address: 'a', darid: 1, id: 1, orderid: '20009', ordernum: 'QF1', produnum: 'SC1' },
        { address: 'b', darid: 1, id: 2, orderid: '20010', ordernum: 'QF2', produnum: '' },
        { address: 'c', darid: 1, id: 3, orderid: '', ordernum: 'QF3', produnum: 'SC3' },
      ],
    })
    expect(reportOrderCells(i)).toEqual([
      { link: { text: 'SC1', orderid: '20009' }, address: 'a' },
      { link: { text: 'QF2', orderid: '20010' }, address: 'b' },
      { link: null, address: 'c' },
    ])
    expect(reportPeriodCells(info())).toEqual([
      { dates: '2027-01-01~2027-03-31', discount: '8.5折' },
      { dates: '2027-04-01~2027-06-30', discount: '9.0折' },
    ])
  })

  // Mark 2 shows the auditor and the time, and mark 0 adds the reason. Mark 1 shows a box only
  // when an earlier rejection left a reason, labelled as the previous one. Other marks show
  // nothing, even with a reason.
  it.each<[number | null, string | null, string[] | null]>([
    [2, '', ['审核人：王芳', '审核时间：2026-12-11 10:00:00']],
    [0, '凭证不清', ['审核人：王芳', '审核时间：2026-12-11 10:00:00', '驳回原因：凭证不清']],
    [1, '凭证不清', ['审核人：王芳', '审核时间：2026-12-11 10:00:00', '上次驳回：凭证不清']],
    [1, '', null],
    [1, null, null],
    [3, '凭证不清', null],
    [null, '凭证不清', null],
  ])('the audit box of mark %s with the reason %j', (mark, rson, lines) => {
    expect(reportAuditBox(mark, rson, '王芳', '2026-12-11 10:00:00')).toEqual(lines)
  })

  // A whole number is accepted as a number or as digits in a text. 0 is refused along with
  // fractions and mixed text, so it cannot be requested as an id.
  it.each<[unknown, number | null]>([
    [901, 901],
    ['902', 902],
    [0, null],
    [undefined, null],
    ['9a', null],
    [1.5, null],
  ])('the argument %j reads as %s', (arg, id) => {
    expect(reportIdOf(arg)).toBe(id)
  })
})

/**
 * The audit list is pushed first so that the detail has a page to return to, and the value the
 * detail is popped with is collected in popped. Given replies are spread last and so replace the
 * default answer.
 */
async function audit(arg: unknown, replies: Record<string, () => FakeAnswer> = {}) {
  const t = pageHarness({ getDealerAccountReportById: () => ok(fakeReportDepositInfoJson()), ...replies })
  void t.nav.pushNamed('/cwgl_bbjsh')
  const popped: unknown[] = []
  void t.nav.pushNamed('/cwgl_bbjsh_detail', arg).then((r) => popped.push(r))
  const state = await t.show(new QFCwglBbjshDetailState(t.ctx(userFromLoginRecord(fakeLoginRecordJson()))))
  return { t, state, popped }
}

describe('the report-deposit details', () => {
  it('the applicant’s detail loads by id; without one it says so and sends nothing; a failure offers a retry', async () => {
    const t = pageHarness({ getDealerAccountReportById: () => refused('报备金申请不存在') })
    const none = await t.open('/cwgl_bbjzh_detail', undefined, new QFCwglBbjzhDetailState(t.ctx()))
    expect([t.toasts, t.sent(), none.argumentFailure]).toEqual([['获取报备金信息失败'], [], '获取报备金信息失败'])
    const failed = await t.open('/cwgl_bbjzh_detail', 901, new QFCwglBbjzhDetailState(t.ctx()))
    // Both pages share one harness, so a single request in the list also proves that the page
    // without an id sent none.
    expect([t.sent(), failed.failure]).toEqual([['api/getDealerAccountReportById?darid=901'], '报备金申请不存在'])
  })

  it('opens a linked order’s hub and the gallery at the tapped voucher', async () => {
    const { t, state } = await audit(901)
    // The index counts from 0, so 1 is the second voucher; the gallery still receives all the
    // images.
    state.openImage(1)
    expect(t.ui.galleries).toEqual([
      {
        images: [
          'https://img.vireon.example/report/2026/12/7c1e2a01.jpg',
          'https://img.vireon.example/report/2026/12/7c1e2a02.jpg',
        ],
        index: 1,
      },
    ])
    state.openOrder('20009')
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/order_homepage', '20009'])
  })

  it('approves after the confirmation, once for a double tap, then pops "success" and says so', async () => {
    const { t, state, popped } = await audit(901)
    expect(state.canDecide).toBe(true)
    state.approve()
    expect(t.ui.confirms[0]).toMatchObject({ title: '审核通过', detail: '此操作将通过此次报备金申请?' })
    // Pressing confirm starts the request. The next two calls arrive before it has settled and
    // must be ignored, so there is neither a second prompt nor a second review.
    t.ui.confirms[0]!.onPressed()
    state.approve()
    void state.decide(1, null)
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    // slice(1) skips the detail's own load. An approval has no reason, and the null is sent as a
    // bare name.
    expect(t.sent().slice(1)).toEqual(['api/reviewDealerAccountReport?userid=1001&darid=901&ispass=1&reason'])
    expect([popped, t.toasts]).toEqual([['success'], ['报备金审核已通过']])
  })

  it('rejects with the reason as typed; a refusal keeps the page and its bar', async () => {
    let n = 0
    const { t, state, popped } = await audit(901, {
      // The counter refuses the first review and accepts the second, so one case covers a failure
      // followed by a success.
      reviewDealerAccountReport: () => (++n === 1 ? refused('该报备金申请不在审核中') : ok(null)),
    })
    state.reject()
    expect(t.ui.asks[0]).toMatchObject({
      title: '审核驳回',
      maxLength: 300,
      isRequired: true,
      hintTxt: '请输入驳回原因',
    })
    // Two spaces are sent untrimmed, and the query encodes each space as "+", hence "reason=++".
    t.ui.asks[0]!.onPressed('  ')
    await settle()
    // After a refusal the busy flag must be down again, or the second press below would be ignored
    // like a double tap.
    expect([state.isBusy, popped, t.toasts]).toEqual([false, [], []])
    t.ui.asks[0]!.onPressed('  ')
    await settle()
    expect(t.sent().slice(1)).toEqual([
      'api/reviewDealerAccountReport?userid=1001&darid=901&ispass=0&reason=++',
      'api/reviewDealerAccountReport?userid=1001&darid=901&ispass=0&reason=++',
    ])
    expect([popped, t.toasts]).toEqual([['success'], ['报备金审核已驳回']])
  })

  it('offers no decision on an application that is not under review', async () => {
    const { t, state } = await audit(901, {
      getDealerAccountReportById: () => ok(fakeReportDepositInfoJson({ dar: fakeReportDepositRowJson({ mark: 2 }) })),
    })
    // The methods are called directly, as if a button were still there: the state itself has to
    // hold back the prompts, not just the hidden bar.
    state.approve()
    state.reject()
    expect([state.canDecide, t.ui.confirms, t.ui.asks]).toEqual([false, [], []])
  })
})
