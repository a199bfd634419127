/*
 * Wraps one browser audio element as a page's player. Calls act on the element, and its events
 * come back to the page as positions, durations and states through three sets of listeners. A seek
 * made before the metadata has loaded waits in `pendingSeek`. Release is final: afterwards `play`
 * answers 0 and `setSource` does nothing.
 */
import type { AudioNowPlaying, AudioPlayer, AudioPlayerState } from './types'

/**
 * An `HTMLAudioElement`. The lock screen's and the headset's play and pause
 * (Media Session) act on the same element, so the page hears them as its own
 * state changes. A browser keeps playing in the background by itself: there
 * is no background service to start.
 */
export class WebAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio()
  private readonly positions = new Set<(seconds: number) => void>()
  private readonly states = new Set<(state: AudioPlayerState) => void>()
  private readonly durations = new Set<(seconds: number) => void>()
  /**
   * Holds one second at most: a later early seek replaces it, and "loadedmetadata" applies and
   * clears it.
   */
  private pendingSeek: number | null = null
  private released = false

  constructor() {
    const a = this.audio
    a.preload = 'auto'
    a.addEventListener('timeupdate', () => this.emitPosition(a.currentTime))
    a.addEventListener('loadedmetadata', () => {
      if (this.pendingSeek === null) return
      a.currentTime = this.pendingSeek
      this.pendingSeek = null
    })
    a.addEventListener('durationchange', () => {
      // The duration is NaN before the metadata and Infinity for an endless stream, so neither
      // reaches a listener. The loop runs over a copy, so a listener may unsubscribe while it is
      // being called.
      if (Number.isFinite(a.duration)) for (const listener of [...this.durations]) listener(a.duration)
    })
    a.addEventListener('playing', () => this.emitState('playing'))
    // the end fires "pause" before "ended": that is the completion, not a pause
    a.addEventListener('pause', () => {
      if (!a.ended) this.emitState('paused')
    })
    a.addEventListener('ended', () => this.emitState('completed'))
    // Replacing a loaded address empties the element, so listeners hear "stopped" for the old one.
    a.addEventListener('emptied', () => this.emitState('stopped'))
  }

  async play(url: string): Promise<number> {
    if (this.released) return 0
    const a = this.audio
    // Does nothing when the address is already loaded, which is why playing again resumes where it
    // stood.
    this.setSource(url)
    try {
      await a.play()
      return 1
    } catch (err) {
      // A browser may reject, for example when playback starts without a user gesture; callers get
      // 0 and need no catch.
      console.warn('[audio] play refused', err)
      return 0
    }
  }

  pause(): void {
    this.audio.pause()
  }

  stop(): void {
    const a = this.audio
    a.pause()
    if (a.readyState >= HTMLMediaElement.HAVE_METADATA) a.currentTime = 0
  }

  setSource(url: string): void {
    if (this.released) return
    const a = this.audio
    // Compares the attribute because `a.src` reads back as a resolved absolute address: a relative
    // `url` would never match it, and each `play` would load from the start again.
    if (a.getAttribute('src') === url) return
    a.src = url
    a.load()
  }

  onDuration(listener: (seconds: number) => void): () => void {
    this.durations.add(listener)
    return () => this.durations.delete(listener)
  }

  seek(seconds: number): void {
    if (this.audio.readyState >= HTMLMediaElement.HAVE_METADATA) this.audio.currentTime = seconds
    else this.pendingSeek = seconds
  }

  onPosition(listener: (seconds: number) => void): () => void {
    this.positions.add(listener)
    return () => this.positions.delete(listener)
  }

  onState(listener: (state: AudioPlayerState) => void): () => void {
    this.states.add(listener)
    return () => this.states.delete(listener)
  }

  setNowPlaying(info: AudioNowPlaying): void {
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined
    if (!session || typeof MediaMetadata === 'undefined') return
    // An empty artwork gives an empty list, not an image without an address.
    session.metadata = new MediaMetadata({ title: info.title, album: info.album, artwork: info.artwork ? [{ src: info.artwork }] : [] })
    session.setActionHandler('play', () => void this.audio.play().catch(() => {}))
    session.setActionHandler('pause', () => this.audio.pause())
  }

  release(): void {
    if (this.released) return
    this.released = true
    // Cleared before the element is paused and emptied, so the events this causes reach no
    // listener of a page that has gone.
    this.positions.clear()
    this.states.clear()
    this.durations.clear()
    const a = this.audio
    a.pause()
    a.removeAttribute('src')
    // With the attribute gone, loading again makes the element drop the media it held.
    a.load()
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined
    if (session) {
      session.setActionHandler('play', null)
      session.setActionHandler('pause', null)
      session.metadata = null
    }
  }

  private emitPosition(seconds: number): void {
    for (const listener of [...this.positions]) listener(seconds)
  }

  private emitState(state: AudioPlayerState): void {
    for (const listener of [...this.states]) listener(state)
  }
}
