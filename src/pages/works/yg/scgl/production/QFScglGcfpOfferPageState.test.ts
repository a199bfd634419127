/*
 * Drives the quote's page state against a fake server, from typing a discount to the total sent
 * when the page goes. quotePage builds the state, answers its requests, and collects both the save
 * queries and the amounts fired on the event bus. The bus is one shared instance, so each test
 * cancels its subscription at the end. Tests about leaving mount the state themselves, because
 * they need the unmount function to end the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { fakeQFOrderProductJson } from '@/model/scgl/testing/productionFixtures'
import { fakePartRowJson } from '@/model/scgl/testing/packFixtures'
import { fakeOtherlstJson } from '@/model/scgl/testing/quoteFixtures'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFProductionAmount } from '@/pages/works/yg/scgl/production/QFProductionAmount'
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFScglGcfpOfferPageState } from './QFScglGcfpOfferPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const order = () =>
  QFOrderProductModel.fromJson(fakeQFOrderProductJson({ order_id: '21001', product_num: 'SC20261211001' }))
/**
 * The part's total is far from its price on purpose of the check: at 8.5 the price gives 104.89,
 * where the total would give 849.15.
 */
const quote = {
  mlst: [fakePartRowJson({ mdid: 7, price: '123.40', total: '999.00', prodis: 10, proamount: '123.40' })],
  otherlst: [fakeOtherlstJson({ id: 3, amount: '350.00', prodis: 9, proamount: '315.00' })],
}

/**
 * The callback gets each save's query and chooses the answer; by default every save is accepted.
 */
function quotePage(save: (query: string) => FakeAnswer = () => ok(null)) {
  const t = pageHarness({ getMaterialDataList: () => ok(quote), editOrderProductOfferProdis: (c) => save(c.query) })
  const amounts: QFProductionAmount[] = []
  const sub = QFEventBus.instance.on(instanceOf(QFProductionAmount), (a) => void amounts.push(a))
  const state = new QFScglGcfpOfferPageState(t.ctx())
  // Keeps the order of sending and cuts each request down to its query, so a test can compare the
  // order and the parameters together.
  const saves = () =>
    t
      .sent()
      .filter((s) => s.startsWith('api/editOrderProductOfferProdis'))
      .map((s) => s.split('?')[1])
  return { t, state, amounts, saves, done: () => sub.cancel() }
}

describe('production quote', () => {
  it('computes a part from its unit price and shows the totals; a discount above 10 counts as 0 and stays as typed', async () => {
    const { t, state, done } = quotePage()
    await t.open('/scgl_gcfp_offer', order(), state)
    expect(state.title).toBe('SC20261211001 生产报价明细')
    expect([state.parts[0]?.text, state.others[0]?.text]).toEqual(['10.0', '9.0'])
    state.typed(state.parts[0]!, '8.5')
    // 123.40 × 8.5 / 10 = 104.89, and with the untouched fee of 315 the total is 419.89.
    expect(state.parts[0]?.record.proamount).toBe(104.89)
    expect(state.totals).toEqual({ parts: 104.89, others: 315, total: 419.89 })
    // The refused discount makes the fee count as 0, so the total drops to the part's 104.89.
    state.typed(state.others[0]!, '12')
    expect(t.toasts).toEqual(['请输入正确的（0-10之间）折扣'])
    expect([state.others[0]?.text, state.others[0]?.record.prodis, state.totals.total]).toEqual(['12', 0, 104.89])
    done()
  })

  it('quick blurs all reach the server; a refused save says why and goes again at close, and the total follows once every save answered', async () => {
    // Only the first save is refused. The fee is blurred first, so it is the fee that stays
    // unsaved while the part goes through.
    let refuseFirst = true
    const { t, state, amounts, saves, done } = quotePage(() => {
      if (refuseFirst) {
        refuseFirst = false
        return refused('报价已锁定')
      }
      return ok(null)
    })
    void t.nav.pushNamed('/scgl_gcfp_offer', order())
    const unmount = QFPageState.mount(state, t.nav.top)
    await settle()
    // Both blurs come before anything settles, so the second save starts while the first is still
    // unanswered. The amounts are 350 × 8 / 10 = 280 and 123.40 × 5 / 10 = 61.7.
    state.typed(state.others[0]!, '8')
    state.blurred(state.others[0]!)
    state.typed(state.parts[0]!, '5')
    state.blurred(state.parts[0]!)
    await settle()
    expect(saves()).toEqual(['id=3&type=0&prodis=8.0&proamount=280.0', 'id=7&type=1&prodis=5.0&proamount=61.7'])
    expect(t.toasts).toEqual(['报价已锁定'])
    t.nav.top.pop()
    unmount()
    await settle()
    // Three and not four: the refusal marked the fee unsaved again, while the accepted part has
    // nothing left to send.
    expect(saves()).toHaveLength(3)
    expect(saves()[2]).toBe('id=3&type=0&prodis=8.0&proamount=280.0')
    // 280 + 61.7 = 341.7, fired once, after the repeated save was answered.
    expect(amounts).toEqual([new QFProductionAmount('21001', 341.7)])
    done()
  })

  it('leaving before the rows came sends no amount', async () => {
    // The rows never arrive, so loadCount stays 0 and the state returns before firing; otherwise
    // the form would be given a total of 0.
    const t = pageHarness({ getMaterialDataList: () => ({ hang: true }) })
    const amounts: QFProductionAmount[] = []
    const sub = QFEventBus.instance.on(instanceOf(QFProductionAmount), (a) => void amounts.push(a))
    void t.nav.pushNamed('/scgl_gcfp_offer', order())
    const unmount = QFPageState.mount(new QFScglGcfpOfferPageState(t.ctx()), t.nav.top)
    await settle()
    t.nav.top.pop()
    unmount()
    await settle()
    expect(amounts).toEqual([])
    sub.cancel()
  })

  it('recalculates after asking, and loads the server’s values again in place', async () => {
    const { t, state, done } = quotePage()
    await t.open('/scgl_gcfp_offer', order(), state)
    // This edit is never blurred, so it is not saved, and the reload puts 10.0 back over it.
    state.typed(state.parts[0]!, '3')
    state.askRecalculate()
    expect(t.ui.confirms[0]?.detail).toBe('此操作将重新计算订单生产折扣金额, 是否继续?')
    // The request goes out only from the dialog's button; asking alone sends nothing.
    t.ui.confirms[0]?.onPressed()
    await settle()
    expect(t.sent().filter((s) => s.startsWith('api/orderProductOfferOper'))).toEqual([
      'api/orderProductOfferOper?orderid=21001',
    ])
    expect(t.toasts).toEqual(['生产报价重新计算成功'])
    // The count is 2 for the opening load and the reload. isLoading is not raised again for a
    // reload, which is how the rows stay in place.
    expect([state.isLoading, state.loadCount, state.parts[0]?.text]).toEqual([false, 2, '10.0'])
    done()
  })
})
