import type { JsonObject } from './api/kit'
import { FACTORIES } from './productionSeed'
import { DEALER_NAME, ORDER_DELID, SECOND_DEALER, SECOND_DELID } from './orderRecords'

import {
  fakeLstJson,
  fakeQFWorkBzscbbJson,
  fakeQFWorkJxsJson,
  fakeQFWorkRkbbJson,
} from '../src/model/tjbb/testing/fixtures'

/*
 * The reports' demo data (ids 47xxx): December 2026 packing lines by
 * workshop, the completion report's packed orders, inbound lines of both
 * completeness states on every day of the month, the dealers of the order
 * statistics with their orders by date, the companies (natures 0 and 1) and
 * twelve months of performance figures per organisation.
 */

const DEALERS = [
  [ORDER_DELID, DEALER_NAME, 1],
  [SECOND_DELID, SECOND_DEALER, 1],
  ['D20003', '杭州西湖青枫专卖店', 0],
  ['D20004', '南京鼓楼青枫专卖店', 0],
  ['D20005', '上海徐汇青枫体验馆', 0],
] as const

const day = (d: number): string => `2026-12-${String(d).padStart(2, '0')}`
const factoryIds = FACTORIES.map((f) => Number(f.factory_id))
const WORKERS = ['王建国', '李秀英', '陈志强']

/** A packing line before the server lays its blocks side by side: its block, workshop and day. */
export interface PackEntry {
  block: 1 | 2 | 3
  factory: number
  day: string
  produnum: string
  amount: number
  cases: number
  share: string
}

export function packEntries(): PackEntry[] {
  const entries: PackEntry[] = []
  for (let i = 0; i < 30; i++) {
    entries.push({
      block: ((i % 3) + 1) as 1 | 2 | 3,
      factory: factoryIds[Math.floor(i / 3) % factoryIds.length]!,
      day: day(1 + (i % 20)),
      produnum: `SC202612${String(1 + (i % 20)).padStart(2, '0')}${String(47000 + i).slice(-3)}`,
      amount: 3000 + ((i * 1370) % 9000),
      cases: 4 + (i % 9),
      share: `${20 + ((i * 7) % 70)}%`,
    })
  }
  return entries
}

/** Lays the entries of each block side by side, one line per position, then the totals in a last line. */
export function packLines(entries: readonly PackEntry[]): JsonObject[] {
  const blocks = [1, 2, 3].map((b) => entries.filter((e) => e.block === b))
  const count = Math.max(0, ...blocks.map((b) => b.length))
  const lines: JsonObject[] = []
  for (let i = 0; i < count; i++) {
    const [a, b, c] = blocks.map((block) => block[i])
    lines.push(
      fakeQFWorkBzscbbJson({
        xuhao: a ? String(i + 1) : null,
        produnum: a?.produnum ?? null,
        amount: a ? String(a.amount) : null,
        finshtime: a?.day ?? null,
        xuhao2: b ? String(i + 1) : null,
        produnum2: b?.produnum ?? null,
        amount2: b ? String(b.amount) : null,
        cases2: b ? String(b.cases) : null,
        process2: b?.share ?? null,
        xuhao3: c ? String(i + 1) : null,
        produnum3: c?.produnum ?? null,
        amount3: c ? String(c.amount) : null,
        cases3: c ? String(c.cases) : null,
        unfinished3: c?.share ?? null,
        wbs: c ? String(1 + (i % 3)) : null,
        packname3: c ? WORKERS[i % WORKERS.length]! : null,
      }),
    )
  }
  if (count > 0) {
    const sum = (block: PackEntry[]) => String(block.reduce((s, e) => s + e.amount, 0))
    lines.push(
      fakeQFWorkBzscbbJson({
        ...Object.fromEntries(Object.keys(fakeQFWorkBzscbbJson()).map((k) => [k, null])),
        xuhao: '合计',
        xuhao2: '合计',
        xuhao3: '合计',
        amount: blocks[0]!.length > 0 ? sum(blocks[0]!) : null,
        amount2: blocks[1]!.length > 0 ? sum(blocks[1]!) : null,
        amount3: blocks[2]!.length > 0 ? sum(blocks[2]!) : null,
      }),
    )
  }
  return lines
}

const ADDRESSES = [
  '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
  '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
  '浙江省杭州市西湖区文三路 90 号 2 幢 801 室',
]

/** The packed orders of the completion report, with their workshop id. */
export function packedOrders(): { factory: number; row: JsonObject }[] {
  return Array.from({ length: 14 }, (_, i) => {
    const factory = factoryIds[i % factoryIds.length]!
    const dealer = DEALERS[i % 3]!
    return {
      factory,
      row: fakeLstJson({
        abbname: String(FACTORIES.find((f) => f.factory_id === factory)?.simple_name ?? ''),
        address: ADDRESSES[i % ADDRESSES.length]!,
        delname: dealer[1],
        groupid: 1,
        ordernum: `QF202612${String(1 + i).padStart(2, '0')}${String(470 + i)}`,
        packcount: 6 + (i % 7),
        packtime: day(1 + i),
        prductionAmont: 4200 + i * 850.5,
        produnum: `SC202612${String(1 + i).padStart(2, '0')}${String(470 + i)}`,
      }),
    }
  })
}

/** Inbound lines, two a day through December: one complete, one not, with their workshop. */
export function inboundLines(): { factory: number; time: string; row: JsonObject }[] {
  const lines: { factory: number; time: string; row: JsonObject }[] = []
  for (let d = 1; d <= 31; d++) {
    for (let k = 0; k < 3; k++) {
      const n = (d - 1) * 3 + k
      const complete = k !== 1
      lines.push({
        factory: factoryIds[n % factoryIds.length]!,
        time: day(d),
        row: fakeQFWorkRkbbJson({
          amount: 1800 + ((n * 530) % 7000),
          delname: DEALERS[n % DEALERS.length]![1],
          incount: String(complete ? 6 + (n % 5) : 2 + (n % 3)),
          mark: complete ? '完整' : '不完整',
          orderid: String(47100 + n),
          packnums: complete ? '1-6' : '1,2',
          produnum: `SC202612${String(d).padStart(2, '0')}${String(100 + n).slice(-3)}`,
          unit: '件',
          xuhao: k + 1,
        }),
      })
    }
  }
  return lines
}

export const reportDealers = (): JsonObject[] =>
  DEALERS.map(([id, name, ticked], i) =>
    fakeQFWorkJxsJson({ all_name: name, dealer_id: id, is_select: ticked, isnewbus: i % 2 }),
  )

/** One order of a dealer with the day of each of its four steps, for the statistics. */
export interface DealerOrder {
  dealer: string
  groupid: number
  supplementary: boolean
  days: [sale: string, split: string, offer: string, down: string]
  money: [sale: number, split: number, offer: number, down: number]
}

export function dealerOrders(): DealerOrder[] {
  const orders: DealerOrder[] = []
  DEALERS.forEach(([id], di) => {
    for (let k = 0; k < 6; k++) {
      const d = 1 + ((di * 3 + k * 4) % 24)
      const base = 8000 + di * 2600 + k * 1500
      orders.push({
        dealer: id,
        groupid: di < 3 ? 1 : 2,
        supplementary: k % 3 === 2,
        days: [day(d), day(d + 1), day(d + 2), day(d + 3)],
        money: [base, base - 400, base + 650.5, base - 200],
      })
    }
  })
  return orders
}

/** The companies: the two makers (nature 0) the reports are narrowed to, and a dealer company. */

/** A month's order amount of an organisation ("" for all), in a year: a steady pattern with a summer rise. */
export function monthAmount(group: string, year: number, month: number): number {
  const scale = group === '2' ? 0.6 : group === '1' ? 0.9 : 1.5
  const seasonal = [82, 76, 95, 104, 118, 126, 131, 129, 121, 112, 98, 140][month - 1]!
  return Math.round(seasonal * scale * (year >= 2026 ? 1.12 : 1) * 10) / 10
}
