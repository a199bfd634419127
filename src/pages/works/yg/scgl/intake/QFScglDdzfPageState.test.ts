/*
 * Drives the split and void list states against a fake server and checks the exact queries they
 * send. The helper listPage puts a page state and its search list on a test navigator, so text
 * goes in at the list and comes out as a request made by the page's loadData. The void tests build
 * on it: voidOrder records a dialog, calling that dialog's onPressed starts the request, and
 * settle lets the reply arrive. State read before settle is therefore state during the request,
 * and state read after it is the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { fakeQFOrderJson, fakeQFOrderSplitRecordJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFOrderSplitRecordModel } from '@/model/scgl/QFOrderSplitRecordModel'
import { QFScglDdcfPageState, SUB_SPLIT_CARD } from './QFScglDdcfPageState'
import { QFScglDdcfRecordDetailPageState } from './QFScglDdcfRecordDetailPageState'
import { QFScglDdcfRecordPageState } from './QFScglDdcfRecordPageState'
import { QFScglDdzfPageState, VOID_REASON_DIALOG, voidChip } from './QFScglDdzfPageState'
import { QFScglDdzfRecordPageState } from './QFScglDdzfRecordPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Row order matters: the void tests take the first row, so order 20061 is the one named in their
 * orderInvalid queries.
 */
const rows = [fakeQFOrderJson({ order_id: '20061', status: 5 }), fakeQFOrderJson({ order_id: '20062', status: 9 })]
/**
 * The identity part of every list query here, resulting from the login fixture below. A void
 * request carries only the userid of it.
 */
const asker = 'groupid=3&userid=1001&role=1'
const user = () => userFromLoginRecord(fakeLoginRecordJson())

type ListState = QFScglDdzfPageState | QFScglDdcfPageState | QFScglDdcfRecordPageState | QFScglDdzfRecordPageState

/** A list page on a navigator, with its search list mounted under it as the view mounts it. */
async function listPage<S extends ListState>(
  route: string,
  make: (ctx: QFPageContext) => S,
  replies: Record<string, () => FakeAnswer> = {},
) {
  // The replies are spread last, so a test can replace the default order list as well as add
  // endpoints.
  const t = pageHarness({ getOrderList: () => ok(rows), ...replies })
  void t.nav.pushNamed(route)
  const state = make(t.ctx(user()))
  const unmountPage = QFPageState.mount(state, t.nav.top)
  // The arrow hides the row type, which lets one search list serve all four page states although
  // they load different models.
  const list = new QFSearchOnePageState<unknown>((page, text) => state.loadData(page, text))
  // The page has to be mounted first, because the list is mounted under the page's key. That tie
  // is what these tests rely on when a reload of the page makes the list ask again.
  const unmountList = QFPageState.mount(list, t.nav.top, state.key as never)
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  // Takes the pair down from the inside out, the list before the page that holds it. Replies still
  // pending at this point arrive at an unmounted state.
  const leave = () => {
    unmountList()
    unmountPage()
  }
  return { t, state, list, leave }
}

describe('the split and void lists', () => {
  it.each<[string, (ctx: QFPageContext) => ListState, string]>([
    [
      '/scgl_ddcf',
      (ctx) => new QFScglDdcfPageState(ctx),
      `api/getOrderList?content=&mark=5%2C6&${asker}&type&brandId&page=1&limit=10&iscd&issd`,
    ],
    [
      '/scgl_ddzf',
      (ctx) => new QFScglDdzfPageState(ctx),
      `api/getOrderList?content=&mark=2%2C3%2C4%2C5%2C6%2C7%2C8%2C9%2C10%2C11%2C12%2C13&${asker}&type&brandId&page=1&limit=10&iscd&issd`,
    ],
    [
      '/scgl_ddcf_record',
      (ctx) => new QFScglDdcfRecordPageState(ctx),
      `api/getOrderSplitRecord?content=&${asker}&page=1&limit=10&isall=1`,
    ],
    [
      '/scgl_ddzf_record',
      (ctx) => new QFScglDdzfRecordPageState(ctx),
      `api/getOrderInvalidList?content=&${asker}&page=1&limit=10`,
    ],
  ])('%s asks for page 1 with its statuses; a search and a reload keep the text', async (route, make, first) => {
    const { t, state, list } = await listPage(route, make, {
      getOrderSplitRecord: () => ok([]),
      getOrderInvalidList: () => ok([]),
    })
    // Comparing the whole array also proves that mounting sends one request and not two.
    expect(t.sent()).toEqual([first])
    list.onTextChanged('青 枫')
    list.submit()
    await settle()
    // The space turns into "+" and each Chinese character into three percent-encoded UTF-8 bytes,
    // so "青 枫" becomes %E9%9D%92+%E6%9E%AB. The rest of the query, page=1 included, must match the
    // first request.
    expect(t.sent()[1]).toBe(first.replace('content=', 'content=%E9%9D%92+%E6%9E%AB'))
    // Narrows the union as well: a state without a reload method ends its test after the search.
    if ('reload' in state) {
      state.reload()
      await settle()
      expect(t.sent()).toHaveLength(3)
      // An identical third query shows that a reload starts at page 1 again and still carries the
      // submitted text.
      expect(t.sent()[2]).toBe(t.sent()[1])
    }
  })

  it.each([
    [5, 'assess'],
    [6, 'allot'],
    [7, 'time'],
  ])('a split card at status %s shows the %s time', (status, which) => {
    // The three times differ from each other, so a card that read the wrong field for its status
    // would show a different value and fail.
    const row = QFOrderModel.fromJson(
      fakeQFOrderJson({
        status,
        assess_time: '2026-12-01 09:00:00',
        allot_time: '2026-12-02 10:00:00',
        time: '2026-12-03 11:00:00',
      }),
    )
    const times = { assess: '2026-12-01 09:00:00', allot: '2026-12-02 10:00:00', time: '2026-12-03 11:00:00' }
    expect(SUB_SPLIT_CARD.time(row)).toBe(times[which as keyof typeof times])
    expect([SUB_SPLIT_CARD.badge(row), SUB_SPLIT_CARD.buttonText, SUB_SPLIT_CARD.buttonRoute]).toEqual([
      null,
      '立即拆分',
      '/scgl_ddcf_edit',
    ])
  })

  it.each<[string, number, number | 'absent', string]>([
    ['sent back from assessment', 2, 3, '待接单'],
    ['without its rejection code', 2, 'absent', '待接单'],
    ['at the prepayment, with no rejection code', 9, 'absent', '预付款'],
    ['sent back from the quote', 7, 5, '订单确认'],
  ])('a void card of an order %s shows its status chip', (_name, status, type, text) => {
    const json = fakeQFOrderJson({ status, type: type === 'absent' ? 0 : type })
    // Removing the key is a different case from sending 0: the model has to be built from a row
    // that lacks the field. The 0 above only fills the fixture until then.
    if (type === 'absent') delete json.type
    // Only the status reaches the chip. Status 2 with type 3 gives "待接单", the same text as status
    // 2 with no type at all.
    expect(voidChip(QFOrderModel.fromJson(json)).text).toBe(text)
  })

  it('a reload asked for after the page has gone sends nothing', async () => {
    const { t, state, leave } = await listPage('/scgl_ddcf', (ctx) => new QFScglDdcfPageState(ctx))
    leave()
    state.reload()
    await settle()
    // The single request is the first load; a reload that got through would make it two.
    expect(t.sent()).toHaveLength(1)
  })
})

describe('voiding an order', () => {
  async function voidList(reply: () => FakeAnswer = () => ok(null)) {
    const page = await listPage('/scgl_ddzf', (ctx) => new QFScglDdzfPageState(ctx), { orderInvalid: reply })
    const { asks: dialogs, toasts } = page.t.ui
    // The first row of the loaded list, order 20061, so the void runs on a model that came through
    // loadData.
    const row = page.list.dataList[0] as QFOrderModel
    const voids = () => page.t.sent().filter((s) => s.startsWith('api/orderInvalid'))
    const lists = () => page.t.sent().filter((s) => s.startsWith('api/getOrderList'))
    return { ...page, dialogs, toasts, row, voids, lists }
  }

  it('asks for a required reason of at most 200 characters, then voids, toasts and reloads page 1', async () => {
    const { state, dialogs, toasts, row, voids, lists } = await voidList()
    state.voidOrder(row)
    expect(dialogs).toHaveLength(1)
    expect(dialogs[0]).toMatchObject({
      title: '订单作废',
      detail: '将此订单作废，请输入原因并确定以继续',
      hintTxt: '请输入作废原因',
      isRequired: true,
      isTextarea: true,
      maxLength: 200,
    })
    expect(VOID_REASON_DIALOG.maxLength).toBe(200)
    dialogs[0]!.onPressed('  ')
    // Read before any reply can arrive: send sets the flag ahead of its first await, so a second
    // tap in the same turn is already blocked.
    expect(state.isBusy).toBe(true)
    await settle()
    // a reason of spaces goes out as it stands
    expect(voids()).toEqual(['api/orderInvalid?orderid=20061&userid=1001&remark=++'])
    // Two equal list queries mean the first load plus one repeat of it, so the reload after a void
    // goes back to page 1 with the same filter.
    expect([state.isBusy, toasts, lists()]).toEqual([false, ['订单已作废'], [lists()[0], lists()[0]]])
  })

  it('a tap while a void is in flight opens no dialog; a cancelled dialog leaves the next tap free', async () => {
    const { state, dialogs, row, voids } = await voidList()
    state.voidOrder(row)
    // "取消": the dialog calls nothing
    state.voidOrder(row)
    // Opening a dialog does not set isBusy, only answering one does. Otherwise a cancelled dialog,
    // which reports nothing back, would block voiding for good.
    expect(dialogs).toHaveLength(2)
    dialogs[1]!.onPressed('重复下单')
    state.voidOrder(row)
    expect(dialogs).toHaveLength(2)
    // a dialog answered while the void runs sends nothing more
    dialogs[0]!.onPressed('迟到的原因')
    await settle()
    // One request with the second dialog's reason: the late answer of the first dialog is dropped
    // by the isBusy check in send, not queued behind the running void.
    expect(voids()).toEqual([`api/orderInvalid?orderid=20061&userid=1001&remark=${encodeURIComponent('重复下单')}`])
  })

  it('a refused void clears busy without a reload or a toast of its own', async () => {
    const { state, t, dialogs, toasts, row, lists } = await voidList(() => refused('订单已进入生产，无法作废'))
    state.voidOrder(row)
    dialogs[0]!.onPressed('客户取消')
    await settle()
    // The one list entry is the first load. A refusal leaves send through its catch, before the
    // toast and the reload.
    expect([state.isBusy, toasts, lists()]).toEqual([false, [], [lists()[0]]])
    expect(t.server.shown).toEqual(['订单已进入生产，无法作废'])
    // Opening another dialog proves that the flag was really cleared and the user can try again.
    state.voidOrder(row)
    expect(dialogs).toHaveLength(2)
  })

  it('a void answered after the user left toasts nothing and reloads nothing', async () => {
    const { state, dialogs, toasts, row, lists, leave } = await voidList()
    state.voidOrder(row)
    dialogs[0]!.onPressed('客户取消')
    // Leaves between the request and its reply. The void itself is not called back; the mounted
    // check after the await is what stops the toast and the reload.
    leave()
    await settle()
    expect([toasts, lists()]).toEqual([[], [lists()[0]]])
  })
})

describe('the split record detail', () => {
  // An empty and a null osilst must end alike, with no rows and loading finished.
  it.each([
    ['two sub-orders', fakeQFOrderSplitRecordJson(), ['QF20261218003-1', 'QF20261218003-2']],
    ['an empty list', fakeQFOrderSplitRecordJson({ osilst: [] }), []],
    ['no list at all', fakeQFOrderSplitRecordJson({ osilst: null }), []],
  ])('%s: the rows after the first frame', async (_, json, numbers) => {
    const t = pageHarness()
    void t.nav.pushNamed('/scgl_ddcf_record_detail', QFOrderSplitRecordModel.fromJson(json))
    const state = new QFScglDdcfRecordDetailPageState(t.ctx())
    QFPageState.mount(state, t.nav.top)
    // Mounting alone builds no rows. The page starts in its loading state, and the rows are there
    // only once settle has run.
    expect(state.isLoading).toBe(true)
    await settle()
    expect([state.isLoading, state.rows.map((r) => r.ordernum)]).toEqual([false, numbers])
  })
})
