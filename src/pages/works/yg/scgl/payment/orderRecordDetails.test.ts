/*
 * Opens the payment and discount detail states against a stubbed server reply and checks the rows
 * they lay out. `payment` and `discount` each build a harness and return it with the opened state,
 * so a test can look at both the rows and the requests, toasts and galleries. Most cases override
 * a few fields of a fixture and compare just the rows these affect, while one case per page pins
 * the full order of labels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  fakeDealerAccountTempImglstJson,
  fakeOrderCollectImglstJson,
  fakeQFDealerAccountTempJson,
  fakeQFOrderCollectJson,
} from '@/model/scgl/testing/collectFixtures'
import { ok, pageHarness, refused } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglOrderPaymentDetailState } from '@/pages/works/yg/scgl/payment/QFScglOrderPaymentDetailState'
import { QFScglOrderTempDiscountDetailState } from '@/pages/works/yg/scgl/payment/QFScglOrderTempDiscountDetailState'

// Runs before the page opens, so its timers are fake from the start.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Turns the rows into a label-to-value object, so a case can name just the rows it cares about.
 * Order is lost, and of two rows with the same label the later would win.
 */
const table = (rows: { label: string; value: string }[]) => Object.fromEntries(rows.map((r) => [r.label, r.value]))

/**
 * A null reply makes the server refuse the record; any other is sent back as the record.
 */
async function payment(arg: unknown, reply: JsonObject | null) {
  const t = pageHarness({ getCollectRecordByCrid: () => (reply === null ? refused('收款记录不存在') : ok(reply)) })
  const state = await t.open('/scgl_order_payment_detail', arg, new QFScglOrderPaymentDetailState(t.ctx()))
  return { t, state }
}

describe('the payment detail', () => {
  it('asks by crid and lays out the thirteen rows, vouchers opening the gallery at the tapped one', async () => {
    // Four images with different addresses, so that the gallery's list and starting index can be
    // told apart.
    const imglst = [1, 2, 3, 4].map((n) =>
      fakeOrderCollectImglstJson({ img_id: `i${n}`, img_url: `https://img.example/${n}.jpg` }),
    )
    const { t, state } = await payment(4471, fakeQFOrderCollectJson({ money: 100, imglst, remark: '' }))
    expect(t.sent()).toEqual(['api/getCollectRecordByCrid?crid=4471'])
    expect([state.title, state.rows.map((r) => r.label)]).toEqual([
      '订单收款详情',
      [
        '申请人',
        '申请时间',
        '流水号',
        '卡号',
        '收款账户',
        '收款日期',
        '收款性质',
        '收款内容',
        '收款金额',
        '打款凭证',
        '备注',
        '审核人',
        '审核时间',
      ],
    ])
    // The account name comes first, then branch and card number in full-width brackets with a
    // comma between. Money 100 is shown with one decimal, and the empty remark becomes "N/A".
    expect(table(state.rows)).toMatchObject({
      收款账户: '青枫家居有限公司（中国工商银行杭州文三路支行,6222 0212 0801 3345 678）',
      收款金额: '100.0 元',
      备注: 'N/A',
    })
    // The index counts from zero, so 3 is the fourth voucher; the gallery still receives all four.
    state.openImage(3)
    expect(t.ui.galleries).toEqual([{ images: imglst.map((i) => i.img_url), index: 3 }])
  })

  // The account cases drop one part at a time. Without branch and card the brackets go too;
  // without the branch alone the card stands in them with no comma; with nothing left the row
  // reads "N/A". Empty texts count as absent, just like null.
  it.each<[string, JsonObject, Record<string, string>]>([
    [
      'absent texts show N/A, nature and pay content too',
      {
        operName: null,
        time: '',
        ranum: null,
        card: '',
        receipttime: null,
        nature: null,
        paycontent: null,
        auditname: null,
        audittime: '',
      },
      {
        申请人: 'N/A',
        申请时间: 'N/A',
        流水号: 'N/A',
        卡号: 'N/A',
        收款日期: 'N/A',
        收款性质: 'N/A',
        收款内容: 'N/A',
        审核人: 'N/A',
        审核时间: 'N/A',
      },
    ],
    ['only the account name', { accname: null, acccard: '' }, { 收款账户: '青枫家居有限公司' }],
    ['no account at all', { accountname: null, accname: null, acccard: null }, { 收款账户: 'N/A' }],
    ['an account without branch', { accname: '' }, { 收款账户: '青枫家居有限公司（6222 0212 0801 3345 678）' }],
    ['an amount of 99.5', { money: '99.5' }, { 收款金额: '99.5 元' }],
  ])('%s', async (_, overrides, want) => {
    const { state } = await payment(4471, fakeQFOrderCollectJson(overrides))
    // Partial match: rows not named in the case are not compared.
    expect(table(state.rows)).toMatchObject(want)
  })

  it('without vouchers the grid is empty; without a crid "获取订单收款信息失败" with a retry, nothing asked', async () => {
    // A null image list has to become an empty array, which the grid can go through as usual.
    const { state } = await payment(4471, fakeQFOrderCollectJson({ imglst: null }))
    expect(state.images).toEqual([])
    // The null reply plays no part here: the missing argument stops the page before a request, as
    // the empty sent list shows.
    const none = await payment(undefined, null)
    expect([none.t.sent(), none.t.toasts, none.state.argumentFailure]).toEqual([
      [],
      ['获取订单收款信息失败'],
      '获取订单收款信息失败',
    ])
  })

  it('a refused load shows the server’s message with a retry', async () => {
    // The id 9 is a valid argument, so the request does go out, and its refusal lands in `failure`
    // rather than `argumentFailure`.
    const { state } = await payment(9, null)
    expect([state.record, state.failure]).toEqual([null, '收款记录不存在'])
  })
})

/**
 * The reply is a success every time; the overrides replace single fields of the fixture record.
 */
async function discount(arg: unknown, overrides: JsonObject = {}) {
  const t = pageHarness({ getErpDealerAccountTempDetail: () => ok(fakeQFDealerAccountTempJson(overrides)) })
  const state = await t.open('/scgl_order_temp_discount_detail', arg, new QFScglOrderTempDiscountDetailState(t.ctx()))
  return { t, state }
}

describe('the temporary-discount detail', () => {
  it('asks by datid and lays out its thirteen rows', async () => {
    const { t, state } = await discount(618)
    expect(t.sent()).toEqual(['api/getErpDealerAccountTempDetail?datid=618'])
    // Compared as an ordered list, so moving a row fails the test. The voucher row has an empty
    // text.
    expect(state.rows.map((r) => [r.label, r.value])).toEqual([
      ['申请人', '林晓雯'],
      ['申请时间', '2026-12-18 09:30:00'],
      ['经销商', '杭州西湖青枫专卖店'],
      ['折扣名称', '年终工程客户临时折扣'],
      ['使用状态', '未使用'],
      ['最低折扣', '同比享受最低折扣不低于 8.5 折'],
      ['有效期', '2026-12-18 ~ 2026-12-31'],
      ['抵款方式', '享受折扣'],
      ['享受折扣', '9.5 折'],
      ['折扣凭证', ''],
      ['备注说明', '工程客户整单采购，申请九五折'],
      ['审核人', '陈思远'],
      ['审核时间', '2026-12-18 11:05:00'],
    ])
  })

  // The optional third item is the tone. Where it is left out, the row must have none, because
  // undefined is compared as well. With credit 0 the number's row changes its label to "冲抵金额", and
  // the start "0" gives "无期限" although the fixture's end date remains.
  it.each<[string, JsonObject, [string, string, string?][]]>([
    ['used', { mark: 9 }, [['使用状态', '已使用', 'green']]],
    ['in another state', { mark: 1 }, [['使用状态', 'N/A']]],
    [
      'an amount offset without limit',
      { credit: 0, amount: 100, starttime: '0' },
      [
        ['抵款方式', '金额冲抵'],
        ['冲抵金额', '100.0 元', 'amount'],
        ['有效期', '无期限'],
      ],
    ],
    [
      'without applicant, remark or auditor',
      { username: '', remark: null, auditname: null, audittime: null, delname: null, name: '' },
      [
        ['申请人', 'N/A'],
        ['备注说明', 'N/A'],
        ['审核人', 'N/A'],
        ['经销商', 'N/A'],
        ['折扣名称', 'N/A'],
      ],
    ],
  ])('%s', async (_, overrides, want) => {
    const { state } = await discount(618, overrides)
    for (const [label, value, tone] of want) {
      // A label that is missing altogether gives undefined and fails on the value below.
      const row = state.rows.find((r) => r.label === label)
      expect([row?.value, row?.tone]).toEqual([value, tone])
    }
  })

  it('four vouchers: the gallery opens at the fourth; no id toasts "获取订单临时折扣信息失败"', async () => {
    const imglst = [1, 2, 3, 4].map((n) => fakeDealerAccountTempImglstJson({ imgurl: `https://img.example/d${n}.jpg` }))
    const { t, state } = await discount(618, { imglst })
    state.openImage(3)
    // The pictures keep the order of the record, with the zero-based index of the tapped one.
    expect(t.ui.galleries[0]).toEqual({ images: imglst.map((i) => i.imgurl), index: 3 })
    // A null argument counts as no id: nothing is sent and the toast is the only sign.
    const none = await discount(null)
    expect([none.t.sent(), none.t.toasts]).toEqual([[], ['获取订单临时折扣信息失败']])
  })
})
