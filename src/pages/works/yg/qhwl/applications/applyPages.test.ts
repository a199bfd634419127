/*
 * Checks the rules behind the application and payment lists, then the page states of the detail,
 * the handling form and the payment list. The rules are called directly with small rows. The page
 * states are mounted by a helper over faked server replies, and the tests read the lines or rows
 * they hold, the requests sent, the toasts and the confirmations. Most expectations depend on the
 * figures in the shared lines, so changing one of those moves results in more than one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import {
  fakeMaterialListJson,
  fakeMaterialsApplyJson,
  fakeQFMaterialApplyJson,
  fakeQFMaterialApplyPayRowJson,
} from '@/model/qhwl/testing/materialApplyFixtures'
import { applyChip, handlingChip, hasPayments, isHandled, isShortPaid } from './applyListRules'
import { QFWlsqclEditPageState } from './QFWlsqclEditPageState'
import { QFWlsqDetailPageState } from './QFWlsqDetailPageState'
import { QFWlsqPayPageState } from '../payments/QFWlsqPayPageState'
import { accountLabel, paymentChip, shownPayments } from '../payments/paymentRules'

// Page tests run on a faked clock, put back after each test so that others are not affected.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())

/**
 * Unlike a form's own defaults, the replies here come from the test alone, so it lists the calls
 * it expects to succeed.
 */
async function mount<S extends QFPageState<never>>(
  make: (t: ReturnType<typeof pageHarness>) => S,
  route: string,
  arg: unknown,
  replies: Record<string, () => FakeAnswer>,
) {
  const t = pageHarness(replies)
  const state = make(t)
  void t.nav.pushNamed('/qhwl_wlsq')
  void t.nav.pushNamed(route, arg)
  // The state is bound to the top route, so the route under test has to be pushed before this.
  QFPageState.mount(state, t.nav.top)
  await settle()
  return { t, state }
}

describe('the application rules', () => {
  // The third row is the telling one: mark 2 without a handling time counts as handled, yet the
  // handling chip still says 待处理, because that chip looks at the time alone. Mark 5 shows that an
  // unknown mark falls to 待发货.
  it.each([
    // mark, opertime, handled, chip, handling chip
    [1, '', false, '待发货', '待处理'],
    [0, '2026-12-01 10:00:00', true, '待结清', '已处理'],
    [2, '', true, '已完成', '待处理'],
    [5, null, false, '待发货', '待处理'],
    [0, '', false, '待结清', '待处理'],
  ] as const)('mark %s, opertime %s: handled %s, %s, %s', (mark, opertime, handled, chip, handling) => {
    expect([isHandled({ mark, opertime }), applyChip(mark).text, handlingChip(opertime).text]).toEqual([
      handled,
      chip,
      handling,
    ])
  })

  // The limits are tested at one cent: 0 offers no payments and 0.01 does; 99.99 of 100 is short
  // and 100 of 100 is not. The paid amount '100' arrives as a string and has to compare as a
  // number.
  it('offers payments above 0 only and marks a received amount a cent short red', () => {
    const row = (o = {}) => QFMaterialApplyModel.fromJson(fakeQFMaterialApplyJson(o))
    expect([hasPayments(row({ addprice: 0 })), hasPayments(row({ addprice: 0.01 }))]).toEqual([false, true])
    expect([
      isShortPaid(row({ addprice: 100, paidfor: 99.99 })),
      isShortPaid(row({ addprice: 100, paidfor: '100' })),
    ]).toEqual([true, false])
  })

  it('names payments by audit state and shows the approved ones alone outside mode 0', () => {
    // Marks 2 and 1 have names of their own; 0, the unknown 3 and null all read as still under
    // audit.
    expect([2, 1, 0, 3, null].map((m) => paymentChip(m).text)).toEqual([
      '已审核',
      '已拒绝',
      '审核中',
      '审核中',
      '审核中',
    ])
    const rows = [{ mark: 0 }, { mark: 2 }, { mark: 1 }]
    // Mode 0 keeps all three rows. Modes 1 and 7 both keep just the one with mark 2, so any mode
    // but 0 is treated as approved-only here.
    expect([shownPayments(rows, 0).length, shownPayments(rows, 1), shownPayments(rows, 7)]).toEqual([
      3,
      [{ mark: 2 }],
      [{ mark: 2 }],
    ])
    // The label ends in the last four digits of the account. A shorter account is shown whole, and
    // a missing one leaves the brackets empty.
    expect([accountLabel('工行', '6222020200002222'), accountLabel('现金', '12'), accountLabel('现金', null)]).toEqual([
      '工行（2222）',
      '现金（12）',
      '现金（）',
    ])
  })
})

const LINES = [
  fakeMaterialListJson({
    material_id: 1,
    ischeck: true,
    is_standard: 1,
    standard: 5,
    counts: 7,
    price: 20,
    instock: 7,
  }),
  fakeMaterialListJson({ material_id: 2, ischeck: false }),
  fakeMaterialListJson({
    material_id: 3,
    ischeck: true,
    is_standard: 0,
    counts: 3,
    price: 9.99,
    instock: 2,
    material_name: '展架',
  }),
  fakeMaterialListJson({ material_id: 4, ischeck: true, counts: 9, instock: 1, material_name: '灯箱' }),
]

describe('the detail and the handling form', () => {
  it('the detail prices the lines it holds by the header flag', async () => {
    const detail = { materialList: LINES, materialsApply: fakeMaterialsApplyJson({ isnewbus: 1 }) }
    const { t, state } = await mount((h) => new QFWlsqDetailPageState(h.ctx(staff())), '/qhwl_wlsq_detail', '6301', {
      getMaterialApplyDetail: () => ok(detail),
    })
    expect(t.sent()).toEqual(['api/getMaterialApplyDetail?applyid=6301'])
    expect(state.lines.map((l) => [l.material_id, l.addprice])).toEqual([
      [1, 40],
      [3, 29.97],
      [4, 111],
    ])
  })

  it('the handling form names the first short line and sends nothing; otherwise imgIds goes empty', async () => {
    const detail = { materialList: LINES, materialsApply: fakeMaterialsApplyJson() }
    const { t, state } = await mount((h) => new QFWlsqclEditPageState(h.ctx(staff())), '/qhwl_wlsqcl_edit', '6301', {
      getMaterialApplyDetail: () => ok(detail),
      treatMaterialApply: () => ok(null),
    })
    // Submitting only asks for confirmation. The test then calls treat itself, standing in for the
    // user's yes.
    state.submit()
    expect(t.ui.confirms.at(-1)?.detail).toBe('确认处理此物料申请单吗？')
    // Can be awaited directly, as the stock check ends it before any request is made.
    await state.treat()
    expect([t.toasts.at(-1), t.sent()]).toEqual(['展架 库存不足', ['api/getMaterialApplyDetail?applyid=6301']])
    // Stock is raised to just the count needed, which is enough for the second attempt to go
    // through.
    for (const l of state.lines) l.instock = l.counts
    const done = state.treat()
    await settle()
    await done
    expect(t.sent().at(-1)).toBe('api/treatMaterialApply?userid=1001&applyId=6301&imgIds=')
    expect(t.toasts.at(-1)).toBe('物料申请处理成功')
  })
})

describe('the payment list', () => {
  it('a deleted payment stays gone when the reload after it fails', async () => {
    const app = QFMaterialApplyModel.fromJson(fakeQFMaterialApplyJson())
    // Holds one good answer. The first load takes it, and the reload after the deletion finds the
    // list empty and gets a network error.
    const answers = [
      ok([fakeQFMaterialApplyPayRowJson({ crmid: 1, mark: 0 }), fakeQFMaterialApplyPayRowJson({ crmid: 2, mark: 0 })]),
    ]
    const { t, state } = await mount((h) => new QFWlsqPayPageState(h.ctx(staff())), '/qhwl_wlsq_pay', [app, 0], {
      materialsCollectRecord: () => answers.shift() ?? { networkError: true },
      delMaterialCollectRecord: () => ok(null),
    })
    state.remove(state.rows[0]!)
    // The deletion is sent when the confirmation is accepted, not when remove is called.
    t.ui.confirms[0]!.onPressed?.()
    await settle()
    expect(t.sent()).toEqual([
      'api/materialsCollectRecord?maid=6301',
      'api/delMaterialCollectRecord?crmid=1',
      'api/materialsCollectRecord?maid=6301',
    ])
    // Payment 1 is gone although the reload brought no new list, and the failed reload adds no
    // toast of its own after 删除成功.
    expect([t.toasts, state.rows.map((r) => r.crmid)]).toEqual([['删除成功'], [2]])
  })

  it('approved-only mode lists approved payments and adds nothing', async () => {
    const app = QFMaterialApplyModel.fromJson(fakeQFMaterialApplyJson())
    const rows = [
      fakeQFMaterialApplyPayRowJson({ crmid: 1, mark: 0 }),
      fakeQFMaterialApplyPayRowJson({ crmid: 2, mark: 2 }),
    ]
    // The 1 beside the application is the mode, the same pair the handling list passes when it
    // opens the payments.
    const { t, state } = await mount((h) => new QFWlsqPayPageState(h.ctx(staff())), '/qhwl_wlsq_pay', [app, 1], {
      materialsCollectRecord: () => ok(rows),
    })
    expect([t.sent(), state.canAdd, state.rows.map((r) => r.crmid)]).toEqual([
      ['api/materialsCollectRecord?maid=6301'],
      false,
      [2],
    ])
  })
})
