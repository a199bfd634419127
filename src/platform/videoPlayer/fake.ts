import type { VideoPlayer, VideoPlayerValue } from './types'

/** A player for the state tests: the test moves it and decides when its waits end. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly element = null
  value: VideoPlayerValue = { position: 0, duration: 0, playing: false, error: null, aspectRatio: 16 / 9, volume: 1 }
  released = false
  readonly seeks: number[] = []
  readonly calls: string[] = []
  /** the duration the metadata brings */
  duration: number
  /** set: initialize waits for `finishInit`; a text: it fails with that error */
  holdInit = false
  failInit: string | null = null
  private listeners = new Set<() => void>()
  private initDone: (() => void) | null = null

  constructor(
    readonly url: string,
    options: { duration?: number } = {},
  ) {
    this.duration = options.duration ?? 600
  }

  get listenerCount(): number {
    return this.listeners.size
  }

  initialize(): Promise<void> {
    this.calls.push('initialize')
    if (this.failInit !== null) {
      this.set({ error: this.failInit })
      return Promise.reject(new Error(this.failInit))
    }
    return new Promise((resolve) => {
      this.initDone = () => {
        this.value = { ...this.value, duration: this.duration }
        resolve()
      }
      if (!this.holdInit) this.finishInit()
    })
  }

  finishInit(): void {
    const done = this.initDone
    this.initDone = null
    done?.()
  }

  play(): Promise<void> {
    this.calls.push('play')
    this.set({ playing: true })
    return Promise.resolve()
  }

  pause(): Promise<void> {
    this.calls.push('pause')
    if (this.value.playing) this.set({ playing: false })
    return Promise.resolve()
  }

  seekTo(seconds: number): Promise<void> {
    this.seeks.push(seconds)
    this.set({ position: seconds })
    return Promise.resolve()
  }

  setVolume(volume: number): Promise<void> {
    this.set({ volume })
    return Promise.resolve()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  release(): void {
    this.calls.push('release')
    this.released = true
    this.listeners.clear()
  }

  /** Changes the value and tells the listeners, as the element's events do. */
  set(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change }
    for (const listener of [...this.listeners]) listener()
  }
}
