// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { chartTable, niceScale, type QFChartOption } from './chartOption'
import { QFChartView } from './QFChartView'

afterEach(cleanup)

const texts = () => Array.from(screen.getByTestId('chart').querySelectorAll('text'), (t) => t.textContent)

const bars: QFChartOption = {
  legend: { top: 'bottom' },
  grid: { top: '30px', left: '0', right: '0', bottom: '30px', containLabel: true },
  dataset: {
    source: [
      ['product', '接单金额', '下单金额'],
      ['<img src=x onerror=alert(1)>', 1200, 800],
      ['乙', 300, null],
    ],
  },
  xAxis: { type: 'category' },
  yAxis: { show: true, axisLabel: { show: false } },
  series: [
    { type: 'bar', label: { show: true, position: 'top' } },
    { type: 'bar', label: { show: true, position: 'top' } },
  ],
}

describe('QFChartView', () => {
  it('draws grouped bars from a dataset: categories, labels on top and the legend, server texts as text only', () => {
    render(<QFChartView option={bars} width={600} height={320} testId="chart" />)
    expect(texts()).toEqual(['<img src=x onerror=alert(1)>', '乙', '1200', '300', '800', '接单金额', '下单金额'])
    expect(screen.getByTestId('chart').querySelector('img')).toBeNull()
    expect(screen.getByTestId('chart').querySelectorAll('rect')).toHaveLength(3 + 2) // three bars, two legend keys
  })

  it('draws a line over the axis months with the axis name, a point per value', () => {
    const option: QFChartOption = {
      title: { text: '业绩趋势分析', left: 'center', textStyle: { fontSize: 14 } },
      xAxis: { type: 'category', data: ['2026-01', '2026-02'] },
      yAxis: { name: '业绩', axisLabel: { show: false } },
      series: [{ type: 'line', data: [5, null], smooth: true, symbolSize: 8 }],
    }
    render(<QFChartView option={option} width={400} height={360} testId="chart" />)
    expect(texts()).toEqual(['业绩趋势分析', '业绩', '2026-01', '2026-02'])
    expect(screen.getByTestId('chart').querySelectorAll('circle')).toHaveLength(1)
  })

  it.each([
    [0, 1, 0.2],
    [7, 8, 2],
    [98000, 100000, 20000],
    [120000, 125000, 25000],
  ])('the value axis of a largest value %d ends at %d in steps of %d', (max, top, step) => {
    expect(niceScale(max)).toEqual({ top, step })
  })

  it('reads a chart without a dataset from its axis and series, missing values as gaps', () => {
    const option: QFChartOption = { xAxis: { data: ['1月', '2月'] }, series: [{ type: 'bar', name: '去年', data: [3] }] }
    expect(chartTable(option)).toEqual({ categories: ['1月', '2月'], series: [{ name: '去年', values: [3, null] }] })
  })
})
