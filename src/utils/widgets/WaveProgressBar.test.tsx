// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from './domTesting'
import { WaveProgressBar } from './WaveProgressBar'
import { type FrameClock, percentText, WaveProgressBarState } from './WaveProgressBarState'
import { WavePictureGenerator } from './WavePictureGenerator'

afterEach(() => {
  // The component tests replace canvas methods, Math.random and the frame functions globally, so
  // they are put back after each test.
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

/** frames run when the test says so */
function manualClock() {
  let next = 1
  const pending = new Map<number, () => void>()
  const clock: FrameClock & { frame(): void; readonly pending: Map<number, () => void> } = {
    pending,
    request(callback) {
      pending.set(next, callback)
      return next++
    },
    cancel(id) {
      pending.delete(id)
    },
    frame() {
      // The due callbacks are copied and the map emptied before any runs, because a tick requests
      // its successor while running. Iterating the live map would reach that new entry too and
      // never end.
      const due = [...pending.values()]
      pending.clear()
      for (const callback of due) callback()
    },
  }
  return clock
}

const gauge = (percentage: number, clock: FrameClock = manualClock()) =>
  new WaveProgressBarState({ size: { width: 88, height: 88 }, percentage }, clock)

describe('WavePictureGenerator', () => {
  // One wave is 4 * 30 = 120 pixels. A width of 240 needs 2 waves, and the spare one makes the
  // picture 360 wide; at two curves per wave that is 6 segments. A width of exactly 120 needs 1
  // wave, so its picture is 240 wide.
  it.each([
    [240, 2, 360, 6],
    [88, 1, 240, 4],
    [120, 1, 240, 4],
  ])('a width of %s takes %s waves: pictures %s wide of %s segments', (width, waves, pictureWidth, segments) => {
    const pictures = new WavePictureGenerator({ width, height: 80 }, 30, 6, '#77B1FF')
    expect([pictures.waveCount, pictures.pictureWidth, pictures.pictureHeight]).toEqual([waves, pictureWidth, 120])
    const curves = pictures.createBezierPath(true).filter((c) => c.op === 'cubic')
    expect(curves).toHaveLength(segments)
    // The last curve ends at the picture's right edge on the wave line, 80 / 2 = 40, so the
    // closing lines start without a gap.
    expect(curves.at(-1)).toMatchObject({ x: pictureWidth, y: 40 })
  })

  it('alternates the curves about the wave line and closes the front wave at the bottom, the back one in a band', () => {
    // A width of 100 rounds up to 1 wave, giving a 240-wide picture. The control points swing 6
    // about the line at 40, to 46 and then 34. The front wave closes at 1.5 * 80 = 120, the back
    // one at 40 + 16 = 56.
    const pictures = new WavePictureGenerator({ width: 100, height: 80 }, 30, 6, '#77B1FF')
    const dark = pictures.createBezierPath(true)
    expect(dark.slice(0, 3)).toEqual([
      { op: 'move', x: 0, y: 40 },
      { op: 'cubic', c1x: 0, c1y: 40, c2x: 30, c2y: 46, x: 60, y: 40 },
      { op: 'cubic', c1x: 60, c1y: 40, c2x: 90, c2y: 34, x: 120, y: 40 },
    ])
    expect(dark.slice(-3)).toEqual([{ op: 'line', x: 240, y: 120 }, { op: 'line', x: 0, y: 120 }, { op: 'close' }])
    expect(pictures.createBezierPath(false).slice(-3)).toEqual([
      { op: 'line', x: 240, y: 56 },
      { op: 'line', x: 0, y: 56 },
      { op: 'close' },
    ])
  })
})

describe('WaveProgressBarState', () => {
  // Canvas y grows downwards, so a full gauge has its water line at 0 and an empty one at 88. The
  // text truncates: 0.289 gives 28%, while 0.29 and 0.57 must not lose a percent to floating-point
  // error.
  it.each([
    [0, 88, '0%'],
    [0.5, 44, '50%'],
    [1, 0, '100%'],
    [0.29, 88 * 0.71, '29%'],
    [0.57, 88 * 0.43, '57%'],
    [0.289, 88 * 0.711, '28%'],
  ])('percentage %s: the water line at %s, the text %s', (percentage, level, text) => {
    const state = gauge(percentage)
    state.initState({ width: 88, height: 88 })
    expect(state.waterLevel).toBeCloseTo(level, 9)
    expect(percentText(state.percent)).toBe(text)
  })

  it('drifts the front wave a pixel faster than the back one, wrapping after one wave', () => {
    const state = gauge(0.5)
    state.random = () => 0.5
    state.step()
    // With random fixed at 0.5 the back wave moves 0.1 + 0.5 = 0.6 and the front one a pixel more.
    expect([state.darkOffset, state.lightOffset]).toEqual([-1.6, -0.6])
    state.darkOffset = -119
    state.lightOffset = -119.5
    // The front wave reaches -120.6 and the back one -120.1; adding one wave of 120 keeps the
    // overshoot, so the drift shows no jump.
    state.step()
    expect(state.darkOffset).toBeCloseTo(-0.6, 9)
    expect(state.lightOffset).toBeCloseTo(-0.1, 9)
  })

  it('moves on every frame until disposed, then a late frame changes nothing and asks for none', () => {
    const clock = manualClock()
    const state = gauge(0.5, clock)
    const paint = vi.fn()
    state.start(paint)
    expect(paint).toHaveBeenCalledTimes(1)
    // The first paint comes before any step, so it shows the waves unshifted.
    expect(state.darkOffset).toBe(0)
    clock.frame()
    clock.frame()
    expect(paint).toHaveBeenCalledTimes(3)
    // Random is not fixed here, but each frame moves the front wave by at least 1.1, so two frames
    // pass -2.
    expect(state.darkOffset).toBeLessThan(-2)

    // Taken before dispose cancels them, these callbacks stand for a frame that fires although it
    // was cancelled.
    const late = [...clock.pending.values()]
    state.dispose()
    expect(clock.pending.size).toBe(0)
    const offsets = [state.darkOffset, state.lightOffset]
    for (const callback of late) callback()
    expect([state.darkOffset, state.lightOffset]).toEqual(offsets)
    expect(paint).toHaveBeenCalledTimes(3)
    expect(clock.pending.size).toBe(0)
  })
})

describe('WaveProgressBar', () => {
  function displayClock() {
    const clock = manualClock()
    // The default clock looks up these globals at each call, so stubbing them after the import
    // still takes effect.
    vi.stubGlobal(
      'requestAnimationFrame',
      vi.fn((cb: () => void) => clock.request(cb)),
    )
    vi.stubGlobal(
      'cancelAnimationFrame',
      vi.fn((id: number) => clock.cancel(id)),
    )
    return clock
  }

  it('stops its frame loop when it leaves the screen', async () => {
    const clock = displayClock()
    const shown = await mount(<WaveProgressBar size={{ width: 88, height: 88 }} percentage={0.4} />)
    clock.frame()
    clock.frame()
    expect(clock.pending.size).toBe(1)
    await shown.unmount()
    expect(clock.pending.size).toBe(0)
    // One request comes from the start and one from each of the two frames; unmounting adds none.
    expect(requestAnimationFrame).toHaveBeenCalledTimes(3)
  })

  it('keeps the percentage it was first shown with', async () => {
    displayClock()
    const shown = await mount(<WaveProgressBar size={{ width: 88, height: 88 }} percentage={0.4} />)
    await shown.rerender(<WaveProgressBar size={{ width: 88, height: 88 }} percentage={0.9} />)
    // The label is read from the props held by the state, which is created once, so the 0.9 does
    // not reach it.
    expect(shown.container.querySelector('canvas')?.getAttribute('aria-label')).toBe('40%')
    await shown.unmount()
  })

  it('draws the waves, masks them by the circle, then the ring and the text in the middle', async () => {
    const clock = displayClock()
    const calls: string[] = []
    // Reading a property that was never set yields a function that records its call. Object
    // arguments are left out of the record, so drawImage shows its numbers without the image.
    const ctx = new Proxy({} as Record<string, unknown>, {
      get: (target, key: string) =>
        key in target
          ? target[key]
          : (...args: unknown[]) => calls.push(`${key}(${args.filter((a) => typeof a !== 'object').join(',')})`),
      set: (target, key: string, value) => {
        target[key] = value
        // Assignments of the blend mode are recorded among the calls, since their order decides
        // what gets masked.
        if (key === 'globalCompositeOperation') calls.push(String(value))
        return true
      },
    })
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ctx as never)
    // jsdom does no layout and measures elements as zero, and the gauge asks for no context at
    // zero size.
    vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 88, height: 88 } as DOMRect)
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const shown = await mount(<WaveProgressBar size={{ width: 88, height: 88 }} percentage={0.5} />)
    // each wave picture fills its wave alone, not the clipping rectangle with it
    const clipped = calls.flatMap((c, i) => (c === 'clip()' ? [calls.slice(i - 1, i + 3)] : []))
    // The visible canvas and both wave pictures share this mocked context, so the mount records
    // two clips. Each picture is two waves wide, 240, and 1.5 * 88 = 132 high, with its wave line
    // at 44.
    expect(clipped).toEqual([0, 1].map(() => ['rect(0,0,240,132)', 'clip()', 'beginPath()', 'moveTo(0,44)']))
    // Dropping the records of the setup and the first paint leaves the calls of a single frame.
    calls.length = 0
    clock.frame()
    expect(calls).toEqual([
      'setTransform(1,0,0,1,0,0)',
      'clearRect(0,0,88,88)',
      'source-over',
      'drawImage(-0.6,0,240,132)', // the back wave, its line at the water level (44)
      'drawImage(-1.6,0,240,132)',
      'destination-in',
      'beginPath()',
      `arc(44,44,44,0,${2 * Math.PI})`,
      'fill()',
      'source-over',
      'beginPath()',
      `arc(44,44,44,0,${2 * Math.PI})`,
      'stroke()',
      'fillText(50%,44,44)',
    ])
    await shown.unmount()
  })
})
