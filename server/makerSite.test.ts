/*
 * Drives the maker site's page over HTTP and checks its effect through the API models the app
 * itself uses. The helpers fetch the page, post its quote form and read API data, failing at once
 * on an unsuccessful reply. The quoting tests change server state, each on its own order: 20811,
 * which is seeded awaiting its quote, and 20001, which has to be brought there first.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerOrderDetailModel } from '../src/model/ddgl/QFDealerOrderDetailModel'
import { QFOrderDetailModel } from '../src/model/scgl/QFOrderDetailModel'
import { QFOrderModel } from '../src/model/scgl/QFOrderModel'
import { fromJsonOf, listFromJson } from '../src/utils/tool/record'
import { postApi, useServer } from './testing'

describe('the PC system stand-in of the maker site', () => {
  const server = useServer()

  const pcPage = async (query = '') => (await fetch(`${server().url}/maker/vireon${query}`)).text()
  // Redirects are left unfollowed because the 303 and its location header are what the tests
  // examine; a followed redirect would show only the final page.
  const quote = (orderid: string) =>
    fetch(`${server().url}/maker/vireon/quote`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `orderid=${orderid}`,
      redirect: 'manual',
    })
  const data = async (path: string, query: string) => {
    const reply = (await postApi(server().url, `api/${path}`, query)).json as { success: boolean; data: unknown }
    expect(reply.success, `${path}?${query}`).toBe(true)
    return reply.data
  }
  const stageList = async (mark: number) =>
    listFromJson(
      QFOrderModel,
      await data('getOrderList', `content=&mark=${mark}&groupid=1&userid=1001&role=1&page=1&limit=50`),
    ).map((row) => row.orderId)

  it('lists the orders awaiting their quote with a quote button each', async () => {
    const html = await pcPage()
    const listed = [...html.matchAll(/data-order="(\d+)"/g)].map((m) => m[1])
    // Both sides are sorted, so only the set of orders is compared, not their sequence.
    expect(listed.sort()).toEqual((await stageList(8)).sort())
    expect(html).toContain('<td>QF20261203811</td>')
    expect(html).toContain('<button type="submit">报价</button>')
  })

  it('quotes an order at its estimate and passes it on to prepayment, where every page reads it', async () => {
    const res = await quote('20811')
    expect([res.status, res.headers.get('location')]).toEqual([303, `/maker/vireon?quoted=QF20261203811`])
    const after = await pcPage('?quoted=QF20261203811')
    expect(after).toContain('订单 QF20261203811 报价完成，已转预付款')
    expect(after).not.toContain('data-order="20811"')

    expect(await stageList(8)).not.toContain('20811')
    expect(await stageList(9)).toContain('20811')
    const detail = fromJsonOf(QFOrderDetailModel, await data('getOrderDetail', 'orderid=20811&userid=1001'))
    expect([detail.orderMark?.mark, detail.quoteInfo?.amount, detail.quoteInfo?.offername]).toEqual(['预付款', 52000, '王建国'])
    const terms = (await data('getErpOrderOfferDetail', 'orderid=20811')) as { amount: number; deposit: number }
    expect([terms.amount, terms.deposit]).toEqual([52000, 0])

    // quoted twice: the second is refused and said on the page
    const again = await quote('20811')
    // The first quote moved the order to step 9, so this one no longer finds it awaiting a quote.
    // The message is percent-encoded in the header and needs decoding before the comparison.
    expect(decodeURIComponent(again.headers.get('location') ?? '')).toBe('/maker/vireon?refused=订单状态已变更，请刷新后重试')
  })

  it('quotes a dealer order for the dealer side too', async () => {
    const dealerDetail = async () =>
      fromJsonOf(QFDealerOrderDetailModel, await data('getDealerOrderDetail', 'orderid=20001&userid=3101'))
    // The calls must run in this order, since each takes the order on from where the last left it,
    // from receipt to awaiting the quote. The price of 36000 given at receipt is the amount
    // expected below.
    for (const [path, query] of [
      ['acceptOrder', 'userid=1001&orderid=20001&ispass=1&type=0&content=&price=36000&after&reportid'],
      ['assessOrder', 'userid=1001&orderid=20001&ispass=1&reason='],
      ['splitOrder', 'userid=1001&orderid=20001&content=&splitid=1301&fileids&imgids'],
      ['reviewOrder', 'userid=1001&orderid=20001&ispass=1&reason='],
      ['confirmOrder', 'userid=1001&orderid=20001&ispass=1&reason=&type=1'],
    ] as const)
      await data(path, query)
    // Shows that the quote read afterwards comes from the maker site's form and not from the seed.
    expect((await dealerDetail()).quoteInfo).toBeNull()
    expect((await quote('20001')).status).toBe(303)
    const dealer = await dealerDetail()
    expect([dealer.orderDetail?.mark, dealer.orderMark?.mark, dealer.quoteInfo?.amount]).toEqual([9, '预付款', 36000])
  })
})
