// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import { getInstanceByDom } from 'echarts/core'
import { afterEach, describe, expect, it } from 'vitest'
import type { QFChartOption } from './chartOption'
import { QFChartView } from './QFChartView'

afterEach(cleanup)

/**
 * Reads the page anew on each call, so the same helper serves before and after a redraw. It finds
 * labels because the SVG renderer writes them as text elements.
 */
const texts = () => Array.from(screen.getByTestId('chart').querySelectorAll('svg text'), (t) => t.textContent)

const bar = { type: 'bar', label: { show: true, position: 'top' } } as const
/**
 * The first dataset row names the two series and each later row is one category. Two names give
 * 1200 and 1201 in the first series and 800 twice in the second.
 */
const bars = (names: string[]): QFChartOption => ({
  legend: { top: 'bottom' },
  grid: { top: '30px', left: '0', right: '0', bottom: '30px', containLabel: true },
  dataset: { source: [['product', '接单金额', '下单金额'], ...names.map((n, i) => [n, 1200 + i, 800])] },
  xAxis: { type: 'category' },
  yAxis: { show: true, axisLabel: { show: false } },
  series: [bar, bar],
})

describe('QFChartView', () => {
  it('draws the option as SVG in the v5 theme, server texts as text only', () => {
    render(
      <QFChartView option={bars(['<img src=x onerror=alert(1)>', '乙'])} width={600} height={320} testId="chart" />,
    )
    const box = screen.getByTestId('chart')
    expect(box.querySelector('svg')).not.toBeNull()
    // An img element here would mean the category name had been parsed as markup instead of drawn
    // as a label.
    expect(box.querySelector('img')).toBeNull()
    expect(texts()).toEqual(
      expect.arrayContaining(['<img src=x onerror=alert(1)>', '乙', '1200', '1201', '800', '接单金额', '下单金额']),
    )
    // the v5 palette's first two colours fill the two series' bars
    const fills = Array.from(box.querySelectorAll('path'), (p) => p.getAttribute('fill'))
    // Axis lines and other shapes may be paths too, so the two colours need only be among the
    // fills, in whatever order.
    expect(fills).toEqual(expect.arrayContaining(['#5470c6', '#91cc75']))
    expect(box.style.touchAction).toBe('pan-x pan-y')
  })

  it('replaces the chart whole when a new option comes, and lets go of it when it goes', () => {
    const { rerender, unmount } = render(
      <QFChartView option={bars(['甲', '乙'])} width={600} height={320} testId="chart" />,
    )
    // Kept in a variable because the test id finds nothing once the view is unmounted, while the
    // last check still needs the element.
    const box = screen.getByTestId('chart')
    rerender(
      <QFChartView
        option={{ xAxis: { type: 'category', data: ['1月'] }, yAxis: {}, series: [{ type: 'line', data: [3] }] }}
        width={600}
        height={320}
        testId="chart"
      />,
    )
    expect(texts()).toContain('1月')
    // The new option has neither dataset nor legend, so a merging setOption would keep the old
    // ones. Their absence rests on `notMerge: true`.
    expect(texts()).not.toContain('甲')
    expect(texts()).not.toContain('接单金额')
    unmount()
    // The mount effect's cleanup disposes the instance, and echarts then no longer finds one for
    // the element.
    expect(getInstanceByDom(box)).toBeUndefined()
  })

  it('draws a map without geometry as its frame: title and scale, nothing thrown', () => {
    // No geometry is registered as "nowhere", so drawableOption drops the only series and hands
    // echarts an empty list beside the untouched title and visualMap.
    const option: QFChartOption = {
      title: { text: '分布' },
      visualMap: { min: 0, max: 10, text: ['High', 'Low'], calculable: true },
      series: [{ type: 'map', map: 'nowhere', data: [{ name: '甲', value: 1 }] }],
    }
    render(<QFChartView option={option} width={800} height={460} testId="chart" />)
    expect(texts()).toEqual(expect.arrayContaining(['分布', 'High', 'Low']))
  })
})
