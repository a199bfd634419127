import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts'
import { Colours } from '@/utils/consts/Colours'
import { DESIGN_HEIGHT } from '@/utils/consts/designCanvas'
import { decimalText } from '@/utils/tool/decimalText'
import { QFMoney } from '@/utils/tool/QFMoney'
import type { QFChartOption } from '@/utils/widgets/chartOption'
import { reportLength, type QFReportLength, type QFTextMeasure } from '@/utils/widgets/reportTableLayout'
import type { Table } from '@/model/tjbb/QFWorkBjplfxModel'
import type { FxbCompared, QFWorkFxbModel } from '@/model/tjbb/QFWorkFxbModel'
import type { myList, myMap } from '@/model/tjbb/QFWorkShsjModel'
import type { Czjelst, QFWorkSjmxModel, Shzblst } from '@/model/tjbb/QFWorkSjmxModel'

// ---- numbers ----

/** A decimal with exactly two places, through exact decimals; empty for none. */
export function fixed2(value: number | null | undefined): string {
  return QFMoney.of(value)?.toFixed(2) ?? ''
}

/** A fraction of 1 as a percent with two places: 0.1234 gives "12.34%"; empty for none. */
export function fractionPercent(value: number | null | undefined): string {
  const money = QFMoney.of(value)
  return money ? `${money.times(QFMoney.of(100)!).toFixed(2)}%` : ''
}

/** A share already in percent: 12.5 gives "12.5%"; empty for none. */
export function percentText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : `${decimalText(value)}%`
}

/** An amount the server keeps whole: its digits when whole, else its decimal text. */
export function wholeText(value: number | null | undefined): string {
  if (value === null || value === undefined) return ''
  return Number.isInteger(value) ? String(value) : decimalText(value)
}

/** Colour `i` of the chart palette; past the eleventh they repeat from the first. */
export function rowColour(i: number): string {
  const tags = Colours.moreStrTags
  return tags[i % tags.length]!
}

const TITLE_STYLE = { fontSize: 14 }

// ---- trend ----

/** The three trend views, by their segment value. */
export const TREND_VIEWS = [
  { view: 1, label: '责任部门', title: '责任部门趋势分析', yName: '客诉次数', bottom: '8%' },
  { view: 2, label: '责任原因', title: '售后原因趋势分析', yName: '客诉次数', bottom: '22%' },
  { view: 3, label: '责任回访', title: '售后回访趋势分析', yName: '售后评价平均分', bottom: '8%' },
] as const

export type QFTrendView = (typeof TREND_VIEWS)[number]['view']

export const trendView = (view: QFTrendView) => TREND_VIEWS.find((v) => v.view === view)!

interface TrendLine {
  name: unknown
  data: unknown[]
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A trend reply's month labels: its `dateMonth` when a list, else none. */
export function trendMonths(data: unknown): unknown[] {
  return isObject(data) && Array.isArray(data.dateMonth) ? data.dateMonth : []
}

/** A trend reply's lines: every object of its `lineData`, its `data` a list or none. */
function trendLines(data: unknown): TrendLine[] {
  const lines = isObject(data) && Array.isArray(data.lineData) ? data.lineData : []
  return lines.filter(isObject).map((l) => ({ name: l.name ?? null, data: Array.isArray(l.data) ? l.data : [] }))
}

/** The trend's line chart; the reply's values go in as data, never read. */
export function trendOption(view: QFTrendView, data: unknown): QFChartOption {
  const shown = trendView(view)
  const lines = trendLines(data)
  return {
    title: { text: shown.title, left: 'center', textStyle: TITLE_STYLE },
    tooltip: { trigger: 'item' },
    legend: { top: 'bottom', data: lines.map((l) => l.name) as string[] },
    grid: { top: '35px', left: '10px', right: '15px', bottom: shown.bottom, containLabel: true },
    xAxis: { type: 'category', data: trendMonths(data) as string[] },
    yAxis: { type: 'value', name: shown.yName },
    series: lines.map((l): LineSeriesOption => ({
      name: l.name as string,
      type: 'line',
      emphasis: { focus: 'series' },
      symbolSize: 8,
      smooth: true,
      data: l.data as number[],
    })),
  }
}

/**
 * The trend chart's size in pixels: the screen less 25 for up to four months,
 * else the screen plus 40 for every month beyond the fourth; the screen's
 * height less 320 design units.
 */
export function trendChartSize(months: number, screen: { width: number; height: number }) {
  return {
    width: months <= 4 ? screen.width - 25 : screen.width + 40 * (months - 4),
    height: screen.height - (320 * screen.height) / DESIGN_HEIGHT,
  }
}

// ---- detail statistics ----

/** The department table: its header, its one value line and its width (90 px a column). */
export function departmentTable(statistics: QFWorkSjmxModel) {
  const depts = statistics.deptlst ?? []
  return {
    header: ['各车间承担售后费用总计', ...depts.map((d) => `${d.name ?? ''}导致售后（占比）`)],
    values: [decimalText(statistics.totalamount), ...depts.map((d) => percentText(d.percentage))],
    width: 90 * (depts.length + 1) + 1,
  }
}

export const REDO_TITLES = ['类别', '重做金额', '类别', '重做金额'] as const

/** The redo lines under their titles; the last line shows its first category alone. */
export function redoLines(entries: readonly Czjelst[]): string[][] {
  return entries.map((e, i) =>
    i === entries.length - 1
      ? [e.onename ?? '', fixed2(e.oneamount), '', '']
      : [e.onename ?? '', fixed2(e.oneamount), e.twoname ?? '', decimalText(e.twoamount)],
  )
}

/** The redo amounts as bars of the palette's colours by position. */
export function redoOption(entries: readonly Czjelst[]): QFChartOption {
  return {
    title: { text: '各部门重做金额对比图', left: 'center', textStyle: TITLE_STYLE },
    xAxis: { type: 'category', data: entries.map((e) => e.onename ?? '') },
    yAxis: { axisLabel: { show: false } },
    grid: { left: 0, right: 0, bottom: 0, containLabel: true },
    series: [
      {
        type: 'bar',
        data: entries.map((e, i) => ({
          value: e.oneamount ?? 0,
          label: { show: true, position: 'top' },
          itemStyle: { color: rowColour(i) },
        })),
      } satisfies BarSeriesOption,
    ],
  }
}

export const WORKSHOP_TITLES = ['序号', '车间', '重做金额', '正单金额', '售后不良率', '各车间比重'] as const

const WORKSHOP_EXTRA: Readonly<Record<(typeof WORKSHOP_TITLES)[number], number>> = {
  序号: 0,
  车间: 40,
  重做金额: 60,
  正单金额: 40,
  售后不良率: -40,
  各车间比重: -40,
}

/** The workshop columns: each title measured in bold, plus 60 design units and its own adjustment. */
export function workshopWidths(measure: QFTextMeasure): QFReportLength[] {
  return WORKSHOP_TITLES.map((t) => reportLength(measure(t, true), 60 + WORKSHOP_EXTRA[t]))
}

/** The workshop lines, numbered from 1 whatever the server numbers them. */
export function workshopLines(rows: readonly Shzblst[]): string[][] {
  return rows.map((r, i) => [
    String(i + 1),
    r.name ?? '',
    decimalText(r.czamount),
    decimalText(r.orderamount),
    percentText(r.bll),
    percentText(r.gcjbz),
  ])
}

/** The share pie of every workshop row but the last, which is the server's total. */
export function sharePieOption(rows: readonly Shzblst[]): QFChartOption {
  return {
    title: { text: '售后占比图', left: 'center', textStyle: TITLE_STYLE },
    color: [...Colours.moreStrTags],
    series: [
      {
        type: 'pie',
        radius: ['15%', '65%'],
        itemStyle: { borderRadius: 5, borderColor: '#fff', borderWidth: 2 },
        labelLine: { show: true, length: 11, length2: 11 },
        data: rows.slice(0, -1).map((r) => ({ value: r.gcjbz ?? 0, name: `${r.name ?? ''}:${percentText(r.gcjbz)}` })),
      } satisfies PieSeriesOption,
    ],
  }
}

// ---- analysis table ----

export const MEASURE_TITLES = ['客诉次数', '次数占比', '板件数量', '数量占比', '客诉金额', '金额占比'] as const

/** The analysis table turned on its side: a column per entry, a line per measure, the departments above. */
export function analysisTable(analysis: QFWorkFxbModel) {
  const columns = analysis.fxbData ?? []
  const ints = (v: number | null) => (v === null ? '' : String(v))
  return {
    upper: (analysis.fxdeptlst ?? []).map((d) => ({ text: d.name ?? '', span: d.colspan ?? 0 })),
    lower: columns.map((c) => c.name ?? ''),
    lines: [
      ['客诉次数', ...columns.map((c) => ints(c.kscs))],
      ['次数占比', ...columns.map((c) => percentText(c.cszb))],
      ['板件数量', ...columns.map((c) => ints(c.bjsl))],
      ['数量占比', ...columns.map((c) => percentText(c.slzb))],
      ['客诉金额', ...columns.map((c) => decimalText(c.ksje))],
      ['金额占比', ...columns.map((c) => percentText(c.jezb))],
    ],
    width: 80 * (columns.length + 1) + 1,
  }
}

/** The redo bars of the analysis table, in the chart's own colour. */
export function analysisBarOption(bars: readonly FxbCompared[]): QFChartOption {
  return {
    title: { text: '重做金额对比图', left: 'center', textStyle: TITLE_STYLE },
    xAxis: { type: 'category', data: bars.map((b) => b.name ?? '') },
    yAxis: { axisLabel: { show: false } },
    grid: { left: 0, right: 0, bottom: 0, top: '30px', containLabel: true },
    tooltip: { trigger: 'item' },
    series: [
      {
        data: bars.map((b) => ({ value: b.y ?? 0, label: { show: true, position: 'top' } })),
        type: 'bar',
      } satisfies BarSeriesOption,
    ],
  }
}

// ---- offer analyses ----

/** Whether a chart block is drawn: some row has a share other than 0. */
export const hasShares = (rows: readonly Table[]): boolean => rows.some((r) => (r.scaleTotal ?? 0) !== 0)

/** The ring of the rows' shares, each slice labelled with its share. */
export function offerPieOption(rows: readonly Table[]): QFChartOption {
  return {
    color: [...Colours.moreStrTags],
    series: [
      {
        type: 'pie',
        radius: ['15%', '66%'],
        itemStyle: { borderRadius: 5, borderColor: '#fff', borderWidth: 2 },
        labelLine: { show: true, length: 11, length2: 11 },
        data: rows.map((r) => ({ value: r.scaleTotal ?? 0, name: percentText(r.scaleTotal) })),
      } satisfies PieSeriesOption,
    ],
  }
}

/** The rows' amounts as bars in the rows' colours. */
export function offerBarOption(rows: readonly Table[]): QFChartOption {
  return {
    xAxis: { type: 'category', data: rows.map((r) => r.name ?? '') },
    yAxis: { show: true, axisLabel: { show: false } },
    series: [
      {
        data: rows.map((r, i) => ({
          value: r.priceTotal ?? 0,
          itemStyle: { color: rowColour(i) },
          label: { show: true, position: 'top' },
        })),
        type: 'bar',
      } satisfies BarSeriesOption,
    ],
  }
}

/** The three offer analyses: crafts, categories and series. */
export type QFOfferKind = 'crafts' | 'categories' | 'series'

const SLICE_OFFSET: Readonly<Record<QFOfferKind, number>> = { crafts: 0, categories: 4, series: 10 }
/** how many rows an analysis has before its codes run into the next one's */
const SLICE_ROOM: Readonly<Record<QFOfferKind, number>> = { crafts: 4, categories: 6, series: Infinity }

/** The order list's code of the row at `position` (from 1). */
export const sliceCode = (kind: QFOfferKind, position: number): number => SLICE_OFFSET[kind] + position

/** Whether `rows` rows give codes the next analysis also uses. */
export const sliceCodesOverlap = (kind: QFOfferKind, rows: number): boolean => rows > SLICE_ROOM[kind]

/** An order's kind as the list names it. */
export function orderTypeLabel(type: number | null): string {
  return ['正单', '客补单', '增补单', '色板单', '售后单'][type ?? -1] ?? '未知'
}

// ---- monthly data ----

export const DETAIL_TITLES = [
  '日期',
  '专卖店',
  '客户地址',
  '生产单号',
  '承担金额（元）',
  '车间',
  '责任部门',
  '不良类别',
  '客诉内容',
  '设计师',
  '补单号',
  '正单金额',
  '系统单号',
] as const

const DETAIL_EXTRA: Readonly<Partial<Record<(typeof DETAIL_TITLES)[number], number>>> = {
  专卖店: 60,
  客户地址: 220,
  系统单号: 40,
  '承担金额（元）': -120,
}

/** The detail columns: each header measured in bold, plus 60 design units and its own adjustment. */
export function detailWidths(measure: QFTextMeasure): QFReportLength[] {
  return DETAIL_TITLES.map((t) => reportLength(measure(t, true), 60 + (DETAIL_EXTRA[t] ?? 0)))
}

/** One detail line per item, in the server's order. */
export function detailLines(items: readonly myList[]): string[][] {
  return items.map((e) => [
    e.date ?? '',
    e.shop ?? '',
    e.address ?? '',
    e.productNum ?? '',
    e.nullStr ?? '',
    e.factory ?? '',
    e.deptName ?? '',
    e.nullStr ?? '',
    e.nullStr ?? '',
    e.designer ?? '',
    e.nullStr ?? '',
    decimalText(e.orderAmount),
    e.orderNum ?? '',
  ])
}

export const SUMMARY_TITLES = ['序号', '车间', '售后费用', '出错订单金额', '售后不良率', '各车间比重'] as const

/** The summary's title: the reply's month, then "月份售后占比分析". */
export const summaryTitle = (map: myMap | null): string => `${map?.month ?? ''}月份售后占比分析`

/** The summary lines of the four workshops, design and the total. */
export function summaryLines(m: myMap | null): string[][] {
  const line = (
    n: number,
    name: string,
    after: number | null,
    price: number | null,
    bad: number | null,
    rate: number | null,
  ) => [String(n), name, wholeText(after), wholeText(price), fractionPercent(bad), fractionPercent(rate)]
  return [
    line(1, '1车间', m?.oneAfter ?? null, m?.onePrice ?? null, m?.oneNoGoodRate ?? null, m?.oneRate ?? null),
    line(2, '3车间', m?.threeAfter ?? null, m?.threePrice ?? null, m?.threeNoGoodRate ?? null, m?.threeRate ?? null),
    line(3, '7车间', m?.sevenAfter ?? null, m?.sevenPrice ?? null, m?.sevenNoGoodRate ?? null, m?.sevenRate ?? null),
    line(4, '8车间', m?.eightAfter ?? null, m?.eightPrice ?? null, m?.eightNoGoodRate ?? null, m?.eightRate ?? null),
    line(5, '设计', m?.designAfter ?? null, m?.designPrice ?? null, m?.designNoGoodRate ?? null, m?.designRate ?? null),
    ['6', '合计', wholeText(m?.totalAfter), decimalText(m?.totalPrice), '', '100.00%'],
  ]
}

export const CATEGORY_TITLES = ['类别', '金额', '类别', '金额', '设计', ''] as const

/** The category table: the cost categories beside the workshops and their design amounts. */
export function categoryLines(m: myMap | null): string[][] {
  const t = (v: number | null | undefined) => wholeText(v)
  return [
    ['木工', t(m?.woodPrice), '1车间', t(m?.oneAfter), t(m?.oneDesignPrice), ''],
    ['油漆', t(m?.paintPrice), '3车间', t(m?.threeAfter), t(m?.threeDesignPrice), ''],
    ['设计', t(m?.designMulPrice), '7车间', t(m?.sevenAfter), t(m?.sevenDesignPrice), ''],
    ['物流', t(m?.wuliuPrice), '8车间', t(m?.eightAfter), t(m?.eightDesignPrice), ''],
    ['外协', t(m?.outPrice), '设计部', t(m?.designMulPrice), '设计漏下金额', t(m?.louxiaPrice)],
  ]
}
