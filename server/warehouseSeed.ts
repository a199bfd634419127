import { fakePartRowJson } from '../src/pages/works/yg/scgl/model/testing/packFixtures'
import type { JsonObject } from './api/kit'

/*
 * The warehouse: the packages of the orders in production (not in stock, in
 * stock, shipped; an outbound application made on the phone makes them
 * wait) and the facts of those orders the warehouse lists show beside the
 * order seed's. The applications themselves are the outbound side's
 * (`openOutApplication`). Labels are 14 digits, as the camera page reads them.
 */

export interface SeedPackage {
  packid: string
  /** the label number: typed, scanned, searched */
  packnum: string
  xuhao: number
  orderid: string
  username: string
  time: string
  /** 0 not in stock, 1 in stock */
  imark: number
  iuserid: number
  iusername: string
  itime: string
  /** 0 not out, 1 out, 2 waiting for outbound (the outbound side's mark counts once it knows the package) */
  omark: number
  ouserid: number
  ousername: string
  otime: string
  parts: JsonObject[]
}

export interface SeedWarehouseOrder {
  orderid: string
  factoryId: number
  /** parts of the order, parts packed, and when packing completed ("" while parts are missing) */
  comnum: number
  packednum: number
  packtime: string
  /** when the order's packing list started */
  time: string
  /** when it was scheduled, for the orders whose production facts the seed leaves out */
  scheduleTime: string
  balance: string
  /** 1 once the balance is settled */
  isOrver: number
}

export interface WarehouseData {
  orders: SeedWarehouseOrder[]
  packages: SeedPackage[]
}

const PACKER = '王建国'
const KEEPER = '赵志强'
const KEEPER_ID = 1902
const PART_NAMES = ['衣柜左侧板', '衣柜右侧板', '顶板', '底板', '层板', '背板', '门板', '抽屉面板']
const AREAS = ['主卧', '次卧', '书房', '客厅']

/** The label of package `xuhao` of an order: 14 digits. */
export const packageLabel = (orderid: string, xuhao: number): string => `3026${orderid}0${String(xuhao).padStart(4, '0')}`

function parts(orderid: string, produnum: string, xuhao: number, count: number): JsonObject[] {
  const label = packageLabel(orderid, xuhao)
  return Array.from({ length: count }, (_, i) => {
    const n = xuhao * 10 + i
    return fakePartRowJson({
      area: AREAS[n % AREAS.length] ?? '主卧',
      barCode: `2026${orderid}${String(n).padStart(5, '0')}`,
      high: String(2350 - i * 120),
      imark: 1,
      mdid: Number(orderid) * 100 + n,
      mmark: 1,
      name: PART_NAMES[n % PART_NAMES.length] ?? '侧板',
      obid: Number(orderid) * 1000 + n,
      orderid,
      packnum: label,
      packxuhao: xuhao,
      productNum: produnum,
      sort: n,
      width: String(580 - i * 20),
      xuhao: String(n),
    })
  })
}

type PackagePlan = { xuhao: number; count: number; imark: number; omark: number; day: number }

function packagesOf(orderid: string, produnum: string, plans: PackagePlan[]): SeedPackage[] {
  return plans.map(({ xuhao, count, imark, omark, day }) => ({
    packid: `7${orderid}${String(xuhao).padStart(2, '0')}`,
    packnum: packageLabel(orderid, xuhao),
    xuhao,
    orderid,
    username: PACKER,
    time: `2026-12-${String(day).padStart(2, '0')} 16:${String(10 + xuhao).padStart(2, '0')}:00`,
    imark,
    iuserid: imark === 1 ? KEEPER_ID : 0,
    iusername: imark === 1 ? KEEPER : '',
    itime: imark === 1 ? `2026-12-${String(day + 1).padStart(2, '0')} 09:${String(20 + xuhao).padStart(2, '0')}:00` : '',
    omark,
    ouserid: omark === 1 ? KEEPER_ID : 0,
    ousername: omark === 1 ? KEEPER : '',
    otime: omark === 1 ? '2026-12-15 14:00:00' : '',
    parts: parts(orderid, produnum, xuhao, count),
  }))
}

/** A fresh copy each call. */
export function warehouseSeedData(): WarehouseData {
  return {
    orders: [
      // packed completely, every package waiting to be booked in
      { orderid: '22301', factoryId: 5, comnum: 11, packednum: 11, packtime: '2026-12-12 17:30:00', time: '2026-12-12 08:30:00', scheduleTime: '2026-12-03 10:00:00', balance: '12680.50', isOrver: 0 },
      // packages in stock, shipped and not yet booked in; parts still missing
      { orderid: '20013', factoryId: 3, comnum: 148, packednum: 17, packtime: '', time: '2026-12-10 08:00:00', scheduleTime: '2026-12-15 09:20:00', balance: '8960.35', isOrver: 0 },
      // every package in stock, the balance settled
      { orderid: '21311', factoryId: 1, comnum: 7, packednum: 7, packtime: '2026-12-08 15:00:00', time: '2026-12-07 09:00:00', scheduleTime: '2026-11-25 14:00:00', balance: '0', isOrver: 1 },
    ],
    packages: [
      ...packagesOf('22301', 'SC20261202301', [
        { xuhao: 1, count: 3, imark: 0, omark: 0, day: 12 },
        { xuhao: 2, count: 3, imark: 0, omark: 0, day: 12 },
        { xuhao: 3, count: 3, imark: 0, omark: 0, day: 12 },
        { xuhao: 4, count: 2, imark: 0, omark: 0, day: 12 },
      ]),
      ...packagesOf('20013', 'SC20261213001', [
        { xuhao: 1, count: 3, imark: 1, omark: 0, day: 10 },
        { xuhao: 2, count: 3, imark: 1, omark: 0, day: 10 },
        { xuhao: 3, count: 3, imark: 1, omark: 0, day: 10 },
        { xuhao: 4, count: 2, imark: 1, omark: 1, day: 10 },
        { xuhao: 5, count: 3, imark: 0, omark: 0, day: 11 },
        { xuhao: 6, count: 3, imark: 0, omark: 0, day: 11 },
      ]),
      ...packagesOf('21311', 'SC20261121311', [
        { xuhao: 1, count: 3, imark: 1, omark: 0, day: 8 },
        { xuhao: 2, count: 2, imark: 1, omark: 0, day: 8 },
        { xuhao: 3, count: 2, imark: 1, omark: 0, day: 8 },
      ]),
    ],
  }
}
