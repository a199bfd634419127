import { FakeVideoPlayer } from './fake'
import type { VideoPlayer } from './types'
import { WebVideoPlayer } from './web'

export type { VideoPlayer, VideoPlayerValue } from './types'

export type VideoPlayerFactory = (url: string) => VideoPlayer

/** A player for `url`: the browser's video element, or in Node a fake. */
export const createVideoPlayer: VideoPlayerFactory = (url) =>
  typeof document !== 'undefined' ? new WebVideoPlayer(url) : new FakeVideoPlayer(url)
