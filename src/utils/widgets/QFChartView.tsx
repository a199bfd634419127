import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import {
  CHART_COLOURS,
  chartTable,
  insetPx,
  niceScale,
  type QFChartOption,
  type QFChartTable,
  type QFMapSeries,
} from './chartOption'

const AXIS = '#6E7079'
const SPLIT = '#E0E6F1'
const TITLE = '#464646'
const FONT = 12
const LEGEND_H = 24

export interface QFChartViewProps {
  option: QFChartOption
  /** the box's CSS width ("100%", "calc(100% + 220px)", 1080) */
  width: CSSProperties['width']
  height: number
  testId?: string
}

/**
 * A chart drawn as SVG from a chart option: grouped bars from a dataset, a
 * line over category months, or a map's frame (title, scale). It takes no
 * gestures of its own, so a drag over it scrolls the page, and it is drawn
 * afresh from the option whenever the page gives a new one.
 */
export function QFChartView({ option, width, height, testId }: QFChartViewProps) {
  const box = useRef<HTMLDivElement>(null)
  const [measured, setMeasured] = useState(0)
  // a width in pixels is drawn as it is; a CSS width is measured once laid out, and again as it changes
  const boxWidth = typeof width === 'number' ? width : measured
  useLayoutEffect(() => {
    const el = box.current
    if (!el || typeof width === 'number') return
    setMeasured(el.clientWidth)
    if (typeof ResizeObserver === 'undefined') return
    const watcher = new ResizeObserver(() => setMeasured(el.clientWidth))
    watcher.observe(el)
    return () => watcher.disconnect()
  }, [width])
  return (
    <div
      ref={box}
      data-testid={testId}
      style={{ width, height, flex: 'none', background: '#FFFFFF', touchAction: 'pan-x pan-y' }}
    >
      {boxWidth > 0 && (
        <svg
          width={boxWidth}
          height={height}
          viewBox={`0 0 ${boxWidth} ${height}`}
          role="img"
          aria-label={option.title?.text ?? option.yAxis?.name ?? '图表'}
          style={{ display: 'block', fontFamily: 'sans-serif' }}
        >
          {drawChart(option, boxWidth, height)}
        </svg>
      )}
    </div>
  )
}

function drawChart(option: QFChartOption, width: number, height: number): ReactNode {
  const map = option.series.find((s): s is QFMapSeries => s.type === 'map')
  return (
    <>
      {option.title && drawTitle(option, width)}
      {map ? drawMapFrame(option, width, height) : drawCartesian(option, width, height)}
    </>
  )
}

function drawTitle(option: QFChartOption, width: number): ReactNode {
  const title = option.title!
  const centred = title.left === 'center'
  const x = centred ? width / 2 : 5
  const size = title.textStyle?.fontSize ?? 18
  return (
    <g textAnchor={centred ? 'middle' : 'start'}>
      <text x={x} y={5 + size} fontSize={size} fontWeight="bold" fill={TITLE}>
        {title.text}
      </text>
      {title.subtext && (
        <text x={x} y={5 + size + 6 + FONT} fontSize={FONT} fill={AXIS}>
          {title.subtext}
        </text>
      )}
    </g>
  )
}

function drawLegend(table: QFChartTable, width: number, y: number): ReactNode {
  const items = table.series.map((s) => ({ name: s.name, w: 25 + 5 + s.name.length * FONT + 10 }))
  const total = items.reduce((sum, i) => sum + i.w, 0)
  let x = Math.max(0, (width - total) / 2)
  return (
    <g data-part="legend">
      {items.map((item, i) => {
        const at = x
        x += item.w
        return (
          <g key={i}>
            <rect x={at} y={y - 7} width={25} height={14} rx={3} fill={CHART_COLOURS[i % CHART_COLOURS.length]} />
            <text x={at + 30} y={y + 4} fontSize={FONT} fill="#333">
              {item.name}
            </text>
          </g>
        )
      })}
    </g>
  )
}

function drawCartesian(option: QFChartOption, width: number, height: number): ReactNode {
  const table = chartTable(option)
  const grid = option.grid ?? {}
  const legendAtBottom = option.legend?.top === 'bottom'
  const left = insetPx(grid.left, width, 0.1 * width)
  const right = insetPx(grid.right, width, 0.1 * width)
  const top = insetPx(grid.top, height, 60)
  const labelRoom = grid.containLabel ? FONT + 10 : 0
  const bottom = insetPx(grid.bottom, height, 60) + labelRoom
  const plotW = Math.max(1, width - left - right)
  const plotH = Math.max(1, height - top - bottom)
  const values = table.series.flatMap((s) => s.values).filter((v): v is number => v !== null)
  const { top: max, step } = niceScale(Math.max(0, ...values))
  const y = (v: number) => top + plotH - (v / max) * plotH
  const n = Math.max(1, table.categories.length)
  const band = plotW / n
  const ticks: number[] = []
  for (let t = 0; t <= max + 1e-9; t += step) ticks.push(t)
  const isLine = option.series.some((s) => s.type === 'line')
  return (
    <g>
      {option.yAxis?.name && (
        <text x={left} y={top - 10} fontSize={FONT} fill={AXIS}>
          {option.yAxis.name}
        </text>
      )}
      {ticks.map((t) => (
        <line key={t} x1={left} x2={left + plotW} y1={y(t)} y2={y(t)} stroke={SPLIT} />
      ))}
      <line x1={left} x2={left + plotW} y1={top + plotH} y2={top + plotH} stroke={AXIS} />
      {table.categories.map((c, i) => (
        <text
          key={i}
          x={left + band * (i + 0.5)}
          y={top + plotH + FONT + 6}
          fontSize={FONT}
          fill={AXIS}
          textAnchor="middle"
        >
          {c}
        </text>
      ))}
      {isLine ? drawLines(option, table, { left, band, y }) : drawBars(option, table, { left, band, y, top, plotH })}
      {legendAtBottom && drawLegend(table, width, height - LEGEND_H / 2)}
    </g>
  )
}

function drawBars(
  option: QFChartOption,
  table: QFChartTable,
  at: { left: number; band: number; y: (v: number) => number; top: number; plotH: number },
): ReactNode {
  const count = Math.max(1, table.series.length)
  const groupW = at.band * 0.8
  const barW = groupW / count
  return table.series.map((s, si) => {
    const spec = option.series[si]
    const label = spec?.type === 'bar' && spec.label?.show === true
    const colour = CHART_COLOURS[si % CHART_COLOURS.length]
    return (
      <g key={si} data-part="series">
        {s.values.map((v, ci) => {
          if (v === null) return null
          const x = at.left + at.band * ci + (at.band - groupW) / 2 + barW * si
          const top = at.y(Math.max(0, v))
          return (
            <g key={ci}>
              <rect x={x + 1} y={top} width={Math.max(1, barW - 2)} height={at.top + at.plotH - top} fill={colour}>
                <title>{`${table.categories[ci] ?? ''} ${s.name}: ${v}`}</title>
              </rect>
              {label && barLabel(String(v), x + barW / 2, top - 4, barW)}
            </g>
          )
        })}
      </g>
    )
  })
}

const LABEL_SIZE = 10

/** A bar's value over it: level when it fits the bar's width, else standing upright so neighbours never cover it. */
function barLabel(text: string, x: number, y: number, barW: number): ReactNode {
  const level = text.length * LABEL_SIZE * 0.6 <= barW
  return (
    <text
      x={x}
      y={y}
      fontSize={LABEL_SIZE}
      fill="#333"
      textAnchor={level ? 'middle' : 'start'}
      dominantBaseline={level ? undefined : 'middle'}
      transform={level ? undefined : `rotate(-90 ${x} ${y})`}
    >
      {text}
    </text>
  )
}

function drawLines(
  option: QFChartOption,
  table: QFChartTable,
  at: { left: number; band: number; y: (v: number) => number },
): ReactNode {
  return table.series.map((s, si) => {
    const spec = option.series[si]
    const smooth = spec?.type === 'line' && spec.smooth === true
    const size = spec?.type === 'line' ? (spec.symbolSize ?? 4) : 4
    const colour = CHART_COLOURS[si % CHART_COLOURS.length]
    const points = s.values
      .map((v, i) => (v === null ? null : ([at.left + at.band * (i + 0.5), at.y(v)] as const)))
      .filter((p): p is readonly [number, number] => p !== null)
    return (
      <g key={si} data-part="series">
        <path d={linePath(points, smooth)} fill="none" stroke={colour} strokeWidth={2} />
        {points.map(([x, py], i) => (
          <circle key={i} cx={x} cy={py} r={size / 2} fill="#FFFFFF" stroke={colour} strokeWidth={2}>
            <title>{String(s.values.filter((v) => v !== null)[i])}</title>
          </circle>
        ))}
      </g>
    )
  })
}

/** Straight segments, or a curve through the points whose handles run level with each point. */
function linePath(points: readonly (readonly [number, number])[], smooth: boolean): string {
  if (points.length === 0) return ''
  const [first, ...rest] = points
  let d = `M${first![0]},${first![1]}`
  let prev = first!
  for (const p of rest) {
    if (smooth) {
      const mid = (prev[0] + p[0]) / 2
      d += ` C${mid},${prev[1]} ${mid},${p[1]} ${p[0]},${p[1]}`
    } else d += ` L${p[0]},${p[1]}`
    prev = p
  }
  return d
}

/** A map without its regions' outlines: only its scale, as no geometry is registered for it. */
function drawMapFrame(option: QFChartOption, _width: number, height: number): ReactNode {
  const scale = option.visualMap
  if (!scale) return null
  const colours = scale.inRange?.color ?? ['#bf444c', '#f6efa6']
  const [high, low] = scale.text ?? ['', '']
  const barH = 140
  const y0 = height - 10 - FONT - barH
  return (
    <g data-part="scale">
      <defs>
        <linearGradient id="qf-chart-scale" x1="0" y1="1" x2="0" y2="0">
          {colours.map((c, i) => (
            <stop key={i} offset={`${(i / Math.max(1, colours.length - 1)) * 100}%`} stopColor={c} />
          ))}
        </linearGradient>
      </defs>
      <text x={10} y={y0 - 6} fontSize={FONT} fill="#333">
        {high}
      </text>
      <rect x={10} y={y0} width={20} height={barH} fill="url(#qf-chart-scale)" />
      <text x={10} y={y0 + barH + FONT + 4} fontSize={FONT} fill="#333">
        {low}
      </text>
    </g>
  )
}
