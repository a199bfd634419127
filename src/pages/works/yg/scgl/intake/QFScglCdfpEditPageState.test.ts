/*
 * Drives the split-assignment form's state without its view. The harness supplies the navigator,
 * records toasts and requests, and answers splitOrder, while staff picks arrive over the shared
 * event bus as they do from the picker page. A typical test mounts the form above its list page,
 * makes a pick, submits, then checks the request sent, the page stack and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import { QFSelectUserModel } from '@/model/select/QFSelectUserModel'
import { fakeQFOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFEventBus } from '@/utils/config/QFEventBus'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import type { JsonObject } from '@/utils/tool/record'
import {
  QFScglCdfpEditPageState,
  SELECT_STAFF_USER,
  SPLIT_ASSIGN_EDIT,
  SPLIT_ASSIGNED,
} from './QFScglCdfpEditPageState'

// Replies come on a timer, so under fake timers a test decides with settle() when one lands and
// can act while a request is still pending.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Overrides use the raw JSON keys, such as order_num, because the row is parsed by fromJson like a
 * server record.
 */
const row = (overrides: JsonObject = {}) =>
  QFOrderModel.fromJson(
    fakeQFOrderJson({
      status: 5,
      order_id: '20051',
      order_num: 'QF20261205001',
      address: '苏州市姑苏区人民路 88 号',
      ...overrides,
    }),
  )

/**
 * `split` is called anew for each request, so a test can change the answer between two submits.
 */
async function editPage(arg: unknown = row(), { split, user }: { split?: () => FakeAnswer; user?: JsonObject } = {}) {
  const t = pageHarness({ splitOrder: () => split?.() ?? ok(null) })
  const state = new QFScglCdfpEditPageState(t.ctx(userFromLoginRecord(user ?? fakeLoginRecordJson())))
  // The list page goes underneath first, so that closing the form has somewhere to land and a pop
  // too many would show in the names.
  void t.nav.pushNamed('/scgl_cdfp')
  const result = t.nav.pushNamed(SPLIT_ASSIGN_EDIT, arg)
  // Mounting comes after the push because the state is bound to whichever page is on top.
  const unmount = QFPageState.mount(state, t.nav.top)
  await settle()
  const sends = () => t.sent().filter((s) => s.startsWith('api/splitOrder'))
  /** "立即分配", with the reply let in. */
  const submit = async () => {
    // The promise is not awaited at once: the reply needs settle() to move the timers, so awaiting
    // it first would hang.
    const sent = state.submit()
    await settle()
    await sent
  }
  return { t, state, result, unmount, sends, submit }
}

/**
 * Four rows are compared; the fifth is the submit button.
 */
const shown = (state: QFScglCdfpEditPageState) => state.rows.slice(0, 4).map((r) => `${r.title}=${r.shownText}`)

/** Opens the picker from the splitter row and answers it as the picker does: the pick, then the picker pages close. */
async function pick(t: ReturnType<typeof pageHarness>, state: QFScglCdfpEditPageState, id: number, name: string) {
  // The tap pushes the picker, and the tag is then read from that page's argument, so the helper
  // also proves that the tag handed out is the one the form accepts.
  state.tapRow(state.splitterRow)
  const model = t.nav.top.arg as QFSelectStaffUserModel
  QFEventBus.instance.fire(new QFSelectUserModel(model.tag, id, name))
  t.nav.top.pop()
  await settle()
}

describe('split assignment: the form', () => {
  it('shows the order number and address read-only, and waits for a splitter', async () => {
    const { state, t } = await editPage()
    expect(state.isLoading).toBe(false)
    expect(shown(state)).toEqual([
      '操作订单=QF20261205001',
      '详细地址=苏州市姑苏区人民路 88 号',
      '拆单人员=',
      '分配备注=',
    ])
    // The splitter row is disabled for typing although it is required: its value can come only
    // from a pick.
    expect(state.rows.slice(0, 3).map((r) => [r.needRed, r.isEnabled])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ])
    expect(t.sent()).toEqual([])
  })

  // A bare order id is not a QFOrderModel, so `order` stays null and submit returns before it
  // checks any row.
  it('without an order row it says so and keeps its placeholder; nothing can be sent', async () => {
    const { state, t, sends, submit } = await editPage('20051')
    expect(t.toasts).toEqual(['获取订单信息失败'])
    expect(state.isLoading).toBe(true)
    await submit()
    expect(sends()).toEqual([])
  })

  it('a missing address reads as an empty row, not "null"', async () => {
    const { state } = await editPage(row({ address: null }))
    expect(state.addressRow.shownText).toBe('')
  })
})

describe('split assignment: the staff pick', () => {
  it('opens the staff tree of the user’s own group, tagged for this page only; the other rows open nothing', async () => {
    const { state, t } = await editPage()
    state.tapRow(state.orderRow)
    state.tapRow(state.remarkRow)
    expect(t.names()).toEqual(['/', '/scgl_cdfp', SPLIT_ASSIGN_EDIT])
    state.tapRow(state.splitterRow)
    expect(t.names()).toEqual(['/', '/scgl_cdfp', SPLIT_ASSIGN_EDIT, SELECT_STAFF_USER])
    const model = t.nav.top.arg as QFSelectStaffUserModel
    expect(model).toBeInstanceOf(QFSelectStaffUserModel)
    expect([model.popName, model.groupid, model.nextData]).toEqual([SPLIT_ASSIGN_EDIT, 3, null])
    expect(model.tag).toBe(state.pickTag)
    expect(model.tag).not.toBe('')
  })

  // Each form takes the next sequence number for its tag, for instance "/scgl_cdfp_edit#1" and
  // "/scgl_cdfp_edit#2", so two forms of the same route stay apart on the one bus.
  it('takes only its own pick: a pick for another page, an untagged one, or one for a second form changes nothing', async () => {
    const { state } = await editPage()
    const other = new QFScglCdfpEditPageState(pageHarness().ctx())
    expect(other.pickTag).not.toBe(state.pickTag)
    for (const tag of ['', 'other', other.pickTag]) QFEventBus.instance.fire(new QFSelectUserModel(tag, 1202, '李海'))
    await settle()
    expect(state.splitterRow.value).toBe('')
    QFEventBus.instance.fire(new QFSelectUserModel(state.pickTag, 1201, '王海燕'))
    await settle()
    // The row keeps two things: the id as text, which is sent, and the name, which is shown.
    expect([state.splitterRow.value, state.splitterRow.shownText]).toEqual(['1201', '王海燕'])
  })

  // The tag is right here, so only the end of the subscription at unmount can keep the pick out.
  it('a pick arriving after the page has gone changes nothing', async () => {
    const { state, unmount } = await editPage()
    const tag = state.pickTag
    unmount()
    QFEventBus.instance.fire(new QFSelectUserModel(tag, 1201, '王海燕'))
    await settle()
    expect(state.splitterRow.value).toBe('')
  })
})

describe('split assignment: submit', () => {
  // Rows are checked from the top. In the first case the splitter is empty too, yet the toast
  // names the address because that row comes earlier.
  it.each([
    ['no address', row({ address: '' }), false, '详细地址是必需项，请补充完成'],
    ['no order number', row({ order_num: null }), true, '操作订单是必需项，请补充完成'],
    ['no splitter yet', row(), false, '拆单人员是必需项，请补充完成'],
  ])('stops at the first empty required row (%s)', async (_, order, picked, toast) => {
    const { state, t, sends, submit } = await editPage(order)
    if (picked) await pick(t, state, 1201, '王海燕')
    await submit()
    expect(t.toasts).toEqual([toast])
    expect(sends()).toEqual([])
    expect(state.isBusy).toBe(false)
  })

  it('sends the latest pick with the remark ("" when none), closes without a result and then says so', async () => {
    const { state, t, result, sends, submit } = await editPage()
    await pick(t, state, 1202, '李海')
    await pick(t, state, 1201, '王海燕')
    await submit()
    // `content=` is an empty remark sent as such, while fileids and imgids, which submit does not
    // pass, go out without a value.
    expect(sends()).toEqual(['api/splitOrder?userid=1001&orderid=20051&content=&splitid=1201&fileids&imgids'])
    expect(await result).toBeUndefined()
    expect(t.names()).toEqual(['/', '/scgl_cdfp'])
    expect(t.toasts).toEqual(['拆单已分配成功'])
  })

  it('a dealer-side account acts as its member; the remark is sent as typed', async () => {
    const { state, t, sends, submit } = await editPage(row(), { user: fakeDealerLoginRecordJson() })
    await pick(t, state, 1201, '王海燕')
    state.setRemark('请 今天完成')
    await submit()
    // The remark is form-encoded: the typed space becomes "+", and the Chinese characters become
    // percent-encoded UTF-8.
    expect(sends()).toEqual([
      `api/splitOrder?userid=${state.user?.dUserid}&orderid=20051&content=%E8%AF%B7+%E4%BB%8A%E5%A4%A9%E5%AE%8C%E6%88%90&splitid=1201&fileids&imgids`,
    ])
    // Guards the test itself: if the dealer's member id equalled the staff id 1001, the request
    // above would prove nothing.
    expect(state.user?.dUserid).not.toBe(1001)
  })

  // The first call turns isBusy on before it waits for anything, so the second returns at its
  // opening check.
  it('two quick taps send one request', async () => {
    const { state, t, sends } = await editPage()
    await pick(t, state, 1201, '王海燕')
    const first = state.submit()
    const second = state.submit()
    expect(state.isBusy).toBe(true)
    await settle()
    await Promise.all([first, second])
    expect(sends()).toHaveLength(1)
    expect(t.toasts).toEqual(['拆单已分配成功'])
  })

  it('a refusal keeps the page and its entries; the next tap sends the same assignment again', async () => {
    let answer: FakeAnswer = refused('该订单已分配')
    const { state, t, sends, submit } = await editPage(row(), { split: () => answer })
    await pick(t, state, 1201, '王海燕')
    state.setRemark('加急')
    await submit()
    expect(state.isBusy).toBe(false)
    expect(t.names()).toEqual(['/', '/scgl_cdfp', SPLIT_ASSIGN_EDIT])
    expect(t.toasts).toEqual([]) // the request layer shows the server's message
    answer = ok(null)
    await submit()
    expect(sends()).toHaveLength(2)
    // Equal requests show that the refusal cleared neither the pick nor the remark.
    expect(sends()[0]).toBe(sends()[1])
    expect(t.names()).toEqual(['/', '/scgl_cdfp'])
  })

  // With the form already popped, a close on reply would take the list page away instead. The
  // toast still appears because the server has made the assignment either way.
  it('a reply after the user left closes nothing; an assignment that went through still says so', async () => {
    const { state, t, unmount, sends } = await editPage()
    await pick(t, state, 1201, '王海燕')
    const sent = state.submit()
    // the user backs out while the request is on its way; its reply comes on the next timer
    t.nav.top.pop()
    unmount()
    await settle()
    await sent
    expect(sends()).toHaveLength(1)
    expect(t.toasts).toEqual([SPLIT_ASSIGNED])
    expect(t.names()).toEqual(['/', '/scgl_cdfp'])
  })
})
