/** What the player tells its listener about playback. */
export type AudioPlayerState = 'playing' | 'paused' | 'completed' | 'stopped'

/** The lock screen's and the system's media controls' text and picture. */
export interface AudioNowPlaying {
  readonly title: string
  readonly album: string
  readonly artwork: string
}

/** One audio player of a page: it plays one address at a time. */
export interface AudioPlayer {
  /** Plays `url` (from where it stands when it is the address already loaded): 1 once playing, 0 when refused. */
  play(url: string): Promise<number>
  pause(): void
  /** Pauses and goes back to the start; the address stays loaded. */
  stop(): void
  /** Loads `url` without playing it, so its duration becomes known. */
  setSource(url: string): void
  /** The duration in seconds whenever it becomes known or changes. */
  onDuration(listener: (seconds: number) => void): () => void
  /** Moves to `seconds`; before an address has loaded, to that second once it has. */
  seek(seconds: number): void
  /** Positions in seconds while playing and after a seek. */
  onPosition(listener: (seconds: number) => void): () => void
  onState(listener: (state: AudioPlayerState) => void): () => void
  setNowPlaying(info: AudioNowPlaying): void
  /** Stops, lets the address go and forgets every listener. */
  release(): void
}
