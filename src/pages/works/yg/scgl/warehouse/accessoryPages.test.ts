/*
 * Tests the two pages that choose accessories: the picker that adds a pack to an outbound list,
 * and the page that ships accessories on their own. Both run on a page harness whose replies are
 * set per test, and the checks read the requests sent, the toasts, the dialogs and the route
 * names. The same four accessories serve most tests: 12, 7 and 30 still to ship, and 40 already
 * out. Ticks live on the row objects themselves, so the tests read them from the rows they loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { fakeAccessoryRowJson } from '@/model/scgl/testing/packFixtures'
import { fakeQFOrderProductJson } from '@/model/scgl/testing/productionFixtures'
import { QFScglCkPjxzPageState } from './QFScglCkPjxzPageState'
import { QFScglPjckDetailPageState } from './QFScglPjckDetailPageState'
import type { QFAccessoryPack } from './outboundRules'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const user = () => userFromLoginRecord(fakeLoginRecordJson())
/** The order's accessories: [mdid, omark]. */
const accessories = (...rows: [number, number][]) =>
  rows.map(([mdid, omark], i) => fakeAccessoryRowJson({ mdid, omark, xuhao: `P${i + 1}` }))
/**
 * The packs hold only what the picker compares, the mdid of each row; num follows from the count,
 * so packOf(7) has num 1.
 */
const packOf = (...mdids: number[]): QFAccessoryPack => ({
  packnum: 'PJ-1',
  num: mdids.length,
  detail: mdids.map((mdid) => QFOrderAccessoriesListModel.fromJson(fakeAccessoryRowJson({ mdid }))),
})

/** A load of the picker's list, its reply let through. */
async function load(state: QFScglCkPjxzPageState, page: number, text: string) {
  const rows = state.loadData(page, text)
  // Keeps a refused load from being reported as unhandled while settle runs. The original promise
  // is still returned, so the caller sees the rejection.
  rows.catch(() => {})
  await settle()
  return rows
}

async function picker(
  packs: QFAccessoryPack[],
  reply: FakeAnswer = ok(accessories([12, 0], [7, 0], [30, 0], [40, 1])),
) {
  const t = pageHarness({ getErpOrderAccessoriesList: () => reply })
  void t.nav.pushNamed('/scgl_ck_detail')
  // The argument is a pair, the order id and the caller's pack list; the latter is the same array
  // the test holds, which is how an appended pack shows up in it.
  const state = await t.open('/scgl_ck_pjxz', ['23001', packs], new QFScglCkPjxzPageState(t.ctx(user())))
  return { t, state }
}

describe('the accessory picker', () => {
  // Uses a pack that already holds 7, so two of the four rows are out for different reasons: 7 by
  // that pack, 40 by the server.
  it('marks out what an earlier pack holds, asks nothing for a later page, and appends the pack to the given list', async () => {
    const packs = [packOf(7)]
    const { t, state } = await picker(packs)
    expect(state.title).toBe('添加出库配件')
    const rows = await load(state, 1, '拉手')
    expect(await load(state, 2, '拉手')).toEqual([])
    // Two loads but one request: page 2 is answered with an empty list without asking, so the rows
    // of page 1 are not added twice.
    expect(t.sent()).toEqual(['api/getErpOrderAccessoriesList?orderid=23001&content=%E6%8B%89%E6%89%8B'])
    expect(rows.map((r) => r.omark)).toEqual([0, 1, 0, 1])
    // every row not out ticked by hand: select-all stays off, as out rows stay unticked
    for (const r of rows) state.tap(r)
    // Taps on 7 and 40 change nothing, so only 12 and 30 are ticked, and the select-all mark needs
    // every row ticked.
    expect([rows.map((r) => r.isCheck), state.allTicked]).toEqual([[true, false, true, false], false])
    // The first call ticks the rows that are not out, the second unticks them, which also clears
    // the ticks made by hand.
    state.toggleAll()
    state.toggleAll()
    expect(rows.map((r) => r.isCheck)).toEqual([false, false, false, false])
    state.confirm()
    expect(t.toasts).toEqual(['至少选择一个配件'])
    // Tapped last row first, to show below that the pack takes list order and not tap order.
    state.tap(rows[2] as QFOrderAccessoriesListModel)
    state.tap(rows[0] as QFOrderAccessoriesListModel)
    state.confirm()
    expect(t.ui.asks.map((a) => [a.title, a.detail, a.hintTxt, a.isRequired, a.maxLength])).toEqual([
      ['确认提示', '请自定义输入配件包号', '请输入配件包号', true, 100],
    ])
    // The dialog's answer completes the pack: only now does the list grow from 1 to 2 and the page
    // close. The quotes in the number are kept as typed.
    t.ui.asks[0]?.onPressed('PJ "2"')
    expect(packs).toHaveLength(2)
    expect(packs[1]).toEqual({ packnum: 'PJ "2"', num: 2, detail: [rows[0], rows[2]] })
    expect(t.names()).toEqual(['/', '/scgl_ck_detail'])
  })

  it('ticks of rows sharing an mdid follow the first; select-all counts every row; an untick clears it', async () => {
    const { state } = await picker([], ok(accessories([5, 0], [5, 0], [6, 0])))
    const rows = await load(state, 1, '')
    // Tapping the second row of mdid 5 also ticks the first, since the first is where the shown
    // tick is read from.
    state.tap(rows[1] as QFOrderAccessoriesListModel)
    expect(rows.map((r) => r.isCheck)).toEqual([true, true, false])
    state.tap(rows[2] as QFOrderAccessoriesListModel)
    expect(state.allTicked).toBe(true)
    // Unticks the first row only; the second keeps its own isCheck but shows as unticked, because
    // it follows the first. Row 6 is untouched.
    state.tap(rows[0] as QFOrderAccessoriesListModel)
    expect([state.allTicked, rows[2]?.isCheck]).toEqual([false, true])
  })

  it('without an order id says so on the frame; a failed load leaves nothing to choose', async () => {
    const t = pageHarness({ getErpOrderAccessoriesList: () => refused('订单不存在') })
    const state = await t.open('/scgl_ck_pjxz', ['', []], new QFScglCkPjxzPageState(t.ctx(user())))
    expect([state.argumentFailure, t.toasts]).toEqual(['获取出库信息失败', ['获取出库信息失败']])
    // Sets the missing id by hand, so that the load gets as far as the server's refusal.
    state.orderId = '23001'
    await expect(load(state, 1, '')).rejects.toThrow()
    state.confirm()
    expect(t.toasts.at(-1)).toBe('至少选择一个配件')
  })
})

describe('accessory outbound', () => {
  const order = () =>
    QFOrderProductModel.fromJson(
      fakeQFOrderProductJson({ order_id: '23003', product_num: 'SC3', custtel: '13862015533', address: '苏州 3 号' }),
    )
  // The given replies are spread last and replace the defaults of the same name, so a test names
  // only the answer it changes.
  async function open(replies: Record<string, () => FakeAnswer> = {}) {
    const t = pageHarness({
      getErpOrderAccessoriesList: () => ok(accessories([12, 0], [7, 0], [30, 0], [40, 1])),
      accessOutStock: () => ok(null),
      ...replies,
    })
    void t.nav.pushNamed('/scgl_pjck')
    const state = await t.open('/scgl_pjck_detail', order(), new QFScglPjckDetailPageState(t.ctx(user())))
    return { t, state }
  }

  it('a search brings fresh rows, clears the ticks and puts the order phone and address back; number and remark stay', async () => {
    const { t, state } = await open()
    expect(state.title).toBe('SC3 配件出库')
    state.toggleAll()
    state.setPhone('13900000000')
    state.setAddress('别处')
    state.setPacknum('PJ-9')
    state.setRemark('轻放')
    state.typeSearch('拉手')
    state.search()
    // Read before settle, while the reply is still out: the page is loading, yet the old record
    // stays in place.
    expect(state.isLoading).toBe(true)
    expect(state.record).not.toBeNull()
    await settle()
    // The first request comes from opening the page, with an empty search text; the second is the
    // search.
    expect(t.sent()).toEqual([
      'api/getErpOrderAccessoriesList?orderid=23003&content=',
      'api/getErpOrderAccessoriesList?orderid=23003&content=%E6%8B%89%E6%89%8B',
    ])
    expect([
      state.rows.some((r) => r.isCheck),
      state.allTicked,
      state.phone,
      state.address,
      state.packnum,
      state.remark,
    ]).toEqual([false, false, '13862015533', '苏州 3 号', 'PJ-9', '轻放'])
  })

  it('checks in order, then ships the ticked unshipped ids in list order with a bare remark', async () => {
    const { t, state } = await open()
    // Each step cures the complaint before it and leaves the next one standing, so the toasts show
    // the order of the checks. A single space passes as a pack number, and nine digits fail as a
    // phone number.
    const steps: [() => void, string][] = [
      [() => {}, '至少选择一个配件进行出库'],
      [() => state.rows.forEach((r) => state.tap(r)), '请输入配件包号'],
      [() => (state.setPacknum(' '), state.setPhone('')), '请输入联系电话'],
      [() => state.setPhone('138620155'), '请输入正确的手机号'],
      [() => (state.setPhone('13862015533'), state.setAddress('')), '请输入送货地址'],
    ]
    for (const [change, toast] of steps) {
      change()
      state.ship()
      expect(t.toasts.at(-1)).toBe(toast)
    }
    state.setAddress('苏州 3 号')
    state.ship()
    // Four rows were tapped but 40 is out, which leaves 3.
    expect(t.ui.confirms.map((c) => c.detail)).toEqual(['此操作将出库此 3 个配件, 是否继续?'])
    t.ui.confirms[0]?.onPressed()
    await settle()
    // Index 1, as the list load came first. The untouched remark is sent as a key without "=", and
    // the "+" after packnum is the space typed above.
    expect(t.sent()[1]).toBe(
      'api/accessOutStock?userid=1001&orderid=23003&mdids=12%2C7%2C30&address=%E8%8B%8F%E5%B7%9E+3+%E5%8F%B7&tel=13862015533&remark&packnum=+',
    )
    expect([t.toasts.at(-1), t.names()]).toEqual(['出库成功', ['/', '/scgl_pjck']])
  })

  it('a refused outbound keeps rows, ticks and texts', async () => {
    const { t, state } = await open({ accessOutStock: () => refused('配件已出库') })
    state.tap(state.rows[0] as QFOrderAccessoriesListModel)
    state.setPacknum('PJ-1')
    state.ship()
    t.ui.confirms[0]?.onPressed()
    await settle()
    // Three routes are left, so the page is still open and the same shipment can be tried again.
    expect([state.isBusy, state.rows[0]?.isCheck, state.packnum, t.names().length]).toEqual([false, true, 'PJ-1', 3])
  })
})
