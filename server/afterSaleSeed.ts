import {
  fakeQFAfterSaleJson,
  fakeQFAfterSalePageInfoJson,
  fakeQFAfterSaleReasonJson,
  fakeOrderAfterInfoJson,
} from '../src/model/scgl/testing/orderDetailFixtures'
import type { JsonObject } from './api/kit'
import { workshopOf } from './productionSeed'
import { built, DEALER_NAME, FILES, IMG, ORDER_GROUPID, ORDER_STAFF_USERID, type SeedOrder } from './orderRecords'

/*
 * The handling records of the after-sales tickets handled on the PC side
 * (30001 on the after-sales order 20003 and 30004 on order 20100 handled,
 * 30003 on order 27002 rejected), as the hub's after-sales page shows them,
 * and the 售后信息 of the orders whose ticket was handled (the hub shows it
 * past status 3). Each record's order, numbers and address are its order's,
 * its times and handler its ticket's. The tickets themselves are
 * `api/afterSales.ts`'s; its breakdown, summary and split read and write
 * these records.
 */

/** A ticket's handling record, with its responsibility entries. */
export type AfterSaleRecord = JsonObject & { reasonList: JsonObject[] }

/** The hub's after-sales page ("api/getAfterSalePageInfo"): the handling record and the order's fields. */
export type AfterSalePage = JsonObject & { afterSale: AfterSaleRecord; order: JsonObject | null }

const ticket = (parts: JsonObject & { reasonList: JsonObject[] }): AfterSaleRecord => built(fakeQFAfterSaleJson, parts)
const page = (parts: { afterSale: AfterSaleRecord; order: JsonObject | null }): AfterSalePage =>
  built(fakeQFAfterSalePageInfoJson, parts)

/** The pages by the hub's link (A30001) and by the ticket id as text, which the ticket lists use. */
export function afterSalePages(orders: SeedOrder[]): Record<string, AfterSalePage> {
  const find = (orderid: string) => orders.find((o) => o.orderid === orderid)?.detail.orderDetail ?? null
  /** The order's own numbers, address and workshop, as its handling record names them. */
  const of = (orderid: string): JsonObject => {
    const f = find(orderid) ?? {}
    return {
      address: f.address ?? '',
      factory: workshopOf(orders.find((o) => o.orderid === orderid)),
      orderNum: f.ordernum ?? '',
      orderid,
      produnum: f.produnum ?? '',
    }
  }
  const afterSale = page({
    afterSale: ticket({
      asid: 30001,
      ...of('20003'),
      content: '衣柜门板安装后发现磕碰，侧板边角有明显色差',
      decision_url: `${IMG}/after/PD20261206001.jpg`,
      decisionid: 'PD20261206001',
      delname: DEALER_NAME,
      gourpid: ORDER_GROUPID,
      reasonList: [
        fakeQFAfterSaleReasonJson({ groupid: ORDER_GROUPID, orderid: '20003' }),
        fakeQFAfterSaleReasonJson({
          id: 1403,
          rid: 8,
          rsonname: '安装磕碰',
          deptname: '安装部',
          amount: '120.00',
          num: 1,
          remark: '侧板边角磕碰',
          groupid: ORDER_GROUPID,
          orderid: '20003',
        }),
      ],
      reworkid: 'FX20261206001',
      reworkname: '返修单-QF20261203001.xlsx',
      rewrod_url: `${FILES}/rework/FX20261206001.xlsx`,
      time: '2026-12-03 14:00:00',
      opertime: '2026-12-06 10:20:00',
      username: '张伟',
      userid: ORDER_STAFF_USERID,
    }),
    order: find('20003'),
  })
  // rejected on the PC side: nobody's cost, nothing to rework
  const afterSale27002 = page({
    afterSale: ticket({
      asid: 30003,
      ...of('27002'),
      amount: '0.00',
      content: '橱柜台面有划痕',
      decision_url: '',
      decisionid: '',
      decmark: 0,
      delname: DEALER_NAME,
      factorycom: '0.00',
      gourpid: ORDER_GROUPID,
      mark: '已驳回',
      reasonList: [],
      remark: '经现场核实，划痕为客户自行安装电器时造成，不予售后',
      reworkid: 'FX20261219001',
      reworkname: `返修单-${String(of('27002').orderNum)}.xlsx`,
      rewrod_url: `${FILES}/rework/FX20261219001.xlsx`,
      rson: '',
      rsontype: '',
      opertime: '2026-12-19 10:30:00',
      status: 2,
      time: '2026-12-18 11:05:00',
      username: '张伟',
      userid: ORDER_STAFF_USERID,
    }),
    order: find('27002'),
  })
  // handled, its cost not split yet
  const afterSale20100 = page({
    afterSale: ticket({
      asid: 30004,
      ...of('20100'),
      amount: '800.00',
      content: '餐边柜柜门开合异响，铰链松动',
      decision_url: '',
      decisionid: '',
      decmark: 0,
      delname: DEALER_NAME,
      factorycom: '800.00',
      gourpid: ORDER_GROUPID,
      reasonList: [
        fakeQFAfterSaleReasonJson({
          id: 1501,
          rid: 9,
          rsonname: '五金质量',
          deptname: '采购部',
          amount: 0,
          num: 2,
          remark: '铰链批次不良',
          groupid: ORDER_GROUPID,
          orderid: '20100',
          orderamount: '28000.00',
        }),
        fakeQFAfterSaleReasonJson({
          id: 1502,
          rid: 8,
          rsonname: '安装不当',
          deptname: '安装部',
          amount: 0,
          num: 1,
          remark: '',
          groupid: ORDER_GROUPID,
          orderid: '20100',
          orderamount: '28000.00',
        }),
      ],
      remark: '更换铰链并上门调试',
      reworkid: '',
      reworkname: '',
      rewrod_url: '',
      rson: '五金质量',
      opertime: '2026-12-03 16:00:00',
      time: '2026-12-03 09:00:00',
      username: '张伟',
      userid: ORDER_STAFF_USERID,
    }),
    order: find('20100'),
  })
  showOnHub(orders, '20003', afterSale)
  showOnHub(orders, '20100', afterSale20100)
  return { A30001: afterSale, '30001': afterSale, '30003': afterSale27002, '30004': afterSale20100 }
}

/**
 * The order's 售后信息, on both sides: the record of its handled ticket, opened by the ticket id as the
 * ticket lists open it (the hub shows it past status 3, so not 20003's, which is still at 3).
 */
function showOnHub(orders: SeedOrder[], orderid: string, shown: AfterSalePage): void {
  const order = orders.find((o) => o.orderid === orderid)
  if (!order) return
  const a = shown.afterSale
  const asid = String(a.asid)
  const info = fakeOrderAfterInfoJson({
    add_time: String(a.time),
    after_id: asid,
    file_name: `售后处理单-${String(a.produnum)}.pdf`,
    file_url: `${FILES}/after/${asid}.pdf`,
    fileid: `AF${asid}`,
    img_url: `${IMG}/after/${asid}_1.jpg`,
    mark: 1,
    order_id: orderid,
    remark: String(a.remark),
    treat_time: String(a.opertime),
    treat_user: String(a.username),
  })
  order.detail.afterInfo = info
  if (order.dealerDetail) order.dealerDetail.afterInfo = structuredClone(info)
}
