import workletUrl from './pcmTap.worklet.ts?worker&url'
import type { VoiceRecorder, VoiceRecorderEvents } from './types'

const LEVEL_EVERY_MS = 100

interface Session {
  events: VoiceRecorderEvents
  stream: MediaStream
  source: MediaStreamAudioSourceNode
  tap: AudioWorkletNode
  mute: GainNode
  worker: Worker
  samples: number
  started: boolean
  peak: number
  lastLevel: number
}

/**
 * The microphone through `getUserMedia`, its PCM taken from an `AudioWorklet` and encoded as mono MP3 by
 * lamejs in a worker. The audio context is made (or resumed) synchronously in `start`, inside the press:
 * iOS runs audio only when a gesture started it. The microphone is asked for at the first press, and let go
 * after each recording, so the browser shows no recording light between messages.
 */
export class WebVoiceRecorder implements VoiceRecorder {
  readonly refusedNotice = '麦克风权限未开启，请在浏览器的网站设置中允许使用麦克风'
  private context: AudioContext | null = null
  private workletReady: Promise<void> | null = null
  private session: Session | null = null
  private attempt = 0

  async start(events: VoiceRecorderEvents): Promise<boolean> {
    this.endSession(false)
    const attempt = ++this.attempt
    const context = (this.context ??= new AudioContext())
    const resumed = context.resume()
    let stream: MediaStream
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1, echoCancellation: true } })
    } catch (err) {
      console.warn('[voice] no microphone', err)
      return false
    }
    try {
      await resumed
      await (this.workletReady ??= context.audioWorklet.addModule(workletUrl))
    } catch (err) {
      for (const track of stream.getTracks()) track.stop()
      console.warn('[voice] the audio could not start', err)
      return false
    }
    if (attempt !== this.attempt) {
      // released or let go before the microphone answered
      for (const track of stream.getTracks()) track.stop()
      return true
    }
    const source = context.createMediaStreamSource(stream)
    const tap = new AudioWorkletNode(context, 'qf-pcm-tap')
    // the tap must reach the destination to be run; silently
    const mute = context.createGain()
    mute.gain.value = 0
    source.connect(tap).connect(mute).connect(context.destination)
    const worker = new Worker(new URL('./mp3Worker.ts', import.meta.url), { type: 'module' })
    worker.postMessage({ type: 'init', sampleRate: context.sampleRate })
    const session: Session = { events, stream, source, tap, mute, worker, samples: 0, started: false, peak: 0, lastLevel: 0 }
    this.session = session
    tap.port.onmessage = (event: MessageEvent<Float32Array>) => this.take(session, event.data)
    return true
  }

  stop(): void {
    this.endSession(true)
  }

  cancel(): void {
    this.endSession(false)
  }

  release(): void {
    this.endSession(false)
    this.attempt += 1
    void this.context?.close().catch(() => {})
    this.context = null
    this.workletReady = null
  }

  private take(session: Session, pcm: Float32Array): void {
    if (this.session !== session) return
    if (!session.started) {
      session.started = true
      session.events.onStart()
    }
    session.samples += pcm.length
    for (const s of pcm) session.peak = Math.max(session.peak, Math.abs(s))
    const now = performance.now()
    if (now - session.lastLevel >= LEVEL_EVERY_MS) {
      session.lastLevel = now
      session.events.onLevel(Math.min(1, session.peak))
      session.peak = 0
    }
    session.worker.postMessage({ type: 'pcm', pcm }, [pcm.buffer])
  }

  private endSession(keep: boolean): void {
    const session = this.session
    this.session = null
    this.attempt += 1
    if (!session) return
    session.tap.port.onmessage = null
    session.source.disconnect()
    session.tap.disconnect()
    session.mute.disconnect()
    for (const track of session.stream.getTracks()) track.stop()
    if (!keep) {
      session.worker.terminate()
      return
    }
    const rate = this.context?.sampleRate ?? 48_000
    const seconds = session.samples / rate
    session.worker.onmessage = (event: MessageEvent<Blob>) => {
      session.worker.terminate()
      session.events.onStop({ blob: event.data, seconds })
    }
    session.worker.postMessage({ type: 'flush' })
  }
}
