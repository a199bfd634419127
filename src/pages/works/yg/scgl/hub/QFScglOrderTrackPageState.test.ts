/*
 * Checks the order track state for staff and dealer: the request each side sends, which steps are
 * kept, how the first kept remark is rewritten, and the title. Each test passes an order record as
 * the route argument, lets the fake server answer and compares name and remark pairs. The chip
 * colours are checked on their own, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { QFScglDealerOrderTrackPageState } from '@/pages/works/jxs/ddgl/hub/QFScglDealerOrderTrackPageState'
import { OrderDetail as DealerOrderDetail } from '@/model/ddgl/QFDealerOrderDetailModel'
import type { Json, JsonObject } from '@/utils/tool/record'
import { fakeOrderFieldsJson, fakeQFOrderTrackJson } from '@/model/scgl/testing/orderDetailFixtures'
import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import { QFScglOrderTrackPageState, trackChipColors } from './QFScglOrderTrackPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Overrides are spread last, so a test can blank a single field and keep the rest of the order.
 */
const staffOrder = (o: JsonObject = {}) =>
  OrderDetail.fromJson(
    fakeOrderFieldsJson({ orderid: '20009', ordernum: 'QF20261209001', produnum: 'SC20261209001', ...o }),
  )
/**
 * The dealer route takes its own order model, so the same fields are read through a different
 * class.
 */
const dealerOrder = (o: JsonObject = {}) =>
  DealerOrderDetail.fromJson(
    fakeOrderFieldsJson({ orderid: '20009', ordernum: 'QF20261209001', produnum: 'SC20261209001', ...o }),
  )

/**
 * A step counts as reached when it has a time or a username, so these two are always spelled out.
 */
const step = (name: string, time: string, username: string, remark = '备注') =>
  fakeQFOrderTrackJson({ name, time, username, remark })

// five steps, the last two not reached yet
const FIVE: Json = [
  step('订单接单', '2026-12-09 10:00:00', '周海燕', '已接单'),
  step('技术评估', '2026-12-09 15:00:00', ''),
  step('拆单分配', '', '陈思远'),
  step('订单报价', '', ''),
  step('财务确认', '', ''),
]

/**
 * The reply is a function, so a test can change the answer between the first load and a retry.
 */
async function open(side: 'staff' | 'dealer', arg: unknown, reply: () => ReturnType<typeof ok> = () => ok(FIVE)) {
  const t = pageHarness({ getOrderTrack: reply })
  const state =
    side === 'dealer' ? new QFScglDealerOrderTrackPageState(t.ctx()) : new QFScglOrderTrackPageState(t.ctx())
  await t.open(side === 'dealer' ? '/scgl_dealer_order_track' : '/scgl_order_track', arg, state)
  return { t, state }
}

/**
 * Reduces the entries to the two fields the rules touch: the name tells which steps were kept, the
 * remark whether it was rewritten.
 */
const shown = (state: QFScglOrderTrackPageState) => state.entries.map((e) => [e.name, e.remark])

describe('the order track', () => {
  it('the staff page asks without isdel, drops the steps not reached and clears the first remark', async () => {
    const { t, state } = await open('staff', staffOrder())
    expect(t.sent()).toEqual(['api/getOrderTrack?orderid=20009&isdel'])
    // Of the five steps, the second has only a time and the third only a user, and both stay:
    // either one is enough. Only the first remark is cleared.
    expect([state.isLoading, state.title, shown(state)]).toEqual([
      false,
      'SC20261209001 订单跟踪',
      [
        ['订单接单', ''],
        ['技术评估', '备注'],
        ['拆单分配', '备注'],
      ],
    ])
  })

  it('the dealer page asks with isdel 1 and marks the first kept step "订单完成"', async () => {
    const { t, state } = await open('dealer', dealerOrder())
    expect(t.sent()).toEqual(['api/getOrderTrack?orderid=20009&isdel=1'])
    // Same steps as for staff, but the first remark is replaced instead of emptied.
    expect(shown(state)).toEqual([
      ['订单接单', '订单完成'],
      ['技术评估', '备注'],
      ['拆单分配', '备注'],
    ])
  })

  // The first remark changes only when some step was dropped; with every step reached, both sides
  // leave it alone. In the last row the first step received is dropped, so the mark goes to 'b',
  // the first one kept.
  it.each<['staff' | 'dealer', string, Json, Array<[string, string]>]>([
    [
      'staff',
      'every step reached: no remark changes',
      [step('a', 't', ''), step('b', '', 'u')],
      [
        ['a', '备注'],
        ['b', '备注'],
      ],
    ],
    [
      'dealer',
      'every step reached: no remark changes',
      [step('a', 't', ''), step('b', '', 'u')],
      [
        ['a', '备注'],
        ['b', '备注'],
      ],
    ],
    ['dealer', 'no step reached: an empty list', [step('a', '', ''), step('b', '', '')], []],
    ['staff', 'an empty reply', [], []],
    [
      'dealer',
      'a null time and user count as empty',
      [fakeQFOrderTrackJson({ name: 'a', time: null, username: null }), step('b', 't', 'u')],
      [['b', '订单完成']],
    ],
  ])('%s page, %s', async (side, _, reply, entries) => {
    const { state } = await open(side, side === 'dealer' ? dealerOrder() : staffOrder(), () => ok(reply))
    expect([state.isLoading, state.title, shown(state)]).toEqual([false, 'SC20261209001 订单跟踪', entries])
  })

  it('an order without a production number is titled with its order number', async () => {
    const { state } = await open('staff', staffOrder({ produnum: '' }))
    // The production number comes first in the title, and the order number is used only when that
    // is empty.
    expect(state.title).toBe('QF20261209001 订单跟踪')
  })

  // The plain text is a valid order id elsewhere in these tests, yet it is refused: the page needs
  // an order record, not an id.
  it.each<[string, unknown]>([
    ['no order', undefined],
    ['an order without id', staffOrder({ orderid: '' })],
    ['a text', '20009'],
  ])('%s: "获取订单信息失败" toasted and shown with back alone, nothing asked', async (_, arg) => {
    const { t, state } = await open('staff', arg)
    expect([t.sent(), t.toasts, state.argumentFailure, state.title]).toEqual([
      [],
      ['获取订单信息失败'],
      '获取订单信息失败',
      '',
    ])
  })

  it('a refusal shows the server’s message with "重新加载" and the empty title; a retry shows the track', async () => {
    // Held in a variable that the handler calls anew for each request, so the retry meets a
    // different answer.
    let answer = () => refused('订单不存在')
    const { t, state } = await open('dealer', dealerOrder(), () => answer())
    // The title is empty although the order is known, because it waits for a successful load. The
    // message appears once, through the server layer, and not as a toast.
    expect([state.failure, state.title, t.server.shown, t.toasts]).toEqual(['订单不存在', '', ['订单不存在'], []])
    answer = () => ok(FIVE)
    state.retry()
    await settle()
    expect([state.failure, state.title, shown(state).length]).toEqual([null, 'SC20261209001 订单跟踪', 3])
  })

  // The unlisted code 7 and null both fall back to the blue pair of code 0.
  it.each<[number | null, string, string]>([
    [0, '#2F78FF', '#E4F0FF'],
    [1, '#32AFA2', '#CDEEEB'],
    [2, '#FF4759', '#FFEDF0'],
    [3, '#F4BE40', '#FEF8EC'],
    [7, '#2F78FF', '#E4F0FF'],
    [null, '#2F78FF', '#E4F0FF'],
  ])('colour code %s draws the chip in %s on %s', (color, text, fill) => {
    expect(trackChipColors(color)).toEqual({ color: text, colorbg: fill })
  })
})
