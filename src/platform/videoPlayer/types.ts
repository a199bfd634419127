/** What a video player reports to its listener after every change. */
export interface VideoPlayerValue {
  /** seconds, with their fraction */
  readonly position: number
  /** seconds; 0 until the metadata came */
  readonly duration: number
  readonly playing: boolean
  /** set once the file failed to load or to play */
  readonly error: string | null
  /** width ÷ height; 16/9 until the metadata came */
  readonly aspectRatio: number
  /** 0 … 1 */
  readonly volume: number
}

/** One player for one address; a page makes a new one for the next address. */
export interface VideoPlayer {
  readonly url: string
  readonly value: VideoPlayerValue
  /** Loads the metadata; rejects when the file cannot be read. */
  initialize(): Promise<void>
  play(): Promise<void>
  /** Resolves once the player has paused. */
  pause(): Promise<void>
  /** Resolves once the player stands at `seconds`. */
  seekTo(seconds: number): Promise<void>
  setVolume(volume: number): Promise<void>
  /** Runs at every change of the value; the returned function stops it. */
  addListener(listener: () => void): () => void
  /** Lets the file go: no more changes are reported. */
  release(): void
  /** The picture to put on the page; null where there is none (the fake). */
  readonly element: HTMLVideoElement | null
}
