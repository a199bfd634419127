import type { JsonObject } from './api/kit'
import type { OrderSeedData, SeedOrder } from './orderSeed'

/*
 * The part barcodes and packages of the order in production with its
 * barcodes made (20013): parts packed into a package in stock, into packages
 * not in stock (one part with a packed mark other than 1), and parts not
 * packed; one deleted barcode; the pack-patch and unpack records packing left.
 */

export interface SeedPart {
  obid: number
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
  /** 0 not packed; any other value packed */
  mmark: number
  packid: string | null
}

export interface SeedPack {
  packid: string
  packnum: string
  xuhao: number
  /** 0 not in stock, 1 in stock */
  imark: number
  userid: number
  username: string
  time: string
  itime: string
}

export interface SeedDeletedPart {
  part: SeedPart
  userid: number
  userName: string
  time: string
  reason: string
}

/** A pack-patch (`ourid` null) or unpack record, with the parts it moved as they were then. */
export interface SeedPartRecord {
  id: string
  orderid: string
  packid: string
  packnum: string
  packxuhao: number
  /** unpack records: 1 parts taken out, 0 the whole package */
  type: number
  userid: number
  username: string
  time: string
  parts: SeedPart[]
}

export interface SeedPacking {
  orderid: string
  parts: SeedPart[]
  packs: SeedPack[]
  /** newest first */
  deleted: SeedDeletedPart[]
}

export interface PackingSeedData {
  orders: SeedPacking[]
  /** newest first */
  patchRecords: SeedPartRecord[]
  /** newest first */
  unpackRecords: SeedPartRecord[]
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

function part(order: SeedOrder, i: number, mmark: number, packid: string | null): SeedPart {
  const f = order.detail.orderDetail as JsonObject
  const [type, material, name, high, width, ply] = SHAPES[i % SHAPES.length] ?? SHAPES[0]!
  return {
    obid: Number(order.orderid) * 1000 + i + 1,
    bar: `${String(f.ordernum)}-${String(i + 1).padStart(4, '0')}`,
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

const PACKER = { userid: 1001, username: '张伟' }

function packingOf(order: SeedOrder): PackingSeedData {
  const f = order.detail.orderDetail as JsonObject
  const label = (n: number) => `BZ${String(f.ordernum).slice(2)}-${String(n).padStart(2, '0')}`
  const id = (n: number) => `${order.orderid}${String(n).padStart(2, '0')}`
  const packs: SeedPack[] = [
    {
      packid: id(1),
      packnum: label(1),
      xuhao: 1,
      imark: 1,
      ...PACKER,
      time: '2026-12-24 10:20:00',
      itime: '2026-12-25 09:00:00',
    },
    { packid: id(2), packnum: label(2), xuhao: 2, imark: 0, ...PACKER, time: '2026-12-24 14:05:00', itime: '' },
    { packid: id(3), packnum: label(3), xuhao: 3, imark: 0, ...PACKER, time: '2026-12-25 16:40:00', itime: '' },
  ]
  // parts 1–3 in the package in stock, 4–6 and 8 in packages not in stock, 7 packed with mark 2, 9 on unpacked
  const placed: [mmark: number, pack: number | null][] = [
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 2],
    [1, 2],
    [1, 2],
    [2, 3],
    [1, 3],
    [0, null],
    [0, null],
    [0, null],
    [0, null],
    [0, null],
    [0, null],
  ]
  const parts = placed.map(([mmark, pack], i) => part(order, i, mmark, pack === null ? null : id(pack)))
  const gone = part(order, placed.length, 0, null)
  const at = (i: number): SeedPart => ({ ...parts[i]! })
  const record = (
    n: number,
    pack: SeedPack | { packid: string; packnum: string; xuhao: number },
    type: number,
    time: string,
    moved: SeedPart[],
  ): SeedPartRecord => ({
    id: String(n),
    orderid: order.orderid,
    packid: pack.packid,
    packnum: pack.packnum,
    packxuhao: pack.xuhao,
    type,
    ...PACKER,
    time,
    parts: moved,
  })
  const dismantled = { packid: id(4), packnum: label(4), xuhao: 4 }
  return {
    orders: [
      {
        orderid: order.orderid,
        parts,
        packs,
        deleted: [{ part: gone, userid: 1001, userName: '张伟', time: '2026-12-23 15:30:00', reason: '条码打印重复' }],
      },
    ],
    patchRecords: [record(6101, packs[2]!, 0, '2026-12-26 09:15:00', [at(7)])],
    unpackRecords: [
      record(5102, dismantled, 0, '2026-12-26 11:00:00', [
        { ...at(10), mmark: 1 },
        { ...at(11), mmark: 1 },
      ]),
      record(5101, packs[1]!, 1, '2026-12-25 17:30:00', [{ ...at(8), mmark: 1 }]),
    ],
  }
}

/** The packing facts of the orders that have them; a fresh copy each call. */
export function packingSeedData(data: OrderSeedData): PackingSeedData {
  const order = data.orders.find((o) => o.orderid === '20013')
  return order ? packingOf(order) : { orders: [], patchRecords: [], unpackRecords: [] }
}
