/*
 * Drives `TimerUtil` countdowns on a fake clock, so a minute passes instantly and each report has
 * an exact time. `recorder` hooks the tick callback and collects pairs of time since the start and
 * milliseconds left. Each test then starts, advances or cancels the timer and compares the whole
 * list of reports, so an extra or missing tick shows up as well as a wrong value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TimerUtil } from './TimerUtil'

/** Records each report with the fake clock's time since the start. */
const recorder = (timer: TimerUtil): [number, number][] => {
  // Attach the recorder before `startCountDown`: the first report comes during that call and would
  // otherwise be missed. The fake clock stands still until it is advanced, so that report is
  // stamped 0.
  const reports: [number, number][] = []
  const start = Date.now()
  timer.setOnTimerTickCallback((ms) => reports.push([Date.now() - start, ms]))
  return reports
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('TimerUtil', () => {
  // Sixty intervals of one second have 61 end points, counting both 60,000 and 0. The first is
  // checked before the clock moves, which proves the start reports synchronously.
  it('counts 60 seconds down in 61 reports, the first at once and 0 last', () => {
    const timer = new TimerUtil({ interval: 1000, totalTime: 60_000 })
    const reports = recorder(timer)
    timer.startCountDown()
    expect(reports).toEqual([[0, 60_000]])
    vi.advanceTimersByTime(60_000)
    expect(reports).toHaveLength(61)
    expect(reports).toEqual(Array.from({ length: 61 }, (_, i) => [i * 1000, 60_000 - i * 1000]))
    expect(timer.active).toBe(false)
    // A finished countdown must leave no timer pending.
    expect(vi.getTimerCount()).toBe(0)
  })

  // After the report at 1000 ms, 1500 ms are left. At 2000 ms the rest would be 500, shorter than
  // the interval, so that moment passes in silence and the next report is 0 at 2500 ms.
  it('waits out a rest shorter than the interval before reporting 0', () => {
    const timer = new TimerUtil({ interval: 1000, totalTime: 2500 })
    const reports = recorder(timer)
    timer.startCountDown()
    vi.advanceTimersByTime(10_000)
    expect(reports).toEqual([
      [0, 2500],
      [1000, 1500],
      [2500, 0],
    ])
    expect(timer.active).toBe(false)
    expect(timer.remainingMs).toBe(0)
  })

  // A second running countdown would double the reports, and a restart after the end would add
  // another; the single run 2000, 1000, 0 rules out both.
  it('ignores a start while running and after finishing', () => {
    const timer = new TimerUtil({ interval: 1000, totalTime: 2000 })
    const reports = recorder(timer)
    timer.startCountDown()
    timer.startCountDown()
    vi.advanceTimersByTime(5000)
    timer.startCountDown()
    vi.advanceTimersByTime(5000)
    expect(reports.map(([, ms]) => ms)).toEqual([2000, 1000, 0])
  })

  // The five seconds spent cancelled do not count against the 3000 ms left. Resuming reports at
  // once, so 3000 appears twice in the list. The repeated cancel must change nothing.
  it('stops reporting on cancel, keeps the time left and resumes from it', () => {
    const timer = new TimerUtil({ interval: 1000, totalTime: 5000 })
    const reports = recorder(timer)
    timer.startCountDown()
    vi.advanceTimersByTime(2000)
    timer.cancel()
    timer.cancel()
    vi.advanceTimersByTime(5000)
    expect(reports.map(([, ms]) => ms)).toEqual([5000, 4000, 3000])
    expect(timer.active).toBe(false)
    expect(timer.remainingMs).toBe(3000)

    timer.startCountDown()
    vi.advanceTimersByTime(3000)
    expect(reports.map(([, ms]) => ms)).toEqual([5000, 4000, 3000, 3000, 2000, 1000, 0])
  })

  // At 1000 ms only 500 ms remain, so nothing is reported; cancelling at 1200 ms must also drop
  // the pending final report of 0.
  it('cancelled during the final rest, never reports 0', () => {
    const timer = new TimerUtil({ interval: 1000, totalTime: 1500 })
    const reports = recorder(timer)
    timer.startCountDown()
    vi.advanceTimersByTime(1200)
    timer.cancel()
    vi.advanceTimersByTime(5000)
    expect(reports.map(([, ms]) => ms)).toEqual([1500])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('counts down silently without a callback, and not at all with nothing to count', () => {
    const silent = new TimerUtil({ totalTime: 2000 })
    silent.startCountDown()
    vi.advanceTimersByTime(2000)
    expect(silent.remainingMs).toBe(0)

    // With a zero total or a zero interval, starting must neither activate the timer nor report,
    // not even the usual first report.
    for (const timer of [new TimerUtil({ totalTime: 0 }), new TimerUtil({ interval: 0, totalTime: 1000 })]) {
      const reports = recorder(timer)
      timer.startCountDown()
      expect(timer.active).toBe(false)
      expect(reports).toEqual([])
    }
    expect(vi.getTimerCount()).toBe(0)
  })
})
