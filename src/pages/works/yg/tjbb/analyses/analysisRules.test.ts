/*
 * Pins the texts, table lines, widths and chart options that the rules derive from server replies.
 * Most rows are built by passing fixture JSON through the models' fromJson, so the expectations
 * cover the models' parsing as well as the rules, for example an empty amount that ends up as
 * "0.0". Whole options are mostly compared with toEqual, which makes an extra key fail too;
 * toMatchObject is used where only some keys matter.
 */
import { describe, expect, it } from 'vitest'
import { Colours } from '@/utils/consts/Colours'
import { QFWorkBjplfxModel } from '@/model/tjbb/QFWorkBjplfxModel'
import { QFWorkFxbModel } from '@/model/tjbb/QFWorkFxbModel'
import { myMap } from '@/model/tjbb/QFWorkShsjModel'
import { QFWorkSjmxModel } from '@/model/tjbb/QFWorkSjmxModel'
import {
  fakeCzjelstJson,
  fakeDeptlstJson,
  fakeFxbComparedJson,
  fakeFxbDataJson,
  fakeFxdeptlstJson,
  fakeMyMapJson,
  fakeQFWorkFxbJson,
  fakeQFWorkSjmxJson,
  fakeShzblstJson,
  fakeTableJson,
} from '@/model/tjbb/testing/analysisFixtures'
import {
  analysisBarOption,
  analysisTable,
  categoryLines,
  departmentTable,
  detailWidths,
  fixed2,
  fractionPercent,
  hasShares,
  offerBarOption,
  offerPieOption,
  orderTypeLabel,
  percentText,
  redoLines,
  redoOption,
  rowColour,
  sharePieOption,
  sliceCode,
  sliceCodesOverlap,
  summaryLines,
  summaryTitle,
  trendChartSize,
  trendOption,
  wholeText,
  workshopLines,
  workshopWidths,
} from './analysisRules'

/**
 * The cast to never switches off type checking of the overrides, so a case can send a string or
 * null where the reply normally has a number.
 */
const sjmx = (overrides: Record<string, unknown>) => QFWorkSjmxModel.fromJson(fakeQFWorkSjmxJson(overrides as never))
const offerRows = (...rows: Record<string, unknown>[]) =>
  QFWorkBjplfxModel.fromJson({ table: rows.map((r) => fakeTableJson(r as never)) }).table!

describe('number texts', () => {
  // Each row is function, input and expected text. The halfway value 0.125 rounds up to 0.13, null
  // gives an empty text rather than a zero, and wholeText falls back to the decimal text only for
  // a fraction such as 2600.5.
  it.each([
    [fixed2, 1200, '1200.00'],
    [fixed2, 0.125, '0.13'],
    [fixed2, null, ''],
    [fractionPercent, 0.1234, '12.34%'],
    [fractionPercent, 0.0005, '0.05%'],
    [fractionPercent, 0.07, '7.00%'], // 0.07 * 100 is 7.000000000000001 in binary
    [percentText, 25, '25.0%'],
    [percentText, 12.5, '12.5%'],
    [wholeText, 2600, '2600'],
    [wholeText, 2600.5, '2600.5'],
    [wholeText, null, ''],
  ] as const)('%o of %s is %s', (fn, value, text) => {
    expect(fn(value)).toBe(text)
  })

  it('repeats the palette past its eleventh colour', () => {
    // The palette has eleven colours, so index 10 is the last one and 11 % 11 = 0 returns to the
    // first.
    expect([rowColour(0), rowColour(10), rowColour(11)]).toEqual([
      Colours.moreStrTags[0],
      Colours.moreStrTags[10],
      Colours.moreStrTags[0],
    ])
  })
})

describe('the trend chart', () => {
  // The quotes inside the name show that it reaches the option as a plain value and is not spliced
  // into chart source text.
  const data = {
    dateMonth: ['2026-11', '2026-12'],
    lineData: [{ name: '安装"部"', data: [3, 4] }],
  }

  it('draws the lines of the reply as they came, with the view’s title, axis name and grid', () => {
    expect(trendOption(2, data)).toEqual({
      title: { text: '售后原因趋势分析', left: 'center', textStyle: { fontSize: 14 } },
      tooltip: { trigger: 'item' },
      legend: { top: 'bottom', data: ['安装"部"'] },
      grid: { top: '35px', left: '10px', right: '15px', bottom: '22%', containLabel: true },
      xAxis: { type: 'category', data: ['2026-11', '2026-12'] },
      yAxis: { type: 'value', name: '客诉次数' },
      series: [
        { name: '安装"部"', type: 'line', emphasis: { focus: 'series' }, symbolSize: 8, smooth: true, data: [3, 4] },
      ],
    })
    // View 3 differs from view 2 in its axis name and in a bottom margin of 8% instead of 22%.
    expect(trendOption(3, data)).toMatchObject({ yAxis: { name: '售后评价平均分' }, grid: { bottom: '8%' } })
  })

  it.each([null, 'x', {}, { dateMonth: 'x', lineData: [null, { name: 'a' }] }])(
    'draws %j as an empty chart',
    (reply) => {
      // None of these replies may throw. In the last one dateMonth is not a list, so there are no
      // labels; the null line is dropped and the object without data stays as a line with no
      // points, which is why one series is allowed.
      const option = trendOption(1, reply)
      expect(option.xAxis).toEqual({ type: 'category', data: [] })
      expect((option.series as unknown[]).length).toBeLessThanOrEqual(1)
    },
  )

  it.each([
    [3, 365],
    [4, 365],
    [10, 630],
    [12, 710],
  ])('%i months make a chart %i wide on a 390 screen', (months, width) => {
    // Up to four months give 390 - 25 = 365. Beyond that each extra month adds 40: ten months give
    // 390 + 6 * 40 = 630 and twelve give 390 + 8 * 40 = 710. At a height of 1334 the 320 design
    // units come to exactly 320 pixels.
    expect(trendChartSize(months, { width: 390, height: 1334 })).toEqual({ width, height: 1334 - 320 })
  })
})

describe('the detail statistics', () => {
  it('makes the department table 90 a column, with the total first and the shares after', () => {
    const depts = ['生产部', '安装部', '采购部'].map((name, i) =>
      fakeDeptlstJson({ name, percentage: [40, 12.5, 47.5][i]! }),
    )
    // Three departments and the total make four columns, so the width is 90 * 4 + 1 = 361.
    expect(departmentTable(sjmx({ deptlst: depts, totalamount: 8000 }))).toEqual({
      header: ['各车间承担售后费用总计', '生产部导致售后（占比）', '安装部导致售后（占比）', '采购部导致售后（占比）'],
      values: ['8000.0', '40.0%', '12.5%', '47.5%'],
      width: 361,
    })
  })

  it('shows the last redo line with its first category alone', () => {
    const entries = sjmx({
      czjelst: [
        fakeCzjelstJson({ onename: '木工', oneamount: 1200, twoname: '油漆', twoamount: 1200 }),
        fakeCzjelstJson({ onename: '五金', oneamount: 64.5, twoname: '安装', twoamount: '' }),
        fakeCzjelstJson({ onename: '物流', oneamount: 28, twoname: '外协', twoamount: 9 }),
      ],
    }).czjelst!
    // The last entry does carry a second category, 外协 with 9, and it is still blanked because of
    // its position. First amounts have two places and second ones the plain decimal text, hence
    // "1200.00" beside "1200.0"; the empty second amount reads "0.0".
    expect(redoLines(entries)).toEqual([
      ['木工', '1200.00', '油漆', '1200.0'],
      ['五金', '64.50', '安装', '0.0'],
      ['物流', '28.00', '', ''],
    ])
  })

  it('colours the redo bars by position', () => {
    // Twelve entries are one more than the palette holds, so the bar at index 11 must take the
    // first colour again.
    const entries = sjmx({
      czjelst: Array.from({ length: 12 }, (_, i) => fakeCzjelstJson({ onename: `类${i}`, oneamount: i })),
    }).czjelst!
    const option = redoOption(entries)
    expect(option).toMatchObject({
      title: { text: '各部门重做金额对比图', left: 'center', textStyle: { fontSize: 14 } },
      yAxis: { axisLabel: { show: false } },
      grid: { left: 0, right: 0, bottom: 0, containLabel: true },
    })
    const bars = (option.series as { data: unknown[] }[])[0]!.data
    expect(bars[1]).toEqual({ value: 1, label: { show: true, position: 'top' }, itemStyle: { color: '#32A7FF' } })
    expect(bars[11]).toMatchObject({ itemStyle: { color: '#5F8EFC' } })
  })

  it('numbers the workshop lines itself and leaves the total row out of the pie', () => {
    const rows = sjmx({
      shzblst: [
        fakeShzblstJson({ xh: 7, name: '一车间', gcjbz: 25, bll: '3.5', czamount: 10, orderamount: 200 }),
        fakeShzblstJson({ xh: 9, name: '合计', gcjbz: 100, bll: null }),
      ],
    }).shzblst!
    // The server numbers 7 and 9 are ignored in favour of 1 and 2. The text "3.5" is read as a
    // number and the null rate shows as "0.0%"; percentText alone would give an empty text for
    // null, so the zero comes from the model. The total's amounts are the fixture's defaults.
    expect(workshopLines(rows)).toEqual([
      ['1', '一车间', '10.0', '200.0', '3.5%', '25.0%'],
      ['2', '合计', '6510.0', '186000.0', '0.0%', '100.0%'],
    ])
    expect(sharePieOption(rows)).toEqual({
      title: { text: '售后占比图', left: 'center', textStyle: { fontSize: 14 } },
      color: [...Colours.moreStrTags],
      series: [
        {
          type: 'pie',
          radius: ['15%', '65%'],
          itemStyle: { borderRadius: 5, borderColor: '#fff', borderWidth: 2 },
          labelLine: { show: true, length: 11, length2: 11 },
          data: [{ value: 25, name: '一车间:25.0%' }],
        },
      ],
    })
    // With only the total row left, cutting the last row leaves no slices.
    expect((sharePieOption(rows.slice(1)).series as { data: unknown[] }[])[0]!.data).toEqual([])
  })

  it('widens the measured titles by their own units', () => {
    // Ten pixels a character makes each px readable as the title's length: 售后不良率 has five
    // characters, so 50. The units are 60 plus the column's adjustment, such as 60 + 40 = 100 for
    // 车间 and 60 - 40 = 20 here.
    const measure = (t: string) => t.length * 10
    expect(workshopWidths(measure).map((l) => [l.px, l.units])).toEqual([
      [20, 60],
      [20, 100],
      [40, 120],
      [40, 100],
      [50, 20],
      [50, 20],
    ])
    // Titles without an adjustment stay at 60. The address column gets 60 + 220 = 280, and the
    // amount column 60 - 120 = -60, so units may be negative.
    expect(detailWidths(measure).map((l) => l.units)).toEqual([60, 120, 280, 60, -60, 60, 60, 60, 60, 60, 60, 60, 100])
  })
})

describe('the analysis table', () => {
  it('turns the columns on their side under departments spanning them', () => {
    const analysis = QFWorkFxbModel.fromJson(
      fakeQFWorkFxbJson({
        fxdeptlst: [
          fakeFxdeptlstJson({ name: '安装部', colspan: 2 }),
          fakeFxdeptlstJson({ name: '采购部', colspan: 1 }),
        ],
        fxbData: [
          fakeFxbDataJson({ name: '磕碰', kscs: 7, cszb: 12.5, bjsl: 3, slzb: 30, ksje: 1200, jezb: 40 }),
          fakeFxbDataJson({ name: '不当' }),
          fakeFxbDataJson({ name: '五金' }),
        ],
      }),
    )
    const table = analysisTable(analysis)
    expect(table.upper).toEqual([
      { text: '安装部', span: 2 },
      { text: '采购部', span: 1 },
    ])
    expect(table.lower).toEqual(['磕碰', '不当', '五金'])
    // Only the measure title and the first entry's value are compared; the other two columns hold
    // fixture defaults. Counts print as they are, shares with a percent sign.
    expect(table.lines.map((l) => l.slice(0, 2))).toEqual([
      ['客诉次数', '7'],
      ['次数占比', '12.5%'],
      ['板件数量', '3'],
      ['数量占比', '30.0%'],
      ['客诉金额', '1200.0'],
      ['金额占比', '40.0%'],
    ])
    // Three entries and the title column give 80 * 4 + 1 = 321.
    expect(table.width).toBe(321)
  })

  it('draws the redo bars in the chart’s own colour', () => {
    const bars = QFWorkFxbModel.fromJson(
      fakeQFWorkFxbJson({ fxbCompared: [fakeFxbComparedJson({ name: "德清'一号'", y: 65 })] }),
    ).fxbCompared!
    // The bars carry no itemStyle, unlike the redo bars of the detail statistics, so a colour
    // added per bar would fail here.
    expect(analysisBarOption(bars)).toEqual({
      title: { text: '重做金额对比图', left: 'center', textStyle: { fontSize: 14 } },
      xAxis: { type: 'category', data: ["德清'一号'"] },
      yAxis: { axisLabel: { show: false } },
      grid: { left: 0, right: 0, bottom: 0, top: '30px', containLabel: true },
      tooltip: { trigger: 'item' },
      series: [{ data: [{ value: 65, label: { show: true, position: 'top' } }], type: 'bar' }],
    })
  })
})

describe('the offer charts', () => {
  it('labels the slices with their shares and colours the bars by row; a quoted name stays a value', () => {
    const rows = offerRows(
      { name: '烤"漆"', priceTotal: 30, scaleTotal: 25 },
      { name: '吸塑', priceTotal: 90, scaleTotal: 75 },
    )
    // Slices are named by their share and not by the row, so the row names appear only on the bar
    // chart's axis.
    expect(offerPieOption(rows)).toEqual({
      color: [...Colours.moreStrTags],
      series: [
        {
          type: 'pie',
          radius: ['15%', '66%'],
          itemStyle: { borderRadius: 5, borderColor: '#fff', borderWidth: 2 },
          labelLine: { show: true, length: 11, length2: 11 },
          data: [
            { value: 25, name: '25.0%' },
            { value: 75, name: '75.0%' },
          ],
        },
      ],
    })
    expect(offerBarOption(rows)).toEqual({
      xAxis: { type: 'category', data: ['烤"漆"', '吸塑'] },
      yAxis: { show: true, axisLabel: { show: false } },
      series: [
        {
          data: [
            { value: 30, itemStyle: { color: '#5F8EFC' }, label: { show: true, position: 'top' } },
            { value: 90, itemStyle: { color: '#32A7FF' }, label: { show: true, position: 'top' } },
          ],
          type: 'bar',
        },
      ],
    })
  })

  it('draws nothing when every share is 0, and everything when one is not', () => {
    // The text "0.0" must be parsed to the number 0 first; compared as a string it would count as
    // a share.
    expect(hasShares(offerRows({ scaleTotal: 0 }, { scaleTotal: '0.0' }))).toBe(false)
    expect(hasShares(offerRows({ scaleTotal: 0 }, { scaleTotal: 0.5 }))).toBe(true)
  })

  it.each([
    ['crafts', 2, 2],
    ['categories', 1, 5],
    ['series', 3, 13],
  ] as const)('the %s row %i lists its orders by code %i', (kind, position, code) => {
    // The code is the analysis's offset plus the position from 1: 0 + 2 = 2, 4 + 1 = 5 and 10 + 3
    // = 13.
    expect(sliceCode(kind, position)).toBe(code)
  })

  it('tells when the codes run into the next analysis', () => {
    // A fifth craft would get code 5, which is also the first category, and a seventh category 4 +
    // 7 = 11, the first series. Series come last, so no number of rows overlaps.
    expect([
      sliceCodesOverlap('crafts', 4),
      sliceCodesOverlap('crafts', 5),
      sliceCodesOverlap('categories', 6),
      sliceCodesOverlap('categories', 7),
      sliceCodesOverlap('series', 40),
    ]).toEqual([false, true, false, true, false])
  })

  it.each([
    [0, '正单'],
    [4, '售后单'],
    [7, '未知'],
    [null, '未知'],
  ])('an order of type %s is a %s', (type, label) => {
    // Type 7 lies past the five known labels and null is looked up at index -1; both find nothing
    // and fall back to 未知.
    expect(orderTypeLabel(type)).toBe(label)
  })
})

describe('the month’s tables', () => {
  const map = myMap.fromJson(fakeMyMapJson({ month: '5', oneAfter: 2600, oneNoGoodRate: 0.0234, totalPrice: 32000 }))

  it('titles the summary with the reply’s month and ends it with the total', () => {
    expect(summaryTitle(map)).toBe('5月份售后占比分析')
    const lines = summaryLines(map)
    expect(lines[0]).toEqual(['1', '1车间', '2600', '8600', '2.34%', '30.00%'])
    // The total's share is a fixed text and its bad rate is left empty. Its order amount always
    // shows a decimal, while the workshops' whole amounts do not.
    expect(lines[5]).toEqual(['6', '合计', '9000', '32000.0', '', '100.00%'])
  })

  it('shows the design amount in both places of the category table', () => {
    const lines = categoryLines(map)
    expect(lines.map((l) => l[0])).toEqual(['木工', '油漆', '设计', '物流', '外协'])
    expect([lines[2]![1], lines[4]![3], lines[4]![4], lines[4]![5]]).toEqual(['1300', '1300', '设计漏下金额', '900'])
  })

  it('shows a month without a summary as empty cells', () => {
    expect(summaryTitle(null)).toBe('月份售后占比分析')
    // The number and workshop name are fixed texts, so they remain when there is no summary to
    // read.
    expect(summaryLines(null)[0]).toEqual(['1', '1车间', '', '', '', ''])
  })
})
