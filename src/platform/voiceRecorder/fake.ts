import type { VoiceRecorder, VoiceRecorderEvents } from './types'

// an MPEG audio frame header and some silence: a few bytes that name themselves MP3
const SILENT_FRAME = [0xff, 0xfb, 0x10, 0xc4, ...new Array<number>(100).fill(0)]

/** A recorder for tests: the levels and the length are what the test sets; it records what was asked. */
export class FakeVoiceRecorder implements VoiceRecorder {
  readonly refusedNotice = '麦克风权限未开启，请在浏览器的网站设置中允许使用麦克风'
  granted = true
  /** the levels reported, one after another, once the recording has started */
  levels: number[] = [0.05, 0.25, 0.55]
  /** the length the next recording reports */
  seconds = 3.2
  readonly calls: Array<'start' | 'stop' | 'cancel' | 'release'> = []
  private events: VoiceRecorderEvents | null = null

  async start(events: VoiceRecorderEvents): Promise<boolean> {
    this.calls.push('start')
    if (!this.granted) return false
    this.events = events
    events.onStart()
    for (const level of this.levels) events.onLevel(level)
    return true
  }

  stop(): void {
    this.calls.push('stop')
    const events = this.events
    this.events = null
    events?.onStop({ blob: new Blob([new Uint8Array(SILENT_FRAME)], { type: 'audio/mpeg' }), seconds: this.seconds })
  }

  cancel(): void {
    this.calls.push('cancel')
    this.events = null
  }

  release(): void {
    this.calls.push('release')
    this.events = null
  }

  /** The microphone reports a level while recording. */
  level(value: number): void {
    this.events?.onLevel(value)
  }
}
