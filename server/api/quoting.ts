import { cents, yuan } from '../orderMoney'
import { prepaidTime, type SeedOrder } from '../orderRecords'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { fakeQFBalanceJson } from '../../src/model/scgl/testing/productionFixtures'
import { fakeQFPartsDetailJson } from '../../src/model/scgl/testing/packFixtures'
import { orderFields, pricingRows } from './finance'
import { copy, missing, ordersOf, pageOf } from './orders'
import { allOrderRow, kindMatches, newestFirst, orderMatches, stageRow } from './stages'
import type { HandlerTable, JsonObject } from './kit'

/*
 * The read-only quoting pages: the final payments still open, the quoted
 * orders, the price lookup and the orders' other fees. Searches, filters and
 * pages narrow the replies; an empty text counts as no filter.
 */

/** The final payments: every order past its prepayment, in production or finished, with a balance still to pay. */
export const inFinalPayments = (order: SeedOrder): boolean =>
  prepaidTime(order) !== '' && cents(order.detail.quoteInfo?.balance) > 0

/** An order's final payment: its quote's total, what was paid and what is left, as its order page shows them. */
export function finalPayment(order: SeedOrder): JsonObject {
  const info = order.detail.quoteInfo ?? {}
  return {
    amount: yuan(cents(info.amount)),
    balance: yuan(cents(info.balance)),
    paidfor: yuan(cents(info.paidfor)),
    subsist_time: prepaidTime(order),
  }
}

function balanceRow(store: Store, order: SeedOrder): JsonObject {
  const f = orderFields(store, order.orderid)
  return fakeQFBalanceJson({
    // the intake, quote and dealer of the order as every order row gives them
    ...stageRow(store, order),
    address: (f.address as string | undefined) ?? '',
    all_name: (f.all_name as string | undefined) ?? '',
    brand_name: order.stage.brandName,
    custname: (f.custname as string | undefined) ?? '',
    custtel: (f.custtel as string | undefined) ?? '',
    mark: (f.type as number | undefined) ?? 0,
    nature: (f.nature as number | undefined) ?? 0,
    order_id: order.orderid,
    order_num: (f.ordernum as string | undefined) ?? '',
    product_num: (f.produnum as string | undefined) ?? '',
    time: (f.time as string | undefined) ?? '',
    ...finalPayment(order),
  })
}

const within = (day: string, start: string, end: string) => (start === '' || day >= start) && (end === '' || day <= end)

function priceRows(store: Store, params: QueryParams): JsonObject[] {
  const type = params.text('type')
  const content = params.text('content').trim()
  return pricingRows(store).filter(
    (r) =>
      (type === '' || String(r.type) === type) &&
      within(String(r.time).slice(0, 10), params.text('starttime'), params.text('endtime')) &&
      (content === '' || [r.ordernum, r.produnum, r.address, r.username].some((v) => String(v).includes(content))),
  )
}

const firstSeen = (values: unknown[]): string[] => [
  ...new Set(values.map((v) => String(v ?? '')).filter((v) => v !== '')),
]

/** The parts summary of a split order: counts and amounts follow the area, category and search text asked. */
export function partsSummary(store: Store, order: SeedOrder, params: QueryParams): JsonObject {
  const f = orderFields(store, order.orderid)
  const area = params.text('area')
  const type = params.text('type')
  const content = params.text('content').trim()
  const rows = order.parts.filter(
    (r) =>
      (area === '' || r.area === area) &&
      (type === '' || r.type === type) &&
      (content === '' || [r.name, r.barCode].some((v) => String(v ?? '').includes(content))),
  )
  const cents = rows.reduce((sum, r) => sum + Math.round(Number(r.proamount ?? 0) * 100), 0)
  const fees = ((order.quote.otherlst ?? []) as JsonObject[]).map((fee) => copy(fee))
  const split = order.detail.splitInfo ?? {}
  return fakeQFPartsDetailJson({
    address: (f.address as string | undefined) ?? '',
    arealst: firstSeen(order.parts.map((r) => r.area)),
    typelst: firstSeen(order.parts.map((r) => r.type)),
    orderid: order.orderid,
    ordernum: (f.ordernum as string | undefined) ?? '',
    produnum: (f.produnum as string | undefined) ?? '',
    other: fees.reduce((sum, fee) => sum + Number(fee.amount ?? 0), 0).toFixed(2),
    otherlst: fees,
    split_time: (split.splittime as string | undefined) ?? '',
    totalcount: rows.length,
    facamount: (cents / 100).toFixed(2),
  })
}

export const quotingHandlers: HandlerTable = {
  getBalanceList: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit', 'endTime', 'startTime')
    if (lack) return lack
    const content = params.text('content').trim()
    const rows = newestFirst(ordersOf(store).orders.filter(inFinalPayments))
      .map((o) => balanceRow(store, o))
      .filter(
        (r) =>
          within(String(r.subsist_time).slice(0, 10), params.text('startTime'), params.text('endTime')) &&
          (content === '' || [r.order_num, r.product_num, r.all_name].some((v) => String(v).includes(content))),
      )
    return pageOf(rows, params)
  },

  getALLOrderListOfOuter: ({ params, store }) => {
    const lack = missing(params, 'userid', 'groupid', 'role', 'content', 'type', 'brandId', 'page', 'limit')
    if (lack) return lack
    // quoted orders: the quote stands from status 9 on
    const rows = newestFirst(ordersOf(store).orders)
      .filter((o) => Number(orderFields(store, o.orderid).mark) >= 9)
      .filter((o) => kindMatches(o, params.get('type')) && orderMatches(o, params.text('content')))
      .map(allOrderRow)
    return pageOf(rows, params)
  },

  getOrderSelectPriceList: ({ params, store }) => {
    const lack = missing(
      params,
      'content',
      'groupid',
      'userid',
      'role',
      'page',
      'limit',
      'type',
      'starttime',
      'endtime',
    )
    if (lack) return lack
    return pageOf(priceRows(store, params), params)
  },
}
