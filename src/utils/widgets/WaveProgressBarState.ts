import type { WaterController } from './WaterController'
import { type WavePicture, WavePictureGenerator, type WaveSize } from './WavePictureGenerator'

export interface WaveProgressBarProps {
  /** the area the gauge paints: CSS lengths, as `w(88)`, or pixels */
  readonly size: { readonly width: string | number; readonly height: string | number }
  /** 0 to 1: the water level and the text */
  readonly percentage: number
  readonly waveHeight?: number
  readonly textStyle?: {
    readonly color?: string
    readonly fontSize?: string | number
    readonly fontWeight?: string | number
  }
  readonly waveDistance?: number
  /** the least drift per frame, in pixels */
  readonly flowSpeed?: number
  readonly waterColor?: string
  readonly strokeCircleColor?: string
  /** 0 draws a hairline */
  readonly circleStrokeWidth?: number
  readonly progressController?: WaterController
}

export interface FrameClock {
  request(callback: () => void): number
  cancel(id: number): void
}

const displayFrames: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
}

/** The whole percent, as the gauge writes it. */
export function percentText(percent: number): string {
  // 0.29 * 100 is 28.999999999999996: the rounding error must not cost a whole percent
  return `${Math.trunc(Math.round(percent * 100 * 1e6) / 1e6)}%`
}

/**
 * The gauge's moving parts. The percentage, the water level and the wave
 * pictures are fixed when it is set up; the offsets move on every frame
 * while it is mounted.
 */
export class WaveProgressBarState {
  darkOffset = 0
  lightOffset = 0
  waterLevel = 0
  percent = 0
  random: () => number = Math.random
  lightWave: WavePicture | null = null
  darkWave: WavePicture | null = null

  readonly waveDistance: number
  readonly waveHeight: number
  readonly flowSpeed: number
  readonly waterColor: string
  readonly strokeCircleColor: string
  readonly circleStrokeWidth: number

  private running = false
  private frame: number | null = null

  constructor(
    readonly widget: WaveProgressBarProps,
    private readonly clock: FrameClock = displayFrames,
  ) {
    this.waveDistance = widget.waveDistance ?? 30
    this.waveHeight = widget.waveHeight ?? 6
    this.flowSpeed = widget.flowSpeed ?? 0.1
    this.waterColor = widget.waterColor ?? '#77B1FF'
    this.strokeCircleColor = widget.strokeCircleColor ?? '#E0E0E0'
    this.circleStrokeWidth = widget.circleStrokeWidth ?? 0
  }

  /** For the gauge's measured size, in CSS pixels. */
  initState(size: WaveSize, pixelRatio = 1): void {
    this.percent = this.widget.percentage
    this.waterLevel = (1 - this.widget.percentage) * size.height
    if (size.width <= 0 || size.height <= 0) return
    const pictures = new WavePictureGenerator(size, this.waveDistance, this.waveHeight, this.waterColor)
    this.lightWave = pictures.drawLightWave(pixelRatio)
    this.darkWave = pictures.drawDarkWave(pixelRatio)
  }

  /** Paints the first frame, then moves and paints on every following one; the returned function stops it. */
  start(paint: () => void): () => void {
    this.dispose()
    this.running = true
    paint()
    const tick = () => {
      this.frame = null
      if (!this.running) return
      this.step()
      paint()
      this.frame = this.clock.request(tick)
    }
    this.frame = this.clock.request(tick)
    return () => this.dispose()
  }

  /** One frame's drift: the front wave moves a pixel more than the back one. */
  step(): void {
    const wave = 4 * this.waveDistance
    this.darkOffset -= this.flowSpeed + this.random() + 1
    if (this.darkOffset <= -wave) this.darkOffset += wave
    this.lightOffset -= this.flowSpeed + this.random()
    if (this.lightOffset <= -wave) this.lightOffset += wave
  }

  dispose(): void {
    this.running = false
    if (this.frame !== null) this.clock.cancel(this.frame)
    this.frame = null
  }
}
