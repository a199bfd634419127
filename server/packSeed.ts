import { fakePartRowJson } from '../src/model/scgl/testing/packFixtures'
import type { JsonObject } from './api/kit'
import { intakeOrder } from './intakeSeed'
import { fieldsOf, partBarcode, partRows, trackOf, type SeedOrder } from './orderRecords'
import { cents, yuan } from './orderMoney'
import { scheduledProduction } from './productionSeed'
import type { OrderSeedData } from './orderSeed'

/*
 * The shop floor's one store: the orders whose parts carry barcodes, their
 * parts, the packages made of them, the deleted barcodes and the records
 * packing leaves (pack patches and unpacks). Packing, the part barcodes, the
 * warehouse and the outbound side all read and write these very objects, so
 * a part packed on the phone is in a package that can be booked in, applied
 * for and shipped, and every list counts it where it stands.
 *
 * The orders:
 * - 22401–22404, the packing orders (sales orders in production, planned
 *   here): parts missing with one package in stock and one not; packed
 *   completely and booked in; every part packed, nothing booked in; barcodes
 *   printed and nothing packed. Parts `<order>0…`, labels `<order>9…`.
 * - 20013, in production with its barcodes made: packages in stock, shipped
 *   and not booked in (one part with a packed mark other than 1), parts not
 *   packed, a deleted barcode, a patch and two unpacks.
 * - 22301 packed completely, nothing booked in; 21311 all in stock, the
 *   balance settled. Labels `3026<order>0…`.
 * - 23001–23003, completed orders whose packages wait in an outbound
 *   application (23001: two of them under one label) or have shipped (23003).
 * Part barcodes and labels the camera reads are 14 digits.
 */

export interface StorePart {
  obid: number
  mdid: number
  /** the part barcode */
  bar: string
  xuhao: string
  type: string
  material: string
  area: string
  name: string
  high: string
  width: string
  ply: string
  color: string
  /** 0 in no package; any other value packed */
  mmark: number
  packid: string | null
}

export interface StorePackage {
  packid: string
  /** the label number: typed, scanned, searched */
  packnum: string
  /** 包号, the package's number within its order */
  xuhao: number
  userid: number
  username: string
  time: string
  /** 0 not in stock, 1 in stock */
  imark: number
  iuserid: number
  iusername: string
  itime: string
  /** 0 not out, 1 out, 2 waiting in an outbound application */
  omark: number
  ouserid: number
  ousername: string
  otime: string
}

export interface DeletedPart {
  part: StorePart
  userid: number
  userName: string
  time: string
  reason: string
}

/** A pack patch (parts into a package) or an unpack (`type` 0 the whole package, 1 single parts). */
export interface PackRecord {
  kind: 'patch' | 'unpack'
  id: string
  orderid: string
  packid: string
  packnum: string
  packxuhao: number
  type: number
  userid: number
  username: string
  time: string
  /** the parts as they were, with their barcodes */
  parts: StorePart[]
}

/** An order of the store with the facts its lists show. */
export interface StoreOrder {
  orderid: string
  ordernum: string
  produnum: string
  delid: string
  delname: string
  address: string
  custname: string
  custtel: string
  brandName: string
  factoryid: number
  /** when the order's packing list started */
  time: string
  planned: string
  scheduleTime: string
  facamount: string
  /** set once the order's packing is complete */
  packtime: string
  balance: string
  /** 1 once the balance is settled */
  isOrver: number
  parts: StorePart[]
  packages: StorePackage[]
  /** newest first */
  deleted: DeletedPart[]
  /** the 包号 the next package takes */
  nextXuhao: number
}

export interface PackStoreData {
  orders: StoreOrder[]
  /** newest first */
  records: PackRecord[]
}

const PACKER = { userid: 1001, username: '张伟' }
const WAREHOUSE_PACKER = { userid: 1877, username: '王建国' }
const KEEPER = { iuserid: 1902, iusername: '赵志强' }
const NOT_IN = { imark: 0, iuserid: 0, iusername: '', itime: '' }
const NOT_OUT = { omark: 0, ouserid: 0, ousername: '', otime: '' }

/** Labels of the packing orders and of the packages packed on the phone. */
export const packageLabel = (orderid: string, xuhao: number): string => `${orderid}9${String(xuhao).padStart(8, '0')}`
/** Labels and barcodes of the orders in production. */
export const stockLabel = (orderid: string, xuhao: number): string => `3026${orderid}0${String(xuhao).padStart(4, '0')}`
const stockBarcode = (orderid: string, n: number): string => `2026${orderid}${String(n).padStart(5, '0')}`
export const stockPackid = (orderid: string, xuhao: number): string => `7${orderid}${String(xuhao).padStart(2, '0')}`

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

// ---- the packing orders

// the boards of a wardrobe, a TV cabinet and a shoe cabinet, in cutting order
const BOARDS: [area: string, type: string, name: string, high: string, width: string, color: string][] = [
  ['主卧', '柜体', '衣柜左侧板', '2350', '580', '暖白'],
  ['主卧', '柜体', '衣柜右侧板', '2350', '580', '暖白'],
  ['主卧', '柜体', '衣柜顶板', '1164', '580', '暖白'],
  ['主卧', '门板', '衣柜平开门', '2330', '396', '胡桃木纹'],
  ['主卧', '门板', '衣柜平开门', '2330', '396', '胡桃木纹'],
  ['客厅', '柜体', '电视柜底板', '1800', '400', '浅灰'],
  ['客厅', '门板', '电视柜抽屉面', '598', '180', '浅灰'],
  ['玄关', '柜体', '鞋柜层板', '860', '320', '暖白'],
]

function boards(orderid: string, count: number, packOf: (n: number) => string | null): StorePart[] {
  const base = Number(orderid) * 100
  return Array.from({ length: count }, (_, i) => {
    const [area, type, name, high, width, color] = BOARDS[i % BOARDS.length]!
    const packid = packOf(i + 1)
    return {
      obid: base + i + 1,
      mdid: base + 50 + i + 1,
      bar: partBarcode(orderid, i + 1),
      xuhao: String(i + 1),
      type,
      material: type === '门板' ? '多层实木' : '颗粒板',
      area,
      name,
      high,
      width,
      ply: '18',
      color,
      mmark: packid === null ? 0 : 1,
      packid,
    }
  })
}

function packingPackage(orderid: string, xuhao: number, time: string, inStock: boolean): StorePackage {
  return {
    packid: `${orderid}${xuhao}`,
    packnum: packageLabel(orderid, xuhao),
    xuhao,
    ...PACKER,
    time,
    ...(inStock ? { imark: 1, ...KEEPER, itime: '2026-12-24 09:30:00' } : NOT_IN),
    ...NOT_OUT,
  }
}

/** A packing order: the sales order, its dealer, its workshop and how far its packing has come. */
interface PackingPlan {
  orderid: string
  ordernum: string
  produnum: string
  /** the dealer: the first demo dealer, or the Binhu shop */
  binhu: boolean
  factoryid: number
  address: string
  custname: string
  custtel: string
  /** when the order came in */
  ordered: string
  estimated: number
  /** when its packing list started */
  time: string
  planned: string
  packtime: string
  boards: number
}

const BINHU = { delid: 'D20014', all_name: '无锡滨湖青枫专卖店', group_name: '无锡滨湖店' }

const PACKING_PLANS: PackingPlan[] = [
  {
    orderid: '22401',
    ordernum: 'QF20261201401',
    produnum: 'SC20261222401',
    binhu: false,
    factoryid: 3,
    address: '江苏省苏州市姑苏区干将西路 1288 号 5 幢 1101 室',
    custname: '陆文博',
    custtel: '13962180401',
    ordered: '2026-12-01 09:10:00',
    estimated: 32000,
    time: '2026-12-22 08:30:00',
    planned: '2027-01-08',
    packtime: '',
    boards: 8,
  },
  {
    orderid: '22402',
    ordernum: 'QF20261201402',
    produnum: 'SC20261222402',
    binhu: true,
    factoryid: 1,
    address: '江苏省无锡市滨湖区蠡湖大道 1800 号 2 幢 602 室',
    custname: '钱思远',
    custtel: '13861780402',
    ordered: '2026-12-01 10:20:00',
    estimated: 18500,
    time: '2026-12-20 09:00:00',
    planned: '2027-01-05',
    packtime: '2026-12-23 17:40:00',
    boards: 5,
  },
  {
    orderid: '22403',
    ordernum: 'QF20261201403',
    produnum: 'SC20261222403',
    binhu: false,
    factoryid: 5,
    address: '江苏省苏州市吴中区东吴北路 299 号 8 幢 302 室',
    custname: '何雅琴',
    custtel: '13915580403',
    ordered: '2026-12-01 13:40:00',
    estimated: 26800,
    time: '2026-12-21 13:20:00',
    planned: '2027-01-10',
    packtime: '',
    boards: 6,
  },
  {
    orderid: '22404',
    ordernum: 'QF20261201404',
    produnum: 'SC20261222404',
    binhu: true,
    factoryid: 3,
    address: '江苏省无锡市梁溪区中山路 333 号 1 幢 1502 室',
    custname: '沈浩然',
    custtel: '13771280404',
    ordered: '2026-12-01 15:30:00',
    estimated: 9600,
    time: '2026-12-19 10:45:00',
    planned: '2027-01-12',
    packtime: '',
    boards: 4,
  },
]

/** The split material rows of a board of a packing order, as its sales order lists them. */
function boardRow(order: SeedOrder, part: StorePart): JsonObject {
  return fakePartRowJson({
    area: part.area,
    barCode: part.bar,
    color: part.color,
    high: part.high,
    imark: 0,
    isedited: 0,
    material: part.material,
    mdid: part.mdid,
    mltype: '板件',
    mmark: 0,
    name: part.name,
    obid: part.obid,
    orderid: order.orderid,
    packnum: '',
    packxuhao: 0,
    ply: part.ply,
    productNum: text(fieldsOf(order).produnum),
    sort: Number(part.xuhao),
    type: part.type,
    unit: '块',
    width: part.width,
    xuhao: part.xuhao,
  })
}

/**
 * The packing orders as sales orders: in production (13) with their barcodes
 * made, the hub and the production lists showing them like any other.
 */
export function packingSalesOrders(): SeedOrder[] {
  return PACKING_PLANS.map((plan) => {
    const order = intakeOrder({
      orderid: plan.orderid,
      mark: 13,
      kind: 0,
      brand: 1,
      nature: 3,
      time: plan.ordered,
      custname: plan.custname,
      custtel: plan.custtel,
      address: plan.address,
      estimated: plan.estimated,
      stage: { splitid: 2041, splitname: '孙立伟' },
      money: { balance: 0 },
    })
    const fields = fieldsOf(order)
    Object.assign(fields, { produnum: plan.produnum, ...(plan.binhu ? BINHU : {}) })
    Object.assign(order.detail.roleInfo, { bjtm: 1, fldy: 1 })
    order.parts = boards(plan.orderid, plan.boards, () => null).map((part) => boardRow(order, part))
    order.production = scheduledProduction(order, {
      factoryId: plan.factoryid,
      planned: plan.planned,
      comnum: plan.boards,
    })
    return order
  })
}

/** The packing orders' shop-floor facts, from their sales orders: the boards, and the packages made of them. */
function packingOrders(sales: (orderid: string) => SeedOrder): StoreOrder[] {
  const packing = (orderid: string, packOf: (n: number) => string | null, packages: StorePackage[]): StoreOrder => {
    const plan = PACKING_PLANS.find((p) => p.orderid === orderid)!
    const order = salesOrder(sales(orderid), {
      factoryid: plan.factoryid,
      time: plan.time,
      scheduleTime: '',
      packtime: plan.packtime,
    })
    order.parts = boards(orderid, plan.boards, packOf)
    order.packages = packages
    order.nextXuhao = packages.length + 1
    return order
  }
  return [
    packing('22401', (n) => (n <= 3 ? '224011' : n <= 5 ? '224012' : null), [
      packingPackage('22401', 1, '2026-12-23 15:10:00', true),
      packingPackage('22401', 2, '2026-12-24 10:20:00', false),
    ]),
    packing('22402', (n) => (n <= 3 ? '224021' : '224022'), [
      packingPackage('22402', 1, '2026-12-22 14:00:00', true),
      packingPackage('22402', 2, '2026-12-22 16:30:00', true),
    ]),
    packing('22403', (n) => `22403${Math.ceil(n / 2)}`, [
      packingPackage('22403', 1, '2026-12-24 09:00:00', false),
      packingPackage('22403', 2, '2026-12-24 09:40:00', false),
      packingPackage('22403', 3, '2026-12-24 10:15:00', false),
    ]),
    packing('22404', () => null, []),
  ]
}

// ---- the orders in production and the shipping orders, facts from the sales orders

type WarehouseFacts = Pick<StoreOrder, 'factoryid' | 'time' | 'scheduleTime' | 'packtime'>

/** What is left to pay on an order, as its order page shows it. */
function balanceFacts(order: SeedOrder): Pick<StoreOrder, 'balance' | 'isOrver'> {
  const left = cents(order.detail.quoteInfo?.balance)
  return { balance: yuan(left), isOrver: left > 0 ? 0 : 1 }
}

function salesOrder(order: SeedOrder, facts: WarehouseFacts): StoreOrder {
  const f = fieldsOf(order)
  return {
    ...balanceFacts(order),
    orderid: order.orderid,
    ordernum: text(f.ordernum),
    produnum: text(f.produnum),
    delid: text(f.delid),
    delname: text(f.all_name),
    address: text(f.address),
    custname: text(f.custname),
    custtel: text(f.custtel),
    brandName: order.stage.brandName,
    planned: order.production?.planned ?? '',
    facamount: order.production ? order.production.facamount.toFixed(2) : '0.00',
    ...facts,
    scheduleTime: order.production?.scheduleTime || facts.scheduleTime,
    parts: [],
    packages: [],
    deleted: [],
    nextXuhao: 1,
  }
}

const STOCK_NAMES = ['衣柜左侧板', '衣柜右侧板', '顶板', '底板', '层板', '背板', '门板', '抽屉面板']
const STOCK_AREAS = ['主卧', '次卧', '书房', '客厅']

/** `count` board parts of package `xuhao` of an order in production. */
function stockParts(orderid: string, xuhao: number, count: number, packid: string): StorePart[] {
  return Array.from({ length: count }, (_, i) => {
    const n = xuhao * 10 + i
    return {
      obid: Number(orderid) * 1000 + n,
      mdid: Number(orderid) * 100 + n,
      bar: stockBarcode(orderid, n),
      xuhao: String(n),
      type: '柜体',
      material: '颗粒板',
      area: STOCK_AREAS[n % STOCK_AREAS.length] ?? '主卧',
      name: STOCK_NAMES[n % STOCK_NAMES.length] ?? '侧板',
      high: String(2350 - i * 120),
      width: String(580 - i * 20),
      ply: '18',
      color: '暖白',
      mmark: 1,
      packid,
    }
  })
}

type StockPlan = { xuhao: number; imark: number; omark: number; day: number }

/** When a package in production shipped ahead of the others (20013's fourth), as its shipment records it. */
export const STOCK_SHIPPED = '2026-12-18 14:00:00'

function stockPackage(orderid: string, { xuhao, imark, omark, day }: StockPlan): StorePackage {
  const dd = (d: number) => String(d).padStart(2, '0')
  return {
    packid: stockPackid(orderid, xuhao),
    packnum: stockLabel(orderid, xuhao),
    xuhao,
    ...WAREHOUSE_PACKER,
    time: `2026-12-${dd(day)} 16:${String(10 + xuhao).padStart(2, '0')}:00`,
    ...(imark === 1
      ? { imark, ...KEEPER, itime: `2026-12-${dd(day + 1)} 09:${String(20 + xuhao).padStart(2, '0')}:00` }
      : NOT_IN),
    ...(omark === 1
      ? { omark, ouserid: KEEPER.iuserid, ousername: KEEPER.iusername, otime: STOCK_SHIPPED }
      : { ...NOT_OUT, omark }),
  }
}

/** An order in production whose packages hold `counts[xuhao - 1]` parts each. */
function stockOrder(order: StoreOrder, plans: (StockPlan & { count: number })[]): StoreOrder {
  for (const plan of plans) {
    const pack = stockPackage(order.orderid, plan)
    order.packages.push(pack)
    order.parts.push(...stockParts(order.orderid, plan.xuhao, plan.count, pack.packid))
  }
  order.nextXuhao = plans.length + 1
  return order
}

const SHAPES: [type: string, material: string, name: string, high: string, width: string, ply: string][] = [
  ['柜体', '颗粒板', '衣柜左侧板', '2350', '580', '18'],
  ['柜体', '颗粒板', '衣柜右侧板', '2350', '580', '18'],
  ['门板', '多层板', '衣柜平开门', '2330', '448', '18'],
  ['柜体', '颗粒板', '书柜层板', '760', '', '18'],
  ['门板', '多层板', '书柜玻璃门框', '1980', '395', ''],
  ['配件', '铝合金', '衣通杆', '', '', ''],
]
const AREAS = ['主卧', '次卧', '书房']
const COLORS = ['暖白', '胡桃木纹', '浅灰']

/** Part `i` of the order with its barcodes made. */
function barcodePart(order: StoreOrder, i: number, mmark: number, packid: string | null): StorePart {
  const [type, material, name, high, width, ply] = SHAPES[i % SHAPES.length] ?? SHAPES[0]!
  return {
    obid: Number(order.orderid) * 1000 + i + 1,
    mdid: Number(order.orderid) * 1000 + i + 1,
    bar: partBarcode(order.orderid, i + 1),
    xuhao: String(i + 1),
    type,
    material,
    area: AREAS[Math.floor(i / 4) % AREAS.length] ?? '主卧',
    name,
    high,
    width,
    ply,
    color: COLORS[i % COLORS.length] ?? '暖白',
    mmark,
    packid,
  }
}

/**
 * 20013: packages 1–3 in stock, 4 shipped, 5 and 6 not booked in; parts 1–3
 * in package 1, 4–6 in 5, 7 (packed mark 2) and 8 in 6, 9–14 in none, 15
 * deleted, 16–23 in packages 2–4. Package 7 was dismantled.
 */
function barcodeOrder(order: StoreOrder, records: PackRecord[]): void {
  const plans: StockPlan[] = [
    // packed from the day after its scheduling (12-15)
    { xuhao: 1, imark: 1, omark: 0, day: 16 },
    { xuhao: 2, imark: 1, omark: 0, day: 16 },
    { xuhao: 3, imark: 1, omark: 0, day: 16 },
    { xuhao: 4, imark: 1, omark: 1, day: 16 },
    { xuhao: 5, imark: 0, omark: 0, day: 17 },
    { xuhao: 6, imark: 0, omark: 0, day: 17 },
  ]
  order.packages = plans.map((plan) => stockPackage(order.orderid, plan))
  const id = (xuhao: number) => stockPackid(order.orderid, xuhao)
  const placed: [mmark: number, pack: number | null][] = [
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 5],
    [1, 5],
    [1, 5],
    [2, 6],
    [1, 6],
    [0, null],
    [0, null],
    [0, null],
    [0, null],
    [0, null],
    [0, null],
  ]
  const parts = placed.map(([mmark, pack], i) => barcodePart(order, i, mmark, pack === null ? null : id(pack)))
  const gone = barcodePart(order, placed.length, 0, null)
  const inStock = [2, 2, 2, 3, 3, 3, 4, 4].map((pack, k) => barcodePart(order, placed.length + 1 + k, 1, id(pack)))
  order.parts = [...parts, ...inStock]
  order.deleted = [{ part: gone, userid: 1001, userName: '张伟', time: '2026-12-23 15:30:00', reason: '条码打印重复' }]
  order.nextXuhao = 8
  const at = (i: number): StorePart => ({ ...parts[i]! })
  const pack = (xuhao: number) => ({ packid: id(xuhao), packnum: stockLabel(order.orderid, xuhao), packxuhao: xuhao })
  const record = (
    kind: PackRecord['kind'],
    n: number,
    xuhao: number,
    type: number,
    time: string,
    moved: StorePart[],
  ): PackRecord => ({
    kind,
    id: String(n),
    orderid: order.orderid,
    ...pack(xuhao),
    type,
    ...PACKER,
    time,
    parts: moved,
  })
  records.push(
    record('patch', 6101, 6, 0, '2026-12-26 09:15:00', [at(7)]),
    record('unpack', 5102, 7, 0, '2026-12-26 11:00:00', [
      { ...at(10), mmark: 1 },
      { ...at(11), mmark: 1 },
    ]),
    record('unpack', 5101, 5, 1, '2026-12-25 17:30:00', [{ ...at(8), mmark: 1 }]),
  )
}

/** A split material row of a sales order as a part of the shop floor, packed into `packid` or not. */
function storePart(row: JsonObject, packid: string | null): StorePart {
  return {
    obid: Number(row.obid),
    mdid: Number(row.mdid),
    bar: text(row.barCode),
    xuhao: text(row.xuhao),
    type: text(row.type),
    material: text(row.material),
    area: text(row.area),
    name: text(row.name),
    high: text(row.high),
    width: text(row.width),
    ply: text(row.ply),
    color: text(row.color),
    mmark: packid === null ? 0 : 1,
    packid,
  }
}

/**
 * A sales order whose barcodes were made on scheduling, as the shop floor
 * takes it up: its split parts with their barcodes, nothing packed yet, its
 * packing list started when it was scheduled.
 */
export function scheduledStoreOrder(order: SeedOrder): StoreOrder {
  const p = order.production
  const store = salesOrder(order, {
    factoryid: p?.factoryId ?? 0,
    time: p?.scheduleTime ?? '',
    scheduleTime: p?.scheduleTime ?? '',
    packtime: '',
  })
  store.parts = order.parts.filter((row) => text(row.barCode) !== '').map((row) => storePart(row, null))
  return store
}

/** The shipping orders' packages: three parts each, in stock; `shared` numbers take one label. */
function shippingOrder(
  seed: SeedOrder,
  order: StoreOrder,
  count: number,
  omark: number,
  shared: number[] = [],
): StoreOrder {
  const day = text(fieldsOf(seed).time).slice(0, 10).replace(/-/g, '')
  const rows = partRows(seed, count * 3)
  for (let i = 0; i < count; i++) {
    const xuhao = i + 1
    const labelOf = shared.includes(xuhao) ? (shared[0] ?? xuhao) : xuhao
    const packid = `${seed.orderid}${String(xuhao).padStart(2, '0')}`
    order.packages.push({
      packid,
      packnum: `${day}${seed.orderid.slice(-3)}${String(labelOf).padStart(3, '0')}`,
      xuhao,
      ...WAREHOUSE_PACKER,
      time: `2026-12-1${xuhao % 10} 16:${String(10 + xuhao).padStart(2, '0')}:00`,
      imark: 1,
      ...KEEPER,
      itime: `2026-12-1${xuhao % 10} 18:${String(10 + xuhao).padStart(2, '0')}:00`,
      ...(omark === 1
        ? { omark, ouserid: 1001, ousername: '张伟', otime: '2026-12-19 08:40:00' }
        : { ...NOT_OUT, omark }),
    })
    for (const row of rows.slice(i * 3, i * 3 + 3)) order.parts.push(storePart(row, packid))
  }
  order.nextXuhao = count + 1
  order.packtime = order.packages[count - 1]?.time ?? ''
  return order
}

/** The whole store, from the sales orders of the seed; a fresh copy each call. */
export function packStoreSeed(sales: OrderSeedData): PackStoreData {
  const find = (orderid: string): SeedOrder => {
    const order = sales.orders.find((o) => o.orderid === orderid)
    if (!order) throw new Error(`the order ${orderid} of the pack store is missing`)
    return order
  }
  const records: PackRecord[] = []
  const o20013 = salesOrder(find('20013'), {
    factoryid: 3,
    time: '2026-12-15 09:20:00',
    scheduleTime: '2026-12-15 09:20:00',
    packtime: '',
  })
  barcodeOrder(o20013, records)
  const shipping = (orderid: string, count: number, omark: number, shared?: number[]) => {
    const seed = find(orderid)
    // its packing list started when it was scheduled
    const time = text(trackOf(seed).find((step) => step.name === '订单排产')?.time)
    return shippingOrder(
      seed,
      salesOrder(seed, { factoryid: 3, time, scheduleTime: time, packtime: '' }),
      count,
      omark,
      shared,
    )
  }
  return {
    orders: [
      ...packingOrders(find),
      stockOrder(
        salesOrder(find('22301'), {
          factoryid: 5,
          time: '2026-12-12 08:30:00',
          scheduleTime: '2026-12-03 10:00:00',
          packtime: '2026-12-12 17:30:00',
        }),
        [1, 2, 3, 4].map((xuhao) => ({ xuhao, count: xuhao === 4 ? 2 : 3, imark: 0, omark: 0, day: 12 })),
      ),
      o20013,
      stockOrder(
        salesOrder(find('21311'), {
          factoryid: 1,
          time: '2026-12-07 09:00:00',
          scheduleTime: '2026-11-25 18:00:00',
          packtime: '2026-12-08 16:30:00',
        }),
        [1, 2, 3].map((xuhao) => ({ xuhao, count: xuhao === 1 ? 3 : 2, imark: 1, omark: 0, day: 8 })),
      ),
      shipping('23001', 4, 2, [3, 4]),
      shipping('23002', 2, 2),
      shipping('23003', 2, 1),
    ],
    records,
  }
}
