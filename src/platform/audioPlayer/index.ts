/*
 * Makes audio players through one shared factory, which can be replaced.
 */
import { FakeAudioPlayer } from './fake'
import type { AudioPlayer } from './types'
import { WebAudioPlayer } from './web'

export type { AudioNowPlaying, AudioPlayer, AudioPlayerState } from './types'

let factory: (() => AudioPlayer) | null = null

/** A new player: the browser's, or in Node a fake. */
export function createAudioPlayer(): AudioPlayer {
  // Chosen at the first call and then kept; a factory set earlier takes precedence over this
  // choice.
  factory ??= typeof Audio !== 'undefined' ? () => new WebAudioPlayer() : () => new FakeAudioPlayer()
  return factory()
}

export function setAudioPlayerFactory(make: () => AudioPlayer): void {
  factory = make
}
