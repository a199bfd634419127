import type { VideoPlayer } from '@/platform/videoPlayer'
import type { ScreenMode } from '@/platform/screenMode'
import { QFSignal } from '@/utils/tool/QFSignal'
import { seekSeconds, sliderValue } from './videoOverlayRules'

/** What the page hands the overlay at every draw. */
export interface VideoOverlayHost {
  readonly title: string
  readonly player: VideoPlayer | null
  readonly videoInit: boolean
}

export interface OverlayTimers {
  set(run: () => void, ms: number): unknown
  clear(handle: unknown): void
}

const browserTimers: OverlayTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}

export const HIDE_CONTROLS_MS = 3000
/** a second tap within this counts as a double tap; a single tap waits it out */
export const DOUBLE_TAP_MS = 300

/**
 * The control layer: shown or hidden (hidden again 3 s after showing), the
 * play or pause in its middle, the position and duration the page hands
 * over while playing, and the slider. Every action waits for an initialised
 * video. It redraws only itself (`signal`).
 */
export class VideoPlayerControlState {
  readonly signal = new QFSignal()
  position = 0
  totalDuration = 0
  hidePlayControl = true
  playControlOpacity = 0
  isShowTip = false
  /** the slider's place while the thumb is held */
  dragValue: number | null = null
  private host: VideoOverlayHost = { title: '', player: null, videoInit: false }
  private hideTimer: unknown = null
  private tapTimer: unknown = null
  private disposed = false

  constructor(
    private readonly screen: ScreenMode,
    private readonly pop: () => void,
    private readonly timers: OverlayTimers = browserTimers,
  ) {}

  get title(): string {
    return this.host.title
  }

  get videoInit(): boolean {
    return this.host.videoInit
  }

  get player(): VideoPlayer | null {
    return this.host.player
  }

  get isFullScreen(): boolean {
    return this.screen.isFullScreen
  }

  get isPlaying(): boolean {
    return this.host.player?.value.playing ?? false
  }

  /** The slider's place: the held thumb's, else the player's position. */
  get sliderValue(): number {
    if (this.dragValue !== null) return this.dragValue
    const value = this.host.player?.value
    return this.videoInit && value ? sliderValue(value.position, value.duration) : 0
  }

  /** The page's current chapter, player and readiness; a change redraws the layer. */
  setHost(host: VideoOverlayHost): void {
    const old = this.host
    this.host = host
    if (old.title !== host.title || old.player !== host.player || old.videoInit !== host.videoInit) this.redraw()
  }

  setPosition(position: number, totalDuration: number): void {
    this.position = position
    this.totalDuration = totalDuration
    this.redraw()
  }

  setIsShowTip(tipOpacity: number): void {
    const show = tipOpacity !== 0
    if (show === this.isShowTip) return
    this.isShowTip = show
    this.redraw()
  }

  /** A tap on the video: a single tap shows or hides, once the double-tap window has passed; a second tap within it plays or pauses. */
  readonly tap = (): void => {
    if (this.tapTimer !== null) {
      this.timers.clear(this.tapTimer)
      this.tapTimer = null
      void this.playOrPause()
      return
    }
    this.tapTimer = this.timers.set(() => {
      this.tapTimer = null
      this.togglePlayControl()
    }, DOUBLE_TAP_MS)
  }

  togglePlayControl(): void {
    if (!this.videoInit) return
    if (this.hidePlayControl) {
      this.hidePlayControl = false
      this.playControlOpacity = 1
      this.startPlayControlTimer()
    } else {
      this.cancelTimer()
      this.playControlOpacity = 0
      this.hidePlayControl = true
    }
    this.redraw()
  }

  startPlayControlTimer(): void {
    this.cancelTimer()
    this.hideTimer = this.timers.set(() => {
      this.hideTimer = null
      this.playControlOpacity = 0
      this.hidePlayControl = true
      this.redraw()
    }, HIDE_CONTROLS_MS)
  }

  cancelTimer(): void {
    if (this.hideTimer === null) return
    this.timers.clear(this.hideTimer)
    this.hideTimer = null
  }

  /** Playing goes on hiding after 3 s; paused controls stay until tapped. */
  readonly playOrPause = async (): Promise<void> => {
    const player = this.player
    if (!this.videoInit || !player) return
    if (player.value.playing) await player.pause()
    else await player.play()
    if (this.disposed) return
    if (player.value.playing) this.startPlayControlTimer()
    else this.cancelTimer()
    this.redraw()
  }

  readonly toggleFullScreen = async (): Promise<void> => {
    if (this.screen.isFullScreen) await this.screen.leave()
    else await this.screen.enter()
    if (this.disposed) return
    this.startPlayControlTimer()
    this.redraw()
  }

  /** The top bar's back: leaves full screen there; elsewhere closes the page. */
  readonly backPress = (): void => {
    if (this.screen.isFullScreen) void this.toggleFullScreen()
    else this.pop()
  }

  /** The system back: true when it only left full screen and the page stays. */
  readonly onWillPop = (): boolean => {
    if (!this.screen.isFullScreen) return false
    void this.toggleFullScreen()
    return true
  }

  readonly sliderStart = (): void => {
    if (!this.videoInit) return
    this.cancelTimer()
    this.dragValue = this.sliderValue
  }

  readonly sliderChange = (value: number): void => {
    if (!this.videoInit) return
    this.cancelTimer()
    this.dragValue = value
    this.redraw()
  }

  /** Lets go of the thumb: seeks to its place and hides the controls 3 s later. */
  readonly sliderEnd = async (value: number): Promise<void> => {
    const player = this.player
    if (!this.videoInit || !player) return
    this.startPlayControlTimer()
    this.dragValue = null
    const duration = player.value.duration
    if (duration > 0) await player.seekTo(seekSeconds(value / 100, duration))
    this.redraw()
  }

  dispose(): void {
    this.disposed = true
    this.cancelTimer()
    if (this.tapTimer !== null) this.timers.clear(this.tapTimer)
    this.tapTimer = null
    this.signal.close()
  }

  private redraw(): void {
    if (!this.disposed) this.signal.fire()
  }
}
