import type { QFChartOption } from './chartOption'

// the option each chart view on screen last drew, by its box: light enough for the test hooks to read
// without loading the charting library
const drawn = new WeakMap<Element, QFChartOption>()

export function noteDrawnChart(box: Element, option: QFChartOption): void {
  drawn.set(box, option)
}

export function forgetDrawnChart(box: Element): void {
  drawn.delete(box)
}

/** The option the chart view in `box` last drew, as a plain copy; null for no chart. */
export function drawnChartOption(box: Element): QFChartOption | null {
  const option = drawn.get(box)
  return option === undefined ? null : (JSON.parse(JSON.stringify(option)) as QFChartOption)
}
