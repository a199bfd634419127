import type { WavePicture, WaveSize } from './WavePictureGenerator'

export interface BezierCurveFrame {
  readonly darkOffset: number
  readonly lightOffset: number
  readonly percent: number
  readonly waterLevel: number
  readonly lightWave: WavePicture | null
  readonly darkWave: WavePicture | null
  readonly strokeCircleColor: string
  /** 0 draws a hairline */
  readonly circleStrokeWidth: number
  readonly text: string
  /** a canvas font, "700 13px sans-serif" */
  readonly font: string
  readonly textColor: string
}

/** One frame of the gauge: the two waves masked by the circle, the ring and the percentage. */
export class BezierCurvePainter {
  constructor(private readonly frame: BezierCurveFrame) {}

  paint(ctx: CanvasRenderingContext2D, size: WaveSize, pixelRatio: number): void {
    const f = this.frame
    const { width, height } = size
    const r = Math.min(width, height) / 2
    const cx = width / 2
    const cy = height / 2
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0)
    ctx.clearRect(0, 0, width, height)

    // both wave lines come to lie at the water level
    const top = f.waterLevel - height / 2
    ctx.globalCompositeOperation = 'source-over'
    if (f.lightWave) ctx.drawImage(f.lightWave.image, f.lightOffset, top, f.lightWave.width, f.lightWave.height)
    if (f.darkWave) ctx.drawImage(f.darkWave.image, f.darkOffset, top, f.darkWave.width, f.darkWave.height)
    // the canvas holds nothing but the waves yet, so masking it keeps only the water inside the circle
    ctx.globalCompositeOperation = 'destination-in'
    ctx.beginPath()
    ctx.arc(cx, cy, r, 0, 2 * Math.PI)
    ctx.fill()
    ctx.globalCompositeOperation = 'source-over'

    ctx.beginPath()
    ctx.arc(cx, cy, r, 0, 2 * Math.PI)
    ctx.lineWidth = f.circleStrokeWidth > 0 ? f.circleStrokeWidth : 1 / pixelRatio
    ctx.strokeStyle = f.strokeCircleColor
    ctx.stroke()

    ctx.font = f.font
    ctx.fillStyle = f.textColor
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    ctx.direction = 'ltr'
    ctx.fillText(f.text, cx, cy)
  }
}
