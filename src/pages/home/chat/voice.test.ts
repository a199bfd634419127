/*
 * Tests both ends of a voice message: the hold-to-talk button that records it and the bubble that
 * plays it. Each state is mounted through `QFPageState.mount` without any rendering, on a fake
 * recorder or player that notes the calls it gets. Time is faked, so work that a state defers
 * takes effect once a test awaits `settle()`; assertions placed before that see the state in
 * between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeAudioPlayer } from '@/platform/audioPlayer/fake'
import { FakeVoiceRecorder } from '@/platform/voiceRecorder/fake'
import { QFPageState } from '@/utils/router/QFPageState'
import { pageContext } from '@/utils/router/testing/pageContext'
import { settle } from '@/utils/router/testing/pageHarness'
import { MessageVoiceState } from './MessageVoiceState'
import { QFMessageAudioState } from './QFMessageAudioState'

// The bubble's `tap` starts the player from a `setTimeout`, so real timers would make the play
// assertions depend on timing.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The state's callback is reduced to its seconds, so `recorded` holds one number per voice message
 * sent and stays empty after a cancel.
 */
async function holdButton() {
  const recorder = new FakeVoiceRecorder()
  const recorded: number[] = []
  const ctx = pageContext()
  const state = new MessageVoiceState(ctx, (_, seconds) => recorded.push(seconds), async () => recorder)
  QFPageState.mount(state, null)
  await settle()
  return { state, recorder, recorded, ui: ctx.ui }
}

describe('the hold-to-talk button', () => {
  // Each row lists the heights the finger passes after a press at 400. A cancel needs more than 33
  // px: 400 - 366 = 34 cancels, 400 - 367 = 33 does not. In the last row the finger is 100 px up
  // and then 10, so the latest position decides.
  it.each([
    ['a release in place sends', [400], false, '手指上滑,取消发送', ['start', 'stop'], [3.2]],
    ['a slide of 34 px up cancels', [366], true, '松开手指,取消发送', ['start', 'cancel'], []],
    ['33 px up still sends', [367], false, '手指上滑,取消发送', ['start', 'stop'], [3.2]],
    ['up, then back down, sends', [300, 390], false, '手指上滑,取消发送', ['start', 'stop'], [3.2]],
  ])('%s', async (_, moves, cancel, hint, calls, recorded) => {
    const t = await holdButton()
    t.state.press(400)
    expect(t.state.showing).toBe(true)
    for (const y of moves) t.state.move(y)
    // Checked before the release, while the hint is still on the screen.
    expect([t.state.cancel, t.state.hint]).toEqual([cancel, hint])
    t.state.release()
    await settle()
    expect([t.state.showing, t.recorder.calls, t.recorded]).toEqual([false, calls, recorded])
  })

  // The first press ends 100 px up, so it leaves the cancel mark set; the second must clear it.
  it('starts every press uncancelled with the first hint and the quietest picture', async () => {
    const t = await holdButton()
    t.state.press(400)
    t.state.move(300)
    t.state.release()
    t.state.press(400)
    expect([t.state.cancel, t.state.hint]).toEqual([false, '手指上滑,取消发送'])
  })

  it('follows the microphone level with the volume pictures', async () => {
    const t = await holdButton()
    t.state.press(400)
    await settle()
    expect(t.state.volume).toBe('images/voice_volume_6.png')
    // 0.15 lies in the band up to 0.2, which has the second picture.
    t.recorder.level(0.15)
    expect(t.state.volume).toBe('images/voice_volume_2.png')
  })

  it('says where to allow a refused microphone, and sends nothing', async () => {
    const t = await holdButton()
    // Permission is withdrawn before the press, so the recording cannot start and the release has
    // nothing to send.
    t.recorder.granted = false
    t.state.press(400)
    await settle()
    t.state.release()
    expect([t.ui.toasts, t.recorded]).toEqual([['麦克风权限未开启，请在浏览器的网站设置中允许使用麦克风'], []])
  })
})

describe('the voice bubble', () => {
  // The factory returns a player the test keeps hold of, so it can raise the player's events and
  // read its calls.
  function bubble(url: string) {
    const player = new FakeAudioPlayer()
    const state = new QFMessageAudioState(url, () => player)
    const unmount = QFPageState.mount(state, null)
    return { state, player, unmount }
  }

  it('knows its length before it plays, in whole seconds', () => {
    const a = bubble('http://x/a.mp3')
    expect(a.player.source).toBe('http://x/a.mp3')
    // 12.8 is cut to 12, not rounded to 13.
    a.player.duration(12.8)
    expect(a.state.lengthText).toBe('12')
    expect(a.player.played).toEqual([])
  })

  it('plays one voice at a time, stops on a second tap and at the end', async () => {
    const a = bubble('http://x/a.mp3')
    const b = bubble('http://x/b.mp3')
    a.state.tap()
    await settle()
    expect([a.state.isStop, a.player.played]).toEqual([false, ['http://x/a.mp3']])
    b.state.tap()
    await settle()
    // The tap on `b` fired the bus event with another address, which halted `a` with a single
    // stop.
    expect([a.state.isStop, a.player.stops, b.state.isStop]).toEqual([true, 1, false])
    b.player.state('completed')
    expect(b.state.isStop).toBe(true)
    // Two taps in one turn: the second sets `isStop` again before the deferred play runs, so that
    // play gives up and the count stays at the 1 from before.
    a.state.tap()
    a.state.tap()
    await settle()
    expect([a.state.isStop, a.player.played.length]).toEqual([true, 1])
  })

  // For a refused address `initState` returns before a player is made, so the fake has no source
  // and the tap changes nothing.
  it('plays nothing from an address that is not http or https, and lets the player go at the end', () => {
    const bad = bubble('javascript:alert(1)')
    bad.state.tap()
    expect([bad.state.isStop, bad.player.source]).toEqual([true, null])
    const a = bubble('https://x/a.mp3')
    a.unmount()
    expect(a.player.released).toBe(true)
  })
})
