import type { JsonObject } from './api/kit'
import { DEPARTMENTS, type HandledItem } from './api/afterSales'
import { DEALER_NAME, SECOND_DEALER } from './orderRecords'
import { FACTORIES } from './productionSeed'
import {
  fakeCzjelstJson,
  fakeDeptlstJson,
  fakeFxbComparedJson,
  fakeFxbDataJson,
  fakeFxdeptlstJson,
  fakeMyListJson,
  fakeMyMapJson,
  fakeQFWorkBjfxJson,
  fakeShzblstJson,
  fakeTableJson,
} from '../src/model/tjbb/testing/analysisFixtures'

/*
 * The after-sales and offer analyses' demo data (ids 55xxx). The server
 * computes every figure from what it is asked: the months, days, workshop,
 * organisation and departments of the request scale or narrow the values,
 * so a changed filter shows.
 */

export const WORKSHOPS = FACTORIES.map((f) => ({ id: Number(f.factory_id), name: String(f.simple_name) }))
const DEALERS = [DEALER_NAME, SECOND_DEALER, '杭州西湖青枫专卖店']

/** How much a workshop weighs in a figure: 1 for all, else its own. */
export const workshopFactor = (factory: string | null): number =>
  factory === null ? 1 : (({ '3': 0.5, '1': 0.3, '5': 0.2 } as Record<string, number>)[factory] ?? 0)

// ---- trends ----

export function trendLines(view: 1 | 2 | 3, months: readonly string[], factor: number): JsonObject[] {
  const lines =
    view === 1
      ? DEPARTMENTS.map((d) => d.name)
      : view === 2
        ? DEPARTMENTS.flatMap((d) => d.reasons)
        : ['安装服务', '产品质量']
  return lines.map((name, j) => ({
    name,
    data: months.map((m, i) => {
      const month = Number(m.slice(5, 7))
      if (view === 3) return Math.min(5, Math.round((3.4 + ((i + j + month) % 5) * 0.3 + factor * 0.2) * 10) / 10)
      return Math.round(((((i * 3 + j * 5 + month) % 9) + 1) * 10 * factor) / 2)
    }),
  }))
}

// ---- detail statistics ----

const DEPT_SHARES = [45.5, 32.5, 22]
/** A day's redo amount, split by category and by workshop alike. */
const REDO_PER_DAY = 8000
// The redo table's categories are its first pair, the very ones the chart draws; its second pair
// splits the same amount by workshop, then gives the total (the last line shows no second pair).
const REDO_SHARES: readonly [string, number][] = [
  ['木工', 30],
  ['油漆', 25],
  ['五金', 20],
  ['安装', 15],
  ['物流', 10],
]
const WORKSHOP_SHARES = [50, 30, 20]

export function detailStatistics(days: number): JsonObject {
  const redoOf = (share: number) => (REDO_PER_DAY * days * share) / 100
  const rows = WORKSHOPS.map((w, i) =>
    fakeShzblstJson({
      xh: i + 1,
      name: w.name,
      czamount: redoOf(WORKSHOP_SHARES[i]!),
      orderamount: 9000 * days * (i + 1),
      bll: i === 2 ? '' : Math.round((1.5 + i) * 10) / 10,
      gcjbz: WORKSHOP_SHARES[i]!,
    }),
  )
  const byWorkshop: [string, number][] = [
    ...rows.map((r): [string, number] => [String(r.name), Number(r.czamount)]),
    ['合计', redoOf(100)],
  ]
  const redo = REDO_SHARES.map(([onename, share], i) =>
    fakeCzjelstJson({
      onename,
      oneamount: redoOf(share),
      twoname: byWorkshop[i]?.[0] ?? '',
      twoamount: byWorkshop[i]?.[1] ?? '',
    }),
  )
  const total = rows.reduce((s, r) => s + Number(r.czamount), 0)
  const orders = rows.reduce((s, r) => s + Number(r.orderamount), 0)
  return {
    deptlst: DEPARTMENTS.map((d, i) =>
      fakeDeptlstJson({
        arid: d.arid,
        name: d.name,
        colspan: d.reasons.length,
        amount: Math.round(260 * days * DEPT_SHARES[i]!) / 100,
        percentage: DEPT_SHARES[i]!,
      }),
    ),
    totalamount: 260 * days,
    czjelst: redo,
    afterPercentage: DEPARTMENTS.map((d, i) => ({ name: d.name, y: DEPT_SHARES[i]! })),
    deptCompared: DEPARTMENTS.map((d, i) => ({ name: d.name, y: Math.round(260 * days * DEPT_SHARES[i]!) / 100 })),
    shzblst: [
      ...rows,
      fakeShzblstJson({
        xh: rows.length + 1,
        name: '合计',
        czamount: total,
        orderamount: orders,
        bll: 2.1,
        gcjbz: 100,
      }),
    ],
  }
}

// ---- analysis table ----

export function analysisTable(days: number, factor: number, depts: readonly number[]): JsonObject {
  const chosen = DEPARTMENTS.filter((d) => depts.length === 0 || depts.includes(d.arid))
  const columns = chosen.flatMap((d, i) => d.reasons.map((reason, j) => ({ reason, k: i * 2 + j + 1 })))
  const counts = columns.map((c) => Math.round(((c.k % 4) + 2) * days * factor))
  const parts = counts.map((n, i) => n * (i + 2))
  const amounts = counts.map((n) => n * 150)
  const share = (v: number, all: number[]) => {
    const sum = all.reduce((s, x) => s + x, 0)
    return sum === 0 ? 0 : Math.round((v / sum) * 10000) / 100
  }
  return {
    fxbCompared: WORKSHOPS.map((w) =>
      fakeFxbComparedJson({ name: w.name, y: Math.round(4200 * days * workshopFactor(String(w.id))) }),
    ),
    fxdeptlst: chosen.map((d) =>
      fakeFxdeptlstJson({ arid: d.arid, name: d.name, colspan: d.reasons.length, amount: 0, percentage: 0 }),
    ),
    fxbData: columns.map((c, i) =>
      fakeFxbDataJson({
        name: c.reason,
        kscs: counts[i]!,
        cszb: share(counts[i]!, counts),
        bjsl: parts[i]!,
        slzb: share(parts[i]!, parts),
        ksje: amounts[i]!,
        jezb: share(amounts[i]!, amounts),
      }),
    ),
  }
}

// ---- offer analyses ----

export const OFFER_ROWS = {
  crafts: ['烤漆', '吸塑', '实木', '免漆'],
  categories: ['衣柜', '橱柜', '书柜', '鞋柜', '酒柜', '电视柜'],
  series: ['极简', '轻奢', '新中式', '北欧'],
} as const

/**
 * An analysis's rows. The workshop 德清二号 (5) quotes nothing, so its shares
 * are all 0; the organisation 青枫家居德清工厂 (2) has no rows at all.
 */
export function offerRows(kind: keyof typeof OFFER_ROWS, days: number, factory: string | null, group: string | null) {
  if (group === '2') return []
  const factor = factory === '5' ? 0 : workshopFactor(factory)
  const prices = OFFER_ROWS[kind].map((_, i) => Math.round(days * 1600 * (OFFER_ROWS[kind].length - i) * factor))
  const sum = prices.reduce((s, p) => s + p, 0)
  return OFFER_ROWS[kind].map((name, i) =>
    fakeTableJson({
      name,
      countTotal: Math.round(prices[i]! / 3200),
      priceTotal: prices[i]!,
      scaleTotal: sum === 0 ? 0 : Math.round((prices[i]! / sum) * 10000) / 100,
    }),
  )
}

export interface OfferOrder {
  code: number
  factory: number
  group: number
  row: JsonObject
}

/** Twelve orders behind every code, across December, the workshops and two organisations. */
export function offerOrders(): OfferOrder[] {
  const out: OfferOrder[] = []
  for (let code = 1; code <= 14; code += 1) {
    for (let i = 0; i < 12; i += 1) {
      const id = 55000 + code * 20 + i
      const day = 1 + ((i * 2 + code) % 16)
      out.push({
        code,
        factory: WORKSHOPS[i % WORKSHOPS.length]!.id,
        group: i % 4 === 3 ? 2 : 1,
        row: fakeQFWorkBjfxJson({
          orderid: String(id),
          ordernum: `QF202612${String(day).padStart(2, '0')}${String(id).slice(-3)}`,
          produnum: `SC-${id}`,
          delname: DEALERS[i % DEALERS.length]!,
          time: `2026-12-${String(day).padStart(2, '0')}`,
          type: i % 6 === 5 ? 7 : i % 5,
          amount: i === 4 ? null : 8000 + i * 1250 + code * 100,
          ordertype: String(i % 5),
        }),
      })
    }
  }
  return out
}

// ---- monthly data ----

const NOT_YET = '暂无'

/** Where the customers of each demo store live (the detail's 客户地址). */
const CUSTOMER_ADDRESSES: Readonly<Record<string, string>> = {
  [DEALER_NAME]: '江苏省苏州市姑苏区干将西路 1288 号',
  [SECOND_DEALER]: '江苏省无锡市梁溪区中山路 333 号',
  杭州西湖青枫专卖店: '浙江省杭州市西湖区文三路 158 号',
}

/** A summary line: 售后费用, 出错订单金额 and 售后不良率 of one workshop or the design department. */
type MonthLine = readonly [after: number, price: number, noGoodRate: number]

interface MonthSeed {
  items: number
  /** Workshops 1, 3, 7, 8, then the design department. */
  lines: readonly [MonthLine, MonthLine, MonthLine, MonthLine, MonthLine]
  /** 木工, 油漆, 物流, 外协; 设计 is the design department's cost, so the categories add up to the total. */
  categories: readonly [wood: number, paint: number, wuliu: number, out: number]
  /** The design department's cost by the workshop it fell on (1, 3, 7, 8), the rest missed by the design. */
  design: readonly [number, number, number, number]
}

const MONTHS: Readonly<Record<string, MonthSeed>> = {
  '2026-12': {
    items: 4,
    lines: [
      [2600, 8600, 0.0234],
      [2100, 6400, 0.0125],
      [1800, 6400, 0.018],
      [1500, 3200, 0.011],
      [1000, 3200, 0.005],
    ],
    categories: [3600, 2500, 700, 1200],
    design: [300, 250, 150, 100],
  },
  '2026-11': {
    items: 3,
    lines: [
      [1900, 6800, 0.0186],
      [1600, 5200, 0.0102],
      [1200, 4600, 0.0144],
      [900, 2400, 0.0091],
      [800, 2000, 0.0042],
    ],
    categories: [2600, 1800, 500, 700],
    design: [200, 200, 150, 100],
  },
}

/** Four decimals, so the shares read to the hundredth of a percent the table shows. */
const fraction = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 10000) / 10000)

function monthMap(seed: MonthSeed | undefined): JsonObject {
  const zero: MonthLine = [0, 0, 0]
  const lines = seed?.lines ?? [zero, zero, zero, zero, zero]
  const [wood, paint, wuliu, out] = seed?.categories ?? [0, 0, 0, 0]
  const design = seed?.design ?? [0, 0, 0, 0]
  const totalAfter = lines.reduce((s, [after]) => s + after, 0)
  const map: JsonObject = {
    totalAfter,
    totalPrice: lines.reduce((s, [, price]) => s + price, 0),
    woodPrice: wood,
    paintPrice: paint,
    wuliuPrice: wuliu,
    outPrice: out,
    designMulPrice: lines[4][0],
    louxiaPrice: lines[4][0] - design.reduce((s, d) => s + d, 0),
  }
  ;(['one', 'three', 'seven', 'eight', 'design'] as const).forEach((key, i) => {
    const [after, price, noGoodRate] = lines[i]!
    map[`${key}After`] = after
    map[`${key}Price`] = price
    map[`${key}NoGoodRate`] = noGoodRate
    map[`${key}Rate`] = fraction(after, totalAfter)
    if (i < 4) map[`${key}DesignPrice`] = design[i]!
  })
  return map
}

/**
 * A month's items and summary: December and November 2026 have data, other months none. The demo
 * dealer's items are its tickets handled in the month (`handled`, of its own orders); the other stores'
 * are theirs, whose orders the demo does not hold.
 */
export function monthData(month: string | null, handled: readonly HandledItem[] = []): JsonObject {
  const seed = MONTHS[month ?? '']
  const items = seed?.items ?? 0
  const mm = (month ?? '').slice(5, 7).replace(/^0/, '')
  const own = seed ? handled.filter((h) => h.day.startsWith(month ?? '')) : []
  const others = Array.from({ length: items }, (_, i) => i).filter((i) => DEALERS[i % DEALERS.length] !== DEALER_NAME)
  return {
    list: [
      ...own.map((h) =>
        fakeMyListJson({
          orderid: h.orderid,
          orderNum: h.orderNum,
          productNum: h.productNum,
          date: h.day,
          shop: DEALER_NAME,
          address: h.address,
          factory: h.factory,
          factoryId: h.factoryId,
          deptName: h.dept,
          orderAmount: h.orderAmount,
          afterAmount: h.afterAmount,
          nullStr: NOT_YET,
        }),
      ),
      ...others.map((i) => {
        const shop = DEALERS[i % DEALERS.length]!
        const day = `${month}-${String(3 + i * 5).padStart(2, '0')}`
        const number = `${day.replace(/-/g, '')}${String(55500 + i).slice(-3)}`
        return fakeMyListJson({
          orderid: String(55500 + i + (month === '2026-11' ? 10 : 0)),
          orderNum: `QF${number}`,
          productNum: `SC${number}`,
          date: day,
          shop,
          address: CUSTOMER_ADDRESSES[shop]!,
          factory: WORKSHOPS[i % WORKSHOPS.length]!.name,
          factoryId: WORKSHOPS[i % WORKSHOPS.length]!.id,
          deptName: DEPARTMENTS[i % DEPARTMENTS.length]!.name,
          orderAmount: 12860 + i * 1500,
          afterAmount: 860 + i * 120,
          // the one text the table shows under 承担金额, 不良类别, 客诉内容 and 补单号
          nullStr: NOT_YET,
        })
      }),
    ],
    map: fakeMyMapJson({ ...monthMap(seed), year: (month ?? '').slice(0, 4), month: mm }),
  }
}
