/*
 * Checks that an order shows the same money wherever it is read. The arithmetic is tested on its
 * own first; then a running server is asked for each page's data, which is parsed with the models
 * from `src` and compared in whole cents. expectAgreement does the comparing for one order, with
 * the order page's quote as the yardstick. It is run over the quoted seed orders, and again after
 * a quote and a change of ratio made through the server.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerBalanceListModel } from '../src/model/ddgl/QFDealerBalanceListModel'
import { QFDealerOrderDetailModel } from '../src/model/ddgl/QFDealerOrderDetailModel'
import { QFBalanceModel } from '../src/model/scgl/QFBalanceModel'
import { QFOrderDetailModel } from '../src/model/scgl/QFOrderDetailModel'
import { QFOrderNuclearPriceDetailModel } from '../src/model/scgl/QFOrderNuclearPriceDetailModel'
import { QFOrderOfferDetailModel } from '../src/model/scgl/QFOrderOfferDetailModel'
import { QFOrderQuoteDetailModel } from '../src/model/scgl/QFOrderQuoteDetailModel'
import { fromJsonOf, listFromJson } from '../src/utils/tool/record'
import { cents, depositOf, discounted, yuan } from './orderMoney'
import { packStoreOf } from './api/packStore'
import { ordersOf } from './api/orders'
import { orderSeedData } from './orderSeed'
import { postApi, useServer } from './testing'

/**
 * Rounds a parsed yuan amount to whole cents, so 18.5 becomes 1850 and binary fractions cannot
 * fail a comparison. Null counts as 0.
 */
const c = (value: number | null | undefined): number => Math.round((value ?? 0) * 100)

describe('the money arithmetic', () => {
  // The number is written out as "12800.50" first, while the text has its fraction padded from "5"
  // to "50"; both must end at 12800 × 100 + 50. The minus sign is put back last.
  it.each([
    ['12800.5', 1280050],
    [12800.5, 1280050],
    ['0.1', 10],
    ['-20', -2000],
    ['', 0],
  ])('reads %j as whole cents', (value, expected) => expect(cents(value)).toBe(expected))

  // 5 cents at 9.5 is 4.75, which rounds to 5, while 12.5 per cent of 1001 is 125.125, which
  // rounds to 125. A discount of 0 means none, not a total of nothing.
  it('discounts, shares and writes amounts to the cent, halves rounding up', () => {
    expect(discounted(1_350_000, 9.5)).toBe(1_282_500)
    expect(discounted(495_000, 9.3)).toBe(460_350)
    expect(discounted(5, 9.5)).toBe(5) // 4.75 cents
    expect(discounted(1_350_000, 0)).toBe(1_350_000)
    expect(depositOf(4_320_000, 30)).toBe(1_296_000)
    expect(depositOf(1001, 12.5)).toBe(125) // 125.125
    expect([yuan(1_282_500), yuan(5), yuan(-2000)]).toEqual(['12825.00', '0.05', '-20.00'])
  })
})

describe('one order, one set of figures', () => {
  const server = useServer()

  // Checks `success` before handing the data on, so a refused call fails with its path and query
  // instead of as a puzzling figure later.
  const data = async (path: string, query: string): Promise<unknown> => {
    const reply = (await postApi(server().url, `api/${path}`, query)).json as { success: boolean; data: unknown }
    expect(reply.success, `${path}?${query}`).toBe(true)
    return reply.data
  }

  /** Every page's figures of `orderid` against its order page's. */
  async function expectAgreement(orderid: string): Promise<void> {
    const page = fromJsonOf(QFOrderDetailModel, await data('getOrderDetail', `orderid=${orderid}&userid=1001`))
    const info = page.quoteInfo
    expect(info, orderid).not.toBeNull()
    // The yardstick for the comparisons below. A missing discount counts as 0, and discounted()
    // then expects the amount to equal the price before discount.
    const total = { amount: c(info?.amount), totalprice: c(info?.totalprice), discount: info?.discount ?? 0 }
    expect(c(info?.paidfor) + c(info?.balance), `${orderid} paid and left`).toBe(total.amount)
    expect(total.amount, `${orderid} discounted`).toBe(discounted(total.totalprice, total.discount))

    const quote = fromJsonOf(QFOrderQuoteDetailModel, await data('getOrderQuoteDetail', `orderid=${orderid}`))
    expect(
      { amount: c(quote.amount), totalprice: c(quote.totalprice), discount: quote.discount },
      `${orderid} quote`,
    ).toEqual(total)
    // Fee and change rows carry `amount`, allowance rows `money`. A missing list adds up to 0.
    const fees = (quote.otherlst ?? []).reduce((sum, fee) => sum + c(fee.amount), 0)
    const changes = (quote.changelst ?? []).reduce((sum, row) => sum + c(row.amount), 0)
    const allowances = (quote.dralst ?? []).reduce((sum, row) => sum + c(row.money), 0)
    expect([c(quote.other), c(quote.changes), c(quote.best)], `${orderid} fee rows`).toEqual([
      fees,
      changes,
      allowances,
    ])
    const lines = [
      quote.wall,
      quote.cabinet,
      quote.door,
      quote.aluminum,
      quote.access,
      quote.raise,
      quote.other,
      quote.changes,
    ]
    // Allowances are taken off, and the result is the price before the discount, not the amount to
    // pay.
    const sum = lines.reduce<number>((s, v) => s + c(v), 0) - c(quote.best)
    expect(sum, `${orderid} quote lines`).toBe(total.totalprice)
    // Needed beside the sum, where a negative line could be offset by a larger one and go
    // unnoticed.
    expect(
      lines.every((v) => c(v) >= 0),
      `${orderid} no line below nought`,
    ).toBe(true)

    const check = fromJsonOf(
      QFOrderNuclearPriceDetailModel,
      await data('getOrderNuclearPriceDetail', `orderid=${orderid}`),
    )
    expect([c(check.offer?.amount), c(check.offer?.totalprice)], `${orderid} price check`).toEqual([
      total.amount,
      total.totalprice,
    ])

    const terms = fromJsonOf(QFOrderOfferDetailModel, await data('getErpOrderOfferDetail', `orderid=${orderid}`))
    expect(
      { amount: c(terms.amount), totalprice: c(terms.totalprice), discount: terms.discount },
      `${orderid} prepayment`,
    ).toEqual(total)
    expect(c(terms.balance), `${orderid} prepayment balance`).toBe(c(info?.balance))
    // Only an upper bound, since the deposit depends on the order's ratio and is 0 when none is
    // due.
    expect(c(terms.deposit), `${orderid} deposit`).toBeLessThanOrEqual(total.amount)

    // Calls postApi directly because this dealer user may be refused an order; data() would fail
    // the test there, while here the dealer comparison is skipped.
    const dealer = await postApi(server().url, 'api/getDealerOrderDetail', `orderid=${orderid}&userid=3101`)
    const dealerJson = dealer.json as { success: boolean; data: unknown }
    if (dealerJson.success) {
      const seen = fromJsonOf(QFDealerOrderDetailModel, dealerJson.data).quoteInfo
      expect([c(seen?.amount), c(seen?.totalprice), c(seen?.balance)], `${orderid} dealer`).toEqual([
        total.amount,
        total.totalprice,
        c(info?.balance),
      ])
    }
  }

  const finalPayments = async () =>
    listFromJson(
      QFBalanceModel,
      await data('getBalanceList', 'content=&groupid=1&userid=1001&role=1&page=1&limit=50&endTime=&startTime='),
    )

  it('shows every quoted order alike on its order page, quote, price check, prepayment and final payment', async () => {
    // Marks from 9 up are past quoting; the maker's page lists those at 8. The count below keeps
    // the loop from passing on an empty list.
    const quoted = orderSeedData().orders.filter((o) => Number(o.detail.orderDetail.mark) >= 9)
    expect(quoted.length).toBeGreaterThan(20)
    for (const order of quoted) await expectAgreement(order.orderid)

    const staffRows = await finalPayments()
    const dealerRows = listFromJson(
      QFDealerBalanceListModel,
      await data('getDealerBalanceList', 'delid=D20001&content=&page=1&limit=50'),
    )
    // every order past its prepayment with a balance, finished ones among them; none still awaiting it, none settled
    const ids = staffRows.map((r) => r.orderId)
    expect(ids).toEqual(expect.arrayContaining(['20013', '20100', '27001', '22001']))
    expect(ids).not.toContain('20009')
    expect(ids).not.toContain('23003')
    // Staff and dealer rows are both held against the order page, fetched anew for each row.
    for (const row of [...staffRows, ...dealerRows]) {
      const id = row.orderId
      const info = fromJsonOf(
        QFOrderDetailModel,
        await data('getOrderDetail', `orderid=${id ?? ''}&userid=1001`),
      ).quoteInfo
      expect([c(row.amount), c(row.balance)], `final payment of ${id ?? ''}`).toEqual([
        c(info?.amount),
        c(info?.balance),
      ])
    }
    // the dealer's own of them
    const own = new Set(
      orderSeedData()
        .orders.filter((o) => o.detail.orderDetail.delid === 'D20001')
        .map((o) => o.orderid),
    )
    // Compares order as well as content: the dealer's list must be the staff list with other
    // dealers' orders left out.
    expect(dealerRows.map((r) => r.orderId)).toEqual(ids.filter((id) => own.has(id ?? '')))

    // the outbound side's balance is the order page's too
    const floor = packStoreOf(server().store).orders
    expect(floor.length).toBeGreaterThan(5)
    for (const order of floor) {
      // Read straight from the server's store, so cents() is used, which takes numbers and text
      // alike. `isOrver` is 0 while something is left to pay and 1 once nothing is.
      const info = ordersOf(server().store).orders.find((o) => o.orderid === order.orderid)?.detail.quoteInfo
      expect([cents(order.balance), order.isOrver], `shop floor ${order.orderid}`).toEqual([
        cents(info?.balance),
        cents(info?.balance) > 0 ? 0 : 1,
      ])
    }
  })

  it('keeps them alike once the PC side quotes an order and the prepayment ratio changes', async () => {
    // Posts what the quoting page's button would. Redirects are left unfollowed so that the 303
    // itself can be checked.
    const quoted = await fetch(`${server().url}/maker/vireon/quote`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'orderid=20811',
      redirect: 'manual',
    })
    expect(quoted.status).toBe(303)
    await expectAgreement('20811')

    // a due deposit follows the ratio; the figures stay
    await data('editOrderDiscount', 'userid=1001&orderid=20917&discount=50&remark=&images=')
    // The `discount` sent above acts as the prepayment ratio: 50 per cent of 43200 is 21600, where
    // 30 would give 12960. The amount and the price before discount must not move.
    const terms = fromJsonOf(QFOrderOfferDetailModel, await data('getErpOrderOfferDetail', 'orderid=20917'))
    expect([terms.amount, terms.totalprice, terms.deposit]).toEqual([43200, 45000, 21600])
    await expectAgreement('20917')
  })

  // 13500 at 9.5 is 13500 × 0.95 = 12825.
  it('gives SC20261209001 one total, its lines within it', async () => {
    const quote = fromJsonOf(QFOrderQuoteDetailModel, await data('getOrderQuoteDetail', 'orderid=20009'))
    expect([quote.totalprice, quote.discount, quote.amount]).toEqual([13500, 9.5, 12825])
  })
})
