import type { JsonObject } from './api/kit'
import { afterSalePages, type AfterSalePage } from './afterSaleSeed'
import { changeNotes, changeRows, type ChangeNotes } from './changeSeed'
import { dealerDraftOrders, withDealerDetails } from './dealerListSeed'
import { hubOrders, oldOrders } from './hubSeed'
import {
  brandRecords,
  designerRecords,
  intakeOrders,
  invalidRecords,
  splitRecords,
  voidedOrders,
  type SplitRecord,
} from './intakeSeed'
import { materialOrders } from './clientMaterialSeed'
import { ORDER_DELID, statusTime, syncDealerDetail, type SeedOrder } from './orderRecords'
import { shippingOrders } from './outboundSeed'
import { packingSalesOrders } from './packSeed'
import { paymentOrders, prepaymentOrders } from './prepaymentSeed'
import { factoryFacts, productionOrders, workshopOf } from './productionSeed'
import { dealerReports, type ReportRecord } from './reportSeed'

/*
 * The sales orders and what hangs on them, as the order hub, the stage lists,
 * quoting, prepayment, production and the warehouse read and write them: one
 * list of orders, each area's seed adding its own (their ids by area in
 * README.md), and the records kept beside the orders.
 */

export interface OrderSeedData {
  orders: SeedOrder[]
  /** After-sales pages by ticket id. */
  afterSales: Record<string, AfterSalePage>
  /** Report deposits by dealer id. */
  reports: Record<string, ReportRecord[]>
  /** Earlier orders by dealer id. */
  oldOrders: Record<string, JsonObject[]>
  /** The last dynamic id handed out. */
  lastDynamicId: number
  brands: JsonObject[]
  /** Sub-order splits, newest first. */
  splitRecords: SplitRecord[]
  /** Voided orders, newest first. */
  invalidRecords: JsonObject[]
  /** Change requests of all orders, newest first. */
  changes: JsonObject[]
  /** What the change requests carry beyond their rows: shares, remarks. */
  changeNotes: ChangeNotes
  /** The split designers (without `splitNum`, which follows the orders). */
  designers: JsonObject[]
  /** The last sub-order split id handed out. */
  lastSplitId: number
}

/** A fresh copy of the orders each call. */
export function orderSeedData(): OrderSeedData {
  const hub = hubOrders()
  const orders = [
    ...hub,
    ...paymentOrders(),
    ...intakeOrders(),
    ...prepaymentOrders(),
    ...voidedOrders(),
    ...productionOrders(),
    ...packingSalesOrders(),
    ...shippingOrders(),
    ...materialOrders(),
    ...dealerDraftOrders(),
  ]
  withDealerDetails(orders)
  // a seed gives an order's placing; its status card names when it reached the step it stands at
  for (const order of orders) {
    // a finished order went through the factory; one the shop floor's store does not hold made no barcodes here
    if (Number(order.detail.orderDetail.mark) === 100) order.production ??= factoryFacts(order, { barmark: 0 })
    order.detail.orderDetail.product_factory = workshopOf(order)
    order.detail.orderMark.time = statusTime(order)
    syncDealerDetail(order)
    afterPlacing(order)
  }
  const [o20001] = hub
  return {
    orders,
    afterSales: afterSalePages(orders),
    reports: dealerReports(),
    oldOrders: { [ORDER_DELID]: o20001 ? oldOrders(o20001) : [] },
    lastDynamicId: 0,
    brands: brandRecords(),
    splitRecords: splitRecords(orders),
    invalidRecords: invalidRecords(orders),
    changes: changeRows(orders),
    changeNotes: changeNotes(),
    designers: designerRecords(),
    lastSplitId: 0,
  }
}

/** Seconds from one "yyyy-MM-dd HH:mm:ss" to another. */
const secondsBetween = (from: string, to: string): number =>
  (Date.parse(`${to.replace(' ', 'T')}Z`) - Date.parse(`${from.replace(' ', 'T')}Z`)) / 1000

/** "yyyy-MM-dd HH:mm:ss" `seconds` later (earlier when negative). */
const secondsLater = (time: string, seconds: number): string =>
  new Date(Date.parse(`${time.replace(' ', 'T')}Z`) + seconds * 1000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * Moves an order's seeded dynamics, kept in their order and spacing, so the first one comes with the placing:
 * nothing is said of an order before it exists, and its submission is told when it was submitted, before its
 * receipt.
 */
function afterPlacing(order: SeedOrder): void {
  const placed = String(order.detail.orderDetail.time ?? '')
  const first = order.dynamics.at(-1)
  if (!first || placed === '') return
  const seconds = secondsBetween(String(first.time), placed)
  for (const dynamic of order.dynamics) dynamic.time = secondsLater(String(dynamic.time), seconds)
}
