import type { JsonObject } from './api/kit'
import { dealerDetail, fewDynamics, fieldsOf, ORDER_DELID, staffOrder, type SeedOrder } from './orderRecords'

/*
 * The dealer member's own order lists: which of the dealer's orders waiting
 * for it (confirmation at 7, prepayment at 9) the member sees with their
 * dealer details, and the one order the dealer entered but never submitted.
 * The lists themselves are drawn from the one order store (`api/dealerLists.ts`).
 */

/**
 * Orders waiting for the dealer besides the hub's 20007 and 20009 (nothing
 * due): 20712, sent back by the quote (rejection 5), and 20917, a deposit due
 * with the discount ending in five days. Each is also a to-do of the dealer.
 */
export const DEALER_WAITING_ORDERS = ['20712', '20917'] as const

/** The dealer's unsubmitted order, which only the dealer sees and may delete. */
export const DEALER_DRAFT_ORDER = '25001'

/** Before it is submitted only the dealer has written on an order: its own notes, none telling of a submission. */
const draftNotes = (orderid: string): JsonObject[] =>
  fewDynamics(orderid).filter((d) => d.user_type === 0 && !String(d.content).includes('提交'))

export function dealerDraftOrders(): SeedOrder[] {
  const draft = staffOrder(
    {
      orderid: DEALER_DRAFT_ORDER,
      mark: 1,
      type: 0,
      ordernum: 'QF20261105001',
      produnum: '',
      time: '2026-11-05 09:00:00',
      custname: '许嘉宁',
      custtel: '13962155001',
      address: '江苏省苏州市姑苏区十全街 288 号 4 幢 702 室',
      estimated: 9800,
    },
    {},
    { dynamics: draftNotes(DEALER_DRAFT_ORDER) },
  )
  draft.dealerDetail = dealerDetail(draft, { ddlr: 1 }, 0)
  return [draft]
}

/**
 * The member's flags on an order of its dealer at `mark`: entering it while unsubmitted, confirming at 7,
 * prepaying at 9, the money from the quote on. Every dealer detail is sent with the flags of the status the
 * order stands at then, so a step taken since shows on the dealer's page at once.
 */
export const memberFlags = (mark: number): JsonObject => ({
  money: mark >= 9 ? 1 : 0,
  ddlr: mark === 1 ? 1 : 0,
  wkjq: 0,
  ddqr: mark === 7 ? 1 : 0,
  yfk: mark === 9 ? 1 : 0,
})

/**
 * Gives the waiting orders their dealer details, with the member's confirm and prepay flags, and every other
 * submitted order of the member's dealer (a voided one too) its own, so each order of the dealer opens on its
 * side and stands in the dealer's lists where its status belongs.
 */
export function withDealerDetails(orders: SeedOrder[]): void {
  for (const order of orders) {
    if (order.dealerDetail) continue
    const mark = Number(fieldsOf(order).mark)
    if ((DEALER_WAITING_ORDERS as readonly string[]).includes(order.orderid))
      order.dealerDetail = dealerDetail(order, { ddqr: 1, yfk: 1, money: 1 }, 0)
    else if (fieldsOf(order).delid === ORDER_DELID && mark !== 1) order.dealerDetail = dealerDetail(order, memberFlags(mark), 0)
  }
}
