import { intakeOrder, type IntakePlan } from './intakeSeed'
import { fieldsOf, type SeedOrder } from './orderRecords'
import { STOCK_SHIPPED, stockPackid } from './packSeed'
import { factoryFacts } from './productionSeed'
import { fakeAccessoryRowJson } from '../src/model/scgl/testing/packFixtures'
import type { JsonObject } from './api/kit'

/*
 * The warehouse's outbound side: the applications of orders in production
 * whose packages wait to ship (23001: four packages, two of them under one
 * label; 23002: two), which shipping completes, an order completed by its
 * shipment with accessories left to ship on their own (23003),
 * their accessories and the shipments made so far. The packages themselves
 * are the pack store's (`packSeed.ts`).
 */

export interface OutApplication {
  apply_id: string
  orderid: string
  apply_name: string
  time: string
  packageIds: string[]
  shipped: boolean
}

export interface AccessPack {
  id: number
  packnum: string
  mdids: number[]
}

export interface Delivery {
  oorid: string
  orderid: string
  /** packages shipped; 999999999 for a shipment of one accessory pack alone */
  num: number
  tel: string
  address: string
  remark: string
  time: string
  userid: number
  username: string
  packageIds: string[]
  packs: AccessPack[]
}

export interface OutboundData {
  applications: OutApplication[]
  /** order id → its accessory rows (`omark` 1 once shipped) */
  accessories: Record<string, JsonObject[]>
  deliveries: Delivery[]
  lastId: number
}

// shipped orders are settled
const base = { brand: 1 as const, nature: 3, kind: 0, stage: { splitid: 2041, splitname: '孙立伟' }, money: { balance: 0 } }

function shippingOrder(plan: IntakePlan): SeedOrder {
  const order = intakeOrder(plan)
  order.production = factoryFacts(order, { planned: '2026-12-26', pmcplanned: '2026-12-28' })
  return order
}

const ORDERS: IntakePlan[] = [
  {
    ...base,
    orderid: '23001',
    mark: 13,
    // a day before 20001, whose numbers would otherwise be its own
    time: '2026-11-30 09:30:00',
    custname: '宋雨桐',
    custtel: '13862015533',
    address: '江苏省苏州市姑苏区十全街 628 号 2 幢 901 室',
  },
  {
    ...base,
    orderid: '23002',
    mark: 13,
    nature: 1,
    kind: 1,
    time: '2026-12-02 14:10:00',
    custname: '唐志远',
    custtel: '13913526688',
    address: '江苏省苏州市吴中区东吴北路 299 号 6 幢 1502 室',
  },
  {
    ...base,
    orderid: '23003',
    mark: 100,
    nature: 2,
    time: '2026-11-28 10:05:00',
    custname: '邹静',
    custtel: '13771958820',
    address: '江苏省苏州市工业园区星湖街 328 号 11 幢 301 室',
  },
]

/** The orders whose packages wait to ship (in production) or have shipped (completed). */
export const shippingOrders = (): SeedOrder[] => ORDERS.map(shippingOrder)

/** The ids of an order's first `count` packages in the pack store. */
const packageIds = (order: SeedOrder, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${order.orderid}${String(i + 1).padStart(2, '0')}`)

const ACCESSORY_NAMES: [string, string, string, string][] = [
  ['隐藏式拉手', '拉丝银', '铝合金', '个'],
  ['液压铰链', '镀镍', '冷轧钢', '个'],
  ['三节滑轨', '黑色', '冷轧钢', '副'],
  ['衣通杆', '香槟金', '铝合金', '根'],
  ['柜脚', '黑色', 'ABS', '个'],
]

function accessoriesOf(order: SeedOrder, count: number, shipped = 0): JsonObject[] {
  const f = fieldsOf(order)
  return Array.from({ length: count }, (_, i) => {
    const [name, color, material, unit] = ACCESSORY_NAMES[i % ACCESSORY_NAMES.length] ?? ACCESSORY_NAMES[0]!
    return fakeAccessoryRowJson({
      area: i % 2 === 0 ? '主卧' : '厨房',
      barCode: `${String(f.ordernum)}-P${String(i + 1).padStart(3, '0')}`,
      color,
      high: i === 3 ? '1200' : '',
      ply: i === 3 ? '25' : '',
      material,
      mdid: Number(order.orderid) * 100 + 50 + i,
      name,
      num: String((i + 1) * 2),
      oaoiid: Number(order.orderid) * 10 + i,
      obid: Number(order.orderid) * 1000 + 500 + i,
      omark: i < shipped ? 1 : 0,
      orderid: order.orderid,
      productNum: String(f.produnum ?? ''),
      sort: 40 + i,
      unit,
      width: i === 3 ? '25' : '',
      xuhao: `P${i + 1}`,
    })
  })
}

export function outboundSeedData(orders: SeedOrder[]): OutboundData {
  const find = (id: string) => orders.find((o) => o.orderid === id)
  const [o1, o2, o3, hub] = [find('23001'), find('23002'), find('23003'), find('20013')]
  if (!o1 || !o2 || !o3 || !hub) throw new Error('the shipping orders are missing')
  const h = fieldsOf(hub)
  const p1 = packageIds(o1, 4)
  const p2 = packageIds(o2, 2)
  const p3 = packageIds(o3, 2)
  const a3 = accessoriesOf(o3, 5, 3)
  const mdid = (row: JsonObject | undefined) => Number(row?.mdid)
  return {
    applications: [
      { apply_id: 'OA2300101', orderid: '23001', apply_name: '郑晓峰', time: '2026-12-24 10:30:00', packageIds: p1, shipped: false },
      { apply_id: 'OA2300201', orderid: '23002', apply_name: '郑晓峰', time: '2026-12-25 15:05:00', packageIds: p2, shipped: false },
      { apply_id: 'OA2300301', orderid: '23003', apply_name: '郑晓峰', time: '2026-12-18 09:00:00', packageIds: p3, shipped: true },
    ],
    accessories: { '23001': accessoriesOf(o1, 4), '23002': accessoriesOf(o2, 2), '23003': a3 },
    deliveries: [
      {
        oorid: '2300301',
        orderid: '23003',
        num: 2,
        tel: '13771958820',
        address: '江苏省苏州市工业园区星湖街 328 号 11 幢 301 室',
        remark: '',
        time: '2026-12-19 08:40:00',
        userid: 1001,
        username: '张伟',
        packageIds: p3,
        packs: [{ id: 230031, packnum: 'PJ-23003-01', mdids: [mdid(a3[0]), mdid(a3[1])] }],
      },
      {
        oorid: '2300302',
        orderid: '23003',
        num: 999999999,
        tel: '13771958820',
        address: '江苏省苏州市工业园区星湖街 328 号 11 幢 301 室',
        remark: '请放门卫室',
        // the rest of its accessories, sent the day of its packages and before it was signed for
        time: '2026-12-19 14:20:00',
        userid: 1001,
        username: '张伟',
        packageIds: [],
        packs: [{ id: 230032, packnum: 'PJ-23003-02', mdids: [mdid(a3[2])] }],
      },
      // 20013's fourth package, shipped ahead of the others while the order is in production
      {
        oorid: '2001301',
        orderid: '20013',
        num: 1,
        tel: String(h.custtel ?? ''),
        address: String(h.address ?? ''),
        remark: '',
        time: STOCK_SHIPPED,
        userid: 1902,
        username: '赵志强',
        packageIds: [stockPackid('20013', 4)],
        packs: [],
      },
    ],
    lastId: 0,
  }
}
