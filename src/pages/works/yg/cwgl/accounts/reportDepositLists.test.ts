/*
 * Tests the two report-deposit lists, the applicant's and the audit one, together with the card
 * texts they share. The helper `listPage` mounts a page state and the search list that loads
 * through it, then waits for the first request. From there the tests confirm filters, open rows
 * and pop the opened page with a result, and read the outcome from the requests sent. A reload
 * therefore shows as one more request, and its absence as an unchanged count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { QFDealerAccountReportApplyListModel } from '@/model/cwgl/QFDealerAccountReportApplyListModel'
import { fakeReportDepositRowJson } from '@/model/cwgl/testing/reportDepositFixtures'
import { QFCwglBbjshPageState } from './QFCwglBbjshPageState'
import { DELETE_DIALOG, QFCwglBbjzhPageState } from './QFCwglBbjzhPageState'
import { reportCardTexts, reportChip } from './reportDepositList'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const rows = [fakeReportDepositRowJson({ darid: 901, mark: 1 }), fakeReportDepositRowJson({ darid: 902, mark: 2 })]
/**
 * Builds a row through `fromJson`, so the cards and page methods receive the model that a server
 * answer would be turned into.
 */
const row = (json = {}) => QFDealerAccountReportApplyListModel.fromJson(fakeReportDepositRowJson(json))

/**
 * The defaults are a staff login and a list of two rows; `replies` can add or replace answers, and
 * `login` changes who is asking.
 */
async function listPage<S extends QFCwglBbjzhPageState | QFCwglBbjshPageState>(
  route: string,
  make: (ctx: QFPageContext) => S,
  replies: Record<string, () => FakeAnswer> = {},
  login = fakeLoginRecordJson(),
) {
  const t = pageHarness({ getDealerAccountReportApplyList: () => ok(rows), ...replies })
  void t.nav.pushNamed(route)
  const state = make(t.ctx(userFromLoginRecord(login)))
  QFPageState.mount(state, t.nav.top)
  // The list owns paging and search text but fetches through the page state, which adds its
  // filters and user. Both are mounted on the same route, the list under the state's key, and the
  // controller is attached to the list's own refresh and load-more. A filter confirmed on the
  // state can thus be seen as a new request.
  const list = new QFSearchOnePageState<unknown>((page, text) => state.loadData(page, text))
  QFPageState.mount(list, t.nav.top, state.key as never)
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  return { t, state, list }
}

describe('report-deposit cards', () => {
  // Only 1 and 2 have a chip of their own. The unknown 3 and null fall through to the rejected
  // chip, so a new state would show as rejected until `reportChip` handles it.
  it.each<[number | null, string]>([
    [1, '待审核'],
    [2, '审核通过'],
    [0, '审核拒绝'],
    [3, '审核拒绝'],
    [null, '审核拒绝'],
  ])('mark %s shows %s', (mark, text) => {
    expect(reportChip(mark).text).toBe(text)
  })

  it('writes the figures with a fraction and the validity with the full-width tilde, or 无期限', () => {
    const t = reportCardTexts(row({ per: 200, amount: 10000, num: 3, starttime: '2024-03-01', endtime: '2024-06-30' }))
    expect([t.per, t.amount, t.orders, t.validity]).toEqual([
      '200.0/单',
      '10000.0',
      '共 3 订单',
      '2024-03-01～2024-06-30',
    ])
    // A start of "0" decides alone: the end date is present here and still not shown.
    expect(reportCardTexts(row({ starttime: '0', endtime: '2024-06-30' })).validity).toBe('无期限')
    expect(reportCardTexts(row({ delname: null, username: null, time: null })).delname).toBe('')
  })
})

describe('the applications list', () => {
  const first =
    'api/getDealerAccountReportApplyList?mark&userid=1001&groupid=3&content=&page=1&limit=10&startTime&endTime'

  it('asks with the state bare, then as confirmed; a dealer member asks as the member', async () => {
    const { t, state } = await listPage('/cwgl_bbjzh', (ctx) => new QFCwglBbjzhPageState(ctx))
    expect(t.sent()).toEqual([first])
    state.confirmFilter({ mark: '0' })
    await settle()
    expect(t.sent()[1]).toBe(first.replace('mark&', 'mark=0&'))
    // Null takes the filter off again: the key stays in the request, bare, exactly as in the first
    // one.
    state.confirmFilter({ mark: null })
    await settle()
    expect(t.sent()[2]).toBe(first)
    const dealer = await listPage(
      '/cwgl_bbjzh',
      (ctx) => new QFCwglBbjzhPageState(ctx),
      {},
      fakeDealerLoginRecordJson(),
    )
    // The lookahead refuses a `userid` that begins with 1001, the staff user's, so the test holds
    // without fixing the dealer member's own number.
    expect(dealer.t.sent()[0]).toMatch(/[?&]userid=(?!1001)\d+&/)
  })

  // The last column counts all requests, the first load included, so 1 means no reload and 2 means
  // one. An approved row does not reload even on "success", since its detail changes nothing the
  // list shows.
  it.each<[string, number, string | undefined, string, number]>([
    ['an approved row opens its detail', 2, 'success', '/cwgl_bbjzh_detail', 1],
    ['any other row opens the form, reloading on "success"', 0, 'success', '/cwgl_bbjzh_edit', 2],
    ['a form left by back does not reload', 1, undefined, '/cwgl_bbjzh_edit', 1],
  ])('%s', async (_what, mark, result, route, calls) => {
    const { t, state } = await listPage('/cwgl_bbjzh', (ctx) => new QFCwglBbjzhPageState(ctx))
    // Not awaited, because `open` goes on after the opened page is popped, which happens further
    // down; awaiting it here would block the test.
    void state.open(row({ darid: 905, mark }))
    await settle()
    expect(t.names().at(-1)).toBe(route)
    expect(t.nav.top.arg).toBe(905)
    t.nav.top.pop(result)
    await settle()
    expect(t.sent()).toHaveLength(calls)
  })

  // A null `darid` must be stopped before the route is pushed, and before the delete dialog is
  // shown. Two toasts are expected, one from `open` and one from `remove`.
  it('a row without its darid opens no empty form and deletes nothing: it says why', async () => {
    const { t, state } = await listPage('/cwgl_bbjzh', (ctx) => new QFCwglBbjzhPageState(ctx))
    const lost = row({ darid: null, mark: 0 })
    await state.open(lost)
    state.remove(lost)
    await settle()
    expect([t.names().at(-1), t.ui.confirms, t.sent(), t.toasts]).toEqual([
      '/cwgl_bbjzh',
      [],
      [first],
      ['获取报备金信息失败', '获取报备金信息失败'],
    ])
  })

  it('the plus button opens the form with 0', async () => {
    const { t, state } = await listPage('/cwgl_bbjzh', (ctx) => new QFCwglBbjzhPageState(ctx))
    state.add()
    await settle()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/cwgl_bbjzh_edit', 0])
  })

  it('deletes after its dialog, once while busy, and reloads; a refusal keeps the list usable', async () => {
    // The reply closure reads this variable when the request arrives, so assigning it later
    // switches the server from accepting to refusing.
    let answer: FakeAnswer = ok(null)
    const { t, state } = await listPage('/cwgl_bbjzh', (ctx) => new QFCwglBbjzhPageState(ctx), {
      deleteDealerAccountReport: () => answer,
    })
    state.remove(row({ darid: 901 }))
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([[DELETE_DIALOG.title, DELETE_DIALOG.detail]])
    t.ui.confirms[0]!.onPressed?.()
    // The confirmed delete is still running, so this call must not raise a second dialog; the
    // count of confirms stays at one.
    state.remove(row({ darid: 901 }))
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect(t.sent().slice(1)).toEqual(['api/deleteDealerAccountReport?userid=1001&darid=901', first])
    expect(t.toasts).toContain('删除成功')
    answer = refused('已审核通过的报备金不能删除')
    state.remove(row({ darid: 902 }))
    t.ui.confirms[1]!.onPressed?.()
    await settle()
    // First load, delete, reload and the refused delete make four; a refusal is not followed by a
    // reload.
    expect(t.sent()).toHaveLength(4)
    expect(state.isBusy).toBe(false)
  })
})

describe('the audit list', () => {
  // Here `userid` is bare, where the applications list sends 1001: the audit list is narrowed by
  // group and not by user.
  const first = 'api/getDealerAccountReportApplyList?mark&userid&groupid=3&content=&page=1&limit=10&startTime&endTime'

  it('sends no user, and the state and payment range as confirmed', async () => {
    const { t, state } = await listPage('/cwgl_bbjsh', (ctx) => new QFCwglBbjshPageState(ctx))
    expect(t.sent()).toEqual([first])
    state.confirmFilter({ mark: '0', startTime: '2021-03-01', endTime: '2021-03-31' })
    await settle()
    expect(t.sent()[1]).toBe(
      first.replace('mark&', 'mark=0&').replace('startTime&endTime', 'startTime=2021-03-01&endTime=2021-03-31'),
    )
  })

  // The result must be exactly "success" to reload; leaving by back (undefined) and an empty text
  // both keep the single first request.
  it.each<[string | undefined, number]>([
    ['success', 2],
    [undefined, 1],
    ['', 1],
  ])('a detail returning %o leaves %s calls', async (result, calls) => {
    const { t, state } = await listPage('/cwgl_bbjsh', (ctx) => new QFCwglBbjshPageState(ctx))
    void state.open(row({ darid: 903 }))
    await settle()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/cwgl_bbjsh_detail', 903])
    t.nav.top.pop(result)
    await settle()
    expect(t.sent()).toHaveLength(calls)
  })
})
