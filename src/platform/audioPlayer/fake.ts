import type { AudioNowPlaying, AudioPlayer, AudioPlayerState } from './types'

/** A player for state tests: it records what it was asked and says what the test makes it say. */
export class FakeAudioPlayer implements AudioPlayer {
  /** what `play` answers */
  playAnswer = 1
  readonly played: string[] = []
  readonly seeks: number[] = []
  pauses = 0
  stops = 0
  /** the address loaded without playing */
  source: string | null = null
  nowPlaying: AudioNowPlaying | null = null
  released = false
  private readonly positions = new Set<(seconds: number) => void>()
  private readonly states = new Set<(state: AudioPlayerState) => void>()
  private readonly durations = new Set<(seconds: number) => void>()

  async play(url: string): Promise<number> {
    this.played.push(url)
    return this.playAnswer
  }

  pause(): void {
    this.pauses += 1
  }

  stop(): void {
    this.stops += 1
  }

  setSource(url: string): void {
    this.source = url
  }

  onDuration(listener: (seconds: number) => void): () => void {
    this.durations.add(listener)
    return () => this.durations.delete(listener)
  }

  /** The player learns the length of its address. */
  duration(seconds: number): void {
    for (const listener of [...this.durations]) listener(seconds)
  }

  seek(seconds: number): void {
    this.seeks.push(seconds)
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
    this.nowPlaying = info
  }

  release(): void {
    this.released = true
    this.positions.clear()
    this.states.clear()
    this.durations.clear()
  }

  /** The player reports a position, as while playing. */
  position(seconds: number): void {
    for (const listener of [...this.positions]) listener(seconds)
  }

  state(state: AudioPlayerState): void {
    for (const listener of [...this.states]) listener(state)
  }
}
