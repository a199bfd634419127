import { shanghaiTime } from '../chat'
import type { StoreOrder, StorePackage } from '../packSeed'
import { factoryName } from '../productionSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { fakeQFInStockJson, fakeQFOutApplyJson } from '../../src/model/scgl/testing/orderRowFixtures'
import { findOrder, missing, pageOf } from './orders'
import { openOutApplication } from './outbound'
import { applicable, findPackage, inStock, packStoreOf, shipped, storeOrder, UNKNOWN_LABEL } from './packStore'
import { actorName, stageRow } from './stages'
import { ok, refuse, type ApiReply, type HandlerTable, type Json } from './kit'

/*
 * Inbound, stock and outbound applications over the one pack store. Booking
 * a package in and applying for its outbound move the stored package, so the
 * packing, batch inbound, stock and outbound lists all count it where it now
 * stands. An application opens on the outbound side (`openOutApplication`),
 * whose shipment marks the same packages out.
 */

/** The orders with a package; `rows` of the warehouse lists. */
const withPackages = (store: Store): StoreOrder[] => packStoreOf(store).orders.filter((o) => o.packages.length > 0)

/** The search of the order lists: production number, order number, dealer, customer or address. */
function matches(order: StoreOrder, content: string): boolean {
  if (content === '') return true
  return [order.produnum, order.ordernum, order.delname, order.custname, order.address].some((v) => v.includes(content))
}

/** The ids of a comma-joined list, none empty; undefined when one is. */
function idList(params: QueryParams, key: string): string[] | undefined {
  const ids = params.text(key).split(',')
  return ids.some((id) => id === '') ? undefined : ids
}

/** Books packages in; none of a refused batch. */
function bookIn(store: Store, ids: string[], userid: number): ApiReply | null {
  const chosen: StorePackage[] = []
  for (const id of ids) {
    const pack = findPackage(store, (p) => p.packid === id)?.pack
    if (!pack) return refuse(UNKNOWN_LABEL)
    if (pack.imark !== 0) return refuse(`包装 “${pack.packnum}” 已入库`)
    if (chosen.includes(pack)) return refuse(`包装 “${pack.packnum}” 重复`)
    chosen.push(pack)
  }
  const name = actorName(store, userid)
  const time = shanghaiTime()
  for (const pack of chosen) Object.assign(pack, { imark: 1, iuserid: userid, itime: time, iusername: name })
  return null
}

export const warehouseHandlers: HandlerTable = {
  packageInStock: ({ params, store }) => {
    const lacking = missing(params, 'userid', 'packageIds')
    if (lacking) return lacking
    const ids = idList(params, 'packageIds')
    if (!ids) return refuse('请选择包装')
    return bookIn(store, ids, Number(params.text('userid'))) ?? ok(null)
  },

  getErpInStockList: ({ params, store }) => {
    const content = params.text('content')
    const factoryid = params.text('factoryid')
    const rows = withPackages(store)
      .filter((order) => order.packages.some((p) => inStock(p) && !shipped(p)))
      .filter((order) => matches(order, content))
      .filter((order) => factoryid === '' || String(order.factoryid) === factoryid)
      .map((order) => {
        const packages = order.packages
        const times = packages
          .filter(inStock)
          .map((p) => p.itime)
          .sort()
        return fakeQFInStockJson({
          address: order.address,
          comnum: order.parts.length,
          facamount: order.facamount,
          factory: factoryName(order.factoryid),
          groupid: 1,
          inpacknum: packages.filter(inStock).length,
          itime: times.at(-1) ?? '',
          orderid: order.orderid,
          ordernum: order.ordernum,
          outapplynum: packages.filter((p) => p.omark !== 0 && p.omark !== 1).length,
          outednum: packages.filter(shipped).length,
          packednum: order.parts.filter((p) => p.mmark !== 0).length,
          packnum: packages.length,
          planned: order.planned,
          produnum: order.produnum,
          scheduleTime: order.scheduleTime,
        })
      })
    return pageOf(rows, params)
  },

  getOutApplyList: ({ params, store }) => {
    const content = params.text('content')
    const rows = withPackages(store)
      // an order with something booked in that has not all gone out
      .filter((order) => order.packages.some(inStock) && !order.packages.filter(inStock).every(shipped))
      .filter((order) => matches(order, content))
      .map((order) => {
        // the order type, nature and status of a sales order; the packing orders have none of their own
        const sales = findOrder(store, order.orderid)
        const f = sales?.detail.orderDetail ?? {}
        // the quote, its money and the intake of the sales order, as every order row gives them
        const row = sales ? stageRow(store, sales) : undefined
        return fakeQFOutApplyJson({
          ...row,
          address: order.address,
          custname: order.custname,
          custtel: order.custtel,
          all_name: order.delname,
          // a settled order comes without its balance
          balance: order.isOrver === 1 ? null : (row?.balance ?? order.balance),
          brand_name: order.brandName,
          is_orver: order.isOrver,
          mark: Number(f.type ?? 0),
          nature: Number(f.nature ?? 0),
          order_id: order.orderid,
          order_num: order.ordernum,
          // in stock: booked in and not out, an application waiting or not, as the stock list counts them
          packcount: order.packages.filter((p) => inStock(p) && !shipped(p)).length,
          product_num: order.produnum,
          schedule_time: order.scheduleTime,
          status: Number(f.mark ?? 13),
        })
      })
    return pageOf(rows, params)
  },

  applyOutStock: ({ params, store }): ApiReply | Json => {
    const lacking = missing(params, 'orderid', 'userid', 'packIds')
    if (lacking) return lacking
    const orderid = params.text('orderid')
    const order = storeOrder(store, orderid)
    const ids = idList(params, 'packIds')
    if (!ids) return refuse('请选择包装')
    const packs: StorePackage[] = []
    for (const id of ids) {
      const pack = order?.packages.find((p) => p.packid === id)
      if (!pack) return refuse(UNKNOWN_LABEL)
      if (!applicable(pack) || packs.includes(pack)) return refuse(`包装 “${pack.packnum}” 不可申请出库`)
      packs.push(pack)
    }
    for (const pack of packs) pack.omark = 2
    openOutApplication(
      store,
      orderid,
      actorName(store, Number(params.text('userid'))),
      packs.map((p) => p.packid),
    )
    return ok(null)
  },
}
