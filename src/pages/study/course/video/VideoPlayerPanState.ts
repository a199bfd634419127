import { QFSignal } from '@/utils/tool/QFSignal'
import { brightnessValue, levelTipText, seekSeconds, seekTarget, seekTipText, volumeValue } from './videoOverlayRules'
import type { VideoPlayerControlState } from './VideoPlayerControlState'

/** 0 a seek time, 1 the volume, 2 the brightness */
export type VideoTipType = 0 | 1 | 2

/**
 * A screen brightness the web cannot set: the overlay keeps its own value,
 * which the page applies to the video area as a CSS filter.
 */
export class VideoBrightness {
  readonly signal = new QFSignal()
  constructor(public value = 0.5) {}

  read(): Promise<number> {
    return Promise.resolve(this.value)
  }

  set(value: number): Promise<void> {
    this.value = value
    this.signal.fire()
    return Promise.resolve()
  }
}

/**
 * The gesture layer: a horizontal drag seeks (one layer width is the whole
 * video), a vertical drag sets the volume on the right half and the
 * brightness on the left, and a tip shows the value from the first move
 * until the change has gone through.
 */
export class VideoPlayerPanState {
  readonly signal = new QFSignal()
  dragDistance = 0
  width = 0
  height = 0
  tipText = ''
  tipOpacity = 0
  tipType: VideoTipType = 0
  isSeeking = false
  startPosition = 0
  startBrightness = 0
  brightnessChanged = false
  private startX = 0

  constructor(
    private readonly control: VideoPlayerControlState,
    readonly brightness: VideoBrightness,
  ) {}

  /** Forgets a drag and takes the layer's size. */
  reset(width: number, height: number): void {
    this.startX = 0
    this.dragDistance = 0
    this.width = width
    this.height = height
    this.tipText = ''
  }

  horizontalStart(width: number, height: number): void {
    this.reset(width, height)
    const player = this.control.player
    if (!this.control.videoInit || !player) return
    this.startPosition = player.value.position
    this.isSeeking = true
  }

  private target(): number | null {
    const duration = this.control.player?.value.duration ?? 0
    return seekTarget(this.startPosition, duration, this.dragDistance, this.width)
  }

  /** `dx`: the move to the right since the last update. */
  horizontalUpdate(dx: number): void {
    if (!this.isSeeking) return
    this.dragDistance += dx
    const target = this.target()
    // a video without a length has no place to seek to: no tip
    if (target === null) return
    this.showTip(0, seekTipText(target, this.control.player?.value.duration ?? 0))
  }

  async horizontalEnd(): Promise<void> {
    if (!this.isSeeking) return
    const player = this.control.player
    const target = this.target()
    if (player && target !== null) await player.seekTo(seekSeconds(target, player.value.duration))
    this.isSeeking = false
    this.hideTip()
  }

  /** `x`: where the finger went down, from the layer's left edge. */
  verticalStart(x: number, width: number, height: number): void {
    this.reset(width, height)
    this.startX = x
    if (x < width / 2) {
      void this.brightness.read().then((value) => {
        this.startBrightness = value
        this.brightnessChanged = true
      })
    }
  }

  private get rightHalf(): boolean {
    return this.startX >= this.width / 2
  }

  /** `dyUp`: the upward move since the last update. */
  verticalUpdate(dyUp: number): void {
    const player = this.control.player
    if (!this.control.videoInit || !player) return
    this.dragDistance += dyUp
    if (this.rightHalf) {
      this.showTip(1, levelTipText(volumeValue(player.value.volume, this.dragDistance, this.height, 2)))
    } else {
      this.brightnessChanged = true
      this.showTip(2, levelTipText(brightnessValue(this.startBrightness, this.dragDistance, this.height)))
    }
  }

  async verticalEnd(): Promise<void> {
    const player = this.control.player
    if (!this.control.videoInit || !player) return
    if (this.rightHalf) {
      await player.setVolume(volumeValue(player.value.volume, this.dragDistance, this.height))
    } else if (this.brightnessChanged) {
      await this.brightness.set(brightnessValue(this.startBrightness, this.dragDistance, this.height))
      this.brightnessChanged = false
    }
    this.hideTip()
  }

  dispose(): void {
    this.brightnessChanged = false
    this.isSeeking = false
    this.signal.close()
    this.brightness.signal.close()
  }

  private showTip(type: VideoTipType, text: string): void {
    this.tipType = type
    this.tipText = text
    this.tipOpacity = 1
    this.control.setIsShowTip(1)
    this.signal.fire()
  }

  private hideTip(): void {
    this.tipOpacity = 0
    this.control.setIsShowTip(0)
    this.signal.fire()
  }
}
