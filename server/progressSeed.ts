import { fakePartRowJson } from '../src/model/scgl/testing/packFixtures'
import { fakeQFOrderMchangelogJson } from '../src/model/scgl/testing/productionFixtures'
import type { JsonObject } from './api/kit'
import { fieldsOf, partBarcode, type SeedOrder } from './orderRecords'

/*
 * The orders in the workshop (20013, 22301 and the packing orders
 * 22401–22404 in production, 23001 and 23002 waiting to ship, 21311 the
 * colour-sample order, 21001 finished), and those scheduled since: their
 * stages, their woodwork and paint full checks in every state, the frames
 * they carry, and the material-list change log. The rows of every list are drawn from these
 * facts and from the order itself, so an order shows one state everywhere.
 */

/** A stage: planned date, completion time ("" while open), 1 on time or 2 late. */
export interface SeedStageTime {
  exp: string
  time: string
  over: number
}

export interface SeedCheckFacts {
  orderid: string
  factoryId: number
  assignDay: string
  planned: string
  onlineDay: number
  scheduleName: string
  scheduleTime: string
  woodStr: string
  /** wood, paint, pack, in, out */
  stages: [SeedStageTime, SeedStageTime, SeedStageTime, SeedStageTime, SeedStageTime]
  doormark: number
  paintmark: number
  /** door, cabinet, panel: 1 when the order has the group */
  groups: [number, number, number]
  woodDone: { group: number; spid: number }[]
  paintDone: number[]
  paintteam: string
  swatch: string
  colorSource: number
}

/** The woodwork processes in column order; one name is long enough to be measured. */
export const WOOD_PROCESSES: [spid: number, name: string, desc: string][] = [
  [3101, '开料', '板件尺寸与料单一致，误差不超过 0.5 mm'],
  [3102, '封边', '封边平整，无崩边、无溢胶'],
  [3103, '排钻', '孔位与图纸一致'],
  [3104, '异形件加工', '弧形与造型件与样板吻合'],
  [3105, '试装', '柜体试装无错位'],
]

export const PAINT_PROCESSES: [spid: number, name: string, desc: string][] = [
  [4101, '底漆', '底漆打磨均匀'],
  [4102, '打磨', '表面光滑无砂痕'],
  [4103, '面漆', '面漆无流挂、无颗粒'],
  [4104, '成品检验', '色差在色板允许范围内'],
]

const open = (exp: string): SeedStageTime => ({ exp, time: '', over: 0 })
const doneAt = (exp: string, time: string, over: number): SeedStageTime => ({ exp, time, over })

export function checkFacts(): SeedCheckFacts[] {
  return [
    {
      // woodwork under way, paint not started
      orderid: '20013',
      factoryId: 3,
      assignDay: '2026-12-14',
      planned: '2027-01-18',
      onlineDay: 12,
      scheduleName: '张伟',
      scheduleTime: '2026-12-15 09:20:00',
      woodStr: '木架 2 个：主卧衣柜 2400×600×2350、书房书柜 1800×400×2100',
      stages: [open('2026-12-28'), open('2027-01-05'), open('2027-01-10'), open('2027-01-12'), open('2027-01-15')],
      doormark: 1,
      paintmark: 0,
      groups: [1, 1, 0],
      woodDone: [
        { group: 1, spid: 3101 },
        { group: 1, spid: 3102 },
        { group: 2, spid: 3101 },
      ],
      paintDone: [],
      paintteam: '',
      swatch: '胡桃木色 PU 哑光',
      colorSource: 1,
    },
    {
      // woodwork done on time and checked, paint check under way
      orderid: '22301',
      factoryId: 5,
      assignDay: '2026-12-05',
      planned: '2027-01-07',
      onlineDay: 21,
      scheduleName: '张伟',
      scheduleTime: '2026-12-06 15:45:00',
      woodStr: '',
      stages: [
        doneAt('2026-12-16', '2026-12-15 17:30:00', 1),
        open('2026-12-24'),
        open('2027-01-02'),
        open('2027-01-04'),
        open('2027-01-06'),
      ],
      doormark: 2,
      paintmark: 1,
      groups: [1, 0, 1],
      woodDone: WOOD_PROCESSES.flatMap(([spid]) => [
        { group: 1, spid },
        { group: 3, spid },
      ]),
      paintDone: [4101],
      paintteam: '油漆二组',
      swatch: '白橡木色 开放漆',
      colorSource: 0,
    },
    {
      // the colour-sample order: no group of its own, nothing checked yet
      orderid: '21311',
      factoryId: 0,
      assignDay: '2026-11-23',
      planned: '2026-12-20',
      onlineDay: 34,
      scheduleName: '周雅琴',
      scheduleTime: '2026-11-24 10:00:00',
      woodStr: '木架 1 个：色板架 1200×300×900',
      stages: [
        doneAt('2026-12-01', '2026-12-03 16:00:00', 2),
        open('2026-12-08'),
        open('2026-12-15'),
        open('2026-12-17'),
        open('2026-12-19'),
      ],
      doormark: 0,
      paintmark: 0,
      groups: [0, 0, 0],
      woodDone: [],
      paintDone: [],
      paintteam: '',
      swatch: '',
      colorSource: 2,
    },
    {
      // finished: both checks complete, paint finished late
      orderid: '21001',
      factoryId: 3,
      assignDay: '2026-11-21',
      // the floor done before the order was completed on 12-12
      planned: '2026-12-12',
      onlineDay: 26,
      scheduleName: '张伟',
      scheduleTime: '2026-11-22 10:00:00',
      woodStr: '',
      stages: [
        doneAt('2026-11-28', '2026-11-27 18:00:00', 1),
        doneAt('2026-12-04', '2026-12-06 11:20:00', 2),
        doneAt('2026-12-08', '2026-12-08 15:00:00', 1),
        doneAt('2026-12-10', '2026-12-10 09:30:00', 1),
        doneAt('2026-12-11', '2026-12-11 14:10:00', 1),
      ],
      doormark: 2,
      paintmark: 2,
      groups: [1, 1, 1],
      woodDone: WOOD_PROCESSES.flatMap(([spid]) => [1, 2, 3].map((group) => ({ group, spid }))),
      paintDone: PAINT_PROCESSES.map(([spid]) => spid),
      paintteam: '油漆一组',
      swatch: '暖白色 高光',
      colorSource: 0,
    },
    ...packingChecks(),
    ...shippingChecks(),
  ]
}

/** The orders whose packages wait in an outbound application: woodwork and paint checked, the floor's stages its own. */
function shippingChecks(): SeedCheckFacts[] {
  const base = {
    factoryId: 3,
    planned: '2026-12-26',
    scheduleName: '张伟',
    woodStr: '',
    doormark: 2,
    paintmark: 2,
    groups: [1, 1, 0] as [number, number, number],
    woodDone: WOOD_PROCESSES.flatMap(([spid]) => [1, 2].map((group) => ({ group, spid }))),
    paintDone: PAINT_PROCESSES.map(([spid]) => spid),
    paintteam: '油漆一组',
    swatch: '暖白色 哑光',
    colorSource: 0,
  }
  // woodwork and paint done on time; packing and booking in planned, the floor's times standing for them
  const waiting = (
    orderid: string,
    [assignDay, scheduleTime]: [string, string],
    onlineDay: number,
    [wood, paint]: [string, string],
    [woodDay, paintDay, packDay, inDay]: [string, string, string, string],
  ): SeedCheckFacts => ({
    ...base,
    orderid,
    assignDay,
    onlineDay,
    scheduleTime,
    stages: [doneAt(woodDay, wood, 1), doneAt(paintDay, paint, 1), open(packDay), open(inDay), open(base.planned)],
  })
  return [
    waiting(
      '23001',
      ['2026-12-01', '2026-12-02 09:30:00'],
      27,
      ['2026-12-08 17:20:00', '2026-12-11 16:40:00'],
      ['2026-12-08', '2026-12-12', '2026-12-15', '2026-12-16'],
    ),
    waiting(
      '23002',
      ['2026-12-03', '2026-12-04 14:10:00'],
      25,
      ['2026-12-07 18:00:00', '2026-12-10 15:30:00'],
      ['2026-12-07', '2026-12-10', '2026-12-13', '2026-12-14'],
    ),
  ]
}

/** The packing orders in the workshop: woodwork and paint behind them (22404's paint under way), packing and stock as the shop floor stands. */
function packingChecks(): SeedCheckFacts[] {
  const allWood = (groups: number[]) => WOOD_PROCESSES.flatMap(([spid]) => groups.map((group) => ({ group, spid })))
  const allPaint = PAINT_PROCESSES.map(([spid]) => spid)
  const base = (orderid: string, factoryId: number, ordered: string, planned: string) => ({
    orderid,
    factoryId,
    assignDay: '2026-12-02',
    planned,
    onlineDay: 24,
    scheduleName: '张伟',
    scheduleTime: `2026-12-03 ${ordered}`,
    woodStr: '',
    groups: [1, 1, 0] as [number, number, number],
    woodDone: allWood([1, 2]),
    paintteam: '油漆一组',
    swatch: '暖白色 哑光',
    colorSource: 0,
  })
  const wood = doneAt('2026-12-12', '2026-12-12 17:00:00', 1)
  const paint = doneAt('2026-12-15', '2026-12-15 16:30:00', 1)
  return [
    {
      ...base('22401', 3, '09:10:00', '2027-01-08'),
      stages: [wood, paint, open('2026-12-18'), open('2026-12-19'), open('2027-01-08')],
      doormark: 2,
      paintmark: 2,
      paintDone: allPaint,
    },
    {
      ...base('22402', 1, '10:20:00', '2027-01-05'),
      stages: [
        wood,
        paint,
        doneAt('2026-12-18', '2026-12-23 17:40:00', 2),
        doneAt('2026-12-19', '2026-12-24 09:30:00', 2),
        open('2027-01-05'),
      ],
      doormark: 2,
      paintmark: 2,
      paintDone: allPaint,
    },
    {
      ...base('22403', 5, '13:40:00', '2027-01-10'),
      stages: [wood, paint, open('2026-12-18'), open('2026-12-19'), open('2027-01-10')],
      doormark: 2,
      paintmark: 2,
      paintDone: allPaint,
    },
    {
      ...base('22404', 3, '15:30:00', '2027-01-12'),
      assignDay: '2026-12-03',
      stages: [wood, open('2026-12-15'), open('2026-12-18'), open('2026-12-19'), open('2027-01-12')],
      doormark: 2,
      paintmark: 1,
      paintDone: [4101, 4102],
    },
  ]
}

const DAY = 86_400_000
const dayOf = (time: string): number => Date.parse(`${time.slice(0, 10)}T00:00:00+08:00`)
const latestDay = (a: string, b: string): string => (a > b ? a : b)
const addDays = (day: string, days: number): string =>
  new Date(dayOf(day) + days * DAY + 8 * 3_600_000).toISOString().slice(0, 10)

/**
 * The workshop facts of an order that reached production since the seed (or
 * whose seed gives none): its stages planned by its scheduled process dates,
 * nothing checked yet, its groups by the kinds of its parts. `today` is
 * "yyyy-MM-dd".
 */
export function workshopFacts(order: SeedOrder, today: string): SeedCheckFacts {
  const p = order.production
  const planned = p?.planned ?? ''
  const dateOf = (names: string[]): string => {
    const days = (p?.processes ?? []).filter((x) => names.includes(x.process_name)).map((x) => x.time).filter((d) => d !== '')
    return days.sort().at(-1) ?? planned
  }
  // each stage planned no earlier than the one before it: booked in the day after packing, shipped after that
  const woodDay = dateOf(['开料', '封边', '打孔'])
  const paintDay = latestDay(woodDay, dateOf(['油漆']))
  const packDay = latestDay(paintDay, dateOf(['包装']))
  const inDay = packDay === '' ? '' : addDays(packDay, 1)
  const kinds = new Set(order.parts.map((row) => String(row.type ?? '')))
  const scheduleTime = p?.scheduleTime ?? ''
  return {
    orderid: order.orderid,
    factoryId: p?.factoryId ?? 0,
    assignDay: (p?.sendTime ?? '').slice(0, 10),
    planned,
    onlineDay: scheduleTime === '' ? 0 : Math.max(0, Math.round((dayOf(today) - dayOf(scheduleTime)) / DAY)),
    scheduleName: p?.scheduleName ?? '',
    scheduleTime,
    woodStr: '',
    stages: [
      open(woodDay),
      open(paintDay),
      open(packDay),
      open(inDay),
      open(latestDay(inDay, planned)),
    ],
    doormark: 0,
    paintmark: 0,
    groups: [kinds.has('门板') ? 1 : 0, kinds.has('柜体') ? 1 : 0, 0],
    woodDone: [],
    paintDone: [],
    paintteam: '',
    swatch: p?.swatch ?? '',
    colorSource: p?.colorSource ?? 0,
  }
}

/** The part rows of the hub's order in production: areas and kinds repeat, one area and one kind are empty. */
export function workshopParts(order: SeedOrder): JsonObject[] {
  const { orderid } = order
  const fields = fieldsOf(order)
  const produnum = String(fields.produnum ?? '')
  const rows: [area: string, type: string, name: string, material: string, high: string, width: string, ply: string][] = [
    ['主卧', '柜体', '衣柜左侧板', '颗粒板', '2350', '580', '18'],
    ['主卧', '门板', '衣柜门板', '多层板', '2340', '450', '18'],
    ['次卧', '柜体', '书柜顶板', '颗粒板', '900', '350', ''],
    ['', '五金', '铰链', '不锈钢', '', '', ''],
    ['厨房', '', '吊柜背板', '多层板', '720', '', '9'],
    ['次卧', '门板', '书柜门板', '实木', '2100', '400', '20'],
  ]
  return rows.map(([area, type, name, material, high, width, ply], i) =>
    fakePartRowJson({
      area,
      barCode: partBarcode(orderid, i + 1),
      color: type === '五金' ? '' : '胡桃木色',
      high,
      imark: 0,
      isedited: i === 1 ? 1 : 0,
      lwidth: '',
      material,
      mdid: Number(orderid) * 100 + i,
      mltype: type === '五金' ? '五金' : '板件',
      mmark: 0,
      name,
      num: type === '五金' ? '8' : '1',
      obid: Number(orderid) * 1000 + i,
      orderid,
      packnum: '',
      packxuhao: 0,
      ply,
      productNum: produnum,
      remark: '',
      sort: i + 1,
      type,
      unit: type === '五金' ? '个' : '块',
      val: '',
      width,
      xuhao: String(i + 1),
    }),
  )
}

export function changeLog(orderid: string): JsonObject[] {
  return [
    fakeQFOrderMchangelogJson({
      mcid: Number(orderid) * 10 + 2,
      orderid,
      time: '2026-12-16 14:20:00',
      userid: 1001,
      username: '李明',
      content: '修改部件：序号 2 衣柜门板，宽 430 改为 450',
    }),
    fakeQFOrderMchangelogJson({
      mcid: Number(orderid) * 10 + 1,
      orderid,
      time: '2026-12-15 10:05:00',
      userid: 1001,
      username: '李明',
      content: '',
    }),
  ]
}
