/*
 * Checks the after-sales detail state without rendering its page. Each test opens the route in a
 * page harness with a canned reply, then reads the state's getters and what the harness recorded:
 * requests, toasts and the navigation stack. The cases run from a full ticket through partial and
 * empty replies to a bad argument, a refused request and the jump to the rework form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import {
  fakeOrderFieldsJson,
  fakeQFAfterSaleJson,
  fakeQFAfterSalePageInfoJson,
} from '@/model/scgl/testing/orderDetailFixtures'
import { QFScglOrderAfterDetailState } from './QFScglOrderAfterDetailState'

// Fake timers are installed afresh for each test and removed after it, so no pending timer carries
// over into the next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * A null reply stands for a refusal by the server; leaving the reply out gives the full fixture.
 */
async function open(arg: unknown, reply: JsonObject | null = fakeQFAfterSalePageInfoJson()) {
  const t = pageHarness({ getAfterSalePageInfo: () => (reply === null ? refused('售后单不存在') : ok(reply)) })
  const state = await t.open('/scgl_order_after_detail', arg, new QFScglOrderAfterDetailState(t.ctx()))
  return { t, state }
}

/**
 * The overrides are spread last, so a test can blank either number, as the title cases do.
 */
const order = (o: JsonObject) => fakeOrderFieldsJson({ ordernum: 'QF20261203001', produnum: 'SC20261203001', ...o })

describe('the after-sales detail', () => {
  // Both an empty string (beforenum) and null (product_factory) must come out as "N/A", while the
  // amount 120 gains a decimal and its unit: "120.0元".
  it('asks for the ticket and shows its rows, N/A for empty values', async () => {
    const { t, state } = await open(
      'A30001',
      fakeQFAfterSalePageInfoJson({
        order: order({ beforenum: '', all_name: '杭州青枫家居体验馆', product_factory: null }),
        afterSale: fakeQFAfterSaleJson({ amount: 120, remark: '', username: '周海燕' }),
      }),
    )
    expect(t.sent()).toEqual(['api/getAfterSalePageInfo?afterid=A30001'])
    expect([state.isLoading, state.title]).toEqual([false, 'SC20261203001 售后处理详情'])
    const { head, tail } = state.rows
    expect(Object.fromEntries([...head, ...tail])).toMatchObject({
      订单号: 'QF20261203001',
      原正单号: 'N/A',
      经销商: '杭州青枫家居体验馆',
      生产车间: 'N/A',
      投诉内容: '两扇柜门封边开裂，客户要求更换',
      责任车间: '一号木工车间',
      售后赔款: '120.0元',
      售后备注: 'N/A',
      处理人: '周海燕',
      处理时间: '2026-12-22 09:40:00',
    })
    // The object comparison above ignores order and unlisted rows, so the labels are checked again
    // as exact lists.
    expect(head.map(([l]) => l)).toEqual([
      '订单号',
      '原正单号',
      '经销商',
      '生产车间',
      '客诉时间',
      '终端地址',
      '投诉内容',
    ])
    expect(tail.map(([l]) => l)).toEqual(['责任车间', '售后赔款', '售后备注', '处理人', '处理时间'])
  })

  // The production number wins, then the order number, then the bare wording. An empty string
  // counts as missing just as null does, which is why the cases mix the two.
  it.each<[string, JsonObject, string]>([
    ['a production number', order({}), 'SC20261203001 售后处理详情'],
    ['only an order number', order({ produnum: '' }), 'QF20261203001 售后处理详情'],
    ['neither', order({ produnum: null, ordernum: '' }), '售后处理详情'],
  ])('a ticket whose order has %s is titled so', async (_, o, title) => {
    const { state } = await open('A30001', fakeQFAfterSalePageInfoJson({ order: o }))
    expect(state.title).toBe(title)
  })

  // An empty reply still makes a record, so the title is the bare wording and not the "" of a page
  // that has nothing loaded. Collecting the values in a Set leaves one entry only if every row
  // agrees.
  it('a reply without its order or ticket shows N/A in their rows and no decision image', async () => {
    const { state } = await open('A30001', {})
    const values = [...state.rows.head, ...state.rows.tail].map(([, v]) => v)
    expect([state.isLoading, state.title, new Set(values), state.decisionImage]).toEqual([
      false,
      '售后处理详情',
      new Set(['N/A']),
      null,
    ])
  })

  // The state throws before it builds a request, so nothing is sent, and with no record the title
  // stays empty.
  it.each<[string, unknown, string[]]>([
    ['an empty id', '', []],
    ['no id', undefined, []],
  ])('%s: "获取订单信息失败" toasted and shown with back alone', async (_, arg, sent) => {
    const { t, state } = await open(arg)
    expect([t.sent(), t.toasts, state.argumentFailure, state.title]).toEqual([
      sent,
      ['获取订单信息失败'],
      '获取订单信息失败',
      '',
    ])
  })

  // The message lands in failure, not in argumentFailure, and is reported by the network layer, so
  // the page adds no toast of its own.
  it('a refused request shows the server’s message with "重新加载"', async () => {
    const { t, state } = await open('A404', null)
    expect([state.failure, state.record, t.server.shown, t.toasts]).toEqual([
      '售后单不存在',
      null,
      ['售后单不存在'],
      [],
    ])
  })

  // A null reworkid travels as "", while the untouched fixture passes its own id, "90562".
  it('the rework form opens in the file preview, even without a file id', async () => {
    const { t, state } = await open(
      'A30001',
      fakeQFAfterSalePageInfoJson({ afterSale: fakeQFAfterSaleJson({ reworkid: null }) }),
    )
    state.openRework()
    await settle()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/excel_preview', ''])
    t.nav.back()
    const { t: t2, state: s2 } = await open('A30001')
    s2.openRework()
    await settle()
    expect(t2.nav.top.arg).toBe('90562')
    expect(s2.decisionImage).toBe('https://img.vireon.example/after/decision_611.jpg')
  })
})
