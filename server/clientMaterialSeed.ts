/*
 * Builds two seeded orders whose customer-supplied materials cover the whole chain of steps, plus
 * the list of names offered for a new material. Each material is assembled by laying a prefix of
 * the step table over a blank record, so its dates, people and status come from one number. The
 * orders are created by the shared order helpers with their materials already inside, and each
 * gets its dealer view last because that view is derived from the finished order. Each call of the
 * exported builders assembles new order and name lists, while the step table and the blank record
 * are shared and only spread from.
 */
import { fakeQFClientMaterialJson } from '../src/model/ddgl/testing/clientMaterialFixtures'
import { fakeQFClientOcmJson } from '../src/model/scgl/testing/collectFixtures'
import type { JsonObject } from './api/kit'
import { dealerDetail, fewDynamics, ORDER_DEALER_USERID, staffOrder, type SeedOrder } from './orderRecords'

/*
 * Customer-supplied materials: two finished orders of the demo dealer whose
 * materials stand at every point of the chain, 27001 with all three step
 * rights of the staff account (jd, gcfp, gcjd) and 27002 with PMC's (gcfp)
 * alone; materials 2701–2713, new ones numbered on from the highest.
 */

/** The step dates in chain order, with who did each. */
const STEPS: readonly JsonObject[] = [
  {
    hairTime: '2026-10-20 09:30:00',
    transpnum: 'SF1402938475621',
    transpName: '顺丰速运',
    personid: ORDER_DEALER_USERID,
    personName: '李晓雯',
    personTel: '13900139000',
  },
  { serviceTime: '2026-10-21 10:20:00', serviceid: 1001, serviceName: '张伟', servicePositionName: '客服主管' },
  { pmcTime: '2026-10-22 08:50:00', pmcid: 2088, pmcName: '周立伟', pmcPositionName: 'PMC专员' },
  { workshopTime: '2026-10-23 14:10:00', plantid: 2120, plantName: '钱海峰', plantPositionName: '车间主任' },
  {
    returnWorkshopTime: '2026-11-05 09:00:00',
    returnPlantid: 2120,
    rplantName: '钱海峰',
    rplantPositionName: '车间主任',
  },
  { returnPmcTime: '2026-11-06 10:30:00', returnPmcid: 2088, rpmcName: '周立伟', rpmcPositionName: 'PMC专员' },
  {
    returnServiceTime: '2026-11-07 15:00:00',
    returnServiceid: 1001,
    rserviceName: '张伟',
    rservicePositionName: '客服主管',
    returnTranspnum: 'YT7720193384',
    returnTranspname: '圆通速递',
  },
  {
    returnHairTime: '2026-11-09 11:00:00',
    returnPersonid: ORDER_DEALER_USERID,
    rpersonName: '李晓雯',
    rpersonTel: '13900139000',
  },
]

/** Every key a material carries, empty: what a material just added holds. */
export const NO_STEPS: JsonObject = {
  hairTime: '',
  transpnum: '',
  transpName: '',
  personid: 0,
  personName: '',
  personTel: '',
  serviceTime: '',
  serviceid: 0,
  serviceName: '',
  servicePositionName: '',
  pmcTime: '',
  pmcid: 0,
  pmcName: '',
  pmcPositionName: '',
  workshopTime: '',
  plantid: 0,
  plantName: '',
  plantPositionName: '',
  returnWorkshopTime: '',
  returnPlantid: 0,
  rplantName: '',
  rplantPositionName: '',
  returnPmcTime: '',
  returnPmcid: 0,
  rpmcName: '',
  rpmcPositionName: '',
  returnServiceTime: '',
  returnServiceid: 0,
  rserviceName: '',
  rservicePositionName: '',
  returnTranspnum: '',
  returnTranspname: '',
  returnHairTime: '',
  returnPersonid: 0,
  rpersonName: '',
  rpersonTel: '',
}

/** A material of `order` with its first `done` steps taken. */
export function material(
  order: { orderid: string; ordernum: string },
  cmid: number,
  cmname: string,
  explain: string,
  cmtype: number,
  done: number,
): JsonObject {
  // Later spreads win: the blanks come first so that each key exists, then the steps taken fill
  // theirs in. With done = 2 the first two entries of STEPS are merged, which sets the hair and
  // service fields, leaves pmcTime and everything after it empty, and gives status 2. With done =
  // 0 nothing is merged and the blanks stand. The range is 0 to 8; a higher number would still
  // merge eight steps but write a status that matches none of them.
  return fakeQFClientOcmJson({
    ...NO_STEPS,
    ...Object.assign({}, ...STEPS.slice(0, done)),
    cmid,
    cmname,
    explain,
    cmtype,
    orderid: order.orderid,
    ordernum: order.ordernum,
    status: done,
  })
}

// split by the production side's splitter, so the intake designers' counts stay theirs
const SPLITTER = { splitid: 2041, splitname: '孙立伟' }
/**
 * Spread into the order and also handed to each of its materials, so orderid and ordernum agree on
 * both sides; produnum goes to the order alone.
 */
const O27001 = { orderid: '27001', ordernum: 'QF20261015001', produnum: 'SC20261015001' }
const O27002 = { orderid: '27002', ordernum: 'QF20261016001', produnum: 'SC20261016001' }

/**
 * Material ids run on across both orders, 2701–2711 in the first and 2712–2713 in the second, so
 * one id never names two materials.
 */
export function materialOrders(): SeedOrder[] {
  // The last argument of each material is its number of steps taken, and together they cover every
  // value from 0 to 8. Those past step 4, the return half of the chain, all have cmtype 1. Step 4
  // appears with cmtype 0, 1 and 2, which lets the same point of the chain be compared across the
  // types.
  const first = staffOrder(
    {
      ...O27001,
      mark: 100,
      type: 0,
      time: '2026-10-15 09:40:00',
      custname: '许文博',
      custtel: '13771556688',
      address: '江苏省苏州市吴中区木渎镇金山路 66 号 8 幢 1102 室',
      estimated: 36000,
    },
    { jd: 1, gcfp: 1, gcjd: 1 },
    {
      stage: SPLITTER,
      dynamics: fewDynamics(O27001.orderid),
      materials: [
        material(O27001, 2701, '客户自购大理石台面', '大理石台面 1 块，1800×600×20mm，用于卫浴柜', 1, 0),
        material(O27001, 2702, '客户自购五金拉手', '铝合金拉手 24 个，孔距 128mm', 0, 1),
        material(O27001, 2703, '客户自购玻璃门板', '长虹玻璃门板 4 块，需开铰链孔', 1, 2),
        material(O27001, 2704, '客户自购灯带', '感应灯带 6 米，随衣柜安装', 0, 3),
        material(O27001, 2705, '客户自购踢脚线', '铝合金踢脚线 8 米', 0, 4),
        material(O27001, 2706, '客户自购实木面板', '北美黑胡桃面板 2 块，加工后余料退还', 1, 4),
        material(O27001, 2707, '客户自购岩板', '岩板 2 块，余料退还客户', 1, 5),
        material(O27001, 2708, '客户自购镜面', '银镜 1 块，裁切后余料退还', 1, 6),
        material(O27001, 2709, '客户自购皮革软包', '软包皮革 3 张，余料退还', 1, 7),
        material(O27001, 2710, '客户自购样板', '颜色样板 1 块，比色后退还', 1, 8),
        material(O27001, 2711, '客户自购收纳篮', '收纳篮 4 个，安装位置待定', 2, 4),
      ],
    },
  )
  // With gcfp as the only right, material 2712 stands at 2, just before the PMC step, and 2713 at
  // 0, before any step.
  const second = staffOrder(
    {
      ...O27002,
      mark: 100,
      type: 0,
      time: '2026-10-16 10:10:00',
      custname: '邵雅琪',
      custtel: '13962774411',
      address: '江苏省苏州市高新区狮山路 199 号 3 幢 901 室',
      estimated: 21000,
    },
    { gcfp: 1 },
    {
      stage: SPLITTER,
      dynamics: fewDynamics(O27002.orderid),
      materials: [
        material(O27002, 2712, '客户自购抽屉导轨', '阻尼导轨 10 副，450mm', 1, 2),
        material(O27002, 2713, '客户自购衣通', '椭圆衣通 3 根', 0, 0),
      ],
    },
  )
  // Needs the order staffOrder returned, so it can't be part of the literal above; whatever
  // changes the order has to come before this.
  first.dealerDetail = dealerDetail(first, {}, 1)
  second.dealerDetail = dealerDetail(second, {}, 1)
  return [first, second]
}

/** The names a dealer may pick when adding a material. */
export function materialNames(): JsonObject[] {
  // The ids follow the position in the list, 2751 for the first name to 2756 for the sixth. Add
  // new names at the end, as one put in the middle shifts the id of each name after it.
  return [
    '客户自购岩板台面',
    '客户自购五金拉手',
    '客户自购灯带',
    '客户自购玻璃门板',
    '客户自购大理石台面',
    '客户自购镜面',
  ].map((name, i) => fakeQFClientMaterialJson({ cmid: 2751 + i, name }))
}
