export interface WaveSize {
  readonly width: number
  readonly height: number
}

export type WaveCommand =
  | { readonly op: 'move'; readonly x: number; readonly y: number }
  | {
      readonly op: 'cubic'
      readonly c1x: number
      readonly c1y: number
      readonly c2x: number
      readonly c2y: number
      readonly x: number
      readonly y: number
    }
  | { readonly op: 'line'; readonly x: number; readonly y: number }
  | { readonly op: 'close' }

/** A wave drawn once, at the screen's pixel density; frames only shift it. */
export interface WavePicture {
  readonly image: HTMLCanvasElement
  /** in CSS pixels */
  readonly width: number
  readonly height: number
}

// how deep the back wave's band reaches under its wave line
const LIGHT_BAND = 16
// the back wave's alpha, of 255
const LIGHT_ALPHA = 136 / 255

/**
 * The gauge's two wave shapes for its size: a row of whole waves one wave
 * wider than the gauge, so that shifting it by up to one wave never shows an end.
 */
export class WavePictureGenerator {
  constructor(
    readonly size: WaveSize,
    readonly waveDistance: number,
    readonly waveHeight: number,
    readonly waterColor: string,
  ) {}

  /** whole waves needed to span the width */
  get waveCount(): number {
    return Math.ceil(this.size.width / this.waveLength)
  }

  get pictureWidth(): number {
    return (this.waveCount + 1) * this.waveLength
  }

  get pictureHeight(): number {
    return 1.5 * this.size.height
  }

  /** the wave line's height in the pictures */
  get waveLine(): number {
    return this.size.height / 2
  }

  private get waveLength(): number {
    return 4 * this.waveDistance
  }

  drawLightWave(pixelRatio = 1): WavePicture | null {
    return this.drawWaves(false, pixelRatio)
  }

  drawDarkWave(pixelRatio = 1): WavePicture | null {
    return this.drawWaves(true, pixelRatio)
  }

  /** null where the browser gives no 2D canvas */
  drawWaves(isDark: boolean, pixelRatio: number): WavePicture | null {
    const width = this.pictureWidth
    const height = this.pictureHeight
    const image = document.createElement('canvas')
    image.width = Math.ceil(width * pixelRatio)
    image.height = Math.ceil(height * pixelRatio)
    const ctx = image.getContext('2d')
    if (!ctx) return null
    ctx.scale(pixelRatio, pixelRatio)
    ctx.beginPath()
    ctx.rect(0, 0, width, height)
    ctx.clip()
    ctx.beginPath()
    tracePath(ctx, this.createBezierPath(isDark))
    ctx.fillStyle = this.waterColor
    ctx.globalAlpha = isDark ? 1 : LIGHT_ALPHA
    ctx.fill()
    return { image, width, height }
  }

  /** The wave line, then down to the bottom (the front wave) or to a band under the line (the back wave). */
  createBezierPath(isDark: boolean): WaveCommand[] {
    const y0 = this.waveLine
    const segment = 2 * this.waveDistance
    const path: WaveCommand[] = [{ op: 'move', x: 0, y: y0 }]
    for (let k = 0; k <= 2 * this.waveCount + 1; k++) {
      const x = segment * k
      path.push({
        op: 'cubic',
        c1x: x,
        c1y: y0,
        c2x: x + this.waveDistance,
        c2y: k % 2 === 0 ? y0 + this.waveHeight : y0 - this.waveHeight,
        x: x + segment,
        y: y0,
      })
    }
    const bottom = isDark ? this.pictureHeight : y0 + LIGHT_BAND
    path.push({ op: 'line', x: this.pictureWidth, y: bottom }, { op: 'line', x: 0, y: bottom }, { op: 'close' })
    return path
  }
}

function tracePath(ctx: CanvasRenderingContext2D, path: readonly WaveCommand[]): void {
  for (const c of path) {
    if (c.op === 'move') ctx.moveTo(c.x, c.y)
    else if (c.op === 'cubic') ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y)
    else if (c.op === 'line') ctx.lineTo(c.x, c.y)
    else ctx.closePath()
  }
}
