/*
 * Wraps a video element so that its state is read live and its events become plain change notices.
 * The constructor creates the element without a source; `initialize` sets the address and settles
 * on the metadata or an error. `value` is computed from the element at each read, apart from the
 * failure text, which `changed` records before it tells the listeners. After `release` the player
 * reports nothing more.
 */
import type { VideoPlayer, VideoPlayerValue } from './types'

const EVENTS = ['timeupdate', 'durationchange', 'loadedmetadata', 'play', 'pause', 'playing', 'ended', 'seeked', 'volumechange', 'error'] as const

/** An `HTMLVideoElement` that plays inline (never the system's own full-screen player on iOS). */
export class WebVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement
  private listeners = new Set<() => void>()
  private failure: string | null = null
  private released = false

  constructor(readonly url: string) {
    const video = document.createElement('video')
    video.playsInline = true
    video.setAttribute('playsinline', '')
    video.preload = 'metadata'
    video.controls = false
    this.element = video
    // Registered before `initialize` adds its own listeners, so on an error `changed` has filled
    // `failure` by the time `failed` reads it.
    for (const name of EVENTS) video.addEventListener(name, this.changed)
  }

  get value(): VideoPlayerValue {
    const v = this.element
    // The element's duration is NaN before the metadata and Infinity for an endless stream; both
    // are reported as 0.
    const duration = Number.isFinite(v.duration) ? v.duration : 0
    return {
      position: v.currentTime,
      duration,
      playing: !v.paused && !v.ended,
      error: this.failure,
      aspectRatio: v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 16 / 9,
      volume: v.volume,
    }
  }

  private readonly changed = (event: Event): void => {
    if (this.released) return
    // An empty message falls back to the code: code 4 gives "media error 4", and no code at all
    // gives "media error".
    if (event.type === 'error') this.failure = this.element.error?.message || `media error ${this.element.error?.code ?? ''}`.trim()
    // Loops over a copy, so a listener may unsubscribe itself or add another without disturbing
    // this round.
    for (const listener of [...this.listeners]) listener()
  }

  initialize(): Promise<void> {
    const v = this.element
    return new Promise((resolve, reject) => {
      // Whichever event comes first removes both listeners, so a later error during playback does
      // not reach this promise.
      const done = () => {
        v.removeEventListener('loadedmetadata', done)
        v.removeEventListener('error', failed)
        resolve()
      }
      const failed = () => {
        v.removeEventListener('loadedmetadata', done)
        v.removeEventListener('error', failed)
        reject(new Error(this.failure ?? 'the video did not load'))
      }
      v.addEventListener('loadedmetadata', done)
      v.addEventListener('error', failed)
      v.src = this.url
      v.load()
    })
  }

  async play(): Promise<void> {
    if (this.released) return
    try {
      await this.element.play()
    } catch (err) {
      // a play the browser refused (no gesture, a pause that came first) leaves the player paused
      console.warn('[video] play refused', err)
    }
  }

  pause(): Promise<void> {
    const v = this.element
    // A paused element fires no `pause` event, so waiting for one here would never end.
    if (this.released || v.paused) return Promise.resolve()
    return new Promise((resolve) => {
      v.addEventListener('pause', () => resolve(), { once: true })
      v.pause()
    })
  }

  seekTo(seconds: number): Promise<void> {
    const v = this.element
    if (this.released) return Promise.resolve()
    return new Promise((resolve) => {
      // Listens before moving `currentTime`, since the promise resolves on the `seeked` event that
      // the move brings.
      v.addEventListener('seeked', () => resolve(), { once: true })
      v.currentTime = seconds
    })
  }

  setVolume(volume: number): Promise<void> {
    // iOS keeps the volume to its own buttons: the value stays as it was there
    this.element.volume = Math.min(1, Math.max(0, volume))
    return Promise.resolve()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  release(): void {
    if (this.released) return
    this.released = true
    this.listeners.clear()
    const v = this.element
    for (const name of EVENTS) v.removeEventListener(name, this.changed)
    v.pause()
    // Dropping the source and then calling `load` resets the element, which makes the browser let
    // go of the file; without `load` it would keep the old one.
    v.removeAttribute('src')
    v.load()
    v.remove()
  }
}
