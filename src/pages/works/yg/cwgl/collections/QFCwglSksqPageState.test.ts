/*
 * Checks the tabbed collection list through its page state, with a harness in place of server,
 * navigator and dialogs. The tests cover where a card leads and when returning reloads, how
 * deletion behaves, and which number is copied. Both reload methods are replaced by spies, so the
 * assertions look at calls and their arguments and not at reloaded data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import { fakeCollectionApplyRowJson } from '@/model/cwgl/testing/collectionFixtures'
import { QFCwglSksqPageState } from './QFCwglSksqPageState'

// Fake timers are installed before each test and removed after it, so no test leaves them behind
// for the next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
const row = (mark: number) =>
  QFCollectionApplyListModel.fromJson(fakeCollectionApplyRowJson({ apply_id: '7101', mark }))

/**
 * The reply to the delete request can be passed in; by default it succeeds. The spies are
 * installed after the page has opened, so the initial load is not counted among their calls.
 */
async function open(deleteReply = () => ok(null)) {
  const t = pageHarness({ deleteCollect: deleteReply })
  const state = await t.open('/cwgl_sksq', undefined, new QFCwglSksqPageState(t.ctx(staff)))
  const reload = vi.spyOn(state, 'reload').mockImplementation(() => {})
  const reloadWithout = vi.spyOn(state, 'reloadWithout').mockImplementation(() => {})
  return { t, state, reload, reloadWithout }
}

describe('the collection list', () => {
  // Columns: tab, mark, expected route, value the page pops with, and whether a reload follows.
  // The third and fifth cases pop "success" from read-only pages and still expect none, which
  // shows that the target matters as well as the result.
  it.each<[number, number, string, unknown, boolean]>([
    [9, 0, '/cwgl_sksq_ApplyConFirm', 'success', true],
    [9, 0, '/cwgl_sksq_ApplyConFirm', undefined, false],
    [9, 2, '/cwgl_sksq_applyConFirm_detail', 'success', false],
    [1, 1, '/cwgl_sksq_edit', 'success', true],
    [2, 2, '/cwgl_sksq_detail', 'success', false],
  ])('tab %i, mark %i: opens %s; returning %s reloads: %s', async (tab, mark, route, result, reloads) => {
    const { t, state, reload } = await open()
    const tapped = row(mark)
    void state.open(tab, tapped, 'SK')
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual([route, tapped])
    t.nav.top.pop(result)
    await settle()
    // A reload must carry the search text given to open, here 'SK'.
    expect(reload.mock.calls).toEqual(reloads ? [['SK']] : [])
  })

  it('deletes behind its dialog, one at a time, reloading with the card’s text only on success', async () => {
    let answer = () => ok(null)
    // The wrapper reads answer at request time, so the test can switch to a refusal later without
    // opening the page again.
    const { t, state, reloadWithout: reload } = await open(() => answer())
    const gone = row(0)
    state.remove(gone, 'SK')
    expect(t.ui.confirms[0]).toMatchObject({ title: '删除提示', detail: '删除此收款申请, 是否继续?' })
    t.ui.confirms[0]!.onPressed?.()
    // The first delete is confirmed but has not settled, so this second request must not open a
    // dialog: the count stays at one.
    state.remove(row(1), 'SK')
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect([t.sent(), t.toasts, reload.mock.calls]).toEqual([
      ['api/deleteCollect?userid=1001&applyid=7101'],
      ['删除成功'],
      [[gone, 'SK']],
    ])
    // Second round: a refusal shows the server's message, adds no reload and releases the lock, so
    // isDeleting is false again.
    answer = () => refused('已审核通过的收款申请不能删除')
    state.remove(row(0), 'SK')
    t.ui.confirms[1]!.onPressed?.()
    await settle()
    expect([t.server.shown.at(-1), reload.mock.calls.length, state.isDeleting]).toEqual([
      '已审核通过的收款申请不能删除',
      1,
      false,
    ])
  })

  it('copies the head number with its kind', async () => {
    const { t, state } = await open()
    // With an empty manum the production number 'SC1' becomes the head number on tab 9, and the
    // toast names its kind. Tab 0 copies the receipt's serial number instead.
    state.copyNumber(9, QFCollectionApplyListModel.fromJson(fakeCollectionApplyRowJson({ manum: '', produnum: 'SC1' })))
    state.copyNumber(0, row(0))
    await settle()
    expect(t.ui.copied).toEqual(['SC1', 'SK20261205001'])
    expect(t.toasts).toEqual(['生产单号复制成功', '收款流水号复制成功'])
  })
})
