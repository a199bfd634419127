/*
 * Exercises the control layer and the gesture layer together against a fake player and a fake
 * screen mode, with time moved by hand. One helper builds a fresh set of objects for each case, so
 * no timer, tip or drag carries over. Input goes in through the same tap, slider and drag methods
 * a view would call, and results are read from the states' fields and the fake player's record of
 * calls and seeks. Where an action ends in a promise, a case awaits it or flushes it with an
 * asynchronous advance of 0 ms before looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeVideoPlayer } from '@/platform/videoPlayer/fake'
import { FakeScreenMode } from '@/platform/screenMode'
import { VideoPlayerControlState } from './VideoPlayerControlState'
import { VideoBrightness, VideoPlayerPanState } from './VideoPlayerPanState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * `videoInit` is only what the host reports. The fake player is initialised either way, so passing
 * false tests the overlay's own guard and not the player's.
 */
async function overlay(options: { videoInit?: boolean; playing?: boolean; duration?: number } = {}) {
  const screen = new FakeScreenMode()
  const pop = vi.fn()
  // No timers are passed in, so the control falls back to the global `setTimeout`, which is looked
  // up at each call and is therefore the faked one.
  const control = new VideoPlayerControlState(screen, pop)
  // `??` and not `||`, so that a duration of 0 stays 0 for the case of a video without a length.
  const player = new FakeVideoPlayer('https://media.example/1.webm', { duration: options.duration ?? 100 })
  await player.initialize()
  if (options.playing) await player.play()
  control.setHost({ title: '第一课', player, videoInit: options.videoInit ?? true })
  const pan = new VideoPlayerPanState(control, new VideoBrightness())
  pan.reset(400, 300)
  return { screen, pop, control, player, pan }
}

/** a single tap counts once the double-tap window has passed */
const tapOnce = (control: VideoPlayerControlState) => {
  control.tap()
  // Exactly DOUBLE_TAP_MS: at 299 ms the tap would still be pending.
  vi.advanceTimersByTime(300)
}
const doubleTap = async (control: VideoPlayerControlState) => {
  control.tap()
  // 150 ms is inside the 300 ms window, so the second tap clears the pending single tap and the
  // controls are not toggled.
  vi.advanceTimersByTime(150)
  control.tap()
  // `tap` does not hand back the play or pause promise; advancing by 0 ms asynchronously lets it
  // finish before the caller checks.
  await vi.advanceTimersByTimeAsync(0)
}

describe('the control layer', () => {
  it('a tap shows it only after the double-tap window; it hides 3 s later, or at once on a second tap', async () => {
    const { control } = await overlay({ playing: true })
    control.tap()
    vi.advanceTimersByTime(299)
    expect(control.hidePlayControl).toBe(true)
    vi.advanceTimersByTime(1)
    expect([control.hidePlayControl, control.playControlOpacity]).toEqual([false, 1])
    vi.advanceTimersByTime(2999)
    expect(control.hidePlayControl).toBe(false)
    vi.advanceTimersByTime(1)
    expect([control.hidePlayControl, control.playControlOpacity]).toEqual([true, 0])
    tapOnce(control)
    // The second tap takes effect 1300 ms after showing, well short of 3000, so it is the tap that
    // hides the controls and not the timer.
    vi.advanceTimersByTime(1000)
    tapOnce(control)
    expect(control.hidePlayControl).toBe(true)
  })

  it.each([
    // what, playing at first, shown at first, playing after, shown 3 s after
    ['playing, shown: pauses, the controls stay', true, true, false, true],
    ['paused, shown: plays, the controls hide 3 s later', false, true, true, false],
    ['playing, hidden: pauses, hidden stays hidden', true, false, false, false],
    ['paused, hidden: plays, hidden stays hidden', false, false, true, false],
  ])('a double tap %s', async (_, playing, shown, playingAfter, shownAfter) => {
    const { control, player } = await overlay({ playing })
    // Showing starts a 3 s timer of its own. Pausing must cancel it, and playing must start it
    // afresh, for the last column to hold.
    if (shown) tapOnce(control)
    await doubleTap(control)
    expect(player.value.playing).toBe(playingAfter)
    vi.advanceTimersByTime(3000)
    expect(!control.hidePlayControl).toBe(shownAfter)
  })

  it('before the video is initialised taps, double taps and the slider do nothing', async () => {
    const { control, player } = await overlay({ videoInit: false })
    tapOnce(control)
    await doubleTap(control)
    control.sliderStart()
    control.sliderChange(40)
    await control.sliderEnd(40)
    // The one `initialize` comes from the helper; no play, pause or seek was added to it.
    expect([control.hidePlayControl, player.calls, player.seeks, control.sliderValue]).toEqual([true, ['initialize'], [], 0])
  })

  it('the slider follows the player unless held; letting go seeks and restarts the 3 s', async () => {
    const { control, player } = await overlay({ duration: 200 })
    player.set({ position: 50.6 })
    // Both numbers are cut to whole seconds first: 50 / 200 * 100 = 25.
    expect(control.sliderValue).toBe(25)
    tapOnce(control)
    vi.advanceTimersByTime(2000)
    control.sliderStart()
    control.sliderChange(25)
    player.set({ position: 51 })
    // 7 s after showing, the controls are still there because taking the thumb cancelled the
    // timer. The player's 51 s would read 25.5, but the held 25 wins.
    vi.advanceTimersByTime(5000)
    expect([control.hidePlayControl, control.sliderValue]).toEqual([false, 25])
    await control.sliderEnd(25)
    expect(player.seeks).toEqual([50])
    vi.advanceTimersByTime(2999)
    expect(control.hidePlayControl).toBe(false)
    vi.advanceTimersByTime(1)
    expect(control.hidePlayControl).toBe(true)
  })

  it('back: in full screen (our flag or a landscape viewport) it leaves full screen, in portrait it closes the page', async () => {
    const { control, screen, pop } = await overlay()
    await control.toggleFullScreen()
    // The flag is read before `onWillPop` runs, and leaving is asynchronous, hence the flush
    // before the next check.
    expect([screen.isFullScreen, control.onWillPop()]).toEqual([true, true])
    await vi.advanceTimersByTimeAsync(0)
    expect(screen.isFullScreen).toBe(false)
    // Full screen without `enter` having been called: the viewport alone counts.
    screen.setLandscape(true)
    control.backPress()
    await vi.advanceTimersByTimeAsync(0)
    expect([screen.isFullScreen, pop.mock.calls.length]).toEqual([false, 0])
    // `onWillPop` only answers false here and does not call `pop` itself, so the single call below
    // comes from `backPress`.
    expect(control.onWillPop()).toBe(false)
    control.backPress()
    expect(pop).toHaveBeenCalledTimes(1)
  })

  it('a tip hides the middle button and redraws only when it turns on or off', async () => {
    const { control } = await overlay()
    const before = control.signal.count
    control.setIsShowTip(1)
    control.setIsShowTip(1)
    control.setIsShowTip(0)
    // Three calls give two redraws, since the repeated 1 changes nothing.
    expect([control.isShowTip, control.signal.count - before]).toEqual([false, 2])
  })
})

describe('the gesture layer', () => {
  it('a horizontal drag shows the time from the first move and seeks when the finger lifts, then the tip goes', async () => {
    const { pan, player, control } = await overlay({ duration: 100 })
    pan.horizontalStart(400, 300)
    pan.horizontalUpdate(120)
    pan.horizontalUpdate(80)
    // 120 + 80 = 200 px of 400 is half of 100 s.
    expect([pan.tipText, pan.tipType, pan.tipOpacity, control.isShowTip]).toEqual(['00:50', 0, 1, true])
    await pan.horizontalEnd()
    expect([player.seeks, pan.tipOpacity, control.isShowTip, pan.isSeeking]).toEqual([[50], 0, false, false])
  })

  it('a vertical drag on the right sets the volume in tenths, on the left the brightness in hundredths', async () => {
    const { pan, player } = await overlay()
    pan.verticalStart(300, 400, 300)
    // 69 px down of 300 takes 1 to 0.77 in the tip; the volume itself stays 1 until the finger
    // lifts, then goes to 0.8.
    pan.verticalUpdate(-0.23 * 300)
    expect([pan.tipText, pan.tipType, player.value.volume]).toEqual(['77', 1, 1])
    await pan.verticalEnd()
    expect(player.value.volume).toBe(0.8)
    pan.verticalStart(100, 400, 300)
    // The starting brightness arrives through a promise. Without this turn it would still be 0 and
    // the tip would read 25 instead of 75.
    await Promise.resolve()
    pan.verticalUpdate(75)
    expect([pan.tipText, pan.tipType, pan.brightness.value]).toEqual(['75', 2, 0.5])
    await pan.verticalEnd()
    expect([pan.brightness.value, pan.brightnessChanged, pan.tipOpacity]).toEqual([0.75, false, 0])
  })

  it('before the video is initialised, or on a video without a length, a drag shows no tip and changes nothing', async () => {
    const early = await overlay({ videoInit: false })
    early.pan.horizontalStart(400, 300)
    early.pan.horizontalUpdate(100)
    // `verticalStart` has no readiness check of its own; the update and the end are what refuse.
    early.pan.verticalStart(300, 400, 300)
    early.pan.verticalUpdate(100)
    await early.pan.verticalEnd()
    expect([early.pan.tipOpacity, early.player.seeks, early.player.value.volume]).toEqual([0, [], 1])
    const empty = await overlay({ duration: 0 })
    empty.pan.horizontalStart(400, 300)
    // The drag does start here, but its target is null, so neither a tip nor a seek follows.
    empty.pan.horizontalUpdate(100)
    await empty.pan.horizontalEnd()
    expect([empty.pan.tipText, empty.player.seeks]).toEqual(['', []])
  })
})
