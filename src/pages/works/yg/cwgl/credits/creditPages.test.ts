import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { QFDealerAccountRebateApplyListModel } from '@/model/cwgl/QFDealerAccountRebateApplyListModel'
import { QFDealerAccountAfterApplyListModel } from '@/model/cwgl/QFDealerAccountAfterApplyListModel'
import {
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
  fakeQFDealerAccountTempJson,
} from '@/model/scgl/testing/collectFixtures'
import {
  fakeQFDealerAccountAfterInfoJson,
  fakeQFDealerAccountRebateInfoJson,
} from '@/model/cwgl/testing/dealerCreditFixtures'
import { AFTER, REBATE, type QFCreditRow } from './creditKinds'
import { QFCreditApplyListState } from './QFCreditApplyListState'
import { QFCreditAuditDetailState } from './QFCreditAuditDetailState'
import { QFCreditAuditListState } from './QFCreditAuditListState'
import { QFCreditDetailState } from './QFCreditDetailState'
import { QFCwglLszkshDetailState } from './QFCwglLszkshDetailState'
import { QFCwglLszkshPageState } from './QFCwglLszkshPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson()) // 1001, group 3
const row = (json = {}) => QFDealerAccountRebateApplyListModel.fromJson(fakeQFDealerAccountRebateJson(json))
const afterRow = (json = {}) => QFDealerAccountAfterApplyListModel.fromJson(fakeQFDealerAccountAfterJson(json))

async function listPage<S extends QFCreditApplyListState | QFCreditAuditListState | QFCwglLszkshPageState>(
  route: string,
  make: (ctx: QFPageContext) => S,
  replies: Record<string, () => FakeAnswer> = {},
) {
  const t = pageHarness({
    getDealerAccountRebateApplyList: () => ok([fakeQFDealerAccountRebateJson({ maximpact: null })]),
    getDealerAccountAfterApplyList: () => ok([fakeQFDealerAccountAfterJson({ amount: null })]),
    getDealerAccountTempApplyList: () => ok([fakeQFDealerAccountTempJson({ discount: null })]),
    ...replies,
  })
  void t.nav.pushNamed(route)
  const state = make(t.ctx(staff()))
  QFPageState.mount(state, t.nav.top)
  const list = new QFSearchOnePageState<unknown>((page, text) => state.loadData(page, text))
  QFPageState.mount(list, t.nav.top, state.key as never)
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  return { t, state, list }
}

describe('the lists', () => {
  it.each<
    [string, (ctx: QFPageContext) => QFCreditApplyListState | QFCreditAuditListState | QFCwglLszkshPageState, string]
  >([
    [
      '/cwgl_yjzpfdzh',
      (ctx) => new QFCreditApplyListState(ctx, REBATE),
      'api/getDealerAccountRebateApplyList?mark&userid=1001&groupid=3&content=&page=1&limit=10',
    ],
    [
      '/cwgl_shpkzh',
      (ctx) => new QFCreditApplyListState(ctx, AFTER),
      'api/getDealerAccountAfterApplyList?mark&userid=1001&groupid=3&content=&page=1&limit=10',
    ],
    [
      '/cwgl_yjzpfdsh',
      (ctx) => new QFCreditAuditListState(ctx, REBATE),
      'api/getDealerAccountRebateApplyList?mark&userid&groupid=3&content=&page=1&limit=10',
    ],
    [
      '/cwgl_shpksh',
      (ctx) => new QFCreditAuditListState(ctx, AFTER),
      'api/getDealerAccountAfterApplyList?mark&userid&groupid=3&content=&page=1&limit=10',
    ],
    [
      '/cwgl_lszksh',
      (ctx) => new QFCwglLszkshPageState(ctx),
      'api/getDealerAccountTempApplyList?mark&groupid=3&content=&page=1&limit=10',
    ],
  ])(
    '%s asks without a state, reads rows without their decimals, then with the chosen state',
    async (route, make, first) => {
      const { t, state, list } = await listPage(route, make)
      expect(t.sent()).toEqual([first])
      expect(list.dataList).toHaveLength(1)
      state.confirmFilter({ mark: '1' })
      await settle()
      expect(t.sent()[1]).toBe(first.replace('mark&', 'mark=1&'))
    },
  )

  it.each<[string, number, string | undefined, string, number]>([
    ['an approved row opens its detail and reloads nothing', 2, 'success', '/cwgl_yjzpfdzh_detail', 1],
    ['any other row opens the form, reloading on "success"', 0, 'success', '/cwgl_yjzpfdzh_edit', 2],
    ['a form left by back does not reload', 1, undefined, '/cwgl_yjzpfdzh_edit', 1],
  ])('%s', async (_what, mark, result, route, calls) => {
    const { t, state } = await listPage('/cwgl_yjzpfdzh', (ctx) => new QFCreditApplyListState(ctx, REBATE))
    void state.open(row({ darid: 5201, mark }))
    await settle()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual([route, 5201])
    t.nav.top.pop(result)
    await settle()
    expect(t.sent()).toHaveLength(calls)
  })

  it('deletes behind its dialog, one at a time, says so and reloads; a refusal keeps the list', async () => {
    let answer: FakeAnswer = ok(null)
    const { t, state } = await listPage('/cwgl_shpkzh', (ctx) => new QFCreditApplyListState(ctx, AFTER), {
      deleteDealerAccountAfter: () => answer,
    })
    state.remove(afterRow({ daaid: 5301 }))
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['删除提示', '删除此售后赔款/划帐申请, 是否继续?']])
    t.ui.confirms[0]!.onPressed?.()
    state.remove(afterRow({ daaid: 5302 }))
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect(t.sent().slice(1, 3)).toEqual([
      'api/deleteDealerAccountAfter?userid=1001&daaid=5301',
      'api/getDealerAccountAfterApplyList?mark&userid=1001&groupid=3&content=&page=1&limit=10',
    ])
    expect(t.toasts).toContain('删除成功')
    answer = refused('已审核通过的售后赔款/划账申请不能删除')
    state.remove(afterRow({ daaid: 5302 }))
    t.ui.confirms[1]!.onPressed?.()
    await settle()
    expect([t.sent(), state.isBusy]).toEqual([expect.any(Array), false])
    expect(t.sent()).toHaveLength(4)
  })

  it.each<[string, typeof REBATE, string, () => QFCreditRow]>([
    ['rebate', REBATE, '/cwgl_yjzpfdzh', () => row({ darid: null })],
    ['compensation', AFTER, '/cwgl_shpkzh', () => afterRow({ daaid: null })],
  ])('a %s row without its id sends no delete: it says why', async (_kind, kind, route, lost) => {
    const { t, state } = await listPage(route, (ctx) => new QFCreditApplyListState(ctx, kind))
    state.remove(lost())
    await settle()
    expect([t.ui.confirms, t.sent(), t.toasts]).toEqual([[], [expect.any(String)], [kind.loadFailed]])
  })

  it('copies a discount’s heading with the toast that names it', async () => {
    const { t, state } = await listPage('/cwgl_lszksh', (ctx) => new QFCwglLszkshPageState(ctx))
    const list = await import('@/model/cwgl/QFDealerAccountTempApplyListModel')
    state.copyNumber(list.QFDealerAccountTempApplyListModel.fromJson(fakeQFDealerAccountTempJson({ produnum: '' })))
    await settle()
    expect([t.ui.copied, t.toasts]).toEqual([['QF20261218001'], ['订单号复制成功']])
  })
})

describe('the details', () => {
  async function detail<S extends QFCreditDetailState | QFCreditAuditDetailState | QFCwglLszkshDetailState>(
    route: string,
    arg: unknown,
    make: (ctx: QFPageContext) => S,
    replies: Record<string, () => FakeAnswer>,
  ) {
    const t = pageHarness(replies)
    const state = await t.open(route, arg, make(t.ctx(staff())))
    return { t, state }
  }
  const labels = (s: { rows: { label: string; value: string }[] }) => s.rows.map((r) => `${r.label} ${r.value}`)

  it('shows an approved rebate with its balance in red and its vouchers from the tapped one', async () => {
    const { t, state } = await detail('/cwgl_yjzpfdzh_detail', 905, (ctx) => new QFCreditDetailState(ctx, REBATE), {
      getDealerAccountRebateById: () =>
        ok(fakeQFDealerAccountRebateInfoJson({ dar: fakeQFDealerAccountRebateJson({ remark: '', balance: null }) })),
    })
    expect(t.sent()).toEqual(['api/getDealerAccountRebateById?darid=905'])
    expect(labels(state)).toEqual([
      '申请人 林晓雯',
      '申请时间 2026-07-03 09:00:00',
      '经销商 杭州西湖青枫专卖店',
      '返点名称 2026上半年业绩返点',
      '返点总额 8000.0',
      '返点余额 N/A',
      '抵款方式 最高冲抵30.0%',
      '有效期 2026-07-01 ~ 2027-06-30',
      '适用订单 无限制',
      '金额限制 订单金额满38600.0元以上可享受',
      '最低折扣 同比享受最低折扣不低于 0.0 折',
      '折扣凭证 ',
      '备注说明 N/A',
      '审核人 陈思远',
      '审核时间 2026-07-05 16:30:00',
    ])
    expect(state.rows.find((r) => r.label === '返点余额')?.tone).toBeUndefined()
    state.openImage(1)
    expect(t.ui.galleries).toEqual([
      {
        images: [
          'https://img.vireon.example/credit/2026/12/6a2d4e01.jpg',
          'https://img.vireon.example/credit/2026/12/6a2d4e02.jpg',
        ],
        index: 1,
      },
    ])
  })

  it('a reply without its application says 没有数据; one without an id says which', async () => {
    const empty = await detail('/cwgl_shpkzh_detail', 377, (ctx) => new QFCreditDetailState(ctx, AFTER), {
      getDealerAccountAfterById: () => ok({ imgs: [] }),
    })
    expect(empty.state.failure).toBe('没有数据')
    const none = await detail('/cwgl_shpkzh_detail', null, (ctx) => new QFCreditDetailState(ctx, AFTER), {})
    expect([none.t.sent(), none.state.argumentFailure, none.t.toasts]).toEqual([
      [],
      '获取售后赔款信息失败',
      ['获取售后赔款信息失败'],
    ])
  })

  it('the compensation audit: rows without balance or auditor, the box of a refiled one, approval with a bare reason', async () => {
    let answer: FakeAnswer = refused('该售后赔款/划账申请不在审核中')
    const { t, state } = await detail('/cwgl_shpksh_detail', 5301, (ctx) => new QFCreditAuditDetailState(ctx, AFTER), {
      getDealerAccountAfterById: () =>
        ok(
          fakeQFDealerAccountAfterInfoJson({
            daa: fakeQFDealerAccountAfterJson({ daaid: 5301, mark: 1, rson: '缺合同', type: 1 }),
          }),
        ),
      reviewDealerAccountAfter: () => answer,
    })
    expect(labels(state).map((l) => l.split(' ')[0])).toEqual([
      '申请人',
      '申请时间',
      '经销商',
      '类型',
      '赔款名称',
      '赔款总额',
      '抵款方式',
      '适用订单',
      '金额限制',
      '赔款凭证',
      '备注说明',
    ])
    expect(labels(state)[3]).toBe('类型 划账')
    expect([state.box, state.showsBar]).toEqual([
      { name: '陈思远', time: '2026-10-12 10:10:00', reasonLabel: '上次驳回：', reason: '缺合同' },
      true,
    ])
    state.approve()
    expect(t.ui.confirms[0]?.detail).toBe('此操作将通过此次售后赔款/划帐申请?')
    t.ui.confirms[0]!.onPressed?.()
    state.approve()
    await settle()
    // refused: the bar stays live and nothing closed
    expect([t.sent().slice(1), state.isBusy, t.names().at(-1)]).toEqual([
      ['api/reviewDealerAccountAfter?userid=1001&daaid=5301&ispass=1&reason'],
      false,
      '/cwgl_shpksh_detail',
    ])
    answer = ok(null)
    state.reject()
    expect(t.ui.asks[0]).toMatchObject({
      detail: '将此售后赔款/划帐申请驳回，请输入原因并确定以继续',
      maxLength: 300,
      isRequired: true,
    })
    t.ui.asks[0]!.onPressed('  ')
    await settle()
    expect(t.sent().at(-1)).toBe('api/reviewDealerAccountAfter?userid=1001&daaid=5301&ispass=0&reason=++')
    expect([t.names().includes('/cwgl_shpksh_detail'), t.toasts.at(-1)]).toEqual([false, '售后赔款/划帐审核已驳回'])
  })

  it('the temporary-discount audit: the order row opens the hub; an unknown state has no box and no bar', async () => {
    const { t, state } = await detail('/cwgl_lszksh_detail', 702, (ctx) => new QFCwglLszkshDetailState(ctx), {
      getErpDealerAccountTempDetail: () => ok(fakeQFDealerAccountTempJson({ mark: 5, credit: 1, discount: '8.5' })),
    })
    expect(labels(state)).toEqual([
      '申请人 林晓雯',
      '申请时间 2026-12-18 09:30:00',
      '订单 QF20261218001/SC20261218001',
      '经销商 杭州西湖青枫专卖店',
      '折扣名称 年终工程客户临时折扣',
      '最低折扣 同比享受最低折扣不低于 8.5 折',
      '有效期 2026-12-18 ~ 2026-12-31',
      '抵款方式 享受折扣',
      '享受折扣 8.5 折',
      '折扣凭证 ',
      '备注说明 工程客户整单采购，申请九五折',
    ])
    expect([state.box, state.showsBar]).toEqual([null, false])
    state.rows[2]!.onTap?.()
    await settle()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/order_homepage', '102394'])
  })
})
