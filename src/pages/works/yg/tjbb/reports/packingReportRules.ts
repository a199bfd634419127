import { decimalText } from '@/utils/tool/decimalText'
import {
  reportLength,
  reportLine,
  type QFReportLength,
  type QFReportLine,
  type QFTextMeasure,
} from '@/utils/widgets/reportTableLayout'
import type { QFWorkBzscbbModel } from '@/model/tjbb/QFWorkBzscbbModel'
import type { Lst, QFWorkBzwcbbModel } from '@/model/tjbb/QFWorkBzwcbbModel'
import type { QFWorkRkbbModel } from '@/model/tjbb/QFWorkRkbbModel'

type BzscbbKey =
  | 'amount'
  | 'amount2'
  | 'amount3'
  | 'cases2'
  | 'cases3'
  | 'finshtime'
  | 'packname3'
  | 'process2'
  | 'produnum'
  | 'produnum2'
  | 'produnum3'
  | 'unfinished3'
  | 'wbs'
  | 'xuhao'
  | 'xuhao2'
  | 'xuhao3'

/** The three blocks of the packing production report: their total's label, amount key and columns. */
export const PRODUCTION_BLOCKS: readonly {
  label: string
  amount: 'amount' | 'amount2' | 'amount3'
  columns: readonly (readonly [title: string, key: BzscbbKey])[]
}[] = [
  {
    label: '已完成 总金额：',
    amount: 'amount',
    columns: [
      ['序号', 'xuhao'],
      ['生产单号', 'produnum'],
      ['金额', 'amount'],
      ['完成日期', 'finshtime'],
    ],
  },
  {
    label: '在制品 总金额：',
    amount: 'amount2',
    columns: [
      ['序号', 'xuhao2'],
      ['生产单号', 'produnum2'],
      ['金额', 'amount2'],
      ['件数', 'cases2'],
      ['已完成比例', 'process2'],
    ],
  },
  {
    label: '欠尾数 总金额：',
    amount: 'amount3',
    columns: [
      ['序号', 'xuhao3'],
      ['生产单号', 'produnum3'],
      ['金额', 'amount3'],
      ['件数', 'cases3'],
      ['未完成比例', 'unfinished3'],
      ['未包', 'wbs'],
      ['包装人', 'packname3'],
    ],
  },
]

const PRODUCTION_EXTRA: Readonly<Record<string, number>> = { 金额: 100, 包装人: 30, 生产单号: 10 }
/** each side of a production cell's text */
const SPACE_UNITS = 30

/** The production report's columns by block: the title in regular weight with its extra, both margins and the cell's line. */
export function productionWidths(measure: QFTextMeasure): QFReportLength[][] {
  return PRODUCTION_BLOCKS.map((block) =>
    block.columns.map(([title]) =>
      reportLength(measure(title, false) + 1, (PRODUCTION_EXTRA[title] ?? 0) + 2 * SPACE_UNITS),
    ),
  )
}

/**
 * The blocks' totals after a reply: for each block, the amount of the last
 * row where it is set; "0" where no row of this reply sets it. Nothing is
 * added up: the server puts each block's total in its last row.
 */
export function productionTotals(rows: readonly QFWorkBzscbbModel[]): string[] {
  return PRODUCTION_BLOCKS.map((block) => {
    let total = '0'
    for (const row of rows) {
      const amount = row[block.amount]
      if (amount !== null && amount !== '') total = amount
    }
    return total
  })
}

/** The production report's lines: the totals, each over its block, the titles, then one line per row. */
export function productionLines(totals: readonly string[], rows: readonly QFWorkBzscbbModel[]): QFReportLine[] {
  const totalsLine: QFReportLine = {
    head: true,
    cells: PRODUCTION_BLOCKS.map((block, b) => ({
      text: `${block.label}${totals[b] ?? '0'}`,
      span: block.columns.length,
    })),
  }
  const titles = PRODUCTION_BLOCKS.flatMap((block) => block.columns.map(([title]) => title))
  const keys = PRODUCTION_BLOCKS.flatMap((block) => block.columns.map(([, key]) => key))
  return [
    totalsLine,
    reportLine(titles.length, titles, true),
    ...rows.map((row) =>
      reportLine(
        keys.length,
        keys.map((key) => row[key]),
      ),
    ),
  ]
}

/** A column of the completion and inbound reports: its title, its extra units and what its cell shows. */
export interface QFReportColumn<T> {
  title: string
  extra: number
  cell: (row: T, index: number) => string | number | null
}

const amountText = (value: number | null): string => (value === null ? '' : decimalText(value))
const intText = (value: number | null): string => (value === null ? '' : String(value))

export const COMPLETION_COLUMNS: readonly QFReportColumn<Lst>[] = [
  { title: '序号', extra: 0, cell: (_row, i) => i + 1 },
  { title: '订单号', extra: 80, cell: (row) => row.ordernum },
  { title: '生产单号', extra: 20, cell: (row) => row.produnum },
  { title: '生产车间', extra: 0, cell: (row) => row.abbname },
  { title: '经销商', extra: 50, cell: (row) => row.delname },
  { title: '客户地址', extra: 300, cell: (row) => row.address },
  { title: '金额', extra: 90, cell: (row) => amountText(row.prductionAmont) },
  { title: '包装完成日期', extra: 0, cell: (row) => row.packtime },
  { title: '包装件数', extra: 0, cell: (row) => intText(row.packcount) },
]

export const INBOUND_COLUMNS: readonly QFReportColumn<QFWorkRkbbModel>[] = [
  { title: '序号', extra: 0, cell: (row) => intText(row.xuhao) },
  { title: '生产单号', extra: 20, cell: (row) => row.produnum },
  { title: '经销商', extra: 80, cell: (row) => row.delname },
  { title: '单位', extra: 0, cell: (row) => row.unit },
  { title: '入库数量', extra: 0, cell: (row) => row.incount },
  { title: '入库包号', extra: 0, cell: (row) => row.packnums },
  { title: '完整', extra: 0, cell: (row) => row.mark },
  { title: '金额', extra: 50, cell: (row) => amountText(row.amount) },
]

/** Each title's bold width on one line, 60 units and its extra. */
export function boldWidths(
  columns: readonly { title: string; extra: number }[],
  measure: QFTextMeasure,
): QFReportLength[] {
  return columns.map((c) => reportLength(measure(c.title, true), 60 + c.extra))
}

/** The titles, then one line per row. */
export function columnLines<T>(columns: readonly QFReportColumn<T>[], rows: readonly T[]): QFReportLine[] {
  return [
    reportLine(
      columns.length,
      columns.map((c) => c.title),
      true,
    ),
    ...rows.map((row, i) =>
      reportLine(
        columns.length,
        columns.map((c) => c.cell(row, i)),
      ),
    ),
  ]
}

/** The completion report's lines: the titles, its orders numbered from 1, and the total under "金额" alone. */
export function completionLines(report: QFWorkBzwcbbModel): QFReportLine[] {
  const total = COMPLETION_COLUMNS.map((c) => (c.title === '金额' ? amountText(report.totalamount) : null))
  return [...columnLines(COMPLETION_COLUMNS, report.lst ?? []), reportLine(COMPLETION_COLUMNS.length, total)]
}

/** Whether a search text differs from the one in force, so the inbound report loads again. */
export const searchChanged = (inForce: string, next: string): boolean => next !== inForce
