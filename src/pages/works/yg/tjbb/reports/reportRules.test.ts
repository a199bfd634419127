/*
 * Checks the pure rules behind the report pages: default dates, column widths, totals, table
 * lines, chart options, card labels and the capacity grids. Model rows come from fixture JSON,
 * with a few fields overridden, read through each model's `fromJson`; they go straight into a rule
 * function and the plain result is compared. No page state or server takes part, so the tests
 * depend neither on each other nor on an order of calls. The width tests share one fake text
 * measure, which makes pixel widths simple to work out from a title's character count.
 */
import { describe, expect, it } from 'vitest'
import { QFPeopleGroupModel } from '@/model/people/QFPeopleGroupModel'
import { fakeQFPeopleGroupJson } from '@/model/people/testing/fixtures'
import { QFWorkBzscbbModel } from '@/model/tjbb/QFWorkBzscbbModel'
import { QFWorkBzwcbbModel } from '@/model/tjbb/QFWorkBzwcbbModel'
import { QFWorkDdzhtjModel } from '@/model/tjbb/QFWorkDdzhtjModel'
import { QFWorkRkbbModel } from '@/model/tjbb/QFWorkRkbbModel'
import {
  fakeLstJson,
  fakeQFWorkBzscbbJson,
  fakeQFWorkBzwcbbJson,
  fakeQFWorkDdzhtjJson,
  fakeQFWorkRkbbJson,
} from '@/model/tjbb/testing/fixtures'
import { reportLength, tableWidth } from '@/utils/widgets/reportTableLayout'
import { capacityBoxWidth, capacityTitle, CAPACITY_GRIDS } from './capacityLayout'
import {
  comparisonChart,
  comparisonRows,
  organisationOptions,
  performanceChartWidth,
  readComparison,
  readTrend,
  statisticsChart,
  statisticsChartExtra,
  statisticsTexts,
  trendChart,
} from './chartRules'
import { cycleAmountText, cycleTypeLabel, CYCLE_TYPE_OPTIONS } from './cycleSummaryRules'
import {
  boldWidths,
  columnLines,
  COMPLETION_COLUMNS,
  completionLines,
  INBOUND_COLUMNS,
  productionLines,
  productionTotals,
  productionWidths,
  searchChanged,
} from './packingReportRules'
import { firstOfMonth, today, twelveMonths } from './reportDates'

// ten pixels a character, twelve in bold
const measure = (text: string, bold: boolean) => text.length * (bold ? 12 : 10)
/**
 * Reduces a line to its cells' texts, so an expectation ignores spans and whether the line is a
 * head.
 */
const texts = (line: { cells: readonly { text: unknown }[] }) => line.cells.map((c) => c.text)

describe('the default dates', () => {
  // The months are picked around the year boundary of `twelveMonths`. March 2026 starts at month 3
  // + 1 of the year before, 2025-04. November is the last month for which adding one still gives a
  // valid month, 2025-12; December would give 13, so it starts at 01 of its own year instead.
  it.each([
    ['2026-03-09T10:00:00', '2026-03-01', '2026-03-09', '2025-04', '2026-03'],
    ['2026-12-31T23:59:00', '2026-12-01', '2026-12-31', '2026-01', '2026-12'],
    ['2027-01-01T00:00:00', '2027-01-01', '2027-01-01', '2026-02', '2027-01'],
    ['2026-11-15T08:00:00', '2026-11-01', '2026-11-15', '2025-12', '2026-11'],
  ])('on %s: %s to %s, twelve months %s to %s', (now, first, day, start, end) => {
    // A date-time string without an offset is read as local time, and the rules use local getters,
    // so the expected days hold in whatever time zone the tests run.
    const date = new Date(now)
    expect([firstOfMonth(date), today(date), twelveMonths(date)]).toEqual([first, day, { start, end }])
  })
})

describe('the packing production report', () => {
  it('measures titles in regular weight: title, its extra, both margins and the line', () => {
    // Blocks stay separate in the result: one inner list per block, with 4, 5 and 7 columns.
    const widths = productionWidths(measure)
    expect(widths.map((b) => b.length)).toEqual([4, 5, 7])
    // 序号: 20px + 1; 生产单号: 40px + 1, 10 + 60 units; 金额 in every block 100 + 60; 包装人 30 + 60
    expect(widths[0]).toEqual([reportLength(21, 60), reportLength(41, 70), reportLength(21, 160), reportLength(41, 60)])
    // 金额 has the same extra in each block: two characters make 20px plus 1 for the cell's line,
    // and 100 + 2 × 30 makes 160 units.
    expect(widths[1]![2]).toEqual(reportLength(21, 160))
    expect(widths[2]![6]).toEqual(reportLength(31, 90))
    // The blocks stand side by side in one table, so their widths are flattened before summing.
    // The table is one pixel wider than its columns together.
    expect(tableWidth(widths.flat()).px).toBe(1 + widths.flat().reduce((s, w) => s + w.px, 0))
  })

  // Amounts are strings here, and both null and "" count as not set. In the second case the last
  // row replaces only the first block's amount; its "" and null leave 200 and 8000 from the row
  // before.
  it.each<[string, Record<string, string | null>[], string[]]>([
    ['no rows', [], ['0', '0', '0']],
    [
      'the last set amount of each block, nothing summed',
      [
        { amount: '100', amount2: '200', amount3: '8000' },
        { amount: '300', amount2: '', amount3: null },
      ],
      ['300', '200', '8000'],
    ],
    ['a block no row sets', [{ amount: null, amount2: '', amount3: '5' }], ['0', '0', '5']],
  ])('totals with %s', (_what, rows, totals) => {
    // The fixture brings amounts of its own, so a case that needs a block without one has to
    // override it with null or "".
    expect(productionTotals(rows.map((r) => QFWorkBzscbbModel.fromJson(fakeQFWorkBzscbbJson(r))))).toEqual(totals)
  })

  it('lays the totals over their blocks, the titles, then the rows; a missing text is empty', () => {
    // With `wbs` null, its cell keeps null as its text and still takes its place, so the cells
    // after it stay under their titles.
    const rows = [QFWorkBzscbbModel.fromJson(fakeQFWorkBzscbbJson({ wbs: null }))]
    const lines = productionLines(['61290', '0', '8000'], rows)
    expect(lines).toHaveLength(3)
    // The three spans add up to 4 + 5 + 7 = 16, the number of titles in the line below. A column
    // added to a block changes its span with it, since the span is taken from the block's column
    // count.
    expect(lines[0]!.cells).toEqual([
      { text: '已完成 总金额：61290', span: 4 },
      { text: '在制品 总金额：0', span: 5 },
      { text: '欠尾数 总金额：8000', span: 7 },
    ])
    expect(texts(lines[1]!)).toEqual([
      '序号', '生产单号', '金额', '完成日期',
      '序号', '生产单号', '金额', '件数', '已完成比例',
      '序号', '生产单号', '金额', '件数', '未完成比例', '未包', '包装人',
    ]) // prettier-ignore
    expect(texts(lines[2]!).slice(9)).toEqual(['1', 'SC20261128002', '8000', '6', '25%', null, '王建国'])
    // 200 rows give 202 lines: the totals and the titles come once, however many rows follow, and
    // no row is cut off.
    expect(productionLines(['0', '0', '0'], Array(200).fill(rows[0]))).toHaveLength(202)
  })
})

describe('the completion and inbound reports', () => {
  it('measure titles in bold with 60 and their extras', () => {
    const widths = boldWidths(COMPLETION_COLUMNS, measure)
    // Each figure is 60 plus the column's extra, for example 60 + 80 = 140 for 订单号 and 60 + 300 =
    // 360 for 客户地址.
    expect(widths.map((w) => w.units)).toEqual([60, 140, 80, 60, 110, 360, 150, 60, 60])
    // Four bold characters at 12px make 48. Unlike the production report, no pixel is added for
    // the cell's line.
    expect(widths[5]).toEqual(reportLength(48, 360)) // 客户地址
    expect(boldWidths(INBOUND_COLUMNS, measure).map((w) => w.units)).toEqual([60, 80, 140, 60, 60, 60, 60, 110])
  })

  it('numbers the packed orders from 1 and puts the total under "金额" alone', () => {
    // The total arrives as a string and the second order's amount as a number; both must end up as
    // text with a decimal point.
    const report = QFWorkBzwcbbModel.fromJson(
      fakeQFWorkBzwcbbJson({
        totalamount: '5600',
        lst: [fakeLstJson(), fakeLstJson({ prductionAmont: 1200, packcount: 12 }), fakeLstJson({ ordernum: null })],
      }),
    )
    const lines = completionLines(report)
    // Only the titles are a head line. The three orders and the closing total are ordinary lines,
    // which makes five in all.
    expect(lines.map((l) => l.head)).toEqual([true, false, false, false, false])
    // The leading 2 is a number made from the row's position, not something the server sent, while
    // the piece count has become the string "12".
    expect(texts(lines[2]!)).toEqual([
      2, 'QF20261201001', 'SC20261201001', '一厂', '苏州姑苏青枫专卖店',
      '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室', '1200.0', '2026-12-05', '12',
    ]) // prettier-ignore
    expect(texts(lines[1]!)[6]).toBe('1234.5')
    expect(texts(lines[3]!)[1]).toBeNull()
    // Eight of the nine cells are null, not "", so the total line keeps the full column count and
    // the sum falls under 金额.
    expect(texts(lines[4]!)).toEqual([null, null, null, null, null, null, '5600.0', null, null])
  })

  it('a completion report without its list shows the titles and the total line', () => {
    // A null list is taken as an empty one, so the titles and the total remain without any order
    // between them.
    const lines = completionLines(QFWorkBzwcbbModel.fromJson(fakeQFWorkBzwcbbJson({ lst: null })))
    expect(lines).toHaveLength(2)
  })

  it("an inbound line shows the server's number and the amount with its point", () => {
    // The only row carries number 7, which tells the server's numbering apart from the row's
    // position: counting from 1 would show "1".
    const row = QFWorkRkbbModel.fromJson(fakeQFWorkRkbbJson({ xuhao: 7, amount: 300 }))
    const [, line] = columnLines(INBOUND_COLUMNS, [row])
    expect(texts(line!)).toEqual(['7', 'SC20261203001', '苏州姑苏青枫专卖店', '件', '6', '1,2,3', '完整', '300.0'])
  })

  // Going back to an empty text is a change as well, so clearing a search that is in force loads
  // again, while clearing when nothing is in force does not.
  it.each([
    ['', '', false],
    ['', '衣柜', true],
    ['衣柜', '衣柜', false],
    ['衣柜', '', true],
  ])('the search in force %j and the text %j load: %s', (inForce, next, loads) => {
    expect(searchChanged(inForce, next)).toBe(loads)
  })
})

describe('the order statistics', () => {
  // The second dealer lacks a name and an order count, and `offerMoney` comes once as a string and
  // once as a number, so reading, adding and formatting are all exercised by two rows.
  const rows = [
    fakeQFWorkDdzhtjJson({
      name: '甲',
      orderNum: 2,
      addOrderNum: 1,
      saleMoney: 0.1,
      splitMoney: 1500,
      offerMoney: '10',
      downMoney: 3,
    }),
    fakeQFWorkDdzhtjJson({
      name: null,
      orderNum: null,
      addOrderNum: 4,
      saleMoney: 0.2,
      splitMoney: 0,
      offerMoney: 2.5,
      downMoney: 4,
    }),
  ].map((r) => QFWorkDdzhtjModel.fromJson(r))

  it('adds counts as integers and amounts as money under "合计"; a missing name or count is empty', () => {
    // 0.1 + 0.2 must read 0.3; plain floating-point addition would give 0.30000000000000004. The
    // missing order count shows as "" in its row and adds nothing, so the total stays 2.
    expect(statisticsTexts(rows)).toEqual([
      ['甲', '2', '1', '0.1', '1500.0', '10.0', '3.0'],
      ['', '', '4', '0.2', '0.0', '2.5', '4.0'],
      ['合计', '2', '5', '0.3', '1500.0', '12.5', '7.0'],
    ])
    // With one dealer the total repeats that dealer's figures, and only the name gives way to 合计.
    expect(statisticsTexts(rows.slice(0, 1))[1]).toEqual(['合计', '2', '1', '0.1', '1500.0', '10.0', '3.0'])
  })

  it("charts the four amounts per dealer, a dealer's name only as a value", () => {
    // Quotes, braces and parentheses in the name must arrive in the dataset unchanged, as one
    // string in one cell, without touching the rest of the chart option.
    const odd = QFWorkDdzhtjModel.fromJson(fakeQFWorkDdzhtjJson({ name: "'}); alert(1); ({'" }))
    expect(statisticsChart([odd])).toEqual({
      legend: { top: 'bottom' },
      grid: { top: '30px', left: '0', right: '0', bottom: '30px', containLabel: true },
      dataset: {
        source: [
          ['product', '接单金额', '拆单金额', '报价金额', '下单金额'],
          ["'}); alert(1); ({'", 120000, 110000, 102000, 98000],
        ],
      },
      xAxis: { type: 'category' },
      yAxis: { show: true, axisLabel: { show: false } },
      series: Array(4).fill({
        type: 'bar',
        label: { show: true, position: 'top', rotate: 90, align: 'left', verticalAlign: 'middle' },
      }),
    })
  })

  // Up to three dealers fit the screen. Each one beyond adds 110 pixels, so five give (5 - 3) ×
  // 110 = 220.
  it.each([
    [0, 0],
    [3, 0],
    [4, 110],
    [5, 220],
  ])('with %i dealers the chart is %i pixels wider than the screen', (count, extra) => {
    expect(statisticsChartExtra(count)).toBe(extra)
  })

  it('offers only the organisations of nature 0, in reply order', () => {
    // The ids run 4, 5, 2 so that sorting by id would be noticed; the one of nature 1 drops out
    // from between the other two.
    const groups = [
      fakeQFPeopleGroupJson({ groupid: 4, group_name: '甲', nature: 0 }),
      fakeQFPeopleGroupJson({ groupid: 5, group_name: '乙', nature: 1 }),
      fakeQFPeopleGroupJson({ groupid: 2, group_name: '丙', nature: 0 }),
    ].map((g) => QFPeopleGroupModel.fromJson(g))
    expect(organisationOptions(groups)).toEqual([
      { value: '4', label: '甲', isSelect: '0' },
      { value: '2', label: '丙', isSelect: '0' },
    ])
  })
})

describe('the performance charts', () => {
  const months = Array.from({ length: 12 }, (_, i) => `2026-${String(i + 1).padStart(2, '0')}`)

  it('draw the trend as a smooth line, its axis name a plain value', () => {
    // The axis name holds a quote and parentheses, which must come through as they are.
    const trend = readTrend({ months, lineData: { name: "业绩'(万元)", data: months.map((_, i) => i) } })
    expect(trendChart(trend)).toEqual({
      title: { text: '业绩趋势分析', left: 'center', textStyle: { fontSize: 14 } },
      tooltip: { trigger: 'item' },
      grid: { top: '35px', left: '5%', right: '5%', bottom: 0, containLabel: true },
      xAxis: { type: 'category', data: months },
      yAxis: { name: "业绩'(万元)", type: 'value', axisLabel: { show: false } },
      series: [{ type: 'line', data: months.map((_, i) => i), smooth: true, symbolSize: 8 }],
    })
    // Twelve months at 90 pixels each; the case with a single month further down gives 90.
    expect(performanceChartWidth(trend)).toBe(1080)
  })

  it('give a repeated month the values of its first position', () => {
    // The third position repeats 1月 with values 3 and 6 of its own, so a lookup by position would
    // differ from one by month. A third series is there to show that only the first two are
    // charted.
    const comparison = readComparison({
      months: ['1月', '2月', '1月'],
      columnData: [
        { name: '去年', data: [1, 2, 3] },
        { name: '今年', data: [4, 5, 6] },
        { name: '多余', data: [7, 8, 9] },
      ],
    })
    // The last row has 1 and 4, found at the first 1月, instead of the 3 and 6 at its own position.
    expect(comparisonRows(comparison)).toEqual([
      ['product', '去年', '今年'],
      ['1月', 1, 4],
      ['2月', 2, 5],
      ['1月', 1, 4],
    ])
    const bar = { type: 'bar', label: { show: true, position: 'top' } }
    expect(comparisonChart(comparison)).toEqual({
      title: { text: '业绩对比统计分析', left: 'center', textStyle: { fontSize: 14 } },
      legend: { top: 'bottom' },
      grid: { top: '35px', left: '5%', right: '5%', bottom: '30px', containLabel: true },
      dataset: { source: comparisonRows(comparison) },
      xAxis: { type: 'category' },
      yAxis: { name: '下单金额', axisLabel: { show: false } },
      series: [bar, bar],
    })
  })

  // Each reply is read both as a comparison and as a trend, since either reader has to cope with
  // absent parts. One month without values still takes its 90 pixels of width.
  it.each<[string, unknown, number]>([
    ['nothing', null, 0],
    ['no months nor series', {}, 0],
    ['a series without data', { months: ['1月'], columnData: [{ name: '去年' }] }, 90],
  ])('draw what a reply with %s holds', (_what, data, width) => {
    const comparison = readComparison(data)
    const rows = comparisonRows(comparison)
    expect(rows[0]![0]).toBe('product')
    // Every value cell has to be null, not 0 or undefined, so a gap is not drawn as a figure.
    // Where there are no month rows, the condition holds by itself.
    expect(rows.slice(1).every((r) => r.slice(1).every((v) => v === null))).toBe(true)
    expect(performanceChartWidth(readTrend(data))).toBe(width)
    expect(() => trendChart(readTrend(data))).not.toThrow()
  })
})

describe('the cycle summary', () => {
  // Code 5 has no label on a card although the drawer offers it as a choice, so the card labels
  // cannot be built from the drawer's options.
  it.each([
    [0, '正单'],
    [5, ''],
    [1, '客补单'],
    [2, '增补单'],
    [3, '色板单'],
    [4, '售后单'],
    [9, ''],
    [null, ''],
  ])('type %s reads %j on a card', (type, label) => {
    expect(cycleTypeLabel(type)).toBe(label)
  })

  // Value and label are joined to check the pairing and the order together; the order is the
  // drawer's, not that of the codes.
  it('offers the six types with 补单 second, and an amount the summary lacks is empty', () => {
    expect(CYCLE_TYPE_OPTIONS.map((o) => `${o.value}${o.label}`)).toEqual([
      '0正单', '5补单', '1客补单', '2增补单', '3色板单', '4售后单',
    ]) // prettier-ignore
    expect([cycleAmountText(null), cycleAmountText(36000)]).toEqual(['', '36000.0'])
  })
})

describe('the capacity layout', () => {
  it("titles both grids with today's month and sizes them by their columns", () => {
    // A fixed June date shows the month padded to two digits in both titles.
    const june = new Date('2025-06-18T09:00:00')
    expect(CAPACITY_GRIDS.map((g) => capacityTitle(g, june))).toEqual([
      '蓝川生产2025年06月产能周报表（万元）',
      '蓝川生产2025年06月正单在制（万元）',
    ])
    // The box is one column of 65 wider than the listed columns, plus one pixel: 22 columns give
    // 23 × 65 + 1 = 1496, and 10 give 716.
    expect(CAPACITY_GRIDS.map((g) => [g.columns.length, capacityBoxWidth(g)])).toEqual([
      [22, 23 * 65 + 1],
      [10, 11 * 65 + 1],
    ])
    // The group headings must together span exactly the 22 columns beneath them, or headings and
    // columns would drift apart.
    expect(CAPACITY_GRIDS[0]!.groups.reduce((s, g) => s + g.span, 0)).toBe(22)
    expect(CAPACITY_GRIDS[1]!.columns.slice(0, 3)).toEqual(['金额', '单量', '金额'])
  })
})
