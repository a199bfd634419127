/*
 * Exercises the ticket list's state without its view: what it asks the server for, where each tap
 * leads, and when the list is reloaded. The helper opens the page on a harness and swaps both
 * reload methods for silent spies, so cases count reloads while the harness records the requests,
 * routes, dialogs and toasts. Deleting gets the longest path, from dialog to request to success or
 * refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { ticketChip } from './afterSaleRules'
import { QFAfterSaleListModel } from '@/model/shgl/QFAfterSaleListModel'
import { fakeAfterSaleRowJson } from '@/model/shgl/testing/afterSaleFixtures'
import { QFShglShsqPageState } from './QFShglShsqPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * The ticket id is fixed at 30002, so cases vary the mark alone.
 */
const row = (mark: number | null) => QFAfterSaleListModel.fromJson(fakeAfterSaleRowJson({ after_id: 30002, mark }))

async function open(deleteReply = () => ok(null)) {
  const t = pageHarness({ deleteAfterSale: deleteReply, getAfterSaleList: () => ok([fakeAfterSaleRowJson()]) })
  const state = await t.open('/shgl_shsq', undefined, new QFShglShsqPageState(t.ctx(staff)))
  // Replaced by a no-op so that a reload is counted without adding a list request to those the
  // cases compare.
  const reload = vi.spyOn(state, 'reload').mockImplementation(() => {})
  const reloadWithout = vi.spyOn(state, 'reloadWithout').mockImplementation(() => {})
  return { t, state, reload, reloadWithout }
}

describe('the ticket list', () => {
  it.each<[number | null, string, string]>([
    [0, '待处理', 'wait'],
    [1, '已处理', 'done'],
    [2, '已驳回', 'reject'],
    [null, '已驳回', 'reject'],
  ])('mark %s shows %s', (mark, label, tone) => {
    expect(ticketChip(mark)).toEqual({ label, tone })
  })

  it('loads with the search text and the acting identity', async () => {
    const { t, state } = await open()
    // Page 2 and the search text come from the caller, while groupid, userid and role come from
    // the signed-in identity. The single request expected below also shows that opening the page
    // loads no list by itself.
    const rows = state.loadData(2, '衣柜')
    await settle()
    expect((await rows).map((r) => r.afterId)).toEqual([30002])
    expect(t.sent()).toEqual([
      'api/getAfterSaleList?content=%E8%A1%A3%E6%9F%9C&groupid=3&userid=1001&role=1&page=2&limit=10',
    ])
  })

  // New and edited tickets follow the same rule: only the result "success" reloads, and leaving
  // the form without saving does not.
  it.each<[number, unknown, boolean]>([
    [0, 'success', true],
    [0, undefined, false],
    [30002, 'success', true],
    [30002, undefined, false],
  ])('the form opened with %s and closed with %s reloads: %s', async (id, result, reloads) => {
    const { t, state, reload } = await open()
    void state.openForm(id)
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/shgl_shsq_edit', id])
    t.nav.top.pop(result)
    await settle()
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0)
  })

  // The numeric ticket id 30002 has to arrive as the string "30002", unlike the edit form's route,
  // which takes the number.
  it('opens the handling detail with the id as text and the order hub with the order id', async () => {
    const { t, state } = await open()
    state.openDetail(row(1))
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/scgl_order_after_detail', '30002'])
    state.openOrder(row(1))
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/order_homepage', '20007'])
  })

  it('deletes behind its dialog, one at a time, reloading only on success', async () => {
    // Looked up at each delete, so the second half can switch to a refusal on the same page.
    let answer = () => ok(null)
    const { t, state, reloadWithout: reload } = await open(() => answer())
    const gone = row(0)
    state.remove(gone)
    expect(t.ui.confirms[0]).toMatchObject({ title: '删除提示', detail: '删除此客户售后/投诉处理单, 是否继续?' })
    t.ui.confirms[0]!.onPressed?.()
    // The first delete is confirmed but not yet answered, so this one is ignored and no second
    // dialog appears.
    state.remove(row(2))
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect([t.sent(), t.toasts, reload.mock.calls]).toEqual([
      ['api/deleteAfterSale?userid=1001&afterid=30002'],
      ['删除成功'],
      [[gone]],
    ])
    // The earlier delete has finished, so a new dialog opens at index 1. Its refusal leaves the
    // reload count at the 1 from before and frees isDeleting for another try.
    answer = () => refused('已处理的售后单不能删除')
    state.remove(row(0))
    t.ui.confirms[1]!.onPressed?.()
    await settle()
    expect([t.server.shown.at(-1), reload.mock.calls.length, state.isDeleting]).toEqual([
      '已处理的售后单不能删除',
      1,
      false,
    ])
  })

  it('a row without its ticket id opens no form (a new ticket) and deletes nothing: it says why', async () => {
    const { t, state } = await open()
    // A null id must not fall back to 0, which would open an empty new ticket in place of the
    // row's own. Both actions stop with the same toast, before any route, dialog or request.
    const lost = QFAfterSaleListModel.fromJson(fakeAfterSaleRowJson({ after_id: null, mark: 0 }))
    state.editTicket(lost)
    state.remove(lost)
    await settle()
    expect([t.nav.top.name, t.ui.confirms, t.sent(), t.toasts]).toEqual([
      '/shgl_shsq',
      [],
      [],
      ['获取售后信息失败', '获取售后信息失败'],
    ])
    // The same action with an id does open the form, so the guard stops the null id alone.
    state.editTicket(row(0))
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/shgl_shsq_edit', 30002])
  })

  it('copies the order number', async () => {
    const { t, state } = await open()
    state.copyNumber(row(0))
    await settle()
    expect([t.ui.copied, t.toasts]).toEqual([['QF20261207001'], ['订单号复制成功']])
  })
})
