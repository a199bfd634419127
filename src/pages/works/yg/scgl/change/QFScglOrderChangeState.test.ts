/*
 * Drives the change-request list of both sides through a page harness that answers requests from a
 * prepared queue. A case opens the page with `open`, acts on the state, lets pending work finish
 * with `settle`, and then compares the requests sent, the toasts and the state's fields. The
 * number and order of sent requests matter most here, because they show whether an action reloaded
 * the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import { fakeOrderFieldsJson } from '@/model/scgl/testing/orderDetailFixtures'
import { fakeQFOrderChangeJson } from '@/model/scgl/testing/quoteFixtures'
import { QFScglDealerOrderChangeState } from '@/pages/works/jxs/ddgl/change/QFScglDealerOrderChangeState'
import { QFScglOrderChangeState } from './QFScglOrderChangeState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const rows = [
  fakeQFOrderChangeJson({ ocid: 1, mark: 1, inittype: 1, initid: 1001 }),
  fakeQFOrderChangeJson({ ocid: 2, mark: 3 }),
]
const order = (produnum: string) =>
  OrderDetail.fromJson(fakeOrderFieldsJson({ orderid: '20009', ordernum: 'QF1', produnum })) as OrderDetail

/**
 * Each list request takes the next entry of `answers`, the opening load the first; once they run
 * out, the list answers with `rows`. Deleting has its own answer and takes none from the queue.
 */
async function open(side: 'staff' | 'dealer', answers: FakeAnswer[] = [ok(rows)], produnum = 'SC1', arg?: unknown) {
  // A copy, so that `shift` leaves the caller's array whole.
  const queue = [...answers]
  const t = pageHarness({
    getOrderChangeListByOrderid: () => queue.shift() ?? ok(rows),
    delOrderChange: () => ok(null),
  })
  const state =
    side === 'staff'
      ? new QFScglOrderChangeState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
      : new QFScglDealerOrderChangeState(t.ctx(userFromLoginRecord(fakeDealerLoginRecordJson())))
  await t.open(
    side === 'staff' ? '/scgl_order_change' : '/scgl_dealer_order_change',
    arg ?? [order(produnum), { money: 1 }],
    state,
  )
  return { ...t, state }
}

describe('the change-request list', () => {
  it.each<[string, 'staff' | 'dealer', string, string, string]>([
    ['staff, production number', 'staff', 'SC1', 'SC1 更改单', 'orderid=20009&role=1'],
    ['staff, none yet', 'staff', '', 'QF1 更改单', 'orderid=20009&role=1'],
    ['dealer', 'dealer', 'SC1', 'SC1 更改单', 'orderid=20009&role=0'],
  ])('%s: asks by order and side and titles by number', async (_, side, produnum, title, query) => {
    const t = await open(side, [ok(rows)], produnum)
    expect(t.sent()).toEqual([`api/getOrderChangeListByOrderid?${query}`])
    expect([t.state.title, t.state.changeList.map((r) => r.ocid), t.state.isLoading]).toEqual([title, [1, 2], false])
  })

  it('without an order says so and asks for nothing', async () => {
    // The argument has to be an array holding a null order: a plain null or undefined would fall
    // through `??` in `open` to the default order.
    const t = await open('staff', [], '', [null, null])
    expect([t.sent(), t.toasts, t.state.argumentFailure]).toEqual([[], ['获取订单信息失败'], '获取订单信息失败'])
  })

  it('a failed load shows its text for a retry; a failed pull-down keeps the rows', async () => {
    // One answer per load: the opening is refused, the reload gets the rows, and the pull-down
    // loses its connection.
    const t = await open('staff', [refused('订单不存在'), ok(rows), { networkError: true }])
    expect([t.state.isLoading, t.state.failure]).toEqual([false, '订单不存在'])
    void t.state.reload()
    await settle()
    expect([t.state.failure, t.state.changeList]).toMatchObject([null, { length: 2 }])
    // Calls `loadData` directly, as a pull-down does, and not `reload`; the two rows must outlive
    // the error and `failure` must stay null.
    await t.state.loadData()
    expect([t.state.failure, t.state.changeList.length, t.state.refreshController.isRefreshing]).toEqual([
      null,
      2,
      false,
    ])
  })

  it('reloads behind the spinner after the detail whatever it returns, after the form only on "success"', async () => {
    const t = await open('staff')
    const [row] = t.state.changeList
    void t.state.openDetail(row!)
    expect(t.nav.top.arg).toEqual([1, { money: 1 }])
    // Popped without a result, and the count still goes from 1 to 2: the detail can change the
    // request without reporting it.
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(2)
    void t.state.openForm(null)
    expect([t.nav.top.name, (t.nav.top.arg as unknown[])[0]]).toEqual(['/scgl_change_edit', null])
    // The same bare pop from the form leaves the count at 2; only the "success" below brings it to
    // 3.
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(2)
    void t.state.openForm(row!)
    t.nav.top.pop('success')
    await settle()
    expect(t.sent()).toHaveLength(3)
  })

  it('deletes through the dialog once, then toasts and reloads', async () => {
    const t = await open('staff')
    const [row] = t.state.changeList
    t.state.delete(row!)
    expect(t.ui.confirms[0]).toMatchObject({ title: '删除提示', detail: '删除此更改单申请, 是否继续?' })
    t.ui.confirms[0]!.onPressed?.()
    // Asked again before `settle`, while the first deletion is still running, so no second dialog
    // may open.
    t.state.delete(row!)
    expect(t.ui.confirms).toHaveLength(1)
    await settle()
    expect(t.sent()).toEqual([
      'api/getOrderChangeListByOrderid?orderid=20009&role=1',
      'api/delOrderChange?ocid=1',
      'api/getOrderChangeListByOrderid?orderid=20009&role=1',
    ])
    expect(t.toasts).toEqual(['删除成功'])
  })

  it('a pull-down that a reload replaced shows nothing of its own: the spinner stays for the newest load', async () => {
    // The initial no-op only satisfies the compiler: the promise's executor runs at once and puts
    // the real resolver in its place on the next line.
    let answerReload: (a: FakeAnswer) => void = () => {}
    const reloading = new Promise<FakeAnswer>((resolve) => (answerReload = resolve))
    // The opening load is answered, the pull-down hangs for good, and the reload waits until
    // `answerReload` is called, so the case decides when the newest load ends.
    const t = await open('staff', [ok(rows), { hang: true }, { later: reloading }])
    // No view is mounted to connect the controller, so the case attaches `loadData` itself;
    // without this `refresh` would have nothing to call.
    t.state.refreshController.attach({ onRefresh: t.state.loadData })
    t.state.refreshController.refresh()
    void t.state.reload()
    await settle()
    // Three requests are out: opening, pull-down and reload. The page must still be loading with
    // no failure, as the newest load has no answer yet.
    expect([t.state.isLoading, t.state.failure, t.sent()]).toEqual([
      true,
      null,
      Array(3).fill('api/getOrderChangeListByOrderid?orderid=20009&role=1'),
    ])
    answerReload(ok(rows.slice(1)))
    await settle()
    expect([t.state.isLoading, t.state.changeList.map((r) => r.ocid)]).toEqual([false, [2]])
  })

  it.each<[string, FakeAnswer, number[], string | null]>([
    ['a lost connection, one row left', { networkError: true }, [2], '网络连接错误'],
    ['a refusal, the only row gone', refused('服务器忙'), [], '服务器忙'],
  ])('a deleted request stays gone when the reload after it fails (%s)', async (_, failing, left, failure) => {
    // The rows expected to remain decide what is listed at first: [2] starts from both rows, an
    // empty list from request 1 alone. Request 1 is deleted either way.
    const listed = left.length > 0 ? rows : rows.slice(0, 1)
    const t = await open('staff', [ok(listed), failing])
    t.state.delete(t.state.changeList[0]!)
    t.ui.confirms[0]!.onPressed?.()
    await settle()
    expect(t.sent().at(-1)).toBe('api/getOrderChangeListByOrderid?orderid=20009&role=1')
    // The reload failed, so the missing row can only come from `dropRow`, which takes it out
    // before reloading.
    expect([t.state.isLoading, t.state.changeList.map((r) => r.ocid), t.state.failure]).toEqual([
      false,
      left,
      failure,
    ])
  })

  it("offers edit and delete only on the acting user's early requests", async () => {
    const staff = await open('staff')
    // Request 1 is at step 1, staff-raised and initiated by 1001, the acting user; request 2 is at
    // step 3, past the limit of 2.
    expect(staff.state.changeList.map((r) => staff.state.mayChange(r))).toEqual([true, false])
  })
})
