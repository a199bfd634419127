/*
 * Answers the requests that take an order from factory assignment to a finished schedule, and
 * those that read or edit its quote. Handlers look the order up, check its status and input, write
 * to its stored production record and then call `move`, which refreshes the workshop name and sets
 * the new status. The path runs 10 (to assign), 11 (with a factory), 12 (to schedule), 13 (in
 * production), with refusal or undo leading from 11 back to 10. Checks come before the first
 * write, so a refused request leaves the order as it was.
 */
import { shanghaiTime } from '../chat'
import { fieldsOf, setOrderStatus, type SeedOrder, type SeedProduction } from '../orderRecords'
import { FACTORIES, factoryName, workshopOf } from '../productionSeed'
import type { Store } from '../store'
import {
  fakeOrderProcessListJson,
  fakeQFOrderProductJson,
  fakeQFProcessJson,
} from '../../src/model/scgl/testing/productionFixtures'
import { actedBy, copy, findOrder, missing, NO_ORDER, ordersOf, pageOf } from './orders'
import { actorName, kindMatches, orderMatches, STALE } from './stages'
import { accessoryCount } from './outbound'
import { storeOrder } from './packStore'
import { ok, refuse, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * Factory assignment, the production quote, the factory's answer and
 * scheduling. Each decision moves the stored order, so the lists, the hub and
 * the forms all show where it stands.
 */

const statusOf = (order: SeedOrder): number => Number(fieldsOf(order).mark)
/**
 * Absent values become an empty text, so they can be compared and sorted without a null check.
 */
const text = (value: Json | undefined): string => (value === null || value === undefined ? '' : String(value))

/** The production-list row of an order ("api/getOrderProductList"). */
export function productRow(order: SeedOrder, p: SeedProduction): JsonObject {
  // Mind two names in the row: `mark` carries the order's type, while the status, stored as `mark`
  // in the order's fields, goes out as `status`. `accessnum` is a placeholder 0 here, and the list
  // handler overwrites both it and `comnum`.
  const f = fieldsOf(order)
  return fakeQFOrderProductJson({
    accessnum: 0,
    pmcplanned: p.pmcplanned,
    custtel: f.custtel ?? '',
    address: f.address ?? '',
    all_name: f.all_name ?? '',
    barmark: p.barmark,
    brand_name: order.stage.brandName,
    color_source: p.colorSource,
    comnum: p.comnum,
    delid: f.delid ?? '',
    facamount: p.facamount.toFixed(2),
    factory: p.factoryId,
    factory_id: p.factoryId,
    factory_name: factoryName(p.factoryId),
    factory_rson: p.factoryRson,
    factory_time: p.factoryTime,
    factoryname: p.factoryname,
    mark: Number(f.type ?? 0),
    order_id: order.orderid,
    order_num: f.ordernum ?? '',
    planned: p.planned,
    product_num: f.produnum ?? '',
    schedule_name: p.scheduleName,
    schedule_time: p.scheduleTime,
    send_time: p.sendTime,
    status: statusOf(order),
    subsist_time: p.subsistTime,
    swatch: p.swatch,
    type: p.type,
  })
}

/**
 * `p` is the same object as `order.production`, so writing to it changes the stored order.
 */
type Production = { order: SeedOrder; p: SeedProduction }

/**
 * Gives the order with its production record, or a refusal the caller must return at once. An
 * unknown order and one that has no production yet get the same answer, and callers tell the two
 * results apart with `isReply`.
 */
function productionOf(store: Store, orderid: string): Production | ApiReply {
  const order = findOrder(store, orderid)
  if (!order?.production) return refuse(NO_ORDER)
  return { order, p: order.production }
}

/**
 * The test rests on the `order` key alone, so a reply must not carry a key of that name.
 */
const isReply = (value: Production | ApiReply): value is ApiReply => !('order' in value)

/** The dates of `jsonStr`, which must name the order's processes in their order; undefined when it does not. */
function processDates(p: SeedProduction, jsonStr: string): string[] | undefined {
  // An order without processes accepts only an empty text and yields an empty list, which is not
  // the same as undefined: `factoryAssign` lets it through, `orderSchedule` does not.
  if (p.processes.length === 0) return jsonStr === '' ? [] : undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(jsonStr)
  } catch {
    return undefined
  }
  // Arrays and null also have the type 'object' and are ruled out separately.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
  // integer-like keys come out of JSON.parse in numeric order, so the order is read from the text itself
  const named = [...jsonStr.matchAll(/"(\d+)"\s*:/g)].map((m) => m[1])
  const ids = p.processes.map((proc) => String(proc.process_id))
  // Length and position must both match. For processes 15, 12, 3 the text {"15":…,"12":…,"3":…}
  // passes, while the same dates written as 3, 12, 15 are refused. A key written twice makes the
  // list longer and is refused as well.
  if (named.length !== ids.length || named.some((id, i) => id !== ids[i])) return undefined
  const values = parsed as Record<string, unknown>
  const dates = ids.map((id) => values[id])
  // One missing, empty or non-text date rejects the whole set. The dates returned line up by index
  // with `p.processes`, which callers rely on when they write them back.
  return dates.every((d): d is string => typeof d === 'string' && d !== '') ? dates : undefined
}

/**
 * The last step of a status change. Callers update the production record first, because the
 * workshop name is worked out from the order as it stands at this moment.
 */
function move(order: SeedOrder, mark: number): void {
  // the order's page names the workshop its factory assignment stands at
  fieldsOf(order).product_factory = workshopOf(order)
  setOrderStatus(order, mark, shanghaiTime())
}

/** Every quote row of every order, with the order it belongs to. */
function quoteRow(store: Store, id: number, isPart: boolean): JsonObject | undefined {
  // The request gives only a row id and no order, so every order is searched. The row found is the
  // stored one, and the caller edits it in place. Part rows are matched by `mdid`, other fees by
  // `id`.
  for (const order of ordersOf(store).orders) {
    const rows = isPart ? order.production?.mlst : order.production?.otherlst
    const found = rows?.find((row) => Number(isPart ? row.mdid : row.id) === id)
    if (found) return found
  }
  return undefined
}

/**
 * Discounts are counted in tenths: 9 means nine tenths of the price, 10 the full price.
 */
const RECALCULATED_DISCOUNT = 9

/** An order's part count: its barcodes on the shop floor once they are made. */
function partCount(store: Store, order: SeedOrder): number {
  // Until `orderSchedule` sets `barmark` to 2 the stored count is used. After that the parts of
  // the stored floor order are counted, falling back to `comnum` if there is no such order. An
  // order without production counts 0.
  const p = order.production
  if (!p || p.barmark !== 2) return p?.comnum ?? 0
  return storeOrder(store, order.orderid)?.parts.length ?? p.comnum
}

export const productionHandlers: HandlerTable = {
  // `mark` one status or several joined by ","; `assign` 0 the orders still to assign (10), 1 those given to a factory (11)
  getOrderProductList: ({ params, store }) => {
    // `type`, `brandId`, `assign` and `ispjck` are not required here; leaving them out simply
    // drops that filter.
    const lack = missing(params, 'content', 'mark', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    // Empty pieces are dropped before conversion because Number('') is 0 and would count as a
    // status. '10,,11' therefore gives 10 and 11.
    const marks = params
      .text('mark')
      .split(',')
      .filter((m) => m.trim() !== '')
      .map(Number)
    // 'abc' turns into NaN and fails the integer test; a `mark` of commas alone leaves no status
    // and is refused too.
    if (marks.length === 0 || marks.some((m) => !Number.isInteger(m))) return refuse('参数错误')
    const assign = params.get('assign')
    const brandId = params.get('brandId')
    // The first filter keeps only orders with a production record, which the cast in the last step
    // depends on. `mark` and `assign` must both hold, so mark 13 with assign 0 finds nothing.
    // Filtering makes a new array, so the sort, newest first by time text, does not reorder the
    // stored orders. The final step puts the real accessory and part counts over those from
    // `productRow`.
    const rows = ordersOf(store)
      .orders.filter((order) => order.production && marks.includes(statusOf(order)))
      .filter((order) => (assign === '0' ? statusOf(order) === 10 : assign === '1' ? statusOf(order) === 11 : true))
      .filter((order) => kindMatches(order, params.get('type')))
      .filter(
        (order) =>
          brandId === null || brandId === undefined || brandId === '' || String(order.stage.brandId) === brandId,
      )
      .filter((order) => orderMatches(order, params.text('content')))
      // the accessory outbound list offers only orders with accessories
      .filter((order) => params.get('ispjck') !== '1' || accessoryCount(store, order.orderid) > 0)
      .sort((a, b) => text(fieldsOf(b).time).localeCompare(text(fieldsOf(a).time)))
      .map((order) => ({
        ...productRow(order, order.production as SeedProduction),
        accessnum: accessoryCount(store, order.orderid),
        comnum: partCount(store, order),
      }))
    // `pageOf` gives either the rows of the page or a refusal, and the array test separates them.
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },

  getFactoryList: () => copy(FACTORIES),

  getMaterialDataList: ({ params, store }) => {
    const found = productionOf(store, params.text('orderid'))
    if (isReply(found)) return found
    return copy({ mlst: found.p.mlst, otherlst: found.p.otherlst })
  },

  // `type` 1 a part row (`id` its `mdid`), 0 an other fee
  editOrderProductOfferProdis: ({ params, store }) => {
    const lack = missing(params, 'id', 'type', 'prodis', 'proamount')
    if (lack) return lack
    const prodis = Number(params.text('prodis'))
    const proamount = Number(params.text('proamount'))
    // The range test is negated so that NaN fails it as well. The empty checks are needed because
    // Number('') is 0, which would otherwise pass as a valid discount or amount. Both 0 and 10 are
    // allowed.
    if (
      params.text('prodis') === '' ||
      !(prodis >= 0 && prodis <= 10) ||
      params.text('proamount') === '' ||
      !Number.isFinite(proamount)
    ) {
      return refuse('折扣或金额不正确')
    }
    // Only type '1' looks among the part rows; any other value searches the other fees.
    const row = quoteRow(store, Number(params.text('id')), params.text('type') === '1')
    if (!row) return refuse('报价明细不存在')
    row.prodis = prodis
    // The amount is stored as text with two decimals, so 227.8 becomes '227.80'.
    row.proamount = proamount.toFixed(2)
    return ok(null)
  },

  orderProductOfferOper: ({ params, store }) => {
    const found = productionOf(store, params.text('orderid'))
    if (isReply(found)) return found
    const { p } = found
    // Recalculation replaces a discount saved by hand: a row set to 8.5 is back at 9 afterwards.
    // The amount is worked out from `price`, not from the previous `proamount`, so repeating the
    // call gives the same result.
    for (const row of p.mlst) {
      row.prodis = RECALCULATED_DISCOUNT
      row.proamount = ((RECALCULATED_DISCOUNT / 10) * Number(row.price)).toFixed(2)
    }
    // The same rule for other fees, but based on `amount`: 350 gives 0.9 × 350, stored as
    // '315.00'.
    for (const row of p.otherlst) {
      row.prodis = RECALCULATED_DISCOUNT
      row.proamount = ((RECALCULATED_DISCOUNT / 10) * Number(row.amount)).toFixed(2)
    }
    return ok(null)
  },

  getProcessList: ({ params, store }) => {
    const found = productionOf(store, params.text('orderid'))
    if (isReply(found)) return found
    return found.p.processes.map((proc) => fakeQFProcessJson({ ...proc }))
  },

  factoryAssign: ({ params, store }) => {
    const lack = missing(
      params,
      'userid',
      'orderid',
      'factoryid',
      'content',
      'price',
      'PMCplanned',
      'jsonStr',
      'colorinfo',
    )
    if (lack) return lack
    const found = productionOf(store, params.text('orderid'))
    if (isReply(found)) return found
    const { order, p } = found
    // Type 1 means the order is already with a factory. Types 0 (undone) and 2 (refused by the
    // factory) may be assigned afresh.
    if (statusOf(order) !== 10 || p.type === 1) return refuse(STALE)
    const factoryId = Number(params.text('factoryid'))
    if (!FACTORIES.some((f) => f.factory_id === factoryId)) return refuse('请选择分派工厂')
    const dates = processDates(p, params.text('jsonStr'))
    // Only undefined is refused. An empty list is truthy, so an order that has no processes can
    // still be assigned.
    if (!dates) return refuse('工序日期与订单工序不符')
    const price = Number(params.text('price'))
    // The empty text needs its own check because it converts to 0, a finite number.
    if (params.text('price') === '' || !Number.isFinite(price)) return refuse('生产金额不正确')
    if (params.text('colorinfo').trim() === '') return refuse('请输入色板信息')
    // All checks are behind this point. Index `i` is right for both lists because `processDates`
    // insisted on the order's own sequence.
    p.processes.forEach((proc, i) => (proc.pmctime = dates[i] ?? ''))
    // The previous factory's name, time and reason are cleared, so an order assigned again after a
    // refusal does not show the old answer.
    Object.assign(p, {
      type: 1,
      factoryId,
      facamount: price,
      pmcplanned: params.text('PMCplanned'),
      swatch: params.text('colorinfo'),
      sendTime: shanghaiTime(),
      factoryname: '',
      factoryTime: '',
      factoryRson: '',
    })
    actedBy(store, order, '工厂分派', Number(params.text('userid')), [
      `已分派${factoryName(factoryId)}`,
      `已分派${factoryName(factoryId)}`,
    ])
    // Comes after `factoryId` is stored, so the order's page names the new workshop.
    move(order, 11)
    return ok(null, { msg: '' })
  },

  undoFactoryAssign: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid')
    if (lack) return lack
    const found = productionOf(store, params.text('orderid'))
    if (isReply(found)) return found
    const { order, p } = found
    if (statusOf(order) !== 11 || p.type !== 1) return refuse(STALE)
    // Only the assignment itself is taken back. The price, the dates and the colour text stay on
    // the record until the next `factoryAssign` writes over them.
    Object.assign(p, { type: 0, factoryId: 0 })
    move(order, 10)
    return ok(null)
  },

  // the factory's key is spelt `fatoryid`
  editOrderFactoryAssign: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'fatoryid')
    if (lack) return lack
    const found = productionOf(store, params.text('orderid'))
    if (isReply(found)) return found
    const { order, p } = found
    // This shorter form is for orders of type 2 or 3 only. It sends no price or dates, so an order
    // with type 0 has to go through `factoryAssign`.
    if (statusOf(order) !== 10 || (p.type !== 2 && p.type !== 3)) return refuse(STALE)
    const factoryId = Number(params.text('fatoryid'))
    if (!FACTORIES.some((f) => f.factory_id === factoryId)) return refuse('请选择分派工厂')
    // Price, process dates and colour text are kept from the earlier assignment; only the factory
    // and the sending time are new.
    Object.assign(p, { type: 1, factoryId, sendTime: shanghaiTime() })
    actedBy(store, order, '工厂分派', Number(params.text('userid')), [
      `已分派${factoryName(factoryId)}`,
      `已分派${factoryName(factoryId)}`,
    ])
    move(order, 11)
    return ok(null)
  },

  selectPmcTimeList: ({ params, store }) => {
    const found = productionOf(store, params.text('orderid'))
    if (isReply(found)) return found
    const { order, p } = found
    // Each process goes out with both dates: `pmctime` as set at assignment, `time` as set by the
    // schedule.
    return {
      orderProcessList: p.processes.map((proc) =>
        fakeOrderProcessListJson({
          day: proc.days,
          name: proc.process_name,
          orderid: order.orderid,
          pid: proc.process_id,
          pmctime: proc.pmctime,
          time: proc.time,
        }),
      ),
    }
  },

  // accept (1) moves the order to scheduling; refuse (0) sends it back to assignment with the reason
  factoryOrders: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'reason', 'ispass')
    if (lack) return lack
    const found = productionOf(store, params.text('orderid'))
    if (isReply(found)) return found
    const { order, p } = found
    const ispass = params.text('ispass')
    if (ispass !== '0' && ispass !== '1') return refuse('参数错误')
    if (statusOf(order) !== 11) return refuse(STALE)
    // Both outcomes record who answered and when, so these fields are prepared once.
    const answer = { factoryname: actorName(store, Number(params.text('userid'))), factoryTime: shanghaiTime() }
    if (ispass === '1') {
      // `type` stays 1 on acceptance: the order still belongs to the factory, only its status
      // moves on.
      Object.assign(p, answer, { factoryRson: '' })
      move(order, 12)
      return ok(null)
    }
    const reason = params.text('reason')
    // Checked only when refusing. An accepting request must still send the `reason` key, but it
    // may be empty.
    if (reason.trim() === '') return refuse('请输入拒接原因')
    // With type 2 and status 10 the order can be given out again, by either assignment handler.
    Object.assign(p, answer, { type: 2, factoryRson: reason })
    move(order, 10)
    return ok(null)
  },

  batchScJd: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderIds')
    if (lack) return lack
    const ids = params
      .text('orderIds')
      .split(',')
      .filter((id) => id !== '')
    if (ids.length === 0) return refuse('请选择订单')
    // Orders are collected and checked first and changed in a second loop. If the third of three
    // ids is unknown or not at 11, the first two stay untouched.
    const orders: Production[] = []
    for (const id of ids) {
      const found = productionOf(store, id)
      if (isReply(found)) return found
      if (statusOf(found.order) !== 11) return refuse(STALE)
      orders.push(found)
    }
    // One answer for the whole batch, so its orders share the same name and time.
    const answer = {
      factoryname: actorName(store, Number(params.text('userid'))),
      factoryTime: shanghaiTime(),
      factoryRson: '',
    }
    for (const { order, p } of orders) {
      Object.assign(p, answer)
      move(order, 12)
    }
    return ok(null)
  },

  // scheduling (12) or a new schedule (13); the dates stay with the processes
  orderSchedule: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'jsonStr', 'planned')
    if (lack) return lack
    const found = productionOf(store, params.text('orderid'))
    if (isReply(found)) return found
    const { order, p } = found
    // Status 13 is accepted too, so that a running order can be given new dates.
    if (statusOf(order) !== 12 && statusOf(order) !== 13) return refuse(STALE)
    const dates = processDates(p, params.text('jsonStr'))
    // Unlike assignment, a schedule needs at least one process date, hence the extra length check.
    if (!dates || dates.length === 0) return refuse('工序日期与订单工序不符')
    if (params.text('planned') === '') return refuse('生产回复交期是必需项，请补充完成')
    // Writes `time` and leaves `pmctime` alone, so the dates planned at assignment remain
    // available beside the schedule.
    p.processes.forEach((proc, i) => (proc.time = dates[i] ?? ''))
    Object.assign(p, {
      planned: params.text('planned'),
      scheduleName: actorName(store, Number(params.text('userid'))),
      scheduleTime: shanghaiTime(),
    })
    // scheduled, the order's part barcodes are made from its split parts, which the shop floor takes up
    if (statusOf(order) === 12) {
      // Happens only on the first schedule; a later one changes dates but not the part count.
      // `barmark` 2 together with status 13 is also what makes `progressOf` in progress.ts take
      // the order into the workshop lists.
      Object.assign(p, { barmark: 2, comnum: order.parts.length })
      move(order, 13)
    }
    return ok(null)
  },
}
