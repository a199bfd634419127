import { factoryName } from './productionSeed'

/*
 * Packing: orders in production whose part barcodes are printed, their parts
 * and the packages made of them. Part barcodes and package labels are 14
 * digits: the order id, then 0 and the part's number (22401000000001), or 9
 * and the package's number (22401900000001).
 */

export interface PackPart {
  obid: number
  mdid: number
  barCode: string
  xuhao: string
  type: string
  material: string
  area: string
  name: string
  high: string
  width: string
  ply: string
  color: string
  /** the package it is in; null while unpacked */
  packid: string | null
}

export interface PackPackage {
  packid: string
  packnum: string
  /** 包号, the package's number within its order */
  xuhao: number
  userid: number
  username: string
  time: string
  /** 0 not in stock, 1 in stock */
  imark: number
  itime: string
  iusername: string
}

export interface PackOrder {
  orderid: string
  ordernum: string
  produnum: string
  delname: string
  factoryid: number
  address: string
  time: string
  planned: string
  /** set once the order's packing is complete */
  packtime: string
  parts: PackPart[]
  packages: PackPackage[]
  /** the 包号 the next package takes */
  nextXuhao: number
}

/** A pack patch (parts into a package) or an unpack (whole packages, `type` 0; single parts, `type` 1). */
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
  parts: PackPart[]
}

export interface PackingData {
  orders: PackOrder[]
  records: PackRecord[]
  nextPackid: number
}

export const partBarcode = (orderid: string, n: number): string => `${orderid}0${String(n).padStart(8, '0')}`
export const packageLabel = (orderid: string, xuhao: number): string => `${orderid}9${String(xuhao).padStart(8, '0')}`

export { factoryName }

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

function parts(orderid: string, count: number, packOf: (n: number) => string | null): PackPart[] {
  const base = Number(orderid) * 100
  return Array.from({ length: count }, (_, i) => {
    const [area, type, name, high, width, color] = BOARDS[i % BOARDS.length]!
    return {
      obid: base + i + 1,
      mdid: base + 50 + i + 1,
      barCode: partBarcode(orderid, i + 1),
      xuhao: String(i + 1),
      type,
      material: type === '门板' ? '多层实木' : '颗粒板',
      area,
      name,
      high,
      width,
      ply: '18',
      color,
      packid: packOf(i + 1),
    }
  })
}

function pack(orderid: string, xuhao: number, time: string, inStock: boolean): PackPackage {
  return {
    packid: `${orderid}${xuhao}`,
    packnum: packageLabel(orderid, xuhao),
    xuhao,
    userid: 1001,
    username: '张伟',
    time,
    imark: inStock ? 1 : 0,
    itime: inStock ? '2026-12-24 09:30:00' : '',
    iusername: inStock ? '赵志强' : '',
  }
}

/** A fresh copy each call. */
export function packingSeed(): PackingData {
  const dealer = '苏州姑苏青枫专卖店'
  const orders: PackOrder[] = [
    // parts missing: one package in stock, one not, three parts still to pack
    {
      orderid: '22401',
      ordernum: 'QF20261201401',
      produnum: 'SC20261222401',
      delname: dealer,
      factoryid: 3,
      address: '江苏省苏州市姑苏区干将西路 1288 号 5 幢 1101 室',
      time: '2026-12-22 08:30:00',
      planned: '2027-01-08',
      packtime: '',
      parts: parts('22401', 8, (n) => (n <= 3 ? '224011' : n <= 5 ? '224012' : null)),
      packages: [pack('22401', 1, '2026-12-23 15:10:00', true), pack('22401', 2, '2026-12-24 10:20:00', false)],
      nextXuhao: 3,
    },
    // packed completely, everything in stock
    {
      orderid: '22402',
      ordernum: 'QF20261201402',
      produnum: 'SC20261222402',
      delname: '无锡滨湖青枫专卖店',
      factoryid: 1,
      address: '江苏省无锡市滨湖区蠡湖大道 1800 号 2 幢 602 室',
      time: '2026-12-20 09:00:00',
      planned: '2027-01-05',
      packtime: '2026-12-23 17:40:00',
      parts: parts('22402', 5, (n) => (n <= 3 ? '224021' : '224022')),
      packages: [pack('22402', 1, '2026-12-22 14:00:00', true), pack('22402', 2, '2026-12-22 16:30:00', true)],
      nextXuhao: 3,
    },
    // every part packed, no package in stock yet, packing not declared complete
    {
      orderid: '22403',
      ordernum: 'QF20261201403',
      produnum: 'SC20261222403',
      delname: dealer,
      factoryid: 5,
      address: '江苏省苏州市吴中区东吴北路 299 号 8 幢 302 室',
      time: '2026-12-21 13:20:00',
      planned: '2027-01-10',
      packtime: '',
      parts: parts('22403', 6, (n) => `22403${Math.ceil(n / 2)}`),
      packages: [
        pack('22403', 1, '2026-12-24 09:00:00', false),
        pack('22403', 2, '2026-12-24 09:40:00', false),
        pack('22403', 3, '2026-12-24 10:15:00', false),
      ],
      nextXuhao: 4,
    },
    // barcodes printed, nothing packed
    {
      orderid: '22404',
      ordernum: 'QF20261201404',
      produnum: 'SC20261222404',
      delname: '无锡滨湖青枫专卖店',
      factoryid: 3,
      address: '江苏省无锡市梁溪区中山路 333 号 1 幢 1502 室',
      time: '2026-12-19 10:45:00',
      planned: '2027-01-12',
      packtime: '',
      parts: parts('22404', 4, () => null),
      packages: [],
      nextXuhao: 1,
    },
  ]
  return { orders, records: [], nextPackid: 1 }
}
