import { QFMoney } from '@/utils/tool/QFMoney'
import { decimalText } from '@/utils/tool/decimalText'
import type { Json } from '@/utils/tool/record'
import type { QFChartOption, QFChartValue } from '@/utils/widgets/chartOption'
import type { QFPeopleGroupModel } from '@/model/people/QFPeopleGroupModel'
import type { QFWorkDdzhtjModel } from '@/model/tjbb/QFWorkDdzhtjModel'
import type { QFFilterOption } from '@/pages/works/QFFilterModel'

/** The organisations a report can be narrowed to: the companies of nature 0, in reply order. */
export function organisationOptions(groups: readonly QFPeopleGroupModel[]): QFFilterOption[] {
  return groups
    .filter((g) => g.nature === 0)
    .map((g) => ({ value: String(g.groupid ?? ''), label: g.group_name ?? '', isSelect: '0' }))
}

// ---- order statistics ----

export const STATISTICS_TITLES = [
  '经销商',
  '正单数量',
  '补单数量',
  '接单金额(预估)',
  '拆单金额(预估)',
  '报价金额',
  '下单金额',
]
const WIDER = new Set(['经销商', '报价金额', '下单金额'])
/** The extra design units of a statistics column beyond its title and 60. */
export const statisticsExtra = (title: string): number => 60 + (WIDER.has(title) ? 80 : 0)

const money = (values: readonly (number | null)[]): string =>
  decimalText(values.reduce((sum, v) => sum.plus(QFMoney.of(v) ?? QFMoney.zero), QFMoney.zero).toNumber())
const amount = (v: number | null): string => (v === null ? '' : decimalText(v))
const count = (v: number | null): string => (v === null ? '' : String(v))

/** One line per dealer, then "合计": counts summed as integers, amounts as money. */
export function statisticsTexts(rows: readonly QFWorkDdzhtjModel[]): string[][] {
  const lines = rows.map((r) => [
    r.name ?? '',
    count(r.orderNum),
    count(r.addOrderNum),
    amount(r.saleMoney),
    amount(r.splitMoney),
    amount(r.offerMoney),
    amount(r.downMoney),
  ])
  const sumInt = (pick: (r: QFWorkDdzhtjModel) => number | null) => String(rows.reduce((s, r) => s + (pick(r) ?? 0), 0))
  const total = [
    '合计',
    sumInt((r) => r.orderNum),
    sumInt((r) => r.addOrderNum),
    money(rows.map((r) => r.saleMoney)),
    money(rows.map((r) => r.splitMoney)),
    money(rows.map((r) => r.offerMoney)),
    money(rows.map((r) => r.downMoney)),
  ]
  return [...lines, total]
}

/**
 * The four amounts of every dealer as grouped bars, the dealers along the bottom. A group's four
 * bars are narrower than their amounts, so each amount stands upright over its bar, never over
 * its neighbour's.
 */
export function statisticsChart(rows: readonly QFWorkDdzhtjModel[]): QFChartOption {
  const bar = {
    type: 'bar',
    label: { show: true, position: 'top', rotate: 90, align: 'left', verticalAlign: 'middle' },
  } as const
  return {
    legend: { top: 'bottom' },
    grid: { top: '30px', left: '0', right: '0', bottom: '30px', containLabel: true },
    dataset: {
      source: [
        ['product', '接单金额', '拆单金额', '报价金额', '下单金额'],
        ...rows.map((r) => [r.name ?? '', r.saleMoney, r.splitMoney, r.offerMoney, r.downMoney]),
      ],
    },
    xAxis: { type: 'category' },
    yAxis: { show: true, axisLabel: { show: false } },
    series: [bar, bar, bar, bar],
  }
}

/** The pixels the statistics chart is wider than the screen: 110 for each dealer beyond the third. */
export const statisticsChartExtra = (count: number): number => 110 * Math.max(0, count - 3)

// ---- performance ----

/** The trend reply as the line chart reads it; what the reply lacks is empty. */
export interface QFTrend {
  months: string[]
  name: string
  data: (number | null)[]
}

/** The comparison reply: its months and at most its first two series. */
export interface QFComparison {
  months: string[]
  series: { name: string; data: (number | null)[] }[]
}

const isObject = (v: Json | undefined): v is { [key: string]: Json } =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
const texts = (v: Json | undefined): string[] => (Array.isArray(v) ? v.map((e) => (e === null ? '' : String(e))) : [])
const numbers = (v: Json | undefined): (number | null)[] =>
  Array.isArray(v)
    ? v.map((e) =>
        typeof e === 'number'
          ? e
          : typeof e === 'string' && e.trim() !== '' && Number.isFinite(Number(e))
            ? Number(e)
            : null,
      )
    : []
const text = (v: Json | undefined): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function readTrend(data: unknown): QFTrend {
  const reply = isObject(data as Json) ? (data as { [key: string]: Json }) : {}
  const line = isObject(reply.lineData) ? reply.lineData : {}
  return { months: texts(reply.months), name: text(line.name), data: numbers(line.data) }
}

export function readComparison(data: unknown): QFComparison {
  const reply = isObject(data as Json) ? (data as { [key: string]: Json }) : {}
  const columns = Array.isArray(reply.columnData) ? reply.columnData.filter(isObject).slice(0, 2) : []
  return { months: texts(reply.months), series: columns.map((c) => ({ name: text(c.name), data: numbers(c.data) })) }
}

export function trendChart(trend: QFTrend): QFChartOption {
  return {
    title: { text: '业绩趋势分析', left: 'center', textStyle: { fontSize: 14 } },
    tooltip: { trigger: 'item' },
    grid: { top: '35px', left: '5%', right: '5%', bottom: 0, containLabel: true },
    xAxis: { type: 'category', data: trend.months },
    yAxis: { name: trend.name, type: 'value', axisLabel: { show: false } },
    series: [{ type: 'line', data: trend.data, smooth: true, symbolSize: 8 }],
  }
}

/** The comparison rows: each month with both series' values at the month's first position. */
export function comparisonRows(comparison: QFComparison): QFChartValue[][] {
  const { months, series } = comparison
  return [
    ['product', ...series.map((s) => s.name)],
    ...months.map((m) => {
      const at = months.indexOf(m)
      return [m, ...series.map((s) => s.data[at] ?? null)]
    }),
  ]
}

export function comparisonChart(comparison: QFComparison): QFChartOption {
  const bar = { type: 'bar', label: { show: true, position: 'top' } } as const
  return {
    title: { text: '业绩对比统计分析', left: 'center', textStyle: { fontSize: 14 } },
    legend: { top: 'bottom' },
    grid: { top: '35px', left: '5%', right: '5%', bottom: '30px', containLabel: true },
    dataset: { source: comparisonRows(comparison) },
    xAxis: { type: 'category' },
    yAxis: { name: '下单金额', axisLabel: { show: false } },
    series: comparison.series.map(() => bar),
  }
}

/** Both performance charts are 90 pixels wide per month of the trend. */
export const performanceChartWidth = (trend: QFTrend): number => 90 * trend.months.length
